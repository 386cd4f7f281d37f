/*
 * Shows the totals of a period as labelled pairs, folded to one line until tapped. The owner
 * passes the totals in and the only state here is whether the block is unfolded, so new totals
 * change the figures and leave the folding alone. Each figure goes through statisticText, which
 * also settles what a missing one looks like.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { OrderStatisticsModel } from '../../../common/model/order/order_list_model';

/**
 * The fields of the model that may be shown; a misspelt key in the rows below fails to compile.
 */
type StatKey =
  | 'countOrderAmount'
  | 'countPv'
  | 'countCouponAmount'
  | 'countExpressSubsidyAmount'
  | 'countGiftCouponAmount'
  | 'countReturnAmount'
  | 'countTotalAmount'
  | 'countReturnCoupon';

/**
 * The lines that appear when unfolded, each holding two label and key pairs, left then right. The
 * left label is also the React key of its line, so it must be unique.
 */
const UNFOLDED: [string, StatKey, string, StatKey][] = [
  ['优惠券：', 'countCouponAmount', '运费补贴券：', 'countExpressSubsidyAmount'],
  ['抵扣电子礼券：', 'countGiftCouponAmount', '返还金额(折扣)：', 'countReturnAmount'],
  ['实付金额 ：', 'countTotalAmount', '预计可获得购物礼券：', 'countReturnCoupon'],
];

/** A total as the server sent it; a missing one shows nothing (the payable total a blank). */
export function statisticText(model: OrderStatisticsModel | null | undefined, key: StatKey): string {
  const value = model?.[key];
  // Only null and undefined count as missing, so a total of 0 is shown as "0". With no model at
  // all, countPv gives an empty text and countOrderAmount a single space.
  if (value == null) return key === 'countOrderAmount' ? ' ' : '';
  return String(value);
}

/** The totals of the completed orders of the period: one line, the rest on a tap. */
export function OrderListStatisticsWidget({ statistics }: { statistics: OrderStatisticsModel | null }) {
  // A tap anywhere on the block turns this over, and the arrow follows it.
  const [unfolded, setUnfolded] = useState(false);
  const label = { fontSize: sp(28), color: AppUIConfig.colors.textSecondaryColor };
  const value = { fontSize: sp(28), fontWeight: 500, color: AppUIConfig.colors.textColor };
  const item = (title: string, key: StatKey) => (
    <span data-testid="discount-statistic">
      <span style={label}>{title}</span>
      <span style={value}>{statisticText(statistics, key)}</span>
    </span>
  );
  // Builds one line of two figures; the folded line and the unfolded ones share it, so they look
  // alike.
  const line = (a: string, ak: StatKey, b: string, bk: StatKey) => (
    <div key={a} style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(12) }}>
      {item(a, ak)}
      {item(b, bk)}
    </div>
  );
  return (
    <TapArea
      testId="discount-order-statistics"
      onTap={() => setUnfolded((v) => !v)}
      style={{
        display: 'flex',
        gap: w(16),
        background: AppUIConfig.colors.lightGreyBgColor,
        padding: `${w(8)} ${w(24)} ${w(20)}`,
      }}
    >
      <div style={{ flex: 1 }}>
        {line('应付金额：', 'countOrderAmount', '合计积分(PV)：', 'countPv')}
        {unfolded && UNFOLDED.map(([a, ak, b, bk]) => line(a, ak, b, bk))}
        {unfolded && (
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(20) }}>
            <LoadAssetImage image="warning-circle" width={w(28)} height={w(28)} />
            <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
              仅统计已完成的85折订单
            </span>
          </div>
        )}
      </div>
      <LoadAssetImage image={unfolded ? 'ic_arrow_top' : 'mine/ic_order_drop'} width={w(28)} height={w(28)} />
    </TapArea>
  );
}
