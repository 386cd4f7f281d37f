/*
 * Drives the cashier and result pages through the whole rendered app against a mocked API,
 * checking the page stack, the screen text and the recorded requests. The wallet and the payment
 * mock are reset before each test; the page tests then use open to log in and bring up the page.
 * ESCORT and result give a complete order and outcome, of which a test overrides just the fields
 * it is about. The row builder is also called directly, without rendering.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { resetPayMock } from '../../../../mock/pay';
import { buildRouteText, heldParam } from '../../../common/routes/router';
import { heldValue } from '../../../test/navigation';
import {
  findTitle,
  freshWallet,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  renderApp,
  requestsTo,
  tap,
  tick,
  toastSpy,
} from '../../../test/wallet_harness';
import { Pay85ResultModel } from '../../model/pay/pay85_result_model';
import { pay85Rows } from './pay85_result_page';

type JsonMap = Record<string, unknown>;

/**
 * Its two flags make it an escort order: isMortgageOrder is true and isSignedOrder is false. Tests
 * spread their own fields after it, so those win.
 */
const ESCORT = { protocolOrderNo: '', payAmount: 500, pxAmount: 10, yfAmount: 5, isVipOrder: false, oid: '1790000000880018', isSignedOrder: false, isMortgageOrder: true, id: '' }; // prettier-ignore
const result = (fields: JsonMap) => ({ signedOrderNo: null, isVipOrder: false, payMoney: 500, isPaySuccess: true, depositMoney: 0, payType: 1, payOrderNo: 'ZF1', oid: '1790000000880018', isSignedOrder: false, isMortgageOrder: true, id: '', ...fields }); // prettier-ignore

beforeEach(async () => {
  await freshWallet();
  // Two tests pay order 1790000000880017, so the mocked payments start afresh each time and no
  // test depends on the one before.
  resetPayMock();
});

async function open(path: string, params: Record<string, string>) {
  renderApp();
  loginAs('store');
  // The category page goes beneath the page under test. Neither call is awaited; the wait below
  // settles both.
  void openRoute('/shop/productCategory');
  void openRoute(buildRouteText(path, params));
  // Just the start of the route text is compared, since the parameters follow the path:
  // "/pay/pay85DiscountPage?data=..." matches "/pay/pay85DiscountPage".
  await waitFor(() => expect(pageNames().at(-1)).toMatch(new RegExp(`^${path}`)));
}

