/*
 * Drives the return flow through the rendered app against mocked endpoints: picking lines,
 * confirming them and landing on the success page. Small helpers find a product's row and press
 * its buttons; the setup before each test resets the globals and the mock and then books a debt
 * for one product. Most checks read the visible page, the recorded requests or the stack of page
 * names, while two call the body builder and the parameter parser directly. The expected amounts
 * and order number depend on the mock's data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handedRoute } from '../../../test/navigation';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { resetChangeRefundMock } from '../../../../mock/change_refund';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { findTitle, openRoute, pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { AddChangeRefundPagePresenter } from '../../controller/change_refund/add_change_refund_page_presenter';
import { ChangeRefundProductModel } from '../../model/change_refund_item_model';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../test/store_harness';
import { successParams } from './add_change_refund_submit_page';
import { bookStock, stockOf } from '../../../../mock/model/stock';

const SEARCH13 = 'appStore/mobile/returnOrder/returnProduct';
/**
 * The return page and the search page can both be mounted with a row for the same product. The
 * last match is taken, which is the row of the page opened later.
 */
const line = (code: string) =>
  screen
    .getAllByTestId('change-refund-line')
    .filter((l) => l.dataset.code === code)
    .at(-1) as HTMLElement;
const reasonRow = () =>
  screen.getAllByTestId('form-text-field').find((row) => row.textContent?.includes('原因')) as HTMLElement;
/**
 * Looks the button up inside the product's own row, since each row has buttons with these names.
 * The async act lets the resulting updates settle before the next step.
 */
const press = async (code: string, name: '加' | '减') => {
  await act(async () => within(line(code)).getByRole('button', { name }).click());
};
/**
 * Goes through the quantity dialog instead of the stepper, so a test can ask for a number in one
 * step, including one above the stock.
 */
const typeCount = async (code: string, value: string) => {
  await act(async () => within(line(code)).getByTestId('num-count-value').click());
  const dialog = await screen.findByRole('alertdialog', { name: '请输入数量' });
  fireEvent.change(within(dialog).getByRole('textbox', { name: '数量' }), { target: { value } });
  await act(async () => within(dialog).getByText('确定').click());
};

/**
 * The 1:3 store handed its customers more than it held of these (orders it served before their
 * goods came): it owes them, as the server answers a stock below nothing.
 */
function owe(owed: [code: string, pieces: number][]): void {
  // Booking minus (stock + pieces) lands on minus pieces whatever the stock was. With 10 in stock
  // and 2 owed it books -12 and leaves -2.
  for (const [code, pieces] of owed)
    bookStock('S0571003', code, -(stockOf('S0571003', code) + pieces), 'delivery', 'SO-OWED');
}

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetChangeRefundMock();
  // Comes after the mock reset and before the app is rendered, so each test finds this product at
  // -2.
  owe([['P20240512', 2]]);
  renderHome();
  // Both rights are given by default; the last test narrows them to check the refusal.
  grant('clooateral_return_management_query', 'clooateral_return_management_add');
});

afterEach(() => vi.restoreAllMocks());

async function openNewReturn() {
  // The store is logged in before the route opens, so the page starts out with that store's
  // session.
  loginStore('store13');
  void openRoute('serverCenter/addChangeRefundPage');
  await findTitle('新建押货退货单');
}

async function pickTwoLines() {
  await act(async () => screen.getByTestId('change-refund-product-search').click());
  // A new return has no rows yet, so more than ten of them means that the search results have
  // arrived.
  await waitFor(() => expect(screen.getAllByTestId('change-refund-line').length).toBeGreaterThan(10));
  await press('P20240501', '加');
  // Pressed twice on purpose: the first product ends at 2 and the second at 1, the quantities
  // later tests count on.
  await press('P20240501', '加');
  await press('P20240502', '加');
  await pressBack();
  // Waits until the search page is gone, because the row helper would otherwise still find its
  // rows.
  await waitFor(() => expect(topPage()).toBe('serverCenter/addChangeRefundPage'));
}

