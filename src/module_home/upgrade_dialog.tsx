import { useEffect, useRef, useState } from 'react';
import { sp, w, wPx } from '../config/design_units';
import { AppUIConfig } from '../config/app_ui_config';
import { appNavigator } from '../common/routes/navigator/app_navigator';
import type { PageContext } from '../common/routes/navigator/page_context';
import { useCloseDialog } from '../common/widget/dialog/bottom_sheet';
import { GradientCircularProgressIndicator } from '../common/widget/gradient_circular_progress_indicator';
import { LoadAssetImage } from '../common/widget/load_asset_image';
import { TesselButton } from '../common/widget/tessel_button';
import { CENTER_COVER, cssColor } from '../common/widget/widget_style';
import { UpgradeDialogGate } from '../common/upgrade/upgrade_dialog_gate';
import {
  UpgradeActionController,
  UpgradeActionStatus,
  safePackageFileName,
} from '../common/upgrade/upgrade_utils';
import { downloadPackage } from '../common/upgrade/package_download';
import { LaunchUtils } from '../common/utils/launch_utils';
import { TextUtils } from '../common/utils/text_utils';
import { openServerLink } from '../common/web_view/server_link';
import { printLog } from '../common/utils/log_utils';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { Version } from '../common/redux/model/version';
import type { VersionModel } from '../common/model/version_model';
import { DIALOG_BARRIER, pushBlockingDialog } from './widget/blocking_dialog';
import { UpgradeCard, UpgradeCloseButton } from './widget/upgrade_card';
import { AppPalette } from '../config/app_colors';
import { AppShadePalette } from '../config/app_shades';

const ANDROID_PACKAGE = 1;
const FORCED = 1;

/** The change log: the server writes line breaks as the two characters "\" and "n". */
export function upgradeLogLines(updateLog: string | null | undefined): string[] {
  return updateLog == null ? [] : updateLog.split('\\n');
}

/**
 * The progress to show for a report of received and total bytes, or null to keep the one shown:
 * the fraction is taken with two decimals, so the ring moves in steps of one percent.
 */
export function nextProgress(received: number, total: number, shown: number): number | null {
  if (!(total > 0)) return null;
  const fraction = (received / total).toFixed(2);
  if (fraction === '0.00') return null;
  const percent = Number((Number(fraction) * 100).toFixed(1));
  return percent === shown ? null : percent;
}

