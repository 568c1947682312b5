/*
 * Builds an edition's theme from a table of rows. A row holds only what differs between editions;
 * `getThemeData` looks it up, adds the values shared by all rows and works out the text sizes from
 * the display height. An edition without a row skips all that and gets one constant theme of unset
 * values. The result is plain data, which `themeCssVariables` turns into CSS.
 */
import { VendorEnum } from '../enums/VendorEnum';
import type { ColorSchemeData, ThemeData } from './ThemeData';

/**
 * ARGB puts alpha in the top byte, so the leading ff makes a colour opaque; leaving it out would
 * give alpha 0.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * The part of a theme that varies by edition. `textTheme` is only a flag here, because the sizes
 * need the display height, which is not known when the table is built.
 */
type Row = Pick<ThemeData, 'fontFamily' | 'primaryColor' | 'hintColor' | 'appBar'> & {
  /**
   * In the order background, selected, unselected; `getThemeData` unpacks it by position.
   */
  readonly bottomBar: readonly [number, number, number];
  readonly scheme: ColorSchemeData;
  readonly textTheme: boolean;
};

/**
 * The colours go in by position and nearly all are plain numbers, so two swapped arguments still
 * compile; check the order against this list when editing a row. A null `secondaryContainer`
 * leaves that colour unset.
 */
function scheme(
  primary: number,
  onPrimary: number,
  secondary: number,
  onSecondary: number,
  secondaryContainer: number | null,
  error: number,
  background: number,
  onBackground: number,
  surface: number,
): ColorSchemeData {
  return {
    primary,
    onPrimary,
    secondary,
    onSecondary,
    secondaryContainer,
    error,
    onError: error,
    background,
    onBackground,
    surface,
    onSurface: surface,
  };
}

/**
 * A null title colour or icon setting means "not set", which is different from repeating the
 * foreground: no CSS variable is written for a null title colour.
 */
const bar = (
  background: number,
  foreground: number,
  titleColor: number | null,
  icons: 'dark' | 'light' | null,
) => ({
  background,
  foreground,
  titleColor,
  statusBarIcons: icons,
});

/**
 * Also the base that the `phoneDesk` row spreads, so a change to the font, primary colour, hint
 * colour, bottom bar or text flag here changes that edition as well. Its app bar and colour scheme
 * are its own.
 */
const lunova: Row = {
  fontFamily: 'Quicksand',
  primaryColor: 0xfffbc42d,
  hintColor: BLACK,
  appBar: bar(BLACK, WHITE, WHITE, 'dark'),
  bottomBar: [BLACK, 0xffff9933, 0xff9e9e9e],
  scheme: scheme(0xfffbc42d, WHITE, 0xfffbc42d, 0xff173b07, null, 0xff173b07, WHITE, 0xff173b07, 0xff0192cb),
  textTheme: false,
};

/**
 * Three editions point at this same object, so an edit here reaches all of them. To change just
 * one, give it its own row that spreads this one.
 */
const deepOrange: Row = {
  fontFamily: 'OpenSans',
  primaryColor: 0xffff5722,
  hintColor: BLACK,
  appBar: bar(WHITE, BLACK, null, 'dark'),
  bottomBar: [0xff757575, 0xffff5722, 0xffbdbdbd],
  scheme: scheme(0xffff5722, BLACK, 0xffff5722, 0xffff5722, null, 0xffff5722, WHITE, WHITE, 0xffff5722),
  textTheme: true,
};

