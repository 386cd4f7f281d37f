// @vitest-environment node
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import {
  issueMockLogin,
  MOCK_SMS_CODE,
  memberAccountFixture,
  store13AccountFixture,
  storeAccountFixture,
  storeClerkAccountFixture,
} from './members';
import { resetSessionState, sessionStart } from './session_state';
import { callAs, getAs, listOf, postAs, sweepAnswers } from './test_calls';
import { personById } from './model/people';
import { storeByCode } from './model/stores';
import { changesOf, decideChange, REVIEW_STATUS } from './model/store_changes';
import { decideMockRelocation } from './closing_relocation';
import { localTimeText } from './utils';
import { cycledRun, evenRun } from './invariants/patterns';

/**
 * Reads two stores, a clerk and a member through the mock API and checks that the different
 * answers about one store agree with each other and with the model records behind them. Each test
 * begins from a reset session and four new logins. Some tests then move a record on: they file a
 * change or a relocation through the API, decide it by calling decideChange or
 * decideMockRelocation directly, and read the answers again. Lists are taken as newest first, so
 * index 0 or the first match is the latest, and a list is reversed when its changes are replayed.
 */
type JsonMap = Record<string, unknown>;

// A store is one record: its profile, its service-centre entry, its changes and its applications
// answer from it, and no store shows another's.

const T = { '85': 'records-85', '13': 'records-13', clerk: 'records-clerk', member: 'records-member' };

answerWithMockApi();

// Several tests below file, cancel or decide applications. Without the reset, the next test would
// read the profile and lists they left behind.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, T['85']);
  issueMockLogin(store13AccountFixture, T['13']);
  issueMockLogin(storeClerkAccountFixture, T.clerk);
  issueMockLogin(memberAccountFixture, T.member);
});

describe('a store that still trades', () => {
  it.each(['85', '13'] as const)(
    'the %s store has no completed closing while its back office answers',
    async (who) => {
      const statistic = await getAs(T[who], 'appStore/mobile/home/statistic');
      expect(statistic.storeCode).toBeTruthy();
      const closings = listOf(
        await postAs(T[who], 'appStore/appAndPc/store/graduation/GraduationApplyList', {
          pageNum: 1,
          pageSize: 100,
        }),
      );
      // An empty list would satisfy both the every check and the empty filters below, so there has
      // to be a closing to look at.
      expect(closings.length).toBeGreaterThan(0);
      expect(closings.every((c) => c.storeCode === statistic.storeCode)).toBe(true);
      // 4: the branch accepted the closing (the store is closed); 6: the shop is already torn down.
      expect(closings.filter((c) => c.auditStatus === 4 || c.auditStatus === 6)).toEqual([]);
      // A new closing is filed only once the newest is closed (驳回 3, 已撤销 5): one under way at most, the newest.
      const older = closings.slice(1).filter((c) => [1, 2, 7].includes(c.auditStatus as number));
      // Mapping to id and status makes a failure print which closings are still open, not just how
      // many.
      expect(older.map((c) => [c.id, c.auditStatus])).toEqual([]);
    },
  );
});

describe('a store files one closing or relocation at a time', () => {
  const GRADUATION = 'appStore/appAndPc/store/graduation/';
  const MOVE = 'appStore/webAndApp/store/move/';
  // Takes the first row of the list as the newest. A store with no filings gives undefined, which
  // fails the comparisons made on it.
  const newest = async (who: '85' | '13', path: string) =>
    listOf(await postAs(T[who], path, { pageNum: 1, pageSize: 100 }))[0];

  it("the 1:3 store's approved relocation is its one course under way; its closings are over", async () => {
    expect(await newest('13', `${MOVE}moveApplyList`)).toMatchObject({ id: 'MV223', auditStatus: 1 });
    expect([3, 5]).toContain((await newest('13', `${GRADUATION}GraduationApplyList`)).auditStatus);
    expect(await newest('85', `${GRADUATION}GraduationApplyList`)).toMatchObject({
      id: 'GR123',
      auditStatus: 1,
    });
    // For relocations 2, 4 and 5 are settled states; the open ones are 1, 3, 6 and 7. The numbers
    // do not mean the same as for closings, where 2 is open and 3 is over.
    expect([2, 4, 5]).toContain((await newest('85', `${MOVE}moveApplyList`)).auditStatus);
  });

  it('a closing is refused while a relocation is under way', async () => {
    // A code is asked for to the same number before the closing is sent, so the refusal checked
    // below is about the relocation and not about a code that was never requested.
    await callAs(T['13'], 'POST', `${GRADUATION}sendSmsCode`, { mobile: '13700137000', type: '5' });
    // callAs is used because the test needs the code and message of the refusal, which the answers
    // read through postAs elsewhere do not show. The form is filled in throughout, leaving the
    // relocation under way as the reason to refuse it.
    const closing = await callAs(T['13'], 'POST', `${GRADUATION}addGraduationApply`, {
      storeCode: 'S0571003',
      port: 1,
      phoneNo: '13700137000',
      code: '123456',
      graduationReason: '1',
      graduationReasonOther: '',
      dispenserHandling: '1',
      dispenserMoveStorecode: '',
      oldSysHandling: '1',
      oldSysMoveStorecode: '',
      inventoryHandling: '1',
      inventoryMoveStorecode: '',
    });
    expect(closing).toMatchObject({ code: 500, message: '已有处理中的搬迁申请' });
  });

  it('filings and their reasons are each its own: not one time of day, not a reason in turn', async () => {
    const times = new Set<string>();
    for (const who of ['85', '13'] as const) {
      const closings = listOf(
        await postAs(T[who], `${GRADUATION}GraduationApplyList`, { pageNum: 1, pageSize: 100 }),
      );
      // A closing's createTime is text. Cutting at index 11 drops the ten characters of the date
      // and the space, which leaves the time of day to compare across days and across both stores.
      for (const c of closings) times.add(String(c.createTime).slice(11));
      // Joined into one string so that two stretches of the list can be compared. Reasons 1, 2, 3,
      // 4 in turn give 123412341234, where rows 0 to 7 and rows 4 to 11 both read 12341234, and
      // the check below fails.
      const reasons = closings.map((c) => c.graduationReason).join('');
      // Four reasons dealt in turn down the list would repeat every fourth row.
      expect(reasons.slice(0, 8)).not.toBe(reasons.slice(4, 12));
    }
    expect(times.size).toBeGreaterThan(10);
  });
});

