/*
 * Runs NavigatorUtils against the rendered app and the shared appNavigator, and reads the outcome
 * from the names in its stack and the text on screen. The first group covers opening, replacing
 * and returning; the second sets a pending version and an opener spy to see which pushes the
 * upgrade intercept stops. The calls pass a null context, so they act on appNavigator and skip the
 * ended-login check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, fireEvent } from '@testing-library/react';
import { renderApp } from '../../test/render_app';
import { appNavigator } from './navigator/app_navigator';
import { NavigatorUtils } from './navigator_utils';
import { Routes } from './routes';
import { UpgradeDialogGate } from '../upgrade/upgrade_dialog_gate';
import { QXGlobalDataUtils } from '../constants/qx_global_data_utils';
import { VersionModel } from '../model/version_model';
import { SpUtil } from '../utils/sp_util';

function definePage(path: string) {
  Routes.router.define(path, {
    handler: { handlerFunc: (_c, params) => <div>{`${path} ${JSON.stringify(params)}`}</div> },
  });
}

beforeEach(async () => {
  await SpUtil.getInstance();
  Routes.initRoutes();
  for (const p of ['/a', '/b', '/c', 'personal/VerifyInvalidPage', '/CommonH5Page']) definePage(p);
  renderApp();
});

// The version data and the upgrade gate are static and outlive a test; a forced version left
// behind would block the pushes of the next one.
afterEach(() => {
  QXGlobalDataUtils.versionModel = null;
  QXGlobalDataUtils.packageInfo = null;
  UpgradeDialogGate.isShowing = false;
  UpgradeDialogGate.setOpener(null);
});

const names = () => appNavigator.stack.map((e) => e.name);

describe('NavigatorUtils', () => {
  it('opens the not-found page for an undefined path; its back button returns', async () => {
    await act(async () => void NavigatorUtils.push(null, '/no/such/page?x=1'));
    expect(await screen.findByText('跳转页面开小差了，请稍后查看')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /返回/ }));
    expect(names()).toEqual(['/']);
  });

  it('names a route by its full route text and hands the page decoded parameters', async () => {
    await act(async () => void NavigatorUtils.pushAndParams(null, '/a', { q: 'x&y=1/?', j: '{"k":"+"}' }));
    // The separators inside the value are percent-encoded, so its & and = don't split the query
    // when it is read back.
    expect(names()).toEqual(['/', '/a?q=x%26y%3D1%2F%3F&j=%7B%22k%22%3A%22%2B%22%7D']);
    expect(screen.getByText('/a {"q":["x&y=1/?"],"j":["{\\"k\\":\\"+\\"}"]}')).toBeInTheDocument();
  });

  it('replaces the top route when asked', async () => {
    await act(async () => {
      void NavigatorUtils.push(null, '/a');
      void NavigatorUtils.push(null, '/b', { replace: true });
    });
    expect(names()).toEqual(['/', '/b']);
  });

  it('goBackUntil stops at the path, at the path with a query, or at the main page', async () => {
    await act(async () => {
      void NavigatorUtils.pushAndParams(null, '/a', { id: '1' });
      void NavigatorUtils.push(null, '/b');
      void appNavigator.push({ kind: 'dialog', label: '提示', build: () => null });
      void NavigatorUtils.push(null, '/c');
    });
    // The page /c and the dialog are popped; the dialog was pushed without a name, and an entry
    // without one matches no path.
    act(() => NavigatorUtils.goBackUntil(null, '/b'));
    expect(names()).toEqual(['/', '/a?id=1', '/b']);
    // The path /a matches the entry named /a?id=1 because the path followed by a query is
    // accepted.
    act(() => NavigatorUtils.goBackUntil(null, '/a'));
    expect(names()).toEqual(['/', '/a?id=1']);
    // No entry has this path, so the walk ends at "/", which matches whatever the path is.
    act(() => NavigatorUtils.goBackUntil(null, '/nowhere'));
    expect(names()).toEqual(['/']);
  });

  it('pushResult calls back only with a result', async () => {
    const callback = vi.fn();
    let done!: Promise<unknown>;
    act(() => void (done = NavigatorUtils.pushResult(null, '/a', callback)));
    // goBack pops without a result, so the promise resolves but the callback is skipped.
    act(() => NavigatorUtils.goBack(null));
    await done;
    expect(callback).not.toHaveBeenCalled();
    act(() => void (done = NavigatorUtils.pushResult(null, '/a', callback)));
    act(() => NavigatorUtils.goBackWithParams(null, { id: 7 }));
    await done;
    expect(callback).toHaveBeenCalledWith({ id: 7 });
  });
});

describe('upgrade intercept', () => {
  function forceUpgrade(clientVersion: string, updateInstall = 1) {
    QXGlobalDataUtils.versionModel = VersionModel.fromJson({ clientVersion, updateInstall });
    QXGlobalDataUtils.packageInfo = { version: '1.2.0', buildNumber: '1' };
    const opener = vi.fn();
    UpgradeDialogGate.setOpener(opener);
    return opener;
  }

  it('blocks navigation with one dialog; exempt paths and pushResult still open', async () => {
    const opener = forceUpgrade('1.3.0');
    await act(async () => {
      void NavigatorUtils.push(null, '/a');
      void NavigatorUtils.pushAndParams(null, '/b', { x: '1' });
    });
    expect(opener).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
    // The exemption is checked twice here, first with the bare path and then, inside push, with
    // the full route text, so it must hold with a query attached.
    await act(
      async () => void NavigatorUtils.pushAndParams(null, '/CommonH5Page', { url: 'https://h5.example/' }),
    );
    expect(names()).toEqual(['/', '/CommonH5Page?url=https%3A%2F%2Fh5.example%2F']);
    // pushResult runs no upgrade check, so /c becomes the third entry although the upgrade is
    // still pending.
    await act(async () => void NavigatorUtils.pushResult(null, '/c', () => {}));
    expect(names()).toHaveLength(3);
  });

  // Each row differs in one value from the blocking case, which is 1.3.0 with install flag 1 over
  // an installed 1.2.0.
  it.each([
    ['the same version', '1.2.0', 1],
    ['an optional upgrade', '1.3.0', 0],
    ['an unreadable version', 'abc', 1],
  ])('lets %s pass', async (_name, version, install) => {
    const opener = forceUpgrade(version, install);
    await act(async () => void NavigatorUtils.push(null, '/a'));
    expect(opener).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/a']);
  });
});
