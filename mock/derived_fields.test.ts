// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  issueMockLogin,
  memberAccountFixture,
  MOCK_SMS_CODE,
  store13AccountFixture,
  storeAccountFixture,
} from './members';
import { ordersWhere, signingPromisesUpgrade } from './model/orders';
import { personByCard } from './model/people';
import { FREIGHT_STATUSES } from './model/wallet_records';
import { NUMBER_RULES, numberPattern, stampOf, type NumberKind } from './seed/numbers';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs, sessionFrom, purchasesAs } from './test_calls';

// The fields a record derives from other facts (mock/model/facts.ts), read from the answers that
// show both: each is what its rule gives from the facts it follows, never a value the seed wrote.

answerWithMockApi();

/**
 * Every field of an answer is unknown here, which is why the checks convert with Number() or
 * String(), or cast, before they compare.
 */
type JsonMap = Record<string, unknown>;

/**
 * The token is what each request is sent as, the account is whom it logs in. Some checks below
 * write 'derived-85' and 'derived-13' out as literals, so renaming a token here means changing
 * those too. The account also feeds $account.storeCode in the test titles.
 */
const STORES = [
  { token: 'derived-85', account: storeAccountFixture },
  { token: 'derived-13', account: store13AccountFixture },
];

const MEMBER = 'derived-member';

// The reset runs before the logins, so that the three tokens are issued into the fresh session
// state and no test depends on what an earlier one changed.
beforeEach(() => {
  resetSessionState();
  for (const s of STORES) issueMockLogin(s.account, s.token);
  issueMockLogin(memberAccountFixture, MEMBER);
});

/**
 * Counts months on one running scale, so that later months compare greater across a year's end:
 * December 2026 is 2026 * 12 + 11 = 24323 and January 2027 is 2027 * 12 + 0 = 24324. The month is
 * taken in the time zone of the test process.
 */
const monthOf = (at: number) => {
  const d = new Date(at);
  return d.getFullYear() * 12 + d.getMonth();
};

