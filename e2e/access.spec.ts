import {
  test,
  expect,
  type Locator,
  type Page,
  back,
  login,
  mainBar,
  open,
  openMainPage,
  routePage,
  settled,
  snap,
  title,
  topPage,
} from './helpers';
import AxeBuilder from '@axe-core/playwright';
import { walkMainPages, walkMorePages } from './access_pages';

// WCAG 2.0 and 2.1, levels A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Each page's main actions, by name: their hit areas are at least 44 × 44, as the back button's. */
const MAIN_ACTIONS: Record<string, string[]> = {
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

interface SmallTarget {
  name: string;
  size: string;
  needs: number;
}

/**
 * The tappables in view on the page in front whose hit area holds no square of the size they need
 * (24, or 44 for the back button and the main actions): each is probed on a grid of points.
 */
function smallTargets(page: Page, main: string[]): Promise<SmallTarget[]> {
  return page.evaluate((mainNames) => {
    const ROLES =
      '[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="radio"],[role="tab"],' +
      '[role="option"],[role="menuitem"],button,a[href],input[type="checkbox"],input[type="radio"],select';
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const dialogs = Array.from(document.querySelectorAll('[data-dialog-id]'));
    const scopes = [front, ...dialogs].filter((e): e is Element => !!e);
    const nameOf = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    const found: { name: string; size: string; needs: number }[] = [];
    for (const scope of scopes) {
      for (const el of Array.from(scope.querySelectorAll(ROLES))) {
        if (el.closest('[aria-hidden="true"]') || el.getAttribute('aria-disabled') === 'true') continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) continue;
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        // A row's name that takes the keyboard for the row: the pointer's target is the row, but
        // for the other controls in it.
        const holder = el.hasAttribute('data-tap-name') ? el.closest('[data-holds-controls]') : null;
        const inside = (x: number, y: number) => {
          const hit = document.elementFromPoint(x, y);
          if (!hit) return false;
          if (hit === el || el.contains(hit)) return true;
          if (!holder || !holder.contains(hit)) return false;
          const control = hit.closest(ROLES);
          return control === null || !holder.contains(control);
        };
        // Covered in part by something drawn over it (a fixed bar) or cut by its scroller: not
        // wholly a target here.
        const corners = [
          [r.left + 1, r.top + 1],
          [r.right - 1, r.top + 1],
          [r.left + 1, r.bottom - 1],
          [r.right - 1, r.bottom - 1],
        ];
        if (!inside(cx, cy) || corners.some(([x, y]) => !inside(Math.round(x), Math.round(y)))) continue;
        const name = nameOf(el);
        const needs = name === '返回' || mainNames.includes(name) ? 44 : 24;
        // A square of that size over the control (centred, or flush with one of its edges),
        // moved inside the screen, all of whose points hit it.
        const clampX = (x: number) => Math.min(Math.max(x, 0), innerWidth - needs);
        const clampY = (y: number) => Math.min(Math.max(y, 0), innerHeight - needs);
        const lefts = [cx - needs / 2, r.left, r.right - needs].map(clampX);
        const tops = [cy - needs / 2, r.top, r.bottom - needs].map(clampY);
        const missOf = (left: number, top: number) => {
          for (let i = 0; i <= 4; i++)
            for (let j = 0; j <= 4; j++) {
              // Whole pixels just inside the square's edges (hit testing rounds).
              const x = Math.round(left + 1 + (i * (needs - 2)) / 4);
              const y = Math.round(top + 1 + (j * (needs - 2)) / 4);
              if (!inside(x, y)) return `${x},${y}`;
            }
          return '';
        };
        let miss = missOf(lefts[0], tops[0]);
        for (const left of lefts) for (const top of tops) if (miss) miss = missOf(left, top) && miss;
        if (miss)
          found.push({
            name,
            size: `${Math.round(r.width)}×${Math.round(r.height)} (misses ${miss})`,
            needs,
          });
      }
    }
    return found;
  }, main);
}

/** The WCAG checker's findings and the hit areas too small, page by page; contrast is listed, not failed. */
function auditor(page: Page) {
  const findings: string[] = [];
  const contrast: string[] = [];
  const small: string[] = [];
  const stop = async (name: string) => {
    await snap(page, `access_${name}`);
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
  };
  const verdict = () => {
    // Contrast is the palette's: listed, not failed.
    if (contrast.length > 0) console.log(`Texts under their contrast ratio:\n${contrast.join('\n')}`);
    expect.soft(findings, findings.join('\n')).toEqual([]);
    expect.soft(small, small.join('\n')).toEqual([]);
  };
  return { stop, verdict };
}

test('the main pages: no serious finding of the WCAG checker but contrast, and every tappable big enough', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const audit = auditor(page);
  await walkMainPages(page, audit.stop);
  audit.verdict();
});

test('eleven more pages and three open dialogs: no serious finding but contrast, every tappable big enough', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const audit = auditor(page);
  await walkMorePages(page, audit.stop);
  audit.verdict();
});

/** Presses Tab until `target` has the focus (at most `limit` times); fails naming where it ended. */
async function tabTo(page: Page, target: Locator, limit = 120): Promise<number> {
  const handle = await target.elementHandle();
  if (!handle) throw new Error('no such control');
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await handle.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)))
      return i + 1;
  }
  const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200) ?? 'nothing');
  throw new Error(`Tab did not reach the control within ${limit} presses; the focus is on ${at}`);
}

