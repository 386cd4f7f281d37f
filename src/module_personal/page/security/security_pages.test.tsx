/*
 * Walks the account security pages from route to closing: password change, phone change and
 * unbind, closing the account, and the phone and ID checks. The tests type and tap as a user
 * would, then compare the toasts, the page stack, the login state and the exact bodies the mock
 * server received. Each test logs in by itself after the shared start, and those that depend on
 * the stored profile write it to user_info before opening a page. The last group checks that
 * numbers written into a route as plain text don't replace the member's own, in contrast to values
 * passed through heldParam.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { MOCK_CARD_PASSWORD, MOCK_SMS_CODE } from '../../../../mock/login';
import { accountSecurityState } from '../../../../mock/account_security';
import { buildRouteText, heldParam } from '../../../common/routes/router';
import { TextUtils } from '../../../common/utils/text_utils';
import { memberIdentityFixture } from '../../../../mock/members';
import { EventBusUntil, account_update_phone } from '../../../common/event/event_bus_until';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { SpUtil } from '../../../common/utils/sp_util';
import { QXSMSPictureVerifyDialog } from '../../../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';
import { loginWith, openRoute, pageNames, requestsTo, settle, toasts } from '../../personal_test_utils';
import { heldShown, heldValue } from '../../../test/navigation';
import { profileOf, startInformationPage } from '../information/information_test_utils';
import { PERSONAL_SMS_CODE_PATH } from '../../personal_api_paths';

/**
 * Takes the last input with this label, which is the one on the topmost page when an earlier page
 * is still rendered.
 */
const inputOf = (label: string) =>
  screen
    .getAllByLabelText(label)
    .filter((e) => e.tagName === 'INPUT')
    .at(-1) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(inputOf(label), { target: { value } });
const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);

beforeEach(async () => {
  await startInformationPage();
  // The captcha page passes with its own fields.
  vi.spyOn(QXSMSPictureVerifyDialog, 'show').mockImplementation((_context, callback) =>
    callback?.({ sessionId: 'S-1', sig: 'SIG-1', token: 'T-1' }),
  );
});

afterEach(() => vi.restoreAllMocks());

describe('the login password change', () => {
  // Waits for the hint text, so the fields exist before a test types into them.
  beforeEach(async () => {
    loginWith('vip');
    void openRoute('personal/updateLoginPasswordPage');
    await screen.findByText('请设置6-12位密码');
  });

  // The rows follow the checks: old password missing, new one missing, repeat different, then
  // length. The lengths lie on both sides of 6 to 12: "abc12" has 5, the repeated "a" has 13, and
  // twelve times "Ab3" plus "xy" has 38.
  it.each<[string, string, string, string]>([
    ['', 'b123456', 'b123456', '请输入原密码'],
    [MOCK_CARD_PASSWORD, '', '', '请输入新密码'],
    [MOCK_CARD_PASSWORD, 'b123456', 'b123457', '两次输入的新密码不一致'],
    // The page's own rule, "请设置6-12位密码", counted as typed.
    [MOCK_CARD_PASSWORD, 'abc12', 'abc12', '请设置6-12位密码'],
    [MOCK_CARD_PASSWORD, 'a'.repeat(13), 'a'.repeat(13), '请设置6-12位密码'],
    [MOCK_CARD_PASSWORD, 'Ab3'.repeat(12) + 'xy', 'Ab3'.repeat(12) + 'xy', '请设置6-12位密码'],
  ])('old %j, new %j, repeated %j: %s and nothing sent', (old, password, repeated, toast) => {
    type('原登录密码', old);
    type('新密码', password);
    type('确认密码', repeated);
    tap('确定');
    expect(toasts()).toEqual([toast]);
    expect(requestsTo('mobile/loginregister/editPassword')).toHaveLength(0);
  });

  it("shows the server's refusal of a password of the page's length, then saves once and closes", async () => {
    type('原登录密码', MOCK_CARD_PASSWORD);
    // Seven characters satisfy the page's length rule, so this password is sent; the refusal,
    // which asks for letters or digits, comes from the server.
    type('新密码', 'abc-123');
    type('确认密码', 'abc-123');
    tap('确定');
    await waitFor(() => expect(toasts()).toEqual(['请设置6-12位字母或数字密码']));
    expect(pageNames().at(-1)).toBe('personal/updateLoginPasswordPage');

    type('新密码', 'b123456');
    type('确认密码', 'b123456');
    // Tapped twice in a row to show that a save under way is not sent again.
    tap('确定');
    tap('确定');
    await waitFor(() => expect(toasts()).toContain('密码修改成功'));
    const sent = requestsTo('mobile/loginregister/editPassword');
    // One refused request and one save: the double tap added a single entry.
    expect(sent).toHaveLength(2);
    // Comparing the key list also fixes the order of the fields, which toEqual on the object would
    // ignore.
    expect(Object.keys(sent[1].body as object)).toEqual(['oldPassword', 'password', 'confirmPassword']);
    await waitFor(() => expect(pageNames()).not.toContain('personal/updateLoginPasswordPage'));
    // A changed password closes the page but keeps the member logged in.
    expect(ReduxActionUtils.isLogin()).toBe(true);
  });
});

