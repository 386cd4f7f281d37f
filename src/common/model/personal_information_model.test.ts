// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PersonalInformationModel } from './personal_information_model';

const read = (json: Record<string, unknown>) => PersonalInformationModel.fromJson(json);

describe('PersonalInformationModel', () => {
  // Pins the defaults that replace nulls. The member type is 0, not 1, so isOpenCard is true
  // without looking at cardStatus, and an explicit null status also becomes 1.
  it('an empty object gets the defaults and counts as an opened card', () => {
    const m = read({});
    expect([m.memberType, m.pv, m.channel, m.cardStatus, m.memberLevel, m.memberLevelMax]).toEqual([
      0,
      0,
      0,
      1,
      '0',
      '0',
    ]);
    expect([m.certificatesTypeText, m.spouseCertificatesTypeText]).toEqual(['其他证件', '其他证件']);
    expect([m.area, m.spouseArea, m.pvText, m.isMiniApp, m.memberOtherApps]).toEqual([
      '',
      '',
      '0',
      false,
      null,
    ]);
    expect([m.realname, m.businessMode, m.memberTypeText]).toEqual([null, null, null]);
    expect(m.isOpenCard).toBe(true);
    expect(read({ cardStatus: null }).cardStatus).toBe(1);
  });

  // Covers a municipality whose province and city names match, a missing district, and a district
  // alone, where province and city are equal because both are null.
  it.each<[Record<string, unknown>, string]>([
    [{ provinceName: '上海市', cityName: '上海市', districtName: '浦东新区' }, '上海市浦东新区'],
    [{ provinceName: '浙江省', cityName: '杭州市' }, '浙江省杭州市'],
    [{ districtName: '西湖区' }, '西湖区'],
  ])('area of %j is %s', (json, area) => {
    expect(read(json).area).toBe(area);
  });

  // Text, numbers and booleans are all accepted. "store" cannot be read as a number and gives 0,
  // which has no label.
  it.each<[unknown, number, string | null]>([
    ['2', 2, 'VIP会员'],
    [3, 3, '云商'],
    [6, 6, '微店'],
    ['store', 0, null],
    [true, 1, '会员'],
  ])('memberType %j reads as %s (%s)', (value, type, text) => {
    const m = read({ memberType: value });
    expect([m.memberType, m.memberTypeText]).toEqual([type, text]);
  });

  // "3000+" needs both a status of 0, -1 or -2 and a top level of at least 5. Status 1 fails the
  // first test; a missing level or "x" counts as 0 and fails the second. Otherwise the PV is shown
  // without its fraction, so 120.9 gives "120".
  it.each<[Record<string, unknown>, string]>([
    [{ cardStatus: -2, memberLevelMax: '5', pv: 120 }, '3000+'],
    [{ cardStatus: 0, memberLevelMax: '9', pv: 8.7 }, '3000+'],
    [{ cardStatus: 1, memberLevelMax: '5', pv: 120 }, '120'],
    [{ cardStatus: 0, pv: 120.9 }, '120'],
    [{ cardStatus: 0, memberLevelMax: 'x', pv: 3 }, '3'],
  ])('pv text of %j is %s', (json, text) => {
    expect(read(json).pvText).toBe(text);
  });

  // The mini-program flag needs both channel 7 and member type 2. For an ordinary member, -2 is
  // the lowest status that still counts as an opened card.
  it('derives the mini-program flag, the opened card and the code labels', () => {
    expect(read({ channel: 7, memberType: 2 }).isMiniApp).toBe(true);
    expect(read({ channel: 7, memberType: 1 }).isMiniApp).toBe(false);
    expect(read({ memberType: 1, cardStatus: -2 }).isOpenCard).toBe(true);
    expect(read({ memberType: 1, cardStatus: -3 }).isOpenCard).toBe(false);
    // Codes must match exactly, leading zero included, so livePlace "1" finds nothing although
    // "01" exists. The unknown "09" leaves an empty place after the comma.
    const m = read({ education: '04', livePlace: '1', marital: 2, profession: '08', consumeFollow: '01,09' });
    expect([m.educationText, m.livePlaceText, m.maritalText, m.professionText]).toEqual([
      '大学本科',
      null,
      '已婚',
      '其他',
    ]);
    expect(m.consumeFollowText).toBe('房屋/投资,');
    expect(PersonalInformationModel.consumeFollowStr('01,03')).toBe('房屋/投资,健康');
    expect(PersonalInformationModel.consumeFollowStr('05')).toBe('化妆/服饰');
    expect(PersonalInformationModel.consumeFollowStr('')).toBe('');
  });

  // The PV "12" is refused although a member type sent as text is converted. The list [1] fails
  // because its element is not an object.
  it('refuses a value of the wrong kind, except the lenient member type', () => {
    expect(() => read({ realname: 3 })).toThrow('realname');
    expect(() => read({ cardStatus: 'x' })).toThrow('cardStatus');
    expect(() => read({ pv: '12' })).toThrow('pv');
    expect(() => read({ memberOtherApps: [1] })).toThrow();
  });

  it('writes every key back and reads its own output again', () => {
    const source = {
      realname: '李晓',
      memberType: '2',
      pv: 88,
      cardStatus: 0,
      provinceName: '浙江省',
      cityName: '杭州市',
      memberOtherApps: [{ code: 'qq', name: 'QQ', status: true }],
      certificatesNo: '330102197001011111',
    };
    const json = read(source).toJson();
    // The 85 keys include the derived area and the linked accounts; without linked accounts there
    // would be 84.
    expect(Object.keys(json)).toHaveLength(85);
    expect(json).toMatchObject({ memberType: 2, pv: 88, area: '浙江省杭州市', channel: 0, memberLevel: '0' });
    // Reading the output again must change nothing: the type is now the number 2, and area is
    // computed afresh from the region names.
    const again = read(json);
    expect(again.toJson()).toEqual(json);
    expect(again.memberOtherApps?.[0].status).toBe(true);
    expect('memberOtherApps' in read({}).toJson()).toBe(false);
  });
});
