// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { ActiveCustomerModel } from './active_customer_model';
import {
  categoryShare,
  IntegralChartsForMeModel,
  IntegralInfoModel,
  IntegralMyComplianceDetailManagelModel,
  IntegralMyComplianceModel,
  ruleRatio,
} from './integral_center_model';
import { MemberManagerCountModel, memberTypeOf } from './member_manager_models';
import { MyAccountModel } from './my_account_model';

/**
 * Supplies the `pvInfoList` the model insists on, so a case names just the fields it is about. The
 * fields are spread last and can replace it, which the refusal cases use.
 */
const task = (fields: Record<string, unknown>) =>
  IntegralMyComplianceModel.fromJson({ pvInfoList: [], ...fields });
/**
 * The same for a month record, whose `orderAmount` may not be missing.
 */
const month = (fields: Record<string, unknown>) =>
  IntegralChartsForMeModel.fromJson({ orderAmount: 0, orderProductInfos: [], ...fields });

describe('integral records', () => {
  it('reads the lenient figures of a task', () => {
    expect(task({ currentPV: '12.5' }).currentPV).toBe(12.5);
    expect(task({ currentPV: 'abc' }).currentPV).toBe(0);
    expect(task({}).taskBSuccess).toBe(false);
    expect(task({ taskBSuccess: 'TRUE' }).taskBSuccess).toBe(true);
    expect(task({ isStandardNum: '3' }).isStandardNum).toBe(3);
  });

  it('refuses what a strict key cannot hold', () => {
    // The readers are wrapped in functions so that each error is thrown inside its own `expect`.
    // Note `isStandardNum: '3'`: the detail model refuses the text, while the task model above
    // reads it as 3.
    for (const read of [
      () => task({ taskName: 5 }),
      () => IntegralMyComplianceModel.fromJson({}),
      () => task({ pvInfoList: [1] }),
      () => month({ orderAmount: '12.5' }),
      () => IntegralChartsForMeModel.fromJson({ orderProductInfos: [] }),
      () => month({ reputation: '3' }),
      () => month({ orderProductInfos: [{ amount: 1, quantity: 1.5 }] }),
      () => IntegralMyComplianceDetailManagelModel.fromJson({ isStandardNum: '3', voList: [] }),
    ]) {
      expect(read).toThrow(ModelParseError);
    }
    expect(
      IntegralMyComplianceDetailManagelModel.fromJson({ isStandardNum: 3, voList: [] }).isStandardNum,
    ).toBe(3);
  });

  // Task A gives a row with progress, task B one with a done or not-done text, and a task without
  // a name gives no row. With `standardType` 2 the total is `standardQuantity`, 10, and not
  // `taskAPv`, 500. The text "null" counts as no description.
  it.each([
    [{}, []],
    [{ taskB: 'B', taskBDescribe: 'null' }, [{ title: 'B', content: '', taskDesc: '未完成' }]],
    [
      { taskA: 'A', taskADescribe: 'a', standardType: 2, standardQuantity: 10, taskAPv: 500, currentPV: 4 },
      [{ title: 'A', content: 'a', current: 4, total: 10 }],
    ],
    [
      { taskA: 'A', taskAPv: 500, currentPV: 350, taskB: 'B', taskBSuccess: 1 },
      [
        { title: 'A', content: '', current: 350, total: 500 },
        { title: 'B', content: '', taskDesc: '已完成' },
      ],
    ],
  ])('rule rows of %o', (fields, rules) => {
    expect(task(fields).localRules).toEqual(rules);
  });

  // 350 of 500 fills 0.7. The ratio stays between 0 and 1: 600 of 500 is cut to 1, -5 becomes 0,
  // and a total of 0 gives 0 where a plain division would give NaN.
  it.each([
    [{ title: '', content: '', current: 350, total: 500 }, 0.7],
    [{ title: '', content: '', current: 600, total: 500 }, 1],
    [{ title: '', content: '', current: 0, total: 0 }, 0],
    [{ title: '', content: '', current: -5, total: 500 }, 0],
    [{ title: '', content: '', taskDesc: '已完成' as const }, 1],
    [{ title: '', content: '', taskDesc: '未完成' as const }, 0],
  ])('a rule %o fills %d of its bar', (rule, ratio) => {
    expect(ruleRatio(rule)).toBe(ratio);
  });

  // Level "5" reads "3000+" whatever the PV is, here 120. Otherwise the PV is rounded to a whole
  // number: 1234.6 reads 1235.
  it.each([
    [{ memberLevelMax: '5', pv: 120 }, '3000+'],
    [{ memberLevelMax: '4', pv: 120.4 }, '120'],
    [{ pv: 1234.6 }, '1235'],
    [{ pv: 0 }, '0'],
  ])('member PV of %o reads %s', (fields, text) => {
    expect(IntegralInfoModel.fromJson(fields).localShowPV).toBe(text);
  });

  it.each([
    ['202403', '3月'],
    ['2023-12-01', '12月(2023)'],
    ['202412', '12月'],
    ['197001', ''],
    ['2024', ''],
    [null, ''],
    ['20241301', ''],
  ])('month %s is labelled "%s" in 2024', (orderMonth, label) => {
    // The year is shown when it differs from that of the date passed in, so December 2023 carries
    // it and December 2024 does not. Passing the date keeps the case independent of the clock.
    expect(month({ orderMonth }).showMonth(new Date(2024, 5, 1))).toBe(label);
  });

  it('counts the items of a month, a missing quantity as 0, and their shares cut', () => {
    const m = month({
      orderProductInfos: [{ amount: 1, quantity: 2 }, { amount: 1 }, { amount: 1, quantity: 3 }],
    });
    expect(m.monthOrderCount).toBe(5);
    // Shares are cut, not rounded: 2 of 3 is 66.67 percent and reads "66", so the shares of a
    // month may add up to less than 100.
    expect([categoryShare(1, 3), categoryShare(2, 3), categoryShare(3, 4), categoryShare(1, 4)]).toEqual([
      '33',
      '66',
      '75',
      '25',
    ]);
    expect(categoryShare(0, 0)).toBe('0');
    expect(categoryShare(null, 5)).toBe('0');
  });
});

