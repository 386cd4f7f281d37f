/*
 * Checks how a mobile number without an account is bound to an existing member card, found by its
 * card number or by the holder's ID number. Each test builds the page stack a refused login leaves
 * behind, fills the fields and then looks at three things: the queries sent to the mock server,
 * the login grants, and the pages left on the stack. The proof of the mobile number is an SMS code
 * or a one-tap token, and it decides both the grant's fields and which pages lie below.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockApi } from '../../../../mock/node';
import {
  MOCK_CARD_PASSWORD,
  MOCK_SMS_CODE,
  mockBindableCard,
  mockBoundCard,
  mockOneTapTokens,
  resetLoginMock,
} from '../../../../mock/login';
import { startAppServices } from '../../../test/app_services';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { sentGrants } from '../../controller/login_test_utils';
import { ASKER_PATH, fill, input, openAsker, stackNames, toastSpy } from '../login_page_test_utils';

/**
 * The number being bound; the page shows it masked as 136*****000.
 */
const MOBILE = '13600136000';
/**
 * Names the phone already bound to the mock card, which is not the MOBILE above.
 */
const BOUND_TEXT = '该会员卡已绑定手机号138*****000，请使用该手机号进行登录。';

/** asker → login page → not-registered page → card binding, as a login answered 4014 leads there. */
async function openCardBind({ oneTap = false }: { oneTap?: boolean } = {}) {
  await openAsker();
  // Both kinds of proof travel in the same parameter, mobileAuthCode; isAuthLogin tells the page
  // which one it has.
  const proof = oneTap ? mockOneTapTokens.notRegistered : MOCK_SMS_CODE;
  await act(async () => {
    // Only the SMS road has a login page underneath. The one-tap dialog closes itself before the
    // not-registered page opens.
    if (!oneTap) void NavigatorUtils.push(null, '/login');
    void NavigatorUtils.pushAndParams(null, '/login/notRegistPage', {
      mobile: MOBILE,
      mobileAuthCode: proof,
    });
    void NavigatorUtils.pushAndParams(null, '/login/loginCardBindPage', {
      isAuthLogin: oneTap ? '1' : '0',
      mobile: MOBILE,
      mobileAuthCode: proof,
    });
  });
  // The pages load on demand, so the fields exist only once this text is shown.
  await screen.findByText(`您的手机号码是 +86 136*****000`);
}

/**
 * Taps the bind button and returns without waiting for the login, so callers wait for its effects
 * themselves.
 */
const bind = () =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: '绑定会员卡并登录商城' })));
/**
 * The requests the mock server received for one query. The exact counts below hold only if a test
 * starts with none left from an earlier one.
 */
const queries = (path: string) => mockApi.requests.filter((r) => r.path === `mobile/loginregister/${path}`);

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => {
  ReduxActionUtils.clearLoginModel();
  resetLoginMock();
});
afterEach(() => vi.restoreAllMocks());

