/*
 * Drives the agency enrolment presenter against a mocked server and judges it by what can be seen
 * from outside: the toasts, the calls its view receives and the requests the mock recorded. The
 * setup before each test logs a store account in and replaces the toast with a collector, so the
 * order of messages can be compared. Presenters come from `createPresenter`, which also registers
 * them for disposal, and `filled` brings a form to the point where a submit passes. The groups
 * follow the form's life: SMS code, start, field checks, submit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { fail, issuedTokens } from '../../../mock/utils';
import { resetEnrolmentMock } from '../../../mock/enrolment';
import { storeAccountFixture } from '../../../mock/main';
import { startAppServices } from '../../test/app_services';
import { UnknownSubmits } from '../../common/mvp/unknown_submits';
import { SubmitCalls } from '../../common/mvp/submit_calls';
import { BookingKeys } from '../../common/mvp/booking_keys';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { SpUtil } from '../../common/utils/sp_util';
import { ToastUtil } from '../../common/utils/toast_utils';
import { LoginModel } from '../../common/model/login_model';
import { FullParticipationPresenter } from './full_participation_presenter';
import { ShowAlertDialogUntil } from '../../common/widget/dialog/show_alert_dialog_until';
import { STORE_NAME_PATH } from '../../common/http/api_paths';

/**
 * Presenters made by the running test, kept so that the cleanup reaches them even when an
 * assertion throws halfway.
 */
const created: FullParticipationPresenter[] = [];
const requestsTo = (path: string) =>
  mockApi.requests.filter((r) => r.path === `mobile/loginregister/${path}`);

/**
 * With `start` left false `initState` is not run, so the first-frame look-ups add no requests or
 * toasts to a test that is not about them.
 */
function createPresenter(customerPhone = '', memberId = '', start = false) {
  const presenter = new FullParticipationPresenter(customerPhone, memberId);
  created.push(presenter);
  const seen = { codes: 0, cards: [] as string[] };
  presenter.view = {
    showProgress: () => {},
    closeProgress: () => {},
    // Toasts the presenter sends through its view end up in the same spy as those it shows
    // directly, so one list holds both in order.
    showToast: (text, kind) => ToastUtil.show(text ?? '', kind),
    getContext: () => ({}) as never,
    onUpdate: () => {},
    getCode: () => (seen.codes += 1),
    onSuccessSubmit: (cardNo) => seen.cards.push(cardNo),
  };
  if (start) presenter.initState();
  return { presenter, seen };
}

/** A form that passes every submit check; the SMS code was sent to the mobile. */
async function filled(presenter: FullParticipationPresenter) {
  // The code is requested for the same mobile that is put into the form below; the submit tests
  // then use "123456" as the code typed in.
  await presenter.requestCode('13957100001', { sig: 'mock-sig', token: 't' });
  presenter.realnameController.text = '钱芳';
  presenter.certificatesTypeController.text = '其他证件';
  presenter.certificatesNoController.text = 'H60000031';
  presenter.mobileController.text = '13957100001';
  presenter.codeController.text = '123456';
  // The spouse fields are filled although `hasSpouse` stays false, so a test can turn the flag on
  // and still have a form that passes.
  presenter.spouseRealnameController.text = '刘洋';
  presenter.spouseMobileController.text = '13957100088';
  presenter.spouseCertificatesTypeController.text = '身份证';
  presenter.spouseCertificatesNoController.text = '330102199208154566';
}

let toasts: string[] = [];

beforeEach(async () => {
  await startAppServices();
  resetEnrolmentMock();
  const token = 'test-token-store85';
  // The mock must know the token before the presenter sends a request with it; the login model
  // below carries the same token and account.
  issuedTokens.set(token, String(storeAccountFixture.userId));
  ReduxActionUtils.updateLoginModel(
    LoginModel.fromJson({ ...storeAccountFixture, access_token: token, token_type: 'bearer' }),
  );
  toasts = [];
  // The closure reads `toasts` when it is called, so texts go to the array assigned for the
  // current test.
  vi.spyOn(ToastUtil, 'show').mockImplementation((text: string) => void toasts.push(text));
});

afterEach(() => {
  // `splice(0)` empties the list while handing out its content, so no presenter is disposed again
  // after the next test.
  for (const presenter of created.splice(0)) presenter.dispose();
  vi.restoreAllMocks();
});

