/*
 * Holds the colours and the hairline border shared by these pages, as ready CSS values.
 */
import { cssColor } from '../../../../common/widget/widget_style';

export const DARK = cssColor(0xff02061a);
export const GREY = cssColor(0xff9e9fa3);
export const RED = cssColor(0xfffe221a);
export const LIGHT_BG = cssColor(0xfff5f5f5);
export const LINE = `0.5px solid ${cssColor(0xfff0f0f5)}`;