function UpgradeDialogView({ model }: { model: VersionModel }) {
  const close = useCloseDialog();
  const forced = model.updateInstall === FORCED;
  const lines = upgradeLogLines(model.updateLog);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [finished, setFinished] = useState(false);
  const [packagePath, setPackagePath] = useState('');
  const progressRef = useRef(0);
  const updating = useRef(false);

  // Disposing the dialog frees the flag, so that a later check may open a new one.
  useEffect(
    () => () => {
      UpgradeDialogGate.isShowing = false;
    },
    [],
  );

  /** A file name for the package address, or an empty text. */
  const getFileName = (url: string | null | undefined): string => {
    try {
      return safePackageFileName(url);
    } catch (e) {
      printLog('获取下载文件名错误：', String(e));
      return '';
    }
  };

  const downloadAndroid = async (url: string | null | undefined): Promise<string | null> => {
    const fileName = getFileName(url);
    if (fileName === '' || !url) return null;
    setDownloading(true);
    try {
      const result = await downloadPackage(url, fileName, (received, total) => {
        const next = nextProgress(received, total, progressRef.current);
        if (next === null) return;
        progressRef.current = next;
        setProgress(next);
      });
      if (result.finished) {
        // the path first: "点击安装" must never install an empty path
        setPackagePath(result.path);
        setFinished(true);
        printLog('文件下载完成！:', result.path);
      }
      return result.path;
    } catch (e) {
      printLog(String(e));
      return null;
    }
  };

  const updateAppEx = async (url: string | null | undefined): Promise<void> => {
    const controller = UpgradeActionController.getInstance();
    try {
      // A partial background download must not stay beside the new file.
      if (controller.status !== UpgradeActionStatus.DOING) {
        controller
          .clearVersionCache(model.clientVersion)
          .catch((e: unknown) => printLog('upgrade cache not cleared:', String(e)));
      }
      const path = await downloadAndroid(url);
      if (!path) throw new Error('no package file');
      setPackagePath(path);
    } catch (e) {
      printLog('下载APK失败: ', String(e));
      // The browser downloads it instead, by the rule for server addresses (plain http refused).
      openServerLink(url).catch((error: unknown) => printLog('package address not opened:', String(error)));
    }
  };

  const onUpdate = async (): Promise<void> => {
    if (updating.current) return;
    updating.current = true;
    try {
      if (model.platformType !== ANDROID_PACKAGE) {
        await LaunchUtils.gotoAppStoreUpdate();
        return;
      }
      const controller = UpgradeActionController.getInstance();
      let ready: string | null = null;
      try {
        if (await controller.hasDownloadCompleted(model.clientVersion)) {
          ready = await controller.getVersionFilePath(model.clientVersion);
        }
      } catch (e) {
        printLog('upgrade cache unreadable:', String(e));
      }
      if (TextUtils.isNotEmpty(ready)) {
        setPackagePath(ready);
        LaunchUtils.installApk(ready);
        return;
      }
      await updateAppEx(model.apkUrl);
    } finally {
      updating.current = false;
    }
  };

  const onCancel = () => {
    const version = new Version();
    version.version = model.clientVersion;
    version.isRead = true;
    ReduxActionUtils.saveVersion(version);
    close();
  };

  return (
    <div style={{ ...CENTER_COVER, flexDirection: 'column' }}>
      {downloading ? (
        <>
          <div
            style={{
              width: w(560),
              padding: `${w(60)} 0 ${w(50)}`,
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(24),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div style={{ position: 'relative' }}>
              <GradientCircularProgressIndicator
                radius={wPx(110)}
                strokeWidth={wPx(16)}
                colors={[AppShadePalette.green9BE07AColor, AppPalette.themeColor]}
                backgroundColor={AppShadePalette.paleGreenE4F3DCColor}
                value={progress / 100}
              />
              <span
                data-testid="upgrade-progress"
                style={{
                  ...CENTER_COVER,
                  fontSize: sp(36),
                  fontWeight: 500,
                  color: AppUIConfig.colors.themeColor,
                }}
              >
                {`${progress.toFixed(1)}%`}
              </span>
            </div>
            <div style={{ marginTop: w(40), minHeight: w(80), display: 'flex', alignItems: 'center' }}>
              {finished ? (
                <TesselButton
                  text="点击安装"
                  width={w(300)}
                  height={w(80)}
                  onTap={() => LaunchUtils.installApk(packagePath)}
                />
              ) : (
                <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textSecondaryColor }}>
                  正在下载中
                </span>
              )}
            </div>
          </div>
          {!forced && <UpgradeCloseButton onTap={() => close()} />}
        </>
      ) : (
        <UpgradeCard>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: sp(44), fontWeight: 600, color: AppUIConfig.colors.whiteColor }}>
              版本更新
            </span>
            <span
              style={{
                marginLeft: w(16),
                padding: `${w(4)} ${w(12)}`,
                borderRadius: w(8),
                background: AppUIConfig.colors.whiteColor,
                fontSize: sp(22),
                color: cssColor(AppUIConfig.colors.redColor),
              }}
            >
              {`v${model.clientVersion ?? ''}`}
            </span>
          </div>
          <div
            data-testid="upgrade-log"
            style={{ marginTop: w(170), height: w(300), overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
          >
            {lines.map((line, index) => (
              <div key={index} style={{ display: 'flex', alignItems: 'flex-start', marginBottom: w(16) }}>
                <span style={{ marginTop: w(12), marginRight: w(12), flexShrink: 0 }}>
                  <LoadAssetImage image="home/upgrade_red" width={w(12)} height={w(12)} />
                </span>
                <span
                  style={{ fontSize: sp(28), lineHeight: 1.5, color: AppUIConfig.colors.textSecondaryColor }}
                >
                  {line}
                </span>
              </div>
            ))}
          </div>
          <div style={{ marginTop: 'auto', display: 'flex', justifyContent: 'center', gap: w(30) }}>
            {!forced && (
              <TesselButton
                text="暂不升级"
                width={w(220)}
                height={w(80)}
                bgColors={[AppPalette.dividerColor, AppPalette.dividerColor]}
                textColor={AppPalette.textSecondaryColor}
                onTap={onCancel}
              />
            )}
            <TesselButton text="立即升级" width={w(220)} height={w(80)} onTap={() => void onUpdate()} />
          </div>
        </UpgradeCard>
      )}
    </div>
  );
}

export class UpgradeDialog {
  /**
   * Sets the upgrade-dialog-showing flag and opens the dialog, which neither a tap outside nor the
   * back key closes. Returns at once.
   */
  static show(context: PageContext | null, model: VersionModel): void {
    UpgradeDialogGate.isShowing = true;
    const navigator = context?.navigator ?? appNavigator;
    void pushBlockingDialog(navigator, '版本更新', () => <UpgradeDialogView model={model} />, DIALOG_BARRIER);
  }
}
