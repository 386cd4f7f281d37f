// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { personById } from './model/people';
import { allStores } from './model/stores';
import { callAs, getAs } from './test_calls';

// The customers a store signs for are its people: the qualification names each as every other
// screen does, and a phone answers for its own holder only.

const STORE = 'signing-85';
const PROMOTION = '1790000000070001';
const qualification = (card: string) =>
  callAs(STORE, 'GET', `mobile/orderSign/qualification?promotionId=${PROMOTION}&cardNo=${card}`);

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, STORE);
});

describe('the signing qualification', () => {
  it('names a customer, by card or phone, as the coupon transfer finds him', async () => {
    const byCard = (await qualification('60316701')).data as Record<string, unknown>;
    const byPhone = (await qualification(String(byCard.mobile))).data as Record<string, unknown>;
    const found = await getAs(STORE, `mobile/couponTransfer/selectMember?keyword=${String(byCard.cardNo)}`);
    expect(byPhone).toEqual(byCard);
    expect([byCard.cardNo, byCard.realname, byCard.mobile]).toEqual([
      found.cardNo,
      found.realname,
      found.mobile,
    ]);
  });

  it("does not answer a clerk's phone with a customer of the store", async () => {
    const clerk = personById(allStores().flatMap((s) => s.clerkIds)[0])!;
    const answer = await qualification(String(clerk.phone));
    expect(answer.message).toBe('未查询到该会员信息');
  });

  it('refuses a frozen card and one that signed before, each with its reason', async () => {
    expect((await qualification('60316800')).message).toBe('该顾客会员卡已冻结，不可签约');
    expect((await qualification('60316799')).message).toBe('该顾客已参与本活动，不可重复签约');
  });
});
