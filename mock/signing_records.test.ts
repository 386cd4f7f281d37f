// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { buyerTypeOf, cardStatusCode, personByCard, personById } from './model/people';
import { allStores } from './model/stores';
import { product } from './model/catalogue';
import { signingPromotions } from './model/signing';
import { callAs, getAs, listOf, postAs } from './test_calls';

/**
 * Answer fields arrive as unknown, so each use below has to cast the value or wrap it in String()
 * before building a URL or comparing.
 */
type JsonMap = Record<string, unknown>;

// The customers a store signs for are its people: the qualification names each as every other
// screen does, and a phone answers for its own holder only.

const STORE = 'signing-85';
const PROMOTION = '1790000000070001';
/**
 * Resolves to the whole answer, with code, message and data, because half of the tests below read
 * the refusal text. It always calls as STORE, even in a test that has logged in another store as
 * well.
 */
const qualification = (card: string) =>
  callAs(STORE, 'GET', `mobile/orderSign/qualification?promotionId=${PROMOTION}&cardNo=${card}`);

answerWithMockApi();

beforeEach(() => {
  // The reset comes before the login so that each test starts from the seeded records with a fresh
  // token; contracts committed by one test must not make the next one's customer count as already
  // signed.
  resetSessionState();
  issueMockLogin(storeAccountFixture, STORE);
});

describe('the signing qualification', () => {
  it('names a customer, by card or phone, as the coupon transfer finds him', async () => {
    const byCard = (await qualification('60316701')).data as Record<string, unknown>;
    const byPhone = (await qualification(String(byCard.mobile))).data as Record<string, unknown>;
    const found = await getAs(STORE, `mobile/couponTransfer/selectMember?keyword=${String(byCard.cardNo)}`);
    // The two answers must match in full, so a lookup by phone may not add or drop a field. The
    // coupon transfer is then compared on three fields only.
    expect(byPhone).toEqual(byCard);
    expect([byCard.cardNo, byCard.realname, byCard.mobile]).toEqual([
      found.cardNo,
      found.realname,
      found.mobile,
    ]);
  });

  it("does not answer a clerk's phone with a customer of the store", async () => {
    // Takes the first clerk found across all stores, who need not work for STORE.
    const clerk = personById(allStores().flatMap((s) => s.clerkIds)[0])!;
    const answer = await qualification(String(clerk.phone));
    expect(answer.message).toBe('未查询到该会员信息');
  });

  it("answers no clerk's phone of any clerk list with another person", async () => {
    // A second login beside the one from the hook: the clerk list and the checkMobile call go out
    // as signing-13, while the lookups in the loop still go out as STORE.
    issueMockLogin(store13AccountFixture, 'signing-13');
    const clerks = listOf(
      await getAs(
        'signing-13',
        `appStore/store/clerk/page?pageNum=1&pageSize=100&storeCode=${String(store13AccountFixture.storeCode)}`,
      ),
    );
    // Without this an empty clerk list would skip the loop and the test would pass having checked
    // nobody.
    expect(clerks.length).toBeGreaterThan(1);
    for (const c of clerks) {
      const found = await qualification(String(c.mobile));
      const member = await callAs(
        STORE,
        'GET',
        `mobile/couponTransfer/selectMember?keyword=${String(c.mobile)}`,
      );
      // A refused lookup adds no name, so both "not found" and the clerk's own name are
      // acceptable; only a different person's name survives the filter in the next statement.
      const names = [found, member].flatMap((a) => (a.code === 200 ? [(a.data as JsonMap).realname] : []));
      // The phone stands on both sides purely so that a failure prints which clerk was answered
      // with someone else.
      expect([c.mobile, names.filter((n) => n !== c.realname)]).toEqual([c.mobile, []]);
    }
    // Nor may a clerk be added on a phone someone holds.
    const taken = await callAs('signing-13', 'GET', 'appStore/store/clerk/checkMobile?mobile=13600136011');
    expect(taken.message).toBe('该手机号已被使用');
  });

  it('refuses a frozen card and one that signed before, each with its reason', async () => {
    expect((await qualification('60316800')).message).toBe('该顾客会员卡已冻结，不可签约');
    expect((await qualification('60316799')).message).toBe('该顾客已参与本活动，不可重复签约');
  });
});

