/*
 * Exercises the integral pages at three levels: the chart functions on plain records, the
 * presenter with a stub view, and whole pages opened by route against a mock server. Test answers
 * are set before the load that should receive them, since a page starts loading as soon as it
 * mounts. Where a test sets no answer of its own, the expected texts come from the mock server's
 * standing data. Page tests wait for a title or a test id first and only then read figures,
 * because the content arrives after the page itself.
 */
import '../../information_test_utils';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute, pageNames } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { loginStore } from '../../information_test_utils';
import { IntegralCenterMainPresenter } from '../../controller/integral_center_main_presenter';
import { IntegralChartsForMeModel } from '../../model/integral_center_model';
import { chartsData, columnGeometry, columnWidth } from '../../model/charts_info_model';
import { requestsSoFar } from '../../../test/requests';

/**
 * Builds one month as the server would send it, with an empty product list and no reputation. The
 * extra fields are spread last, so they replace the defaults as well as add to them.
 */
const monthRecord = (
  orderMonth: string,
  orderAmount: number,
  pv: number,
  extra: Record<string, unknown> = {},
) => ({
  orderMonth,
  orderAmount,
  pv,
  orderProductInfos: [],
  ...extra,
});
/**
 * Takes any value, not just a list, so that a test can also send an object or a broken record. A
 * later call takes over from an earlier one, which the presenter test relies on when it changes
 * the answer between loads.
 */
const answerCharts = (data: unknown) =>
  mockApi.use(http.get(api('mobile/orderInfo/getOrderAnalysisReport'), () => ok(data)));
const answerCompliance = (data: unknown) =>
  mockApi.use(http.get(api('mobile/legal/right/mobileQueryPVInfo'), () => ok(data)));

beforeAll(async () => {
  // The pages' chunk, loaded once ahead so that a first page opens at once.
  await import('../information_center_pages');
});

// Page tests call openRoute without rendering anything themselves, so the home has to be on screen
// beforehand. The store login also matters to the presenter test, which expects a card number in
// its request without passing one.
beforeEach(async () => {
  await startAppServices();
  renderHome();
  loginStore();
});

