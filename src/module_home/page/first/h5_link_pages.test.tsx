import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { startAppServices } from '../../../test/app_services';
import { renderApp } from '../../../test/render_app';
import { Routes } from '../../../common/routes/routes';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { ServiceCompanyAuthEvent, eventBus } from '../../../common/event/event_bus';

const LINK = 'https://h5.tessel-mall.example/protocol/appProtocolH5.html?protocolType=2&v=1';

async function open(path: string, params: Record<string, string>) {
  await act(async () => void NavigatorUtils.pushAndParams(null, path, params));
  await screen.findByTestId('appbar-title');
  // the address is handed over after the first frame
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

const frame = () => document.querySelector('iframe');

beforeEach(async () => {
  await startAppServices();
  Routes.router.clear();
  Routes.initRoutes();
  renderApp();
});

describe('H5LinkPage', () => {
  it('loads the address unchanged under its title; the spinner goes with the first finished page', async () => {
    await open('/home/h5LinkPage', { linkUrl: LINK, title: '隐私协议' });
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('隐私协议');
    expect(frame()?.getAttribute('src')).toBe(LINK);
    expect(frame()?.getAttribute('sandbox')).toContain('allow-scripts');
    // a page that never finishes keeps the spinner
    expect(screen.getByTestId('h5-link-loading')).toBeInTheDocument();
    fireEvent.load(frame()!);
    expect(screen.queryByTestId('h5-link-loading')).toBeNull();
    fireEvent.load(frame()!);
    expect(screen.queryByTestId('h5-link-loading')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/home/msgPage', ''])(
    'shows nothing for "%s"',
    async (linkUrl) => {
      await open('/home/h5LinkPage', { linkUrl });
      expect(frame()).toBeNull();
      expect(screen.getByTestId('appbar-title')).toHaveTextContent('');
    },
  );
});

describe('H5AuthLinkPage', () => {
  it('loads the address once and announces its end when the user leaves', async () => {
    const heard: unknown[] = [];
    const subscription = eventBus.on(ServiceCompanyAuthEvent, (event) => heard.push(event));
    const address = 'https://h5.tessel-mall.example/auth/sign?id=3';
    await open('/home/h5AuthLinkPage', { linkUrl: address, title: '电子签约' });
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('电子签约');
    await waitFor(() => expect(frame()?.getAttribute('src')).toBe(address));
    expect(heard).toEqual([]);

    await act(async () => void appNavigator.maybePop());
    await waitFor(() => expect(heard).toHaveLength(1));
    subscription.cancel();
  });
});
