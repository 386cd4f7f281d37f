// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, getAs, seededAccounts } from './test_calls';
import { accountOf, issueMockLogin, MOCK_SMS_CODE } from './members';
import { allPeople, mayLogIn } from './model/people';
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

describe('the holders a card may be signed for', () => {
  it('are offered to every account the app offers 银行卡签约, and only they may sign', async () => {
    // The app offers the signing form to every account that is neither a member nor a VIP.
    const offered = allPeople().filter((p) => mayLogIn(p) && p.memberType !== 1 && p.memberType !== 2);
    expect(offered.some((p) => p.role === 'owner')).toBe(true);
    const wrong: string[] = [];
    for (const p of offered) {
      const token = `sign-holders-${p.id}`;
      issueMockLogin(accountOf(p), token);
      const holders = ((await getAs(token, 'mobile/wallet/sign/signPersonInfoList')) ??
        []) as unknown as JsonMap[];
      const first = holders[0];
      if (!first || holders.some((h) => !h.bindName || !h.bindIdcard)) {
        wrong.push(`${p.name} (${p.id}, type ${p.memberType}): ${JSON.stringify(holders)}`);
        continue;
      }
      const sign = (holder: JsonMap) =>
        callAs(token, 'POST', 'mobile/wallet/signBankCard', {
          bankType: 'ICBC',
          bankAccount: '6222021202004567890',
          tel: '13700137000',
          smsCode: MOCK_SMS_CODE,
          bindName: holder.bindName,
          bindIdcard: holder.bindIdcard,
          maincardSpouse: holder.maincardSpouse,
        });
      // A name the form never offered is no holder of this wallet.
      const stranger = await sign({ ...first, bindName: `${String(first.bindName)}某` });
      const signed = await sign(first);
      if (stranger.code === 200 || signed.code !== 200)
        wrong.push(`${p.name}: a stranger ${String(stranger.message)}, the holder ${String(signed.message)}`);
    }
    expect(wrong).toEqual([]);
  });
});
