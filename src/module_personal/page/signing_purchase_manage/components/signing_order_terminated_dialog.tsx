/*
 * Fills the screen with the news that a contract was ended and lists the orders that can still go
 * to after-sales. The static showDialog opens it in a modal sheet, and the component gets its
 * close function from that sheet through a hook. Tapping an order only reports its number to the
 * caller, who decides where to go. The button at the bottom closes the sheet and reports nothing.
 */
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../../common/utils/text_utils';
import { SheetBody, showModalSheet, useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TapArea } from '../../../../common/widget/tap_area';
import type { SigningPurchaseChildOrderModel } from '../../../model/signing_purchase_order_model';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/** "解约成功" with the stage orders the server names as open to a return or an exchange. */
export function SigningOrderTerminatedDialog({
  orders,
  onOrderItemTap,
}: {
  /**
   * Shown in the order given, without filtering or sorting. An empty list still shows the success
   * heading and the hint, with no rows under it.
   */
  orders: readonly SigningPurchaseChildOrderModel[];
  /**
   * Optional; without it a tap on an order does nothing. The number is passed on as stored, so the
   * handler has to cope with null.
   */
  onOrderItemTap?: (orderNo: string | null) => void;
}) {
  // The hook needs the sheet around it, which is why this component is meant to be opened through
  // showDialog and not placed directly in a page.
  const close = useCloseDialog();
  // The sheet is pinned to all four edges and its own safe area is turned off, so the two env()
  // spacers at top and bottom keep the content clear of notches and system bars. Of the column's
  // parts only the order list grows, and its minHeight of 0 lets it shrink below its content and
  // scroll, which keeps the closing button on screen however many orders there are. Rows are keyed
  // by position, which is fine while they hold no state.
  return (
    <SheetBody
      radius={0}
      background={AppUIConfig.colors.whiteColor}
      safeArea={false}
      style={{ left: 0, right: 0, bottom: 0, top: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        data-testid="sign-terminated-dialog"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', alignItems: 'stretch' }}
      >
        <div style={{ height: 'env(safe-area-inset-top)', flexShrink: 0 }} />
        <QXAppbar title="" isHiddenLeftBtn backGroundColor={AppPalette.whiteClearColor} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(20) }}>
          <LoadAssetImage image="discount/disscount_success_icon" width={w(120)} height={w(120)} />
          <div style={{ fontSize: sp(34), fontWeight: 700, color: AppUIConfig.colors.textColor }}>
            解约成功
          </div>
        </div>
        <div
          style={{
            margin: `${w(30)} ${w(30)} 0`,
            padding: w(20),
            borderRadius: w(8),
            background: AppShades.colors.paleYellowFFF8E6Color,
            color: AppShades.colors.orangeB06A00Color,
            fontSize: sp(26),
          }}
        >
          以下订单符合退换货条件，您可点击前往申请售后：
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(30)}` }}>
          {orders.map((order, i) => (
            <div
              key={i}
              data-testid="sign-terminated-order"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(20),
                padding: `${w(28)} 0`,
                borderBottom: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
              }}
            >
              <span
                style={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: sp(28),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {TextUtils.getNonStr(order.orderNo)}
              </span>
              <TapArea
                label="前往售后"
                onTap={() => onOrderItemTap?.(order.orderNo)}
                style={{
                  fontSize: sp(24),
                  color: AppUIConfig.colors.dialogConfirmColor,
                  background: AppShades.colors.paleBlueEEF0FFColor,
                  borderRadius: w(24),
                  padding: `${w(8)} ${w(20)}`,
                }}
              >
                前往售后 ›
              </TapArea>
            </div>
          ))}
        </div>
        <TapArea
          label="我知道了"
          onTap={() => close()}
          style={{
            margin: `${w(20)} ${w(30)}`,
            height: w(88),
            borderRadius: w(44),
            background: AppUIConfig.colors.redColor,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(30),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          我知道了
        </TapArea>
        <div style={{ height: 'env(safe-area-inset-bottom)', flexShrink: 0 }} />
      </div>
    </SheetBody>
  );
}

// Attached to the component as a static, so callers need just one import. The result of
// showModalSheet is discarded and the function returns void, so a caller can't wait for the sheet
// to close. An order tap doesn't close it either: the callback has to do that itself if the sheet
// should go before navigation.
SigningOrderTerminatedDialog.showDialog = (
  context: PageContext | null,
  orders: readonly SigningPurchaseChildOrderModel[],
  onOrderItemTap?: (orderNo: string | null) => void,
): void => {
  void showModalSheet(context, '解约成功', () => (
    <SigningOrderTerminatedDialog orders={orders} onOrderItemTap={onOrderItemTap} />
  ));
};
