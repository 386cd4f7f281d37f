/*
 * Checks how the global data moves between one in-memory instance, the preferences and the keyed
 * bus. A getter returns its cached field, fills it from the preferences when it is still null, or
 * decodes the preference anew; some setters also write a preference or send a key. Instance,
 * preferences and bus live on from one test to the next, so order matters: the lazy reads come
 * first, while nothing is cached yet. The logout tests send the logout key themselves and then
 * look at what its listener cleared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ACCOUNT_PREFERENCE_KEYS, QXGlobalDataUtils } from './qx_global_data_utils';
import { SpUtil } from '../utils/sp_util';
import { LOCATION_KEYS, LocationUtils } from '../utils/location_utils';
import {
  EventBusUntil,
  cartNumReloaded_EventKey,
  garyModelValueChange_EventKey,
  logout_EventKey,
} from '../event/event_bus_until';
import { MemoryAppFiles, setAppFiles } from '../storage/app_files';
import { ReduxUtils } from '../redux/redux_utils';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { LoginModel } from '../model/login_model';
import { VersionModel } from '../model/version_model';
import { PersonalToolPermissionModel } from '../model/personal_tool_permission_model';

const bus = EventBusUntil.getInstance();

/**
 * Counts correctly because the keyed bus runs its listeners before `send` returns; a key sent
 * after `act` has returned would not be counted.
 */
function countSends(key: string, act: () => void): number {
  let count = 0;
  const listener = () => count++;
  bus.on(key, listener);
  act();
  bus.off(key, listener);
  return count;
}

// The memory files are set before the two instances are awaited, and the tests can then use the
// preferences without waiting for them to be set up.
beforeAll(async () => {
  setAppFiles(new MemoryAppFiles());
  ReduxUtils.resetInstance();
  await ReduxUtils.getInstance();
  await SpUtil.getInstance();
});

