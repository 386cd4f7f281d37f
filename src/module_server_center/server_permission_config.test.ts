// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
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

/**
 * Asks the plain question against the list in memory; it loads nothing, so a test must fill
 * ServerCenterGlobals.permissions first.
 */
const granted = (code: string) => ServerPermissionConfig.hasBtnPermissionGranted(code);

/**
 * Covers the three shapes a menu can have: T1 without a buttonList, T2 with an empty one, T3 with
 * two buttons. T32 carries an href besides its buttonCode, so it can match by either.
 */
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

// The list lives in static globals, so without this reset the denial "before any load" would
// depend on which test ran earlier.
beforeEach(() => resetStoreGlobals());

describe('the permission list', () => {
  it('flattens each menu followed by its own buttons, in the server order', () => {
    const entries = flattenPermissions(tree);
    expect(entries.map((e) => e.treeId)).toEqual(['T1', 'T2', 'T3', 'T31', 'T32']);
    // Index 2 is T3, the one menu with buttons; its entry must not carry them a second time, since
    // they follow as T31 and T32.
    expect(entries[2]).not.toHaveProperty('buttonList');
    expect(flattenPermissions(null)).toEqual([]);
    expect(() => flattenPermissions({ list: [] })).toThrow(ModelParseError);
  });

  it('grants a menu code or a button code exactly, letter case included', () => {
    ServerCenterGlobals.permissions = flattenPermissions(tree);
    // "ignored_menu" is granted because the check compares href on button entries too; "Inventory"
    // fails on its capital letter and "business" is nowhere in the tree.
    expect(
      ['inventory', 'mortgage', 'system_clerk_add', 'ignored_menu', 'Inventory', 'business'].map(granted),
    ).toEqual([true, true, true, true, false, false]);
  });

  it('denies everything before any load, and after a logout, an invalid token or a new login', () => {
    expect(granted('inventory')).toBe(false);
    // Each round fills the globals again, because the event of the round before has emptied them;
    // the check before the send proves that the denial after it comes from the event.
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

describe('every gated control', () => {
  it('asks through the gate, which loads the rights first; a plain question only where they are known loaded', () => {
    // The gate (`gate`, `allows`) loads the current login's list when this run has none (a page
    // opened by a route, a restart); a plain question would refuse before it has arrived.
    const KNOWN_LOADED: Record<string, string> = {
      'module_server_center/controller/task_schedule/task_schedule_utils.ts':
        "the to-do tips are worked out in the list's own answer",
    };
    // Resolved from the working directory, so the tests must be started in the folder that holds
    // src.
    const src = join(process.cwd(), 'src');
    // The paths come back relative to src; backslashes become slashes so that they can equal the
    // keys of KNOWN_LOADED on Windows too. The search is on plain text, so even a comment
    // containing the call with its bracket counts as asking.
    const asking = (readdirSync(src, { recursive: true }) as string[])
      .map((f) => f.split('\\').join('/'))
      .filter(
        (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('server_permission_config.ts'),
      )
      .filter((f) => /\bhasBtnPermissionGranted\(/.test(readFileSync(join(src, f), 'utf8')));
    expect(asking.filter((f) => !(f in KNOWN_LOADED))).toEqual([]);
    // The reverse check: an exception whose file no longer asks the plain question must be removed
    // from the list.
    expect(Object.keys(KNOWN_LOADED).filter((f) => !asking.includes(f))).toEqual([]);
  });
});
