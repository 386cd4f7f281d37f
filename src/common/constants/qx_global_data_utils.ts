import { VersionModel } from '../model/version_model';
import type { PersonalToolPermissionModel } from '../model/personal_tool_permission_model';
import { BaseUtilModel } from '../model/base_util_model';
import { isJsonMap, type JsonMap } from '../model/json_reader';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import {
  EventBusUntil,
  cartNumReloaded_EventKey,
  garyModelValueChange_EventKey,
  loginSuccess_EventKey,
  logout_EventKey,
  tokenInvalid_EventKey,
} from '../event/event_bus_until';
import { SpUtil } from '../utils/sp_util';
import { CAN_ACTIVITY_PASS_KEY } from './activity_gateway';
import { TextUtils } from '../utils/text_utils';
import { printLog } from '../utils/log_utils';

const USER_INFO_KEY = 'user_info';
const VERSION_KEY = 'mall_qx_version_key';
const CAN_EX_BUSINESS_PASS_KEY = 'mall_qx_canExBusinessPass_key';
const IS_GARY_MODE_KEY = 'mall_qx_isGaryMode_key';

/**
 * Preferences that belong to the account logged in, removed at logout so that the next account
 * never sees or uses them: the phone and pay-password flags of the wallet forms, an unshown login
 * gift, the order centre's filters and the last position (`LOCATION_KEYS`). The sender address
 * of a home pickup and the search histories go with the login (the app state's account lists). The
 * card style and the signing reminder are kept under the account's own id, so they stay.
 */
export const ACCOUNT_PREFERENCE_KEYS = [
  'phone',
  'has_set_pay_password',
  'wallet_free_password_status',
  'showGiftDlgStatus',
  'loginGiftModel',
  'orderType',
  'orderWay',
  'startTime',
  'endTime',
  'QXLocationLat',
  'QXLocationLon',
] as const;

/** The installed app's package information. */
export interface PackageInfo {
  /** Dotted version text, compared with the server's client version. */
  version: string;
  buildNumber: string;
}

/**
 * The app's global in-memory data. The version record, the activity switch and grey mode are also
 * kept in preferences; the member's personal data is read from the preference "user_info".
 * The store's records (`serviceUserInfo`, `indexStatisticModel`, `permissionModels`) and the
 * member's tool permissions are held whole for their modules and never read here.
 */
export class QXGlobalDataUtils {
  private static _instance: QXGlobalDataUtils | null = null;

  /** The store user's menu and button permissions, replaced as a whole by the service-centre home. */
  static permissionModels: unknown[] = [];

  private static _isStoreHistoryData = false;
  private static historyResetInstalled = false;

  /**
   * The store owner is looking at the history views of the older 1:3 deposit account; never
   * persisted, false at every launch. It never outlives the session: a logout, an invalid token
   * and every new login clear it (installed the first time it is set).
   */
  static get isStoreHistoryData(): boolean {
    return QXGlobalDataUtils._isStoreHistoryData;
  }

  static set isStoreHistoryData(flag: boolean) {
    if (flag && !QXGlobalDataUtils.historyResetInstalled) {
      QXGlobalDataUtils.historyResetInstalled = true;
      const bus = EventBusUntil.getInstance();
      const reset = () => {
        QXGlobalDataUtils._isStoreHistoryData = false;
      };
      for (const key of [logout_EventKey, tokenInvalid_EventKey, loginSuccess_EventKey]) bus.on(key, reset);
    }
    QXGlobalDataUtils._isStoreHistoryData = flag;
  }

  private _versionModel: VersionModel | null = null;
  private _packageInfo: PackageInfo | null = null;
  private _cartNum = 0;
  private _serviceUserInfo: unknown = null;
  private _indexStatisticModel: unknown = null;
  private _userToolPermissionModel: PersonalToolPermissionModel | null = null;
  private _canActivityPass: boolean | null = null;
  private _canExBusinessPass = true;
  private _isGaryMode: boolean | null = null;

  private constructor() {}

  static getInstance(): QXGlobalDataUtils {
    if (QXGlobalDataUtils._instance) return QXGlobalDataUtils._instance;
    const instance = new QXGlobalDataUtils();
    QXGlobalDataUtils._instance = instance;
    // Registered at first use, so it runs after the logout listeners of pages opened later.
    EventBusUntil.getInstance().on(logout_EventKey, () => {
      void SpUtil.putString(USER_INFO_KEY, '');
      for (const key of ACCOUNT_PREFERENCE_KEYS) void SpUtil.remove(key);
      QXGlobalDataUtils.cartNum = 0;
      QXGlobalDataUtils.serviceUserInfo = null;
      QXGlobalDataUtils.indexStatisticModel = null;
    });
    return instance;
  }

  /** The server's client-version record; with nothing stored a record without values, never none. */
  static get versionModel(): VersionModel {
    const self = QXGlobalDataUtils.getInstance();
    self._versionModel ??= QXGlobalDataUtils.readVersionModel();
    return self._versionModel;
  }

  static set versionModel(model: VersionModel | null) {
    QXGlobalDataUtils.getInstance()._versionModel = model;
    void SpUtil.putString(VERSION_KEY, model == null ? '' : JSON.stringify(model.toJson()));
  }

