/*
 * Holds the bar gradient and hidden divider shared by the store pages.
 */
import { DividerStyle } from '../../../common/widget/divider_style';

export const STORE_BAR_GRADIENT = 'linear-gradient(90deg, #F73D3D, #E3223B)';
export const DIVIDERLESS = new DividerStyle({ hide: true });
