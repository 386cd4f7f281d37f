/*
 * Drives the goods-damage list and detail through real routes against a mocked API, checking both
 * what is on screen and which requests were sent. The first group opens the hub's tab and covers
 * status codes, buttons, confirmation, reloading and failed pages. The second opens the detail
 * with hand-made answers and covers audit rows, header, folding, photos and the value each way of
 * closing returns. Every test starts from reset mock data and a fresh login, so request counts can
 * be exact.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../../mock/env';
import { mockApi } from '../../../../../mock/node';
import { resetGoodsDamageMock } from '../../../../../mock/goods_damage';
import {
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  pullUp,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';
import { DAMAGE_LIST_PATH } from '../../../controller/refund/goods_damage_page_presenter';

/** The top tabs' list comes first; the one under it holds the chosen tab's status tabs. */
const subTabList = () => within(screen.getAllByRole('tablist').at(-1)!);

/**
 * The three endpoints the tests count requests to or answer themselves.
 */
const DETAIL = 'mobile/order/damage/getCargoDamageDetail';
const CANCEL = 'mobile/order/damage/cancelCargoDamage';
const RECEIVE = 'mobile/order/damage/confirmReceive';

// The mock data is reset before the app starts, so no cancelled report leaks in from an earlier
// test. The pages are imported ahead so that their modules are already loaded when a route opens
// them, and the login comes last, on the running app.
beforeEach(async () => {
  resetGoodsDamageMock();
  await startPersonalPage();
  await Promise.all([
    import('../list/refund_page'),
    import('./goods_damage_list_page'),
    import('./goods_damage_detail_page'),
  ]);
  await loginAs('member');
});

/**
 * Name of the uppermost page, or an empty string when none is open.
 */
const top = () => pageNames().at(-1) ?? '';
/**
 * Uses the query form, which gives an empty array while nothing is loaded, so it can be polled
 * inside waitFor.
 */
const cards = () => screen.queryAllByTestId('damage-card');
const statusOf = (card: HTMLElement) => within(card).getByTestId('damage-status').textContent;
/**
 * Button labels in screen order; the plain "查看详情" block carries the same test id as the real
 * buttons.
 */
const buttons = (card: HTMLElement) =>
  within(card)
    .getAllByTestId('damage-button')
    .map((b) => b.textContent);
/**
 * Takes the last match, because the dialog is drawn after the page and the page may hold the same
 * words.
 */
const dialogButton = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

/**
 * The route's promise is left alone, as it settles only when the page closes. Ten cards mean that
 * the first full page has arrived.
 */
async function openDamageTab() {
  void openRoute('personal/refundListPage');
  await vi.waitFor(() => expect(screen.getAllByTestId('refund-top-tab').length).toBe(4));
  fireEvent.click(screen.getAllByTestId('refund-top-tab').find((t) => t.textContent === '货损货差')!);
  await vi.waitFor(() => expect(cards()).toHaveLength(10));
}

