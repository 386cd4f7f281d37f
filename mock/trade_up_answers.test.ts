// @vitest-environment node
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountOf, issueMockLogin, memberAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { CART_SEED } from './seed/cart';
import { FIRST_LOGIN_ID } from './seed/people';
import { personById } from './model/people';
import { productCode, productsOf } from './model/catalogue';
import { mockProducts } from './shop';
import { callAs, getAs, postAs } from './test_calls';

/**
 * Compares the mock server's answers about trade-ups with one another, so the cart, the settlement
 * and the order commit are held to one rule. The first suite ticks lines in the seeded carts,
 * reads the cart back and settles the same lines. The second sends lines straight to the
 * settlement, with the trade-up either attached to its line or listed beside it, and checks prices
 * and refusals. Session state is reset before each test, so each one must log in and build what it
 * needs itself.
 */
type JsonMap = Record<string, unknown>;

// Which trade-ups a set of lines reaches is one rule: the cart answers it for its ticked lines,
// the settlement for the order's, the exchange pages for the lines they are asked about.

answerWithMockApi();
beforeEach(() => resetSessionState());

const EVENT_LISTS = ['pvExchangeInfoList', 'amExchangeInfoList', 'monExchangeInfoList'];
/**
 * The fixed order lets two answers be compared list by list. A list missing on one side and empty
 * on the other counts as a difference.
 */
const blocksOf = (answer: JsonMap) => EVENT_LISTS.map((k) => answer[k]);
const offersOf = (lines: JsonMap[]) => lines.map((l) => [l.serialNo, l.isExchange]);
const cartOf = async (token: string) =>
  (await getAs(token, 'mobile/order/carts/all')) as unknown as JsonMap[];
/**
 * The id must belong to a person of the model. The token is derived from it, so two people never
 * share a login.
 */
const loginAs = (id: string) => {
  const token = `trade-up-${id}`;
  issueMockLogin(accountOf(personById(id)!), token);
  return token;
};

describe('the cart and the settlement', () => {
  it('offer the same trade-ups for the same ticked lines, in every seeded cart', async () => {
    const owners = [...new Set(CART_SEED.map((b) => b.owner))];
    let shown = 0;
    for (const owner of owners) {
      const token = loginAs(owner);
      if (owner === memberAccountFixture.userId) {
        // Lines added in the session beside the seeded ones: a flash-sale mask, the protein powder.
        const mask = productsOf('mall').find((p) => p.name.includes('补水面膜'))!.code;
        for (const [serialNo, number] of [
          [mask, 2],
          [productCode(mockProducts.promotion), 1],
        ] as const) {
          await postAs(token, 'mobile/order/carts/add', {
            serialNo,
            params: [{ cardNo: memberAccountFixture.cardNo, number }],
          });
        }
      }
      for (const first of await cartOf(token)) {
        const card = String(first.customerCard);
        // Invalid lines and lines that are themselves event purchases are left out, which leaves
        // the main lines to tick.
        const lines = (first.productList as JsonMap[]).filter(
          (l) => l.invalid !== 1 && l.isPvExchangeProduct === 0,
        );
        // Each line alone, then every line its settlement takes, together.
        const settled: JsonMap[] = [];
        // The last entry is the array `settled` itself, not a copy, and is still empty here. The
        // single-line passes run first and fill it: for lines A, B and C with B refused, the
        // passes are [A], [B], [C], then [A, C].
        const sets = [...lines.map((l) => [l]), settled];
        for (const set of sets) {
          if (set.length === 0) continue;
          // With a serial number this ticks one line; without one it goes to the group path and
          // covers the card's whole group.
          const tick = (checked: number, serialNo?: string) =>
            postAs(token, `mobile/order/carts/${serialNo ? 'product' : 'group'}/checked`, {
              checked,
              saleCompanyId: first.saleCompanyId,
              cardNo: card,
              serialNo,
            });
          // Clears the ticks of the previous pass, which would otherwise add their lines to this
          // one's offers.
          await tick(0);
          for (const l of set) await tick(1, String(l.serialNo));
          // Read again after ticking, because `first` still holds the state from before any tick.
          const block = (await cartOf(token)).find((b) => b.customerCard === card)!;
          const preview = await callAs(token, 'POST', 'mobile/order/carts/toSettlement', {
            sourceType: 2,
            customerCard: card,
            customerId: block.customerMemberId,
            productList: set.map((l) => ({ serialNo: l.serialNo, number: l.quantity })),
          });
          // A line the settlement refuses (a pre-sale, a signing product) is no order to compare.
          if (preview.code !== 200) continue;
          // The identity check matters when just one line was accepted: `settled` then has length
          // 1 too, and its own pass would push that line into it a second time.
          if (set.length === 1 && set !== settled) settled.push(set[0]);
          const data = preview.data as JsonMap;
          const ticked = (block.productList as JsonMap[]).filter((l) => l.checked === 1);
          const what = `${owner} ${card} ${set.map((l) => String(l.serialNo)).join(',')}`;
          expect(blocksOf(data), what).toEqual(blocksOf(block));
          expect(offersOf(data.productList as JsonMap[]), what).toEqual(offersOf(ticked));
          // Counts the passes with at least one non-empty list, since two empty answers agree
          // without proving anything.
          if (blocksOf(block).some((b) => (b as unknown[]).length > 0)) shown += 1;
        }
      }
    }
    // The comparison met blocks, not only empty ones.
    expect(shown).toBeGreaterThan(2);
  });
});

