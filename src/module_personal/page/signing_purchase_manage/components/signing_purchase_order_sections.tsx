/*
 * Draws the sections of a signed purchase order's detail page: receiver, parties, monthly orders,
 * amounts and deposit. Each section is a pure function of the models it receives; it loads
 * nothing, holds no state and reports taps through callbacks. All of them sit in one shared card,
 * and small helpers turn nullable text, money and dates into strings. Numeric status codes decide
 * which rows, labels and buttons appear, and the test for an 85% order switches the amounts
 * section between two layouts.
 */
import type { CSSProperties, ReactNode } from 'react';
import Decimal from 'decimal.js';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { formatWithPattern } from '../../../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXCommonRowWidget } from '../../../../common/widget/qx_common_row_widget';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { SigningPurchaseCommonProduct } from '../../../../module_shop/widget/signing_purchase/signing_purchase_common_product';
import type {
  SigningPurchaseChildOrderModel,
  SigningPurchaseOrderDetailModel,
} from '../../../model/signing_purchase_order_model';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/**
 * The palette colours are numbers, not CSS strings. They must go through cssColor before use in an
 * inline style, whereas the AppUIConfig.colors values used here go in directly.
 */
const RED = AppPalette.redColor;
const ORANGE = AppPalette.orangeColor;
const BLUE = AppPalette.dialogConfirmColor;
const GREEN = AppPalette.successColor;
const GREY = AppPalette.textHintColor;
const DARK = AppPalette.textColor;
const LINE = AppPalette.dividerColor;

const text = (value: string | null | undefined) => TextUtils.getNonStr(value);
/**
 * The yuan option is passed only when a prefix is given, so the formatter otherwise keeps its own
 * default. Deductions use '- ¥' to show the amount as taken off.
 */
const money = (value: number | null | undefined, yuan?: string) =>
  MoneyFormatUtils.moneyStrFormatNumForDouble(value, yuan ? { yuan } : {});
/**
 * A missing date becomes an empty string, so its row keeps the label with a blank value. In the
 * pattern, MM is the month and mm the minutes.
 */
const time = (date: Date | null) => (date ? formatWithPattern(date, 'yyyy-MM-dd HH:mm:ss') : '');
/**
 * Cuts text to one line. Inside a flex row the parent also needs minWidth 0, or the long text
 * widens it instead of being cut.
 */
const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
/**
 * Cuts text after two lines; the line clamp works only together with the box display, the vertical
 * orientation and the hidden overflow.
 */
const clamp2: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
const strong = { color: cssColor(DARK), fontWeight: 500 };

/** The white card every section of the signed order detail sits in. */
export function SigningPurchaseOrderSection({
  icon,
  title,
  trailing,
  children,
  footer,
  inset,
  testId,
}: {
  icon?: string;
  title?: string | null;
  trailing?: ReactNode;
  children?: ReactNode;
  /**
   * Placed after the padded body, so it spans the full width of the card and brings its own
   * padding.
   */
  footer?: ReactNode;
  /**
   * Padding of the body, as a CSS value. Only a missing value gets the default, so the string '0'
   * removes the padding for content that sets its own.
   */
  inset?: string;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        overflow: 'hidden',
        margin: `${w(20)} ${w(24)} 0`,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: `${w(24)} ${w(24)}`,
          borderBottom: `0.5px solid ${cssColor(LINE)}`,
        }}
      >
        {icon && <LoadAssetImage image={icon} width={w(36)} height={w(36)} />}
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(28), fontWeight: 600, color: cssColor(DARK) }}>
          {text(title)}
        </span>
        {trailing}
      </div>
      <div style={{ padding: inset ?? `${w(16)} ${w(24)}` }}>{children}</div>
      {footer}
    </div>
  );
}