describe('QXGlobalDataUtils', () => {
  // Has to run before any other use of these switches: the getters fill their fields with `??=`,
  // so a value already cached would hide what is put in the preferences here.
  it('reads the switches and grey mode lazily from preferences', () => {
    SpUtil.putBool('mall_qx_canActivityPass_key', true);
    SpUtil.putBool('mall_qx_isGaryMode_key', true);
    SpUtil.putBool('mall_qx_canExBusinessPass_key', false);
    expect(QXGlobalDataUtils.canActivityPass).toBe(true);
    expect(QXGlobalDataUtils.isGaryMode).toBe(true);
    // The stored ex-business switch is never read back.
    expect(QXGlobalDataUtils.canExBusinessPass).toBe(true);
  });

  it('a switch set to nothing reads false (activity) or true (ex-business), and is stored', () => {
    QXGlobalDataUtils.canActivityPass = null;
    expect(QXGlobalDataUtils.canActivityPass).toBe(false);
    // The default is the opposite of the expected value, so a missing entry cannot pass for a
    // stored false.
    expect(SpUtil.getBool('mall_qx_canActivityPass_key', { defValue: true })).toBe(false);
    // The field starts as true, so it is first set to false to make the change by null visible.
    QXGlobalDataUtils.canExBusinessPass = false;
    QXGlobalDataUtils.canExBusinessPass = null;
    expect(QXGlobalDataUtils.canExBusinessPass).toBe(true);
    expect(SpUtil.getBool('mall_qx_canExBusinessPass_key')).toBe(true);
  });

  it('setting grey mode stores it and then sends its key; setting the cart count sends its key', () => {
    const sends = countSends(garyModelValueChange_EventKey, () => {
      QXGlobalDataUtils.isGaryMode = false;
    });
    expect(sends).toBe(1);
    expect(SpUtil.getBool('mall_qx_isGaryMode_key', { defValue: true })).toBe(false);
    expect(countSends(cartNumReloaded_EventKey, () => (QXGlobalDataUtils.cartNum = 12))).toBe(1);
    expect(QXGlobalDataUtils.cartNum).toBe(12);
    // Truncating -3 leaves -3, and the maximum with 0 then gives 0.
    QXGlobalDataUtils.cartNum = -3;
    expect(QXGlobalDataUtils.cartNum).toBe(0);
  });

  it('the version record: an empty record with nothing stored, kept in preferences when set', () => {
    // Relies on no earlier test having set a version record, since a cached one would be returned
    // as it is.
    const empty = QXGlobalDataUtils.versionModel;
    expect(empty).toBeInstanceOf(VersionModel);
    expect(empty.toJson()).toEqual(new VersionModel().toJson());

    const v = VersionModel.fromJson({ clientVersion: '2.4.0', updateInstall: 1, platformType: 1 });
    QXGlobalDataUtils.versionModel = v;
    expect(JSON.parse(SpUtil.getString('mall_qx_version_key'))).toEqual(v.toJson());
    // Null also drops the cached record, so the next read builds a new one instead of returning
    // `v`.
    QXGlobalDataUtils.versionModel = null;
    expect(SpUtil.getString('mall_qx_version_key')).toBe('');
    expect(QXGlobalDataUtils.versionModel.clientVersion).toBeNull();
  });

  it('a stored version text that cannot be read gives an empty record', () => {
    // Clearing comes first for two reasons: a cached record would keep the getter from decoding at
    // all, and the setter writes the same preference, so it would overwrite the broken text if
    // called afterwards.
    QXGlobalDataUtils.versionModel = null;
    SpUtil.putString('mall_qx_version_key', '{"clientVersion": 2');
    expect(QXGlobalDataUtils.versionModel.clientVersion).toBeNull();
  });

  it('isLogin needs both a card number and an access token', () => {
    ReduxActionUtils.updateLoginModel(LoginModel.fromJson({ access_token: 't', cardNo: '' }));
    expect(QXGlobalDataUtils.isLogin).toBe(false);
    ReduxActionUtils.updateLoginModel(LoginModel.fromJson({ access_token: 't', cardNo: 'C1' }));
    expect(QXGlobalDataUtils.isLogin).toBe(true);
  });

  it('personalInfo decodes "user_info" on every read; empty or not JSON gives none', () => {
    SpUtil.putString('user_info', '{"realName":"张三","nickName":"小张"}');
    expect(QXGlobalDataUtils.personalInfo).toEqual({ realName: '张三', nickName: '小张' });
    // Written past the setter; the next read still sees it because this getter caches nothing.
    // `JSON.parse` throws on the text and the getter turns that into null.
    SpUtil.putString('user_info', '{bad');
    expect(QXGlobalDataUtils.personalInfo).toBeNull();
  });

  it('a logout clears the user-bound data after the listeners pages registered later', () => {
    // The instance registers its logout listener when it is created, so it must exist before
    // `page` is registered. The bus calls the newest first: `page` still sees 5, then the global
    // data is cleared.
    QXGlobalDataUtils.getInstance();
    SpUtil.putString('user_info', '{"realName":"张三"}');
    QXGlobalDataUtils.cartNum = 5;
    QXGlobalDataUtils.serviceUserInfo = { storeName: '福田服务中心' };
    QXGlobalDataUtils.indexStatisticModel = { orderCount: 3 };
    const permissions = PersonalToolPermissionModel.fromJson({ permission: 1 });
    QXGlobalDataUtils.userToolPermissionModel = permissions;
    const seenByPage: number[] = [];
    const page = () => seenByPage.push(QXGlobalDataUtils.cartNum);
    bus.on(logout_EventKey, page);

    // The count of 5 was set before counting began, so the one send comes from the logout listener
    // setting the count to 0.
    const cartSends = countSends(cartNumReloaded_EventKey, () => bus.send(logout_EventKey));
    bus.off(logout_EventKey, page);

    expect(seenByPage).toEqual([5]);
    expect(cartSends).toBe(1);
    expect(SpUtil.getString('user_info')).toBe('');
    expect(QXGlobalDataUtils.personalInfo).toBeNull();
    expect(QXGlobalDataUtils.cartNum).toBe(0);
    expect(QXGlobalDataUtils.serviceUserInfo).toBeNull();
    expect(QXGlobalDataUtils.indexStatisticModel).toBeNull();
    // The logout listener leaves the tool permissions alone, so the very same object is still
    // held.
    expect(QXGlobalDataUtils.userToolPermissionModel).toBe(permissions);
  });

  it("a logout removes the account's own preferences and the position, and keeps the device's and the per-account ones", async () => {
    QXGlobalDataUtils.getInstance();
    await SpUtil.putString('phone', '13800138000');
    await SpUtil.putBool('has_set_pay_password', true);
    await SpUtil.putBool('wallet_free_password_status', true);
    // Written through `LOCATION_KEYS`, while the list of removed keys spells out its own texts;
    // the checks below fail if the two drift apart.
    await SpUtil.putString(LOCATION_KEYS.latitude, '30.25');
    await SpUtil.putString(LOCATION_KEYS.longitude, '120.16');
    await SpUtil.putInt('business_card_style_U1', 2);
    await SpUtil.putString('identifier', 'device-1');
    QXGlobalDataUtils.isGaryMode = true;

    // The listener does not wait for its removals and the checks follow at once, so the
    // preferences must already answer without the removed values when `send` returns.
    bus.send(logout_EventKey);

    // The keys hold values of different types, so each is read as text, flag, list and number. The
    // default of -1 lets a stored 0 count as present; the flags above are seeded with true because
    // a false would look like a missing one.
    const stored = (key: string) =>
      SpUtil.getString(key) !== '' ||
      SpUtil.getBool(key) ||
      SpUtil.getStringList(key).length > 0 ||
      SpUtil.getInt(key, { defValue: -1 }) !== -1;
    // Comparing the filtered list with an empty one makes a failure name the keys left behind.
    expect(ACCOUNT_PREFERENCE_KEYS.filter(stored)).toEqual([]);
    // The last position goes with the account: the next one finds none.
    expect(Object.values(LOCATION_KEYS).filter(stored)).toEqual([]);
    expect(new LocationUtils().latLon).toEqual({ latitude: '', longitude: '' });
    expect(SpUtil.getInt('business_card_style_U1')).toBe(2);
    expect(SpUtil.getString('identifier')).toBe('device-1');
    expect(QXGlobalDataUtils.isGaryMode).toBe(true);
  });
});