describe('a line bought at once', () => {
  const P = productCode(mockProducts.promotion);
  const member = {
    token: 'trade-up-member',
    card: String(memberAccountFixture.cardNo),
    id: String(memberAccountFixture.userId),
  };
  // The file's outer hook runs before this one, so the login is issued after the reset and
  // survives it.
  beforeEach(() => issueMockLogin(memberAccountFixture, member.token));
  const settle = (productList: JsonMap[], path = 'mobile/order/carts/toSettlement') =>
    callAs(member.token, 'POST', path, {
      sourceType: 0,
      customerCard: member.card,
      customerId: member.id,
      commitType: 1,
      productList,
    });

  it('takes the trade-up its settlement offers, priced and ordered with it', async () => {
    const offered = await settle([{ serialNo: P, number: 1 }]);
    const [line] = (offered.data as JsonMap).productList as JsonMap[];
    expect(line.isExchange).toBe(1);
    // The line is in no cart: its offers are its product's.
    const offers = (await postAs(member.token, 'mobile/order/carts/getExchangeList', {
      serialNo: P,
      cardNo: member.card,
    })) as unknown as JsonMap[];
    expect(offers.length).toBeGreaterThan(0);
    const [offer] = offers;
    // This trade-up travels inside its line as `exchangeParam`, not as an entry of its own; the
    // placed order then lists it as a separate line.
    const productList = [
      { serialNo: P, number: 1, exchangeParam: { exchangeSerialNo: offer.serialNo, number: 1 } },
    ];
    const preview = (await settle(productList)).data as JsonMap;
    const [taken] = preview.productList as JsonMap[];
    expect((taken.exchangeList as JsonMap[]).map((e) => [e.serialNo, e.exchangePrice])).toEqual([
      [offer.serialNo, offer.exchangePrice],
    ]);
    const price = preview.price as JsonMap;
    // The activity price counts when there is one, otherwise the retail price. With an activity
    // price of 100, a retail price of 120 and an exchange price of 9.9, the result must be 109.9.
    // Decimal keeps the sum free of binary rounding.
    expect(price.productPrice).toBe(
      new Decimal(Number(line.activityPrice ?? line.retailPrice))
        .plus(Number(offer.exchangePrice))
        .toNumber(),
    );
    const placed = await settle(productList, 'mobile/trade/orderCommit');
    expect(placed.code, String(placed.message)).toBe(200);
    const no = String((placed.data as JsonMap).orderNo);
    const order = await getAs(member.token, `mobile/orderInfo/getOrderInfo?orderNo=${no}`);
    // The order may list its lines in another sequence or hold further ones; only these two are
    // required.
    expect((order.orderProductVOList as JsonMap[]).map((l) => [l.serialNo, l.quantity])).toEqual(
      expect.arrayContaining([
        [P, 1],
        [offer.serialNo, 1],
      ]),
    );
    expect(order.totalAmount).toBe(price.totalPrice);
  });

  it.each<[string, string, JsonMap, string]>([
    [
      'a product its line does not offer',
      P,
      { exchangeSerialNo: productCode(2), number: 1 },
      '该产品不可换购',
    ],
    [
      'a line whose product offers none',
      productCode(2),
      { exchangeSerialNo: productCode(19), number: 1 },
      '该产品不可换购',
    ],
    ['more than the offer allows', P, { exchangeSerialNo: productCode(23), number: 2 }, '换购产品限购1件'],
  ])('refuses %s, at the settlement and the commit alike', async (_, serialNo, exchangeParam, message) => {
    for (const path of ['mobile/order/carts/toSettlement', 'mobile/trade/orderCommit']) {
      const answer = await settle([{ serialNo, number: 1, exchangeParam }], path);
      // The path is part of the compared value so that a failure shows which of the two calls
      // answered differently.
      expect([path, answer.code, answer.message]).toEqual([path, 500, message]);
    }
  });

  it("reaches the PV event of its own lines, for a buyer with no cart, and takes the event's price", async () => {
    const token = loginAs(FIRST_LOGIN_ID);
    const person = personById(FIRST_LOGIN_ID)!;
    const own = [{ serialNo: P, number: 1 }];
    const [event] = (await postAs(token, 'mobile/order/carts/getPvExchangeList', {
      saleCompanyId: 'C001',
      cardNo: person.card,
      exchangeType: 1,
      customerId: person.id,
      productList: own,
    })) as unknown as JsonMap[];
    const [item] = event.vos as JsonMap[];
    // Unlike a line's own trade-up, the event's item is sent as a separate entry beside the
    // powder.
    const preview = await postAs(token, 'mobile/order/carts/toSettlement', {
      sourceType: 0,
      customerCard: person.card,
      customerId: person.id,
      productList: [...own, { serialNo: item.serialNo, number: 1 }],
    });
    const taken = (preview.productList as JsonMap[]).find((l) => l.serialNo === item.serialNo)!;
    expect([taken.isPvExchangeProduct, taken.exchangePrice]).toEqual([1, item.exchangePrice]);
    // The event line is no main line: the block still counts the powder alone.
    const [block] = preview.pvExchangeInfoList as JsonMap[];
    // Relies on the buyer's own line coming first in the answer. Its quantity is 1, so the sum
    // must equal that line's `pv` with no multiplication.
    expect(block.pvSum).toBe((preview.productList as JsonMap[])[0].pv);
  });
});
