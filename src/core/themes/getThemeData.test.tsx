/*
 * Checks the edition themes at two levels: the plain theme data with its CSS variables, and the
 * variables and title that reach the rendered app frame. Colours are compared as 32-bit ARGB
 * numbers in the first part and as CSS text in the second.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VendorEnum, VendorEnumValues } from '../enums/VendorEnum';
import { renderTestApp } from '../navigation/renderTestApp';
import { getThemeData } from './getThemeData';
import { themeCssVariables } from './themeCssVariables';

describe('edition themes', () => {
  it('gives Lunova its yellow, the black app bar with white icons and title, Quicksand and the black bar', () => {
    const t = getThemeData(VendorEnum.lunova, 2400);
    expect(t.primaryColor).toBe(0xfffbc42d);
    expect(t.fontFamily).toBe('Quicksand');
    expect(t.appBar).toEqual({
      background: 0xff000000,
      foreground: 0xffffffff,
      titleColor: 0xffffffff,
      statusBarIcons: 'dark',
    });
    // Matches only the fields listed here, so `elevation` and `fixed` are left unchecked.
    expect(t.bottomBar).toMatchObject({
      background: 0xff000000,
      selected: 0xffff9933,
      unselected: 0xff9e9e9e,
      showLabels: false,
    });
    expect(t.textTheme).toBeNull();
  });

  it('gives the three deep-orange editions one theme', () => {
    // The height is the same for all three, because the text sizes depend on it and would
    // otherwise differ.
    const [a, b, c] = [VendorEnum.delvara, VendorEnum.brondaMart, VendorEnum.quillberMarket].map((v) =>
      getThemeData(v, 2000),
    );
    expect(b).toEqual(a);
    expect(c).toEqual(a);
  });

  it('gives norvikHome the toolkit default: no font family, no bottom bar theme, no CSS overrides', () => {
    const t = getThemeData(VendorEnum.norvikHome, 2400);
    expect(t.fontFamily).toBeNull();
    expect(t.bottomBar).toBeNull();
    // An empty object means that the frame sets nothing inline and its stylesheet's defaults
    // apply.
    expect(themeCssVariables(t)).toEqual({});
  });

  it('sizes the text theme by the display height', () => {
    const t = getThemeData(VendorEnum.vimbal, 2400);
    // 1% of 2400 is 24, and 0.8% is 19.2; the latter is compared loosely because it is a
    // floating-point product.
    expect(t.textTheme?.displayLarge).toEqual({ fontSize: 24, fontWeight: 700 });
    expect(t.textTheme?.displaySmall.fontSize).toBe(24);
    expect(t.textTheme?.titleMedium.fontSize).toBeCloseTo(19.2);
  });

  it('gives every edition a theme', () => {
    // Covers the editions without a row too, whose theme is null in nearly every field.
    for (const v of VendorEnumValues) expect(() => themeCssVariables(getThemeData(v, 2000))).not.toThrow();
  });
});

describe('the app frame', () => {
  it('carries the edition theme as CSS variables and the brand as the title', () => {
    renderTestApp({ pages: { home: () => <p>Ana sayfa</p> } });
    const frame = screen.getByText('Ana sayfa').closest('.app-frame') as HTMLElement;
    // 0xfffbc42d is fully opaque, so its CSS form is just the six colour digits.
    expect(frame.style.getPropertyValue('--color-primary')).toBe('#fbc42d');
    expect(frame.style.getPropertyValue('--font-family')).toContain('Quicksand');
    expect(frame.style.getPropertyValue('--bottom-bar-selected')).toBe('#ff9933');
    expect(document.title).toBe('Lunova');
  });
});
