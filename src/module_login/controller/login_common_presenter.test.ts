/*
 * Drives the phone binding and the WeChat or QQ account binding against the mock server, checking
 * the grant sent, the toast shown, the callback's answer and the stored login. Refused input has
 * to stop before any request goes out; accepted input travels through the encrypted grant, and
 * sentGrants gives it back as plain fields to compare. Every test takes its own presenter and
 * view, but the login store and the event bus are shared, so the login is cleared before each
 * test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { ok } from '../../../mock/utils';
import { MOCK_CARD_PASSWORD, MOCK_SMS_CODE, mockLoginCards } from '../../../mock/login';
import { startAppServices } from '../../test/app_services';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { EventBusUntil, loginSuccess_EventKey } from '../../common/event/event_bus_until';
import { getNativeHarness } from '../../plugins/native_harness';
import { LoginCommonPresenter } from './login_common_presenter';
import type { LoginCommonContract } from './login_common_contract';
import { fakeView, sentGrants, started } from './login_test_utils';

function newPresenter() {
  const view = fakeView<LoginCommonContract>({});
  return { presenter: started(new LoginCommonPresenter(), view), view };
}

/**
 * Holds just the two fields of a plain card login, so each further field in the grant must come
 * from the binding or from baseLogin.
 */
const refusedCard = { username: mockLoginCards.noPhone, password: MOCK_CARD_PASSWORD };

beforeAll(async () => {
  await startAppServices();
});

// A login left behind by the successful binding would break the later checks that isLogin() is
// false.
beforeEach(() => ReduxActionUtils.clearLoginModel());

describe('phone binding after 4037', () => {
  it('sends the refused login unchanged plus "bindingmobile", "phoneNo" and "smsCode", and logs in', async () => {
    const { presenter } = newPresenter();
    const events = vi.fn();
    EventBusUntil.getInstance().on(loginSuccess_EventKey, events);
    // The check runs inside the callback because bindingAnswer stores the model before it calls
    // back. Checked after the await, a reversed order would pass unnoticed.
    const callBack = vi.fn(() => expect(ReduxActionUtils.isLogin()).toBe(true));
    expect(await presenter.bindPhoneForCard(refusedCard, callBack, '13812340000', MOCK_SMS_CODE)).toBe(true);
    EventBusUntil.getInstance().off(loginSuccess_EventKey, events);
    expect(sentGrants()).toEqual([
      {
        ...refusedCard,
        auth_type: 'bindingmobile',
        phoneNo: '13812340000',
        smsCode: MOCK_SMS_CODE,
        grant_type: 'password',
      },
    ]);
    expect(callBack).toHaveBeenCalledWith(true);
    expect(events).toHaveBeenCalledTimes(1);
    // no analytics event on the binding road
    expect(getNativeHarness().calls.some((c) => c.channel === 'sr_tracksdk' && c.method === 'track')).toBe(
      false,
    );
  });

  // Each row breaks one condition of the guard. The empty map is caught by its key count, not by
  // the null check.
  it.each([
    ['no login parameters', {}, '13812340000', MOCK_SMS_CODE],
    ['no phone', refusedCard, '', MOCK_SMS_CODE],
    ['no SMS code', refusedCard, '13812340000', ''],
  ])('refuses %s with "参数不符合规则"', async (_n, params, phone, code) => {
    const { presenter, view } = newPresenter();
    const callBack = vi.fn();
    expect(await presenter.bindPhoneForCard(params, callBack, phone, code)).toBe(false);
    expect(view.showToast).toHaveBeenCalledWith('参数不符合规则', 'fault');
    expect(callBack).toHaveBeenCalledWith(false);
    expect(mockApi.requests).toEqual([]);
  });

  it('a binding answered without an access token is "登录失败" and stores nothing', async () => {
    // The answer is a readable map, so baseLogin reports success; it is bindingAnswer that turns
    // the empty access_token into a failure.
    mockApi.use(http.post(api('login'), () => ok({ nickname: 'x' })));
    const { presenter, view } = newPresenter();
    const callBack = vi.fn();
    expect(await presenter.bindAndLogin(callBack, refusedCard)).toBe(false);
    expect(view.showToast).toHaveBeenCalledWith('登录失败', 'fault');
    expect(callBack).toHaveBeenCalledWith(false);
    expect(ReduxActionUtils.isLogin()).toBe(false);
  });

  it('a failed binding grant resolves false; nothing is stored', async () => {
    const { presenter, view } = newPresenter();
    const callBack = vi.fn();
    // A wrong but non-empty code passes the guard and is refused by the server. baseLogin shows
    // that text, and bindingAnswer only passes on false.
    expect(await presenter.bindPhoneForCard(refusedCard, callBack, '13812340000', '000000')).toBe(false);
    expect(view.showToast).toHaveBeenCalledWith('验证码错误', 'fault');
    expect(callBack).toHaveBeenCalledWith(false);
    expect(ReduxActionUtils.isLogin()).toBe(false);
  });

  it('the SMS code of the phone carries the check answer, without a progress dialog', async () => {
    const { presenter, view } = newPresenter();
    const callBack = vi.fn();
    await presenter.loadBindPhoneVerifyCode('13812340000', callBack, { sig: 'abc', token: 't' });
    expect(mockApi.requests[0]).toMatchObject({
      path: 'mobile/login/getRelatedSmsCode',
      body: { mobile: '13812340000', sig: 'abc', token: 't' },
    });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(view.showProgress).not.toHaveBeenCalled();
  });
});

describe('WeChat or QQ account binding', () => {
  const wechat = { auth_type: 'third', loginsource: 'wechat', openId: 'wx-1', unionId: 'u', password: 'c' };

  // The key has to be absent: toEqual would reject an "smsCode" sent as null or as an empty text.
  it('sends no "smsCode" when none is given', async () => {
    const { presenter } = newPresenter();
    await presenter.bindThirdAccount(wechat, vi.fn(), 'M00316688', '13800138000');
    expect(sentGrants()).toEqual([
      {
        ...wechat,
        auth_type: 'third',
        phoneNo: '13800138000',
        username: 'M00316688',
        grant_type: 'password',
      },
    ]);
  });

  it('sends the code when given', async () => {
    const { presenter } = newPresenter();
    await presenter.bindThirdAccount(wechat, vi.fn(), 'M00316688', '13800138000', { smsCode: '111111' });
    expect(sentGrants()[0].smsCode).toBe('111111');
  });

  // The third-party parameters are complete in both rows, so the refusal comes from the phone or
  // the card number alone.
  it.each([
    ['no phone', 'M00316688', ''],
    ['no card number', '', '13800138000'],
  ])('refuses %s', async (_n, username, phone) => {
    const { presenter, view } = newPresenter();
    const callBack = vi.fn();
    expect(await presenter.bindThirdAccount(wechat, callBack, username, phone)).toBe(false);
    expect(view.showToast).toHaveBeenCalledWith('参数不符合规则', 'fault');
    expect(callBack).toHaveBeenCalledWith(false);
    expect(mockApi.requests).toEqual([]);
  });
});
