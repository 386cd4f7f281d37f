import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { ok } from '../../../../../mock/utils';
import { MOCK_BINDING_SMS_CODE, mockTakenOpenId } from '../../../../../mock/personal_info';
import { getNativeHarness } from '../../../../plugins/native_harness';
import { buildRouteText } from '../../../../common/routes/router';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import {
  ThirdBindingPresenter,
  maskedMobile,
} from '../../../controller/information/third/third_binding_presenter';
import type { ThirdBindingContract } from '../../../controller/information/third/third_binding_contract';
import { loginWith, openRoute, pageNames, requestsTo, settle, toasts } from '../../../personal_test_utils';
import { startInformationPage } from '../information_test_utils';

const harness = () => getNativeHarness();
const wechatReply = {
  code: 'wx-code',
  openid: 'wx-openid-1',
  unionid: 'wx-union-1',
  access_token: 'wx-token',
};
const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

async function openList() {
  void openRoute('/personal/ThirdSubsidyPage');
  await waitFor(() => expect(rows()).toHaveLength(2));
}

/** The SMS code sent and typed, then "确认". */
async function verify(code = MOCK_BINDING_SMS_CODE) {
  fireEvent.click(await screen.findByText('获取验证码'));
  await waitFor(() => expect(toasts()).toContain('发送成功'));
  fireEvent.change(screen.getByPlaceholderText('请输入6位短信验证码'), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
}

beforeEach(async () => {
  await startInformationPage();
  harness().reset();
  loginWith('vip');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('linked accounts', () => {
  it('links WeChat after the SMS check, then unlinks it; the list reloads after each', async () => {
    await openList();
    expect(rows()).toEqual(['微信未绑定', 'QQ已绑定']);
    fireEvent.click(screen.getByText('微信'));
    expect(pageNames().at(-1)).toBe(
      buildRouteText('/personal/ThirdSubsidyBindingPage', { data: 'false', id: 'null', platform: '微信' }),
    );
    expect(await screen.findByText('绑定第三方账号')).toBeInTheDocument();
    expect(screen.getByTestId('binding-hint')).toHaveTextContent('发送到138****8000的手机');

    harness().respond('rcweixin', 'isWXAppInstalled', true);
    harness().respond('rcweixin', 'weixinLogin', wechatReply);
    await verify();
    await waitFor(() => expect(rows()).toEqual(['微信已绑定', 'QQ已绑定']));
    expect(toasts()).toEqual(expect.arrayContaining(['验证成功', '绑定成功']));
    const [sms] = requestsTo('auth/captcha/binding/sms');
    expect(sms.query).toEqual({ mobile: ReduxActionUtils.getLoginModel()!.mobile });
    expect(requestsTo('auth/app/connect/wechat').map((r) => r.body)).toEqual([
      {
        openId: 'wx-openid-1',
        unionId: 'wx-union-1',
        accessToken: 'wx-token',
        userId: ReduxActionUtils.getLoginModel()!.userId,
      },
    ]);
    expect(requestsTo('auth/member/app/binding/list')).toHaveLength(2);

    fireEvent.click(screen.getByText('微信'));
    expect(await screen.findByText('解除绑定')).toBeInTheDocument();
    await verify();
    await waitFor(() => expect(rows()).toEqual(['微信未绑定', 'QQ已绑定']));
    expect(toasts()).toContain('解绑成功');
    expect(requestsTo('auth/member/app/unbinding')[0].query.id).toMatch(/wechat$/);
  });

  it('shows two rows at most, WeChat for any code but "qq", and "未绑定" without a status', async () => {
    mockApi.use(
      http.get(api('auth/member/app/binding/list'), () =>
        ok([
          { name: '企业微信', status: null },
          { code: 'qq', name: 'QQ', status: true, bindingId: 'B1' },
          { code: 'x', name: '第三' },
        ]),
      ),
    );
    await openList();
    expect(rows()).toEqual(['企业微信未绑定', 'QQ已绑定']);
    const icons = screen
      .getAllByTestId('click-item-icon')
      .map((i) => i.querySelector('[data-asset]')?.getAttribute('data-asset'));
    expect(icons).toEqual(['mine/wechat', 'mine/qq']);
    fireEvent.click(screen.getByText('企业微信'));
    expect(pageNames().at(-1)).toBe(
      buildRouteText('/personal/ThirdSubsidyBindingPage', { data: 'null', id: 'null', platform: '微信' }),
    );
  });

  it('an empty code is refused on the device; a wrong one stops at the server message', async () => {
    void openRoute('/personal/ThirdSubsidyBindingPage');
    expect(await screen.findByText('绑定第三方账号')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(toasts()).toEqual(['请输入6位短信验证码']);
    await verify('1');
    await waitFor(() => expect(toasts()).toContain('验证码错误'));
    const [check] = requestsTo('auth/captcha/binding/check');
    // The code travels in the body, never in the address.
    expect(check.method).toBe('POST');
    expect(check.query).toEqual({});
    expect(check.body).toMatchObject({ code: '1' });
    expect(harness().calls.filter((c) => c.channel === 'rcweixin')).toEqual([]);
  });

  it.each<[string, string, [string, string, unknown][], string[], boolean]>([
    ['WeChat not installed', '微信', [['rcweixin', 'isWXAppInstalled', false]], ['未安装微信'], false],
    [
      'a WeChat reply without a union id',
      '微信',
      [
        ['rcweixin', 'isWXAppInstalled', true],
        ['rcweixin', 'weixinLogin', { ...wechatReply, unionid: '' }],
      ],
      ['获取第三方信息失败'],
      false,
    ],
    [
      'a cancelled QQ login',
      'qq',
      [['qq_sdk', 'login', { code: -2, message: '', response: null }]],
      ['获取第三方信息失败'],
      false,
    ],
    [
      'a QQ account linked to another member',
      'qq',
      [
        [
          'qq_sdk',
          'login',
          { code: 0, message: '', response: { openid: mockTakenOpenId, accessToken: 'qq-token' } },
        ],
      ],
      ['该QQ已绑定其他账号'],
      true,
    ],
  ])('%s: the page stays open', async (_, platform, answers, expected, sent) => {
    void openRoute(buildRouteText('/personal/ThirdSubsidyBindingPage', { data: 'false', platform }));
    await screen.findByText('绑定第三方账号');
    for (const [channel, method, answer] of answers) harness().respond(channel, method, answer);
    await verify();
    await waitFor(() => expect(toasts()).toEqual(expect.arrayContaining(expected)));
    const connect = platform === 'qq' ? 'auth/app/connect/qq' : 'auth/app/connect/wechat';
    expect(requestsTo(connect)).toHaveLength(sent ? 1 : 0);
    if (sent) {
      expect(requestsTo(connect)[0].body).toMatchObject({
        appId: import.meta.env.VITE_QQ_APP_ID,
        accessToken: 'qq-token',
      });
      expect(await screen.findByText('您的qq绑定其他账号，需解绑后才能再次绑定')).toBeInTheDocument();
      expect(screen.getByText('绑定失败')).toBeInTheDocument();
    }
    expect(pageNames().at(-1)).toMatch(/^\/personal\/ThirdSubsidyBindingPage/);
  });

  it('a native login that does not answer within 15 s: "登录超时", then "获取第三方信息失败"', async () => {
    vi.useFakeTimers();
    const view = {
      showProgress: vi.fn(),
      closeProgress: vi.fn(),
      showToast: vi.fn(),
      getContext: () => null,
      unBinding: vi.fn(),
      binding: vi.fn(),
      bingError: vi.fn(),
    } satisfies ThirdBindingContract;
    const presenter = new ThirdBindingPresenter(false, null, false);
    presenter.view = view;
    vi.spyOn(presenter, '_fetchWeChatLoignParam').mockReturnValue(new Promise(() => undefined));
    const done = presenter.thirdBind();
    await vi.advanceTimersByTimeAsync(14999);
    expect(view.showToast).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await expect(done).resolves.toBe(false);
    expect(view.showToast.mock.calls).toEqual([
      ['登录超时', 'fault'],
      ['获取第三方信息失败', 'fault'],
    ]);
    expect(view.closeProgress).toHaveBeenCalled();
    expect(mockApi.requests).toEqual([]);
  });
});

it.each([
  ['13800138000', '138****8000'],
  ['1380013800', '1380013800'],
  ['138001380001', '138001380001'],
  [null, ''],
  ['null', ''],
])('the registered phone %s reads %s', (mobile, shown) => {
  expect(maskedMobile(mobile)).toBe(shown);
});
