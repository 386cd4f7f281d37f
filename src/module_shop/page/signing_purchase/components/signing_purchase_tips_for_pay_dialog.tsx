/*
 * Shows the reminder to pay for a signed order and remembers for how long a card wants to be left
 * alone. The show function checks the stored stamp and pushes the dialog if the silence is over.
 * The dialog keeps the tick in its own state and writes it just when payment is put off. The stamp
 * is stored under the card number of the current login, so the login has to be in place before the
 * reminder is asked for.
 */
import { useState } from 'react';
import { sp, w } from '../../../../config/design_units';
import { appNavigator } from '../../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { SpUtil } from '../../../../common/utils/sp_util';
import { TextUtils } from '../../../../common/utils/text_utils';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { SIGNING_RED } from './signing_purchase_promotion_views';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';
import * as PersonalRoutes from '../../../../route_paths/personal';

/**
 * The stamps are in milliseconds, so their difference is divided by this to get days.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** How long "不再提醒" silences the reminder, in whole days. */
const SILENT_DAYS = 3;

/** The preference of the card logged in now: when its reminder was silenced. */
export function ignoreSignOrderDialogKey(): string {
  // Built afresh at each call, so after a change of login the next read or write goes to the other
  // card's entry.
  return `mall_qx_ignoreSignOrderDialog_key_${TextUtils.getNonStr(ReduxActionUtils.getLoginModel()?.cardNo)}`;
}

/** Whether the reminder is silenced: less than three whole days since the stamp (a later stamp too). */
export function isSignOrderDialogIgnored(now = Date.now()): boolean {
  // A missing stamp reads as 0, the start of the epoch, which lies thousands of days back and so
  // counts as not silenced.
  const stamp = SpUtil.getInt(ignoreSignOrderDialogKey(), { defValue: 0 });
  // Truncation makes 71 hours 2 days, still silent, and 72 hours 3 days, no longer silent. A stamp
  // ahead of the clock gives zero or a negative number and stays silent until three days after
  // that stamp.
  return Math.trunc((now - stamp) / DAY_MS) < SILENT_DAYS;
}

/** Ticked: stamp now; not ticked: forget any stamp. */
export function setSignOrderDialogIgnored(flag: boolean): void {
  // Neither write is awaited, so the caller can close the dialog at once.
  if (flag) void SpUtil.putInt(ignoreSignOrderDialogKey(), Date.now());
  else void SpUtil.remove(ignoreSignOrderDialogKey());
}

/** The reminder that this month's order of a signed set waits for payment. */
export function SigningPurchaseTipsForPayDialog() {
  const close = useCloseDialog();
  const [ignore, setIgnore] = useState(false);

  // Putting payment off is what commits the tick. Unticked, it also removes an older stamp, so the
  // reminder can come back the next time show is called.
  const onPopAction = () => {
    setSignOrderDialogIgnored(ignore);
    close();
  };
  // Closes before pushing, so that close is not called with the order list already on top. The
  // tick is ignored here and any earlier stamp stays as it was.
  const toPayAction = () => {
    close();
    void NavigatorUtils.pushAndParams(null, PersonalRoutes.orderListPage, { type: '1' });
  };

  // Both buttons share one shape; filled marks the main action with a red background and no
  // border.
  const button = (text: string, filled: boolean, onTap: () => void) => (
    <span
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      onClick={onTap}
      style={{
        flex: 1,
        height: w(76),
        borderRadius: w(38),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(28),
        cursor: 'pointer',
        background: filled ? SIGNING_RED : AppUIConfig.colors.whiteColor,
        color: filled ? AppUIConfig.colors.whiteColor : AppUIConfig.colors.textColor,
        border: filled ? 'none' : `1px solid ${AppShades.colors.greyC8C8C8Color}`,
      }}
    >
      {text}
    </span>
  );

  // The bottom margin of 120 is part of what gets centred, so the panel sits 60 units above the
  // true middle.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <div
        role="dialog"
        aria-label="温馨提示"
        data-testid="signing-pay-tips"
        style={{
          width: w(600),
          marginBottom: w(120),
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(20),
          padding: w(40),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(28),
        }}
      >
        <span style={{ fontSize: sp(34), fontWeight: 700, color: AppUIConfig.colors.textColor }}>
          温馨提示
        </span>
        <span
          style={{
            fontSize: sp(28),
            color: AppUIConfig.colors.textColor,
            textAlign: 'center',
            lineHeight: 1.6,
          }}
        >
          尊敬的顾客，您签约的“签约购产品套组”本月订单已生成，请尽快完成支付；若本月未完成支付，签约将自动解除，后续优惠同时取消。
        </span>
        <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap: w(12) }}>
          <span
            role="checkbox"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-checked={ignore}
            aria-label="不再提醒"
            onClick={() => setIgnore((on) => !on)}
            style={{ display: 'flex', cursor: 'pointer' }}
          >
            <LoadAssetImage
              image={ignore ? 'cart/cart_sel' : 'cart/cart_unsel'}
              width={w(36)}
              height={w(36)}
            />
          </span>
          <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>不再提醒</span>
          <span style={{ fontSize: sp(22), color: AppUIConfig.colors.textHintColor, whiteSpace: 'pre' }}>
            {'   勾选后仅3天内不提醒'}
          </span>
        </div>
        <div style={{ alignSelf: 'stretch', display: 'flex', gap: w(24) }}>
          {button('稍后支付', false, onPopAction)}
          {button('现在去支付', true, toPayAction)}
        </div>
      </div>
    </div>
  );
}

/** Shows the reminder unless the card silenced it; returns at once. */
SigningPurchaseTipsForPayDialog.show = (context: PageContext | null): void => {
  // Checked before anything is pushed, so a silenced card sees no barrier either.
  if (isSignOrderDialogIgnored()) return;
  // Falls back to the app's own navigator when there is no context. The barrier cannot be tapped
  // away, so that the user decides with one of the two buttons.
  void (context?.navigator ?? appNavigator).push({
    kind: 'dialog',
    label: '温馨提示',
    barrierColor: AppUIConfig.colors.scrimColor,
    barrierDismissible: false,
    build: () => <SigningPurchaseTipsForPayDialog />,
  });
};
