// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { OLD_WALLET_CUT_OFF } from '../src/module_wallet/page/wallet_main/wallet_main_layout';
import { accountOf, issueMockLogin } from './members';
import { allPeople, mayLogIn } from './model/people';
import { oldTransactionsOf } from './model/wallet_records';
import { resetSessionState } from './session_state';
import { dataAs } from './test_calls';

// The moment a person registered is one fact of his: his own personal information names it as the
// customer lists that show him do, and the wallet home reads the old wallet's entry from it.

answerWithMockApi();

beforeAll(() => resetSessionState());

describe("an account's personal information", () => {
  it('names his registration moment, on every account that logs in', async () => {
    const wrong: string[] = [];
    let oldWallets = 0;
    let named = 0;
    for (const p of allPeople().filter(mayLogIn)) {
      const token = `registered-${p.id}`;
      issueMockLogin(accountOf(p), token);
      const info = await dataAs(token, 'GET', 'mobile/personalInfo/getCurrentUserInfo');
      // The customer lists name him by the same moment (none where the history states none).
      if (info.createTime !== (p.registeredAt ?? null))
        wrong.push(
          `${p.name} (${p.id}): createTime ${String(info.createTime)}, registered ${String(p.registeredAt)}`,
        );
      if (typeof info.createTime === 'number') named++;
      // An account the mock keeps old-wallet records for was registered while that wallet was open.
      if (oldTransactionsOf(p.id).length > 0) {
        oldWallets++;
        if (!(Number(info.createTime) < OLD_WALLET_CUT_OFF))
          wrong.push(`${p.name}: old wallet records, createTime ${String(info.createTime)}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(oldWallets).toBeGreaterThan(0);
    expect(named).toBeGreaterThan(0);
  });
});
