import { cutTexts, cutValues, tabsOutOfView } from './access_checks';
import {
  back,
  buyFirstFeedProduct,
  expect,
  login,
  mainBar,
  open,
  openCashier,
  openMainPage,
  routePage,
  searchCustomer,
  settled,
  snap,
  tapMainTab,
  test,
  title,
  topPage,
  type Locator,
  type Page,
  WAITING,
} from './helpers';

/** Chromium's text-size setting, as a user sets it: the default font size of 16 px doubled. */
async function doubleTextSize(page: Page): Promise<void> {
  await openMainPage(page);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await openMainPage(page);
}

/**
 * The hints of the empty text fields of the layer in front (a page, or a dialog over it) that are
 * not shown whole: the input's own hint wider than the input, or the hint its box draws
 * (qx_input.css) overflowing the box or cut by a box round it that does not scroll.
 */
function cutHints(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const front = Array.from(
      document.querySelectorAll('[data-route]:not([aria-hidden="true"]), [data-dialog-id]'),
    ).at(-1);
    const canvas = document.createElement('canvas').getContext('2d')!;
    const found: string[] = [];
    for (const input of front?.querySelectorAll<HTMLInputElement>('input[placeholder]') ?? []) {
      const hint = input.placeholder;
      const r = input.getBoundingClientRect();
      if (!hint || input.value !== '' || r.width === 0) continue;
      const own = getComputedStyle(input, '::placeholder');
      const drawnByBox = own.color === 'rgba(0, 0, 0, 0)';
      if (!drawnByBox) {
        canvas.font = own.font || getComputedStyle(input).font;
        const width = canvas.measureText(hint).width;
        if (width > input.clientWidth + 1)
          found.push(`"${hint}": ${Math.round(width)} px in ${input.clientWidth}`);
        continue;
      }
      const box = input.parentElement!;
      if (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)
        found.push(`"${hint}" overflows its field`);
      const b = box.getBoundingClientRect();
      for (let outer = box.parentElement; outer && outer !== front; outer = outer.parentElement) {
        // A box that scrolls cuts nothing: a field past its edge is scrolled to.
        const s = getComputedStyle(outer);
        const cutsX = s.overflowX === 'hidden' || s.overflowX === 'clip';
        const cutsY = s.overflowY === 'hidden' || s.overflowY === 'clip';
        if (!cutsX && !cutsY) continue;
        const o = outer.getBoundingClientRect();
        const outY = b.top < o.top - 1 || b.bottom > o.bottom + 1;
        const outX = b.left < o.left - 1 || b.right > o.right + 1;
        if ((cutsY && outY) || (cutsX && outX))
          found.push(`"${hint}" cut by a box of ${Math.round(o.width)}×${Math.round(o.height)} px`);
      }
    }
    return found;
  });
}

/** Whether the text shows whole: nothing of it runs past its box, and its box ends in no "…". */
const shownWhole = (text: Locator) =>
  text.evaluate((el) => {
    const s = getComputedStyle(el);
    return (
      el.scrollWidth <= el.clientWidth + 1 &&
      el.scrollHeight <= el.clientHeight + 1 &&
      s.textOverflow !== 'ellipsis' &&
      s.webkitLineClamp === 'none'
    );
  });

/**
 * How many lines the first text matching `part` takes inside `holder`, across its text nodes
 * (words for readers alone included, where they stand): 0 when there is none.
 */
