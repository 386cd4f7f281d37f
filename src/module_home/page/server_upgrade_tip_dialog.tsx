import { sp, w } from '../../config/design_units';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { ServerNoticeGate } from '../../common/notice/server_notice_gate';
import { exitApp } from '../../common/utils/app_exit';
import { CENTER_COVER } from '../../common/widget/widget_style';
import type { ServerUpgradeTipModel } from '../../common/model/server_upgrade_tip_model';
import { DIALOG_BARRIER, pushBlockingDialog } from '../widget/blocking_dialog';
import { UpgradeCard, UpgradeCloseButton } from '../widget/upgrade_card';
import { AppUIConfig } from '../../config/app_ui_config';

/** The maintenance notice: the upgrade dialog's card with the server's title and text. */
function ServerUpgradeTipView({ model }: { model: ServerUpgradeTipModel }) {
  return (
    <div data-testid="server-upgrade-tip" style={{ ...CENTER_COVER, flexDirection: 'column' }}>
      <UpgradeCard fixedHeight>
        <div
          style={{
            textAlign: 'center',
            fontSize: sp(40),
            fontWeight: 600,
            color: AppUIConfig.colors.whiteColor,
            wordBreak: 'break-word',
          }}
        >
          {model.popUpTitle ?? ''}
        </div>
        <div
          data-testid="server-upgrade-tip-content"
          style={{
            marginTop: w(150),
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            WebkitOverflowScrolling: 'touch',
            textAlign: 'left',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
            fontSize: sp(28),
            lineHeight: 1.6,
            color: AppUIConfig.colors.textSecondaryColor,
          }}
        >
          {model.popUpContent ?? ''}
        </div>
      </UpgradeCard>
      <UpgradeCloseButton onTap={() => exitApp()} />
    </div>
  );
}

export class ServerUpgradeTipDialog {
  /**
   * Sets the shown flag (never cleared while the app runs) and opens the notice. Neither a tap
   * outside nor the back key closes it: its only way out ends the app.
   */
  static show(context: PageContext | null, model: ServerUpgradeTipModel): void {
    ServerNoticeGate.isShown = true;
    const navigator = context?.navigator ?? appNavigator;
    void pushBlockingDialog(
      navigator,
      // Named by the server's words; a notice without any is the maintenance notice still.
      model.popUpTitle || model.popUpContent || '系统维护通知',
      () => <ServerUpgradeTipView model={model} />,
      DIALOG_BARRIER,
    );
  }
}
