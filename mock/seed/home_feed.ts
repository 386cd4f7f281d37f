import { mockPicture } from '../pictures';
import { mallCode } from './catalogue';

// What the home feed is decorated with every session: its banners, icon tiles and floors. The
// products they show are the catalogue's; the activities are the promotions' (mock/seed/promotions.ts).

type JsonMap = Record<string, unknown>;

export const BANNER_SEED: JsonMap[] = [
  {
    bannerName: '618 年中大促',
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
    bannerName: '健康生活节',
    id: 'B3003',
    imageUrl: mockPicture('banner_3.jpg'),
    linkUrl: 'https://h5.tessel-mall.example/activity/health-festival',
    relateType: 5,
    topbarColor: '#12A06D',
    activityCode: '',
    projectKey: '',
    path: '',
  },
  {
    bannerName: '会员专享日',
    id: 'B3004',
    imageUrl: mockPicture('banner_4.jpg'),
    linkUrl: '/home/noticeListPage',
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

/** A floor: the mall's products from position `from`, `count` shown of `total` linked. */
export interface FloorSeed {
  id: string;
  name: string;
  descript: string;
  appImg: string;
  linkUrl: string;
  relateType: number;
  from: number;
  count: number;
  total: number;
}

export const FLOOR_SEED: FloorSeed[] = [
  {
    id: 'F1001',
    name: '营养保健馆',
    descript: '科学营养 · 全家健康',
    appImg: mockPicture('floor_1.jpg'),
    linkUrl: 'https://h5.tessel-mall.example/floor/nutrition',
    relateType: 3,
    from: 1,
    count: 8,
    total: 24,
  },
  {
    id: 'F1002',
    name: '美妆个护',
    descript: '',
    appImg: '',
    linkUrl: '',
    relateType: 0,
    from: 17,
    count: 4,
    total: 4,
  },
  {
    id: 'F1003',
    name: '家居好物',
    descript: '签约锁价 · 按月发货',
    appImg: mockPicture('floor_3.jpg'),
    linkUrl: '',
    relateType: 4,
    from: 19,
    count: 7,
    total: 7,
  },
];
