// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Contradictions, printed, type CrawlReader } from './invariants/crawl';

// The derived fields' rules (the fact table's `DERIVED_FIELDS`, their code mock/invariants/derived.ts)
// on small answers: each fails naming the record, the field, its value, where it was answered and
// the value its rule gives.

const READERS = new Map<string, CrawlReader>([
  ['member', { name: 'member', cards: new Set(['M1']), book: 'S1' }],
  ['store', { name: 'store', cards: null, store: 'S1' }],
]);

/**
 * Reads a wall-clock time as UTC+8 and gives epoch milliseconds, so a moment stays the same
 * whatever time zone the tests run in. The expected texts show that same clock:
 * at('2026-12-30T17:41:00') is 09:41 UTC and must print as 2026-12-30 17:41. This matters where a
 * rule turns on a day or month, since a shift of some hours could carry a moment over the edge.
 * Seconds are not printed, so 23:59:59 appears as 23:59. Pass no offset or Z: the suffix comes
 * after the text, and Date.parse gives NaN for a malformed string instead of throwing.
 */
const at = (text: string) => Date.parse(`${text}+08:00`);

/**
 * Each answer is a tuple of the account that asked, the label of its call and the body it got. The
 * account is a key of READERS, 'member' or 'store' in the rows below. The call is a plain label,
 * so nothing is fetched here; it comes back in the place a finding names, as in "member GET
 * a/order $.orderProducts[0].quantity", where the part from $ on is the path inside the body.
 * Bodies are typed unknown, so the compiler checks none of their field names, and a misspelt field
 * can surface only when the test runs.
 */
function findingsIn(...answers: [string, string, unknown][]): string[] {
  // A new collector for each call keeps the rows apart, and they need it because they reuse
  // numbers with other contents. Q2 is a store signing in its first month in one row and a
  // member's signing with an order of November 2020 in another; EX1 is a case of status 5 in one
  // and of status 99 in another; SO1 holds P1 ×2 in one and P2 ×3 in another. Kept in one
  // collector, those answers would stand side by side and could contradict each other. READERS is
  // the one thing the rows share.
  const found = new Contradictions(READERS);
  // Every answer goes in before the findings are asked for, because a rule may join records from
  // different answers, and the one that settles it may come last. In the 当月退货 row the return comes
  // first and its order's payTime only with the second answer; in the row of the report, HS1 comes
  // before the order SO1 whose lines it is held against. Asking after each answer would judge a
  // record while the other half of its evidence was still to come.
  for (const [account, call, data] of answers) found.add({ account, call, data });
  // The findings come back as one text each, and their order is part of what the rows check. It
  // need not be the order of the answers: in the row of two wrong numbers SO20261201013 is
  // expected before SO202612280013, though it stands second in the list. One record can give
  // several texts, as the fulfilled contract Q1 does: one for signStatus, then one for
  // currentStage.
  return printed(found.all());
}

