/*
 * Supplies the section cards of an order's detail page: address, products, order data, people,
 * invoice and a general list of labels and values. Most of them are built on DetailCard for the
 * frame and title, and the order and person cards fill it with InfoRow lines. All of them only
 * show what they are given; none keeps state or loads data. Taps go back to the caller through
 * onTap, except for the copy chip, which does its work itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { TextUtils } from '../../../../../common/utils/text_utils';
import { copyWithToast } from '../../../../../common/widget/qx_content_copy_view';
import { QXLabel } from '../../../../../common/widget/label/qx_label';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { TapArea, tapNameProps } from '../../../../../common/widget/tap_area';
import { wholeRuns } from '../../../../../common/widget/whole_text';
import { OrderListModel, type OrderProduct } from '../../../../../common/model/order/order_list_model';
import { orderTimeText, type TicketDetailModel } from '../../../../model/order/order_small_models';
import { OrderListProductItem } from '../../components/order_list_product_item';
import { AppUIConfig } from '../../../../../config/app_ui_config';

const DARK = AppUIConfig.colors.textColor;
const GREY = AppUIConfig.colors.textHintColor;
/**
 * Shared by the title line, the underlined rows and the dividers, so that all separators look
 * alike.
 */
const HAIRLINE = `0.5px solid ${AppUIConfig.colors.paleLineColor}`;

/** A white section card with its title line; tapped anywhere but on its own controls, it opens `onTap`'s. */
export function DetailCard({
  title,
  trailing,
  children,
  onTap,
  testId,
}: {
  /**
   * Only undefined leaves the title line out; an empty string still draws it with its border.
   */
  title?: ReactNode;
  /**
   * Sits inside the title line, so a card without a title doesn't show it.
   */
  trailing?: ReactNode;
  children?: ReactNode;
  /**
   * Its presence decides the kind of card: with it the card is a TapArea, without it a plain div.
   */
  onTap?: () => void;
  testId?: string;
}) {
  // Used for both kinds of card, so a tappable one looks the same as a plain one.
  const style: CSSProperties = {
    display: 'block',
    background: AppUIConfig.colors.whiteColor,
    borderRadius: w(16),
    margin: `${w(20)} ${w(24)} 0`,
    padding: w(24),
  };
  // The title gets tapNameProps only on a tappable card, which goes with holdsControls below: both
  // depend on the title standing for the card's tap.
  const body = (
    <>
      {title !== undefined && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingBottom: w(16),
            borderBottom: HAIRLINE,
            marginBottom: w(16),
          }}
        >
          <span {...(onTap ? tapNameProps : {})} style={{ fontSize: sp(30), fontWeight: 500, color: DARK }}>
            {title}
          </span>
          {trailing}
        </div>
      )}
      {children}
    </>
  );
  // A card that opens something holds controls of its own (a copy, a tag): its title takes the
  // keyboard for its tap.
  return onTap ? (
    <TapArea testId={testId} onTap={onTap} holdsControls={title !== undefined} style={style}>
      {body}
    </TapArea>
  ) : (
    <div data-testid={testId} style={style}>
      {body}
    </div>
  );
}

/**
 * A label and its value. Codes, numbers and amounts in the value never break: where one has no room
 * beside the label (a large text size) the value goes under it.
 */
function InfoRow({
  label,
  value,
  copy,
  underline,
}: {
  label: string;
  /**
   * Null and undefined show as an empty value; the row itself stays, so a caller that wants no row
   * must leave it out.
   */
  value: string | null | undefined;
  /** The text a "复制" chip after the value copies. */
  copy?: string | null;
  underline?: boolean;
}) {
  // The label column is fixed at 250 units and can't shrink, which lines up the values of all
  // rows. The chip depends on copy being passed at all: null still draws it, undefined does not.
  return (
    <div
      data-testid="order-info-row"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        fontSize: sp(26),
        padding: `${w(8)} 0`,
        borderBottom: underline ? HAIRLINE : undefined,
      }}
    >
      <span style={{ width: w(250), flexShrink: 0, color: GREY }}>{label}</span>
      <span style={{ flex: '1 1 0', color: DARK, fontWeight: 500, overflowWrap: 'anywhere' }}>
        {wholeRuns(value ?? '')}
        {copy !== undefined && <CopyPill text={copy} />}
      </span>
    </div>
  );
}

/**
 * Accepts null but not undefined, since InfoRow has already ruled that out. Null is copied as an
 * empty string.
 */
function CopyPill({ text }: { text: string | null }) {
  return (
    <TapArea
      testId="order-copy"
      hitSize={24}
      onTap={() => copyWithToast(text ?? '')}
      style={{
        // A chip in the line of the number, never a bar of its own.
        display: 'inline-block',
        verticalAlign: 'middle',
        marginLeft: w(16),
        padding: `0 ${w(14)}`,
        borderRadius: w(20),
        background: AppUIConfig.colors.bgColor,
        color: GREY,
        fontSize: sp(22),
        fontWeight: 400,
      }}
    >
      复制
    </TapArea>
  );
}

