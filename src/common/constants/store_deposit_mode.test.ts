/*
 * Checks that the 85% mode depends on both the login and the history flag, and that session events
 * clear the flag. Each case stores a login built from `ACCOUNTS`, sets the flag and asks
 * `isStore85Mode`, which answers false for history data before it looks at the login. The flag is
 * static and outlives a test, so it is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startAppServices } from '../../test/app_services';
import {
  EventBusUntil,
  loginSuccess_EventKey,
  logout_EventKey,
  tokenInvalid_EventKey,
} from '../event/event_bus_until';
import { LoginModel } from '../model/login_model';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { QXGlobalDataUtils } from './qx_global_data_utils';
import { isStore85Mode } from './store_deposit_mode';

// memberType 3: a cloud store, 4: a store, 2: a member; businessMode 2 is the 85% deposit.
const ACCOUNTS = {
  none: null,
  store85: { memberType: 4, data: { businessMode: 2 } },
  cloudStore85: { memberType: 3, data: { businessMode: 2 } },
  store13: { memberType: 4, data: { businessMode: 1 } },
  memberMode2: { memberType: 2, data: { businessMode: 2 } },
} as const;

function login(kind: keyof typeof ACCOUNTS): void {
  const json = ACCOUNTS[kind];
  ReduxActionUtils.setLoginModel(json === null ? null : LoginModel.fromJson({ access_token: 't', ...json }));
}

beforeEach(async () => {
  await startAppServices();
  QXGlobalDataUtils.isStoreHistoryData = false;
});

describe('the store in the 85% mode for what is shown', () => {
  it.each([
    ['none', false, false],
    ['none', true, false],
    ['store85', false, true],
    ['store85', true, false],
    ['cloudStore85', false, true],
    ['cloudStore85', true, false],
    ['store13', false, false],
    ['store13', true, false],
    ['memberMode2', false, false],
  ] as const)('%s with the history data shown %s: %s', (kind, history, expected) => {
    // The login comes first, because a login success key sent after the flag is set would clear
    // it.
    login(kind);
    QXGlobalDataUtils.isStoreHistoryData = history;
    expect(isStore85Mode()).toBe(expected);
  });

  it.each([logout_EventKey, tokenInvalid_EventKey, loginSuccess_EventKey])(
    'leaves the history data at %s',
    (key) => {
      login('store85');
      QXGlobalDataUtils.isStoreHistoryData = true;
      // The reset runs inside `send`, so the flag can be read on the next line without waiting.
      EventBusUntil.getInstance().send(key);
      expect(QXGlobalDataUtils.isStoreHistoryData).toBe(false);
      // The key alone does not remove the stored login here, so the mode is true again once the
      // flag is gone.
      expect(isStore85Mode()).toBe(true);
    },
  );
});
