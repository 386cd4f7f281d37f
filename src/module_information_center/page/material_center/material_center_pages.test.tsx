/*
 * Drives both material centre pages through the app's routes against a mock server and judges them
 * largely by the list requests they send. Before each test the session is reset, the services
 * started, the home rendered and a user logged in. A test then opens a page, taps, waits until the
 * number of list requests reaches the expected total and reads the last body. The totals run on
 * through a test, so one request too many or too few upsets the steps after it.
 */
import '../../information_test_utils';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { resetSessionState } from '../../../../mock/session_state';
import { startAppServices } from '../../../test/app_services';
import { NotifyRefrshMaterialEvent } from '../../../common/event/event_bus';
import { buildRouteText } from '../../../common/routes/router';
import { openRoute } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { loginStore } from '../../information_test_utils';
import { sortAfterTap } from './components/sort_more_condition_material_dialog';
import { MATERIAL_LABELS_PATH } from '../../information_center_api_paths';

const LIST = 'mobile/cms/material/queryCmsMaterialList';
/**
 * Read afresh on each call, so a waitFor around it sees requests that arrive while it waits.
 */
const bodies = () => requestsTo(LIST).map((r) => r.body as Record<string, unknown>);
const lastBody = () => bodies().at(-1);
const cards = () => screen.queryAllByTestId('material-card');

/**
 * `count` is the total since the page opened, not the number of new requests: the opening load is
 * 1, so the first filter tap settles at 2. The second wait lets the overlay's mask go before the
 * next tap.
 */
async function settledList(count: number) {
  await waitFor(() => expect(bodies()).toHaveLength(count));
  await waitFor(() => expect(document.querySelector('.adm-mask')).toBeNull());
}

// The module's pages are one chunk: loaded here, its first load on a busy machine eats no test's wait.
beforeAll(() => import('../information_center_pages'));

beforeEach(async () => {
  resetSessionState();
  await startAppServices();
  renderHome();
  loginStore();
});

