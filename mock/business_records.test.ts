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
import { personByCard } from './model/people';
import { certs } from './model/company_apply';
import { cycledRun, evenRun } from './invariants/patterns';
import { modelNow } from './model/index';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, postAs } from './test_calls';
import { localTimeText } from './utils';

/**
 * These tests ask the mock API the same question through different pages and require the answers
 * to agree, for a member, two store owners and a store clerk. Data comes back through the token
 * helpers as loose JSON maps; the tests then compare it with another endpoint's answer, the people
 * or certificate model, or a rule on dates and amounts. Several checks first collect faults or
 * labelled facts over the rows and assert once, so a failure names the rows at fault. The logins
 * must be issued after the session reset, which runs before each test.
 */
type JsonMap = Record<string, unknown>;

// The business pages (the achievement centre, service fees, collected invoices, contracts) name
// the same people, stores, companies and PV as every other screen.

const T = { member: 'business-member', '85': 'business-85', '13': 'business-13' };
/**
 * The keys match those of T, so one name picks both the account and the token it is logged in
 * under.
 */
const ACCOUNTS = { member: memberAccountFixture, '85': storeAccountFixture, '13': store13AccountFixture };
/** The 1:3 store's clerk. */
const CLERK = 'business-clerk';

answerWithMockApi();

beforeEach(() => {
  // The reset comes first so that the logins below are issued into the fresh state.
  resetSessionState();
  for (const [who, account] of Object.entries(ACCOUNTS)) issueMockLogin(account, T[who as keyof typeof T]);
  issueMockLogin(storeClerkAccountFixture, CLERK);
});

const userIdOf = (who: keyof typeof T) => String(ACCOUNTS[who].userId);
const profileOf = (who: keyof typeof T) => getAs(T[who], 'mobile/personalInfo/getCurrentUserInfo');

describe('the achievement centre', () => {
  it.each(['member', '85', '13'] as const)(
    "%s: 我的积分's accumulated PV is 个人信息's, its month PV the analysis's of this month",
    async (who) => {
      const integral = await getAs(T[who], `mobile/personalInfo/getThisMonthPv?memberId=${userIdOf(who)}`);
      expect(Number(integral.pv)).toBe(Number((await profileOf(who)).pv));
      // Only the first row of the report is read, so the report has to put the current month
      // first.
      const [thisMonth] = (await getAs(
        T[who],
        'mobile/orderInfo/getOrderAnalysisReport',
      )) as unknown as JsonMap[];
      expect(thisMonth.pv).toBe(integral.thisMonthPv);
      const lines = thisMonth.orderProductInfos as JsonMap[];
      // The sum starts from 0, so a month without product lines must state an amount of 0.
      expect(thisMonth.orderAmount).toBe(lines.reduce((s, l) => s + Number(l.amount), 0));
    },
  );

  it('names no customer under a card another person holds', async () => {
    const rows = [
      ...listOf(await postAs(T['85'], 'mobile/personalInfo/getMyVip', { pageNum: 1, pageSize: 20 })),
      ...listOf(await postAs(T['85'], 'mobile/personalInfo/getMyHighVip', { pageNum: 1, pageSize: 20 })),
    ];
    // Without this, two empty lists would let the loop below pass having checked nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const holder = personByCard(row.cardNo);
      // A card that nobody in the people model holds is passed over; only a held card ties the row
      // to a name.
      if (holder) expect(row.cardName).toBe(holder.name);
    }
  });

  it("counts each of the member manager's categories by its list", async () => {
    const counts = await getAs(
      T['85'],
      `mobile/personalInfo/queryMemberInformationNum?memberId=${userIdOf('85')}`,
    );
    const keys = ['newMember', 'activeMember', 'noActiveMember', 'quickInvalidMember'];
    // The list takes a category number where the counts use a key, and the key's place supplies
    // it: newMember at index 0 asks for type '1', quickInvalidMember at index 3 for type '4'.
    // Reordering the keys would compare the wrong pairs.
    for (const [i, key] of keys.entries()) {
      const page = await postAs(T['85'], 'mobile/personalInfo/queryMemberInformationList', {
        memberType: String(i + 1),
        memberId: userIdOf('85'),
        pageNum: 1,
        pageSize: 100,
      });
      // The page's total is compared, not its number of rows, so a category of more than 100
      // members can still match.
      expect(Number(counts[key])).toBe(page.total);
    }
  });
});

