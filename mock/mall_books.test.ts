// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { crawlLimit, crawlSeededAccounts, type CrawlAnswer } from './invariants/crawl';
import { mallBookFindings, printedBooks } from './invariants/mall_books';
import { accountOf, issueMockLogin } from './members';
import { personByCard } from './model/people';
import { resetSessionState } from './session_state';
import { getAs, listOf } from './test_calls';

// What a mall order's history guarantees, over every answer of every seeded account
// (mock/invariants/mall_books.ts), and the cases each rule was made for.

import.meta.glob(['./invariants/*.ts', '!./invariants/runs.ts', '!./invariants/crawl.ts'], { eager: true });

// Called while the file loads, so the mock is set up before the crawl in beforeAll and the
// requests of the last test are made.
answerWithMockApi();

const DAY = 86_400_000;
/**
 * The offset is written out, so this is the same instant (02:00 UTC) in whatever time zone the
 * tests run. The hand-made answers are dated from it, and it is also handed to mallBookFindings,
 * which keeps "two days back" true whatever the real clock says.
 */
const at = new Date('2027-01-02T10:00:00+08:00').getTime();
/** A member's order as the order answers carry it, the fields the rules read. */
const order = (o: Record<string, unknown>) => ({
  orderNo: 'SO1',
  orderStatus: 2,
  orderType: 1,
  orderAmount: 100,
  totalAmount: 100,
  expressAmount: 0,
  couponAmount: 0,
  giftCouponAmount: 0,
  expressSubsidyAmount: 0,
  secCouponAmount: 0,
  promotionDiscount: 0,
  returnCoupon: 5,
  returnCouponRate: 0.05,
  isOldOrder: false,
  commitTime: at - 3_600_000,
  sysTime: at,
  sysCancelTime: '0',
  ...o,
});
/**
 * Wraps data as one crawled answer. The call is a placeholder unless a case gives its own, as the
 * store's return does, whose two answers come from two different endpoints.
 */
const answer = (data: unknown, call = 'GET a/list'): CrawlAnswer => ({ account: 'member', call, data });