/**
 * Asks the API anew on each call. Tests that change a record rely on this: a profile held from
 * before the change would still show the old values.
 */
const profileOf = async (who: '85' | '13') => getAs(T[who], 'appStore/store/info');
const P = 'appStore/store/profile/';
/**
 * The type is appended as it is, so callers pass it with its leading ampersand, as in
 * '&changeType=4'. Left out, the list is asked for without a type.
 */
const changes = async (who: '85' | '13', list: string, type = '') =>
  listOf(await getAs(T[who], `${P}${list}?pageNum=1&pageSize=100${type}`));

describe("a store's profile is its own record", () => {
  it('names each region level by the code the region table gives it', async () => {
    type Region = { n: string; c: string; r?: Region[] };
    // The path is relative to the working directory, so the tests have to run from the project's
    // root.
    const table = JSON.parse(readFileSync('public/assets/region.json', 'utf8')) as Region[];
    for (const who of ['85', '13'] as const) {
      const info = (await profileOf(who)).storeInfo as JsonMap;
      let level: Region[] = table;
      // The order from province to street matters, since each name is looked up only among the
      // children of the region found before it. Two districts with the same name in different
      // cities therefore cannot be confused.
      for (const key of ['province', 'city', 'area', 'street']) {
        const found = level.find((r) => r.n === info[`${key}Name`]);
        expect(found?.c, `${who} ${key} ${String(info[`${key}Name`])}`).toBe(info[`${key}Code`]);
        // A region without children leaves an empty level, so a name given below it is not found
        // and the next pass fails with the store, level and name in its message.
        level = found?.r ?? [];
      }
    }
  });

  it("each store shows its owner's spouse, its own landline, postcode and accounts", async () => {
    const [p85, p13] = [await profileOf('85'), await profileOf('13')];
    const facts = (p: JsonMap) => {
      const info = p.storeInfo as JsonMap;
      const delivery = p.deliveryInfo as JsonMap;
      return {
        spouse: info.wifeName,
        spousePhone: info.wifePhone,
        landline: delivery.telePhone,
        postcode: delivery.zipCode,
        accounts: (p.storeBankAccounts as JsonMap[]).map((a) => a.account),
      };
    };
    const [f85, f13] = [facts(p85), facts(p13)];
    // Each fact of one store must differ from the same fact of the other. The key is passed as the
    // message, so a failure says which fact they share.
    for (const [key, value] of Object.entries(f85))
      expect(f13[key as keyof typeof f13], key).not.toEqual(value);
    // The loop above compares the account lists whole, and two lists sharing one account still
    // differ as wholes. This compares them account by account.
    expect(f13.accounts.filter((a) => f85.accounts.includes(a))).toEqual([]);
    // The spouse is the owner's record's.
    for (const [code, f] of [
      ['S0571002', f85],
      ['S0571003', f13],
    ] as const) {
      // The way from store code to owner goes through the model and not through an answer, so the
      // profile is held against an independent source.
      const owner = personById(storeByCode(code)!.ownerId)!;
      expect([f.spouse, f.spousePhone]).toEqual([owner.spouse?.name, owner.spouse?.mobile]);
    }
  });

  it("the spouse-phone change checks the 1:3 store's own spouse phone", async () => {
    const info = (await profileOf('13')).storeInfo as JsonMap;
    // The number comes from this store's own profile and is not written out, so the test follows
    // the record if the seeded spouse changes.
    const sent = await postAs(T['13'], 'appStore/store/sendSmsCode', { type: 3, mobile: info.wifePhone });
    expect(sent).toBeNull();
  });
});

