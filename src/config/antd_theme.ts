import { paletteVariables } from './app_colors';
import { AppUIConfig } from './app_ui_config';

/** The palette's CSS variables, and antd-mobile's colour variables set to the palette. */
export function antdThemeVariables(): Record<string, string> {
  const c = AppUIConfig.colors;
  return {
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
