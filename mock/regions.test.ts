// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { api } from './env';
import { issueMockLogin, memberAccountFixture } from './members';
import { regionNamesAlong } from './regions';
import { ADDRESS_BOOK_SEED } from './seed/addresses';
import { GROUP_UNITS } from './seed/group_buy';

// Checks the region service in three ways: stepping down the table by parent code, picking regions
// out of free text, and matching the seeds' codes to their names. The first two go through HTTP
// with the login issued beforehand, while the seed check calls regionNamesAlong directly.
answerWithMockApi();

type JsonMap = Record<string, unknown>;

const TOKEN = 'regions-test-member';
/**
 * Returns only the answer's data; the intersection type lets a caller read it as a list or as one
 * record without a cast.
 */
const get = async (path: string) =>
  ((await (await fetch(api(path), { headers: { authorization: `Bearer ${TOKEN}` } })).json()) as JsonMap)
    .data as JsonMap[] & JsonMap;

beforeAll(() => {
  issueMockLogin(memberAccountFixture, TOKEN);
});

describe('the region service', () => {
  it('answers every level of the full table', async () => {
    const provinces = await get('mobile/personalInfo/getRegInfosByParentCode?parentCode=0');
    expect(provinces).toHaveLength(31);
    const cities = await get('mobile/personalInfo/getRegInfosByParentCode?parentCode=330000');
    expect(cities.find((c) => c.name === '杭州市')).toMatchObject({
      code: '330100',
      level: 2,
      parentCode: '330000',
    });
    const districts = await get('mobile/personalInfo/getRegInfosByParentCode?parentCode=330100');
    expect(districts.map((d) => d.name)).toContain('滨江区');
    const towns = await get('mobile/personalInfo/getRegInfosByParentCode?parentCode=330108');
    expect(towns.map((t) => t.name)).toContain('长河街道');
    // The level follows from depth: regionChildren matches 330108 in the third list, after 330000
    // and 330100, so its children are level 4.
    expect(towns[0].level).toBe(4);
    // An unknown parent gives an empty list, not missing data.
    expect(await get('mobile/personalInfo/getRegInfosByParentCode?parentCode=999999')).toEqual([]);
  });

  // Each row holds the text, the four names expected from province to town, and further fields to
  // match. An empty name means the text names no such level. In the third row 浙江 matches by its
  // short form, no city is named, and 滨江区 leads back to 杭州市.
  it.each([
    [
      '浙江省杭州市滨江区长河街道江南大道588号 张三 13800000000',
      ['浙江省', '杭州市', '滨江区', '长河街道'],
      { address: '江南大道588号', recipientName: '张三', tel: '13800000000' },
    ],
    // A municipality's only city is named by nobody.
    [
      '北京市朝阳区建国路89号，王芳，13700137000',
      ['北京市', '市辖区', '朝阳区', ''],
      { address: '建国路89号' },
    ],
    // Short names, and a city found by its district.
    [
      '收货人：李晓 电话：13800138000 浙江 滨江区 江南大道588号',
      ['浙江省', '杭州市', '滨江区', ''],
      { recipientName: '李晓' },
    ],
    ['广西南宁市青秀区民族大道100号', ['广西壮族自治区', '南宁市', '青秀区', ''], {}],
    ['无地区的一段文字', ['', '', '', ''], {}],
  ])('recognises %s', async (text, [province, city, district, street], rest) => {
    const found = await get(`mobile/sys/region/extractExpress?expressInfo=${encodeURIComponent(text)}`);
    expect([found.provinceName, found.cityName, found.districtName, found.streetName]).toEqual([
      province,
      city,
      district,
      street,
    ]);
    // A partial match: the rows ending in {} check the names alone.
    expect(found).toMatchObject(rest);
  });
});

describe('every seeded address', () => {
  // An address written again (an edit that keeps its region) takes its names from its codes, so
  // the seed's codes must be the region table's for the names it states. The table calls a
  // municipality's one city 市辖区: the city's name is left out of the comparison.
  const seeded: [string, string[], string[]][] = [
    ...Object.values(ADDRESS_BOOK_SEED)
      .flat()
      .map((a): [string, string[], string[]] => {
        // The seed's tuple alternates name and code from province to town; it is split here into
        // codes and names.
        const [p, pc, c, cc, d, dc, s, sc] = a.region;
        return [a.id, [pc, cc, dc, sc], [p, c, d, s]];
      }),
    ...GROUP_UNITS.map((u): [string, string[], string[]] => {
      const r = u.region;
      return [
        u.name,
        [r.province, r.city, r.district, r.town],
        [r.provinceName, r.cityName, r.districtName, r.townName],
      ];
    }),
  ];
  it.each(seeded)('%s: its codes name its regions', async (_, codes, names) => {
    // An empty town code gives an empty name, so a seed without a town must state '' for it too.
    const found = await regionNamesAlong(codes);
    // Drops index 1, the city. A null result, from a code that is unknown or not below the one
    // before, passes through and fails the comparison instead of throwing.
    const apart = (list: string[] | null) => list && [list[0], list[2], list[3]];
    expect(apart(found)).toEqual(apart(names));
  });
});
