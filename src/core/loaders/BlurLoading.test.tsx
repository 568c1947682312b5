/*
 * Renders the busy overlay and reads the spinner's class, size, period and colour from the element
 * with the progressbar role. The first test uses the build's own vendor; the table then swaps the
 * vendor in `Config` to see which of the three spinner kinds each edition gets.
 */
import { render, screen } from '@testing-library/react';
import { Config } from '../config/Config';
import { VendorEnum } from '../enums/VendorEnum';
import { BlurLoading } from './BlurLoading';

function withEdition(vendor: VendorEnum) {
  // Read before the spy takes over the getter; the spread keeps the other vendor settings and
  // replaces just the edition.
  const real = Config.vendor;
  vi.spyOn(Config, 'vendor', 'get').mockReturnValue({ ...real, vendor });
}

function spinner() {
  render(<BlurLoading />);
  return screen.getByRole('progressbar', { name: 'Yükleniyor' });
}

describe('BlurLoading', () => {
  it('shows the ring of dots in the primary yellow, 50 wide, every 1200 ms in this build', () => {
    const el = spinner();
    expect(el).toHaveClass('dot-ring-spinner');
    expect(el.querySelectorAll('.dot-ring-spinner__dot')).toHaveLength(12);
    expect(el.style.width).toBe('50px');
    expect(el.style.height).toBe('50px');
    expect(el.style.getPropertyValue('--spinner-period')).toBe('1200ms');
    // The value is a `var()` with the yellow as its fallback, so the test looks for the colour
    // inside it.
    expect(el.style.getPropertyValue('--spinner-color')).toContain('#fbc42d');
  });

  it.each([
    [VendorEnum.vimbal, 'pulsing-discs-spinner', '2000ms'],
    [VendorEnum.sorvelBaklava, 'pulsing-discs-spinner', '2000ms'],
    [VendorEnum.rapidor, 'pulsing-discs-spinner', '2000ms'],
    [VendorEnum.brondaMart, 'square-grid-spinner', '1200ms'],
    [VendorEnum.kestroExpress, 'square-grid-spinner', '1200ms'],
    [VendorEnum.tamsel, 'dot-ring-spinner', '1200ms'],
    [VendorEnum.lunova, 'dot-ring-spinner', '1200ms'],
  ])('edition %s shows the %s with a period of %s', (vendor, kind, period) => {
    // Must come before the render, since `BlurLoading` asks for its loader while rendering.
    withEdition(vendor);
    const el = spinner();
    expect(el).toHaveClass(kind);
    expect(el.style.getPropertyValue('--spinner-period')).toBe(period);
    expect(el.style.width).toBe('50px');
  });
});
