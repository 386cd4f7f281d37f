/*
 * Tests both steps of the password reset through the rendered app, with a mock API recording what
 * is sent. Each test opens a page by its route text above an asker page, types by field label,
 * taps by button name, and then looks at the toasts, the recorded requests and the route stack.
 * The first group covers the field checks, the SMS code and the move to the second step. The
 * second opens that step directly, with held parameters in the way the first step would pass them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import { MOCK_SMS_CODE, mockTwoCardsPhone } from '../../../../mock/login';
import { startAppServices } from '../../../test/app_services';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { heldParam } from '../../../common/routes/router';
import { QXSMSPictureVerifyDialog } from '../../../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';
import {
  ASKER_PATH,
  input,
  openAsker,
  passSmsCheck,
  stackNames,
  toastSpy,
  type,
} from '../login_page_test_utils';

const { mobile: MOBILE, cardNo: CARD } = mockTwoCardsPhone;

/**
 * Waits for a button, not just for the push, so the page is on screen before a test types into it.
 * The title is therefore the button's name, such as '下一步' or '确定'.
 */
async function openStep(routeText: string, title: string) {
  await openAsker();
  await act(async () => void NavigatorUtils.push(null, routeText));
  await screen.findByRole('button', { name: title });
}

/**
 * The async act lets promise work started by the click settle before the test goes on. Results
 * that take longer still need waitFor.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

beforeAll(async () => {
  await startAppServices();
});

// Puts back the methods that were spied on, so a replaced one does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the reset, first step', () => {
  // Each row must fail at the check it names. The first phone has 11 digits and comes with a valid
  // code and card, so its leading 2 is the sole reason for refusal. The second leaves code and
  // card empty, yet expects one text.
  it.each([
    ['11 digits not starting with 1', '23500135000', MOCK_SMS_CODE, CARD, '请正确输入手机号'],
    ['no code (tested before the card)', MOBILE, '', '', '请输入验证码'],
    ['no card number', MOBILE, MOCK_SMS_CODE, '', '请输入会员卡号'],
  ])('refuses %s', async (_name, phone, code, card, text) => {
    const toasts = toastSpy();
    await openStep('/login/resetPassword', '下一步');
    type('注册手机号', phone);
    type('验证码', code);
    type('会员卡号', card);
    await tap('下一步');
    // Comparing the whole list proves that exactly one toast appeared, not merely that the
    // expected one was among them.
    expect(toasts()).toEqual([text]);
    expect(mockApi.requests).toEqual([]);
  });

  it('an invalid phone asks for no code and opens no human check', async () => {
    const toasts = toastSpy();
    // Watches the dialog's entry point, so the test can tell that the phone was refused before the
    // human check and not after it.
    const check = vi.spyOn(QXSMSPictureVerifyDialog, 'show');
    await openStep('/login/resetPassword', '下一步');
    type('注册手机号', '23500135000');
    await tap('获取验证码');
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(check).not.toHaveBeenCalled();
  });

  it('sends the code with the captcha answer, then the checked values replace the step', async () => {
    passSmsCheck({ sig: 'cap', sessionId: 's1' });
    await openStep('/login/resetPassword', '下一步');
    type('注册手机号', MOBILE);
    await tap('获取验证码');
    // The resend countdown appears once the code request has succeeded, so waiting for it
    // guarantees that the request below has been recorded.
    await waitFor(() => expect(screen.getByText(/s重新获取$/)).toBeInTheDocument());
    // The captcha answer 'cap' is expected twice, as sig and as sign, next to the session id from
    // the same check.
    expect(mockApi.requests[0]).toMatchObject({
      path: 'mobile/loginregister/sendForgetPasswordSms',
      body: { mobile: MOBILE, sig: 'cap', sessionId: 's1', sign: 'cap' },
    });
    type('验证码', MOCK_SMS_CODE);
    type('会员卡号', CARD);
    await tap('下一步');
    await waitFor(() => expect(stackNames().at(-1)).toMatch(/^\/login\/setNetPassWordPage\?/));
    // Being the last request after the second step has opened, this also shows that opening that
    // step sends nothing by itself.
    expect(mockApi.requests.at(-1)).toMatchObject({
      path: 'mobile/loginregister/validateForgetPassword',
      body: { mobile: MOBILE, validateCode: MOCK_SMS_CODE, cardNo: CARD },
    });
    // The full stack is compared to prove the replacement: the asker lies directly under the
    // second step, and '/login/resetPassword' is gone.
    expect(stackNames()).toEqual([
      '/',
      ASKER_PATH,
      `/login/setNetPassWordPage?mobile=${MOBILE}&validateCode=${MOCK_SMS_CODE}&cardNo=${CARD}`,
    ]);
  });

  it("takes a card as the login's card field does, letters with the digits", async () => {
    const typed = ['M00660001', 'binjiang01', 'S0571002'];
    // Types each sample and reads back the value, inputMode and type of the field. Returning all
    // three lets one comparison cover both the characters kept and the keyboard offered.
    const keptIn = (label: string) =>
      typed.map((text) => {
        type(label, text);
        const field = input(label);
        return [field.value, field.inputMode, field.type];
      });
    await openStep('/login', '登录');
    fireEvent.click(screen.getByRole('tab', { name: '会员卡登录' }));
    const atLogin = keptIn('会员卡');
    // The login field has to keep every sample unchanged first. Otherwise two fields that dropped
    // the same letters would still compare as equal.
    expect(atLogin.map(([value]) => value)).toEqual(typed);
    // The reset opens over the login, as its 忘记密码 opens it.
    await act(async () => void NavigatorUtils.push(null, '/login/resetPassword'));
    await screen.findByRole('button', { name: '下一步' });
    expect(keptIn('会员卡号')).toEqual(atLogin);

    // Follows one lettered card through the whole step, since keeping the letters in the field
    // does not yet prove that they reach the next route.
    passSmsCheck({ sig: 'cap', sessionId: 's1' });
    type('注册手机号', '13200132000');
    await tap('获取验证码');
    await waitFor(() => expect(screen.getByText(/s重新获取$/)).toBeInTheDocument());
    type('验证码', MOCK_SMS_CODE);
    type('会员卡号', 'M00660001');
    await tap('下一步');
    await waitFor(() =>
      expect(stackNames().at(-1)).toMatch(/^\/login\/setNetPassWordPage\?.*cardNo=M00660001$/),
    );
  });

  it('a refused check keeps the step open with its texts', async () => {
    const toasts = toastSpy();
    await openStep('/login/resetPassword', '下一步');
    type('注册手机号', MOBILE);
    // A six-digit code that passes the page's own not-empty check, so the refusal comes from the
    // mock server's answer.
    type('验证码', '000000');
    type('会员卡号', CARD);
    await tap('下一步');
    await waitFor(() => expect(toasts()).toContain('验证码错误'));
    expect(stackNames().at(-1)).toBe('/login/resetPassword');
    expect(input('会员卡号').value).toBe(CARD);
  });
});

describe('the reset, second step', () => {
  // As the first step opens it: the phone and the code held in memory.
  const held = () =>
    `/login/setNetPassWordPage?mobile=${heldParam(MOBILE)}&validateCode=${heldParam(MOCK_SMS_CODE)}&cardNo=${CARD}`;

  // The rows follow the order of the page's checks. In the second, '12345' is both too short and
  // different from '123456', and the length text wins. The last two repeat the same text in both
  // fields, so only the upper limit can refuse them; the final one is 12 times 3 plus 2, or 38
  // characters.
  it.each([
    ['a 5-character password', '12345', '123456', '请正确输入密码'],
    ['a 5-character confirmation', '123456', '12345', '请再次输入密码'],
    ['two different texts', '123456', '1234567', '确认密码不一致'],
    ['a 13-character password', '1234567890123', '1234567890123', '请设置6-12位密码'],
    ['a 38-character password', 'Ab3'.repeat(12) + 'xy', 'Ab3'.repeat(12) + 'xy', '请设置6-12位密码'],
  ])('refuses %s', async (_name, password, confirm, text) => {
    const toasts = toastSpy();
    await openStep(held(), '确定');
    type('新密码', password);
    type('确认密码', confirm);
    await tap('确定');
    expect(toasts()).toEqual([text]);
    expect(mockApi.requests).toEqual([]);
  });

  it('sends the new password with the checked values, toasts "修改成功" and closes a second later', async () => {
    const toasts = toastSpy();
    await openStep(held(), '确定');
    // The longest the page's rule allows.
    type('新密码', 'abcdefghij01');
    type('确认密码', 'abcdefghij01');
    await tap('确定');
    await waitFor(() => expect(toasts()).toContain('修改成功'));
    expect(mockApi.requests[0]).toMatchObject({
      path: 'mobile/loginregister/doForgetPassword',
      body: {
        mobile: MOBILE,
        validateCode: MOCK_SMS_CODE,
        cardNo: CARD,
        password: 'abcdefghij01',
        confirmPassword: 'abcdefghij01',
      },
    });
    // A single step back ends at the asker, because no first step lies beneath this page.
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
  });

  // A phone and code written plainly in the route text are not accepted; they have to come through
  // heldParam. The card number is not held, so the second row still expects it.
  it.each([
    ['without parameters', '/login/setNetPassWordPage', ''],
    [
      "with a route text's phone and code",
      `/login/setNetPassWordPage?mobile=${MOBILE}&validateCode=${MOCK_SMS_CODE}&cardNo=${CARD}`,
      CARD,
    ],
  ])('%s the phone and the code go empty', async (_name, routeText, cardNo) => {
    await openStep(routeText, '确定');
    type('新密码', '123456');
    type('确认密码', '123456');
    await tap('确定');
    await waitFor(() => expect(mockApi.requests).toHaveLength(1));
    // The missing values arrive as empty strings, and the page sends the request all the same,
    // leaving the refusal to the server.
    expect(mockApi.requests[0].body).toMatchObject({ mobile: '', validateCode: '', cardNo });
  });
});