describe('the service fees and collected invoices', () => {
  it('let the owner apply for every service company 我的服务公司 lists, under its name', async () => {
    const companies = (await getAs(
      T['13'],
      `crm/member/serviceCompany/getCrmServiceCompanyById?memberId=${userIdOf('13')}`,
    )) as unknown as JsonMap[];
    // More than one company is required, so the loop tests the choice among companies and not just
    // a single default.
    expect(companies.length).toBeGreaterThan(1);
    for (const c of companies) {
      // callAs is used here because the test needs the answer's code itself; the service id given
      // to expect labels a failure with the company refused.
      const answer = await callAs(T['13'], 'POST', 'appStore/store/invoice/invoiceSheetInvoiceList', {
        serviceCenterNo: c.serviceId,
        paymentCompanyNo: 'P01',
        pageNum: 1,
        pageSize: 10,
      });
      expect(answer.code, String(c.serviceId)).toBe(200);
    }
  });

  it("服务中心公司证件 and the profile's service-company banks are each store's own 我的服务公司, one name to each", async () => {
    // Kept outside the loop so that both stores' names for one service id meet in the same set.
    const names = new Map<unknown, Set<unknown>>();
    for (const who of ['85', '13'] as const) {
      const shown = (await getAs(
        T[who],
        'appStore/store/serviceCompany/certificate',
      )) as unknown as JsonMap[];
      const companies = (await getAs(
        T[who],
        `crm/member/serviceCompany/getCrmServiceCompanyById?memberId=${userIdOf(who)}`,
      )) as unknown as JsonMap[];
      const banks = ((await getAs(T[who], 'appStore/store/info')).serviceCompanyBanks ?? []) as JsonMap[];
      // Pairs of id and name in list order. The comparisons with it are of whole arrays, so a
      // missing company, an extra one or a different order fails as well as a different name.
      const own = companies.map((c) => [c.serviceId, c.serviceName ?? c.companyName]);
      expect(
        shown.map((c) => [c.serviceId, c.companyName]),
        who,
      ).toEqual(own);
      expect(
        banks.map((c) => [c.serviceId, c.companyName]),
        who,
      ).toEqual(own);
      // Each account is in its company's own name.
      for (const b of banks) expect(b.bankAccountName).toBe(b.companyName);
      for (const c of shown) names.set(c.serviceId, (names.get(c.serviceId) ?? new Set()).add(c.companyName));
    }
    // A set holding two names means that the two stores show one service id differently. The sets
    // themselves are compared with an empty list, so a failure prints the clashing names.
    expect([...names.values()].filter((n) => n.size > 1)).toEqual([]);
  });

  it.each(['member', '85', '13'] as const)(
    '%s: every collector its invoice pages name (to choose, on its packages, in its progress) is its store or a company of its 我的服务公司',
    async (who) => {
      const store = who !== 'member';
      const path = store ? 'appStore/store/invoice/' : 'mobile/web/invoice/';
      const companies = (await getAs(
        T[who],
        `crm/member/serviceCompany/getCrmServiceCompanyById?memberId=${userIdOf(who)}`,
      )) as unknown as JsonMap[];
      const storeCode = String(ACCOUNTS[who].storeCode ?? '');
      // The collectors an account may see. A store adds its own code and the same digits under a
      // C: S0571003 also allows C0571003. The member adds neither, so only his companies are
      // allowed.
      const own = new Set([
        ...companies.map((c) => String(c.serviceId)),
        ...(store ? [storeCode, `C${storeCode.slice(1)}`] : []),
      ]);
      // Collector numbers from three sources are gathered with a note of where they came from, and
      // are checked together once the calls are done.
      const named: [where: string, no: unknown][] = [];
      // The store's pages are asked about four reimbursement types, the member's only about types
      // 3 and 4.
      for (const type of store ? [1, 2, 3, 4] : [3, 4]) {
        const collectors = (await getAs(
          T[who],
          `${path}selectCollectionCompany?reimbursementType=${type}`,
        )) as unknown as JsonMap[];
        for (const c of collectors) named.push([`type ${type}`, c.collectionCompanyNo]);
      }
      const rows = listOf(await postAs(T[who], `${path}invoiceList`, { pageNum: 1, pageSize: 100 }));
      for (const r of rows) named.push([`invoice ${String(r.id)}`, r.collectionCompanyNo]);
      const progress = listOf(
        await postAs(T[who], `${path}invoiceProcessing`, { pageNum: 1, pageSize: 100 }),
      );
      for (const r of progress) named.push([`progress ${String(r.invoiceNumberStart)}`, r.serviceCentreNo]);
      for (const [where, no] of named) expect(own.has(String(no)), `${where}: ${String(no)}`).toBe(true);
      // What the member runs he collects for: his company's invoices are his to follow.
      if (!store) expect(progress.length > 0).toBe(companies.length > 0);
    },
  );

  it.each(['member', '13'] as const)(
    '%s: a collected invoice was issued before its package was sent; a package the company checked was signed for after it was sent',
    async (who) => {
      const path = who === '13' ? 'appStore/store/invoice/' : 'mobile/web/invoice/';
      const rows = listOf(await postAs(T[who], `${path}invoiceList`, { pageNum: 1, pageSize: 100 }));
      expect(rows.length).toBeGreaterThan(0);
      // Dropping the non-digits and keeping eight characters makes a date and a date with time
      // comparable as text: 2025-03-04 and 2025-03-04 09:30:00 both become 20250304.
      const day = (t: unknown) => String(t).replace(/\D/g, '').slice(0, 8);
      for (const r of rows) {
        // The row's id sits on both sides of the comparison so that a failure shows which invoice
        // broke the rule.
        expect([r.id, day(r.invoiceDate) <= day(r.createTime)]).toEqual([r.id, true]);
        // A waybill's head names its carrier.
        expect([r.expressNo, r.expressCompany]).toEqual([
          r.expressNo,
          String(r.expressNo).startsWith('SF') ? '顺丰速运' : '圆通速递',
        ]);
        // A row that can still be edited has not been through the check, so it need not have been
        // signed for; the signing rules below apply to the rest.
        if (r.canEdit) continue;
        const signed = (await getAs(
          T[who],
          `${path}expressProgress?expressNo=${String(r.expressNo)}`,
        )) as unknown as JsonMap[];
        expect([r.expressNo, signed.length > 0]).toEqual([r.expressNo, true]);
        // These are compared as full text, not by day, so a package signed for earlier on the day
        // it was sent fails. This relies on both times being written in the same form.
        for (const s of signed) expect(String(s.receivingTime) >= String(r.createTime)).toBe(true);
      }
    },
  );

  it.each(['member', '13'] as const)(
    '%s: the invoice pages tell days of the last year, each in its order (issued, entered, checked, signed for, now); a code-less number starts with its issue year',
    async (who) => {
      const path = who === '13' ? 'appStore/store/invoice/' : 'mobile/web/invoice/';
      const day = (t: unknown) => String(t).replace(/\D/g, '').slice(0, 8);
      const now = day(localTimeText(modelNow()));
      // The lower bound is 365 days of 86,400,000 milliseconds before the model's own clock, cut
      // to a day like the upper bound.
      const yearBack = day(localTimeText(modelNow() - 365 * 86_400_000));
      // One entry for each invoice, its days listed in the order they should have happened. Both
      // pages feed the same list, and the loop at the end applies one rule to them.
      const told: [what: string, days: string[]][] = [];
      const progress = listOf(
        await postAs(T[who], `${path}invoiceProcessing`, { pageNum: 1, pageSize: 100 }),
      );
      expect(progress.length).toBeGreaterThan(0);
      for (const r of progress) {
        // An invoice not yet checked has no check time; the null is dropped so that the order is
        // judged on the days that exist.
        told.push([
          `progress ${String(r.invoiceNumberStart)}`,
          [r.invoiceDate, r.createTime, r.checkTime].filter((t) => t != null).map(day),
        ]);
        // This page writes a missing invoice code as the text 'null', whereas the invoice list
        // below gives a real null, hence the two different tests. An invoice dated 2025-03-04
        // becomes 20250304, whose characters 2 and 3 are 25, so its number must start with 25.
        if (r.invoiceCode === 'null')
          expect([r.invoiceNumberStart, String(r.invoiceNumberStart).slice(0, 2)]).toEqual([
            r.invoiceNumberStart,
            day(r.invoiceDate).slice(2, 4),
          ]);
      }
      for (const r of listOf(await postAs(T[who], `${path}invoiceList`, { pageNum: 1, pageSize: 100 }))) {
        const signed = (await getAs(
          T[who],
          `${path}expressProgress?expressNo=${String(r.expressNo)}`,
        )) as unknown as JsonMap[];
        // Receiving times follow in the order the express answer gives them, so several receipts
        // must themselves run from earliest to latest. A package not yet signed for adds nothing.
        told.push([
          `invoice ${String(r.id)}`,
          [r.invoiceDate, r.createTime, ...signed.map((s) => s.receivingTime)].map(day),
        ]);
        if (r.invoiceCode == null)
          expect([r.id, String(r.invoiceNoBegin).slice(0, 2)]).toEqual([
            r.id,
            day(r.invoiceDate).slice(2, 4),
          ]);
      }
      for (const [what, days] of told) {
        // Equal neighbours are allowed: 20250301, 20250305, 20250305 is in order, while 20250305
        // followed by 20250301 is not.
        const inOrder = days.every((d, i) => i === 0 || days[i - 1] <= d);
        // Once the days are known to ascend, testing the first against a year back and the last
        // against today bounds those between them too.
        expect([what, days, inOrder, days[0] >= yearBack, days.at(-1)! <= now]).toEqual([
          what,
          days,
          true,
          true,
          true,
        ]);
      }
    },
  );

  it('name a collecting company and its 税号 as its own record does', async () => {
    for (const type of [3, 4]) {
      const collectors = (await getAs(
        T['13'],
        `appStore/store/invoice/selectCollectionCompany?reimbursementType=${type}`,
      )) as unknown as JsonMap[];
      // The number offered as a collector is used directly as a service id, so an offered
      // collector without a company record of its own cannot pass.
      for (const c of collectors) {
        const detail = await getAs(
          T['13'],
          `crm/member/serviceCompany/getServiceInfoByServcieId?serviceId=${String(c.collectionCompanyNo)}`,
        );
        const info = detail.companyInfoVo as JsonMap;
        expect([c.collectionCompany, c.collectionCompanyTaxNo]).toEqual([
          info.serviceName,
          info.taxpayerNumber,
        ]);
      }
    }
  });

  it.each(['member', '13'] as const)(
    '%s: a fee application names its applicant as his record does and totals its invoices',
    async (who) => {
      const path = who === '13' ? 'appStore/store/invoice/' : 'mobile/web/invoice/';
      const profile = await profileOf(who);
      // Only the first application of the list is examined here; the tests after this one go
      // through the whole page.
      const [row] = listOf(
        await postAs(T[who], `${path}invoiceSheetApplyList`, {
          applyStatusList: [],
          pageNum: 1,
          pageSize: 5,
        }),
      );
      expect([row.realname, row.mobile]).toEqual([profile.realname, profile.mobile]);
      const detail = await postAs(T[who], `${path}invoiceSheetQueryApplyDetail`, { id: row.sheetId });
      const invoices = detail.invoiceList as JsonMap[];
      expect(invoices.length).toBeGreaterThan(0);
      // The amounts are fractions added in floating point, so the total is compared to two
      // decimals: 0.1 + 0.2 must count as 0.3.
      expect(detail.totalMoney).toBeCloseTo(
        invoices.reduce((s, i) => s + Number(i.invoiceAllMoney), 0),
        2,
      );
    },
  );
  it.each(['member', '13'] as const)(
    "%s: a fee application's invoices are collected by its service company from its paying unit",
    async (who) => {
      const path = who === '13' ? 'appStore/store/invoice/' : 'mobile/web/invoice/';
      const rows = listOf(
        await postAs(T[who], `${path}invoiceSheetApplyList`, {
          applyStatusList: [],
          pageNum: 1,
          pageSize: 50,
        }),
      );
      expect(rows.length).toBeGreaterThan(0);
      // The application's row supplies the expected names and the invoices come from its detail,
      // so this also ties the list to the detail.
      for (const row of rows) {
        const detail = await postAs(T[who], `${path}invoiceSheetQueryApplyDetail`, { id: row.sheetId });
        for (const i of detail.invoiceList as JsonMap[])
          expect([i.collectionCompanyName, i.collectionCompanyNo, i.paymentCompanyName]).toEqual([
            row.serviceName,
            row.serviceCode,
            row.paymentCompanyName,
          ]);
      }
    },
  );
  it.each(['member', '13'] as const)(
    "%s: a fee application's invoices bill its fee, issued before it; every invoice states its own kind and fee",
    async (who) => {
      const path = who === '13' ? 'appStore/store/invoice/' : 'mobile/web/invoice/';
      // Charge type codes and the fee names invoices state for them. A code outside the two looks
      // up undefined, which a named fee never equals.
      const FEES: Record<string, string> = { '1': '服务费', '2': '交付服务费' };
      const rows = listOf(
        await postAs(T[who], `${path}invoiceSheetApplyList`, {
          applyStatusList: [],
          pageNum: 1,
          pageSize: 50,
        }),
      );
      // Faults are collected as text and compared with an empty list at the end, so one run
      // reports them together instead of stopping at the first.
      const wrong: string[] = [];
      // Offered and applied invoices are kept apart because the search for cycles below asks
      // different questions of them.
      const offered: JsonMap[] = [];
      const applied: JsonMap[] = [];
      for (const row of rows) {
        const detail = await postAs(T[who], `${path}invoiceSheetQueryApplyDetail`, { id: row.sheetId });
        for (const i of detail.invoiceList as JsonMap[]) {
          if (i.reimbursementType !== FEES[String(i.chargeType)])
            wrong.push(`${String(i.id)} ${String(i.chargeType)}/${String(i.reimbursementType)}`);
          // The first condition limits this rule to applications whose own charge type is in the
          // table; one of another type is not held to a single fee.
          if (FEES[String(detail.chargeType)] && i.reimbursementType !== FEES[String(detail.chargeType)])
            wrong.push(
              `${String(i.id)} bills ${String(i.reimbursementType)} on a ${String(detail.chargeType)} application`,
            );
          // The application time is a number and the invoice date is text, so the time is turned
          // into text before the two are compared.
          if (String(i.invoiceDate) > localTimeText(Number(row.applyTime)))
            wrong.push(`${String(i.id)} issued ${String(i.invoiceDate)}, after its application`);
        }
        applied.push(...(detail.invoiceList as JsonMap[]));
      }
      // The set asks for the free invoices of a service company once, however many applications
      // name it; repeats would add the same invoices to the offered list again and could look like
      // a cycle.
      for (const party of new Set(rows.map((r) => r.serviceCode))) {
        const free = listOf(
          await postAs(T[who], `${path}invoiceSheetInvoiceList`, {
            serviceCenterNo: party,
            paymentCompanyNo: 'P01',
            pageNum: 1,
            pageSize: 100,
          }),
        );
        for (const i of free)
          if (i.reimbursementType !== FEES[String(i.chargeType)])
            wrong.push(`${String(i.id)} ${String(i.chargeType)}/${String(i.reimbursementType)}`);
        offered.push(...free);
      }
      expect(wrong).toEqual([]);
      // Kinds, fees or spans cycled down the list are values dealt by place.
      const facts: Record<string, (i: JsonMap) => string> = {
        kind: (i) => String(i.invoiceTypeName),
        fee: (i) => String(i.reimbursementType),
        // An invoice without an end number covers a single number; otherwise it spans several.
        span: (i) => (i.invoiceNoEnd === null ? 'one' : 'several'),
      };
      // Gives a list of one message or none, so that the results can be flattened together and a
      // clean list adds nothing.
      const cycled = (list: JsonMap[], name: string) => {
        // Two kinds fall into short cycles by chance; a cycle of a few kept a dozen times is dealt.
        const run = cycledRun(list.map(facts[name]), 12);
        // Only periods up to 4 count as dealt. A run of period 3 and length 15 in the kinds gives
        // 'kind every 3 for 15', while one of period 5 is let through.
        return run && run.period <= 4 ? [`${name} every ${run.period} for ${run.length}`] : [];
      };
      // An application's invoices all bill its fee: only their kinds are their own.
      const turns = [
        ...['kind', 'fee', 'span'].flatMap((name) => cycled(offered, name)),
        ...cycled(applied, 'kind'),
      ];
      expect(turns).toEqual([]);
    },
  );
});
it.each(['member', '85', '13'] as const)(
  '%s: an invoice in handling is named by its fee, checked after it was entered, and paid out only once its check passed',
  async (who) => {
    // Here the member is the exception and the stores are the rule, since both store accounts use
    // the store path.
    const path = who === 'member' ? 'mobile/web/invoice/' : 'appStore/store/invoice/';
    const rows = listOf(await postAs(T[who], `${path}invoiceProcessing`, { pageNum: 1, pageSize: 100 }));
    expect(rows.length).toBeGreaterThan(0);
    // Ten characters keep the date with its separators, so entering or checking an invoice on the
    // same day as the step before it is accepted.
    const day = (t: unknown) => String(t).slice(0, 10);
    // A row can break several rules at once; its faults are prefixed with its first invoice number
    // and flattened into one list.
    const wrong = rows.flatMap((r) => {
      const faults: string[] = [];
      if (!['1', '2', '3'].includes(String(r.invoicePurpose))) faults.push(`fee ${String(r.invoicePurpose)}`);
      if (day(r.invoiceDate) > day(r.createTime)) faults.push('entered before it was issued');
      if (r.checkTime != null && day(r.checkTime) < day(r.createTime))
        faults.push('checked before it was entered');
      // A refusal is itself the outcome of a check, so a refused invoice without a check time
      // contradicts itself.
      if (r.noticeOfCancellation && r.checkTime == null) faults.push('refused unchecked');
      // A payout is due only when the check took place and did not end in a refusal.
      const payable = r.checkTime != null && !r.noticeOfCancellation;
      // The rule runs both ways: a passed invoice without a payout time is a fault, and so is a
      // payout time on one that is unchecked or refused.
      if (payable !== (r.planPayMoneyTime != null)) faults.push(`payout ${String(r.planPayMoneyTime)}`);
      // Unlike the day rules above, this compares the full texts and is strict, so a payout at the
      // very moment of the check is a fault.
      if (payable && String(r.planPayMoneyTime) <= String(r.checkTime))
        faults.push('paid out before its check');
      return faults.map((f) => `${String(r.invoiceNumberStart)}: ${f}`);
    });
    expect(wrong).toEqual([]);
    // Each one's own amount: no figure stepping over the rows.
    const steps = new Set(
      rows.slice(1).map((r, at) => Number(r.invoiceAmount) - Number(rows[at].invoiceAmount)),
    );
    // Amounts of 100, 200 and 300 give the single step 100 and fail; 100, 250 and 300 give 150 and
    // 50 and pass. It takes three rows to have two steps, so a shorter list fails too.
    expect(steps.size).toBeGreaterThan(1);
  },
);