/** "收货信息": the receiver, a pickup store and the address. */
export function OrderDetailAddressView({ order }: { order: OrderListModel }) {
  // The tag 代客下单 appears for every orderWay other than 1, a missing one included. An expressType
  // of 1 does two things: it switches the second tag to store pickup and adds the store's line
  // above the address.
  return (
    <DetailCard
      testId="order-address"
      title="收货信息"
      trailing={
        <span style={{ display: 'flex', gap: w(8) }}>
          {order.orderWay !== 1 && <QXLabel text="代客下单" />}
          <QXLabel text={order.expressType === 1 ? '门店自提' : '公司交付'} />
        </span>
      }
    >
      <div style={{ display: 'flex', gap: w(16), fontSize: sp(26), color: DARK }}>
        <LoadAssetImage image="mine/order_detail_location" width={w(40)} height={w(40)} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8), flex: 1 }}>
          <span>
            收货 人：<b style={{ fontWeight: 500 }}>{`${order.receiver}   ${order.receiverPhone ?? ''}`}</b>
          </span>
          {order.expressType === 1 && (
            <span>
              自提门店：
              <b style={{ fontWeight: 500 }}>{`${order.storeName ?? ''}   ${order.storePhone ?? ''}`}</b>
            </span>
          )}
          <span>收货地址：{order.receiverFullAddress}</span>
        </div>
      </div>
    </DetailCard>
  );
}

/** "订单产品": one row per product line. */
export function OrderDetailProductView({
  products,
  orderType,
  onTap,
  children,
}: {
  /**
   * A null list gives a card without lines, and null entries are skipped. Keys keep the original
   * positions: [A, null, B] gives the keys 0 and 2.
   */
  products: (OrderProduct | null)[] | null;
  orderType: number | null;
  /**
   * Receives the serial number that the tapped product line reports. When it is left out, tapping
   * a line does nothing.
   */
  onTap?: (serialNo: string | null) => void;
  /** What the card shows under the lines (a presale order's stages). */
  children?: ReactNode;
}) {
  return (
    <DetailCard title="订单产品">
      {(products ?? []).map(
        (p, i) =>
          p && (
            <OrderListProductItem
              key={i}
              product={p}
              isPreSale={orderType === 7}
              onTap={(no) => onTap?.(no)}
            />
          ),
      )}
      {children}
    </DetailCard>
  );
}

/** "订单信息": numbers, times and ways of the order. */
export function OrderDetailInfoWidget({ order }: { order: OrderListModel }) {
  const isPreSale = order.orderType === 7;
  // A missing status counts as 0 and passes. Status -2 shows the payment rows of a presale order,
  // -3 hides them.
  const preSaleGroup = isPreSale && (order.orderStatus ?? 0) > -3;
  // Builds on preSaleGroup, so the deposit rows vanish with the group even if a deposit payment
  // number exists. The number, its time and the divider below them appear together.
  const depositPaid = preSaleGroup && !TextUtils.isEmpty(order.depositPayNo);
  // The exact opposite of isPreSale, so the two rows labelled 付款方式 can never both appear.
  const ordinary = !isPreSale;
  // The order number row is dropped when the number is empty, while a presale order always has its
  // deposit row. For example, a type 7 order at status -1 with a deposit number but no balance
  // number shows the deposit's number and time and no 尾款支付流水号 row. An ordinary order shows the way
  // and time of payment only when payWayName has text.
  return (
    <DetailCard
      testId="order-info"
      title="订单信息"
      trailing={
        order.isUpgrade === 1 ? (
          <span
            style={{
              background: AppUIConfig.colors.redColor,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(20),
              padding: `0 ${w(8)}`,
              borderRadius: w(6),
            }}
          >
            升级单
          </span>
        ) : undefined
      }
    >
      {!TextUtils.isEmpty(order.orderNo) && (
        <InfoRow label="订单号：" value={order.orderNo} copy={order.orderNo} />
      )}
      {isPreSale && <InfoRow label="定金单号：" value={order.depositNo} copy={order.depositNo} />}
      <InfoRow label="下单时间：" value={orderTimeText(order.commitTime)} underline />
      {preSaleGroup && order.depositPayType != null && (
        <InfoRow label="付款方式：" value={OrderListModel.getPayWayName(order.depositPayType)} />
      )}
      {depositPaid && <InfoRow label="定金支付流水号：" value={order.depositPayNo} />}
      {preSaleGroup && !TextUtils.isEmpty(order.payNo) && (
        <InfoRow label="尾款支付流水号：" value={order.payNo} />
      )}
      {depositPaid && <InfoRow label="定金付款时间：" value={orderTimeText(order.depositPayTime)} />}
      {preSaleGroup && order.payTime !== 0 && (
        <InfoRow label="尾款付款时间：" value={orderTimeText(order.payTime)} />
      )}
      {depositPaid && <div style={{ borderBottom: HAIRLINE, marginBottom: w(12) }} />}
      {ordinary && order.payWayName !== '' && <InfoRow label="付款方式：" value={order.payWayName} />}
      {ordinary && order.payWayName !== '' && (
        <InfoRow label="付款时间：" value={orderTimeText(order.payTime)} />
      )}
      {ordinary && !TextUtils.isEmpty(order.payNo) && (
        <InfoRow label="支付流水号：" value={order.payNo} underline />
      )}
      <InfoRow label="下单方式：" value={order.orderWay === 1 ? '自购下单' : '代客下单'} />
      <InfoRow label="订单类型：" value={order.orderTypeName} />
    </DetailCard>
  );
}

