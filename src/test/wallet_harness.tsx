// Wallet and cashier tests: a fresh wallet, its logins, taps, form rows and native bridges.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { issuedTokens } from '../../mock/utils';
import { memberAccountFixture, storeAccountFixture } from '../../mock/main';
import { mockApi } from '../../mock/node';
import { resetWalletMock } from '../../mock/wallet';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { SpUtil } from '../common/utils/sp_util';
import { getNativeHarness } from '../plugins/native_harness';
import { LoginModel } from '../common/model/login_model';
import { startAppServices } from './app_services';

export { findTitle, handedRoute, heldShown, openRoute, pageNames, pressBack } from './navigation';
export { pullDown, pullUp } from './lists';
export { renderHome as renderApp } from './render_app';
export { requestsTo } from './mock_server';

const PREFERENCES = ['wallet_free_password_status', 'has_set_pay_password', 'phone', 'user_info'];

/** Services up, a fresh mock wallet and no wallet preferences; call in `beforeEach`. */
export async function freshWallet(): Promise<void> {
  vi.restoreAllMocks();
  await startAppServices();
  resetWalletMock();
  for (const key of PREFERENCES) await SpUtil.remove(key);
}

/** Logs a mock account in without waiting for anything else it loads. */
export function loginAs(kind: 'member' | 'store' | Record<string, unknown>): LoginModel {
  const fixture = kind === 'member' ? memberAccountFixture : kind === 'store' ? storeAccountFixture : kind;
  const token = `wallet-token-${String(fixture.userId)}`;
  issuedTokens.set(token, String(fixture.userId));
  const model = LoginModel.fromJson({ ...fixture, access_token: token, token_type: 'bearer' });
  act(() => ReduxActionUtils.setLoginModel(model));
  return model;
}

/** Taps the control with this accessible name (the last one: dialogs lie above pages). */
export async function tap(name: string | RegExp): Promise<void> {
  const all = screen.getAllByRole('button', { name });
  await act(async () => fireEvent.click(all[all.length - 1]));
}

/** Taps the tick with this accessible name (the last one), a pay way's row among them. */
export async function tick(name: string | RegExp): Promise<void> {
  const all = screen.getAllByRole('checkbox', { name });
  await act(async () => fireEvent.click(all[all.length - 1]));
}

/** Taps the element that shows exactly this text (the last one). */
export async function tapText(text: string | RegExp): Promise<void> {
  const all = screen.getAllByText(text);
  await act(async () => fireEvent.click(all[all.length - 1]));
}

/** The bodies the mock received on a path, in order. */
export function bodiesTo(path: string): unknown[] {
  return mockApi.requests.filter((r) => r.path === path).map((r) => r.body);
}

/** Scripts the next answer of a native bridge. */
export function nativeAnswers(channel: string, method: string, answer: unknown): void {
  getNativeHarness().respond(channel, method, answer);
}

/** The native calls made on a channel. */
export function nativeCalls(channel: string) {
  return getNativeHarness().calls.filter((c) => c.channel === channel);
}

/** Every text toasted since the spy was made. */
export function toastSpy(): () => string[] {
  const show = vi.spyOn(Toast, 'show');
  return () => show.mock.calls.map(([props]) => (typeof props === 'string' ? props : String(props.content)));
}

/** The input of a form row, by its label (the last one on the stack). */
export function input(label: string): HTMLInputElement {
  const found = screen.getAllByLabelText(label).filter((e) => e.tagName === 'INPUT');
  if (found.length === 0) throw new Error(`no input "${label}"`);
  return found[found.length - 1] as HTMLInputElement;
}

/** Types a whole text into a form row. */
export const type = (label: string, value: string) => fireEvent.change(input(label), { target: { value } });

/** Queries inside the top page of the stack (covered pages stay in the document). */
export function topPage() {
  const pages = document.querySelectorAll<HTMLElement>('.layer.page[data-route]');
  return within(pages[pages.length - 1]);
}
