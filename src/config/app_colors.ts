import { cssColor } from '../common/widget/widget_style';

/** The palette as ARGB numbers, in the order the theme declares them. */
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

/** The app's colours as CSS texts, converted once from the ARGB palette. */
export class AppColors {
  readonly themeColor = cssColor(PALETTE.themeColor);
  readonly lineColor = cssColor(PALETTE.lineColor);
  readonly bgColor = cssColor(PALETTE.bgColor);
  readonly pageBgColor = cssColor(PALETTE.pageBgColor);
  readonly textColor = cssColor(PALETTE.textColor);
  readonly textSecondaryColor = cssColor(PALETTE.textSecondaryColor);
  readonly textHintColor = cssColor(PALETTE.textHintColor);
  readonly borderColor = cssColor(PALETTE.borderColor);
  readonly textWhiteColor = cssColor(PALETTE.textWhiteColor);
  readonly titleColor = cssColor(PALETTE.titleColor);
  readonly subtitleColor = cssColor(PALETTE.subtitleColor);
  readonly descColor = cssColor(PALETTE.descColor);
  readonly placeholderColor = cssColor(PALETTE.placeholderColor);
  readonly lightBorderColor = cssColor(PALETTE.lightBorderColor);
  readonly listBgColor = cssColor(PALETTE.listBgColor);
  readonly searchBgColor = cssColor(PALETTE.searchBgColor);
  readonly blueColor = cssColor(PALETTE.blueColor);
  readonly lightLineColor = cssColor(PALETTE.lightLineColor);
  readonly confirmColor = cssColor(PALETTE.confirmColor);
  readonly orangeRedColor = cssColor(PALETTE.orangeRedColor);
  readonly pendingColor = cssColor(PALETTE.pendingColor);
  readonly alertRedColor = cssColor(PALETTE.alertRedColor);
  readonly redColor = cssColor(PALETTE.redColor);
  readonly deepRedColor = cssColor(PALETTE.deepRedColor);
  readonly grayLineColor = cssColor(PALETTE.grayLineColor);
  readonly linkColor = cssColor(PALETTE.linkColor);
  readonly grayTextColor = cssColor(PALETTE.grayTextColor);
  readonly tagColor = cssColor(PALETTE.tagColor);
  readonly discountBgColor = cssColor(PALETTE.discountBgColor);
  readonly darkTextColor = cssColor(PALETTE.darkTextColor);
  readonly silverColor = cssColor(PALETTE.silverColor);
  readonly warningColor = cssColor(PALETTE.warningColor);
  readonly blackColor = cssColor(PALETTE.blackColor);
  readonly labelColor = cssColor(PALETTE.labelColor);
  readonly successColor = cssColor(PALETTE.successColor);
  readonly iconColor = cssColor(PALETTE.iconColor);
  readonly buttonRedColor = cssColor(PALETTE.buttonRedColor);
  readonly whiteColor = cssColor(PALETTE.whiteColor);
}