describe('the SMS code', () => {
  it('moves the check\'s "sig" to "sign", keeps its other keys and always sends the customer\'s mobile', () => {
    // The check brings its own `mobile` of "1"; the result must carry the customer's number
    // instead.
    expect(
      FullParticipationPresenter.smsBody('13957100001', {
        sig: 's',
        sessionId: 'x',
        mobile: '1',
        scene: 'nc',
      }),
    ).toEqual({ sign: 's', sessionId: 'x', mobile: '13957100001', scene: 'nc' });
    // Without a "sig" no "sign" is expected; `toEqual` would also accept one that is undefined.
    expect(FullParticipationPresenter.smsBody('13957100001', { token: 't' })).toEqual({
      token: 't',
      mobile: '13957100001',
    });
  });

  it('a sent code is announced; a refused one only toasted', async () => {
    const { presenter, seen } = createPresenter();
    await presenter.requestCode('13957100001', { sig: 'mock-sig' });
    // An empty check is refused by the server, so the count of announced codes stays at 1 and the
    // refusal's text is the one toast.
    await presenter.requestCode('13957100001', {});
    expect(seen.codes).toBe(1);
    expect(toasts).toEqual(['请先完成安全验证']);
  });
});

describe('the start', () => {
  it("proposes the agent's own service centre silently and hides the choice for a member who has one", async () => {
    // The stored user info has to be in place before `initState`, because the first-frame look-up
    // takes the leader's store code from the personal info.
    await SpUtil.putString('user_info', JSON.stringify({ leaderStoreCode: 'S0571002' }));
    const { presenter } = createPresenter('', '1790000000000113', true);
    await vi.waitFor(() => expect(presenter.canChooseStore).toBe(false));
    expect([presenter.storeCodeController.text, presenter.storeNameController.text]).toEqual([
      'S0571002',
      '杭州西湖服务中心',
    ]);

    // This centre number gets no name from the server. The agent did not type it, so the failure
    // must leave no toast, which the empty list at the end confirms.
    await SpUtil.putString('user_info', JSON.stringify({ leaderStoreCode: 'S9999999' }));
    const other = createPresenter('13957100001', '', true).presenter;
    // One name look-up per presenter makes two; waiting for the second ensures that the proposal
    // was at least asked for.
    await vi.waitFor(() =>
      expect(mockApi.requests.filter((r) => r.path === STORE_NAME_PATH)).toHaveLength(2),
    );
    expect([other.canChooseStore, other.phoneEditable, other.mobileController.text]).toEqual([
      true,
      false,
      '13957100001',
    ]);
    expect(toasts).toEqual([]);
    // Of the two presenters just the first was given a member id, hence a single store code
    // request.
    expect(requestsTo('getStoreCodeById')).toHaveLength(1);
  });
});

