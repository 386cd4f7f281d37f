import { test, expect, type Page } from '@playwright/test';
import { mockRequests, openMainPage, snap } from './helpers';

interface HookWindow {
  __app?: { open?: (route: string) => Promise<unknown>; back: () => Promise<boolean> };
}

const back = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__app?.back());
const settled = (page: Page) => page.waitForTimeout(400);
const countOf = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r) => r.path === path).length;

// The recommend tab is the first page's tab 0, in the home tab.
async function openFeed(page: Page) {
  await openMainPage(page);
  const feed = page.getByTestId('home-page-first-recommand');
  await expect(feed).toBeVisible();
  return feed;
}

/** A finger drag down from the top of the feed (touch events, as on a phone). */
async function pullDown(page: Page) {
  const box = await page.getByTestId('banner-view').boundingBox();
  if (!box) throw new Error('feed not shown');
  const session = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 20);
  for (let i = 1; i <= 10; i++) {
    await page.waitForTimeout(20);
    await touch('touchMove', box.y + 20 + i * 25);
  }
  await touch('touchEnd', box.y + 270);
}

test('the recommend tab shows the carousel, activities and products; a pull reloads it', async ({ page }) => {
  const feed = await openFeed(page);
  const banner = page.getByTestId('banner-view');
  await expect(banner).toBeVisible();
  await expect(feed.getByTestId('classify-entry')).toHaveCount(8);
  await expect(feed.getByTestId('notice-bar')).toBeVisible();
  await expect(feed.getByTestId('product-activity-view')).toHaveCount(3);
  await expect(feed.getByText('限时秒杀')).toBeVisible();
  await expect(feed.getByText('距结束')).toBeVisible();
  await expect(feed.getByTestId('product-recommand-view').getByTestId('product-item')).toHaveCount(6);
  // every picture of the first screen loaded
  await expect
    .poll(() =>
      page.evaluate(() =>
        [
          ...document.querySelectorAll<HTMLImageElement>(
            '[data-testid="banner-view"] img, [data-testid="classify-entry"] img',
          ),
        ].every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
  await settled(page);
  await snap(page, 'home_feed');

  // the carousel plays: the band takes the colour of the banner on show
  await expect.poll(() => banner.getAttribute('data-band-color'), { timeout: 8000 }).not.toBe('ffdf191b');

  // further down: recommended products and floors
  await feed.getByTestId('product-recommand-view').scrollIntoViewIfNeeded();
  await settled(page);
  await snap(page, 'home_feed_products');
  await feed.getByTestId('floor-staggered-view').scrollIntoViewIfNeeded();
  await expect(feed.getByText('营养保健馆')).toBeVisible();
  await snap(page, 'home_feed_floors');

  // back at the top, a pull reloads every section
  await page
    .getByTestId('refresh-view')
    .last()
    .evaluate((el) => el.scrollTo(0, 0));
  await settled(page);
  const before = await countOf(page, 'mobile/home/getBannerList');
  await pullDown(page);
  await expect.poll(() => countOf(page, 'mobile/home/getBannerList')).toBe(before + 1);
  await expect.poll(() => countOf(page, 'mobile/home/getFloorPageList')).toBe(before + 1);
  await expect(feed.getByTestId('product-activity-view')).toHaveCount(3);
});

test('a product opens its detail route; the more pages list all products', async ({ page }) => {
  const feed = await openFeed(page);
  const products = feed.getByTestId('product-recommand-view').getByTestId('product-item');
  await products.first().click();
  // the product detail is built by the catalogue; until then the route shows the not-found view
  const detail = page.locator('[data-route="/shop/productDetail"]');
  await expect(detail.getByText('跳转页面开小差了，请稍后查看')).toBeVisible();
  await back(page);

  await feed.getByTestId('product-activity-view').first().getByText('查看更多').click();
  await expect(page.locator('[data-testid="appbar-title"]', { hasText: '活动专区' })).toBeVisible();
  await expect(page.getByTestId('activity-more-item')).toHaveCount(3);
  await expect(page.getByText('距离活动结束')).toBeVisible();
  await settled(page);
  await snap(page, 'activity_product_more');
  await back(page);

  await feed.getByTestId('floor-header').first().getByText('查看更多').click();
  const grid = page.getByTestId('floor-more-grid');
  await expect(grid.getByTestId('product-item').first()).toBeVisible();
  await settled(page);
  await snap(page, 'floor_more');
  // Only the lines near the viewport are mounted; the end of the list loads the next page.
  const scroller = grid.getByTestId('refresh-view');
  const toEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await toEnd();
  await expect.poll(() => countOf(page, 'mobile/home/getLinkProductList')).toBe(2);
  await settled(page);
  await toEnd();
  await settled(page);
  expect(await grid.getByTestId('product-item').count()).toBeLessThan(20);
  // Back from a product the list is where it was.
  const top = await scroller.evaluate((el) => el.scrollTop);
  expect(top).toBeGreaterThan(1000);
  await grid.getByTestId('product-item').last().click();
  await expect(detail.last().getByText('跳转页面开小差了，请稍后查看')).toBeVisible();
  await back(page);
  await expect(grid.getByTestId('product-item').last()).toBeInViewport();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(top);
});