describe("a store's seeded change applications", () => {
  it.each(['85', '13'] as const)(
    'of the %s store were each reviewed after they were filed and before the session began',
    async (who) => {
      const lists = [
        ['getProfileCredentialChangeList', '&changeType=5'],
        ['getProfileBankAccountChangeList', ''],
        ['getProfileDeliveryChangeList', '&changeType=4'],
      ];
      let reviewed = 0;
      for (const [list, type] of lists)
        for (const c of await changes(who, list, type)) {
          // The loose comparison skips both null and undefined: an application still waiting has
          // no decision time to put in order.
          if (c.verifyTime == null) continue;
          reviewed += 1;
          const [filed, decided] = [c.createTime as number, c.verifyTime as number];
          // Filing must come strictly before the decision, while a decision at the very start of
          // the session is allowed. The id sits in both arrays just to name the row when one
          // fails.
          expect([c.id, filed < decided, decided <= sessionStart()]).toEqual([c.id, true, true]);
        }
      // Skipped rows prove nothing, so at least four decided applications across the three lists
      // are required.
      expect(reviewed).toBeGreaterThan(3);
    },
  );
});

describe('an approved change is part of the store record', () => {
  it('the newest approved delivery address shows on 资料管理', async () => {
    const deliveries = await changes('13', 'getProfileDeliveryChangeList', '&changeType=4');
    // The first approved row, not the first row: a newer application that waits or was refused
    // must not show in the profile.
    const newest = deliveries.find((c) => c.verifyStatus === REVIEW_STATUS.approved)!;
    const delivery = (await profileOf('13')).deliveryInfo as JsonMap;
    expect([delivery.person, delivery.phoneNum, delivery.detailAddress]).toEqual([
      newest.receiver,
      newest.receiverMobile,
      newest.detailAddress,
    ]);
  });

  it.each(['85', '13'] as const)('the %s store shows the licence of its newest approved certificate change', async (who) => {
    const certificates = await changes(who, 'getProfileCredentialChangeList', '&changeType=5');
    const newest = certificates.find((c) => c.verifyStatus === REVIEW_STATUS.approved)!;
    // The two answers nest differently. In the change the named fields sit in businessInfo.info
    // and expiryDate one level above them, while the profile's licence has them all side by side,
    // so expiryDate is picked separately.
    const business = newest.businessInfo as JsonMap;
    const info = business.info as JsonMap;
    const licence = (await profileOf(who)).clicenese as JsonMap;
    const keys = ['certificateName', 'certificateCode', 'socialCreditCode', 'identificationCode', 'operatorName', 'businessScope'];
    expect([...keys.map((k) => info[k]), business.expiryDate]).toEqual([...keys.map((k) => licence[k]), licence.expiryDate]);
  }); // prettier-ignore

  it.each(['85', '13'] as const)(
    "the %s store's accounts are its opening ones with every approved change applied in turn",
    async (who) => {
      const code = who === '85' ? 'S0571002' : 'S0571003';
      // Reversed to oldest first, because the replay below gives the right accounts only in the
      // order the changes were filed.
      const banks = (await changes(who, 'getProfileBankAccountChangeList')).reverse();
      // Every application reads its review state in the list: none is one the list leaves blank.
      expect(banks.filter((c) => ![1, 2, 3].includes(c.verifyStatus as number))).toEqual([]);
      // Type 6 adds an account, 7 replaces one and 8 removes one. All three must occur, or a
      // branch of the replay would go untested.
      expect(new Set(banks.map((c) => c.profileChangeType))).toEqual(new Set([6, 7, 8]));
      // The replay starts from the account list in the model's store record, before any
      // application is applied, and not from the profile answer, which already has the approved
      // ones in it.
      let held = (storeByCode(code)!.profile.storeBankAccounts as JsonMap[]).map((a) => String(a.account));
      for (const c of banks) {
        // A change or a removal names an account the store held when it was filed.
        if (c.profileChangeType !== 6) expect(held, String(c.id)).toContain(c.oldAccount);
        // Comes after the check on the old account on purpose: even a refused or waiting
        // application must name an account that was held when it was filed, but it changes
        // nothing.
        if (c.verifyStatus !== REVIEW_STATUS.approved) continue;
        if (c.profileChangeType === 6) held = [...held, String(c.account)];
        // Replaces in place, so the account keeps its position, and the final comparison looks at
        // order too. From A, B: adding C gives A, B, C; changing A to D gives D, B, C; removing B
        // gives D, C.
        if (c.profileChangeType === 7) held = held.map((a) => (a === c.oldAccount ? String(c.account) : a));
        if (c.profileChangeType === 8) held = held.filter((a) => a !== c.oldAccount);
      }
      const removed = banks.filter((c) => c.profileChangeType === 8 && c.verifyStatus === 1);
      expect(removed.length).toBeGreaterThan(0);
      const shown = ((await profileOf(who)).storeBankAccounts as JsonMap[]).map((a) => a.account);
      expect(shown).toEqual(held);
    },
  );

  it("the cashier's signed accounts are accounts of the 85% store's record", async () => {
    // This endpoint answers with a bare array and not with a page of rows, hence the cast through
    // unknown instead of listOf.
    const signed = (await getAs(
      T['85'],
      'appStore/store/getSignBankAccountList?isSigned=1',
    )) as unknown as JsonMap[];
    expect(signed.length).toBeGreaterThan(0);
    const held = (await profileOf('85')).storeBankAccounts as JsonMap[];
    // Number, bank, holder and type are compared together, so a signed account with a known number
    // but another bank or holder does not pass.
    const pick = (a: JsonMap) => [a.account, a.accountBank, a.accountName, a.accountType];
    for (const account of signed) expect(held.map(pick)).toContainEqual(pick(account));
    // The company debits what it signed: each is a deduction account of the record.
    for (const account of signed)
      expect(held.find((a) => a.account === account.account)!.isDeduction).toBe(1);
  });

  it('a filed change waits; once the company approves it, 资料管理 shows the new value', async () => {
    // The newest delivery change is withdrawn first, so that the application filed below does not
    // come on top of one that may still be waiting.
    await postAs(T['85'], `${P}cancelProfileChange`, {
      id: (await changes('85', 'getProfileDeliveryChangeList', '&changeType=4'))[0].id,
    });
    // Read before the filing, because two checks need it: the application must record this address
    // as the old one, and the profile must go on showing it while the change waits.
    const before = (await profileOf('85')).deliveryInfo as JsonMap;
    await postAs(T['85'], `${P}applyDeliveryChange`, {
      receiver: '王建国',
      receiverMobile: '13900139000',
      provinceCode: '330000',
      cityCode: '330100',
      cityName: '杭州市',
      areaCode: '330106',
      areaName: '西湖区',
      streetCode: '330106002',
      streetName: '北山街道',
      detailAddress: '保俶路18号',
      submitRemark: '换仓库',
    });
    const [filed] = await changes('85', 'getProfileDeliveryChangeList', '&changeType=4');
    expect([filed.verifyStatus, filed.oldReceiverFullAddress]).toEqual([
      REVIEW_STATUS.waiting,
      before.address,
    ]);
    expect(((await profileOf('85')).deliveryInfo as JsonMap).detailAddress).toBe(before.detailAddress);
    // decideChange is given the model's own record and not the row from the answer. The id shown
    // in the list links the two.
    const record = changesOf('S0571002', 'deliveries').find((c) => c.id === filed.id)!;
    decideChange(record, REVIEW_STATUS.approved, Date.now());
    expect(((await profileOf('85')).deliveryInfo as JsonMap).detailAddress).toBe('保俶路18号');
  });

  it('a WeChat change is kept on the record and shown on the next read', async () => {
    // One change is read back from two answers, so a value stored for just one of them would fail.
    await postAs(T['13'], `${P}applyWechatChange`, { wechat: 'clh_binjiang' });
    expect(((await profileOf('13')).storeInfo as JsonMap).wechat).toBe('clh_binjiang');
    expect((await getAs(T['13'], 'appStore/store/getStoreAddressInfo')).wechat).toBe('clh_binjiang');
  });

  it.each(['85', '13'] as const)(
    "the %s store's owner data changed is its data from then on, and the next change starts from it",
    async (who) => {
      // Gives undefined for a store with no history of this type. The first two comparisons below
      // allow for that; after a change has been made, the row has to be there.
      const newest = async (type: number) =>
        listOf(await getAs(T[who], `${P}getLeaderChangeList?pageNum=1&pageSize=5&profileChangeType=${type}`))[0];
      const info = async () => (await profileOf(who)) as { storeInfo: JsonMap; deliveryInfo: JsonMap };
      // Builds the address as the history writes it: province, city, area, street and detail with
      // nothing between them. Absent parts count as empty text, so a store with no contact address
      // gives an empty string.
      const contactLine = (d: JsonMap) =>
        ['Province', 'City', 'Area', 'Street'].map((k) => String(d[`contact${k}Name`] ?? '')).join('') +
        String(d.contactDetailAddress ?? '');

      const phone = String((await info()).storeInfo.leaderPhone);
      // What the history says each was changed to last is what the store's data holds.
      expect((await newest(1))?.newContent ?? phone).toBe(phone);
      // An empty line is turned into null, so a store with neither a history nor a contact address
      // has null on both sides. If one has a value and the other does not, the test fails.
      expect((await newest(9))?.newContent ?? null).toBe(contactLine((await info()).deliveryInfo) || null);
      // The new number has to differ from the present one, or the change would prove nothing, so a
      // second number is ready in case the first is already in use.
      const next = phone === '13900000001' ? '13900000002' : '13900000001';
      // The change needs two codes, one sent to the present number (type 1) and one to the new
      // number (type 2), and both are requested before it is filed.
      await postAs(T[who], 'appStore/store/sendSmsCode', { type: 1, mobile: phone });
      await postAs(T[who], 'appStore/store/sendSmsCode', { type: 2, mobile: next });
      const changed = await callAs(T[who], "POST", `${P}applyLeaderMobileChange`, { oldMobile: phone, oldSmsCode: MOCK_SMS_CODE, newMobile: next, newSmsCode: MOCK_SMS_CODE });
      expect([changed.code, changed.message]).toEqual([200, "提交成功"]);
      expect((await info()).storeInfo.leaderPhone).toBe(next);
      expect([(await newest(1)).oldContent, (await newest(1)).newContent]).toEqual([phone, next]);

      // Read just before the address is changed, since the new history row must give this line as
      // its old content.
      const before = contactLine((await info()).deliveryInfo);
      const address = { provinceCode: '330000', provinceName: '浙江省', cityCode: '330100', cityName: '杭州市', areaCode: '330108', areaName: '滨江区', streetCode: '330108001', streetName: '西兴街道', detailAddress: '江陵路2028号星耀城2幢501' };
      await postAs(T[who], `${P}applyContactAddressChange`, address);
      const after = contactLine((await info()).deliveryInfo);
      expect(after).toBe('浙江省杭州市滨江区西兴街道江陵路2028号星耀城2幢501');
      expect([(await newest(9)).oldContent, (await newest(9)).newContent]).toEqual([before, after]);
    },
  ); // prettier-ignore
});

