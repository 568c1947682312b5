/*
 * Checks what the contact page prints for different vendor sessions and that its cross closes it.
 * Each case puts a vendor, or null, into the global session and then pushes the page as a route
 * over a plain home page. The texts are read back through the accessible section names, so the
 * headings are part of what is tested. The session is shared state, which is why the device is
 * reset before each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { CupertinoPageRoute } from '../../../core/navigation/CupertinoPageRoute';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { GetVendorSession } from '../../../entities/dto/GetVendorSession';
import vendorGet from '../../../entities/fixtures/vendor-get.json';
import { freshDevice } from '../../../test/demoApi';
import { ContactView } from './ContactView';

beforeEach(() => freshDevice());

const fixture = vendorGet.resultData as Record<string, unknown>;

/**
 * The session is filled before the push, so the page finds it on its first build. The returned
 * promise settles when the route is popped.
 */
function openScreen(vendor: Record<string, unknown> | null) {
  GlobalSession.get().vendorSession = vendor ? new GetVendorSession().fromJson(vendor) : null;
  const app = renderTestApp({ pages: { home: () => <p>Ana sayfa</p> } });
  // The "!" is needed because TypeScript can't see that the act callback assigns it before the
  // return.
  let closed!: Promise<unknown>;
  act(() => {
    closed = app.navigator.push(new CupertinoPageRoute(<ContactView />, { name: 'contact' }));
  });
  return { ...app, closed };
}

/** What each section says, in order, as one text per line. */
function sections(): string[] {
  return ['Adres', 'Telefon', 'Mail'].map((name) => {
    const section = screen.getByRole('region', { name });
    // Only paragraphs count, so the h2 is left out. A phone row's two spans run together: "Cep: "
    // and "--" give "Cep: --".
    return [...section.querySelectorAll('p')].map((p) => p.textContent).join(' | ');
  });
}

describe('ContactView', () => {
  // The rows also pin where values come from: without adressInfo the branch phone and the e-mail
  // turn to "--" too, while without info only the mobile phone does. A mobile phone of one blank
  // counts as absent.
  it.each([
    [
      'the vendor session',
      fixture,
      [
        'Meşrutiyet Cad. No: 12 | Beyoğlu / İstanbul',
        'Cep: +90 532 000 11 11 | Şube: +90 212 000 11 10',
        'merkez@lunova.com.tr',
      ],
    ],
    [
      'no address block',
      { ...fixture, adressInfo: null },
      ['-- | --', 'Cep: +90 532 000 11 11 | Şube: --', '--'],
    ],
    [
      'no contact block',
      { ...fixture, info: null },
      [
        'Meşrutiyet Cad. No: 12 | Beyoğlu / İstanbul',
        'Cep: -- | Şube: +90 212 000 11 10',
        'merkez@lunova.com.tr',
      ],
    ],
    [
      'blocks with absent and blank values',
      { vendorId: 11, info: { mobilePhone: ' ' }, adressInfo: { region: 'Beyoğlu', email: null } },
      ['-- | Beyoğlu', 'Cep: -- | Şube: --', '--'],
    ],
    ['no vendor session', null, ['-- | --', 'Cep: -- | Şube: --', '--']],
  ])('shows %s, "--" for what is absent', (_case, vendor, expected) => {
    openScreen(vendor);
    expect(screen.getByRole('heading', { level: 1, name: 'İletişim' })).toBeVisible();
    expect(sections()).toEqual(expected);
  });

  it('shows the banner and closes with the cross', async () => {
    const { container, closed } = openScreen(fixture);
    expect(container.querySelector('img.contact__banner')).toHaveAttribute(
      'src',
      '/assets/images/contact_banner.jpg',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    // Undefined means the page closes without handing a result to whoever pushed it.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.getByText('Ana sayfa')).toBeInTheDocument();
  });
});
