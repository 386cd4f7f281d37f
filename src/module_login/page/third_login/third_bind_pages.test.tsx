import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import { MOCK_SMS_CODE, mockLoginCards, mockTwoCardsPhone, resetLoginMock } from '../../../../mock/login';
import { memberAccountFixture } from '../../../../mock/main';
import { startAppServices } from '../../../test/app_services';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { EventBusUntil, loginSuccess_EventKey } from '../../../common/event/event_bus_until';
import { sentGrants } from '../../controller/login_test_utils';
import { ASKER_PATH, openAsker, passSmsCheck, stackNames, toastSpy, type } from '../login_page_test_utils';
import { LOGIN_SMS_CODE_PATH } from '../../login_api_paths';

const qq = {
  loginsource: 'qq',
  openId: 'qq-openid-new',
  password: 'qq-openid-new',
  appId: '1110418537',
  accessToken: 'qq-access',
  nikeName: 'QQ用户',
  avatar: 'https://img.tessel-mall.example/avatar/third_default.png',
};

async function open(path: string, data: unknown, text: string) {
  await openAsker();
  await act(async () => {
    void NavigatorUtils.pushAndParams(null, path, {
      data: typeof data === 'string' ? data : JSON.stringify(data),
    });
  });
  await screen.findByText(text);
}

const tapBind = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '立即绑定' })));
async function sendCode() {
  passSmsCheck({ sig: 'cap' });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
  await waitFor(() => expect(screen.getByText(/s重新获取$/)).toBeInTheDocument());
}

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => {
  ReduxActionUtils.clearLoginModel();
  resetLoginMock();
});
afterEach(() => vi.restoreAllMocks());

describe('the WeChat and QQ binding page', () => {
  it.each([
    ['wechat', '微信'],
    ['qq', 'QQ'],
    ['', 'QQ'],
  ])('source %j is named %s in both lines', async (source, name) => {
    await open('/login/thirdBindPage', { ...qq, loginsource: source }, 'QQ用户');
    expect(
      screen.getByText(`您的${name}账号未绑定澄柚商城账号 绑定后您可以直接使用${name}登录`, {
        normalizer: (t) => t.replace(/\s+/g, ' '),
      }),
    ).toBeInTheDocument();
  });

  it('hands the same data on to the registration and to the account binding', async () => {
    await open('/login/thirdBindPage', qq, 'QQ用户');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '绑定到新账号' })));
    expect(stackNames().at(-1)).toBe(`/login/register?data=${encodeURIComponent(JSON.stringify(qq))}`);
    await act(async () => NavigatorUtils.goBack(null));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '绑定到已有账号' })));
    expect(stackNames().at(-1)).toBe(
      `/login/thirdBindAccountPage?data=${encodeURIComponent(JSON.stringify(qq))}`,
    );
  });

  it.each([
    ['/login/thirdBindPage', 'not json'],
    ['/login/thirdBindAccountPage', '[1,2]'],
    ['/login/thirdBindAccountPage', '{}'],
  ])('%s with "data" %s says "参数不符合规则" and can go back', async (path, data) => {
    await open(path, data, '参数不符合规则');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(stackNames()).toEqual(['/', ASKER_PATH]);
  });
});

describe('binding to an existing account', () => {
  it('a phone with one card: the SMS answer names it, the card row stays hidden, bind and leave', async () => {
    const events = vi.fn();
    EventBusUntil.getInstance().on(loginSuccess_EventKey, events);
    await open('/login/thirdBindAccountPage', qq, '请您绑定澄柚商城账号');
    type('手机号', memberAccountFixture.mobile as string);
    await sendCode();
    expect(mockApi.requests.at(-1)).toMatchObject({
      path: LOGIN_SMS_CODE_PATH,
      body: { mobile: memberAccountFixture.mobile, sig: 'cap' },
    });
    expect(screen.queryByLabelText('会员卡号')).toBeNull();
    type('验证码', MOCK_SMS_CODE);
    await tapBind();
    await waitFor(() => expect(ReduxActionUtils.isLogin()).toBe(true));
    EventBusUntil.getInstance().off(loginSuccess_EventKey, events);
    expect(sentGrants()).toEqual([
      {
        ...qq,
        auth_type: 'third',
        phoneNo: memberAccountFixture.mobile,
        username: mockLoginCards.member,
        smsCode: MOCK_SMS_CODE,
        grant_type: 'password',
      },
    ]);
    expect(events).toHaveBeenCalledTimes(1);
    // no toast for the binding; one second later the login pages close (no asker is remembered: "/")
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });

  it('a phone with several cards: the card row shows and the typed number is sent', async () => {
    const toasts = toastSpy();
    await open('/login/thirdBindAccountPage', qq, '请您绑定澄柚商城账号');
    type('手机号', mockTwoCardsPhone.mobile);
    await sendCode();
    type('验证码', MOCK_SMS_CODE);
    await tapBind();
    expect(toasts()).toEqual(['请输入会员卡号']);
    type('会员卡号', mockTwoCardsPhone.cardNo);
    await tapBind();
    await waitFor(() => expect(ReduxActionUtils.isLogin()).toBe(true));
    expect(sentGrants()[0]).toMatchObject({
      phoneNo: mockTwoCardsPhone.mobile,
      username: mockTwoCardsPhone.cardNo,
      smsCode: MOCK_SMS_CODE,
    });
    await waitFor(() => expect(stackNames()).toEqual(['/']));
  });

  it.each([
    ['a wrong phone', '2381234000', MOCK_SMS_CODE, '请输入正确的手机号'],
    ['no code', '13800138000', '', '请输入验证码'],
    ['a code typed before any was asked for', '13800138000', MOCK_SMS_CODE, '请先获取验证码'],
  ])('refuses %s', async (_name, phone, code, text) => {
    const toasts = toastSpy();
    await open('/login/thirdBindAccountPage', qq, '请您绑定澄柚商城账号');
    type('手机号', phone);
    type('验证码', code);
    await tapBind();
    expect(toasts()).toEqual([text]);
    expect(mockApi.requests).toEqual([]);
  });
});
