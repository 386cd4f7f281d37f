/*
 * Tests the cart page from route to requests with a logged-in member and a mocked cart of seven
 * lines. The helpers open the page, find a line by its serial number and read the top route. The
 * tests then tap and compare what is drawn, which requests were sent and which page opened with
 * which parameters. They also fix the drawing order: the last block shows two lines first and the
 * rest later, which is why openCart waits for all seven before a test touches a line.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { getResponse, http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { cartHandlers, mockCartLines as L } from '../../../../mock/cart';
import { cartReload_EventKey, EventBusUntil } from '../../../common/event/event_bus_until';
import { loginShopAccount } from '../../shop_test_utils';
import {
  answerDialog,
  cartLine,
  findTitle,
  openRoute,
  pageNames,
  preloadCartPages,
  pressBack,
  requestsTo,
  startCartPage,
  tap,
  toasts,
} from './cart_test_utils';
import { requestsSoFar } from '../../../test/requests';

const ALL = 'mobile/order/carts/all';
const DELETE = 'mobile/order/carts/delete';
const CARD = 'M00316688';

/**
 * Turns the part after "?" into a plain object of decoded strings. A missing route or one without
 * a query gives an empty object.
 */
const query = (routeText: string | null | undefined) =>
  Object.fromEntries(new URLSearchParams((routeText ?? '').split('?')[1] ?? ''));
/**
 * The name includes the query, so a test can match the path alone with a pattern or the whole text
 * with toBe.
 */
const topPage = () => pageNames().at(-1);
/**
 * Matches a label that begins with "选择" and takes the first box found in the line.
 */
const check = (serialNo: string) => within(cartLine(serialNo)).getAllByRole('checkbox', { name: /^选择/ })[0];
const bottom = () => screen.getByTestId('cart-bottom-tool');

/** Opens the member's cart and waits for its block's first lines. */
async function openCartFirstLines() {
  // canGoBack=1 makes the page load by itself. With canGoBack=true, as in the tab test below, it
  // waits for the reload event.
  void openRoute('/shop/cart?canGoBack=1');
  await screen.findByText('自购');
}

/** Opens the member's cart with all its lines drawn. */
async function openCart() {
  await openCartFirstLines();
  // Two lines are drawn first and the others follow, so a test that looks for a later line without
  // this wait could fail.
  await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(7));
}

beforeAll(preloadCartPages);

beforeEach(async () => {
  await startCartPage();
  await loginShopAccount('member');
});