describe('the registered phone', () => {
  it('changes through the check and the new phone, each page closing with its result', async () => {
    const login = loginWith('vip');
    // The phone pages take the registered number from this stored profile, so it has to be in
    // place before the first route opens.
    void SpUtil.putString('user_info', JSON.stringify(profileOf(String(login.userId))));
    const heard = vi.fn();
    // Subscribed before any page opens, so the count at the end covers the whole flow and would
    // reveal a second event.
    EventBusUntil.getInstance().on(account_update_phone, heard);
    void openRoute('/personal/AccountSecurityPage');
    fireEvent.click((await screen.findAllByRole('button', { name: /修改注册手机号/ })).at(-1)!);
    expect(await screen.findByText('138****8000')).toBeInTheDocument();

    fireEvent.click(screen.getAllByTestId('click-item').at(-1)!);
    // The phone goes held, never in the route text.
    expect(heldValue(pageNames().at(-1)!, 'data')).toBe('13800138000');
    expect(heldShown(pageNames().at(-1)!)).toBe(
      buildRouteText('personal/securityVerifyPage', { data: '13800138000', isCancel: '0' }),
    );
    await screen.findByText('下一步');
    // An empty code stops here with a toast, before a page is pushed.
    tap('下一步');
    expect(toasts()).toEqual(['请输入短信验证码']);
    tap('获取验证码');
    await waitFor(() => expect(toasts()).toContain('发送成功'));
    // The captcha's sig field goes out under the name sign; the other two fields keep their names.
    expect(requestsTo('mobile/personalInfo/sendChangeMobileSms')[0].body).toEqual({
      sessionId: 'S-1',
      sign: 'SIG-1',
      token: 'T-1',
      mobile: '13800138000',
    });
    type('验证码', MOCK_SMS_CODE);
    tap('下一步');
    // The code and the phone go held, never in the route text.
    expect(heldValue(pageNames().at(-1)!, 'oldCode')).toBe(MOCK_SMS_CODE);
    expect(heldValue(pageNames().at(-1)!, 'oldPhone')).toBe('13800138000');
    expect(heldShown(pageNames().at(-1)!)).toBe(
      buildRouteText('/personal/UpdatePhonePage', { oldCode: MOCK_SMS_CODE, oldPhone: '13800138000' }),
    );
    // The first page doesn't have the old code checked by the server. It hands code and phone to
    // the next page, and both go out with the final change request.
    expect(requestsTo('mobile/personalInfo/doChangeMobile')).toHaveLength(0);

    await screen.findByText('新手机号码');
    // Eleven digits but starting with 2, so length alone doesn't make a phone valid.
    type('手机号', '23711112222');
    tap('获取验证码');
    expect(toasts().at(-1)).toBe('请输入正确的手机号');
    type('手机号', '13711112222');
    tap('获取验证码');
    type('验证码', '000000');
    tap('确定');
    // The refusal leaves the form open with the new phone still in it, so just the code has to be
    // typed again.
    await waitFor(() => expect(toasts().at(-1)).toBe('新手机号验证码错误'));
    type('验证码', MOCK_SMS_CODE);
    tap('确定');
    await waitFor(() => expect(toasts()).toContain('号码修改成功'));
    // Change type 1 is the change to a new phone. It carries two codes, one proving the old number
    // and one the new, and the last request is read because the refused one precedes it.
    expect(requestsTo('mobile/personalInfo/doChangeMobile').at(-1)!.body).toEqual({
      changeType: 1,
      mobile: '13711112222',
      originalMobile: '13800138000',
      originalValidateCode: MOCK_SMS_CODE,
      validateCode: MOCK_SMS_CODE,
    });
    // Closing the last page with a result makes the verification page close as well, and the chain
    // ends on the page the flow started from.
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/AccountSecurityPage'));
    // The new number has to arrive in three places: the visible row, the login model in the store
    // and the profile saved in user_info. If one were missed, pages reading that source would go
    // on showing the old phone.
    expect(screen.getByTestId('security-phone-number')).toHaveTextContent(/^137\*+222/);
    expect(ReduxActionUtils.getLoginModel()?.mobile).toBe('13711112222');
    expect(JSON.parse(SpUtil.getString('user_info')).mobile).toBe('13711112222');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Neither case is masked: a missing phone gives an empty row, and one with ten characters, one
  // short of a full number, is shown as stored.
  it.each<[string, string, string]>([
    ['no stored phone', '', ''],
    ['a 10-character phone', '1380013800', '1380013800'],
  ])('with %s the phone page shows %j', async (_name, stored, shown) => {
    loginWith('vip');
    void SpUtil.putString('user_info', stored ? JSON.stringify({ mobile: stored }) : '');
    void openRoute('personal/accountPhonePage');
    const row = await screen.findByTestId('click-item-content');
    expect(row.textContent).toBe(shown);
  });

  it("unbinds the profile's phone with the old code only and logs out, whatever phone a route text names", async () => {
    const login = loginWith('vip');
    void SpUtil.putString('user_info', JSON.stringify(profileOf(String(login.userId))));
    // This test doesn't tap "获取验证码", so the mock's record of sent codes is filled by hand for the
    // profile's phone.
    accountSecurityState.codesSent.set(String(login.userId), new Set(['13800138000']));
    // The phone in data is plain route text, so the page falls back to the registered one.
    // isCancel 1 selects the unbind mode.
    void openRoute(buildRouteText('personal/securityVerifyPage', { data: '13911112222', isCancel: '1' }));
    await screen.findByText('解绑注册手机号');
    expect(screen.getByText(/138\*{4}8000/)).toBeInTheDocument();
    type('验证码', MOCK_SMS_CODE);
    tap('确认');
    // An accepted unbind runs the logout, so the lost login shows that the whole chain has
    // finished.
    await waitFor(() => expect(ReduxActionUtils.isLogin()).toBe(false));
    // Change type 2 is the unbind: there is no new phone, so mobile and validateCode stay empty
    // and the old code alone proves the member.
    expect(requestsTo('mobile/personalInfo/doChangeMobile')[0].body).toEqual({
      changeType: 2,
      mobile: '',
      originalMobile: '13800138000',
      originalValidateCode: MOCK_SMS_CODE,
      validateCode: '',
    });
    expect(requestsTo('login/lo')).toHaveLength(1);
  });
});

describe('closing the account', () => {
  // Gives null when no dialog is open, which lets the tests tell a closed dialog from one with
  // other text.
  const dialogText = () => screen.queryByTestId('account-off-dialog')?.textContent ?? null;

  // Installs the answer of the closing check before the page opens and asks for it. The word
  // 'failed' is a marker for an error reply; any other value is returned as the answer itself.
  async function openClosing(check: unknown) {
    mockApi.use(
      http.get(api('mobile/loginregister/validAccountLogoff'), () =>
        check === 'failed' ? fail(500, '服务繁忙') : ok(check),
      ),
    );
    void openRoute('personal/accountOffPage');
    await screen.findByText('账号注销后，将无法登录商城');
    // The heading doesn't prove that the check has been answered, and the tap on "开始注销" behaves
    // differently depending on that answer.
    await settle();
  }

  // Of these answers 0 alone skips the warning. A null or a failed check counts as "there may be
  // something left" and warns just like 1.
  it.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['1', 1, true],
    ['null', null, true],
    ['a failed check', 'failed', true],
  ])(
    'check answer %s: the warning comes first or not, and a dismissed notice sends nothing',
    async (_name, check, warned) => {
      loginWith('vip');
      await openClosing(check);
      tap('开始注销');
      // The warning is first cancelled, which must leave the page usable, then raised again and
      // confirmed to reach the notice.
      if (warned) {
        expect(dialogText()).toContain('未处理的订单/钱包余额');
        tap('取消');
        await waitFor(() => expect(dialogText()).toBeNull());
        tap('开始注销');
        tap('确认');
      }
      // The notice appears before the closing request is made. That request waits for the tap on
      // "好的", which is why dismissing the notice sends nothing.
      await waitFor(() => expect(dialogText()).toContain('账号已注销成功，无法登录商城。'));
      // A tap outside closes the notice without closing the account.
      fireEvent.click(document.querySelector('[data-dialog-id] > div')!);
      await waitFor(() => expect(dialogText()).toBeNull());
      expect(requestsTo('logout/logoutUser')).toHaveLength(0);
    },
  );

  it('a refused closing keeps the login; a successful one ends on the main page with the login dialog', async () => {
    const { LoginGate } = await import('../../../common/login/login_gate');
    // Stubbed so no login dialog renders and its arguments can be checked at the end.
    const loginDialog = vi.spyOn(LoginGate, 'showLoginDialog').mockImplementation(() => undefined);
    loginWith('vip');
    // Opened first to lie under the closing page, so the final stack of '/' alone proves that the
    // pages below were cleared too.
    void openRoute('/personal/AccountSecurityPage');
    await screen.findAllByText('注册手机号');
    // With once set, this refusal answers the first request and the second falls through to the
    // mock's normal handler.
    mockApi.use(http.post(api('logout/logoutUser'), () => fail(500, '注销失败，请稍后再试'), { once: true }));
    await openClosing(0);
    tap('开始注销');
    tap('好的');
    await waitFor(() => expect(toasts()).toContain('注销失败，请稍后再试'));
    expect(ReduxActionUtils.isLogin()).toBe(true);
    expect(pageNames().at(-1)).toBe('personal/accountOffPage');

    tap('开始注销');
    tap('好的');
    // Waiting for the stack comes first, as the login state and the dialog call are checked once
    // the closing has run through.
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(ReduxActionUtils.isLogin()).toBe(false);
    expect(loginDialog).toHaveBeenCalledWith(expect.anything(), { popMainPage: true });
    const closing = requestsTo('logout/logoutUser').at(-1)!;
    // The client credential travels in the query and the body stays an empty object.
    expect(closing.query.customAuthorization).toBe(`Basic ${import.meta.env.VITE_CLIENT_CREDENTIAL}`);
    expect(closing.body).toEqual({});
    // One closed account on the mock's side: the refused attempt left no trace.
    expect(accountSecurityState.closed.size).toBe(1);
  });
});

