/*
 * Drives the about page through its route against mocked HTTP and checks the version text, the two
 * agreement routes and the outcomes of the version check. Each test starts logged in with the page
 * already open, and the upgrade dialog is replaced by a recorder that notes the offered version in
 * `dialogs`. A check test sets the installed version, programs the server's answer, taps the row,
 * then reads requests, dialogs and toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { Capacitor } from '@capacitor/core';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { fail, ok } from '../../../../../mock/utils';
import { Settings } from '../../../../config/settings';
import { QXGlobalDataUtils } from '../../../../common/constants/qx_global_data_utils';
import { UpgradeDialogGate } from '../../../../common/upgrade/upgrade_dialog_gate';
import { LaunchUtils } from '../../../../common/utils/launch_utils';
import { buildRouteText } from '../../../../common/routes/router';
import { loginWith, openRoute, pageNames, requestsTo, settle, toasts } from '../../../personal_test_utils';
import { startInformationPage } from '../information_test_utils';
import { UPGRADE_VERSION_PATH } from '../../../../module_home/controller/home_page_presenter';

/**
 * Read at load, before a test overwrites the setting, so `afterEach` can put it back.
 */
const installed = Settings.appVersion;
let dialogs: (string | null)[] = [];

beforeEach(async () => {
  await startInformationPage();
  dialogs = [];
  // Nothing is drawn: an offered upgrade shows up as one entry in `dialogs`.
  vi.spyOn(UpgradeDialogGate, 'show').mockImplementation((_, model) => dialogs.push(model.clientVersion));
  loginWith('vip');
  void openRoute('/personal/AboutPage');
  await screen.findByText('检查新版本');
});

// The version is a shared setting and the spies sit on shared objects; left in place, they would
// leak into the next test.
afterEach(() => {
  Settings.appVersion = installed;
  vi.restoreAllMocks();
});

/**
 * `unknown` lets the table below send null as well as a version text.
 */
const answer = (clientVersion: unknown) =>
  mockApi.use(http.get(api(UPGRADE_VERSION_PATH), () => ok({ clientVersion, updateInstall: 0 })));

async function check() {
  fireEvent.click(screen.getByText('检查新版本'));
  await settle();
}

describe('the about page', () => {
  it('shows the installed version and opens the two agreements', async () => {
    // The build number arrives after mounting, so the text starts as "Version +" and has to be
    // waited for.
    await waitFor(() =>
      expect(screen.getByTestId('about-version')).toHaveTextContent(new RegExp(`^Version ${installed}\\+1$`)),
    );
    fireEvent.click(screen.getByText('隐私协议政策'));
    expect(pageNames().at(-1)).toBe(
      buildRouteText('/home/protocolPage', { name: '隐私协议政策', protocolType: '2' }),
    );
    void openRoute('/personal/AboutPage');
    fireEvent.click((await screen.findAllByText('用户协议')).at(-1)!);
    expect(pageNames().at(-1)).toBe(
      buildRouteText('/home/protocolPage', { name: '用户协议', protocolType: '3' }),
    );
  });

  // The last column is the outcome: 'dialog', the toast's text, or null for neither. 3.10.0
  // against 3.9.9 needs a numeric comparison, 10 over 9; compared as text, the older server
  // version would win.
  it.each<[string, string, unknown, string | null]>([
    ['the same version', '3.6.2', '3.6.2', '已是最新版本'],
    ['a newer patch', '3.6.2', '3.6.3', 'dialog'],
    // Segment by segment: 2.10 is older than 3.0.
    ['a newer major version with fewer digits', '2.10', '3.0', 'dialog'],
    ['an older server version', '3.10.0', '3.9.9', '已是最新版本'],
    ['a server version that is no number', '3.6.2', '3.6.x', null],
    ['no server version', '3.6.2', null, null],
  ])('%s: installed %s, server %s', async (_, mine, server, outcome) => {
    Settings.appVersion = mine;
    answer(server);
    await check();
    const sent = requestsTo(UPGRADE_VERSION_PATH);
    expect(sent).toHaveLength(1);
    // The version was set after the page opened, so it has to be read at the tap to reach this
    // query.
    expect(sent[0].query).toEqual({ clientVersion: mine, platformType: '1' });
    // Every answer replaces the global record, the silent ones included.
    expect(QXGlobalDataUtils.versionModel.clientVersion).toBe(server);
    expect(dialogs).toEqual(outcome === 'dialog' ? [server] : []);
    expect(toasts().filter((t) => t === '已是最新版本')).toEqual(outcome === '已是最新版本' ? [outcome] : []);
  });

  it('a failed check toasts the server message; an empty answer does nothing', async () => {
    mockApi.use(http.get(api(UPGRADE_VERSION_PATH), () => fail(500, '服务繁忙')));
    await check();
    expect(toasts()).toContain('服务繁忙');
    mockApi.use(http.get(api(UPGRADE_VERSION_PATH), () => ok(null)));
    await check();
    expect(dialogs).toEqual([]);
    expect(toasts()).not.toContain('已是最新版本');
  });

  // No wait between the taps, so the second lands while the first request is pending.
  it('one check per tap while it runs', async () => {
    fireEvent.click(screen.getByText('检查新版本'));
    fireEvent.click(screen.getByText('检查新版本'));
    await waitFor(() => expect(toasts()).toContain('已是最新版本'));
    expect(requestsTo(UPGRADE_VERSION_PATH)).toHaveLength(1);
  });

  it('iOS opens the App Store and asks the server nothing', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const store = vi.spyOn(LaunchUtils, 'gotoAppStoreUpdate').mockResolvedValue(true);
    await check();
    expect(store).toHaveBeenCalledTimes(1);
    expect(requestsTo(UPGRADE_VERSION_PATH)).toEqual([]);
  });
});
