/*
 * Drives the debug configuration page and checks who may open it, how a proxy address is checked
 * and stored, and what the environment row and the two switches change. A test opens the page
 * through the navigator on top of an asking page, acts on one row, then looks at the toasts, the
 * stored preferences and a spy in place of the app's end. The proxy key is removed and the spy is
 * renewed before each test; real timers and unmocked functions come back after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { startAppServices } from '../../../test/app_services';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { SpUtil } from '../../../common/utils/sp_util';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { fill, input, openAsker, toastSpy } from '../login_page_test_utils';
import { AppRestart, USE_PROXY_KEY, ipAddressVerify } from './tessel_proxy_config';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LoginModel } from '../../../common/model/login_model';

/** A login with (or without) the developer tools. */
function loginWithTools(tools: boolean | null) {
  // The flag goes in as raw JSON, so false and null pass through the same parsing as a login
  // answer.
  ReduxActionUtils.updateLoginModel(
    LoginModel.fromJson({
      access_token: 'tk',
      userId: 'U1',
      cardNo: 'M1',
      data: { isShowDevelopTool: tools },
    }),
  );
}

/**
 * The login has to be set before the push, because the route shows the page only to a login with
 * the tools. Waiting for the title lets the tests query the rows straight afterwards.
 */
async function openConfig() {
  await openAsker();
  loginWithTools(true);
  // void drops the push's own result, so act does not wait for it; the findByText below waits for
  // the page instead.
  await act(async () => void NavigatorUtils.push(null, '/login/tesselProxyConfigPage'));
  await screen.findByText('DEBUG配置');
}

/**
 * The page checks the address when the field loses the focus, so fill has to enter the value and
 * then leave the field.
 */
const leaveProxy = (value: string) => fill('代理地址：', value);

/** The picker answers at once with the row of this index. */
function pick(index: number) {
  // The callback runs inside the showStringPicker call itself, so a test may check the row right
  // after the click without waiting for a dialog.
  return vi.spyOn(TesselBottomDialog, 'showStringPicker').mockImplementation((_c, callback, list) => {
    callback?.(index, list[index]);
  });
}

let restarts: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  await startAppServices();
});

beforeEach(async () => {
  // Without this, an address stored by one test would be the start value of the next.
  await SpUtil.remove(USE_PROXY_KEY);
  // endApp reloads the window on platforms other than Android. The spy takes effect because
  // submitChanges calls it through the AppRestart object when the delay is over.
  restarts = vi.spyOn(AppRestart, 'endApp').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('who reaches the page', () => {
  it.each([
    ['nobody logged in', 'logged out', false],
    ['a login without the developer tools', false, false],
    ['a login without the flag', null, false],
    ['a login with the developer tools', true, true],
  ] as const)('%s: the page opens: %s', async (_name, tools, opens) => {
    await openAsker();
    // The text 'logged out' keeps this case apart from null, which is a login whose flag is null.
    if (tools === 'logged out') ReduxActionUtils.clearLoginModel();
    else loginWithTools(tools);
    await act(async () => void NavigatorUtils.push(null, '/login/tesselProxyConfigPage'));
    if (opens) await screen.findByText('DEBUG配置');
    else {
      // As for a route nobody defines.
      await screen.findByText('跳转页面开小差了，请稍后查看');
      expect(screen.queryByText('DEBUG配置')).toBeNull();
    }
  });
});

describe('the proxy address', () => {
  it.each([
    ['192.168.1.10', true],
    ['192.168.1.10:8888', true],
    ['010.001.000.255', true],
    [' 10.0.0.1 ', true],
    ['0.0.0.0', false],
    ['192.168.1', false],
    ['192.168.1.256', false],
    ['192.168.a.1', false],
    ['192.168.1.1:port', false],
    ['192.168.1.1:80:81', false],
    ['192.168:80.1.1', false],
    ['192.168.1.1:', false],
  ])('%j is valid: %s', (address, valid) => {
    expect(ipAddressVerify(address)).toBe(valid);
  });

  it('nothing stored shows "0.0.0.0"; leaving it so stores nothing and says nothing', async () => {
    const toasts = toastSpy();
    await openConfig();
    expect(input('代理地址：').value).toBe('0.0.0.0');
    await leaveProxy('0.0.0.0');
    expect(toasts()).toEqual([]);
    expect(SpUtil.getString(USE_PROXY_KEY)).toBe('');
  });

  it('a valid new address is stored trimmed and the app ends 1.5 s later; the same address again does nothing', async () => {
    // shouldAdvanceTime moves the fake clock along with real time, so findBy and waitFor still
    // work while the test can also jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const toasts = toastSpy();
    await openConfig();
    await leaveProxy(' 192.168.1.10:8888 ');
    expect(SpUtil.getString(USE_PROXY_KEY)).toBe('192.168.1.10:8888');
    expect(toasts()).toEqual(['设置成功，重启app后生效']);
    // 1400 ms is short of the 1500 ms delay and 1400 + 200 = 1600 ms is past it. The margin of 100
    // ms leaves room for the time that passes by itself.
    await act(async () => vi.advanceTimersByTime(1400));
    expect(restarts).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(200));
    expect(restarts).toHaveBeenCalledTimes(1);
    await leaveProxy('192.168.1.10:8888');
    expect(toasts()).toHaveLength(1);
  });

  it('an invalid address is refused', async () => {
    const toasts = toastSpy();
    await openConfig();
    await leaveProxy('192.168.1.300');
    expect(toasts()).toEqual(['代理IP地址不正确']);
    expect(SpUtil.getString(USE_PROXY_KEY)).toBe('');
  });

  it('"关闭代理": "取消" does nothing; "确认" writes an empty address even when none was stored', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The spy has no replacement, so writes still reach the store while they are counted.
    const put = vi.spyOn(SpUtil, 'putString');
    await openConfig();
    fireEvent.click(screen.getByRole('button', { name: '关闭代理' }));
    const cancel = await screen.findByText('取消');
    await act(async () => fireEvent.click(cancel));
    expect(put).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭代理' }));
    expect(await screen.findByText('确定要关闭代理吗？')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('确认')));
    // The write happens after the dialog's promise settles, not within the click, so it has to be
    // awaited.
    await waitFor(() => expect(put).toHaveBeenCalledWith(USE_PROXY_KEY, ''));
    await act(async () => vi.advanceTimersByTime(1500));
    expect(restarts).toHaveBeenCalledTimes(1);
  });
});

