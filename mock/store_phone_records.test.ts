// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { allPeople, subAccountsOf } from './model/people';
import { RETURN_WAREHOUSE } from './model/escort';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs } from './test_calls';
import { evenlySpaced } from './invariants/patterns';

/**
 * Checks the phone numbers and contact addresses that the mock API answers with against each other
 * and against the people model in the same process. The session state is reset before each test,
 * then two store accounts get their tokens, and each answer is read through one of them. The tests
 * read and compare but file nothing, so the histories they see are the seeded ones. Change lists
 * are taken as newest first: index 0 is the latest row, and a list is reversed where a chain has
 * to be followed forward in time.
 */
type JsonMap = Record<string, unknown>;

// The store's phone is its own record's wherever an answer names it; the return warehouse keeps its
// own, and the one who reviews a store's changes is nobody the people records hold.

const TOKEN = 'store-phone-85';
const TOKEN_13 = 'store-phone-13';

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, TOKEN);
  issueMockLogin(store13AccountFixture, TOKEN_13);
});

/**
 * The value is put through String, so an absent telePhone becomes the text 'undefined' and fails
 * the landline pattern instead of throwing.
 */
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
    // Comparing sets demands one shared value: a single order with another phone, or with none,
    // adds a second member and fails.
    expect(new Set(orders.map((o) => o.storePhone))).toEqual(new Set([landline]));
  });

  it("the changes' reviewer bears no person's name", async () => {
    const changes = listOf(
      await getAs(
        TOKEN,
        'appStore/store/profile/getProfileDeliveryChangeList?pageNum=1&pageSize=100&changeType=4',
      ),
    );
    // Changes nobody has decided carry no verifier text and drop out here. The length check after
    // it keeps the loop below from passing with nothing to look at.
    const reviewers = changes.map((c) => c.verifier).filter((v): v is string => typeof v === 'string');
    expect(reviewers.length).toBeGreaterThan(0);
    // Blank names must go: every string includes the empty string, so one blank nickname would
    // make each reviewer count as a person.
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
    // Types 1, 2 and 9 select the director's number, the spouse's number and the address. An empty
    // history makes the [0] reads below throw, so each of the three needs at least one row.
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

describe("a director's earlier numbers", () => {
  const history = async (token: string, type: number) =>
    listOf(
      await getAs(
        token,
        `appStore/store/profile/getLeaderChangeList?pageNum=1&pageSize=100&profileChangeType=${type}`,
      ),
    );
  // Every number a person, his spouse or a linked account holds now, with whose it is.
  const holders = () => {
    // Keyed by number, so a number held twice keeps the last label set. That is enough here, since
    // the test asks whether a number is held at all and uses the label in the failure output.
    const held = new Map<string, string>();
    for (const p of allPeople()) {
      for (const phone of [p.phone, ...(p.otherPhones ?? [])]) if (phone) held.set(phone, p.id);
      if (p.spouse?.mobile) held.set(p.spouse.mobile, `${p.id}'s spouse`);
      for (const a of subAccountsOf(p.id)) held.set(a.mobile, `${p.id}'s linked phone`);
    }
    return held;
  };

  it.each([
    ['85', TOKEN],
    ['13', TOKEN_13],
  ])('the %s store: a chain of numbers nobody holds, ending on the present one', async (_, token) => {
    const info = (await getAs(token, 'appStore/store/info')).storeInfo as JsonMap;
    const held = holders();
    for (const [type, now] of [
      [1, info.leaderPhone],
      [2, info.wifePhone],
    ] as const) {
      // Reversed to oldest first, so the last row is the newest and must end on the number held
      // now.
      const rows = (await history(token, type)).reverse();
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.at(-1)!.newContent).toBe(now);
      // slice(1) shifts the index by one, so row i here is rows[i + 1]. With A→B, B→C, C→D, the
      // first pass compares the old B of the second row with the new B of the first.
      rows.slice(1).forEach((row, i) => expect(row.oldContent).toBe(rows[i].newContent));
      // Old values alone leave out the present number, which is rightly held. For A→B, B→C, C→D
      // this gives A, B and C: none may repeat and none may be in the map.
      const earlier = rows.map((r) => String(r.oldContent));
      expect(new Set(earlier).size).toBe(earlier.length);
      for (const number of earlier) expect(held.get(number), `${number} is held`).toBeUndefined();
    }
  });

  it.each([
    ['85', TOKEN, 'S0571002'],
    ['13', TOKEN_13, 'S0571003'],
  ])(
    'the %s store: each change at its own moment, after he registered, none on a fixed beat',
    async (_, token, store) => {
      const owner = allPeople().find((p) => p.role === 'owner' && p.storeCode === store)!;
      const rows = (await Promise.all([1, 2, 9].map((type) => history(token, type)))).flat();
      // Joining three histories loses the time order, and the checks below need it: moments[0] has
      // to be the earliest. The comparator is needed because a plain sort compares numbers as
      // text.
      const moments = rows.map((r) => Number(r.updateTime)).sort((a, b) => a - b);
      expect(moments.length).toBeGreaterThan(2);
      expect(moments[0]).toBeGreaterThan(owner.registeredAt!);
      expect(evenlySpaced(moments)).toBe(false);
      // Made by hand, each at a time of its day, not all at one.
      const second = (at: number) => new Date(at).toTimeString().slice(0, 8);
      // Only the local hour, minute and second are compared, so two changes on different days at
      // the same second of the day fail too.
      expect(new Set(moments.map(second)).size).toBe(moments.length);
    },
  );

  it("the two stores' directors had no number in common", async () => {
    const numbers = async (token: string) =>
      (await Promise.all([1, 2].map((type) => history(token, type))))
        .flat()
        .flatMap((r) => [r.oldContent, r.newContent]);
    // Old and new values are both taken, so each chain's first number and its present one are
    // compared as well, the spouses' included.
    const [of85, of13] = [await numbers(TOKEN), await numbers(TOKEN_13)];
    expect(of85.filter((n) => of13.includes(n))).toEqual([]);
  });
});