/** "收货信息": who receives the goods and where, or the service centre of a pick-up. */
export function SigningPurchaseOrderReceiver({ detail }: { detail: SigningPurchaseOrderDetailModel | null }) {
  if (!detail) return null;
  // Type 1 is a pick-up and decides three things together: the badge, the extra store line and the
  // address label. Any other value, null included, is shown as company delivery.
  const pickup = detail.expressType === 1;
  // Base style for the lines of the address block. The first line spreads it and then resets
  // marginTop to 0, so the reset has to come after the spread.
  const line = { fontSize: sp(26), color: cssColor(GREY), marginTop: w(8) };
  return (
    <SigningPurchaseOrderSection
      testId="sign-receiver"
      title="收货信息"
      trailing={
        <span
          style={{
            fontSize: sp(22),
            color: cssColor(ORANGE),
            border: `1px solid ${cssColor(ORANGE)}`,
            borderRadius: w(20),
            padding: `${w(2)} ${w(14)}`,
          }}
        >
          {pickup ? '服务中心自提' : '公司配送'}
        </span>
      }
    >
      <div style={{ display: 'flex', gap: w(16), alignItems: 'flex-start' }}>
        <LoadAssetImage image="cart/cart_address_icon" width={w(40)} height={w(40)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...line, marginTop: 0, ...ellipsis }}>
            收货人：
            <span style={strong}>{`${text(detail.receiver)} ${text(detail.receiverPhone)}`}</span>
          </div>
          {pickup && (
            <div style={{ ...line, ...clamp2 }}>
              {`自提门店：${text(detail.storeName)} ${text(detail.storeCode)}`}
            </div>
          )}
          <div style={{ ...line, ...clamp2 }}>
            {`${pickup ? '自提地址：' : '收货地址：'}${text(detail.receiverAddress)}`}
          </div>
        </div>
      </div>
    </SigningPurchaseOrderSection>
  );
}

/** "开单人信息" or "购货人信息". */
export function SigningPurchaseOrderCreater({
  isCreator,
  name,
  cardNo,
  phone,
}: {
  isCreator: boolean;
  name: string | null;
  cardNo: string | null;
  phone: string | null;
}) {
  // One word drives the card title and all three labels, so the same component serves both the
  // person who placed the order and the buyer.
  const who = isCreator ? '开单人' : '购货人';
  // A local helper that hides the module's row function inside this component; this one adds the
  // role to the label and cuts long values to one line.
  const row = (label: string, value: string | null) => (
    <div style={{ fontSize: sp(26), color: cssColor(GREY), padding: `${w(6)} 0`, ...ellipsis }}>
      {`${who}${label}： `}
      <span style={strong}>{text(value)}</span>
    </div>
  );
  return (
    <SigningPurchaseOrderSection testId="sign-parties" title={`${who}信息`}>
      {row('姓名', name)}
      {row('卡号', cardNo)}
      {row('手机号', phone)}
    </SigningPurchaseOrderSection>
  );
}

/** The state of one month's order; a terminated stage reads "已解约" whatever the mall order says. */
export function childOrderStateBuild(
  order: Pick<SigningPurchaseChildOrderModel, 'signOrderStatus' | 'orderStatus'>,
): { text: string; color: number } | null {
  // Must be tested before the switch. A stage with sign status 3 and order status 1 would
  // otherwise read 待支付 although its contract has ended.
  if (order.signOrderStatus === 3) return { text: '已解约', color: RED };
  switch (order.orderStatus) {
    case 0:
      return { text: '待审核', color: ORANGE };
    case 1:
      return { text: '待支付', color: RED };
    case 2:
      return { text: '待发货', color: ORANGE };
    case 3:
      return { text: '待收货', color: BLUE };
    case 4:
      return { text: '已取消', color: GREY };
    case 5:
      return { text: '已退货', color: GREY };
    case 98:
      return { text: '审核取消', color: GREY };
    case 99:
      return { text: '已完成', color: GREEN };
    default:
      // An unknown or null status gives no label at all, and the caller then leaves the right side
      // of the card header empty.
      return null;
  }
}

/**
 * Filled is the red main action, unfilled the white secondary one. Both keep a 1px border, so the
 * two buttons have the same size side by side.
 */
const pill = (filled: boolean): CSSProperties => ({
  fontSize: sp(26),
  borderRadius: w(30),
  padding: `${w(10)} ${w(28)}`,
  border: `1px solid ${cssColor(filled ? RED : AppPalette.borderColor)}`,
  background: filled ? cssColor(RED) : AppUIConfig.colors.whiteColor,
  color: filled ? AppUIConfig.colors.whiteColor : cssColor(DARK),
});

