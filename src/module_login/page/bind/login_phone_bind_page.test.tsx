/*
 * Drives the phone binding page through the real router, with requests answered by the mock API.
 * Each test opens an asking page, the login page and then the binding page, fills in the inputs by
 * their titles and taps the button. The assertions look at the toasts, the requests sent, the
 * login state and the remaining route stack.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import { MOCK_CARD_PASSWORD, MOCK_SMS_CODE, mockLoginCards } from '../../../../mock/login';
import { startAppServices } from '../../../test/app_services';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { QXSMSPictureVerifyDialog } from '../../../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';
import { sentGrants } from '../../controller/login_test_utils';
import { ASKER_PATH, openAsker, passSmsCheck, stackNames, toastSpy, type } from '../login_page_test_utils';

/**
 * Login parameters of a card that has no phone. The binding is expected to send them again
 * unchanged, with the phone and code added.
 */
const refused = { username: mockLoginCards.noPhone, password: MOCK_CARD_PASSWORD };

/** The asker opened the login page, whose card login was answered 4037. */
async function openBinding(data: unknown = refused) {
  // The stack is built in the order a user would reach it. The login page must lie under the
  // binding page, because leaving after a success goes back to that route first.
  await openAsker();
  await act(async () => {
    void NavigatorUtils.push(null, '/login?loginType=1');
    void NavigatorUtils.pushAndParams(null, '/login/loginPhoneBindPage', { data: JSON.stringify(data) });
  });
  await screen.findByText('您的会员卡未绑定手机，请先绑定手机号');
}

const bind = () => fireEvent.click(screen.getByRole('button', { name: '绑定并登录' }));

beforeAll(async () => {
  await startAppServices();
});

// The login state is shared by the tests; without this reset, waiting for isLogin to become true
// could pass at once on an earlier test's login.
beforeEach(() => ReduxActionUtils.clearLoginModel());
afterEach(() => vi.restoreAllMocks());

describe('the phone binding', () => {
  // Each row breaks one check. The last has a valid phone, so the phone check passes and the empty
  // code is what gets refused.
  it.each([
    ['ten digits', '1381234000', MOCK_SMS_CODE, '请输入正确的手机号'],
    ['eleven digits not starting with 1', '23812340000', MOCK_SMS_CODE, '请输入正确的手机号'],
    ['no code', '13812340000', '', '请输入验证码'],
  ])('refuses %s', async (_n, phone, code, text) => {
    const toasts = toastSpy();
    await openBinding();
    type('手机号', phone);
    type('验证码', code);
    bind();
    // Comparing the whole list also proves that a single refusal is shown, even if a later check
    // would fail too.
    expect(toasts()).toEqual([text]);
    expect(mockApi.requests).toEqual([]);
  });

  it('a wrong number is refused at send-code too, without the human check', async () => {
    const toasts = toastSpy();
    const check = vi.spyOn(QXSMSPictureVerifyDialog, 'show');
    await openBinding();
    type('手机号', '23812340000');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(toasts()).toEqual(['请输入正确的手机号']);
    // The number is checked before the dialog, so nobody solves a captcha for a number that is
    // going to be refused.
    expect(check).not.toHaveBeenCalled();
  });

  it('sends the code with the captcha answer, binds, logs in and leaves the login page too', async () => {
    const toasts = toastSpy();
    // Makes the human check answer with this sig, which must then turn up in the body of the SMS
    // request below.
    passSmsCheck({ sig: 'cap' });
    await openBinding();
    type('手机号', '13812340000');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    // The countdown label starts only after the send succeeded, so seeing it means the request has
    // been made and answered.
    await waitFor(() => expect(screen.getByText(/s重新获取$/)).toBeInTheDocument());
    expect(mockApi.requests[0]).toMatchObject({
      path: 'mobile/login/getRelatedSmsCode',
      body: { mobile: '13812340000', sig: 'cap' },
    });
    type('验证码', MOCK_SMS_CODE);
    bind();
    await waitFor(() => expect(ReduxActionUtils.isLogin()).toBe(true));
    expect(sentGrants()).toEqual([
      {
        ...refused,
        auth_type: 'bindingmobile',
        phoneNo: '13812340000',
        smsCode: MOCK_SMS_CODE,
        grant_type: 'password',
      },
    ]);
    expect(toasts()).toContain('绑定成功');
    // Both login routes are gone and the asking page is on top. The check waits because the page
    // leaves a moment after the toast.
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
  });

  it('a route without login parameters is refused with "参数不符合规则"', async () => {
    const toasts = toastSpy();
    // The text is serialised to a valid JSON string, so parsing works but yields no object with
    // login parameters.
    await openBinding('not a map');
    type('手机号', '13812340000');
    type('验证码', MOCK_SMS_CODE);
    bind();
    // Phone and code are valid here, so the page's own checks pass and the refusal comes from the
    // missing parameters, before any request.
    expect(toasts()).toEqual(['参数不符合规则']);
    expect(mockApi.requests).toEqual([]);
  });
});
