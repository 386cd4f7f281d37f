import {
  test,
  expect,
  type Locator,
  type Page,
  mainBar,
  openMainPage,
  routePage,
  settled,
  snap,
  title,
  topPage,
} from './helpers';
import AxeBuilder from '@axe-core/playwright';
import { walkMainPages } from './access_pages';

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

test('the main pages: no serious finding of the WCAG checker but contrast, and every tappable big enough', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const findings: string[] = [];
  const contrast: string[] = [];
  const small: string[] = [];
  await walkMainPages(page, async (name) => {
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
  });
  // Contrast is the palette's: listed, not failed.
  if (contrast.length > 0) console.log(`Texts under their contrast ratio:\n${contrast.join('\n')}`);
  expect.soft(findings, findings.join('\n')).toEqual([]);
  expect.soft(small, small.join('\n')).toEqual([]);
});

/** Presses Tab until `target` has the focus (at most `limit` times); fails naming where it ended. */
async function tabTo(page: Page, target: Locator, limit = 120): Promise<void> {
  const handle = await target.elementHandle();
  if (!handle) throw new Error('no such control');
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await handle.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)))
      return;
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
