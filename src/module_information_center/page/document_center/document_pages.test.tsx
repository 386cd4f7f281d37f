/*
 * Drives the document centre, the search and the detail page through the whole app against a mock
 * API. Every test starts from a reset session, a rendered home page and a logged-in store, then
 * opens a route and checks what is on screen together with the requests sent. Sharing is checked
 * at its far end, in the calls the native harness recorded and in the request for the mini-app
 * code. Answers that differ from the seeds must be installed before the route is opened.
 */
import '../../information_test_utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { documentSeeds } from '../../../../mock/information_center';
import { resetSessionState } from '../../../../mock/session_state';
import { storeAccountFixture } from '../../../../mock/main';
import { startAppServices } from '../../../test/app_services';
import { buildRouteText, routeQuery } from '../../../common/routes/router';
import { getNativeHarness } from '../../../plugins/native_harness';
import { findTitle, openRoute, pageNames } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { loginStore } from '../../information_test_utils';
import { MINI_APP_CODE_PATH } from '../../../common/http/api_paths';
import { MATERIAL_LABELS_PATH } from '../../information_center_api_paths';
import { requestsSoFar } from '../../../test/requests';

const LIST = 'mobile/cms/material/queryCmsMaterialList';
/**
 * Collects the list requests afresh at each call, in sending order, so a count taken after a pull
 * includes the new page.
 */
const bodies = () => requestsTo(LIST).map((r) => r.body);
/**
 * The query form gives an empty array when there are no rows, so it can be polled inside waitFor.
 */
const rows = () => screen.queryAllByTestId('document-row');
/**
 * Replaces the label answer for one test. Ids count up from 201 and sort from 0, so a single name
 * gets id 201, the value the request check below expects.
 */
const labelsAnswer = (names: string[]) =>
  mockApi.use(
    http.post(api(MATERIAL_LABELS_PATH), () =>
      ok({ cmsLabelRespVos: names.map((name, i) => ({ id: 201 + i, name, sort: i })) }),
    ),
  );

/**
 * Opens the detail route directly with an entry shaped like a list row, skipping the list. The
 * cover is the seed's, so the choice of id also decides whether a chat card can be shared. An id
 * absent from the seeds throws on the first field read.
 */
function openDocument(id: number) {
  const seed = documentSeeds.find((d) => d.id === id)!;
  const model = {
    id: seed.id,
    name: seed.name,
    coverUrl: seed.coverUrl,
    classificationLabeNames: ['规则制度'],
    cmsTypeLabelName: '规则文档',
  };
  void openRoute(buildRouteText('informationCenter/documentDetailPage', { model: JSON.stringify(model) }));
}

// The session is reset before the services start, and the store logs in once the home page is
// rendered. A test that needs another login calls loginStore again before opening its page.
beforeEach(async () => {
  resetSessionState();
  await startAppServices();
  renderHome();
  loginStore();
});

describe('document centre', () => {
  it('without labels: "规则制度" and "暂无相关内容", and no list is asked', async () => {
    // The answer has no label array at all, which must lead to the empty notice just as a list
    // without labels would.
    mockApi.use(http.post(api(MATERIAL_LABELS_PATH), () => ok({})));
    void openRoute('informationCenter/documentCenterPage');
    expect(await screen.findByText('暂无相关内容')).toBeInTheDocument();
    expect(screen.getByTestId('document-single-tab')).toHaveTextContent('规则制度');
    // A count of zero would hold trivially right after opening, so requests under way are waited
    // for first.
    await requestsSoFar();
    expect(bodies()).toHaveLength(0);
  });

  it('one label is a plain title over its list; several are tabs', async () => {
    labelsAnswer(['奖励政策']);
    void openRoute('informationCenter/documentCenterPage');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.getByTestId('document-single-tab')).toHaveTextContent('奖励政策');
    // toEqual pins the whole body: document type 2, the first page of twenty, and the label id. A
    // stray extra field would fail here.
    expect(bodies()[0]).toEqual({ type: 2, pageNum: 1, pageSize: 20, cmsClassificationLabelIds: 201 });
  });

  it('pages a label by twenty, and a row opens its document', async () => {
    void openRoute('informationCenter/documentCenterPage');
    // The seeded first label holds 25 documents, so the first page is full with 20 and the pull
    // brings the remaining 5.
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '规则制度',
      '奖励政策',
      '服务规范',
      '常见问题',
    ]);
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(25));
    expect(bodies().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2]);
    // With all 25 rows shown another pull must not ask for a third page: the request count stays
    // at two.
    await pullUp();
    expect(bodies()).toHaveLength(2);

    // The page name carries its query, so the record passed by the row can be read back from the
    // route. toMatchObject checks id and name and lets the record's other fields be.
    fireEvent.click(rows()[0]);
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^informationCenter\/documentDetailPage\?/));
    expect(JSON.parse(routeQuery(pageNames().at(-1)!).model[0])).toMatchObject({
      id: 5001,
      name: '会员积分管理办法',
    });
  });

  // Unlike a centre without labels, the label exists here and its list is asked; the message comes
  // from that list.
  it('a label without documents shows "暂无文档"', async () => {
    mockApi.use(http.post(api(LIST), () => ok({ list: [] })));
    labelsAnswer(['常见问题']);
    void openRoute('informationCenter/documentCenterPage');
    expect(await screen.findByText('暂无文档')).toBeInTheDocument();
  });
});

