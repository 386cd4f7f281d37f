import { beforeAll, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { mockApi } from '../mock/node';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { ReduxActionUtils } from './common/redux/redux_action_utils';
import { EventBusUntil, logout_EventKey } from './common/event/event_bus_until';
import { LoginModel } from './common/model/login_model';
import { startAppServices } from './test/app_services';
import { renderHome } from './test/render_app';
import { loginAs } from './test/login';
import { requestsSoFar } from './test/requests';
import { afterCodeArrived, WAIT_MS } from './test/waits';
import { routeGroups, routeTries, type SweepAccount } from './route_sweep';

// A page follows its login: every page of the route table opened under a login is gone once that
// login ends (a logout) or changes (another account), dialogs with it, and sends nothing after.
// The routes are read from the table itself: a new route is checked without being named here.

/** The logout as the app ends a login: the state, then the word to everyone listening. */
function logOut(): void {
  ReduxActionUtils.clearLoginModel();
  EventBusUntil.getInstance().send(logout_EventKey);
}

const DASHBOARDS = 'msg/manage/letter/dashbord/';
const stackNames = () => appNavigator.stack.map((entry) => entry.name ?? 'dialog');
const bearer = (login: LoginModel) => `bearer ${login.access_token ?? ''}`.toLowerCase();

/** Every route of the group opened with its first parameters, and a dialog over them, all drawn. */
async function openAll(routes: ReturnType<typeof routeGroups>[number]['routes']): Promise<void> {
  for (const [path, handler] of routes) {
    const params = routeTries(path)[0];
    act(() => void appNavigator.push({ kind: 'page', name: path, build: () => handler.handlerFunc(null, params) }));
  }
  act(() => void appNavigator.push({ kind: 'dialog', label: '对话框', build: () => <div>对话框</div> }));
  await afterCodeArrived(() => requestsSoFar());
  await afterCodeArrived(() => requestsSoFar());
} // prettier-ignore

// The account that replaces a group's: a store's pages end with a member's login, a member's with a logout.
const NEXT: Record<SweepAccount, 'member' | null> = { store: 'member', member: null };

beforeAll(async () => {
  await startAppServices();
});

describe('every page of the route table follows its login', () => {
  it.each(routeGroups().map((group) => [group.name, group] as const))(
    '%s: each page opened under a login is gone when it ends, and sends nothing after',
    async (_name, { account, routes }) => {
      renderHome();
      const login = await loginAs(account);
      await openAll(routes);
      expect(appNavigator.stack.length).toBeGreaterThan(2);
      const next = NEXT[account];
      if (next) await loginAs(next);
      else act(() => logOut());
      expect(stackNames()).toEqual(['/']);
      // Whatever is still answered went out before the end, under the ended login; the next
      // login's own dashboards are no page's.
      mockApi.requests.length = 0;
      await afterCodeArrived(() => requestsSoFar());
      const after = mockApi.requests.filter(
        (r) =>
          !r.path.startsWith(DASHBOARDS) && (r.headers.authorization ?? '').toLowerCase() !== bearer(login),
      );
      expect(after.map((r) => r.path)).toEqual([]);
      act(() => ReduxActionUtils.clearLoginModel());
    },
    20 * WAIT_MS,
  );

  it('keeps the main page and what opened logged out, and closes what opened under the login', async () => {
    renderHome();
    act(() => ReduxActionUtils.clearLoginModel());
    act(() => void appNavigator.push({ kind: 'page', name: '/guest', build: () => <div>游客页</div> }));
    await loginAs('member');
    act(() => void appNavigator.push({ kind: 'page', name: '/member', build: () => <div>会员页</div> }));
    act(() => void appNavigator.push({ kind: 'dialog', label: '对话框', build: () => <div>对话框</div> }));
    // A changed copy of the same login (its card, its type) is still that login.
    const copy = LoginModel.fromJson(ReduxActionUtils.getLoginModel()!.toJson());
    copy.cardNo = 'M00000001';
    act(() => ReduxActionUtils.updateLoginModel(copy));
    expect(stackNames()).toEqual(['/', '/guest', '/member', 'dialog']);
    act(() => logOut());
    expect(stackNames()).toEqual(['/', '/guest']);
  });
});
