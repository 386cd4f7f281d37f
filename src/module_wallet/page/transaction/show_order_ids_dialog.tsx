/*
 * Shows a centred dialog with a scrolling list of order numbers, each a link. The exported object
 * opens it and passes the caller's handler down to the rows, so what a tap does is decided by the
 * caller. A tap leaves the dialog open, and the button at the bottom closes it.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { showCenterDialog } from '../../widget/center_dialog';

/** The blue underlined link of an order number. */
export const ORDER_LINK = { color: AppUIConfig.colors.blueColor, textDecoration: 'underline' } as const;

/**
 * The height is limited to 80% and only the middle part scrolls, so the title and the closing
 * button stay in view however long the list is.
 */
function OrderIdsDialog({
  orderNos,
  onTap,
}: {
  /**
   * Drawn in the given order. The rows are keyed by position, so a number that occurs twice gets
   * two rows without a key clash.
   */
  orderNos: readonly string[];
  /**
   * Without a handler the rows look the same, but a tap on them does nothing.
   */
  onTap?: (orderNo: string) => void;
}) {
  // Taken from the surrounding dialog, so this component has to be drawn inside one.
  const close = useCloseDialog();
  return (
    <div
      role="dialog"
      aria-label="全部订单编号"
      style={{
        pointerEvents: 'auto',
        width: `calc(100% - ${w(120)})`,
        maxHeight: '80%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        padding: `${w(40)} ${w(30)}`,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          textAlign: 'center',
          fontSize: sp(32),
          fontWeight: 500,
          color: AppUIConfig.colors.textColor,
        }}
      >
        全部订单编号
      </div>
      <div style={{ overflowY: 'auto', margin: `${w(24)} 0` }}>
        {orderNos.map((orderNo, index) => (
          <TapArea
            key={index}
            testId="order-id-row"
            onTap={() => onTap?.(orderNo)}
            style={{ padding: `${w(16)} 0`, fontSize: sp(28) }}
          >
            <span style={{ color: AppUIConfig.colors.textHintColor }}>订单编号：</span>
            <span style={ORDER_LINK}>{orderNo}</span>
          </TapArea>
        ))}
      </div>
      <TesselButton text="我知道了" width="100%" height={w(80)} onTap={() => close()} />
    </div>
  );
}

/**
 * The order numbers of a record; a tapped number goes to `onTap`, and the dialog stays under the
 * page it opens until "我知道了".
 */
export const ShowOrderIdsDialog = {
  // Returns nothing and reports no closing; the taps are the only thing a caller hears of.
  showAllOrderNoList(
    context: PageContext | null,
    orderNos: readonly string[],
    onTap?: (orderNo: string) => void,
  ): void {
    // The content is given as a function, so the dialog code decides when the element is created.
    showCenterDialog(context, '全部订单编号', () => <OrderIdsDialog orderNos={orderNos} onTap={onTap} />);
  },
};