describe('the checks when a field is left', () => {
  it('the mobile: format first; a card holder is refused and emptied; a registered customer is offered', async () => {
    const { presenter } = createPresenter();
    const asked: string[] = [];
    const check = () => presenter.checkMobile((id) => asked.push(id));
    // The empty mobile and the ten-digit one are both refused before a request is made, so their
    // toasts can be compared without waiting.
    check();
    presenter.mobileController.text = '1395710000';
    check();
    expect(toasts).toEqual(['手机号码不能为空', '顾客手机号码格式错误']);

    presenter.mobileController.text = '13800138000';
    check();
    // The field is emptied by the error callback, after the server's answer, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(presenter.mobileController.text).toBe(''));
    expect(toasts.at(-1)).toBe('该手机号已开通会员卡');

    presenter.mobileController.text = '13500135001';
    check();
    // The id is handed to the caller at this point; the presenter takes it over in
    // `acceptRegistered`, which also starts the store look-up awaited next.
    await vi.waitFor(() => expect(asked).toEqual(['1790000000000113']));
    presenter.acceptRegistered('1790000000000113');
    await vi.waitFor(() => expect(presenter.canChooseStore).toBe(false));

    // A free mobile forgets the customer taken before.
    presenter.mobileController.text = '13957100001';
    check();
    // The choice was closed by the customer accepted above. An answer without a member id must
    // open it again and clear the id, or the next submit would name the wrong customer.
    await vi.waitFor(() => expect(presenter.canChooseStore).toBe(true));
    expect(presenter.memberId).toBe('');
  });

  it('a certificate without a type gets only the length rule; a chosen type is asked as text', async () => {
    const { presenter } = createPresenter();
    // Nine characters pass the length rule, and with no type chosen the check ends there: no toast
    // and no request.
    presenter.certificatesNoController.text = 'H60000031';
    presenter.checkCertificatesNo(false);
    // Ten Chinese characters count as 20, above the limit of 18, although the string's length is
    // 10.
    presenter.certificatesNoController.text = '中'.repeat(10);
    presenter.checkCertificatesNo(false);
    // The spouse's number is still empty, so this call gives the second message and shows that the
    // flag selects the other pair of fields.
    presenter.checkCertificatesNo(true);
    expect(toasts).toEqual(['证件号码不能超过18位，中文汉字占2位', '配偶证件号不能为空']);
    expect(requestsTo('checkCertificatesAvailable')).toHaveLength(0);

    presenter.spouseCertificatesTypeController.text = '身份证';
    presenter.spouseCertificatesNoController.text = '330106198709231233';
    presenter.checkCertificatesNo(true);
    await vi.waitFor(() => expect(presenter.spouseCertificatesNoController.text).toBe(''));
    // The picker's text becomes the type number 1 and travels as the string "1" in the query.
    expect(requestsTo('checkSpouseCertificatesAvailable')[0].query).toEqual({
      spouseCertificatesType: '1',
      spouseCertificatesNo: '330106198709231233',
    });
  });
});

