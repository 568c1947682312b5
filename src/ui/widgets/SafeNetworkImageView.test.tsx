/*
 * Renders the view with the three kinds of source it tells apart, none, network and asset, and
 * checks what is drawn in each phase. Load and error events are fired by hand, so each test
 * decides when a download ends and how. The `shimmer` and `img` helpers search below a given root,
 * which lets the dialog's picture be told from the one on the page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SafeNetworkImageView } from './SafeNetworkImageView';

const PHOTO = 'https://media.lunova.example/products/simit.jpg';

const shimmer = (root: ParentNode) => root.querySelector('.shimmer-rectangle');
const img = (root: ParentNode) => root.querySelector('img');

describe('SafeNetworkImageView', () => {
  // The tap and grey options are set as well, to show that neither leaves an empty button or box
  // behind.
  it.each([undefined, null, ''])('draws nothing for the source %j', (source) => {
    const { container } = render(<SafeNetworkImageView source={source} openOnTap isGreyedOut />);
    expect(container).toBeEmptyDOMElement();
  });

  // The last source is an asset path, but it contains "http", and that text anywhere in the source
  // is what selects the download path.
  it.each([PHOTO, 'http://media.lunova.example/a.png', 'assets/images/http_banner.png'])(
    'downloads %s, with the shimmer until it has loaded',
    (source) => {
      const { container } = render(
        <SafeNetworkImageView source={source} size={{ width: 80, height: 60 }} fit="cover" />,
      );
      // A network source is passed on unchanged, unlike an asset path, which gains a leading
      // slash.
      expect(img(container)).toHaveAttribute('src', source);
      expect(shimmer(container)).toHaveStyle({ width: '80px', height: '60px' });
      // The load event moves the picture from loading to shown, which removes the shimmer.
      fireEvent.load(img(container)!);
      expect(shimmer(container)).toBeNull();
      expect(img(container)).toHaveClass('safe-network-image__img--cover');
    },
  );

  it('fills the space its parent gives when it has no size, placeholder included', () => {
    const { container } = render(<SafeNetworkImageView source={PHOTO} />);
    expect(container.firstElementChild).toHaveStyle({ width: '100%', height: '100%' });
    expect(shimmer(container)).toHaveStyle({ width: '100%', height: '100%' });
  });

  it('shows the grey picture icon in place of a picture whose download failed', () => {
    const { container } = render(<SafeNetworkImageView source={PHOTO} size={{ width: 80, height: 60 }} />);
    fireEvent.error(img(container)!);
    // The failed phase replaces the whole picture, so neither the `img` nor the shimmer may remain
    // beside the icon.
    expect(img(container)).toBeNull();
    expect(shimmer(container)).toBeNull();
    const icon = container.querySelector('svg')!;
    // The icon keeps its own 40 px width whatever the box measures, here 80 by 60.
    expect(icon).toHaveAttribute('width', '40');
    expect(icon).toHaveAttribute('fill', '#9e9e9e');
  });

  it('shows an asset picture from the app with the given fit, size and corner radius', () => {
    const { container } = render(
      <SafeNetworkImageView
        source="assets/images/default_restaurant_image.jpg"
        size={{ width: 120, height: 90 }}
        fit="contain"
        radius={12}
      />,
    );
    expect(img(container)).toHaveAttribute('src', '/assets/images/default_restaurant_image.jpg');
    expect(img(container)).toHaveClass('safe-network-image__img--contain');
    // An asset has no loading phase, so there is no placeholder to wait for.
    expect(shimmer(container)).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '120px', height: '90px', borderRadius: '12px' });
  });

  it('draws the picture, its placeholder and its error icon without colour when greyed out', () => {
    const { container, rerender } = render(<SafeNetworkImageView source={PHOTO} isGreyedOut />);
    // Looked up anew at each check, because the content changes between them.
    const box = () => container.firstElementChild!;
    expect(box()).toHaveClass('safe-network-image--grey');
    // The grey class sits on the outer box, so placeholder, picture and error icon all fall under
    // it without being styled one by one.
    expect(box()).toContainElement(shimmer(container) as HTMLElement);
    fireEvent.error(img(container)!);
    expect(box()).toHaveClass('safe-network-image--grey');
    rerender(<SafeNetworkImageView source="assets/images/logo.png" isGreyedOut />);
    expect(box()).toHaveClass('safe-network-image--grey');
    rerender(<SafeNetworkImageView source="assets/images/logo.png" />);
    expect(box()).not.toHaveClass('safe-network-image--grey');
  });

  it('starts a new address with its own placeholder', () => {
    const { container, rerender } = render(<SafeNetworkImageView source={PHOTO} />);
    fireEvent.load(img(container)!);
    // The first picture has already reached the shown phase. Without the key on the address, that
    // phase would carry over and the second download would start with no shimmer.
    rerender(<SafeNetworkImageView source="https://media.lunova.example/products/ayran.jpg" />);
    expect(shimmer(container)).not.toBeNull();
  });

  it('takes no tap without openOnTap', async () => {
    render(<SafeNetworkImageView source={PHOTO} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The click lands on the picture itself, as there is no button round it to receive one.
    await userEvent.click(document.querySelector('img')!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the picture enlarged on a tap, before the download has finished too, and closes it with Escape', async () => {
    const { container } = render(
      <SafeNetworkImageView source={PHOTO} size={{ width: 100, height: 108 }} fit="fill" openOnTap />,
    );
    // No load event has been fired yet, so the tap happens while the page's picture is still
    // loading.
    await userEvent.click(screen.getByRole('button', { name: 'Resmi büyüt' }));
    const dialog = screen.getByRole('dialog');
    expect(img(dialog)).toHaveAttribute('src', PHOTO);
    expect(img(dialog)).toHaveClass('safe-network-image__img--fill');
    // The enlarged picture is drawn without a tap button, so it cannot open a further dialog.
    expect(within(dialog).queryByRole('button')).toBeNull();
    // The dialog mounts a picture of its own with its own loading phase, at the same size as on
    // the page.
    expect(shimmer(dialog)).toHaveStyle({ width: '100px', height: '108px' });
    // The dialog is rendered into the body, outside `container`, so this shimmer is the page's
    // own.
    expect(shimmer(container)).not.toBeNull();
    // Browsers send `cancel` to a modal dialog on Escape. It is cancelable here because the
    // handler prevents the default and closes through state instead.
    fireEvent(dialog, new Event('cancel', { cancelable: true }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('does not open a dialog for an asset picture', () => {
    // `openOnTap` is set but has no effect, as the asset branch returns before the button is
    // considered.
    render(<SafeNetworkImageView source="assets/images/logo.png" openOnTap />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
