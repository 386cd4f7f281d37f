/*
 * Shows a phone number in a bottom popup and calls it when tapped. The tap starts the dialler and
 * closes the popup without waiting for the outcome, while the lower row just closes it. On a
 * native platform the address goes through the app launcher, in a browser through the window's
 * location. Callers open the popup with showDialog, which wraps it in a bottom sheet.
 */
import { Capacitor } from '@capacitor/core';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../routes/navigator/page_context';
import { printLog } from '../../utils/log_utils';
import { LoadAssetImage } from '../load_asset_image';
import { useCloseDialog } from './bottom_sheet';
import { ShowActionSheetUntil } from './show_action_sheet_until';
import { pressOnKey } from '../tap_area';

/** Opens the dialler with "tel:" and the number. */
async function dial(number: string): Promise<void> {
  const url = `tel:${number}`;
  try {
    if (Capacitor.isNativePlatform()) {
      // Imported inside this branch, so a browser run does not load the launcher.
      const { AppLauncher } = await import('@capacitor/app-launcher');
      const { value } = await AppLauncher.canOpenUrl({ url });
      // Thrown to reach the catch below, which ends every failure here; the caller of dial sees
      // none.
      if (!value) throw new Error(`Could not launch ${url}`);
      await AppLauncher.openUrl({ url });
    } else {
      // The browser passes a tel address to the system's handler and leaves the page in place.
      window.location.href = url;
    }
  } catch {
    // The popup has already closed; the failure is only recorded, without the number.
    printLog('dial failed');
  }
}

export interface QxDialDialogProps {
  telephone?: string | null;
}

/** The bottom popup that offers to call a number. */
export function QxDialDialog({ telephone }: QxDialDialogProps) {
  const close = useCloseDialog();
  // Null and undefined both become an empty text, so the rest deals with a string alone.
  const number = telephone ?? '';
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        pointerEvents: 'auto',
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: AppUIConfig.colors.whiteColor,
        borderTopLeftRadius: w(16),
        borderTopRightRadius: w(16),
        overflow: 'hidden',
      }}
    >
      <div style={{ height: w(236), display: 'flex', flexDirection: 'column' }}>
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={() => {
            // The dial result is not awaited: the popup closes at once.
            void dial(number);
            // Closing this early works because dial needs nothing from the popup and handles its
            // own failures.
            close();
          }}
          style={{
            height: w(120),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <LoadAssetImage image="dail_icon" width={w(48)} height={w(48)} format="png" />
          <span style={{ width: w(8) }} />
          <span style={{ fontSize: sp(40), fontWeight: 500, color: AppUIConfig.colors.linkColor }}>
            {number}
          </span>
        </div>
        <div style={{ height: w(16), background: AppUIConfig.colors.bgColor }} />
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={() => close()}
          style={{
            height: w(100),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(32),
            color: AppUIConfig.colors.textColor,
            cursor: 'pointer',
          }}
        >
          取消
        </div>
      </div>
    </div>
  );
}

// Set on the component itself, so that callers need not render it. The promise comes from the
// sheet; whether the call was placed is not passed on.
QxDialDialog.showDialog = (
  context: PageContext | null,
  telephone: string | null | undefined,
): Promise<unknown> =>
  ShowActionSheetUntil.bottomSheetDialog(context, <QxDialDialog telephone={telephone} />, '拨打电话');