/** One month's order with its products and, while the contract runs, its tools. */
export function SigningPurchaseOrderChildOrder({
  order,
  isDiscountOrder,
  onDetail,
  onPay,
}: {
  order: SigningPurchaseChildOrderModel | null;
  isDiscountOrder: boolean;
  onDetail: () => void;
  /**
   * Without this handler the pay button is left out, even for an order that awaits payment.
   */
  onPay?: () => void;
}) {
  // A null order still leaves an empty element with the same test id, so the number of stages on
  // the page matches the list.
  if (!order) return <div data-testid="sign-stage" />;
  const state = childOrderStateBuild(order);
  // Sign status 2 means the contract is running. Both the tools and the payment notice depend on
  // it, so an ended stage shows its products only.
  const active = order.signOrderStatus === 2;
  // The date alone, without a time of day: 5 March 2024 becomes 2024年03月05日.
  const deadline = order.signPayDeadlineTime
    ? formatWithPattern(order.signPayDeadlineTime, 'yyyy年MM月dd日')
    : '';
  // The payment notice needs a running contract and order status 1; the pay button needs those and
  // a handler too. Null products are skipped. The retail price is passed as the original price
  // only when it is strictly higher than the selling price: 120 against 100 is passed, 100 against
  // 100 gives null. Decimal makes that comparison on decimal values. The deposit price is filled
  // for 85% orders alone.
  return (
    <SigningPurchaseOrderSection
      testId="sign-stage"
      icon="product/signing_purchase_calendar_icon"
      title={order.localShowTime}
      trailing={state && <span style={{ fontSize: sp(26), color: cssColor(state.color) }}>{state.text}</span>}
      inset="0"
      footer={
        active && (
          <div
            data-testid="sign-stage-tools"
            style={{ display: 'flex', justifyContent: 'flex-end', gap: w(20), padding: `${w(16)} ${w(24)}` }}
          >
            <TapArea label="订单详情" onTap={onDetail} style={pill(false)}>
              订单详情
            </TapArea>
            {order.orderStatus === 1 && onPay && (
              <TapArea label="去支付" onTap={onPay} style={pill(true)}>
                去支付
              </TapArea>
            )}
          </div>
        )
      }
    >
      {active && order.orderStatus === 1 && (
        <div
          data-testid="sign-stage-notice"
          style={{
            margin: `${w(16)} ${w(24)} 0`,
            padding: w(16),
            borderRadius: w(8),
            background: AppShades.colors.paleFFF1F0Color,
            color: cssColor(RED),
            fontSize: sp(22),
            textAlign: 'center',
          }}
        >
          {`您的签约购订单已生成，请于${deadline}前支付订单，超时未支付系统将会自动解约；您可以点击“去支付”一键续约！`}
        </div>
      )}
      {(order.productList ?? []).map(
        (product, i) =>
          product && (
            <SigningPurchaseCommonProduct
              key={i}
              picture={product.picture}
              title={product.title}
              serialNo={product.serialNo}
              pv={product.pv}
              price={product.price}
              originalPrice={
                product.retailPrice != null &&
                new Decimal(product.retailPrice).greaterThan(TextUtils.parseDouble(product.price))
                  ? product.retailPrice
                  : null
              }
              depositPrice={isDiscountOrder ? product.securityPrice : null}
              quantity={product.quantity}
              padding={`${w(20)} ${w(24)}`}
            />
          ),
      )}
    </SigningPurchaseOrderSection>
  );
}

/**
 * The title doubles as the React key, so two rows in the same array must not share one. Without
 * options the value is dark with normal weight.
 */
const row = (
  title: string,
  value: string,
  options: { red?: boolean; strong?: boolean; desc?: string } = {},
) => (
  <QXCommonRowWidget
    key={title}
    title={title}
    titleDes={options.desc}
    value={value}
    descStyle={AppUIConfig.textStyleForSize12({
      color: options.red ? RED : DARK,
      fontWeight: options.strong ? 500 : 400,
    })}
  />
);

/**
 * A right-aligned sum with a large red amount. Its label is the key as well, and the space that
 * ends some labels separates them from the number.
 */
const total = (label: string, amount: number | null | undefined) => (
  <div
    key={label}
    style={{
      display: 'flex',
      justifyContent: 'flex-end',
      alignItems: 'baseline',
      padding: `${w(12)} 0`,
      fontSize: sp(26),
      color: cssColor(DARK),
    }}
  >
    {label}
    <span style={{ color: cssColor(RED), fontSize: sp(34), fontWeight: 700 }}>{money(amount)}</span>
  </div>
);

/**
 * Statuses 2, 3 and 4 count as signed, which includes contracts that have since ended, so the
 * signing time and the paid sums stay visible for them. Null gives false.
 */
const signedOrDone = (status: number | null) => status === 2 || status === 3 || status === 4;