const linesOf = (holder: Locator, part: string | RegExp) =>
  holder.evaluate(
    (el, [source, flags]) => {
      const nodes: Text[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      const found = new RegExp(source, flags).exec(nodes.map((node) => node.data).join(''));
      if (!found) return 0;
      // The start in the node the text starts in, the end in the node it ends in.
      const place = (offset: number, end: boolean): [Text, number] => {
        for (const node of nodes) {
          if (offset < node.length || (end && offset === node.length)) return [node, offset];
          offset -= node.length;
        }
        return [nodes[nodes.length - 1], nodes[nodes.length - 1].length];
      };
      const range = document.createRange();
      range.setStart(...place(found.index, false));
      range.setEnd(...place(found.index + found[0].length, true));
      // A line starts where a box lies wholly below the line before (a reader's words' own box of a
      // pixel aside).
      const rects = Array.from(range.getClientRects())
        .filter((r) => r.height > 1 && r.width > 0)
        .sort((a, b) => a.top - b.top);
      let lines = 0;
      let bottom = -Infinity;
      for (const r of rects) {
        if (r.top >= bottom - 0.5) lines += 1;
        bottom = Math.max(bottom, r.bottom);
      }
      return lines;
    },
    typeof part === 'string' ? [part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), ''] : [part.source, part.flags],
  );

/** The texts in `holder` that end in "…" or run out of their box, by their words. */
const clippedIn = (holder: Locator) =>
  holder.evaluateAll((boxes) =>
    boxes.flatMap((box) =>
      Array.from(box.querySelectorAll<HTMLElement>('*'))
        .filter((el) => {
          if (!Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
            return false;
          const s = getComputedStyle(el);
          const ends = s.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1;
          return ends || el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
        })
        .map((el) => (el.textContent ?? '').trim()),
    ),
  );

/**
 * The numbers, codes and amounts of the texts given that their "…" shows in part: a run that stands
 * across the place where the "…" is drawn, not as one box that the "…" shows whole or leaves out.
 */
const halfShownRuns = (texts: Locator) =>
  texts.evaluateAll((boxes) => {
    const RUN = /-?[¥￥]?\d[\d,.]*|[A-Z]{1,4}\d[\dA-Z]+/g;
    const canvas = document.createElement('canvas').getContext('2d')!;
    return boxes.flatMap((box) => {
      if (box.scrollWidth <= box.clientWidth + 1 && box.scrollHeight <= box.clientHeight + 1) return [];
      const s = getComputedStyle(box);
      canvas.font = s.font;
      const r = box.getBoundingClientRect();
      // The "…" stands at the end of the last line shown.
      const cut = r.right - parseFloat(s.paddingRight) - canvas.measureText('…').width;
      const bottom = r.bottom - parseFloat(s.paddingBottom);
      const found: string[] = [];
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // One box of its own: the "…" takes it whole.
        if (getComputedStyle(node.parentElement!).display === 'inline-block') continue;
        for (const run of (node.textContent ?? '').matchAll(RUN)) {
          const range = document.createRange();
          range.setStart(node, run.index);
          range.setEnd(node, run.index + run[0].length);
          const rects = Array.from(range.getClientRects()).filter((t) => t.width > 0);
          const across = rects.some(
            (t) =>
              (t.left < cut - 1 && t.right > cut + 1 && t.bottom <= bottom + 1) ||
              (t.top < bottom - 1 && t.bottom > bottom + 1),
          );
          if (across) found.push(`"${run[0]}" in "${(box.textContent ?? '').slice(0, 24)}"`);
        }
      }
      return found;
    });
  });

