/*
 * Drives an OpenCardPresenter against the mock API, from the look-ups at the start, through the
 * checks when a field is left, to the submit and the takeover of an earlier record. A stub view
 * counts redraws and openings, and toasts land in an array instead of on screen, so a test
 * compares them with what was typed and what the mock server received. The services, the login and
 * the toast array are set up anew before a test, and its presenters are disposed afterwards.
 * Checks that return nothing to await are followed by polling until their effect shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../mock/node';
import { api } from '../../../mock/env';
import { fail, issuedTokens, ok } from '../../../mock/utils';
import { mockHistoryMember } from '../../../mock/enrolment';
import { unopenedAccountFixture } from '../../../mock/main';
import { startAppServices } from '../../test/app_services';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { ToastUtil } from '../../common/utils/toast_utils';
import { LoginModel } from '../../common/model/login_model';
import { HistoryMemberModel } from '../model/history_member_model';
import { OpenCardPresenter } from './open_card_presenter';
import { DioUtils } from '../../common/http/dio_utils';
import { InlineJsonDecoder } from '../../common/http/json_decoder';
import { Constant } from '../../common/constants/constant';
import { ShowAlertDialogUntil } from '../../common/widget/dialog/show_alert_dialog_until';
import { UnknownSubmits } from '../../common/mvp/unknown_submits';
import { SubmitCalls } from '../../common/mvp/submit_calls';
import { unknownOutcomeText } from '../../common/mvp/submit_road';
import { requestsSoFar } from '../../test/requests';

/**
 * Presenters made by createPresenter, kept so that afterEach can dispose them even when a test
 * fails halfway.
 */
const created: OpenCardPresenter[] = [];
/**
 * Matches the whole path, so a look-up with a similar name is not counted. The filter keeps the
 * order of the log, so index 0 is the earliest match.
 */
const requestsTo = (path: string) =>
  mockApi.requests.filter((r) => r.path === `mobile/loginregister/${path}`);

/**
 * The same token goes into issuedTokens and into the login model, tied to the account's userId as
 * text. Changing it in one place only would break the link between the login and the account.
 */
function loginUnopened(account: Record<string, unknown> = unopenedAccountFixture) {
  const token = 'test-token-unopened';
  issuedTokens.set(token, String(account.userId));
  ReduxActionUtils.updateLoginModel(
    LoginModel.fromJson({ ...account, access_token: token, token_type: 'bearer' }),
  );
}

/**
 * Without `start`, initState is not called, so a test that calls one check directly does not have
 * the start look-ups filling its fields or adding requests.
 */
function createPresenter({ start = false } = {}) {
  const presenter = new OpenCardPresenter();
  created.push(presenter);
  const seen = { updates: 0, opened: 0 };
  presenter.view = {
    showProgress: () => {},
    closeProgress: () => {},
    // Passing the toast on to ToastUtil puts messages sent through the view into the same spied
    // array as direct calls. A null text is recorded as an empty string.
    showToast: (text, kind) => ToastUtil.show(text ?? '', kind),
    // Any non-null context counts as an open page here; the test of a closed page swaps in one
    // that returns null.
    getContext: () => ({}) as never,
    onUpdate: () => (seen.updates += 1),
    openCard: () => (seen.opened += 1),
  };
  // The view must be in place first, because the look-ups started here report back through it.
  if (start) presenter.initState();
  return { presenter, seen };
}

let toasts: string[] = [];

beforeEach(async () => {
  await startAppServices();
  loginUnopened();
  toasts = [];
  // The closure reads the variable `toasts` when it is called, so the fresh array assigned above
  // is the one that gets filled.
  vi.spyOn(ToastUtil, 'show').mockImplementation((text: string) => void toasts.push(text));
});

afterEach(() => {
  // splice(0) empties the shared array while handing over its contents, so the next test does not
  // dispose these presenters a second time.
  for (const presenter of created.splice(0)) presenter.dispose();
  vi.restoreAllMocks();
});

