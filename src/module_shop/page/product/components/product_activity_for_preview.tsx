/*
 * Lays out a pre-sale product as numbered steps: a label and value row for each step, with a
 * smaller period text under the first two. The component first decides whether there is anything
 * to show, then passes formatted strings to progressBuild and progressInfoBuild. Deposit times
 * arrive as millisecond numbers and go through stamp, while final payment and delivery times are
 * Date objects and go through dateText. A step and its period text must be given the same label,
 * because the second row takes its indent from it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { w } from '../../../../config/design_units';
import { formatWithPattern } from '../../../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../../../common/utils/money_format_utils';
import { DashedLine } from '../../../../common/widget/dashed_line';
import type { ProductModel } from '../../../model/product_model';
import { MARKER_COLUMN, ProductSectionFrame, StepMarker } from './product_section_frame';
import { AppPalette } from '../../../../config/app_colors';

export interface ProductActivityForPreviewProps {
  product?: ProductModel | null;
}

const RED = AppPalette.redColor;
const STEP_TIME = 'M月d日HH:mm:ss';
const CRLF = '\r\n';

/**
 * A missing amount counts as 0, so a price that is not set shows as a zero amount rather than a
 * blank.
 */
const money = (value: number | null | undefined) => `¥${MoneyFormatUtils.toStringAsFied(value ?? 0, 2)}`;

/**
 * Zero and negative values mean "not set" and give an empty string; without that test, 0 would
 * print as a moment in 1970.
 */
function stamp(ms: number | null | undefined): string {
  return ms != null && ms > 0 ? formatWithPattern(new Date(ms), STEP_TIME) : '';
}

function dateText(date: Date | null | undefined, pattern = STEP_TIME): string {
  return date == null ? '' : formatWithPattern(date, pattern);
}

/** "定金支付时间：" with the deposit period; an open end reads "长期有效". */
export function depositTimeText(
  startTime: number | null | undefined,
  endTime: number | null | undefined,
): string {
  // With an end of 0 the closing word follows the start directly, without a dash.
  const end = endTime != null && endTime > 0 ? `-${stamp(endTime)}` : '长期有效';
  return `定金支付时间：${stamp(startTime)}${end}${CRLF}`;
}

export function finalPaymentTimeText(start: Date | null | undefined, end: Date | null | undefined): string {
  // Without an end, both the dash and the end are dropped, and nothing stands in for them as it
  // does in the deposit text.
  return `尾款支付时间：${dateText(start)}${end == null ? '' : `-${dateText(end)}`}${CRLF}`;
}

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/**
 * A given style replaces the red default entirely instead of merging with it. Leaving desc
 * undefined omits its span.
 */
function progressBuild(
  label: string,
  value: string,
  { desc, style }: { desc?: string; style?: CSSProperties } = {},
) {
  return (
    <div data-testid="preview-step" style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <StepMarker />
      <span style={oneLine}>
        <span style={AppUIConfig.textStyleForSize12({ color: AppPalette.textColor })}>{label}</span>
        <span style={style ?? AppUIConfig.textStyleForSize12({ color: RED })}>{value}</span>
        {desc !== undefined && <span style={AppUIConfig.textStyleForSize10({ color: RED })}>{desc}</span>}
      </span>
    </div>
  );
}

/**
 * Stretching the row makes the dashed line's column as tall as the text beside it.
 */
function progressInfoBuild(label: string, text: string): ReactNode {
  return (
    <div data-testid="preview-info" style={{ display: 'flex', alignItems: 'stretch', gap: w(10) }}>
      <span style={{ width: w(MARKER_COLUMN), flexShrink: 0 }}>
        <DashedLine dashWidth={1} dashHeight={3} gap={2} color={RED} />
      </span>
      {/* An invisible copy of the step's label, so the text lines up under the step's value. */}
      <span aria-hidden style={{ visibility: 'hidden', ...AppUIConfig.textStyleForSize12() }}>
        {label}
      </span>
      <span
        style={{
          whiteSpace: 'pre-line',
          ...AppUIConfig.textStyleForSize10({ color: AppPalette.textHintColor }),
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** "预售": deposit, final payment and delivery of a pre-sale product in a running promotion. */
export function ProductActivityForPreview({ product }: ProductActivityForPreviewProps) {
  const activity = product?.activityModel;
  // Tests against true, so an unset isPromotion hides the section too. The product check also lets
  // TypeScript treat product as present below.
  if (product == null || activity == null || activity.isPromotion !== true || !product.localIsPreProduct)
    return null;
  const discount = product.depositDiscountPrice ?? 0;
  return (
    <ProductSectionFrame label="预售" testId="product-activity-for-preview">
      {progressBuild('1.定金：', money(product.preDepositPrice))}
      {progressInfoBuild('1.定金：', depositTimeText(activity.startTime, activity.endTime))}
      {progressBuild('2.尾款：', money(product.finalPaymentPrice), {
        desc: discount > 0 ? `（尾款立减${money(discount)}）` : undefined,
      })}
      {progressInfoBuild('2.尾款：', finalPaymentTimeText(activity.payStartTime, activity.payEndTime))}
      {activity.deliveryDate != null &&
        progressBuild('3.发货：', `预计发货时间 ${dateText(activity.deliveryDate, 'yyyy年M月d日')}`, {
          style: AppUIConfig.textStyleForSize12({ color: AppPalette.textColor }),
        })}
    </ProductSectionFrame>
  );
}