/** A titled block of label and value rows (creator, buyer, deliverer). */
export function OrderDetailPersonWidget({
  title,
  labels,
  values,
}: {
  title: string;
  /**
   * Paired with values by position, so both lists must keep the same order. The label is also the
   * key and must not occur twice in one card.
   */
  labels: string[];
  values: (string | null | undefined)[];
}) {
  // The labels set the number of rows: a missing value shows as empty, and a value beyond the last
  // label is not shown.
  return (
    <DetailCard testId="order-person" title={title}>
      {labels.map((label, i) => (
        <InfoRow key={label} label={label} value={values[i] ?? ''} />
      ))}
    </DetailCard>
  );
}

/** "发票信息": the invoice's type and status; the whole card is one tap. */
export function OrderDetailTicketWidget({
  onTap,
  order,
  ticket,
}: {
  /**
   * The card is tappable even without this callback, because DetailCard is given a wrapper
   * function; the tap then has no effect.
   */
  onTap?: () => void;
  order: OrderListModel;
  /**
   * While it is null the type and status are blank, unless the order has no invoice, where the
   * ticket is not needed.
   */
  ticket: TicketDetailModel | null;
}) {
  // Controls the arrow alone, not the tap. All three conditions must hold: an amount of 0, a
  // stockType of 3 or an order across months each hide it.
  const arrow = order.totalAmount > 0 && order.stockType !== 3 && !order.isAcrossMonth;
  const line = (label: string, value: string) => (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        columnGap: w(16),
        fontSize: sp(26),
        padding: `${w(6)} 0`,
      }}
    >
      <span style={{ color: GREY }}>{label}</span>
      <span style={{ color: DARK }}>{wholeRuns(value)}</span>
    </div>
  );
  // An isInvoice of 0 gives the single line 不要发票. Any other value, null included, gives two lines
  // filled from the ticket.
  return (
    <DetailCard testId="order-ticket" title="发票信息" onTap={() => onTap?.()}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <div style={{ flex: 1 }}>
          {line('发票类型', order.isInvoice === 0 ? '不要发票' : (ticket?.invoiceTypeName ?? ''))}
          {order.isInvoice !== 0 && line('发票状态', ticket?.invoiceStatusName ?? '')}
        </div>
        {arrow && <LoadAssetImage image="ic_right_arrow" width={w(24)} height={w(24)} />}
      </div>
    </DetailCard>
  );
}

/** A titled card of label and value rows, dividers between the rows. */
export function OrderDetailShowInfoView({
  title,
  labels,
  values,
}: {
  title: string;
  labels: string[];
  /**
   * Matched to the labels by position; a missing entry leaves the right side of its row empty.
   */
  values: (string | null | undefined)[];
}) {
  // Draws its own frame instead of using DetailCard, as the vertical padding here belongs to the
  // title and the rows. The divider stops before the last row: with 3 labels, rows 0 and 1 have
  // one and row 2 has none. Keys are positions, so a label may occur twice here.
  return (
    <div
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(20)} ${w(24)} 0`,
        padding: `0 ${w(24)}`,
      }}
    >
      <div style={{ fontSize: sp(30), fontWeight: 500, padding: `${w(24)} 0`, borderBottom: HAIRLINE }}>
        {title}
      </div>
      {labels.map((label, i) => (
        <div
          key={i}
          data-testid="show-info-row"
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            columnGap: w(16),
            padding: `${w(20)} 0`,
            fontSize: sp(26),
            borderBottom: i < labels.length - 1 ? HAIRLINE : undefined,
          }}
        >
          <span style={{ color: GREY }}>{label}</span>
          <span style={{ color: DARK, textAlign: 'right', marginLeft: 'auto' }}>
            {wholeRuns(values[i] ?? '')}
          </span>
        </div>
      ))}
    </div>
  );
}