describe('the card binding by card number', () => {
  it('queries once per new number, binds with the SMS proof and leaves the login pages', async () => {
    const toasts = toastSpy();
    await openCardBind();
    await fill('会员卡', mockBindableCard.cardNo);
    await waitFor(() => expect(queries('bindCardNo')).toHaveLength(1));
    await fill('会员卡', mockBindableCard.cardNo);
    // Leaving the field again with the same accepted number sends nothing: its card is already
    // known.
    expect(queries('bindCardNo')).toHaveLength(1);
    fireEvent.change(input('密码'), { target: { value: MOCK_CARD_PASSWORD } });
    await bind();
    await waitFor(() => expect(ReduxActionUtils.isLogin()).toBe(true));
    // An SMS proof sends the smsCodeType "bindingmobile" and no accessToken; the one-tap test
    // below shows the other form.
    expect(sentGrants()).toEqual([
      {
        auth_type: 'bindingmobile',
        phoneNo: MOBILE,
        username: mockBindableCard.cardNo,
        smsCode: MOCK_SMS_CODE,
        password: MOCK_CARD_PASSWORD,
        smsCodeType: 'bindingmobile',
        grant_type: 'password',
      },
    ]);
    expect(toasts()).toContain('绑定成功');
    // The card binding, the not-registered page and the login page have all closed, back to the
    // asking page.
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
  });

  it('a card with a phone is refused at every departure; the bind toasts the refusal', async () => {
    const toasts = toastSpy();
    await openCardBind();
    await fill('会员卡', mockBoundCard.cardNo);
    expect(await screen.findByText(BOUND_TEXT)).toBeInTheDocument();
    expect(screen.getByText('去登录')).toBeInTheDocument();
    await fill('会员卡', mockBoundCard.cardNo);
    // A refused number is not remembered as an accepted one is: leaving the field a second time
    // asks the server again.
    await waitFor(() => expect(queries('bindCardNo')).toHaveLength(2));
    fireEvent.change(input('密码'), { target: { value: MOCK_CARD_PASSWORD } });
    await bind();
    expect(toasts()).toContain(BOUND_TEXT);
    // The refusal comes before any login request, even though the password is filled in.
    expect(sentGrants()).toEqual([]);
    await act(async () => fireEvent.click(screen.getByText('去登录')));
    // The link closes the card binding and the not-registered page and lands on the login page
    // already below, without opening a second one.
    expect(stackNames()).toEqual(['/', ASKER_PATH, '/login']);
  });

  it('a tap while still typing the number queries first and binds after the answer', async () => {
    await openCardBind();
    fireEvent.change(input('密码'), { target: { value: MOCK_CARD_PASSWORD } });
    const card = input('会员卡');
    // The field has focus and is never left before the tap, so no query has been sent for the
    // number yet.
    act(() => card.focus());
    fireEvent.change(card, { target: { value: mockBindableCard.cardNo } });
    await bind();
    await waitFor(() => expect(sentGrants()).toHaveLength(1));
    // The tap must cause one query and one login, with the queried card's number in the grant.
    expect(queries('bindCardNo')).toHaveLength(1);
    expect(sentGrants()[0].username).toBe(mockBindableCard.cardNo);
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
  });

  it('an empty password is refused before anything else', async () => {
    const toasts = toastSpy();
    await openCardBind();
    await fill('会员卡', mockBindableCard.cardNo);
    // The card is accepted by now, so the missing password is the only thing that can stop the
    // bind.
    await bind();
    expect(toasts()).toContain('密码不能为空');
    expect(sentGrants()).toEqual([]);
  });
});

describe('the card binding by ID number', () => {
  it('shows the found card masked, sends it whole, and leaves no progress dialog behind', async () => {
    await openCardBind({ oneTap: true });
    fireEvent.click(screen.getByText('使用身份证查询已有会员卡'));
    expect(screen.getByText('通过身份证绑定已有会员卡')).toBeInTheDocument();
    await fill('证件号', mockBindableCard.certificatesNo);
    // The mask is for display only: the grant below carries the whole card number.
    await screen.findByDisplayValue('M*******1');
    expect(queries('bindCertificatesNo')[0].query).toEqual({
      certificatesNo: mockBindableCard.certificatesNo,
    });
    // A progress dialog left open would stay on the stack as "(dialog)" and cover the page.
    expect(stackNames().some((name) => name === '(dialog)')).toBe(false);
    fireEvent.change(input('密码'), { target: { value: MOCK_CARD_PASSWORD } });
    await bind();
    await waitFor(() => expect(ReduxActionUtils.isLogin()).toBe(true));
    // the one-tap token is the proof and the access token
    expect(sentGrants()[0]).toMatchObject({
      username: mockBindableCard.cardNo,
      smsCode: mockOneTapTokens.notRegistered,
      smsCodeType: 'notbindingmobile',
      accessToken: mockOneTapTokens.notRegistered,
    });
    // after a one-tap proof: this page and the not-registered page close
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
  });

  it('a holder whose card has a phone gets the refusal; switching modes forgets everything', async () => {
    await openCardBind();
    fireEvent.click(screen.getByText('使用身份证查询已有会员卡'));
    await fill('证件号', mockBoundCard.certificatesNo);
    expect(await screen.findByText(BOUND_TEXT)).toBeInTheDocument();
    fireEvent.change(input('密码'), { target: { value: 'x' } });
    fireEvent.click(screen.getByText('使用会员卡号和密码绑定'));
    // Switching the mode drops the refusal, both fields and the card found by the ID number.
    expect(screen.queryByText(BOUND_TEXT)).toBeNull();
    expect(input('会员卡').value).toBe('');
    expect(input('密码').value).toBe('');
    // The password is filled in again because an empty one is refused first and would hide the
    // refusal for the missing card.
    fireEvent.change(input('密码'), { target: { value: MOCK_CARD_PASSWORD } });
    const toasts = toastSpy();
    await bind();
    // no card is known any more
    expect(toasts()).toContain('参数不符合规则');
    expect(sentGrants()).toEqual([]);
  });
});
