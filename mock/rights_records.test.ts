// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, storeAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs, listOf } from './test_calls';

type JsonMap = Record<string, unknown>;

// "我的权益" names the card's holder as 个人信息 does: the insured owner and his spouse, the kit's
// holder and phone, the store a gift is collected at as the store's profile names it.

const T = { member: 'rights-member', store: 'rights-85' };

answerWithMockApi();

beforeEach(() => {
  // The reset comes before the logins so that it cannot undo them, and each test starts with both
  // tokens newly issued.
  resetSessionState();
  issueMockLogin(memberAccountFixture, T.member);
  issueMockLogin(storeAccountFixture, T.store);
});

/**
 * Keeps the first three and last four characters: 13900000001 becomes 139****0001.
 */
const masked = (text: unknown) => `${String(text).slice(0, 3)}****${String(text).slice(-4)}`;

describe('the rights of a card', () => {
  it.each([
    ['the store owner', T.store],
    ['the VIP', T.member],
  ])("name %s as his record: the insured, the kit's holder and phone", async (_, token) => {
    const me = await getAs(token, 'mobile/personalInfo/getCurrentUserInfo');
    const card = String(me.cardNo);
    const policies = (await getAs(
      token,
      `mobile/legal/right/getInsuredItems?cardNo=${card}`,
    )) as unknown as JsonMap[];
    // The loops below would check nothing on an empty list, so at least one policy is required
    // first.
    expect(policies.length).toBeGreaterThan(0);
    const names = policies.map((p) => p.name);
    expect(names).toContain(me.realname);
    // Comparing just the last four characters lets the policy carry a masked number, as long as
    // its tail agrees with the record.
    for (const p of policies.filter((p) => p.name === me.realname))
      expect(String(p.idCardNo).slice(-4)).toBe(String(me.certificatesNo).slice(-4));
    // A policy in a name other than the holder's must be his spouse's; a third person fails here.
    for (const name of names.filter((n) => n !== me.realname)) expect(name).toBe(me.spouseRealname);
    const kit = await getAs(token, `mobile/legal/right/getSuit?cardNo=${card}`);
    expect([kit.userName, kit.mobile]).toEqual([me.realname, masked(me.mobile)]);
  });

  it("name the store a gift is collected at as the store's profile does", async () => {
    const gifts = listOf(await getAs(T.member, 'mobile/gift/selectGiftPage?pageNum=1&pageSize=20'));
    const profile = await getAs(T.store, 'appStore/store/info');
    // The address comes from the store's login and the gifts from the member's, so this holds two
    // accounts' answers to one another. Without deliveryInfo the address is undefined, and a gift
    // that has one fails.
    const delivery = (profile.deliveryInfo ?? {}) as JsonMap;
    for (const g of gifts) expect(g.storeAddress).toBe(delivery.address);
  });
});
