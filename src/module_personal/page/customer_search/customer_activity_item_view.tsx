/*
 * Draws one customer activity as a card: name, running time, and a box per product with its limit,
 * the amount still open to buy and the amount bought. The special value -1 and missing values are
 * turned into text before the drawing starts, so the small count component just displays strings.
 */
import { sp, w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { cssColor } from '../../../common/widget/widget_style';
import type { CustomerActivityModel, Product } from '../../model/customer_activity_model';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * Kept as palette values; cssColor turns them into CSS where they are used.
 */
const DARK = AppPalette.textColor;
const GREY = AppPalette.textHintColor;

/** "限购数量" and "可购数量": -1 is "不限"; "已购数量": -1 is "0". */
export function activityCounts(p: Product): [limit: string, canBuy: string, bought: string] {
  // Missing and unlimited are different cases: null becomes '0', while -1 becomes '不限'. Other
  // numbers are shown as they are.
  const unlimited = (n: number | null) => (n === -1 ? '不限' : String(n ?? 0));
  // The bought amount does not use the helper because -1 means none there. A product with limit
  // -1, 3 left to buy and -1 bought gives '不限', '3' and '0'.
  return [
    unlimited(p.limitNumber),
    unlimited(p.canBuyCount),
    p.buyCount === -1 ? '0' : String(p.buyCount ?? 0),
  ];
}

/** "活动时间：start 至 end", an activity without an end being "无限期". */
export const activityTimeText = (m: CustomerActivityModel) =>
  `活动时间：${m.startTime ?? ''} 至 ${m.endTime ?? '无限期'}`;

/**
 * Takes an equal share of the row through flex: 1, so the three figures of a product stay in
 * columns however long their texts are.
 */
function Count({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: sp(36), fontWeight: 700, color: cssColor(DARK) }}>{value}</div>
      <div style={{ fontSize: sp(22), color: cssColor(GREY) }}>{label}</div>
    </div>
  );
}

/** One activity the customer qualifies for, with its products' limits. */
export function CustomerActivityItemView({ model }: { model: CustomerActivityModel }) {
  // Missing data leaves the card standing: a null name or start time is shown as empty text, a
  // null end time as "无限期", and a null product list draws the head of the card alone.
  return (
    <div
      data-testid="customer-activity-item"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(28),
          fontWeight: 500,
          color: cssColor(DARK),
        }}
      >
        <LoadAssetImage image="mine/icon_my_activities" width={w(36)} height={w(36)} />
        <span style={{ marginLeft: w(10) }}>{`活动名称：${model.promotionName ?? ''}`}</span>
      </div>
      <div style={{ marginTop: w(12), fontSize: sp(24), color: cssColor(GREY) }}>
        {activityTimeText(model)}
      </div>
      {(model.products ?? []).map((p, i) => {
        // The order of the tuple is limit, open to buy, bought, and has to match the labels of the
        // three Count elements below, as the types would not reveal a swap.
        const [limit, canBuy, bought] = activityCounts(p);
        // Keyed by position, since the product fields shown here may be null. That suits rows that
        // hold no state of their own.
        return (
          <div
            key={i}
            data-testid="customer-activity-product"
            style={{
              marginTop: w(20),
              padding: w(20),
              borderRadius: w(12),
              background: AppUIConfig.colors.searchBgColor,
            }}
          >
            <div style={{ fontSize: sp(26), color: cssColor(DARK) }}>{`产品名称：${p.title ?? ''}`}</div>
            <div
              style={{ marginTop: w(8), fontSize: sp(24), color: cssColor(GREY) }}
            >{`产品编码: ${p.serialNo ?? ''}`}</div>
            <div style={{ display: 'flex', marginTop: w(16) }}>
              <Count value={limit} label="限购数量" />
              <Count value={canBuy} label="可购数量" />
              <Count value={bought} label="已购数量" />
            </div>
          </div>
        );
      })}
    </div>
  );
}
