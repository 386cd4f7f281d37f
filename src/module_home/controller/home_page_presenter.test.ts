/*
 * Runs a HomePagePresenter against mocked HTTP answers and checks its version check, grey mode,
 * maintenance notice and protocol update, first one method at a time and then through initState
 * and events. A case sets the platform, the network and the next answer, awaits a presenter
 * method, and reads the outcome from recorded requests, opened dialogs and stored values. The
 * dialog gates, the grey mode flag and the upgrade controller are shared by the whole process, so
 * the setup resets them before it builds the presenter. Triggered checks run in the background, so
 * those cases poll for the expected request count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Capacitor } from '@capacitor/core';
import { mockApi, server } from '../../../mock/node';
import { api } from '../../../mock/env';
import { ok } from '../../../mock/utils';
import { protocolUpdateFixture } from '../../../mock/home';
import { startAppServices } from '../../test/app_services';
import { QXGlobalDataUtils } from '../../common/constants/qx_global_data_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { Version } from '../../common/redux/model/version';
import { VersionChangeEvent } from '../../common/event/event_bus';
import { EventBusUntil, garyModelValueChange_EventKey } from '../../common/event/event_bus_until';
import { ServerNoticeGate } from '../../common/notice/server_notice_gate';
import { UpgradeDialogGate } from '../../common/upgrade/upgrade_dialog_gate';
import { UpgradeActionController, UpgradeActionStatus } from '../../common/upgrade/upgrade_utils';
import { SqlLiteHelper } from '../../common/sqlite/sql_lite_helper';
import { SpUtil } from '../../common/utils/sp_util';
import type { ConnectivityMonitor, ConnectivityResult } from '../../common/utils/connectivity';
import type { ServerUpgradeTipModel } from '../../common/model/server_upgrade_tip_model';
import type { VersionModel } from '../../common/model/version_model';
import { PROTOCOL_UPATE_KEY } from '../model/protocol_upate_model';
import { HomePagePresenter } from './home_page_presenter';
import { HOME_POP_UP_PATH, UPGRADE_VERSION_PATH } from './home_page_presenter';
import { requestsSoFar } from '../../test/requests';

const APK = 'https://download.tessel-mall.example/app/tessel-mall-2.0.0.apk';
const INSTALLED = '1.0.0';

/** The device's network: its current kind, and a way to report a change. */
class FakeNetwork implements ConnectivityMonitor {
  /**
   * Read afresh by every checkConnectivity call, so a case may set it after the presenter exists
   * but before the check runs.
   */
  result: ConnectivityResult = 'wifi';
  /**
   * Holds one listener only: a second subscription replaces the first, and cancelling clears
   * whichever is current.
   */
  private listener: ((result: ConnectivityResult) => void) | null = null;
  checkConnectivity = async () => this.result;
  onConnectivityChanged(listener: (result: ConnectivityResult) => void) {
    this.listener = listener;
    return () => (this.listener = null);
  }
  /**
   * The field changes before the listener runs, so a listener that asks checkConnectivity again
   * gets the new kind, not the old one.
   */
  change(result: ConnectivityResult) {
    this.result = result;
    this.listener?.(result);
  }
}

/** A CDN for the announced package: its size, then the ranges it is asked for. */
function servePackage(size = 64, headStatus = 200) {
  // Each byte is its index modulo 256, so byte 5 is 5 and byte 256 would be 0 again; a slice taken
  // from the wrong place has different content.
  const bytes = Uint8Array.from({ length: size }, (_, i) => i & 0xff);
  const log = { heads: 0 };
  server.use(
    http.head(APK, () => {
      // Counts size requests. The cases use this count to tell whether a download was attempted at
      // all, even one that then failed.
      log.heads += 1;
      return new HttpResponse(null, { status: headStatus, headers: { 'content-length': String(size) } });
    }),
    http.get(APK, ({ request }) => {
      // "bytes=0-63" yields first "0" and last "63". Without a matching header both are undefined,
      // the bounds become NaN and the body is empty.
      const [, first, last] = /^bytes=(\d+)-(\d+)$/.exec(request.headers.get('range') ?? '') ?? [];
      // Range ends are inclusive and may lie past the file: with 64 bytes, a request for 0-1023
      // gives end 63, and slice(0, 64) returns the whole package.
      const end = Math.min(Number(last), size - 1);
      return new HttpResponse(bytes.slice(Number(first), end + 1), { status: 206 });
    }),
  );
  return log;
}

