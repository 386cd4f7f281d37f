/*
 * Turns one coupon's fields into the text lines, colour and icon of a CouponCardFrame. The status
 * decides what varies: statusLines picks the lines and their order, STATUS_ICONS gives the icon,
 * and status 0 alone is drawn as unused.
 */
import { TextUtils } from '../../../common/utils/text_utils';
import { CouponCardFrame, type CouponLine } from '../../widget/coupon_card_frame';
import { AppUIConfig } from '../../../config/app_ui_config';

export interface ItemFreightSubsidyViewProps {
  /** The tab: 0 unused, 1 used, 2 occupied, 3 expired. */
  status: number;
  amount: string | null;
  validityText: string;
  /**
   * Shown as the time of use for status 1 and as the time of expiry for status 3; statuses 0 and 2
   * leave it out.
   */
  timeText: string;
  subsidySource: string | null;
  orderNo: string | null;
}

/**
 * Status 0 has no entry, so its lookup gives undefined and the card gets a null icon.
 */
const STATUS_ICONS: Record<number, string> = { 1: 'ic_used', 2: 'ic_use', 3: 'ic_expired' };

function statusLines({
  status,
  validityText,
  timeText,
  subsidySource,
  orderNo,
}: ItemFreightSubsidyViewProps) {
  // Only status 0 sets a colour here; undefined leaves the choice to the frame. A null source
  // still prints the label.
  const source: CouponLine = {
    text: `来源售后单:${subsidySource ?? ''}`,
    small: true,
    color: status === 0 ? AppUIConfig.colors.textSecondaryColor : undefined,
  };
  const order: CouponLine = { text: `订单号:${orderNo ?? ''}` };
  switch (status) {
    case 0:
      return [{ text: `有效期:${validityText}`, strong: true }, source];
    case 1:
      return [
        { text: `使用时间:${timeText}`, strong: true },
        order,
        { text: `有效期:${validityText}` },
        source,
      ];
    case 2:
      return [{ text: `有效期:${validityText}` }, order, source];
    // Status 3 lands here, as would a number with no case of its own.
    default:
      return [{ text: `有效期:${validityText}`, strong: true }, { text: `失效时间:${timeText}` }, source];
  }
}

/** A freight-subsidy coupon's card: the amount exactly as sent; it has no tap. */
export function ItemFreightSubsidyView(props: ItemFreightSubsidyViewProps) {
  return (
    <CouponCardFrame
      testId="freight-coupon"
      unused={props.status === 0}
      amount={TextUtils.getNonStr(props.amount)}
      kind="运费补贴券"
      lines={statusLines(props)}
      color={props.status === 0 ? AppUIConfig.colors.textColor : AppUIConfig.colors.textHintColor}
      icon={STATUS_ICONS[props.status] ?? null}
    />
  );
}
