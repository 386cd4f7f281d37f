/*
 * Drives the content-centre home in a rendered app against a mocked server, judging it both by the
 * cards on screen and by the requests recorded. The setup before each test resets the session
 * state, starts the app services and renders the app, so a test has only to log in and open the
 * route. The page asks for its first materials as it opens, so a test that needs its own list
 * installs the handlers before that. Request counts run from the start of the test and include the
 * opening request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../../information_test_utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { materialTypeFixtures } from '../../../../mock/information_center';
import { resetSessionState } from '../../../../mock/session_state';
import { startAppServices } from '../../../test/app_services';
import { NotifyRefrshMaterialEvent } from '../../../common/event/event_bus';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { routeQuery } from '../../../common/routes/router';
import { loginAs } from '../../../test/login';
import { openRoute, pageNames, pressBack } from '../../../test/navigation';
import { pullDown, pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { requestsSoFar } from '../../../test/requests';

const LIST = 'mobile/cms/material/queryCmsMaterialList';
const TYPES = 'mobile/cms/material/queryTypeLabelList';

/**
 * Queried afresh at each call, and empty instead of throwing when there is no card yet, so it can
 * be polled inside waitFor.
 */
const cards = () => screen.queryAllByTestId('material-card');
/**
 * Bodies in the order the requests were made: index 0 is the opening request, and a later index
 * tells which pull or event caused it.
 */
const bodies = () => requestsTo(LIST).map((r) => r.body);

async function openHome() {
  await loginAs('store');
  // The navigation's promise is not awaited; the twenty cards of the first full page are the sign
  // that the page is ready.
  void openRoute('/informationCenter/mainPage');
  await waitFor(() => expect(cards()).toHaveLength(20));
}

beforeEach(async () => {
  resetSessionState();
  await startAppServices();
  renderHome();
});

