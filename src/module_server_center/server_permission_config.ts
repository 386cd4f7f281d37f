import { LoginMemberType } from '../common/model/login_model';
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

  /**
   * Runs `action` when the code is granted, else shows the refusal. While the list is still on its
   * way (a tap right after the service-centre home opened) it waits for it, with the loading box.
   */
  static gate(code: string, action: () => void): void {
    const loading = ServerCenterGlobals.permissionsLoading;
    if (loading) {
      void showProgressUntil(loading).then(() => ServerPermissionConfig.gate(code, action));
      return;
    }
    if (ServerPermissionConfig.hasBtnPermissionGranted(code)) action();
    else ServerPermissionConfig.toastMsg();
  }
}
