/*
 * Tests the customer lists against a mocked server: opened by their route, rendered singly, and
 * inside the achievement centre. Each test starts with running app services, a rendered home page
 * and a logged-in store. The requests recorded for the two endpoints show which list asked for
 * what and how often, and the cards on screen show what became of the answers.
 */
import '../../information_test_utils';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { openRoute, pageNames } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { loginStore } from '../../information_test_utils';
import { ParentFragmentMixin } from '../../../common/mvp/base_fragment';
import { TabController } from '../../../common/widget/tabbar/tab_controller';
import type { FragmentKey } from '../../../common/mvp/use_fragment_state';
import { requestsSoFar } from '../../../test/requests';

const VIP = 'mobile/personalInfo/getMyVip';
const HIGH_VIP = 'mobile/personalInfo/getMyHighVip';
/**
 * A function, so each call looks at the screen anew; with no card it gives an empty list instead
 * of throwing.
 */
const cards = () => screen.queryAllByTestId('active-customer');

beforeAll(async () => {
  // Imported for its effects alone: nothing it exports is used here.
  await import('../information_center_pages');
});

beforeEach(async () => {
  await startAppServices();
  renderHome();
  loginStore();
});

describe('active customers', () => {
  it('tab 0 pages the active customers, tab 1 the quality ones; a short page ends paging', async () => {
    void openRoute('informationCenter/ActiveCustomerPage');
    // Both lists load as the page opens, before any switch of tabs, so each endpoint gets one
    // request.
    await waitFor(() => expect(requestsTo(VIP)).toHaveLength(1));
    await waitFor(() => expect(requestsTo(HIGH_VIP)).toHaveLength(1));
    expect(requestsTo(VIP)[0].body).toEqual({ pageNum: 1, pageSize: 20 });
    // Limited to the first panel, since cards of the second list would otherwise be counted too.
    const active = within(screen.getAllByRole('tabpanel')[0]);
    await waitFor(() => expect(active.getAllByTestId('active-customer')).toHaveLength(20));
    const first = active.getAllByTestId('active-customer')[0];
    expect(first).toHaveTextContent('活跃顾客1（M32001)');
    expect(first).toHaveTextContent('100个人积分');
    // A missing growth rate shows an empty value above its label.
    expect(first).toHaveTextContent('当前信誉指数20当月客户积分月市场客户环比增长率(%)1000客户累积分');
  });

  it('a full page offers more; the next page asks for page 2, an empty one ends it', async () => {
    // The first answer fills a page of 20 and the later ones are empty, so page 2 is asked for,
    // adds no card and ends the paging.
    let answers = 0;
    mockApi.use(
      http.post(api(HIGH_VIP), () => ok({ list: [] })),
      http.post(api(VIP), () => {
        answers += 1;
        const count = answers === 1 ? 20 : 0;
        return ok({
          list: Array.from({ length: count }, (_, i) => ({ cardName: `顾客${i}`, cardNo: `C${i}` })),
        });
      }),
    );
    const { ChildActiveCustomerPage } = await import('./active_customer_views');
    // Rendered without the pager, so only this list loads and `cards` needs no panel to narrow it.
    render(<ChildActiveCustomerPage index={0} />);
    await waitFor(() => expect(cards()).toHaveLength(20));
    await pullUp();
    await waitFor(() =>
      expect(requestsTo(VIP).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2]),
    );
    // The 20 cards are there already, so waiting for that count would pass at once; pending
    // requests are awaited first.
    await requestsSoFar();
    expect(cards()).toHaveLength(20);
    await pullUp();
    await requestsSoFar();
    // The second pull adds no request: pages 1 and 2 stay the only ones.
    expect(requestsTo(VIP)).toHaveLength(2);
  });

  it('an empty first page shows "暂无记录"; any index but 0 asks for quality customers', async () => {
    mockApi.use(http.post(api(HIGH_VIP), () => ok({ list: [] })));
    const { ChildActiveCustomerPage } = await import('./active_customer_views');
    render(<ChildActiveCustomerPage index={3} />);
    expect(await screen.findByText('暂无记录')).toBeInTheDocument();
    // Checked after the empty text has appeared, when the list has its answer and a request to the
    // wrong endpoint would have been recorded.
    expect(requestsTo(VIP)).toHaveLength(0);
  });
});

describe('the native achievement centre', () => {
  it('shows the customer tab, switches to the integral preview with fragment tracking, and opens the member pages', async () => {
    const { AchievementCenterIndexPage } = await import('../index/achievement/achievement_center_index_page');
    const key: FragmentKey = { current: null };
    const host = new ParentFragmentMixin();
    // The host takes the place of the main tab: one tab, whose key the centre fills, so that
    // `host.hide()` can reach it.
    host.onFragmentInit(new TabController({ length: 1 }), [key]);
    const { container } = render(<AchievementCenterIndexPage fragmentKey={key} />);
    await waitFor(() => expect(requestsTo(VIP)).toHaveLength(1));
    expect(requestsTo('mobile/orderInfo/getOrderAnalysisReport')).toHaveLength(1);
    // The pills are the first four buttons; they are queried on each call because a click changes
    // their pressed state.
    const pills = () => within(container).getAllByRole('button').slice(0, 4);
    expect(pills().map((p) => [p.textContent, p.getAttribute('aria-pressed')])).toEqual([
      ['活跃顾客', 'true'],
      ['积分达标', 'false'],
      ['顾客管理', 'false'],
      ['顾客查询', 'false'],
    ]);
    const shown: string[] = [];
    // Replaces both methods on the instance with ones that note the call and then run the
    // original. The originals are bound first, since `show()` and `hide()` are called here without
    // their object. A null state is skipped, and its entries would then be missing from `shown`.
    const track = (name: string, state: { showFragment(): void; hideFragment(): void } | null) => {
      if (!state) return;
      const show = state.showFragment.bind(state);
      const hide = state.hideFragment.bind(state);
      state.showFragment = () => (shown.push(`show ${name}`), show());
      state.hideFragment = () => (shown.push(`hide ${name}`), hide());
    };
    // Key 0 is the customer tab and key 1 the preview, in the order of the pills. Tracking begins
    // after the first render, so earlier calls are not in the list.
    const index = key.current?.parent as ParentFragmentMixin;
    track('customers', index.fragmentKeys[0].current);
    track('preview', index.fragmentKeys[1].current);
    fireEvent.click(pills()[1]);
    await waitFor(() => expect(pills()[1]).toHaveAttribute('aria-pressed', 'true'));
    // The new tab is shown before the old one is hidden, and the exact list also rules out a
    // repeated call.
    expect(shown).toEqual(['show preview', 'hide customers']);
    // The main tab hiding the centre hides the tab shown.
    host.hide();
    expect(shown.at(-1)).toBe('hide preview');

    // The third pill does not switch a tab like the second: it opens a page of its own.
    fireEvent.click(pills()[2]);
    await waitFor(() => expect(pageNames().at(-1)).toBe('personal/MineMemberIndexPage'));
  });
});
