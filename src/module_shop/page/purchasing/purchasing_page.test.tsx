/*
 * Checks the purchasing page from opening to submission or closing, then its buyer row and product
 * summary on their own. The page tests run the rendered app against mock endpoints: openPurchasing
 * logs in and opens the route, lookUp drives the search box, and outcomes are read from the rows,
 * route texts, recorded requests, store and event bus. In them type 1 is buying now and type 2
 * adding to carts. The view tests render models built from JSON directly, without a route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { productCode } from '../../../../mock/shop';
import { store13AccountFixture } from '../../../../mock/server_center';
import { fail } from '../../../../mock/utils';
import {
  cartReload_EventKey,
  EventBusUntil,
  orderSubmitSuccess_EventKey,
} from '../../../common/event/event_bus_until';
import { ReduxUtils } from '../../../common/redux/redux_utils';
import { buildRouteText } from '../../../common/routes/router';
import { startAppServices } from '../../../test/app_services';
import { loginAs } from '../../../test/login';
import { openRoute, pageNames } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { requestsTo } from '../../../test/mock_server';
import { trackEvents } from '../../../test/tracking';
import { QuickPurchaseBuyerModel } from '../../../common/model/quick_purchase_buyer_model';
import { PurchasingBuyerItem } from './components/purchasing_buyer_item';
import { PurchasingProductInfo } from './components/purchasing_product_info';
import { ProductModel } from '../../model/product_model';
import { render } from '@testing-library/react';

/**
 * Falls back to an empty string when there is no top page or it has no name, so toMatch receives a
 * string.
 */
const top = () => pageNames().at(-1) ?? '';
/**
 * Gives the query as ordered, decoded name and value pairs, so a comparison also fixes the
 * parameters' order and catches extra ones. The route must contain a "?"; without it indexOf gives
 * -1 and the whole text would be parsed.
 */
const routeParams = (route: string) => [...new URLSearchParams(route.slice(route.indexOf('?') + 1))];

/** P20240503: a promotion limit of 5 pieces, 3 of them bought. */
const LIMITED = productCode(3);

/**
 * The module is imported first, so that loading it does not use up the waiting time of
 * findByTestId. Login finishes before the route opens. The returned page may still lack its
 * product, which is why several tests also wait for purchasing-product-info.
 */
async function openPurchasing(params: Record<string, string>) {
  await import('./purchasing_page');
  renderHome();
  await loginAs(store13AccountFixture);
  void openRoute(buildRouteText('/shop/purchasingPage', params));
  return screen.findByTestId('purchasing-page');
}

/**
 * Focus comes before the typing because the recent buyers depend on it. The async act flushes
 * updates after the click, but the server's answer may come later, so callers wait for the row or
 * message they expect.
 */
async function lookUp(page: HTMLElement, text: string) {
  const box = within(page).getByRole('textbox');
  fireEvent.focus(box);
  fireEvent.change(box, { target: { value: text } });
  await act(async () => within(page).getByTestId('purchasing-search-button').click());
}

/**
 * queryAll gives an empty array when no buyer is chosen, so zero rows can be asserted; getAll
 * would throw.
 */
const rows = (page: HTMLElement) => within(page).queryAllByTestId('purchasing-buyer-item');
/**
 * Reads the cards in displayed order, so comparisons check the order as well as who is there.
 */
const cards = (page: HTMLElement) => rows(page).map((r) => r.dataset.cardNo);

/**
 * Waits for the dialog to open and searches inside it, so the same word elsewhere on the page
 * cannot match.
 */
async function answerDialog(button: '取消' | '确认') {
  const dialog = await screen.findByRole('alertdialog');
  await act(async () => within(dialog).getByText(button, { exact: true }).click());
}

// Vitest awaits the promise this returns, so the services are up before a test body starts.
beforeEach(startAppServices);