describe('the mall books', () => {
  const seed: CrawlAnswer[] = [];
  // The session is reset before the crawl, so that it reads the seed and no earlier changes.
  // crawlLimit() is the hook's timeout, as the crawl takes in every seeded account.
  beforeAll(async () => {
    resetSessionState();
    await crawlSeededAccounts((a) => void seed.push(a));
  }, crawlLimit());

  it('hold on the seed, for every account', () => {
    // Without this floor a crawl that gathered little or nothing would have no findings either,
    // and the next line would pass on it.
    expect(seed.length).toBeGreaterThan(10_000);
    expect(printedBooks(mallBookFindings(seed))).toEqual([]);
  });

  // Each row holds its title, the answers and the rule they must break. In the pre-sale row 30 +
  // 259 makes 289, not the 299 charged. In the unpaid row 86,340,000 ms still leaves 23 h 59 min
  // to pay, although the order was placed two days ago.
  it.each([
    [
      'an unused 电子礼券 naming an order (its source, not its holder)',
      [answer({ list: [{ giftCouponCode: 'GC1', giftCouponStatus: 2, orderNo: 'SO202701020013' }] })],
      'an unused coupon is held by no order',
    ],
    [
      'a return of goods never handed over saying they were opened',
      [
        answer({
          order: { orderNo: 'SO1', deliveryStatus: 0 },
          orderReturn: { returnNo: 'RT1', reason1Remark: '包装已拆，产品未使用' },
        }),
      ],
      'a return of goods never handed over tells of no goods in hand',
    ],
    [
      "a store's return naming an order its 订单管理 does not open",
      [
        answer({ list: [{ returnNo: 'RT1', orderNo: 'SO1' }] }, 'GET appStore/mobile/orderReturn/list'),
        answer(null, 'GET appStore/mobile/order/detail?orderNo=SO1'),
      ],
      "a return's order is in its store's order book",
    ],
    [
      'a store order whose 应付 less its discounts is not its 实付 ("598.00 − 37.50" against 577.00)',
      [
        answer({
          orderNo: 'SO1',
          orderStatus: 99,
          secCouponAmount: 6,
          returnCoupon: 0,
          isOldOrder: false,
          paymentInfo: {
            orderAmount: 598,
            expressAmount: 10,
            expressSubsidyAmount: 5,
            couponAmount: 20,
            giftCouponAmount: 0,
            returnAmount: 12.5,
            promotionDiscount: null,
            totalAmount: 577,
            returnRate: 0.05,
          },
        }),
      ],
      'an order is an old one or a new one',
    ],
    [
      'a pre-sale of ¥299 paid as a ¥30 deposit and a ¥259 balance',
      [
        answer(
          order({
            orderType: 7,
            orderStatus: -1,
            orderAmount: 299,
            totalAmount: 299,
            orderDeposit: 30,
            actuallyBalanceAmount: 259,
            depositDiscountAmount: 10,
            returnCoupon: 14.95,
          }),
        ),
      ],
      'a deposit and a balance make the price',
    ],
    [
      'one after-sales case the source of several 运费补贴券',
      [
        answer({
          list: [1, 2, 3].map((n) => ({
            freightSubsidyCode: `FS${n}`,
            subsidySource: 'EX1',
            freightSubsidyAmount: 8,
          })),
        }),
      ],
      'a coupon comes of a record that could grant it',
    ],
    [
      'an order placed two days back still waiting for its payment',
      [answer(order({ orderStatus: 1, commitTime: at - 2 * DAY, sysCancelTime: '86340000' }))],
      'a closed pay window takes no payment',
    ],
    [
      'an order shipped eight days back still on its way',
      [answer(order({ orderStatus: 3, deliverTime: at - 8 * DAY, sysReceiveTime: '0' }))],
      "a shipped order's receipt falls due in its days",
    ],
    [
      'a store-delivery order on its way with no time to its receipt',
      [answer({ orderNo: 'DO1', orderType: 5, orderStatus: 3, deliverTime: null, sysReceiveTime: null })],
      "a shipped order's receipt falls due in its days",
    ],
    [
      'a pickup asked for tomorrow whose parcel left today',
      [
        answer({
          returnNo: 'RS1',
          orderReturnPickup: { pickupStatus: 2, expectedTime: at + DAY, pickupTime: null },
          logisticsTrackInfos: [{ details: [{ time: at - 20 * 3_600_000 }, { time: at - 6 * 3_600_000 }] }],
        }),
      ],
      'a parcel is not on its way before its pickup',
    ],
  ])('find %s', (_, answers, rule) => {
    // toContain, not toEqual: an answer may break further rules as well, and a row answers just
    // for the one it names.
    expect(mallBookFindings(answers as CrawlAnswer[], at).map((f) => f.rule)).toContain(rule);
  });

  it('find nothing in the sound form of those answers', () => {
    // The same figures put right. The deposit and balance make 289, and 5% of that is 14.45. An
    // hour since the order plus 23 hours left makes a day to pay; one day since shipping plus six
    // left makes seven to receive.
    const sound = [
      answer({ list: [{ giftCouponCode: 'GC1', giftCouponStatus: 2, orderNo: null }] }),
      answer(
        order({
          orderType: 7,
          orderStatus: -1,
          orderAmount: 299,
          totalAmount: 289,
          orderDeposit: 30,
          actuallyBalanceAmount: 259,
          depositDiscountAmount: 10,
          returnCoupon: 14.45,
        }),
      ),
      answer(order({ orderStatus: 1, commitTime: at - 3_600_000, sysCancelTime: String(23 * 3_600_000) })),
      answer(order({ orderStatus: 3, deliverTime: at - DAY, sysReceiveTime: String(6 * DAY) })),
    ];
    expect(printedBooks(mallBookFindings(sound, at))).toEqual([]);
  });
});

describe("a store's 订单管理", () => {
  it.each(['S0571002', 'S0571003'])(
    'of %s finds the order of each of its returns by its search, as its return names it',
    async (card) => {
      resetSessionState();
      const token = `books-${card}`;
      issueMockLogin(accountOf(personByCard(card)!), token);
      const returns = listOf(await getAs(token, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=200'));
      // Keeps the loop below from passing on an empty or cut-short list. The page size of 200 is
      // there to bring the returns in one answer.
      expect(returns.length).toBeGreaterThanOrEqual(32);
      const lost: unknown[] = [];
      for (const r of returns) {
        // One search for each return. The order must be among the first ten rows and carry exactly
        // the number searched for; a row that merely resembles it does not count.
        const found = listOf(
          await getAs(token, `appStore/mobile/order/page?pageNum=1&pageSize=10&keyword=${String(r.orderNo)}`),
        );
        // Collected rather than asserted at once, so a failure lists every order the search
        // missed.
        if (!found.some((o) => o.orderNo === r.orderNo)) lost.push(r.orderNo);
      }
      expect(lost).toEqual([]);
    },
  );
});
