// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { groupByMonth, OldTransactionModel } from './old_transaction_model';

/**
 * Takes months from 1 to 12, while Date counts from 0, hence m - 1: at(2021, 3, 1) is noon on 1
 * March. The time is local, matching the local getters in groupByMonth, so the expectations do not
 * depend on the machine's time zone.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const record = (tradeNo: string, tradeTime: number, balance: number | null = 1) =>
  OldTransactionModel.fromJson({ tradeNo, tradeTime, balance, type: 'PAY' });
const months = (list: OldTransactionModel[]) =>
  groupByMonth(list).map((g) => [
    `${g.date.getFullYear()}-${String(g.date.getMonth() + 1).padStart(2, '0')}`,
    g.list.map((t) => t.tradeNo),
  ]);

describe('the old transactions', () => {
  it.each([
    [-25, '- ¥ 25.00'],
    [0, '+ ¥ 0.00'],
    [3.5, '+ ¥ 3.50'],
    [-12.5, '- ¥ 12.50'],
    [1234.5, '+ ¥ 1234.50'],
  ])('a balance of %s reads "%s", whatever the type says', (balance, text) => {
    // record() sets the type to PAY for each row, so only the balance can cause the different
    // signs.
    expect(record('T', at(2021, 3, 1), balance).moneyStr).toBe(text);
  });

  it('group by local month at the month boundary', () => {
    // The two rows are 40 minutes apart. Grouping by UTC would put both into March on a machine at
    // UTC+8, where they fall at 15:30 and 16:10 UTC on 31 March.
    expect(months([record('a', at(2021, 3, 31, 23, 30)), record('b', at(2021, 4, 1, 0, 10))])).toEqual([
      ['2021-03', ['a']],
      ['2021-04', ['b']],
    ]);
  });

  it("keep the order of each month's first row; rows of a later page join their month", () => {
    const firstPage = [
      record('m1', at(2021, 3, 20)),
      record('f1', at(2021, 2, 10)),
      record('m2', at(2021, 3, 2)),
    ];
    const secondPage = [record('f2', at(2021, 2, 1)), record('j1', at(2021, 1, 5))];
    expect(months([...firstPage, ...secondPage])).toEqual([
      ['2021-03', ['m1', 'm2']],
      ['2021-02', ['f1', 'f2']],
      ['2021-01', ['j1']],
    ]);
  });

  it('travel to the detail and back key for key', () => {
    const json = {
      applyTime: 1,
      balance: -12.5,
      payway: '微信',
      relationTradeNo: 'SO1',
      remark: null,
      status: 'SUCCESS',
      statusName: '交易成功',
      tradeNo: 'HT1',
      tradeTime: 2,
      type: 'PAY',
      typeName: '扣款',
    };
    // Passing through real JSON text shows that nothing depends on the class instance, and the
    // null remark must survive as null.
    expect(
      OldTransactionModel.fromJson(
        JSON.parse(JSON.stringify(OldTransactionModel.fromJson(json).toJson())),
      ).toJson(),
    ).toEqual(json);
  });
});
