import { Capacitor } from '@capacitor/core';
import { Method } from '../../common/http/dio_utils';
import { QXGlobalDataUtils, type PackageInfo } from '../../common/constants/qx_global_data_utils';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { isJsonMap } from '../../common/model/json_reader';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { ServerNoticeGate } from '../../common/notice/server_notice_gate';
import { UpgradeDialogGate } from '../../common/upgrade/upgrade_dialog_gate';
import type { ConnectivityResult } from '../../common/utils/connectivity';
import { VersionExtension } from '../../common/utils/text_utils';
import { printLog } from '../../common/utils/log_utils';
import { ServerUpgradeTipModel } from '../../common/model/server_upgrade_tip_model';
import { VersionModel } from '../../common/model/version_model';
import { ProtocolUpateModel } from '../model/protocol_upate_model';
import { HOME_POP_UP_PATH, UPGRADE_VERSION_PATH, type HomePagePresenter } from './home_page_presenter';

// The bodies of the home tab's start-up checks, loaded once the first screen is in: their requests
// wait for it anyway, and the first screen carries none of their code.

/** "updateInstall": the user must upgrade. */
const FORCED_UPGRADE = 1;
/** "updateInstall": the package is fetched in the background and no dialog opens. */
const SILENT_UPGRADE = 2;

// The download and its SQLite table load only when a package is to be handled (Android).
const upgradeActions = () => import('../../common/upgrade/upgrade_utils');

function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/** The server's version is newer than the installed one; a version text that is no number never is. */
function isNewer(installed: string, server: string | null): boolean {
  try {
    return VersionExtension.compareOtherVersion(installed, server);
  } catch {
    printLog('server version unreadable, no upgrade offered');
    return false;
  }
}

/** `HomePagePresenter._checkServerPublish`. */
export function checkServerPublish(presenter: HomePagePresenter): Promise<void> {
  return presenter.requestNetwork(Method.get, HOME_POP_UP_PATH, {
    queryParameters: {},
    isShow: false,
    successCallBack: (data) => {
      if (ServerNoticeGate.isShown || data == null) return;
      const model = ServerUpgradeTipModel.fromJson(data);
      if (model.isDueAt(Date.now())) ServerNoticeGate.show(presenter.view.getContext(), model);
    },
  });
}

/** `HomePagePresenter._checkVersion`, once the installed version is known. */
export async function checkVersion(presenter: HomePagePresenter, packageInfo: PackageInfo): Promise<void> {
  let outcome: Promise<void> = Promise.resolve();
  await presenter.requestNetwork(Method.get, UPGRADE_VERSION_PATH, {
    queryParameters: { clientVersion: packageInfo.version, platformType: isAndroid() ? 1 : 2 },
    isShow: false,
    successCallBack: (data) => {
      if (data == null) return;
      // Read here, so that an unreadable answer takes the request's failure road.
      const model = VersionModel.fromJson(data);
      outcome = onVersion(presenter, model, data, packageInfo);
    },
  });
  await outcome;
}

async function onVersion(
  presenter: HomePagePresenter,
  model: VersionModel,
  data: unknown,
  packageInfo: PackageInfo,
): Promise<void> {
  if (model.clientVersion === packageInfo.version && isAndroid()) {
    // The package of the version now installed is of no more use.
    upgradeActions()
      .then(({ UpgradeActionController }) =>
        UpgradeActionController.getInstance().clearVersionCache(model.clientVersion),
      )
      .catch((error: unknown) => printLog('upgrade cache not cleared', String(error)));
  }
  QXGlobalDataUtils.versionModel = model;
  if (isJsonMap(data) && data.isBlendMode != null) {
    QXGlobalDataUtils.isGaryMode = BaseUtilModel.boolValue(data.isBlendMode);
  }
  if (!isNewer(packageInfo.version, model.clientVersion)) return;

  const forced = model.updateInstall === FORCED_UPGRADE;
  if (!forced) {
    // The user declined exactly this version with "暂不升级".
    const declined = ReduxActionUtils.getVersion();
    if (declined?.isRead === true && declined.version === model.clientVersion) return;
    if (isAndroid() && !(await preDownload(presenter, model))) return;
    if (model.updateInstall === SILENT_UPGRADE) return;
  }
  if (presenter.disposed || UpgradeDialogGate.isShowing) return;
  UpgradeDialogGate.show(presenter.view.getContext(), model);
}

/** Fetches the package in the background, on Wi-Fi only; true when it is whole on the device. */
async function preDownload(presenter: HomePagePresenter, model: VersionModel): Promise<boolean> {
  let network: ConnectivityResult;
  try {
    network = await presenter.network.checkConnectivity();
  } catch {
    return false;
  }
  if (network !== 'wifi') return false;
  const { UpgradeActionController, UpgradeActionStatus } = await upgradeActions();
  const controller = UpgradeActionController.getInstance();
  if (controller.status === UpgradeActionStatus.DOING) return false;
  try {
    return await controller.runAction(model);
  } catch (error) {
    printLog('upgrade pre-download failed', error instanceof Error ? error.name : 'error');
    return false;
  }
}

/** `HomePagePresenter.getProtocolLastUpdateType`: the answer goes to `_compareProtocolUpdate`. */
export async function getProtocolLastUpdateType(presenter: HomePagePresenter): Promise<void> {
  let compared: Promise<void> = Promise.resolve();
  await presenter.requestNetwork(Method.get, 'mobile/home/getProtocolLastUpdateType', {
    queryParameters: {},
    isShow: false,
    successCallBack: (data) => {
      if (data == null) return;
      compared = presenter._compareProtocolUpdate(ProtocolUpateModel.fromJson(data));
    },
  });
  await compared;
}

/** `HomePagePresenter._compareProtocolUpdate`. */
export function compareProtocolUpdate(presenter: HomePagePresenter, model: ProtocolUpateModel): void {
  const saved = ProtocolUpateModel.fromJsonToCache();
  if (!saved) {
    void ProtocolUpateModel.toSaveCache(model);
    return;
  }
  const times = [
    saved.privacyProtocolUpdateTime,
    saved.userProtocolUpdateTime,
    model.privacyProtocolUpdateTime,
    model.userProtocolUpdateTime,
  ];
  if (times.some((time) => time == null)) return;
  const updated =
    model.privacyProtocolUpdateTime! > saved.privacyProtocolUpdateTime! ||
    model.userProtocolUpdateTime! > saved.userProtocolUpdateTime!;
  if (!updated) return;
  void ProtocolUpateModel.toSaveCache(model);
  if (!presenter.disposed) presenter.view.showUserProtocolDialog();
}