describe('the purchasing page', () => {
  it.each([
    [
      'a customised product added to carts',
      { type: '2', serialNo: productCode(4) },
      '定制品不支持加入购物车',
    ],
    ['a trade-up product', { type: '1', serialNo: productCode(16) }, '此产品属于换购产品，不可单独购买'],
    ['no product', { type: '1' }, '商品Id不能为空'],
  ])('refuses %s and closes a second later', async (_name, params, message) => {
    await openPurchasing(params);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The page must still be on top while the message shows; only afterwards may the route fall
    // back to home.
    expect(top()).toMatch(/purchasingPage/);
    await waitFor(() => expect(top()).toBe('/'));
  });

  it('buy now: one buyer looked up by card, replaced by the next; the submission carries his quantity', async () => {
    const page = await openPurchasing({ type: '1', serialNo: LIMITED, isActivity: 'true' });
    await within(page).findByTestId('purchasing-product-info');
    // Three spaces count as no card: the notice appears, and the empty request list shows that the
    // server was not asked.
    await lookUp(page, '   ');
    expect(await screen.findByText('请输入会员卡号')).toBeInTheDocument();
    expect(requestsTo('mobile/order/carts/canBuy')).toEqual([]);

    // The surrounding spaces are dropped, as the recorded body holds plain M30001. The full
    // request list is compared, so a repeated lookup would fail here.
    await lookUp(page, ' M30001 ');
    await waitFor(() => expect(cards(page)).toEqual(['M30001']));
    expect(requestsTo('mobile/order/carts/canBuy').map((r) => r.body)).toEqual([
      { cardNo: 'M30001', serialNo: LIMITED },
    ]);
    const row = rows(page)[0];
    // By default the matcher collapses white space in the element's text, and the two expected
    // spaces between name and card would not be found.
    expect(row).toHaveTextContent('王丽华  M30001', { normalizeWhitespace: false });
    // Her 5338 PV make her five-star: the figure is shown capped.
    expect(within(row).getByTestId('purchasing-buyer-pv')).toHaveTextContent('个人累积分(PV)：3000+');
    expect(within(row).getByTestId('purchasing-buyer-limit')).toHaveTextContent('限购说明：限购5件，可购5件');

    await lookUp(page, 'M30004');
    await waitFor(() => expect(cards(page)).toEqual(['M30004']));
    expect(within(rows(page)[0]).getByTestId('purchasing-buyer-pv')).toHaveTextContent('3000+');
    // Looking up the buyer already shown gives a notice and leaves the single row in place.
    await lookUp(page, 'M30004');
    expect(await screen.findByText('该会员已存在')).toBeInTheDocument();
    expect(cards(page)).toEqual(['M30004']);
    // The lookups head the recent buyers, newest first, once per card.
    expect(ReduxUtils.store.getState().purchaseBuyers.map((b) => b.cardNo)).toEqual(['M30004', 'M30001']);

    // The counter starts at 1, so one plus leads to the number 2 expected in productList.
    fireEvent.click(within(rows(page)[0]).getByRole('button', { name: '加' }));
    // Two taps without a wait between them: the second must have no effect, so exactly one
    // submitOrder page may be in the stack.
    fireEvent.click(within(page).getByTestId('purchasing-submit'));
    fireEvent.click(within(page).getByTestId('purchasing-submit'));
    await waitFor(() => expect(top()).toMatch(/^\/shop\/submitOrder\?/));
    expect(pageNames().filter((n) => n?.startsWith('/shop/submitOrder'))).toHaveLength(1);
    // The page was opened with isActivity "true" and passes it on as "1".
    expect(routeParams(top())).toEqual([
      ['sourceType', '0'],
      ['customerCard', 'M30004'],
      ['customerId', '1790000000006004'],
      ['productList', JSON.stringify([{ serialNo: LIMITED, number: 2 }])],
      ['isActivity', '1'],
    ]);

    // A committed order empties a buy-now page.
    act(() => EventBusUntil.getInstance().send(orderSubmitSuccess_EventKey));
    expect(rows(page)).toHaveLength(0);
  });

  it('a pre-sale product shows its deposit and is submitted as a pre-sale order', async () => {
    const pre = await openPurchasing({ type: '1', serialNo: productCode(20) });
    // Deposit, discount and balance are checked as one string; leaving white space as it is makes
    // the line break between them part of the check.
    expect(await within(pre).findByTestId('purchasing-pre-sale')).toHaveTextContent(
      '定金 ¥50.00（尾款立减¥20.00）\r\n尾款 ¥148.00',
      { normalizeWhitespace: false },
    );
    await lookUp(pre, 'M30001');
    await waitFor(() => expect(rows(pre)).toHaveLength(1));
    fireEvent.click(within(pre).getByTestId('purchasing-submit'));
    await waitFor(() => expect(top()).toMatch(/submitOrder/));
    expect(new URLSearchParams(top().split('?')[1]).get('commitType')).toBe('3');
    // isActivity was not given on opening, so it must be absent from the route and not sent with
    // an empty or false value.
    expect(new URLSearchParams(top().split('?')[1]).has('isActivity')).toBe(false);
  });

  it('a customised purchase passes its lines as they came and shows no counters', async () => {
    // The lines travel as a JSON string, and the last expectation compares the string itself, so
    // even a change of key order or spacing would fail.
    const lines = JSON.stringify([{ cusId: 'C1', serialNo: productCode(4), quantity: 2 }]);
    const custom = await openPurchasing({ type: '1', serialNo: productCode(4), costomizeProductsStr: lines });
    await lookUp(custom, 'M30001');
    await waitFor(() => expect(rows(custom)).toHaveLength(1));
    expect(within(custom).queryByTestId('num-count')).toBeNull();
    fireEvent.click(within(custom).getByTestId('purchasing-submit'));
    await waitFor(() => expect(top()).toMatch(/submitOrder/));
    const query = new URLSearchParams(top().split('?')[1]);
    // A customised purchase goes out with sourceType 4, where the plain buy-now test expects 0.
    expect(query.get('sourceType')).toBe('4');
    expect(query.get('productList')).toBe(lines);
  });

  it('add to carts: buyers in lookup order, one request for all; success closes the page', async () => {
    const page = await openPurchasing({ type: '2', serialNo: LIMITED });
    await within(page).findByTestId('purchasing-product-info');
    // Submitting without a buyer ends in a notice, and the page stays open for the lookups that
    // follow.
    fireEvent.click(within(page).getByTestId('purchasing-submit'));
    expect(await screen.findByText('请选择会员')).toBeInTheDocument();
    // The third lookup repeats the first. All three send a canBuy request, yet two rows remain in
    // the order of their first lookup.
    for (const card of ['M30004', 'M30001', 'M30004']) await lookUp(page, card);
    await waitFor(() => expect(requestsTo('mobile/order/carts/canBuy')).toHaveLength(3));
    await waitFor(() => expect(cards(page)).toEqual(['M30004', 'M30001']));

    // Lowered to 0: asked first; "取消" keeps the buyer at 1.
    fireEvent.click(within(rows(page)[1]).getByRole('button', { name: '减' }));
    await answerDialog('取消');
    expect(within(rows(page)[1]).getByTestId('num-count-value')).toHaveTextContent('1');
    // Raises the first buyer to 2, so the request must carry a different number for each buyer, 2
    // and 1.
    fireEvent.click(within(rows(page)[0]).getByRole('button', { name: '加' }));

    // The server refuses once: the buyers stay as they were.
    mockApi.use(
      http.post(api('mobile/order/carts/add'), () => fail(500, '该商品暂不可购买'), { once: true }),
    );
    // The override answers a single request because of once, so a later submission reaches the
    // usual mock handler.
    fireEvent.click(within(page).getByTestId('purchasing-submit'));
    expect(await screen.findByText('该商品暂不可购买')).toBeInTheDocument();
    expect(cards(page)).toEqual(['M30004', 'M30001']);

    // Counting starts after the refused attempt, so the total covers the successful submission
    // alone.
    let reloads = 0;
    const onReload = () => reloads++;
    EventBusUntil.getInstance().on(cartReload_EventKey, onReload);
    fireEvent.click(within(page).getByTestId('purchasing-submit'));
    fireEvent.click(within(page).getByTestId('purchasing-submit'));
    expect(await screen.findByText('加入成功')).toBeInTheDocument();
    EventBusUntil.getInstance().off(cartReload_EventKey, onReload);
    const adds = requestsTo('mobile/order/carts/add');
    // Three taps on submit make two requests: one refused and one accepted. A third request would
    // mean that the second of the paired taps got through.
    expect(adds).toHaveLength(2);
    expect(adds[1].body).toEqual({
      serialNo: LIMITED,
      params: [
        { cardNo: 'M30004', number: 2 },
        { cardNo: 'M30001', number: 1 },
      ],
    });
    expect(reloads).toBe(1);
    expect(top()).toBe('/');
    // toMatchObject allows further properties on the event, so only the ones listed here are
    // fixed.
    expect(trackEvents().find((e) => e.name === 'add_to_cart')?.props).toMatchObject({
      page: 'PurchasingPage',
      sku_id: LIMITED,
      action_type: 'append_to_cart',
    });
  });

  it('a committed order leaves an add-to-carts page as it is; a confirmed removal takes the buyer out', async () => {
    const page = await openPurchasing({ type: '2', serialNo: LIMITED });
    await within(page).findByTestId('purchasing-product-info');
    await lookUp(page, 'M30001');
    await waitFor(() => expect(rows(page)).toHaveLength(1));
    // The event is sent inside act, so a state change caused by it would already be rendered when
    // the rows are counted.
    act(() => EventBusUntil.getInstance().send(orderSubmitSuccess_EventKey));
    expect(rows(page)).toHaveLength(1);
    // Minus takes the quantity from 1 to 0, which raises the question instead of removing the row
    // at once.
    fireEvent.click(within(rows(page)[0]).getByRole('button', { name: '减' }));
    expect(await screen.findByText('确定要删除该顾客？')).toBeInTheDocument();
    await answerDialog('确认');
    expect(rows(page)).toHaveLength(0);
    // Removal takes the buyer off the page only; the store still remembers the card for the recent
    // buyers.
    expect(ReduxUtils.store.getState().purchaseBuyers.map((b) => b.cardNo)).toEqual(['M30001']);
  });

  it('the recent buyers show while the box has focus, filtered by the typed start; a tap looks one up', async () => {
    const page = await openPurchasing({ type: '2', serialNo: LIMITED });
    await within(page).findByTestId('purchasing-product-info');
    // The refused middle card leaves a gap, so the rows go from M30001 straight to M30003.
    for (const card of ['M30001', 'M30002', 'M30003']) await lookUp(page, card);
    // M30002's card has expired: the server refuses it, and he is not remembered.
    expect(await screen.findByText('该会员卡已过期，不能购买')).toBeInTheDocument();
    await waitFor(() => expect(cards(page)).toEqual(['M30001', 'M30003']));
    const box = within(page).getByRole('textbox');
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: 'M3000' } });
    const overlay = within(page).getByTestId('purchasing-buyer-search');
    // A function and not a stored list, so each call reads the overlay afresh after the box has
    // changed.
    const offered = () =>
      within(overlay)
        .queryAllByTestId('purchasing-buyer-search-item')
        .map((r) => r.textContent);
    // Both remembered cards start with M3000. They come newest first, the reverse of the row
    // order.
    expect(offered()).toEqual(['M30003\t孙小美', 'M30001\t王丽华']);
    fireEvent.change(box, { target: { value: 'M30001' } });
    expect(offered()).toEqual(['M30001\t王丽华']);
    fireEvent.change(box, { target: { value: '9' } });
    expect(offered()).toEqual([]);
    fireEvent.change(box, { target: { value: '' } });
    // Emptying the box brings back the full list, where index 1 is the older M30001. The tap runs
    // the same lookup as the button, so a request is sent although the buyer is already in the
    // rows.
    await act(async () => within(overlay).getAllByTestId('purchasing-buyer-search-item')[1].click());
    expect(await screen.findByText('该会员已存在')).toBeInTheDocument();
    expect(requestsTo('mobile/order/carts/canBuy').at(-1)?.body).toEqual({
      cardNo: 'M30001',
      serialNo: LIMITED,
    });
    expect(cards(page)).toEqual(['M30001', 'M30003']);
  });
});

