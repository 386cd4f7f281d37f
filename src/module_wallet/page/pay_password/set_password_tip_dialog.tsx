/*
 * Shows a modal tip that urges the member to set a pay password. The exported function pushes the
 * dialog on a navigator and hands the caller's callback through to the dialog body. The body
 * closes itself either by its corner button, which reports nothing, or by its main button, which
 * also runs the callback.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';

function SetPasswordTip({ onSet }: { onSet: () => void }) {
  // Bound to the dialog this component is rendered in, so the body has to be built inside a pushed
  // dialog for the close buttons to have something to close.
  const close = useCloseDialog();
  return (
    <div
      role="dialog"
      aria-label="温馨提醒"
      style={{
        pointerEvents: 'auto',
        width: w(560),
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
        overflow: 'hidden',
        textAlign: 'center',
        paddingBottom: w(40),
      }}
    >
      <div style={{ position: 'relative' }}>
        <LoadAssetImage image="wallet/bg_setting_tip" width={w(560)} height={w(240)} fit="cover" />
        <TapArea
          onTap={() => close()}
          label="关闭"
          style={{ position: 'absolute', top: w(16), right: w(16) }}
        >
          <LoadAssetImage image="ic_colse_white" width={w(48)} height={w(48)} />
        </TapArea>
      </div>
      <div
        style={{ marginTop: w(30), fontSize: sp(32), fontWeight: 600, color: AppUIConfig.colors.textColor }}
      >
        温馨提醒
      </div>
      <div
        style={{
          margin: `${w(20)} ${w(40)} ${w(40)}`,
          fontSize: sp(26),
          lineHeight: 1.6,
          color: AppUIConfig.colors.textSecondaryColor,
        }}
      >
        您还没有设置支付密码，为了钱包资金安全，建议您马上设置支付密码
      </div>
      <TesselButton
        text="马上设置"
        width={w(400)}
        height={w(80)}
        style={{ margin: '0 auto' }}
        onTap={() => {
          // Closing comes before the callback, so a page that onSet opens is requested after the
          // tip has been told to go, not while it still counts as the top entry.
          close();
          onSet();
        }}
      />
    </div>
  );
}

/** The tip over the pay management page of a member without a pay password; a tap outside keeps it. */
export function showSetPasswordTip(context: PageContext | null, onSet: () => void): void {
  // Without a context, or with one that has no navigator, the app-wide navigator takes the dialog.
  // The push result is dropped, so onSet is the one signal a caller gets, and closing by the
  // corner button stays silent.
  void (context?.navigator ?? appNavigator).push({
    kind: 'dialog',
    label: '温馨提醒',
    barrierColor: AppUIConfig.colors.scrimColor,
    barrierDismissible: false,
    build: () => <SetPasswordTip onSet={onSet} />,
  });
}