describe('the start', () => {
  it('asks the three look-ups by the account, prefills the sharer and keeps the earlier record', async () => {
    const { presenter } = createPresenter({ start: true });
    // The earlier record alone is awaited; the assertions below expect the other two look-ups to
    // have been answered by then too.
    await vi.waitFor(() => expect(presenter.historyMember).not.toBeNull());
    for (const path of ['getStoreCodeById', 'getSharerInfoById', 'queryHistoryInfo'])
      expect(requestsTo(path)[0].query).toEqual({ memberId: '1790000000000112' });
    expect([presenter.inviterCardNoController.text, presenter.inviterNameController.text]).toEqual([
      'M00316688',
      '李晓',
    ]);
    expect(presenter.historyMember?.toJson()).toEqual(mockHistoryMember);
    // This account has no service centre of its own.
    expect(presenter.canChooseStore).toBe(true);
  });

  it('asks with an empty member id without a login; a known service centre hides the choice', async () => {
    // The cast gets null past the parameter type, to put the store into the state without a login.
    ReduxActionUtils.updateLoginModel(null as never);
    mockApi.use(http.get(api('mobile/loginregister/getStoreCodeById'), () => ok({ storeCode: 'S0571002' })));
    const { presenter } = createPresenter({ start: true });
    await vi.waitFor(() => expect(presenter.canChooseStore).toBe(false));
    expect(requestsTo('getSharerInfoById')[0].query).toEqual({ memberId: '' });
  });

  // Only the first row prefills: card status -1 with member type 2. The second row keeps type 2
  // and changes the status to 1, which is enough to leave the inviter empty.
  it.each([
    ['a card awaiting activation', { cardStatus: -1, memberType: 2 }, true],
    ['a lapsed card', { cardStatus: 1, memberType: 2 }, false],
    ['a frozen card', { cardStatus: 2, memberType: 4 }, false],
    ['an ordinary user', { cardStatus: 0, memberType: 1 }, false],
    ['no member type', { cardStatus: 0 }, false],
  ])('a sharer with %s prefills: %s', async (_, sharer, fills) => {
    // The handler ignores the member id, so the '1' passed below has no bearing on the result.
    mockApi.use(
      http.get(api('mobile/loginregister/getSharerInfoById'), () =>
        ok({ cardNo: 'M00880001', realname: '周敏', ...sharer }),
      ),
    );
    const { presenter } = createPresenter();
    await presenter.getSharerInfoById('1');
    expect(presenter.inviterNameController.text).toBe(fills ? '周敏' : '');
  });

  it('a sharer answer after the user typed an inviter keeps what was typed', async () => {
    const { presenter } = createPresenter();
    // Typed before the look-up is even sent, so the number is already there when the answer comes.
    // The name stays empty as well: the sharer's name must not end up beside another number.
    presenter.inviterCardNoController.text = '0000000';
    await presenter.getSharerInfoById('1790000000000112');
    expect(presenter.inviterCardNoController.text).toBe('0000000');
    expect(presenter.inviterNameController.text).toBe('');
  });
});

