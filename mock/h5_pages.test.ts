// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { mockH5PageOf } from './h5_pages';
import { issueMockLogin, memberAccountFixture } from './members';
import { questionnaireByKey } from './model/information_center';
import { QUESTIONNAIRE_FORMS } from './seed/information_center';
import { resetSessionState } from './session_state';
import { listOf, postAs } from './test_calls';

/**
 * Checks which mock page an H5 address gets, then runs the survey form and its result page with
 * their scripts. Both pages are read from disk and opened in JSDOM at a "/mock-h5/<host>/<path>"
 * address, so their scripts find their parameters in the query. The result page is read as soon as
 * it is constructed, while the form fetches from the mock API under the token issued beforehand
 * and has to be waited for. The cast types only the part of jsdom used here.
 */
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (
    html: string,
    options: { url: string; runScripts: 'dangerously'; beforeParse?: (window: Window) => void },
  ) => { window: Window };
};

answerWithMockApi();

describe('mockH5PageOf', () => {
  // The paths carry no scheme, prefix or query, which is the form the middleware passes on. The
  // patterns are anchored at the end, so "/h5/surveySuccess" is not taken for "/h5/survey", and
  // "/h5/statistics" matches none and falls through to the channel demo.
  it.each([
    ['api.tessel-mall.example/mall/awsc.html', 'awsc.html'],
    ['api.tessel-mall.example/appProtocolH5.html', 'protocol.html'],
    ['api.tessel-mall.example/luckDrawH5.html', 'lottery.html'],
    ['h5.tessel-mall.example/app/esign/sign.html', 'esign.html'],
    ['h5.tessel-mall.example/webs/esign/view.html', 'esign.html'],
    ['h5.tessel-mall.example/', 'channel_demo.html'],
    ['h5.tessel-mall.example/activity/member-day', 'channel_demo.html'],
    ['h5.tessel-mall.example/h5/survey', 'survey.html'],
    ['h5.tessel-mall.example/h5/surveySuccess', 'survey_success.html'],
    ['h5.tessel-mall.example/h5/statistics', 'channel_demo.html'],
    ['h5.tessel-mall.example/business', 'business.html'],
    ['pay.tessel-mall.example/h5/cashier', 'bank_cashier.html'],
  ])('%s → %s', (path, page) => {
    expect(mockH5PageOf(path)).toBe(page);
  });
});

describe('the survey result page', () => {
  const PAGE = readFileSync(new URL('./h5/survey_success.html', import.meta.url), 'utf8');
  // The text is read with no wait, so the page's script must fill the card while the document is
  // being parsed. Runs of whitespace become one space, which keeps the markup's indentation out of
  // the comparison.
  const textOf = (query: string) =>
    new JSDOM(PAGE, {
      url: `http://localhost/mock-h5/h5.tessel-mall.example/h5/surveySuccess?id=7&projectKey=K7&channel=mobile&${query}`,
      runScripts: 'dangerously',
    }).window.document
      .querySelector('.card')!
      .textContent!.replace(/\s+/g, ' ')
      .trim();

  // A result key decides the wording whatever the status: R9 gives thanks under both 0 and 1. The
  // text "null" in the address counts as no key, just as an empty value does.
  it.each([
    ['resultKey=R9&questionnaireStatus=0', '感谢您的参与 答卷编号：R9 查看统计'],
    ['resultKey=R9&questionnaireStatus=1', '感谢您的参与 答卷编号：R9 查看统计'],
    ['resultKey=null&questionnaireStatus=1', '问卷已结束 您未参与本次问卷 查看统计'],
    ['resultKey=&questionnaireStatus=1', '问卷已结束 您未参与本次问卷 查看统计'],
  ])('%s reads "%s"', (query, text) => {
    expect(textOf(query)).toBe(text);
  });
});

describe('the survey page', () => {
  const PAGE = readFileSync(new URL('./h5/survey.html', import.meta.url), 'utf8');
  const TOKEN = 'survey-page-vip';
  beforeAll(() => {
    resetSessionState();
    issueMockLogin(memberAccountFixture, TOKEN);
  });

  /** The page opened for a questionnaire, once it has drawn its form (or said why not). */
  async function opened(id: unknown, projectKey: unknown): Promise<Document> {
    const page = new JSDOM(PAGE, {
      url: `http://localhost/mock-h5/h5.tessel-mall.example/h5/survey?id=${String(id)}&token=${TOKEN}&projectKey=${String(projectKey)}&channel=mobile`,
      runScripts: 'dangerously',
      // The framed page's fetches go to the app's origin, which the mock answers.
      beforeParse: (window) => {
        // Installed before parsing because the page's scripts may fetch as soon as they run.
        // Node's fetch rejects relative addresses, so each one is first resolved against the
        // page's own location.
        window.fetch = (input, init) => fetch(new URL(String(input), window.location.href), init);
      },
    });
    const document = page.window.document;
    // The heading fills on success and the alert on failure, so either one ends the wait. While
    // both are empty the expectation throws and is tried again until waitFor times out.
    await vi.waitFor(() =>
      expect(
        document.querySelector('h3')!.textContent || document.querySelector('[role=alert]')!.textContent,
      ).not.toBe(''),
    );
    return document;
  }

  it('shows each listed questionnaire with its own title and its own questions', async () => {
    const rows = listOf(
      await postAs(TOKEN, 'mobile/cms/questionnaire/getSettleQuestionnaireList', {
        pageNum: 1,
        pageSize: 100,
      }),
    );
    // With a single series in the list, a page that drew the same questions for every
    // questionnaire would still pass the loop below.
    expect(new Set(rows.map((r) => questionnaireByKey(r.projectKey)?.series)).size).toBeGreaterThan(1);
    for (const row of rows) {
      const document = await opened(row.id, row.projectKey);
      const questions = QUESTIONNAIRE_FORMS[questionnaireByKey(row.projectKey)!.series];
      // The project key stands on both sides only so that a failure names the questionnaire it
      // came from.
      expect([row.projectKey, document.querySelector('h3')!.textContent]).toEqual([
        row.projectKey,
        row.title,
      ]);
      // Whole arrays are compared, so a missing, extra or reordered question or option fails. A
      // second question that allows several answers must read "2. " and its text, with inputs such
      // as "checkbox:" and the option.
      expect(
        [...document.querySelectorAll('fieldset')].map((set) => [
          set.querySelector('legend')!.textContent,
          [...set.querySelectorAll('input')].map((i) => `${i.type}:${i.value}`),
        ]),
      ).toEqual(
        questions.map((q, n) => [
          `${n + 1}. ${q.text}`,
          q.options.map((o) => `${q.several ? 'checkbox' : 'radio'}:${o}`),
        ]),
      );
      expect(document.querySelector('button')!.disabled).toBe(false);
    }
  });

  it('offers no form for a questionnaire the host does not know', async () => {
    // No heading is expected to be drawn for this key, so it is the alert's text that lets
    // opened() return.
    const document = await opened(1, 'QK0000');
    expect(document.querySelector('[role=alert]')!.textContent).toBe('问卷不存在');
    expect(document.querySelectorAll('fieldset')).toHaveLength(0);
    expect(document.querySelector('button')!.disabled).toBe(true);
  });
});