describe('picking the lines of a new return', () => {
  it('starts empty: "去新建", zero totals, an inert "结算"; the system back asks', async () => {
    await openNewReturn();
    expect(screen.getByRole('button', { name: '去新建' })).toBeInTheDocument();
    expect(screen.getByTestId('return-amount')).toHaveTextContent('￥0.00');
    expect(screen.getByTestId('return-count')).toHaveTextContent('退货数量：0');
    expect(screen.getByRole('button', { name: '结算' })).toHaveAttribute('aria-disabled', 'true');
    // Tapping the disabled button must leave the page where it is, which the next check confirms.
    await tap('结算');
    expect(topPage()).toBe('serverCenter/addChangeRefundPage');
    // The list is still empty here, yet the system back brings up the prompt.
    await pressBack();
    expect(await screen.findByText('确定取消押货退货单？')).toBeInTheDocument();
    await tap('取消');
    expect(topPage()).toBe('serverCenter/addChangeRefundPage');
  });

  it('lines set on the search reach the page with their totals; the stock bounds each quantity', async () => {
    await openNewReturn();
    const toasts = recordToasts();
    await act(async () => screen.getByTestId('change-refund-product-search').click());
    await waitFor(() => expect(seen(SEARCH13)).toHaveLength(1));
    // The first request goes out without any typing, with an empty product filter.
    expect(seen(SEARCH13)[0].query).toEqual({ product: '' });
    await waitFor(() => expect(line('P20240512')).toBeInTheDocument());
    // The negative stock from the setup is shown as it is, not raised to zero.
    expect(within(line('P20240512')).getByTestId('change-refund-stock')).toHaveTextContent('当前库存：-2');
    // No stock (the store owes two): the typed quantity is refused and the product is never chosen.
    await typeCount('P20240512', '5');
    expect(toasts.texts).toEqual(['退货数量不能大于当前库存']);
    // The refused 5 leaves the counter at 0, and the product is missing from the list checked
    // further down.
    expect(within(line('P20240512')).getByTestId('num-count-value')).toHaveTextContent('0');
    await press('P20240501', '加');
    await press('P20240501', '加');
    await press('P20240502', '加');
    await pressBack();
    // The exact list proves two things: the lines keep the order in which they were picked, and
    // the refused product is not among them.
    expect(screen.getAllByTestId('change-refund-line').map((l) => l.dataset.code)).toEqual([
      'P20240501',
      'P20240502',
    ]);
    // Two of the first product at 199 and one of the second at 134: 398 + 134 = 532.
    expect(screen.getByTestId('return-amount')).toHaveTextContent('￥532.00');
    expect(screen.getByTestId('return-count')).toHaveTextContent('退货数量：3');
  });

  it('a quantity of 0 asks before the line goes; "取消" keeps it at 1', async () => {
    await openNewReturn();
    await pickTwoLines();
    // The second product stands at 1, so a single press reaches 0 and brings up the question.
    await press('P20240502', '减');
    expect(await screen.findByText('确定删除该商品？')).toBeInTheDocument();
    await tap('取消');
    expect(within(line('P20240502')).getByTestId('num-count-value')).toHaveTextContent('1');
    // Asking again after a refusal shows that the line was really kept and can still be removed.
    await press('P20240502', '减');
    await tap('确认');
    await waitFor(() => expect(screen.getAllByTestId('change-refund-line')).toHaveLength(1));
    // What remains is the first product alone, 2 × 199.
    expect(screen.getByTestId('return-amount')).toHaveTextContent('￥398.00');
  });

  it('a second search shows the chosen quantities and remarks travel in "data"', async () => {
    await openNewReturn();
    await pickTwoLines();
    // The remark box lies outside the element with the test id, so it is looked up from the
    // parent.
    fireEvent.change(within(line('P20240501').parentElement as HTMLElement).getByRole('textbox'), {
      target: { value: '批次B1' },
    });
    await act(async () => screen.getByTestId('change-refund-product-search').click());
    // Reads the parameter back from the route of the page just opened, which shows what was handed
    // over and not merely what is displayed.
    const data = JSON.parse(new URLSearchParams(topPage().split('?')[1]).get('data') ?? '[]') as unknown[];
    expect(data).toMatchObject([
      { productCode: 'P20240501', returnCount: 2, productRemarks: '批次B1' },
      { productCode: 'P20240502', returnCount: 1 },
    ]);
    // The results load after the page opens, hence the wait. The 2 comes from the handed-over
    // line, as nothing was pressed on this second search.
    await waitFor(() =>
      expect(within(line('P20240501')).getByTestId('num-count-value')).toHaveTextContent('2'),
    );
  });
});