describe('the 85% cashier page', () => {
  it('shows the amount and the ways, pays by deposit and replaces itself by the result', async () => {
    // Order 1790000000880017 awaits its payment of ¥1084.50 (escort amount, freight and boxes), whatever its route says.
    const awaiting = { ...ESCORT, oid: '1790000000880017', payAmount: 0.01, pxAmount: 0, yfAmount: 0 };
    await open('/pay/pay85DiscountPage', { data: JSON.stringify(awaiting) });
    await findTitle('恒睿收银台');
    // The balance comes from a request and can appear after the title, hence the wait.
    await waitFor(() => expect(screen.getByText('(余额 ¥48650.80)')).toBeInTheDocument());
    expect(screen.getByTestId('pay85-amount')).toHaveTextContent('需付款：¥ 1084.50');
    expect(screen.getByText('建设银行基本账户')).toBeInTheDocument();
    await tick('押货保证金支付');
    // getByTestId throws when several elements match, so this also proves that one row alone
    // carries an amount.
    expect(screen.getByTestId('pay85-row-amount')).toHaveTextContent('支付: ¥1084.50');
    // The bar's button spans the bar.
    expect(screen.getByRole('button', { name: '立即支付' }).parentElement!.style.width).toBe('100%');
    await tap('立即支付');
    // The match stops at "?result=" because the outcome is held in memory and its text does not
    // appear in the route.
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/pay\/pay85ResultPage\?result=/));
    // Looks through the whole stack and not just its top, which tells a replaced cashier from one
    // that is merely covered.
    expect(pageNames().some((n) => n?.startsWith('/pay/pay85DiscountPage'))).toBe(false);
    expect(await screen.findByText('押货单支付成功')).toBeInTheDocument();
    // The order number has its own request after the result page opens, so the first row is waited
    // for.
    await waitFor(() =>
      expect(screen.getAllByTestId('pay85-row')[0]).toHaveTextContent('押货单号YHS0571002859617'),
    );
    // Asked for what it owes, then for its number once paid.
    expect(requestsTo('appStore/store/dis/mortgageOrder/appDetail/1790000000880017')).toHaveLength(2);
    // The total goes out with two of its parts beside it: 1084.5 less 6.5 and 20 leaves 1058. The
    // route's 0.01, 0 and 0 must not reach the request.
    expect(requestsTo('appStore/api/wallet/pay')[0].body).toMatchObject({
      payAmount: 1084.5,
      pxAmount: 6.5,
      yfAmount: 20,
    });
  });

  it('an answer arriving after the cashier closed names what it paid', async () => {
    // The promise's resolve function is taken out so that the test decides when the server
    // answers. The "!" is needed because TypeScript cannot see that the executor assigns it at
    // once.
    let answered!: () => void;
    const late = new Promise<void>((resolve) => (answered = resolve));
    // The comma expression waits for the release first and then yields the answer, so the payment
    // hangs until answered is called.
    mockApi.use(http.post(api('appStore/api/wallet/pay'), async () => (await late, ok({ ...result({ oid: '1790000000880017' }), payStatus: 2 }))));
    await open('/pay/pay85DiscountPage', { data: JSON.stringify({ ...ESCORT, oid: '1790000000880017' }) });
    await findTitle('恒睿收银台');
    // The owed amount has to replace the route's figures before paying, as the toast at the end
    // quotes ¥1084.50.
    await waitFor(() => expect(screen.getByTestId('pay85-amount')).toHaveTextContent('需付款：¥ 1084.50'));
    await tick('押货保证金支付');
    // The spy is in place before the payment starts, so an early toast would be caught and fail
    // the exact comparison at the end.
    const toasts = toastSpy();
    await tap('立即支付');
    // The request must have gone out before the page closes; otherwise there would be no late
    // answer to test.
    await waitFor(() => expect(requestsTo('appStore/api/wallet/pay')).toHaveLength(1));
    await pressBack();
    await pressBack();
    await tap('取消');
    await waitFor(() => expect(pageNames().at(-1)).not.toMatch(/^\/pay\/pay85DiscountPage/));
    // Released only now that the cashier has left the top of the stack.
    answered();
    await waitFor(() => expect(toasts()).toEqual(['押货单支付（¥1084.50）：支付成功']));
  }); // prettier-ignore

  it.each<[string, JsonMap, string | null]>([
    ['a signed order', { protocolOrderNo: 'QY001', isSignedOrder: true, isMortgageOrder: true }, 'personal/signingPurchaseOrderDetailPage?signNo=QY001'],
    ['an escort order', {}, '/serverCenter/EscortDetailPage?id=1790000000880018'],
    ['an inventory transfer', { isMortgageOrder: false, oid: 'KC200', id: 'R300' }, null],
  ])('cancels %s to its detail after asking', async (_name, fields, target) => {
    // The last column is the expected route, and null marks the transfer, whose web address is
    // checked piece by piece instead. The signed case has isMortgageOrder true as well, which
    // shows that the signed flag decides first.
    await open('/pay/pay85DiscountPage', { data: JSON.stringify({ ...ESCORT, ...fields }) });
    await findTitle('恒睿收银台');
    await pressBack();
    await tap('继续付款');
    expect(pageNames().at(-1)).toMatch(/^\/pay\/pay85DiscountPage/);
    // The back key on the question closes the question only.
    await pressBack();
    // Waits until the question is open, so that the next back press meets the question and not the
    // cashier.
    await screen.findByText('确定取消支付?');
    await pressBack();
    await waitFor(() => expect(screen.queryByText('确定取消支付?')).toBeNull());
    expect(pageNames().at(-1)).toMatch(/^\/pay\/pay85DiscountPage/);
    await pressBack();
    await tap('取消');
    await waitFor(() => expect(pageNames().at(-1)).not.toMatch(/^\/pay\/pay85DiscountPage/));
    const last = pageNames().at(-1)!;
    if (target) expect(last).toBe(target);
    else {
      // The address carries the token: held, never in the route text.
      const url = heldValue(last, 'url');
      expect(last).not.toContain('token=');
      expect(last).toMatch(/^\/CommonH5Page\?/);
      expect(new URLSearchParams(last.split('?')[1]).get('moduleType')).toBe('3');
      // Host and token may vary, but the id must be R300, taken from the order's id and not from
      // its oid KC200. The height may have a fraction.
      expect(url).toMatch(/^https:\/\/[^/]+.*\/inventoryTransferDetail\?token=[\w-]+&id=R300&from=payment&topBarHeight=\d+(\.\d+)?$/);
    }
  }); // prettier-ignore
});