describe('the hub\'s "货损货差" tab', () => {
  it('asks each status tab by its code, "全部" with the bare key, ten a page', async () => {
    await openDamageTab();
    const tabs = subTabList().getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual([
      '全部',
      '待审批',
      '待发货',
      '待收货',
      '已完成',
      '已取消',
    ]);
    // The first tab has already asked on opening, so clicking the other five makes six requests in
    // all.
    for (const tab of tabs.slice(1)) fireEvent.click(tab);
    await vi.waitFor(() => expect(requestsTo(DAMAGE_LIST_PATH)).toHaveLength(6));
    // The last two codes show that a tab's position is not its status: positions 4 and 5 ask for
    // 99 and 98.
    expect(requestsTo(DAMAGE_LIST_PATH).map((r) => r.query.damageStatus)).toEqual([
      '',
      '1',
      '2',
      '3',
      '99',
      '98',
    ]);
    // The key is sent for "全部" too, with an empty value.
    expect(requestsTo(DAMAGE_LIST_PATH)[0].query).toEqual({ pageNum: '1', pageSize: '10', damageStatus: '' });
    // The last tab shows cancelled reports only.
    await vi.waitFor(() =>
      expect(
        within(screen.getByTestId('damage-list-5'))
          .getAllByTestId('damage-status')
          .map((s) => s.textContent),
      ).toEqual(Array(7).fill('已取消')),
    );
  });

  it('offers the buttons of each status and shows one line in full, more lines as pictures and a count', async () => {
    await openDamageTab();
    // Later cards of a status overwrite earlier ones, leaving one entry for each. The comparison
    // also demands that the first ten cards cover all five statuses.
    const seen = new Map<string, (string | null)[]>();
    for (const card of cards()) seen.set(statusOf(card) ?? '', buttons(card));
    expect(Object.fromEntries(seen)).toEqual({
      待审批: ['取消申请', '查看详情'],
      待收货: ['查看详情', '确认收货'],
      待发货: ['查看详情'],
      已完成: ['查看详情'],
      已取消: ['查看详情'],
    });
    // The first card has a single product line and so uses the full layout.
    const one = cards()[0];
    // The goods of the order it names.
    expect(within(one).getByTestId('damage-one').textContent).toMatch(/产品编号：P20240527.*数量：1/);
    expect(within(one).getByTestId('damage-type').textContent).toBe('货损');
    // Its order's two lines.
    const more = cards()[1];
    // Pictures add no text, so the count is the block's whole content.
    expect(within(more).getByTestId('damage-more').textContent).toBe('共2件');
    expect(within(cards()[2]).getByTestId('damage-type').textContent).toBe('货差');
  });

  it('cancels and confirms receipt after "确认" only, toasts "成功" and reloads from page 1', async () => {
    await openDamageTab();
    const first = cards()[0];
    // Kept to prove after the reload that the same report, and not another one, changed its
    // status.
    const id = first.querySelector('[data-damage]')!.getAttribute('data-damage');
    fireEvent.click(within(first).getByText('取消申请'));
    expect(await screen.findByText('确定取消此货损货差单？')).toBeTruthy();
    // First refusal: the dialog's own cancel button must send nothing.
    dialogButton('取消');
    await settle();
    expect(requestsTo(CANCEL)).toHaveLength(0);

    // The card is looked up again before each click, so no stale element is used after a redraw.
    fireEvent.click(within(cards()[0]).getByText('取消申请'));
    await screen.findByText('确定取消此货损货差单？');
    // Second refusal: the back key has to count as a no as well.
    await pressBack();
    await settle();
    expect(requestsTo(CANCEL)).toHaveLength(0);

    fireEvent.click(within(cards()[0]).getByText('取消申请'));
    await screen.findByText('确定取消此货损货差单？');
    dialogButton('确认');
    await vi.waitFor(() => expect(toasts()).toContain('成功'));
    // Exactly one request, which also shows that the two refused dialogs sent nothing late.
    expect(requestsTo(CANCEL).map((r) => r.query)).toEqual([{ damageId: expect.stringMatching(/^GD/) }]);
    // One request from opening the tab and one from the reload.
    await vi.waitFor(() => expect(requestsTo(DAMAGE_LIST_PATH)).toHaveLength(2));
    expect(requestsTo(DAMAGE_LIST_PATH)[1].query.pageNum).toBe('1');
    await vi.waitFor(() => expect(statusOf(cards()[0])).toBe('已取消'));
    expect(cards()[0].querySelector('[data-damage]')!.getAttribute('data-damage')).toBe(id);

    // Receipt is offered only at this status, so a suitable card is picked by status and not by
    // position.
    const waiting = cards().find((c) => statusOf(c) === '待收货')!;
    fireEvent.click(within(waiting).getByText('确认收货'));
    await screen.findByText('确认收货？');
    dialogButton('确认');
    await vi.waitFor(() => expect(requestsTo(RECEIVE)).toHaveLength(1));
    // The receipt reloads the list as well, which makes the third request.
    await vi.waitFor(() => expect(requestsTo(DAMAGE_LIST_PATH)).toHaveLength(3));
  });

  it('a failed later page keeps the rows and is asked again; no report at all reads "暂无数据"', async () => {
    await openDamageTab();
    // Fails a single request; the next one falls through to the normal mock again.
    mockApi.use(
      http.get(api(DAMAGE_LIST_PATH), () => HttpResponse.json({ code: 500, message: '系统繁忙' }), {
        once: true,
      }),
    );
    await pullUp();
    await vi.waitFor(() => expect(toasts()).toContain('系统繁忙'));
    expect(cards()).toHaveLength(10);
    await pullUp();
    await vi.waitFor(() => expect(cards()).toHaveLength(20));
    // Page 2 is asked for twice: the failed load did not move the page counter on, so no rows are
    // skipped.
    expect(requestsTo(DAMAGE_LIST_PATH).map((r) => r.query.pageNum)).toEqual(['1', '2', '2']);

    // This answer stays in force and carries no list at all, only zero totals.
    mockApi.use(
      http.get(api(DAMAGE_LIST_PATH), () =>
        HttpResponse.json({ code: 200, data: { pageNum: 1, pageSize: 10, totalPage: 0, total: 0 } }),
      ),
    );
    fireEvent.click(
      subTabList()
        .getAllByRole('tab')
        .find((t) => t.textContent === '待发货')!,
    );
    // Looks inside the list of tab 2 alone, so a message elsewhere on the page cannot satisfy it.
    await vi.waitFor(() =>
      expect(within(screen.getByTestId('damage-list-2')).getByText('暂无数据')).toBeTruthy(),
    );
  });
});

