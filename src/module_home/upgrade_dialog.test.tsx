import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { startAppServices } from '../test/app_services';
import { renderApp } from '../test/render_app';
import { appNavigator } from '../common/routes/navigator/app_navigator';
import { getNativeHarness } from '../plugins/native_harness';
import { SqlLiteHelper } from '../common/sqlite/sql_lite_helper';
import { UpgradeActionController } from '../common/upgrade/upgrade_utils';
import { UpgradeDialogGate } from '../common/upgrade/upgrade_dialog_gate';
import { registerUpgradeDialog } from './register_upgrade_dialog';
import { ReduxActionUtils } from '../common/redux/redux_action_utils';
import { ToastUtil } from '../common/utils/toast_utils';
import { VersionModel } from '../common/model/version_model';
import { UpgradeDialog, nextProgress, upgradeLogLines } from './upgrade_dialog';

// Opening addresses and the App Store is the platform's.
const AppLauncher = vi.hoisted(() => ({ openUrl: vi.fn(), canOpenUrl: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher }));

const APK = 'https://file.tessel-mall.example/apk/tessel-2.1.0.apk';
const native = getNativeHarness();

const model = (fields: Record<string, unknown> = {}) =>
  VersionModel.fromJson({
    clientVersion: '2.1.0',
    apkUrl: APK,
    platformType: 1,
    updateInstall: 0,
    updateLog: '修复已知问题\\n优化购物车体验',
    ...fields,
  });

function servePackage(size: number, status = 200) {
  const bytes = new Uint8Array(size).fill(7);
  server.use(
    http.head(APK, () => new HttpResponse(null, { headers: { 'content-length': String(size) } })),
    http.get(APK, ({ request }) => {
      const range = /^bytes=(\d+)-(\d+)$/.exec(request.headers.get('range') ?? '');
      if (range) {
        const part = bytes.slice(Number(range[1]), Number(range[2]) + 1);
        return new HttpResponse(part, { status: 206 });
      }
      return new HttpResponse(status === 200 ? bytes : null, {
        status,
        headers: { 'content-length': String(status === 200 ? size : 0) },
      });
    }),
  );
}

const installs = () => native.calls.filter((c) => c.channel === 'install_apk_plugin');

async function open(m: VersionModel) {
  renderApp();
  act(() => UpgradeDialog.show(null, m));
  await screen.findByText('版本更新');
}

beforeEach(async () => {
  await startAppServices();
  SqlLiteHelper.resetInstance();
  UpgradeActionController.resetInstance();
  UpgradeDialogGate.isShowing = false;
  ToastUtil._reset();
  AppLauncher.openUrl.mockResolvedValue({ completed: true });
  AppLauncher.canOpenUrl.mockResolvedValue({ value: false });
});

afterEach(() => {
  AppLauncher.openUrl.mockReset();
  AppLauncher.canOpenUrl.mockReset();
});