describe('a mall return', () => {
  it.each(STORES)(
    'of $account.storeCode is 隔月退货 when applied for in a later month than its order was paid, else 当月退货',
    async ({ token }) => {
      const rows = listOf(await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=100'));
      // Collects the return types met, so that the test can insist at its end that both branches
      // of the rule were exercised.
      const types = new Set<number>();
      for (const row of rows) {
        // The order as the store's customer records show it, with when it was paid.
        const bought = (await purchasesAs(token, row.customerCard)).find((o) => o.orderNo === row.orderNo);
        // The record number is passed as the message, so a return whose order is absent from its
        // customer's purchases is named in the failure.
        expect(bought, String(row.orderNo)).toBeDefined();
        // An order with no payTime, or with 0 or an empty one, is dated by its commitTime instead.
        const paid = Number(bought!.payTime || bought!.commitTime);
        // Only the calendar month counts, not the days between: paid on 31 March and applied for
        // on 1 April is cross-month, while 1 March to 31 March is not.
        const cross = monthOf(Number(row.applyTime)) > monthOf(paid);
        // The number stands on both sides only to label the record: it can't fail itself, but the
        // diff then shows which return broke the rule. The other checks that compare such arrays
        // use it the same way.
        expect([row.returnNo, row.returnType === 2]).toEqual([row.returnNo, cross]);
        types.add(row.returnType as number);
      }
      // The seed has orders of the month before returned too.
      expect([...types].sort()).toEqual([1, 2]);
    },
  );
});

// Each entry of the table below gives a title, the kind whose rule applies, a reader and the field
// that holds the number. The readers are functions because the table is built while tests are
// collected; calling them inside the test lets them run after its logins and its change of
// session.
describe('a number', () => {
  const page = 'pageNum=1&pageSize=200';
  // Each list of numbered records, who reads it, and the fields of its rows' numbers.
  const lists: [string, NumberKind, () => Promise<JsonMap[]>, string][] = [
    [
      "the member's orders",
      'mallOrder',
      async () =>
        listOf(await postAs(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 200 })),
      'orderNo',
    ],
    ...(['returnCase', 'exchangeCase'] as const).map(
      (kind): [string, NumberKind, () => Promise<JsonMap[]>, string] => [
        `the member's after-sales cases (${kind})`,
        kind,
        async () =>
          listOf(
            await getAs(
              MEMBER,
              'mobile/order/return/getOrderServicePageList?pageNum=1&pageSize=100&searchKeyword=&serviceType=0',
            ),
          ),
        'serviceNo',
      ],
    ),
    [
      "the member's pre-sales' deposits",
      'preSaleDeposit',
      async () =>
        listOf(await postAs(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 200 })),
      'depositNo',
    ],
    ...STORES.map(({ token, account }): [string, NumberKind, () => Promise<JsonMap[]>, string] => [
      `${String(account.storeCode)}'s customers' orders`,
      'mallOrder',
      async () => listOf(await getAs(token, `appStore/mobile/order/page?${page}`)),
      'orderNo',
    ]),
    [
      "a searched card's purchases",
      'mallOrder',
      async () =>
        listOf(
          await postAs('derived-85', 'mobile/orderInfo/getSubOrderList', {
            pageNum: 1,
            pageSize: 200,
            customerCard: 'M00890001',
          }),
        ),
      'orderNo',
    ],
    ...STORES.map(({ token, account }): [string, NumberKind, () => Promise<JsonMap[]>, string] => [
      `${String(account.storeCode)}'s mall returns`,
      'storeReturn',
      async () => listOf(await getAs(token, `appStore/mobile/orderReturn/list?${page}`)),
      'returnNo',
    ]),
    [
      "the 1:3 store's escort orders",
      'escortOrder',
      async () =>
        listOf(await getAs('derived-13', `appStore/mobile/purchaseOrder/page?${page}&storeCode=S0571003`)),
      'orderSn',
    ],
    [
      "the member's return-to-factory repairs",
      'factoryRepair',
      async () =>
        listOf(await getAs(MEMBER, `mobile/order/factory/getFactoryOrderByPage?${page}&repairStatus=`)),
      'repairNo',
    ],
    ...(['signing', 'store'] as const).map((who): [string, NumberKind, () => Promise<JsonMap[]>, string] => [
      who === 'signing' ? "the member's signed orders" : "the 85% store owner's signed orders",
      'signing',
      async () => {
        // The same kind of number is read through two lists: the member's own signings, and those
        // the store owner sees as agent. Token and path have to change together.
        const [token, list] =
          who === 'signing'
            ? [MEMBER, 'mobile/orderSign/orderSignList']
            : ['derived-85', 'mobile/orderSign/agentOrderSignList'];
        // Each row is joined with its detail, which is spread last, so a field present in both
        // takes the detail's value. Promise.all sends the detail requests together but keeps the
        // rows in list order.
        const rows = listOf(await postAs(token, list, { pageNum: 1, pageSize: 100 }));
        // Its moment is the detail's.
        return Promise.all(
          rows.map(async (r) => ({
            ...r,
            ...(await getAs(token, `mobile/orderSign/orderSignDetail?signNo=${String(r.signNo)}`)),
          })),
        );
      },
      'signNo',
    ]),
    [
      "the 85% store's sign-sale orders",
      'signing',
      async () =>
        listOf(
          await postAs('derived-85', 'appStore/order/orderSign/selectOrderSignList', {
            pageNum: 1,
            pageSize: 100,
          }),
        ),
      'signNo',
    ],
    ...STORES.map(({ token, account }): [string, NumberKind, () => Promise<JsonMap[]>, string] => [
      `${String(account.storeCode)}'s group orders`,
      'groupOrder',
      async () => listOf(await getAs(token, `mobile/order/group/queryStoreGroupOrderByPage?${page}&states=`)),
      'orderNo',
    ]),
    ...STORES.map(({ token, account }): [string, NumberKind, () => Promise<JsonMap[]>, string] => [
      `${String(account.storeCode)}'s repair orders`,
      'storeRepair',
      async () => listOf(await getAs(token, `appStore/mobile/order/repair/list?${page}`)),
      'repairNo',
    ]),
    [
      "the member's repair orders",
      'memberRepair',
      async () => listOf(await getAs(MEMBER, `mobile/order/repair/list?${page}`)),
      'repairNo',
    ],
    ...STORES.flatMap(({ token, account }): [string, NumberKind, () => Promise<JsonMap[]>, string][] => [
      [
        `${String(account.storeCode)}'s 1:3 escort returns`,
        'escortReturn',
        async () => listOf(await getAs(token, `appStore/mobile/returnOrder/page?${page}&searchStr=`)),
        'orderSn',
      ],
      [
        `${String(account.storeCode)}'s 1:3 escort exchanges`,
        'escortExchange',
        async () => listOf(await getAs(token, `appStore/mobile/exchangeOrder/page?${page}&searchStr=`)),
        'orderSn',
      ],
      [
        `${String(account.storeCode)}'s 1:3 damage claims`,
        'damageClaim',
        async () => listOf(await getAs(token, `appStore/mobile/diffOrder/orderList?${page}`)),
        'orderSn',
      ],
    ]),
    [
      "the 85% store's 85% escort exchanges",
      'escortExchange85',
      async () =>
        listOf(
          await getAs(
            'derived-85',
            `appStore/store/dis/mortgage/exchangeOrder/appListPage?${page}&searchStr=`,
          ),
        ),
      'orderSn',
    ],
    [
      "the 85% store's transfers of its 1:3 stock",
      'stockTransfer',
      async () =>
        Promise.all(
          ['T10086', 'T10071'].map((id) =>
            getAs('derived-85', `appStore/store/disInventoryTransfer/recordById?id=${id}`),
          ),
        ),
      'orderSn',
    ],
  ];

  // This reads the order model directly instead of going through a request, so it covers the
  // orders of all customers at once.
  it("is its record's own: no two seeded orders share one, whatever day they fall on", () => {
    const numbers = ordersWhere(() => true).map((o) => o.no);
    // The difference is the count of surplus repeats: five numbers with one used twice make a set
    // of four, and 5 - 4 = 1 fails.
    expect(numbers.length - new Set(numbers).size).toBe(0);
  });

  // On the tests' calendar, and on a session started in another month: no number is written with a date.
  it.each(
    lists.flatMap(([name, ...rest]) =>
      ["the tests' start", '2027-03-10T10:00:00+08:00'].map((from) => [name, from, ...rest] as const),
    ),
  )(
    "of %s carries its record's own moment by its kind's rule (session from %s)",
    async (_, from, kind, read, field) => {
      // The logins made in beforeEach precede this change of session, so all three are issued
      // again after it; the readers send their requests under those tokens.
      if (from !== "the tests' start") {
        sessionFrom(from);
        for (const s of STORES) issueMockLogin(s.account, s.token);
        issueMockLogin(memberAccountFixture, MEMBER);
      }
      // The rule supplies everything that follows: head for the prefix, moment for the candidate
      // fields, dated for the format of the stamp.
      const rule = NUMBER_RULES[kind];
      // A pre-sale's deposit is numbered apart ("DP…").
      const rows = (await read()).filter((r) => String(r[field]).startsWith(rule.head));
      // Takes the first field, in the rule's own order, that holds a number or a string of digits
      // only. Null, an empty string and formatted date text are passed over. If none fits, the
      // moment stays undefined and the row counts as wrong below.
      const moments = rows.map((row) =>
        rule.moment.map((f) => row[f]).find((v) => typeof v === 'number' || /^\d+$/.test(String(v))),
      );
      // Guards the check after it: with no rows, the list of wrong numbers would be empty too and
      // the test would pass without having looked at anything.
      expect(rows.length).toBeGreaterThan(0);
      // Gathers each offending number with its moment instead of stopping at the first, so one
      // failure shows them all. moments was built from the same rows, so index i pairs a row with
      // its own moment.
      const wrong = rows.flatMap((row, i) => {
        const no = String(row[field]);
        const moment = moments[i] === undefined ? undefined : Number(moments[i]);
        // Group 1 of the kind's pattern is the date part of the number. A number that doesn't fit
        // the pattern gives undefined here, which then fails to match the stamp of the record's
        // moment.
        const date = numberPattern(rule).exec(no)?.[1];
        return moment !== undefined && date === stampOf(rule.dated, moment)
          ? []
          : [`${no} (${String(moment)})`];
      });
      expect(wrong).toEqual([]);
    },
  );
});

