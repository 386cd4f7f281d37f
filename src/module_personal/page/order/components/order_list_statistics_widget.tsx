/*
 * Shows order totals to logged-in stores and renders nothing for anyone else. The figures arrive
 * ready in `model`; `valueText` formats them, and `pair` and `row` place them two to a line.
 * Whether the card is unfolded is local state, flipped by a tap anywhere on it.
 */
import { useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { toDecimalText } from '../../../../common/utils/money_format_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { OrderStatisticsModel } from '../../../../common/model/order/order_list_model';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * Leaves out the model's method, so a key of this type stands for a figure that can be formatted.
 */
type StatKey = Exclude<keyof OrderStatisticsModel, 'toJson'>;

/**
 * The rows shown when unfolded, each as caption, key, caption, key. The first caption also serves
 * as the React key, so it must be unique among the rows.
 */
const ROWS: [string, StatKey, string, StatKey][] = [
  ['优惠券：', 'countCouponAmount', '运费补贴券：', 'countExpressSubsidyAmount'],
  ['抵扣电子礼券：', 'countGiftCouponAmount', '返还金额(折扣)：', 'countReturnAmount'],
  ['实付金额 ：', 'countTotalAmount', '预计可获得购物礼券：', 'countReturnCoupon'],
  ['订单金额 ：', 'orderAmount', '活动优惠：', 'promotionDiscount'],
];

/**
 * Gives the text for one figure. Without a model, or with a null value, the result is blank, so a
 * missing total is not shown as zero; a real 0 is still formatted.
 */
function valueText(model: OrderStatisticsModel | null, key: StatKey): string {
  const value = model?.[key];
  if (value == null) return key === 'countOrderAmount' ? ' ' : '';
  // Points are printed as they are, so 120 gives "120"; the other figures go through the money
  // formatter.
  return key === 'countPv' ? String(value) : toDecimalText(value);
}

/** The totals of a store's order tab: one row folded, the rest on a tap. */
export function OrderListStatisticsWidget({
  model,
  isAll,
}: {
  model: OrderStatisticsModel | null;
  isAll: boolean;
}) {
  // Read once when the component mounts. A later change of login is not seen until it mounts
  // again, and no login counts as not a store.
  const [isStore] = useState(() => ReduxActionUtils.getLoginModel()?.isStoreType ?? false);
  const [unfolded, setUnfolded] = useState(false);
  // Placed after both `useState` calls, because hooks must run in the same order on every render.
  if (!isStore) return null;
  const pair = (title: string, key: StatKey) => (
    <span>
      <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textSecondaryColor }}>{title}</span>
      <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor, fontWeight: 500 }}>
        {valueText(model, key)}
      </span>
    </span>
  );
  const row = (a: string, ak: StatKey, b: string, bk: StatKey) => (
    <div key={a} style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(12) }}>
      {pair(a, ak)}
      {pair(b, bk)}
    </div>
  );
  // The payable amount and the points stay visible when folded. `isAll` changes the wording of the
  // note and not the figures; `pre-line` lets the line break inside that note show.
  return (
    <div style={{ background: AppUIConfig.colors.lightGreyBgColor, padding: `${w(16)} ${w(24)} 0` }}>
      <TapArea
        testId="order-statistics"
        onTap={() => setUnfolded((v) => !v)}
        style={{
          display: 'flex',
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
          padding: w(24),
          gap: w(16),
        }}
      >
        <div style={{ flex: 1 }}>
          {row('应付金额：', 'countOrderAmount', '合计积分(PV)：', 'countPv')}
          {unfolded && ROWS.map(([a, ak, b, bk]) => row(a, ak, b, bk))}
          {unfolded && (
            <div style={{ display: 'flex', gap: w(8), marginTop: w(32), alignItems: 'flex-start' }}>
              <LoadAssetImage image="warning-circle" width={w(28)} height={w(28)} />
              <span
                style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor, whiteSpace: 'pre-line' }}
              >
                {isAll
                  ? '仅统计待发货、待收货和已完成的订单，订单内为预估可\n获得购物礼券，券额以实际生效为准'
                  : '仅统计当前状态的订单'}
              </span>
            </div>
          )}
        </div>
        <LoadAssetImage image="mine/ic_order_drop" width={w(28)} height={w(28)} />
      </TapArea>
    </div>
  );
}