describe('document search', () => {
  // Types and confirms in one go: the change event fills the keyword, and Enter completes the
  // input.
  function submit(text: string) {
    const field = screen.getByPlaceholderText('请输入文档名称');
    fireEvent.change(field, { target: { value: text } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
  }

  it('asks nothing for an empty box, tells "暂无对应文档" when nothing matches, lists what does', async () => {
    void openRoute('informationCenter/docCenterSearchPage');
    await screen.findByPlaceholderText('请输入文档名称');
    // The empty submit has to come first, while no search has been sent; later the count could no
    // longer be zero.
    submit('');
    await requestsSoFar();
    expect(bodies()).toHaveLength(0);
    submit('不存在的文档');
    expect(await screen.findByText('暂无对应文档')).toBeInTheDocument();
    submit('退换货');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Looks at the last request, as the fruitless search is recorded before it. The body has
    // keywords but no label id, which is what makes the search cover every label.
    expect(bodies().at(-1)).toEqual({ type: 2, keywords: '退换货', pageNum: 1, pageSize: 20 });
    expect(screen.queryByText('暂无对应文档')).toBeNull();
  });
});

describe('document detail', () => {
  // Joins the texts of the two spans, index and total, into one string such as "1/5".
  const position = () => screen.getByTestId('chapter-position').textContent;
  // Finds a button by its accessible name, so it works for icons with an aria-label as well as for
  // buttons with visible text.
  const tap = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));

  it('turns chapters within their bounds and through the chapter sheet', async () => {
    openDocument(5005);
    await findTitle('文档详情');
    await waitFor(() => expect(screen.getAllByTestId('chapter')).toHaveLength(5));
    expect(position()).toBe('1/5');
    // At both ends the button stays tappable but must not move the position.
    tap('上一章');
    expect(position()).toBe('1/5');
    for (const n of [2, 3, 4, 5]) {
      tap('下一章');
      expect(position()).toBe(`${n}/5`);
    }
    tap('下一章');
    expect(position()).toBe('5/5');

    tap('选择章节');
    const sheet = await screen.findByTestId('chapter-dialog');
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['第1章 总则', '第2章 适用范围', '第3章 具体规定', '第4章 奖惩办法', '第5章 附则']);
    fireEvent.click(within(sheet).getByText('第4章 奖惩办法'));
    await waitFor(() => expect(screen.queryByTestId('chapter-dialog')).toBeNull());
    // The fourth entry has index 3 and is shown as 4, so this checks that the sheet's choice
    // reaches the position label.
    expect(position()).toBe('4/5');
    // Opening the sheet again shows that it is given the new index, not the one from its first
    // opening.
    tap('选择章节');
    expect(
      within(await screen.findByTestId('chapter-dialog')).getByRole('option', { selected: true }),
    ).toHaveTextContent('第4章');
  });

  it('one chapter has no chapter bar', async () => {
    openDocument(5001);
    await waitFor(() => expect(screen.getAllByTestId('chapter')).toHaveLength(1));
    expect(screen.queryByTestId('chapter-position')).toBeNull();
  });

  it('shares by the entry: no chat card without a cover, the poster of type 7 all the same', async () => {
    // Without a user id the sharer part becomes 0, which gives the scene "5004-0-7" below.
    loginStore({}, { userId: null });
    openDocument(5004);
    await waitFor(() => expect(screen.getAllByTestId('chapter').length).toBeGreaterThan(0));
    tap('分享');
    fireEvent.click(await screen.findByText('分享给好友'));

    tap('分享');
    fireEvent.click(await screen.findByText('生成海报'));
    await screen.findByTestId('poster-dialog');
    await waitFor(() => expect(requestsTo(MINI_APP_CODE_PATH)).toHaveLength(1));
    expect(requestsTo(MINI_APP_CODE_PATH)[0].body).toEqual({
      type: 7,
      scene: '5004-0-7',
      page: 'pages/docCenterDetail/docCenterDetail',
    });
    // The chat card, tapped first, would have gone out before the poster asked for its code.
    expect(getNativeHarness().calls.filter((c) => c.method === 'shareMiniProgram')).toHaveLength(0);
  });

  it('a document with a cover goes to a chat with the sharer in its path; a frozen card may not share', async () => {
    openDocument(5002);
    await waitFor(() => expect(screen.getAllByTestId('chapter').length).toBeGreaterThan(0));
    // The native answer is set up before the tap, so that the share call finds it waiting.
    getNativeHarness().respond('rcweixin', 'shareMiniProgram', true);
    tap('分享');
    fireEvent.click(await screen.findByText('分享给好友'));
    await waitFor(() =>
      expect(getNativeHarness().calls.filter((c) => c.method === 'shareMiniProgram')).toHaveLength(1),
    );
    expect(getNativeHarness().calls.find((c) => c.method === 'shareMiniProgram')!.args).toMatchObject({
      title: `【王建国】【${String(storeAccountFixture.cardNo)}】分享文档：服务中心运营规范`,
      path: `pages/docCenterDetail/docCenterDetail?id=5002-${String(storeAccountFixture.userId)}-7`,
    });

    // A login with a frozen card: the page opened under the first one closed with it.
    loginStore({ memberStatus: 1 });
    // The same document as before, so only the changed member status can account for the refusal.
    openDocument(5002);
    await waitFor(() => expect(screen.getAllByTestId('chapter').length).toBeGreaterThan(0));
    tap('分享');
    expect(await screen.findByText('卡号已冻结，不允许分享')).toBeInTheDocument();
  });
});
