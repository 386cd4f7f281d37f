// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { DIRECTOR_CHANGE_TYPE } from './model/business';
import { completedMoves, siteText } from './model/closing_relocation';
import { resetSessionState } from './session_state';
import { getAs, listOf } from './test_calls';

/**
 * Reads both stores' director changes through the mock API, each under its own login token, and
 * checks them in two ways. The first test pools the changes of every type and looks for a value or
 * moment that both stores have. The second compares contact-address changes with the store's
 * completed moves and with the address its info answer gives. Mismatches are gathered as messages,
 * so one failure lists them all.
 */
type JsonMap = Record<string, unknown>;

// Each store's director has his own history (修改负责人资料): no change of one store's is another's,
// and his contact address, his store's, changes only as the store moves, to where it moved.

const STORES = [
  { token: 'director-85', account: storeAccountFixture },
  { token: 'director-13', account: store13AccountFixture },
];

answerWithMockApi();

beforeEach(() => {
  resetSessionState();
  for (const s of STORES) issueMockLogin(s.account, s.token);
});

/**
 * One page of 100 is requested, so the checks see at most that many changes per type.
 */
const changesOf = async (token: string, type: number) =>
  listOf(
    await getAs(
      token,
      `appStore/store/profile/getLeaderChangeList?pageNum=1&pageSize=100&profileChangeType=${type}`,
    ),
  );

describe("the stores' director histories", () => {
  it('no two stores share a change: neither what it changed from nor its moment', async () => {
    const seen = new Map<string, string>();
    const shared: string[] = [];
    for (const { token, account } of STORES) {
      const code = String(account.storeCode);
      for (const type of Object.values(DIRECTOR_CHANGE_TYPE))
        for (const c of await changesOf(token, type)) {
          // The type is part of each key, so equal text under two different types does not count
          // as shared.
          const keys = [`${type} from ${String(c.oldContent)}`, `${type} at ${new Date(Number(c.updateTime)).toISOString()}`];
          for (const key of keys) {
            const other = seen.get(key);
            // A repeat within one store is allowed; only another store's code makes it shared.
            if (other !== undefined && other !== code) shared.push(`${key}: ${other} and ${code}`);
            seen.set(key, code);
          }
        }
    }
    // Each change adds at most two keys, so more than 4 takes at least three changes; empty
    // histories cannot pass.
    expect(seen.size).toBeGreaterThan(4);
    expect(shared).toEqual([]);
  }); // prettier-ignore

  it('every contact address is the store’s site from the move that took it there, the newest the one 资料管理 holds', async () => {
    const wrong: string[] = [];
    for (const { token, account } of STORES) {
      const code = String(account.storeCode);
      const moves = completedMoves(code);
      const changes = await changesOf(token, DIRECTOR_CHANGE_TYPE.contactAddress);
      expect(changes.length).toBeGreaterThan(0);
      for (const c of changes) {
        const at = Number(c.updateTime);
        // A move at the very moment of the change still counts.
        const reached = moves.find((m) => siteText(m.site) === c.newContent && m.at <= at);
        if (!reached) wrong.push(`${code}: ${String(c.newContent)} from ${new Date(at).toISOString()}, before the store moved there`);
      }
      const delivery = (await getAs(token, 'appStore/store/info')).deliveryInfo as JsonMap;
      // 'province' reads contactProvinceName; missing parts become empty text.
      const held = ['province', 'city', 'area', 'street'].map((k) => String(delivery[`contact${k[0].toUpperCase()}${k.slice(1)}Name`] ?? '')).join('') + String(delivery.contactDetailAddress ?? '');
      // Relies on the answer listing the newest change first.
      if (changes[0].newContent !== held) wrong.push(`${code}: newest change ${String(changes[0].newContent)}, 资料管理 ${held}`);
    }
    expect(wrong).toEqual([]);
  }); // prettier-ignore
});
