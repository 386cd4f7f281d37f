/*
 * Shows a notice text in a modal dialog: a white card with a fixed title and a close icon beneath
 * it. The dialog is pushed as an entry on a navigator, just as pages are, and the caller gets
 * nothing back from it.
 */
import { sp, w } from '../../../../../config/design_units';
import { appNavigator } from '../../../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../../common/widget/tap_area';
import { WithCloseDialog } from '../../../../../common/widget/dialog/bottom_sheet';
import { AppUIConfig } from '../../../../../config/app_ui_config';

/** "温馨提醒" with the order's notice text; only its close icon closes it. */
export function showDescDialog(context: PageContext | null, text: string): void {
  // The page's own navigator is preferred; without a context, or with one that has no navigator,
  // the dialog goes on the app-wide one.
  const navigator = context?.navigator ?? appNavigator;
  // The result of the push is dropped, so the function returns while the dialog is still open.
  void navigator.push({
    kind: 'dialog',
    label: '温馨提醒',
    barrierColor: AppUIConfig.colors.scrimColor,
    barrierDismissible: false,
    // The text is captured when the dialog is opened, so a later reload of the order doesn't alter
    // it. Line breaks in it are kept by pre-wrap.
    build: () => (
      <div
        data-testid="order-notice-dialog"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(40) }}
      >
        <div
          style={{
            width: w(660),
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(24),
            padding: w(40),
            boxSizing: 'border-box',
          }}
        >
          <div style={{ textAlign: 'center', fontSize: sp(32), fontWeight: 500, marginBottom: w(24) }}>
            温馨提醒
          </div>
          <div
            style={{ fontSize: sp(28), color: AppUIConfig.colors.textSecondaryColor, whiteSpace: 'pre-wrap' }}
          >
            {text}
          </div>
        </div>
        <WithCloseDialog>
          {(close) => (
            <TapArea label="关闭" onTap={() => close()}>
              <LoadAssetImage image="ic_colse_white" width={w(64)} height={w(64)} />
            </TapArea>
          )}
        </WithCloseDialog>
      </div>
    ),
  });
}