describe('the purchasing views', () => {
  // The given fields are spread after cardNo, so a test can replace the default card, as the
  // retail case does.
  const buyer = (fields: Record<string, unknown>) =>
    QuickPurchaseBuyerModel.fromJson({ cardNo: 'M1', ...fields });

  // Each case lists the fields, the expected limit line and the counter's maximum. In the last one
  // a limit of -1 counts as none, so the quota of 3 goes unmentioned and the maximum is 9999; its
  // PV of 0 also hides the PV line.
  it.each([
    [{ limitNumber: null, pv: 10 }, null, 9999],
    [{ limitNumber: 5, quotaNumber: 10, pv: 10 }, '限购说明：限购10件，可购5件', 5],
    [{ limitNumber: 5, quotaNumber: 0, pv: 10 }, '限购说明：可购5件', 5],
    [{ limitNumber: -1, quotaNumber: 3, pv: 0 }, null, 9999],
  ])('a buyer %j: limit line %s, counter up to %d', (fields, limit, max) => {
    const { container } = render(
      <PurchasingBuyerItem isCostomizeBuy={false} buyer={buyer({ ...fields })} onNumberChanged={() => {}} />,
    );
    // An absent line is turned into null, which matches the null in the table.
    const line = within(container).queryByTestId('purchasing-buyer-limit');
    expect(line?.textContent ?? null).toBe(limit);
    expect(within(container).queryByTestId('purchasing-buyer-pv') !== null).toBe(fields.pv !== 0);
    // The counter stops at its maximum: plus stays inert there.
    const item = buyer({ ...fields });
    // Renders a second row already at its maximum. Both renders share one document, so each search
    // is confined to its own container.
    item.number = max;
    const atMax = render(
      <PurchasingBuyerItem isCostomizeBuy={false} buyer={item} onNumberChanged={() => {}} />,
    );
    expect(within(atMax.container).getByLabelText('加')).toHaveAttribute('aria-disabled', 'true');
  });

  it('the retail customer has no PV line', () => {
    const { container } = render(
      <PurchasingBuyerItem
        isCostomizeBuy={false}
        buyer={buyer({ cardNo: '00000000', pv: 50 })}
        onNumberChanged={() => {}}
      />,
    );
    // The PV is 50, so the card number alone must be what hides the line.
    expect(within(container).queryByTestId('purchasing-buyer-pv')).toBeNull();
  });

  it.each([
    // Readers hear the struck price as the old one.
    [{ activityPrice: 99.9, retailPrice: 120, underlinedPrice: 150 }, '￥99.90原价   ¥150.00'],
    [{ activityPrice: 99.9, retailPrice: 120, underlinedPrice: 0 }, '￥99.90'],
  ])('the product price %j reads %s', (fields, text) => {
    // The activity price of 99.9 is shown and not the retail 120. The three spaces after "原价" are
    // one inside the screen reader text and two from the separator, which is why white space is
    // not normalised.
    const { container } = render(
      <PurchasingProductInfo product={ProductModel.fromJson({ serialNo: 'P1', ...fields })} />,
    );
    expect(within(container).getByTestId('purchasing-product-price')).toHaveTextContent(text, {
      normalizeWhitespace: false,
    });
  });
});
