// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { QXGlobalDataUtils } from '../common/constants/qx_global_data_utils';
import {
  EventBusUntil,
  loginSuccess_EventKey,
  logout_EventKey,
  tokenInvalid_EventKey,
} from '../common/event/event_bus_until';
import { ModelParseError } from '../common/model/model_parse_error';
import { IndexStatisticModel } from './model/index_statistic_model';
import { ServerCenterGlobals } from './server_center_globals';
import { flattenPermissions, ServerPermissionConfig } from './server_permission_config';
import { resetStoreGlobals } from '../test/store_harness';

const granted = (code: string) => ServerPermissionConfig.hasBtnPermissionGranted(code);

const tree = [
  { treeId: 'T1', href: 'inventory', menuName: '库存管理' },
  { treeId: 'T2', href: 'mortgage', buttonList: [] },
  {
    treeId: 'T3',
    href: 'system_clerk',
    buttonList: [
      { treeId: 'T31', buttonCode: 'system_clerk_add' },
      { treeId: 'T32', buttonCode: 'system_clerk_delete', href: 'ignored_menu' },
    ],
  },
];

beforeEach(() => resetStoreGlobals());

describe('the permission list', () => {
  it('flattens each menu followed by its own buttons, in the server order', () => {
    const entries = flattenPermissions(tree);
    expect(entries.map((e) => e.treeId)).toEqual(['T1', 'T2', 'T3', 'T31', 'T32']);
    expect(entries[2]).not.toHaveProperty('buttonList');
    expect(flattenPermissions(null)).toEqual([]);
    expect(() => flattenPermissions({ list: [] })).toThrow(ModelParseError);
  });

  it('grants a menu code or a button code exactly, letter case included', () => {
    ServerCenterGlobals.permissions = flattenPermissions(tree);
    expect(
      ['inventory', 'mortgage', 'system_clerk_add', 'ignored_menu', 'Inventory', 'business'].map(granted),
    ).toEqual([true, true, true, true, false, false]);
  });

  it('denies everything before any load, and after a logout, an invalid token or a new login', () => {
    expect(granted('inventory')).toBe(false);
    for (const key of [logout_EventKey, tokenInvalid_EventKey, loginSuccess_EventKey]) {
      ServerCenterGlobals.permissions = flattenPermissions(tree);
      ServerCenterGlobals.statistic = IndexStatisticModel.fromJson({ storeCode: 'S1' });
      QXGlobalDataUtils.isStoreHistoryData = true;
      expect(granted('inventory')).toBe(true);
      EventBusUntil.getInstance().send(key);
      expect(granted('inventory')).toBe(false);
      expect(ServerCenterGlobals.statistic).toBeNull();
      expect(QXGlobalDataUtils.isStoreHistoryData).toBe(false);
    }
  });
});
