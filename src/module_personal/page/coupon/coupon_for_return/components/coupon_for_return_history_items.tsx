/*
 * Renders the two kinds of row in the coupon history: a coupon received and a withdrawal. Both are
 * pure functions of their model and share one card style and one hint colour. A received row
 * derives its icon, its colour and a possible strike-through from the numeric status, while a
 * withdrawal row takes its colour from the model. Missing texts and times become empty strings, so
 * an incomplete record still draws a row.
 */
import { sp, w } from '../../../../../config/design_units';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { QXDateUtils, formatWithPattern } from '../../../../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../../../../common/utils/money_format_utils';
import { TextUtils } from '../../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../../common/widget/tap_area';
import type {
  CouponForReturnHistoryModel,
  CouponForReturnWithdrawListModel,
} from '../../../../../common/model/coupon_for_return_model';
import { Whole, wholeRuns } from '../../../../../common/widget/whole_text';

const GREY = AppUIConfig.colors.textHintColor;

/**
 * The outer box of both rows. The withdrawal row spreads it and adds its own flex layout, so a
 * change to margin or radius here moves both lists.
 */
const card = {
  margin: `${w(20)} ${w(24)} 0`,
  borderRadius: w(16),
  background: AppUIConfig.colors.whiteColor,
};

/**
 * Maps a status to its icon and text colour. The wording is not chosen here; it comes from the
 * model's own description, so the two have to be kept in step when a status is added.
 */
function statusLook(status: number | null): { icon: string; color: string } {
  if (status === 1) return { icon: 'mine/coupon_retrun_status_wait', color: AppUIConfig.colors.pendingColor };
  if (status === 2)
    return { icon: 'mine/coupon_retrun_status_success', color: AppUIConfig.colors.successColor };
  // The fallback for whatever is neither 1 nor 2, including null: 3, 4 and an unknown status such
  // as 9 all get the invalid icon.
  return { icon: 'mine/coupon_retrun_status_invalid', color: AppUIConfig.colors.linkColor };
}

/** One coupon received: its state, how it came, the performance month when it differs, and the amount. */
export function CouponForReturnHistoryItem({ model }: { model: CouponForReturnHistoryModel }) {
  const look = statusLook(model.couponStatus);
  // Narrower than the fallback above: only 3 and 4 strike the amount through. A null status
  // therefore shows the invalid icon beside an amount that is not struck.
  const struck = model.couponStatus === 3 || model.couponStatus === 4;
  // Optional parts drop out one by one: the order number with its brackets when it is empty, and
  // the month line unless the model asks for it. The amount block has an automatic left margin,
  // which keeps it at the right edge even after it has wrapped under the kind. The amount is
  // prefixed with +¥ because each row here is a gain.
  return (
    <div data-testid="return-history-row" style={card}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `${w(20)} ${w(30)}`,
          borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
        }}
      >
        <LoadAssetImage image={look.icon} width={w(32)} height={w(32)} />
        <span style={{ fontSize: sp(28), fontWeight: 700, color: look.color }}>
          {model.couponStatusDesc ?? ''}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            fontSize: sp(22),
            color: GREY,
          }}
        >
          {wholeRuns(model.remark ?? '')}
        </span>
      </div>
      {/* The amount and time go under the kind when the line has no room: the number stays whole. */}
      <div style={{ display: 'flex', flexWrap: 'wrap', padding: `${w(20)} ${w(30)}`, gap: w(20) }}>
        <div style={{ flex: '1 0 auto', maxWidth: '100%' }}>
          <div
            style={{
              fontSize: sp(28),
              color: AppUIConfig.colors.textColor,
            }}
          >
            {/* The kind and its order's number wrap between them, the number whole. */}
            {model.getTypeDesc ?? ''}
            {TextUtils.isNotEmpty(model.sourceOrderNo) && (
              <span style={{ fontSize: sp(22), color: GREY }}>
                {' '}
                <Whole>({model.sourceOrderNo})</Whole>
              </span>
            )}
          </div>
          {model.showSourceOrderMonth && (
            <div style={{ fontSize: sp(22), color: GREY, marginTop: w(8) }}>
              业绩月份：{model.sourceOrderMonthDesc}
            </div>
          )}
        </div>
        <div style={{ marginLeft: 'auto', textAlign: 'right' }}>
          <div
            data-testid="return-history-amount"
            style={{
              fontSize: sp(30),
              fontWeight: 500,
              color: AppUIConfig.colors.textColor,
              textDecoration: struck ? 'line-through' : undefined,
            }}
          >
            {MoneyFormatUtils.moneyStrFormatNumForDouble(model.secondCouponAmount, { yuan: '+¥' })}
          </div>
          <div style={{ fontSize: sp(22), color: GREY, marginTop: w(8) }}>
            {model.getTime ? formatWithPattern(model.getTime, 'MM月dd日 HH:mm') : ''}
          </div>
        </div>
      </div>
    </div>
  );
}

/** One withdrawal: when, how much, how many coupons and its state; a tap opens its detail. */
export function CouponForReturnWithdrawItem({
  model,
  onTap,
}: {
  /**
   * `localStatusColor` colours both the text and the border of the status label, so this row needs
   * no status table of its own.
   */
  model: CouponForReturnWithdrawListModel;
  /**
   * Optional; it is passed to the tap area as it is, and the row itself decides nothing about
   * where a tap leads.
   */
  onTap?: () => void;
}) {
  // The whole card is the tap target, arrow included. A missing time leaves its line blank, and a
  // missing coupon count leaves only the unit 张购物礼券, without a number.
  return (
    <TapArea
      onTap={onTap}
      testId="return-withdraw-row"
      style={{ ...card, display: 'flex', alignItems: 'center', padding: `${w(24)} ${w(30)}`, gap: w(16) }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>提现</div>
        <div style={{ fontSize: sp(22), color: GREY, marginTop: w(8) }}>
          {model.withdrawTime ? QXDateUtils.formatYMDHm2(model.withdrawTime) : ''}
        </div>
      </div>
      <div style={{ textAlign: 'right' }}>
        <div style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
          {MoneyFormatUtils.moneyStrFormatNumForDouble(model.withdrawAmount)}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(10),
            marginTop: w(8),
            fontSize: sp(22),
            color: GREY,
          }}
        >
          {model.secondCouponNum ?? ''}张购物礼券
          <span
            data-testid="withdraw-status"
            style={{
              padding: `0 ${w(8)}`,
              borderRadius: w(6),
              color: model.localStatusColor,
              border: `1px solid ${model.localStatusColor}`,
            }}
          >
            {model.withdrawStatusDesc ?? ''}
          </span>
        </div>
      </div>
      <LoadAssetImage image="ic_arrow_right_gray66" width={w(16)} height={w(28)} />
    </TapArea>
  );
}
