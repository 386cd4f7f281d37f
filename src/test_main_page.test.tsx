import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderApp } from './test/render_app';
import { startAppServices } from './test/app_services';
import { appNavigator } from './common/routes/navigator/app_navigator';
import { Routes } from './common/routes/routes';
import { LoginGate } from './common/login/login_gate';
import { TEST_MAIN_PAGE_LABELS, TestMainPage } from './test_main_page';

beforeEach(async () => {
  await startAppServices();
  Routes.initRoutes();
  renderApp(<TestMainPage />);
});
// The opener is held by `LoginGate` itself, so one left in place would reach the next test.
afterEach(() => LoginGate.setOpener(null));

/**
 * Keeps real button elements only, leaving out other elements that merely carry the button role.
 */
const buttons = () => screen.getAllByRole('button').filter((b) => b.tagName === 'BUTTON');

describe('TestMainPage', () => {
  it('shows "测试功能入口" without a back button and the 24 buttons in order', () => {
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('测试功能入口');
    expect(screen.queryByRole('button', { name: /返回/ })).toBeNull();
    expect(buttons().map((b) => b.textContent)).toEqual([...TEST_MAIN_PAGE_LABELS]);
  });

  it.each([
    ['进入首页', '/home/homePage'],
    ['我的收藏', 'personal/collectionPage'],
    ['我的展业', '/informationCenter/mainPage'],
  ])('"%s" opens %s', (label, route) => {
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(appNavigator.top?.name).toBe(route);
  });

  it('"登入页面" asks for the login dialog; the buttons without a target open nothing', () => {
    const asked: unknown[] = [];
    LoginGate.setOpener((context) => asked.push(context));
    fireEvent.click(screen.getByRole('button', { name: '登入页面' }));
    for (const label of ['网络请求', '注册页面', '普通dialog', '忘记密码', '主页面', '选择服务中心']) {
      fireEvent.click(screen.getByRole('button', { name: label }));
    }
    expect(asked).toHaveLength(1);
    // The one entry is the page itself: a label with neither a dialog nor a route pushes nothing.
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('"选择日期" opens the date picker titled "请选择日期"', async () => {
    fireEvent.click(screen.getAllByRole('button', { name: '选择日期' })[1]);
    expect(await screen.findByText('请选择日期')).toBeInTheDocument();
  });
});
