/*
 * Builds text style objects from a size, a colour and a weight, and hands out the shared palette
 * as CSS colours. The sized builders fill in a size and their defaults, then go through
 * `textStyle`, which converts both values to CSS text. `defaultTextStyle` instead derives colour
 * and weight from the size it is given.
 */
import type { CSSProperties } from 'react';
import { cssColor, cssLen, toPx, type Color, type Dimension, type TextStyle } from './style_values';
import { createAppColors, type AppColors } from './app_colors';
import { sp } from './design_units';
import { QXFontSize } from './qx_font_size';

type FontWeight = number | null | undefined;
type Decoration = CSSProperties['textDecoration'] | null;

/**
 * Fallback text colours as ARGB numbers. They are separate from the palette, so a change to the
 * palette's text colours doesn't reach them.
 */
const TITLE = 0xff02061a;
const SUBTITLE = 0xff535457;
const HINT = 0xff9e9fa3;

let colors: AppColors | null = null;

/** The app's text styles. The number in each sized style's name is half its size in design units. */
export class AppUIConfig {
  /** The one palette used everywhere. */
  static get colors(): AppColors {
    // Only the first read converts the palette; later reads return the same object.
    colors ??= createAppColors();
    return colors;
  }

  /** A text style; the weight is 400 unless one is given. */
  static textStyle(
    fontSize: Dimension,
    color: Color,
    { fontWeight, decoration }: { fontWeight?: FontWeight; decoration?: Decoration } = {},
  ): TextStyle {
    const style: TextStyle = {
      fontSize: cssLen(fontSize),
      color: cssColor(color),
      fontWeight: fontWeight ?? 400,
    };
    // Without a decoration the key is left out, so spreading this style over another keeps the
    // other's `textDecoration`.
    if (decoration != null) style.textDecoration = decoration;
    return style;
  }

  static textStyleForSize9(color: Color): TextStyle {
    return AppUIConfig.textStyle(QXFontSize.tagSize, color);
  }

  static textStyleForSize10({
    color,
    fontWeight = 400,
  }: { color?: Color | null; fontWeight?: FontWeight } = {}): TextStyle {
    return AppUIConfig.textStyle(QXFontSize.secondDescSize, color ?? HINT, { fontWeight });
  }

  static textStyleForSize12({
    color,
    fontWeight = 400,
  }: { color?: Color | null; fontWeight?: FontWeight } = {}): TextStyle {
    return AppUIConfig.textStyle(QXFontSize.descSize, color ?? SUBTITLE, { fontWeight });
  }

  static textStyleForSize14({
    color,
    fontWeight = 400,
  }: { color?: Color | null; fontWeight?: FontWeight } = {}): TextStyle {
    return AppUIConfig.textStyle(QXFontSize.contentSize, color ?? TITLE, { fontWeight });
  }

  /**
   * The default of 500 applies only when the weight is left out: an explicit null passes through
   * and becomes 400 in `textStyle`.
   */
  static textStyleForSize16({
    color,
    fontWeight = 500,
  }: { color?: Color | null; fontWeight?: FontWeight } = {}): TextStyle {
    return AppUIConfig.textStyle(QXFontSize.titleSize, color ?? TITLE, { fontWeight });
  }

  static textStyleForSize17({
    color,
    fontWeight = 500,
  }: { color?: Color | null; fontWeight?: FontWeight } = {}): TextStyle {
    return AppUIConfig.textStyle(QXFontSize.navTitleSize, color ?? TITLE, { fontWeight });
  }

  static textStyleForSize18({
    color,
    fontWeight = 500,
  }: { color?: Color | null; fontWeight?: FontWeight } = {}): TextStyle {
    return AppUIConfig.textStyle(QXFontSize.mainTitleSize, color ?? TITLE, { fontWeight });
  }

  static textStyleForSize20(color: Color, { fontWeight = 500 }: { fontWeight?: FontWeight } = {}): TextStyle {
    return AppUIConfig.textStyle(QXFontSize.bigTitleSize, color, { fontWeight });
  }

  /**
   * The default text: 28 units unless sized; sizes of at least 28 units are dark, smaller ones
   * grey; sizes above the content size are bold.
   */
  static defaultTextStyle({
    color,
    decoration,
    fontSize = sp(28),
  }: { color?: Color | null; decoration?: Decoration; fontSize?: Dimension } = {}): TextStyle {
    // Sizes may be numbers or CSS text, so both sides are compared in pixels. For example, sp(26)
    // falls below sp(28) and gets `HINT` unless a colour is given. The style itself receives the
    // original `fontSize`, not this pixel value, so a size written with `sp` keeps following the
    // frame and the user's text size.
    const px = toPx(fontSize);
    return AppUIConfig.textStyle(fontSize, color ?? (px >= toPx(sp(28)) ? TITLE : HINT), {
      fontWeight: px > toPx(QXFontSize.contentSize) ? 700 : 400,
      decoration,
    });
  }
}
