import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderApp } from '../../test/render_app';
import { startAppServices } from '../../test/app_services';
import { appNavigator } from '../../common/routes/navigator/app_navigator';
import { Routes } from '../../common/routes/routes';
import { routeQuery } from '../../common/routes/router';
import { ReduxUtils } from '../../common/redux/redux_utils';
import { SpUtil } from '../../common/utils/sp_util';
import { PROTOCOL_UPATE_KEY, ProtocolUpateModel } from '../model/protocol_upate_model';
import { ProtocolView, UserProtocolDialog, acceptProtocols } from './user_protocol_dialog';

const names = () => appNavigator.stack.map((e) => e.name);
const isReaded = () => ReduxUtils.store.getState().isReadedProtocol;

beforeEach(async () => {
  await startAppServices();
  await SpUtil.remove(PROTOCOL_UPATE_KEY);
  Routes.initRoutes();
});

describe('accepting the protocols', () => {
  it.each([
    ['no saved update record: none is written', null, null],
    ['a garbled record counts as none', '{"privacyProtocolUpdateTime":', '{"privacyProtocolUpdateTime":'],
  ])('%s; the store marks them read', async (_name, saved, after) => {
    if (saved !== null) await SpUtil.putString(PROTOCOL_UPATE_KEY, saved);
    acceptProtocols();
    expect(isReaded()).toBe(true);
    expect(SpUtil.getString(PROTOCOL_UPATE_KEY)).toBe(after ?? '');
  });

  it('sets both read flags of the saved record and keeps the server times', async () => {
    await SpUtil.putString(
      PROTOCOL_UPATE_KEY,
      JSON.stringify({ privacyProtocolUpdateTime: 1714521600000, userProtocolUpdateTime: 1714608000000 }),
    );
    acceptProtocols();
    expect(JSON.parse(SpUtil.getString(PROTOCOL_UPATE_KEY))).toEqual({
      privacyProtocolUpdateTime: 1714521600000,
      userProtocolUpdateTime: 1714608000000,
      isPrivacyProtocolRead: true,
      isUserProtocol: true,
    });
    expect(ProtocolUpateModel.fromJsonToCache()?.isUserProtocol).toBe(true);
  });
});

describe('ProtocolView', () => {
  it('accepts once and then runs its callback; its links open the protocol H5 page', async () => {
    let called = 0;
    renderApp(<>{new ProtocolView(() => (called += 1)).build(null)}</>);
    fireEvent.click(screen.getByText('《澄柚商城用户协议》'));
    expect(names()).toHaveLength(2);
    const linkUrl = routeQuery(names()[1]!).linkUrl?.[0] ?? '';
    expect(names()[1]).toMatch(/^\/home\/h5LinkPage\?linkUrl=/);
    expect(new URL(linkUrl).pathname).toMatch(/\/appProtocolH5\.html$/);
    expect(new URL(linkUrl).searchParams.get('protocolType')).toBe('3');
    act(() => void appNavigator.pop());

    const agree = screen.getByText('我同意');
    fireEvent.click(agree);
    fireEvent.click(agree);
    expect(isReaded()).toBe(true);
    expect(called).toBe(1);
  });
});

describe('the consent card', () => {
  it('is a modal dialog named by its title, the page titled by it; the focus moves in and Tab goes round inside', async () => {
    renderApp(<>{new ProtocolView(() => undefined).build(null)}</>);
    const card = screen.getByRole('dialog', { name: '隐私政策和服务协议' });
    expect(card).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('heading', { level: 1, name: '隐私政策和服务协议' })).toBeInTheDocument();
    expect(document.title).toBe('隐私政策和服务协议 - 澄柚');
    // The focus keeper loads apart from the first screen.
    await waitFor(() => expect(card).toHaveFocus());
    const quit = screen.getByRole('button', { name: '退出应用' });
    quit.focus();
    fireEvent.keyDown(quit, { key: 'Tab' });
    expect(screen.getByRole('link', { name: '《澄柚商城隐私协议政策》' })).toHaveFocus();
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(quit).toHaveFocus();
  });
});

describe('UserProtocolDialog', () => {
  it('neither the back key nor a tap outside closes it; "我同意" resolves true after the store was marked', async () => {
    renderApp();
    let result: boolean | null = null;
    let readedWhenResolved = false;
    act(() => {
      void UserProtocolDialog.show(null).then((value) => {
        result = value;
        readedWhenResolved = isReaded();
      });
    });
    expect(await screen.findByText('隐私政策和服务协议')).toBeInTheDocument();
    await act(async () => void (await appNavigator.maybePop()));
    fireEvent.click(document.querySelector('[data-dialog-id] > div')!);
    expect(appNavigator.stack).toHaveLength(2);

    const agree = screen.getByText('我同意');
    fireEvent.click(agree);
    fireEvent.click(agree);
    await act(async () => undefined);
    expect(result).toBe(true);
    expect(readedWhenResolved).toBe(true);
    expect(names()).toEqual(['/']);
  });

  it('opens the protocol texts from the server by route', async () => {
    renderApp();
    act(() => void UserProtocolDialog.show(null));
    fireEvent.click(await screen.findByText('《澄柚商城隐私协议政策》'));
    expect(names().at(-1)).toBe(
      `/home/protocolPage?name=${encodeURIComponent('澄柚商城隐私协议政策')}&protocolType=2`,
    );
  });
});

describe('ProtocolUpateModel', () => {
  it('reads absent flags as false and writes its keys in order', () => {
    const model = ProtocolUpateModel.fromJson({ privacyProtocolUpdateTime: 1, userProtocolUpdateTime: 2 });
    expect(Object.entries(model.toJson())).toEqual([
      ['privacyProtocolUpdateTime', 1],
      ['userProtocolUpdateTime', 2],
      ['isPrivacyProtocolRead', false],
      ['isUserProtocol', false],
    ]);
  });

  it.each(['', 'null', 'NULL'])('counts a saved text %j as no record', async (text) => {
    await SpUtil.putString(PROTOCOL_UPATE_KEY, text);
    expect(ProtocolUpateModel.fromJsonToCache()).toBeNull();
  });
});
