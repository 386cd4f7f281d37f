/*
 * Draws a white bar whose button asks for confirmation before anything is marked as read. The
 * component keeps no state: the dashboard arrives as a prop and serves solely as a guard, and the
 * request itself is left to the handler the owner passes in. A strip in the page's background
 * colour sets the bar apart from the list below.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import type { MsgSystemModel } from '../../../common/model/msg_system_model';
import { hitClass, pressOnKey } from '../../../common/widget/tap_area';

export interface MsgHeadViewProps {
  /** The shown dashboard; without one there is nothing to mark. */
  model: MsgSystemModel | null;
  onReadAll: () => void;
}

/** The bar with "设为已读" above the message centre's list. */
export function MsgHeadView({ model, onReadAll }: MsgHeadViewProps) {
  const context = useOptionalPageContext();
  const ask = () =>
    void ShowAlertDialogUntil.popDialog('是否全部标为已读?', context, '', {
      btnTitles: ['取消', '确认'],
      // The index follows btnTitles: 0 is "取消", 1 is "确认", so reordering the titles would swap
      // their meaning. The dialog opens even with a null model, and confirming then does nothing.
      // The model checked is the one from the render that was tapped.
      onTap: (index) => {
        if (index === 1 && model != null) onReadAll();
      },
    });
  return (
    <div style={{ flexShrink: 0 }}>
      <div
        style={{
          height: w(80),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          padding: `0 ${w(30)}`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={ask}
          aria-haspopup="dialog"
          className={hitClass(24)}
          style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
        >
          <LoadAssetImage image="home/beread_icon" width={w(32)} height={w(32)} />
          <span style={{ marginLeft: w(8), fontSize: sp(26), color: AppUIConfig.colors.textSecondaryColor }}>
            设为已读
          </span>
        </div>
      </div>
      <div style={{ height: w(20), background: AppUIConfig.colors.pageBgColor }} />
    </div>
  );
}