describe('the environment', () => {
  it('the app runs on release; choosing it again changes only the row', async () => {
    const putInt = vi.spyOn(SpUtil, 'putInt');
    await openConfig();
    expect(input('运行环境').value).toBe('线上环境');
    // Index 2 is the release environment, the same as the one in force, so the row's text is set
    // but chooseEnvironmentValue returns without storing.
    pick(2);
    fireEvent.click(screen.getByText('运行环境'));
    expect(putInt).not.toHaveBeenCalled();
    expect(restarts).not.toHaveBeenCalled();
  });

  it('another environment is stored and the app ends; the next start runs on release again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openConfig();
    pick(1);
    fireEvent.click(screen.getByText('运行环境'));
    expect(input('运行环境').value).toBe('测试环境');
    expect(SpUtil.getInt('use_environment')).toBe(1);
    await act(async () => vi.advanceTimersByTime(1500));
    expect(restarts).toHaveBeenCalledTimes(1);

    // the next start: a fresh run loads the stored preferences and applies the environment rule
    await act(async () => vi.advanceTimersByTime(10));
    // Capacitor's web storage puts this prefix before its keys, so the check reads what the next
    // start will find.
    expect(localStorage.getItem('CapacitorStorage.use_environment')).toBe('1');
    // Emptying the module cache makes the imports below load SpUtil and Constant anew, as a new
    // process would. The modules imported at the top keep their old state.
    vi.resetModules();
    const next = await import('../../../common/utils/sp_util');
    await next.SpUtil.getInstance();
    const { Constant } = await import('../../../common/constants/constant');
    // The stored 1 does not survive the start: the value in force is 2, and 2 is also written
    // back. That write ends later, hence the waitFor.
    expect(Constant.useEnvironmentValue).toBe(2);
    await waitFor(() => expect(localStorage.getItem('CapacitorStorage.use_environment')).toBe('2'));
  });
});

describe('the switches', () => {
  it('turn the flags with their toasts and never end the app', async () => {
    const toasts = toastSpy();
    // The flags belong to the whole process and no hook resets them. They get opposite values so
    // that both directions are tested, and get them before the page opens, because a row reads its
    // flag once, on mount.
    QXGlobalDataUtils.canActivityPass = false;
    QXGlobalDataUtils.canExBusinessPass = true;
    await openConfig();
    fireEvent.click(screen.getByRole('switch', { name: '活动分流' }));
    fireEvent.click(screen.getByRole('switch', { name: '展业H5' }));
    expect(toasts()).toEqual(['已开启活动分流', '已关闭展业H5']);
    expect(QXGlobalDataUtils.canActivityPass).toBe(true);
    expect(QXGlobalDataUtils.canExBusinessPass).toBe(false);
    expect(SpUtil.getBool('mall_qx_canActivityPass_key')).toBe(true);
    expect(restarts).not.toHaveBeenCalled();
  });
});
