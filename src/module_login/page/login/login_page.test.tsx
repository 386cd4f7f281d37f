/*
 * Runs the login page against the mock server: both login forms, the answers that lead on to other
 * pages, the third-party and one-tap buttons, and the links. A test opens the page above an asking
 * page, types and taps, then reads the toasts, the recorded requests and the navigation stack.
 * Login, version model and the one-tap mark are shared by the whole process and are reset before
 * each test. stackNames gives routes with their full parameters, while rawStackNames gives them as
 * the navigation log sees them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import { MOCK_CARD_PASSWORD, MOCK_SMS_CODE, mockLoginCards, mockLoginPhones } from '../../../../mock/login';
import { startAppServices } from '../../../test/app_services';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { getNativeHarness } from '../../../plugins/native_harness';
import { Settings } from '../../../config/settings';
import { VersionModel } from '../../../common/model/version_model';
import { LoginModel } from '../../../common/model/login_model';
import {
  ASKER_PATH,
  input,
  openAsker,
  passSmsCheck,
  queryInput,
  rawStackNames,
  stackNames,
  toastSpy,
  type,
} from '../login_page_test_utils';
import { _resetOneTapRunning } from '../auth_login/auth_login_dialog';
import { sentGrants } from '../../controller/login_test_utils';
import { LoginType } from './login_type';
import { LOGIN_SMS_CODE_PATH } from '../../login_api_paths';

/**
 * The query is appended as written: '?loginType=1' opens the page on the card tab. The asking page
 * lies below, so a login page that closes itself leaves just '/' and ASKER_PATH.
 */
async function openLogin(query = '') {
  await openAsker();
  await act(async () => void NavigatorUtils.push(null, `/login${query}`));
  await screen.findByText('欢迎登录澄柚商城');
}

/**
 * A click toggles the tick, so a second call on the same page would take the agreement back.
 */
const agree = () => fireEvent.click(screen.getByRole('checkbox', { name: '登录即代表同意' }));
const tapLogin = () => fireEvent.click(screen.getByRole('button', { name: '登录' }));
/**
 * Counts only the login requests themselves; SMS codes and card checks have other paths and do not
 * disturb the checks that nothing was sent.
 */
const grants = () => mockApi.requests.filter((r) => r.path === 'login');

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => {
  // A login left over from an earlier test would turn the login actions of the next one into
  // no-ops.
  ReduxActionUtils.clearLoginModel();
  // Tests that need the third-party block to be shown or hidden set their own model before opening
  // the page.
  QXGlobalDataUtils.versionModel = null;
  // The one-tap test leaves a token request that never settles, so its running mark would
  // otherwise stay set.
  _resetOneTapRunning();
});

afterEach(() => vi.restoreAllMocks());