/**
 * The given fields are spread last and override the defaults, which describe an optional update to
 * 2.0.0. Cases call this again midway to change what the next check receives.
 */
function answerVersion(fields: Record<string, unknown>) {
  mockApi.use(
    http.get(api(UPGRADE_VERSION_PATH), () =>
      ok({
        apkUrl: APK,
        clientVersion: '2.0.0',
        platformType: 1,
        updateInstall: 0,
        updateLog: '修复已知问题',
        ...fields,
      }),
    ),
  );
}

let network: FakeNetwork;
let presenter: HomePagePresenter;
let dialogs: VersionModel[];
let notices: ServerUpgradeTipModel[];
const showUserProtocolDialog = vi.fn();

/**
 * Reads the shared network variable, so that must be assigned first. Of the view's callbacks only
 * the protocol dialog is recorded; the others do nothing, and the context is null because the
 * openers set below ignore it.
 */
function createPresenter(): HomePagePresenter {
  const created = new HomePagePresenter(network);
  created.view = {
    showProgress: () => {},
    closeProgress: () => {},
    showToast: () => {},
    getContext: () => null,
    showUserProtocolDialog,
  };
  return created;
}

/**
 * Filters the request log anew on each call, so it can be polled inside vi.waitFor.
 */
const requested = (path: string) => mockApi.requests.filter((r) => r.path === path);

function platform(name: 'android' | 'ios' | 'web') {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(name);
}

beforeEach(async () => {
  await startAppServices();
  SqlLiteHelper.resetInstance();
  UpgradeActionController.resetInstance();
  // Records the protocols as accepted. Otherwise initState would ask for consent and send no
  // version request, as the "never accepted" case shows.
  ReduxActionUtils.readProtocol();
  await SpUtil.putString(PROTOCOL_UPATE_KEY, '');
  QXGlobalDataUtils.isGaryMode = false;
  dialogs = [];
  notices = [];
  showUserProtocolDialog.mockReset();
  UpgradeDialogGate.isShowing = false;
  UpgradeDialogGate.setOpener((_, model) => dialogs.push(model));
  // Static and raised once a notice is shown, so without this reset a notice in one case would
  // suppress those in later ones.
  ServerNoticeGate.isShown = false;
  ServerNoticeGate.setOpener((_, model) => notices.push(model));
  network = new FakeNetwork();
  presenter = createPresenter();
});

afterEach(() => {
  // Ends the presenter's subscriptions, so that events sent by the next case do not trigger checks
  // from this one.
  presenter.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
  UpgradeDialogGate.setOpener(null);
  ServerNoticeGate.setOpener(null);
});