describe('the checks when a field is left', () => {
  it('the holder: name, then the format by type, then the server whose refusal empties the number', async () => {
    const { presenter } = createPresenter();
    presenter.checkRealname();
    presenter.checkCertificatesNo();
    // Differs from the number accepted further down only in its check digit. The weighted sum of
    // the first 17 digits is 226, which leaves 6 when divided by 11, and remainder 6 calls for a
    // final 6, not 7.
    presenter.certificatesNoController.text = '330106199003071237';
    presenter.checkCertificatesNo();
    presenter.certificatesTypeName = '其他证件';
    // Ten Chinese characters count double, 20 places against the limit of 18, although the
    // string's length is only 10.
    presenter.certificatesNoController.text = '护照号码护照号码护照';
    presenter.checkCertificatesNo();
    expect(toasts).toEqual([
      '请输入本人证件姓名',
      '证件号不能为空',
      '请输入正确的身份证号码',
      '证件号码不能超过18位，中文汉字占2位',
    ]);
    // The four failures above were all found locally; the server is asked only about a number that
    // passes the format check.
    expect(requestsTo('checkCertificatesAvailable')).toHaveLength(0);

    presenter.certificatesTypeName = '身份证';
    // Well formed, so it gets past the local check, but the mock server refuses it as already
    // holding a card.
    presenter.certificatesNoController.text = '110101198501011239';
    presenter.checkCertificatesNo();
    await vi.waitFor(() => expect(presenter.certificatesNoController.text).toBe(''));
    expect(toasts.at(-1)).toBe('该证件号码已开通会员卡');
    // The type travels as text in the query.
    expect(requestsTo('checkCertificatesAvailable')[0].query).toEqual({
      certificatesType: '1',
      certificatesNo: '110101198501011239',
    });

    presenter.certificatesNoController.text = '330106199003071236';
    presenter.checkCertificatesNo();
    await vi.waitFor(() => expect(requestsTo('checkCertificatesAvailable')).toHaveLength(2));
    expect(presenter.certificatesNoController.text).toBe('330106199003071236');
  });

  it('the spouse: mobile format and refusal, name, and a refused other certificate', async () => {
    const { presenter } = createPresenter();
    const mobile = presenter.spouseMobileController;
    presenter.checkSpouseMobile();
    // Ten digits beginning with 2, where a mainland mobile number has eleven beginning with 1.
    mobile.text = '2395710008';
    presenter.checkSpouseMobile();
    presenter.checkSpouseRealname();
    presenter.checkSpouseCertificatesNo();
    expect(toasts).toEqual([
      '请输入配偶手机号码',
      '配偶手机号码格式错误',
      '请输入配偶姓名',
      '配偶证件号不能为空',
    ]);

    mobile.text = '13800138000';
    presenter.checkSpouseMobile();
    await vi.waitFor(() => expect(mobile.text).toBe(''));
    expect(toasts.at(-1)).toBe('该配偶手机号码已被使用');

    // The other type is sent as '2', and the spouse's check has its own path and its own parameter
    // names.
    presenter.spouseCertificatesTypeName = '其他证件';
    presenter.spouseCertificatesNoController.text = '330106198709231233';
    presenter.checkSpouseCertificatesNo();
    await vi.waitFor(() => expect(presenter.spouseCertificatesNoController.text).toBe(''));
    expect(requestsTo('checkSpouseCertificatesAvailable')[0].query).toEqual({
      spouseCertificatesType: '2',
      spouseCertificatesNo: '330106198709231233',
    });
  });

  it('a refusal that arrives after the page closed empties nothing', async () => {
    const { presenter } = createPresenter();
    // A null context is how the presenter learns that its page is gone; the late refusal must then
    // leave the field alone.
    presenter.view.getContext = () => null;
    presenter.certificatesNoController.text = '110101198501011239';
    presenter.checkCertificatesNo();
    // This only proves that the request was sent. Checking the field right here would pass before
    // the refusal had a chance to empty it.
    await vi.waitFor(() => expect(requestsTo('checkCertificatesAvailable')).toHaveLength(1));
    // Its refusal handled.
    await requestsSoFar();
    expect(presenter.certificatesNoController.text).toBe('110101198501011239');
  });

  it('the inviter: a new number is looked up once; erasing it empties the name', async () => {
    const { presenter } = createPresenter();
    presenter.inviterCardNoController.text = 'M00880001';
    presenter.checkInviterCardNo();
    await vi.waitFor(() => expect(presenter.inviterNameController.text).toBe('周敏'));
    // Leaving the field again with the same number sends nothing, so the count below stays at 1.
    presenter.checkInviterCardNo();
    expect(requestsTo('getMasterMemberInfoByCardNo')).toHaveLength(1);

    // Erasing also forgets the number last looked up. Otherwise the same number typed again would
    // count as unchanged and its name would not return.
    presenter.inviterCardNoController.text = '';
    presenter.checkInviterCardNo();
    expect(presenter.inviterNameController.text).toBe('');
    presenter.inviterCardNoController.text = 'M00880001';
    presenter.checkInviterCardNo();
    await vi.waitFor(() => expect(presenter.inviterNameController.text).toBe('周敏'));

    // An unknown card keeps the name of the last known one.
    presenter.inviterCardNoController.text = 'M00000000';
    presenter.checkInviterCardNo();
    await vi.waitFor(() => expect(toasts.at(-1)).toBe('邀请人卡号不存在'));
    expect(presenter.inviterNameController.text).toBe('周敏');
  });

  it('the service centre: a known number brings its name, an unknown one empties it', async () => {
    const { presenter } = createPresenter();
    presenter.storeCodeController.text = 'S0571003';
    presenter.checkStoreCode();
    await vi.waitFor(() => expect(presenter.storeNameController.text).toBe('杭州滨江服务中心'));
    presenter.storeCodeController.text = 'S9999999';
    presenter.checkStoreCode();
    await vi.waitFor(() => expect(presenter.storeNameController.text).toBe(''));
    // The unknown number also emptied nothing else of note: the first complaint is the missing
    // name. The agreement is checked before the name, so it must be ticked from the start.
    expect(presenter.openCardError()).toBe('请输入姓名');
  });
});