describe('the phone login', () => {
  // Each row breaks a single condition and keeps the others good, so the toast tells which check
  // refused. '1380013800' is one digit short of eleven.
  it.each([
    ['the agreement unticked', false, mockLoginPhones.member, MOCK_SMS_CODE, '请先勾选同意后再进行登录'],
    ['no phone', true, '', MOCK_SMS_CODE, '请输入正确的手机号'],
    ['ten digits', true, '1380013800', MOCK_SMS_CODE, '请输入正确的手机号'],
    ['no code', true, mockLoginPhones.member, '', '请输入验证码'],
  ])('refuses %s with its text and sends nothing', async (_n, agreed, phone, code, text) => {
    const toasts = toastSpy();
    await openLogin();
    type('手机号', phone);
    type('验证码', code);
    if (agreed) agree();
    tapLogin();
    // Compared right after the tap without waiting: the refusal is immediate, and the exact list
    // shows that only one toast appears.
    expect(toasts()).toEqual([text]);
    expect(grants()).toEqual([]);
  });

  it('logs in, toasts "登录成功" and closes itself back to the asking page', async () => {
    const toasts = toastSpy();
    await openLogin();
    type('手机号', mockLoginPhones.member);
    // The spaces around the code are deliberate; the grant checked below must carry it trimmed.
    type('验证码', ` ${MOCK_SMS_CODE} `);
    agree();
    tapLogin();
    await waitFor(() => expect(ReduxActionUtils.isLogin()).toBe(true));
    expect(sentGrants()[0]).toMatchObject({
      auth_type: 'sms',
      username: mockLoginPhones.member,
      password: MOCK_SMS_CODE,
    });
    expect(toasts()).toContain('登录成功');
    // The page closes after the login is stored, so the stack needs a wait of its own.
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
  });

  it('a first login of a card holder ends on the password change page', async () => {
    await openLogin();
    type('手机号', mockLoginPhones.firstLogin);
    type('验证码', MOCK_SMS_CODE);
    agree();
    tapLogin();
    // No '/login' entry is left in the stack: the password page stands directly on the asking
    // page, so going back does not return to the login.
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH, 'personal/updateLoginPasswordPage']));
  });

  it('an 11-character text that is no mobile number passes the login check but not the send-code check', async () => {
    const toasts = toastSpy();
    const check = passSmsCheck();
    await openLogin();
    // Eleven characters long but starting with 2. The send-code button wants a mobile number,
    // while the login button is content with the length.
    type('手机号', '23800138000');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(toasts()).toEqual(['请输入正确的手机号']);
    // The phone is checked before the human check, so a bad number does not start it.
    expect(check).not.toHaveBeenCalled();
    type('验证码', MOCK_SMS_CODE);
    agree();
    tapLogin();
    await waitFor(() => expect(grants()).toHaveLength(1));
  });

  it('the send-code button runs the human check, then sends the code with its answer and counts down', async () => {
    // These two values must turn up unchanged in the body of the code request below.
    passSmsCheck({ sig: 'captcha-sig', sessionId: 's' });
    await openLogin();
    type('手机号', mockLoginPhones.member);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    // Only the end of the label is matched, because the seconds before it keep changing.
    await waitFor(() => expect(screen.getByText(/s重新获取$/)).toBeInTheDocument());
    // Index 0 also shows that no other request went out before the code was asked for.
    expect(mockApi.requests[0]).toMatchObject({
      path: LOGIN_SMS_CODE_PATH,
      body: { mobile: mockLoginPhones.member, type: 1, sig: 'captcha-sig', sessionId: 's' },
    });
  });

  it('with a stored login every login action does nothing', async () => {
    const toasts = toastSpy();
    // Nothing is ticked or typed in this test, so without a stored login the tap would bring a
    // toast. Silence shows that the stored login is looked at first.
    ReduxActionUtils.setLoginModel(LoginModel.fromJson({ access_token: 'stored' }));
    await openLogin();
    tapLogin();
    expect(toasts()).toEqual([]);
    expect(grants()).toEqual([]);
  });

  it('switching tabs keeps what was typed', async () => {
    await openLogin();
    type('手机号', '138');
    fireEvent.click(screen.getByRole('tab', { name: '会员卡登录' }));
    type('会员卡', 'M1');
    fireEvent.click(screen.getByRole('tab', { name: '快捷登录' }));
    // The phone field is drawn again after the card tab, so its text must have been kept outside
    // the field.
    expect(input('手机号')).toHaveValue('138');
    fireEvent.click(screen.getByRole('tab', { name: '会员卡登录' }));
    expect(input('会员卡')).toHaveValue('M1');
  });
});