describe('the version check', () => {
  // With updateInstall 1 the dialog opens despite an earlier refusal or a mobile network. With 2
  // no dialog opens, and the package is fetched only on Android over wifi when not declined. With
  // 0 Android has the same conditions but also opens the dialog, while the web offers it on mobile
  // too, having nothing to fetch.
  it.each([
    // updateInstall, platform, declined before, network, dialog, pre-downloaded
    { install: 1, on: 'android', seen: true, net: 'mobile', dialog: 'forced', fetched: false },
    { install: 1, on: 'web', seen: false, net: 'wifi', dialog: 'forced', fetched: false },
    { install: 2, on: 'android', seen: true, net: 'wifi', dialog: null, fetched: false },
    { install: 2, on: 'android', seen: false, net: 'wifi', dialog: null, fetched: true },
    { install: 2, on: 'android', seen: false, net: 'mobile', dialog: null, fetched: false },
    { install: 2, on: 'ios', seen: false, net: 'wifi', dialog: null, fetched: false },
    { install: 0, on: 'android', seen: true, net: 'wifi', dialog: null, fetched: false },
    { install: 0, on: 'android', seen: false, net: 'wifi', dialog: 'optional', fetched: true },
    { install: 0, on: 'android', seen: false, net: 'mobile', dialog: null, fetched: false },
    { install: 0, on: 'android', seen: false, net: 'other', dialog: null, fetched: false },
    { install: 0, on: 'web', seen: true, net: 'wifi', dialog: null, fetched: false },
    { install: 0, on: 'web', seen: false, net: 'mobile', dialog: 'optional', fetched: false },
  ] as const)(
    'updateInstall $install on $on, declined $seen, on $net: dialog $dialog, pre-download $fetched',
    async ({ install, on, seen, net, dialog, fetched }) => {
      platform(on);
      network.result = net;
      if (seen)
        ReduxActionUtils.saveVersion(Object.assign(new Version(), { version: '2.0.0', isRead: true }));
      // Served in every row, so a count of zero means that no download was tried, not that the
      // package was unavailable.
      const cdn = servePackage();
      answerVersion({ updateInstall: install, platformType: on === 'android' ? 1 : 2 });

      await presenter._checkVersion();

      expect(requested(UPGRADE_VERSION_PATH)[0].query).toEqual({
        clientVersion: INSTALLED,
        platformType: on === 'android' ? '1' : '2',
      });
      // Everything except 1 is labelled optional, so a dialog wrongly opened for updateInstall 2
      // would give ['optional'] and fail against the empty list.
      expect(dialogs.map((m) => (m.updateInstall === 1 ? 'forced' : 'optional'))).toEqual(
        dialog ? [dialog] : [],
      );
      expect(cdn.heads > 0).toBe(fetched);
      if (fetched)
        await expect(UpgradeActionController.getInstance().hasDownloadCompleted('2.0.0')).resolves.toBe(true);
      // The record is kept whatever the outcome; the installed version is known.
      expect(QXGlobalDataUtils.versionModel.clientVersion).toBe('2.0.0');
      expect(QXGlobalDataUtils.packageInfo?.version).toBe(INSTALLED);
    },
  );

  it('a newer version than the one declined is offered again', async () => {
    platform('web');
    ReduxActionUtils.saveVersion(Object.assign(new Version(), { version: '2.0.0', isRead: true }));
    answerVersion({ clientVersion: '2.0.1' });
    await presenter._checkVersion();
    expect(dialogs.map((m) => m.clientVersion)).toEqual(['2.0.1']);
  });

  it('no pre-download starts beside a running one, and a failed one shows no dialog', async () => {
    platform('android');
    // The defaults on Android over wifi are the table row that downloads and offers, so only the
    // status set below can hold the download back.
    answerVersion({});
    const cdn = servePackage(64, 404);
    UpgradeActionController.getInstance().status = UpgradeActionStatus.DOING;
    await presenter._checkVersion();
    expect(cdn.heads).toBe(0);

    UpgradeActionController.getInstance().status = UpgradeActionStatus.NONE;
    await presenter._checkVersion();
    // The HEAD request went out and got 404. On Android the optional dialog depends on a completed
    // package, hence the empty list.
    expect(cdn.heads).toBe(1);
    expect(dialogs).toEqual([]);
    // the next trigger tries again
    expect(UpgradeActionController.getInstance().status).not.toBe(UpgradeActionStatus.DOING);
  });

  it('an open upgrade dialog keeps a second one from opening', async () => {
    platform('web');
    answerVersion({ updateInstall: 1 });
    UpgradeDialogGate.isShowing = true;
    await presenter._checkVersion();
    expect(dialogs).toEqual([]);
  });

  it('the current version on Android removes its downloaded package and offers nothing', async () => {
    platform('android');
    const controller = UpgradeActionController.getInstance();
    servePackage();
    const { VersionModel } = await import('../../common/model/version_model');
    await controller.runAction(
      VersionModel.fromJson({ clientVersion: INSTALLED, apkUrl: APK, platformType: 1 }),
    );
    // Proves the package is there beforehand; otherwise its absence at the end would show nothing
    // about removal.
    await expect(controller.hasDownloadCompleted(INSTALLED)).resolves.toBe(true);

    answerVersion({ clientVersion: INSTALLED });
    await presenter._checkVersion();
    // Polled, since the removal may finish after the check itself has resolved.
    await vi.waitFor(async () => expect(await controller.hasDownloadCompleted(INSTALLED)).toBe(false));
    expect(dialogs).toEqual([]);
  });

  it('an answer without data, or with an unreadable version, ends the check', async () => {
    platform('web');
    mockApi.use(http.get(api(UPGRADE_VERSION_PATH), () => ok(null)));
    await presenter._checkVersion();
    // Both checks are awaited directly, so an exception thrown for either answer would fail the
    // case, not only an unexpected dialog.
    answerVersion({ clientVersion: 'v2' });
    await presenter._checkVersion();
    expect(dialogs).toEqual([]);
  });
});

