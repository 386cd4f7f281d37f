import { mockPicture } from '../pictures';
import { mallCode, MALL_NAME } from './catalogue';
import { COMPANY } from './stores';

// What the home is decorated with every session: the start-up advertisements, the first page's
// thematic tabs, the feed's banners, icon tiles and floors, the protocols and the released
// version. The products they show are the catalogue's; the activities are the promotions'
// (mock/seed/promotions.ts).

type JsonMap = Record<string, unknown>;

/** The health festival's activity page on the company's H5 site. */
const HEALTH_FESTIVAL_PAGE = 'https://h5.tessel-mall.example/activity/health-festival';

export const BANNER_SEED: JsonMap[] = [
  {
    bannerName: '年终好物节',
    id: 'F1001',
    imageUrl: mockPicture('banner_1.jpg'),
    linkUrl: '',
    relateType: 1,
    topbarColor: '#E8322E',
    activityCode: '',
    projectKey: '',
    path: '',
  },
  {
    bannerName: '新品上市',
    id: 'A2001',
    imageUrl: mockPicture('banner_2.jpg'),
    linkUrl: '',
    relateType: 2,
    topbarColor: '2B6FD6',
    activityCode: '',
    projectKey: '',
    path: '',
  },
  {
    // The festival's page on the company's H5 site, framed in the app (the mock serves it, mock/h5/).
    bannerName: '健康生活节',
    id: 'B3003',
    imageUrl: mockPicture('banner_3.jpg'),
    linkUrl: `/WebViewPage?title=${encodeURIComponent('健康生活节')}&url=${encodeURIComponent(HEALTH_FESTIVAL_PAGE)}`,
    relateType: 3,
    topbarColor: '#12A06D',
    activityCode: '',
    projectKey: '',
    path: '',
  },
  {
    // Its picture names the members' day and its coupon (MEMBER_DAY, mock/seed/messages.ts).
    bannerName: '会员专享日',
    id: 'B3004',
    imageUrl: mockPicture('banner_4.jpg'),
    linkUrl: '/personal/receiveCouponPage',
    relateType: 3,
    topbarColor: 'FF7B45D1',
    activityCode: '',
    projectKey: '',
    path: '',
  },
];

const tile = (n: number, name: string, relateType: number, extra: JsonMap = {}): JsonMap => ({
  appId: 'mall',
  categoryId: null,
  categoryName: name,
  id: `I${4000 + n}`,
  imageUrl: mockPicture(`cat_${n}.jpg`),
  linkUrl: null,
  name,
  path: null,
  relateType,
  sort: n,
  productSerialNo: null,
  activityId: null,
  ...extra,
});

/** The icon tiles: the mall's four categories (their names are the catalogue's), then the entries. */
export const TILE_SEED: JsonMap[] = [
  tile(1, '', 1, { categoryId: 'C101' }),
  tile(2, '', 1, { categoryId: 'C102' }),
  tile(3, '', 1, { categoryId: 'C103' }),
  tile(4, '', 1, { categoryId: 'C104' }),
  tile(5, '签约购', 8),
  tile(6, '新人专区', 4, { id: 'F1002' }),
  tile(7, '限时抢购', 5, { id: 'A2001' }),
  tile(8, '热销单品', 7, { productSerialNo: mallCode(1) }),
];

/** A floor: the mall's products of its category, all linked, its first `count` shown on the home. */
export interface FloorSeed {
  id: string;
  name: string;
  descript: string;
  appImg: string;
  linkUrl: string;
  relateType: number;
  /** The mall category whose products it holds (CATEGORY_SEED). */
  category: string;
  count: number;
}

export const FLOOR_SEED: FloorSeed[] = [
  {
    id: 'F1001',
    name: '营养保健馆',
    descript: '科学营养 · 全家健康',
    appImg: mockPicture('floor_1.jpg'),
    linkUrl: 'https://h5.tessel-mall.example/floor/nutrition',
    relateType: 3,
    category: 'C101',
    count: 8,
  },
  {
    id: 'F1002',
    name: '美妆个护',
    descript: '',
    appImg: '',
    linkUrl: '',
    relateType: 0,
    category: 'C102',
    count: 4,
  },
  {
    id: 'F1003',
    name: '家居好物',
    descript: '签约锁价 · 按月发货',
    appImg: mockPicture('floor_3.jpg'),
    linkUrl: '',
    relateType: 4,
    category: 'C103',
    count: 7,
  },
];