/** The editions' rows; an edition without a row gets the toolkit's default theme. */
const rows: Partial<Record<VendorEnum, Row>> = {
  [VendorEnum.lunova]: lunova,
  [VendorEnum.phoneDesk]: {
    ...lunova,
    appBar: bar(BLACK, WHITE, WHITE, null),
    scheme: scheme(
      0xfffbc42d,
      BLACK,
      0xff867733,
      0xff173b07,
      null,
      0xff173b07,
      WHITE,
      0xff173b07,
      0xff0192cb,
    ),
  },
  [VendorEnum.tamsel]: {
    fontFamily: 'Quicksand',
    primaryColor: 0xff173b07,
    hintColor: BLACK,
    appBar: bar(0xff173b07, WHITE, null, 'dark'),
    bottomBar: [0xff333333, 0xff4caf50, 0xffbdbdbd],
    scheme: scheme(
      0xff173b07,
      WHITE,
      0xff173b07,
      0xff173b07,
      null,
      0xff173b07,
      0xff333333,
      0xff173b07,
      0xff0192cb,
    ),
    textTheme: false,
  },
  [VendorEnum.tamselBaklava]: {
    fontFamily: 'Quicksand',
    primaryColor: 0xff173b07,
    hintColor: BLACK,
    appBar: bar(WHITE, BLACK, null, 'dark'),
    bottomBar: [0xff333333, 0xff4caf50, 0xffbdbdbd],
    scheme: scheme(
      0xff173b07,
      BLACK,
      0xff173b07,
      0xff173b07,
      null,
      0xff173b07,
      WHITE,
      0xff173b07,
      0xff0192cb,
    ),
    textTheme: false,
  },
  [VendorEnum.sorvelBaklava]: {
    fontFamily: 'Quicksand',
    primaryColor: 0xff173b07,
    hintColor: BLACK,
    appBar: bar(0xff012b19, WHITE, null, 'dark'),
    bottomBar: [0xff333333, 0xff388e3c, 0xffbdbdbd],
    scheme: scheme(
      0xff173b07,
      WHITE,
      0xff173b07,
      0xff173b07,
      WHITE,
      0xff173b07,
      WHITE,
      0xff173b07,
      0xff0192cb,
    ),
    textTheme: false,
  },
  [VendorEnum.vimbal]: {
    fontFamily: 'OpenSans',
    primaryColor: 0xff222e3e,
    hintColor: 0xff222e3e,
    appBar: bar(0xff222e3e, WHITE, null, 'dark'),
    bottomBar: [0xff222e3e, WHITE, 0xff757575],
    scheme: scheme(
      0xff222e3e,
      WHITE,
      0xff867733,
      0xff222e3e,
      null,
      0xff222e3e,
      0xff222e3e,
      0xff222e3e,
      0xff0192cb,
    ),
    textTheme: true,
  },
  [VendorEnum.rapidor]: {
    fontFamily: 'OpenSans',
    primaryColor: 0xff025382,
    hintColor: BLACK,
    appBar: bar(0xff025382, WHITE, WHITE, 'dark'),
    bottomBar: [0xff025382, WHITE, 0x80bdbdbd],
    scheme: scheme(0xff025382, WHITE, 0xff1565c0, 0xff025382, null, 0xff025382, WHITE, WHITE, 0xff025382),
    textTheme: true,
  },
  [VendorEnum.kestroExpress]: {
    fontFamily: 'OpenSans',
    primaryColor: 0xff116aa7,
    hintColor: BLACK,
    appBar: bar(0xff116aa7, WHITE, WHITE, 'light'),
    bottomBar: [0xff116aa7, WHITE, 0x80bdbdbd],
    scheme: scheme(0xff116aa7, WHITE, 0xff1565c0, 0xff116aa7, WHITE, 0xff116aa7, WHITE, WHITE, 0xff116aa7),
    textTheme: false,
  },
  [VendorEnum.delvara]: deepOrange,
  [VendorEnum.brondaMart]: deepOrange,
  [VendorEnum.quillberMarket]: deepOrange,
};

/**
 * With every value null and `classicDesign` false, `themeCssVariables` yields an empty object for
 * this theme. The same object is returned on each call, so callers must not alter it.
 */
const toolkitDefault: ThemeData = {
  brightness: null,
  classicDesign: false,
  fontFamily: null,
  primaryColor: null,
  hintColor: null,
  secondaryHeaderColor: null,
  appBar: null,
  bottomBar: null,
  colorScheme: null,
  textTheme: null,
  inputOutline: null,
  textSelectionColor: null,
};

/**
 * The theme of an edition. `physicalHeight` (the display's height in physical pixels, read once at
 * start) sizes the text theme of the editions that have one.
 */
export function getThemeData(vendor: VendorEnum, physicalHeight: number): ThemeData {
  // The table is partial, so the lookup can be undefined; that is the normal case for an edition
  // such as `norvikHome`, not an error.
  const row = rows[vendor];
  if (!row) return toolkitDefault;
  const [background, selected, unselected] = row.bottomBar;
  // The outlined text fields and the selection colour are decided here rather than in the rows, as
  // this edition alone has them. The selection colour's alpha is 0xb3, or 179 of 255, about 70%
  // opaque.
  const phoneDesk = vendor === VendorEnum.phoneDesk;
  // Rows that want a text theme get sizes in proportion to the height, without rounding or a lower
  // limit: 2400 gives 24, 24 and 19.2. A height of 0 gives sizes of 0, which does no harm to a
  // caller that wants only another field, as `ConfigMaterialApp` does when it reads the font
  // family.
  return {
    brightness: 'light',
    classicDesign: true,
    fontFamily: row.fontFamily,
    primaryColor: row.primaryColor,
    hintColor: row.hintColor,
    secondaryHeaderColor: WHITE,
    appBar: row.appBar,
    bottomBar: { background, selected, unselected, elevation: 0, showLabels: false, fixed: true },
    colorScheme: row.scheme,
    textTheme: row.textTheme
      ? {
          displayLarge: { fontSize: physicalHeight * 0.01, fontWeight: 700 },
          displaySmall: { fontSize: physicalHeight * 0.01, color: BLACK },
          titleMedium: { fontSize: physicalHeight * 0.008 },
        }
      : null,
    inputOutline: phoneDesk ? { color: BLACK, width: 1, radius: 4, gap: 4 } : null,
    textSelectionColor: phoneDesk ? 0xb3009688 : null,
  };
}
