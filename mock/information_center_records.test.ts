// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { callAs, getAs as get, listOf as list, postAs as post } from './test_calls';
import {
  accountOf,
  issueMockLogin,
  memberAccountFixture,
  ordinaryAccountFixture,
  storeAccountFixture,
} from './members';
import { personById } from './model/people';
import { QUESTIONNAIRE_LOOKS } from './seed/information_center';
import { resetSessionState } from './session_state';
import { product } from './model/catalogue';

type JsonMap = Record<string, unknown>;

// The content centre's records: what a material is about and how it is labelled are its own; what
// its readers did (read, liked, answered) is each reader's own.

const VIP = 'content-vip';
/**
 * These texts are the tokens themselves: a call made with one acts as the account that
 * issueMockLogin ties to it.
 */
const ORDINARY = 'content-ordinary';

answerWithMockApi();

beforeEach(() => {
  // Likes, reads and answers change session state, so it is reset before each test; otherwise the
  // like made in one test would spoil the starting values another relies on. The logins are issued
  // after the reset.
  resetSessionState();
  issueMockLogin(memberAccountFixture, VIP);
  issueMockLogin(ordinaryAccountFixture, ORDINARY);
});

/**
 * A page of 100 is larger than the 64 materials expected below, so one request brings them all.
 */
const materials = async (token: string) =>
  list(await post(token, 'mobile/cms/material/queryCmsMaterialList', { type: 1, pageNum: 1, pageSize: 100 }));
/**
 * The id is turned into text because the handler refuses a numeric decorateId.
 */
const linked = async (id: unknown) =>
  list(
    await post(VIP, 'mobile/home/getLinkProductList', {
      decorateType: 9,
      decorateId: String(id),
      productSearchInfo: { pageNum: 1, pageSize: 20 },
    }),
  );

/** The labels that say what a material is about, and the categories of the products that may carry them. */
const ABOUT: Record<string, string[]> = { 护肤: ['C102'], 家居: ['C103'], 营养: ['C101', 'C104'] };

