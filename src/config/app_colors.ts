import { cssColor } from '../common/widget/widget_style';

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
} as const;

type PaletteName = keyof typeof PALETTE;

/** The app's colours as CSS texts, converted once from the palette. */
export type AppColors = { readonly [name in PaletteName]: string };

export function createAppColors(): AppColors {
  const colors = {} as Record<PaletteName, string>;
  for (const name of Object.keys(PALETTE) as PaletteName[]) colors[name] = cssColor(PALETTE[name]);
  return colors;
}
