/*
 * Drives the group-purchase order pages through the rendered app: the orders list, its search, the
 * detail, and the three steps of a new order. The pages show fixed sample data, so the checks rest
 * on element counts, toasts and the page stack. Helpers open a route and find the topmost page,
 * because pages lower in the stack stay in the document and may contain the same labels. The
 * address check is also tested directly, as a plain function.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { findTitle, openRoute } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { recordToasts, tap, topPage } from '../../../test/store_harness';
import { startAsStore } from '../../controller/mine_member/member_test_utils';
import { enterpriseAddressProblem } from './order_create/enterprise_order_choose_address_page';
import { NEW_ORDER_NOTICE } from './orders/enterprise_orders_page';

/**
 * The last element with a route is the page on top. With none in the document the result is
 * undefined despite the cast; reading its dataset then throws, and waitFor simply tries again.
 */
const top = () => {
  const pages = document.querySelectorAll('[data-route]');
  return pages[pages.length - 1] as HTMLElement;
};

/**
 * Waits for the title when one is given, otherwise until the top page carries the route. The
 * navigation promise is not awaited; what appears on screen decides when the page is ready.
 */
async function open(route: string, title?: string) {
  void openRoute(route);
  if (title) await findTitle(title);
  else await waitFor(() => expect(top().dataset.route).toBe(route));
}

// The store login has to be ready before the home page renders.
beforeEach(async () => {
  await startAsStore();
  renderHome();
});