describe('the verification pages', () => {
  it('verifies the phone from the hub: code sent with "sign", then the hub reloads its states', async () => {
    loginWith('ordinary');
    void openRoute('/personal/AccountSecurityPage');
    await waitFor(() => expect(screen.getByTestId('security-phone-number')).toHaveTextContent('(未验证)'));
    fireEvent.click(screen.getByTestId('security-phone-state'));
    expect(heldValue(pageNames().at(-1)!, 'phone')).toBe('13660136600');
    expect(heldShown(pageNames().at(-1)!)).toBe(
      buildRouteText('personal/verifyPhonePage', { phone: '13660136600' }),
    );
    await screen.findByText('验证注册手机号');
    tap('去验证');
    expect(toasts()).toEqual(['请输入验证码']);

    // Fails a single send. The button must stay usable afterwards, so the next tap sends again and
    // then starts the countdown.
    mockApi.use(http.post(api(PERSONAL_SMS_CODE_PATH), () => fail(500, '发送太频繁'), { once: true }));
    tap('获取验证码');
    await waitFor(() => expect(toasts()).toContain('发送太频繁'));
    tap('获取验证码');
    await waitFor(() => expect(screen.getByText(/重新获取/)).toBeInTheDocument());
    const sent = requestsTo(PERSONAL_SMS_CODE_PATH).at(-1)!.body as object;
    // Compared as entries, so the order of the fields counts as well as their values.
    expect(Object.entries(sent)).toEqual([
      ['sessionId', 'S-1'],
      ['sign', 'SIG-1'],
      ['token', 'T-1'],
      ['businessType', 'checkphone'],
      ['mobile', '13660136600'],
      ['templateCode', 'SMS_20210220140457'],
    ]);
    // Counted before the check is submitted, so exactly one more load shows that the hub refreshed
    // when the page closed.
    const loaded = requestsTo('mobile/personalInfo/getValidation').length;
    type('验证码', MOCK_SMS_CODE);
    tap('去验证');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/AccountSecurityPage'));
    await waitFor(() => expect(screen.getByTestId('security-phone-state')).toHaveTextContent('已验证'));
    expect(requestsTo('mobile/personalInfo/getValidation')).toHaveLength(loaded + 1);
  });

  // The match is exact: 'true' selects the spouse, sent as type 3, while 'TRUE' and an empty value
  // mean the member's own card, type 2.
  it.each<[string, string, number]>([
    ['true', '验证配偶身份证号码', 3],
    ['TRUE', '验证身份证号码', 2],
    ['', '验证身份证号码', 2],
  ])(
    'isSpouse %j: %s, sent as type %i; a wrong number is sent as typed and refused',
    async (isSpouse, title, idCardType) => {
      loginWith('vip');
      // Number and name are held here, so the page uses them in place of the profile's. A number
      // as short as '33' is masked completely, to two stars.
      void openRoute(
        buildRouteText('personal/verifyCertificatePage', {
          certificateNo: heldParam('33'),
          name: heldParam('李晓'),
          isSpouse,
        }),
      );
      await screen.findByText(title);
      expect(screen.getByTestId('certificate-tip')).toHaveTextContent(/^您的证件号码为：\*\*$/);
      tap('去验证');
      expect(toasts()).toEqual(['请输入身份证号码']);
      type('身份证号码', '33');
      tap('去验证');
      await waitFor(() => expect(toasts().at(-1)).toBe('身份证号码不正确'));
      expect(requestsTo('mobile/personalInfo/verifyIdCard')[0].body).toEqual({ idCardNo: '33', idCardType });
    },
  );

  it('an accepted number toasts and closes with true', async () => {
    loginWith('vip');
    const number = String(profileOf(String(ReduxActionUtils.getLoginModel()!.userId)).certificatesNo);
    let result: unknown;
    // The promise settles when the page closes, so its value is stored in a callback and the test
    // goes on driving the page.
    void openRoute(
      buildRouteText('personal/verifyCertificatePage', { certificateNo: number, isSpouse: 'false' }),
    ).then((r) => (result = r));
    await screen.findByText('验证身份证号码');
    type('身份证号码', number);
    tap('去验证');
    await waitFor(() => expect(result).toBe(true));
    expect(toasts()).toEqual(['验证成功']);
  });
});

