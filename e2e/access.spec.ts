import {
  test,
  expect,
  type Locator,
  type Page,
  back,
  login,
  mainBar,
  mockRequests,
  open,
  openMainPage,
  routePage,
  searchCustomer,
  settled,
  snap,
  title,
  topPage,
  serverOrderOwes,
  toasted,
  liveRegionTexts,
} from './helpers';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { cutTexts, heldControls, smallTargets, tabsOutOfView } from './access_checks';
import { barsOutOfOrder, hiddenTakers } from './placement_checks';
import { scrollListOf, walkMainPages, walkMorePages, walkOtherPages, walkStorePages } from './access_pages';

// WCAG 2.0 and 2.1, levels A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const CASHIER_ORDERS = JSON.stringify([
  { orderNo: 'SO202612300001', orderPayAmt: 598, signOrderNo: null, signOrderPayNo: null },
]);

/** Each page's main actions, by name: their hit areas are at least 44 × 44, as the back button's. */
const MAIN_ACTIONS: Record<string, string[]> = {
  first_launch_consent: ['我同意'],
  search: ['搜索'],
  login: ['登录'],
  product_detail: ['加入购物车', '立即购买'],
  settlement: ['提交订单'],
  cart: ['去结算'],
  cashier: ['去支付'],
  address_edit: ['保存并使用'],
  buy_sheet: ['确定'],
  withdrawal: ['申请提现'],
};

/**
 * The page in front's title as readers find it: its first level-1 heading that is drawn (a hidden
 * tab's is not), and the document's title.
 */
function pageTitle(page: Page): Promise<{ heading: string | null; title: string }> {
  return page.evaluate(() => {
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const heading = Array.from(front?.querySelectorAll('h1') ?? []).find(
      (h) => h.getClientRects().length > 0 && !h.closest('[aria-hidden="true"]'),
    );
    return { heading: heading?.textContent?.trim() ?? null, title: document.title };
  });
}

/**
 * The rules held on every page a walk opens, found by the walk itself rather than named: no
 * control holds another (the checker's nested-interactive and the accessibility tree, over the
 * page and any dialog on it),
 * and the page has its title as its heading and as the document's title. Each page opened is
 * recorded as it comes (an init script), so a page the walk opens but leaves unchecked is listed
 * too.
 */
async function everyPageRules(page: Page) {
  await page.addInitScript(() => {
    const opened: HTMLElement[] = [];
    (window as unknown as { __openedPages: HTMLElement[] }).__openedPages = opened;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of Array.from(record.addedNodes))
          if (node instanceof HTMLElement && node.matches('main[data-route]')) opened.push(node);
    }).observe(document, { childList: true, subtree: true });
  });
  const nested = new Set<string>();
  const titles = new Set<string>();
  const each = async () => {
    const route = await page.evaluate(() => {
      const front = Array.from(
        document.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden="true"])'),
      ).at(-1);
      if (front) front.dataset.accessChecked = 'true';
      return front?.dataset.route ?? '';
    });
    const results = await new AxeBuilder({ page }).withRules(['nested-interactive']).analyze();
    for (const v of results.violations)
      for (const node of v.nodes) nested.add(`${route}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`);
    for (const held of await heldControls(page)) nested.add(`${route}: ${held}`);
    const { heading, title } = await pageTitle(page);
    if (!heading || title !== `${heading} - 澄柚`)
      titles.add(`${route}: heading "${heading}", title "${title}"`);
  };
  const verdict = async () => {
    const unchecked = await page.evaluate(() =>
      (window as unknown as { __openedPages?: HTMLElement[] }).__openedPages
        ?.filter((layer) => layer.dataset.accessChecked !== 'true')
        .map((layer) => layer.dataset.route ?? ''),
    );
    expect.soft([...nested], [...nested].join('\n')).toEqual([]);
    expect.soft([...titles], [...titles].join('\n')).toEqual([]);
    expect.soft(unchecked, `opened but not checked: ${unchecked?.join(', ')}`).toEqual([]);
  };
  return { each, verdict };
}

/**
 * The WCAG checker's findings, the hit areas too small and the pages without their title as a
 * heading and the document's title, page by page; contrast is listed, not failed. On every page
 * the walk opens besides, the rules of `everyPageRules`.
 */
async function auditor(page: Page) {
  const findings: string[] = [];
  const contrast: string[] = [];
  const small: string[] = [];
  const titles: string[] = [];
  const pages = await everyPageRules(page);
  const stop = async (name: string) => {
    await snap(page, `access_${name}`);
    const { heading, title } = await pageTitle(page);
    if (!heading || title !== `${heading} - 澄柚`)
      titles.push(`${name}: heading "${heading}", title "${title}"`);
    const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
    for (const v of results.violations) {
      if (v.id === 'color-contrast') {
        for (const node of v.nodes)
          contrast.push(`${name}: ${node.target.join(' ')} ${node.any[0]?.message ?? ''}`);
        continue;
      }
      if (v.impact !== 'critical' && v.impact !== 'serious') continue;
      for (const node of v.nodes)
        findings.push(`${name}: ${v.id} (${v.impact}) ${node.target.join(' ')} ${node.html.slice(0, 160)}`);
    }
    for (const t of await smallTargets(page, MAIN_ACTIONS[name] ?? []))
      small.push(`${name}: "${t.name}" ${t.size}, needs ${t.needs}×${t.needs}`);
    // What the keyboard and the pointer reach is what is on screen, in its order.
    for (const taker of await hiddenTakers(page)) findings.push(`${name}: ${taker}`);
    for (const bar of await barsOutOfOrder(page)) findings.push(`${name}: ${bar}`);
  };
  const verdict = async () => {
    // Contrast is the app's own palette (its grey and red): listed in a file of the run's
    // results, not failed.
    if (contrast.length > 0) {
      const file = test.info().outputPath('contrast.txt');
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, `${contrast.join('\n')}\n`);
      console.log(
        `${contrast.length} texts under their contrast ratio (the app's palette), listed in ${file}`,
      );
    }
    expect.soft(findings, findings.join('\n')).toEqual([]);
    expect.soft(small, small.join('\n')).toEqual([]);
    expect.soft(titles, titles.join('\n')).toEqual([]);
    await pages.verdict();
  };
  return { stop, each: pages.each, verdict };
}

