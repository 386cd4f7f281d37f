/*
 * Draws the card of one group order: its number and state, the buyer, the product lines, the
 * totals and a strip of buttons. The order's state and needInvoice go through groupCardButtons,
 * which returns labels, and GroupProductItem looks those labels up in its table of handlers. The
 * card sends no request itself but calls the callbacks its owner passed in. Cancelling and
 * confirming receipt go through confirmThen first, which the detail page uses as well.
 */
import { sp, w } from '../../../../config/design_units';
import { useOptionalPageContext, type PageContext } from '../../../../common/routes/navigator/page_context';
import { toDecimalText } from '../../../../common/utils/money_format_utils';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { QXNetworkImageWidget } from '../../../../common/widget/qx_network_image_widget';
import { TapArea, tapNameProps } from '../../../../common/widget/tap_area';
import { Whole } from '../../../../common/widget/whole_text';
import { cssColor } from '../../../../common/widget/widget_style';
import type { Products } from '../../../model/group_buy/group_buy_detail_model';
import type { GroupBuyList } from '../../../model/group_buy/group_buy_list_model';
import { GB_GREY, GB_LINE, GB_RED, GB_TEXT } from './group_buy_colors';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/**
 * A label is at once the text on the button, its React key and the key into the handlers table of
 * GroupProductItem. A label added here does not compile until that table has an entry for it.
 */
export type GroupCardButton = '取消订单' | '申请开票' | '确认收货' | '分批销售呈报';

/** The buttons a group order's state allows, left to right. */
export function groupCardButtons(state: number | null, needInvoice: number | null): GroupCardButton[] {
  // Needs an explicit 0: null or 1 leaves this list empty, and spreading it below then adds
  // nothing. State 3 with needInvoice 0 gives 取消订单, 申请开票, 分批销售呈报; with 1 the middle one drops out.
  const ticket: GroupCardButton[] = needInvoice === 0 ? ['申请开票'] : [];
  switch (state) {
    // States 1 and 2 leave ticket aside, so the invoice button first appears at state 3.
    case 1:
    case 2:
      return ['取消订单'];
    case 3:
      return ['取消订单', ...ticket, '分批销售呈报'];
    case 4:
      return [...ticket, '确认收货', '分批销售呈报'];
    case 5:
      return [...ticket, '分批销售呈报'];
    // Null and any state outside 1 to 5 end here.
    default:
      return [];
  }
}

/** Asks first; only "确认" goes on, "取消" and the back key do nothing. */
export function confirmThen(
  context: PageContext | null,
  message: string,
  then: (() => void) | undefined,
): void {
  // The dialog reports the tapped button by index, and anything but 1 ends without a call. Nothing
  // waits for the answer: confirmThen returns at once, so work that depends on a yes belongs in
  // then.
  void ShowAlertDialogUntil.popDialog(message, context, '', {
    onTap: (index) => {
      if (index === 1) then?.();
    },
  });
}

export interface GroupProductItemProps {
  order: GroupBuyList;
  /**
   * Takes taps on the card outside the button strip. Without it the order number does not get
   * tapNameProps either.
   */
  onDetail?: () => void;
  /**
   * Called straight from the tap with no question, as onOpenTicket is.
   */
  onSale?: () => void;
  /**
   * Called after the user has confirmed, as onFinish is, so the owner need not ask again.
   */
  onCancel?: () => void;
  onOpenTicket?: () => void;
  onFinish?: () => void;
}

const grey = { fontSize: sp(24), color: cssColor(GB_GREY) };

/**
 * Missing name, code and stock turn into empty text and a missing price counts as 0, so a sparse
 * line still renders. The name may shrink and is cut with an ellipsis, which keeps the price on
 * the same row.
 */
