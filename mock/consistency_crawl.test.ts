// @vitest-environment node
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { hangLimit } from '../scripts/time_limits';
import {
  Contradictions,
  crawlSeededAccounts,
  printed,
  unseenReads,
  type CrawlReader,
} from './invariants/crawl';
import { logInAll, registeredBookings, type Json } from './invariants/index';
import { partTexts, resetSessionState } from './session_state';
import { answerCache, partsChanged, readRoutes, seededAccounts, type AnswerCache } from './test_calls';

// The consistency crawl (mock/invariants/crawl.ts): every seeded account reads every call the app
// reads, and one record's fact answered two ways anywhere is a fault of the model. It holds on the
// seed here, and after each step of the property test's thorough runs (mock/invariants/runs.ts).

import.meta.glob(['./invariants/*.ts', '!./invariants/runs.ts', '!./invariants/crawl.ts'], { eager: true });

answerWithMockApi();
beforeEach(() => resetSessionState());

/** A crawl of every seeded account. */
const CRAWL_MS = hangLimit('accountCrawl', seededAccounts().length);

const READERS = new Map<string, CrawlReader>([
  ['member', { name: 'member', cards: new Set(['M1']) }],
  ['store', { name: 'store', cards: null }],
]);
/** What the checker finds in a few answers, each `[account, call, data]`. */
function findingsIn(...answers: [string, string, unknown][]): string[] {
  const found = new Contradictions(READERS);
  for (const [account, call, data] of answers) found.add({ account, call, data });
  return printed(found.all());
}

describe('the consistency crawl', () => {
  it(
    "reads every read call of the app, as each of the login road's accounts",
    async () => {
      expect(readRoutes().length).toBeGreaterThan(400);
      const names = seededAccounts().map((a) => a.name);
      expect(names).toEqual(
        expect.arrayContaining(['member', 'store', 'store13', 'clerk', 'ordinary', 'unopened 1']),
      );
      const answered = new Map<string, number>();
      await crawlSeededAccounts((a) => {
        if (a.data !== null && a.data !== undefined)
          answered.set(a.account, (answered.get(a.account) ?? 0) + 1);
      });
      // Every account is answered its lists and their records' details, every page of them.
      for (const name of names) expect(answered.get(name) ?? 0, name).toBeGreaterThan(300);
    },
    CRAWL_MS,
  );

  it(
    'finds nothing on the seed',
    async () => {
      expect(printed(await crawlSeededAccounts())).toEqual([]);
    },
    CRAWL_MS,
  );

  it(
    'reads again after bookings only what they changed, and answers what a fresh crawl does',
    async () => {
      // One moment throughout: the answers' clock fields (a countdown, the server's time) stay put.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
      onTestFinished(() => void vi.useRealTimers());
      const cache = answerCache(unseenReads());
      await crawlSeededAccounts(undefined, cache);
      const before = partTexts();
      logInAll();
      const byName = new Map(registeredBookings().map((b) => [b.name, b]));
      // An order of the catalogue and one cancelled, a store's delivery, a sign-in, a phone changed.
      for (const [name, params] of STEPS) await byName.get(name)!.run(params);
      const after = partTexts();
      partsChanged(
        cache,
        [...after].filter(([k, v]) => before.get(k) !== v).map(([k]) => k),
      );
      const answers = async (c?: AnswerCache) => {
        const read = new Map<string, string>();
        await crawlSeededAccounts((a) => void read.set(`${a.account} ${a.call}`, JSON.stringify(a.data)), c);
        return read;
      };
      const cached = await answers(cache);
      const fresh = await answers();
      expect([...fresh].filter(([k, v]) => cached.get(k) !== v).map(([k]) => k)).toEqual([]);
      expect(cached.size).toBe(fresh.size);
    },
    3 * CRAWL_MS,
  );
});

const STEPS: [string, Json][] = [
  ['catalogue.buyNow', { account: 'vip', n: 3, number: 2 }],
  ['member.cancelOrder', { account: 'vip', at: 0 }],
  ['stock.storeDelivery85', { at: 0, n: 1, number: 1, atOnce: true }],
  ['money.signIn', { account: 'ordinary' }],
  ['people.changePhone', { account: 'vip', n: 0, identity: 0 }],
];