/**
 * Answers the detail request with a small base report; the fields in extra come last and win over
 * it. Calling it again puts a newer answer in front of the earlier one.
 */
const detailAnswer = (extra: Record<string, unknown>) =>
  mockApi.use(
    http.get(api(DETAIL), () =>
      HttpResponse.json({
        code: 200,
        data: { id: 'GD9', damageNo: 'HS9', orderNo: 'SO1', damageType: 2, ...extra },
      }),
    ),
  );

/**
 * The answer must be in place before the route opens, because the page asks for its detail on
 * opening.
 */
async function openDetail(extra: Record<string, unknown>) {
  detailAnswer(extra);
  const result = openRoute('personal/goodsDamageDetailPage?damageId=GD9');
  await vi.waitFor(() => expect(screen.getAllByTestId('damage-detail-status').length).toBeGreaterThan(0));
  // Wrapped: an awaited promise would wait for the page to close.
  return { closed: result };
}

/**
 * Gives null when the section is missing, which differs from a section with rows. Label and value
 * run together, as in "审核结果审核通过".
 */
const rowsOf = (testId: string) =>
  screen.queryByTestId(testId)
    ? within(screen.getByTestId(testId))
        .getAllByTestId('text-space-between-item')
        .map((r) => r.textContent)
    : null;

