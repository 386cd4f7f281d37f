import { appNavigator, type RouteEntry } from '../../../common/routes/navigator/app_navigator';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { lazyPage } from '../../../common/routes/lazy_page';
import { routePath } from '../../../common/routes/router';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LoginMemberType } from '../../../common/model/login_model';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as LoginRoutes from '../../../route_paths/login';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

const AuthLoginDialog = lazyPage(
  () => import('../auth_login/auth_login_dialog'),
  (m) => m.AuthLoginDialog,
);

/** The route of the login page; a login asked from it returns to the main page. */
export const LOGIN_PAGE_PATH = LoginRoutes.login;
/** The change-login-password page of the personal module, registered without a leading "/". */
export const UPDATE_LOGIN_PASSWORD_PATH = bareRoute(PersonalRoutes.updateLoginPasswordPage);

const MAIN_PAGE_NAME = '/';

function isLoginPageRoute(route: RouteEntry): boolean {
  return route.name !== null && routePath(route.name) === routePath(LOGIN_PAGE_PATH);
}

/**
 * The login flow: remembers the page that asked for a login, opens the one-tap dialog, and after
 * a login completed on any login screen pops back to that page in one step.
 */
export class QXLoginUtils {
  private static _instance: QXLoginUtils | null = null;

  /** The page that asked last; a page that has left the stack no longer counts. */
  private context: PageContext | null = null;
  popMainPage = false;

  private constructor() {}

  static getInstance(): QXLoginUtils {
    QXLoginUtils._instance ??= new QXLoginUtils();
    return QXLoginUtils._instance;
  }

  /** Opens the one-tap login dialog over the asking page; returns at once. */
  showLoginDialog(
    context: PageContext | null,
    { popMainPage = false }: { popMainPage?: boolean } = {},
  ): void {
    this.context = context;
    this.popMainPage = popMainPage;
    const navigator = context?.navigator ?? appNavigator;
    void navigator.push({
      kind: 'dialog',
      label: '一键登录',
      build: () => <AuthLoginDialog />,
      barrierColor: AppUIConfig.colors.transparentColor,
      barrierDismissible: false,
      transitionMs: 150,
    });
  }

  /** The name of the route to return to; empty means the main page. */
  private targetName(): string {
    if (this.popMainPage) return '';
    const context = this.context;
    if (!context || !context.mounted()) return '';
    const route = context.route;
    if (isLoginPageRoute(route)) return '';
    return route.name ?? '';
  }

  /** After a completed login: pops back to the page that asked (or "/"), then runs `completion`. */
  goBackAndUnitLoginRoute(
    context: PageContext | null,
    { completion }: { completion?: (() => void) | null } = {},
  ): void {
    const target = this.targetName();
    const navigator = context?.navigator ?? appNavigator;
    NavigatorUtils.unfocus();
    navigator.popUntil((route) => route.name === MAIN_PAGE_NAME || (target !== '' && route.name === target));
    completion?.();
  }

  /**
   * After a login completed on a login or binding page: a card holder, cloud store or store whose
   * service-centre record says it is the first login must change the password first.
   */
  static firstLoginRule(context: PageContext | null): void {
    const login = ReduxActionUtils.getLoginModel();
    if (!login) return;
    const type = login.memberType;
    if (
      type === null ||
      type === LoginMemberType.normal ||
      type === LoginMemberType.storeMember ||
      type === LoginMemberType.childAccount
    ) {
      return;
    }
    if (login.data?.isFirstLogin !== true) return;
    void NavigatorUtils.push(context, UPDATE_LOGIN_PASSWORD_PATH);
  }
}