/** A form that passes every submit check. */
function filled(presenter: OpenCardPresenter, spouse = false) {
  // In the order of `presenter.controllers`: holder's name and certificate number, inviter's card
  // number and name, service centre's code and name, then the spouse's mobile, name and
  // certificate number. The indexes given to `set` below count along this list, so a controller
  // added in the middle shifts them.
  const texts = [
    '钱芳',
    '330106199003071236',
    '0000000',
    '澄柚商城',
    '',
    '',
    '13957100088',
    '刘洋',
    'H6000001',
  ];
  presenter.controllers.forEach((c, i) => (c.text = texts[i]));
  // The spouse texts are filled in either way; this flag alone decides whether they are checked
  // and sent.
  presenter.hasSpouse = spouse;
  presenter.spouseCertificatesTypeName = '其他证件';
}

describe('the submit', () => {
  type Change = (p: OpenCardPresenter) => void;
  const set =
    (index: number, text: string): Change =>
    (p) =>
      (p.controllers[index].text = text);
  // Where a row makes two changes, the second breaks a later check, so the single toast proves the
  // order. For example, a blank name together with an empty number must complain about the name. A
  // last column of 'spouse' opens the spouse section, and null leaves it closed. The text 'null'
  // counts as an empty number, and 21 characters is one over the limit.
  it.each<[string, Change[], string | null]>([
    ['请同意协议条款', [(p) => (p.isAgree = false), set(0, '')], null],
    ['请输入姓名', [set(0, ' '), set(1, '')], null],
    ['请选择证件类型', [(p) => (p.certificatesTypeName = ''), set(1, '')], null],
    ['请输入证件号码', [set(1, 'null'), set(2, '')], null],
    ['证件号码不能超过20个字符,请重新输入', [set(1, 'A'.repeat(21)), set(2, '')], null],
    ['请输入邀请人卡号', [set(2, ''), set(3, '')], null],
    ['请输入正确的邀请人卡号', [set(3, '')], null],
    ['请输入正确的交付服务中心编号', [set(4, 'S9999999'), set(7, '')], 'spouse'],
    ['请输入配偶姓名', [set(7, ''), set(6, '')], 'spouse'],
    ['请输入配偶手机号码', [set(6, ''), set(8, '')], 'spouse'],
    ['请选择配偶证件类型', [(p) => (p.spouseCertificatesTypeName = ''), set(8, '')], 'spouse'],
    ['配偶证件号码不能超过20个字符,请重新输入', [set(8, '9'.repeat(21))], 'spouse'],
    ['请输入配偶证件号码', [set(8, '')], 'spouse'],
  ])('stops first at "%s"', async (message, changes, spouse) => {
    const { presenter } = createPresenter();
    filled(presenter, spouse !== null);
    for (const change of changes) change(presenter);
    await presenter.requestOpenCard();
    // Comparing the whole array also shows that the checks stop at the first failure instead of
    // listing several.
    expect(toasts).toEqual([message]);
    expect(requestsTo('openCard')).toHaveLength(0);
  });

  it('a closed spouse section checks and sends no spouse data; a store code goes only when typed', async () => {
    const { presenter, seen } = createPresenter();
    filled(presenter);
    // With the section open this would stop the submit, as the last row above shows; closed, it
    // must not matter.
    presenter.spouseCertificatesNoController.text = '';
    await presenter.requestOpenCard();
    // The whole body is compared, so a stray storeCode or spouse key would fail the test. Type 1
    // comes from the presenter's default, since `filled` does not set the holder's type.
    expect(requestsTo('openCard')[0].body).toEqual({
      certificatesNo: '330106199003071236',
      certificatesType: 1,
      inviterCardNo: '0000000',
      realname: '钱芳',
      inviterName: '澄柚商城',
      spouseOrNot: 0,
    });
    expect(seen.opened).toBe(1);
  });

  it('sends the spouse and the service centre, one request per tap', async () => {
    const { presenter } = createPresenter();
    filled(presenter, true);
    presenter.storeCodeController.text = 'S0571003';
    // A service centre code without its name is refused before sending, so both are set.
    presenter.storeNameController.text = '杭州滨江服务中心';
    // Hiding the choice does not drop a code that is already filled in: storeCode is still in the
    // body below.
    presenter.canChooseStore = false;
    // The second call starts while the first is still under way, like a double tap, and must
    // resolve without sending.
    await Promise.all([presenter.requestOpenCard(), presenter.requestOpenCard()]);
    expect(requestsTo('openCard')).toHaveLength(1);
    expect(requestsTo('openCard')[0].body).toEqual({
      certificatesNo: '330106199003071236',
      certificatesType: 1,
      inviterCardNo: '0000000',
      realname: '钱芳',
      inviterName: '澄柚商城',
      storeCode: 'S0571003',
      spouseOrNot: 1,
      spouseCertificatesNo: 'H6000001',
      spouseCertificatesType: 2,
      spouseMobile: '13957100088',
      spouseRealname: '刘洋',
    });
  });

  it('an answer without data, or a refusal, does not open the card and keeps the form', async () => {
    const { presenter, seen } = createPresenter();
    filled(presenter);
    mockApi.use(http.post(api('mobile/loginregister/openCard'), () => ok(null)));
    await presenter.requestOpenCard();
    mockApi.use(http.post(api('mobile/loginregister/openCard'), () => fail(400, '开卡失败')));
    await presenter.requestOpenCard();
    expect(seen.opened).toBe(0);
    // Only the refusal speaks; the successful answer without data ends silently, and it does not
    // block the second attempt.
    expect(toasts).toEqual(['开卡失败']);
    expect(presenter.realnameController.text).toBe('钱芳');
  });
});

