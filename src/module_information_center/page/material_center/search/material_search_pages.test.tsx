/*
 * Checks the keyword search and its history through the rendered app, opening routes and reading
 * the requests that reach the mock server. One group follows the result list: what is asked, how
 * it pages and what stays after a failure. The other follows the stored keywords across the
 * history page and the search page. Both rely on the setup before each test, which resets the
 * session, empties the history and logs in.
 */
import '../../../information_test_utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { fail, ok } from '../../../../../mock/utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { LIST_LOAD_FAILED_HINT } from '../../../../common/mvp/paged_list_presenter';
import { resetSessionState } from '../../../../../mock/session_state';
import { startAppServices } from '../../../../test/app_services';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { routeQuery } from '../../../../common/routes/router';
import { openRoute, pageNames, pressBack } from '../../../../test/navigation';
import { pullUp } from '../../../../test/lists';
import { renderHome } from '../../../../test/render_app';
import { requestsTo } from '../../../../test/mock_server';
import { MATERIAL_SEARCH_HISTORY_KEY } from '../../../controller/meterial_search_history_presenter';
import { loginStore } from '../../../information_test_utils';
import { requestsSoFar } from '../../../../test/requests';

const LIST = 'mobile/cms/material/queryCmsMaterialList';
/**
 * A function, so each call reads the requests recorded up to that moment.
 */
const bodies = () => requestsTo(LIST).map((r) => r.body);
const stored = () => ReduxActionUtils.getSearchHistory(MATERIAL_SEARCH_HISTORY_KEY);
/**
 * The close marks are named 删除 plus the word, so the negative lookahead leaves only the words. A
 * keyword that itself began with 删除 would be left out as well.
 */
const historyChips = () =>
  within(screen.getByTestId('material-search-history')).queryAllByRole('button', { name: /^(?!删除)/ });

/**
 * Takes the last field in document order when several share the placeholder. The text has to be
 * changed before Enter is pressed, since Enter submits what the field holds.
 */
function submit(placeholder: string, text: string) {
  const field = screen.getAllByPlaceholderText(placeholder).at(-1)!;
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
}

/**
 * The keyWord of the topmost route, or undefined when that route carries none.
 */
const topKeyword = () => routeQuery(pageNames().at(-1)!).keyWord?.[0];

beforeEach(async () => {
  resetSessionState();
  await startAppServices();
  ReduxActionUtils.setSearchHistory(MATERIAL_SEARCH_HISTORY_KEY, []);
  renderHome();
  loginStore();
});

describe('material search', () => {
  it('opened without a keyword asks nothing; with one it asks page 1 once and pages on by twenty', async () => {
    void openRoute('/informationCenter/materialCenterSearchPage');
    await screen.findByPlaceholderText('请输入素材名称');
    // Waits before asserting that nothing was asked; a request still on its way would otherwise be
    // missed.
    await requestsSoFar();
    expect(bodies()).toHaveLength(0);
    await pressBack();

    void openRoute('/informationCenter/materialCenterSearchPage?keyWord=%E6%95%99%E7%A8%8B');
    await waitFor(() => expect(screen.getAllByTestId('material-card').length).toBeGreaterThan(0));
    // The route's keyWord is 教程 percent-encoded. Comparing the whole array also proves that page 1
    // was asked for only once.
    expect(bodies()).toEqual([{ type: 1, keywords: '教程', pageNum: 1, pageSize: 20 }]);
  });

  it('a failed search toasts and keeps what the list showed', async () => {
    const shown = vi.spyOn(ToastUtil, 'show');
    void openRoute('/informationCenter/materialCenterSearchPage');
    submit('请输入素材名称', '没有这种素材');
    expect(await screen.findByText('暂无对应素材')).toBeInTheDocument();
    // Replaced only after the first search has shown its empty result, so that the failure has
    // something to keep.
    mockApi.use(http.post(api(LIST), () => fail(500, '服务繁忙')));
    submit('请输入素材名称', '素材');
    // Said where the failure is handled: what the page shows after it is what stays.
    await waitFor(() => expect(shown).toHaveBeenCalledWith('服务繁忙', 'fault'));
    expect(screen.getByText('暂无对应素材')).toBeInTheDocument();
    expect(screen.queryByText(LIST_LOAD_FAILED_HINT)).toBeNull();
  });

  it('finds nothing with "暂无对应素材"; clearing returns to the blank state; a full page lets it page on', async () => {
    void openRoute('/informationCenter/materialCenterSearchPage');
    submit('请输入素材名称', '  没有这种素材 ');
    expect(await screen.findByText('暂无对应素材')).toBeInTheDocument();
    // Sent as typed.
    expect(bodies()[0]).toMatchObject({ keywords: '  没有这种素材 ' });
    fireEvent.change(screen.getByPlaceholderText('请输入素材名称'), { target: { value: '' } });
    submit('请输入素材名称', '');
    await waitFor(() => expect(screen.queryByText('暂无对应素材')).toBeNull());
    // Still the one request from before: an empty submit clears the page without asking the
    // server.
    expect(bodies()).toHaveLength(1);

    mockApi.use(
      http.post(api(LIST), async ({ request }) => {
        const body = (await request.json()) as { pageNum: number };
        // Page 1 is full with 20 rows, so paging stays open; page 2 adds 3, which makes the 23
        // cards expected below.
        const count = body.pageNum === 1 ? 20 : 3;
        // Ids run from 100 to 119 and from 200 to 202, so no two rows share one.
        return ok({
          list: Array.from({ length: count }, (_, i) => ({ id: body.pageNum * 100 + i, name: `素材${i}` })),
        });
      }),
    );
    submit('请输入素材名称', '素材');
    await waitFor(() => expect(screen.getAllByTestId('material-card')).toHaveLength(20));
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('material-card')).toHaveLength(23));
    expect(bodies().at(-1)).toEqual({ type: 1, keywords: '素材', pageNum: 2, pageSize: 20 });
  });
});