describe("the clerk's service centre", () => {
  it('names the owner of its record as 负责人 and lists the clerk as a clerk', async () => {
    const me = await getAs(T.clerk, 'mobile/personalInfo/getCurrentUserInfo');
    const info = (await getAs(T.clerk, 'appStore/store/info')).storeInfo as JsonMap;
    // The clerk's own login is asking, yet name, phone and card must be those of the store's
    // owner, who is looked up in the model by store code.
    const owner = personById(storeByCode('S0571003')!.ownerId)!;
    expect([info.leaderName, info.leaderPhone]).toEqual([owner.name, owner.phone]);
    expect(info.leaderName).not.toBe(me.realname);
    const statistic = await getAs(T.clerk, 'appStore/mobile/home/statistic');
    expect(statistic.cardNum).toBe(owner.card);
    const clerks = listOf(
      await getAs(T.clerk, 'appStore/store/clerk/page?pageNum=1&pageSize=100&storeCode=S0571003'),
    );
    // The clerk is found by mobile number, the link between his personal data and the store's
    // list. The name is then compared, not used for the search.
    const listed = clerks.find((c) => c.mobile === me.mobile)!;
    expect([listed.realname, listed.permissionName]).toEqual([me.realname, '收银员']);
    // He logs in to the back office and buys for members: his record lets him (0 = may).
    expect([listed.canLoginStore, listed.canLoginMall]).toEqual([0, 0]);
  });

  it('lists each clerk as the store entered him, no fact of his following his place', async () => {
    const clerks = listOf(
      await getAs(T['13'], 'appStore/store/clerk/page?pageNum=1&pageSize=100&storeCode=S0571003'),
    );
    // The checks below look for patterns down the list, and a short list could not hold one long
    // enough to notice.
    expect(clerks.length).toBeGreaterThan(20);
    // Each function reads one column of the clerk list, and its key names that column in the
    // failure output. A further fact is covered by adding an entry here.
    const facts: Record<string, (c: JsonMap) => unknown> = {
      roles: (c) => c.permission,
      mall: (c) => c.canLoginMall,
      store: (c) => c.canLoginStore,
      ports: (c) => c.loginChannel,
      surname: (c) => String(c.realname).slice(0, 1),
    };
    const dealt = Object.entries(facts).flatMap(([name, fact]) => {
      // Two values fall into long cycles by chance; a short one kept three times over is dealt.
      const run = cycledRun(clerks.map(fact), 14);
      // Reported when a cycle of at most seven rows lasts for at least three turns. Period 5 over
      // 15 rows is reported; period 5 over 14 rows, or period 9 over 27, is not.
      return run && run.period <= 7 && run.length >= 3 * run.period
        ? [`${name} every ${run.period} for ${run.length}`]
        : [];
    });
    expect(dealt).toEqual([]);
    expect(evenRun(clerks.map((c) => Number(c.createTime))), 'added a constant step apart').toBeLessThan(4);
    // Only the last four digits are compared, as numbers, so a series is noticed even where the
    // digits before them differ. An ending such as 0042 counts as 42.
    const phones = clerks.map((c) => Number(String(c.mobile).slice(-4)));
    expect(evenRun(phones), 'phones numbered down the list').toBeLessThan(4);
  });
});