describe('answers that continue elsewhere', () => {
  // The phone number selects the mock's answer, so the tests differ mainly in the number they
  // pass.
  async function phoneLogin(phone: string, code = MOCK_SMS_CODE) {
    await openLogin();
    type('手机号', phone);
    type('验证码', code);
    agree();
    tapLogin();
  }

  it('4040 opens the card choice with the parameters and cards', async () => {
    await phoneLogin(mockLoginPhones.multiCard);
    await waitFor(() => expect(stackNames().at(-1)).toMatch(/^\/login\/chooseCardLoginPage\?/));
    // URLSearchParams undoes the percent-encoding, which leaves plain JSON to parse.
    const query = new URLSearchParams(stackNames().at(-1)!.split('?')[1]);
    expect(JSON.parse(query.get('data')!)).toEqual({
      auth_type: 'sms',
      username: mockLoginPhones.multiCard,
      password: MOCK_SMS_CODE,
    });
    // The mock gives this phone three cards, and all of them must reach the next page.
    expect(JSON.parse(query.get('cards')!)).toHaveLength(3);
    // The code itself is held in memory: the navigation log never sees it.
    expect(rawStackNames().at(-1)).not.toContain(MOCK_SMS_CODE);
  });

  it('4014 opens the not-registered page with the typed code as proof; its answer switches to the card tab', async () => {
    await phoneLogin('13600136000');
    // Compared as a whole text, so the order of the parameters matters as well as their values.
    const notRegist = `/login/notRegistPage?canPopLoginPage=true&registType=1&mobile=13600136000&mobileAuthCode=${MOCK_SMS_CODE}`;
    await waitFor(() => expect(stackNames().at(-1)).toBe(notRegist));
    expect(rawStackNames().at(-1)).not.toContain(MOCK_SMS_CODE);
    // Pops the not-registered page with the result it would give for a card login; the login page
    // below takes that result and changes its tab.
    await act(async () => void appNavigator.pop(LoginType.vipCardLogin));
    await waitFor(() => expect(input('会员卡')).toBeInTheDocument());
  });

  it('4037 of a card login opens the phone binding with the login parameters', async () => {
    await openLogin('?loginType=1');
    type('会员卡', mockLoginCards.noPhone);
    type('密码', MOCK_CARD_PASSWORD);
    agree();
    tapLogin();
    // The route is compared as text, so the keys have to stand in the order in which the page
    // writes them: username, then password.
    const data = encodeURIComponent(
      JSON.stringify({ username: mockLoginCards.noPhone, password: MOCK_CARD_PASSWORD }),
    );
    await waitFor(() => expect(stackNames().at(-1)).toBe(`/login/loginPhoneBindPage?data=${data}`));
  });
});

