import { openServerRoute } from '../common/routes/server_route';
import {
  EventBusUntil,
  loadUserInfo,
  logout_EventKey,
  refreshLoginData_EventKey,
} from '../common/event/event_bus_until';
import { ChangeThemeTabEvent, VersionChangeEvent } from '../common/event/event_bus';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { PushMsgModel } from '../common/push/push_msg_model';
import { ToastUtil } from '../common/utils/toast_utils';
import { TextUtils } from '../common/utils/text_utils';
import { printLog } from '../common/utils/log_utils';
import type { AdvertModel } from '../common/model/advert_model';
import * as HomeRoutes from '../route_paths/home';
import * as ShopRoutes from '../route_paths/shop';
import * as PersonalRoutes from '../route_paths/personal';
import { bareRoute } from '../common/routes/router';
import { RELOGIN_DELAY_MS, type MainPageController } from './main_page_controller';

// What a push message, a tapped notification and the advertisement tapped on the splash page do,
// loaded with the first of them once the first screen is in: the first screen carries none of it.

const THEME_TAB_DELAY_MS = 1000;

/** `MainPageController.onPushMessage`, for a message that is not empty. */
export function onPushMessage(controller: MainPageController, content: string): void {
  let model: PushMsgModel;
  try {
    const decoded: unknown = JSON.parse(content);
    model = PushMsgModel.fromJson(decoded ?? {});
  } catch (e) {
    printLog('push message dropped:', e instanceof Error ? e.message : String(e));
    return;
  }
  const login = ReduxActionUtils.getLoginModel();
  const loggedIn = ReduxActionUtils.isLogin();
  switch (model.msgType) {
    case 200:
      if (loggedIn) ReduxActionUtils.updateMsgFromNet(login?.userId);
      break;
    case 201:
      if (loggedIn && model.growid === (login?.growid ?? null)) {
        const bus = EventBusUntil.getInstance();
        bus.send(loadUserInfo);
        bus.send(refreshLoginData_EventKey);
      }
      break;
    case 202:
      void controller.presenter.hasLoginOtherDevice(() => kickedOut(controller));
      break;
    case 205:
      void controller.presenter.checkServerPublish();
      break;
    case 206:
      new VersionChangeEvent().sendNotice();
      break;
    default:
      break;
  }
}

/** Another device logged in with this account: the login is cleared before anyone hears the logout. */
function kickedOut(controller: MainPageController): void {
  ToastUtil.show('您的账号已在其他地方登录', 'notice');
  ReduxActionUtils.clearLoginModel();
  EventBusUntil.getInstance().send(logout_EventKey);
  setTimeout(() => controller.reLogin(), RELOGIN_DELAY_MS);
}

/** `MainPageController.onNoticeRoute`, for a route that is not empty: it opens only an entry page of the table. */
export function onNoticeRoute(controller: MainPageController, routePath: string): void {
  openServerRoute(controller.contextOf(), routePath);
}

/** Opens what the advertisement tapped on the splash page links to. */
export function openAdvert(controller: MainPageController, advert: AdvertModel): void {
  switch (advert.relateType) {
    case 1:
    case 5: {
      const link = advert.linkUrl;
      if (TextUtils.isEmpty(link)) return;
      // The launcher loads on first use.
      import('../common/web_view/server_link')
        .then(({ openServerLink }) => openServerLink(link))
        .catch((e: unknown) =>
          printLog('advertisement link failed:', e instanceof Error ? e.message : String(e)),
        );
      return;
    }
    case 2:
      openRoute(controller, HomeRoutes.floorMorePage, {
        type: '3',
        name: advert.advertName ?? '',
        floorId: advert.id ?? '',
      });
      return;
    case 3:
      openRoute(controller, ShopRoutes.productDetail, { productCode: advert.productSerialNo ?? '' });
      return;
    case 4:
      setTimeout(() => new ChangeThemeTabEvent(advert.thematicBarId).sendNotice(), THEME_TAB_DELAY_MS);
      return;
    case 6:
      if (ReduxActionUtils.isLogin()) {
        openRoute(controller, bareRoute(PersonalRoutes.gameDetailPage), {
          activityId: advert.activityId ?? '',
        });
      }
      return;
    default:
      return;
  }
}

function openRoute(controller: MainPageController, path: string, params: Record<string, string>): void {
  openServerRoute(controller.contextOf(), path, params);
}
