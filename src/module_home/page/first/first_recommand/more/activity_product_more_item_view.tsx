import { sp, w, wPx } from '../../../../../config/design_units';
import { LoadImage } from '../../../../../common/widget/load_image';
import type { ProductVO } from '../../../../model/activity_model';
import { pvShown, stockBar } from '../../../../model/feed_values';
import { FEED_GREY, FEED_RED, FEED_TITLE, FeedPriceView, oneLine } from '../view/feed_price_view';
import { NumProgressView } from '../view/num_progress_view';

export interface ActivityProductMoreItemViewProps {
  product: ProductVO;
  started: boolean;
  onPurchase: (product: ProductVO) => void;
}

/** One product of the activity page: "立即购买" and the stock bar only once the activity has started. */
export function ActivityProductMoreItemView({
  product,
  started,
  onPurchase,
}: ActivityProductMoreItemViewProps) {
  const bar = started ? stockBar(product) : null;
  const label = <span style={{ color: FEED_RED, fontSize: sp(22) }}>活动价</span>;
  return (
    <div
      data-testid="activity-more-item"
      style={{
        display: 'flex',
        gap: w(20),
        margin: `0 ${w(20)} ${w(20)}`,
        padding: w(20),
        background: '#fff',
        borderRadius: w(16),
      }}
    >
      <LoadImage
        url={product.url}
        size={w(200)}
        fit="cover"
        borderRadius={w(12)}
        holderImg="home/product_default"
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <span style={{ ...oneLine, fontSize: sp(28), fontWeight: 500, color: FEED_TITLE }}>
            {product.title ?? ''}
          </span>
          <span style={{ ...oneLine, fontSize: sp(22), color: FEED_GREY }}>{product.serialNo ?? ''}</span>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span
              style={{ fontSize: sp(22), color: FEED_GREY }}
            >{`积分(PV):${pvShown(product.productPv)}`}</span>
            {started && (
              <span
                role="button"
                data-testid="activity-more-buy"
                onClick={(event) => {
                  // The pill's own tap, not the row's.
                  event.stopPropagation();
                  onPurchase(product);
                }}
                style={{
                  padding: `${w(8)} ${w(20)}`,
                  borderRadius: w(24),
                  background: FEED_RED,
                  color: '#fff',
                  fontSize: sp(24),
                  fontWeight: 700,
                  cursor: 'pointer',
                }}
              >
                立即购买
              </span>
            )}
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
          {bar && (
            <NumProgressView
              width={wPx(300)}
              height={wPx(30)}
              fraction={bar.fraction}
              remaining={bar.remaining}
            />
          )}
          {started ? (
            <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8) }}>
              {label}
              <FeedPriceView activityPrice={product.activityPrice} retailPrice={product.retailPrice} />
            </div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {label}
              <FeedPriceView activityPrice={product.activityPrice} retailPrice={product.retailPrice} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
