// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, store13AccountFixture, storeAccountFixture } from './members';
import { resetSessionState } from './session_state';
import { getAs, listOf } from './test_calls';

type JsonMap = Record<string, unknown>;

// A document's page (文件详情) tells whether both sides have signed it, as its list says.

const STORES = [
  ['the 85% store', 'contracts-85', 'S0571002'],
  ['the 1:3 store', 'contracts-13', 'S0571003'],
] as const;

answerWithMockApi();

// Each test starts from a reset session, because the certification test signs and certifies. The
// logins are issued under the tokens that STORES lists.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, 'contracts-85');
  issueMockLogin(store13AccountFixture, 'contracts-13');
});

/** Whether the document page at a view address says both sides signed it. */
async function viewSaysSigned(token: string, docNo: unknown): Promise<string | null> {
  const address = (await getAs(
    token,
    `appStore/web/contract/viewContract?docNo=${String(docNo)}`,
  )) as unknown;
  // The address comes without a scheme, and URL cannot parse it until "https:" stands in front.
  // The result is "1" or "0", or null if the address had no such parameter.
  return new URL(`https:${String(address)}`).searchParams.get('signed');
}

describe.each(STORES)("%s's document pages", (_, token) => {
  it('say a contract or stock statement signed only when its list shows it completed', async () => {
    // Lists are paged, so a size of 50 is asked for; the loop below sees at most the first 50 of
    // each list.
    const contracts = listOf(
      await getAs(token, 'appStore/web/contract/querySubmitContractList?pageNum=1&pageSize=50'),
    );
    const statements = listOf(
      await getAs(
        token,
        'appStore/store/contract/getStoreContractInvtBillList?signType=1&pageNum=1&pageSize=50',
      ),
    );
    const docs = [...contracts, ...statements];
    // Without this, an empty list would let the loop pass without testing anything.
    expect(docs.length).toBeGreaterThan(0);
    // The docNo stands on both sides of the comparison so that a failure names the document.
    for (const d of docs)
      expect([d.docNo, await viewSaysSigned(token, d.docNo)]).toEqual([
        d.docNo,
        d.signStatus === 4 ? '1' : '0',
      ]);
  });
});

/** A store's service contract waiting in its 待签署文件. */
const waitingServiceContract = async (token: string, code: string): Promise<JsonMap> =>
  (
    (await getAs(
      token,
      `appStore/web/contract/getAllStoreSignContractList?signTypes=1&storeCode=${code}`,
    )) as unknown as JsonMap[]
  ).find((f) => f.type === '服务合同')!;

describe.each(STORES)("%s's waiting yearly contract", (_, token, code) => {
  it('is of the year it was sent in, numbered by it, and made when it was sent, as 待签署文件 dates it', async () => {
    const waiting = await waitingServiceContract(token, code);
    // The two lists are joined by docNo: the waiting file gives the sending moment, the contract
    // row gives the year and creation time to compare.
    const contract = listOf(
      await getAs(token, 'appStore/web/contract/querySubmitContractList?pageNum=1&pageSize=50'),
    ).find((c) => c.docNo === waiting.docNo)!;
    // The year is read in the local time zone. In a number that begins HT2026, slice(2, 6) picks
    // out 2026, so year field, number and sending moment must all agree.
    const year = String(new Date(waiting.generateTime as number).getFullYear());
    expect([contract.year, String(contract.docNo).slice(2, 6), contract.createTime]).toEqual([
      year,
      year,
      waiting.generateTime,
    ]);
  });
});

const DAY = 86_400_000;
/**
 * The paging query is appended directly, so path has to end in "?" or "&".
 */
const pages = async (token: string, path: string) =>
  listOf(await getAs(token, `${path}pageNum=1&pageSize=50`));