test('the main pages: no serious finding of the WCAG checker but contrast, and every tappable big enough', async ({
  page,
}) => {
  const audit = await auditor(page);
  await walkMainPages(page, audit.stop, audit.each);
  await audit.verdict();
});

test('thirteen more pages and four open dialogs, 支付成功 among them: no serious finding but contrast, every tappable big enough, each titled', async ({
  page,
}) => {
  const audit = await auditor(page);
  await walkMorePages(page, audit.stop, audit.each);
  await audit.verdict();
});

test('the failure page, after-sales, 金豆, 互动中心 by its tabs, 推送设置, 签到, 设置, the cards, the region picker and 快速代购: no serious finding but contrast, each titled', async ({
  page,
}) => {
  const audit = await auditor(page);
  await walkOtherPages(page, audit.stop, audit.each);
  await audit.verdict();
});

test("the store's pages, 业务大厅, 店交付 and 单位团购订单 among them: no serious finding but contrast, each titled, and the stock table read by its products and columns", async ({
  page,
}) => {
  const audit = await auditor(page);
  await walkStorePages(
    page,
    async (name) => {
      await audit.stop(name);
      if (name === 'store_personal') {
        // The floating "客服" stands below the list: no tile ever scrolls under it.
        const personal = page.locator('[data-page="PersonalPage"]');
        const list = (await personal.getByTestId('personal-scroll').boundingBox())!;
        const service = (await personal.getByRole('button', { name: '客服', exact: true }).boundingBox())!;
        expect
          .soft(service.y, 'the floating 客服 over the list')
          .toBeGreaterThanOrEqual(list.y + list.height);
      }
      if (name !== 'stock') return;
      // A table: the header row's column titles, then rows headed by their product.
      const table = topPage(page).getByRole('table', { name: '库存' });
      const [header, first] = await table.getByRole('row').all();
      const columns = await header.getByRole('columnheader').allTextContents();
      expect(columns.slice(0, 3)).toEqual(['产品', '上期结存', '押货数量']);
      await expect(first.getByRole('rowheader')).toHaveText(/^澄柚.+P20240501$/);
      await expect(first.getByRole('cell')).toHaveCount(columns.length - 1);
      await expect(first.getByRole('cell').first()).toHaveText(/^\d+$/);
      // Its product takes the keyboard, named by the product's name and number.
      await expect(first.getByRole('rowheader').getByRole('button')).toHaveAccessibleName(
        /^澄柚.+ P20240501$/,
      );
    },
    audit.each,
  );
  await audit.verdict();
});

test('the first launch at twice the text size, by touch alone: the consent card whole on the screen, the guide, the main page; each titled, no serious finding but contrast', async ({
  page,
}) => {
  const audit = await auditor(page);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await page.goto('/');
  const card = page.getByRole('dialog', { name: '隐私政策和服务协议' });
  await expect(card).toBeVisible();
  expect(await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize))).toBe(32);
  // Within the screen: its title and both buttons in view, its text scrolling inside it.
  await expect(card).toHaveAttribute('aria-modal', 'true');
  await expect(card).toBeInViewport({ ratio: 1 });
  const agree = card.getByRole('button', { name: '我同意' });
  for (const part of [
    card.getByRole('heading', { level: 1 }),
    agree,
    card.getByRole('button', { name: '退出应用' }),
  ])
    await expect(part).toBeInViewport({ ratio: 1 });
  const text = card.getByTestId('protocol-text');
  expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  // The focus is in the dialog, not on the page behind it.
  await expect.poll(() => card.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await settled(page);
  await audit.stop('first_launch_consent');
  await audit.each();

  await agree.tap();
  const guide = page.getByTestId('guide-page-1');
  await expect(guide.getByRole('heading', { level: 1, name: '欢迎来到澄柚商城' })).toBeInViewport();
  await settled(page);
  await audit.stop('first_launch_guide');
  await audit.each();
  await guide.getByRole('button', { name: '跳过' }).tap();
  await expect(mainBar(page).getByRole('tab', { name: '首页', exact: true })).toBeVisible();
  await settled(page);
  await audit.stop('first_launch_home');
  await audit.each();
  await audit.verdict();
});

/** Presses Tab (or `key`) until `target` has the focus (at most `limit` times); fails naming where it ended. */
async function tabTo(page: Page, target: Locator, limit = 120, key = 'Tab'): Promise<number> {
  const handle = await target.elementHandle();
  if (!handle) throw new Error('no such control');
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    if (await handle.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)))
      return i + 1;
  }
  const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200) ?? 'nothing');
  throw new Error(`Tab did not reach the control within ${limit} presses; the focus is on ${at}`);
}

/**
 * The texts of the polite (or assertive) live regions as readers have them now: from the browser's
 * accessibility tree.
 */