describe('a card opened without a readable answer', () => {
  beforeEach(async () => {
    // The record of unknown submits outlives a presenter, so one left by an earlier case would
    // make the first opening here ask before sending.
    UnknownSubmits._reset();
    // The client gives up soon: a timed-out opening ends within the test.
    await DioUtils.init({ baseUrl: Constant.apiBaseUrl, decoder: new InlineJsonDecoder(), timeout: 300 });
  });

  it.each([
    ['lost', 'network'],
    ['timeout', 'network'],
    ['html500', 'server'],
  ] as const)(
    'a %s answer is said as unknown (%s) with the records to look at, never as a network failure; the same person asks first',
    async (fault, cause) => {
      const asked: string[] = [];
      // Stands for a user who closes the dialog without choosing: onDismiss runs and the result is
      // null. Title and text are joined so that one comparison covers both.
      vi.spyOn(ShowAlertDialogUntil, 'popDialog').mockImplementation(
        async (text, _context, title, options) => {
          asked.push(`${title ?? ''}：${text ?? ''}`);
          options?.onDismiss?.();
          return null;
        },
      );
      const { presenter, seen } = createPresenter();
      filled(presenter);
      mockApi.fail('mobile/loginregister/openCard', fault);
      await presenter.requestOpenCard();
      expect(asked).toEqual([`提交结果未知：${unknownOutcomeText(SubmitCalls.cardOpening, { cause })}`]);
      // The line above builds its expected text with the same function as the app, so this literal
      // pins part of the actual wording.
      expect(asked[0]).toContain('请先查看个人中心');
      expect(toasts).toEqual([]);
      // Opened again, the rest of the form changed: asked first, nothing sent.
      presenter.storeCodeController.text = 'S0571003';
      presenter.storeNameController.text = '杭州滨江服务中心';
      await presenter.requestOpenCard();
      // The second dialog comes before any sending. As it is dismissed, the request count stays at
      // 1, although the service centre was changed: the holder is the same person.
      expect(asked).toHaveLength(2);
      expect(requestsTo('openCard')).toHaveLength(1);
      expect(seen.opened).toBe(0);
    },
  );
});

