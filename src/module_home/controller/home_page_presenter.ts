import { Capacitor } from '@capacitor/core';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { QXGlobalDataUtils, type PackageInfo } from '../../common/constants/qx_global_data_utils';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { isJsonMap } from '../../common/model/json_reader';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { ReduxUtils } from '../../common/redux/redux_utils';
import { VersionChangeEvent, eventBus, type EventSubscription } from '../../common/event/event_bus';
import { ServerNoticeGate } from '../../common/notice/server_notice_gate';
import { UpgradeDialogGate } from '../../common/upgrade/upgrade_dialog_gate';
import {
  connectivity,
  isUsableConnection,
  type ConnectivityMonitor,
  type ConnectivityResult,
} from '../../common/utils/connectivity';
import { readPackageInfo } from '../../common/utils/package_info';
import { VersionExtension } from '../../common/utils/text_utils';
import { printLog } from '../../common/utils/log_utils';
import { ServerUpgradeTipModel } from '../../common/model/server_upgrade_tip_model';
import { VersionModel } from '../../common/model/version_model';
import { ProtocolUpateModel } from '../model/protocol_upate_model';
import type { HomePageContract } from './home_page_contract';

export const UPGRADE_VERSION_PATH = 'mobile/sys/upgradeVersion';
export const HOME_POP_UP_PATH = 'mobile/home/popUp/1';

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

/**
 * The home tab's start-up checks: the maintenance notice, the protocols and the app version. The
 * version check runs again on every return to the foreground and whenever the network comes back.
 */
export class HomePagePresenter extends BasePagePresenter<HomePageContract> {
  /** Whether the device had a network at the last report; true until the platform says otherwise. */
  connected = true;
  private endConnectivity: (() => void) | null = null;
  private versionSubscription: EventSubscription | null = null;
  private firstFrame: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly network: ConnectivityMonitor = connectivity()) {
    super();
  }

  override initState(): void {
    super.initState();
    this.firstFrame = setTimeout(() => {
      this.firstFrame = null;
      this.onFirstFrame();
    }, 0);
    void this.initConnectivity();
    this.endConnectivity = this.network.onConnectivityChanged((result) => this.onConnectivityChanged(result));
    this.versionSubscription = eventBus.on(VersionChangeEvent, () => {
      if (!UpgradeDialogGate.isShowing) void this._checkVersion();
    });
  }

  private onFirstFrame(): void {
    if (this.disposed) return;
    void this._checkServerPublish();
    if (ReduxUtils.store.getState().isReadedProtocol) {
      void this._checkVersion();
      void this.getProtocolLastUpdateType();
    } else {
      this.view.showUserProtocolDialog();
    }
  }

  async initConnectivity(): Promise<void> {
    try {
      this.connected = isUsableConnection(await this.network.checkConnectivity());
    } catch (error) {
      printLog('network state unknown', error instanceof Error ? error.name : 'error');
    }
  }

  /** Once per change from no network to a network, not between two kinds of network. */
  private onConnectivityChanged(result: ConnectivityResult): void {
    if (this.disposed) return;
    if (!isUsableConnection(result)) {
      this.connected = false;
      return;
    }
    const wasConnected = this.connected;
    this.connected = true;
    if (!wasConnected) void this._checkVersion();
  }

  _checkServerPublish(): Promise<void> {
    return this.requestNetwork(Method.get, HOME_POP_UP_PATH, {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        if (ServerNoticeGate.isShown || data == null) return;
        const model = ServerUpgradeTipModel.fromJson(data);
        if (model.isDueAt(Date.now())) ServerNoticeGate.show(this.view.getContext(), model);
      },
    });
  }

  /** Resolves when the check has ended (after a pre-download, when there is one). */
  async _checkVersion(): Promise<void> {
    const packageInfo = await readPackageInfo();
    QXGlobalDataUtils.packageInfo = packageInfo;
    if (this.disposed) return;
    let outcome: Promise<void> = Promise.resolve();
    await this.requestNetwork(Method.get, UPGRADE_VERSION_PATH, {
      queryParameters: { clientVersion: packageInfo.version, platformType: isAndroid() ? 1 : 2 },
      isShow: false,
      successCallBack: (data) => {
        if (data == null) return;
        // Read here, so that an unreadable answer takes the request's failure road.
        const model = VersionModel.fromJson(data);
        outcome = this.onVersion(model, data, packageInfo);
      },
    });
    await outcome;
  }

  private async onVersion(model: VersionModel, data: unknown, packageInfo: PackageInfo): Promise<void> {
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
      if (isAndroid() && !(await this.preDownload(model))) return;
      if (model.updateInstall === SILENT_UPGRADE) return;
    }
    if (this.disposed || UpgradeDialogGate.isShowing) return;
    UpgradeDialogGate.show(this.view.getContext(), model);
  }

  /** Fetches the package in the background, on Wi-Fi only; true when it is whole on the device. */
  private async preDownload(model: VersionModel): Promise<boolean> {
    let network: ConnectivityResult;
    try {
      network = await this.network.checkConnectivity();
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

  getProtocolLastUpdateType(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/home/getProtocolLastUpdateType', {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        if (data == null) return;
        this._compareProtocolUpdate(ProtocolUpateModel.fromJson(data));
      },
    });
  }

  /** A first record is saved silently; a later, newer update time shows the consent dialog again. */
  _compareProtocolUpdate(model: ProtocolUpateModel): void {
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
    if (!this.disposed) this.view.showUserProtocolDialog();
  }

  override dispose(): void {
    this.disposed = true;
    if (this.firstFrame !== null) clearTimeout(this.firstFrame);
    this.firstFrame = null;
    this.endConnectivity?.();
    this.endConnectivity = null;
    this.versionSubscription?.cancel();
    this.versionSubscription = null;
    super.dispose();
  }
}