describe('customer and member records', () => {
  it('keep every figure as its text, and refuse other types', () => {
    const row = ActiveCustomerModel.fromJson({ cardName: '张三', cardNo: 'M1', bl: '12.5' });
    expect(row.toJson()).toEqual({
      cardName: '张三',
      cardNo: 'M1',
      grjf: null,
      maxPos: null,
      curPos: null,
      khjf: null,
      bl: '12.5',
      tdjf: null,
    });
    expect(() => ActiveCustomerModel.fromJson({ grjf: 12 })).toThrow(ModelParseError);
    expect(() => MyAccountModel.fromJson({ total: 100 })).toThrow(ModelParseError);
  });

  // Four zeros mean no members, and so do counts that are all missing, blank or "null". Three
  // zeros with the fourth count missing do not.
  it.each([
    [{ newMember: '0', activeMember: '0', noActiveMember: '0', quickInvalidMember: '0' }, true],
    [{}, true],
    [{ newMember: 'null', activeMember: ' ' }, true],
    [{ newMember: '0', activeMember: '0', noActiveMember: '0' }, false],
    [{ newMember: '0', activeMember: '2', noActiveMember: '0', quickInvalidMember: '0' }, false],
  ])('counts %o: no members is %s', (counts, empty) => {
    expect(MemberManagerCountModel.fromJson(counts).isEmptyMember).toBe(empty);
  });

  // Type "4" is both the last category's own type and the fallback for an unknown or null name.
  it.each([
    ['新增会员', '1'],
    ['活跃会员', '2'],
    ['非活跃会员', '3'],
    ['准失效会员', '4'],
    ['其他', '4'],
    [null, '4'],
  ])('category %s lists member type %s', (category, type) => {
    expect(memberTypeOf(category)).toBe(type);
  });
});
