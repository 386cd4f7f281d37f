// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, listOf, postAs } from './test_calls';
import { issueMockLogin, memberAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { mockStoreNames } from './stores';

const MEMBER = 'return-coupons-member';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(memberAccountFixture, MEMBER);
});

it('coupons transferred to a centre are no longer the member’s to transfer there; another centre takes them', async () => {
  const usable = listOf(
    await postAs(MEMBER, 'mobile/wallet/getSecondCouponList', {
      cardNo: memberAccountFixture.cardNo,
      couponStatusList: [2],
      pageNum: 1,
      pageSize: 20,
    }),
  );
  const ids = usable.slice(0, 2).map((c) => c.secondCouponId);
  const transfer = (code: string) =>
    callAs(MEMBER, 'POST', 'mobile/wallet/second/coupon/transshop', {
      secondCouponIdList: ids,
      targetShopCode: code,
      targetShopName: mockStoreNames[code],
    });
  expect((await transfer('S0571003')).code).toBe(200);
  expect(await transfer('S0571003')).toMatchObject({ code: 500, message: '所选购物礼券不可转店' });
  expect((await transfer('S0571002')).code).toBe(200);
});
