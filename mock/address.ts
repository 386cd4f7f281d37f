import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { fail, ok } from './utils';

interface RegionFixture {
  code: string;
  name: string;
  children?: RegionFixture[];
}

/** A few regions of each level, enough to pick down to a town. */
export const regionTreeFixture: RegionFixture[] = [
  {
    code: '440000',
    name: '广东省',
    children: [
      {
        code: '440100',
        name: '广州市',
        children: [
          {
            code: '440106',
            name: '天河区',
            children: [
              { code: '440106001', name: '五山街道' },
              { code: '440106002', name: '石牌街道' },
            ],
          },
          { code: '440104', name: '越秀区', children: [{ code: '440104001', name: '洪桥街道' }] },
        ],
      },
      {
        code: '440300',
        name: '深圳市',
        children: [{ code: '440305', name: '南山区', children: [{ code: '440305001', name: '南头街道' }] }],
      },
    ],
  },
  {
    code: '110000',
    name: '北京市',
    children: [
      {
        code: '110100',
        name: '市辖区',
        children: [{ code: '110101', name: '东城区', children: [{ code: '110101001', name: '东华门街道' }] }],
      },
    ],
  },
  { code: '500000', name: '重庆市', children: [] },
];

function childrenOf(parentCode: string): { regions: RegionFixture[]; level: number } {
  if (parentCode === '0') return { regions: regionTreeFixture, level: 1 };
  const search = (
    list: RegionFixture[],
    level: number,
  ): { regions: RegionFixture[]; level: number } | null => {
    for (const region of list) {
      if (region.code === parentCode) return { regions: region.children ?? [], level: level + 1 };
      const found = search(region.children ?? [], level + 1);
      if (found) return found;
    }
    return null;
  };
  return search(regionTreeFixture, 1) ?? { regions: [], level: 0 };
}

export const addressHandlers: RequestHandler[] = [
  http.get(api('mobile/personalInfo/getRegInfosByParentCode'), ({ request }) => {
    const parentCode = new URL(request.url).searchParams.get('parentCode');
    if (parentCode === null || parentCode === '') return fail(400, '参数错误');
    const { regions, level } = childrenOf(parentCode);
    return ok(
      regions.map((region, index) => ({
        code: region.code,
        id: `${region.code}`,
        level,
        name: region.name,
        num: String(index + 1),
        parentCode,
      })),
    );
  }),
];
