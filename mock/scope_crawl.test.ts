// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Contradictions, type CrawlReader } from './invariants/crawl';

// The crawl's scope rules (mock/invariants/scope.ts) on a few answers: whose records a store's
// answers hold.

const PEOPLE = new Set(['王建国', '孙悦']);
/**
 * The owner and the clerk share store S1 and the same people, and differ in role and in the ids
 * and phones under own. Those ids return in the calls below as memberId=U1 and memberId=U2, which
 * is how two different queries can stand for the same question asked by each login. The member has
 * a card set instead, and S1 as his book.
 */
const READERS = new Map<string, CrawlReader>([
  [
    'owner',
    { name: 'owner', cards: null, store: 'S1', role: 'owner', own: ['U1', '13900000001'], people: PEOPLE },
  ],
  [
    'clerk',
    { name: 'clerk', cards: null, store: 'S1', role: 'clerk', own: ['U2', '13600000002'], people: PEOPLE },
  ],
  ['member', { name: 'member', cards: new Set(['M1']), book: 'S1' }],
]);

/** Every finding's text of a few answers, each `[account, call, data]`. */
function findingsIn(...answers: [string, string, unknown][]): string[] {
  // A new collector for each call keeps one case's answers out of the next. The findings are read
  // after the last answer is added, because several rules compare one answer with another.
  const found = new Contradictions(READERS);
  for (const [account, call, data] of answers) found.add({ account, call, data });
  return found.all().map((f) => f.text);
}

// In the first case G1 is the store's own and G4 was asked for by a customer's card, so both stay
// silent; cardNo=S1 is the store's own card and excuses nothing, so G5 is reported. In the second,
// YH2 names one of PEOPLE and YH3 the system, and the clerk's escorts list holds both orders; YH1
// fails on both counts and gives two findings.
describe('the scope rules', () => {
  // Each row is a title, the answers and the exact findings. In the third case the clerk lacks
  // SC1, one record fewer; his extra X2 and the empty address list, which is personal to a login,
  // raise nothing. In the fourth, M1's records hold SO9 but not SO1, which is reported, while M2's
  // answer is empty and M3's was not asked for, so neither counts.
  it.each<[string, [string, string, unknown][], string[]]>([
    [
      "a store's list holding a row of another store and one of none, beside a customer's own by his card",
      [
        [
          'owner',
          'POST a/coupons',
          {
            list: [
              { giftCouponCode: 'G1', shopCode: 'S1' },
              { giftCouponCode: 'G2', shopCode: 'S2' },
              { giftCouponCode: 'G3', shopCode: null },
            ],
          },
        ],
        ['owner', 'POST a/coupons?cardNo=M9', { list: [{ giftCouponCode: 'G4', shopCode: 'S2' }] }],
        ['owner', 'POST a/coupons?cardNo=S1', { list: [{ giftCouponCode: 'G5', shopCode: 'S2' }] }],
      ],
      [
        'giftCoupon G2 of store S2 is listed for owner (S1) at owner POST a/coupons $.list[1].shopCode',
        'giftCoupon G3 of no store is listed for owner (S1) at owner POST a/coupons $.list[2].shopCode',
        'giftCoupon G5 of store S2 is listed for owner (S1) at owner POST a/coupons?cardNo=S1 $.list[0].shopCode',
      ],
    ],
    [
      'a request the store filed naming another store’s owner and an order none of its lists holds',
      [
        [
          'owner',
          'GET a/applies',
          {
            list: [
              { orderSn: 'YH1', submitMan: '陈立华' },
              { orderSn: 'YH2', submitMan: '孙悦' },
              { orderSn: 'YH3', submitter: '系统' },
            ],
          },
        ],
        ['clerk', 'GET a/escorts', { list: [{ orderSn: 'YH2', orderStatus: 2 }, { orderSn: 'YH3' }] }],
      ],
      [
        'order YH1 filed by S1 names 陈立华 (submitMan), none of its owner and clerks (王建国、孙悦…) at owner GET a/applies $.list[0].submitMan',
        'order YH1 filed by S1 names YH1 (orderSn), which none of its lists holds, at owner GET a/applies $.list[0].orderSn',
      ],
    ],
    [
      'a clerk answered fewer records than his owner, beside what is the login’s own',
      [
        ['owner', 'GET a/companies?memberId=U1', [{ serviceId: 'SC1' }, { serviceId: 'SC2' }]],
        ['clerk', 'GET a/companies?memberId=U2', [{ serviceId: 'SC2' }]],
        ['owner', 'GET a/docs', { list: [{ docNo: 'X1' }] }],
        ['clerk', 'GET a/docs', { list: [{ docNo: 'X1' }, { docNo: 'X2' }] }],
        ['owner', 'GET mobile/personalInfo/getMemberAddressList', [{ cardNo: 'S1', id: 'A1' }]],
        ['clerk', 'GET mobile/personalInfo/getMemberAddressList', []],
      ],
      [
        'clerk is answered 1 fewer records than his owner owner (company SC1) at clerk GET a/companies?memberId=U2',
      ],
    ],
    [
      "a store's order missing from its buyer's 购货记录, beside a card whose records answer nothing",
      [
        [
          'owner',
          'GET a/orders',
          {
            list: [
              { orderNo: 'SO1', customerCard: 'M1', orderStatus: 2 },
              { orderNo: 'SO2', customerCard: 'M2', orderStatus: 2 },
              { orderNo: 'SO3', customerCard: 'M3', orderStatus: 2 },
            ],
          },
        ],
        [
          'owner',
          'POST mobile/orderInfo/getSubOrderList?customerCard=M1',
          { list: [{ orderNo: 'SO9', customerCard: 'M1' }] },
        ],
        ['owner', 'POST mobile/orderInfo/getSubOrderList?customerCard=M2', { list: [] }],
      ],
      [
        'order SO1 of M1, listed for S1 at owner GET a/orders $.list[0].orderNo, is not in his 购货记录 at owner POST mobile/orderInfo/getSubOrderList?customerCard=M1',
      ],
    ],
  ])('find %s', (_, answers, found) => {
    // The whole list is compared, in order, so an answer meant to stay silent fails the case if it
    // adds a finding.
    expect(findingsIn(...answers)).toEqual(found);
  });

  it("hold a member's own 购货记录 to what a store lists of his", () => {
    // The history is read here by the member himself, not by the store, and the finding names his
    // call as its source. The check runs from the store's list to the history: SO1 is missing and
    // reported, while SO8, which the store does not list, is not.
    expect(
      findingsIn(
        ['owner', 'GET a/orders', { list: [{ orderNo: 'SO1', customerCard: 'M1', orderStatus: 2 }] }],
        [
          'member',
          'POST mobile/orderInfo/getSubOrderList?customerCard=M1',
          { list: [{ orderNo: 'SO8', customerCard: 'M1' }] },
        ],
      ),
    ).toEqual([
      'order SO1 of M1, listed for S1 at owner GET a/orders $.list[0].orderNo, is not in his 购货记录 at member POST mobile/orderInfo/getSubOrderList?customerCard=M1',
    ]);
  });
});