describe('the member-card login', () => {
  /** The card tab with a number typed in and left, which looks up the card's phones. */
  async function openWithCard(cardNo: string) {
    // The order is focus, type, blur: the lookup runs when the field loses the focus and uses the
    // number typed by then.
    await openLogin('?loginType=1');
    const cardInput = input('会员卡');
    fireEvent.focus(cardInput);
    type('会员卡', cardNo);
    fireEvent.blur(cardInput);
  }

  it.each([
    ['no card', '', MOCK_CARD_PASSWORD, '请输入会员卡号'],
    ['no password', mockLoginCards.member, '', '请输入密码'],
  ])('refuses %s', async (_n, card, password, text) => {
    const toasts = toastSpy();
    await openLogin('?loginType=1');
    type('会员卡', card);
    type('密码', password);
    agree();
    tapLogin();
    expect(toasts()).toEqual([text]);
    expect(grants()).toEqual([]);
  });

  it('a card with two phones asks for one of them and its code; a changed digit forgets them', async () => {
    const toasts = toastSpy();
    passSmsCheck();
    await openWithCard(mockLoginCards.twoPhones);
    // The code row appears only after the lookup has answered, so finding it means the card's
    // phones are known.
    await waitFor(() => expect(input('验证码')).toBeInTheDocument());
    expect(mockApi.requests.at(-1)).toMatchObject({
      path: 'auth/card/check',
      query: { cardNo: mockLoginCards.twoPhones },
    });

    type('密码', MOCK_CARD_PASSWORD);
    agree();
    tapLogin();
    // The phone is asked for before the code: at this point both are missing, but only the phone
    // is named.
    expect(toasts()).toEqual(['请选择手机号码']);

    fireEvent.click(input('手机号'));
    // Testing Library folds runs of spaces by default. The normalizer that returns its input keeps
    // the three spaces between name and number, without which this text would not match.
    expect(await screen.findByText('张*   138*****678', { normalizer: (t) => t })).toBeInTheDocument();
    // No entry is tapped first, so the button confirms the one already picked.
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(input('手机号')).toHaveValue('138*****678'));
    tapLogin();
    // The list holds the toasts of the whole test: the first refusal is still there and the
    // missing code adds the second.
    expect(toasts()).toEqual(['请选择手机号码', '请输入验证码']);

    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(mockApi.requests.at(-1)?.path).toBe(LOGIN_SMS_CODE_PATH));
    // The row shows the masked 138*****678, but the request has to carry the full number.
    expect(mockApi.requests.at(-1)?.body).toMatchObject({
      mobile: '13812345678',
      type: 1,
      sig: 'captcha-sig',
    });

    type('验证码', MOCK_SMS_CODE);
    tapLogin();
    await waitFor(() => expect(ReduxActionUtils.isLogin()).toBe(true));
    // toEqual allows no further fields: the chosen phone and its code go along as phoneNo and
    // phonevc, and there is no auth_type as in the phone login.
    expect(sentGrants()[0]).toEqual({
      username: mockLoginCards.twoPhones,
      password: MOCK_CARD_PASSWORD,
      phoneNo: '13812345678',
      phonevc: MOCK_SMS_CODE,
      grant_type: 'password',
    });
  });

  it('changing one digit of a looked-up card hides the phone and code rows at once', async () => {
    await openWithCard(mockLoginCards.twoPhones);
    await waitFor(() => expect(input('验证码')).toBeInTheDocument());
    // Swaps the last digit for 9 and keeps the length, which is a change only while the mock card
    // does not end in 9 itself. The field is not left afterwards, so the rows must vanish on the
    // input alone, without a new lookup.
    type('会员卡', `${mockLoginCards.twoPhones.slice(0, -1)}9`);
    expect(queryInput('验证码')).toBeNull();
    expect(queryInput('手机号')).toBeNull();
  });

  it('a card with one phone logs in with number and password alone', async () => {
    await openWithCard(mockLoginCards.member);
    // Waits until the lookup has been sent, so the login does not run ahead of it.
    await waitFor(() => expect(mockApi.requests.some((r) => r.path === 'auth/card/check')).toBe(true));
    type('密码', MOCK_CARD_PASSWORD);
    agree();
    tapLogin();
    await waitFor(() => expect(ReduxActionUtils.isLogin()).toBe(true));
    // The exact comparison shows that neither phoneNo nor phonevc is sent for a card with one
    // phone.
    expect(sentGrants()[0]).toEqual({
      username: mockLoginCards.member,
      password: MOCK_CARD_PASSWORD,
      grant_type: 'password',
    });
  });
});

