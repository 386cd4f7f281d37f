// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  accountOf,
  issueMockLogin,
  memberAccountFixture,
  MOCK_SMS_CODE,
  store13AccountFixture,
  storeAccountFixture,
  storeClerkAccountFixture,
} from './members';
import { FIRST_LOGIN_ID, personById } from './model/people';
import { quickPurchaseMemberOf } from './quick_purchase';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf as list, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// Each booking lands with the account that made it, and each account's seed data are its own.

const T = { '85': 'own-85', '13': 'own-13', clerk: 'own-clerk', member: 'own-member', fresh: 'own-fresh' };
/**
 * The callers are the keys of the token table, so a name without a token does not compile.
 */
type Who = keyof typeof T;
/**
 * Just the two store logins have a code here, which is why clerks takes '85' or '13' and not any
 * Who.
 */
const CODES = { '85': 'S0571002', '13': 'S0571003' } as const;
/** 何静, a member who has bought nothing on her card yet. */
const fresh = accountOf(personById(FIRST_LOGIN_ID)!);

answerWithMockApi();

// The tests write to the session (a clerk added, a card signed), so each one starts from a reset.
// The logins are issued after it, so all five tokens are in place whatever the reset cleared.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T['85']);
  issueMockLogin(store13AccountFixture, T['13']);
  issueMockLogin(storeClerkAccountFixture, T.clerk);
  issueMockLogin(memberAccountFixture, T.member);
  issueMockLogin(fresh, T.fresh);
});

/**
 * Gives the data of the answer alone. Where a test must read the answer's code or message, as for
 * a refusal, it uses callAs instead.
 */
const get = (who: Who, path: string) => getAs(T[who], path);
const post = (who: Who, path: string, body: unknown = {}) => postAs(T[who], path, body);

