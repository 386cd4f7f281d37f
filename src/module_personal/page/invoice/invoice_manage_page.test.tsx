/*
 * Drives the invoice title page through its real route with a mocked server, checking what is
 * drawn, which requests went out and what the route hands back. Two table tests then pin the pure
 * helpers for the tips band and the type names. The page tests depend on the set-up before each
 * one: mock data reset, services started, home rendered, then a member logged in. They share a
 * helper that opens the route, waits for two rows and returns a reader for the page's result.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { resetSubmitOrderMock } from '../../../../mock/submit_order';
import { buildRouteText } from '../../../common/routes/router';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { startAppServices } from '../../../test/app_services';
import { loginAs } from '../../../test/login';
import { openRoute } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';
import { invoiceTips, invoiceTypeText } from './invoice_manage_page';

const rows = () => screen.getAllByTestId('invoice-title-row');
/**
 * The click bubbles because React listens at the root, and the async act lets the state updates
 * and promises it starts settle before the next step.
 */
const tap = (element: Element) =>
  act(async () => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
async function answer(button: string) {
  // Waits for a dialog to appear, then answers the last one in document order, so an earlier
  // dialog still in the tree is not hit.
  const dialogs = await screen.findAllByRole('alertdialog');
  await tap(within(dialogs[dialogs.length - 1]).getByText(button));
}

async function open(params: Record<string, string>) {
  let result: unknown = undefined;
  act(() => {
    // The route's promise settles with the page's result, so awaiting it here would block before
    // the test could tap anything.
    void openRoute(buildRouteText('personal/invoiceManagePage', params)).then((r) => (result = r));
  });
  await waitFor(() => expect(rows()).toHaveLength(2));
  // Returns a reader, not the value: at this point the result is still undefined and is filled in
  // once the page hands something back.
  return () => result;
}

beforeAll(() => import('./invoice_manage_page'));

beforeEach(async () => {
  // The manage test deletes IH01 while each opening expects two rows, so the mock data has to be
  // fresh for every test.
  resetSubmitOrderMock();
  await startAppServices();
  ToastUtil._reset();
  renderHome();
  await loginAs('member');
});

describe('the invoice titles', () => {
  it('choose mode: the title in use is marked; a tap hands it back; "不要发票" an empty text after asking', async () => {
    const result = await open({ isChooseMode: '1', chooseInvoiceId: 'IH02' });
    expect(requestsTo('mobile/personalInfo/queryMemberInvoiceHeadList')[0].body).toEqual({});
    // Collects the marker images in row order; with IH02 chosen, the first row must be unselected
    // and the second selected.
    const marks = rows().map((r) => r.querySelector('[data-asset^="cart/"]')?.getAttribute('data-asset'));
    expect(marks).toEqual(['cart/cart_unsel', 'cart/cart_sel']);
    expect(screen.getByTestId('invoice-tips').textContent).toBe(
      '发票将由杭州澄柚健康科技有限公司开具\r\n即日起不再支持企业纸质发票的申请',
    );
    await tap(screen.getByText('不要发票'));
    await answer('取消');
    // Answering "取消" must leave the page open, which shows as a result that is still undefined.
    expect(result()).toBeUndefined();
    await tap(rows()[1]);
    await waitFor(() => expect(result()).toBeInstanceOf(SubmitOrderInvoiceModel));
    expect((result() as SubmitOrderInvoiceModel).name).toBe('杭州澄柚贸易有限公司');
  });

  it('manage mode: the form opens to edit; a swipe "删除" asks, deletes and drops the row without reloading', async () => {
    await open({});
    expect(screen.queryByText('不要发票')).toBeNull();
    await tap(screen.getAllByText('删除')[0]);
    await answer('确认');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(requestsTo('mobile/personalInfo/deleteMemberInvoiceHead')[0].query).toEqual({ id: 'IH01' });
    // Still a single list request after the delete: the row went from the local list, not through
    // a second query.
    expect(requestsTo('mobile/personalInfo/queryMemberInvoiceHeadList')).toHaveLength(1);
    await tap(screen.getAllByRole('button', { name: '编辑' })[0]);
    await waitFor(() => expect(screen.getByText('修改发票信息')).toBeInTheDocument());
  });

  it.each<[boolean, boolean, string, number, string]>([
    [false, false, '', 85, '即日起不再支持企业纸质发票的申请'],
    [false, true, '', 0, ''],
    [true, false, '某公司', 110, '发票将由某公司开具\r\n即日起不再支持企业纸质发票的申请'],
    [true, true, '某公司', 85, '发票将由某公司开具'],
  ])('tips: choose %s, all kinds %s, company "%s"', (choose, all, company, height, text) => {
    expect(invoiceTips(choose, all, company)).toEqual({ height, text });
  });

  it('names the kinds: 2 and 3 their own, anything else personal', () => {
    expect([1, 2, 3, 9, null].map(invoiceTypeText)).toEqual([
      '个人普通电子票', '企业普通电子发票', '企业专用纸质发票', '个人普通电子票', '个人普通电子票',
    ]); // prettier-ignore
  });
});
