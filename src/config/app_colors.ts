import { cssColor } from './style_values';

/**
 * The palette as ARGB numbers, in the order the theme declares them; after the theme's own, the
 * colours of single screens (a colour with alpha written as CSS text keeps that text exactly).
 */
const PALETTE = {
  themeColor: 0xff67b83c,
  lineColor: 0xfff0f0f5,
  bgColor: 0xfff0f0f2,
  pageBgColor: 0xfff0f0f2,
  textColor: 0xff02061a,
  textSecondaryColor: 0xff535457,
  textHintColor: 0xff9e9fa3,
  borderColor: 0xffcccccc,
  textWhiteColor: 0xffffffff,
  titleColor: 0xff02061a,
  subtitleColor: 0xff535457,
  descColor: 0xff9e9fa3,
  placeholderColor: 0xffcccccc,
  lightBorderColor: 0xffdddddd,
  listBgColor: 0xfff0f0f2,
  searchBgColor: 0xfff8f8f8,
  blueColor: 0xff448fe4,
  lightLineColor: 0xfff0f0f5,
  confirmColor: 0xff67b83c,
  orangeRedColor: 0xffea5514,
  pendingColor: 0xfff3a300,
  alertRedColor: 0xfff73d3d,
  redColor: 0xfffe221a,
  deepRedColor: 0xffdd1818,
  grayLineColor: 0xffdbdbdb,
  linkColor: 0xff3773f6,
  grayTextColor: 0xff9b9ca3,
  tagColor: 0xfffe221a,
  discountBgColor: 0xfff2f3f7,
  darkTextColor: 0xff020417,
  silverColor: 0xffc8c8cc,
  warningColor: 0xfffac500,
  blackColor: 0xff000000,
  labelColor: 0xffea6014,
  successColor: 0xff22ac2f,
  iconColor: 0xff646666,
  buttonRedColor: 0xfffe221a,
  whiteColor: 0xffffffff,
  // Colours of single screens, named for their use.
  // The native status bar's fill: it reads hexadecimal texts (#AARRGGBB) only.
  statusBarColor: '#00000000',
  transparentColor: 0x00000000,
  darkGreyTextColor: 0xff333333,
  whiteClearColor: 0x00ffffff,
  dividerColor: 0xffededed,
  scrimColor: 'rgba(0, 0, 0, 0.54)',
  toastColor: 0xff4b4b4b,
  lightDividerColor: 0xffeeeeee,
  dialogConfirmColor: 0xff373df6,
  brightBlueColor: 0xff4c7eea,
  midGreyTextColor: 0xff999999,
  greyLineColor: 0xffe8e8e8,
  paleLineColor: 0xffe5e5e5,
  flameColor: 0xffff4b17,
  cardBgColor: 0xfff4f5f5,
  mistBgColor: 0xfff7f7f9,
  pendingTintColor: 'rgba(243, 163, 0, 0.1)',
  greyIconColor: 0xff5f6066,
  lightGreyBgColor: 0xfff5f5f5,
  softBgColor: 0xfff5f5f7,
  cloudBgColor: 0xfff7f8fa,
  coralColor: 0xffff6a3d,
  lightGreenColor: 0xff8bc34a,
  orangeGradientStartColor: 0xffff5a3c,
  orangeRedGradientColor: 0xfffe5a3a,
  borderHalfColor: 'rgba(204, 204, 204, 0.5)',
  orangeColor: 0xffff8a00,
  slateTextColor: 0xff5e6070,
  amberColor: 0xffea9c3f,
  silverLineColor: 0xffe6e6e6,
  goldColor: 0xfff29e0c,
  // One-off shades, named for their hue and value.
  blackA1FColor: 0x1f000000,
  blackAlpha6Color: 'rgba(0, 0, 0, 0.06)',
  blackAlpha40Color: 'rgba(0, 0, 0, 0.4)',
  dark3A3A3AColor: 0xff3a3a3a,
  orangeFF7A45Color: 0xffff7a45,
  paleE5E6EBColor: 0xffe5e6eb,
  paleF2F3F5Color: 0xfff2f3f5,
  paleF5F6F8Color: 0xfff5f6f8,
  paleFCFCFCColor: 0xfffcfcfc,
  paleOrangeFFE7BAColor: 0xffffe7ba,
  paleRedFFE9E8Color: 0xffffe9e8,
  redFE221AAlpha20Color: 'rgba(254, 34, 26, 0.2)',
  redFE221AAlpha8Color: 'rgba(254, 34, 26, 0.08)',
  redFF1D1DColor: 0xffff1d1d,
  whiteAlpha40Color: 'rgba(255, 255, 255, 0.4)',
  whiteAlpha60Color: 'rgba(255, 255, 255, 0.6)',
  whiteAlpha70Color: 'rgba(255, 255, 255, 0.7)',
} as const;

type PaletteName = keyof typeof PALETTE;

/** The palette's own values, for code that takes a colour as an ARGB number. */
export const AppPalette: {
  readonly [name in PaletteName]: (typeof PALETTE)[name] extends number ? number : string;
} = PALETTE;

/** The app's colours as CSS texts, converted once from the palette. */
export type AppColors = { readonly [name in PaletteName]: string };

export function createAppColors(): AppColors {
  const colors = {} as Record<PaletteName, string>;
  for (const name of Object.keys(PALETTE) as PaletteName[]) colors[name] = cssColor(PALETTE[name]);
  return colors;
}

/** Each palette colour as a CSS variable under its own name (`--redColor`): the style sheets draw with these. */
export function paletteVariables(colors: AppColors): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const name in colors) variables[`--${name}`] = colors[name as PaletteName];
  return variables;
}
