// Pictures the mock server hands out as if they were the company's (public/assets/mock/): the home
// categories' icons, drawn from the same icon set and colours as the app's artwork. `npm run assets`
// draws them as JPEG, the format the server's pictures come in.
import { palette } from './asset_map.mjs';
import { tint } from './contrast.mjs';
import { tile } from './draw.mjs';

export const MOCK_DIR = 'public/assets/mock';

const P = palette();
// Each category in one of the palette's hues, light end first, as the app's entry tiles.
const ground = (hex) => [tint(hex, 0.3), hex];

/** The category pictures of the mock's home feed, by file name: 营养保健 … 热销单品. */
export const MOCK_PICTURES = Object.fromEntries(
  [
    ['capsule_fill', P.redColor],
    ['lipstick_fill', P.orangeRedColor],
    ['sofa_fill', P.blueColor],
    ['baby_carriage_fill', P.pendingColor],
    ['signature_fill', P.themeColor],
    ['gift_fill', P.linkColor],
    ['flash_fill', P.labelColor],
    ['fire_fill', P.deepRedColor],
  ].map(([glyph, hex], i) => [
    `cat_${i + 1}.jpg`,
    { ...tile(glyph, ground(hex), 100, { shape: 'square', scale: 0.5 }), jpeg: true },
  ]),
);
