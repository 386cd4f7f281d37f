/*
 * Runs one attempt at a one-tap login. When the dialog is created it asks the SDK for a carrier
 * token, and the answer's code decides whether the presenter logs in with it or another login
 * screen opens. The presenter reports back through loginDone or through the page callbacks for the
 * card choice and the not-registered page. Roads to another page go through goBack and open that
 * page in its completion, with the context taken beforehand. A flag shared by all dialogs keeps a
 * second SDK request from starting.
 */
import { heldParam } from '../../../common/routes/router';
import { useEffect, useReducer, useRef } from 'react';
import { CssSpinner } from '../../../common/routes/navigator/css_spinner';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { Constant } from '../../../common/constants/constant';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { loadDeviceFacts } from '../../../common/http/device_info';
import { printLog } from '../../../common/utils/log_utils';
import { BaiduMtjUtils } from '../../../plugins/baidu_mtj/baidu_mtj_utils';
import { AliMobileAuth } from '../../../plugins/ali_mobile_auth/ali_mobile_auth';
import { LoginPagePresenter } from '../../controller/login_page_presenter';
import type { LoginPageContract, LoginParams } from '../../controller/login_page_contract';
import type { LoginCardModel } from '../../../common/model/login_model';
import { QXLoginUtils } from '../utils/qx_login_utils';
import { jsonParam } from '../utils/login_page_utils';
import { isLoginType } from '../login/login_type';
import { pressOnKey } from '../../../common/widget/tap_area';
import * as LoginRoutes from '../../../route_paths/login';

/** The one-tap SDK's answers. */
export const ONE_TAP_SUCCESS = 1000;
/**
 * The one code that opens the login page with showAuthLogin "true"; an unknown code opens it with
 * "false".
 */
export const ONE_TAP_OTHER_WAY = 1001;
export const ONE_TAP_REGISTER = 1002;
/**
 * Closes the dialog and opens nothing.
 */
export const ONE_TAP_CANCELLED = 1101;
/**
 * Unlike an unknown code, this one is recorded and toasted before the login page opens.
 */
export const ONE_TAP_FAILED = 1102;

/**
 * How long the dialog stays after the toast of a successful or failed login.
 */
const LEAVE_DELAY_MS = 1000;

/** A request to the one-tap SDK is outstanding (one for the whole app). */
let oneTapRunning = false;

/** Test hook: forget an SDK request that a test left running. */
export function _resetOneTapRunning(): void {
  oneTapRunning = false;
}

/**
 * Never rejects: a failure and a missing answer both come back as an empty map, so the caller has
 * one road for them.
 */
async function loadAuthToken(): Promise<Record<string, unknown>> {
  try {
    return (await AliMobileAuth.loadAuthToken(Constant.privacyUrl)) ?? {};
  } catch (e) {
    // No SDK (the web) or an SDK error: read as an unknown code, which leads to the login page.
    printLog('one-tap SDK failed:', e instanceof Error ? e.name : typeof e);
    return {};
  }
}

/**
 * The first screen of a login: a transparent dialog that hands over to the carrier's one-tap SDK
 * and logs in with its token, or continues on another login screen.
 */