describe("a store's bookings and seed data are its own", () => {
  // Asks 100 rows so that one page can hold the whole list; a page cut short would make the counts
  // before and after an addition meaningless.
  const clerks = async (store: '85' | '13') =>
    list(await get(store, `appStore/store/clerk/page?storeCode=${CODES[store]}&pageNum=1&pageSize=100`));

  it('a clerk the 85% store adds is in its own list, not in the 1:3 store’s', async () => {
    const before13 = (await clerks('13')).length;
    // The add form sends no store code: the server books the clerk to the caller's store.
    await post('85', 'appStore/store/clerk/add', {
      username: 'xihu01',
      realname: '钱多多',
      mobile: '13600136099',
      password: 'abc12345',
      permission: 'R02',
      permissionName: '收银员',
      loginChannel: '1,2',
      canLoginStore: 1,
      canLoginMall: 0,
    });
    // It heads the list, above the clerk the store had.
    expect((await clerks('85')).map((c) => c.realname)).toEqual(['钱多多', '李晓梅']);
    // The same length alone would also pass if the new clerk had taken another's place, so the
    // user name is looked for as well.
    const own13 = await clerks('13');
    expect(own13.length).toBe(before13);
    expect(own13.some((c) => c.username === 'xihu01')).toBe(false);
    // Its detail and removal are the 85% store's alone.
    const [added] = await clerks('85');
    // Read through callAs because the refusal shows in the code, 404. The same id must then open
    // for the store that owns it, which proves the refusal is not for a wrong id.
    expect((await callAs(T['13'], 'GET', `appStore/store/clerk/detail/${String(added.id)}`)).code).toBe(404);
    expect((await get('85', `appStore/store/clerk/detail/${String(added.id)}`)).username).toBe('xihu01');
  });

  it("each store's mall returns are of its own orders and customers", async () => {
    const returns = async (store: '85' | '13') =>
      list(await get(store, 'appStore/mobile/orderReturn/list?pageNum=1&pageSize=50'));
    const [r85, r13] = [await returns('85'), await returns('13')];
    const orders13 = new Set(r13.map((r) => r.orderNo));
    // Comparing the shared order numbers with an empty list, instead of testing a flag, makes a
    // failure print the very numbers both stores have.
    expect(r85.filter((r) => orders13.has(r.orderNo)).map((r) => r.orderNo)).toEqual([]);
    const cards13 = new Set(r13.map((r) => r.customerCard));
    expect(r85.filter((r) => cards13.has(r.customerCard)).map((r) => r.customerCard)).toEqual([]);
  });

  it('each store holds its own stock', async () => {
    // The two stores are read from different paths, and the rows name the quantity differently:
    // productNum here, stock for the 85% store.
    const stock13 = list(
      (await get('13', 'appStore/inventory/page?pageNum=1&pageSize=100&sortType=1')).page as JsonMap,
    );
    const stock85 = list(
      (await get('85', 'appStore/dis-inventory/page?pageNum=1&pageSize=100&sortType=1')).page as JsonMap,
    );
    // Quantities are matched by product code, not by position, since the two lists need not hold
    // the same products in the same order. A code the 1:3 store lacks gives undefined and so
    // matches no quantity.
    const of13 = new Map(stock13.map((r) => [r.productCode, r.productNum]));
    const same = stock85.filter((r) => of13.get(r.productCode) === r.stock);
    // Some quantities may agree by chance, so equality is allowed for less than half of the rows:
    // of 40 rows, 19 may match and 20 fail. An empty list fails too, as 0 is not less than 0.
    expect(same.length).toBeLessThan(stock85.length / 2);
  });

  it("the cashier and the wallet's recharge offer a payer his own balance and only the cards he signed", async () => {
    // The helper is typed to give a record while this path answers with a list, hence the double
    // cast here and in the helpers below.
    const payWays = async (who: Who) =>
      (await post(who, 'mobile/payment/getPayMethod', {
        payType: 'APP',
        orderNoList: ['SO1'],
      })) as unknown as JsonMap[];
    const rechargeWays = async (who: Who) =>
      (await get(who, 'mobile/wallet/rechargeMethod?payType=APP')) as unknown as JsonMap[];
    // The recharge ways carry the partner id as text, '201' or '203', while the cashier's ways
    // carry payWayId as the number 201. Both comparisons are strict, so the types must not be
    // mixed.
    const quickPays = async (who: Who) =>
      (await rechargeWays(who)).filter((w) => w.payPartnerId === '201' || w.payPartnerId === '203');
    const signedWay = async (who: Who) => (await payWays(who)).find((w) => w.payWayId === 201);
    const balance = async (who: Who) => (await get(who, 'mobile/wallet/getDetail')).availableBalance;
    const signed = async (who: Who) =>
      (await post(who, 'mobile/wallet/queryMemberSignBankCard')) as unknown as JsonMap[];
    const nameOf = async (who: Who) => (await get(who, 'mobile/personalInfo/getCurrentUserInfo')).realname;
    const holder = (account: JsonMap) => (account.data as JsonMap).realname;
    // Ways without a bank account are dropped, so what remains can be compared directly with the
    // signed cards.
    const accounts = (ways: JsonMap[]) => ways.map((w) => w.bankAccount).filter(Boolean);
    // Returns the whole answer, so that a refusal's message and a success's code can both be read.
    // With a fee rate of 0 the actual amount equals the amount asked, 100.
    const quickRecharge = (who: Who, channelCode: string) =>
      callAs(T[who], 'POST', 'mobile/wallet/recharge', {
        channelCode,
        payType: 'APP',
        appType: 'ANDROID',
        jumpUrl: 'https://h5.tessel-mall.example/pay/notify/pay_success.html',
        extJson: '{"version":"V2"}',
        rechargeAmount: '100',
        feeRate: 0,
        actualRechargeAmt: 100,
        walletPassword: 'abc123',
      });

    // The member's own signed card, under his own name, at the cashier and in the recharge ways.
    const [own] = await signed('member');
    expect(own.bindName).toBe(await nameOf('member'));
    expect(await signedWay('member')).toMatchObject({ bankAccount: own.bankAccount, bindName: own.bindName });
    expect(accounts(await quickPays('member'))).toEqual([own.bankAccount]);

    // The 85% store pays and recharges from its owner's own cards (ICBC for 201, PSBC for 203), never the member's.
    const cards85 = await signed('85');
    // The expected names are built from the list itself, so the check holds for however many cards
    // the owner has signed.
    expect(cards85.map((c) => c.bindName)).toEqual(cards85.map(() => holder(storeAccountFixture)));
    expect(cards85.map((c) => c.bankAccount)).not.toContain(own.bankAccount);
    const byBank = (type: string) => cards85.find((c) => c.bankType === type)?.bankAccount;
    // The order counts as well as the pairing: 201 must come before 203, each with the account of
    // its own bank.
    expect((await quickPays('85')).map((w) => [w.payPartnerId, w.bankAccount])).toEqual([
      ['201', byBank('ICBC')],
      ['203', byBank('PSBC')],
    ]);
    expect(await signedWay('85')).toMatchObject({
      bankAccount: byBank('ICBC'),
      bindName: await nameOf('85'),
    });
    expect(accounts(await payWays('85'))).not.toContain(own.bankAccount);
    expect(accounts(await quickPays('member'))).not.toContain(byBank('PSBC'));
    // Checked before the comparison below, which would also pass if this balance were missing.
    expect(await balance('85')).toBeGreaterThan(0);
    expect(await balance('85')).not.toBe(await balance('member'));

    // The 1:3 store's owner has signed none: no quick pay for him or his clerk, and one sent is refused.
    for (const who of ['13', 'clerk'] as const) {
      // The clerk logs in with his own token but shares the owner's cards, so he is checked here
      // with none and again once the owner has signed one.
      expect(await signed(who)).toEqual([]);
      expect(await quickPays(who)).toEqual([]);
      expect(await signedWay(who)).toBeUndefined();
    }
    expect((await quickRecharge('13', '201')).message).toBe('充值方式不存在');

    // Once it signs one, that card is its 201, at the cashier and for the recharge, for the clerk too.
    await post('13', 'mobile/wallet/signBankCard', {
      bankType: 'ICBC',
      bankAccount: '6222021202049876543',
      tel: store13AccountFixture.mobile,
      smsCode: MOCK_SMS_CODE,
      bindName: holder(store13AccountFixture),
      bindIdcard: '33010819860312001X',
      maincardSpouse: 0,
    });
    expect(await signedWay('13')).toMatchObject({ bankAccount: '6222021202049876543' });
    expect(accounts(await quickPays('clerk'))).toEqual(['6222021202049876543']);
    // This is the same call that was refused above; the signing in between is what lets it
    // through.
    expect((await quickRecharge('13', '201')).code).toBe(200);
    // The new card must not change what the other payers are offered, so the member and the 85%
    // store are read again.
    expect(accounts(await quickPays('member'))).toEqual([own.bankAccount]);
    expect((await signedWay('85'))?.bankAccount).toBe(byBank('ICBC'));
  });
});