describe("a 1:3 damage claim's replenishment", () => {
  it.each(STORES)('of $account.storeCode carries the month it was sent', async ({ token }) => {
    const rule = NUMBER_RULES.replenishment;
    const claims = listOf(await getAs(token, 'appStore/mobile/diffOrder/orderList?pageNum=1&pageSize=100'));
    // Only proves that some claim had a replenishment; the numbers themselves are checked inside
    // the loop.
    const sent: unknown[] = [];
    for (const c of claims) {
      const detail = await getAs(token, `appStore/mobile/diffOrder/detail?orderId=${String(c.id)}`);
      const replenish = detail.replenishInfoVo as JsonMap | null;
      // A claim without a replenishment has no such number to check, so it is skipped rather than
      // failed.
      if (!replenish) continue;
      const no = String(replenish.replenishSn);
      // The date part of the number must equal the stamp of the replenishment's own replenishDate,
      // not of the claim's date.
      expect([no, numberPattern(rule).exec(no)?.[1]]).toEqual([
        no,
        stampOf(rule.dated, Number(replenish.replenishDate)),
      ]);
      sent.push(no);
    }
    expect(sent.length).toBeGreaterThan(0);
  });
});

describe("a material's linked product", () => {
  it('is answered at the price its product detail sells at, the retail price struck through only while a promotion runs', async () => {
    const linked = listOf(
      await postAs(MEMBER, 'mobile/home/getLinkProductList', {
        decorateId: '1001',
        decorateType: 9,
        productSearchInfo: { pageNum: 1, pageSize: 99 },
      }),
    );
    // Without this product in the answer the loop could run over a short or empty list and show
    // little, so its presence is required first.
    expect(linked.map((p) => p.serialNo)).toContain('P20240501');
    const shown: boolean[] = [];
    for (const p of linked) {
      const detail = await getAs(MEMBER, `mobile/product/getProductDetail?productCode=${String(p.serialNo)}`);
      // The loose comparison counts both null and a missing activityPrice as no promotion.
      const running = detail.activityPrice != null;
      shown.push(running);
      // The list's retailPrice is the price sold at, which differs in meaning from the detail's.
      // With a detail of retailPrice 500 and activityPrice 400, the list must say 400 with
      // originalPrice 500; without a promotion it must say 500 and no originalPrice. A missing
      // originalPrice is turned into null so that both forms match.
      expect([p.serialNo, p.retailPrice, p.originalPrice ?? null]).toEqual([
        p.serialNo,
        running ? detail.activityPrice : detail.retailPrice,
        running ? detail.retailPrice : null,
      ]);
    }
    // 植物蛋白粉 sells in the running 限时秒杀, 益生菌 at its retail price.
    expect(shown).toContain(true);
    // Together with the line before, this requires one product of each case, so neither branch of
    // the price rule goes untested.
    expect(shown).toContain(false);
  });
});

