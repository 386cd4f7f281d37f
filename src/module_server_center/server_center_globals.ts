import { QXGlobalDataUtils } from '../common/constants/qx_global_data_utils';
import { BaseUtilModel } from '../common/model/base_util_model';
import {
  EventBusUntil,
  loginSuccess_EventKey,
  logout_EventKey,
  tokenInvalid_EventKey,
} from '../common/event/event_bus_until';
import { IndexStatisticModel } from './model/index_statistic_model';
import { ServerCenterDataModel } from './model/server_center_data_model';
import { ServerPermissionModel } from './model/server_permission_model';

let resetInstalled = false;

/**
 * A store user's rights and records must never outlive his session: a logout, an invalid token and
 * every new login forget the permission list, the store's profile and the statistics. Installed
 * the first time one of them is set, which only this module does (the history view's flag clears
 * itself the same way).
 */
function ensureSessionReset(): void {
  if (resetInstalled) return;
  resetInstalled = true;
  const reset = () => {
    QXGlobalDataUtils.permissionModels = [];
    QXGlobalDataUtils.indexStatisticModel = null;
    QXGlobalDataUtils.serviceUserInfo = null;
  };
  const bus = EventBusUntil.getInstance();
  for (const key of [logout_EventKey, tokenInvalid_EventKey, loginSuccess_EventKey]) bus.on(key, reset);
}

/** The store's records in the global data, typed for the back office. */
export const ServerCenterGlobals = {
  /** The current store's statistics, loaded by the service-centre home; none before and after a logout. */
  get statistic(): IndexStatisticModel | null {
    const model = QXGlobalDataUtils.indexStatisticModel;
    return model instanceof IndexStatisticModel ? model : null;
  },
  set statistic(model: IndexStatisticModel | null) {
    ensureSessionReset();
    QXGlobalDataUtils.indexStatisticModel = model;
  },

  /** The store's full profile, loaded when the business hall is opened from the home. */
  get storeProfile(): ServerCenterDataModel | null {
    const model = QXGlobalDataUtils.serviceUserInfo;
    return model instanceof ServerCenterDataModel ? model : null;
  },
  set storeProfile(model: ServerCenterDataModel | null) {
    ensureSessionReset();
    QXGlobalDataUtils.serviceUserInfo = model;
  },

  /** The flattened permission list; empty until the home has loaded it for this login. */
  get permissions(): readonly ServerPermissionModel[] {
    return QXGlobalDataUtils.permissionModels.filter(
      (entry): entry is ServerPermissionModel => entry instanceof ServerPermissionModel,
    );
  },
  set permissions(list: readonly ServerPermissionModel[]) {
    ensureSessionReset();
    // Replaced whole, never changed in place: a test always sees one complete list.
    QXGlobalDataUtils.permissionModels = [...list];
  },

  /** The permission list's request while it runs; null once it has ended. */
  permissionsLoading: null as Promise<void> | null,

  /** The login (`loginKeyOf`) the permission list was loaded for; none before its first answer. */
  permissionsLogin: null as string | null,

  /** The deposit type of the member profile: 85% when its business mode is 2 (none stored: 1:3). */
  get isProfile85Mode(): boolean {
    return BaseUtilModel.intValue(QXGlobalDataUtils.personalInfo?.businessMode) === 2;
  },

  /** The member profile's name; empty without a profile. */
  get profileRealname(): string {
    const name = QXGlobalDataUtils.personalInfo?.realname;
    return typeof name === 'string' ? name : '';
  },
};
