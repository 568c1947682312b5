/*
 * Renders the icon once and reads the inline styles and custom properties it sets: the turning
 * outer element carries the padding and the turn time, the inner one the size, colour and mask.
 */
import { render, screen } from '@testing-library/react';
import { RotatedSvgIcon } from './RotatedSvgIcon';

describe('RotatedSvgIcon', () => {
  it('turns the recoloured asset once per duration, with its insets turning along', () => {
    render(
      <RotatedSvgIcon
        duration={3000}
        color="#ffffff"
        size={{ width: 24, height: 24 }}
        fit="fill"
        assetPath="assets/svg/load_icon.svg"
        insets={8}
      />,
    );
    const icon = screen.getByRole('progressbar', { name: 'Yükleniyor' });
    expect(icon.style.getPropertyValue('--turn-duration')).toBe('3000ms');
    // React adds the unit to the bare number 8.
    expect(icon).toHaveStyle({ padding: '8px' });
    const image = icon.firstElementChild as HTMLElement;
    expect(image).toHaveStyle({ width: '24px', height: '24px' });
    expect(image.style.getPropertyValue('--icon-url')).toBe('url("/assets/svg/load_icon.svg")');
    expect(image.style.getPropertyValue('--icon-color')).toBe('#ffffff');
    // `fill` stretches the mask on both axes, hence two percentages.
    expect(image.style.getPropertyValue('--icon-fit')).toBe('100% 100%');
  });
});
