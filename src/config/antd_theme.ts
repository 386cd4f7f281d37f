import { paletteVariables } from './app_colors';
import { AppUIConfig } from './app_ui_config';
import './kit_text.css';

/**
 * The kit's text sizes (9 to 18 px, and the body's 13 px among them) in rem: the kit's texts, and
 * every text without a size of its own, follow the user's text size as the pages' do.
 */
const fontSizes = () =>
  Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`--adm-font-size-${i + 1}`, `${(9 + i) / 16}rem`]),
  );

/**
 * The palette's CSS variables, antd-mobile's colour variables set to the palette and its text sizes
 * following the user's.
 */
export function antdThemeVariables(): Record<string, string> {
  const c = AppUIConfig.colors;
  return {
    ...fontSizes(),
    ...paletteVariables(c),
    '--adm-color-primary': c.themeColor,
    '--adm-color-success': c.themeColor,
    '--adm-color-warning': c.pendingColor,
    '--adm-color-danger': c.redColor,
    '--adm-color-text': c.textColor,
    '--adm-color-text-secondary': c.textSecondaryColor,
    '--adm-color-weak': c.textHintColor,
    '--adm-color-light': c.placeholderColor,
    '--adm-color-border': c.lineColor,
    '--adm-color-box': c.searchBgColor,
    '--adm-color-background': c.whiteColor,
    '--adm-color-background-body': c.pageBgColor,
  };
}

/** Themes the style sheets and antd-mobile: inline variables on the root win over their defaults. */
export function applyAntdTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(antdThemeVariables())) root.style.setProperty(name, value);
}
