import { Capacitor } from '@capacitor/core';
import { BasePagePresenter } from '../common/mvp/base_page_presenter';
import { Method } from '../common/http/dio_utils';
import { AliyunPush } from '../common/push/aliyun_push';
import { FirstScreen } from '../common/utils/first_screen';
import { QXGlobalDataUtils } from '../common/constants/qx_global_data_utils';
import { BaseUtilModel } from '../common/model/base_util_model';
import { isJsonMap } from '../common/model/json_reader';
import { lazyModule } from '../common/utils/lazy_module';
import { printLog } from '../common/utils/log_utils';
import { setLongTimeout } from '../common/utils/long_timer';
import type { MainPageContract } from './main_page_contract';

/** Seconds between two requests for the activity-gateway switch unless the server says otherwise. */
export const DEFAULT_POLLING_SECONDS = 120;
/** The server's "pathType" that sends activity requests to the activity gateway. */
const ACTIVITY_GATEWAY_PATH_TYPE = 2;

// The account calls after start-up load once the first screen is in: their requests wait for it
// anyway.
const accountCalls = lazyModule(() => import('./main_page_calls'));
type AccountCalls = typeof import('./main_page_calls');

function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/** The main page's account-wide calls: push binding, the gateway switch, login data, gifts, notices. */
export class MainPagePresenter extends BasePagePresenter<MainPageContract> {
  /** Seconds between two requests for the activity-gateway switch. */
  pollingInterval = DEFAULT_POLLING_SECONDS;
  /** A request for the switch is under way. */
  isFetchingActivityConfig = false;
  private activityConfigCallback: ((value: boolean) => void) | null = null;
  private cancelPolling: (() => void) | null = null;

  override initState(): void {
    super.initState();
    void this.initAliPush();
    // The one ID-card scanner, whose creation starts its bridge: once the first screen is in, so
    // the first card waits for none of its code. A scanning page reached before creates it itself.
    void FirstScreen.whenShown()
      .then(() => import('../common/utils/qx_ocr_utils'))
      .then(({ QXOCRUtils }) => new QXOCRUtils())
      // Its code failing to arrive (offline) leaves it to the first scan.
      .catch(() => undefined);
    this.activityConfigCallback = (value) => {
      this.isFetchingActivityConfig = false;
      QXGlobalDataUtils.canActivityPass = value;
      this.delayFetchActivityConfig(this.activityConfigCallback!);
    };
    this.fetchActivityConfig(this.activityConfigCallback);
  }

  override dispose(): void {
    this.cancelPolling?.();
    this.cancelPolling = null;
    super.dispose();
  }

  private get mounted(): boolean {
    return this.view?.getContext() != null;
  }

  // --- activity-gateway switch ---

  /** Asks the server for the switch; while a request runs, only the next attempt is scheduled. */
  fetchActivityConfig(callback: (value: boolean) => void): void {
    if (this.isFetchingActivityConfig) {
      this.delayFetchActivityConfig(callback);
      return;
    }
    this.isFetchingActivityConfig = true;
    void this.requestNetwork(Method.get, 'mobile/home/domain/getDomainPath', {
      isShow: false,
      isToastError: false,
      successCallBack: (data) => {
        if (!isJsonMap(data)) {
          callback(false);
          return;
        }
        const time = BaseUtilModel.intValue(data.time);
        this.pollingInterval = time > 0 ? time : DEFAULT_POLLING_SECONDS;
        callback(BaseUtilModel.intValue(data.pathType) === ACTIVITY_GATEWAY_PATH_TYPE);
      },
      errorCallBack: () => callback(false),
    });
  }

  /** The next request after the polling interval, while the main page is still there. */
  delayFetchActivityConfig(callback: (value: boolean) => void): void {
    // One pending attempt at a time: a newer schedule replaces the older one.
    this.cancelPolling?.();
    this.cancelPolling = setLongTimeout(() => {
      this.cancelPolling = null;
      if (this.mounted) this.fetchActivityConfig(callback);
    }, this.pollingInterval * 1000);
  }

  // --- push ---

  /** On Android the push SDK registers first; elsewhere the binding check runs at once. */
  async initAliPush(): Promise<void> {
    if (!isAndroid()) {
      await this.pushSetting();
      return;
    }
    try {
      await AliyunPush.getInstance().register((isSuccess) => {
        if (isSuccess) void this.pushSetting();
      });
    } catch (e) {
      printLog('push register failed:', e instanceof Error ? e.message : String(e));
    }
  }

  /** Binds the push device to the logged-in account when the server says it is not bound. Silent. */
  pushSetting(): Promise<void> {
    return this.withCalls((calls) => calls.pushSetting(this));
  }

  // --- login data ---

  /** Runs an account call once its code is in; without it (offline) the call fails, as its request would. */
  private withCalls(run: (calls: AccountCalls) => Promise<void>, failed?: () => void): Promise<void> {
    return FirstScreen.whenShown()
      .then(() => accountCalls.load())
      .then(run, (error: unknown) => {
        printLog('account calls not loaded', error instanceof Error ? error.name : 'error');
        failed?.();
      });
  }

  /** Reloads the login data; calls back true on success, false otherwise (also when logged out). */
  refreshLoginData({ callback }: { callback?: (success: boolean) => void } = {}): Promise<void> {
    return this.withCalls(
      (calls) => calls.refreshLoginData(this, callback),
      () => callback?.(false),
    );
  }

  /** Fetches the login gifts; resolves when the request is done. */
  loadLoginGiftData(): Promise<void> {
    return this.withCalls((calls) => calls.loadLoginGiftData(this));
  }

  /** Reminds the user of an unpaid signing order. Silent on failure. */
  loadDataForExistsWaitPaySignOrder(): Promise<void> {
    return this.withCalls((calls) => calls.loadDataForExistsWaitPaySignOrder(this));
  }

  /** Shows the server maintenance notice when it is due and has not been shown in this run. */
  checkServerPublish(): Promise<void> {
    return this.withCalls((calls) => calls.checkServerPublish(this));
  }

  /** Calls back when the server no longer accepts the login (401). */
  hasLoginOtherDevice(callback: () => void): Promise<void> {
    return this.withCalls((calls) => calls.hasLoginOtherDevice(this, callback));
  }
}
