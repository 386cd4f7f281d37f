import { QXDateUtils } from '../../common/utils/date_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { twoDecimals } from '../model/wallet_amounts';
import { CouponCardFrame, type CouponLine } from './coupon_card_frame';
import { AppUIConfig } from '../../config/app_ui_config';

/** "2024.03.05 - 2024.04.05": a coupon's validity. */
export const validityOf = (begin: number | null, end: number | null) =>
  `${QXDateUtils.formatYMD4(begin)} - ${QXDateUtils.formatYMD4(end)}`;

export interface ItemElectronicGiftViewProps {
  /** The card's look: 0 unused, 1 used, 2 occupied, 3 frozen, 4 transferred out, 5 expired, 6 withdrawn. */
  status: number;
  amount: string | null;
  validityText: string;
  timeText: string;
  /** Empty when the coupon has none. */
  orderNo: string;
  shopCode: string | null;
}

const STATUS_ICONS: Record<number, string> = {
  1: 'ic_used',
  2: 'ic_use',
  3: 'ic_frozen',
  4: 'ic_transferred_out',
  5: 'ic_expired',
  6: 'ic_withdrawal',
};

/** The lines of each look, top to bottom; the order line drops out without an order. */
function statusLines({
  status,
  validityText,
  timeText,
  orderNo,
  shopCode,
}: ItemElectronicGiftViewProps): CouponLine[] {
  const validity = (strong = false): CouponLine => ({ text: `有效期: ${validityText}`, strong });
  const shop: CouponLine = { text: `服务中心: ${TextUtils.getNonStr(shopCode)}` };
  const order: CouponLine[] = orderNo === '' ? [] : [{ text: `订单号: ${orderNo}` }];
  const time = (label: string): CouponLine => ({ text: `${label}: ${timeText}`, strong: true });
  switch (status) {
    case 0:
      return [validity(true), shop];
    case 1:
      return [time('使用时间'), ...order, validity(), shop];
    case 2:
      return [validity(), ...order, shop];
    case 3:
      return [time('冻结时间'), ...order, shop];
    case 4:
      return [validity(), ...order, shop, time('转出日期')];
    case 6:
      return [validity(), shop, time('提现时间')];
    default:
      return [validity(), shop];
  }
}

/** An electronic gift coupon's card; it has no tap. */
export function ItemElectronicGiftView(props: ItemElectronicGiftViewProps) {
  return (
    <CouponCardFrame
      testId="gift-coupon"
      unused={props.status === 0}
      amount={twoDecimals(props.amount, 'round')}
      kind="电子礼券"
      lines={statusLines(props)}
      color={props.status === 0 ? AppUIConfig.colors.textColor : AppUIConfig.colors.textHintColor}
      icon={STATUS_ICONS[props.status] ?? null}
    />
  );
}
