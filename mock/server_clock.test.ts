// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture } from './members';
import { productCode } from './model/catalogue';
import { resetSessionState } from './session_state';
import { shiftMockClock } from './utils';
import { bindWithdrawCardAs, listOf, postAs, rechargeAs, setPayPasswordAs } from './test_calls';

type JsonMap = Record<string, unknown>;

const MEMBER = 'server-clock-member';
const HOUR = 60 * 60 * 1000;
// What a booking may lag behind the moment the test read the clock.
const SLACK = 5_000;

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
});
afterEach(() => shiftMockClock(0));

const pad = (n: number) => String(n).padStart(2, '0');
const monthOf = (at: number) => `${new Date(at).getFullYear()}${pad(new Date(at).getMonth() + 1)}`;

// The app finds what it sent by the time its answers' "Date" gives (the server's clock): a record
// the server dated by the device's clock an hour behind would stay "暂未查到" while it exists.
it("a device clock an hour behind: an order, a withdrawal and a recharge are dated by the server's clock, as its answers' Date", async () => {
  shiftMockClock(HOUR);
  const server = Date.now() + HOUR;
  const { orderNo } = (await postAs(MEMBER, 'mobile/trade/orderCommit', {
    sourceType: 0,
    customerCard: memberAccountFixture.cardNo,
    customerId: memberAccountFixture.userId,
    productList: [{ serialNo: productCode(4), number: 1 }],
    expressType: 2,
    addressId: 'A1001',
  })) as { orderNo: string };
  await setPayPasswordAs(MEMBER, memberAccountFixture.mobile);
  const cardId = await bindWithdrawCardAs(MEMBER);
  await postAs(MEMBER, 'mobile/wallet/applyWalletWithdraw', { bankCardId: cardId, withdrawAmount: '10.00' });
  const { payOrderNo } = await rechargeAs(MEMBER);

  const order = listOf(await postAs(MEMBER, 'mobile/orderInfo/getClientOrderList', { pageNum: 1, pageSize: 20 })).find((o) => o.orderNo === orderNo);
  const withdrawal = listOf(await postAs(MEMBER, 'mobile/wallet/getAppWalletWithdrawList', { pageNum: 1, pageSize: 20, transTime: monthOf(server) }))[0];
  const recharge = listOf(await postAs(MEMBER, 'mobile/wallet/getWalletTransList', { pageNum: 1, pageSize: 20, transTime: monthOf(server), transType: '' })).find((t) => t.transNo === payOrderNo);
  const times = [order?.commitTime, withdrawal?.applyTime, (recharge as JsonMap | undefined)?.transTime];
  for (const time of times) {
    expect(typeof time).toBe('number');
    expect(Math.abs((time as number) - server)).toBeLessThan(SLACK);
  }
}); // prettier-ignore
