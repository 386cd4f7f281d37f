// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, mockAccounts } from './members';
import { resetSessionState } from './session_state';
import { isSoldOnMall, offeredPriceOf, product, productsOf } from './model/catalogue';
import { promotionOf } from './model/promotions';
import { callAs, getAs } from './test_calls';

/**
 * Holds the mock API's carts to the catalogue and promotion models. One suite logs in each mock
 * account, reads its carts and compares the lines with what offeredPriceOf and promotionOf give
 * for the same product. The other tries to buy the mall's pre-sale products, first as plain
 * purchases, which must be refused, then one of them by deposit, which must pass. Both obtain
 * their token from tokenOf, which has to log the account in before a call is made under that
 * token. Session state is reset before each test.
 */
type JsonMap = Record<string, unknown>;

// A cart line carries its own product's offer: the price and the name of the promotion that offers
// it, and a pre-sale's product is bought through its deposit, never settled from the cart outright.

answerWithMockApi();

beforeEach(() => resetSessionState());

const tokenOf = (account: JsonMap) => {
  const token = `cart-lines-${String(account.userId)}`;
  issueMockLogin(account, token);
  return token;
};

describe('every cart line of every account', () => {
  it("names and prices its offer as its product's own promotion, and marks a pre-sale's product", async () => {
    let seen = 0;
    let preSales = 0;
    for (const account of mockAccounts.values()) {
      // An answer that isn't an array is passed over; the counters checked at the end keep the
      // test from succeeding on no lines at all.
      const blocks = (await callAs(tokenOf(account), 'GET', 'mobile/order/carts/all')).data;
      if (!Array.isArray(blocks)) continue;
      for (const block of blocks as JsonMap[]) {
        // A block may hold its lines under either name, and one with neither counts as empty.
        for (const l of (block.productList ?? block.cartProductList ?? []) as JsonMap[]) {
          if (l.isPvExchangeProduct) continue;
          const p = product(l.serialNo)!;
          const offered = offeredPriceOf(p);
          const where = `${String(account.userId)} ${p.code}`;
          // An offer of 80 must give [80, 1], and no offer a flag of 0. The loose null test lets
          // an offer of 0 still count as an offer.
          expect([l.activityPrice, l.isActivity], where).toEqual([offered, offered == null ? 0 : 1]);
          // An offered product without a promotion of its own must carry the general name 限时秒杀.
          if (offered != null) expect(l.promotionName, where).toBe(promotionOf(p.code)?.name ?? '限时秒杀');
          expect(l.isPreProduct, where).toBe(p.detail.preSale ? 1 : 0);
          seen += 1;
          if (p.detail.preSale) preSales += 1;
        }
      }
    }
    expect([seen > 0, preSales > 0]).toEqual([true, true]);
  });
});

describe("a pre-sale's product", () => {
  it('is refused as a plain purchase, before its pre-sale begins and after, and asked its deposit', async () => {
    const account = mockAccounts.values().find((a) => a.cardNo && a.userId)!;
    const token = tokenOf(account);
    // Without a commitType the field is left out of the body altogether, which makes the request a
    // plain purchase.
    const settle = (code: string, commitType?: number) =>
      callAs(token, 'POST', 'mobile/order/carts/toSettlement', {
        sourceType: 0,
        customerCard: account.cardNo,
        customerId: account.userId,
        ...(commitType ? { commitType } : {}),
        productList: [{ serialNo: code, number: 1 }],
      });
    const preSold = productsOf('mall').filter((p) => isSoldOnMall(p) && p.detail.preSale);
    // A set keeps each distinct refusal once, so the comparison below demands exactly these two
    // messages, however many products gave them.
    const messages = new Set<string>();
    for (const p of preSold) {
      const plain = await settle(p.code);
      expect(plain.code, p.code).not.toBe(200);
      messages.add(String(plain.message));
      const committed = await callAs(token, 'POST', 'mobile/trade/orderCommit', {
        sourceType: 0,
        customerCard: account.cardNo,
        customerId: account.userId,
        commitType: 1,
        expressType: 1,
        productList: [{ serialNo: p.code, number: 1 }],
      });
      expect(committed.code, p.code).not.toBe(200);
    }
    // Both kinds stand in the catalogue: one not begun, one whose deposit may be paid.
    expect([...messages].sort()).toEqual(['预售商品不能提前购买', '预售商品请支付定金购买']);
    // Begun means a price is offered now and the start is not above 0; a product without a
    // promotion counts as starting at 0.
    const begun = preSold.find((p) => offeredPriceOf(p) != null && (promotionOf(p.code)?.start ?? 0) <= 0)!;
    const deposit = await settle(begun.code, 3);
    expect(deposit.code, String(deposit.message)).toBe(200);
    const [line] = (deposit.data as JsonMap).productList as JsonMap[];
    expect(line.isPreProduct).toBe(1);
    await getAs(token, `mobile/product/getProductDetail?productCode=${begun.code}`);
  });
});
