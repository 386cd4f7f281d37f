/*
 * Shows a bottom sheet in which the user checks an order before shipping it. showShipSheet wraps
 * the view in a modal sheet and passes the props straight through; the view itself sends no
 * request and only reports the decision by calling onConfirm. Closing with the cross leaves
 * onConfirm uncalled, so the caller needs no separate cancel path.
 */
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { showModalSheet, SheetBody, useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { ServerProduct } from '../../model/order_particulars_model';
import { OrderParticularsProductView } from './particulars/order_particulars_product_view';
import { AppUIConfig } from '../../../config/app_ui_config';

export interface OrderSendProductViewProps {
  orderNo: string | null;
  receiver: string | null;
  receiverPhone: string | null;
  /**
   * The list as well as its single entries may be null: a null list shows no lines, and the
   * product view skips null entries.
   */
  productList: readonly (ServerProduct | null)[] | null;
  onConfirm: () => void;
}

/**
 * A null value leaves the label with an empty text beside it. The phone icon is a plain picture
 * here, without a tap handler.
 */
function buildTextItem(label: string, value: string | null, hasLastWidget = false) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)} 0`, fontSize: sp(28) }}>
      <span style={{ color: AppUIConfig.colors.textHintColor }}>{label}</span>
      <span style={{ color: AppUIConfig.colors.textColor, flex: 1 }}>{value ?? ''}</span>
      {hasLastWidget && (
        <LoadAssetImage image="server/ic_order_phone" format="png" width={w(40)} height={w(40)} />
      )}
    </div>
  );
}

/** The ship confirmation: consignee and products above the fixed "确认发货". */
export function OrderSendProductView({
  orderNo,
  receiver,
  receiverPhone,
  productList,
  onConfirm,
}: OrderSendProductViewProps) {
  const close = useCloseDialog();
  const line = <div style={{ height: 1, background: AppUIConfig.colors.dividerColor }} />;
  // The column has a fixed height, and only the middle part scrolls: flex 1 with minHeight 0 lets
  // it shrink below its content, so a long product list cannot push the button out of the sheet.
  return (
    <div
      data-testid="ship-sheet"
      style={{ height: `calc(100vh - ${w(252)})`, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: w(32) }}>
        <span
          style={{ fontSize: sp(30), fontWeight: 500, whiteSpace: 'pre' }}
        >{`订单号:  ${orderNo ?? ''}`}</span>
        <TapArea label="关闭" onTap={() => close()}>
          <LoadAssetImage image="server/ic_ya_close" format="png" width={w(40)} height={w(40)} />
        </TapArea>
      </div>
      {line}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(32)}` }}>
        <div style={{ fontSize: sp(30), fontWeight: 500, padding: `${w(24)} 0 ${w(8)}` }}>收货人信息</div>
        {buildTextItem('交付方式：', '自提')}
        {buildTextItem('收货人姓名：', receiver)}
        {buildTextItem('收货人手机：', receiverPhone, true)}
        {line}
        <OrderParticularsProductView list={productList ?? []} />
      </div>
      <div style={{ padding: `${w(16)} ${w(32)}` }}>
        <TesselButton
          text="确认发货"
          width="100%"
          onTap={() => {
            // The sheet is closed before the caller is told, so whatever onConfirm starts, such as
            // a request that later leaves the page, does not begin with the sheet still waiting to
            // be closed.
            close();
            onConfirm();
          }}
        />
      </div>
    </div>
  );
}

/** Opens the ship confirmation over the page. */
export function showShipSheet(context: PageContext | null, props: OrderSendProductViewProps): void {
  // The sheet's own result is dropped; callers learn of a confirmation through onConfirm alone.
  // The props are those captured at opening, so an order reloaded later does not change an open
  // sheet.
  void showModalSheet(context, '确认发货', () => (
    <SheetBody background={AppUIConfig.colors.whiteColor}>
      <OrderSendProductView {...props} />
    </SheetBody>
  ));
}