describe("the 1:3 store's service-fee applications", () => {
  it("are its clerk's records as they are its owner's: the store's and its owner's companies', each opening one detail", async () => {
    // Reads the list under whichever token is given, so owner and clerk ask exactly the same
    // question and only the login differs.
    const sheets = async (token: string) =>
      listOf(
        await postAs(token, 'appStore/store/invoice/invoiceSheetApplyList', {
          applyStatusList: [],
          pageNum: 1,
          pageSize: 100,
        }),
      );
    const store = String(store13AccountFixture.storeCode);
    const owner = await sheets(T['13']);
    const clerk = await sheets(CLERK);
    // This and the next line make sure the owner's list holds both kinds of application, those of
    // the store and those of another party. Otherwise the clerk could match a list that shows only
    // one kind.
    expect(owner.some((r) => r.serviceCode === store)).toBe(true);
    expect(owner.some((r) => r.serviceCode !== store)).toBe(true);
    // The ids are compared in order, so the clerk must see the same applications in the same
    // sequence.
    expect(clerk.map((r) => r.sheetId)).toEqual(owner.map((r) => r.sheetId));
    for (const row of clerk) {
      const detail = async (token: string) =>
        postAs(token, 'appStore/store/invoice/invoiceSheetQueryApplyDetail', { id: row.sheetId });
      // The whole details are compared, so a field that varies with the login would fail here.
      expect(await detail(CLERK)).toEqual(await detail(T['13']));
    }
  });
});

