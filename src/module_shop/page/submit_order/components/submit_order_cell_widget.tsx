/*
 * Supplies the shared building blocks of the settlement page: colours, the label/value row, the
 * white card and the section with a heading. On top of them it draws the buyer band, the amount
 * breakdown and the invoice and sender rows. The row helper is called as a function with
 * positional value and title, and it turns missing text into empty strings. Missing prices become
 * 0 before formatting, so the breakdown can be drawn before a price has arrived.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { QXCommonRowWidget } from '../../../../common/widget/qx_common_row_widget';
import type { TextStyle } from '../../../../common/widget/widget_style';
import type { CartPriceModel } from '../../../model/cart_model';
import type { SubmitOrderInvoiceModel, SubmitOrderSendManModel } from '../../../model/submit_order_model';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/**
 * Numeric or styled use differs by place: text styles take these directly, while raw CSS
 * properties need them passed through cssColor, as the bottom bar does.
 */
export const SUBMIT_RED = AppPalette.redColor;
export const SUBMIT_GREY = AppPalette.textHintColor;
export const SUBMIT_DARK = AppPalette.textColor;

export interface SubmitOrderCellWidgetProps {
  callback?: (() => void) | null;
  descStyle?: TextStyle;
  /** Kept with the row; the row draws no divider either way. */
  hideDivider?: boolean;
  leftImage?: string | null;
  onClickDescCallback?: (() => void) | null;
  tagTitle?: string;
  titleDes?: string | null;
  titleStyle?: TextStyle;
}

/** The label/value row of the settlement sections: the common row without a divider. */
export function SubmitOrderCellWidget(
  value: string | null | undefined,
  title: string | null | undefined,
  { hideDivider: _hideDivider, ...props }: SubmitOrderCellWidgetProps = {},
) {
  // hideDivider has been taken out of the props above, so it does not reach the common row. The
  // other options pass through unchanged.
  return <QXCommonRowWidget value={value ?? ''} title={title ?? ''} {...props} />;
}

/**
 * Shared by the heading rows here and by SubmitOrderSection, and exported further down under the
 * name submitHeadingStyle.
 */
const headingStyle = AppUIConfig.textStyleForSize14({ color: SUBMIT_DARK, fontWeight: 600 });