/** Tabs to `target` and starts it with Enter. */
async function enter(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

test('by keyboard alone: an SMS login, a product into the cart, the settlement and "去支付" on the cashier', async ({
  page,
}) => {
  test.setTimeout(120_000);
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
  await enter(page, page.getByRole('checkbox', { name: '同意协议' }));
  await expect(page.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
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
  await expect(page.getByText('加入成功')).toBeVisible();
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
  test.setTimeout(120_000);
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
  // The product's own bar comes first: "分享" by forward Tabs from the page's start.
  const share = detail.getByRole('button', { name: '分享' });
  await tabTo(page, share, 4);
  await dialogByKeyboard(page, 'share_sheet', share);
  await dialogByKeyboard(page, 'buy_sheet', detail.getByRole('button', { name: '立即购买' }));

  const orders = JSON.stringify([
    { orderNo: 'SO20261201001', orderPayAmt: 598, signOrderNo: null, signOrderPayNo: null },
  ]);
  const cashier = async () => {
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

test("with the text size doubled: the main bar's words grow, and no name, amount or button label of the main pages is cut", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const mine = mainBar(page).getByRole('tab', { name: '我的', exact: true }).getByText('我的');
  const fontSize = () => mine.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  await openMainPage(page);
  const normal = await fontSize();
  // Chromium's text-size setting, as a user sets it: the default font size of 16 px doubled.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await page.reload();
  await expect(mine).toBeVisible();
  expect(await fontSize()).toBeGreaterThanOrEqual(1.6 * normal);

  const cut: string[] = [];
  await walkMainPages(page, async (name) => {
    await snap(page, `access_large_text_${name}`);
    for (const text of await cutTexts(page)) cut.push(`${name}: ${text}`);
  });
  expect(cut, cut.join('\n')).toEqual([]);
});

/**
 * The texts of the page in front (and its dialogs) that are cut: clipped by a box that hides what
 * overflows it (what lies beyond a scroller's box is scrolled to, not cut), or ended in "…" where
 * they are an amount or a control's whole label. A name may end in "…" on one line, and so may
 * the labels whose views keep them to one line: the home's category entries and the hint of its
 * search field (the full text stays their name).
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ONE_LINE = '[data-testid="classify-entry"], [data-testid="home-search"]';
    const CONTROLS =
      '[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="radio"],[role="option"],button,a[href]';
    const AMOUNT = /[¥￥]|\d\.\d|积分|PV/;
    const front = Array.from(document.querySelectorAll('[data-route]:not([aria-hidden="true"])')).at(-1);
    const scopes = [front, ...document.querySelectorAll('[data-dialog-id]')].filter((e): e is Element => !!e);
    const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const found: string[] = [];
    for (const scope of scopes) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const holder = node.parentElement;
        // A ticker's text runs through its box.
        if (!text || !holder || holder.closest('[aria-hidden="true"], [data-testid="notice-bar"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
        const style = getComputedStyle(holder);
        if (rects.length === 0 || style.visibility === 'hidden' || style.opacity === '0') continue;
        let reason = '';
        let pastScrollX = false;
        let pastScrollY = false;
        for (let box: Element | null = holder; box && box !== scope.parentElement; box = box.parentElement) {
          const s = getComputedStyle(box);
          if (s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none') {
            // The text's own boxes run past the box that ends it.
            const r = box.getBoundingClientRect();
            const ended = rects.some(
              (t) =>
                t.left < r.left - 1 || t.right > r.right + 1 || t.top < r.top - 1 || t.bottom > r.bottom + 1,
            );
            const control = box.closest(CONTROLS);
            const label =
              !!control &&
              !control.hasAttribute('data-tap-name') &&
              !control.matches(ONE_LINE) &&
              (control.textContent ?? '').trim() === (box.textContent ?? '').trim();
            if (ended && (label || AMOUNT.test(box.textContent ?? '')))
              reason = `ends in "…" in a box of ${Math.round(r.width)}×${Math.round(r.height)} px`;
            break;
          }
          const r = box.getBoundingClientRect();
          const acrossX = !pastScrollX && hides(s.overflowX);
          const downY = !pastScrollY && hides(s.overflowY);
          pastScrollX ||= scrolls(s.overflowX);
          pastScrollY ||= scrolls(s.overflowY);
          // A box of no size hides on purpose (a pull-to-refresh head at rest).
          if ((!acrossX && !downY) || r.width < 1 || r.height < 1) continue;
          const out = rects.some(
            (t) =>
              (acrossX && (t.left < r.left - 1 || t.right > r.right + 1)) ||
              (downY && (t.top < r.top - 1 || t.bottom > r.bottom + 1)),
          );
          if (out) {
            reason = `cut by a box of ${Math.round(r.width)}×${Math.round(r.height)} px`;
            break;
          }
        }
        const where = holder.closest('[data-testid]')?.getAttribute('data-testid');
        if (reason) found.push(`"${text.slice(0, 24)}"${where ? ` in ${where}` : ''} ${reason}`);
      }
    }
    return found;
  });
}