describe("the member's 货损货差 report", () => {
  it('lists goods of the order it names, no more pieces than the order holds', async () => {
    const reports = listOf(
      await getAs(MEMBER, 'mobile/order/damage/getCargoDamagePage?pageNum=1&pageSize=100&damageStatus='),
    );
    // A report that names no order has nothing to be held against, so it is left out, but at least
    // one must name one.
    const named = reports.filter((r) => typeof r.orderNo === 'string');
    expect(named.length).toBeGreaterThan(0);
    for (const r of named) {
      const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${String(r.orderNo)}`);
      // Maps each product code of the order to its quantity. The order calls the code serialNo,
      // while the report's lines call it productCode.
      const held = new Map(
        (order.orderProductVOList as JsonMap[]).map((l) => [l.serialNo, Number(l.quantity)]),
      );
      // A product that isn't in the order counts as zero held, so one damaged piece of it already
      // fails. The same comparison therefore checks both that the goods belong to the order and
      // that there aren't too many of them.
      for (const line of r.cargoDamageProductList as JsonMap[])
        expect([
          r.damageNo,
          line.productCode,
          Number(line.damageNum) <= (held.get(line.productCode) ?? 0),
        ]).toEqual([r.damageNo, line.productCode, true]);
    }
  });
});

/** A stage order's moment: milliseconds, or the stage table's "yyyy/MM/dd HH:mm:ss". */
const stageAt = (v: unknown) =>
  typeof v === 'number' ? v : Date.parse(`${String(v).replace(/\//g, '-').replace(' ', 'T')}+08:00`);

describe('a signed order', () => {
  it('of the 85% store is 已履约 once every stage is made and paid, its progress the stages made', async () => {
    const rows = listOf(
      await postAs('derived-85', 'appStore/order/orderSign/selectOrderSignList', {
        pageNum: 1,
        pageSize: 100,
      }),
    );
    const statuses = new Set<number>();
    // Signings in any other status are left out; the rule tested here only tells 2 from 3.
    for (const row of rows.filter((r) => r.signStatus === 2 || r.signStatus === 3)) {
      const detail = await getAs(
        'derived-85',
        `appStore/order/orderSign/detail?signNo=${String(row.signNo)}`,
      );
      const stages = detail.orderSignOrders as JsonMap[];
      // A stage counts as made once its moment is not after now, so stages dated in the future are
      // listed but not counted.
      const made = stages.filter((s) => stageAt(s.orderTime) <= Date.now()).length;
      // With three stages of which two lie in the past, the row must have signStatus 2,
      // currentStage 2 and stageStr "2/3". When the third is reached it becomes 3, 3 and "3/3".
      expect([row.signNo, row.signStatus, row.currentStage, row.stageStr]).toEqual([
        row.signNo,
        made === stages.length ? 3 : 2,
        made,
        `${made}/${stages.length}`,
      ]);
      statuses.add(row.signStatus as number);
    }
    // Requires both a running and a fulfilled signing among the rows, so that each side of the
    // rule has been seen.
    expect([...statuses].sort()).toEqual([2, 3]);
  });

  it("of the member's month is payable until its month's end, and waits no longer", async () => {
    const rows = listOf(
      await postAs(MEMBER, 'mobile/orderSign/orderSignList', { pageNum: 1, pageSize: 100 }),
    );
    // Counts the unpaid stages met, since the check on their deadline sits behind two conditions
    // and could otherwise be skipped without notice.
    let waiting = 0;
    for (const row of rows.filter((r) => r.signStatus === 2 || r.signStatus === 3)) {
      const detail = await getAs(MEMBER, `mobile/orderSign/orderSignDetail?signNo=${String(row.signNo)}`);
      const stages = detail.orderList as JsonMap[];
      for (const stage of stages.filter((s) => s.signOrderStatus === 2)) {
        const made = new Date(Number(stage.orderTime));
        // Midnight on the first of the next month, less one second: a stage made on 10 March is
        // due on 31 March at 23:59:59. For December the month index becomes 12, which Date carries
        // over into January of the next year. Both dates use the process's time zone.
        const monthEnd = new Date(made.getFullYear(), made.getMonth() + 1, 1).getTime() - 1000;
        expect([stage.orderNo, stage.signPayDeadlineTime]).toEqual([stage.orderNo, monthEnd]);
        // Status 1 is the stage still waiting for payment. Its deadline may not have passed, for a
        // stage past its month's end must no longer wait.
        if (stage.orderStatus === 1) {
          waiting += 1;
          expect([stage.orderNo, monthEnd >= Date.now()]).toEqual([stage.orderNo, true]);
        }
      }
      // 已履约 only when every stage is made, by now, and paid.
      const done =
        stages.length === row.totalStage &&
        stages.every(
          (s) => Number(s.orderTime) <= Date.now() && [2, 3, 99].includes(s.orderStatus as number),
        );
      // The status is compared in both directions, so a finished signing still at 2 fails just as
      // an unfinished one at 3 does. A signing with two stages made and paid out of a totalStage
      // of three is not done and must stay at 2.
      expect([row.signNo, row.signStatus]).toEqual([row.signNo, done ? 3 : 2]);
    }
    expect(waiting).toBeGreaterThan(0);
  });
});

describe("a signed order's upgrade", () => {
  it.each([
    ["the member's", MEMBER, 'mobile/orderSign/orderSignList'],
    ["the 85% store owner's", 'derived-85', 'mobile/orderSign/agentOrderSignList'],
  ])(
    'of %s list is promised only while it waits, to a customer the upgrade rule promises it',
    async (_, token, list) => {
      const rows = listOf(await postAs(token, list, { pageNum: 1, pageSize: 100 }));
      // Each entry holds the number, the flag the list answered and the flag the rule gives, so
      // that the filter below leaves exactly the rows where the two disagree.
      const promised = rows.map((r) => {
        const customer = personByCard(r.customerCard);
        // Three conditions must hold together: the signing is unpaid, its card belongs to a known
        // person, and the model's rule promises that person the upgrade. An unknown card is never
        // due one.
        const due = r.payTime == null && customer !== undefined && signingPromisesUpgrade(customer);
        return [r.signNo, r.isUpgrade, due ? 1 : 0];
      });
      expect(promised.filter(([, is, due]) => is !== due)).toEqual([]);
      // The owner's list must contain at least one promised upgrade. The member's may contain
      // none, and then only the agreement of the flags is checked.
      if (token !== MEMBER) expect(promised.some(([, is]) => is === 1)).toBe(true);
    },
  );
});

describe("a company certificate request's download", () => {
  it.each(STORES)(
    'of $account.storeCode is over once its 下载有效期 has passed, and only then',
    async ({ token, account }) => {
      const rows = listOf(
        await getAs(
          token,
          `mgmt/sys/store/certificate/list?pageNum=1&pageSize=100&storeStr=${String(account.storeCode)}&auditStatus=1`,
        ),
      );
      const states = new Set<number>();
      for (const row of rows) {
        const d = await getAs(token, `mgmt/sys/store/certificate/detail?id=${String(row.id)}`);
        // The deadline is text such as "2027-03-10 10:00:00". Adding the T and a fixed +08:00
        // makes it one definite instant, whatever time zone the tests run in.
        const until = Date.parse(`${String(d.downloadDeadline).replace(' ', 'T')}+08:00`);
        // The flag must be 1 after the deadline and 0 up to and including it.
        expect([row.id, d.downloadDeadline, d.expiredStatus]).toEqual([
          row.id,
          d.downloadDeadline,
          until < Date.now() ? 1 : 0,
        ]);
        // Downloadable for a while after its approval, not before it.
        expect([row.id, until > Date.parse(`${String(d.auditTime).replace(' ', 'T')}+08:00`)]).toEqual([
          row.id,
          true,
        ]);
        states.add(d.expiredStatus as number);
      }
      // Both an open and an expired download have to occur, otherwise half of the rule would go
      // unchecked.
      expect([...states].sort()).toEqual([0, 1]);
    },
  );
});

describe("a card's head in the customer search", () => {
  it.each(['M30004', 'M30001'])(
    'of %s is its records: his PV and the month of his newest completed purchase',
    async (card) => {
      const head = await getAs('derived-13', `mobile/loginregister/selectInfoByCardNo?cardNo=${card}`);
      const bought = listOf(
        await postAs('derived-13', 'mobile/orderInfo/getSubOrderList', {
          pageNum: 1,
          pageSize: 200,
          customerCard: card,
        }),
      ).filter((o) => o.orderStatus === 99);
      // Needed before the maximum is taken: Math.max of no values is -Infinity, which would make
      // an invalid date and a meaningless month.
      expect(bought.length).toBeGreaterThan(0);
      const newest = new Date(Math.max(...bought.map((o) => Number(o.commitTime))));
      // The month is padded to two digits because it is compared as text: "2026.09" sorts before
      // "2026.10", while "2026.9" would sort after it.
      const month = `${newest.getFullYear()}.${String(newest.getMonth() + 1).padStart(2, '0')}`;
      // The head's date may equal the month or be later. As a text comparison it also accepts a
      // longer form, since "2026.03.15" is not less than "2026.03".
      expect([
        typeof head.pv,
        typeof head.totalMonthPv,
        head.orderDate != null && String(head.orderDate) >= month,
      ]).toEqual(['number', 'number', true]);
    },
  );
});

describe('a phone bound with its SMS code', () => {
  it('is verified', async () => {
    const phone = '13977770001';
    // The change below carries a code for the old number and one for the new, so a code is
    // requested for each first, one after the other.
    for (const mobile of ['13800138000', phone])
      await postAs(MEMBER, 'mobile/personalInfo/sendChangeMobileSms', { sign: 'ok', mobile });
    await postAs(MEMBER, 'mobile/personalInfo/doChangeMobile', {
      changeType: 1,
      originalMobile: '13800138000',
      originalValidateCode: MOCK_SMS_CODE,
      mobile: phone,
      validateCode: MOCK_SMS_CODE,
    });
    expect(await getAs(MEMBER, 'mobile/personalInfo/getValidation')).toMatchObject({
      validationOneselfMobileStatus: 1,
    });
  });
});

describe("a store's 货损货差 report", () => {
  // The two tables answer the same questions under different paths and different names for the
  // goods, so each case supplies its list, detail and delivery-note paths and the detail's field
  // of lines.
  const DIS = 'appStore/store/dis/mortgage/diffOrder';
  it.each([
    [
      'the 1:3 table',
      'derived-13',
      'appStore/mobile/diffOrder/orderList',
      'appStore/mobile/diffOrder/detail',
      'appStore/productDiff/getMatchDeliveryProducts',
      'productVoList',
    ],
    [
      "the 85% store's table",
      'derived-85',
      `${DIS}/appListPage`,
      `${DIS}/appDetail`,
      `${DIS}/searchMatchedDeliverProducts`,
      'productList',
    ],
  ])(
    'of %s tells its goods sent when their delivery note did',
    async (_, token, list, detail, notes, rows) => {
      const reports = listOf(await getAs(token, `${list}?pageNum=1&pageSize=100`));
      expect(reports.length).toBeGreaterThan(0);
      for (const r of reports) {
        const shown = await getAs(token, `${detail}?orderId=${String(r.id)}`);
        for (const line of shown[rows] as JsonMap[]) {
          // The delivery notes come back as a list, hence the cast, and the first entry stands for
          // the note. An empty answer would stop the test with an error at sent[0].
          const sent = (await getAs(
            token,
            `${notes}?deliverSnList=${String(line.deliverSn)}`,
          )) as unknown as JsonMap[];
          expect([r.orderSn, line.deliverSn, line.deliverTime]).toEqual([
            r.orderSn,
            line.deliverSn,
            sent[0].deliverTime,
          ]);
        }
        const order = (shown.orderVo ?? {}) as JsonMap;
        // The moment of sending goes by either of two names on the order; deliverDate is preferred
        // and deliverTime is used when it is null or missing.
        const sentAt = order.deliverDate ?? order.deliverTime;
        // Where an order went out in several deliveries, its moment is held against the first note
        // in its list.
        const first = await getAs(
          token,
          `${notes}?deliverSnList=${String((order.deliverSnList as string[])[0])}`,
        );
        expect([r.orderSn, sentAt]).toEqual([r.orderSn, (first as unknown as JsonMap[])[0].deliverTime]);
      }
    },
  );
});

describe("the member's 运费补贴券", () => {
  it("are each its source case's 运费补贴金额, never nothing, and a case whose goods came back with a subsidy gives some", async () => {
    const coupons: JsonMap[] = [];
    // The wallet is queried one status at a time, so all of them are gone through to gather the
    // coupons whatever their state.
    for (const giftCouponStatus of FREIGHT_STATUSES)
      coupons.push(
        ...listOf(
          await postAs(MEMBER, 'mobile/wallet/queryFriSubsidyByMemberIdAndStatus', {
            pageNum: 1,
            pageSize: 100,
            giftCouponStatus,
          }),
        ),
      );
    expect(coupons.length).toBeGreaterThan(0);
    // The prefix of the case number decides which detail is asked: EX goes to the exchange,
    // anything else to the return.
    const subsidyOf = async (no: string) =>
      no.startsWith('EX')
        ? (await getAs(MEMBER, `mobile/order/exchange/getOrderExchangeDetails?exchangeNo=${no}`))
            .subsidyFreight
        : (await getAs(MEMBER, `mobile/order/return/getOrderReturnDetails?returnNo=${no}`)).subsidyFreight;
    // Number() on both sides lets an amount written as "12.50" equal 12.5. If both were missing,
    // toEqual would accept NaN against NaN, but the check for more than zero would then fail.
    for (const c of coupons) {
      expect([c.freightSubsidyCode, Number(c.freightSubsidyAmount)]).toEqual([
        c.freightSubsidyCode,
        Number(await subsidyOf(String(c.subsidySource))),
      ]);
      // A case that subsidised nothing gives no coupon of nothing.
      expect([c.freightSubsidyCode, Number(c.freightSubsidyAmount) > 0]).toEqual([
        c.freightSubsidyCode,
        true,
      ]);
    }
    // A return received or done, an exchange done: its goods came back.
    const cases = listOf(
      await getAs(
        MEMBER,
        'mobile/order/return/getOrderServicePageList?pageNum=1&pageSize=100&searchKeyword=&serviceType=0',
      ),
    ).filter((c) => c.serviceStatus === 99 || (c.serviceType === 1 && c.serviceStatus === 3));
    // The loop above went from coupon to case; this set serves the opposite direction, so that a
    // case owed a coupon but lacking one is found too.
    const sources = new Set(coupons.map((c) => c.subsidySource));
    // A case whose subsidy is zero, null or missing isn't greater than zero and so demands no
    // coupon.
    for (const c of cases)
      if (Number(await subsidyOf(String(c.serviceNo))) > 0)
        expect([c.serviceNo, sources.has(c.serviceNo)]).toEqual([c.serviceNo, true]);
  });
});

describe("the member's 电子礼券 and 运费补贴券", () => {
  it("each names the store it was issued through: its order's, else his own service centre", async () => {
    const own = String(memberAccountFixture.storeCode);
    const gifts: JsonMap[] = [];
    for (const giftCouponStatus of [2, 1, 3, 4, 5, 6, 7])
      gifts.push(
        ...listOf(
          await postAs(MEMBER, 'mobile/wallet/getGiftCouponByMemberIdAndStatus', {
            pageNum: 1,
            pageSize: 100,
            giftCouponStatus,
          }),
        ),
      );
    const freight: JsonMap[] = [];
    for (const giftCouponStatus of FREIGHT_STATUSES)
      freight.push(
        ...listOf(
          await postAs(MEMBER, 'mobile/wallet/queryFriSubsidyByMemberIdAndStatus', {
            pageNum: 1,
            pageSize: 100,
            giftCouponStatus,
          }),
        ),
      );
    expect(gifts.length).toBeGreaterThan(0);
    // Looks the order up in the model by its number and gives undefined when there is none.
    const storeOf = (no: unknown) => ordersWhere((o) => o.no === no)[0]?.store;
    // The wallet's records' ones (G01 and G02 were given through a centre each, the second another's).
    const wallet = [...gifts.filter((c) => String(c.giftCouponCode).startsWith('GC')), ...freight];
    // A GC gift that also names an order stands in both parts and is just checked twice. Other
    // gifts are checked only when they name an order.
    for (const c of [...wallet, ...gifts.filter((g) => g.orderNo != null)]) {
      const order = c.orderNo ?? null;
      // The code only labels the record, taken from whichever of the two kinds of coupon it is. A
      // coupon without an order must name the member's own store.
      expect([c.giftCouponCode ?? c.freightSubsidyCode, c.shopCode]).toEqual([
        c.giftCouponCode ?? c.freightSubsidyCode,
        order === null ? own : storeOf(order),
      ]);
    }
  });
});

describe("the member's contracts", () => {
  // The two moments lie on either side of a New Year, where a contract's number and its submission
  // could most easily fall into different years.
  it.each(['2026-12-30T20:00:00+08:00', '2027-01-03T10:00:00+08:00'])(
    'were submitted in the year their numbers carry, none after now (session from %s)',
    async (moment) => {
      // The session is moved before the login is issued, as the login from beforeEach belongs to
      // the earlier start.
      sessionFrom(moment);
      issueMockLogin(memberAccountFixture, MEMBER);
      for (const contractType of [1, 2]) {
        const rows = listOf(
          await getAs(
            MEMBER,
            `mobile/store/queryMemberContractList?memberId=${String(memberAccountFixture.userId)}&contractType=${contractType}&pageNum=1&pageSize=100`,
          ),
        );
        expect(rows.length).toBeGreaterThan(0);
        for (const row of rows) {
          const at = new Date(Number(row.commitTime));
          // Characters three to six of the number are its year: one beginning "XX2026" gives
          // "2026". The year of commitTime is read in the process's time zone.
          expect([row.docNo, String(at.getFullYear()), at.getTime() <= Date.now()]).toEqual([
            row.docNo,
            String(row.docNo).slice(2, 6),
            true,
          ]);
        }
      }
    },
  );
});

describe("the member's after-sales case", () => {
  const casesOf = async () =>
    listOf(
      await getAs(
        MEMBER,
        'mobile/order/return/getOrderServicePageList?pageNum=1&pageSize=100&searchKeyword=&serviceType=0',
      ),
    );
  // Type 1 is a return and is asked by returnNo; the others are treated as exchanges and asked by
  // exchangeNo.
  const detailOf = async (c: JsonMap) =>
    c.serviceType === 1
      ? getAs(MEMBER, `mobile/order/return/getOrderReturnDetails?returnNo=${String(c.serviceNo)}`)
      : getAs(MEMBER, `mobile/order/exchange/getOrderExchangeDetails?exchangeNo=${String(c.serviceNo)}`);

  it("tells its order's 下单时间 on its detail", async () => {
    const cases = await casesOf();
    expect(cases.length).toBeGreaterThan(0);
    for (const c of cases) {
      const order = await getAs(MEMBER, `mobile/orderInfo/getOrderInfo?orderNo=${String(c.orderNo)}`);
      expect([c.serviceNo, (await detailOf(c)).commitTime]).toEqual([c.serviceNo, order.commitTime]);
    }
  });

  it('is named by its order while it runs; an order on "已退货" names the return that took it back, and its 退货详情 opens it', async () => {
    const cases = await casesOf();
    const orders = listOf(
      await postAs(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 200 }),
    );
    // The two arrays are filled in step, one entry each per order checked, and compared once at
    // the end, so that a failure shows all mismatched orders together.
    const named: unknown[][] = [];
    const want: unknown[][] = [];
    for (const o of orders) {
      const on = cases.filter((c) => c.orderNo === o.orderNo);
      // Statuses 97, 98 and 99 count as ended; a case in any other still runs.
      const running = on.filter((c) => ![97, 98, 99].includes(c.serviceStatus as number));
      if (running.length > 0) {
        // Where several cases run on one order, it may name any of them, but number and type must
        // belong to the same case.
        named.push([
          o.orderNo,
          running.some((c) => c.serviceNo === o.serviceNo && c.serviceType === o.serviceType),
        ]);
        want.push([o.orderNo, true]);
      } else if (o.orderStatus === 5 && ![5, 6].includes(o.orderType as number)) {
        // Reached only when no case is running on the order. A missing serviceNo is sent as an
        // empty number, and the comparison at the end still requires a return that carries the
        // order's serviceNo, names this order and has status 99.
        const detail = await getAs(
          MEMBER,
          `mobile/order/return/getOrderReturnDetails?returnNo=${String(o.serviceNo ?? '')}`,
        );
        named.push([o.orderNo, detail.returnNo, detail.orderNo, detail.returnStatus]);
        want.push([o.orderNo, o.serviceNo, o.orderNo, 99]);
      }
    }
    // Two empty arrays would be equal, so at least one order must have been checked.
    expect(want.length).toBeGreaterThan(0);
    expect(named).toEqual(want);
  });

  it('is to be sent back within its days of its approval, alike on its card and its detail', async () => {
    const waiting = (await casesOf()).filter((c) => c.serviceStatus === 2);
    // Both a return and an exchange must be waiting to be sent back, so that both kinds of detail
    // are covered.
    expect(new Set(waiting.map((c) => c.serviceType))).toEqual(new Set([1, 2]));
    for (const c of waiting) {
      const detail = await detailOf(c);
      // The deadline is counted in whole days of 86,400,000 milliseconds from the approval: seven
      // days add 604,800,000.
      const due = Number(detail.passTime) + Number(c.waitReturnTime) * 86_400_000;
      // The card's deadline must already be a number, as it is compared unconverted, while the
      // detail's may also be a numeric string.
      expect([c.serviceNo, c.returnDeadline, Number(detail.returnDeadline)]).toEqual([c.serviceNo, due, due]);
    }
    // An exchange sent back to him: its card's confirmation deadline is its detail's.
    for (const c of (await casesOf()).filter((x) => x.serviceStatus === 5)) {
      // This covers only the cases at status 5; if the list has none, nothing is checked here.
      const detail = await detailOf(c);
      expect([c.serviceNo, c.confirmDeadline]).toEqual([c.serviceNo, Number(detail.confirmDeadline)]);
    }
  });
});
