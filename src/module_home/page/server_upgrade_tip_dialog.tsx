import { sp, w } from '../../config/design_units';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../common/routes/navigator/page_context';
import { ServerNoticeGate } from '../../common/notice/server_notice_gate';
import { exitApp } from '../../common/utils/app_exit';
import { ImageUtils } from '../../common/utils/image_utils';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { cssColor } from '../../common/widget/widget_style';
import type { ServerUpgradeTipModel } from '../model/server_upgrade_tip_model';

const BARRIER = 'rgba(0, 0, 0, 0.54)';

/** The maintenance notice: the upgrade dialog's card with the server's title and text. */
function ServerUpgradeTipView({ model }: { model: ServerUpgradeTipModel }) {
  return (
    <div
      data-testid="server-upgrade-tip"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: w(560),
          height: w(720),
          boxSizing: 'border-box',
          padding: `${w(60)} ${w(40)} ${w(40)}`,
          backgroundImage: `url(${ImageUtils.getAssetImage('home/upgrade_bg')})`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            textAlign: 'center',
            fontSize: sp(40),
            fontWeight: 600,
            color: '#ffffff',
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
            color: cssColor(0xff535457),
          }}
        >
          {model.popUpContent ?? ''}
        </div>
      </div>
      <span
        role="button"
        aria-label="关闭"
        onClick={() => exitApp()}
        style={{ marginTop: w(40), cursor: 'pointer' }}
      >
        <LoadAssetImage image="home/upgrade_close" width={w(64)} height={w(64)} />
      </span>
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
    void navigator.push({
      kind: 'dialog',
      barrierColor: BARRIER,
      barrierDismissible: false,
      onWillPop: () => false,
      build: () => <ServerUpgradeTipView model={model} />,
    });
  }
}
