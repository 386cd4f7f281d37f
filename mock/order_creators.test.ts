// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  issueMockLogin,
  memberAccountFixture,
  store13AccountFixture,
  storeAccountFixture,
  storeClerkAccountFixture,
} from './members';
import { allPeople, personByCard, personById } from './model/people';
import { allStores } from './model/stores';
import { resetSessionState } from './session_state';
import { getAs, listOf, postAs, sweepAnswers } from './test_calls';

type JsonMap = Record<string, unknown>;

// "开单人姓名" names the person who opened the order, on every kind of order that shows it: a mall
// order, a signed order, a store's order for its customer, a group order, a return of an order.

answerWithMockApi();

/**
 * Each row holds the label put into the test's title, the account to log in with, and the store
 * code handed to sweepAnswers, null for the member. The last two rows share a store, so its
 * owner's and its clerk's answers are both read.
 */
const ACCOUNTS = [
  ['the VIP', memberAccountFixture, null],
  ['the 85% store', storeAccountFixture, 'S0571002'],
  ['the 1:3 store', store13AccountFixture, 'S0571003'],
  ['its clerk', storeClerkAccountFixture, 'S0571003'],
] as const;

beforeEach(() => resetSessionState());

/** What a store or a nickname is called, which no 开单人 may be named by. */
function notPersonNames(): Set<string> {
  const names = new Set(allStores().map((s) => s.name));
  // A nickname equal to its person's name stays out of the set, since that name is a right answer.
  for (const p of allPeople()) if (p.nickname !== p.name) names.add(p.nickname);
  return names;
}

/** Every opener an answer names that is not named as the person: his record's name. */
function wrongOpeners(json: unknown, where: string, out: string[], forbidden: Set<string>): void {
  // Walks the whole answer depth first and adds what it finds to out. An array is only a
  // container: its elements are visited here, and the next line stops it from being read as a map.
  if (Array.isArray(json)) json.forEach((v) => wrongOpeners(v, where, out, forbidden));
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return;
  const map = json as JsonMap;
  if (typeof map.creatorName === 'string' || typeof map.creator === 'string') {
    // creatorName wins when both keys are there; creator is read only when creatorName is null or
    // missing.
    const name = String(map.creatorName ?? map.creator);
    // The id is tried first, and the card serves answers whose id is absent or finds nobody.
    const person = personById(map.creatorId) ?? personByCard(map.creatorCard);
    // With a record the name must match exactly. Without one there is nothing to compare with, so
    // only a known store name or nickname counts as wrong.
    const right = person ? name === person.name : !forbidden.has(name);
    if (!right) out.push(`${where}: ${name} (${String(map.creatorCard)})`);
  }
  // The walk goes on below an object that names an opener, so an order nested in another record is
  // checked too.
  for (const value of Object.values(map)) wrongOpeners(value, where, out, forbidden);
}

describe('开单人姓名', () => {
  it.each(ACCOUNTS)('names the person who opened it in every answer %s reads', async (_, account, store) => {
    const token = `creators-${String(account.userId)}`;
    issueMockLogin(account, token);
    const forbidden = notPersonNames();
    const wrong: string[] = [];
    let openers = 0;
    await sweepAnswers(token, store, (data, where) => {
      // Counts the keys in the serialised answer. JSON.stringify gives undefined for undefined
      // data, so null takes its place before the match.
      openers += JSON.stringify(data ?? null).match(/"creator(Name)?":/g)?.length ?? 0;
      wrongOpeners(data, where, wrong, forbidden);
    });
    expect([...new Set(wrong)]).toEqual([]);
    // Without this, answers that name no opener at all would pass with an empty list of wrong
    // ones.
    expect(openers).toBeGreaterThan(0);
  });

  // In the first case opener and buyer are one person. In the second they differ, so an answer
  // naming the customer would fail.
  it.each([
    ['the VIP for himself', memberAccountFixture, memberAccountFixture.cardNo, memberAccountFixture.userId],
    ['the 85% store for its customer', storeAccountFixture, '60316701', '1790000000000711'],
  ] as const)('names who committed a signing: %s', async (_, account, customerCard, customerId) => {
    const token = `creators-sign-${String(account.userId)}`;
    issueMockLogin(account, token);
    const body = { sourceType: 0, promotionId: '1790000000070001', customerCard, customerId, expressType: 1 };
    const settled = await postAs(token, 'mobile/orderSign/signToSettlement', body);
    // The commit needs the sign numbers the settlement gave out, so the settlement has to come
    // first.
    const orders = (settled.orderSignList as JsonMap[]).map((p) => ({ signNumber: p.signNumber }));
    const { signNo } = await postAs(token, 'mobile/orderSign/signCommit', { ...body, orders });
    const detail = await getAs(token, `mobile/orderSign/orderSignDetail?signNo=${String(signNo)}`);
    const me = personById(account.userId)!;
    expect([detail.creatorName, detail.creatorCard]).toEqual([me.name, me.card]);
    // If name and nickname were equal, the check above could not tell which of them was answered.
    expect(me.name).not.toBe(me.nickname);
  });

  it("names the 85% store's owner or clerk on its store-delivery orders of both modes", async () => {
    const token = 'creators-delivery';
    issueMockLogin(storeAccountFixture, token);
    const wrong: string[] = [];
    const names = new Set<string>();
    // Both modes add to the same names and wrong lists, so the final count of names spans the two
    // pages.
    for (const queryType of [2, 3]) {
      const page = await postAs(token, 'mobile/orderInfo/getClientOrderList', {
        pageNum: 1,
        pageSize: 100,
        queryType,
      });
      const rows = listOf(page);
      rows.forEach((r) => names.add(String(r.creatorName)));
      wrongOpeners(rows, `queryType ${queryType}`, wrong, notPersonNames());
    }
    expect(wrong).toEqual([]);
    // The owner opened most; a clerk of the store the rest.
    expect(names.size).toBeGreaterThan(1);
  });
});
