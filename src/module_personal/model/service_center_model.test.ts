// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { ServiceCenterAreaModel, ServiceCenterCityModel } from '../../common/model/service_center_city_model';
import { ServiceCenterListModel } from './service_center_model';

describe('ServiceCenterCityModel', () => {
  it('round-trips a city with its districts, a null district staying empty', () => {
    // Includes a null entry between two real ones and a null name, to show that neither is dropped
    // or filled in.
    const json = {
      c: '440100',
      n: '广州市',
      r: [{ c: '440103', n: '荔湾区' }, null, { c: '440104', n: null }],
    };
    const city = ServiceCenterCityModel.fromJson(json);
    expect(city.r![0]).toBeInstanceOf(ServiceCenterAreaModel);
    expect(city.r![1]).toBeNull();
    // Set after reading and absent from the expected text, so the comparison below proves that it
    // is not written.
    city.pinyin = 'guangzhoushi';
    const text = JSON.stringify(city.toJson());
    // Comparing text also checks the key order, which toEqual would ignore.
    expect(text).toBe(JSON.stringify(json));
    expect(ServiceCenterCityModel.fromJson(JSON.parse(text)).toJson()).toEqual(json);
  });

  it('reads a city without "r" with no districts and writes "r" as null', () => {
    // The input has the keys in another order than the expected text, so the output order comes
    // from the model.
    const city = ServiceCenterCityModel.fromJson({ n: '北京市', c: '110100' });
    expect(city.r).toBeNull();
    expect(JSON.stringify(city.toJson())).toBe('{"c":"110100","n":"北京市","r":null}');
  });

  // Each value is wrapped in an array because it.each spreads array rows into arguments.
  it.each([[{ c: 440100 }], [{ n: true }], [{ r: {} }], [{ r: ['x'] }], [{ r: [{ c: 1 }] }], [null]])(
    'fails on %j',
    (json) => {
      expect(() => ServiceCenterCityModel.fromJson(json)).toThrow(ModelParseError);
    },
  );
});

describe('ServiceCenterListModel', () => {
  const centre = (json: Record<string, unknown>) => ServiceCenterListModel.fromJson(json);

  // The given level decides the badge only when both texts are usable. A current level of "null"
  // drops 3 to 1, the current text alone gives 2, and no texts give 0 despite a level of 3.
  it.each([
    [
      'both level texts',
      { currentLevelResult: '金牌', levelResult: '五星', level: 2 },
      '金牌（五星)',
      2,
      'mine/ic_store_tag',
    ],
    [
      'both, level 3',
      { currentLevelResult: '金牌', levelResult: '五星', level: 3 },
      '金牌（五星)',
      3,
      'mine/ic_store_gold_tag',
    ],
    [
      'a current level of "null"',
      { currentLevelResult: 'null', levelResult: '三星', level: 3 },
      '三星',
      1,
      'mine/ic_store_silver_tag',
    ],
    ['the current level only', { currentLevelResult: '银牌' }, '银牌', 2, 'mine/ic_store_tag'],
    ['no level texts', { level: 3 }, '', 0, ''],
  ])('%s: level text, badge level and badge', (_name, json, text, badge, icon) => {
    const model = centre(json);
    expect([model.localLevelString, model.localShowStoreLevel, model.localStoreIconPath]).toEqual([
      text,
      badge,
      icon,
    ]);
  });

  it('reads numbers and writes all 27 keys in order, missing ones as null', () => {
    const model = centre({ code: 'S1', distanceKm: 3, areaName: '西湖区', detailAddress: '曙光路' });
    expect(model.distanceKm).toBe(3);
    expect(model.fullAddress).toBe('地址：西湖区曙光路');
    // The label stays even when both address parts are missing.
    expect(centre({}).fullAddress).toBe('地址：');
    const json = model.toJson();
    expect(Object.keys(json)).toHaveLength(27);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'contactAddress',
      'code',
      'companyCode',
      'id',
      'createTime',
      'distanceKm',
    ]);
    expect(json.id).toBeNull();
    // Reading the written object again shows that explicit nulls are accepted like missing keys.
    expect(ServiceCenterListModel.fromJson(json).toJson()).toEqual(json);
  });

  // The distance must be a real number: 3 is read above, while the text '3' is refused here.
  it.each([[{ code: 1 }], [{ level: 1.5 }], [{ distanceKm: '3' }]])('refuses %j', (json) => {
    expect(() => centre(json)).toThrow(ModelParseError);
  });
});
