/*
 * Checks the questionnaire list, the survey addresses, the message hand-over and the share button,
 * mostly through the running app. Services start and the home page is rendered before each test;
 * the page tests then log in, replace mock answers where needed, and open a route. Results are
 * read from the screen, from the requests the mock server saw and from the calls recorded by the
 * native harness. The pure functions are checked directly with tables of input and expected
 * output.
 */
import '../../information_test_utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { questionnaires } from '../../../../mock/model/information_center';
import { storeAccountFixture } from '../../../../mock/main';

// The list as the store logged in reads it.
const questionnaireFixtures = questionnaires(String(storeAccountFixture.userId));
import { startAppServices } from '../../../test/app_services';
import { questionnaireH5BaseOf } from '../../../config/questionnaire_host';
import { buildRouteText, routeQuery } from '../../../common/routes/router';
import { getNativeHarness } from '../../../plugins/native_harness';
import { findTitle, openRoute, pageNames, pressBack } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { QuestionnaireModel } from '../../model/questionnaire_model';
import {
  questionnaireDetailAddress,
  answerQuestionnaireAddress,
} from '../../controller/questionnaire_detail_presenter';
import { questionnaireRowState } from '../../controller/questionnaire_presenter';
import { loginStore } from '../../information_test_utils';
import { handedOverAddress } from './questionnaire_detail_page';
import { requestsSoFar } from '../../../test/requests';

/**
 * Serves two purposes, naming the handler to replace and picking out the recorded requests to
 * count, so both must use the same path.
 */
const LIST = 'mobile/cms/questionnaire/getSettleQuestionnaireList';
/**
 * The survey base expected in the address tests, equal to the one the table below gives for
 * VITE_HOST_API_RELEASE.
 */
const BASE = 'https://h5.tessel-mall.example/h5/';
/**
 * A function, so each call reads the current screen. The queryAll form returns an empty array
 * instead of throwing when no row is there.
 */
const rows = () => screen.queryAllByTestId('questionnaire-row');
/**
 * The harness records other native calls too, so they are narrowed down to shares before counting.
 */
const shares = () => getNativeHarness().calls.filter((c) => c.method === 'shareMiniProgram');
/**
 * Builds models the way the app does, from JSON, so a field left out of a case takes whatever
 * fromJson gives it.
 */
const q = (json: Record<string, unknown>) => QuestionnaireModel.fromJson(json);

// The services are awaited first, because the home page is rendered on top of them.
beforeEach(async () => {
  await startAppServices();
  renderHome();
});

