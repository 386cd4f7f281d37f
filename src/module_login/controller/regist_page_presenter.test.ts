/*
 * Runs the registration presenter against the mocked server and checks three things: what it
 * sends, what it hands to its callbacks and what it toasts. Each test builds a presenter on a fake
 * view, calls one method, then reads the callback spies, the view's `showToast` spy and the
 * request log in `mockApi`. Some tests first replace an endpoint's answer through `mockApi.use`;
 * the others rely on the mock's own answers. Checks on `requests[0]` or on an empty log need that
 * log to be empty when the test starts.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { fail, ok } from '../../../mock/utils';
import { mockTakenCertificateNo } from '../../../mock/register';
import { startAppServices } from '../../test/app_services';
import { RegistPagePresenter } from './regist_page_presenter';
import type { LoginCommonContract } from './login_common_contract';
import { fakeView, started } from './login_test_utils';
import { CERTIFICATES_AVAILABLE_PATH } from '../login_api_paths';

/**
 * The view goes back along with the presenter because toasts can only be checked on its
 * `showToast` spy. `started` assigns the view before it calls `initState`.
 */
function newPresenter() {
  const view = fakeView<LoginCommonContract>({});
  return { presenter: started(new RegistPagePresenter(), view), view };
}

beforeAll(async () => {
  await startAppServices();
});

describe('the certificate check', () => {
  it('is not sent while a registration runs; the remark stays as it was', async () => {
    const { presenter } = newPresenter();
    // Set by hand to stand for a registration in flight. The method then returns before its
    // request, so the callback never runs and the page keeps its remark.
    presenter.isRegistering = true;
    const callback = vi.fn();
    expect(await presenter.loadIdCardInfo(callback, '330102199901011234', 1)).toEqual({
      sent: false,
      message: '注册中...',
    });
    expect(callback).not.toHaveBeenCalled();
    expect(mockApi.requests).toEqual([]);
  });

  it.each([
    ['a free certificate clears the remark', '330102199901019995', ''],
    ['a taken one gives the server remark', mockTakenCertificateNo, '该证件号码已注册，请更换证件号码'],
  ])('%s', async (_name, no, remark) => {
    const { presenter, view } = newPresenter();
    const callback = vi.fn();
    await presenter.loadIdCardInfo(callback, no, 1);
    expect(callback).toHaveBeenCalledWith(remark);
    // Both answers must arrive with code 200: the presenter's other branch would toast, even for
    // an empty message.
    expect(view.showToast).not.toHaveBeenCalled();
    // The numeric type 1 is expected as the text "1", since the presenter turns it into a string
    // for the query.
    expect(mockApi.requests[0]).toMatchObject({
      path: CERTIFICATES_AVAILABLE_PATH,
      query: { certificatesType: '1', certificatesNo: no },
    });
  });

  it.each([
    ['its message', '证件号码格式错误', '证件号码格式错误'],
    ['"查询失败" without one', '', '查询失败'],
  ])('a failure clears the remark and toasts %s', async (_name, message, toast) => {
    mockApi.use(http.get(api(CERTIFICATES_AVAILABLE_PATH), () => fail(500, message)));
    const { presenter, view } = newPresenter();
    const callback = vi.fn();
    // The null type covers a second rule: it is sent as the text "null", not left out of the
    // query.
    await presenter.loadIdCardInfo(callback, 'X1', null);
    expect(callback).toHaveBeenCalledWith('');
    expect(view.showToast).toHaveBeenCalledWith(toast, 'fault');
    expect(mockApi.requests[0].query).toMatchObject({ certificatesType: 'null' });
  });
});

