// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { getAs, seededAccounts } from './test_calls';
import { issueMockLogin } from './members';
import { resetSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

answerWithMockApi();

beforeEach(() => resetSessionState());

describe('the holders a card may be bound to', () => {
  it("carry every VIP's name and ID number, and his spouse's, as his personal data shows them", async () => {
    const vips = seededAccounts().filter((a) => a.person.memberType === 2 && a.person.idNumber);
    expect(vips.length).toBeGreaterThan(1);
    for (const { name, account } of vips) {
      const token = `holders-${name}`;
      issueMockLogin(account, token);
      const info = (await getAs(token, 'mobile/personalInfo/getCurrentUserInfo')) as JsonMap;
      for (const path of ['mobile/wallet/bind/bindPersonInfoList', 'mobile/wallet/sign/signPersonInfoList']) {
        const holders = ((await getAs(token, path)) ?? []) as unknown as JsonMap[];
        const seen = holders.map((h) => [h.maincardSpouse, h.bindName, h.bindIdcard]);
        const shown: unknown[][] = [[0, info.realname, info.certificatesNo]];
        if (info.spouseOrNot === 1) shown.push([1, info.spouseRealname, info.spouseCertificatesNo]);
        expect(seen, `${name} ${path}`).toEqual(shown);
      }
    }
  });
});