describe("a route text's numbers", () => {
  /** The VIP member, 13800138000, his profile stored or not read yet in this run. */
  const loginVip = (stored: boolean) => {
    const login = loginWith('vip');
    // Without a stored profile the pages have to take the phone from the login model.
    void SpUtil.putString('user_info', stored ? JSON.stringify(profileOf(String(login.userId))) : '');
  };

  it.each([
    ['his profile stored', true],
    ['his profile not read yet (the login gives the phone)', false],
  ])("the phone check shows and sends to the login's own phone only, %s", async (_name, stored) => {
    loginVip(stored);
    void openRoute(buildRouteText('/personal/verifyPhonePage', { phone: '13912345678' }));
    await screen.findByText('验证注册手机号');
    // This mask keeps three digits at each end with five stars between. The route's number would
    // read 139*****678, so the next line searches for that form.
    expect(screen.getByText('138*****000')).toBeInTheDocument();
    expect(document.body.textContent).not.toContain('139*****678');
    tap('获取验证码');
    await waitFor(() => expect(requestsTo(PERSONAL_SMS_CODE_PATH)).toHaveLength(1));
    // toMatchObject looks at the phone alone; the captcha fields and the template are covered by
    // the test that starts from the hub.
    expect(requestsTo(PERSONAL_SMS_CODE_PATH)[0].body).toMatchObject({ mobile: '13800138000' });
    type('验证码', MOCK_SMS_CODE);
    tap('去验证');
    await waitFor(() => expect(requestsTo('mobile/personalInfo/verifyMobile')).toHaveLength(1));
    expect(requestsTo('mobile/personalInfo/verifyMobile')[0].body).toMatchObject({ mobile: '13800138000' });
  });

  // Each row pairs the flag with the profile fields it must select: own number and name, or the
  // spouse's.
  it.each([
    ['false', memberIdentityFixture.certificatesNo, memberIdentityFixture.realname],
    ['true', memberIdentityFixture.spouseCertificatesNo, memberIdentityFixture.spouseRealname],
  ])(
    "the ID check (isSpouse %s) shows the profile's number and name, never a route text's",
    async (isSpouse, number, name) => {
      loginVip(true);
      void openRoute(
        buildRouteText('/personal/verifyCertificatePage', {
          certificateNo: '110101199003074514',
          name: '赵六',
          isSpouse,
        }),
      );
      await screen.findByTestId('certificate-tip');
      // The expected text is built with the app's own mask function, so the test follows a change
      // of the mask and fails on a wrong number.
      expect(screen.getByTestId('certificate-tip')).toHaveTextContent(
        `您的证件号码为：${TextUtils.certificateDesensitization(number)}`,
      );
      expect(screen.getByText(name)).toBeInTheDocument();
      expect(screen.queryByText('赵六')).toBeNull();
    },
  );

  it("the new phone's page changes the login's own phone with the code it was handed, never a route text's", async () => {
    loginVip(true);
    void openRoute(
      buildRouteText('/personal/UpdatePhonePage', { oldPhone: '13912345678', oldCode: MOCK_SMS_CODE }),
    );
    await screen.findByText('新手机号码');
    type('手机号', '13711112222');
    type('验证码', MOCK_SMS_CODE);
    tap('确定');
    await waitFor(() => expect(requestsTo('mobile/personalInfo/doChangeMobile')).toHaveLength(1));
    // Neither route value is used: the phone comes from the login, and the code, which wasn't
    // held, goes out empty.
    expect(requestsTo('mobile/personalInfo/doChangeMobile')[0].body).toMatchObject({
      originalMobile: '13800138000',
      originalValidateCode: '',
    });
  });
});