describe('look-ups and the registration SMS', () => {
  it('a blank service-centre number toasts and reports no name without a request', async () => {
    const { presenter, view } = newPresenter();
    const callback = vi.fn();
    // Two spaces must count as empty, so a check for zero length alone would let this request
    // through.
    expect(await presenter.loadStoreInfo(callback, '  ')).toEqual({
      sent: false,
      message: '服务中心编号不能为空',
    });
    expect(view.showToast).toHaveBeenCalledWith('服务中心编号不能为空', 'mend');
    expect(callback).toHaveBeenCalledWith('');
    expect(mockApi.requests).toEqual([]);
  });

  it('a service centre gives its name, an unknown one an empty name', async () => {
    const { presenter } = newPresenter();
    const names: string[] = [];
    await presenter.loadStoreInfo((name) => names.push(name), 'S0571002');
    await presenter.loadStoreInfo((name) => names.push(name), 'S9999999');
    expect(names).toEqual(['杭州西湖服务中心', '']);
  });

  it('an unknown inviter reports "查询失败" to the page', async () => {
    const { presenter, view } = newPresenter();
    const errors = vi.fn();
    await presenter.loadInviteCardInfo('M404', errors, null);
    // The page gets the fixed text while the toast shows the server's own message; the two must
    // not be swapped.
    expect(errors).toHaveBeenCalledWith('查询失败');
    expect(view.showToast).toHaveBeenCalledWith('邀请人卡号不存在', 'fault');
  });

  it.each([
    [
      'with "sig" it is repeated as "sign"',
      { sig: 's1', token: 't1' },
      { mobile: '13512345678', sig: 's1', token: 't1', sign: 's1' },
    ],
    ['without "sig" no "sign"', { token: 't1' }, { mobile: '13512345678', token: 't1' }],
    ['an empty result sends the mobile alone', {}, { mobile: '13512345678' }],
  ])('the SMS body: %s', async (_name, checkResult, body) => {
    const { presenter } = newPresenter();
    await presenter.loadRegistVerfiCode(null, '13512345678', null, checkResult);
    expect(mockApi.requests[0]).toMatchObject({ path: 'mobile/loginregister/sendRegistrationSms' });
    // Compares the whole body, so a stray "sign" fails the second and third cases.
    expect(mockApi.requests[0].body).toEqual(body);
  });

  it('a failed SMS request reports "发送失败" and toasts the server message', async () => {
    const { presenter, view } = newPresenter();
    const errors = vi.fn();
    const sent = vi.fn();
    // The empty check result adds nothing to the body, and the mock refuses a code request without
    // it.
    await presenter.loadRegistVerfiCode(errors, '13512345678', sent, {});
    expect(errors).toHaveBeenCalledWith('发送失败');
    expect(view.showToast).toHaveBeenCalledWith('请先完成安全验证', 'fault');
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the registration', () => {
  it('an answer without the tips is "注册失败" and calls nothing; the flag is cleared', async () => {
    mockApi.use(http.post(api('mobile/loginregister/doRegistration'), () => ok({ loginVO: null })));
    const { presenter, view } = newPresenter();
    const callback = vi.fn();
    await presenter.regist({ mobile: '13512345678' }, callback);
    expect(view.showToast).toHaveBeenCalledWith('注册失败', 'fault');
    expect(callback).not.toHaveBeenCalled();
    expect(presenter.isRegistering).toBe(false);
  });

  it('tips without "loginVO" still call back, with no login', async () => {
    const tips = { cardNo: 'M01200001', mobile: '13512345678', defaultPassword: '888888' };
    mockApi.use(
      http.post(api('mobile/loginregister/doRegistration'), () =>
        ok({ cardNoAndDefaultPasswordTipsVO: tips }),
      ),
    );
    const { presenter } = newPresenter();
    const callback = vi.fn();
    await presenter.regist({ mobile: '13512345678' }, callback);
    // `readLogin` turns the absent "loginVO" into null, so the tips still reach the page.
    expect(callback).toHaveBeenCalledWith(tips, null);
  });

  it('a refused registration clears the flag; the request road toasts', async () => {
    const { presenter, view } = newPresenter();
    const callback = vi.fn();
    // Not awaited yet: `regist` raises the flag synchronously before its first await, so it can be
    // seen as true here and as false once the promise settles.
    const running = presenter.regist({ mobile: '13512345678', validateCode: '000000' }, callback);
    expect(presenter.isRegistering).toBe(true);
    await running;
    expect(presenter.isRegistering).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(view.showToast).toHaveBeenCalledWith('验证码错误', 'fault');
  });
});