describe('questionnaire list', () => {
  it.each([
    [{ questionnaireStatus: 1, resultKey: 'RK1' }, '已结束', '查看'],
    [{ questionnaireStatus: 0, resultKey: '' }, '未答题', '开始答题'],
    [{ questionnaireStatus: 0, resultKey: 'RK1' }, '已答题', '查看'],
    [{ questionnaireStatus: 2 }, '未答题', '开始答题'],
  ])('%j reads "%s" and "%s"', (json, tag, action) => {
    // A status of 1 reads as ended even with a result key. For a status of 0 the key decides
    // between answered and unanswered, and a status of 2 without a key reads as unanswered.
    expect(questionnaireRowState(q(json))).toEqual({ tag, action });
  });

  it('pages by twenty, and re-reads the rows shown in place when a questionnaire page closes', async () => {
    loginStore();
    void openRoute('informationCenter/QuestionnairePage');
    // The module loads on the first opening, slowly on a busy machine.
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(
      within(rows()[0]).getByText(`开始时间：${String(questionnaireFixtures[0].startTime)}`),
    ).toBeInTheDocument();
    // The second page brings the remaining three rows: 20 + 3 = 23.
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(23));
    // Exactly two requests so far, which also shows that the first page was not read again while
    // the second was loaded.
    expect(requestsTo(LIST).map((r) => r.body)).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
    ]);

    // The third row is chosen on purpose of the check: rows after the first are opened without a
    // result callback, so the refresh seen below has to come from the closing page.
    fireEvent.click(rows()[2]);
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^informationCenter\/questionnaireDetailPage\?/));
    // The query gives a list of values per name, hence the index 0. The parameter must hold the
    // complete questionnaire, equal to the fixture.
    expect(JSON.parse(routeQuery(pageNames().at(-1)!).model[0])).toEqual(questionnaireFixtures[2]);
    // The page must have opened for its closing to announce the refresh.
    await findTitle('问卷调查');
    await pressBack();
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(3));
    // The refresh asks for one page as long as the rows shown, 23, rather than for the first 20.
    // That way the list keeps its length and its place.
    expect(requestsTo(LIST)[2].body).toEqual({ pageNum: 1, pageSize: 23 });
  });

  it('an empty first page reads "暂无调查问卷"', async () => {
    loginStore();
    // Replaced before the route opens, because opening it sends the first request.
    mockApi.use(http.post(api(LIST), () => ok({ list: [] })));
    void openRoute('informationCenter/QuestionnairePage');
    expect(await screen.findByText('暂无调查问卷')).toBeInTheDocument();
  });

  it('a first page lost on the network keeps the app bar and shows the network failure', async () => {
    loginStore();
    // Stands for a broken connection, not for an error status from the server, so the page has to
    // show its network state.
    mockApi.use(http.post(api(LIST), () => HttpResponse.error()));
    void openRoute('informationCenter/QuestionnairePage');
    await findTitle('调查问券');
    // Makes sure the request has really gone out before the failure state is looked for.
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
    await waitFor(() => expect(document.querySelector('[data-state="network"]')).not.toBeNull());
    // The failure must replace the loading state, not appear beside it, and the back button must
    // still be there to leave the page.
    expect(document.querySelector('[data-state="loading"]')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});

describe('survey addresses', () => {
  it.each([
    ['VITE_HOST_API_TEST', 'https://test-h5.tessel-mall.example/h5/'],
    ['VITE_HOST_API_RELEASE', 'https://h5.tessel-mall.example/h5/'],
    ['VITE_HOST_API_DEV', 'https://dev-h5.tessel-mall.example/h5/'],
    ['VITE_HOST_API_UAT', 'https://uat-h5.tessel-mall.example/h5/'],
    ['VITE_HOST_API_PROD2', 'https://h52.tessel-mall.example/h5/'],
  ])('the survey base of %s is %s', (setting, base) => {
    // The survey base is derived from the API address, so the setting gets the "api/" ending
    // first. The host prefix must carry over: a test host gives "test-h5", and the second
    // production host gives "h52".
    expect(
      questionnaireH5BaseOf(`${(import.meta.env as Record<string, string | undefined>)[setting] ?? ''}api/`),
    ).toBe(base);
  });

  it('an open, unanswered questionnaire loads the form; any other its result with every key', () => {
    const login = loginStore();
    // The addresses carry the token of the current login, so the expected text is built from it.
    const token = login.access_token!;
    // Status 0 without a result key leads to the form, with none of the result parameters.
    expect(questionnaireDetailAddress(q({ id: '7', projectKey: 'K1', questionnaireStatus: 0 }))).toBe(
      `${BASE}survey?id=7&token=${token}&projectKey=K1&channel=mobile`,
    );
    // Status 1 leads to the result page. The "&" in the key must be encoded as %26, or it would
    // split the query in two. isEditable is absent from the input and still appears, as the text
    // "null".
    expect(
      questionnaireDetailAddress(
        q({
          id: '7',
          projectKey: 'K1',
          questionnaireStatus: 1,
          resultKey: 'R&9',
          isRefillable: 1,
          isShowStatistics: 0,
        }),
      ),
    ).toBe(
      `${BASE}surveySuccess?id=7&token=${token}&projectKey=K1&channel=mobile&resultKey=R%269` +
        '&isEditable=null&isRefillable=1&isShowStatistics=0&questionnaireStatus=1',
    );
    // With a project key alone there is no id parameter, and the space in the key becomes %20.
    expect(answerQuestionnaireAddress('K 2')).toBe(
      `${BASE}survey?token=${token}&projectKey=K%202&channel=mobile`,
    );
  });

  it.each([
    [
      '{"code":200,"data":"https://h5.tessel-mall.example/h5/statistics?k=1"}',
      'https://h5.tessel-mall.example/h5/statistics?k=1',
    ],
    ['{"code":"200","message":"","data":"http://a.example/"}', 'http://a.example/'],
    ['{"code":500,"data":"https://a.example/"}', null],
    ['{"code":200}', null],
    ['{"code":200,"data":"javascript:alert(1)"}', null],
    ['not json', null],
  ])('the message %s hands over %j', (message, address) => {
    // A code given as the text "200" is accepted like the number. Another code, absent data, a
    // scheme other than http or https, and text that is not JSON each give null.
    expect(handedOverAddress(message)).toBe(address);
  });
});

describe('questionnaire pages', () => {
  // Goes through the route text, as a tap in the list does, so writing and reading the model
  // parameter are tested along with the page.
  const open = (json: Record<string, unknown>) =>
    void openRoute(
      buildRouteText('informationCenter/questionnaireDetailPage', { model: JSON.stringify(json) }),
    );
  // Sets the questionnaire the presenter will fetch. It has to be called before the page opens,
  // since the request follows the opening.
  const answer = (json: Record<string, unknown>) =>
    mockApi.use(http.get(api('mobile/cms/questionnaire/getQuestionnaire'), () => ok(json)));

  it.each([
    [{ isNotShareable: 1 }, false],
    [{ isNotShareable: 0 }, true],
    [{}, true],
    [{ isNotShareable: '1' }, true],
  ])('%j shows the share button: %s', async (json, shown) => {
    // The cases show that just the number 1 hides the button. Zero, an absent field and the text
    // "1" leave it visible.
    loginStore();
    answer({ title: '满意度', ...json });
    open({ id: '7001', projectKey: 'QK7001', questionnaireStatus: 0 });
    await waitFor(() => expect(requestsTo('mobile/cms/questionnaire/getQuestionnaire')).toHaveLength(1));
    // Its answer handled.
    await requestsSoFar();
    // Counted with queryAll so that one line covers both outcomes. The waiting above matters for
    // the hidden case: a check made before the answer was handled would say nothing about it.
    expect(screen.queryAllByRole('button', { name: '分享' })).toHaveLength(shown ? 1 : 0);
    expect(requestsTo('mobile/cms/questionnaire/getQuestionnaire')[0].query).toMatchObject({
      projectKey: 'QK7001',
    });
  });

  it('an opened card shares its name and card; the asset picture stands in for a missing one', async () => {
    loginStore({ cardStatus: 1, realname: '王建国' });
    answer({ isNotShareable: 0, title: '门店服务', shareImg: '' });
    // The native side gets its reply before the button is pressed, so the share call finds an
    // answer.
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', true);
    open({ id: '7001', projectKey: 'QK7001', questionnaireStatus: 0, shareImg: '' });
    fireEvent.click(await screen.findByRole('button', { name: '分享' }));
    await waitFor(() => expect(shares()).toHaveLength(1));
    // With an empty picture in both the route's model and the fetched one, the bundled asset is
    // used and isFromLocal is true. The scene joins the project key and the user id with hyphens
    // before its last part.
    expect(shares()[0].args).toMatchObject({
      title: `【王建国】【${String(storeAccountFixture.cardNo)}】分享问卷：门店服务活动满意度调查`,
      imgUrl: 'assets/images/extendbusiness/quesu_bg.png',
      isFromLocal: true,
      type: 0,
      path: `pages/webpage/webpage?scene=QK7001-${String(storeAccountFixture.userId)}-4`,
    });
  });

  it('an account without an opened card shares its mobile; without a user id the scene keeps an empty part', async () => {
    // The second argument changes the account itself. Without an opened card the title falls back
    // to the mobile number, in place of the name and card number.
    loginStore({ cardStatus: -3 }, { userId: null, memberType: 1 });
    answer({ isNotShareable: 0, title: '门店服务', shareImg: 'https://p.example/s.jpg' });
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', true);
    // This page gets a project key and no model, so the title and the picture can come from the
    // fetched questionnaire alone.
    void openRoute('informationCenter/AnswerQuestionnairePage?projectKey=QK7001');
    fireEvent.click(await screen.findByRole('button', { name: '分享' }));
    await waitFor(() => expect(shares()).toHaveLength(1));
    // The missing user id leaves two hyphens in a row, so the scene still splits into three parts
    // and the last one keeps its position. A picture with a web address makes isFromLocal false.
    expect(shares()[0].args).toMatchObject({
      title: `【${String(storeAccountFixture.mobile)}】分享问卷：门店服务活动满意度调查`,
      imgUrl: 'https://p.example/s.jpg',
      isFromLocal: false,
      path: 'pages/webpage/webpage?scene=QK7001--4',
    });
  });
});
