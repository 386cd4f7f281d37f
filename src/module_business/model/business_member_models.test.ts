// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import {
  memberInfoRows,
  spouseInfoRows,
} from '../../module_personal/controller/information/member_info_rows';
import { BusinessMemberInfoDetailModel } from '../../module_personal/model/business_member_info_detail_model';
import { LeaderChangeModel } from './leader_change_model';
import { getDesc } from './profile_change_type';

/**
 * Looks a content up by its title, relying on titles and contents being parallel arrays. A title
 * may occur more than once, so nth picks among the matches, starting at 0; a title that is absent
 * gives undefined.
 */
const row = (rows: { titles: string[]; contents: (string | null)[] }, title: string, nth = 0) =>
  rows.contents[rows.titles.flatMap((t, i) => (t === title ? [i] : []))[nth]];

/**
 * Builds a record from a few keys, leaving the others at null.
 */
const record = (json: Record<string, unknown>) => BusinessMemberInfoDetailModel.fromJson(json);

describe('BusinessMemberInfoDetailModel', () => {
  it('writes back the 77 keys it reads, in order, with empty fields as null, and derives the areas', () => {
    const model = record({
      cardNo: 'M00520001',
      certificatesType: 1,
      updateInfo: true,
      giftCouponAmount: 58.5,
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '浦东新区',
      spouseCityName: '杭州市',
    });
    const json = model.toJson();
    // Eight keys go in and 77 come out, so unset fields have to be written too.
    expect(Object.keys(json)).toHaveLength(77);
    expect(Object.keys(json).slice(0, 4)).toEqual(['address', 'email', 'cardNo', 'contactMobile']);
    expect(Object.keys(json).slice(-3)).toEqual(['couponCount', 'giftCouponAmount', 'secondCouponAmount']);
    expect(json).toMatchObject({ cardNo: 'M00520001', certificatesType: 1, updateInfo: true, email: null });
    // The model joins province, city and district as they are, so a municipality appears twice.
    // The member rows tested below collapse that repetition for display. Missing parts add
    // nothing, as the spouse's lone city shows.
    expect([model.area, model.spouseArea]).toEqual(['上海市上海市浦东新区', '杭州市']);
    // The area is computed from other fields and must stay out of the written keys.
    expect('area' in json).toBe(false);
    // Reading the written form and writing it again has to give the same result, nulls included.
    expect(record(json).toJson()).toEqual(json);
  });

  it.each([
    ['certificatesType', 1.5],
    ['updateInfo', 'true'],
    ['cardNo', 520001],
    ['giftCouponAmount', '58.5'],
  ])('%s of %j fails the whole reading', (key, value) => {
    // One value of the wrong type rejects the whole record: a fraction for an integer, text for a
    // flag, a number for text, or text for an amount. Nothing is converted on the way.
    expect(() => record({ [key]: value })).toThrow(ModelParseError);
  });

  it('names the codes of its tables; interests outside the table read "未填写"', () => {
    // A code outside the table and a missing code both give null for education and profession,
    // unlike interests, which have a filler text.
    expect([
      BusinessMemberInfoDetailModel.educationStr('05'),
      BusinessMemberInfoDetailModel.educationStr('06'),
      BusinessMemberInfoDetailModel.professionStr('07'),
      BusinessMemberInfoDetailModel.professionStr(null),
    ]).toEqual(['研究生及以上', null, '务农', null]);
    // Each piece between commas is looked up by itself and unmatched, so "01,,03" gives three
    // parts with the filler in the middle. Pieces are not trimmed, which makes " 01" unknown. Only
    // an empty or null list gives an empty text.
    expect(
      ['01,03', '01,09', '02,05', '01,,03', ' 01', '', null].map((codes) =>
        BusinessMemberInfoDetailModel.consumeFollowStr(codes),
      ),
    ).toEqual([
      '房屋/投资,健康',
      '房屋/投资,未填写',
      '子女教育,化妆/服饰',
      '房屋/投资,未填写,健康',
      '未填写',
      '',
      '',
    ]);
  });
});