// Turns amounts into monthly records counting back from June 2024, each with a PV of twice its
// amount. For 100, 50, 0 the months are 202406, 202405 and 202404 and the PVs 200, 100 and 0. More
// than six values would run below month 01.
describe('the month chart', () => {
  const records = (values: number[]) =>
    values.map((v, i) =>
      IntegralChartsForMeModel.fromJson(monthRecord(`2024${String(6 - i).padStart(2, '0')}`, v, v * 2)),
    );

  it('sizes columns: one fills the width, three share it, seven scroll five to a screen', () => {
    // The full width of 686 is divided by the number of columns up to five. From there the width
    // stays at 686 / 5 = 137.2, so seven columns take 960.4 and overflow into scrolling.
    expect([1, 3, 5, 7].map(columnWidth)).toEqual([686, 686 / 3, 686 / 5, 686 / 5]);
  });

  it('puts the largest month at 90% and a 0 month at the bottom; all 0 stays at the bottom', () => {
    // Progress is the value's share of the largest month times 0.9, which leaves a tenth free at
    // the top: 50 of 100 gives 0.5 × 0.9 = 0.45. The second argument picks the measure, 0 for the
    // amount and 1 for PV.
    const columns = chartsData(records([100, 50, 0]), 0, new Date(2024, 5, 1))!;
    expect(columns.map((c) => c.progress)).toEqual([0.9, 0.45, 0]);
    expect(columns.map((c) => c.showValue)).toEqual(['¥100.00', '¥50.00', '¥0.00']);
    expect(columns.map((c) => c.title)).toEqual(['6月', '5月', '4月']);
    // With a largest value of 0 the share would be 0 / 0, which is NaN, so this case needs its own
    // result of 0.
    expect(chartsData(records([0, 0]), 0)!.map((c) => c.progress)).toEqual([0, 0]);
    // PV labels are whole numbers without the currency sign.
    expect(chartsData(records([12.345, 3]), 1)!.map((c) => c.showValue)).toEqual(['24', '6']);
    expect(chartsData(null, 0)).toBeNull();
  });

  it('places the marker and the segment to the next column', () => {
    // The first value is the largest, so its progress is 0.9 and that of the second is 0.45. The
    // distances from the top used below are therefore 0.1 and 0.55 of the drawing height.
    const [top, next] = chartsData(records([100, 50]), 0)!;
    // A height of 200 leaves 160 for drawing. The selected marker measures 16 instead of 9 and is
    // lifted by 4.5, so its top is at 160 × 0.1 - 4.5 = 11.5.
    const selected = columnGeometry(200, top, true, next, false);
    expect(selected.markerSize).toBe(16);
    expect(selected.markerTop).toBeCloseTo(160 * 0.1 - 4.5);
    const segment = selected.segment!;
    // Coordinates are relative to the column itself: 100 is the middle of a column 200 wide, and
    // -100 is the middle of an equally wide neighbour on its left. Later entries of the list are
    // thus drawn to the left of earlier ones.
    expect([segment.x1, segment.x2]).toEqual([100, -100]);
    // The line starts at the centre of the selected marker: its top at 11.5 plus half of 16 gives
    // 19.5.
    expect(segment.y1).toBeCloseTo(16 + 8 - 4.5);
    // It ends at the centre of the plain marker: 160 × 0.55 = 88 for its top, plus half of 9,
    // gives 92.5.
    expect(segment.y2).toBeCloseTo(160 * 0.55 + 4.5);
    // Without a next column, as for the last one in the list, there is no segment, and an
    // unselected marker keeps the small size and isn't lifted.
    const plain = columnGeometry(200, next, false, null, false);
    expect(plain.markerSize).toBe(9);
    expect(plain.markerTop).toBeCloseTo(160 * 0.55);
    expect(plain.segment).toBeNull();
    // The next column selected: its end point is its marker's lifted centre.
    expect(columnGeometry(200, top, false, next, true).segment?.y2).toBeCloseTo(160 * 0.55);
  });
});

describe('the integral presenter', () => {
  it('compliance: an empty list calls back true, a failure false; a chart object leaves the list and redraws', async () => {
    const presenter = new IntegralCenterMainPresenter();
    let redraws = 0;
    // A stand-alone view in place of a page. Progress and toast calls are swallowed, and only
    // updateView is counted, which is how the test sees whether a load asked for a redraw.
    presenter.view = {
      showProgress: () => undefined,
      closeProgress: () => undefined,
      showToast: () => undefined,
      // Failures reach their callback only while the page is there.
      getContext: () => ({}) as never,
      updateView: () => (redraws += 1),
    };
    // Collects the callback's argument from both compliance loads in order. An empty list still
    // counts as success, so callers have to tell "no plans" from "failed" by this flag and not by
    // the list, which is empty in both cases here.
    const results: boolean[] = [];
    answerCompliance([]);
    await presenter.loadMyComplianceData((s) => results.push(s));
    expect(presenter.complianceSections).toEqual([]);
    mockApi.use(http.get(api('mobile/legal/right/mobileQueryPVInfo'), () => fail(500, '查询失败')));
    await presenter.loadMyComplianceData((s) => results.push(s));
    expect(results).toEqual([true, false]);
    expect(presenter.complianceSections).toEqual([]);

    answerCharts([monthRecord('202406', 1, 1)]);
    await presenter.loadMyChartData();
    answerCharts({ list: [] });
    await presenter.loadMyChartData();
    // The object answer must not clear the one record loaded before it. The redraw count covers
    // all loads since the view was set, the compliance ones included.
    expect(presenter.chartList).toHaveLength(1);
    expect(redraws).toBe(2);
    // An unreadable answer keeps the list and redraws nothing.
    answerCharts([{ orderMonth: '202406' }]);
    await presenter.loadMyChartData();
    expect(presenter.chartList).toHaveLength(1);
    expect(redraws).toBe(2);

    // The test hands over nothing but the task id, so the card number in the query has to be
    // filled in by the load. Taking the last matching request keeps earlier ones out of the
    // comparison.
    await presenter.loadMyComplianceDetailData('T1');
    expect(requestsTo('mobile/legal/right/mobileQueryPV').at(-1)?.query).toEqual({
      cardNo: 'S0571002',
      taskId: 'T1',
    });
  });
});