export function AuthLoginDialog() {
  // The login state is read while drawing and not subscribed to, so a change shows only after
  // updateView forces a new render.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  /** The carrier token, kept for the not-registered page. */
  const token = useRef('');

  const { presenter, context } = usePage<LoginPageContract, LoginPagePresenter>(
    'AuthLoginDialog',
    () => new LoginPagePresenter(),
    {
      toChooseCard: (params, cards) => toChooseCard(params, cards),
      toNotRegistPage: (mobile) => toNotRegistPage(mobile),
      // This dialog has no phone binding: a 4037 leaves it open.
      toBindPhone: () => undefined,
      updateView,
    },
  );
  // The SDK's answer and the timers arrive long after the render that started them. Through the
  // ref they reach the context of the latest render instead of the one they closed over.
  const contextRef = useRef<PageContext | null>(context);
  contextRef.current = context;

  const goBack = ({ completion }: { completion?: () => void } = {}) => {
    QXLoginUtils.getInstance().goBackAndUnitLoginRoute(contextRef.current, { completion });
  };

  const openAfterLeaving = (routeText: string) => {
    // Taken before the dialog closes, so the completion does not depend on what the ref holds by
    // then.
    const ctx = contextRef.current;
    goBack({ completion: () => void NavigatorUtils.push(ctx, routeText) });
  };

  const openLogin = (params: Record<string, string>) => {
    const ctx = contextRef.current;
    goBack({
      // An empty map gives the bare "/login"; { showAuthLogin: 'false' } gives
      // "/login?showAuthLogin=false".
      completion: () =>
        void (Object.keys(params).length === 0
          ? NavigatorUtils.push(ctx, LoginRoutes.login)
          : NavigatorUtils.pushAndParams(ctx, LoginRoutes.login, params)),
    });
  };

  function toChooseCard(params: LoginParams, cards: readonly (LoginCardModel | null)[] | null) {
    // With no card to choose from, the dialog stays open under the toast, and its indicator is the
    // way out.
    if (!cards || cards.length === 0) {
      ToastUtil.show('登录失败，手机号绑定卡号列表为空', 'fault');
      return;
    }
    const ctx = contextRef.current;
    goBack({
      completion: () =>
        void NavigatorUtils.pushAndParams(ctx, LoginRoutes.chooseCardLoginPage, {
          data: jsonParam(params),
          cards: jsonParam(cards.map((c) => (c ? c.toJson() : null))),
        }),
    });
  }

  function toNotRegistPage(mobile: string) {
    const ctx = contextRef.current;
    // Read now, because the completion runs later; the not-registered page passes the token on as
    // proof of the mobile number.
    const mobileAuthCode = token.current;
    goBack({
      completion: () =>
        void NavigatorUtils.pushAndParamsResult(
          ctx,
          LoginRoutes.notRegistPage,
          { registType: '2', mobile: heldParam(mobile), mobileAuthCode: heldParam(mobileAuthCode) },
          (result) => {
            // Only a login type as the page's answer opens the login page again: card login gives
            // "loginType=1". Any other result, such as none at all, leaves the user where they
            // are.
            if (isLoginType(result)) {
              void NavigatorUtils.pushAndParams(ctx, LoginRoutes.login, { loginType: String(result) });
            }
          },
        ),
    });
  }

  // After a refused login it only redraws and leaves the dialog open; the presenter's callbacks
  // may already have led elsewhere.
  const loginDone = (success: boolean) => {
    updateView();
    if (!success) return;
    ToastUtil.show('登录成功', 'notice');
    setTimeout(() => {
      const ctx = contextRef.current;
      // The dialog may have been closed during the delay. Then goBack is skipped, as there is no
      // dialog left to close, but the rule for a first login still has to run.
      if (ctx && ctx.mounted()) goBack({ completion: () => QXLoginUtils.firstLoginRule(ctx) });
      else QXLoginUtils.firstLoginRule(ctx);
    }, LEAVE_DELAY_MS);
  };

  const recordFailure = async (errorCode: number) => {
    // The device facts load asynchronously; the caller does not wait for them, so the toast and
    // the delay start at once.
    const facts = await loadDeviceFacts();
    BaiduMtjUtils.recordException(
      `一键登录失败：${errorCode}，设备型号：${facts.modelType}，系统：${facts.systemVersion}`,
    );
  };

  const showAliAuth = async () => {
    // A second dialog stops here and just shows its indicator; the dialog that started the request
    // handles the answer.
    if (oneTapRunning) return;
    oneTapRunning = true;
    let result: Record<string, unknown>;
    try {
      result = await loadAuthToken();
    } finally {
      // Done in "finally" and ahead of the mounted check below, so the flag is released even if
      // the dialog was closed meanwhile. Left set, it would keep later dialogs from ever calling
      // the SDK.
      AliMobileAuth.dismiss();
      oneTapRunning = false;
    }
    const ctx = contextRef.current;
    if (!ctx || !ctx.mounted()) return;
    // The code may be a number or a text: 1101 and "1101" read the same, and a missing code gives
    // 0, which ends in the default case.
    const answer = BaseUtilModel.intValue(result.code);
    token.current = TextUtils.getNonStr(typeof result.token === 'string' ? result.token : null);
    switch (answer) {
      case ONE_TAP_SUCCESS:
        void presenter.authLogin((success) => loginDone(success), token.current);
        return;
      case ONE_TAP_REGISTER:
        openAfterLeaving(LoginRoutes.register);
        return;
      case ONE_TAP_CANCELLED:
        goBack();
        return;
      case ONE_TAP_FAILED:
        void recordFailure(BaseUtilModel.intValue(result.errorCode));
        ToastUtil.show('一键登录失败，请使用其他登录方式', 'fault');
        setTimeout(() => {
          // If the user closed the dialog during the delay, no login page may open over what they
          // are doing now.
          if (contextRef.current?.mounted()) openLogin({});
        }, LEAVE_DELAY_MS);
        return;
      default:
        openLogin({ showAuthLogin: answer === ONE_TAP_OTHER_WAY ? 'true' : 'false' });
    }
  };

  useEffect(() => {
    void showAliAuth();
    // The SDK starts once, when the dialog is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The indicator is also the way back while no one is logged in. After a login it disappears with
  // the next render, and the timer in loginDone closes the dialog.
  return (
    <div
      data-page="AuthLoginDialog"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {!ReduxActionUtils.isLogin() && (
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="返回"
          onClick={() => goBack()}
          style={{ cursor: 'pointer' }}
        >
          {/* Inside the button "返回": only drawn. */}
          <CssSpinner size={w(100)} label={null} />
        </div>
      )}
    </div>
  );
}