describe('taking over the earlier record', () => {
  it('fills holder, service centre and spouse, but not the inviter', () => {
    const { presenter } = createPresenter();
    // Typed beforehand to show that the takeover leaves the inviter alone; it reappears in third
    // place below, with the name after it still empty.
    presenter.inviterCardNoController.text = '0000000';
    presenter.setHistotyInfo(HistoryMemberModel.fromJson(mockHistoryMember));
    expect(presenter.controllers.map((c) => c.text)).toEqual([
      '张敏',
      '330106198804151258',
      '0000000',
      '',
      'S0571003',
      '杭州滨江服务中心',
      '13957100299',
      '孙婷',
      '330106199006121243',
    ]);
    expect([presenter.hasSpouse, presenter.certificatesTypeName]).toEqual([true, '身份证']);
  });

  it('a record without spouse data closes the section and leaves the spouse fields; no type is another certificate', async () => {
    const { presenter } = createPresenter();
    filled(presenter, true);
    presenter.setHistotyInfo(
      HistoryMemberModel.fromJson({
        realname: '张敏',
        spouseOrNot: 0,
        spouseRealname: '王五',
        certificatesNo: 'X'.repeat(21),
      }),
    );
    // The spouse's name is still the one from `filled`, not the one in the record, because
    // spouseOrNot 0 keeps the record's spouse fields from being copied.
    expect([
      presenter.hasSpouse,
      presenter.certificatesTypeName,
      presenter.spouseRealnameController.text,
    ]).toEqual([false, '其他证件', '刘洋']);
    // The takeover accepts the 21 characters without a word; the limit of 20 only stops them here,
    // at the submit.
    await presenter.requestOpenCard();
    expect(toasts).toEqual(['证件号码不能超过20个字符,请重新输入']);
  });

  it('reads only the stated types', () => {
    // A number where text is expected throws instead of being converted to '5'.
    expect(() => HistoryMemberModel.fromJson({ ...mockHistoryMember, storeCode: 5 })).toThrow();
    // An absent field reads as null and is still written out, so an empty record gives back the
    // full set of keys.
    expect(HistoryMemberModel.fromJson({}).toJson()).toEqual(
      Object.fromEntries(Object.keys(mockHistoryMember).map((k) => [k, null])),
    );
  });
});