  // A stored text that cannot be read gives an empty record: the upgrade check then lets every
  // navigation pass instead of failing it.
  private static readVersionModel(): VersionModel {
    try {
      return VersionModel.fromJson(BaseUtilModel.mapValue(SpUtil.getString(VERSION_KEY)));
    } catch (e) {
      printLog(`stored version record unreadable: ${e instanceof Error ? e.message : String(e)}`);
      return new VersionModel();
    }
  }

  static get packageInfo(): PackageInfo | null {
    return QXGlobalDataUtils.getInstance()._packageInfo;
  }

  static set packageInfo(info: PackageInfo | null) {
    QXGlobalDataUtils.getInstance()._packageInfo = info;
  }

  static get cartNum(): number {
    return QXGlobalDataUtils.getInstance()._cartNum;
  }

  /** Sends "cartNumReloaded_EventKey"; a count never goes below zero. */
  static set cartNum(count: number | null) {
    QXGlobalDataUtils.getInstance()._cartNum = Math.max(0, Math.trunc(count ?? 0));
    EventBusUntil.getInstance().send(cartNumReloaded_EventKey);
  }

  /** The logged-in store's data (the service-centre home's record). */
  static get serviceUserInfo(): unknown {
    return QXGlobalDataUtils.getInstance()._serviceUserInfo;
  }

  static set serviceUserInfo(model: unknown) {
    QXGlobalDataUtils.getInstance()._serviceUserInfo = model ?? null;
  }

  /** The store's home statistics. */
  static get indexStatisticModel(): unknown {
    return QXGlobalDataUtils.getInstance()._indexStatisticModel;
  }

  static set indexStatisticModel(model: unknown) {
    QXGlobalDataUtils.getInstance()._indexStatisticModel = model ?? null;
  }

  /** The member's personal-tool permissions. */
  static get userToolPermissionModel(): PersonalToolPermissionModel | null {
    return QXGlobalDataUtils.getInstance()._userToolPermissionModel;
  }

  static set userToolPermissionModel(model: PersonalToolPermissionModel | null | undefined) {
    QXGlobalDataUtils.getInstance()._userToolPermissionModel = model ?? null;
  }

  /** Whether requests may go to the activity gateway. */
  static get canActivityPass(): boolean {
    const self = QXGlobalDataUtils.getInstance();
    self._canActivityPass ??= SpUtil.getBool(CAN_ACTIVITY_PASS_KEY);
    return self._canActivityPass;
  }

  static set canActivityPass(value: boolean | null | undefined) {
    const flag = value ?? false;
    QXGlobalDataUtils.getInstance()._canActivityPass = flag;
    void SpUtil.putBool(CAN_ACTIVITY_PASS_KEY, flag);
  }

  /**
   * The information centre's first tab: the ex-business H5 page when true. Stored, but not read
   * back: every launch starts with true.
   */
  static get canExBusinessPass(): boolean {
    return QXGlobalDataUtils.getInstance()._canExBusinessPass;
  }

  static set canExBusinessPass(value: boolean | null | undefined) {
    const flag = value ?? true;
    QXGlobalDataUtils.getInstance()._canExBusinessPass = flag;
    void SpUtil.putBool(CAN_EX_BUSINESS_PASS_KEY, flag);
  }

  /** Grey mode of the home first page. */
  static get isGaryMode(): boolean {
    const self = QXGlobalDataUtils.getInstance();
    self._isGaryMode ??= SpUtil.getBool(IS_GARY_MODE_KEY);
    return self._isGaryMode;
  }

  /** Stores the flag, then sends "garyModelValueChange_EventKey". */
  static set isGaryMode(value: boolean | null | undefined) {
    const flag = value ?? false;
    QXGlobalDataUtils.getInstance()._isGaryMode = flag;
    void SpUtil.putBool(IS_GARY_MODE_KEY, flag);
    EventBusUntil.getInstance().send(garyModelValueChange_EventKey);
  }

  /** A member is logged in: the stored login has both a card number and an access token. */
  static get isLogin(): boolean {
    const login = ReduxActionUtils.getLoginModel();
    return login != null && TextUtils.isNotEmpty(login.cardNo) && TextUtils.isNotEmpty(login.access_token);
  }

  /**
   * Whether the stored personal data carries its ID numbers: only a profile the server sent in
   * this run does, as they are never written to the device.
   */
  static get personalIdentityKnown(): boolean {
    const info = QXGlobalDataUtils.personalInfo;
    return info !== null && 'certificatesNo' in info;
  }

  /**
   * The JSON object of the member's personal data in the preference "user_info", read anew each
   * time; none when the text is empty or is not a JSON object.
   */
  /** Keeps the member's personal data as the personal centre does: the device keeps its safe fields only. */
  static set personalInfo(value: JsonMap | null) {
    void SpUtil.putString(USER_INFO_KEY, value === null ? '' : JSON.stringify(value));
  }

  static get personalInfo(): JsonMap | null {
    const text = SpUtil.getString(USER_INFO_KEY);
    if (TextUtils.isEmpty(text)) return null;
    try {
      const value: unknown = JSON.parse(text);
      return isJsonMap(value) ? value : null;
    } catch {
      printLog('stored personal information is not JSON');
      return null;
    }
  }
}