describe('the service centres a member picks from', () => {
  const centres = async () =>
    listOf(
      await getAs(
        T.member,
        'mobile/order/checkout-params/getStoreList?shopTypeFilter=true&pageNum=1&pageSize=100&sort=1',
      ),
    );

  it('name each centre by its own number; a store is listed under its own record', async () => {
    const list = await centres();
    expect(new Set(list.map((c) => c.name)).size).toBe(list.length);
    for (const who of ['85', '13'] as const) {
      const statistic = await getAs(T[who], 'appStore/mobile/home/statistic');
      const profile = await getAs(T[who], 'appStore/store/info');
      // The entry is found by store code, so its name, phone and address can then be checked
      // against the store's own answers without having been used in the search.
      const entry = list.find((c) => c.code === statistic.storeCode)!;
      expect([entry.name, entry.phone, entry.detailAddress]).toEqual([
        statistic.storeName,
        (profile.deliveryInfo as JsonMap).telePhone,
        (profile.deliveryInfo as JsonMap).detailAddress,
      ]);
    }
    const other = list.find((c) => c.code === 'S0571008')!;
    expect(other.name).toContain('8');
    expect(list.filter((c) => c.name === other.name)).toHaveLength(1);
  });

  it("give the store its own phone, not the return warehouse's", async () => {
    const store = (await centres()).find((c) => c.code === 'S0571002')!;
    const returns = listOf(
      await getAs(T['85'], 'appStore/mobile/returnOrder/page?pageNum=1&pageSize=100&searchStr='),
    );
    // Picks a return in status 2, 3 or 4, whose detail is then expected to carry the warehouse's
    // address. The order number is read from sn or, failing that, from orderSn.
    const sent = returns.find((r) => [2, 3, 4].includes(Number(r.orderStatus)))!;
    const detail = await getAs(T['85'], `appStore/mobile/returnOrder/sn/${String(sent.sn ?? sent.orderSn)}`);
    const warehouse = String(detail.returnAddress);
    // The address must hold a landline at all; otherwise the next check, that the store's phone is
    // not in it, would pass for an address with no phone.
    expect(warehouse).toMatch(/\d{3,4}-\d{7,8}/);
    expect(warehouse).not.toContain(String(store.phone));
  });
});

