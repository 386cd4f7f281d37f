/*
 * Renders one promotion as a card, with its name and time span on top and a panel per product
 * below. The event's limitType decides where purchase counts appear: 3 draws one row from the
 * event's own figures, 2 or 4 draws a row in the product panels from the product's figures, and
 * other values draw none. Both places go through BuyCountRow, which takes its strings from
 * buyCountTexts. The card holds no state, so what it shows follows from the props at render time.
 */
import { sp, w } from '../../../../config/design_units';
import { formatWithPattern } from '../../../../common/utils/date_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import type { QuickPurchaseEventModel, QuickPurchaseProductModel } from '../../../model/quick_purchase_model';
import { oneLine } from './quick_purchase_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

const TIME = 'yyyy-MM-dd HH:mm:ss';
const UNLIMITED = -1;
/**
 * Serves both as a ceiling and as the text for an unlimited figure, so a real count of 9999 and an
 * unlimited one look the same.
 */
const SHOWN_MAX = 9999;

/** The three figures of a count row: an unlimited limit reads "不限购" and 9999 twice. */
export function buyCountTexts(
  limit: number | null,
  bought: number | null,
  canBuy: number | null,
): [string, string, string] {
  // A missing limit counts as 0, not as unlimited: three nulls give "0", "0", "0".
  const l = limit ?? 0;
  // An unlimited limit overrides the number passed in. With limit 5, a bought count of 12000
  // prints 9999 and a canBuy of -1 prints 9999, while -2 is below the ceiling and not the marker,
  // so it prints "-2".
  const capped = (n: number) =>
    l === UNLIMITED || n >= SHOWN_MAX || n === UNLIMITED ? String(SHOWN_MAX) : String(n);
  // The limit itself is not capped: 20000 prints "20000". For (-1, 3, null) the result is "不限购",
  // "9999", "9999", as the limit wins over the 3 and the null.
  return [l === UNLIMITED ? '不限购' : String(l), capped(bought ?? 0), capped(canBuy ?? 0)];
}

function BuyCountRow({
  limit,
  bought,
  canBuy,
}: {
  limit: number | null;
  bought: number | null;
  canBuy: number | null;
}) {
  // The tuple and the label array are paired by index, so the order limit, bought, canBuy must
  // match in both.
  const values = buyCountTexts(limit, bought, canBuy);
  return (
    <div
      data-testid="buy-count-row"
      style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: w(16) }}
    >
      {['限购数量', '已购数量', '可购数量'].map((label, i) => (
        <div key={label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ fontSize: sp(32), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
            {values[i]}
          </span>
          <span style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>{label}</span>
        </div>
      ))}
    </div>
  );
}

function ProductPanel({
  product,
  limitType,
}: {
  product: QuickPurchaseProductModel;
  /**
   * Comes from the event, since the rule for showing counts belongs to the whole promotion.
   */
  limitType: number | null;
}) {
  // The box is positioned relative so that the absolutely placed stamp sits in its top right
  // corner. The stamp needs limitType 2 and a localCanByCount below zero: 0 shows no stamp, and
  // type 4 gets the count row without it.
  return (
    <div
      style={{
        position: 'relative',
        marginTop: w(16),
        padding: w(16),
        borderRadius: w(12),
        background: AppShades.colors.paleF0F0F2Alpha40Color,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <LoadImage
          url={product.imgUrl}
          size={w(100)}
          borderRadius={w(8)}
          bgColor={AppPalette.lightGreyBgColor}
          fit="cover"
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <span style={{ ...oneLine, fontSize: sp(26), color: AppUIConfig.colors.textColor }}>
            {product.title ?? ''}
          </span>
          <span
            style={{ ...oneLine, fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}
          >{`产品编号：${product.serialNo ?? ''}`}</span>
        </div>
      </div>
      {(limitType === 2 || limitType === 4) && (
        <BuyCountRow limit={product.limitNumber} bought={product.buyCount} canBuy={product.canBuyCount} />
      )}
      {product.localCanByCount < 0 && limitType === 2 && (
        <span data-testid="event-product-stamp" style={{ position: 'absolute', top: 0, right: 0 }}>
          <LoadAssetImage image="cart/coupon_tag_used" width={w(90)} height={w(90)} />
        </span>
      )}
    </div>
  );
}

/** One promotion of the discount sheet's "活动资格" tab: its time, products and limits. */
export function QuickPurchaseEventItem({ eventModel: event }: { eventModel: QuickPurchaseEventModel }) {
  // Null entries are dropped and the type guard narrows the rest. A null list becomes empty,
  // leaving the card with its heading and possibly the event's count row.
  const products = (event.products ?? []).filter((p): p is QuickPurchaseProductModel => p !== null);
  // A missing start time leaves its label with nothing after it, while a missing end time reads
  // "无限期". Panel keys add the index to serialNo, so two products without a number still differ, as
  // "-0" and "-1".
  return (
    <div
      data-testid="quick-purchase-event"
      style={{
        marginTop: w(20),
        padding: w(24),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ display: 'flex', gap: w(16) }}>
        <LoadAssetImage image="product/product_shop_icon" width={w(44)} height={w(44)} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <span style={{ fontSize: sp(28), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
            {TextUtils.getNonStr(event.promotionName)}
          </span>
          <span style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>
            {`活动开始时间：${event.startTime ? formatWithPattern(event.startTime, TIME) : ''}`}
          </span>
          <span style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor }}>
            {`活动结束时间：${event.endTime ? formatWithPattern(event.endTime, TIME) : '无限期'}`}
          </span>
        </div>
      </div>
      {event.limitType === 3 && (
        <BuyCountRow limit={event.limitNumber} bought={event.buyCount} canBuy={event.canBuyCount} />
      )}
      {products.map((product, i) => (
        <ProductPanel key={`${product.serialNo ?? ''}-${i}`} product={product} limitType={event.limitType} />
      ))}
    </div>
  );
}
