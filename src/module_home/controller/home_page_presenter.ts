import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { ReduxUtils } from '../../common/redux/redux_utils';
import { VersionChangeEvent, eventBus, type EventSubscription } from '../../common/event/event_bus';
import { UpgradeDialogGate } from '../../common/upgrade/upgrade_dialog_gate';
import {
  connectivity,
  isUsableConnection,
  type ConnectivityMonitor,
  type ConnectivityResult,
} from '../../common/utils/connectivity';
import { readPackageInfo } from '../../common/utils/package_info';
import { FirstScreen } from '../../common/utils/first_screen';
import { lazyModule } from '../../common/utils/lazy_module';
import { printLog } from '../../common/utils/log_utils';
import type { ProtocolUpateModel } from '../model/protocol_upate_model';
import type { HomePageContract } from './home_page_contract';

export const UPGRADE_VERSION_PATH = 'mobile/sys/upgradeVersion';
export const HOME_POP_UP_PATH = 'mobile/home/popUp/1';

// The checks' bodies load once the first screen is in: their requests wait for it anyway.
const startChecks = lazyModule(() => import('./home_start_checks'));
type StartChecks = typeof import('./home_start_checks');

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
  /** Set by `dispose`: a check ending later opens nothing. */
  disposed = false;

  constructor(readonly network: ConnectivityMonitor = connectivity()) {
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

  /** Runs a check once its code is in; without it (offline) the check ends, as its request would. */
  private withChecks(run: (checks: StartChecks) => Promise<void> | void): Promise<void> {
    return FirstScreen.whenShown()
      .then(() => startChecks.load())
      .then(run, (error: unknown) =>
        printLog('home checks not loaded', error instanceof Error ? error.name : 'error'),
      );
  }

  _checkServerPublish(): Promise<void> {
    return this.withChecks((checks) => checks.checkServerPublish(this));
  }

  /** Resolves when the check has ended (after a pre-download, when there is one). */
  async _checkVersion(): Promise<void> {
    // Known at once: a route push's upgrade check compares it with the stored version record.
    const packageInfo = await readPackageInfo();
    QXGlobalDataUtils.packageInfo = packageInfo;
    if (this.disposed) return;
    return this.withChecks((checks) => checks.checkVersion(this, packageInfo));
  }

  getProtocolLastUpdateType(): Promise<void> {
    return this.withChecks((checks) => checks.getProtocolLastUpdateType(this));
  }

  /** A first record is saved silently; a later, newer update time shows the consent dialog again. */
  _compareProtocolUpdate(model: ProtocolUpateModel): Promise<void> {
    return this.withChecks((checks) => checks.compareProtocolUpdate(this, model));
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
