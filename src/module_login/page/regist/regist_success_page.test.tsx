/*
 * Checks the password line as a plain function, then drives the whole success page through the
 * app's navigator with HTTP answered by mocks. App services start once for the suite, while the
 * login model is cleared before every test, so a case that needs a member sets one itself. The
 * page cases go through one helper that opens an asker page first, which gives the stack
 * assertions something below the success page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail } from '../../../../mock/utils';
import { memberAccountFixture } from '../../../../mock/main';
import { mockLoginOf } from '../../../../mock/login';
import { startAppServices } from '../../../test/app_services';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LoginModel } from '../../../common/model/login_model';
import { ASKER_PATH, openAsker, stackNames, toastSpy } from '../login_page_test_utils';
import { initialPasswordText } from './regist_success_page';
import { MOVE_UP_PRODUCTS_PATH } from '../../../module_home/home_api_paths';

/**
 * Returns once the heading is on screen, which does not mean the products have arrived; cases that
 * touch products wait for `activation-product` themselves.
 */
async function openSuccess(params: Record<string, string>) {
  await openAsker();
  await act(async () => void NavigatorUtils.pushAndParams(null, '/login/registerSuccessPage', params));
  await screen.findByText('注册成功,立即升级');
}

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => ReduxActionUtils.clearLoginModel());
afterEach(() => vi.restoreAllMocks());

describe('the registration success page', () => {
  // The first column only feeds the test title. '011234' shows that a six-digit value differing
  // from the configured default is not printed: the ID-card rule appears in its place.
  it.each([
    ['the default password itself', '888888', '初始登录密码为888888'],
    ['any other value: the ID-card rule', '011234', '初始登录密码为注册人证件后6位'],
    ['an empty value', '', '初始登录密码为注册人证件后6位'],
    ['no value', null, '初始登录密码为注册人证件后6位'],
  ])('the password line for %s', (_name, value, text) => {
    expect(initialPasswordText(value)).toBe(text);
  });

  it('shows the card number, the upgrade rule and the products; logged out the button is "去登录"', async () => {
    await openSuccess({ cardNo: 'M01200001', defaultPassword: '888888' });
    expect(screen.getByText('您的会员卡号为').parentElement?.textContent).toBe('您的会员卡号为 M01200001');
    expect(screen.getByText('初始登录密码为888888')).toBeInTheDocument();
    expect(screen.getByText(/单次购物满/).textContent).toBe('单次购物满600PV即可完成升级');
    expect(await screen.findAllByTestId('activation-product')).toHaveLength(2);
    expect(screen.getByText('¥1280.50')).toBeInTheDocument();
    expect(screen.getByText('¥998.00')).toBeInTheDocument();

    // Both the success page and the asker must be gone, with the login page pushed on the root.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '去登录' })));
    await waitFor(() => expect(stackNames()).toEqual(['/', '/login']));
  });

  it('without "cardNo" the card line ends after its prefix; logged in the button only returns', async () => {
    // Must precede `openSuccess`, because the button's caption is picked from the login state
    // while the page renders.
    ReduxActionUtils.setLoginModel(LoginModel.fromJson(mockLoginOf(memberAccountFixture)));
    await openSuccess({});
    expect(screen.getByText('您的会员卡号为').parentElement?.textContent).toBe('您的会员卡号为 ');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '去首页选购' })));
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });

  it('a product opens its details, or the order with exactly one piece from "sourceType" 0', async () => {
    await openSuccess({ cardNo: 'M01200001' });
    await screen.findAllByTestId('activation-product');
    // Index 0 is P10086 here and index 1 below is P10087, so each handler is shown to receive its
    // own row's product.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '查看礼包详情' })[0]));
    expect(stackNames().at(-1)).toBe('/shop/productDetail?productCode=P10086');
    await act(async () => void NavigatorUtils.goBack(null));
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '立即购买升级' })[1]));
    // The stack name carries the query string; `URLSearchParams` undoes its escaping before the
    // JSON is parsed.
    const query = new URLSearchParams(stackNames().at(-1)!.split('?')[1]);
    expect(query.get('sourceType')).toBe('0');
    expect(JSON.parse(query.get('productList')!)).toEqual([{ serialNo: 'P10087', number: 1 }]);
    expect(stackNames()).toContain(ASKER_PATH);
  });

  it('a failed product list shows no card and toasts', async () => {
    // The failing handler and the toast spy have to be in place before the page opens, since
    // opening it triggers the request.
    mockApi.use(http.get(api(MOVE_UP_PRODUCTS_PATH), () => fail(500, '服务繁忙')));
    const toasts = toastSpy();
    await openSuccess({ cardNo: 'M01200001' });
    // Waiting for the toast first makes the empty list below a result of the failure and not of a
    // request still under way.
    await waitFor(() => expect(toasts()).toContain('服务繁忙'));
    expect(screen.queryAllByTestId('activation-product')).toEqual([]);
  });
});
