/*
 * Turns a list of exchange products into two columns of tappable cards and holds the price text
 * the other gold-bean pages also use. The page splits the list by estimated card height, then
 * renders the two lists side by side; a tap passes the product's exchangeNo to the detail route.
 * The heights are computed from title length and never measured, so the split is settled before
 * layout. It is worked out again on each render, with no state kept here.
 */
import Decimal from 'decimal.js';
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadImage } from '../../../common/widget/load_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { ExchangeProductModel } from '../../model/exchange_product_model';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as HomeRoutes from '../../../route_paths/home';

/**
 * Counted in design units: the page scales it with w() for the real gaps, while columns() adds it
 * unscaled to its estimates, which are in design units too.
 */
const GAP = 18;

/** "剩余:n", "已兑完", or nothing when the stock is not counted. */
export function stockText(product: { stockType: number | null; restSaleQuota: number }): string {
  // Type 2 returns before the quota is looked at, so its number does not matter; a null type
  // counts as counted stock. Type 1 with 39 left gives "剩余:39", with 0 left "已兑完".
  if (product.stockType === 2) return '';
  return product.restSaleQuota !== 0 ? `剩余:${product.restSaleQuota}` : '已兑完';
}

/** Gold beans are shown as whole numbers. */
export const beans = (value: number | null | undefined) =>
  value == null ? '' : new Decimal(value).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString();

export function ExchangeProductItemView({
  product,
  context,
}: {
  product: ExchangeProductModel;
  context: PageContext | null;
}) {
  const open = () => {
    // The detail page loads by this number, so a card without one stays visible but does nothing
    // when tapped.
    if (TextUtils.isEmpty(product.exchangeNo)) return;
    void NavigatorUtils.pushAndParams(context, HomeRoutes.goldBeanProductDetailPage, {
      exchangeNo: product.exchangeNo as string,
    });
  };
  return (
    <TapArea testId="exchange-product" onTap={open} style={{ borderRadius: w(16), overflow: 'hidden' }}>
      <LoadImage url={product.picUrl ?? ''} width="100%" height={w(350)} fit="cover" />
      <div style={{ padding: w(20), background: AppUIConfig.colors.whiteColor }}>
        <div style={{ fontSize: sp(28), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
          {product.title ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: w(12) }}>
          <span style={{ color: AppUIConfig.colors.redColor, fontSize: sp(36), fontWeight: 600 }}>
            {beans(product.jindouPrice)}
          </span>
          <span style={{ color: AppUIConfig.colors.redColor, fontSize: sp(22), marginLeft: w(4) }}>金豆</span>
          <span style={{ flex: 1 }} />
          <span
            data-testid="exchange-stock"
            style={{ color: AppUIConfig.colors.textHintColor, fontSize: sp(22) }}
          >
            {stockText(product)}
          </span>
        </div>
      </div>
    </TapArea>
  );
}

/** Rough height of a card in design units: picture, price row and the title's lines. */
const cardHeight = (product: ExchangeProductModel) =>
  350 + 110 + Math.ceil(Math.max((product.title ?? '').length, 1) / 11) * 40;

/** Each card goes to the column that ends higher (the left one when both end level). */
function columns(products: readonly ExchangeProductModel[]): ExchangeProductModel[][] {
  // Order within a column follows the input. With titles of 5, 12 and 5 characters the estimates
  // are 500, 540 and 500: the first goes left (518 with the gap), the second right (558), and the
  // third left again because 558 is not below 518.
  const cols: ExchangeProductModel[][] = [[], []];
  const heights = [0, 0];
  for (const product of products) {
    const i = heights[1] < heights[0] ? 1 : 0;
    cols[i].push(product);
    heights[i] += cardHeight(product) + GAP;
  }
  return cols;
}

/** "兑换中心": the exchange products in two staggered columns. */
export function ExchangeProductChildPage({
  products,
  context,
}: {
  products: readonly ExchangeProductModel[];
  context: PageContext | null;
}) {
  // The index is part of each card's key because exchangeNo may be missing or repeated, and React
  // needs keys that are unique within a column.
  return (
    <div data-testid="exchange-grid" style={{ display: 'flex', gap: w(GAP), padding: w(20) }}>
      {columns(products).map((column, i) => (
        <div key={i} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(GAP) }}>
          {column.map((product, j) => (
            <ExchangeProductItemView
              key={`${product.exchangeNo ?? ''}-${j}`}
              product={product}
              context={context}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