describe('the 85% store signing for a customer', () => {
  const CUSTOMER = { customerCard: '60316701', customerId: '1790000000000711' };
  // The settlement and the commit both send this same body, so they speak of one contract; the
  // commit only adds the orders.
  const body = { sourceType: 0, promotionId: PROMOTION, ...CUSTOMER, expressType: 1 };
  /** 押货下单's 押货价 of a product, as the escort ordering lists it. */
  const escortPrice = async (code: unknown) =>
    listOf(
      await getAs(
        STORE,
        `appStore/store/dis/mortgageOrder/searchProductPage?pageNum=1&pageSize=20&keyword=${String(code)}`,
      ),
    ).find((p) => p.productCode === code)?.mortgagePrice;

  it('deposits each product at the one 押货价 押货下单 and the signed order show, its 押货价合计 their sum', async () => {
    const preview = await postAs(STORE, 'mobile/orderSign/signToSettlement', body);
    const lines = (preview.orderSignList as JsonMap[]).flatMap((p) => p.productList as JsonMap[]);
    // Keyed by serialNo, so a product that appears on several lines keeps the price of its last
    // line. The sum further down goes over the lines themselves and counts each of them.
    const prices = new Map(lines.map((l) => [l.serialNo, l.orderPrice]));
    // Each product's 押货价 is the catalogue's, as the escort ordering names it.
    expect(prices.get(product('P20240501')!.code)).toBe(await escortPrice('P20240501'));
    for (const [code, price] of prices) expect(price, String(code)).toBe(product(code)!.prices.deposit);
    // Prices are added in hundredths and divided once at the end, because toBe compares exactly:
    // 0.1 + 0.2 gives 0.30000000000000004, while (10 + 20) / 100 gives 0.3.
    const sum = lines.reduce((n, l) => n + (l.orderPrice as number) * 100 * (l.quantity as number), 0) / 100;
    expect((preview.signRelateAmount as JsonMap).mortgageAmount).toBe(sum);

    // The commit names its orders by the sign numbers the settlement handed out, so the settlement
    // has to be called first.
    const orders = (preview.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    const { signNo } = await postAs(STORE, 'mobile/orderSign/signCommit', { ...body, orders });
    const detail = await getAs(STORE, `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`);
    expect(detail.mortgageAmount).toBe(sum);
    // The signed order carries the price as securityPrice where the settlement has orderPrice;
    // both are matched through serialNo.
    for (const l of (detail.orderList as JsonMap[]).flatMap((o) => o.productList as JsonMap[]))
      expect(l.securityPrice, String(l.serialNo)).toBe(prices.get(l.serialNo));
  });

  it("refuses a customer who holds the promotion's contract, waiting or signed, on any list", async () => {
    const held = listOf(
      await postAs(STORE, 'mobile/orderSign/agentOrderSignList', { pageNum: 1, pageSize: 100 }),
    ).filter((o) => o.promotionId === PROMOTION && [1, 2].includes(o.signStatus as number));
    // Guards the loop below, which would prove nothing if no contract of this promotion were
    // listed.
    expect(held.length).toBeGreaterThan(0);
    for (const o of held) {
      const answer = await qualification(String(o.customerCard));
      // A frozen card is refused for that first.
      const frozen = personByCard(o.customerCard)?.cardStatus === 'frozen';
      expect(answer.message, String(o.signNo)).toBe(
        frozen ? '该顾客会员卡已冻结，不可签约' : '该顾客已参与本活动，不可重复签约',
      );
    }
    // One just committed holds it too, from its qualification to its commit.
    expect((await qualification(CUSTOMER.customerCard)).code).toBe(200);
    const preview = await postAs(STORE, 'mobile/orderSign/signToSettlement', body);
    const orders = (preview.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    expect((await callAs(STORE, 'POST', 'mobile/orderSign/signCommit', { ...body, orders })).code).toBe(200);
    expect((await qualification(CUSTOMER.customerCard)).message).toBe('该顾客已参与本活动，不可重复签约');
    // Sends the identical commit a second time without asking for the qualification, which shows
    // that the commit itself refuses a repeated contract.
    const again = await callAs(STORE, 'POST', 'mobile/orderSign/signCommit', { ...body, orders });
    expect(again.message).toBe('该顾客已参与本活动，不可重复签约');
  });
});

describe("the way a store's contract for its customer is paid", () => {
  const WANG_FANG = { customerCard: '60316701', customerId: '1790000000000711' };

  it('is at once, for every promotion and delivery: offered, committed and listed as one payment', async () => {
    // Mismatches are gathered and asserted once at the end, so one run reports every failing
    // combination instead of stopping at the first.
    const wrong: string[] = [];
    for (const promotion of signingPromotions())
      for (const expressType of [1, 2]) {
        // Each combination needs a fresh state: the customer signs the same promotion under
        // expressType 1 and then 2, and the second commit would otherwise be refused as a repeat.
        resetSessionState();
        issueMockLogin(storeAccountFixture, STORE);
        const body = { sourceType: 0, promotionId: promotion.id, ...WANG_FANG, expressType };
        const preview = await postAs(STORE, 'mobile/orderSign/signToSettlement', body);
        // The refused payment way is tried between the settlement and the commit, so the sign
        // numbers already handed out must still be good afterwards.
        const refused = await callAs(STORE, 'POST', 'mobile/orderSign/signToSettlement', {
          ...body,
          payType: 2,
        });
        const orders = (preview.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
        const { signNo } = await postAs(STORE, 'mobile/orderSign/signCommit', { ...body, orders });
        const detail = await getAs(STORE, `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`);
        const row = listOf(
          await postAs(STORE, 'mobile/orderSign/agentOrderSignList', { pageNum: 1, pageSize: 100 }),
        ).find((o) => o.signNo === signNo);
        const seen = [preview.payType, refused.message, detail.payType, row?.payType];
        // Compared as JSON, where an undefined array entry becomes null: a contract absent from
        // the list gives [1,"支付方式错误",1,null] and is reported rather than throwing.
        if (JSON.stringify(seen) !== JSON.stringify([1, '支付方式错误', 1, 1]))
          wrong.push(`${promotion.id} express ${expressType}: ${JSON.stringify(seen)}`);
      }
    expect(wrong).toEqual([]);
  });
});

describe("the way a store's contract is delivered", () => {
  // The keys serve as login tokens too, so the loop over them picks the store and its customer
  // together.
  const CUSTOMERS = {
    'signing-85': { customerCard: '60316701', customerId: '1790000000000711' },
    'signing-13': { customerCard: 'M00381009', customerId: '1891000000000009' },
  };
  // Outside the 85% mode a store only delivers; the 85% store takes the promotion's own way, else the one asked.
  const expected = (token: string, deliverWay: unknown, asked: 1 | 2 | undefined) =>
    token === 'signing-13' ? 2 : deliverWay === 1 ? 2 : deliverWay === 2 ? 1 : (asked ?? 1);

  it('is one way on the settlement and the signed contract, for every promotion and both stores', async () => {
    const wrong: string[] = [];
    for (const promotion of signingPromotions())
      for (const token of Object.keys(CUSTOMERS) as (keyof typeof CUSTOMERS)[])
        for (const asked of [undefined, 1, 2] as const) {
          resetSessionState();
          issueMockLogin(token === 'signing-85' ? storeAccountFixture : store13AccountFixture, token);
          // When nothing is asked, expressType is left out of the body altogether, which exercises
          // the default.
          const body = { sourceType: 0, promotionId: promotion.id, ...CUSTOMERS[token], ...(asked ? { expressType: asked } : {}) };
          const preview = await postAs(token, 'mobile/orderSign/signToSettlement', body);
          const orders = (preview.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
          const checkout = preview.checkoutVO as JsonMap;
          // Uses callAs so that a refusal keeps its message for the report. The address and store
          // come back from the settlement's checkout.
          const committed = await callAs(token, 'POST', 'mobile/orderSign/signCommit', {
            ...body, orders, addressId: checkout.addressId, storeCode: checkout.storeCode,
          });
          const signNo = (committed.data as JsonMap | undefined)?.signNo;
          // A refused commit has no signNo; the empty detail then leaves its expressType
          // undefined, and the combination lands in the report with the refusal's message.
          const detail = signNo ? await getAs(token, `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`) : {};
          const seen = [preview.expressType, checkout.expressType, detail.expressType, preview.customerType, preview.cardStatus];
          // For signing-85, a promotion with deliverWay 2 gives 1 even when 2 was asked; with a
          // deliverWay other than 1 or 2, asking 2 gives 2 and asking nothing gives 1. For
          // signing-13 all of these give 2.
          const want = expected(token, promotion.deliverWay, asked);
          // Its customer is named by his own record, as every other settlement names him.
          const customer = personByCard(CUSTOMERS[token].customerCard)!;
          if (JSON.stringify(seen) !== JSON.stringify([want, want, want, buyerTypeOf(customer), cardStatusCode(customer)]))
            wrong.push(`${promotion.id} ${token} asked ${String(asked)}: ${JSON.stringify(seen)} ${String(committed.message ?? '')}`);
        }
    expect(wrong).toEqual([]);
  }); // prettier-ignore
});