describe('the checker', () => {
  it.each<[string, [string, string, unknown][], string[]]>([
    [
      "a product's 押货价 answered two ways",
      [
        [
          'store',
          'GET appStore/purchaseOrder/products',
          { list: [{ productCode: 'P1', productMortgagePrice: 199 }] },
        ],
        [
          'store',
          'GET appStore/order/orderSign/detail?signNo=Q1',
          { products: [{ serialNo: 'P1', price: 398, securityPrice: 338.3 }] },
        ],
      ],
      [
        'product P1 mortgage: 199 at store GET appStore/purchaseOrder/products $.list[0].productMortgagePrice ≠ 338.3 at store GET appStore/order/orderSign/detail?signNo=Q1 $.products[0].securityPrice',
      ],
    ],
    [
      'the same price as text and as a number, a phone masked, a one-price list apart',
      [
        [
          'member',
          'GET a/list',
          {
            list: [
              { orderNo: 'SO1', totalAmount: '566.10', customerCard: 'M1', customerPhone: '13800138000' },
            ],
          },
        ],
        [
          'member',
          'GET a/detail',
          { orderNo: 'SO1', totalAmount: 566.1, customerCard: 'M1', customerPhone: '138****8000' },
        ],
        ['member', 'GET b/feed', [{ serialNo: 'P1', retailPrice: 398, activityPrice: 358 }]],
        ['member', 'GET b/favourites', { list: [{ serialNo: 'P1', retailPrice: 358 }] }],
      ],
      [],
    ],
    [
      "a member's list holding another's order",
      [['member', 'POST a/orders', { list: [{ orderNo: 'SO2', customerCard: 'M2' }] }]],
      ["order SO2 is M2's, listed for member at member POST a/orders $.list[0].customerCard"],
    ],
    [
      "a customer's list holding another's coupon",
      [['store', 'POST a/coupons?cardNo=M20001', { list: [{ couponMemberId: 'C1', cardNo: 'M1' }] }]],
      [
        "coupon C1 is M1's, listed for the card M20001 at store POST a/coupons?cardNo=M20001 $.list[0].cardNo",
      ],
    ],
    [
      "a list's total beside the rows of its pages",
      [
        ['store', 'GET a/page', { total: 3, list: [{ id: 1 }] }],
        ['store', 'GET a/page (page 2)', { total: 3, list: [{ id: 2 }] }],
      ],
      ['store GET a/page: total 3, its pages hold 2 rows'],
    ],
    [
      'a total not from its rows, and one its rows leave unanswered',
      [
        [
          'store',
          'GET a/sign?signNo=Q1',
          {
            signNo: 'Q1',
            mortgageAmount: 1200,
            mortgageCarriage: null,
            stages: [
              { mortgageAmount: 200, mortgageCarriage: 6 },
              { mortgageAmount: 200, mortgageCarriage: 4 },
            ],
          },
        ],
      ],
      [
        "mortgageAmount 1200 is not its stages' mortgageAmount (400) at store GET a/sign?signNo=Q1 $.mortgageAmount",
        "mortgageCarriage null is not its stages' mortgageCarriage (10) at store GET a/sign?signNo=Q1 $.mortgageCarriage",
      ],
    ],
    [
      'a stage before its signing, a schedule and months running backwards',
      [
        [
          'store',
          'GET a/sign',
          {
            signNo: 'Q1',
            createTime: 1793361600000,
            orderList: [
              { orderNo: 'Q1-1', orderTime: 1790424000000 },
              { orderNo: 'Q1-2', orderTime: '2026/01/01 00:00:00' },
            ],
          },
        ],
        ['store', 'GET a/months', [{ month: '2026-12' }, { month: '2026-01' }, { month: '2026-02' }]],
      ],
      [
        'signing Q1: orderList[0].orderTime 1790424000000 before its createTime 1793361600000 at store GET a/sign $.orderList[0].orderTime (and 1 more like it)',
        "Q1-2 orderTime 2026/01/01 00:00:00 before Q1-1's 1790424000000 at store GET a/sign $.orderList",
        'month run both ways (202612, 202601, 202602) at store GET a/months $',
      ],
    ],
    [
      'frozen stock over the stock, one phone of two people',
      [
        ['store', 'GET a/stock', { page: { list: [{ productCode: 'P3', stock: 8, frozenStock: 12 }] } }],
        ['store', 'GET a/clerks', { list: [{ mobile: '13600136011', realname: '徐勇' }] }],
        [
          'store',
          'GET a/signs',
          {
            list: [{ signNo: 'Q1', customerPhone: '13600136011', customerName: '王芳', customerCard: 'C1' }],
          },
        ],
      ],
      [
        'product P3: frozenStock 12 over stock 8 at store GET a/stock $.page.list[0].frozenStock',
        'phone 13600136011 holder: 徐勇 at store GET a/clerks $.list[0].realname ≠ 王芳 at store GET a/signs $.list[0].customerName',
      ],
    ],
    [
      'a deposit its waiting stages owe otherwise, and none owed once paid',
      [
        [
          'store',
          'GET a/sign?signNo=Q1',
          { signNo: 'Q1', mortgageDepositAmount: 869.5, orderSignOrders: [{ mortgageDepositAmount: 800 }] },
        ],
        [
          'store',
          'GET a/sign?signNo=Q2',
          { signNo: 'Q2', mortgageDepositAmount: 869.5, orderSignOrders: [{ mortgageDepositAmount: 0 }] },
        ],
      ],
      [
        "mortgageDepositAmount 869.5 is not its orderSignOrders' mortgageDepositAmount (800) at store GET a/sign?signNo=Q1 $.mortgageDepositAmount",
      ],
    ],
    [
      "a store's order list, which answers what was paid as orderAmount, and a settlement's entry",
      [
        [
          'store',
          'GET a/orders',
          { list: [{ orderNo: 'DA1', orderStatusDesc: 's', orderAmount: 472.6, totalAmount: 556 }] },
        ],
        ['store', 'GET a/detail', { orderNo: 'DA1', orderAmount: 556, totalAmount: 472.6 }],
        [
          'store',
          'GET a/settled',
          {
            list: [
              { orderNo: 'DA1', tradingHours: 1, retailPrice: 566, orderAmount: 472.6, totalAmount: 462.6 },
            ],
          },
        ],
      ],
      [
        'order DA1 retail: 556 at store GET a/orders $.list[0].totalAmount ≠ 566 at store GET a/settled $.list[0].retailPrice',
        'order DA1 payable: 472.6 at store GET a/orders $.list[0].orderAmount ≠ 462.6 at store GET a/settled $.list[0].totalAmount',
      ],
    ],
  ])('finds %s', (_, answers, found) => {
    expect(findingsIn(...answers)).toEqual(found);
  });
});
