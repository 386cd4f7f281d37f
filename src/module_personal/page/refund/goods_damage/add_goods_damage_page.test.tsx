/*
 * Drives the damage report page through its real route against mocked orders and damage data. Each
 * test opens the page with `openAdd`, fills it with `fillFirstStep` where it needs a valid first
 * step, and then checks what the page hands its opener when it closes. The result matters as much
 * as the screen: undefined after the first step's arrow, 1 after the other exits tested here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { accountOf } from '../../../../../mock/members';
import { personById } from '../../../../../mock/model/people';
import { mockOrderJson, resetOrdersMock } from '../../../../../mock/orders';
import { resetGoodsDamageMock } from '../../../../../mock/goods_damage';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { OrderListModel } from '../../../../common/model/order/order_list_model';
import {
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';
import { DAMAGE_ADD_PATH } from '../../../controller/refund/goods_damage_add_presenter';

beforeEach(async () => {
  // The mocks are reset before the page starts, so a report posted by one test cannot show up in
  // the next. Importing both pages here puts their modules in the cache before a test opens their
  // routes.
  resetOrdersMock();
  resetGoodsDamageMock();
  await startPersonalPage();
  await Promise.all([import('./add_goods_damage_page'), import('./goods_damage_detail_page')]);
  await loginAs(BUYER);
});

const top = () => pageNames().at(-1) ?? '';
/**
 * Takes the last match in document order, because the same text may stand on the page and in a
 * dialog over it. It throws when nothing matches.
 */
const last = (text: string) => screen.getAllByText(text, { exact: true }).at(-1)!;
const tap = (text: string) => fireEvent.click(last(text));
const appBarBack = () => fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);

// A member whose parcel left days ago: the days since it was shipped are his to name.
const BUYER = accountOf(personById('1891000000000015')!);
const SHIPPED_DAYS_AGO = 'SO202612240672';
// His order shipped yesterday: no whole day after it has passed yet.
const SHIPPED_YESTERDAY = 'SO202612290656';

/** Opens the report on his order on its way; the page's result arrives in `closed`. */
async function openAdd(orderNo = SHIPPED_DAYS_AGO) {
  // The order travels as JSON in the address, so it is encoded; the page parses it back with the
  // same model.
  const order = OrderListModel.fromJson(mockOrderJson(String(BUYER.userId), orderNo));
  const closed = openRoute(
    `personal/addGoodsDamagePage?data=${encodeURIComponent(JSON.stringify(order.toJson()))}`,
  );
  await vi.waitFor(() => expect(screen.getByTestId('damage-step-1')).toBeTruthy());
  // The description picker stays shut while its list is empty, so the test waits for the request
  // and then lets the answer settle.
  await vi.waitFor(() => expect(requestsTo('mobile/order/damage/getAllDiffDesc')).toHaveLength(1));
  await settle();
  return { closed };
}

/** Kind 货损, yesterday as the receive day, one of the first line with the first description. */
async function fillFirstStep() {
  // The kind has to come first: a line's description cannot be chosen without one. Each "确定"
  // accepts the picker's preset value, which is the first kind, the latest allowed day and the
  // first description.
  fireEvent.click(screen.getByText('货损货差类型'));
  tap('确定');
  await settle();
  fireEvent.click(screen.getByText('收货时间'));
  tap('确定');
  await settle();
  const line = screen.getAllByTestId('damage-add-line')[0];
  fireEvent.click(within(line).getByLabelText('加'));
  fireEvent.click(within(line).getByTestId('damage-line-detail'));
  tap('确定');
  await settle();
}

/**
 * 86,400,000 ms is 24 hours, so this is the date one day before now.
 */
const yesterday = () => QXDateUtils.formatYMD2(new Date(Date.now() - 86_400_000));

