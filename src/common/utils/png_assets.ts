// Written by scripts/assets/build_assets.mjs from the artwork table: do not edit.
// The pictures drawn as PNG (handed to other apps, which take no SVG); every other asset is an SVG.
export const PNG_ASSETS: ReadonlySet<string> = new Set([
  'extendbusiness/quesu_bg',
  'home_poster',
  'share_register_bg',
]);
