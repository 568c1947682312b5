/** Colours are 32-bit ARGB numbers; `null` leaves the toolkit's default. */
export interface TextStyleData {
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly color?: number;
}

export interface ColorSchemeData {
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number | null;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

/** An edition's theme. The edition without settings (`null` everywhere) gets the toolkit's defaults. */
export interface ThemeData {
  readonly brightness: 'light' | null;
  /** The toolkit's classic component design rather than its newest. */
  readonly classicDesign: boolean;
  readonly fontFamily: string | null;
  readonly primaryColor: number | null;
  readonly hintColor: number | null;
  readonly secondaryHeaderColor: number | null;
  readonly appBar: {
    readonly background: number;
    readonly foreground: number;
    /** `null`: the title style is not set. */
    readonly titleColor: number | null;
    /** The icons of the status bar over the app bar; `null` when not set. */
    readonly statusBarIcons: 'dark' | 'light' | null;
  } | null;
  readonly bottomBar: {
    readonly background: number;
    readonly selected: number;
    readonly unselected: number;
    readonly elevation: 0;
    readonly showLabels: false;
    readonly fixed: true;
  } | null;
  readonly colorScheme: ColorSchemeData | null;
  readonly textTheme: {
    readonly displayLarge: TextStyleData;
    readonly displaySmall: TextStyleData;
    readonly titleMedium: TextStyleData;
  } | null;
  /** Outlined text fields with a floating label (one edition only). */
  readonly inputOutline: {
    readonly color: number;
    readonly width: number;
    readonly radius: number;
    readonly gap: number;
  } | null;
  readonly textSelectionColor: number | null;
}
