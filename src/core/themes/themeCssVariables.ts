/*
 * Flattens a theme into a map from CSS property name to text, group by group. A null group is
 * skipped whole, and a null colour inside a present group is skipped alone, so a theme with
 * nothing set gives an empty map. Some fields have no CSS variable and are not passed on here:
 * `brightness`, `statusBarIcons`, and the bottom bar's `elevation`, `showLabels` and `fixed`.
 */
import { argbToCss } from '../utils/argbToCss';
import type { ThemeData } from './ThemeData';

/** The CSS family of each font family name the themes use; the fonts are bundled. */
const FONT_STACKS: Record<string, string> = {
  Quicksand: "'Quicksand', sans-serif",
  OpenSans: "'Open Sans', sans-serif",
  Roboto: "'Roboto', sans-serif",
};

/**
 * The theme as CSS custom properties on the app frame. Unset values are left out, so the frame's
 * stylesheet defaults (the toolkit's own theme) apply.
 *
 * `--color-primary`, `--color-hint`, `--color-secondary-header`, `--color-scheme-*`,
 * `--app-bar-background|foreground|title-color`, `--bottom-bar-background|selected|unselected`,
 * `--font-family`, `--text-display-large-size|weight`, `--text-display-small-size|color`,
 * `--text-title-medium-size`, `--input-outline-color|width|radius|gap`, `--text-selection-color`.
 */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  // Tests for null and undefined rather than for a falsy value, because 0 is a valid ARGB number
  // (fully transparent black) and must still be written.
  const color = (name: string, value: number | null | undefined) => {
    if (value !== null && value !== undefined) vars[name] = argbToCss(value);
  };
  // A family missing from the table is quoted under its own name. `OpenSans` needs its entry,
  // since the CSS family name has a space in it.
  if (theme.fontFamily)
    vars['--font-family'] = FONT_STACKS[theme.fontFamily] ?? `'${theme.fontFamily}', sans-serif`;
  color('--color-primary', theme.primaryColor);
  color('--color-hint', theme.hintColor);
  color('--color-secondary-header', theme.secondaryHeaderColor);
  // A fixed colour that depends on the design flag alone; the theme data has no field for it.
  if (theme.classicDesign) vars['--color-page-background'] = '#fafafa';
  if (theme.appBar) {
    color('--app-bar-background', theme.appBar.background);
    color('--app-bar-foreground', theme.appBar.foreground);
    color('--app-bar-title-color', theme.appBar.titleColor);
  }
  if (theme.bottomBar) {
    color('--bottom-bar-background', theme.bottomBar.background);
    color('--bottom-bar-selected', theme.bottomBar.selected);
    color('--bottom-bar-unselected', theme.bottomBar.unselected);
  }
  const s = theme.colorScheme;
  if (s) {
    color('--color-scheme-primary', s.primary);
    color('--color-scheme-on-primary', s.onPrimary);
    color('--color-scheme-secondary', s.secondary);
    color('--color-scheme-on-secondary', s.onSecondary);
    // Null in most rows, in which case the stylesheet's own value stays in force.
    color('--color-scheme-secondary-container', s.secondaryContainer);
    color('--color-scheme-error', s.error);
    color('--color-scheme-on-error', s.onError);
    color('--color-scheme-background', s.background);
    color('--color-scheme-on-background', s.onBackground);
    color('--color-scheme-surface', s.surface);
    color('--color-scheme-on-surface', s.onSurface);
  }
  const t = theme.textTheme;
  if (t) {
    vars['--text-display-large-size'] = `${t.displayLarge.fontSize}px`;
    // The weight is optional in the data, but the variable is written whenever there is a text
    // theme, with 400 (normal) as the fallback.
    vars['--text-display-large-weight'] = String(t.displayLarge.fontWeight ?? 400);
    vars['--text-display-small-size'] = `${t.displaySmall.fontSize}px`;
    color('--text-display-small-color', t.displaySmall.color);
    vars['--text-title-medium-size'] = `${t.titleMedium.fontSize}px`;
  }
  const o = theme.inputOutline;
  if (o) {
    color('--input-outline-color', o.color);
    vars['--input-outline-width'] = `${o.width}px`;
    vars['--input-outline-radius'] = `${o.radius}px`;
    vars['--input-outline-gap'] = `${o.gap}px`;
  }
  color('--text-selection-color', theme.textSelectionColor);
  return vars;
}