function ProductLine({ line }: { line: Products }) {
  return (
    <div style={{ display: 'flex', gap: w(20), padding: `${w(20)} 0` }} data-testid="group-product-line">
      <QXNetworkImageWidget url={line.productPic} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(10) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(12), fontSize: sp(28) }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {line.productName ?? ''}
          </span>
          <span>¥{toDecimalText(line.groupPrice ?? 0)}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', ...grey }}>
          <span>产品编码:{line.productCode ?? ''}</span>
          <span>x{line.stock ?? ''}</span>
        </div>
        <div style={grey}>积分(PV):{line.pv}</div>
      </div>
    </div>
  );
}

/** The card of one unit group order with the actions its state allows. */
export function GroupProductItem({
  order,
  onDetail,
  onSale,
  onCancel,
  onOpenTicket,
  onFinish,
}: GroupProductItemProps) {
  // May be null outside a page; confirmThen accepts that and hands it on to the dialog.
  const context = useOptionalPageContext();
  // An order without products draws no lines and shows 共0件.
  const products = order.products ?? [];
  // Rebuilt on every render, so the closures hold the current callbacks and context.
  const handlers: Record<GroupCardButton, () => void> = {
    取消订单: () => confirmThen(context, '是否确认取消该订单？', onCancel),
    申请开票: () => onOpenTicket?.(),
    确认收货: () => confirmThen(context, '是否确认收货？', onFinish),
    分批销售呈报: () => onSale?.(),
  };
  // Picks both the border and the text colour of a button: red for receipt and sales report, grey
  // tones for the other two.
  const red = (b: GroupCardButton) => b === '确认收货' || b === '分批销售呈报';
  return (
    // The card holds its buttons: its number is the keyboard's way to its detail, the buttons
    // stay beside it.
    <TapArea
      testId="group-order-card"
      onTap={onDetail}
      holdsControls
      style={{
        display: 'block',
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(24)} ${w(24)} 0`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        color: cssColor(GB_TEXT),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28) }}>
        <span {...(onDetail ? tapNameProps : {})} data-testid="group-order-number">
          订单号：<Whole>{order.orderNo ?? ''}</Whole>
        </span>
        <span style={{ color: cssColor(GB_RED) }} data-testid="group-order-state">
          {order.orderStateText ?? ''}
        </span>
      </div>
      <div
        style={{
          ...grey,
          marginTop: w(12),
          paddingBottom: w(20),
          borderBottom: `1px solid ${cssColor(GB_LINE)}`,
        }}
      >
        购货人：{order.consigneeName ?? ''} {order.consigneeMobile ?? ''}
      </div>
      {products.map((line, i) => (
        <ProductLine key={`${line.productCode}-${i}`} line={line} />
      ))}
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          padding: `${w(16)} 0 ${w(24)}`,
          fontSize: sp(24),
        }}
      >
        <span>共{products.length}件</span>
        <span>
          总积分(PV):{toDecimalText(order.pv ?? 0)} 应付款：
          <Whole style={{ fontSize: sp(32), fontWeight: 500 }}>￥{toDecimalText(order.amount ?? 0)}</Whole>
        </span>
      </div>
      {(order.state ?? 0) <= 5 && (
        <div
          role="presentation"
          data-testid="group-order-buttons"
          // The buttons handle their own taps; the card's detail tap stays out.
          onClick={(e) => e.stopPropagation()}
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            gap: w(20),
            padding: `${w(20)} 0`,
            borderTop: `1px solid ${cssColor(GB_LINE)}`,
          }}
        >
          {groupCardButtons(order.state, order.needInvoice).map((b) => (
            <TapArea
              key={b}
              onTap={handlers[b]}
              // Cancelling and taking the goods in ask first.
              hasPopup={b === '取消订单' || b === '确认收货' ? 'dialog' : undefined}
              style={{
                padding: `${w(10)} ${w(24)}`,
                borderRadius: w(30),
                fontSize: sp(26),
                border: `1px solid ${cssColor(red(b) ? GB_RED : AppPalette.lightBorderColor)}`,
                color: cssColor(red(b) ? GB_RED : AppPalette.textSecondaryColor),
              }}
            >
              {b}
            </TapArea>
          ))}
        </div>
      )}
    </TapArea>
  );
}
