import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { issuedTokens } from '../../mock/utils';
import { memberAccountFixture, ordinaryAccountFixture } from '../../mock/main';
import { mockApi } from '../../mock/node';
import { resetSessionState } from '../../mock/session_state';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { LoginModel } from '../common/model/login_model';
import { startAppServices } from '../test/app_services';
import { renderHome } from '../test/render_app';

export { findTitle, openRoute, pageNames, pressBack } from '../test/navigation';
export { pullUp } from '../test/lists';

/** Services up, the mock's session started afresh on the test's clock, the page stack rendered. */
export async function freshRewards(): Promise<void> {
  vi.restoreAllMocks();
  await startAppServices();
  resetSessionState();
  renderHome();
}

/** Logs a mock account in without waiting for what a login loads. */
export function loginAs(kind: 'member' | 'ordinary' | Record<string, unknown> = 'member'): LoginModel {
  const fixture =
    kind === 'member' ? memberAccountFixture : kind === 'ordinary' ? ordinaryAccountFixture : kind;
  const token = `rewards-token-${String(fixture.userId)}`;
  issuedTokens.set(token, String(fixture.userId));
  const model = LoginModel.fromJson({ ...fixture, access_token: token, token_type: 'bearer' });
  act(() => ReduxActionUtils.setLoginModel(model));
  return model;
}

/** Queries inside the top page of the stack (covered pages stay in the document). */
export function topPage() {
  const pages = document.querySelectorAll<HTMLElement>('.layer.page[data-route]');
  return within(pages[pages.length - 1]);
}

/** Taps the last control with this accessible name (dialogs lie above pages). */
export async function tap(name: string | RegExp): Promise<void> {
  const all = screen.getAllByRole('button', { name });
  await act(async () => fireEvent.click(all[all.length - 1]));
}

/** Every text toasted since the spy was made. */
export function toastSpy(): () => string[] {
  const show = vi.spyOn(Toast, 'show');
  return () => show.mock.calls.map(([props]) => (typeof props === 'string' ? props : String(props.content)));
}

/** The bodies (or queries) the mock received on a path, in order. */
export const bodiesTo = (path: string) => mockApi.requests.filter((r) => r.path === path).map((r) => r.body);
export const queriesTo = (path: string) =>
  mockApi.requests.filter((r) => r.path === path).map((r) => r.query);