describe("a store's certificate requests", () => {
  it.each(['85', '13'] as const)('the %s store lists its own, under its own name and owner', async (who) => {
    // The code and name come from the store's own statistic, so the request and the expected rows
    // follow the account that is logged in.
    const statistic = await getAs(T[who], 'appStore/mobile/home/statistic');
    const code = String(statistic.storeCode);
    const rows = listOf(
      await getAs(T[who], `mgmt/sys/store/certificate/list?pageNum=1&pageSize=100&storeStr=${code}`),
    );
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.storeCode === code && r.storeName === statistic.storeName)).toBe(true);
    const detail = await getAs(T[who], `mgmt/sys/store/certificate/detail?id=${String(rows[0].id)}`);
    expect(detail.leaderName).toBe(personById(storeByCode(code)!.ownerId)!.name);
  });
});

describe('a relocation moves the store once it is completed', () => {
  // No slash at the end, unlike the prefixes above, because this path is itself called with a
  // query to fetch the form.
  const MOVE = 'appStore/webAndApp/store/move';
  const moves = async (who: '85' | '13' = '13') =>
    listOf(await postAs(T[who], `${MOVE}/moveApplyList`, { pageNum: 1, pageSize: 100 }));
  // The address is gathered from two parts of the profile: the region names from storeInfo, the
  // detail and the full line from deliveryInfo. A relocation has to update both.
  const addressOf = async (who: '85' | '13' = '13') => {
    const profile = await profileOf(who);
    const info = profile.storeInfo as JsonMap;
    const delivery = profile.deliveryInfo as JsonMap;
    const region = [info.provinceName, info.cityName, info.areaName, info.streetName].join('');
    return { region, detail: delivery.detailAddress, address: delivery.address };
  };
  const whole = (m: JsonMap) => `${String(m.newShopAddr)}${String(m.detailedAddr)}`;
  // The states that stop another filing. A new application starts at 3 and goes to 1 when it is
  // accepted, as the last steps of the long test below show.
  const OPEN = [1, 3, 6, 7];

  it.each(['85', '13'] as const)(
    "the %s store: 资料管理 names the newest completed one's new address; each names where the store stood when filed",
    async (who) => {
      const list = await moves(who);
      const newest = list.findIndex((m) => m.auditStatus === 5);
      // Stricter than being found: -1 means no completed relocation, and 0 means that the newest
      // filing is the completed one. The store should have a later filing that has not moved it.
      expect(newest).toBeGreaterThan(0);
      const here = await addressOf(who);
      expect([list[newest].newShopAddr, list[newest].detailedAddr]).toEqual([here.region, here.detail]);
      expect(here.address).toBe(whole(list[newest]));
      // Where the store stood: the new address of the last completion accepted before it was filed.
      const completed = list.filter((m) => m.auditStatus === 5);
      expect(completed.length).toBeGreaterThan(1);
      for (const m of list) {
        // The list is newest first, so the first match is the last completion before the filing.
        // With completions accepted at 300 and 100, a filing made at 200 matches the one at 100.
        const before = completed.find((c) => Number(c.dealTime) < Number(m.createTime));
        // A filing older than the first completion has no earlier relocation to compare with, so
        // its current address is not checked.
        if (before) expect(m.currentAddr, String(m.id)).toBe(whole(before));
        // The new address names every region level down to the street, and the street address.
        expect(m.newShopAddr).toMatch(/^浙江省杭州市.+区.+街道$/);
        expect(String(m.detailedAddr)).toMatch(/\d+号/);
      }
    },
  );

  // The values are returned by position, without names. The order has to stay the same as in
  // shopOf below, or the comparison sets unlike fields against each other.
  const premisesOf = async (who: '85' | '13') => {
    const p = (await profileOf(who)).decoration as JsonMap;
    return [
      p.totalArea,
      p.businessArea,
      p.signLength,
      p.signWidth,
      p.propertyType,
      p.leaseTerm,
      p.monthlyRent,
      p.isLed,
      p.isSign,
    ];
  };
  const shopOf = async (who: '85' | '13', id: unknown) => {
    const info = (await getAs(T[who], `${MOVE}/getStoreMoveApply?id=${String(id)}`)).infoVO as JsonMap;
    const rented = info.propertyType === 1;
    // The profile gives lease term and rent as text, or null when the premises are not rented, so
    // the application's values are brought to that form. With propertyType 1 a rent of 8000
    // becomes '8000'; with any other type it becomes null.
    const text = (v: unknown) => (rented ? String(v) : null);
    return [
      info.totalArea,
      info.businessArea,
      info.signLength,
      info.signWidth,
      info.propertyType,
      text(info.rentTime),
      text(info.rentMoney),
      info.isLed,
      info.isSign,
    ];
  };

  it.each(['85', '13'] as const)(
    "the %s store: 资料管理's premises are the shop its newest completed one moved into",
    async (who) => {
      const newest = (await moves(who)).find((m) => m.auditStatus === 5)!;
      expect(await premisesOf(who)).toEqual(await shopOf(who, newest.id));
    },
  );

  it.each(['85', '13'] as const)('the %s store has no open application but its newest', async (who) => {
    const list = await moves(who);
    expect(list.slice(1).filter((m) => OPEN.includes(m.auditStatus as number))).toEqual([]);
  });

  it('an approved one moves nothing until the branch accepts its completion; then every answer names the new address and a new one may be filed', async () => {
    const [approved] = await moves();
    expect(approved.auditStatus).toBe(1);
    // Taken before the completion is sent in, to show that sending it alone changes no address.
    const before = await addressOf();
    const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/p${i}.jpg`);
    await postAs(T['13'], `${MOVE}/finishStoreMoveApply`, {
      id: approved.id,
      port: 1,
      oldPic: photos(2),
      newPic: photos(4),
    });
    expect(await addressOf()).toEqual(before);
    // The same body is sent twice, first refused and later accepted. As nothing in it changes, the
    // difference must come from the state of the earlier relocation.
    const body = {
      storeMoveDto: {
        port: 1,
        storeCode: 'S0571003',
        provinceName: null,
        cityName: null,
        areaName: null,
        townName: null,
        newShopAddr: '浙江省杭州市滨江区西兴街道',
        detailedAddr: '江陵路88号',
        moveReason: '原址租约到期',
        leaderName: '陈立华',
      },
      infoDto: {
        totalArea: '120',
        businessArea: '96.5',
        signLength: '6',
        signWidth: '1.2',
        propertyType: 0,
        shopType: 1,
        isSign: 1,
        isLed: 1,
      },
      movePicDto: { storeMeasurePic: photos(1) },
    };
    // Its completion waits for the branch: no new application yet.
    const refused = await callAs(T['13'], 'POST', `${MOVE}/addStoreMoveApply`, body);
    expect(refused.message).toBe('已有处理中的搬迁申请');
    // Here the call settles the completion that was sent in, which is the moment the store moves.
    // The reads after it check that profile, premises, form and centre address all follow.
    expect(decideMockRelocation(String(approved.id))).toBe(true);
    const after = await addressOf();
    expect([after.region, after.detail]).toEqual([approved.newShopAddr, approved.detailedAddr]);
    expect(after.address).toBe(whole(approved));
    expect(await premisesOf('13')).toEqual(await shopOf('13', approved.id));
    const form = await getAs(T['13'], `${MOVE}?storeCode=S0571003`);
    expect([form.detailAddress, form.address]).toEqual([approved.detailedAddr, whole(approved)]);
    const centre = await getAs(T['13'], 'appStore/store/getStoreAddressInfo');
    expect(
      `${String(centre.provinceName)}${String(centre.cityName)}${String(centre.areaName)}${String(centre.streetName)}`,
    ).toBe(approved.newShopAddr);
    expect(centre.detailAddress).toBe(approved.detailedAddr);
    // Settled, it lets the next one be filed, from where the store stands now.
    const id = await postAs(T['13'], `${MOVE}/addStoreMoveApply`, body);
    const [filed] = await moves();
    // The new application starts in state 3, and its current address is the one the store has just
    // moved to, not the one it left.
    expect([filed.id, filed.auditStatus, filed.currentAddr]).toEqual([id, 3, whole(approved)]);
    // The same call now decides a filing and not a completion, so the application goes to 1,
    // approved, and the store does not move again.
    expect(decideMockRelocation(String(id))).toBe(true);
    expect((await moves())[0].auditStatus).toBe(1);
  });
});

describe("an application's log", () => {
  const logOf = async (who: '85' | '13', path: string, id: unknown) =>
    listOf(await getAs(T[who], `${path}?id=${String(id)}&pageNum=1&pageSize=100`));
  // Gives the time of the first entry whose text matches, or undefined when the step never
  // happened. The checks below depend on that undefined.
  const stepAt = (log: JsonMap[], step: RegExp) =>
    log.find((e) => step.test(String(e.operatorEvent)))?.createTime;
  // Equal times are allowed, so two steps in the same moment do not fail. The first entry passes
  // unchecked, as it has none before it.
  const newestFirst = (log: JsonMap[]) =>
    log.every((e, i) => i === 0 || Number(e.createTime) <= Number(log[i - 1].createTime));

  it.each(['85', '13'] as const)(
    "the %s store: each step of a seeded one at its record's time",
    async (who) => {
      const moves = listOf(
        await postAs(T[who], 'appStore/webAndApp/store/move/moveApplyList', { pageNum: 1, pageSize: 100 }),
      );
      for (const m of moves) {
        const log = await logOf(who, 'appStore/webAndApp/store/move/getMoveApplyRecord', m.id);
        expect(newestFirst(log), String(m.id)).toBe(true);
        // Both directions are checked: a time on the record needs its log entry, and a step in the
        // log needs its time on the record. A null time becomes undefined, because that is what
        // stepAt gives for an absent step and toEqual tells the two apart.
        expect(
          [stepAt(log, /^提交/), stepAt(log, /^审核/), stepAt(log, /^撤销/), stepAt(log, /^受理/)],
          String(m.id),
        ).toEqual([
          m.createTime,
          m.approveTime ?? undefined,
          m.cancelTime ?? undefined,
          m.dealTime ?? undefined,
        ]);
      }
      const closings = listOf(
        await postAs(T[who], 'appStore/appAndPc/store/graduation/GraduationApplyList', {
          pageNum: 1,
          pageSize: 100,
        }),
      );
      for (const c of closings) {
        const log = await logOf(who, 'appStore/appAndPc/store/graduation/getApplyRecord', c.id);
        expect(newestFirst(log), String(c.id)).toBe(true);
        // A closing keeps its filing and audit times as text, while its log has numbers, so those
        // two are converted. An absent step becomes null to match an empty auditTime. Withdrawal
        // and acceptance are numbers on both sides and stay as they are.
        const text = (at: unknown) => (at === undefined ? null : localTimeText(Number(at)));
        expect(
          [
            text(stepAt(log, /^提交/)),
            text(stepAt(log, /^审核/)),
            stepAt(log, /^撤销/),
            stepAt(log, /^受理/),
          ],
          String(c.id),
        ).toEqual([c.createTime, c.auditTime, c.cancelTime ?? undefined, c.dealTime ?? undefined]);
      }
    },
  );
});

describe("the owner's card", () => {
  // Every answer a store's people read names the owner's card as he logs in with it.
  const CARD_KEYS = new Set(['leaderNo', 'leaderCard', 'leaderCardNo', 'cardNum']);
  // The card each owner logs in with, by his store.
  const owners = new Map<string, string>();
  // Runs after the outer hook, which has just issued the tokens this one reads with. The map is
  // filled again for each test from what each owner's own login answers.
  beforeEach(async () => {
    for (const [code, token] of [
      ['S0571002', T['85']],
      ['S0571003', T['13']],
    ]) {
      owners.set(code, String((await getAs(token, 'mobile/personalInfo/getCurrentUserInfo')).cardNo));
    }
  });

  // Walks an answer to any depth and adds a line to out for each card that does not fit. It
  // collects and does not throw, so one run shows all the wrong places.
  function wrongCards(json: unknown, where: string, out: string[]): void {
    if (Array.isArray(json)) json.forEach((v) => wrongCards(v, where, out));
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return;
    const map = json as JsonMap;
    // The store code is taken from the object that holds the card and is not passed down, so a
    // nested object without a code of its own is judged by the looser rule below.
    const expected = owners.get(String(map.storeCode));
    for (const [key, value] of Object.entries(map)) {
      if (CARD_KEYS.has(key) && value !== null) {
        // With a known store code the card must be that owner's: S0571002 beside storeCode
        // S0571003 is reported. Without one, or with a code not in the map, the card of either
        // owner is accepted.
        const known =
          expected === undefined ? [...owners.values()].includes(String(value)) : value === expected;
        if (!known) out.push(`${where} ${key}=${String(value)}`);
      } else wrongCards(value, where, out);
    }
  }

  it.each([
    ['85', T['85'], 'S0571002'],
    ['13', T['13'], 'S0571003'],
    ['clerk', T.clerk, 'S0571003'],
  ] as const)('is the login card in every answer the %s account reads', async (_, token, storeCode) => {
    // Fixes what the sweep compares with: in this data the owner logs in with a card equal to his
    // store code. If the login answer changed, this would fail before the sweep.
    expect(owners.get(storeCode)).toBe(storeCode);
    const wrong: string[] = [];
    const { details } = await sweepAnswers(token, storeCode, (data, where) => wrongCards(data, where, wrong));
    expect(wrong).toEqual([]);
    // An empty list of wrong cards would also come from a sweep that reached no details, so at
    // least one must have been counted.
    expect(details).toBeGreaterThan(0);
  });
});
