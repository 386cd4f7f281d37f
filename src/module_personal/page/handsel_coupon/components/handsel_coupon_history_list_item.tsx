/*
 * Draws one hand-out record as a card with a state line on top, the masked member data below and,
 * in a single state, a button to take the coupon back. The numeric state of the model drives both
 * the icon and colour and the presence of the button, while the state's wording comes ready from
 * the model. The card changes nothing itself: a tap goes to the parent through onRecover.
 */
import { sp, w } from '../../../../config/design_units';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { TextUtils } from '../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import type { HandselCouponHistoryModel } from '../../../model/handsel_coupon_model';
import { AppShades } from '../../../../config/app_shades';

/**
 * Icon and colour by the record's state number. States 1 and 5 look the same, and 2 and 3 share a
 * colour but not an icon, so the look alone does not tell the states apart; the text beside it
 * does.
 */
const STATE_LOOKS: Record<number, { icon: string; color: string }> = {
  1: { icon: 'mine/handsel_coupon_state_icon_2', color: AppUIConfig.colors.pendingColor },
  2: { icon: 'mine/handsel_coupon_state_icon_1', color: AppShades.colors.green66BE70Color },
  3: { icon: 'mine/handsel_coupon_state_icon_3', color: AppShades.colors.green66BE70Color },
  5: { icon: 'mine/handsel_coupon_state_icon_2', color: AppUIConfig.colors.pendingColor },
};

/** One hand-out record with the coupon's state; a coupon not used yet can be taken back. */
export function HandselCouponHistoryListItem({
  model,
  onRecover,
}: {
  model: HandselCouponHistoryModel;
  /**
   * Called without arguments, so the parent has to bind the record's id itself. It is called on
   * the tap directly, which leaves asking for confirmation to the parent.
   */
  onRecover: () => void;
}) {
  // A record without an id draws nothing, as there would be nothing to identify it by when taking
  // it back.
  if (TextUtils.isEmpty(model.id)) return null;
  // A missing state becomes -1, which has no entry, so it ends in the same neutral look as an
  // unlisted number. State 4, for example, gets icon 6 and the plain text colour.
  const look = STATE_LOOKS[model.state ?? -1] ?? {
    icon: 'mine/handsel_coupon_state_icon_6',
    color: AppUIConfig.colors.textColor,
  };
  const line = (text: string) => (
    <div style={{ fontSize: sp(26), color: AppUIConfig.colors.textSecondaryColor, lineHeight: 1.8 }}>
      {text}
    </div>
  );
  // Name, card number and phone go through the masking helpers before they reach the screen; the
  // card number uses the same helper as the phone. The button tests for state 1 exactly, so state
  // 5 goes without it despite sharing the look.
  return (
    <div
      data-testid="handsel-record"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(24)} ${w(30)}` }}>
        <LoadAssetImage image={look.icon} width={w(32)} height={w(32)} />
        <span
          data-testid="handsel-record-state"
          style={{ fontSize: sp(28), fontWeight: 600, color: look.color }}
        >
          {model.localStateStr}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>优惠券状态</span>
      </div>
      <div style={{ borderTop: `1px solid ${AppUIConfig.colors.lineColor}`, padding: `${w(16)} ${w(30)}` }}>
        {line(
          `姓名：${TextUtils.nameDesensitization(model.realName)}（${TextUtils.mobileDesensitization(model.cardNo)}）`,
        )}
        {line(`电话：${TextUtils.mobileDesensitization(model.mobile)}`)}
        {line(`领券时间：${model.localCreateTime}`)}
        {line(`领取方式：${model.localTransferTypeStr}`)}
      </div>
      {model.state === 1 && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${w(30)} ${w(24)}` }}>
          <TapArea
            onTap={onRecover}
            style={{
              padding: `${w(8)} ${w(40)}`,
              borderRadius: w(30),
              border: `1px solid ${AppUIConfig.colors.redColor}`,
              color: AppUIConfig.colors.redColor,
              fontSize: sp(26),
            }}
          >
            回收
          </TapArea>
        </div>
      )}
    </div>
  );
}