describe('the goods-damage detail', () => {
  // The cases cover each reason for leaving rows out: a status still in progress, an audit time of
  // 0, a cancelled report with a subsidy, an unknown deal type and a subsidy of 0. The expected
  // time is 1766800000000 ms read at UTC+8; in UTC it would be 01:46:40.
  it.each([
    [{ damageStatus: 3, auditTime: 1766800000000, auditResult: 1 }, null],
    [
      { damageStatus: 98, auditTime: 1766800000000, auditResult: 2, expressSubsidyAmount: 5 },
      ['审核结果审核不通过', '审核日期2025-12-27 09:46:40'],
    ],
    [{ damageStatus: 99, auditTime: 0, dealType: 1 }, null],
    [
      { damageStatus: 99, auditTime: 1766800000000, auditResult: 1, dealType: 2, expressSubsidyAmount: 12.5 },
      ['审核结果审核通过', '审核日期2025-12-27 09:46:40', '处理方式换货', '运费补贴12.5'],
    ],
    [
      { damageStatus: 99, auditTime: 1766800000000, auditResult: 1, dealType: 3, expressSubsidyAmount: 0 },
      ['审核结果审核通过', '审核日期2025-12-27 09:46:40', '处理方式其他'],
    ],
  ])('%j shows the audit rows %j', async (extra, audit) => {
    await openDetail(extra);
    expect(rowsOf('damage-detail-audit')).toEqual(audit);
    // Fields absent from the answer keep their label with an empty value.
    expect(rowsOf('damage-detail-info')).toEqual([
      '订单号SO1',
      '货损货差类型货差',
      '顾客姓名',
      '顾客卡号',
      '备注',
    ]);
  });

  it('heads a cancelled report with its cancel time; only statuses 1 and 3 have a bottom bar', async () => {
    await openDetail({ damageStatus: 98, cancelTime: 1766800000000 });
    // The icon adds no text, so the three pieces follow one another directly.
    expect(screen.getByTestId('damage-detail-status').textContent).toBe(
      '已取消货损货差单号：HS9取消时间：2025-12-27 09:46:40',
    );
    expect(screen.queryByTestId('damage-detail-bottom')).toBeNull();
    // The cancelled report is closed first, so the single-element lookups below find only the
    // second one.
    await pressBack();
    await openDetail({ damageStatus: 3 });
    expect(screen.getByTestId('damage-detail-bottom').textContent).toBe('确认收货');
    expect(screen.queryByTestId('damage-cancel-time')).toBeNull();
  });

  it('folds four lines to three and shows the photo groups of their kinds, previewing the tapped one', async () => {
    const line = (n: number) => ({ productName: `产品${n}`, productCode: `P${n}`, damageNum: n });
    const photo = (type: number, n: number) => ({
      attachType: type,
      attachUrl: `https://img.example/${n}.jpg`,
    });
    // The kinds are mixed on purpose: 3, 1, 5, 3. Type 5 belongs to no group and must vanish.
    await openDetail({
      damageStatus: 2,
      productList: [line(1), line(2), line(3), line(4)],
      attachments: [photo(3, 1), photo(1, 2), photo(5, 3), photo(3, 4)],
    });
    expect(screen.getAllByTestId('damage-detail-product')).toHaveLength(3);
    const toggle = screen.getByTestId('damage-product-toggle');
    expect(toggle.textContent).toBe('展开（共4件）');
    fireEvent.click(toggle);
    // The toggle found earlier is reused, so it has to stay in place while its label changes.
    expect(screen.getAllByTestId('damage-detail-product')).toHaveLength(4);
    expect(toggle.textContent).toBe('收起（共4件）');
    const groups = screen.getAllByTestId('damage-photo-group');
    // Groups follow the order of kinds, not of arrival: type 1 comes first although a type 3 photo
    // leads the data.
    expect(groups.map((g) => [g.dataset.title, within(g).getAllByTestId('damage-photo').length])).toEqual([
      ['货物清单', 1],
      ['货损照片', 2],
    ]);
    // The second photo of its group is the fourth attachment overall; the preview must open at 1,
    // its place in the group, and not at 3.
    fireEvent.click(within(groups[1]).getAllByTestId('damage-photo')[1]);
    const preview = await screen.findByTestId('image-preview');
    expect(preview.querySelector('[data-hero="1"]')).toBeTruthy();
  });

  it('cancels after "确认" and closes with 1; the back arrow hands 1, the system back key nothing', async () => {
    // The cancel call is answered here, since report GD9 comes from the hand-made detail answer.
    mockApi.use(http.post(api(CANCEL), () => HttpResponse.json({ code: 200, data: true })));
    const cancelled = await openDetail({ damageStatus: 1 });
    fireEvent.click(within(screen.getByTestId('damage-detail-bottom')).getByText('取消'));
    await screen.findByText('确定取消此货损货差单？');
    dialogButton('确认');
    // The page closes itself once the action has succeeded, and the opener receives 1.
    expect(await cancelled.closed).toBe(1);
    expect(requestsTo(CANCEL).map((r) => r.query)).toEqual([{ damageId: 'GD9' }]);
    expect(toasts()).toContain('成功');

    const byArrow = await openDetail({ damageStatus: 2 });
    // The last match is the arrow of the uppermost page; pages below may have one too.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    expect(await byArrow.closed).toBe(1);

    const byKey = await openDetail({ damageStatus: 2 });
    await pressBack();
    // The system back key skips the page's backCallback, so the opener gets no result.
    expect(await byKey.closed).toBeUndefined();
    expect(top()).not.toContain('goodsDamageDetailPage');
  });
});
