// Pictures the mock server hands out as if they were the company's (public/assets/mock/): the home
// categories' icons, drawn from the same icon set and colours as the app's artwork, and the pictures
// with words (the feed's activity poster, the signing promotions' covers), each row saying what it
// writes so that a test holds the words to the records they stand for. `npm run assets` draws them
// as JPEG, the format the server's pictures come in.
import { palette } from './asset_map.mjs';
import { tint } from './contrast.mjs';
import { panel, tile } from './draw.mjs';

export const MOCK_DIR = 'public/assets/mock';

const P = palette();
// Each category in one of the palette's hues, light end first, as the app's entry tiles.
const ground = (hex) => [tint(hex, 0.3), hex];

/** The category pictures of the mock's home feed, by file name: 营养保健 … 热销单品. */
const CATEGORY_PICTURES = Object.fromEntries(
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

/** A picture that writes a title and a line under it: `says` holds both. */
const worded = (size, bg, words, sub) => ({
  ...panel(size, { bg, words, sub }),
  says: [words, sub],
  jpeg: true,
});

/**
 * The pictures with words, by file name: the floors' (their name and line), the activity poster (no
 * day: its countdown keeps the record's), the signing promotions' covers (their name and length),
 * the appliances' pictures (their name).
 */
export const WORDED_PICTURES = {
  'floor_1.jpg': worded([710, 248], ['#15703a', '#166534'], '营养保健馆', '科学营养 · 全家健康'),
  'floor_3.jpg': worded([710, 248], ['#1d4ed8', '#1d55c8'], '家居好物', '签约锁价 · 按月发货'),
  'poster.jpg': worded([690, 245], ['#b3121a', '#b82a18'], '夏日新品发布会', '新品首发 · 敬请期待'),
  'signing_1.jpg': worded(
    [702, 398],
    ['#b3121a', '#a8380a'],
    '营养家庭签约套组',
    '连续三个月 · 签约锁价 · 按月发货',
  ),
  'signing_2.jpg': worded([702, 398], ['#5b2bb5', '#6d35d8'], '焕颜季度护肤签约', '一次签约 · 三季焕颜'),
  'signing_3.jpg': worded(
    [702, 398],
    ['#15703a', '#166534'],
    '家庭清洁两个月分期',
    '两个月清洁无忧 · 分期支付',
  ),
  'signing_4.jpg': worded(
    [702, 398],
    ['#1d4ed8', '#1d55c8'],
    '轻体代餐体验签约',
    '两期轻体计划 · 营养师陪伴',
  ),
  'signing_5.jpg': worded([702, 398], ['#a4480a', '#b23f0c'], '家居焕新签约购', '三个月家居焕新 · 每月一份'),
  'signing_6.jpg': worded([702, 398], ['#04704f', '#0f6e66'], '健康守护签约购', '两期健康守护 · 按月发货'),
  'appliance_P1001.jpg': worded([240, 240], ['#0b5566', '#134e5e'], '恒睿空气净化器', '家用电器'),
  'appliance_P1002.jpg': worded([240, 240], ['#1d4ed8', '#1d55c8'], '恒睿净水机', '家用电器'),
  'appliance_P1003.jpg': worded([240, 240], ['#7c2d12', '#9a3412'], '恒睿按摩椅', '家用电器'),
  'appliance_P1004.jpg': worded([240, 240], ['#15703a', '#166534'], '恒睿破壁料理机', '家用电器'),
};

export const MOCK_PICTURES = { ...CATEGORY_PICTURES, ...WORDED_PICTURES };