describe('material search history', () => {
  it('keeps ten, newest first, and moves a repeated keyword to the front', async () => {
    // Starts with the full ten, so a new keyword has to push out the oldest: 新词 is followed by 词0
    // to 词8, and 词9 is gone.
    ReduxActionUtils.setSearchHistory(
      MATERIAL_SEARCH_HISTORY_KEY,
      Array.from({ length: 10 }, (_, i) => `词${i}`),
    );
    void openRoute('informationCenter/MeterialSearchHistoryPage');
    await screen.findByText('词0');
    submit('按名称/标签/正文搜索', '新词');
    await waitFor(() => expect(topKeyword()).toBe('新词'));
    expect(stored()).toEqual(['新词', ...Array.from({ length: 9 }, (_, i) => `词${i}`)]);
    // Submitting had opened the search page on top; going back returns to the history page and its
    // own field.
    await pressBack();
    // 词5 stands at index 6 by now, behind 新词 and 词0 to 词4. It moves to index 0 and the length
    // stays at ten.
    submit('按名称/标签/正文搜索', '词5');
    await waitFor(() => expect(stored()[0]).toBe('词5'));
    expect(stored()).toHaveLength(10);
    expect(stored().filter((w) => w === '词5')).toHaveLength(1);
  });

  it('records what the search page submits only while it is beneath; a tapped entry stays where it is', async () => {
    // The second and third entries differ only by a leading space and are stored as two.
    ReduxActionUtils.setSearchHistory(MATERIAL_SEARCH_HISTORY_KEY, ['旧词', ' 护肤', '护肤']);
    void openRoute('informationCenter/MeterialSearchHistoryPage');
    expect(await screen.findByText('蛋白粉')).toBeInTheDocument();
    // Both "护肤" entries show the same trimmed text.
    expect(historyChips().map((c) => c.textContent)).toEqual(['旧词', '护肤', '护肤']);
    fireEvent.click(historyChips()[2]);
    await waitFor(() => expect(topKeyword()).toBe('护肤'));
    // A tap opens the search without adding its word, so the stored order is unchanged.
    expect(stored()).toEqual(['旧词', ' 护肤', '护肤']);

    // Submitted on the search page this time; the keyword reaches the history by way of the page
    // beneath.
    submit('请输入素材名称', '门店陈列');
    await waitFor(() => expect(stored()[0]).toBe('门店陈列'));
    await pressBack();
    await waitFor(() => expect(historyChips()[0]).toHaveTextContent('门店陈列'));

    // Each close mark removes its own entry; the delete icon clears everything.
    fireEvent.click(screen.getAllByRole('button', { name: '删除护肤' })[0]);
    // Removal goes by the stored form: the first mark belongs to the entry with the leading space,
    // so the plain 护肤 stays.
    expect(stored()).toEqual(['门店陈列', '旧词', '护肤']);
    fireEvent.click(screen.getByRole('button', { name: '清空搜索历史' }));
    expect(stored()).toEqual([]);
    await pressBack();

    // Without the history page beneath, nothing is recorded.
    void openRoute('/informationCenter/materialCenterSearchPage');
    submit('请输入素材名称', '无人记录');
    // The request proves that the search ran; the wait after it gives a late write the chance to
    // show before the history is found empty.
    await waitFor(() => expect(bodies().at(-1)).toMatchObject({ keywords: '无人记录' }));
    await requestsSoFar();
    expect(stored()).toEqual([]);
  });
});