describe('the electronic contracts', () => {
  it.each(['member', '13'] as const)(
    '%s: a service fee is applied for under the agreement its party signed with its paying unit',
    async (who) => {
      // The fee and agreement pages have separate paths for a store and for a member, so they are
      // chosen as a pair.
      const [fees, agreements] =
        who === '13'
          ? ['appStore/store/invoice/', 'appStore/web/contract/getAgreementHistory']
          : ['mobile/web/invoice/', 'mobile/store/contract/getAgreementHistory'];
      const signed = listOf(await getAs(T[who], `${agreements}?pageNum=1&pageSize=50`));
      const rows = listOf(
        await postAs(T[who], `${fees}invoiceSheetApplyList`, {
          applyStatusList: [],
          pageNum: 1,
          pageSize: 50,
        }),
      );
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        // An agreement belongs to an application only if both sides match: the service company as
        // customer and the paying unit as party A.
        const a = signed.find(
          (x) => x.customerNo === row.serviceCode && x.partyAType === row.paymentCompanyCode,
        );
        // If no agreement matches, the signed flag is undefined and the time becomes NaN, which is
        // not at or below any number, so a missing agreement fails like an unsigned or late one.
        expect([row.sheetId, a?.isSigned, Number(a?.signTime) <= Number(row.applyTime)]).toEqual([
          row.sheetId,
          1,
          true,
        ]);
      }
    },
  );

  it.each(['85', '13'] as const)("%s: the store's yearly contracts name its own owner", async (who) => {
    const profile = await profileOf(who);
    const rows = listOf(
      await getAs(T[who], 'appStore/web/contract/querySubmitContractList?pageNum=1&pageSize=10'),
    );
    expect(rows.length).toBeGreaterThan(0);
    // The expected name comes from the logged-in owner's profile, so a contract carrying the other
    // store's owner fails.
    for (const row of rows) expect(row.leaderName).toBe(profile.realname);
  });

  it.each(['member', '13'] as const)(
    "%s: a service company's papers name its owner, his phone, ID and spouse as his personal data does",
    async (who) => {
      const profile = await profileOf(who);
      const companies = (await getAs(
        T[who],
        `crm/member/serviceCompany/getCrmServiceCompanyById?memberId=${userIdOf(who)}`,
      )) as unknown as JsonMap[];
      expect(companies.length).toBeGreaterThan(0);
      for (const c of companies) {
        expect([c.realname, c.mobile, c.certificatesNumber]).toEqual([
          profile.realname,
          profile.mobile,
          profile.certificatesNo,
        ]);
        const detail = await getAs(
          T[who],
          `crm/member/serviceCompany/getServiceInfoByServcieId?serviceId=${String(c.serviceId)}`,
        );
        const member = detail.serviceMemberInfoVo as JsonMap;
        // The spouse fields fall back to null on the profile's side only. For someone without a
        // spouse the papers must therefore state null; a field left out would not match.
        expect([
          member.mobile,
          member.certificatesNo,
          member.spouseName,
          member.spouseCertificatesNo,
        ]).toEqual([
          profile.mobile,
          profile.certificatesNo,
          profile.spouseRealname ?? null,
          profile.spouseCertificatesNo ?? null,
        ]);
      }
    },
  );
});