// The bodies hold just the fields their rule needs, so a new row should break one rule and leave
// the others nothing to find. Where a rule looks at the present, dates far from it keep the result
// steady: Q1 has a stage of 2020 and one of 2099, so one of its two is made, currentStage 2 has to
// be 1, and signStatus 3 has to be 2. The two rows on a month's order differ in the same careful
// way: the first has a deadline of 10 December for an order of 5 November, the second a right
// deadline, 31 December, that has passed.
describe('the derived fields', () => {
  // A row is its title, which fills %s, its answers and the texts expected of them. The type
  // argument keeps the inner arrays tuples, as findingsIn takes them; left to inference they could
  // widen to plain arrays. Some rows turn on a narrow edge. SO20261201013 has three digits after
  // its day where SO202612280013 has four, so it fits no rule's shape, while the longer one is
  // read and found a day off. A return applied for on 3 January for an order paid on 31 December
  // is only three days later, yet in a later month, so its returnType must be 2.
  it.each<[string, [string, string, unknown][], string[]]>([
    [
      'a deposit numbered by another day than its pre-sale was placed on',
      [
        [
          'member',
          'GET a/orders',
          { list: [{ orderNo: null, depositNo: 'DP20261201019', commitTime: at('2026-12-30T17:41:00') }] },
        ],
      ],
      [
        "deposit DP20261201019: its number DP20261201019 at member GET a/orders $.list[0].depositNo carries 20261201, its rule gives 20261230 (its pre-sale placed 2026-12-30 17:41 at member GET a/orders $.list[0].commitTime) (a number carries its record's own moment, by its kind's numbering rule)",
      ],
    ],
    [
      'cases on an order taking back more pieces than it holds; a refused one gives its pieces back',
      [
        [
          'member',
          'GET a/order',
          { orderNo: 'SO1', customerCard: 'M1', orderProducts: [{ productCode: 'P1', quantity: 2 }] },
        ],
        [
          'member',
          'GET a/cases',
          {
            list: [
              {
                serviceNo: 'RS1',
                serviceStatus: 3,
                orderNo: 'SO1',
                orderServiceProducts: [{ productCode: 'P1', quantity: 1 }],
              },
              {
                serviceNo: 'EX1',
                serviceStatus: 5,
                orderNo: 'SO1',
                orderServiceProducts: [{ productCode: 'P1', quantity: 2 }],
              },
              {
                serviceNo: 'RS2',
                serviceStatus: 97,
                orderNo: 'SO1',
                orderServiceProducts: [{ productCode: 'P1', quantity: 2 }],
              },
            ],
          },
        ],
      ],
      [
        "order SO1: cases taking back P1 ×3 (RS1 ×1 at member GET a/cases $.list[0].orderServiceProducts[0].quantity; EX1 ×2 at member GET a/cases $.list[1].orderServiceProducts[0].quantity), its rule gives no more than its ×2 at member GET a/order $.orderProducts[0].quantity (an order's cases (but those refused or withdrawn) take back no more pieces of a product than the order holds)",
      ],
    ],
    [
      "a case telling another 下单时间 than its order's",
      [
        [
          'member',
          'GET a/order',
          { orderNo: 'SO202612280013', customerCard: 'M1', commitTime: at('2026-12-28T10:00:00') },
        ],
        [
          'member',
          'GET a/case',
          {
            returnNo: 'RS1',
            orderNo: 'SO202612280013',
            applyTime: at('2026-12-30T10:00:00'),
            commitTime: at('2026-12-27T10:00:00'),
          },
        ],
      ],
      [
        "return RS1: commitTime 2026-12-27 10:00 at member GET a/case $.commitTime, its rule gives 2026-12-28 10:00 (its order SO202612280013 placed at member GET a/order $.commitTime) (a case tells its order's 下单时间: the moment its order was placed)",
      ],
    ],
    [
      "a number with another day than its order's, and one of no rule's shape",
      [
        [
          'member',
          'GET a/orders',
          {
            list: [
              { orderNo: 'SO202612280013', customerCard: 'M1', commitTime: at('2026-12-29T10:00:00') },
              { orderNo: 'SO20261201013', customerCard: 'M1', commitTime: at('2026-12-29T10:00:00') },
            ],
          },
        ],
      ],
      [
        "order SO20261201013: its number SO20261201013 at member GET a/orders $.list[1].orderNo, its rule gives a number of its rule (a mall order, whoever placed it: the day it was placed) (a number carries its record's own moment, by its kind's numbering rule)",
        "order SO202612280013: its number SO202612280013 at member GET a/orders $.list[0].orderNo carries 20261228, its rule gives 20261229 (its moment 2026-12-29 10:00 at member GET a/orders $.list[0].commitTime) (a number carries its record's own moment, by its kind's numbering rule)",
      ],
    ],
    [
      "a signed order's and an 85% exchange's numbers of another month than they were made in",
      [
        [
          'member',
          'GET a/sign',
          { signNo: 'QY202611050004', customerCard: 'M1', createTime: at('2026-12-05T10:00:00') },
        ],
        [
          'store',
          'GET a/exchanges',
          { list: [{ orderSn: 'HHS000000185202611001', createTime: at('2026-12-01T10:00:00') }] },
        ],
      ],
      [
        "signing QY202611050004: its number QY202611050004 at member GET a/sign $.signNo carries 20261105, its rule gives 20261205 (its moment 2026-12-05 10:00 at member GET a/sign $.createTime) (a number carries its record's own moment, by its kind's numbering rule)",
        "order HHS000000185202611001: its number HHS000000185202611001 at store GET a/exchanges $.list[0].orderSn carries 202611, its rule gives 202612 (its moment 2026-12-01 10:00 at store GET a/exchanges $.list[0].createTime) (a number carries its record's own moment, by its kind's numbering rule)",
      ],
    ],
    [
      'a return of the month before called 当月退货',
      [
        [
          'store',
          'GET a/returns',
          {
            list: [
              {
                returnNo: 'RTS000000120270100',
                orderNo: 'SO202612310001',
                applyTime: at('2027-01-03T10:00:00'),
                returnType: 1,
              },
            ],
          },
        ],
        [
          'store',
          'GET a/orders',
          {
            list: [
              {
                orderNo: 'SO202612310001',
                commitTime: at('2026-12-31T09:00:00'),
                payTime: at('2026-12-31T10:00:00'),
              },
            ],
          },
        ],
      ],
      [
        'return RTS000000120270100: returnType 1 at store GET a/returns $.list[0].returnType, its rule gives 2 (applied 2027-01-03 10:00 at store GET a/returns $.list[0].applyTime, its order SO202612310001 paid 2026-12-31 10:00 at store GET a/orders $.list[0].payTime) (隔月退货 (2) when applied for in a later month than its order was paid in, else 当月退货 (1))',
      ],
    ],
    [
      'a contract fulfilled with a stage ahead, and its progress counting it',
      [
        [
          'store',
          'GET a/sign',
          {
            signNo: 'Q1',
            signStatus: 3,
            totalStage: 2,
            currentStage: 2,
            orderSignOrders: [
              { orderTime: '2020/01/05 00:00:00', mortgageDepositAmount: 0 },
              { orderTime: '2099/02/05 00:00:00', mortgageDepositAmount: 0 },
            ],
          },
        ],
      ],
      [
        'signing Q1: signStatus 3 at store GET a/sign $.signStatus, its rule gives 2 (a stage of 2099/02/05 00:00:00 at store GET a/sign $.orderSignOrders[1] is ahead) (a signed contract is 已履约 (3) once every stage is made and paid, and only then)',
        'signing Q1: currentStage 2 at store GET a/sign $.currentStage, its rule gives 1 (its stages dated by now at store GET a/sign $.orderSignOrders) (the stages made so far: those dated by now)',
      ],
    ],
    [
      'a store signing counting 1 of 3 months done with nothing paid, and a running one owing a month it paid',
      [
        [
          'store',
          'GET a/agent',
          {
            list: [
              { signNo: 'Q2', signStatus: 2, currentStage: 1, totalStage: 3, signOrderPayType: 3 },
              { signNo: 'Q3', signStatus: 2, currentStage: 2, totalStage: 3, signOrderPayType: 1 },
            ],
          },
        ],
        [
          'store',
          'GET a/detail2',
          {
            signNo: 'Q2',
            orderList: [
              { orderNo: 'SO1', orderStatus: 1, signOrderStatus: 2, orderTime: at('2026-12-05T10:00:00') },
            ],
          },
        ],
        [
          'store',
          'GET a/detail3',
          {
            signNo: 'Q3',
            orderList: [
              { orderNo: 'SO2', orderStatus: 99, signOrderStatus: 2, orderTime: at('2026-11-05T10:00:00') },
              { orderNo: 'SO3', orderStatus: 2, signOrderStatus: 2, orderTime: at('2026-12-05T10:00:00') },
            ],
          },
        ],
      ],
      [
        'signing Q2: currentStage 1 at store GET a/agent $.list[0].currentStage, signStatus 2, its rule gives its first month paid with its signing (that of 2026-12-05 10:00 is not) (progress counts paid months: none before its signing; its first month paid with it, every month before the current one paid, the current one too unless owed (当月未付); ended, the months it paid)',
        'signing Q3: currentStage 2 at store GET a/agent $.list[1].currentStage, signStatus 2, its rule gives signOrderPayType paid where it answers 1 at store GET a/agent $.list[1].signOrderPayType (progress counts paid months: none before its signing; its first month paid with it, every month before the current one paid, the current one too unless owed (当月未付); ended, the months it paid)',
      ],
    ],
    [
      'a signing waiting for its payment past its window, and one never signed counting a month',
      [
        [
          'store',
          'GET a/sale',
          {
            list: [
              { signNo: 'Q4', signStatus: 1, currentStage: 0, endPayTime: at('2026-12-07T10:00:00') },
              { signNo: 'Q5', signStatus: 5, currentStage: 1 },
            ],
          },
        ],
      ],
      [
        'signing Q4: signStatus 1 (待签约) at store GET a/sale $.list[0].signStatus, its rule gives 5 once its window closed at 2026-12-07 10:00 (store GET a/sale $.list[0].endPayTime) (a signing waits for its payment (待签约) until its window closes, and no longer)',
        'signing Q5: currentStage 1 at store GET a/sale $.list[1].currentStage, signStatus 5, its rule gives 0 (not signed, no month paid) (progress counts paid months: none before its signing; its first month paid with it, every month before the current one paid, the current one too unless owed (当月未付); ended, the months it paid)',
      ],
    ],
    [
      "a month's order payable past its month's end",
      [
        [
          'member',
          'GET a/sign',
          {
            signNo: 'Q2',
            orderList: [
              {
                orderNo: 'SO202011050001',
                signOrderStatus: 2,
                orderStatus: 1,
                orderTime: at('2020-11-05T10:00:00'),
                signPayDeadlineTime: at('2020-12-10T10:00:00'),
              },
            ],
          },
        ],
      ],
      [
        "stage SO202011050001: signPayDeadlineTime 2020-12-10 10:00 at member GET a/sign $.orderList[0], its rule gives 2020-11-30 23:59 (the end of the month of its orderTime 2020-11-05 10:00) (a signed month's order is payable until its month's end (当月订单须在当月内完成支付), and waits no longer)",
      ],
    ],
    [
      "a month's order waiting after its window",
      [
        [
          'member',
          'GET a/sign',
          {
            signNo: 'Q3',
            orderList: [
              {
                orderNo: 'SO202012050001',
                signOrderStatus: 2,
                orderStatus: 1,
                orderTime: at('2020-12-05T10:00:00'),
                signPayDeadlineTime: at('2020-12-31T23:59:59'),
              },
            ],
          },
        ],
      ],
      [
        "stage SO202012050001: orderStatus 1 (waiting for its payment) at member GET a/sign $.orderList[0], its rule gives none waiting after 2020-12-31 23:59, its window's end (a signed month's order is payable until its month's end (当月订单须在当月内完成支付), and waits no longer)",
      ],
    ],
    [
      "a card's head without his PV though his records hold a completed order",
      [
        ['store', 'GET a/card', { cardNo: 'M1', cardStatus: -1, pv: null, orderDate: null }],
        [
          'store',
          'GET a/records',
          {
            list: [
              { orderNo: 'SO1', customerCard: 'M1', orderStatus: 99, commitTime: at('2026-12-20T10:00:00') },
            ],
          },
        ],
      ],
      [
        "person M1: pv null and orderDate null at store GET a/card $.pv, its rule gives his PV and a month no earlier than 202612 (a completed order of 2026-12-20 10:00 at store GET a/records $.list[0].commitTime) (a card's head is its records': a PV and a last purchase month no earlier than his newest completed order; PV of his own names the month he last bought in)",
      ],
    ],
    [
      "a card's head with PV of his own and no month he last bought in",
      [['member', 'POST a/book', { list: [{ cardNo: 'M2', cardStatus: -2, pv: 80, orderDate: null }] }]],
      [
        "person M2: pv 80 and orderDate null at member POST a/book $.list[0].pv, its rule gives the month of the purchase his PV came of (a card's head is its records': a PV and a last purchase month no earlier than his newest completed order; PV of his own names the month he last bought in)",
      ],
    ],
    [
      "a report's goods sent at another time than its delivery note's",
      [
        [
          'store',
          'GET a/notes',
          [{ productCode: 'P1', deliverSn: 'FH1', deliverTime: at('2026-12-29T10:00:00') }],
        ],
        [
          'store',
          'GET a/report',
          {
            productVoList: [{ productCode: 'P1', deliverSn: 'FH1', deliverTime: at('2026-12-28T10:00:00') }],
          },
        ],
      ],
      [
        "deliveryNote FH1: deliverTime 2026-12-28 10:00 at store GET a/report $.productVoList[0].deliverTime, its rule gives 2026-12-29 10:00 at store GET a/notes $[0].deliverTime (a delivery note has one time wherever a row names it (a damage report its note's))",
      ],
    ],
    [
      "a report listing goods its order does not hold, and a 运费补贴券 not its case's amount",
      [
        [
          'member',
          'GET a/reports',
          {
            list: [
              {
                damageNo: 'HS1',
                orderNo: 'SO1',
                customerCard: 'M1',
                cargoDamageProductList: [{ productCode: 'P1', damageNum: 1 }],
              },
            ],
          },
        ],
        [
          'member',
          'GET a/order',
          { orderNo: 'SO1', customerCard: 'M1', orderProductVOList: [{ serialNo: 'P2', quantity: 3 }] },
        ],
        ['member', 'GET a/cases', { list: [{ serviceNo: 'EX1', serviceStatus: 99, customerCard: 'M1' }] }],
        ['member', 'GET a/case', { returnNo: 'EX1', subsidyFreight: 8 }],
        [
          'member',
          'GET a/freight',
          { list: [{ freightSubsidyCode: 'FS1', subsidySource: 'EX1', freightSubsidyAmount: 10.5 }] },
        ],
      ],
      [
        "damage HS1: P1 ×1 at member GET a/reports $.list[0].cargoDamageProductList[0].damageNum, its rule gives its order SO1's lines (P2 ×3 at member GET a/order $.orderProductVOList[0].quantity) (a report lists goods of the order it names, no more pieces than the order holds)",
        "freightCoupon FS1: freightSubsidyAmount 10.5 at member GET a/freight $.list[0].freightSubsidyAmount, its rule gives 8 (its case EX1's subsidyFreight at member GET a/case $.subsidyFreight) (a 运费补贴券's amount is its source case's 运费补贴金额)",
      ],
    ],
    [
      'a coupon shown with a product of another category',
      [
        [
          'member',
          'GET a/centre',
          {
            list: [
              {
                couponNumber: 'CP1',
                useRange: 4,
                categoryIds: ['C102'],
                products: [
                  { serialNo: 'P2', catalogId: 'C102' },
                  { serialNo: 'P1', catalogId: 'C101' },
                ],
              },
              {
                couponNumber: 'CP3',
                useRange: 2,
                serialNos: ['P1'],
                products: [{ serialNo: 'P1', catalogId: 'C101' }],
              },
            ],
          },
        ],
      ],
      [
        'coupon CP1: P1 of C101 at member GET a/centre $.list[0].products[1], its rule gives a product of its range (categoryIds C102) (a coupon is shown with products its use range takes)',
      ],
    ],
    [
      'a coupon shown with the product its range leaves out',
      [
        [
          'member',
          'GET a/share',
          {
            couponNumber: 'CP2',
            useRange: 4,
            categoryIds: ['C101'],
            excludeSerialNos: ['P3'],
            products: [{ serialNo: 'P3', catalogId: 'C101' }],
          },
        ],
      ],
      [
        'coupon CP2: P3 of C101 at member GET a/share $.products[0], its rule gives a product of its range (categoryIds C101, excludeSerialNos P3) (a coupon is shown with products its use range takes)',
      ],
    ],
  ])('finds %s', (_, answers, found) => {
    // The comparison takes the whole list, so a missing finding, an extra one, another order or a
    // changed word fails the row; rewording a rule or a place means editing the texts here too. It
    // also proves what must stay silent. RS1 ×1 and EX1 ×2 make 3 pieces against the 2 that SO1
    // holds, and the refused RS2 ×2 must not raise that to 5. Coupon CP1 is reported for P1 of
    // C101 but not for P2 of C102, which its categoryIds take, and CP3 gives nothing, since its
    // serialNos name the P1 it is shown with.
    expect(findingsIn(...answers)).toEqual(found);
  });
});