describe('the confirmation', () => {
  it('asks for a reason, then sends the 1:3 body once and opens the success page in place of the flow', async () => {
    await openNewReturn();
    await pickTwoLines();
    await tap('结算');
    await findTitle('确认押货退货');
    // Recording starts once the confirmation page is open, so the list holds just the toasts
    // raised from here on.
    const toasts = recordToasts();
    await tap('提交退货申请');
    // Without a reason the submit stops at this toast and no application is sent.
    expect(toasts.texts).toEqual(['请选择退货原因']);
    await act(async () => reasonRow().click());
    // Confirmed without scrolling, so the picker returns its starting entry, the reason expected
    // in the body below.
    const target = await screen.findByText('确定');
    await act(async () => target.click());
    await tap('提交退货申请');
    await waitFor(() => expect(topPage()).toMatch(/^serverCenter\/addChangeRefundSuccessPage\?/));
    // Comparing the whole array checks the number of requests as well as the body: a second save
    // would add an entry and fail.
    expect(seen('appStore/purchaseReturnOrder/save').map((r) => r.body)).toEqual([
      {
        invtMortgageReturnOrderProductVOList: [
          { productCode: 'P20240501', productRemarks: '', productNum: 2 },
          { productCode: 'P20240502', productRemarks: '', productNum: 1 },
        ],
        invtMortgageReturnOrderVO: {
          evidenceList: [],
          orderMark: 1,
          reasonFirst: '产品临期',
          reasonFirstRemarks: '',
        },
      },
    ]);
    // Neither the new return nor its confirmation may remain: going back from the success page has
    // to reach the root.
    expect(pageNames()).toEqual([
      '/',
      expect.stringMatching(
        /^serverCenter\/addChangeRefundSuccessPage\?orderSn=THS0571003202612025&createTime=\d+$/,
      ),
    ]);
    expect(await screen.findByTestId('success-order-sn')).toHaveTextContent('THS0571003202612025');
  });

  it('an empty reason list opens no picker', async () => {
    loginStore('store13');
    // Overrides the reasons endpoint with an empty list for this case.
    mockApi.use(http.get(api('appStore/purchaseReturnOrder/getReason'), () => ok([])));
    void openRoute(handedRoute('serverCenter/addChangeRefundSubmitPage', { data: '[]' }));
    await findTitle('确认押货退货');
    await act(async () => reasonRow().click());
    // Waiting for the request first matters: without it the missing picker could simply mean that
    // the answer had not come yet.
    await waitFor(() => expect(seen('appStore/purchaseReturnOrder/getReason')).toHaveLength(1));
    expect(screen.queryByText('选择原因')).toBeNull();
  });

  it('an 85% store sends its own keys with the store code; a line without remark sends null', () => {
    loginStore('store85');
    // Built without a remark, which the body must carry as null and not as an empty string.
    const lines = [ChangeRefundProductModel.fromJson({ productCode: 'P1', returnNum: 2 })];
    // Compared with the 1:3 body above, the list sits under productList, the count under
    // returnNum, the reason fields lie at the top level and the store code is included.
    expect(new AddChangeRefundPagePresenter().submitBody(lines, '', '产品滞销')).toEqual({
      productList: [{ productCode: 'P1', remark: null, returnNum: 2 }],
      reasonFirst: '产品滞销',
      reasonFirstRemark: '',
      storeCode: 'S0571002',
    });
  });

  it('four lines fold to three until "展开（共4件）" is tapped', async () => {
    loginStore('store13');
    const four = ['P1', 'P2', 'P3', 'P4'].map((productCode) => ({ productCode, returnCount: 1 }));
    // Opened directly with its lines as JSON, so the folding is tested without going through the
    // search.
    void openRoute(handedRoute('serverCenter/addChangeRefundSubmitPage', { data: JSON.stringify(four) }));
    await findTitle('确认押货退货');
    // Four lines are one more than the folded block shows, the smallest case in which the toggle
    // matters.
    expect(screen.getAllByTestId('change-refund-product')).toHaveLength(3);
    await act(async () => screen.getByText('展开（共4件）').click());
    expect(screen.getAllByTestId('change-refund-product')).toHaveLength(4);
    expect(screen.getByTestId('product-toggle')).toHaveTextContent('收起');
  });
});

describe('the success page', () => {
  // The rows cover an object with a numeric time, a bare number string, an object without either
  // field, and two answers that yield no parameters. The time 1720400000000 must come out as a
  // string, since route parameters are strings.
  it.each([
    [
      { orderSn: 'R1', createTime: 1720400000000 },
      { orderSn: 'R1', createTime: '1720400000000' },
    ],
    ['R1', { orderSn: 'R1' }],
    [{}, { orderSn: '', createTime: '' }],
    [null, null],
    [5, null],
  ])('answer %j opens it with %j', (answer, params) => {
    expect(successParams(answer)).toEqual(params);
  });

  it('shows the number and time; "查看详情" replaces it by the detail, "返回服务中心首页" pops to the root', async () => {
    loginStore('store13');
    void openRoute('serverCenter/addChangeRefundSuccessPage?orderSn=R1');
    // The route carries no time, so the page shows the epoch; 08:00:00 is that instant in UTC+8.
    expect(await screen.findByTestId('success-create-time')).toHaveTextContent('1970-01-01 08:00:00');
    await tap('查看详情');
    // The detail takes the place of the success page, so just the root lies beneath it.
    await waitFor(() => expect(pageNames()).toEqual(['/', 'serverCenter/changeRefundDetailPage?orderId=R1']));
    void openRoute('serverCenter/addChangeRefundSuccessPage?orderSn=R2');
    await waitFor(() => expect(topPage()).toBe('serverCenter/addChangeRefundSuccessPage?orderSn=R2'));
    await tap('返回服务中心首页');
    expect(pageNames()).toEqual(['/']);
  });

  it('"再下一单" takes the right of a new return', async () => {
    loginStore('store13');
    // This replaces the rights from the setup, so the right to add a return is gone and the tap
    // below is refused.
    grant('clooateral_return_management_query');
    const toasts = recordToasts();
    void openRoute('serverCenter/addChangeRefundSuccessPage?orderSn=R1');
    await tap('再下一单');
    expect(toasts.texts).toEqual(['您暂无权限']);
    grant('clooateral_return_management_add');
    await tap('再下一单');
    // Once the right is granted the same button works, and the new return replaces the success
    // page in the stack.
    await waitFor(() => expect(pageNames()).toEqual(['/', 'serverCenter/addChangeRefundPage']));
  });
});