describe('the unit group-purchase sample orders', () => {
  it('every tab shows the tip and the same two orders; their buttons do nothing, a card opens the detail', async () => {
    // Remembered so that the end of the test can show that neither tabs, buttons nor the detail
    // page sent a request.
    const sent = mockApi.requests.length;
    await open('personal/enterpriseOrdersPage', '订单明细');
    const tabs = ['全部', '待付款', '待发货', '待收货', '已完成', '已取消'];
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
    // The first tab is open already, so only the other five are clicked. Visited tabs stay
    // mounted, which is why six tips and 6 × 2 = 12 order cards are found afterwards.
    for (const name of tabs.slice(1)) await act(async () => screen.getByRole('tab', { name }).click());
    await waitFor(() => expect(screen.getAllByTestId('enterprise-order-tips')).toHaveLength(6));
    expect(screen.getAllByTestId('enterprise-order-item')).toHaveLength(12);
    const card = screen.getAllByTestId('enterprise-order-item')[0];
    // The number follows two spaces. The default normaliser would collapse them into one, so it is
    // replaced by one that changes nothing, and the function compares the whole text of a span,
    // even if it is split over child nodes.
    const number = within(card).getByText(
      (_, el) => el?.tagName === 'SPAN' && el.textContent === '订单号:  SG9067845784374873485',
      {
        normalizer: (t) => t,
      },
    );
    expect(number).toHaveStyle({ whiteSpace: 'pre-wrap' });
    // Both buttons lie inside the tappable card, so their clicks must not bubble up and open the
    // detail; the unchanged top page proves it. The click on the card itself then does open it.
    await act(async () => within(card).getByRole('button', { name: '去支付' }).click());
    await act(async () => within(card).getByRole('button', { name: '取消订单' }).click());
    expect(topPage()).toBe('personal/enterpriseOrdersPage');
    await act(async () => card.click());
    await waitFor(() => expect(topPage()).toBe('personal/enterpriseOrderDetailPage'));
    expect(mockApi.requests.length).toBe(sent);
  });

  it('a new order starts only after "确认"', async () => {
    await open('personal/enterpriseOrdersPage', '订单明细');
    // A function, so the button is looked up again for each click instead of keeping an element
    // that a render may have replaced.
    const newOrder = () => screen.getAllByRole('button', { name: '新增单位团购订单' })[0];
    await act(async () => newOrder().click());
    await screen.findByText(NEW_ORDER_NOTICE);
    await tap('取消');
    expect(topPage()).toBe('personal/enterpriseOrdersPage');
    await act(async () => newOrder().click());
    await tap('确认');
    await waitFor(() => expect(topPage()).toBe('personal/enterpriseOrderSearchProductPage'));
  });

  it('the search opens empty and adds one sample order per "搜索"', async () => {
    await open('personal/enterpriseOrderSearchPage');
    const input = await within(top()).findByRole('textbox');
    // Typing and pressing Enter must add nothing; only the button adds an order. Three clicks
    // therefore give exactly three cards, whatever text was typed.
    fireEvent.change(input, { target: { value: 'SG90' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(within(top()).queryAllByTestId('enterprise-order-item')).toHaveLength(0);
    for (let i = 0; i < 3; i++)
      await act(async () => within(top()).getByRole('button', { name: '搜索' }).click());
    expect(within(top()).getAllByTestId('enterprise-order-item')).toHaveLength(3);
    await act(async () => within(top()).getAllByTestId('enterprise-order-item')[2].click());
    await waitFor(() => expect(topPage()).toBe('personal/enterpriseOrderDetailPage'));
  });

  it('the detail shows the fixed order; "取消订单" only toasts', async () => {
    const { texts } = recordToasts();
    await open('personal/enterpriseOrderDetailPage', '订单详情');
    const products = screen.getAllByTestId('enterprise-order-product');
    // Only the last of the three products carries the flag.
    expect(products.map((p) => p.dataset.last === 'true')).toEqual([false, false, true]);
    const invoice = screen.getByTestId('enterprise-order-invoice');
    expect(invoice).toHaveTextContent('企业普通电子发票');
    expect(invoice).not.toHaveTextContent('个人普通电子发票');
    expect(screen.getByTestId('enterprise-order-vouchers').children).toHaveLength(3);
    await tap('取消订单');
    // Compares the complete list of toasts, so a second message would fail the test as well.
    expect(texts).toEqual(['取消订单']);
    expect(topPage()).toBe('personal/enterpriseOrderDetailPage');
  });
});

describe('a new unit group order', () => {
  // The fields are checked in order and the first problem is returned: unit, address, recipient,
  // then phone. Ten digits are refused in the fourth row, while the last row passes with single
  // spaces and eleven letters, so blanks count as filled and the phone need not be numeric.
  it.each([
    [['', '', '', ''], '请填写团购单位'],
    [['云栖科技', '', '', ''], '请填写团购单位地址'],
    [['云栖科技', '西湖区', '', ''], '请填写收货人'],
    [['云栖科技', '西湖区', '张明', '1380000111'], '请填写正确的收货人手机号'],
    [[' ', ' ', ' ', 'abcdefghijk'], null],
  ])('%o gives %s', (values, problem) =>
    expect(enterpriseAddressProblem(...(values as [string, string, string, string]))).toBe(problem),
  );

  it('walks the three steps and "提交" returns to the orders page', async () => {
    const { texts } = recordToasts();
    // The orders page is opened first so that it lies beneath the three steps, ready to be
    // returned to at the end.
    await open('personal/enterpriseOrdersPage', '订单明细');
    await open('personal/enterpriseOrderSearchProductPage');
    await screen.findByTestId('enterprise-search-product');
    expect(screen.getByText('合计积分(PV)：242')).toBeInTheDocument();
    await tap('下一步');
    await findTitle('团购单位与收获信息');
    // With all fields still empty only the first problem is shown, not one toast per field.
    await tap('下一步');
    expect(texts).toEqual(['请填写团购单位']);
    const field = (name: string) => within(top()).getByRole('textbox', { name });
    fireEvent.change(field('团购单位'), { target: { value: '云栖科技' } });
    fireEvent.change(field('单位地址'), { target: { value: '西湖区' } });
    fireEvent.change(field('收货人'), { target: { value: '张明' } });
    fireEvent.change(field('手机号码'), { target: { value: '13800001111' } });
    // Tapping the region row shows a toast and nothing more, and the next step opens without a
    // region having been picked.
    await act(async () => within(top()).getAllByText('所在地区')[0].click());
    expect(texts.at(-1)).toBe('选择地区');
    await tap('下一步');
    await findTitle('汇款信息与发票');

    const grid = () => screen.getByTestId('enterprise-vouchers');
    expect(within(grid()).queryAllByTestId('enterprise-voucher')).toHaveLength(0);
    // Each tap adds one voucher. At five the upload tile disappears, so a sixth cannot be added.
    for (let i = 0; i < 5; i++) await tap('上传凭证');
    expect(within(grid()).getAllByTestId('enterprise-voucher')).toHaveLength(5);
    expect(within(grid()).queryByRole('button', { name: '上传凭证' })).toBeNull();
    // Removing the second voucher leaves 5 - 1 = 4, and the upload tile comes back as the last
    // child of the grid.
    await act(async () => within(grid()).getAllByRole('button', { name: '删除凭证' })[1].click());
    expect(within(grid()).getAllByTestId('enterprise-voucher')).toHaveLength(4);
    expect(grid().lastElementChild).toHaveAttribute('aria-label', '上传凭证');

    await act(async () => within(top()).getAllByText('付款类型')[0].click());
    await act(async () => within(top()).getAllByText('发票')[0].click());
    // The rows only toast, and the payment row's message differs from its label: "付款类型" is tapped
    // and "汇款类型" is shown.
    expect(texts.slice(-2)).toEqual(['汇款类型', '选择发票']);
    await tap('提交');
    await waitFor(() => expect(topPage()).toBe('personal/enterpriseOrdersPage'));
    // The top page alone would not tell a return from a second orders page pushed above the steps;
    // the missing payment page shows that the steps have left the stack.
    expect(appNavigator.stack.filter((e) => e.kind === 'page').map((e) => e.name)).not.toContain(
      'personal/enterpriseOrderPayInfoPage',
    );
  });
});