describe('a material', () => {
  it('is labelled and classed by what it is about: its products, not its place', async () => {
    const all = await materials(VIP);
    // Fixes the size of the seed and shows that the single page missed nothing. Adding or removing
    // a material means changing this number.
    expect(all).toHaveLength(64);
    // Misfits are gathered and compared once at the end, so a failing run names all of them and
    // not just the first.
    const wrong: string[] = [];
    for (const m of all) {
      const categories = new Set(
        (await linked(m.id)).map((p) => product(p.serialNo)?.category).filter((c) => c !== undefined),
      );
      for (const name of m.classificationLabeNames as string[]) {
        const fits = ABOUT[name];
        // One fitting product is enough: a material about C101 and C102 may carry 护肤. Labels that
        // ABOUT does not list are passed over, and a material without products fails for a label
        // that is listed.
        if (fits && ![...categories].some((c) => fits.includes(c!)))
          wrong.push(`${String(m.name)}: ${name}, about ${[...categories].join(', ') || 'no product'}`);
      }
    }
    // 产品介绍's classes are the catalogue's categories: a material of one is about products of it.
    for (const [sub, category] of [
      [1011, ['C101', 'C104']],
      [1012, ['C102']],
      [1013, ['C103']],
    ] as const) {
      const classed = list(
        await post(VIP, 'mobile/cms/material/queryCmsMaterialList', {
          type: 1,
          pageNum: 1,
          pageSize: 100,
          cmsTypeLabelId: 101,
          secondaryClassificationId: sub,
        }),
      );
      // Without this an empty class would pass, since the loops below would have nothing to check.
      expect(classed.length, String(sub)).toBeGreaterThan(0);
      // Stricter than the label check above: here each linked product has to belong to the class's
      // category, not just one of them.
      for (const m of classed)
        for (const p of await linked(m.id))
          if (!(category as readonly string[]).includes(product(p.serialNo)?.category ?? ''))
            wrong.push(`${String(m.name)} (${sub}) is about ${String(p.title)}`);
    }
    expect(wrong).toEqual([]);
  });

  it('shows a video only of a product it is about', async () => {
    // A product's video is recognised by its picture's address with .jpg changed to .webm, so the
    // seed files have to keep the two names alike.
    const videoOf = (code: string) => String(product(code)?.picture).replace(/\.jpg$/, '.webm');
    for (const m of await materials(VIP)) {
      const detail = await get(VIP, `mobile/cms/material/queyCmsMaterialFileQueryById/${String(m.id)}`);
      // Both places a video can appear are searched, the covers and the files. The file list is
      // null for a material without files, hence the fallback.
      const videos = [
        ...(detail.coverUrl as { url: string }[]).map((c) => c.url),
        ...((detail.cmsMaterialFileBaseRespVOS as { fileUrl: string }[] | null) ?? []).map((f) => f.fileUrl),
      ].filter((url) => url.endsWith('.webm'));
      const about = (await linked(m.id)).map((p) => videoOf(String(p.serialNo)));
      for (const video of videos) expect(about, `${String(m.name)}: ${video}`).toContain(video);
    }
  });

  it("counts its readers' deeds and tells each reader his own like", async () => {
    // Fetches the row anew on each call, so vip and other stay as snapshots from before the like
    // and can be compared with later rows.
    const first = async (token: string) => (await materials(token)).find((m) => m.id === 1001)!;
    const vip = await first(VIP);
    const other = await first(ORDINARY);
    // The VIP liked it before the session; the ordinary member did not.
    expect([vip.isLike, other.isLike]).toEqual([1, 0]);
    expect(vip.likeCount).toBe(other.likeCount);
    expect(Number(vip.readCount)).toBeGreaterThanOrEqual(Number(vip.likeCount));
    expect(
      (await callAs(ORDINARY, 'GET', 'mobile/cms/material/recordCmsMaterialLike?materialId=1001')).code,
    ).toBe(200);
    expect((await first(ORDINARY)).isLike).toBe(1);
    // Read through the VIP's list, which shows that another member's like reaches the shared
    // count. The count is text in the answer, so it is converted, raised by one and turned back.
    expect((await first(VIP)).likeCount).toBe(String(Number(vip.likeCount) + 1));
    // Opening it is a read.
    await get(ORDINARY, 'mobile/cms/material/addMaterialClickCount/1001');
    // Exactly one more than the first snapshot, so the like made above must not have counted as a
    // read.
    expect((await first(VIP)).readCount).toBe(Number(vip.readCount) + 1);
  });
});

