import { Capacitor } from '@capacitor/core';
import { BasePagePresenter } from '../common/mvp/base_page_presenter';
import { DioUtils, Method } from '../common/http/dio_utils';
import { AliyunPush } from '../common/push/aliyun_push';
import { FirstScreen } from '../common/utils/first_screen';
import { QXGlobalDataUtils } from '../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { BaseUtilModel } from '../common/model/base_util_model';
import { isJsonMap } from '../common/model/json_reader';
import { TextUtils } from '../common/utils/text_utils';
import { printLog } from '../common/utils/log_utils';
import { setLongTimeout } from '../common/utils/long_timer';
import { NotifyGiftEvent } from '../common/event/event_bus';
import { LoginGiftModel, LoginModel } from '../common/model/login_model';
import { ServerUpgradeTipModel } from '../common/model/server_upgrade_tip_model';
import { ServerNoticeGate } from '../common/notice/server_notice_gate';
import { SigningOrderTipGate } from '../common/signing/signing_order_tip_gate';
import type { MainPageContract } from './main_page_contract';
import { HOME_POP_UP_PATH } from '../module_home/controller/home_page_presenter';

/** Seconds between two requests for the activity-gateway switch unless the server says otherwise. */
export const DEFAULT_POLLING_SECONDS = 120;
/** The server's "pathType" that sends activity requests to the activity gateway. */
const ACTIVITY_GATEWAY_PATH_TYPE = 2;
const LOGIN_GIFT_PLATFORM = 1;
const DIALOG_DELAY_MS = 200;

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
  async pushSetting(): Promise<void> {
    try {
      const deviceId = await AliyunPush.getInstance().getDeviceId();
      const login = ReduxActionUtils.getLoginModel();
      if (TextUtils.isEmpty(deviceId) || !ReduxActionUtils.isLogin() || login == null) return;
      const userId = login.userId ?? '';
      let bound: unknown = null;
      await DioUtils.instance.requestNetwork(
        Method.post,
        'msg/mobilePush/checkBindStatus',
        (data) => {
          bound = data;
        },
        {
          params: { appDeviceType: isAndroid() ? 1 : 2, account: userId, deviceId },
          cancelToken: this.cancelToken,
        },
      );
      // Only an explicit false binds; a missing answer leaves the device as it is.
      if (bound === false) await AliyunPush.getInstance().bindAccount(userId);
    } catch (e) {
      printLog('push binding failed:', e instanceof Error ? e.message : String(e));
    }
  }

  // --- login data ---

  /** Reloads the login data; calls back true on success, false otherwise (also when logged out). */
  refreshLoginData({ callback }: { callback?: (success: boolean) => void } = {}): Promise<void> {
    const before = ReduxActionUtils.getLoginModel();
    if (!ReduxActionUtils.isLogin() || before == null) {
      callback?.(false);
      return Promise.resolve();
    }
    const sentToken = before.access_token;
    let success = false;
    return this.requestNetwork(Method.get, 'auth/getUserInfo', {
      isShow: false,
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        const fresh = LoginModel.fromJson(data);
        const current = ReduxActionUtils.getLoginModel();
        // An answer for a login that has since ended or been replaced is dropped.
        if (current == null || current.access_token !== sentToken) return;
        fresh.access_token = current.access_token;
        fresh.token_type = current.token_type;
        fresh.refresh_token = current.refresh_token;
        fresh.expires_in = current.expires_in;
        fresh.scope = current.scope;
        ReduxActionUtils.updateLoginModel(fresh);
        success = true;
      },
    }).then(() => callback?.(success));
  }

  /** Fetches the login gifts; resolves when the request is done. */
  loadLoginGiftData(): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/loginGift/receiveLoginGift', {
      params: { platform: LOGIN_GIFT_PLATFORM },
      isShow: false,
      successCallBack: (data) => {
        if (!Array.isArray(data)) return;
        const gifts = data.map((item) => LoginGiftModel.fromJson(item));
        if (gifts.length === 0) return;
        void LoginGiftModel.setGiftDlgShowStatus(1, gifts).then(() => {
          setTimeout(() => new NotifyGiftEvent().sendNotice(), DIALOG_DELAY_MS);
        });
      },
    });
  }

  /** Reminds the user of an unpaid signing order. Silent on failure. */
  loadDataForExistsWaitPaySignOrder(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/orderInfo/existsWaitPaySignOrder', {
      isShow: false,
      isToastError: false,
      successCallBack: (data) => {
        if (!BaseUtilModel.boolValue(data)) return;
        setTimeout(() => {
          const context = this.view?.getContext();
          if (context) SigningOrderTipGate.show(context);
        }, DIALOG_DELAY_MS);
      },
    });
  }

  /** Shows the server maintenance notice when it is due and has not been shown in this run. */
  checkServerPublish(): Promise<void> {
    return this.requestNetwork(Method.get, HOME_POP_UP_PATH, {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        if (ServerNoticeGate.isShown) return;
        if (data == null || (isJsonMap(data) && Object.keys(data).length === 0)) return;
        const model = ServerUpgradeTipModel.fromJson(data);
        if (!model.isDueAt(Date.now())) return;
        ServerNoticeGate.show(this.view?.getContext() ?? null, model);
      },
    });
  }

  /** Calls back when the server no longer accepts the login (401). */
  hasLoginOtherDevice(callback: () => void): Promise<void> {
    return this.requestNetwork(Method.get, 'auth/getUserInfo', {
      isShow: false,
      isToastError: false,
      errorCallBack: (code) => {
        if (code === 401) callback();
      },
    });
  }
}
