/*
 * Shared colour numbers for the group-buy pages, turned into CSS values with cssColor.
 */
import type { Color } from '../../../../common/widget/widget_style';

export const GB_RED: Color = 0xfffe221a;
export const GB_TEXT: Color = 0xff02061a;
export const GB_GREY: Color = 0xff9e9fa3;
export const GB_LINE: Color = 0xfff0f0f2;
export const GB_BG: Color = 0xfff5f5f5;
