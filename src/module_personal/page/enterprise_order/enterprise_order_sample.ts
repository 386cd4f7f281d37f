import { cssColor } from '../../../common/widget/widget_style';

/** The green theme gradient of the sample pages' bars and buttons. */
export const ENTERPRISE_GRADIENT = 'linear-gradient(90deg, #a0dd6f, #67b83c)';
export const ENTERPRISE_RED = cssColor(0xfffe221a);
export const ENTERPRISE_DARK = cssColor(0xff02061a);
export const ENTERPRISE_GREY = cssColor(0xff9e9fa3);
export const ENTERPRISE_LINE = cssColor(0xffededed);
/** The sample product and voucher pictures; the pages show fixed content. */
export const SAMPLE_PRODUCT_PICTURE = 'home/product_default';
export const SAMPLE_VOUCHER_PICTURE = 'home_poster';
