/**
 * Two accent colours and a grey background as plain CSS hex strings.
 */
export const SIGNING_RED = '#fe221a';
export const SIGNING_ORANGE = '#ff8a00';
export const SIGNING_GREY_BG = '#f5f5f5';
