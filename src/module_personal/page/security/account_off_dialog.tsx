/*
 * Pushes a centred account-closing dialog onto a navigator, in one of two forms chosen by a
 * number. The body closes itself through useCloseDialog, and only the confirming button then runs
 * the caller's callback. The promise from the push ends with the dialog however it was closed, so
 * callers should rely on the callback to learn of a confirmation.
 */
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { sp, w } from '../../../config/design_units';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { TapArea } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/**
 * The only value the body compares against; 0, or any other number such as 2, gives the notice.
 */
export const ACCOUNT_OFF_WARNING = 1;
export const ACCOUNT_OFF_NOTICE = 0;

const BLUE = AppUIConfig.colors.dialogConfirmColor;
const LINE = `1px solid ${AppUIConfig.colors.silverLineColor}`;

/**
 * With flex 1 the warning's two buttons share the row's width, while the notice's single button
 * fills it.
 */
const buttonStyle = {
  flex: 1,
  height: w(100),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(32),
} as const;

/** The closing dialogs: the warning (type 1) or the closing notice (any other type). */
export const AccountOffDialog = {
  /** Completes when the dialog is closed; a tap outside or the back key closes it without the callback. */
  show(context: PageContext | null, type: number, callback: () => void): Promise<unknown> {
    // Without a context the dialog goes to the app-wide navigator, so it can be shown from code
    // that has no page.
    const navigator = context?.navigator ?? appNavigator;
    return navigator.push({
      kind: 'dialog',
      label: '注销账号',
      barrierColor: AppShades.colors.blackAlpha40Color,
      barrierDismissible: true,
      build: () => <AccountOffDialogBody type={type} callback={callback} />,
    });
  },
};

function AccountOffDialogBody({ type, callback }: { type: number; callback: () => void }) {
  const closeDialog = useCloseDialog();
  // Closes first, so a callback that navigates or opens another dialog doesn't start with this one
  // still in front.
  const confirm = () => {
    closeDialog();
    callback();
  };
  // The longer warning gets a taller card and smaller type: of its 371 units the button row takes
  // 100, leaving about 271 for text, against about 201 in the notice.
  const warning = type === ACCOUNT_OFF_WARNING;
  // The full-size wrapper only centres the card. It ignores pointer events so that taps beside the
  // card reach the barrier and dismiss the dialog; the card switches them on again for its
  // buttons.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="account-off-dialog"
        style={{
          pointerEvents: 'auto',
          width: w(560),
          height: w(warning ? 371 : 301),
          background: AppUIConfig.colors.whiteColor,
          borderRadius: w(16),
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            padding: `0 ${w(40)}`,
            fontSize: sp(warning ? 28 : 32),
            fontWeight: warning ? 400 : 500,
            color: AppUIConfig.colors.textColor,
          }}
        >
          {warning
            ? '尊敬的会员，您现在正进行注销平台帐号，因您还有未处理的订单/钱包余额，如您办理注销平台账号后，以上事项业务不能处理了，请您确认是否继续注销，谢谢！'
            : '账号已注销成功，无法登录商城。'}
        </div>
        <div style={{ display: 'flex', borderTop: LINE }}>
          {warning ? (
            <>
              <TapArea
                onTap={() => closeDialog()}
                style={{ ...buttonStyle, color: AppUIConfig.colors.textColor, borderRight: LINE }}
              >
                取消
              </TapArea>
              <TapArea onTap={confirm} style={{ ...buttonStyle, color: BLUE }}>
                确认
              </TapArea>
            </>
          ) : (
            <TapArea onTap={confirm} style={{ ...buttonStyle, color: BLUE }}>
              好的
            </TapArea>
          )}
        </div>
      </div>
    </div>
  );
}