describe('其他申请', () => {
  it.each([
    ['85', 'S0571002'],
    ['13', 'S0571003'],
  ] as const)("lists the %s store's applications newest first", async (who, code) => {
    const rows = listOf(
      await getAs(
        T[who],
        `appStore/mobile/store/other/getOtherInfoList?storeCode=${code}&pageNum=1&pageSize=100`,
      ),
    );
    // With more than three rows the order below is a real test; a single row would be in order
    // whatever the sorting.
    expect(rows.length).toBeGreaterThan(3);
    const times = rows.map((r) => String(r.createTime));
    // Times are sorted as text, which follows time as long as they share one zero-padded form.
    // Applications with equal times may stand either way round, since only the times are compared.
    expect(times).toEqual([...times].sort().reverse());
  });
});

describe('押货单修改申请 and the escort orders they name', () => {
  type JsonMap = Record<string, unknown>;
  /** An escort order's logged changes: when, of which product, from what to what pieces; and its status and lines. */
  async function orderOf(who: '13' | '85', no: string) {
    // The two stores keep their escort orders behind different endpoints with different field
    // names; the rest of this function brings both to one shape, so that the test can treat them
    // alike.
    const detail = (
      who === '13'
        ? await getAs(T[who], `appStore/purchaseOrder/detailBySn?orderSn=${no}`)
        : await getAs(T[who], `appStore/store/dis/mortgageOrder/appDetailSn/${no}`)
    ) as JsonMap;
    // A log entry can hold several products. It is flattened to one record for each product,
    // carrying the entry's time, because the test looks changes up by product and time.
    const logs =
      who === '13'
        ? (detail.editLogs as JsonMap[]).flatMap((log) =>
            (log.logItems as JsonMap[]).map((i) => ({
              at: log.createTime as number,
              name: String(i.productName),
              before: Number(i.productBeforeNum),
              after: Number(i.productAfterNum),
            })),
          )
        : (detail.operationLogList as JsonMap[]).flatMap((log) =>
            (log.logItemList as JsonMap[]).map((i) => ({
              at: log.createTime as number,
              name: String(i.productName),
              before: Number(i.beforeMortgageNum),
              after: Number(i.afterMortgageNum),
            })),
          );
    // The status may sit in the base info or on the detail itself; the base info is read first.
    const status = Number((detail.baseInfo as JsonMap | undefined)?.orderStatus ?? detail.orderStatus);
    // Keyed by product name, so if an order held two lines of the same name the later one would
    // stand for both.
    const lines = new Map(
      (detail.productList as JsonMap[]).map((l) => [
        String(l.productName),
        Number(l.productNum ?? l.mortgageNum),
      ]),
    );
    const shipments = ((detail.deliveryRecordList ?? detail.deliverRecordList) as JsonMap[]).map(
      (s) => s.deliverTime as number,
    );
    // The earliest delivery counts as the moment of shipping. The length is tested first because
    // Math.min of no values is Infinity, which would pass for a time; null marks an order not
    // shipped.
    return { logs, status, lines, shipped: shipments.length > 0 ? Math.min(...shipments) : null };
  }

  it.each([
    ['13', ''],
    ['85', '&bizMode=2'],
  ] as const)(
    "of the %s store: an approved request's change is its order's log and its line; a waiting one's order is still to ship; only a shipped one is refused as shipped; no order logs a change no approval made",
    async (who, mode) => {
      const rows = listOf(
        await getAs(T[who], `appStore/PurchaseOrderApply/page?pageNum=1&pageSize=100${mode}`),
      );
      // At least one approved request is needed, or the checks on logs and lines below would never
      // run.
      expect(rows.filter((r) => r.status === 2).length).toBeGreaterThan(0);
      // The order statuses that count as still to ship differ between the stores: only 2 for the
      // 1:3 store, 2 or 3 for the other.
      const toShip = who === '13' ? [2] : [2, 3];
      // Filled while going through the requests and read after the loop, when the approvals of the
      // whole page are known; checking logs earlier would reject changes whose request comes later
      // in the list.
      const approvedLogs = new Map<string, number>();
      for (const r of rows) {
        const at = `${String(r.id)} on ${String(r.orderSn)}: ${String(r.remarks)}`;
        const order = await orderOf(who, String(r.orderSn));
        // The later of creation and audit must not lie in the future. A request still waiting has
        // no audit time, which counts as 0 and leaves the creation time to decide.
        expect([
          at,
          Math.max(r.createTime as number, (r.auditTime as number | null) ?? 0) <= Date.now(),
        ]).toEqual([at, true]);
        if (r.status === 1) expect([at, toShip.includes(order.status)]).toEqual([at, true]);
        // The order must have shipped at or before the moment of the refusal; an order that
        // shipped afterwards does not bear out the reason given.
        if (r.status === 3 && r.auditRemarks === '订单已发货')
          expect([at, order.shipped !== null && order.shipped <= (r.auditTime as number)]).toEqual([
            at,
            true,
          ]);
        // What follows concerns approved requests only, as the others made no change to look for.
        if (r.status !== 2) continue;
        // What it asked ("益生菌固体饮料 30袋改为3盒") is what its approval logged and what the line holds.
        const [, name, pieces] = /^(.+)改为(\d+)\D*$/.exec(String(r.remarks)) ?? [];
        // The example above gives the name '益生菌固体饮料 30袋' and the pieces '3', the closing unit
        // being dropped. The log must carry the exact audit time as well as the name. Remarks that
        // do not fit the pattern leave both undefined, so nothing is found and the next check
        // fails.
        const logged = order.logs.find((l) => l.at === r.auditTime && l.name === name);
        expect([at, logged?.after]).toEqual([at, Number(pieces)]);
        // A later change to the same product replaces this one on the order's line. If one request
        // asks for 3 and a later one for 5, the line holds 5, so only the last change is compared
        // with it.
        const later = order.logs.filter((l) => l.name === name && l.at > (r.auditTime as number));
        if (later.length === 0) expect([at, order.lines.get(name)]).toEqual([at, Number(pieces)]);
        // Order, product and audit time together identify a change, so two approvals for one
        // product of an order stay apart. The check after the loop builds the same key from the
        // log's time.
        approvedLogs.set(`${String(r.orderSn)} ${name} ${String(r.auditTime)}`, Number(pieces));
      }
      // Every logged change of an order some request names is one an approval made.
      for (const no of new Set(rows.map((r) => String(r.orderSn))))
        for (const l of (await orderOf(who, no)).logs)
          expect([no, l.name, approvedLogs.get(`${no} ${l.name} ${l.at}`)]).toEqual([no, l.name, l.after]);
    },
  );
});

