/*
 * Shows the customer-service chat to a logged-in user: on a device the native chat view with
 * address, member code and token, in a browser a notice under an app bar. The login found on the
 * first render decides whether the visit is tracked or the page closes with a toast. While
 * mounted, the page passes pause and resume of the app to the chat controller, which the view
 * hands over once it is created.
 */
import { useEffect, useRef } from 'react';
import { Capacitor } from '@capacitor/core';
import { Constant } from '../../../common/constants/constant';
import { useAppState } from '../../../common/redux/use_app_state';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import {
  AppLifecycle,
  AppLifecycleState,
  type AppLifecycleObserver,
} from '../../../common/utils/app_lifecycle';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { QXTrackForPageAppearModel } from '../../../common/qx_track/qx_track_models';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import {
  QxCustomerChatUnsupported,
  QxCustomerChatView,
  type QxCustomerChatController,
} from '../../../common/web_view/customer_server/qx_customer_chat_view';
import type { LoginModel } from '../../../common/model/login_model';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as PersonalRoutes from '../../../route_paths/personal';

/** The member's code for the chat: his card number, else his member number, else nothing. */
export function customerCode(login: LoginModel | null): string {
  // A null login yields undefined here and counts as empty, so past this check the login exists
  // and the assertion holds. With card number '' and member number 'M009' the result is 'M009'.
  if (!TextUtils.isEmpty(login?.cardNo)) return login!.cardNo as string;
  return login?.data?.memberNo ?? '';
}

/** "客服咨询页面": the customer-service chat, full screen. */
export function CustomerPage() {
  const context = useOptionalPageContext();
  const login = useAppState((state) => state.loginAuthModel);
  const loggedIn = TextUtils.isNotEmpty(login?.access_token);
  // Stays null until the chat view reports its creation, and for good in a browser, hence the
  // optional calls in the observer.
  const controller = useRef<QxCustomerChatController | null>(null);
  // Refreshed on each render, so the mount effect and the chat callbacks navigate with the current
  // context and not with the one of the first render.
  const contextRef = useRef(context);
  contextRef.current = context;
  // useRef keeps the value of the first render. A login or logout while the page is open therefore
  // changes what is rendered but not the decision taken on opening.
  const firstLogin = useRef(loggedIn);

  useEffect(() => {
    if (firstLogin.current) {
      QXTrackUtils.addTrack(new QXTrackForPageAppearModel('CustomerPage', '客服咨询页面', true));
    } else {
      ToastUtil.show('请先登录', 'notice');
      NavigatorUtils.goBack(contextRef.current);
    }
    // The status bar plugin is loaded on a device alone, and a failing style change is swallowed
    // because the chat works without it.
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor/status-bar').then(({ StatusBar, Style }) =>
        StatusBar.setStyle({ style: Style.Light }).catch(() => undefined),
      );
    }
    // Other states, such as inactive, are ignored, so going to the background sends one pause.
    // Before the view exists a change has no effect.
    const observer: AppLifecycleObserver = {
      didChangeAppLifecycleState(state) {
        if (state === AppLifecycleState.resumed) void controller.current?.onRestart();
        else if (state === AppLifecycleState.paused) void controller.current?.onPause();
      },
    };
    AppLifecycle.addObserver(observer);
    // Removes the very object that was added; left registered, it would go on calling the
    // controller after the page is closed.
    return () => AppLifecycle.removeObserver(observer);
  }, []);

  const native = Capacitor.isNativePlatform();
  // Remains null without a login, so the page is blank inside its frame while the mount effect is
  // taking the user back.
  let body = null;
  if (loggedIn) {
    // The access token goes only to the device's own chat view; a browser has none to give it to.
    body = native ? (
      <QxCustomerChatView
        creationParams={{
          baseUrl: Constant.baseCustomerUrl,
          code: customerCode(login),
          token: login?.access_token ?? '',
        }}
        onCreated={(created) => {
          // From here on lifecycle changes reach the chat view. A ref is used because storing the
          // controller needs no new render.
          controller.current = created;
        }}
        backCallBack={() => NavigatorUtils.goBack(contextRef.current)}
        jumpCallBack={() =>
          void NavigatorUtils.pushAndParams(contextRef.current, PersonalRoutes.orderListPage, { type: '0' })
        }
      />
    ) : (
      <QxCustomerChatUnsupported />
    );
  }
  // The top padding keeps the content below a notch or status bar. On a device the chat view fills
  // the remaining height and reports its own back request through backCallBack.
  return (
    <div
      data-page="CustomerPage"
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      {native ? (
        <div style={{ position: 'relative', height: '100%' }}>{body}</div>
      ) : (
        // Without the chat view the page needs a way back of its own.
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <QXAppbar title="客服咨询" />
          <div style={{ position: 'relative', flex: 1 }}>{body}</div>
        </div>
      )}
    </div>
  );
}