describe('the two steps', () => {
  it('the app bar back leaves the first step without a result, the system back key with 1', async () => {
    const byArrow = await openAdd();
    appBarBack();
    expect(await byArrow.closed).toBeUndefined();
    const byKey = await openAdd();
    await pressBack();
    expect(await byKey.closed).toBe(1);
  });

  it('the preview shows the inputs; back from it keeps them; the system back key still gives 1', async () => {
    const { closed } = await openAdd();
    // With nothing filled in, the missing kind is reported and the page stays on step one.
    tap('下一步');
    expect(toasts()).toEqual(['请选择货损货差类型']);
    await fillFirstStep();
    const line = screen.getAllByTestId('damage-add-line')[0];
    expect(within(line).getByTestId('damage-line-detail').textContent).toBe('详细描述外箱破损');
    tap('下一步');
    const preview = screen.getByTestId('damage-step-2');
    // Each row's text is its title followed directly by its content, so the empty remarks leave
    // just "备注".
    expect(
      within(preview)
        .getAllByTestId('text-space-between-item')
        .map((r) => r.textContent),
    ).toEqual([
      `订单号${SHIPPED_DAYS_AGO}`,
      '顾客姓名黄建华',
      '顾客卡号M00381015',
      '货损货差类型货损',
      `收货时间${yesterday()}`,
      '备注',
    ]);
    expect(within(preview).getAllByTestId('damage-preview-line')).toHaveLength(1);
    expect(within(preview).queryAllByTestId('damage-preview-group')).toHaveLength(0);

    // On the preview the arrow goes one step back instead of closing. Step one is mounted anew, so
    // these checks prove that the inputs were kept outside it.
    appBarBack();
    const step1 = screen.getByTestId('damage-step-1');
    expect(step1.textContent).toContain('货损');
    expect(step1.textContent).toContain(yesterday());
    expect(
      within(screen.getAllByTestId('damage-add-line')[0]).getByTestId('damage-line-detail').textContent,
    ).toBe('详细描述外箱破损');
    expect(top()).toContain('addGoodsDamagePage');
    tap('下一步');
    expect(screen.getAllByTestId('damage-preview-line')).toHaveLength(1);
    await pressBack();
    expect(await closed).toBe(1);
  });

  it('no receive day left toasts and opens no picker', async () => {
    await openAdd(SHIPPED_YESTERDAY);
    fireEvent.click(screen.getByText('收货时间'));
    await settle();
    expect(toasts()).toEqual(['暂无日期可选择，请联系客服']);
    // "确定" is the picker's confirm button, so its absence shows that no picker opened.
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('the submission', () => {
  it('a dismissed confirmation sends nothing; "确认" posts and the success view opens the detail', async () => {
    const { closed } = await openAdd();
    await fillFirstStep();
    tap('下一步');
    tap('提交');
    await screen.findByText('确定提交货损货差单吗？');
    // The back key closes just the dialog here; the page must still offer "提交" on the next line.
    await pressBack();
    tap('提交');
    await screen.findByText('确定提交货损货差单吗？');
    tap('取消');
    await settle();
    // Counted after `settle`, so a request sent late by either dismissal would still be caught.
    expect(requestsTo(DAMAGE_ADD_PATH)).toHaveLength(0);
    expect(screen.getByTestId('damage-step-2')).toBeTruthy();

    tap('提交');
    await screen.findByText('确定提交货损货差单吗？');
    tap('确认');
    const success = await screen.findByTestId('damage-success');
    expect(success.textContent).toContain('货损货差单提交成功');
    expect(requestsTo(DAMAGE_ADD_PATH)).toHaveLength(1);
    expect(screen.queryByLabelText('返回')).toBeNull();

    fireEvent.click(within(success).getByText('查看详情'));
    // The id in the address comes from the reply to the submission, hence a pattern rather than a
    // fixed value.
    await vi.waitFor(() => expect(top()).toMatch(/^personal\/goodsDamageDetailPage\?damageId=GD\d+$/));
    await vi.waitFor(() => expect(screen.getAllByTestId('damage-detail-status').length).toBeGreaterThan(0));
    // Leaving the detail by its arrow also closes the report beneath, with 1.
    appBarBack();
    expect(await closed).toBe(1);
  });

  it.each(['返回', 'the system back key'])(
    '%s closes the success view with 1; a detail closed by the back key leaves it open',
    async (leave) => {
      const { closed } = await openAdd();
      await fillFirstStep();
      tap('下一步');
      tap('提交');
      await screen.findByText('确定提交货损货差单吗？');
      tap('确认');
      const success = await screen.findByTestId('damage-success');
      fireEvent.click(within(success).getByText('查看详情'));
      await vi.waitFor(() => expect(top()).toContain('goodsDamageDetailPage'));
      await settle();
      await pressBack();
      expect(top()).toContain('addGoodsDamagePage');
      if (leave === '返回') fireEvent.click(within(screen.getByTestId('damage-success')).getByText('返回'));
      else await pressBack();
      expect(await closed).toBe(1);
    },
  );
});