test("at twice the text size the settlement sheets' numbers, a shown ID number, the pills' words and 顾客查询's records have their room", async ({
  page,
}) => {
  await doubleTextSize(page);
  await login(page, 'member');

  // 电子礼券 and 运费补贴券: each card's order number and code whole, wrapped rather than cut.
  const settlement = await buyFirstFeedProduct(page);
  for (const kind of ['电子礼券', '运费补贴券']) {
    await settlement.locator(`[data-label="${kind}"]`).click();
    const sheet = page.getByRole('dialog', { name: `选择${kind}` });
    await expect(sheet.getByTestId('grant-card').first()).toBeVisible();
    await settled(page);
    await snap(page, `access_whole_grants_${kind}`);
    expect
      .soft(
        (await cutTexts(page)).filter((cut) => cut.includes('grant-card')),
        kind,
      )
      .toEqual([]);
    await back(page);
    await expect(sheet).toHaveCount(0);
  }
  await back(page);
  await back(page);
  await expect(routePage(page, '/shop/productDetail')).toHaveCount(0);

  // The product's 领券 sheet: the names and "立即领券" inside their cards and pills.
  await open(page, '/shop/productDetail?productCode=P20240501');
  await routePage(page, '/shop/productDetail').getByTestId('receive-coupon-button').click();
  const offers = page.getByRole('dialog', { name: '优惠明细' });
  const cards = offers.getByTestId('receive-coupon-card');
  await expect(cards.first()).toBeVisible();
  await settled(page);
  await snap(page, 'access_whole_receive_coupons');
  expect.soft(await clippedIn(cards), '领券').toEqual([]);
  await back(page);
  await expect(offers).toHaveCount(0);
  await back(page);

  // The ID number the signing dialog and 绑定提现银行卡 show, not edited: whole.
  await open(page, 'personal/BindBankCardPage');
  await page.getByText('添加工行储蓄卡').click();
  const sign = page.getByRole('dialog', { name: '请填写签约信息' });
  await expect(sign.getByRole('textbox', { name: '身份证号码' })).not.toHaveValue('');
  await settled(page);
  await snap(page, 'access_whole_sign_dialog');
  expect.soft(await cutValues(page), 'the signing dialog').toEqual([]);
  const info = (await sign
    .getByRole('button', { name: '预留手机号说明' })
    .locator('[data-asset]')
    .boundingBox())!;
  expect.soft(Math.min(info.width, info.height), 'the ⓘ').toBeGreaterThanOrEqual(24);
  await back(page);
  await expect(sign).toHaveCount(0);
  await back(page);
  await open(page, '/wallet/addBindBankCardPage?labourBankAccount=1');
  const bind = routePage(page, '/wallet/addBindBankCardPage');
  await expect(bind.getByRole('textbox', { name: '身份证号码' })).not.toHaveValue('');
  await settled(page);
  await snap(page, 'access_whole_bind_card');
  expect.soft(await cutValues(page), '绑定提现银行卡').toEqual([]);
  await back(page);

  // 签约购管理's search sheet: "搜索" inside its pill, the hint whole.
  await login(page, 'store');
  await open(page, '/personal/signingPurchaseOrdersPage?isMemberOrder=true');
  await topPage(page).getByTestId('sign-order-search-bar').click();
  const search = page.getByRole('dialog', { name: '搜索订单' });
  await expect(search.getByRole('textbox')).toBeVisible();
  await settled(page);
  await snap(page, 'access_whole_sign_search');
  expect
    .soft(
      (await cutTexts(page)).filter((cut) => cut.includes('qx-search-dialog')),
      '搜索',
    )
    .toEqual([]);
  expect.soft(await cutHints(page), '搜索签约单').toEqual([]);
  await back(page);
  await expect(search).toHaveCount(0);
  await back(page);

  // 顾客查询's result: scrolled on its records, the search, the card and the tabs go up with them
  // and the records take most of the screen.
  const found = await searchCustomer(page, 'M00890001');
  const gifts = found.getByTestId('gift-coupon');
  await expect(gifts.first()).toBeVisible();
  await settled(page);
  const records = found.getByRole('region', { name: '列表' });
  const shownHeight = () =>
    records.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return Math.min(r.bottom, innerHeight) - Math.max(r.top, 0);
    });
  const start = (await records.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + 20);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 200);
  await expect.poll(shownHeight, { message: 'the records shown' }).toBeGreaterThan(667 / 2);
  await snap(page, 'access_whole_customer_records');
});

