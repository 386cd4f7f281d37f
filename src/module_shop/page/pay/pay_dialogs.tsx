/*
 * Shows the two password dialogs of the payment flow and turns how they were closed into a
 * promise. Opening pushes a dialog route on the navigator; a button inside calls close with a
 * value, and that value resolves the push. The exported functions then narrow it to the type
 * callers expect, so a dialog that goes away without a value reads as cancelled. Checking the
 * password or opening its settings is left to the caller.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { useSecureScreen } from '../../../common/widget/secure_screen';
import { QXInput } from '../../../common/widget/qx_input';
import { useTextEditingController } from '../../../common/widget/text_editing_controller';

/**
 * One barrier colour for both dialogs, so they dim the page alike.
 */
const BARRIER = AppUIConfig.colors.scrimColor;

/**
 * Frame shared by both dialogs. The explicit pointerEvents keeps the card tappable even under a
 * parent that switches them off, and border-box keeps the padding inside the 600-unit width.
 */
const card = {
  pointerEvents: 'auto' as const,
  width: w(600),
  boxSizing: 'border-box' as const,
  padding: `${w(30)} ${w(40)} ${w(40)}`,
  background: AppUIConfig.colors.whiteColor,
  borderRadius: w(16),
};

/**
 * Asks for the password beside the amount and the way to pay. The amount is shown with two
 * decimals, so 398 reads ¥ 398.00, and a null way name falls back to 钱包余额.
 */
function PayPasswordDlg({ amount, payWayName }: { amount: number; payWayName: string | null }) {
  useSecureScreen();
  // Each opening is a new state: the field starts empty and the text lives only in this dialog.
  const controller = useTextEditingController();
  // Called with null by the close icon and with the typed text by the confirm button. An empty
  // field confirms as an empty string, which is not the same as null, so callers have to handle
  // both.
  const close = useCloseDialog();
  // The blank span after the title is as wide as the close image, which balances the row and keeps
  // the title near the middle.
  return (
    <div role="dialog" aria-label="请输入密码" style={card}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TapArea label="关闭" onTap={() => close(null)} hitSize={24}>
          <LoadAssetImage image="ic_close" width={w(40)} height={w(40)} />
        </TapArea>
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(32), fontWeight: 600 }}>请输入密码</span>
        <span style={{ width: w(40) }} />
      </div>
      <div
        data-testid="pay-password-amount"
        style={{ marginTop: w(30), textAlign: 'center', fontSize: sp(48), fontWeight: 700 }}
      >
        {`¥ ${amount.toFixed(2)}`}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: w(30),
          paddingTop: w(24),
          borderTop: `1px solid ${AppUIConfig.colors.lineColor}`,
          fontSize: sp(26),
        }}
      >
        <span style={{ color: AppUIConfig.colors.textSecondaryColor }}>支付方式</span>
        <span data-testid="pay-password-way">{payWayName ?? '钱包余额'}</span>
      </div>
      {/* The frame grows with the hint, which wraps at a large text size. */}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          marginTop: w(30),
          minHeight: w(80),
          padding: `0 ${w(20)}`,
          border: `1px solid ${AppUIConfig.colors.lineColor}`,
          borderRadius: w(8),
        }}
      >
        <QXInput
          controller={controller}
          ariaLabel="支付密码"
          hint="请输入支付密码"
          obscureText
          autofocus
          maxLines={1}
          alignment="centerLeft"
          inputTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
          hintStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}
        />
      </div>
      <TesselButton
        text="确认"
        width="100%"
        height={w(80)}
        margin={`${w(40)} 0 0`}
        onTap={() => close(controller.text)}
      />
    </div>
  );
}

/** The pay password before a payment; resolves with the typed text, or null when closed. */
export function showPayPasswordDlg(
  context: PageContext | null,
  amount: number,
  payWayName: string | null,
): Promise<string | null> {
  // Uses the navigator of the given context, or the app-wide one when there is no context, so it
  // can also be opened from outside a page. A result that is not a string becomes null.
  return (context?.navigator ?? appNavigator)
    .push({
      kind: 'dialog',
      label: '请输入密码',
      barrierColor: BARRIER,
      barrierDismissible: false,
      // Amount and way name are captured when the dialog is opened; later changes on the caller's
      // side do not reach it.
      build: () => <PayPasswordDlg amount={amount} payWayName={payWayName} />,
    })
    .then((result) => (typeof result === 'string' ? result : null));
}

function GuideSettingPayPassword() {
  // Closes with true from the settings button and false from the icon, which is how the opener
  // tells consent from dismissal.
  const close = useCloseDialog();
  return (
    <div role="dialog" aria-label="设置支付密码" style={{ ...card, textAlign: 'center' }}>
      <div style={{ textAlign: 'left' }}>
        <TapArea label="关闭" onTap={() => close(false)} hitSize={24}>
          <LoadAssetImage image="ic_close" width={w(40)} height={w(40)} />
        </TapArea>
      </div>
      <div style={{ marginTop: w(20), fontSize: sp(30), lineHeight: 1.6 }}>
        <div>为保障您的账户安全</div>
        <div>请设置恒睿钱包支付密码</div>
      </div>
      <TesselButton
        text="去设置恒睿钱包支付密码"
        width="100%"
        height={w(80)}
        margin={`${w(40)} 0 0`}
        onTap={() => close(true)}
      />
    </div>
  );
}

/** The guide for a member without a pay password; resolves true when its button closed it. */
export function openPayPasswordGuide(context: PageContext | null): Promise<boolean> {
  // The barrier does not dismiss, so a stray tap outside the card is not taken as an answer. The
  // strict comparison with true turns an undefined result into false.
  return (context?.navigator ?? appNavigator)
    .push({
      kind: 'dialog',
      label: '设置支付密码',
      barrierColor: BARRIER,
      barrierDismissible: false,
      build: () => <GuideSettingPayPassword />,
    })
    .then((set) => set === true);
}

/**
 * The guide as a tip that returns at once; the continuation runs after the dialog has closed by
 * its button, never by the close icon.
 */
export const GuideSettingPayPasswordUtil = {
  // For callers that do not wait: work that depends on the answer belongs in the continuation,
  // since code after this call runs while the dialog is still open.
  showTipDialog(context: PageContext | null, continuation?: () => void): void {
    void openPayPasswordGuide(context).then((set) => {
      // Without a continuation the guide merely informs, and its button has no further effect
      // here.
      if (set) continuation?.();
    });
  },
};
