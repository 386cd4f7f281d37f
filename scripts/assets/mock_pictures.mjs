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

// The grounds a product's picture is drawn on, each dark enough for its white words.
const GROUND = {
  RED: ['#b3121a', '#b82a18'],
  ORANGE: ['#a4480a', '#b23f0c'],
  BROWN: ['#7c2d12', '#9a3412'],
  GREEN: ['#15703a', '#166534'],
  JADE: ['#04704f', '#0f6e66'],
  TEAL: ['#0b5566', '#134e5e'],
  BLUE: ['#1d4ed8', '#1d55c8'],
  PURPLE: ['#5b2bb5', '#6d35d8'],
};

/** A product's picture, the size of the mall's: its name over its kind. */
const product = (name, bg, kind) => worded([240, 240], bg, name, kind);

/**
 * The pictures with words, by file name: the floors' (their name and line), the activity poster (no
 * day: its countdown keeps the record's), the signing promotions' covers (their name and length),
 * the pictures of the products that are no mall product's goods: the appliances, the stores' customised
 * products and auxiliary material, the skincare upgrade pack (their name).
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
  'appliance_P1001.jpg': product('恒睿空气净化器', GROUND.TEAL, '家用电器'),
  'appliance_P1002.jpg': product('恒睿净水机', GROUND.BLUE, '家用电器'),
  'appliance_P1003.jpg': product('恒睿按摩椅', GROUND.BROWN, '家用电器'),
  'appliance_P1004.jpg': product('恒睿破壁料理机', GROUND.GREEN, '家用电器'),
  'upgrade_P10087.jpg': product('澄柚护肤三件套（升级礼包）', GROUND.PURPLE, '美妆个护'),
  'custom_K001.jpg': product('澄柚企业定制礼盒', GROUND.RED, '定制品'),
  'custom_K002.jpg': product('年会伴手礼套装', GROUND.ORANGE, '定制品'),
  'custom_K003.jpg': product('中秋月饼礼盒', GROUND.BROWN, '定制品'),
  'custom_K004.jpg': product('定制保温杯', GROUND.BLUE, '定制品'),
  'custom_K005.jpg': product('西湖龙井茶礼', GROUND.GREEN, '定制品'),
  'custom_K006.jpg': product('婚庆喜糖礼盒', GROUND.RED, '定制品'),
  'custom_K007.jpg': product('企业周年纪念礼', GROUND.PURPLE, '定制品'),
  'custom_K008.jpg': product('定制马克杯', GROUND.TEAL, '定制品'),
  'custom_K009.jpg': product('益生菌定制礼包', GROUND.JADE, '定制品'),
  'custom_K010.jpg': product('员工福利大礼包', GROUND.ORANGE, '定制品'),
  'custom_K011.jpg': product('端午粽子礼盒', GROUND.GREEN, '定制品'),
  'custom_K012.jpg': product('定制笔记本套装', GROUND.BLUE, '定制品'),
  'custom_K013.jpg': product('春节年货礼盒', GROUND.RED, '定制品'),
  'custom_K014.jpg': product('定制帆布袋', GROUND.TEAL, '定制品'),
  'custom_K015.jpg': product('胶原蛋白定制礼盒', GROUND.PURPLE, '定制品'),
  'custom_K016.jpg': product('定制雨伞', GROUND.BLUE, '定制品'),
  'custom_K017.jpg': product('会议纪念茶具', GROUND.JADE, '定制品'),
  'custom_K018.jpg': product('乳清蛋白定制装', GROUND.BROWN, '定制品'),
  'custom_K019.jpg': product('定制U盘礼盒', GROUND.TEAL, '定制品'),
  'custom_K020.jpg': product('手工皂礼盒', GROUND.PURPLE, '定制品'),
  'custom_K021.jpg': product('维生素定制组合', GROUND.ORANGE, '定制品'),
  'custom_K022.jpg': product('开业庆典礼品', GROUND.RED, '定制品'),
  'custom_K023.jpg': product('燕窝滋补礼盒', GROUND.BROWN, '定制品'),
  'aux_FX001.jpg': product('门店宣传册（50本）', GROUND.BLUE, '门店辅料'),
  'aux_FX002.jpg': product('产品手提袋 小号', GROUND.ORANGE, '门店辅料'),
  'aux_FX003.jpg': product('产品手提袋 大号', GROUND.ORANGE, '门店辅料'),
  'aux_FX004.jpg': product('会员积分卡套', GROUND.PURPLE, '门店辅料'),
  'aux_FX005.jpg': product('体验装试用包', GROUND.JADE, '门店辅料'),
  'aux_FX006.jpg': product('营养知识挂图', GROUND.GREEN, '门店辅料'),
  'aux_FX007.jpg': product('门店价目展架', GROUND.TEAL, '门店辅料'),
  'aux_FX008.jpg': product('会员登记本', GROUND.BLUE, '门店辅料'),
  'aux_FX009.jpg': product('产品陈列托盘', GROUND.BROWN, '门店辅料'),
  'aux_FX010.jpg': product('节日装饰套装', GROUND.RED, '门店辅料'),
  'aux_FX011.jpg': product('收银小票纸（10卷）', GROUND.TEAL, '门店辅料'),
  'aux_FX012.jpg': product('门店工牌', GROUND.BLUE, '门店辅料'),
};

export const MOCK_PICTURES = { ...CATEGORY_PICTURES, ...WORDED_PICTURES };