test('at twice the text size codes stay on one line, hints, coupon names and entry labels show whole, server text grows', async ({
  page,
}) => {
  await doubleTextSize(page);
  const hints: string[] = [];
  const look = async (name: string) => {
    await settled(page);
    await snap(page, `access_whole_${name}`);
    for (const cut of await cutHints(page)) hints.push(`${name}: ${cut}`);
  };

  // The search and the SMS login, logged out.
  await page.getByTestId('home-search').click();
  await expect(page.locator('[data-route="/home/keywordSearch"]')).toBeVisible();
  await look('search');
  const field = page.getByPlaceholder('请输入产品编号、产品名称');
  await field.fill('营养');
  await field.press('Enter');
  const list = routePage(page, '/shop/productList');
  await expect(list.getByTestId('product-list-row-item').first()).toBeVisible();
  await list.getByRole('textbox').first().fill('');
  await look('product_list');
  await back(page);
  await expect(list).toHaveCount(0);
  await back(page);
  await open(page, '/login?loginType=0');
  await expect(page.getByPlaceholder('请输入短信验证码')).toBeVisible();
  await look('login');
  await back(page);
  await expect(page.getByPlaceholder('请输入短信验证码')).toHaveCount(0);

  // The product's description (server HTML) follows the text size; the offer beside 去换购 is whole.
  await login(page, 'member');
  const settlement = await buyFirstFeedProduct(page);
  const heading = routePage(page, '/shop/productDetail')
    .getByTestId('product-app-content')
    .getByText('澄柚植物蛋白粉 450g');
  expect(await heading.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBe(32);
  const offer = settlement.getByText('你已获得产品换购资格');
  await offer.scrollIntoViewIfNeeded();
  await look('settlement');
  expect(await shownWhole(offer)).toBe(true);
  await back(page);
  await back(page);
  await expect(routePage(page, '/shop/productDetail')).toHaveCount(0);

  // The buy sheet: the struck price, its sign said (not drawn), on one line with its amount.
  await page
    .getByTestId('home-page-first-recommand')
    .getByTestId('product-recommand-view')
    .getByTestId('product-item')
    .first()
    .click();
  await routePage(page, '/shop/productDetail').getByRole('button', { name: '立即购买' }).click();
  const buyPrice = page.getByTestId('product-buy-dialog').getByTestId('buy-price');
  await expect(buyPrice).toBeVisible();
  await look('buy_sheet');
  expect.soft(await linesOf(buyPrice, /原价 ¥\s*\d[\d.]*/), 'the struck price').toBe(1);
  await back(page);
  await expect(page.getByTestId('product-buy-dialog')).toHaveCount(0);
  await back(page);
  await expect(routePage(page, '/shop/productDetail')).toHaveCount(0);

  // 我的购物礼券: both kinds' tabs whole in their strip.
  await open(page, '/personal/coupon/couponForReturnPage');
  const returnCoupons = routePage(page, '/personal/coupon/couponForReturnPage');
  await expect(returnCoupons.getByTestId('return-coupon-card').first()).toBeVisible();
  await look('return_coupons');
  for (const kind of ['可用券', '不可用券'])
    await expect
      .soft(returnCoupons.getByRole('tab', { name: kind, exact: true }))
      .toBeInViewport({ ratio: 1 });
  await back(page);

  // 订单详情: the pay serial on one line.
  await open(page, 'personal/orderDetailPage?data=SO202612290010&isShop=false');
  const serial = routePage(page, 'personal/orderDetailPage')
    .getByTestId('order-info-row')
    .filter({ hasText: '支付流水号' });
  await serial.scrollIntoViewIfNeeded();
  await look('order_detail');
  const payNo = /PAY\d+/.exec((await serial.textContent()) ?? '')![0];
  expect(await linesOf(serial, payNo)).toBe(1);
  await back(page);

  // 我的优惠券: the names wrap, never cut.
  await open(page, '/personal/couponListPage');
  const coupons = routePage(page, '/personal/couponListPage');
  await expect(coupons.getByTestId('coupon-name').first()).toBeVisible();
  await look('my_coupons');
  const names = await coupons.getByTestId('coupon-name').all();
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(await shownWhole(name), (await name.textContent()) ?? '').toBe(true);
  await back(page);

  await open(page, '/personal/InformationUpdateNamePage');
  await expect(topPage(page).getByRole('textbox', { name: '昵称' })).toBeVisible();
  await look('nickname');
  await back(page);

  await open(page, '/personal/customerSearchIndexPage');
  await expect(topPage(page).getByRole('textbox', { name: '顾客查询' })).toBeVisible();
  await look('customer_search');
  await back(page);

  await login(page, 'store');
  // 我的客户 and 押货保证金增减明细: each month one word.
  await open(page, '/personal/mineSerCenterCustomerPage');
  const clients = routePage(page, '/personal/mineSerCenterCustomerPage');
  const lastMonth = clients
    .getByTestId('my-client-row')
    .getByText(/^\d{4}-\d{2}$/)
    .first();
  await expect(lastMonth).toBeVisible();
  await look('my_clients');
  expect.soft(await linesOf(lastMonth, /\d{4}-\d{2}/), "我的客户's month").toBe(1);
  await back(page);
  await open(page, '/serverCenter/billmanage/85/MortgageDepositDetailIndexPage');
  const depositMonth = routePage(
    page,
    '/serverCenter/billmanage/85/MortgageDepositDetailIndexPage',
  ).getByTestId('bill-month-label');
  await expect(depositMonth).toBeVisible();
  await look('deposit_detail');
  expect.soft(await linesOf(depositMonth, /\d{4}年\d{2}月/), 'the deposit month').toBe(1);
  await back(page);

  // 顾客查询's record tabs: each one's words inside it, the last taken by a tap on them.
  const found = await searchCustomer(page, 'M00890001');
  await expect(found.getByTestId('customer-summary')).toBeVisible();
  await look('customer_search_detail');
  expect.soft(await tabsOutOfView(page)).toEqual([]);
  const purchases = found.getByRole('tab', { name: /购货记录/ });
  await purchases.getByText(/购货记录/).click();
  await expect.soft(purchases).toHaveAttribute('aria-selected', 'true');
  await back(page);
  await back(page);

  // 库存管理's entries: each label apart from the next.
  await open(page, '/serverCenter/InventoryManagePage');
  await expect(title(page, '库存管理')).toBeVisible();
  const entries = routePage(page, '/serverCenter/InventoryManagePage').getByTestId('inventory-entry');
  await expect(entries).toHaveCount(4);
  await look('inventory');
  const labels = await entries.evaluateAll((cells) =>
    cells.map((cell) => cell.querySelector('span')!.getBoundingClientRect().toJSON() as DOMRect),
  );
  for (const [i, a] of labels.entries())
    for (const b of labels.slice(i + 1)) {
      const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
      expect(apart, `labels ${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(true);
    }
  await back(page);

  // The group price of a product row, and the pay password the cashier asks for.
  await open(page, '/personal/tool/addGroupBuyPage');
  await expect(
    page.getByTestId('group-choice-product').first().getByRole('textbox', { name: '团购价' }),
  ).toBeVisible();
  await look('group_buy_products');
  await back(page);
  await openCashier(page, WAITING.store.no, WAITING.store.amount);
  await topPage(page).getByRole('button', { name: '去支付' }).click();
  const payPassword = page.getByRole('dialog', { name: '请输入密码' });
  await expect(payPassword.getByRole('textbox', { name: '支付密码', exact: true })).toBeVisible();
  await look('pay_password');
  await payPassword.getByRole('button', { name: '关闭' }).click();
  await expect(payPassword).toHaveCount(0);
  await back(page);
  await page.getByRole('alertdialog').getByRole('button', { name: '取消', exact: true }).click();
  await expect(title(page, '恒睿收银台')).toHaveCount(0);

  await open(page, '/discount/mainPage');
  await expect(
    routePage(page, '/discount/mainPage').getByRole('textbox', { name: '会员卡号' }),
  ).toBeVisible();
  await look('store_delivery');
  await back(page);

  await login(page, 'store13');
  await tapMainTab(page, '快速代购');
  await expect(
    page.getByTestId('quick-purchase-home-page').getByRole('textbox', { name: '会员卡号' }),
  ).toBeVisible();
  await look('quick_purchase');
  await expect(mainBar(page)).toBeVisible();

  expect(hints, hints.join('\n')).toEqual([]);
});

test('at twice the text size a centre, coupon conditions, message previews, typed card numbers and stock subtotals show whole', async ({
  page,
}) => {
  await doubleTextSize(page);
  await login(page, 'member');

  // 核对订单信息 with 门店交付: the centre's name, phone and address wrap, never cut.
  const settlement = await buyFirstFeedProduct(page);
  await settled(page);
  await settlement.getByRole('button', { name: '门店交付' }).click();
  const centre = settlement.getByTestId('submit-server-center');
  await expect(centre).toContainText('杭州西湖服务中心');
  await settled(page);
  await snap(page, 'access_whole_store_hand_over');
  expect.soft(await clippedIn(centre), '门店交付').toEqual([]);
  await back(page);
  await back(page);
  await expect(routePage(page, '/shop/productDetail')).toHaveCount(0);

  // 我的优惠券, unused and held: each coupon's conditions whole, the card growing.
  await open(page, '/personal/couponListPage');
  const coupons = routePage(page, '/personal/couponListPage');
  for (const tab of ['未使用', '占用中']) {
    await coupons.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
    const cards = coupons.getByTestId('coupon-card');
    await expect(cards.first()).toBeVisible();
    await settled(page);
    await snap(page, `access_whole_coupon_conditions_${tab}`);
    expect.soft(await clippedIn(cards), tab).toEqual([]);
  }
  await back(page);

  // 消息和公告: a preview cut to "…" keeps an order number or an amount whole, or leaves it out.
  await open(page, '/home/msgPage');
  const previews = routePage(page, '/home/msgPage').getByTestId('msg-preview');
  await expect(previews.first()).toBeVisible();
  await settled(page);
  await snap(page, 'access_whole_message_previews');
  expect.soft(await halfShownRuns(previews), '消息和公告').toEqual([]);
  await back(page);

  // The signing dialog's typed bank account and phone: each shows whole, under its label where it
  // does not fit beside it, while typed and after.
  await open(page, 'personal/BindBankCardPage');
  await page.getByText('添加工行储蓄卡').click();
  const sign = page.getByRole('dialog', { name: '请填写签约信息' });
  const typed = [
    sign.getByRole('textbox', { name: '银行账号' }),
    sign.getByRole('textbox', { name: '银行预留手机号' }),
  ];
  await typed[0].fill('6222021234567890123');
  await typed[1].fill('13800138000');
  const scrolled = (field: Locator) =>
    field.evaluate((el) =>
      el.scrollWidth > el.clientWidth + 1 ? `${el.scrollWidth} px in ${el.clientWidth}` : '',
    );
  expect.soft(await scrolled(typed[1]), 'the phone, typed').toBe('');
  await sign.getByText('请填写签约信息', { exact: true }).click();
  await settled(page);
  await snap(page, 'access_whole_sign_typed');
  for (const field of typed) expect.soft(await scrolled(field), await field.inputValue()).toBe('');
  expect.soft(await cutValues(page), 'the signing dialog').toEqual([]);
  await back(page);
  await expect(sign).toHaveCount(0);
  await back(page);

  // 顾客查询's 优惠券 tab, as the store: the same conditions whole.
  await login(page, 'store');
  const found = await searchCustomer(page, 'M00890001');
  await found.getByRole('tab', { name: /优惠券/ }).click();
  const customerCoupons = found.getByTestId('customer-record-2').getByTestId('coupon-card');
  await expect(customerCoupons.first()).toBeVisible();
  await settled(page);
  await snap(page, 'access_whole_customer_coupons');
  expect.soft(await clippedIn(customerCoupons), '顾客查询 优惠券').toEqual([]);
  await back(page);
  await back(page);

  // 库存明细: the subtotals' amounts whole, the row wrapping.
  await open(page, '/serverCenter/InventoryManagePage');
  const stock = routePage(page, '/serverCenter/InventoryManagePage');
  await stock.getByRole('rowheader').first().click();
  const subtotals = routePage(page, '/serverCenter/productLibraryDetailPage').getByTestId('movement-header');
  await expect(subtotals.getByTestId('movement-subtotal').first()).toContainText('¥');
  await settled(page);
  await snap(page, 'access_whole_stock_subtotals');
  expect.soft(await clippedIn(subtotals), '库存明细').toEqual([]);
});