describe('integral pages', () => {
  it('the menu opens my integral; it shows the PV rounded, the level and the order link', async () => {
    void openRoute('/informationCenter/integralCenterMainPage');
    await findTitle('积分中心');
    fireEvent.click(screen.getByText('我的积分'));
    await findTitle('我的积分');
    const rows = await screen.findAllByTestId('integral-row');
    // The whole text of the rows is compared, label and value run together, so a change in row
    // order or wording fails here too.
    expect(rows.map((r) => r.textContent)).toEqual([
      '本月个人积分（PV）80',
      // His records' 52600 and the month's 80 bought after the last purchase they name: a five-star
      // member's figure, shown capped.
      '个人累积分（PV）3000+',
      '信誉指数3',
      '我的订单',
    ]);
    // The fourth row is the order link.
    fireEvent.click(rows[3]);
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/OrderListPage?type=0'));
  });

  it('compliance: tabs per plan, five cells at most, counters, bars and remarks', async () => {
    void openRoute('/informationCenter/myCompliancePage');
    await findTitle('达标情况');
    const tasks = await screen.findAllByTestId('compliance-task');
    expect(screen.getByRole('tab', { name: '2024年度专项达标计划' })).toBeInTheDocument();
    // A PV task: seven periods, five shown; "未开始" for the periods not begun.
    const first = within(tasks[0]);
    expect(first.getAllByTestId('period-cell')).toHaveLength(5);
    expect(first.getByTestId('task-counter')).toHaveTextContent('累计已达标 4 次');
    // The first bar is 350 / 500 = 0.7. A finished rule has the full ratio 1, and its label
    // changes from the two figures to a word.
    expect(first.getAllByTestId('rule-bar').map((b) => b.dataset.ratio)).toEqual(['0.7', '1']);
    expect(first.getAllByTestId('rule-label').map((l) => l.textContent)).toEqual(['350/500', '已完成']);
    // A quantity task counts its quantity and opens nothing.
    const second = within(tasks[1]);
    expect(second.getByTestId('task-counter')).toHaveTextContent('累计数量： 6');
    fireEvent.click(second.getByTestId('task-counter'));
    expect(screen.getByTestId('compliance-remarks')).toHaveTextContent('每月15日');

    // The route must carry both the id and the name, since the detail page shows the name from its
    // parameter. The name is Chinese text and so appears percent-encoded in the page name.
    fireEvent.click(first.getByTestId('task-counter'));
    await waitFor(() =>
      expect(pageNames().at(-1)).toBe(
        '/informationCenter/myComplianceDetailPage?taskId=T202401&taskName=%E6%9C%88%E5%BA%A6PV%E8%BE%BE%E6%A0%87',
      ),
    );
    await findTitle('达标记录');
    expect(await screen.findAllByTestId('compliance-year')).toHaveLength(3);
    // The page puts a line break before the number. The matcher collapses white space, so it reads
    // as a single space here.
    expect(screen.getByTestId('compliance-summary')).toHaveTextContent('月度PV达标累计达标 11 次');
    // All twelve periods of a year show.
    expect(within(screen.getAllByTestId('compliance-year')[1]).getAllByTestId('period-cell')).toHaveLength(
      12,
    );
  });

  it('compliance: the second plan shows without periods or counter; no plans show the empty state', async () => {
    void openRoute('/informationCenter/myCompliancePage');
    await screen.findAllByTestId('compliance-task');
    fireEvent.click(screen.getByRole('tab', { name: '新店扶持计划' }));
    // The first plan has at least two tasks, so a count of one shows that the tab change has taken
    // effect. The single-element query on the next line would throw if more were still present.
    await waitFor(() => expect(screen.getAllByTestId('compliance-task')).toHaveLength(1));
    const task = within(screen.getByTestId('compliance-task'));
    expect(task.queryByTestId('task-counter')).toBeNull();
    expect(task.queryAllByTestId('period-cell')).toHaveLength(0);
    expect(task.getByTestId('rule-label')).toHaveTextContent('未完成');
    expect(screen.queryByTestId('compliance-remarks')).toBeNull();
  });

  it('analysis: the first month, PV switch, another month and its shares', async () => {
    answerCharts([
      monthRecord('202406', 1234.567, 88, {
        reputation: 91,
        orderProductInfos: [
          { amount: 100.129, catalogTitle: '营养保健', quantity: 1, pv: 30 },
          { amount: 20, catalogTitle: '美容护肤', quantity: 2, pv: 8 },
        ],
      }),
      monthRecord('202405', 0, 0),
    ]);
    void openRoute('/informationCenter/integralAnalysisChatsPage');
    await findTitle('我的分析报表');
    // Decimals are cut off, not rounded: 1234.567 gives 1234.56, and 100.129 below gives 100.12.
    expect(await screen.findByTestId('month-figure')).toHaveTextContent('¥1234.56');
    expect(screen.getByTestId('credit-value')).toHaveTextContent('91');
    // Shares go by quantity, not by amount or PV: 1 of 3 is 33% and 2 of 3 is 66%, again cut off
    // where rounding would give 67%. They therefore stay the same after the switch to PV, while
    // the figure behind them changes.
    expect(screen.getAllByTestId('category-row').map((r) => r.textContent)).toEqual([
      '营养保健（33%，1单）¥100.12',
      '美容护肤（66%，2单）¥20.00',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'PV' }));
    expect(screen.getByTestId('month-figure')).toHaveTextContent('88');
    expect(screen.getAllByTestId('category-row')[0]).toHaveTextContent('营养保健（33%，1单）30');
    // Column 1 is the second record, 202405, built without extras. Its missing reputation shows as
    // 0, and its empty product list removes the breakdown.
    fireEvent.click(screen.getAllByTestId('chart-column')[1]);
    expect(screen.getByTestId('month-figure')).toHaveTextContent('0');
    expect(screen.getByTestId('credit-value')).toHaveTextContent('0');
    expect(screen.queryByTestId('category-breakdown')).toBeNull();
  });

  it('analysis: an empty answer shows "暂无数据~"', async () => {
    answerCharts([]);
    void openRoute('/informationCenter/integralAnalysisChatsPage');
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
  });
});

describe('the integral preview', () => {
  it('loads the chart, then the plans; empty answers give empty cards without "更多"', async () => {
    // Both answers are in place before the render because the component starts fetching on mount.
    answerCharts([]);
    answerCompliance([]);
    const { IntegralCenterPreviewPage } = await import('./integral_center_preview_page');
    const { render } = await import('@testing-library/react');
    render(<IntegralCenterPreviewPage />);
    // A request having been seen doesn't mean its answer has been applied, hence the further wait.
    // The cards also count as empty before any data, so reading them too early would prove
    // nothing.
    await waitFor(() => expect(requestsTo('mobile/legal/right/mobileQueryPVInfo')).toHaveLength(1));
    await requestsSoFar();
    expect(screen.getAllByText('暂无数据~')).toHaveLength(2);
    expect(screen.queryByText('更多')).toBeNull();
    // Other requests may be recorded as well, so only the mobile ones are kept for comparing the
    // order.
    const order = mockApi.requests.map((r) => r.path).filter((p) => p.startsWith('mobile/'));
    expect(order.indexOf('mobile/orderInfo/getOrderAnalysisReport')).toBeLessThan(
      order.indexOf('mobile/legal/right/mobileQueryPVInfo'),
    );
  });
});