/** "订单信息", or "85%转分单详情" for an 85% order: numbers, dates, amounts and what was paid. */
export function SigningPurchaseOrderInfo({ detail }: { detail: SigningPurchaseOrderDetailModel | null }) {
  if (!detail) return null;
  // Every later branch uses this one flag. An 85% order loses the payment method, the payment
  // number, the signing time and the accumulated sum, and gets its own titles.
  const discount = SigningPurchaseOrderInfo.isDiscountOrder(detail);
  // Rows appear in the order they are pushed, so moving a push moves the line on screen. Elements
  // in this array need keys, which is why the handwritten PV row carries one.
  const rows: ReactNode[] = [
    <div
      key="pv"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(15)} 0`,
      }}
    >
      <span style={AppUIConfig.textStyleForSize12({ color: DARK })}>
        订单总PV
        <br />
        <span style={AppUIConfig.textStyleForSize12({ color: GREY })}>拆单后随子订单重新计算</span>
      </span>
      <span style={AppUIConfig.textStyleForSize12({ color: DARK })}>
        {MoneyFormatUtils.toStringAsFied(detail.pv, 0)}
      </span>
    </div>,
    row('签约单号', text(detail.signNo), { strong: true }),
  ];
  // Payment type 1 reads as a single payment and anything else as instalments. The payment number
  // is added only for a single payment that has one.
  if (!discount) {
    rows.push(row('付款方式', detail.payType === 1 ? '一次性付款' : '分期付款'));
    if (detail.payType === 1 && TextUtils.isNotEmpty(detail.payNo))
      rows.push(row('支付流水号', detail.payNo));
  }
  rows.push(row('下单时间', time(detail.createTime)));
  // Left out until the contract is signed, so an unsigned order shows no blank signing time.
  if (!discount && signedOrDone(detail.signStatus)) rows.push(row('签约时间', time(detail.signTime)));
  rows.push(
    row('下单方式', detail.signWay === 1 ? '自购下单' : '代客下单'),
    row('应付总金额', money(detail.orderAmount)),
    row('运费', money(detail.expressAmount)),
  );
  // Null counts as 0, so the row appears only for a real discount: 15 adds a red line with the '-
  // ¥' prefix, 0 adds nothing. The two coupon rows that follow have no such test and are shown
  // even for zero.
  if ((detail.promotionDiscount ?? 0) > 0)
    rows.push(row('活动优惠', money(detail.promotionDiscount, '- ¥'), { red: true }));
  rows.push(
    row('已选电子礼券合计', money(detail.localGiftCouponAmount, '- ¥'), { red: true }),
    row('已选购物礼券合计', money(detail.localSecCouponAmount, '- ¥'), { red: true }),
    total(discount ? '转分单实付总金额' : '实付总金额 ', detail.totalAmount),
  );
  // Needs payment type 2 exactly, which is stricter than the label above: a null type reads as
  // instalments there but gets no accumulated sum here.
  if (!discount && detail.payType === 2 && signedOrDone(detail.signStatus))
    rows.push(total('累计已支付金额 ', detail.localPickSubTotalAmount));
  return (
    <SigningPurchaseOrderSection testId="sign-info" title={discount ? '85%转分单详情' : '订单信息'}>
      {rows}
    </SigningPurchaseOrderSection>
  );
}

// Stock type 5 marks an 85% order. The optional chaining makes a null detail give false, so
// callers can ask before the detail has loaded.
SigningPurchaseOrderInfo.isDiscountOrder = (detail: SigningPurchaseOrderDetailModel | null) =>
  detail?.stockType === 5;

/** "85%押货单详情": the deposit amounts of an 85% order. */
export function SigningPurchaseDiscountOrderInfo({
  detail,
}: {
  detail: SigningPurchaseOrderDetailModel | null;
}) {
  // Only null is tested here; the stock type is not, so the caller decides whether this section
  // belongs on the page. The sum already paid is added once the contract counts as signed.
  if (!detail) return null;
  return (
    <SigningPurchaseOrderSection testId="sign-deposit" title="85%押货单详情">
      {row('押货运费', money(detail.mortgageCarriage))}
      {row('押货拼箱费', money(detail.mortgageBoxAmount))}
      {row('押货价合计', money(detail.mortgageAmount))}
      {total('押货保证金合计 ', detail.mortgageDepositAmount)}
      {signedOrDone(detail.signStatus) && total('累计已支付押货保证金合计 ', detail.mortgageUsedAmount)}
    </SigningPurchaseOrderSection>
  );
}
