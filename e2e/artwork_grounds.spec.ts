import { test, expect, type Locator, type Page, login, open, openMainPage, settled, snap } from './helpers';
import { contrast, MIN_CONTRAST, mix, toHex } from '../scripts/assets/contrast.mjs';

/**
 * How a picture of the app's artwork is drawn in `holder` (stretched to its box, or cropped to
 * cover it), read back pixel by pixel in the browser: `sample` gets the colour at a point of the
 * holder's box, transparent where the picture leaves the box bare.
 */
async function drawnGround(
  holder: Locator,
  asset: string,
  fit: 'fill' | 'cover',
  points: (box: { width: number; height: number }) => { x: number; y: number }[],
) {
  return holder.evaluate(
    async (el, [name, how, spots]) => {
      const box = el.getBoundingClientRect();
      const img = new Image();
      img.src = `/assets/images/${name}.svg`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(box.width);
      canvas.height = Math.round(box.height);
      const ctx = canvas.getContext('2d')!;
      if (how === 'fill') ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
      else {
        const k = Math.max(canvas.width / img.naturalWidth, canvas.height / img.naturalHeight);
        const [w, h] = [img.naturalWidth * k, img.naturalHeight * k];
        ctx.drawImage(img, (canvas.width - w) / 2, (canvas.height - h) / 2, w, h);
      }
      return (spots as { x: number; y: number }[]).map(({ x, y }) => {
        const [r, g, b, a] = ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return { r, g, b, a };
      });
    },
    [asset, fit, points(await holder.evaluate((el) => el.getBoundingClientRect().toJSON()))] as const,
  );
}

/**
 * The least contrast between a text and the picture behind it, at nine points of the text's box
 * (the text's colour as drawn, its opacity and its parents' included).
 */
async function leastContrast(text: Locator, holder: Locator, asset: string, fit: 'fill' | 'cover') {
  const ink = await text.evaluate((el) => {
    const [r, g, b] = getComputedStyle(el)
      .color.match(/\d+(\.\d+)?/g)!
      .map(Number);
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return { r, g, b, opacity, box: el.getBoundingClientRect().toJSON() as DOMRect };
  });
  const origin = await holder.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  const spots = [0.1, 0.5, 0.9].flatMap((fx) =>
    [0.2, 0.5, 0.8].map((fy) => ({
      x: ink.box.left - origin.left + ink.box.width * fx,
      y: ink.box.top - origin.top + ink.box.height * fy,
    })),
  );
  const ground = await drawnGround(holder, asset, fit, () => spots);
  const colour = toHex([ink.r, ink.g, ink.b]);
  return Math.min(
    ...ground.map(({ r, g, b }) => {
      const under = toHex([r, g, b]);
      return contrast(mix(under, colour, ink.opacity), under);
    }),
  );
}

const route = (page: Page, name: string) => page.locator(`[data-route^="${name}"]`).last();

test('white words on the artwork can be read, tickets fill their cards, icons sit where they belong', async ({
  page,
}) => {
  await openMainPage(page);
  await login(page, 'member');
  const feed = page.getByTestId('home-page-first-recommand');

  // The categories are icons of the set, as the rest of the artwork.
  const entries = feed.getByTestId('classify-entry');
  await expect(entries.first()).toBeVisible();
  const pictures = () =>
    entries.evaluateAll((items) =>
      items.slice(0, 5).map((item) => {
        const img = item.querySelector('img');
        return {
          src: img?.src.split('?')[0].split('/').pop(),
          drawn: Boolean(img?.complete && img.naturalWidth > 0),
        };
      }),
    );
  await expect.poll(pictures).toEqual([1, 2, 3, 4, 5].map((k) => ({ src: `cat_${k}.jpg`, drawn: true })));
  await settled(page);
  await snap(page, 'artwork_grounds_categories');

  // "推荐产品 | 大家都在买 | 查看更多" in white over the recommend header.
  const recommend = feed.getByTestId('product-recommand-view');
  await recommend.scrollIntoViewIfNeeded();
  const head = recommend.locator('div', { has: page.getByText('推荐产品', { exact: true }) }).last();
  for (const words of ['推荐产品', '大家都在买', '查看更多'])
    expect(
      await leastContrast(head.getByText(words, { exact: true }), head, 'home/hot_sale_bg', 'fill'),
      words,
    ).toBeGreaterThanOrEqual(MIN_CONTRAST);
  await settled(page);
  await snap(page, 'artwork_grounds_home');

  // The product's "领券" sheet: the values in white on the coupon's red stub.
  await open(page, '/shop/productDetail?productCode=P20240501');
  const detail = route(page, '/shop/productDetail');
  await detail.getByTestId('receive-coupon-button').click();
  const card = page.getByTestId('receive-coupon-card').first();
  await expect(card).toContainText('￥');
  const value = card.locator('div').first();
  // Measured once the sheet has slid in (a fading sheet would fade its words too).
  await settled(page);
  expect(await leastContrast(value, card, 'cart/coupon_receive_bg_product', 'fill')).toBeGreaterThanOrEqual(
    MIN_CONTRAST,
  );
  await settled(page);
  await snap(page, 'artwork_grounds_coupon_sheet');
  await page.keyboard.press('Escape');
  await page.goBack();

  // The settlement's coupon sheet: the ticket reaches both ends of its card.
  await open(page, '/shop/productDetail?productCode=P20240501');
  await route(page, '/shop/productDetail').getByRole('button', { name: '立即购买' }).click();
  await page.getByTestId('product-buy-dialog').getByText('确定', { exact: true }).click();
  const settlement = route(page, '/shop/submitOrder');
  await expect(settlement.getByTestId('submit-products')).toBeVisible();
  await settlement.locator('[data-label="优惠券"]').click();
  const sheet = page.getByTestId('submit-sheet');
  const ticket = sheet.getByTestId('coupon-card').first();
  await expect(ticket).toBeVisible();
  const edges = await drawnGround(ticket, 'cart/submit_coupon_bg', 'fill', ({ width, height }) => [
    { x: 2, y: height / 2 },
    { x: width - 3, y: height / 2 },
    { x: width / 2, y: 2 },
    { x: width / 2, y: height - 3 },
  ]);
  expect(edges.map((pixel) => pixel.a)).toEqual([255, 255, 255, 255]);
  await settled(page);
  await snap(page, 'artwork_grounds_settlement_coupons');

  // "支付失败": the icon in the middle of its head.
  await open(page, '/shop/payResultFailedPage?payNo=PAY-NONE');
  const failed = route(page, '/shop/payResultFailedPage');
  await expect(failed.getByText('支付失败', { exact: true })).toBeVisible();
  await settled(page);
  const icon = (await failed.locator('[data-asset="pay/ic_pay_fail"]').boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(Math.abs(icon.x + icon.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
  await snap(page, 'artwork_grounds_pay_failed');
});