describe('the 85% result page', () => {
  it.each<[string, JsonMap, [string, string][]]>([
    ['a combined payment', { payType: 5, depositMoney: 300 }, [['押货单号', 'SN1'], ['支付流水号', 'ZF1'], ['支付方式', '押货保证金+对公代扣'], ['应付金额', '¥500.00'], ['押货保证金支付', '¥300.00'], ['对公代扣支付', '¥200.00']]],
    ['a signed order without a pay number', { isSignedOrder: true, signedOrderNo: 'QY1', payOrderNo: '', payType: 2 }, [['签约单号', 'QY1'], ['支付方式', '对公代扣'], ['应付金额', '¥500.00'], ['对公代扣支付', '¥500.00']]],
    ['an unknown pay type', { payType: -1 }, [['押货单号', 'SN1'], ['支付流水号', 'ZF1'], ['支付方式', ''], ['应付金额', '¥500.00'], ['支付', '¥500.00']]],
  ])('rows of %s', (_name, fields, rows) => {
    // In the combined case the account's share is worked out: 500 less 300 gives ¥200.00. An empty
    // pay number drops its row, and pay type -1 keeps its rows with the wording left blank.
    expect(pay85Rows(Pay85ResultModel.fromJson(result(fields)), 'SN1')).toEqual(rows);
  }); // prettier-ignore

  it('loads nothing after a failed signed payment and offers signing again', async () => {
    await open('/pay/pay85ResultPage', {
      result: heldParam(JSON.stringify(result({ isSignedOrder: true, isPaySuccess: false }))),
    });
    expect(await screen.findByText('签约单支付失败')).toBeInTheDocument();
    // queryAll returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('pay85-row')).toHaveLength(0);
    // The back key must do nothing here, so the same page is still on top afterwards.
    await pressBack();
    expect(pageNames().at(-1)).toMatch(/^\/pay\/pay85ResultPage/);
    await tap('重新签约');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/shop/signingPurchaseListPage'));
    expect(requestsTo('appStore/store/disInventoryTransfer/recordById')).toHaveLength(0);
  });

  it('shows a transfer’s order number from its record', async () => {
    // A handler added with use is tried before the standing ones, so the record returns a number
    // known to this test.
    mockApi.use(
      http.get(api('appStore/store/disInventoryTransfer/recordById'), () => ok({ orderSn: 'KC2612270009' })),
    );
    await open('/pay/pay85ResultPage', {
      result: heldParam(JSON.stringify(result({ isMortgageOrder: false, id: 'R300', oid: 'KC200' }))),
    });
    expect(await screen.findByText('库存转入支付成功')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getAllByTestId('pay85-row')[0]).toHaveTextContent('押货单号KC2612270009'),
    );
    // The record is asked for by the id R300, not by the oid KC200.
    expect(requestsTo('appStore/store/disInventoryTransfer/recordById')[0].query).toEqual({ id: 'R300' });
  });
});