describe('grey mode', () => {
  it('follows "isBlendMode", is stored, also for an older server version; no key keeps it', async () => {
    platform('web');
    const heard = vi.fn();
    EventBusUntil.getInstance().on(garyModelValueChange_EventKey, heard);
    try {
      // 0.9.0 is older than the installed 1.0.0, so no update is offered, yet the flag must still
      // be applied.
      answerVersion({ clientVersion: '0.9.0', isBlendMode: true });
      await presenter._checkVersion();
      expect(QXGlobalDataUtils.isGaryMode).toBe(true);
      expect(SpUtil.getBool('mall_qx_isGaryMode_key')).toBe(true);
      expect(heard).toHaveBeenCalledTimes(1);

      // Without the key the flag stays true and no second event is sent, so the listener count
      // remains 1.
      answerVersion({ clientVersion: '0.9.0' });
      await presenter._checkVersion();
      expect(QXGlobalDataUtils.isGaryMode).toBe(true);
      expect(heard).toHaveBeenCalledTimes(1);

      // The number 0 counts as off here, so the flag is not limited to JSON booleans.
      answerVersion({ clientVersion: '0.9.0', isBlendMode: 0 });
      await presenter._checkVersion();
      expect(QXGlobalDataUtils.isGaryMode).toBe(false);
      expect(dialogs).toEqual([]);
      expect(QXGlobalDataUtils.versionModel.clientVersion).toBe('0.9.0');
    } finally {
      // The bus instance outlives the case; the finally block removes the listener even when an
      // expectation fails.
      EventBusUntil.getInstance().off(garyModelValueChange_EventKey, heard);
    }
  });
});

describe('the triggers', () => {
  it('the first frame checks the notice, the version and the protocols', async () => {
    presenter.initState();
    await vi.waitFor(() => expect(requested('mobile/home/getProtocolLastUpdateType')).toHaveLength(1));
    // Not polled: the notice and version requests must already be out when the protocol request is
    // seen.
    expect(requested(HOME_POP_UP_PATH)).toHaveLength(1);
    expect(requested(UPGRADE_VERSION_PATH)).toHaveLength(1);
    expect(showUserProtocolDialog).not.toHaveBeenCalled();
  });

  it('protocols never accepted: the consent dialog, and neither the version nor the protocol request', async () => {
    // Starting the services again takes back the acceptance recorded in the common setup, so a new
    // presenter finds the protocols not accepted.
    await startAppServices();
    presenter = createPresenter();
    presenter.initState();
    await vi.waitFor(() => expect(showUserProtocolDialog).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(requested(HOME_POP_UP_PATH)).toHaveLength(1));
    expect(requested(UPGRADE_VERSION_PATH)).toEqual([]);
    expect(requested('mobile/home/getProtocolLastUpdateType')).toEqual([]);
  });

  it('the version is checked again once per return of the network and on each foreground event', async () => {
    platform('web');
    network.result = 'none';
    presenter.initState();
    await vi.waitFor(() => expect(requested(UPGRADE_VERSION_PATH)).toHaveLength(1));
    // The offline state must have reached the presenter first, or the change to mobile would not
    // count as a return of the network.
    await vi.waitFor(() => expect(presenter.connected).toBe(false));

    network.change('mobile');
    await vi.waitFor(() => expect(requested(UPGRADE_VERSION_PATH)).toHaveLength(2));
    // from one kind of network to another: no check
    network.change('wifi');
    // Losing the network sends nothing by itself; the following wifi is the return that brings the
    // third request.
    network.change('none');
    network.change('wifi');
    await vi.waitFor(() => expect(requested(UPGRADE_VERSION_PATH)).toHaveLength(3));

    new VersionChangeEvent().sendNotice();
    await vi.waitFor(() => expect(requested(UPGRADE_VERSION_PATH)).toHaveLength(4));
    UpgradeDialogGate.isShowing = true;
    new VersionChangeEvent().sendNotice();
    // Gives a wrongly sent request time to appear in the log before the unchanged count is
    // checked.
    await requestsSoFar();
    expect(requested(UPGRADE_VERSION_PATH)).toHaveLength(4);

    presenter.dispose();
    // Lowered after the disposal, so that the open dialog cannot be what keeps the count at 4.
    UpgradeDialogGate.isShowing = false;
    new VersionChangeEvent().sendNotice();
    network.change('none');
    network.change('wifi');
    await requestsSoFar();
    expect(requested(UPGRADE_VERSION_PATH)).toHaveLength(4);
  });
});

