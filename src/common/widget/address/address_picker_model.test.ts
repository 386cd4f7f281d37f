// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EntityInfo } from './entity_info_model';
import { AddressPickerModel, _handleList, buildAddressResult, NO_TOWN } from './address_picker_model';
import { AddressResultModel } from './address_result_model';
import { Province } from './province';
import { AddressModel } from './address_model';

describe('_handleList', () => {
  it('letters the rows by pinyin and sorts them, "#" after every letter', () => {
    // The digit and the empty name are the two ways to miss A–Z: one starts with "1", the other
    // has no first character.
    const rows = _handleList(
      ['重庆市', '1号开发区', '北京市', '', '安徽省', '长沙市'].map((n) => new EntityInfo(n)),
    );
    // 重庆市 stays ahead of 长沙市 because only the letters are compared and ties keep the input order;
    // sorting by full pinyin would put "chang" before "chong".
    expect(rows.map((r) => [r.name, r.tagIndex])).toEqual([
      ['安徽省', 'A'],
      ['北京市', 'B'],
      // phrase-aware readings: 重庆 chóng, 长沙 cháng
      ['重庆市', 'C'],
      ['长沙市', 'C'],
      ['1号开发区', '#'],
      ['', '#'],
    ]);
    expect(rows[1].namePinyin).toBe('bei jing shi');
    expect(rows[1].toJson()).toEqual({
      name: '北京市',
      tagIndex: 'B',
      namePinyin: 'bei jing shi',
      isShowSuspension: false,
    });
  });
});

describe('buildAddressResult', () => {
  const p = { name: 'X省', code: '1' };
  const c = { name: 'Y市', code: '2' };
  const a = { name: 'Z区', code: '3' };
  const t = { name: 'W街道', code: '4' };
  // Both the name and the null code are needed to count as "no town"; a record with this name and
  // a code would be written as a real town.
  const none = { name: NO_TOWN, code: null };

  // Each row lists only the town fields and the detail. A key left out must not come back as null:
  // for the page with the town level on and a null town, both town fields are null and drop out,
  // while `none` keeps an empty `townName`.
  it.each([
    ['dialog', true, t, { townId: '4', townName: 'W街道', addressDetail: 'X省Y市Z区W街道' }],
    ['dialog', true, null, { townId: '', townName: '', addressDetail: 'X省Y市Z区' }],
    ['dialog', false, null, { townId: '', townName: '', addressDetail: 'X省Y市Z区' }],
    ['page', true, t, { townId: '4', townName: 'W街道', addressDetail: 'X省Y市Z区W街道' }],
    ['page', true, none, { townName: '', addressDetail: 'X省Y市Z区' }],
    ['page', true, null, { addressDetail: 'X省Y市Z区' }],
    ['page', false, null, { townName: '', addressDetail: 'X省Y市Z区' }],
  ] as const)('%s, town level %s, town %j', (variant, canClickTown, town, expected) => {
    expect(buildAddressResult(variant, canClickTown, p, c, a, town).toJson()).toEqual({
      provinceName: 'X省',
      provinceId: '1',
      cityName: 'Y市',
      cityId: '2',
      areaName: 'Z区',
      areaId: '3',
      ...expected,
    });
  });

  it('writes its text form in the fixed key order, non-null fields only', () => {
    // The fields are passed with the town first, so the expected text shows that the order does
    // not come from the caller.
    const result = new AddressResultModel({ townId: '4', provinceName: 'X省', addressDetail: 'X省' });
    expect(result.toString()).toBe('{"provinceName":"X省","townId":"4","addressDetail":"X省"}');
  });
});

describe('AddressPickerModel', () => {
  it('has three labels without the town level and resets the levels below a pick', () => {
    expect(new AddressPickerModel(false).labels).toEqual(['请选择', '', '']);
    const model = new AddressPickerModel(true);
    // `labels` is a readonly reference to a mutable array, so it is filled in place.
    model.labels.splice(0, 4, 'P', 'C', 'A', 'T');
    model.level = 0;
    model.rebuild([{ name: 'P', code: '1' }]);
    // The pick is made on level 0 and returns the level to show next, which `resetBelow` then
    // takes as its start.
    expect(model.pick('P')).toBe(1);
    model.resetBelow(1);
    expect(model.labels).toEqual(['P', '请选择', '', '']);
    expect(model.isChosen(0)).toBe(true);
    // "请选择" is not empty, yet it does not count as a choice.
    expect(model.isChosen(1)).toBe(false);
  });
});

describe('region records', () => {
  it('reads a table, keeping "no town level" apart from an empty one', () => {
    const [province] = Province.listFromJson([
      {
        n: 'P',
        c: '1',
        r: [
          {
            n: 'C',
            c: '2',
            r: [
              { n: 'A', c: '3' },
              { n: 'B', c: '4', r: [] },
            ],
          },
        ],
      },
    ]);
    const counties = province.r![0].r!;
    // The dialog relies on this difference: null completes the pick at the county, an empty list
    // does not.
    expect(counties[0].r).toBeNull();
    expect(counties[1].r).toEqual([]);
    // Writing drops the difference: B's empty `r` is left out just like A's missing one, so
    // reading this output again would give null for both.
    expect(province.toJson()).toEqual({
      n: 'P',
      c: '1',
      r: [
        {
          n: 'C',
          c: '2',
          r: [
            { n: 'A', c: '3' },
            { n: 'B', c: '4' },
          ],
        },
      ],
    });
    // A number is not turned into text, and the outermost value has to be an array.
    expect(() => Province.listFromJson([{ n: 1, c: '1' }])).toThrow();
    expect(() => Province.listFromJson({})).toThrow();
  });

  it('reads the server record with its six keys', () => {
    // `level` is the one number here; the codes and ids are digits held as text.
    const json = { code: '440000', id: '1', level: 1, name: '广东省', num: '1', parentCode: '0' };
    expect(AddressModel.fromJson(json).toJson()).toEqual(json);
    expect(() => AddressModel.fromJson({ code: 440000 })).toThrow();
  });
});