/** Where the advertisement pictures live (the mock draws each with its name). */
export const ADVERT_IMAGE_HOST = 'https://img.tessel-mall.example/advert/';

/** What every advertisement's poster says under its name. */
export const ADVERT_SLOGAN = `${MALL_NAME} 会员专享`;

/** The start-up advertisements. */
export const ADVERT_SEED = [
  {
    enableStatus: 1,
    id: '1790214560001',
    imageUrl: `${ADVERT_IMAGE_HOST}splash_health.jpg`,
    linkUrl: '',
    relateType: 3,
    productSerialNo: mallCode(1),
    advertName: '健康好物',
    thematicBarId: null,
    activityId: null,
  },
  {
    enableStatus: 1,
    id: '1790214560002',
    imageUrl: `${ADVERT_IMAGE_HOST}splash_member_day.jpg`,
    linkUrl: 'https://h5.tessel-mall.example/activity/member-day',
    relateType: 1,
    productSerialNo: null,
    advertName: '会员日',
    thematicBarId: null,
    activityId: null,
  },
];

/** The first page's thematic tabs after the recommend tab: a category's (named as it), a promotion's, the signing one's. */
export const TAB_SEED: {
  id: string;
  relateType: number;
  category?: string;
  name?: string;
  promotion?: string;
}[] = [
  { id: '1790000000005001', relateType: 1, category: 'C101' },
  { id: '1790000000005002', relateType: 2, name: '限时特惠', promotion: 'PR2001' },
  { id: '1790000000005003', relateType: 1, category: 'C102' },
  { id: '1790000000005004', relateType: 4, name: '签约购' },
  { id: '1790000000005005', relateType: 1, category: 'C103' },
];

/** When the protocols were last changed. */
const PROTOCOLS_UPDATED = new Date(2024, 4, 1, 8).getTime();
const dayText = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月${String(d.getDate()).padStart(2, '0')}日`;
};

/** The protocols by type: 2 the privacy policy, 3 the user agreement. */
export const PROTOCOL_SEED: { id: string; type: number; name: string; updatedAt: number; html: string }[] = [
  {
    id: '1650000000000000002',
    type: 2,
    name: '隐私协议政策',
    updatedAt: PROTOCOLS_UPDATED,
    html:
      `<h3 style="text-align:center">${MALL_NAME}隐私协议政策</h3>` +
      `<p>更新日期：${dayText(PROTOCOLS_UPDATED)}</p>` +
      `<p>${COMPANY.name}（以下简称“我们”）深知个人信息对您的重要性，我们将按照法律法规的规定，保护您的个人信息及隐私安全。</p>` +
      '<divcourier style="font-weight:bold">一、我们如何收集和使用您的个人信息</divcourier>' +
      '<p>在您注册会员、下单购买、申请售后时，我们会收集您的手机号码、收货地址等必要信息。</p>' +
      '<divcourier style="font-weight:bold">二、我们如何共享、转让、公开披露您的个人信息</divcourier>' +
      '<p>除为完成配送、支付等必要环节外，我们不会与任何第三方共享您的个人信息。</p>',
  },
  {
    id: '1650000000000000003',
    type: 3,
    name: '用户协议',
    updatedAt: PROTOCOLS_UPDATED,
    html:
      `<h3 style="text-align:center">${MALL_NAME}用户协议</h3>` +
      `<p>欢迎您使用${MALL_NAME}！在使用本平台服务前，请您务必审慎阅读、充分理解本协议各条款内容。</p>` +
      '<p>一、会员账户仅限本人使用，不得转让、出借。</p>' +
      '<p>二、会员价格及优惠以下单时页面展示为准。</p>',
  },
];