describe('UpgradeDialog, optional upgrade', () => {
  it('shows the version and one row per log line, and "暂不升级" remembers the declined version', async () => {
    await open(model());

    expect(UpgradeDialogGate.isShowing).toBe(true);
    expect(screen.getByText('v2.1.0')).toBeInTheDocument();
    expect(screen.getByText('修复已知问题')).toBeInTheDocument();
    expect(screen.getByText('优化购物车体验')).toBeInTheDocument();

    // neither the barrier nor the back key closes it
    await act(() => appNavigator.maybePop());
    expect(screen.getByText('版本更新')).toBeInTheDocument();

    fireEvent.click(screen.getByText('暂不升级'));
    await waitFor(() => expect(screen.queryByText('版本更新')).not.toBeInTheDocument());
    expect(ReduxActionUtils.getVersion()?.toJson()).toEqual({ version: '2.1.0', isRead: true });
    expect(UpgradeDialogGate.isShowing).toBe(false);
  });

  it('installs a complete background download at once, without the download view', async () => {
    servePackage(300);
    expect(await UpgradeActionController.getInstance().runAction(model())).toBe(true);
    await open(model());

    fireEvent.click(screen.getByText('立即升级'));

    await waitFor(() => expect(installs()).toHaveLength(1));
    expect(installs()[0].args).toEqual({ path: 'tmp/apk_2_1_0/fileName' });
    expect(screen.queryByText('正在下载中')).not.toBeInTheDocument();
    expect(screen.getByText('版本更新')).toBeInTheDocument();
  });

  it('downloads by itself, offers "点击安装" after a 200, and its close image closes it', async () => {
    servePackage(2048);
    await open(model());

    fireEvent.click(screen.getByText('立即升级'));

    expect(await screen.findByText('点击安装')).toBeInTheDocument();
    expect(screen.getByTestId('upgrade-progress')).toHaveTextContent('100.0%');
    fireEvent.click(screen.getByText('点击安装'));
    await waitFor(() =>
      expect(installs().map((c) => c.args)).toEqual([{ path: 'external/tessel-2.1.0.apk' }]),
    );

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('点击安装')).not.toBeInTheDocument());
    expect(UpgradeDialogGate.isShowing).toBe(false);
  });

  it('opens the package address in the browser when the download fails', async () => {
    servePackage(0, 404);
    const browser = vi.spyOn(window, 'open').mockReturnValue(null);
    await open(model());

    fireEvent.click(screen.getByText('立即升级'));

    await waitFor(() => expect(browser).toHaveBeenCalledWith(APK, '_blank', 'noopener'));
    browser.mockRestore();
    expect(screen.getByText('正在下载中')).toBeInTheDocument();
    expect(installs()).toEqual([]);
  });

  it('refuses a plain http package address with the refused-address toast', async () => {
    const browser = vi.spyOn(window, 'open').mockReturnValue(null);
    await open(model({ apkUrl: 'http://cdn.tessel-mall.example/apk/tessel-2.1.0.apk' }));

    fireEvent.click(screen.getByText('立即升级'));

    expect(await screen.findByText('该链接不安全，无法打开')).toBeInTheDocument();
    expect(browser).not.toHaveBeenCalled();
    browser.mockRestore();
    expect(installs()).toEqual([]);
  });

  it('sends other platforms to the App Store, toasting when that fails', async () => {
    await open(model({ platformType: 2 }));

    fireEvent.click(screen.getByText('立即升级'));

    expect(await screen.findByText('自动跳转失败，请手动打开App Store更新澄柚')).toBeInTheDocument();
    expect(screen.getByText('版本更新')).toBeInTheDocument();
  });
});

describe('UpgradeDialog, forced upgrade', () => {
  it('has no way out: no "暂不升级", back ignored, no close image while downloading', async () => {
    servePackage(1024);
    await open(model({ updateInstall: 1 }));

    expect(screen.queryByText('暂不升级')).not.toBeInTheDocument();
    await act(() => appNavigator.maybePop());
    expect(screen.getByText('版本更新')).toBeInTheDocument();

    fireEvent.click(screen.getByText('立即升级'));
    expect(await screen.findByText('点击安装')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '关闭' })).not.toBeInTheDocument();
    await act(() => appNavigator.maybePop());
    expect(screen.getByText('点击安装')).toBeInTheDocument();
    expect(UpgradeDialogGate.isShowing).toBe(true);
  });
});

describe('upgrade dialog helpers', () => {
  it('opens through the gate once registered', async () => {
    registerUpgradeDialog();
    renderApp();
    act(() => UpgradeDialogGate.show(null, model({ updateLog: null })));

    expect(await screen.findByText('版本更新')).toBeInTheDocument();
    expect(screen.getByTestId('upgrade-log')).toBeEmptyDOMElement();
    UpgradeDialogGate.setOpener(null);
  });

  it.each([
    ['a\\nb', ['a', 'b']],
    ['one line', ['one line']],
    [null, []],
  ])('splits the log %j into %j', (log, lines) => {
    expect(upgradeLogLines(log)).toEqual(lines);
  });

  it.each([
    { received: 4, total: 1000, shown: 0, next: null }, // 0.00 is ignored
    { received: 5, total: 1000, shown: 0, next: 1 },
    { received: 14, total: 1000, shown: 1, next: null }, // still 0.01
    { received: 370, total: 1000, shown: 36, next: 37 },
    { received: 290, total: 1000, shown: 0, next: 29 },
    { received: 1000, total: 1000, shown: 99, next: 100 },
    { received: 500, total: -1, shown: 0, next: null }, // no total, no fraction
  ])('moves the ring from $shown to $next for $received of $total', ({ received, total, shown, next }) => {
    expect(nextProgress(received, total, shown)).toBe(next);
  });
});
