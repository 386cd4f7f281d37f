// @vitest-environment node
import { describe, expect, it, vi, afterEach } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import {
  HandselCouponHistoryModel,
  HandselCouponListModel,
  HandselCouponRuleModel,
  HandselCouponUserModel,
} from './handsel_coupon_model';

const grant = (json: Record<string, unknown>) => HandselCouponListModel.fromJson(json);
/**
 * Joins title and value into one string per row, so a single array comparison checks texts, values
 * and row order together.
 */
const rows = (json: Record<string, unknown>) =>
  grant(json).localRuleRanges.map((r) => `${r.title}${r.value}`);

// Runs even after a failed assertion, so the clock faked in one test cannot leak into the next.
afterEach(() => vi.useRealTimers());

describe('grant restriction rows', () => {
  it('grantTarget 1 shows none even with restrictions; without restrictions the two identity rows are empty', () => {
    // The getter returns for grantTarget 1 before it looks at memberCustom, so the filled
    // restrictions have no effect.
    expect(rows({ grantTarget: 1, memberCustom: { memberTypesStr: 'VIP会员', limitCardDate: 2 } })).toEqual(
      [],
    );
    // Both identity rows are built before the check for a missing memberCustom, which is why they
    // appear with empty values.
    expect(rows({ grantTarget: 2 })).toEqual(['顾客身份：', '会员卡状态：']);
    // The text 'null' and a lone space both count as empty.
    expect(rows({ grantTarget: 2, memberCustom: { memberTypesStr: 'null', cardStatusesStr: ' ' } })).toEqual([
      '顾客身份：',
      '会员卡状态：',
    ]);
  });

  it('every restriction in its order, months as 年月', () => {
    // The input mixes forms on purpose of coverage: limitMemberLevel 1 is read as true,
    // limitCardDate 2 ignores the given cardStartDate, and the order months come once as
    // milliseconds and once as "2024-05". Month index 2 in `new Date(2024, 2, 5)` is March, hence
    // 03.
    expect(
      rows({
        grantTarget: 2,
        memberCustom: {
          memberTypesStr: 'VIP会员、云商',
          cardStatusesStr: '正常',
          limitMemberLevel: 1,
          memberLevels: ['一星', '二星'],
          limitRegDate: 1,
          regStartDate: '2023-01',
          regEndDate: '2023-12',
          limitCardDate: 2,
          cardStartDate: '2020-01',
          limitOrderDate: 1,
          orderStartDate: new Date(2024, 2, 5).getTime(),
          orderEndDate: '2024-05',
        },
      }),
    ).toEqual([
      '顾客身份：VIP会员、云商',
      '会员卡状态：正常',
      '顾客等级：一星、二星',
      '注册月份：2023年01月 ~ 2023年12月',
      '办卡月份：仅当月新开卡',
      '最近购货月份：2024年03月 ~ 2024年05月',
    ]);
    // Without grantTarget the rows are still shown, and slice(2) drops the two identity rows. The
    // card end month is missing, so the expected text takes it from the real clock.
    expect(
      rows({ memberCustom: { limitOrderDate: 2, limitCardDate: 1, cardStartDate: '2022-07' } }).slice(2),
    ).toEqual([
      `办卡月份：2022年07月 ~ ${new Date().getFullYear()}年${String(new Date().getMonth() + 1).padStart(2, '0')}月`,
      '最近购货月份：从未购货',
    ]);
  });

  it('missing registration months show the current month on both sides', () => {
    // Month index 5 is June; the fixed clock lets the expected text be a constant.
    vi.useFakeTimers({ now: new Date(2024, 5, 18, 10) });
    expect(rows({ memberCustom: { limitRegDate: 1 } })[2]).toBe('注册月份：2024年06月 ~ 2024年06月');
  });

  it('a month text of another form fails the grant', () => {
    // No limitRegDate is set here: months are parsed whether or not their restriction applies, so
    // one bad month rejects the whole grant.
    expect(() => grant({ memberCustom: { regStartDate: '三月' } })).toThrow(ModelParseError);
    expect(() => grant({ memberCustom: 'x' })).toThrow(ModelParseError);
    expect(HandselCouponRuleModel.dateTimeValue('2024-03')).toEqual(new Date(2024, 2, 1));
  });
});

