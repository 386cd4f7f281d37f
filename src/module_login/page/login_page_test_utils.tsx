import { heldShown } from '../../test/navigation';
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import { useOptionalPageContext, type PageContext } from '../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { Routes } from '../../common/routes/routes';
import { ToastUtil } from '../../common/utils/toast_utils';
import { QXSMSPictureVerifyDialog } from '../../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';
import { renderApp } from '../../test/render_app';

/** The page that asks for a login in these tests. */
export const ASKER_PATH = '/test/asker';

let askerContext: PageContext | null = null;

function AskerPage() {
  askerContext = useOptionalPageContext();
  return <div>发起登录的页面</div>;
}

/** Routes, the app's navigator on "/", and the asking page on top of it. */
export async function openAsker(): Promise<PageContext> {
  Routes.initRoutes();
  Routes.router.define(ASKER_PATH, { handler: { handlerFunc: () => <AskerPage /> } });
  ToastUtil._reset();
  renderApp();
  askerContext = null;
  await act(async () => void NavigatorUtils.push(null, ASKER_PATH));
  if (!askerContext) throw new Error('asker page not shown');
  return askerContext;
}

/** The stack as route names; dialogs show as "(dialog)". */
/** The stack's route texts, their held values in place; `rawStackNames` as the navigation log has them. */
export function stackNames(): string[] {
  return rawStackNames().map(heldShown);
}

export function rawStackNames(): string[] {
  return appNavigator.stack.map((entry) => entry.name ?? `(${entry.kind})`);
}

/** Every text toasted since the spy was made. */
export function toastSpy() {
  const show = vi.spyOn(Toast, 'show');
  return () => show.mock.calls.map(([props]) => (typeof props === 'string' ? props : String(props.content)));
}

/** The input element of a form row, found by its label. */
export function queryInput(label: string): HTMLInputElement | null {
  const found = screen.queryAllByLabelText(label).find((e) => e.tagName === 'INPUT');
  return (found as HTMLInputElement | undefined) ?? null;
}

export function input(label: string): HTMLInputElement {
  const found = queryInput(label);
  if (!found) throw new Error(`no input "${label}"`);
  return found;
}

export const type = (label: string, value: string) => fireEvent.change(input(label), { target: { value } });

/** Types into a field the way a user does: focus, type, leave (which runs the field's check). */
export async function fill(label: string, value: string) {
  const field = input(label);
  act(() => field.focus());
  fireEvent.change(field, { target: { value } });
  await act(async () => field.blur());
}

/** The human check passes at once with this answer. */
export function passSmsCheck(answer: Record<string, unknown> = { sig: 'captcha-sig' }) {
  return vi
    .spyOn(QXSMSPictureVerifyDialog, 'show')
    .mockImplementation((_ctx, callback) => callback?.(answer));
}