describe("the company's certificates", () => {
  it('each states its own validity and upload: none shared by another certificate, none stepping by row', () => {
    // The certificates are read from the model directly, without a login or an endpoint. Company
    // and certificate type together name one.
    const rows = certs().map((c) => ({
      cert: `${String(c.companyId)} ${String(c.certiTypeId)}`,
      until: Number(c.validTime),
      uploaded: Number(c.createTime),
    }));
    expect(rows.length).toBeGreaterThan(6);
    // From an expiry time to the certificates that have it. A second certificate in a set means a
    // shared expiry, and the failure prints the names in that set.
    const ownerOfUntil = new Map<number, Set<string>>();
    for (const r of rows) ownerOfUntil.set(r.until, (ownerOfUntil.get(r.until) ?? new Set()).add(r.cert));
    expect([...ownerOfUntil.values()].filter((certsOf) => certsOf.size > 1).map((s) => [...s])).toEqual([]);
    // Both columns must give a run under 4, so a few evenly spaced rows are tolerated by chance,
    // while a longer stretch in either the expiries or the uploads fails.
    expect(
      [evenRun(rows.map((r) => r.until)), evenRun(rows.map((r) => r.uploaded))].every((n) => n < 4),
    ).toBe(true);
    // A certificate expiring exactly at the model's present moment already counts as expired.
    expect(rows.filter((r) => r.until <= modelNow()).map((r) => r.cert)).toEqual([]);
  });
});