describe('a questionnaire', () => {
  const rows = async (token: string) =>
    list(
      await post(token, 'mobile/cms/questionnaire/getSettleQuestionnaireList', { pageNum: 1, pageSize: 50 }),
    );

  describe("over every row of every account, in a session begun before the day's first start", () => {
    // Restored in a hook and not at the end of the test, so a failed expectation cannot leave the
    // fake clock running for later tests.
    afterEach(() => vi.useRealTimers());
    // The list gives times without a zone. Adding +08:00 makes the result the same on a machine in
    // another time zone.
    const at = (text: unknown) => Date.parse(String(text).replace(' ', 'T') + '+08:00');

    it("lists only the begun, and numbers a series' issues by their starts", async () => {
      // Only Date is faked; the timers stay real, so the awaited requests can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.parse('2027-01-04T00:50:00+08:00'));
      // The outer hook has already set up a session under the real clock, so the reset and the
      // logins are repeated once the fake time is in place.
      resetSessionState();
      issueMockLogin(memberAccountFixture, VIP);
      issueMockLogin(ordinaryAccountFixture, ORDINARY);
      // Starts at two because a series' first issue carries no number; index 0 therefore belongs
      // to the second issue, and the table reaches as far as ten issues.
      const NUMERALS = ['二', '三', '四', '五', '六', '七', '八', '九', '十'];
      for (const token of [VIP, ORDINARY]) {
        const all = await rows(token);
        expect(all.length).toBeGreaterThan(0);
        for (const q of all) expect(at(q.startTime), String(q.title)).toBeLessThanOrEqual(Date.now());
        // A series' first issue is its oldest; each later one carries the next number.
        const bySeries = new Map<string, JsonMap[]>();
        for (const q of all) {
          // Strips the issue suffix to get the series name. The dot matches one character, which
          // suits the numerals above.
          const series = String(q.title).replace(/（第.期）$/, '');
          bySeries.set(series, [...(bySeries.get(series) ?? []), q]);
        }
        for (const [series, issues] of bySeries) {
          const titles = [...issues].sort((a, b) => at(a.startTime) - at(b.startTime)).map((q) => q.title);
          // For three issues of a series X, oldest first, the expected titles are X, X（第二期） and
          // X（第三期）.
          expect(titles).toEqual(
            titles.map((_, i) => (i === 0 ? series : `${series}（第${NUMERALS[i - 1]}期）`)),
          );
        }
      }
    });
  });

  it("answered on the survey host is the member's answer in his list, and nobody else's", async () => {
    // The loose comparison accepts a resultKey that is null as well as one that is absent.
    const open = (await rows(ORDINARY)).find((q) => q.questionnaireStatus === 0 && q.resultKey == null)!;
    const vipBefore = (await rows(VIP)).find((q) => q.projectKey === open.projectKey)!.resultKey;
    // Sent with plain fetch because the survey host expects the token in the body.
    const answered = await fetch('http://localhost/mock-api/survey/answer', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: ORDINARY, projectKey: open.projectKey }),
    });
    const answer = (await answered.json()) as JsonMap;
    expect(answer.code).toBe(200);
    const mine = (await rows(ORDINARY)).find((q) => q.projectKey === open.projectKey)!;
    // While the questionnaire is still open, answering makes it editable and ties the key returned
    // by the survey host to the member's own row.
    expect([mine.resultKey, mine.isEditable]).toEqual([(answer.data as JsonMap).resultKey, 1]);
    // The VIP's own list is his answers only.
    expect((await rows(VIP)).find((q) => q.projectKey === open.projectKey)!.resultKey).toBe(vipBefore);
  });

  it("'s badge counts those started since the member last looked, and none once he looks", async () => {
    // The seeded look is the 85% store owner's: his login is one that asks for the badge.
    const OWNER = 'content-store85';
    issueMockLogin(storeAccountFixture, OWNER);
    const news = (isClick: 0 | 1) =>
      get(OWNER, `mobile/cms/questionnaire/getNewQuestionnaireCount?isClick=${isClick}`);
    // Works out the expected count from the list itself: rows that started within the last 12
    // days. The window has to agree with the seeded time of the owner's last look, so the two must
    // be changed together.
    const started = (await rows(OWNER)).filter(
      (q) => Date.parse(String(q.startTime).replace(' ', 'T') + '+08:00') > Date.now() - 12 * 86_400_000,
    );
    // The order of the three calls matters. Asking with isClick=0 leaves the count alone, asking
    // with 1 marks it as looked at, and the next 0 then finds nothing new.
    expect(await news(0)).toEqual({ addCount: started.length, isQuery: 0 });
    expect(started.length).toBeGreaterThan(0);
    expect((await news(1)).isQuery).toBe(1);
    expect(await news(0)).toEqual({ addCount: 0, isQuery: 1 });
  });

  it("'s badge is stated only for an account whose login lets the app ask for it", () => {
    // The personal centre asks for the count only when the login shows the developer tools.
    const asks = (id: string) =>
      (accountOf(personById(id)!).data as Record<string, unknown>).isShowDevelopTool === true;
    const stated = QUESTIONNAIRE_LOOKS.map((l) => l.person);
    // Compares names and not a count, so a failure says which person's seeded look does not fit
    // his login.
    expect(stated.filter((id) => !asks(id)).map((id) => personById(id)?.name)).toEqual([]);
    expect(stated.length).toBeGreaterThan(0);
  });

  it('has ended once its days are over, answered or not, and an ended one takes no answer', async () => {
    const all = await rows(VIP);
    const ended = all.filter((q) => q.questionnaireStatus === 1);
    expect(ended.length).toBeGreaterThan(0);
    expect(ended.every((q) => q.isEditable === 0)).toBe(true);
    // The questionnaire comes from the VIP's list but is answered with the ordinary member's
    // token, so the refusal cannot be due to an answer the VIP had already given.
    const refused = await fetch('http://localhost/mock-api/survey/answer', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: ORDINARY, projectKey: ended[0].projectKey }),
    });
    expect(((await refused.json()) as JsonMap).message).toBe('问卷已结束');
  });
});