describe('grant validity and travel as JSON', () => {
  // Built from local date parts and formatted in local time, so the expected texts do not depend
  // on the machine's time zone.
  const start = new Date(2024, 5, 1, 9, 5, 0).getTime();
  // endType 3 wins over a given startTime. An endTime of 0 and a missing one read the same, and
  // with no dates at all the start is empty, which leaves the leading space.
  it.each([
    [{ endType: 3, activeDay: 30, startTime: start }, '转赠后30天失效'],
    [
      { startTime: start, endTime: new Date(2024, 11, 31, 23, 59, 59).getTime() },
      '2024.06.01 09:05:00 ~ 2024.12.31 23:59:59',
    ],
    [{ startTime: start, endTime: 0 }, '2024.06.01 09:05:00 ~ 长期有效'],
    [{ startTime: '2024-06-01 09:05:00' }, '2024.06.01 09:05:00 ~ 长期有效'],
    [{}, ' ~ 长期有效'],
  ])('%j reads "%s"', (json, text) => {
    expect(grant(json).localCouponTime).toBe(text);
  });

  it('written and read back, a grant keeps its values; a missing date comes back as 0 ms', () => {
    const json = {
      id: 'G1',
      grantId: '1790000000070001',
      couponName: '满100减20',
      couponType: 1,
      faceValue: 20,
      startTime: start,
      limitCount: 2,
      canCount: 10,
      expire: true,
      grantTarget: 2,
      memberCustom: { limitRegDate: 1, regStartDate: '2023-01', regEndDate: '2023-06', memberLevels: [1, 2] },
    };
    const written = grant(json).toJson();
    // Compares key order too, so a key added to toJson must be added here at the same position.
    expect(Object.keys(written)).toEqual([
      'id',
      'grantId',
      'couponName',
      'createTime',
      'startTime',
      'endTime',
      'faceValue',
      'limitCount',
      'limitStore',
      'grantTarget',
      'couponType',
      'canCount',
      'grantCount',
      'transferCount',
      'activeDay',
      'endType',
      'expire',
      'memberCustom',
    ]);
    expect(written).toMatchObject({ createTime: 0, endTime: 0, startTime: start, expire: true });
    // Passing through real JSON text shows that nothing in the written map depends on Date objects
    // or undefined values.
    const back = grant(JSON.parse(JSON.stringify(written)));
    expect(back.toJson()).toEqual(written);
    expect(back.localRuleRanges).toEqual(grant(json).localRuleRanges);
    // endTime is null in the first grant and 0 ms in the one read back; both must read as no end.
    expect(back.localCouponTime).toBe(grant(json).localCouponTime);
  });
});

describe('hand-out records and looked-up members', () => {
  // State 4 has no entry in the table and null is looked up as -1, so both take the fallback text.
  it.each([
    [1, '未使用'],
    [2, '已使用'],
    [3, '已作废'],
    [4, '未转赠'],
    [5, '占用中'],
    [null, '未转赠'],
  ])('state %j reads %s', (state, text) => {
    expect(HandselCouponHistoryModel.fromJson({ state }).localStateStr).toBe(text);
  });

  it.each([
    [1, '指定用户'],
    [2, '扫码领取'],
    [0, '转发领取'],
    [null, '转发领取'],
  ])('transferType %j reads %s', (transferType, text) => {
    expect(HandselCouponHistoryModel.fromJson({ transferType }).localTransferTypeStr).toBe(text);
  });

  it('the receiving time to the minute', () => {
    const record = HandselCouponHistoryModel.fromJson({
      createTime: new Date(2024, 0, 2, 3, 4, 5).getTime(),
    });
    // The 5 seconds are cut from the shown text only; toJson keeps the full milliseconds.
    expect(record.localCreateTime).toBe('2024-01-02 03:04');
    expect(record.toJson().createTime).toBe(new Date(2024, 0, 2, 3, 4, 5).getTime());
  });

  it('a member of type 0 counts as not found, whatever the name', () => {
    // The type alone decides: a missing one counts as 0, and type 2 is found even without a name.
    // A type that is not a number fails the read instead of counting as not found.
    expect(HandselCouponUserModel.fromJson({ memberType: 0, realname: '李晓' }).isFound).toBe(false);
    expect(HandselCouponUserModel.fromJson({ realname: '李晓' }).isFound).toBe(false);
    expect(HandselCouponUserModel.fromJson({ memberType: 2 }).isFound).toBe(true);
    expect(() => HandselCouponUserModel.fromJson({ memberType: 'VIP' })).toThrow(ModelParseError);
  });
});
