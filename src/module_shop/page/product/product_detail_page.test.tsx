/*
 * Drives the rendered product page against a mocked server: a case opens a mock product under a
 * chosen account, taps buttons found by label or test id, then checks the route on top, the toast,
 * the sheet or the recorded requests. Cases that need another answer install a handler before
 * opening the page, because the first requests go out as it opens. Routes are mostly compared as
 * whole strings, so a change in parameter order or encoding fails too. Taps are wrapped in an
 * async act to flush the updates they start, and later results are awaited with findBy or waitFor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockProducts as P, productCode } from '../../../../mock/shop';
import { cartCount } from '../../../../mock/cart';
import { memberAccountFixture } from '../../../../mock/main';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { cartReload_EventKey, EventBusUntil } from '../../../common/event/event_bus_until';
import { requestsTo } from '../../../test/mock_server';
import { trackEvents } from '../../../test/tracking';
import {
  bottomButton,
  confirmBuySheet,
  loginDialogs,
  openProduct,
  startShop,
  topPage,
} from './product_test_utils';
import type { shopAccounts } from '../../shop_test_utils';
import { tabStops } from '../../../common/routes/navigator/layer_access';

/**
 * Derived from the keys of the shared accounts, so a misspelt account in a table row fails type
 * checking.
 */
type Account = keyof typeof shopAccounts;
/**
 * Builds the productList parameter as the page must write it: a one-line JSON array,
 * percent-encoded so that its quotes and braces survive in a route. The key order serialNo, number
 * matters, since the routes are compared as text.
 */
const submitLine = (n: number, number: number) =>
  `productList=${encodeURIComponent(JSON.stringify([{ serialNo: productCode(n), number }]))}`;

// The cases count requests and login dialogs from zero, so each one relies on this fresh start.
beforeEach(startShop);

