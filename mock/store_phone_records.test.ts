// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, storeAccountFixture } from './members';
import { allPeople } from './model/people';
import { RETURN_WAREHOUSE } from './model/escort';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// The store's phone is its own record's wherever an answer names it; the return warehouse keeps its
// own, and the one who reviews a store's changes is nobody the people records hold.

const TOKEN = 'store-phone-85';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKEN);
});

const profileLandline = async () =>
  String(((await getAs(TOKEN, 'appStore/store/info')).deliveryInfo as JsonMap).telePhone);

describe("the store's phone", () => {
  it("资料管理's landline is the one its store-delivery orders name, and not the warehouse's", async () => {
    const landline = await profileLandline();
    expect(landline).toMatch(/^0571-\d{8}$/);
    expect(RETURN_WAREHOUSE).not.toContain(landline);
    const orders = listOf(
      await postAs(TOKEN, 'mobile/orderInfo/getClientOrderList', { queryType: 3, pageNum: 1, pageSize: 50 }),
    );
    expect(orders.length).toBeGreaterThan(0);
    expect(new Set(orders.map((o) => o.storePhone))).toEqual(new Set([landline]));
  });

  it("the changes' reviewer bears no person's name", async () => {
    const changes = listOf(
      await getAs(
        TOKEN,
        'appStore/store/profile/getProfileDeliveryChangeList?pageNum=1&pageSize=100&changeType=4',
      ),
    );
    const reviewers = changes.map((c) => c.verifier).filter((v): v is string => typeof v === 'string');
    expect(reviewers.length).toBeGreaterThan(0);
    const names = allPeople()
      .flatMap((p) => [p.name, p.nickname])
      .filter(Boolean) as string[];
    for (const reviewer of reviewers)
      expect(
        names.some((n) => reviewer.includes(n)),
        reviewer,
      ).toBe(false);
  });
});

describe("the director's change history", () => {
  it("ends on the director's number, his spouse's and the address the store's record holds", async () => {
    const profile = await getAs(TOKEN, 'appStore/store/info');
    const info = profile.storeInfo as JsonMap;
    const latest = async (type: number) =>
      listOf(
        await getAs(
          TOKEN,
          `appStore/store/profile/getLeaderChangeList?pageNum=1&pageSize=50&profileChangeType=${type}`,
        ),
      );
    const [numbers, spouse, address] = [await latest(1), await latest(2), await latest(9)];
    expect(numbers[0].newContent).toBe(info.leaderPhone);
    expect(spouse[0].newContent).toBe(info.wifePhone);
    expect(address[0].newContent).toBe((profile.deliveryInfo as JsonMap).address);
    for (const c of [...numbers, ...spouse, ...address]) {
      expect(c.submitter).toBe(info.leaderName);
      expect(Number(c.updateTime)).toBeLessThan(Date.now());
    }
  });
});
