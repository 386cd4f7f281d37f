/*
 * The bar holds no filter of its own: the host passes the dates in and hears of taps and picks
 * through callbacks. Choosing a date range is left to the host, while the way of ordering is
 * picked here in a bottom dialog and its index handed up. The one piece of state is the caption of
 * the picked way, which no prop can set or reset.
 */
import { useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { currentMonthEnd, currentMonthStart } from '../../../model/order/order_small_models';
import { AppUIConfig } from '../../../../config/app_ui_config';

/**
 * The choices given to the picker. A pick is reported by index, so reordering or inserting an
 * entry changes what `onOrderWay` receives.
 */
export const ORDER_WAYS = ['全部', '自购下单', '代客下单'];

const label = { fontSize: sp(24), color: AppUIConfig.colors.textSecondaryColor } as const;
const Arrow = () => <LoadAssetImage image="mine/ic_order_drop" width={w(24)} height={w(24)} />;

/** The store's filter bar under the order tabs: the range, the way of ordering and "批量". */
export function OrderFiltrateView({
  onTimeTap,
  onBatchTap,
  onOrderWay,
  startTime,
  endTime,
}: {
  onTimeTap: () => void;
  /**
   * When it is left out, "批量" is still drawn and its tap does nothing.
   */
  onBatchTap?: () => void;
  onOrderWay: (index: number) => void;
  /**
   * Null, undefined and an empty string each fall back to the current month's bound, one end at a
   * time. The fallback is display text and is not reported to the host.
   */
  startTime?: string | null;
  endTime?: string | null;
}) {
  const context = useOptionalPageContext();
  // Starts as the filter's title; after a pick it holds the entry's text, so picking the first
  // entry shows "全部", not the title again.
  const [wayLabel, setWayLabel] = useState('下单方式');
  return (
    <div
      data-testid="order-filter-bar"
      style={{
        height: w(80),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <TapArea
        testId="order-filter-time"
        onTap={onTimeTap}
        style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
      >
        <span style={{ ...label, textAlign: 'center' }}>
          {startTime || currentMonthStart()}
          <br />
          {endTime || currentMonthEnd()}
        </span>
        <Arrow />
      </TapArea>
      <TapArea
        testId="order-filter-way"
        onTap={() =>
          TesselBottomDialog.showStringPicker(
            context,
            (index, text) => {
              setWayLabel(text);
              onOrderWay(index);
            },
            ORDER_WAYS,
            { label: '下单方式' },
          )
        }
        style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
      >
        <span style={label}>{wayLabel}</span>
        <Arrow />
      </TapArea>
      <TapArea
        onTap={() => onBatchTap?.()}
        style={{
          fontSize: sp(24),
          color: AppUIConfig.colors.redColor,
          border: `1px solid ${AppUIConfig.colors.redColor}`,
          borderRadius: w(24),
          padding: `${w(4)} ${w(24)}`,
        }}
      >
        批量
      </TapArea>
    </div>
  );
}