describe('the submit', () => {
  type Change = (p: FullParticipationPresenter) => void;
  // Many rows also break the field that is checked next, so the expected message proves the order
  // and not just the check. The first row, for example, withdraws the agreement and empties the
  // name, yet the agreement must be reported. The text "NULL" as a name counts as empty.
  it.each<[string, Change]>([
    ['请勾选澄柚商城VIP会员注册须知', (p) => ((p.isAgree = false), (p.realnameController.text = ''))],
    [
      '请输入顾客姓名',
      (p) => ((p.realnameController.text = 'NULL'), (p.certificatesTypeController.text = '')),
    ],
    [
      '请选择证件类型',
      (p) => ((p.certificatesTypeController.text = ''), (p.certificatesNoController.text = '')),
    ],
    ['请输入证件号码', (p) => ((p.certificatesNoController.text = ''), (p.mobileController.text = ''))],
    ['请输入手机号码', (p) => ((p.mobileController.text = ''), (p.codeController.text = ''))],
    // The length comes after the code.
    ['请输入验证码', (p) => ((p.codeController.text = ''), (p.mobileController.text = '1395710000'))],
    ['请输入正确的手机号码', (p) => (p.mobileController.text = '1395710000')],
    ['请输入正确的交付服务中心编号', (p) => ((p.storeCodeController.text = 'S99999'), (p.hasSpouse = true))],
    ['请输入配偶姓名', (p) => ((p.hasSpouse = true), (p.spouseRealnameController.text = ''))],
    ['请输入配偶手机号码', (p) => ((p.hasSpouse = true), (p.spouseMobileController.text = ''))],
    ['请选择配偶证件类型', (p) => ((p.hasSpouse = true), (p.spouseCertificatesTypeController.text = ''))],
    ['请输入配偶证件号码', (p) => ((p.hasSpouse = true), (p.spouseCertificatesNoController.text = ''))],
  ])('stops first at "%s"', async (message, change) => {
    const { presenter } = createPresenter();
    await filled(presenter);
    change(presenter);
    await presenter.sumbit();
    // The comparison covers the whole list, so a second message after the first failure would
    // break the test as well.
    expect(toasts).toEqual([message]);
    expect(requestsTo('doAgency')).toHaveLength(0);
  });

  it('a new customer without spouse: no spouse keys, an empty default store, no store code', async () => {
    const { presenter, seen } = createPresenter();
    await filled(presenter);
    // Both calls start before the first can finish; the second must be dropped, which the single
    // request below shows.
    await Promise.all([presenter.sumbit(), presenter.sumbit()]);
    expect(requestsTo('doAgency')).toHaveLength(1);
    // The filled spouse fields must not leak into the body while `hasSpouse` is false, and "其他证件"
    // becomes type 2.
    expect(requestsTo('doAgency')[0].body).toEqual({
      certificatesNo: 'H60000031',
      certificatesType: 2,
      realname: '钱芳',
      mobile: '13957100001',
      msgVerifyCode: '123456',
      defaultDistributionStoreCode: '',
      spouseOrNot: false,
    });
    expect(seen.cards).toEqual(['M00900001']);
  });

  it('a registered customer with a spouse; his service centre is not chosen again', async () => {
    const { presenter } = createPresenter('', '1790000000000113');
    await filled(presenter);
    presenter.hasSpouse = true;
    presenter.storeCodeController.text = 'S0571002';
    presenter.storeNameController.text = '杭州西湖服务中心';
    // Set by hand, since `initState` is not run here and so no look-up closes the choice. The
    // store code typed above must then be absent from the body.
    presenter.canChooseStore = false;
    await presenter.sumbit();
    expect(requestsTo('doAgency')[0].body).toEqual({
      certificatesNo: 'H60000031',
      certificatesType: 2,
      realname: '钱芳',
      mobile: '13957100001',
      msgVerifyCode: '123456',
      defaultDistributionStoreCode: '',
      spouseOrNot: true,
      memberId: '1790000000000113',
      spouseCertificatesNo: '330102199208154566',
      spouseCertificatesType: 1,
      spouseMobile: '13957100088',
      spouseRealname: '刘洋',
    });
  });

  // The rows differ in the customer search alone: null keeps the mock's normal answer, while the
  // second row makes the search fail, so the refusal of the opening is shown in place of a card.
  it.each([
    ['the card it opened, read back by the phone', null, [expect.stringMatching(/^M\d{8}$/)], []],
    [
      'the refusal when the card cannot be read back',
      fail(500, '未查询到顾客信息'),
      [],
      ['该证件号码已开通会员卡'],
    ],
  ])('a lost opening sent again and refused as opened shows %s', async (_what, search, cards, toasted) => {
    // "重新提交", the second button of the dialog of the unknown outcome.
    vi.spyOn(ShowAlertDialogUntil, 'popDialog').mockImplementation(
      async (_text, _context, _title, options) => {
        options?.onTap?.(1);
        return null;
      },
    );
    if (search) mockApi.use(http.get(api('mobile/loginregister/selectInfoByKeywords'), () => search));
    const { presenter, seen } = createPresenter();
    await filled(presenter);
    // The first opening gets no usable answer, which raises the dialog; the spy then picks sending
    // again, and that attempt is refused as already opened.
    mockApi.fail('mobile/loginregister/doAgency', 'lost');
    await presenter.sumbit();
    // Two openings, the lost one and the repeat, but a single search by the form's mobile.
    expect(requestsTo('doAgency')).toHaveLength(2);
    expect(requestsTo('selectInfoByKeywords').map((r) => r.query)).toEqual([{ keywords: '13957100001' }]);
    expect(seen.cards).toEqual(cards);
    expect(toasts).toEqual(toasted);
  });

  it('a refusal says its own message; the form stays and nothing is held', async () => {
    const { presenter, seen } = createPresenter();
    await filled(presenter);
    mockApi.use(http.post(api('mobile/loginregister/doAgency'), () => fail(400, '请输入正确的手机号码')));
    await presenter.sumbit();
    // The new handler answers the second submit, so the two toasts show that the server's own
    // words are used each time and that the first refusal does not block another attempt.
    mockApi.use(http.post(api('mobile/loginregister/doAgency'), () => fail(400, '该证件号码已开卡')));
    await presenter.sumbit();
    expect(toasts).toEqual(['请输入正确的手机号码', '该证件号码已开卡']);
    expect(seen.cards).toEqual([]);
    expect(presenter.codeController.text).toBe('123456');
    // The form was not changed, so rebuilding the body gives the key the submits used. A plain
    // refusal is a known outcome and must not remain open under it.
    const key = UnknownSubmits.keyOf(BookingKeys.cardOpening(presenter.submitBody()));
    expect(UnknownSubmits.isOpen(SubmitCalls.memberEnrolment, key)).toBe(false);
  });
});
