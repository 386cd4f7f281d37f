import { DioUtils, Method } from '../common/http/dio_utils';
import { LoginMemberType } from '../common/model/login_model';
import { loginKeyOf } from '../common/redux/account_key';
import { ModelParseError } from '../common/model/model_parse_error';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { ToastUtil } from '../common/utils/toast_utils';
import { showProgressUntil } from '../common/widget/dialog/progress_dialog';
import { ServerPermissionParentModel, type ServerPermissionModel } from './model/server_permission_model';
import { ServerCenterGlobals } from './server_center_globals';

/**
 * The answer of "auth/permission" as one list: each menu followed by its own buttons, in the
 * server's order. No data gives an empty list.
 */
export function flattenPermissions(data: unknown): ServerPermissionModel[] {
  if (data == null) return [];
  if (!Array.isArray(data)) throw new ModelParseError('the permission answer must be a list');
  const entries: ServerPermissionModel[] = [];
  for (const item of data) {
    if (item == null) continue;
    const menu = ServerPermissionParentModel.fromJson(item);
    entries.push(menu.asEntry(), ...(menu.buttonList ?? []));
  }
  return entries;
}

/**
 * The one gate of the store's back office: every gated entry, tab and button asks for its code and
 * shows `toastMsg` when it is refused. It only shapes what the app offers; the server checks every
 * request itself.
 */
export class ServerPermissionConfig {
  /** Whether a menu ("href") or button ("buttonCode") of the list carries the code, exactly. */
  static hasBtnPermissionGranted(code: string): boolean {
    return ServerCenterGlobals.permissions.some((entry) => entry.href === code || entry.buttonCode === code);
  }

  /**
   * Whether the logged-in account is one of the store's clerks. The owner's own acts that no
   * permission code names (completing a closing, changing the deposit type) stay the owner's.
   */
  static isStoreClerk(): boolean {
    return ReduxActionUtils.getLoginModel()?.memberType === LoginMemberType.storeMember;
  }

  static toastMsg(): void {
    ToastUtil.show('您暂无权限', 'notice');
  }

  /** Whether the list in memory is the current login's (the home, or a gate, has loaded it). */
  static get rightsLoaded(): boolean {
    const login = loginNow();
    return login !== null && ServerCenterGlobals.permissionsLogin === login;
  }

  /**
   * The current login's list: the request running, or a new one when this run has none for it (a
   * gated page opened by a route or after a restart, before the service-centre home). Ends when it
   * has been answered; a failure is toasted.
   */
  static loadRights(): Promise<void> {
    const running = ServerCenterGlobals.permissionsLoading;
    if (running) return running;
    if (ServerPermissionConfig.rightsLoaded) return Promise.resolve();
    const login = loginNow();
    const request = DioUtils.instance.requestNetwork(
      Method.get,
      PERMISSION_PATH,
      (data) => {
        if (loginNow() !== login) return;
        ServerCenterGlobals.permissions = flattenPermissions(data);
        ServerCenterGlobals.permissionsLogin = login;
      },
      {
        queryParameters: PERMISSION_QUERY,
        errorCallBack: (_code, message) => {
          if (message) ToastUtil.show(message, 'fault');
        },
      },
    );
    ServerCenterGlobals.permissionsLoading = request;
    void request.then(() => {
      if (ServerCenterGlobals.permissionsLoading === request) ServerCenterGlobals.permissionsLoading = null;
    });
    return request;
  }

  /**
   * Runs `action` when the code is granted, else shows the refusal. While the list is on its way,
   * or not loaded for this login yet, it waits for it with the loading box; a list that could not
   * be loaded refuses nothing (its failure has been said).
   */
  static gate(code: string, action: () => void, refused: () => void = () => undefined): void {
    if (ServerCenterGlobals.permissionsLoading || !ServerPermissionConfig.rightsLoaded) {
      void showProgressUntil(ServerPermissionConfig.loadRights()).then(() => {
        if (ServerPermissionConfig.rightsLoaded) ServerPermissionConfig.gate(code, action, refused);
        else refused();
      });
      return;
    }
    if (ServerPermissionConfig.hasBtnPermissionGranted(code)) action();
    else {
      ServerPermissionConfig.toastMsg();
      refused();
    }
  }

  /** True when the code is granted; otherwise the refusal (or the list's failure) has been said. */
  static allows(code: string): Promise<boolean> {
    return new Promise((resolve) =>
      ServerPermissionConfig.gate(
        code,
        () => resolve(true),
        () => resolve(false),
      ),
    );
  }
}

/** The store's back-office menus and buttons. */
export const PERMISSION_PATH = 'auth/permission';
export const PERMISSION_QUERY = { menuType: 2, showType: 2 };

const loginNow = () => loginKeyOf(ReduxActionUtils.getLoginModel());