describe.each(STORES)("%s's documents", (_, token, code) => {
  it('lists among 待签署文件 every contract "我的合同" offers to sign', async () => {
    // The check runs one way. 待签署文件 also holds statements and agreements, so this set may be
    // larger than the signable contracts.
    const waiting = new Set(
      (
        (await getAs(
          token,
          `appStore/web/contract/getAllStoreSignContractList?signTypes=1&storeCode=${code}`,
        )) as unknown as JsonMap[]
      ).map((f) => f.docNo),
    );
    const contracts = await pages(token, 'appStore/web/contract/querySubmitContractList?');
    // The page's rule: waiting for the store (2), or for its user's signature before the store signed (11).
    const signable = contracts.filter(
      (c) => c.signStatus === 2 || (c.signStatus === 11 && c.sign1Time == null),
    );
    expect(signable.length).toBeGreaterThan(0);
    for (const c of signable) expect(waiting.has(c.docNo), String(c.docNo)).toBe(true);
  });

  it('takes every contract its store signed one course: the company countersigns it three days after', async () => {
    const contracts = await pages(token, 'appStore/web/contract/querySubmitContractList?');
    const now = Date.now();
    // Leaves out contracts the store has not signed and those of status 9, which do not follow
    // this course. The loose comparison also catches an absent sign1Time.
    for (const c of contracts.filter((x) => x.sign1Time != null && x.signStatus !== 9)) {
      // Signed on 1 March at 10:00, a contract is due on 4 March at 10:00. Until then it must show
      // status 3 and no second signature; from then on status 4, with sign2Time exactly the due
      // moment.
      const due = (c.sign1Time as number) + 3 * DAY;
      expect([c.docNo, c.signStatus, c.sign2Time]).toEqual(
        due <= now ? [c.docNo, 4, due] : [c.docNo, 3, null],
      );
    }
  });

  it("numbers and dates each document by its own moments on the session's calendar", async () => {
    const year = (at: unknown) => String(new Date(at as number).getFullYear());
    const session = new Date();
    // The expected number keeps the contract's own tail from position 6 and rebuilds what stands
    // before it, so HT and the creation year are tested while the tail is left free.
    for (const c of await pages(token, 'appStore/web/contract/querySubmitContractList?'))
      expect([c.docNo, c.year]).toEqual([
        `HT${year(c.createTime)}${String(c.docNo).slice(6)}`,
        year(c.createTime),
      ]);
    for (const kind of [1, 4])
      for (const st of await pages(
        token,
        `appStore/store/contract/getStoreContractInvtBillList?signType=${kind}&`,
      )) {
        // billStartMonth is a year and a two-digit month. From 202604 the parts 2026 and 04 around
        // a 0 give 2026004, which must be all that follows the first two characters of docNo.
        const start = String(st.billStartMonth);
        // A statement of three months is issued the month after them, within its last two years.
        expect(String(st.docNo).slice(2)).toBe(`${start.slice(0, 4)}0${start.slice(4)}`);
        const issued = new Date(st.generateTime as number);
        const months = (d: Date) => d.getFullYear() * 12 + d.getMonth();
        // Months are counted from year 0 so that a turn of the year does not matter. getMonth
        // starts at 0, hence the minus 1: 202604 gives 24315, an issue in July 2026 gives 24318,
        // and the difference is the 3 expected.
        const first = Number(start.slice(0, 4)) * 12 + Number(start.slice(4)) - 1;
        expect([st.docNo, months(issued) - first]).toEqual([st.docNo, 3]);
        expect(months(session) - months(issued)).toBeLessThan(24);
      }
    for (const a of await pages(token, 'appStore/web/contract/getAgreementHistory?'))
      expect(String(a.docNo).slice(2, 6), String(a.docNo)).toBe(year(a.createTime));
  });
});

