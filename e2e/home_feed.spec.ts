import { onAppClock } from '#time_limits';
import {
  test,
  expect,
  type Page,
  back,
  fingerDrag,
  mockRequests,
  openMainPage,
  settled,
  snap,
} from './helpers';

const countOf = async (page: Page, path: string) =>
  (await mockRequests(page)).filter((r) => r.path === path).length;

// The recommend tab is the first page's tab 0, in the home tab.
async function openFeed(page: Page) {
  await openMainPage(page);
  const feed = page.getByTestId('home-page-first-recommand');
  await expect(feed).toBeVisible();
  return feed;
}

/**
 * A finger drag down the feed (touch events, as on a phone), from near the top of the carousel
 * unless a start is given; `whileArmed` runs before the finger lifts.
 */
async function pullDown(page: Page, start?: { x: number; y: number }, whileArmed?: () => Promise<void>) {
  let from = start;
  if (!from) {
    const box = await page.getByTestId('banner-view').boundingBox();
    if (!box) throw new Error('feed not shown');
    from = { x: box.x + box.width / 2, y: box.y + 20 };
  }
  await fingerDrag(
    page,
    from,
    { x: from.x, y: from.y + 250 },
    { steps: 10, stepMs: 20, whileDown: whileArmed },
  );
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
  // It turns every three seconds.
  await expect
    .poll(() => banner.getAttribute('data-band-color'), { timeout: onAppClock(3_000) })
    .not.toBe('ffdf191b');

  // further down: recommended products and floors
  await feed.getByTestId('product-recommand-view').scrollIntoViewIfNeeded();
  await settled(page);
  await snap(page, 'home_feed_products');
  await feed.getByTestId('floor-staggered-view').scrollIntoViewIfNeeded();
  await expect(feed.getByText('营养保健馆')).toBeVisible();
  await snap(page, 'home_feed_floors');

  // back at the top, a pull reloads every section
  // The feed's own list: other tabs (the cart) keep lists of their own in the page.
  await feed
    .getByTestId('refresh-view')
    .first()
    .evaluate((el) => el.scrollTo(0, 0));
  await settled(page);
  const before = await countOf(page, 'mobile/home/getBannerList');
  await pullDown(page);
  await expect.poll(() => countOf(page, 'mobile/home/getBannerList')).toBe(before + 1);
  await expect.poll(() => countOf(page, 'mobile/home/getFloorPageList')).toBe(before + 1);
  await expect(feed.getByTestId('product-activity-view')).toHaveCount(3);
});

test('a feed whose sections all came back empty still pulls from anywhere, with the list’s texts', async ({
  page,
}) => {
  const feed = await openFeed(page);
  await expect(feed.getByTestId('banner-view')).toBeVisible();
  await page.evaluate(() => {
    const empty = { code: 200, message: '', data: null };
    const api = window.__mockApi;
    for (const path of [
      'mobile/home/getBannerList',
      'mobile/home/queryIconList',
      'mobile/home/getFloorPageList',
    ])
      api?.answer('POST', path, empty);
    api?.answer('POST', 'mobile/msgadmin/msg/unlogin/notice/getNoticeByPage', empty);
    api?.answer('GET', 'mobile/home/getActivityList', empty);
    api?.answer('GET', 'mobile/home/getRecommendList', empty);
  });
  await pullDown(page);
  await expect(feed.getByTestId('recommand-feed').locator('> *')).toHaveCount(0);
  await expect(feed.getByTestId('vip-tip')).toBeVisible();

  // Far below the top of the empty feed, a pull still takes, once the first pull's header has
  // finished closing (a pull during its completion delay is ignored).
  const head = feed.locator('.qx-pull-refresh-head-content');
  await expect(head).toHaveText('下拉刷新');
  await expect
    .poll(() => feed.locator('.qx-pull-refresh-head').evaluate((el) => (el as HTMLElement).offsetHeight))
    .toBe(0);
  const before = await countOf(page, 'mobile/home/getBannerList');
  await pullDown(page, { x: 187, y: 380 }, async () => {
    await expect(head).toHaveText('松开刷新');
    await snap(page, 'home_feed_empty_pull');
  });
  await expect(head).toHaveText('刷新完成');
  await expect.poll(() => countOf(page, 'mobile/home/getBannerList')).toBe(before + 1);
  await expect(page.getByText('刷新成功')).toHaveCount(0);
});

test('a product opens its detail route; the more pages list all products', async ({ page }) => {
  const feed = await openFeed(page);
  const products = feed.getByTestId('product-recommand-view').getByTestId('product-item');
  await products.first().click();
  const detail = page.locator('[data-route="/shop/productDetail"]');
  await expect(detail.getByTestId('product-info')).toBeVisible();
  await back(page);

  await feed.getByTestId('product-activity-view').first().getByText('查看更多').click();
  await expect(page.locator('[data-testid="appbar-title"]', { hasText: '活动专区' })).toBeVisible();
  // Every product of the flash sale.
  await expect(page.getByTestId('activity-more-item')).toHaveCount(19);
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
  // Once the list rests (while it scrolls it keeps a few rows gone by for the rows coming in).
  await expect.poll(() => grid.getByTestId('product-item').count()).toBeLessThan(20);
  // Back from a product the list is where it was.
  const top = await scroller.evaluate((el) => el.scrollTop);
  expect(top).toBeGreaterThan(1000);
  await grid.getByTestId('product-item').last().click();
  await expect(detail.last().getByTestId('product-info')).toBeVisible();
  await back(page);
  await expect(grid.getByTestId('product-item').last()).toBeInViewport();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(top);
});

test('a product card reached by the keyboard shows its whole ring, over its picture as below it', async ({
  page,
}) => {
  const feed = await openFeed(page);
  const card = feed.getByTestId('product-recommand-view').getByTestId('product-item').first();
  await card.scrollIntoViewIfNeeded();
  await settled(page);
  // The keyboard in use: the card's focus shows as a ring.
  await page.keyboard.press('Shift');
  await card.focus();
  expect(await card.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
  const shot = (await card.screenshot()).toString('base64');
  // The darkest pixel of the card's edge at the middle of its top (over the picture) and of its
  // bottom: the ring's colour at both.
  const [top, bottom] = await page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const drawn = canvas.getContext('2d') as CanvasRenderingContext2D;
    drawn.drawImage(picture, 0, 0);
    const at = (y: number) => Array.from(drawn.getImageData(picture.width >> 1, y, 1, 1).data.slice(0, 3));
    const darkest = (rows: number[]) =>
      rows.map(at).sort((a, b) => a[0] + a[1] + a[2] - (b[0] + b[1] + b[2]))[0];
    const edge = Array.from({ length: 10 }, (_, i) => i);
    return [darkest(edge), darkest(edge.map((i) => picture.height - 1 - i))];
  }, shot);
  expect(top).toEqual(bottom);
});
