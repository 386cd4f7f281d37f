/*
 * Lays out one product as a row: the thumbnail first, and beside it the title with the points
 * value above the price. It keeps no state and opens no page itself; a tap on the buy pill hands
 * the product to onPurchase. The started flag alone decides whether the pill and the stock bar are
 * rendered and whether the price label stands beside the price or above it.
 */
import { sp, w } from '../../../../../config/design_units';
import type { ProductVO } from '../../../../model/activity_model';
import { MoneyFormatUtils } from '../../../../../common/utils/money_format_utils';
import { besideThumb, ProductThumb, ProductTitleLines } from '../components/feed_parts';
import { FEED_GREY, FEED_RED, FeedPriceView } from '../components/feed_price_view';
import { StockBarOf } from '../components/product_activity_view';
import { TapArea } from '../../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../../config/app_ui_config';

export interface ActivityProductMoreItemViewProps {
  /**
   * A product without a title still gets a usable buy label: the missing part becomes empty text,
   * not the word "undefined".
   */
  product: ProductVO;
  /**
   * The page works this out from the activity's times once per render, so all its rows agree.
   */
  started: boolean;
  /**
   * Receives the very product object the row was given.
   */
  onPurchase: (product: ProductVO) => void;
}

/** One product of the activity page, its title the keyboard's way to its card's tap: "立即购买" and the stock bar only once the activity has started. */
export function ActivityProductMoreItemView({
  product,
  started,
  onPurchase,
}: ActivityProductMoreItemViewProps) {
  // The span around the pill is no control itself, hence its presentation role; the TapArea inside
  // it takes the tap. The click bubbles from the pill to the span and ends there. Without that
  // stop, one tap would both buy and open the detail.
  return (
    <div
      data-testid="activity-more-item"
      style={{
        display: 'flex',
        gap: w(20),
        margin: `0 ${w(20)} ${w(20)}`,
        padding: w(20),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <ProductThumb url={product.url} size={200} />
      <div style={besideThumb}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <ProductTitleLines title={product.title} serialNo={product.serialNo} opens />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span
              style={{ fontSize: sp(22), color: FEED_GREY }}
            >{`积分(PV):${MoneyFormatUtils.pvCutText(product.productPv)}`}</span>
            {started && (
              // The pill's own tap, not the card's.
              <span role="presentation" onClick={(event) => event.stopPropagation()}>
                <TapArea
                  onTap={() => onPurchase(product)}
                  testId="activity-more-buy"
                  label={`立即购买 ${product.title ?? ''}`}
                  style={{
                    padding: `${w(8)} ${w(20)}`,
                    borderRadius: w(24),
                    background: FEED_RED,
                    color: AppUIConfig.colors.whiteColor,
                    fontSize: sp(24),
                    fontWeight: 700,
                  }}
                >
                  立即购买
                </TapArea>
              </span>
            )}
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
          {started && <StockBarOf product={product} widthUnits={300} />}
          {/* Before the start the label stands above the price. */}
          <div
            style={
              started
                ? { display: 'flex', alignItems: 'baseline', gap: w(8) }
                : { display: 'flex', flexDirection: 'column' }
            }
          >
            <span style={{ color: FEED_RED, fontSize: sp(22) }}>活动价</span>
            <FeedPriceView activityPrice={product.activityPrice} retailPrice={product.retailPrice} />
          </div>
        </div>
      </div>
    </div>
  );
}