describe('readers and the keyboard', () => {
  it("start at the page's top: its heading, the product's name, comes before 返回, 分享, 收藏 and 领券", async () => {
    await openProduct(P.promotion, { account: 'member' });
    const layer = screen.getByTestId('product-detail-page');
    const heading = within(layer).getByRole('heading', { level: 1 });
    // One non-blank character is enough: the heading must carry a name, whichever name the mock
    // product has.
    expect(heading).toHaveTextContent(/\S/);
    expect(heading).toHaveAttribute('data-page-heading');
    const stops = tabStops(layer);
    for (const name of ['返回', '分享', '收藏'])
      expect(stops.some((stop) => stop.getAttribute('aria-label') === name)).toBe(true);
    expect(stops).toContain(screen.getByTestId('receive-coupon-button'));
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the first tab stop
    // comes after the heading, and the masked result is 4 or 0, hence toBeTruthy instead of
    // toBe(true).
    expect(heading.compareDocumentPosition(stops[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('the buying decision', () => {
  // A row holds its title, account, product, button label and outcome, which is either a route or
  // a toast. Both store routes carry a product code but no quantity, and differ in type: 1 for
  // buying, 2 for adding to the cart.
  it.each<[string, Account, number, string, { route?: string; toast?: string }]>([
    ['a member buys a plain product', 'member', P.suits, '立即购买', { route: `/shop/submitOrder?sourceType=0&${submitLine(P.suits, 1)}` }],
    [
      'a member pays the deposit of a running pre-sale',
      'member',
      P.preSale,
      '支付定金',
      { route: `/shop/submitOrder?sourceType=0&${submitLine(P.preSale, 1)}&commitType=3&isActivity=1` },
    ],
    ['a store checks its store, then buys for members', 'store', P.suits, '立即购买', { route: `/shop/purchasingPage?type=1&serialNo=${productCode(P.suits)}` }],
    ['a store adds to its members\u2019 carts', 'store', P.suits, '加入购物车', { route: `/shop/purchasingPage?type=2&serialNo=${productCode(P.suits)}` }],
    ['a store without purchase rights', 'storeWithoutRights', P.suits, '立即购买', { toast: '没有购物权限' }],
    ['an exchange product', 'member', P.exchange, '加入购物车', { toast: '此产品属于换购产品，不可单独购买' }],
    ['a sold-out product', 'member', P.soldOut, '立即购买', { toast: '商品已售罄啦～' }],
    ['a product off the shelf', 'member', P.offShelf, '立即购买', { toast: '该商品已下架' }],
    ['a promotion not started', 'member', P.notStarted, '立即购买', { toast: '该活动未开始' }],
    ['a pre-sale not started', 'member', P.preSaleNotStarted, '支付定金', { toast: '预售商品不能提前购买' }],
    ['a signing product', 'member', P.signing, '立即签约', { route: '/shop/signingPurchaseDetailPage?activityId=SP3001' }],
    ['a signing product of several promotions', 'member', P.signingList, '立即签约', { route: '/shop/signingPurchaseListPage' }],
    ['a signing product without a promotion', 'member', P.signingWithout, '立即签约', { toast: '该产品没有关联签约购活动或者关联的签约购活动还没开始' }],
  ])('%s', async (_, account, n, button, expected) => {
    await openProduct(n, { account });
    await act(async () => bottomButton(button).click());
    // Only members with a permitted, ordinary purchase meet the quantity sheet. Signing goes
    // straight to its page, a refusal stops before the sheet, and a store continues on the
    // purchasing page.
    if (button !== '立即签约' && !expected.toast && account === 'member') await confirmBuySheet();
    if (expected.route) await waitFor(() => expect(topPage()).toBe(expected.route));
    if (expected.toast) expect(await screen.findByText(expected.toast)).toBeInTheDocument();
    // Limited to the account with purchase rights; the row for the store without them only checks
    // the toast.
    if (account === 'store' && button === '立即购买') expect(requestsTo('mobile/order/carts/hasStore')).toHaveLength(1);
    // Holds for both 加入购物车 rows as well: one ends on the purchasing page, the other in a refusal,
    // so neither may reach the add request.
    expect(requestsTo('mobile/order/carts/add')).toHaveLength(0);
  }); // prettier-ignore

  it.each<[string, number, string[], { tip?: string; dimmed?: boolean }]>([
    ['plain', P.suits, ['加入购物车', '立即购买'], {}],
    ['customised: no cart, no adding', P.customised, ['立即购买'], {}],
    ['ordered like a customised product', P.orderType4, [], {}],
    ['activation item', P.activation, ['立即购买'], {}],
    ['pre-sale not started', P.preSaleNotStarted, ['支付定金'], { dimmed: true }],
    ['sold out', P.soldOut, ['加入购物车', '立即购买'], { tip: '商品已售罄啦～', dimmed: true }],
    ['off the shelf', P.offShelf, ['加入购物车', '立即购买'], { tip: '商品已失效啦～', dimmed: true }],
  ])('the bottom bar of a %s product', async (_, n, buttons, { tip, dimmed }) => {
    // No account is passed, so this is the bar of a logged-out visitor. The page works out its
    // buttons from the product and its activity alone.
    await openProduct(n);
    const bar = screen.getByTestId('product-bottom-tool');
    // Filtering a fixed list gives the result a fixed order, whatever the order on screen. For a
    // sold-out product it yields 加入购物车 and 立即购买, as its row expects.
    const shown = ['加入购物车', '立即购买', '支付定金', '立即签约'].filter((t) =>
      within(bar).queryByText(t),
    );
    expect(shown).toEqual(buttons);
    // queryByText matches the whole text, so this finds the cart entry and not 加入购物车. The
    // orderType4 row keeps the entry even though it has no buying buttons.
    expect(within(bar).queryByText('购物车') !== null).toBe(n !== P.customised);
    if (tip) expect(within(bar).getByTestId('bottom-tool-tip')).toHaveTextContent(tip);
    else expect(within(bar).queryByTestId('bottom-tool-tip')).toBeNull();
    // An empty button list gives undefined here and skips the opacity check. The opacity is set on
    // the enclosing button element, not on the text, so the check climbs to it with closest.
    const last = buttons.at(-1);
    if (last)
      expect(within(bar).getByText(last).closest('[role="button"]')).toHaveStyle({
        opacity: dimmed ? '0.5' : '1',
      });
  });

  it('logged out: one login dialog and "请先登录"', async () => {
    await openProduct(P.suits);
    await act(async () => bottomButton('立即购买').click());
    expect(await screen.findByText('请先登录')).toBeInTheDocument();
    // Counted after the toast is on screen, when the tap has taken effect; a second entry would
    // mean one tap asked for the login twice.
    expect(loginDialogs).toHaveLength(1);
  });

  it('a customised product opens its list with its JSON', async () => {
    await openProduct(P.customised, { account: 'member' });
    await act(async () => bottomButton('立即购买').click());
    const route = topPage() ?? '';
    expect(route.startsWith('/shop/customizeProductListPage?data=')).toBe(true);
    // Everything after the first equals sign is the encoded JSON. Any equals sign inside the data
    // would be written as %3D, so the first one is the separator.
    const data = JSON.parse(decodeURIComponent(route.slice(route.indexOf('=') + 1))) as Record<
      string,
      unknown
    >;
    // Other fields may be present. The types count, though: productType must come through as the
    // text '2' and orderType as the number 1.
    expect(data).toMatchObject({ serialNo: productCode(P.customised), productType: '2', orderType: 1 });
  });

  it('an activation item without an open card asks first; "取消" does nothing, "去开卡" opens the card page', async () => {
    await openProduct(P.activation, { account: 'plainWithoutCard' });
    // The order matters. 取消 has to leave the page in place, or the second turn would not find the
    // buy button and get the question again; 去开卡 comes last because it leaves the page.
    for (const button of ['取消', '去开卡']) {
      await act(async () => bottomButton('立即购买').click());
      expect(
        await screen.findByText('补充信息、注册并升级成为VIP会员，购货最高享受12%购货购物礼券'),
      ).toBeInTheDocument();
      await act(async () => screen.getByText(button).click());
    }
    await waitFor(() => expect(topPage()).toBe('/personal/OpenCardPage'));
  });

  it('a buy tap while the limit is on its way opens the sheet once it is in, with the limit', async () => {
    let release = () => {};
    // The promise executor runs at once, so release already holds the resolver when the handler is
    // installed. It resolves with no response, which makes msw pass the request on to the next
    // matching handler.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Held, then left to the mock's own answer.
    mockApi.use(http.get(api('mobile/active/getPromotionProductInfo'), () => held));
    await openProduct(P.cannotBuy, { account: 'member' });
    // The bar is rendered once the product is there, so it can be tapped while the limit request
    // is still held.
    const buy = await waitFor(() => bottomButton('立即购买'));
    await act(async () => buy.click());
    // The second tap comes while the first is still waiting. Neither may open a sheet yet, and
    // after the release the two together may open only one.
    await act(async () => buy.click());
    expect(screen.queryByTestId('product-buy-dialog')).toBeNull();
    await act(async () => release());
    const sheet = await screen.findByTestId('product-buy-dialog');
    expect(within(sheet).getByText('限购说明：暂不可购')).toBeInTheDocument();
    expect(screen.getAllByTestId('product-buy-dialog')).toHaveLength(1);
  });

  it('"立即签约" tapped while the signing promotion is on its way opens that promotion once it is in', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    mockApi.use(http.get(api('mobile/signSale/getPromotionBySerialNo'), () => held));
    await openProduct(P.signing, { account: 'member' });
    const sign = await waitFor(() => bottomButton('立即签约'));
    await act(async () => sign.click());
    // The tap came before the answer, so the page has to remember it and act on it now, without
    // another tap.
    await act(async () => release());
    await waitFor(() => expect(topPage()).toBe('/shop/signingPurchaseDetailPage?activityId=SP3001'));
    // This toast is right for a product without a promotion, as in the table above. Here it would
    // mean that a pending answer was taken for an empty one.
    expect(screen.queryByText('该产品没有关联签约购活动或者关联的签约购活动还没开始')).toBeNull();
  });

  it('"暂不可购": the stepper shows 0 and is disabled, "确定" confirms 1 and the server refuses', async () => {
    await openProduct(P.cannotBuy, { account: 'member' });
    await act(async () => bottomButton('加入购物车').click());
    const sheet = await screen.findByTestId('product-buy-dialog');
    expect(within(sheet).getByText('限购说明：暂不可购')).toBeInTheDocument();
    expect(within(sheet).getByTestId('num-count-value')).toHaveTextContent('0');
    // The plus control states this through aria-disabled, which toBeDisabled does not look at, so
    // the attribute is checked directly.
    expect(within(sheet).getByLabelText('加')).toHaveAttribute('aria-disabled', 'true');
    await confirmBuySheet();
    expect(await screen.findByText('该商品暂不可购买')).toBeInTheDocument();
    // The stepper showed 0, yet the request carries 1: the sheet does not block the confirmation,
    // and the refusal is the answer to this request.
    expect(requestsTo('mobile/order/carts/add')[0].body).toEqual({
      serialNo: productCode(P.cannotBuy),
      params: [{ cardNo: 'M00316688', number: 1 }],
    });
  });

  it('a member adds to the cart: the cart reloads, "加入成功", the badge rises, the add is tracked', async () => {
    await openProduct(P.suits, { account: 'member' });
    // The member's cart holds lines already.
    const before = cartCount(String(memberAccountFixture.userId));
    // The listener must be in place before the add, or the single reload event would go by
    // unheard.
    const reloads = vi.fn();
    EventBusUntil.getInstance().on(cartReload_EventKey, reloads);
    await act(async () => bottomButton('加入购物车').click());
    const sheet = await screen.findByTestId('product-buy-dialog');
    // One tap raises the quantity from 1 to 2, the number expected in the request and in the
    // badge.
    await act(async () => within(sheet).getByRole('button', { name: '加' }).click());
    await confirmBuySheet();
    expect(await screen.findByText('加入成功')).toBeInTheDocument();
    expect(requestsTo('mobile/order/carts/add')[0].body).toEqual({
      serialNo: productCode(P.suits),
      params: [{ cardNo: 'M00316688', number: 2 }],
    });
    expect(reloads).toHaveBeenCalledTimes(1);
    // The badge counts pieces, not cart lines: with 3 before, adding two of one product makes it
    // 5.
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent(String(before + 2)));
    expect(QXGlobalDataUtils.cartNum).toBe(before + 2);
    expect(trackEvents().find((e) => e.name === 'add_to_cart')?.props).toMatchObject({
      page: 'ProductDetailPage',
      page_title: '产品详情页',
      sku_id: productCode(P.suits),
      action_type: 'append_to_cart',
    });
  });

  it('the store check runs once however often buy is tapped while it runs', async () => {
    mockApi.use(http.get(api('mobile/order/carts/hasStore'), () => fail(500, '未查询到您的门店信息')));
    await openProduct(P.suits, { account: 'store' });
    // Both taps run synchronously in one act, so the second arrives before the first check can
    // have been answered.
    await act(async () => {
      bottomButton('立即购买').click();
      bottomButton('立即购买').click();
    });
    expect(await screen.findByText('未查询到您的门店信息')).toBeInTheDocument();
    expect(requestsTo('mobile/order/carts/hasStore')).toHaveLength(1);
    // A failed check opens nothing; the product page stays on top.
    expect(topPage()).toContain('/shop/productDetail');
  });
});

describe('the other taps of the page', () => {
  it('the cart and customer service open their pages', async () => {
    await openProduct(P.suits, { account: 'member' });
    await act(async () => screen.getByTestId('bottom-tool-购物车').click());
    expect(topPage()).toBe('/shop/cart?canGoBack=1');
    // The cart is on top by now, but the product page is still mounted beneath it, so its bar can
    // be tapped again.
    await act(async () => screen.getByTestId('bottom-tool-客服').click());
    expect(topPage()).toBe('/personal/customerPage');
  });

  // null means that the account must see no invitation. The second pattern leaves its end open
  // because the order data follows; the first one is matched in full.
  it.each<[Account, RegExp | null]>([
    ['plainWithoutCard', /^\/personal\/OpenCardPage$/],
    // 陈静's upgrade order waits for her payment: the way the server names is paying it.
    ['plainWithCard', /^\/home\/UnPayActivatedOrderPage\?orders=/],
    ['member', null],
  ])('the VIP invitation for %s', async (account, route) => {
    await openProduct(P.suits, { account });
    const invite = screen.queryByTestId('invite-open-card');
    if (route === null) {
      expect(invite).toBeNull();
      return;
    }
    await act(async () => invite!.click());
    await waitFor(() => expect(topPage()).toMatch(route));
  });

  it('draws the price line from the first answer; the parts below follow after its frame', async () => {
    mockApi.use(
      http.get(api('mobile/product/getProductDetail'), () =>
        ok({ serialNo: 'P20240502', relProductList: [{ relSerialNo: 'P20240503' }] }),
      ),
    );
    await openProduct(P.suits);
    expect(screen.getByTestId('price-line')).toBeInTheDocument();
    // Asked without waiting, because the part must still be absent while the price line is already
    // drawn. The findBy below then waits for it, and it accepts exactly one match, which the
    // single related product provides.
    expect(screen.queryByTestId('similar-product')).toBeNull();
    expect(await screen.findByTestId('similar-product')).toBeInTheDocument();
  });

  it('a related product opens its own detail without the activity flag; one without a code is refused', async () => {
    mockApi.use(
      http.get(api('mobile/product/getProductDetail'), () =>
        ok({ serialNo: 'P20240502', relProductList: [{ relSerialNo: 'P20240503' }, { relSerialNo: '' }] }),
      ),
    );
    // Opened with the activity flag on purpose: the route checked at the end shows that the flag
    // is not handed on to the related product.
    await openProduct(P.suits, { isActivity: true });
    // below the price line: drawn once the first answer's frame is out
    const [related, noCode] = await screen.findAllByTestId('similar-product');
    // The item without a code goes first, since its refusal keeps the page; the other tap opens a
    // new page on top.
    await act(async () => noCode.click());
    expect(await screen.findByText('商品Code不能为空')).toBeInTheDocument();
    await act(async () => related.click());
    expect(topPage()).toBe('/shop/productDetail?productCode=P20240503');
  });

  it('the app bar fades in as the page scrolls and selects "详情" far down', async () => {
    await openProduct(P.suits);
    // Pages beneath this one may have a refresh view too, so the last one in the document is
    // taken.
    const scroller = screen.getAllByTestId('refresh-view').at(-1)!;
    const bar = screen.getByTestId('product-app-bar');
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      await act(async () => void scroller.dispatchEvent(new Event('scroll')));
    };
    // Nothing is laid out in the test DOM, so the status bar has height 0 and the divisor is the
    // bar's own 56: 28 / 56 = 0.5.
    await scrollTo(28);
    expect(bar).toHaveAttribute('data-alpha', '0.5');
    // 29 / 56 is about 0.518, a change of less than 0.05 from the value last written, so the bar
    // keeps 0.5.
    await scrollTo(29);
    expect(bar).toHaveAttribute('data-alpha', '0.5');
    // 60 / 56 exceeds 1 and is clamped to 1.
    await scrollTo(60);
    expect(bar).toHaveAttribute('data-alpha', '1');
    expect(within(screen.getByTestId('title-tab-0')).getByText('商品')).toHaveAttribute(
      'data-selected',
      'true',
    );
    // Without layout the description has no position, so the page falls back to its guessed
    // distance, and 2000 lies well beyond it.
    await scrollTo(2000);
    expect(within(screen.getByTestId('title-tab-1')).getByText('详情')).toHaveAttribute(
      'data-selected',
      'true',
    );
    await scrollTo(0);
    expect(bar).toHaveAttribute('data-alpha', '0');
  });

  it('the description shows its attributes and sanitised HTML whose links open only when http(s)', async () => {
    mockApi.use(
      http.get(api('mobile/product/getProductDetail'), () =>
        ok({
          serialNo: 'P20240502',
          attrList: [{ attrKey: '规格', attrValue: '450g' }, { attrKey: 'null' }, 'x', { attrKey: '产地' }],
          appContent:
            '<p style="color:red">详情</p><img src="x.png" onerror="alert(1)"><a href="javascript:alert(1)">坏链接</a>',
          serveContent: null,
        }),
      ),
    );
    await openProduct(P.suits);
    const rows = await screen.findAllByTestId('attr-row');
    // Of four entries two remain: the one with the text 'null' as its key and the bare string are
    // dropped, while a key without a value still gets a row.
    expect(rows.map((r) => r.textContent)).toEqual(['规格450g', '产地']);
    const html = screen.getByTestId('product-app-content');
    expect(html.innerHTML).toContain('style="color:red"');
    expect(html.innerHTML).not.toContain('onerror');
    // The link element itself must remain, only without its href: a missing element would give
    // undefined and fail toBeNull.
    expect(html.querySelector('a')?.getAttribute('href')).toBeNull();
    fireEvent.click(screen.getByText('服务说明'));
    // A null service text is drawn as a single space; toBe compares it exactly, without trimming.
    expect(screen.getByTestId('product-serve-content').textContent).toBe(' ');
  });
});
