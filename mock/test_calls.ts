import { expect } from 'vitest';
import { api } from './env';
import { memberIdentityFixture } from './main';

type JsonMap = Record<string, unknown>;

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

/** Pays orders from the wallet with the pay password abc123. */
export const payFromWalletAs = (token: string, orderNo: string, total: number) =>
  dataAs(token, 'POST', 'mobile/payment/singlePay', {
    payType: 'APP',
    appType: 'ANDROID',
    extJson: '{"version":"V2"}',
    jumpUrl: 'https://h5.tessel-mall.example/pay/notify/pay_success.html',
    payableAmt: total,
    actualAmt: total,
    feeRate: 0,
    bankCardId: '',
    channelCode: 800,
    walletPassword: 'abc123',
    orderNoList: [orderNo],
  });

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