describe('the maintenance notice', () => {
  // The explicit offset fixes the same instant whatever time zone the machine uses.
  const NOW = new Date('2024-06-01T10:00:00+08:00').getTime();
  // The defaults describe a notice that started one second ago and should show; each row below
  // spoils one condition.
  const notice = (fields: Record<string, unknown>) =>
    mockApi.use(
      http.get(api(HOME_POP_UP_PATH), () =>
        ok({
          needPopUp: true,
          enableTime: NOW - 1000,
          popUpTitle: '系统升级公告',
          popUpContent: '今晚维护',
          popUpType: 1,
          ...fields,
        }),
      ),
    );

  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so the mocked requests can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  it.each([
    ['not wanted', { needPopUp: false }],
    ['without a start', { enableTime: null }],
    ['not yet started', { enableTime: NOW + 1 }],
    ['ended at this very millisecond', { disableTime: NOW }],
  ])('is not shown when %s', async (_, fields) => {
    notice(fields);
    await presenter._checkServerPublish();
    expect(notices).toEqual([]);
    expect(ServerNoticeGate.isShown).toBe(false);
  });

  it('is shown at most once per run, from whichever check comes first', async () => {
    // One millisecond before its end the notice still shows, while an end equal to the present
    // time does not: the end is exclusive.
    notice({ disableTime: NOW + 1 });
    await presenter._checkServerPublish();
    expect(notices.map((n) => n.popUpTitle)).toEqual(['系统升级公告']);
    await presenter._checkServerPublish();
    // A new presenter shows nothing either, because the flag belongs to the gate and not to the
    // presenter.
    await createPresenter()._checkServerPublish();
    expect(notices).toHaveLength(1);
  });
});

describe('the protocol update', () => {
  const answerProtocol = (fields: Record<string, unknown>) =>
    mockApi.use(
      http.get(api('mobile/home/getProtocolLastUpdateType'), () =>
        ok({ ...protocolUpdateFixture, ...fields }),
      ),
    );
  const saved = () => JSON.parse(SpUtil.getString(PROTOCOL_UPATE_KEY)) as Record<string, unknown>;

  it('the first answer is saved silently; a later user-agreement update alone asks again', async () => {
    await presenter.getProtocolLastUpdateType();
    expect(saved().userProtocolUpdateTime).toBe(protocolUpdateFixture.userProtocolUpdateTime);
    expect(showUserProtocolDialog).not.toHaveBeenCalled();

    await presenter.getProtocolLastUpdateType();
    expect(showUserProtocolDialog).not.toHaveBeenCalled();

    // One day later in milliseconds; the privacy time stays as it was, so the user agreement alone
    // causes the dialog.
    const later = protocolUpdateFixture.userProtocolUpdateTime + 86_400_000;
    answerProtocol({ userProtocolUpdateTime: later });
    await presenter.getProtocolLastUpdateType();
    expect(showUserProtocolDialog).toHaveBeenCalledTimes(1);
    expect(saved().userProtocolUpdateTime).toBe(later);
  });

  it('a missing update time ends the check without a dialog and without saving', async () => {
    // Stores a first record, so that the next answer is compared with it instead of being saved
    // silently as the first.
    await presenter.getProtocolLastUpdateType();
    // The user agreement time differs from the stored one, which would ask again by itself; the
    // null privacy time stops the check before that, and the old record stays.
    answerProtocol({ privacyProtocolUpdateTime: null, userProtocolUpdateTime: 1800000000000 });
    await presenter.getProtocolLastUpdateType();
    expect(showUserProtocolDialog).not.toHaveBeenCalled();
    expect(saved().userProtocolUpdateTime).toBe(protocolUpdateFixture.userProtocolUpdateTime);
  });
});