/** The white card every settlement section sits in. */
export function SubmitOrderCard({ children, testId }: { children: ReactNode; testId?: string }) {
  // The gap between stacked cards comes from the top margin alone; there is none below the last
  // card.
  return (
    <div
      data-testid={testId}
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(10)} ${w(24)}`,
      }}
    >
      {children}
    </div>
  );
}

/** "下单客户 ": whom the order is placed for. */
export function SubmitOrderBuyerInfo({
  customer,
  customerCard,
  customerTypeName,
}: {
  customer: string | null;
  customerCard: string | null;
  customerTypeName: string;
}) {
  // A long customer name is cut after two lines, while the type label at the right does not
  // shrink. A null name or card leaves its place empty.
  return (
    <div
      data-testid="submit-buyer"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(20),
        padding: `${w(20)} ${w(24)}`,
        background: AppShades.colors.orangeEA9C3FA33Color,
      }}
    >
      <span
        style={{
          ...AppUIConfig.textStyleForSize14({ color: AppPalette.amberColor }),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        下单客户{' '}
        <span style={{ fontWeight: 500 }}>
          {customer ?? ''} {customerCard ?? ''}
        </span>
      </span>
      <span style={{ ...AppUIConfig.textStyleForSize12({ color: SUBMIT_GREY }), flexShrink: 0 }}>
        {customerTypeName}
      </span>
    </div>
  );
}

/**
 * Codes without an entry here fall through to the card-status rule in customerTypeName.
 */
const CUSTOMER_TYPES: Record<number, string> = { 2: 'VIP会员', 3: '云商', 4: '微店', 5: '店员', 6: '子账号' };

/** The buyer band's label: the member type, else a retail customer below card status -2. */
export function customerTypeName(customerType: number | null, cardStatus: number | null): string {
  // Type 3 gives "云商" whatever the card status is; null or an unlisted code such as 1 gives
  // undefined and leads on to the status.
  const known = customerType == null ? undefined : CUSTOMER_TYPES[customerType];
  if (known) return known;
  // A null status counts as -3 and so reads "零售顾客". The limit is strict: -2 already reads "会员".
  return (cardStatus ?? -3) < -2 ? '零售顾客' : '会员';
}

/**
 * A null or undefined amount is formatted as 0.
 */
const money = (value: number | null | undefined) => MoneyFormatUtils.moneyStrFormatNumForDouble(value ?? 0);
/**
 * The minus is part of the currency prefix and the value is not negated, so callers pass the
 * deduction as a positive number.
 */
const deduction = (value: number | null | undefined) =>
  MoneyFormatUtils.moneyStrFormatNumForDouble(value ?? 0, { yuan: '- ¥' });
const redStyle = AppUIConfig.textStyleForSize12({ color: SUBMIT_RED, fontWeight: 500 });

/** "订单金额": what the products cost, freight, promotions and the pre-sale parts of a balance. */
export function SubmitOrderDesc({
  price,
  isBalanceOrder,
}: {
  price: CartPriceModel | null;
  isBalanceOrder: boolean;
}) {
  // The promotion row appears only for a discount above 0, so 0 or a missing price leaves it out.
  // The two pre-sale rows follow isBalanceOrder alone and are drawn even when their amounts are 0.
  return (
    <SubmitOrderCard testId="submit-desc">
      {SubmitOrderCellWidget('', '订单金额', { titleStyle: headingStyle })}
      {SubmitOrderCellWidget(money(price?.productPrice), '应付金额')}
      {SubmitOrderCellWidget(money(price?.expressAmount), '运费')}
      {(price?.promotionDiscount ?? 0) > 0 &&
        SubmitOrderCellWidget(deduction(price?.promotionDiscount), '活动优惠', { descStyle: redStyle })}
      {isBalanceOrder && (
        <>
          {SubmitOrderCellWidget(deduction(price?.preDepositPrice), '预售定金', { descStyle: redStyle })}
          {SubmitOrderCellWidget(deduction(price?.depositDiscountPrice), '预售优惠', { descStyle: redStyle })}
        </>
      )}
    </SubmitOrderCard>
  );
}

/** "其他": the invoice title and the sender, each when the order offers it. */
export function SubmitOrderOther({
  invoice,
  sendMan,
  showInvoice,
  showSendMan,
  onInvoiceTap,
  onSendManTap,
}: {
  invoice: SubmitOrderInvoiceModel | null;
  sendMan: SubmitOrderSendManModel | null;
  showInvoice: boolean;
  showSendMan: boolean;
  onInvoiceTap: () => void;
  onSendManTap: () => void;
}) {
  // With neither row to show, the card would hold nothing but its heading.
  if (!showInvoice && !showSendMan) return null;
  // A null model and a model without a name differ: no invoice reads "不要发票" and no sender reads
  // "无", whereas a present model with a null name leaves the value blank. The rows can be tapped
  // in both cases.
  return (
    <SubmitOrderCard testId="submit-other">
      {SubmitOrderCellWidget('', '其他', { titleStyle: headingStyle })}
      {showInvoice &&
        SubmitOrderCellWidget(invoice ? (invoice.name ?? '') : '不要发票', '发票信息', {
          callback: onInvoiceTap,
        })}
      {showSendMan &&
        SubmitOrderCellWidget(sendMan ? (sendMan.realname ?? '') : '无', '送货人信息', {
          callback: onSendManTap,
          hideDivider: true,
        })}
    </SubmitOrderCard>
  );
}

/**
 * The longer name keeps the style recognisable where it is imported, while the code here uses the
 * short one.
 */
export { headingStyle as submitHeadingStyle };

/** A white section with its heading row: the title at the left, `right` at the right, a line under it. */
export function SubmitOrderSection({
  title,
  right,
  testId,
  children,
}: {
  title: string;
  right: ReactNode;
  testId: string;
  children: ReactNode;
}) {
  // Unlike SubmitOrderCard it has no vertical padding, because the heading row brings its own
  // least height of w(88) and the children set their own spacing.
  return (
    <div
      data-testid={testId}
      style={{
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        margin: `${w(20)} ${w(24)} 0`,
        padding: `0 ${w(24)}`,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          // Taller, and in two lines, with larger text.
          flexWrap: 'wrap',
          minHeight: w(88),
          borderBottom: `1px solid ${AppUIConfig.colors.bgColor}`,
        }}
      >
        <h2 style={{ ...headingStyle, margin: 0 }}>{title}</h2>
        {right}
      </div>
      {children}
    </div>
  );
}