/** What the certification page at `address` posts when "确认认证" is tapped: its own query. */
async function confirmCertification(address: string): Promise<JsonMap> {
  // Only the query is taken from the address, and the POST goes to a fixed one. A signing page's
  // address can therefore be confirmed here just like a certification page's.
  const fields = Object.fromEntries(new URL(`https:${address}`).searchParams);
  const res = await fetch('https://h5.tessel-mall.example/mock-esign/sign', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  return (await res.json()) as JsonMap;
}

describe.each(STORES)("%s's real-name certification", (_, token, code) => {
  it('is done, or the certification page it is sent to does it, and it signs; a due renewal is taken once', async () => {
    // Kept as functions because the answers are read both before and after the certification.
    const certified = () => getAs(token, `appStore/web/contract/queryCertificationStatus?storeCode=${code}`);
    const reminder = () => getAs(token, 'appStore/store/getStoreReCertMsg') as unknown as Promise<string>;
    const page = async () =>
      String(
        (
          (await getAs(
            token,
            `appStore/web/contract/storeCertificationPage?storeCode=${code}&reCert=1`,
          )) as JsonMap
        ).url,
      );
    // Both states are read before the page is confirmed, since confirming changes them and the
    // expected reply depends on what they were.
    const wasCertified = (await certified()) as unknown as boolean;
    const renewalDue = (await reminder()) !== '';
    // A renewal reminder is for a certified store only.
    if (renewalDue) expect(wasCertified).toBe(true);
    const first = await confirmCertification(await page());
    // A refusal must match in code and text. In the other case the message is compared with
    // itself, so the code alone is tested.
    expect([first.code, first.message]).toEqual(
      wasCertified && !renewalDue ? [500, '该服务中心无需续期认证'] : [200, first.message],
    );
    expect([await certified(), await reminder()]).toEqual([true, '']);
    // Whichever way the first attempt went, nothing is due any more, so a second one must be
    // refused.
    const again = await confirmCertification(await page());
    expect([again.code, again.message]).toEqual([500, '该服务中心无需续期认证']);
    // Certified, it signs its waiting service contract on its signing page.
    const waiting = await waitingServiceContract(token, code);
    const signPage = await getAs(
      token,
      `appStore/web/contract/contractSignPage?docNo=${String(waiting.docNo)}&storeCode=${code}`,
    );
    // This address carries docNo, so the same POST now signs the contract instead of certifying
    // the store.
    const signed = await confirmCertification(String(signPage));
    expect([signed.code, signed.message]).toEqual([200, signed.message]);
  });
});

describe.each(STORES)("%s's agreements", (_, token) => {
  it('each carry the name of its paying unit’s template, as 待签署文件 calls it a 协议书', async () => {
    const list = listOf(
      await getAs(token, 'appStore/web/contract/getAgreementHistory?pageNum=1&pageSize=50'),
    );
    expect(list.length).toBeGreaterThan(0);
    // Collects the offending agreements instead of testing a flag, so a failure lists their
    // numbers and paying units.
    expect(
      list.filter((a) => !a.templateName).map((a) => `${String(a.docNo)} ${String(a.partyAType)}`),
    ).toEqual([]);
  });
});

describe("the 1:3 store's authorisation letters", () => {
  // The fixed clock would otherwise stay in place for tests that run later.
  afterEach(() => vi.useRealTimers());
  // Local time of day to the second, such as 20:00:00, which is the first eight characters of
  // toTimeString.
  const clock = (t: unknown) => new Date(Number(t)).toTimeString().slice(0, 8);

  it.each(['2026-12-30T20:00:00+08:00', '2027-01-04T12:23:21+08:00'])(
    'each run within its year, and each it and its downloads were made at a moment of its own before now (session of %s)',
    async (moment) => {
      // Date alone is faked. Real timers keep running, so the awaited calls can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.parse(moment));
      // beforeEach ran on the real clock, so session and login are made again under the fixed one.
      resetSessionState();
      issueMockLogin(store13AccountFixture, 'contracts-13');
      const now = Date.now();
      const query = 'storeCode=S0571003&pageNum=1&pageSize=100';
      const letters = listOf(
        await getAs(
          'contracts-13',
          `mgmt/store/authorization/getAuthorizationLetterList?${query}&isStoreShow=1`,
        ),
      );
      const downloads = listOf(
        await getAs('contracts-13', `mgmt/store/authorization/getDownLoadLogList?${query}`),
      );
      expect(letters.length).toBeGreaterThan(1);
      expect(downloads.length).toBeGreaterThan(0);
      // Breaches are gathered as text and compared with an empty list at the end, so one run
      // reports them all.
      const found: string[] = [];
      for (const l of letters) {
        const year = Number(l.year);
        // The term runs from 1 January up to, but not including, the next 1 January, which is why
        // an end equal to term[1] counts as outside. A null end has no upper limit to test.
        const term = [new Date(year, 0, 1).getTime(), new Date(year + 1, 0, 1).getTime()];
        const end = l.expireDate as number | null;
        if (Number(l.generateTime) > now || Number(l.generateTime) > Number(l.startDate))
          found.push(`${String(l.templateName)}: generated ${clock(l.generateTime)} after it began or now`);
        if (Number(l.startDate) < term[0] || (end !== null && (end >= term[1] || end < Number(l.startDate))))
          found.push(
            `${String(l.templateName)}: in force ${String(l.startDate)}–${String(end)}, not within its year`,
          );
        if (clock(l.generateTime) === clock(now))
          found.push(`${String(l.templateName)}: made at the login's clock`);
      }
      const byTitle = new Map(letters.map((l) => [l.templateName, Number(l.generateTime)]));
      for (const d of downloads) {
        const at = Number(d.operateTime);
        // A title without a letter falls back to Infinity, which no moment reaches, so such a
        // download is reported. The negated comparison also catches NaN, for which a plain
        // less-than would be false.
        if (at > now || !(at >= (byTitle.get(d.operateContent) ?? Infinity)))
          found.push(
            `a download of ${String(d.operateContent)} at ${String(at)}, before its letter or after now`,
          );
      }
      // Downloaded when the store wanted them: not all at one clock, nor in fixed steps of days.
      const clocks = new Set(downloads.map((d) => clock(d.operateTime)));
      // Five downloads need at least three different times of day, since 2 is below 2.5. Two or
      // fewer are too few to judge.
      if (downloads.length > 2 && clocks.size < downloads.length / 2)
        found.push(`downloads at ${clocks.size} clocks`);
      for (const title of byTitle.keys()) {
        const times = downloads.filter((d) => d.operateContent === title).map((d) => Number(d.operateTime));
        // The log runs newest first, so the later moment times[k] comes before t and the gap is
        // positive. Downloads 10, 7 and 3 days into a month give gaps of 3 and 4.
        const gaps = new Set(times.slice(1).map((t, k) => Math.round((times[k] - t) / 86_400_000)));
        // Four downloads have three gaps, and all three must differ to pass; with more downloads,
        // at least three different gaps are still required.
        if (times.length > 3 && gaps.size <= 2)
          found.push(`${String(title)}: downloads every ${[...gaps].join('/')} days`);
      }
      expect(found).toEqual([]);
    },
  );
});
