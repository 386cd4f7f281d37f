import { expect } from 'vitest';
import type { RequestHandler } from 'msw';
import { QXEncryptUtils } from '../src/common/http/encrypt/qx_encrypt_utils';
import { api } from './env';
import { memberIdentityFixture, MOCK_SMS_CODE } from './members';
import { MOCK_XIHU_REGION } from './orders';
import { handlers } from './handlers';

type JsonMap = Record<string, unknown>;

/** The login grant's answer to a form, sent as the app sends it: encrypted, with the client credential. */
export async function loginGrant(form: JsonMap): Promise<JsonMap> {
  const { key, data } = await QXEncryptUtils.encryptData(JSON.stringify({ ...form, grant_type: 'password' }));
  const body = new FormData();
  body.append('key', key);
  body.append('data', data);
  const env = import.meta.env as Record<string, string | undefined>;
  const res = await fetch(api('login'), {
    method: 'POST',
    headers: { authorization: `Basic ${env.VITE_CLIENT_CREDENTIAL ?? ''}` },
    body,
  });
  return (await res.json()) as JsonMap;
}

/** The mock's answer to a call with a login token (unit tests that talk to the mock as the app would). */
export async function callAs(
  token: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<JsonMap> {
  const res = await fetch(api(path), {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as JsonMap;
}

/** The data of a successful answer (the test fails on any other). */
export async function dataAs(
  token: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<JsonMap> {
  const answer = await callAs(token, method, path, body);
  expect(answer.code, `${path}: ${String(answer.message)}`).toBe(200);
  return answer.data as JsonMap;
}

/** The data of a successful GET. */
export const getAs = (token: string, path: string) => dataAs(token, 'GET', path);
/** The data of a successful POST. */
export const postAs = (token: string, path: string, body: unknown = {}) => dataAs(token, 'POST', path, body);
/** The rows of a paged answer. */
export const listOf = (answer: JsonMap) => (answer.list ?? []) as JsonMap[];

/** An account's coupons in one tab of "我的优惠券" (1 unused, 2 used, 4 expired, 5 held by an order). */
export const memberCouponsAs = async (token: string, state: number) =>
  listOf(
    await getAs(
      token,
      `mobile/coupon/selectMemberCoupons?pageNum=1&pageSize=100&state=${state}${state === 1 ? '&selectType=1' : ''}`,
    ),
  );

/** The whole catalogue as the search lists it. */
export const searchCatalogueAs = async (token: string) =>
  listOf(
    await postAs(token, 'mobile/product/search', {
      pageNum: 1,
      pageSize: 100,
      isStock: 0,
      isDesc: 0,
      sortBy: 0,
      keyword: '',
    }),
  );

/** The form that sets the pay password abc123 with the SMS code sent to `mobile`. */
export const payPasswordForm = (mobile: unknown) => ({
  managerType: '1',
  password: 'abc123',
  confirmPassword: 'abc123',
  telNum: mobile,
  passwordFlag: false,
  smsVerificationCode: MOCK_SMS_CODE,
});

/** Sets the pay password abc123 with the SMS code sent to `mobile`. */
export const setPayPasswordAs = (token: string, mobile: unknown) =>
  postAs(token, 'mobile/wallet/updateWalletPasswordInfo', payPasswordForm(mobile));

/** Recharges the wallet with 500 by WeChat (503 with its fee). */
export const rechargeAs = (token: string) =>
  postAs(token, 'mobile/wallet/recharge', {
    channelCode: '101',
    payType: 'APP',
    appType: 'ANDROID',
    jumpUrl: 'https://h5.tessel-mall.example/pay/notify/pay_success.html',
    extJson: '{"version":"V2"}',
    rechargeAmount: '500',
    feeRate: 0.6,
    actualRechargeAmt: 503,
    walletPassword: '',
  });

/**
 * Gives the account a default address in Hangzhou and answers the order of `productList` for it,
 * delivered there, with the coupon on it.
 */
export async function couponOrderAs(
  token: string,
  account: JsonMap,
  productList: JsonMap[],
  coupon: JsonMap,
): Promise<JsonMap> {
  await postAs(token, 'mobile/personalInfo/addAddress', {
    contactName: (account.data as JsonMap).realname,
    mobile: account.mobile,
    ...MOCK_XIHU_REGION,
    street: '',
    streetCode: '',
    address: '文二路 1 号',
    isDefault: 1,
  });
  return {
    sourceType: 0,
    customerCard: account.cardNo,
    customerId: account.userId,
    productList,
    expressType: 2,
    couponList: [
      {
        memberCouponId: coupon.couponMemberId,
        cartCouponAmount: coupon.faceValue,
        couponType: coupon.couponType,
      },
    ],
  };
}

/** The form that pays an order by a channel (800 the wallet, with the pay password abc123), no fee. */
export const orderPayForm = (orderNo: string, total: number, channelCode = 800) => ({
  payType: 'APP',
  appType: 'ANDROID',
  extJson: '{"version":"V2"}',
  jumpUrl: 'https://h5.tessel-mall.example/pay/notify/pay_success.html',
  payableAmt: total,
  actualAmt: total,
  feeRate: 0,
  bankCardId: '',
  channelCode,
  walletPassword: channelCode === 800 ? 'abc123' : '',
  orderNoList: [orderNo],
});

/** Pays orders from the wallet with the pay password abc123. */
export const payFromWalletAs = (token: string, orderNo: string, total: number) =>
  dataAs(token, 'POST', 'mobile/payment/singlePay', orderPayForm(orderNo, total));

/** Binds the member's withdrawal card and answers its id. */
export async function bindWithdrawCardAs(token: string): Promise<string> {
  await dataAs(token, 'POST', 'mobile/wallet/bind/bank/card', {
    bankAccount: '6222021202049999999',
    bankBranchName: '杭州西湖支行',
    bankName: '中国工商银行',
    bankCode: '04',
    bindIdcard: memberIdentityFixture.certificatesNo,
    bindName: '李晓',
    province: '浙江省',
    bankProvinceCode: '330000',
    city: '杭州市',
    bankCityCode: '330100',
    labourBankAccount: '1',
    maincardSpouse: 0,
  });
  const cards = (await dataAs(token, 'GET', 'mobile/wallet/getBankCardInfo')) as unknown as JsonMap[];
  return String(cards.find((c) => c.labourBankAccount === 1)!.id);
}

/** The answer to paying a signed order's signing (or, with `orderNo`, one month's order) from the wallet. */
export const paySignedFromWalletAs = (token: string, signNo: string, amount: number, orderNo?: string) =>
  callAs(token, 'POST', orderNo ? 'mobile/payment/signSubOrderPay' : 'mobile/payment/signOrderPay', {
    payType: 'APP',
    appType: 'ANDROID',
    extJson: '{"version":"V2"}',
    jumpUrl: 'https://h5.tessel-mall.example/pay/notify/pay_success.html',
    payableAmt: amount,
    actualAmt: amount,
    feeRate: 0,
    bankCardId: '',
    channelCode: 800,
    walletPassword: 'abc123',
    signOrderNo: signNo,
    payMode: 2,
    ...(orderNo ? { orderNo, signOrderPayNo: `PAY${signNo.slice(2)}` } : {}),
  });

/** The answer to paying a signed order at the 85% cashier with the store's deposit alone. */
export const paySigned85As = (token: string, account: JsonMap, signNo: string, amount: number) =>
  callAs(token, 'POST', 'appStore/api/wallet/protocolPay', {
    isFirst: true,
    protocolOrderNo: signNo,
    payDTO: {
      payAmount: amount,
      pxAmount: 0,
      yfAmount: 0,
      uniqueFlagNo: signNo,
      payChannel: 'APP',
      businessType: 4,
      depositAmount: amount,
      payType: 1,
      userId: account.userId,
      storeCode: account.storeCode,
    },
  });

/** The keys a list row names its record by, which its detail is asked with. */
const RECORD_KEYS = ['id', 'orderId', 'orderNo', 'signNo', 'returnNo'];

/**
 * Reads what an account sees everywhere: every GET the mock answers and every POST list (a last
 * segment ending in "list" or "page", asked for its first page), then each refused GET again with
 * the records its own folder's lists named (a detail). Each JSON answer's data goes to `visit`.
 * An answer added later is read too. A GET may book (a cancel), so run it on a fresh session.
 */
export async function sweepAnswers(
  token: string,
  storeCode: string | null,
  visit: (data: unknown, where: string) => void,
): Promise<{ details: number }> {
  const paging = { pageNum: 1, pageSize: 20, current: 1, size: 20, ...(storeCode ? { storeCode } : {}) };
  // Every state a list may be filtered by ("states" is asked for, empty for all).
  const query = new URLSearchParams([
    ...Object.entries(paging).map(([k, v]) => [k, String(v)]),
    ['states', ''],
  ]);
  const routes = (handlers as RequestHandler[])
    .map((h) => (h as unknown as { info: { method: unknown; path: unknown } }).info)
    .filter((i) => typeof i.path === 'string' && !i.path.includes('/:'))
    .map((i) => ({ method: String(i.method), path: String(i.path) }));
  const answer = async (method: string, path: string, body?: unknown): Promise<JsonMap | null> => {
    try {
      const res = await fetch(path, {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await res.json()) as JsonMap;
    } catch {
      // A picture, a file, a page: not an envelope.
      return null;
    }
  };
  const folder = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const named = new Map<string, string[]>();
  const remember = (path: string, data: unknown) => {
    const found: string[] = [];
    const walk = (json: unknown) => {
      if (Array.isArray(json)) json.forEach(walk);
      else if (json !== null && typeof json === 'object')
        for (const [k, v] of Object.entries(json)) {
          if (RECORD_KEYS.includes(k) && (typeof v === 'string' || typeof v === 'number'))
            found.push(String(v));
          else walk(v);
        }
    };
    walk(data);
    named.set(folder(path), [...(named.get(folder(path)) ?? []), ...found.slice(0, 3)]);
  };
  const refused: string[] = [];
  for (const { method, path } of routes) {
    const last = path.slice(path.lastIndexOf('/') + 1);
    if (method === 'POST' && !/(list|page)$/i.test(last)) continue;
    if (method !== 'GET' && method !== 'POST') continue;
    const got =
      method === 'GET'
        ? await answer('GET', `${path}?${query.toString()}`)
        : await answer('POST', path, paging);
    if (got?.code !== 200 && method === 'GET') refused.push(path);
    visit(got?.data, path);
    remember(path, got?.data);
  }
  let details = 0;
  for (const path of refused) {
    for (const value of new Set(named.get(folder(path)) ?? [])) {
      const record = RECORD_KEYS.map((k) => `${k}=${encodeURIComponent(value)}`).join('&');
      const got = await answer('GET', `${path}?${query.toString()}&${record}`);
      if (got?.code === 200) details += 1;
      visit(got?.data, `${path}?${value}`);
    }
  }
  return { details };
}