describe('the cart page', () => {
  it('by route it loads at once: the own block, its lines, events and the checked buyer’s totals', async () => {
    await openCart();
    // The 9 is the cart count, not the number of lines, which is 7.
    expect(await findTitle('购物车（9）')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    const buyer = screen.getByTestId('cart-buyer');
    // Compared through textContent because toHaveTextContent collapses white space, and the two
    // spaces after the name are part of what is checked.
    expect(buyer.textContent).toContain(` 李晓  ${CARD}自购`);
    expect(buyer).toHaveTextContent('杭州澄柚健康科技有限公司');
    for (const [serialNo, text] of [
      [L.companyOnly, '仅支持公司交付'],
      [L.storeOnly, '仅支持门店自提'],
      [L.material, '#辅销资料'],
      [L.limited, '每月限购3件，当月可购3件'],
      [L.limited, '库存:36'],
    ]) {
      expect(within(cartLine(serialNo)).getByText(text)).toBeInTheDocument();
    }
    expect(within(cartLine(L.tradeUp)).getByTestId('struck-price')).toHaveTextContent('￥298.00');
    // The overlay is a picture without text, so it is found by the asset name the line carries in
    // its data attribute.
    expect(
      cartLine(L.soldOut).querySelector('[data-asset-overlay="cart/cart_product_sold_out"]'),
    ).not.toBeNull();
    expect(
      cartLine(L.invalid).querySelector('[data-asset-overlay="cart/cart_product_disable"]'),
    ).not.toBeNull();
    expect(within(cartLine(L.tradeUp)).getByText('你已获得产品换购资格')).toBeInTheDocument();
    // 178 PV has already passed the first 100, so the text counts to the next step: 200 - 178 =
    // 22. The amount event below is still short of its first step: 1000 - 536 = 464.
    expect(screen.getByTestId('cart-event-section-1')).toHaveTextContent(
      '【满100PV换购】 PV累加为178，增加22可享有更多换购',
    );
    expect(screen.getByTestId('cart-event-section-3')).toHaveTextContent(
      '【满1000元换购】 主产品金额累加为￥536.00，增加464.00可享有换购资格',
    );
    expect(within(bottom()).getByTestId('cart-amount')).toHaveTextContent('536.00');
    expect(within(bottom()).getByTestId('cart-score')).toHaveTextContent('获得积分(PV)：178');
    // The 2 is the quantity of the one checked line, the same number that goes into productList
    // when settling.
    expect(within(bottom()).getByText('去结算(2)')).toBeInTheDocument();
  });

  it("the cart's last block draws its first two lines at once, without laying the page out, and the others a frame later", async () => {
    // The spy sits on the prototype and records the element of every call, so measuring the block
    // would show up among its contexts.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    try {
      await openCartFirstLines();
      const serials = () => screen.getAllByTestId('cart-line').map((line) => line.dataset.serial);
      // Has to be checked before any waiting for the full list, because the other lines arrive a
      // frame later.
      expect(serials()).toHaveLength(2);
      const block = screen.getByTestId('cart-buyer');
      expect(rect.mock.contexts.filter((element) => element === block)).toHaveLength(0);
      await waitFor(() => expect(serials()).toHaveLength(7));
      expect(serials()).toContain(L.invalid);
      expect(serials()).toContain(L.material);
    } finally {
      // Restored even when an expectation fails, or the spy would stay on the shared prototype for
      // the tests that follow.
      rect.mockRestore();
    }
  });

  it('a block with another below it draws all its lines at once: the one below never moves', async () => {
    // The member's block, and a second buyer below it with the same lines.
    mockApi.use(
      http.get(api(ALL), async ({ request }) => {
        // Asks the default handlers directly for the usual answer, so this override can extend it
        // without calling itself.
        const answer = await getResponse(cartHandlers, request);
        const { data } = (await answer!.json()) as { data: Record<string, unknown>[] };
        // The second buyer is a copy of the first with another name, card and member id, which
        // makes it a block of its own.
        return ok([
          ...data,
          { ...data[0], customer: '王芳', customerCard: 'M00770001', customerMemberId: '77' },
        ]);
      }),
    );
    void openRoute('/shop/cart?canGoBack=1');
    expect(await screen.findByText('自购')).toBeInTheDocument();
    const [first, second] = screen.getAllByTestId('cart-buyer');
    expect(within(first).getAllByTestId('cart-line')).toHaveLength(7);
    // Only the last block starts with two lines. The first one has its seven at the same moment,
    // so nothing pushes the second block down later.
    expect(within(second).getAllByTestId('cart-line')).toHaveLength(2);
    await waitFor(() => expect(within(second).getAllByTestId('cart-line')).toHaveLength(7));
  });

  it('as the tab it shows the empty cart until the reload event; no back button', async () => {
    void openRoute('/shop/cart?canGoBack=true');
    expect(await screen.findByText('去添加点什么吧～')).toBeInTheDocument();
    // The tab asks for the count on opening but not for the list, which waits for the event.
    await waitFor(() => expect(requestsTo('mobile/order/carts/getCartProductNum')).toHaveLength(1));
    expect(requestsTo(ALL)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.queryByText('管理')).toBeNull();
    act(() => EventBusUntil.getInstance().send(cartReload_EventKey));
    expect(await screen.findByText('自购')).toBeInTheDocument();
    expect(screen.getByText('管理')).toBeInTheDocument();
    // One reload asks for the count once: the app-wide count loader leaves it to the cart.
    await requestsSoFar();
    // One count request came from opening the page and one from the reload. A third would mean
    // that two loaders answered the same event.
    expect(requestsTo('mobile/order/carts/getCartProductNum')).toHaveLength(2);
  });

  it('an empty cart has no "管理" and no bottom bar', async () => {
    mockApi.use(http.get(api(ALL), () => ok([])));
    void openRoute('/shop/cart?canGoBack=1');
    expect(await screen.findByText('去添加点什么吧～')).toBeInTheDocument();
    // The empty text is also what the page shows before it has loaded, so the request is checked
    // as well.
    await waitFor(() => expect(requestsTo(ALL)).toHaveLength(1));
    expect(screen.queryByText('管理')).toBeNull();
    expect(screen.queryByTestId('cart-bottom-tool')).toBeNull();
  });

  it('"去结算" hands the checked buyer’s lines on; with nothing checked it asks for one', async () => {
    await openCart();
    await tap(within(bottom()).getByText('去结算(2)'));
    // Every route value is a string. productList is compared as JSON text, so the order of its
    // keys matters too.
    expect(query(topPage())).toEqual({
      sourceType: '2',
      customerCard: CARD,
      customerId: '1790000000000101',
      isActivity: '1',
      productList: JSON.stringify([{ serialNo: L.tradeUp, number: 2, exchangeParam: {} }]),
    });
    expect(topPage()).toMatch(/^\/shop\/submitOrder\?/);
    await pressBack();

    // Unticking the one checked line makes the page load the cart again. The test waits for that
    // second load and for the label without a number before it taps.
    await tap(check(L.tradeUp));
    await waitFor(() => expect(requestsTo(ALL)).toHaveLength(2));
    await waitFor(() => expect(within(bottom()).getByText('去结算')).toBeInTheDocument());
    await tap(within(bottom()).getByText('去结算'));
    expect(toasts()).toContain('请选中至少一件商品');
    expect(topPage()).toBe('/shop/cart?canGoBack=1');
  });

  it('refuses a sold-out line and a buyer with invalid lines with the page’s toast', async () => {
    await openCart();
    await tap(check(L.soldOut));
    // One invalid line is enough to refuse the whole buyer. Both refusals happen in the page,
    // before any request to change the ticks.
    await tap(screen.getByRole('checkbox', { name: '全选' }));
    expect(toasts()).toEqual(['售罄产品无法选择', '失效产品无法选择']);
    expect(requestsTo('mobile/order/carts/product/checked')).toHaveLength(0);
  });

  it('"管理" deletes and clears only on "确认"; collecting needs a selection', async () => {
    await openCart();
    await tap(screen.getByText('管理'));
    // The trade-up line is ticked for settlement, yet "管理" starts with its own empty selection, so
    // collecting is refused.
    await tap(within(bottom()).getByText('加入收藏'));
    expect(toasts()).toContain('请选择要收藏的商品');

    await tap(check(L.storeOnly));
    await tap(check(L.material));
    await tap(within(bottom()).getByText('删除'));
    expect(screen.getByText('确定要删除选中商品？')).toBeInTheDocument();
    // Both ways out, "取消" and the back key, must send nothing and keep the two ticks: the third
    // attempt still deletes both lines in one request.
    await answerDialog('取消');
    await tap(within(bottom()).getByText('删除'));
    await pressBack();
    expect(requestsTo(DELETE)).toHaveLength(0);
    await tap(within(bottom()).getByText('删除'));
    await answerDialog('确认');
    await waitFor(() => expect(requestsTo(DELETE)).toHaveLength(1));
    expect(requestsTo(DELETE)[0].body).toEqual([
      { cardNo: CARD, serialNo: L.storeOnly },
      { cardNo: CARD, serialNo: L.material },
    ]);
    await waitFor(() =>
      expect(screen.queryAllByTestId('cart-line').map((l) => l.dataset.serial)).not.toContain(L.storeOnly),
    );
    // "管理" instead of "完成" shows that deleting has left the edit mode, so it is entered again
    // below.
    expect(screen.getByText('管理')).toBeInTheDocument();

    await tap(screen.getByText('管理'));
    await tap(within(bottom()).getByText('清空购物车'));
    await answerDialog('取消');
    // The path is matched as a whole. The earlier requests to paths below it, such as the list and
    // the deletion, do not count here.
    expect(requestsTo('mobile/order/carts')).toHaveLength(0);
    await tap(within(bottom()).getByText('清空购物车'));
    await answerDialog('确认');
    expect(await screen.findByText('去添加点什么吧～')).toBeInTheDocument();
    expect(requestsTo('mobile/order/carts').map((r) => r.method)).toEqual(['DELETE']);
    await findTitle('购物车');
  });

  it('collecting in "管理" shows where the favourites are and leaves "管理"', async () => {
    await openCart();
    await tap(screen.getByText('管理'));
    await tap(check(L.limited));
    await tap(within(bottom()).getByText('加入收藏'));
    expect(await screen.findByText('成功加入收藏夹，可以在我的-我的收藏中找到')).toBeInTheDocument();
    // The edit mode has ended while the dialog is still open; it does not wait for the answer.
    expect(screen.getByText('管理')).toBeInTheDocument();
    await answerDialog('确认');
    expect(screen.queryAllByTestId('cart-line').map((l) => l.dataset.serial)).not.toContain(L.limited);
  });

  it('a line’s swipe action deletes it at once; its trade-up link and the event button open their pages', async () => {
    await openCart();
    // The swipe button can be found without swiping, and it asks for no confirmation, unlike
    // deletion in "管理".
    await tap(within(cartLine(L.material)).getByText('删除'));
    await waitFor(() => expect(requestsTo(DELETE)).toHaveLength(1));
    expect(requestsTo(DELETE)[0].body).toEqual([{ cardNo: CARD, serialNo: L.material }]);

    await tap(within(cartLine(L.tradeUp)).getByText('去换购'));
    expect(topPage()).toMatch(/^\/shop\/cart\/cartEventPage\?/);
    expect(JSON.parse(query(topPage()).data)).toEqual({
      serialNo: L.tradeUp,
      number: 2,
      exchangeParam: {},
      cardNo: CARD,
    });
    await pressBack();

    // This event still lacks 464.00, so a tap on its text leaves the cart on top. The PV event has
    // been reached, and its button opens the event page.
    await tap(within(screen.getByTestId('cart-event-section-3')).getByText('去换购'));
    expect(topPage()).toBe('/shop/cart?canGoBack=1');
    await tap(screen.getByRole('button', { name: '去换购 满PV换购' }));
    expect(topPage()).toBe('/shop/cart/cartPVEventPage?saleCompanyId=C001&cardNo=M00316688&exchangeType=1');
  });
});