describe('the member information rows', () => {
  it('mask ID cards with seven stars and other certificates with nine', () => {
    const rows = (certificatesType: number | null, certificatesNo: string) =>
      row(memberInfoRows(record({ certificatesType, certificatesNo })), '证件号码');
    // The number of stars is fixed by the certificate type and does not reflect the length: 18
    // characters become one, seven stars and one.
    expect(rows(1, '330108198507150016')).toBe('3*******6');
    expect(rows(2, 'A1234567')).toBe('A*********7');
    // A missing type is masked like a certificate that is not an ID card.
    expect(rows(null, 'A1234567')).toBe('A*********7');
    // With two characters, keeping the first and last would reveal everything, so both are
    // starred.
    expect(rows(1, 'AB')).toBe('**');
    expect(rows(1, '')).toBe('');
  });

  it.each<[Record<string, unknown>, string, string]>([
    [{ gender: 0 }, '性别', '女'],
    [{ gender: 1 }, '性别', '男'],
    [{}, '性别', ''],
    [{ marital: 4 }, '婚姻情况', ''],
    [{ marital: 3 }, '婚姻情况', '离异'],
    [{ certificatesType: 3 }, '证件类型', ''],
    [{ livePlace: '02' }, '居住地', '县镇'],
    [{ livePlace: '04' }, '居住地', ''],
    [{ provinceName: '上海市', cityName: '上海市', districtName: '浦东新区' }, '所在区域', '上海市浦东新区'],
    [{ provinceName: '浙江省', cityName: '杭州市' }, '所在区域', '浙江省杭州市'],
    [{}, '所在区域', ''],
    [{ certificatesEndDate: '2035-07-20' }, '证件有效期', '--'],
    [
      { certificatesStartDate: '2015-07-20', certificatesEndDate: '2035-07-20' },
      '证件有效期',
      '2015-07-20-2035-07-20',
    ],
    [{ mobile: '13600136000', contactMobile: '13900007788' }, '联系手机号', '13600136000'],
    [{ homePhone: '0571-1', emerContactHomePhone: '0571-2' }, '住宅电话', '0571-2'],
  ])('%j shows "%s" as %j', (json, title, shown) => {
    // Codes outside a table show an empty text. The validity needs its start date, and without one
    // it reads "--" even though the end is known. Equal province and city names are shown once,
    // different ones are both shown, and mobile is preferred to contactMobile.
    expect(row(memberInfoRows(record(json)), title)).toBe(shown);
  });

  it('the spouse tab reads the spouse fields with the same rules', () => {
    // The member's own start date is included as a decoy: the spouse's validity must come from the
    // spouse fields and ignore it.
    const spouse = spouseInfoRows(
      record({
        spouseCertificatesType: 2,
        spouseCertificatesNo: 'B7654321',
        spouseCertificatesStartDate: '2016-03-01',
        spouseCertificatesEndDate: '2036-03-01',
        spouseGender: 2,
        spouseProvinceName: '北京市',
        spouseCityName: '北京市',
        spouseDistrictName: '东城区',
        certificatesStartDate: '2000-01-01',
      }),
    );
    expect(spouse.titles).toHaveLength(18);
    // The mask, the joined dates and the collapsed municipality match the member tab, here fed
    // from the spouse keys.
    expect([
      row(spouse, '证件号码'),
      row(spouse, '证件有效期'),
      row(spouse, '性别'),
      row(spouse, '所在区域'),
    ]).toEqual(['B*********1', '2016-03-01-2036-03-01', '女', '北京市东城区']);
  });
});

describe('director changes', () => {
  it('a result line per change type, none for others; a change record keeps its five keys', () => {
    // Types 1, 2, 9 and 10 have a line; 5 stands for the types without one and gives an empty
    // text.
    expect([1, 2, 9, 10, 5].map(getDesc)).toEqual([
      '负责人手机号修改成功',
      '配偶手机号修改成功',
      '负责人联系地址修改成功',
      '负责人微信号修改成功',
      '',
    ]);
    const change = {
      oldContent: 'a',
      newContent: 'b',
      profileChangeType: 10,
      submitter: '陈立华',
      updateTime: 0,
    };
    // The time of 0 has to come back as 0, so a falsy value must not be mistaken for a missing
    // one.
    expect(LeaderChangeModel.fromJson(change).toJson()).toEqual(change);
  });
});