async function liveTexts(page: Page, live: 'polite' | 'assertive' = 'polite'): Promise<string[]> {
  const devtools = await page.context().newCDPSession(page);
  try {
    const { nodes } = await devtools.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const textOf = (id: string): string => {
      const node = byId.get(id);
      if (!node) return '';
      if (node.role?.value === 'StaticText') return String(node.name?.value ?? '');
      return (node.childIds ?? []).map(textOf).join('');
    };
    return nodes
      .filter((node) => node.properties?.some((p) => p.name === 'live' && p.value.value === live))
      .filter((node) => node.role?.value === (live === 'polite' ? 'status' : 'alert'))
      .map((node) => textOf(node.nodeId));
  } finally {
    await devtools.detach();
  }
}

/** Tabs to `target` and starts it with Enter. */
async function enter(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

test('by keyboard alone: an SMS login, a product into the cart, the settlement and "去支付" on the cashier', async ({
  page,
}) => {
  await openMainPage(page);
  // Without the one-tap SDK's token the login page opens.
  await page.evaluate(() => window.__native?.respond('ali_mobile_auth', 'loadAuthToken', { code: 1001 }));
  await enter(page, mainBar(page).getByRole('tab', { name: /^购物车/ }));
  await expect(page.getByText('欢迎登录澄柚商城')).toBeVisible();

  await tabTo(page, page.getByRole('textbox', { name: '手机号' }));
  await page.keyboard.type('13800138000');
  await enter(page, page.getByRole('button', { name: '获取验证码' }));
  // The security check is a page of its own in a frame: Tab goes into it.
  const captcha = page.frameLocator('iframe[title="安全验证"]');
  await expect(captcha.getByRole('button', { name: '通过验证' })).toBeVisible();
  await enter(page, captcha.getByRole('button', { name: '通过验证' }));
  await expect(page.getByText(/s重新获取$/)).toBeVisible();
  await tabTo(page, page.getByRole('textbox', { name: '验证码' }));
  await page.keyboard.type('123456');
  await enter(page, page.getByRole('checkbox', { name: '登录即代表同意' }));
  await expect(page.getByRole('checkbox', { name: '登录即代表同意' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await enter(page, page.getByRole('button', { name: '登录', exact: true }));
  await expect(page.getByText('欢迎登录澄柚商城')).toBeHidden();

  // A product of the feed into the cart.
  await enter(page, mainBar(page).getByRole('tab', { name: '首页', exact: true }));
  const feed = page.getByTestId('home-page-first-recommand');
  await enter(page, feed.getByTestId('product-recommand-view').getByTestId('product-item').first());
  const detail = routePage(page, '/shop/productDetail');
  await expect(detail.getByRole('button', { name: '加入购物车' })).toBeVisible();
  await enter(page, detail.getByRole('button', { name: '加入购物车' }));
  const sheet = page.getByTestId('product-buy-dialog');
  await enter(page, sheet.getByRole('button', { name: '确定', exact: true }));
  await toasted(page, '加入成功');
  // Readers hear the toast: its text is in the page's polite live region.
  await expect.poll(() => liveRegionTexts(page)).toContain('加入成功');
  await enter(page, detail.getByRole('button', { name: '返回' }).first());
  await expect(routePage(page, '/shop/productDetail')).toHaveCount(0);

  // The cart settles; the settlement commits; the cashier starts paying.
  await enter(page, mainBar(page).getByRole('tab', { name: /^购物车/ }));
  const cart = page.locator('[data-page="CartPage"]');
  await enter(page, cart.getByRole('button', { name: /^去结算\(\d+\)$/ }));
  const settlement = routePage(page, '/shop/submitOrder');
  await expect(settlement.getByTestId('appbar-title')).toHaveText('核对订单信息');
  await tabTo(page, settlement.getByRole('button', { name: '提交订单' }));
  await settled(page);
  // The keyboard's focus shows as a ring.
  await snap(page, 'access_keyboard_settlement');
  await page.keyboard.press('Enter');
  await expect(title(page, '恒睿收银台')).toBeVisible();
  await expect(topPage(page).getByTestId('pay-wallet')).toContainText(/钱包余额：¥\d/);
  await enter(page, topPage(page).getByRole('button', { name: '去支付' }));
  // The member has no pay password yet: the cashier leads to setting one.
  await expect(page.getByText('请设置恒睿钱包支付密码')).toBeVisible();
  await snap(page, 'access_keyboard_cashier');
});

/**
 * A dialog opened from `opener` by `openIt` (Enter on it unless given): it is the one modal
 * element, 12 Tabs and 12 Shift+Tabs keep the focus in it, Escape closes it and the focus is back
 * on the opener.
 */
async function dialogByKeyboard(
  page: Page,
  name: string,
  opener: Locator,
  openIt: () => Promise<unknown> = () => page.keyboard.press('Enter'),
): Promise<void> {
  await opener.focus();
  await openIt();
  const modal = page.locator('[aria-modal="true"]');
  await expect(modal).toHaveCount(1);
  await expect(modal).toBeVisible();
  await expect(modal).toHaveAccessibleName(/\S/);
  // The focus has moved in (to the dialog, or to a field of it that takes it).
  await expect.poll(() => modal.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await settled(page);
  await snap(page, `access_keyboard_${name}`);
  for (const key of [...Array<string>(12).fill('Tab'), ...Array<string>(12).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const inside = await modal.evaluate((dialog) => dialog.contains(document.activeElement));
    expect(inside, `${name}: ${key} left the dialog`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
  await expect(opener).toBeFocused();
}

test('by keyboard: the main bar and "分享" a few Tabs away; dialogs hold the focus, close on Escape and give it back', async ({
  page,
}) => {
  await openMainPage(page);
  // The main bar comes before the page's content.
  expect(await tabTo(page, mainBar(page).getByRole('tab', { name: /^购物车/ }), 5)).toBeLessThanOrEqual(5);
  // Its words are where its names start: the cart's count reads "购物车 9件".
  await login(page, 'member');
  await expect(mainBar(page).getByRole('tab', { name: '购物车 9件' })).toBeVisible();
  const names = await new AxeBuilder({ page })
    .include('nav[role="tablist"]')
    .withRules(['label-content-name-mismatch'])
    .analyze();
  expect(names.violations.flatMap((v) => v.nodes.map((n) => n.html))).toEqual([]);

  const feed = page.getByTestId('home-page-first-recommand');
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
  const detail = routePage(page, '/shop/productDetail');
  await expect(detail.getByRole('button', { name: '立即购买' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '购物车 9件' })).toBeVisible();
  // Opened from a control, the page takes the focus on its title, the product's name, said at its
  // top: its own bar comes next, "分享" a Tab or two on.
  await expect(detail.getByRole('heading', { level: 1 })).toBeFocused();
  const share = detail.getByRole('button', { name: '分享' });
  await tabTo(page, share, 3);
  await dialogByKeyboard(page, 'share_sheet', share);
  await dialogByKeyboard(page, 'buy_sheet', detail.getByRole('button', { name: '立即购买' }));

  const orders = JSON.stringify([
    { orderNo: 'SO202612300001', orderPayAmt: 598, signOrderNo: null, signOrderPayNo: null },
  ]);
  const cashier = async () => {
    await serverOrderOwes(page, 'SO202612300001', 598);
    await open(page, `/shop/payPage?orders=${encodeURIComponent(orders)}&sourceType=0`);
    await expect(topPage(page).getByTestId('pay-wallet')).toContainText(/钱包余额：¥\d/);
    return topPage(page).getByRole('button', { name: '去支付' });
  };
  // The member has no pay password yet: "去支付" leads to setting one.
  const pay = await cashier();
  await dialogByKeyboard(page, 'set_pay_password', pay);
  await expect(page.getByText('请设置恒睿钱包支付密码')).toHaveCount(0);
  // The back key asks whether to leave the cashier; under it "去支付" cannot be reached.
  await dialogByKeyboard(page, 'cancel_pay', pay, () => back(page));
  await expect(title(page, '恒睿收银台')).toBeVisible();

  // The store's wallet has a pay password: the cashier asks for it.
  await login(page, 'store');
  await dialogByKeyboard(page, 'pay_password', await cashier());
});

/** Chromium's text-size setting, as a user sets it: the default font size of 16 px doubled. */
async function doubleTextSize(page: Page): Promise<void> {
  await openMainPage(page);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await page.reload();
}

/** The pages where no product's name may end in "…" either: its detail, the cart and the stock table. */
const NAMES_WHOLE = ['product_detail', 'cart', 'stock'];

/** A stop of a walk that lists the page's cut texts. */
function cutCollector(page: Page, cut: string[]) {
  return async (name: string) => {
    await snap(page, `access_large_text_${name}`);
    for (const text of await cutTexts(page, { names: NAMES_WHOLE.includes(name) }))
      cut.push(`${name}: ${text}`);
    for (const tab of await tabsOutOfView(page)) cut.push(`${name}: ${tab}`);
  };
}

test("with the text size doubled: the main bar's words grow, and no name, amount or button label of the main pages is cut", async ({
  page,
}) => {
  const mine = mainBar(page).getByRole('tab', { name: '我的', exact: true }).getByText('我的');
  const fontSize = () => mine.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  await openMainPage(page);
  const normal = await fontSize();
  await doubleTextSize(page);
  await expect(mine).toBeVisible();
  expect(await fontSize()).toBeGreaterThanOrEqual(1.6 * normal);

  const cut: string[] = [];
  await walkMainPages(page, cutCollector(page, cut));
  expect(cut, cut.join('\n')).toEqual([]);
});

test("with the text size doubled: nothing cut on the store's pages (its 我的, 我的客户, bills, deposit, stock, orders, 业务大厅, 店交付 and 单位团购订单), no tab out of view", async ({
  page,
}) => {
  await doubleTextSize(page);
  // The app bar's title follows the text size too.
  const cut: string[] = [];
  await walkStorePages(page, async (name) => {
    await cutCollector(page, cut)(name);
    // A person's name is never cut, in the compact head either.
    if (name === 'store_personal_scrolled') {
      const head = page.locator('[data-page="PersonalPage"]').getByTestId('compact-header');
      const shown = await head.getByRole('button', { name: '王建国' }).evaluate((el) => {
        const s = getComputedStyle(el);
        return el.scrollWidth <= el.clientWidth + 1 && s.textOverflow !== 'ellipsis';
      });
      if (!shown) cut.push(`${name}: the name "王建国" ends in "…"`);
    }
    if (name === 'bills_home')
      expect(await title(page, '账款管理').evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBe(
        34,
      );
  });
  expect(cut, cut.join('\n')).toEqual([]);
});

test('with the text size doubled: nothing cut on the more pages (product list, addresses, after-sales, bills, orders, the tips, 押货下单, 支付成功)', async ({
  page,
}) => {
  await doubleTextSize(page);
  const cut: string[] = [];
  await walkMorePages(page, cutCollector(page, cut));
  expect(cut, cut.join('\n')).toEqual([]);
});

test('with the text size doubled: nothing cut on the failure page, after-sales, 金豆, 互动中心, 签到, the cards, the region picker and 快速代购', async ({
  page,
}) => {
  await doubleTextSize(page);
  const cut: string[] = [];
  await walkOtherPages(page, async (name) => {
    await cutCollector(page, cut)(name);
    if (name !== 'quick_purchase_list') return;
    // A product's monthly limit ("每月限购5件，当月可购5件") wraps rather than end in "…".
    const ordering = routePage(page, '/shop/quickPurchaseListPage');
    const limit = ordering.getByTestId('limit-text').first();
    // The seventh product of a category has one: its row comes in as the list scrolls.
    const rows = ordering.getByTestId('qx-categories-product-item');
    await scrollListOf(rows.first(), 1800);
    await expect(limit).toBeVisible();
    await limit.scrollIntoViewIfNeeded();
    const whole = await limit.evaluate((el) => {
      const s = getComputedStyle(el);
      return el.scrollWidth <= el.clientWidth + 1 && s.textOverflow !== 'ellipsis';
    });
    if (!whole) cut.push(`${name}: "${await limit.textContent()}" ends in "…"`);
    await scrollListOf(rows.first(), -10_000);
  });
  expect(cut, cut.join('\n')).toEqual([]);
});

test('by keyboard: no focused control under the register bar, a ring on each product row, the filters and a date wheel by keys alone', async ({
  page,
}) => {
  await openMainPage(page);
  await settled(page);
  const tip = page.getByTestId('vip-tip');
  await expect(tip).toContainText('立即注册并升级成为VIP会员');
  // Forward through the home's controls: each one focused lies clear of the bar over the feed.
  const covered: string[] = [];
  for (let i = 0; i < 70; i++) {
    await page.keyboard.press('Tab');
    // After the frame the page takes to bring it clear.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const under = await tip.evaluate((bar) => {
      const el = document.activeElement;
      if (!el || el === document.body || bar.contains(el) || el.contains(bar)) return null;
      const a = el.getBoundingClientRect();
      const b = bar.getBoundingClientRect();
      const overlaps = a.bottom > b.top + 1 && a.top < b.bottom - 1 && a.right > b.left && a.left < b.right;
      return overlaps ? (el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 30) : null;
    });
    if (under) covered.push(under);
  }
  expect(covered).toEqual([]);

  // The product list: a row focused by Tab draws its ring, inside the row.
  await page.getByTestId('home-search').click();
  const field = page.getByPlaceholder('请输入产品编号、产品名称');
  await field.fill('营养');
  await field.press('Enter');
  const list = routePage(page, '/shop/productList');
  const rows = list.getByTestId('product-list-item');
  await expect(rows.first()).toBeVisible();
  await settled(page);
  for (let i = 0; i < 3; i++) {
    const row = rows.nth(i);
    const before = await row.screenshot();
    await tabTo(page, row);
    await expect(row).toBeFocused();
    expect(before.equals(await row.screenshot()), `row ${i} shows no ring`).toBe(false);
  }

  // The filters: 分类 opens by Enter, a choice is ticked by Space, "确定" by Enter.
  const category = list.getByRole('button', { name: '分类' });
  await tabTo(page, category, 40);
  await page.keyboard.press('Enter');
  await expect(category).toHaveAttribute('aria-expanded', 'true');
  // Escape closes the panel and gives the focus back to its item; Enter opens it again.
  await tabTo(page, list.getByRole('checkbox', { name: '营养保健' }));
  await page.keyboard.press('Escape');
  await expect(list.getByTestId('filter-panel')).toBeHidden();
  await expect(category).toBeFocused();
  await expect(category).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press('Enter');
  await expect(category).toHaveAttribute('aria-expanded', 'true');
  const choice = list.getByRole('checkbox', { name: '营养保健' });
  await tabTo(page, choice);
  await page.keyboard.press(' ');
  await expect(choice).toHaveAttribute('aria-checked', 'true');
  await enter(page, list.getByRole('button', { name: '确定', exact: true }));
  await expect(list.getByTestId('filter-panel')).toBeHidden();
  await expect
    .poll(
      async () => (await mockRequests(page)).filter((r) => r.path === 'mobile/product/search').at(-1)?.body,
    )
    .toMatchObject({ catalogIds: ['C101'] });
  await expect(list.getByRole('button', { name: /^分类/ })).toHaveAttribute('aria-expanded', 'false');

  // A date wheel: the month of "我的账单" picked by the arrow keys.
  await login(page, 'member');
  await open(page, '/wallet/myBillPage');
  await expect(title(page, '消费统计')).toBeVisible();
  const month = topPage(page).getByTestId('filter-view');
  const shown = (await month.textContent()) ?? '';
  await enter(page, month);
  const sheet = page.getByRole('dialog', { name: '选择日期' });
  await expect(sheet).toBeVisible();
  const wheel = sheet.getByRole('spinbutton', { name: '月' });
  await tabTo(page, wheel, 10);
  const from = (await wheel.getAttribute('aria-valuetext')) ?? '';
  await page.keyboard.press('ArrowUp');
  await expect(wheel).not.toHaveAttribute('aria-valuetext', from);
  await enter(page, sheet.getByRole('button', { name: '确定' }));
  await expect(sheet).toHaveCount(0);
  await expect(month).not.toHaveText(shown);
  await expect
    .poll(
      async () =>
        (await mockRequests(page)).filter((r) => r.path === 'mobile/wallet/getWalletSumInfo').length,
    )
    .toBeGreaterThanOrEqual(2);
});

test("by keyboard and at rest: 首页's strips bring the focus into view, 顾客查询's list shows its ring and its stamps keep off the dates, the signing dialog's ⓘ is drawn at 24 px", async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await settled(page);
  // Forward through the home: a card Tab lands on in a strip that scrolls sideways (限时秒杀) is
  // brought wholly into the strip.
  const half: string[] = [];
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const cut = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const r = el.getBoundingClientRect();
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const { overflowX } = getComputedStyle(box);
        if ((overflowX !== 'auto' && overflowX !== 'scroll') || box.scrollWidth <= box.clientWidth) continue;
        const b = box.getBoundingClientRect();
        if (r.left < b.left - 1 || r.right > b.right + 1)
          return `"${(el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 20)}" at ${Math.round(r.left)}–${Math.round(r.right)} in ${Math.round(b.left)}–${Math.round(b.right)}`;
        return null;
      }
      return null;
    });
    if (cut) half.push(cut);
  }
  expect.soft(half).toEqual([]);

  // 顾客查询's records: the list takes the focus with a ring seen over its cards; each card's
  // stamp (已使用, 已冻结, 已转出) stands beside its lines.
  await login(page, 'store');
  const found = await searchCustomer(page, 'M00890001');
  const gifts = found.getByTestId('gift-coupon');
  await expect(gifts.first()).toBeVisible();
  await settled(page);
  const stamped = await gifts.evaluateAll((cards) =>
    cards.flatMap((card) => {
      const stamp = card.querySelector('[data-asset^="ic_"]');
      if (!stamp) return [];
      const s = stamp.getBoundingClientRect();
      return Array.from(card.querySelectorAll('[data-testid="coupon-line"]')).flatMap((line) => {
        const range = document.createRange();
        range.selectNodeContents(line);
        const over = Array.from(range.getClientRects()).some(
          (t) =>
            Math.min(t.right, s.right) - Math.max(t.left, s.left) > 1 &&
            Math.min(t.bottom, s.bottom) - Math.max(t.top, s.top) > 1,
        );
        return over ? [`${stamp.getAttribute('data-asset')} over "${line.textContent}"`] : [];
      });
    }),
  );
  expect.soft(stamped).toEqual([]);
  const list = found.getByRole('region', { name: '列表' });
  await expect(list).toHaveCount(1);
  const edges = async () => {
    const box = (await list.boundingBox())!;
    const bottom = Math.min(box.y + box.height, 667);
    const strips = [
      { x: box.x, y: box.y, width: 4, height: bottom - box.y },
      { x: box.x + box.width - 4, y: box.y, width: 4, height: bottom - box.y },
      { x: box.x, y: box.y, width: box.width, height: 4 },
    ];
    return Promise.all(strips.map((clip) => page.screenshot({ clip })));
  };
  await tabTo(page, list, 40);
  await expect(list).toBeFocused();
  const focused = await edges();
  // The same place without the focus: what differs is the ring.
  await list.evaluate((el) => el.blur());
  const blurred = await edges();
  expect
    .soft(
      focused.every((strip, i) => strip.equals(blurred[i])),
      'the list shows no ring',
    )
    .toBe(false);

  // The signing dialog: "预留手机号说明" is drawn at least as large as the box it takes taps in.
  await login(page, 'member');
  await open(page, 'personal/BindBankCardPage');
  await page.getByText('添加工行储蓄卡').click();
  const sign = page.getByRole('dialog', { name: '请填写签约信息' });
  const info = sign.getByRole('button', { name: '预留手机号说明' }).locator('[data-asset]');
  await expect(info).toBeVisible();
  const drawn = (await info.boundingBox())!;
  expect
    .soft(
      [drawn.width, drawn.height].every((side) => side >= 24),
      `ⓘ ${drawn.width}×${drawn.height}`,
    )
    .toBe(true);
});

/** Presses the arrow `key` until `option` has the focus (at most `limit` times). */
async function arrowTo(page: Page, option: Locator, key = 'ArrowDown', limit = 60): Promise<void> {
  for (let i = 0; i < limit && !(await option.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press(key);
  await expect(option).toBeFocused();
}

test('nothing turns under the user: the banner and the notices hold still while focused and stop by their control; the gallery by the arrows, its place read', async ({
  page,
}) => {
  // The carousel's waits run on the page's clock, moved on here by the test.
  await page.clock.install();
  await openMainPage(page);
  const banner = page.getByTestId('banner-view');
  const shown = banner.locator('[data-swiper-item]:not([aria-hidden="true"])');
  await expect(shown).toHaveCount(1);
  await settled(page);
  const first = (await shown.getAttribute('data-swiper-item')) ?? '';
  // Left alone, it turns.
  await page.clock.runFor(3_500);
  await expect(shown).not.toHaveAttribute('data-swiper-item', first);
  const slide = shown.first();
  const held = (await slide.getAttribute('data-swiper-item')) ?? '';

  // Focused, it holds still for 10 s, and the focus stays on the slide.
  await tabTo(page, slide);
  await expect(slide).toHaveAccessibleName(/，\d\/\d$/);
  await page.clock.runFor(10_000);
  await expect(shown).toHaveAttribute('data-swiper-item', held);
  await expect(banner.locator(`[data-swiper-item="${held}"]`)).toBeFocused();

  // Paused by its control, it holds still once the focus has left it too.
  const pause = banner.getByRole('button', { name: '暂停轮播' });
  await tabTo(page, pause, 5);
  await page.keyboard.press('Enter');
  await expect(pause).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Tab');
  expect(await banner.evaluate((el) => el.contains(document.activeElement))).toBe(false);
  await page.clock.runFor(10_000);
  await expect(shown).toHaveAttribute('data-swiper-item', held);
  // Played again, it turns again.
  await pause.click();
  await expect(pause).toHaveAttribute('aria-pressed', 'false');
  await page.mouse.move(0, 0);
  await page.clock.runFor(3_500);
  await expect(shown).not.toHaveAttribute('data-swiper-item', held);

  // The notices' ticker holds still while it has the keyboard's focus, and once its control
  // paused it.
  const ticker = page.getByTestId('notice-bar');
  const playState = () =>
    ticker
      .getByTestId('notice-text')
      .locator('..')
      .evaluate((el) => getComputedStyle(el).animationPlayState);
  expect(await playState()).toBe('running');
  await tabTo(page, ticker);
  expect(await playState()).toBe('paused');
  const stop = page.getByRole('button', { name: '暂停滚动' });
  await page.keyboard.press('Tab');
  await expect(stop).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(stop).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Tab');
  expect(await playState()).toBe('paused');

  // The product's pictures: the side arrows turn them, the focus goes with each, and each says its place.
  await login(page, 'member');
  const feed = page.getByTestId('home-page-first-recommand');
  await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
  const gallery = routePage(page, '/shop/productDetail').getByTestId('product-banner');
  const pictures = gallery.getByRole('tab', { name: '图片' });
  if ((await pictures.count()) > 0) await pictures.click();
  const picture = gallery.locator('[data-swiper-item]:not([aria-hidden="true"])');
  await expect(picture).toHaveAccessibleName(/^澄柚.+ 图片\d ?，\d\/5$/);
  // Paused by its control, then focused: its ring shows over the picture. The control's own box
  // is a target's 24 px square, as a checker measures it (its ground is drawn smaller).
  const galleryPause = gallery.getByRole('button', { name: '暂停轮播' });
  const side = (await galleryPause.boundingBox())!;
  expect(Math.min(side.width, side.height), "the pause control's box").toBeGreaterThanOrEqual(24);
  await tabTo(page, galleryPause);
  await page.keyboard.press('Enter');
  await settled(page);
  // Its upper half, clear of the control's own ring.
  const box = (await picture.boundingBox())!;
  const upper = () => page.screenshot({ clip: { ...box, height: box.height / 2 } });
  const plain = await upper();
  await page.keyboard.press('Shift+Tab');
  await expect(picture).toBeFocused();
  expect(plain.equals(await upper())).toBe(false);
  const at = Number(await picture.getAttribute('data-swiper-item'));
  // The side arrows turn it; the focus goes with the picture, which says its place.
  await page.keyboard.press('ArrowRight');
  await page.clock.runFor(1_000);
  const place = ((at + 1) % 5) + 1;
  await expect(picture).toHaveAttribute('data-swiper-item', String(place - 1));
  await expect(picture).toBeFocused();
  await expect(picture).toHaveAccessibleName(new RegExp(`图片${place} ?，${place}/5$`));
  await expect(gallery.getByTestId('banner-counter')).toHaveText(`${place}/5`);
});

test('the region picker by keys alone: 浙江省 → 杭州市 → 西湖区, the focus on each next level, Escape at the second step; fields show their focus', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await open(page, '/personal/AddressManageAddPage');
  const editor = routePage(page, '/personal/AddressManageAddPage');
  // Each text field draws a ring of the palette while it has the focus.
  for (const field of [
    editor.getByRole('textbox', { name: '收货人', exact: true }),
    editor.getByRole('textbox', { name: '地址识别' }),
  ]) {
    await field.focus();
    expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
  }
  // The opener is named once while it shows no region.
  const region = editor.getByRole('button', { name: '所在地区', exact: true });
  const picker = page.getByRole('dialog', { name: '选择地址' });
  const level = (name: string) => picker.getByRole('listbox', { name });
  const choose = async (list: string, name: string, next: string) => {
    await arrowTo(page, level(list).getByRole('option', { name, exact: true }));
    await page.keyboard.press('Enter');
    await expect(level(next).getByRole('option').first()).toBeFocused();
  };

  await tabTo(page, region);
  await page.keyboard.press('Enter');
  await expect(level('省份').getByRole('option').first()).toBeFocused();
  await choose('省份', '浙江省', '城市');
  // Escape at the second step closes it; the focus is back on the opener.
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(region).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(level('省份').getByRole('option').first()).toBeFocused();
  await choose('省份', '浙江省', '城市');
  await choose('城市', '杭州市', '区县');
  await choose('区县', '西湖区', '街道');
  await settled(page);
  await snap(page, 'access_keyboard_region_picker');
  await tabTo(page, picker.getByRole('button', { name: '确定' }), 10, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  const chosen = editor.getByRole('button', { name: '所在地区 浙江省杭州市西湖区' });
  await expect(chosen).toBeFocused();
});

test("with the text size doubled: a failure toast, the product's description and the 取消支付 dialog grow with it; the failure is read out at once", async ({
  page,
}) => {
  // Long enough to stay four seconds.
  const failure =
    '当前库存不足，暂时无法加入购物车，请稍后再试，或联系您的服务中心了解到货时间，谢谢您的耐心';
  const sizes = async () => {
    await openMainPage(page);
    await login(page, 'member');
    // Each toast's text size as it comes.
    await page.evaluate(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { __toastSizes: typeof seen }).__toastSizes = seen;
      new MutationObserver(() => {
        for (const toast of document.querySelectorAll('.adm-toast-main')) {
          const text = toast.textContent?.trim() ?? '';
          if (text && !(text in seen)) seen[text] = parseFloat(getComputedStyle(toast).fontSize);
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.evaluate(
      (message) =>
        window.__mockApi?.answer('POST', 'mobile/order/carts/add', { code: 500, message, data: null }),
      failure,
    );
    const feed = page.getByTestId('home-page-first-recommand');
    await feed.getByTestId('product-recommand-view').getByTestId('product-item').first().click();
    const detail = routePage(page, '/shop/productDetail');
    await detail.getByRole('button', { name: '加入购物车' }).click();
    await page.getByTestId('product-buy-dialog').getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('product-buy-dialog')).toHaveCount(0);
    const toastSize = () =>
      page.evaluate(
        (text) => (window as unknown as { __toastSizes: Record<string, number> }).__toastSizes[text] ?? 0,
        failure,
      );
    await expect.poll(toastSize).toBeGreaterThan(0);
    const toast = await toastSize();
    // A failure goes to the assertive live region.
    await expect.poll(() => liveRegionTexts(page, 'assertive')).toContain(failure);
    // The product's description (server HTML) follows the text size as the page does.
    const paragraph = detail.getByTestId('product-app-content').getByText('精选原料', { exact: false });
    const description = await paragraph.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    await back(page);
    await back(page);
    await expect(routePage(page, '/shop/productDetail')).toHaveCount(0);

    await serverOrderOwes(page, 'SO202612300001', 598);
    await open(page, `/shop/payPage?orders=${encodeURIComponent(CASHIER_ORDERS)}&sourceType=0`);
    await expect(topPage(page).getByTestId('pay-wallet')).toContainText(/钱包余额：¥\d/);
    await back(page);
    const dialog = page.getByRole('alertdialog');
    const fontOf = (target: Locator) => target.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const content = await fontOf(dialog.getByText('确定取消支付?'));
    const button = await fontOf(dialog.getByRole('button', { name: '继续付款' }));
    await snap(page, `access_cancel_pay_${content}`);
    await dialog.getByRole('button', { name: '取消', exact: true }).click();
    await expect(title(page, '恒睿收银台')).toHaveCount(0);
    return { toast, description, content, button };
  };
  const normal = await sizes();
  await doubleTextSize(page);
  const doubled = await sizes();
  for (const key of ['toast', 'description', 'content', 'button'] as const)
    expect(doubled[key], key).toBeGreaterThanOrEqual(1.6 * normal[key]);
});

test('toasts are read from the start: the live regions are in the page before the first screen, the first toast is in them, a prompt to mend an entry read at once', async ({
  page,
}) => {
  await openMainPage(page);
  // At each start, whether the regions were there when the app first drew into its root.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root?.firstElementChild) return;
      (window as unknown as { __liveFirst: boolean }).__liveFirst =
        !!document.querySelector('[data-toast-live]');
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __liveFirst?: boolean }).__liveFirst))
    .toBe(true);
  // The first toast after the start: a wrong phone number on the login page.
  await open(page, '/login?loginType=0');
  await page.getByRole('textbox', { name: '手机号' }).fill('1380013');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await toasted(page, '请输入正确的手机号');
  await expect.poll(() => liveRegionTexts(page, 'assertive')).toContain('请输入正确的手机号');
  expect(liveRegionTexts(page)).not.toContain('请输入正确的手机号');
  // Readers have the regions as live regions: one polite status, one assertive alert.
  expect(await liveTexts(page)).toHaveLength(1);
  expect(await liveTexts(page, 'assertive')).toHaveLength(1);
});

test("names: 签到's days by date, state and reward, today current; a store's order cards open by their number, their actions buttons of their own", async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  await open(page, '/home/SignPage');
  const calendar = topPage(page).getByRole('list', { name: '签到日历' });
  await expect(calendar.getByRole('listitem', { name: /^\d+月\d+日 已签/ }).first()).toBeVisible();
  await expect(calendar.getByRole('listitem', { name: /^\d+月\d+日( |$)/ })).toHaveCount(
    await calendar.getByRole('listitem').count(),
  );
  const today = calendar.locator('[aria-current="date"]');
  await expect(today).toHaveCount(1);
  const now = new Date();
  await expect(today).toHaveAccessibleName(new RegExp(`^${now.getMonth() + 1}月${now.getDate()}日`));
  await back(page);

  // A card holds no control inside another: its number opens it, Tab goes on to its actions.
  const cardByKeys = async (card: Locator, number: RegExp, actions: string[]) => {
    const opener = card.getByRole('button', { name: number });
    await expect(opener).toHaveCount(1);
    expect(await opener.evaluate((el) => el.querySelector('[role="button"], button, [tabindex]'))).toBeNull();
    await tabTo(page, opener);
    for (const action of actions) {
      await page.keyboard.press('Tab');
      await expect(card.getByRole('button', { name: action, exact: true })).toBeFocused();
    }
    await opener.focus();
    await page.keyboard.press('Enter');
  };
  await login(page, 'store');
  await open(page, '/discount/mainPage');
  const delivery = routePage(page, '/discount/mainPage');
  const card = delivery.getByTestId('discount-order-card').first();
  await expect(card).toBeVisible();
  await cardByKeys(card, /^订单号：/, ['取消订单', '编辑订单', '审核']);
  await expect(routePage(page, 'personal/orderDetailPage')).toBeVisible();
  // Its record in: the back key would close its loading box first.
  await settled(page);
  await back(page);
  await expect(routePage(page, 'personal/orderDetailPage')).toHaveCount(0);
  await back(page);
  await expect(delivery).toHaveCount(0);

  await mainBar(page).getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('region', { name: '代购代办' }).getByText('单位团购').click();
  await expect(title(page, '单位团购订单')).toBeVisible();
  const group = page.getByTestId('group-buy-tab-0').getByTestId('group-order-card').first();
  await expect(group).toBeVisible();
  const actions = await group.getByTestId('group-order-buttons').getByRole('button').allTextContents();
  expect(actions.length).toBeGreaterThan(0);
  await cardByKeys(group, /^订单号：/, actions);
  await expect(page.getByTestId('group-detail-state')).toBeVisible();
});
