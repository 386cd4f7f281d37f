/*
 * Each call takes the presenter, sends its request and turns the answer into a side effect: a push
 * binding, a replaced stored login, a gift event or a dialog. Callers get back only a promise;
 * results travel through the login store, the event bus, the dialog gates or a callback. The
 * functions do not call one another, so order is up to the caller: after the first frame, the
 * controller waits for the gift call before it starts the signing order check and the login
 * refresh.
 */
import { Capacitor } from '@capacitor/core';
import { DioUtils, Method } from '../common/http/dio_utils';
import { AliyunPush } from '../common/push/aliyun_push';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { BaseUtilModel } from '../common/model/base_util_model';
import { isJsonMap } from '../common/model/json_reader';
import { TextUtils } from '../common/utils/text_utils';
import { printLog } from '../common/utils/log_utils';
import { NotifyGiftEvent } from '../common/event/event_bus';
import { LoginGiftModel, LoginModel } from '../common/model/login_model';
import { ServerUpgradeTipModel } from '../common/model/server_upgrade_tip_model';
import { ServerNoticeGate } from '../common/notice/server_notice_gate';
import { SigningOrderTipGate } from '../common/signing/signing_order_tip_gate';
import { HOME_POP_UP_PATH } from '../module_home/controller/home_page_presenter';
import type { MainPagePresenter } from './main_page_presenter';

// The bodies of the main page's account calls, loaded once the first screen is in: their requests
// wait for it anyway, and the first screen carries none of their code.

const LOGIN_GIFT_PLATFORM = 1;
const DIALOG_DELAY_MS = 200;

function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/** `MainPagePresenter.pushSetting`. */
export async function pushSetting(presenter: MainPagePresenter): Promise<void> {
  // The controller starts this with `void`, so a failure is caught and logged here instead of
  // becoming an unhandled rejection.
  try {
    const deviceId = await AliyunPush.getInstance().getDeviceId();
    // Read after the await, so a logout during the device id lookup is noticed and nothing is
    // sent.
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
        cancelToken: presenter.cancelToken,
      },
    );
    // Only an explicit false binds; a missing answer leaves the device as it is.
    if (bound === false) await AliyunPush.getInstance().bindAccount(userId);
  } catch (e) {
    printLog('push binding failed:', e instanceof Error ? e.message : String(e));
  }
}

/** `MainPagePresenter.refreshLoginData`. */
export function refreshLoginData(
  presenter: MainPagePresenter,
  callback?: (success: boolean) => void,
): Promise<void> {
  const before = ReduxActionUtils.getLoginModel();
  if (!ReduxActionUtils.isLogin() || before == null) {
    // Without a login the callback runs synchronously, before the function returns, and no request
    // goes out.
    callback?.(false);
    return Promise.resolve();
  }
  // Identifies the login this request belongs to. If it leaves with token A and the store holds
  // token B when the answer arrives, the answer is dropped and the callback gets false.
  const sentToken = before.access_token;
  let success = false;
  return presenter
    .requestNetwork(Method.get, 'auth/getUserInfo', {
      isShow: false,
      successCallBack: (data) => {
        if (!isJsonMap(data)) return;
        const fresh = LoginModel.fromJson(data);
        const current = ReduxActionUtils.getLoginModel();
        // An answer for a login that has since ended or been replaced is dropped.
        if (current == null || current.access_token !== sentToken) return;
        // The fresh model replaces the stored one whole, so the session fields are carried over
        // from the current login; otherwise whatever the answer holds for them would overwrite
        // working tokens.
        fresh.access_token = current.access_token;
        fresh.token_type = current.token_type;
        fresh.refresh_token = current.refresh_token;
        fresh.expires_in = current.expires_in;
        fresh.scope = current.scope;
        ReduxActionUtils.updateLoginModel(fresh);
        // Set only after the store is updated, so true means the new data can already be read; the
        // controller answers true by sending the login success event.
        success = true;
      },
    })
    .then(() => callback?.(success));
}

/** `MainPagePresenter.loadLoginGiftData`. */
export function loadLoginGiftData(presenter: MainPagePresenter): Promise<void> {
  return presenter.requestNetwork(Method.post, 'mobile/loginGift/receiveLoginGift', {
    params: { platform: LOGIN_GIFT_PLATFORM },
    isShow: false,
    successCallBack: (data) => {
      if (!Array.isArray(data)) return;
      const gifts = data.map((item) => LoginGiftModel.fromJson(item));
      if (gifts.length === 0) return;
      // The event goes out only after the status promise resolves, and then 200 ms later; if it
      // rejects, no event is sent.
      void LoginGiftModel.setGiftDlgShowStatus(1, gifts).then(() => {
        setTimeout(() => new NotifyGiftEvent().sendNotice(), DIALOG_DELAY_MS);
      });
    },
  });
}

/** `MainPagePresenter.loadDataForExistsWaitPaySignOrder`. */
export function loadDataForExistsWaitPaySignOrder(presenter: MainPagePresenter): Promise<void> {
  return presenter.requestNetwork(Method.get, 'mobile/orderInfo/existsWaitPaySignOrder', {
    isShow: false,
    isToastError: false,
    successCallBack: (data) => {
      if (!BaseUtilModel.boolValue(data)) return;
      setTimeout(() => {
        // The context is fetched when the timer fires, not when the answer arrives, so a view
        // without a context by then gets no dialog.
        const context = presenter.view?.getContext();
        if (context) SigningOrderTipGate.show(context);
      }, DIALOG_DELAY_MS);
    },
  });
}

/** `MainPagePresenter.checkServerPublish`. */
export function checkServerPublish(presenter: MainPagePresenter): Promise<void> {
  return presenter.requestNetwork(Method.get, HOME_POP_UP_PATH, {
    queryParameters: {},
    isShow: false,
    successCallBack: (data) => {
      // Checked on the answer rather than before the request, so a notice that opened in the
      // meantime also stops a second one.
      if (ServerNoticeGate.isShown) return;
      // Null and an empty object both mean there is no notice, and neither reaches the parser.
      if (data == null || (isJsonMap(data) && Object.keys(data).length === 0)) return;
      const model = ServerUpgradeTipModel.fromJson(data);
      if (!model.isDueAt(Date.now())) return;
      ServerNoticeGate.show(presenter.view?.getContext() ?? null, model);
    },
  });
}

/** `MainPagePresenter.hasLoginOtherDevice`. */
export function hasLoginOtherDevice(presenter: MainPagePresenter, callback: () => void): Promise<void> {
  return presenter.requestNetwork(Method.get, 'auth/getUserInfo', {
    isShow: false,
    isToastError: false,
    errorCallBack: (code) => {
      // Only code 401 runs the callback; a success or another error code ends without a signal to
      // the caller.
      if (code === 401) callback();
    },
  });
}