describe('WeChat, QQ and the one-tap button', () => {
  // The released version equals the app's, so it is not newer and the status 1 alone brings the
  // block. It has to run before openLogin.
  const offerThird = () => {
    QXGlobalDataUtils.versionModel = VersionModel.fromJson({
      clientVersion: Settings.appVersion,
      thirdLoginStatus: 1,
    });
  };

  it('the block is empty when the released version is the app version and the server does not offer it', async () => {
    QXGlobalDataUtils.versionModel = VersionModel.fromJson({
      clientVersion: Settings.appVersion,
      thirdLoginStatus: 0,
    });
    await openLogin('?showAuthLogin=true');
    // Lets pending effects and promises finish, so the missing block is a decision and not just a
    // render still to come.
    await act(async () => undefined);
    expect(screen.queryByText('其他登录方式')).toBeNull();
  });

  it('without showAuthLogin only "QQ" and "微信" are offered', async () => {
    offerThird();
    await openLogin();
    await screen.findByText('其他登录方式');
    expect(screen.getByRole('button', { name: 'QQ' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '微信' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '手机号' })).toBeNull();
  });

  it('the one-tap button needs no agreement: the page closes and the one-tap dialog opens', async () => {
    offerThird();
    // The token request never settles, which holds the one-tap dialog open while the stack is
    // checked.
    getNativeHarness().respond('ali_mobile_auth', 'loadAuthToken', new Promise(() => undefined));
    await openLogin('?showAuthLogin=1');
    fireEvent.click(await screen.findByRole('button', { name: '手机号' }));
    // The dialog stands directly on the asking page: the login page has already left the stack.
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH, '(dialog)']));
  });

  it('WeChat without WeChat installed toasts "未安装微信" only', async () => {
    offerThird();
    const toasts = toastSpy();
    getNativeHarness().respond('rcweixin', 'isWXAppInstalled', false);
    await openLogin();
    // With the agreement ticked, the missing WeChat app is the only reason left to refuse.
    agree();
    fireEvent.click(await screen.findByRole('button', { name: '微信' }));
    await waitFor(() => expect(toasts()).toEqual(['未安装微信']));
    expect(grants()).toEqual([]);
  });

  it('an unbound QQ account opens the account binding with the SDK data', async () => {
    offerThird();
    // The SDK reports success, but the mock server does not know this openid as bound, so the flow
    // goes on to the binding page.
    getNativeHarness().respond('qq_sdk', 'login', {
      code: 0,
      response: { openid: 'qq-new', accessToken: 'qq-at' },
    });
    await openLogin();
    agree();
    fireEvent.click(await screen.findByRole('button', { name: 'QQ' }));
    await waitFor(() => expect(stackNames().at(-1)).toMatch(/^\/login\/thirdBindPage\?data=/));
    const data = JSON.parse(decodeURIComponent(stackNames().at(-1)!.split('data=')[1]));
    // The SDK's openid travels on as openId, and nikeName carries "QQ用户" although the SDK answer
    // above has no name.
    expect(data).toMatchObject({ loginsource: 'qq', openId: 'qq-new', nikeName: 'QQ用户' });
    expect(ReduxActionUtils.isLogin()).toBe(false);
  });

  it('a bound WeChat account logs in and the page closes', async () => {
    offerThird();
    getNativeHarness().respond('rcweixin', 'isWXAppInstalled', true);
    // Here the openid is one the mock server knows as bound, so the same kind of grant logs in
    // directly.
    getNativeHarness().respond('rcweixin', 'weixinLogin', {
      code: 'c',
      openid: 'wx-openid-bound',
      unionid: 'u',
      access_token: 'a',
    });
    await openLogin();
    agree();
    fireEvent.click(await screen.findByRole('button', { name: '微信' }));
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
    expect(ReduxActionUtils.isLogin()).toBe(true);
  });
});

describe('links', () => {
  // One row spells out the percent-encoding and the other builds it with encodeURIComponent; both
  // give the same form. The types 3 and 2 are PROTOCOL_USER and PROTOCOL_PRIVACY.
  it.each([
    [
      '《用户服务协议》',
      '/home/protocolPage?name=%E6%BE%84%E6%9F%9A%E5%95%86%E5%9F%8E%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE&protocolType=3',
    ],
    [
      '《隐私权政策》',
      `/home/protocolPage?name=${encodeURIComponent('澄柚商城隐私协议政策')}&protocolType=2`,
    ],
  ])('%s opens the protocol page', async (link, route) => {
    await openLogin();
    fireEvent.click(screen.getByText(link));
    // Only the top of the stack is compared, since the login page stays open below the protocol
    // page.
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
  });

  it('"注册新用户" opens the registration', async () => {
    await openLogin();
    fireEvent.click(screen.getByText('注册新用户'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/login/register'));
  });
});
