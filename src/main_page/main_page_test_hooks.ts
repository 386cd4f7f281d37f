import {
  issueMockLogin,
  memberAccountFixture,
  storeAccountFixture,
  unopenedAccountFixture,
  ordinaryAccountFixture,
} from '../../mock/main';
import { store13AccountFixture, storeClerkAccountFixture } from '../../mock/server_center';
import { LoginModel } from '../common/model/login_model';
import { VersionModel } from '../common/model/version_model';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { EventBusUntil, loginSuccess_EventKey } from '../common/event/event_bus_until';
import { QXGlobalDataUtils } from '../common/constants/qx_global_data_utils';
import { LoginGate } from '../common/login/login_gate';
import { UpgradeDialogGate } from '../common/upgrade/upgrade_dialog_gate';
import { ServerNoticeGate } from '../common/notice/server_notice_gate';
import { SigningOrderTipGate } from '../common/signing/signing_order_tip_gate';
import { appNavigator } from '../common/routes/navigator/app_navigator';

/** Test hooks of mock builds, on `window.__app`, for e2e tests that run before the login road exists. */
export interface MainPageTestHooks {
  /**
   * Logs in a mock account ("member", "store" (85%), "store13" (1:3), "storeClerk", "unopened", or a login
   * object) and announces the login; returns the account's user id.
   */
  login(account: MockAccountName | Record<string, unknown>): string;
  /** Sets the cart count the badge shows. */
  setCartNum(count: number): void;
  /** A pending upgrade: the server's version record and the installed version. */
  setVersion(version: Record<string, unknown>, installedVersion: string): void;
  /** Whether a version record is held (the home tab's own check has stored its answer). */
  hasVersion(): boolean;
  /** Every dialog the shell asked for, in order: "login", "upgrade", "serverNotice", "signingOrderTip". */
  dialogs: string[];
  /** The full route texts of the pages on the stack, bottom first. */
  pageRoutes(): (string | null)[];
}

type MockAccountName =
  'member' | 'store' | 'store13' | 'cloudStore13' | 'storeClerk' | 'unopened' | 'ordinary';

const NAMED_ACCOUNTS: Record<MockAccountName, Record<string, unknown>> = {
  member: memberAccountFixture,
  store: storeAccountFixture,
  store13: store13AccountFixture,
  // The 1:3 store as a cloud store (member type 3), which sells the older stock ordering.
  cloudStore13: { ...store13AccountFixture, memberType: 3 },
  storeClerk: storeClerkAccountFixture,
  unopened: unopenedAccountFixture,
  ordinary: ordinaryAccountFixture,
};

let installed = false;
let tokenCount = 0;

export function installMainPageTestHooks(): void {
  if (installed) return;
  installed = true;
  const dialogs: string[] = [];

  // Record each request, then let the registered dialog (when its module has landed) open.
  const login = LoginGate.showLoginDialog;
  LoginGate.showLoginDialog = (context, options) => {
    dialogs.push('login');
    login(context, options);
  };
  const upgrade = UpgradeDialogGate.show;
  UpgradeDialogGate.show = (context, model) => {
    dialogs.push('upgrade');
    upgrade(context, model);
  };
  const notice = ServerNoticeGate.show;
  ServerNoticeGate.show = (context, model) => {
    dialogs.push('serverNotice');
    notice(context, model);
  };
  const signing = SigningOrderTipGate.show;
  SigningOrderTipGate.show = (context) => {
    dialogs.push('signingOrderTip');
    signing(context);
  };

  const hooks: MainPageTestHooks = {
    login(account) {
      const fixture = typeof account === 'string' ? NAMED_ACCOUNTS[account] : account;
      tokenCount += 1;
      const answer = issueMockLogin(fixture, `mock-token-${Date.now()}-${tokenCount}`);
      const model = LoginModel.fromJson(answer);
      ReduxActionUtils.setLoginModel(model);
      EventBusUntil.getInstance().send(loginSuccess_EventKey);
      return model.userId ?? '';
    },
    setCartNum(count) {
      QXGlobalDataUtils.cartNum = count;
    },
    setVersion(version, installedVersion) {
      QXGlobalDataUtils.packageInfo = { version: installedVersion, buildNumber: '1' };
      QXGlobalDataUtils.versionModel = VersionModel.fromJson(version);
    },
    hasVersion: () => Boolean(QXGlobalDataUtils.versionModel.clientVersion),
    dialogs,
    pageRoutes: () => appNavigator.stack.filter((entry) => entry.kind === 'page').map((entry) => entry.name),
  };
  const target = window as unknown as { __app?: Record<string, unknown> };
  target.__app = Object.assign(target.__app ?? {}, hooks);
}