describe("a member's ledgers are his own", () => {
  const account = async (who: 'member' | 'fresh') => {
    const userId = String((who === 'member' ? memberAccountFixture : fresh).userId);
    return get(who, `mobile/personalInfo/getGoldBeanInfoById?memberId=${userId}`);
  };
  const beans = async (who: 'member' | 'fresh', year: number, month: number) => {
    const userId = String((who === 'member' ? memberAccountFixture : fresh).userId);
    // The year and month go as text, the month from 1 and in two digits: March is sent as '03'.
    return post(who, 'mobile/personalInfo/getUserGoldBeanList', {
      memberId: userId,
      year: String(year),
      month: String(month).padStart(2, '0'),
      pageNum: 1,
      pageSize: 100,
    });
  };
  const orderNos = async (who: 'member' | 'fresh') =>
    list(await post(who, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 100 })).map(
      (o) => o.orderNo,
    );

  it('何静, who has bought nothing, has no gold beans, no first purchase, no PV, no return coupons and an empty cart', async () => {
    const now = new Date();
    expect(await orderNos('fresh')).toEqual([]);
    const gold = await account('fresh');
    expect([gold.availableValue, gold.frozenValue]).toEqual([0, 0]);
    const month = await beans('fresh', now.getFullYear(), now.getMonth() + 1);
    expect((month.goldBeanLogVoCommonPage as JsonMap).total).toBe(0);
    expect(month.monthTotalValue).toBe(0);
    const tasks = (await get('fresh', 'mobile/rights/task/query?platform=1')) as unknown as JsonMap[];
    // Nothing done: not the first purchase, nor any day's task.
    expect(tasks.filter((t) => t.complete === true || (t.completedTimes as number) > 0)).toEqual([]);
    const exchanges = await get('fresh', 'mobile/orderInfo/getRightsOrderList?pageNum=1&pageSize=20');
    expect(exchanges.total).toBe(0);

    const info = await get('fresh', 'mobile/personalInfo/getCurrentUserInfo');
    const order = {
      sourceType: 0,
      customerCard: fresh.cardNo,
      customerId: fresh.userId,
      productList: [{ serialNo: 'P20240502', number: 1 }],
    };
    const preview = await post('fresh', 'mobile/order/carts/toSettlement', order);
    // An account without a PV counts as 0, so the preview must show a number even then.
    expect((preview.price as JsonMap).cumulativePv).toBe(info.pv ?? 0);
    expect(await post('fresh', 'mobile/order/carts/countUnusedSecondCoupon', order)).toBe(0);
    const sums = await get('fresh', 'mobile/wallet/getSecondCouponSum');
    expect([sums.avaSum, sums.nonArrSum]).toEqual([0, 0]);
    expect((await get('fresh', 'mobile/order/carts/getCartProductNum')).allNumber).toBe(0);
  });

  it("李晓's gold beans, return coupons and estimate follow his own records", async () => {
    const own = new Set(await orderNos('member'));
    const now = new Date();
    const rows: JsonMap[] = [];
    // Three months are read, counting back from this one. Date carries a negative month into the
    // year before: in January, back = 2 gives month -2, which is November. Day 1 keeps a short
    // month from spilling over, as 31 February would land in March.
    for (let back = 0; back < 3; back++) {
      const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
      rows.push(
        ...list(
          (await beans('member', d.getFullYear(), d.getMonth() + 1)).goldBeanLogVoCommonPage as JsonMap,
        ),
      );
    }
    const bought = rows.filter((r) => r.operationType === 'PAY_ORDER');
    // Without this, the loop below would pass on an empty list and prove nothing.
    expect(bought.length).toBeGreaterThan(0);
    // The second argument puts the order number into the failure message, which would otherwise
    // just say that false is not true.
    for (const r of bought) expect(own.has(r.bizNo), String(r.bizNo)).toBe(true);
    // A row's balance follows the one before it.
    for (const r of rows)
      expect(r.afterAmount).toBeCloseTo((r.beforeAmount as number) + (r.amount as number), 6);

    // The settlement offers the return coupons "我的购物礼券" holds unused.
    const order = {
      sourceType: 0,
      customerCard: memberAccountFixture.cardNo,
      customerId: memberAccountFixture.userId,
      productList: [{ serialNo: 'P20240502', number: 1 }],
    };
    const usable = await post('member', 'mobile/wallet/getSecondCouponList', {
      pageNum: 1,
      pageSize: 100,
      couponStatusList: [2],
    });
    expect(await post('member', 'mobile/order/carts/countUnusedSecondCoupon', order)).toBe(usable.total);
    const offered = (await post('member', 'mobile/order/carts/getSecondList', order)) as unknown as JsonMap[];
    // The rows with isUsed 1 are the ones that must equal the unused coupons, despite the field's
    // name. Both id lists are sorted because the two calls need not answer in the same order.
    expect(
      offered
        .filter((c) => c.isUsed === 1)
        .map((c) => c.secondCouponId)
        .sort(),
    ).toEqual(
      list(usable)
        .map((c) => c.secondCouponId)
        .sort(),
    );
    // What is still to come is what his paid, unfinished orders will give back.
    const waiting = list(
      await post('member', 'mobile/orderInfo/getClientOrderList', {
        pageNum: 1,
        pageSize: 100,
        orderStatus: [2, 3],
      }),
    );
    // The sum starts from 0, so no waiting orders means 0 expected. It is compared to six decimals
    // because adding fractions such as 0.1 and 0.2 is not exact.
    const expected = waiting.reduce((sum, o) => sum + (o.returnCoupon as number), 0);
    expect((await get('member', 'mobile/wallet/getSecondCouponSum')).nonArrSum).toBeCloseTo(expected, 6);
  });

  it("a store buying for its member sees that member's own accumulated PV", async () => {
    const wang = quickPurchaseMemberOf('M30001')!;
    // The store's token makes the call while the card and id are the member's, so the PV must be
    // looked up by the customer sent and not by the login.
    const preview = await post('13', 'mobile/order/carts/toSettlement', {
      sourceType: 1,
      customerCard: wang.cardNo,
      customerId: wang.id,
      productList: [{ serialNo: 'P20240502', number: 1 }],
    });
    expect((preview.price as JsonMap).cumulativePv).toBe(wang.pv);
  });
});