describe('material centre', () => {
  // A full first page of 20 cards is the sign that the opening load is done; a test whose mock
  // answers with fewer rows has to open the route itself.
  async function openCentre() {
    void openRoute('/informationCenter/materialCenterPage');
    await waitFor(() => expect(cards()).toHaveLength(20));
  }
  // The title is looked up inside the menu only, so the same word elsewhere on the page can't
  // match.
  const menu = (title: string) =>
    fireEvent.click(within(screen.getByTestId('material-drop-menu')).getByText(title));
  const row = (name: string) => fireEvent.click(screen.getByRole('option', { name }));

  it('asks the first page unfiltered, then sends the type and the joined labels the menu marks', async () => {
    await openCentre();
    expect(bodies()).toEqual([{ type: 1, pageNum: 1, pageSize: 20 }]);
    expect(requestsTo(MATERIAL_LABELS_PATH)[0].body).toEqual({ type: 1 });

    menu('分类');
    row('营销海报');
    await settledList(2);
    expect(lastBody()).toEqual({ type: 1, pageNum: 1, pageSize: 20, cmsTypeLabelId: 102 });
    // Each label tap closes the menu and sends its own request, hence the menu is opened again for
    // the second label and the total goes from 3 to 4. Both marks then travel as one string,
    // '3,8', beside the type chosen earlier.
    menu('标签');
    row('新品');
    await settledList(3);
    menu('标签');
    row('节日');
    await settledList(4);
    expect(lastBody()).toEqual({
      type: 1,
      pageNum: 1,
      pageSize: 20,
      cmsTypeLabelId: 102,
      cmsClassificationLabelIds: '3,8',
    });

    // The chosen type tapped again: every type, and "全部" marked again.
    menu('分类');
    expect(screen.getByRole('option', { name: '营销海报' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: '全部' })).toHaveAttribute('aria-selected', 'false');
    row('营销海报');
    await settledList(5);
    // Dropping the type removes its key from the body altogether, while the labels stay as they
    // were.
    expect(lastBody()).toEqual({ type: 1, pageNum: 1, pageSize: 20, cmsClassificationLabelIds: '3,8' });
    menu('分类');
    expect(screen.getByRole('option', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  });

  it('an empty label list never drops down', async () => {
    // The override has to be in place before the page opens, because the labels are asked for
    // while it loads.
    mockApi.use(http.post(api(MATERIAL_LABELS_PATH), () => ok({ cmsLabelRespVos: [] })));
    await openCentre();
    menu('标签');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('switches between list and grid without a request', async () => {
    mockApi.use(
      http.post(api(LIST), () =>
        ok({
          list: [
            { id: 1, name: '素材' },
            { id: 2, name: '素材' },
          ],
        }),
      ),
    );
    // openCentre would wait for 20 cards, and this answer holds two.
    void openRoute('/informationCenter/materialCenterPage');
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '宫格显示' }));
    expect(await screen.findByRole('button', { name: '列表显示' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '列表显示' }));
    await screen.findByRole('button', { name: '宫格显示' });
    // Both switches mount a new refresh view, yet the opening load stays the only request.
    expect(bodies()).toHaveLength(1);
  });

  it('after three full pages and a short one the refresh event re-reads 80 rows at once', async () => {
    await openCentre();
    // Waiting for each page's request before the next pull keeps the pulls from overlapping; the
    // opening load counts as 1, so the first pull brings the total to 2.
    for (const count of [2, 3, 4]) {
      await pullUp();
      await waitFor(() => expect(bodies()).toHaveLength(count));
    }
    expect(bodies().map((b) => b.pageNum)).toEqual([1, 2, 3, 4]);
    new NotifyRefrshMaterialEvent().sendNotice();
    await waitFor(() => expect(bodies()).toHaveLength(5));
    // Four pages of 20 were asked for, so the refresh asks for page 1 with a size of 4 × 20 = 80:
    // one request covers the whole range read so far.
    expect(lastBody()).toEqual({ type: 1, pageNum: 1, pageSize: 80 });
  });

  it('an empty first page shows "暂无素材"', async () => {
    mockApi.use(http.post(api(LIST), () => ok({ list: [] })));
    void openRoute('/informationCenter/materialCenterPage');
    expect(await screen.findByText('暂无素材')).toBeInTheDocument();
  });
});

describe('material centre V2', () => {
  const tab = (name: string) => screen.getByRole('tab', { name });
  // The query form gives null when the row is absent, which lets the tests assert that it isn't
  // there.
  const chips = () => screen.queryByTestId('secondary-chips');

  it('without a preset type: "全部" chosen, no secondary row, an unfiltered list', async () => {
    void openRoute('informationCenter/MaterialCenterV2Page');
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    expect(chips()).toBeNull();
    expect(bodies()).toEqual([{ type: 1, pageNum: 1, pageSize: 20 }]);
  });

  it('with a preset type: it is chosen with its secondary classes; a class and back to "全部" reload', async () => {
    // The preset type travels as JSON text in the route's parameters; its id, 101, must come back
    // both in the list body and in the path of the subclass request.
    const data = JSON.stringify({ id: 101, name: '产品介绍', sort: 1, iconUrl: null, isSelect: false });
    void openRoute(buildRouteText('informationCenter/MaterialCenterV2Page', { data }));
    await waitFor(() => expect(tab('产品介绍')).toHaveAttribute('aria-selected', 'true'));
    expect(tab('全部')).toHaveAttribute('aria-selected', 'false');
    // The very first request already carries the type, so no unfiltered load comes before it.
    expect(bodies()[0]).toEqual({ type: 1, pageNum: 1, pageSize: 20, cmsTypeLabelId: 101 });
    expect(requestsTo('mobile/cms/material/querySubclassLabelList/101')).toHaveLength(1);
    const secondary = await screen.findByTestId('secondary-chips');
    expect(
      within(secondary)
        .getAllByRole('radio')
        .map((c) => c.textContent),
    ).toEqual(['全部', '营养保健', '美妆个护', '家居日用']);
    expect(within(secondary).getByRole('radio', { name: '全部' })).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(within(secondary).getByRole('radio', { name: '美妆个护' }));
    await settledList(2);
    expect(lastBody()).toEqual({
      type: 1,
      pageNum: 1,
      pageSize: 20,
      cmsTypeLabelId: 101,
      secondaryClassificationId: 1012,
    });
    // The chosen chip again: nothing.
    fireEvent.click(within(secondary).getByRole('radio', { name: '美妆个护' }));
    fireEvent.click(tab('全部'));
    // The total of 3 covers both taps above: the opening load, the class and the tab make three,
    // and the repeated chip adds none.
    await settledList(3);
    // Going back to "全部" clears the secondary class together with the type; neither key is left in
    // the body.
    expect(lastBody()).toEqual({ type: 1, pageNum: 1, pageSize: 20 });
    expect(chips()).toBeNull();
  });

  it('a confirmed sort renames the bar and reloads; closing the sheet changes nothing', async () => {
    void openRoute('informationCenter/MaterialCenterV2Page');
    await waitFor(() => expect(cards()).toHaveLength(20));
    const bar = screen.getByTestId('sort-bar');
    expect(bar).toHaveTextContent('排序');

    fireEvent.click(bar);
    const sheet = await screen.findByTestId('sort-dialog');
    expect(within(sheet).getByRole('radio', { name: '默认' })).toHaveAttribute('aria-checked', 'true');
    // This choice is made but never confirmed: closing the sheet must drop it, so the total stays
    // at 1 and the bar keeps its title.
    fireEvent.click(within(sheet).getByRole('radio', { name: '最新' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('sort-dialog')).toBeNull());
    expect(bodies()).toHaveLength(1);
    expect(bar).toHaveTextContent('排序');

    fireEvent.click(bar);
    fireEvent.click(within(await screen.findByTestId('sort-dialog')).getByRole('radio', { name: '最热' }));
    fireEvent.click(screen.getByText('确认'));
    await settledList(2);
    // "最热" is sent as 0, a falsy value, so a plain truthiness check when the body is built would
    // lose it.
    expect(lastBody()).toEqual({ type: 1, pageNum: 1, pageSize: 20, sort: 0 });
    expect(screen.getByTestId('sort-bar')).toHaveTextContent('最热');
  });

  // Columns are the current sort, the tapped one and the result. Tapping the current sort clears
  // it to -1 (0 on 0, 1 on 1), another one replaces it, and -1 on -1 stays -1.
  it.each([
    [-1, -1, -1],
    [-1, 0, 0],
    [0, 0, -1],
    [0, 1, 1],
    [1, 1, -1],
  ])('the sort %i tapped on %i becomes %i', (current, tapped, after) => {
    expect(sortAfterTap(current, tapped)).toBe(after);
  });
});