describe('content-centre home', () => {
  it('asks page 1 of the materials and shows the first four types followed by "更多"', async () => {
    await openHome();
    expect(bodies()).toEqual([{ type: 1, pageNum: 1, pageSize: 20 }]);
    expect(requestsTo(TYPES)[0].body).toEqual({ type: 1 });
    const row = await screen.findByTestId('material-category-row');
    // Five buttons in all: the fixtures' first four names in their order, then "更多", which is not
    // one of those four.
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([...materialTypeFixtures.slice(0, 4).map((t) => t.name), '更多']);
  });

  it('a type opens the V2 centre filtered by it; "更多" opens it unfiltered', async () => {
    await openHome();
    const row = await screen.findByTestId('material-category-row');
    fireEvent.click(within(row).getByText('营销海报'));
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^informationCenter\/MaterialCenterV2Page\?/));
    // The route carries the whole type as JSON in its `data` parameter, not just an id, so a
    // change to what the type serialises shows up here.
    expect(JSON.parse(routeQuery(pageNames().at(-1)!).data[0])).toEqual({
      id: 102,
      name: '营销海报',
      sort: 2,
      iconUrl: materialTypeFixtures[1].iconUrl,
      isSelect: false,
    });
    await pressBack();
    // This is the row found before the first push. The click works only if the home page stayed
    // mounted beneath the page that was opened and closed.
    fireEvent.click(within(row).getByText('更多'));
    // An exact match, unlike the pattern above: the unfiltered route must carry no query at all.
    await waitFor(() => expect(pageNames().at(-1)).toBe('informationCenter/MaterialCenterV2Page'));
  });

  it('pages by twenty until a short page, and pull-down starts again at page 1', async () => {
    await openHome();
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(40));
    await pullUp();
    await waitFor(() => expect(bodies()).toHaveLength(3));
    await pullUp();
    await waitFor(() => expect(cards().length).toBeGreaterThan(40));
    // The opening request is page 1 and the three pulls ask for pages 2, 3 and 4, which bring 20 +
    // 20 + 20 + 4 materials.
    expect(bodies().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 3, 4]);
    // 64 materials: the fourth page has 4, so paging ends.
    await pullUp();
    expect(bodies()).toHaveLength(4);

    await pullDown();
    await waitFor(() => expect(bodies()).toHaveLength(5));
    // The pull-down request goes back to the normal page size, and its answer replaces the list:
    // 20 cards remain, where appending would have left 84.
    expect(bodies()[4]).toEqual({ type: 1, pageNum: 1, pageSize: 20 });
    await waitFor(() => expect(cards()).toHaveLength(20));
  });

  it('the refresh event re-reads what is shown in place, and nothing when logged out', async () => {
    await openHome();
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(40));
    new NotifyRefrshMaterialEvent().sendNotice();
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // With two pages shown, the event makes one request for 40 materials from page 1 instead of
    // repeating two requests of 20, so the list keeps its length.
    expect(bodies()[2]).toEqual({ type: 1, pageNum: 1, pageSize: 40 });
    await waitFor(() => expect(cards()).toHaveLength(40));

    // Logging out changes shared state under a mounted page, so act lets the resulting redraws
    // finish before the next event is sent.
    act(() => ReduxActionUtils.clearLoginModel());
    new NotifyRefrshMaterialEvent().sendNotice();
    // The count is already 3, so a waitFor would pass at once and prove nothing; requestsSoFar is
    // awaited before counting again.
    await requestsSoFar();
    expect(bodies()).toHaveLength(3);
  });

  it('with no material shown the refresh event asks nothing, so it cannot wipe a page on its way', async () => {
    // openHome cannot be used here, since it waits for twenty cards and this list is empty. The
    // opening request is awaited instead.
    mockApi.use(http.post(api(LIST), () => ok({ list: [] })));
    await loginAs('store');
    void openRoute('/informationCenter/mainPage');
    await waitFor(() => expect(bodies()).toHaveLength(1));
    new NotifyRefrshMaterialEvent().sendNotice();
    await requestsSoFar();
    expect(bodies()).toHaveLength(1);
  });

  it('a like adds one and an unlike takes one, never below zero', async () => {
    // One card for each case: 7 not liked becomes 8, 1 liked becomes 0, a missing count with
    // isLike 2 becomes 1, and 0 liked stays at 0. Both like endpoints answer with null, so the new
    // counts can come only from the page's own arithmetic.
    mockApi.use(
      http.post(api(LIST), () =>
        ok({
          list: [
            { id: 1, name: '七个赞', likeCount: '7', isLike: 0 },
            { id: 2, name: '一个赞', likeCount: '1', isLike: 1 },
            { id: 3, name: '没有数', isLike: 2 },
            { id: 4, name: '零个赞', likeCount: '0', isLike: 1 },
          ],
        }),
      ),
      http.get(api('mobile/cms/material/recordCmsMaterialLike'), () => ok(null)),
      http.get(api('mobile/cms/material/unlikeCmsMaterial'), () => ok(null)),
    );
    await loginAs('store');
    void openRoute('/informationCenter/mainPage');
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Looks the button up again at each use, so that an assertion reads the card as drawn after
    // the latest tap.
    const like = (i: number) => within(cards()[i]).getByTestId('material-like');
    for (const i of [0, 1, 2, 3]) {
      fireEvent.click(like(i));
      // A tap goes to one of two endpoints depending on the card, so their requests are added
      // together; waiting for the sum to reach i + 1 keeps the taps one at a time.
      await waitFor(() =>
        expect(
          requestsTo('mobile/cms/material/recordCmsMaterialLike').length +
            requestsTo('mobile/cms/material/unlikeCmsMaterial').length,
        ).toBe(i + 1),
      );
    }
    await waitFor(() => expect(like(3)).toHaveTextContent('0'));
    expect(like(0)).toHaveTextContent('8');
    expect(like(0)).toHaveAttribute('aria-pressed', 'true');
    expect(like(1)).toHaveTextContent('0');
    expect(like(1)).toHaveAttribute('aria-pressed', 'false');
    // isLike 2 is not a like: the tap likes, and a missing count becomes 1.
    expect(like(2)).toHaveTextContent('1');
    // Only materials 1 and 3 were not liked before their tap; 2 and 4 went to the unlike endpoint.
    // The ids are strings because they are read from the query.
    expect(requestsTo('mobile/cms/material/recordCmsMaterialLike').map((r) => r.query.materialId)).toEqual([
      '1',
      '3',
    ]);
    // The count had nowhere to go, but the state still flips from liked to not liked.
    expect(like(3)).toHaveAttribute('aria-pressed', 'false');
  });
});
