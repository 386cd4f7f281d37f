// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, getAs, seededAccounts } from './test_calls';
import { accountOf, issueMockLogin, MOCK_SMS_CODE } from './members';
import { allPeople, mayLogIn } from './model/people';
import { resetSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// Called once as the module loads, outside any hook, so the tests of all three blocks run against
// the same mock API.
answerWithMockApi();

// The reset runs between tests, not between the accounts a test loops over. That is why every loop
// below makes a token of its own for each account.
beforeEach(() => resetSessionState());

describe('the holders a card may be bound to', () => {
  it("carry every VIP's name and ID number, and his spouse's, as his personal data shows them", async () => {
    const vips = seededAccounts().filter((a) => a.person.memberType === 2 && a.person.idNumber);
    // An empty list would let the loop below pass without checking anything, so at least two VIPs
    // are required first.
    expect(vips.length).toBeGreaterThan(1);
    for (const { name, account } of vips) {
      const token = `holders-${name}`;
      issueMockLogin(account, token);
      const info = (await getAs(token, 'mobile/personalInfo/getCurrentUserInfo')) as JsonMap;
      for (const path of ['mobile/wallet/bind/bindPersonInfoList', 'mobile/wallet/sign/signPersonInfoList']) {
        // A null answer counts as no holders, so it fails in the comparison below with the account
        // and path named, not as an error in `map`.
        const holders = ((await getAs(token, path)) ?? []) as unknown as JsonMap[];
        const seen = holders.map((h) => [h.maincardSpouse, h.bindName, h.bindIdcard]);
        // The account holder comes first with flag 0, then the spouse with flag 1. `toEqual`
        // compares order and length too, so a surplus holder fails as surely as a missing one.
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
    // Proves that the filter still reaches store owners; without one the loop could pass on other
    // roles alone.
    expect(offered.some((p) => p.role === 'owner')).toBe(true);
    // Failures are gathered and compared once at the end, so one run names every account that
    // fails.
    const wrong: string[] = [];
    for (const p of offered) {
      const token = `sign-holders-${p.id}`;
      issueMockLogin(accountOf(p), token);
      const holders = ((await getAs(token, 'mobile/wallet/sign/signPersonInfoList')) ??
        []) as unknown as JsonMap[];
      const first = holders[0];
      // With no holder, or one lacking a name or ID number, there is nobody to sign for, so the
      // account is noted and the signing calls are skipped.
      if (!first || holders.some((h) => !h.bindName || !h.bindIdcard)) {
        wrong.push(`${p.name} (${p.id}, type ${p.memberType}): ${JSON.stringify(holders)}`);
        continue;
      }
      // Card, phone and code are the same in both calls; only the holder changes, so a different
      // outcome can only come from him or from the order of the calls.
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
      // The real holder signs after the stranger, so the stranger's refusal cannot be owed to a
      // card that is already signed.
      const signed = await sign(first);
      if (stranger.code === 200 || signed.code !== 200)
        wrong.push(`${p.name}: a stranger ${String(stranger.message)}, the holder ${String(signed.message)}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('the two bank cards of a member', () => {
  it('keep the region picked at binding, each card as the other, for every VIP', async () => {
    // A region none of the seeded cards is in, sent as the binding form sends it.
    const picked = { province: '广东省', provinceCode: '440000', city: '广州市', cityCode: '440100' };
    // The card number is needed both to save the payout card and to read it back, so VIPs without
    // one are left out.
    const vips = seededAccounts().filter((a) => a.person.memberType === 2 && a.account.cardNo);
    expect(vips.length).toBeGreaterThan(1);
    const wrong: string[] = [];
    for (const { name, account } of vips) {
      const token = `bank-region-${name}`;
      issueMockLogin(account, token);
      // This form sends the region as codes alone, yet the check below reads names, so the codes
      // have to come back as 广东省 and 广州市.
      const payout = await callAs(token, 'POST', 'mobile/member/addorUpdateMerberBank', {
        bankNo: '6225880212345678',
        bankOpenName: '招商银行广州天河支行',
        bankOpenType: '06',
        platform: 6,
        status: 2,
        provideType: 2,
        memberId: account.userId,
        cardNo: account.cardNo,
        realname: name,
        province: picked.provinceCode,
        city: picked.cityCode,
      });
      // Here names and codes travel in separate fields, for the same card number and branch as
      // above.
      const withdraw = await callAs(token, 'POST', 'mobile/wallet/bind/bank/card', {
        bankAccount: '6225880212345678',
        bankBranchName: '招商银行广州天河支行',
        bankName: '招商银行',
        bankCode: '06',
        bindIdcard: '440106198603052523',
        bindName: name,
        maincardSpouse: 0,
        province: picked.province,
        bankProvinceCode: picked.provinceCode,
        city: picked.city,
        bankCityCode: picked.cityCode,
        labourBankAccount: '1',
      });
      // If either save is refused, reading the cards back would say nothing about regions, so both
      // messages are noted instead.
      if (payout.code !== 200 || withdraw.code !== 200) {
        wrong.push(`${name}: ${String(payout.message)} / ${String(withdraw.message)}`);
        continue;
      }
      const cards = ((await getAs(token, 'mobile/wallet/getBankCardInfo')) ?? []) as unknown as JsonMap[];
      const regions = cards.map((c) => [
        c.labourBankAccount,
        `${String(c.bankProvince)}${String(c.bankCity)}`,
      ]);
      const provide = (await getAs(
        token,
        `mobile/member/getProvideBankByCardNo?cardNo=${String(account.cardNo)}&platform=6`,
      )) as JsonMap;
      const shown = [...regions, ['provide', `${String(provide.provinceName)}${String(provide.cityName)}`]];
      const expected = [
        [0, '广东省广州市'],
        [1, '广东省广州市'],
        ['provide', '广东省广州市'],
      ];
      // Comparing the JSON text is strict about order and type: a flag sent back as "1" would not
      // equal the number 1.
      if (JSON.stringify(shown) !== JSON.stringify(expected)) wrong.push(`${name}: ${JSON.stringify(shown)}`);
    }
    expect(wrong).toEqual([]);
  });
});
