/*
 * Drives the enrolment and invitation pages inside the rendered app, with a mock API and a native
 * harness in place of the server and the phone. Each case logs an account in, opens a route over
 * the home page and acts by visible labels; it then checks the page stack, the requests seen, the
 * keyed events, the toasts or the native calls. Spies and recorders must be set before the action
 * they watch, as they hold nothing from earlier. The helpers at the top wrap input events in act
 * so that state updates settle before the next step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { issuedTokens, ok } from '../../../../mock/utils';
import { resetEnrolmentMock } from '../../../../mock/enrolment';
import { memberAccountFixture, storeAccountFixture, unopenedAccountFixture } from '../../../../mock/main';
import { startAppServices } from '../../../test/app_services';
import { ChangeMainPageIndexEvent, eventBus } from '../../../common/event/event_bus';
import {
  EventBusUntil,
  loadUserInfo,
  open_card_success_event_key,
  popToHomepage_EventKey,
  refreshLoginData_EventKey,
} from '../../../common/event/event_bus_until';
import { Constant } from '../../../common/constants/constant';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { routeQuery } from '../../../common/routes/router';
import { ImageUtils } from '../../../common/utils/image_utils';
import { imageWork } from '../../../common/utils/image_work';
import { QXSMSPictureVerifyDialog } from '../../../common/widget/send_sms_verify_dialog/qx_sms_picture_verify_dialog';
import { getNativeHarness } from '../../../plugins/native_harness';
import { LoginModel } from '../../../common/model/login_model';
import { findTitle, handedRoute, heldShown, openRoute, pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { recordToasts, seen, tap, topPage } from '../../../test/store_harness';
import { HistoryMemberModel } from '../../model/history_member_model';
import { historyRows } from './components/open_card_history_dialog';
import { tapWheelRow } from '../../../test/wheel_picker';
import { MINI_APP_CODE_PATH } from '../../../common/http/api_paths';
import { CERTIFICATES_AVAILABLE_PATH } from '../../../module_login/login_api_paths';

/**
 * When several inputs carry the label, the last in document order is taken. A missing label throws
 * in getAllByLabelText, so the cast doesn't hide an undefined.
 */
const field = (name: string) =>
  screen.getAllByLabelText(name, { selector: 'input' }).at(-1) as HTMLInputElement;
/**
 * Sets the whole value in one change event, as a paste would, so an input filter sees the full
 * text at once.
 */
const type = (element: HTMLElement, text: string) =>
  act(async () => fireEvent.change(element, { target: { value: text } }));
/**
 * Typing alone sends no blur, so checks that run when a field is left need this extra step.
 */
const leave = (element: HTMLElement) =>
  act(async () => {
    fireEvent.focus(element);
    fireEvent.blur(element);
  });
/**
 * Reads the harness afresh on each call, so it can be polled inside waitFor.
 */
const shares = () =>
  getNativeHarness()
    .calls.filter((c) => c.method === 'shareMiniProgram')
    .map((c) => c.args);

/**
 * The token is registered for the user id before the model is stored, so requests that follow the
 * login find it known. An account whose userId is null gets the token "test-token-null".
 */
function login(account: Record<string, unknown>) {
  const token = `test-token-${String(account.userId)}`;
  issuedTokens.set(token, String(account.userId));
  ReduxActionUtils.updateLoginModel(
    LoginModel.fromJson({ ...account, access_token: token, token_type: 'bearer' }),
  );
}

/** The keyed events sent from now on, by key. */
function recordEvents(): string[] {
  const bus = EventBusUntil.getInstance();
  const sent: string[] = [];
  // The original method is bound before the spy replaces it. Calling bus.send inside the mock
  // would reach the mock again and recurse without end.
  const send = bus.send.bind(bus);
  vi.spyOn(bus, 'send').mockImplementation((key, arg) => {
    sent.push(String(key));
    send(key, arg);
  });
  // The live array is returned, not a copy: it keeps growing as later events are sent.
  return sent;
}

// Services start first because rendering relies on them, and the enrolment mock is reset so that
// one case's enrolments don't reach the next. The home page is the bottom of the stack, which is
// why finished flows below compare pageNames with ['/'].
beforeEach(async () => {
  await startAppServices();
  resetEnrolmentMock();
  renderHome();
  getNativeHarness().respond('rcweixin', 'shareMiniProgram', true);
});

// Puts back the spied methods and the environment getter; otherwise a later case would run with
// them still replaced.
afterEach(() => vi.restoreAllMocks());

describe('the open-card page', () => {
  beforeEach(() => login(unopenedAccountFixture));

  // Upgrade mode is the default: a missing flag, "true" and even "0" open it, and of these four
  // just the literal "false" gives save mode.
  it.each([
    ['', '补充会员信息并升级', '去升级'],
    ['?isUpgradeVip=true', '补充会员信息并升级', '去升级'],
    ['?isUpgradeVip=0', '补充会员信息并升级', '去升级'],
    ['?isUpgradeVip=false', '补充VIP会员信息', '保存并返回'],
  ])('"%s" opens with "%s"', async (query, heading, button) => {
    void openRoute(`/personal/OpenCardPage${query}`);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('filters the number by type, scans an ID card and takes over the earlier record', async () => {
    void openRoute('/personal/OpenCardPage');
    // This hint depends on loaded data, so waiting for it makes sure the prefilled inviter is
    // there before the next check.
    await screen.findByText('您有历史会员资料，');
    // The sharer came as the inviter.
    expect(field('邀请人姓名').value).toBe('李晓');

    // For an ID card the filter drops the Chinese characters and the emoji and joins what is left:
    // "3301" and "06" give "330106".
    await type(field('证件号码'), '3301中文😀06');
    expect(field('证件号码').value).toBe('330106');
    await tap(/^证件类型 /);
    // With another certificate type the scan button goes away and Chinese characters are accepted,
    // while the emoji is still removed.
    const other = await screen.findByText('其他证件');
    await tapWheelRow(other);
    await tap('确定');
    expect(screen.queryByRole('button', { name: '扫描身份证' })).toBeNull();
    await type(field('证件号码'), '护照E12❤️');
    expect(field('证件号码').value).toBe('护照E12');

    // Confirming without choosing a row brings the ID card back, and with it the scan button
    // tapped below.
    await tap(/^证件类型 /);
    await tap('确定');
    getNativeHarness().respond('qx_ocr_text', 'scanIdCrad', { name: '钱芳', idNumber: '330106199003071236' });
    await tap('扫描身份证');
    await waitFor(() => expect(field('证件姓名').value).toBe('钱芳'));
    expect(field('证件号码').value).toBe('330106199003071236');
    // Neither typing nor a scan asks the server whether the number is available; the request
    // belongs to leaving the field.
    expect(seen(CERTIFICATES_AVAILABLE_PATH)).toHaveLength(0);

    // Closing the history dialog changes nothing; its button takes the record over.
    await act(async () => screen.getByText('点击直接取用 >').click());
    // The queries are limited to the dialog because the form beneath uses some of the same words.
    const dialog = within(await screen.findByRole('dialog', { name: '历史信息' }));
    expect(dialog.getByText('交付服务中心：').nextSibling?.textContent).toBe('S0571003');
    await act(async () => dialog.getByRole('button', { name: '关闭' }).click());
    expect(field('证件姓名').value).toBe('钱芳');
    await act(async () => screen.getByText('点击直接取用 >').click());
    await tap('使用历史信息');
    await waitFor(() => expect(field('证件姓名').value).toBe('张敏'));
    // The record holds a centre's code, S0571003, but the form shows the centre's name, so the
    // takeover has to resolve it too.
    expect(field('服务中心名称').value).toBe('杭州滨江服务中心');
    expect(field('配偶证件姓名').value).toBe('孙婷');
  });

  it('a refused certificate empties its field when it is left', async () => {
    const { texts } = recordToasts();
    void openRoute('/personal/OpenCardPage');
    // The page has an empty title, so the empty string is what marks it as open.
    await findTitle('');
    await type(field('证件号码'), '110101198501011239');
    await leave(field('证件号码'));
    // The answer comes from the server, so the field is polled. Emptying it keeps a refused number
    // from being submitted.
    await waitFor(() => expect(field('证件号码').value).toBe(''));
    expect(texts).toEqual(['该证件号码已开通会员卡']);
  });

  it('upgrade mode: after the opening the events go out and the upgrade page takes its place', async () => {
    // Recording starts before the page opens so that no event of the flow is missed.
    const events = recordEvents();
    void openRoute('/personal/OpenCardPage');
    await screen.findByText('您有历史会员资料，');
    await type(field('证件姓名'), '钱芳');
    await type(field('证件号码'), '330106199003071236');
    await tap('去升级');
    // Two entries, not three: the upgrade page replaces the form, so the back key from there leads
    // home and not to a form already submitted.
    await waitFor(() => expect(pageNames()).toEqual(['/', '/home/BuyActivationPage']));
    // Filtering ignores other keys but keeps the order, so this also fixes that loadUserInfo goes
    // out before the login data is refreshed.
    expect(events.filter((e) => e === loadUserInfo || e === refreshLoginData_EventKey)).toEqual([
      loadUserInfo,
      refreshLoginData_EventKey,
    ]);
    expect(seen('mobile/orderInfo/countOrderUpgrade')[0].query).toEqual({ customerId: '1790000000000112' });
  });

  it('save mode: the page closes with true and asks no upgrade way', async () => {
    // Each callback is collected, so comparing with [true] also shows that the result arrives
    // exactly once.
    const results: unknown[] = [];
    act(
      () =>
        void NavigatorUtils.pushResult(null, '/personal/OpenCardPage?isUpgradeVip=false', (r) =>
          results.push(r),
        ),
    );
    await screen.findByText('您有历史会员资料，');
    await type(field('证件姓名'), '钱芳');
    await type(field('证件号码'), '330106199003071236');
    await tap('保存并返回');
    await waitFor(() => expect(results).toEqual([true]));
    expect(pageNames()).toEqual(['/']);
    // Asking for the number of upgrade orders belongs to upgrade mode, where the answer decides
    // what follows; here the page has already closed.
    expect(seen('mobile/orderInfo/countOrderUpgrade')).toHaveLength(0);
  });
});

describe('the history rows', () => {
  // The second record has no name, yet its name row stays with an empty value. Types 2 and 7 both
  // read '其他证件', and a spouseOrNot of 0 doesn't hide the spouse rows, since historyRows looks at
  // the values alone.
  it.each([
    ['a name alone', { realname: '张敏' }, [['证件姓名：', '张敏']]],
    [
      'another certificate and spouse values without "spouseOrNot"',
      { certificatesType: 2, spouseMobile: '13957100088', spouseCertificatesType: 7, spouseOrNot: 0 },
      [
        ['证件姓名：', ''],
        ['证件类型：', '其他证件'],
        ['配偶手机号：', '13957100088'],
        ['配偶证件类型：', '其他证件'],
      ],
    ],
  ])('%s', (_, json, rows) => {
    expect(historyRows(HistoryMemberModel.fromJson(json))).toEqual(rows);
  });
});

describe('the upgrade success page', () => {
  it('"继续购物" shows the home tab; leaving by the back key only reloads the account', async () => {
    const events = recordEvents();
    // A spy without its own implementation still calls through, so the tab really changes while
    // the calls are counted.
    const fired = vi.spyOn(eventBus, 'fire');
    void openRoute('/personal/openCardSuccessPage');
    await screen.findByText('恭喜您，您已升级成为VIP会员');
    await pressBack();
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(events).toEqual([loadUserInfo, refreshLoginData_EventKey]);
    // The back key sends the two keyed events but fires nothing on the other bus, so the user
    // stays on the tab he came from.
    expect(fired).not.toHaveBeenCalled();

    void openRoute('/personal/openCardSuccessPage');
    await tap('继续购物');
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    // Index 0 is the home tab; just one event is fired over both visits.
    expect(fired.mock.calls.map(([e]) => (e as ChangeMainPageIndexEvent).index)).toEqual([0]);
    // Two events from the first visit and two from the second: both ways out reload the account.
    expect(events).toHaveLength(4);
  });
});

describe('the full-course agency', () => {
  // Runs after the outer beforeEach, so the home page is already rendered when the store account
  // replaces the login.
  beforeEach(() => login(storeAccountFixture));

  // The agent's name goes in memory, as his pages hand it over.
  const AGENCY = handedRoute('/personal/FullParticipationPage', { cardNo: 'S0571002', nickname: '王建国' });

  it('a registered customer is asked about; cancelling empties the mobile', async () => {
    void openRoute(AGENCY);
    await findTitle('全程代办');
    expect(screen.getByText('您的信息：S0571002（王建国）')).toBeInTheDocument();
    await type(field('请输入顾客手机号'), '13500135001');
    // The customer lookup starts when the field is left, and its answer brings up the question
    // awaited next.
    await leave(field('请输入顾客手机号'));
    await screen.findByText('顾客已注册会员，是否接受邀请开卡');
    await tap('取消');
    expect(field('请输入顾客手机号').value).toBe('');
    // The store code is looked up for a customer who is accepted; cancelling must stop the flow
    // before that request.
    expect(seen('mobile/loginregister/getStoreCodeById')).toHaveLength(0);
  });

  it('the SMS check, then an enrolment that ends on the success page in its place', async () => {
    const events = recordEvents();
    // The picture check is skipped: the stub answers at once with a signature and a session, as if
    // the user had solved it.
    vi.spyOn(QXSMSPictureVerifyDialog, 'show').mockImplementation((_context, callback) =>
      callback?.({ sig: 'mock-sig', sessionId: 'mock-session' }),
    );
    void openRoute(handedRoute('/personal/InvitationPage', { cardNo: 'S0571002', nickname: '王建国' }));
    await tap('全程代办');
    await findTitle('全程代办');
    const { texts } = recordToasts();
    // With the mobile still empty the format check stops the tap, so the toast is the sole outcome
    // and no message is sent.
    await tap('获取验证码');
    expect(texts).toEqual(['顾客手机号码格式错误']);
    await type(field('请输入顾客手机号'), '13957100001');
    await tap('获取验证码');
    await waitFor(() => expect(texts.at(-1)).toBe('发送成功'));
    // The check's sig travels under the name sign, while sessionId keeps its own.
    expect(seen('mobile/loginregister/sendDoAgencySms')[0].body).toEqual({
      sign: 'mock-sig',
      sessionId: 'mock-session',
      mobile: '13957100001',
    });
    // After sending, the button no longer carries this label, so a second message can't be asked
    // for right away.
    expect(screen.queryByRole('button', { name: '获取验证码' })).toBeNull();

    await type(field('请输入短信验证码'), '123456');
    await type(field('请输入顾客证件姓名'), '钱芳');
    // The pattern ends in a space because the button's name goes on with the current value after
    // the label.
    await act(async () => screen.getByRole('button', { name: /^请选择证件类型 / }).click());
    await tap('确定');
    await type(field('请输入顾客证件号码'), '330106199003071236');
    await tap('确认');
    await waitFor(() => expect(topPage()).toMatch(/^\/personal\/fullOpenCardSuccessPage\?/));
    // The address carries handed values in a held form, so they are restored before comparing. The
    // certificate type travels as its text, "身份证", not as a boolean.
    expect(routeQuery(heldShown(topPage()))).toEqual({
      // The server's next card number: the series goes on across the file's enrolments.
      openCardNo: [expect.stringMatching(/^M009\d{5}$/)],
      isOpenIdCard: ['身份证'],
      cardNo: ['S0571002'],
      nickname: ['王建国'],
      customerName: ['钱芳'],
    });
    // Home, the invitation page and the success page: the last took the agency form's place
    // instead of stacking on it.
    expect(pageNames()).toHaveLength(3);
    expect(events).toContain(open_card_success_event_key);
  });

  it('a member chosen from a list goes back without a success page', async () => {
    // This answer has no sessionId, so the flow must go on with a signature alone.
    vi.spyOn(QXSMSPictureVerifyDialog, 'show').mockImplementation((_c, callback) => callback?.({ sig: 's' }));
    // With customerPhone and memberId in the query the mobile is given and locked, and no question
    // is asked about the registered customer.
    void openRoute(`${AGENCY}&customerPhone=13500135001&memberId=1790000000000113`);
    await findTitle('全程代办');
    expect(field('请输入顾客手机号')).toBeDisabled();
    // The lookup must finish before the absence check below; earlier, a missing field would prove
    // nothing.
    await waitFor(() => expect(seen('mobile/loginregister/getStoreCodeById')).toHaveLength(1));
    expect(screen.queryByLabelText('交付服务中心编号', { selector: 'input' })).toBeNull();
    await tap('获取验证码');
    await type(field('请输入短信验证码'), '123456');
    await type(field('请输入顾客证件姓名'), '赵娜');
    await act(async () => screen.getByRole('button', { name: /^请选择证件类型 / }).click());
    await tap('确定');
    await type(field('请输入顾客证件号码'), '330106199003074568');
    await tap('确认');
    // The caller's list is where the agent goes on, so the stack falls back to home here with no
    // success page added.
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(seen('mobile/loginregister/doAgency')[0].body).toMatchObject({ memberId: '1790000000000113' });
    // The member's centre is already known, so its input is hidden and the key is left out of the
    // body, not sent empty.
    expect(seen('mobile/loginregister/doAgency')[0].body).not.toHaveProperty('storeCode');
  });
});

describe('the agency success page', () => {
  // The query is appended after the handed values, so it has to begin with "&".
  const page = (query: string) =>
    `${handedRoute('/personal/fullOpenCardSuccessPage', { openCardNo: 'M00900001', customerName: '钱芳' })}${query}`;

  // Just the exact text "身份证" promises the last six digits of the number; another type and an
  // empty one both fall back to the default password.
  it.each([
    ['身份证', '证件号码后6位数'],
    ['其他证件', '888888'],
    ['', '888888'],
  ])('"%s" tells the password "%s"', async (certificate, password) => {
    login(storeAccountFixture);
    // Encoding keeps the Chinese text intact on its way through the query string.
    void openRoute(page(`&isOpenIdCard=${encodeURIComponent(certificate)}`));
    await screen.findByText('开卡成功');
    expect(screen.getByText('初始登录密码为').nextSibling?.textContent).toBe(password);
  });

  it('a store buys for the new member; copying and going home', async () => {
    login(storeAccountFixture);
    const events = recordEvents();
    const { texts } = recordToasts();
    void openRoute(page(''));
    await tap('复制');
    expect(texts).toEqual(['复制成功']);
    expect(screen.queryByRole('button', { name: '分享澄柚' })).toBeNull();
    await tap('去快速代购');
    // The purchase is made for the new member, so the card in the address is the one just opened
    // and not the agent's.
    expect(topPage()).toBe('/shop/quickPurchaseListPage?cardNo=M00900001');
    await pressBack();
    await tap('返回首页');
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    // Copying and quick purchase send no keyed event; the list holds just the one from going home.
    expect(events).toEqual([popToHomepage_EventKey]);
  });

  it('a VIP member shares the mall: the release mini program only in the release environment', async () => {
    login(memberAccountFixture);
    void openRoute(page(''));
    expect(screen.queryByRole('button', { name: '去快速代购' })).toBeNull();
    await tap('分享澄柚');
    // The getter is replaced between two taps on the same page, so the type has to be worked out
    // at each share. The first gives 0; with the value 3 the second gives 2.
    vi.spyOn(Constant, 'useEnvironmentValue', 'get').mockReturnValue(3);
    await tap('分享澄柚');
    await waitFor(() => expect(shares()).toHaveLength(2));
    expect(shares()[0]).toMatchObject({
      title: '澄柚商城',
      imgUrl: 'assets/images/home_poster.png',
      isFromLocal: true,
      type: 0,
      path: 'main/pages/home/home?id=1790000000000101',
    });
    expect(shares()[1]).toMatchObject({ type: 2 });
  });
});

describe('the invitation', () => {
  // The card in the route differs from the login's in the first case, which shows which of the two
  // each request uses.
  const INVITE = handedRoute('/personal/InvitationPage', { cardNo: 'M00316688', nickname: '李晓' });

  it("asks the code for the login's card; shares only once it has come, with the route's card", async () => {
    login({ ...memberAccountFixture, cardNo: 'M00316699' });
    // An empty function to start with; the handler below puts the real resolver here once a
    // request arrives.
    let release: () => void = () => {};
    mockApi.use(
      http.post(api(MINI_APP_CODE_PATH), async () => {
        // Holds the answer back until release is called, which keeps the page in its loading state
        // for as long as the case needs.
        await new Promise<void>((resolve) => (release = resolve));
        return ok({ img: 'https://img.tessel-mall.example/wxacode/invite.png' });
      }),
    );
    void openRoute(INVITE);
    await findTitle('邀请开卡');
    // The request has to be under way before release is of use, since until then it is still the
    // empty function.
    await waitFor(() => expect(seen(MINI_APP_CODE_PATH)).toHaveLength(1));
    expect(seen(MINI_APP_CODE_PATH)[0].body).toEqual({
      type: 3,
      page: 'pages/userMessage/userMessage',
      scene: 'M00316699',
    });
    // Without a code the choice closes the sheet and sends nothing, which is why the sheet is
    // opened again after the release.
    await tap('分享注册邀请');
    await tap('分享给好友');
    expect(shares()).toHaveLength(0);

    // Letting the answer go sets state in the page, hence act.
    act(() => release());
    expect(await screen.findByAltText('邀请二维码')).toHaveAttribute(
      'src',
      expect.stringContaining('invite'),
    );
    await tap('分享注册邀请');
    await tap('分享给好友');
    await waitFor(() => expect(shares()).toHaveLength(1));
    // Scene and title use the route's card, M00316688, although the code was asked for with the
    // login's M00316699.
    expect(shares()[0]).toMatchObject({
      title: '【李晓】 【M00316688】邀请你开通恒睿会员',
      imgUrl: 'assets/images/share_register_bg.png',
      type: 0,
      path: 'pages/userMessage/userMessage?scene=M00316688&uid=1790000000000101&type=3',
    });
  });

  it('an account without a user id shares "&uid=0" and a poster scene of "0"', async () => {
    // The token maps to the text "null" here, but the page itself sees a null userId and writes 0
    // in its place.
    login({ ...memberAccountFixture, userId: null });
    void openRoute(INVITE);
    await screen.findByAltText('邀请二维码');
    await tap('分享注册邀请');
    await tap('分享给好友');
    await waitFor(() => expect(shares()).toHaveLength(1));
    expect(shares()[0]).toMatchObject({ path: expect.stringContaining('&uid=0&type=3') });
    await tap('分享注册邀请');
    await tap('生成海报');
    // The page asks for its own code first and the poster for another, so the poster's request is
    // the second, at index 1.
    await waitFor(() => expect(seen(MINI_APP_CODE_PATH)).toHaveLength(2));
    expect(seen(MINI_APP_CODE_PATH)[1].body).toMatchObject({ scene: 'M00316688-0-3' });
  });

  it('the poster saves itself without its close icon and button; a failed render keeps the dialog', async () => {
    login(memberAccountFixture);
    const { texts } = recordToasts();
    void openRoute(INVITE);
    await tap('分享注册邀请');
    await tap('生成海报');
    const poster = await screen.findByTestId('invitation-poster');
    // The scene joins card, user id and type with hyphens: M00316688, 1790000000000101 and 3.
    expect(seen(MINI_APP_CODE_PATH).at(-1)?.body).toEqual({
      type: 3,
      page: 'pages/userMessage/userMessage',
      scene: 'M00316688-1790000000000101-3',
    });
    expect(within(poster).getByText('李晓 推荐')).toBeInTheDocument();
    // The save and close controls lie outside the poster element; inside it they would end up in
    // the saved picture.
    expect(within(poster).queryByText('保存到相册')).toBeNull();
    expect(within(poster).queryByRole('button', { name: '关闭' })).toBeNull();

    // Just the next snapshot fails; the spy then falls back to the real method, which the second
    // save uses.
    const snapshot = vi.spyOn(imageWork(), 'snapshot').mockRejectedValueOnce(new Error('canvas'));
    await act(async () => screen.getByText('保存到相册').click());
    await waitFor(() => expect(texts).toEqual(['保存失败']));
    // Compares the node itself, so a snapshot of the frame or of a copy would not pass.
    expect(snapshot.mock.calls[0][0]).toBe(poster);
    expect(screen.getByTestId('invitation-poster')).toBeInTheDocument();

    // A file name stands for a finished save, and the dialog then closes by itself.
    vi.spyOn(ImageUtils, 'saveImageForUint8').mockResolvedValueOnce('20261227101010123.png');
    await act(async () => screen.getByText('保存到相册').click());
    await waitFor(() => expect(screen.queryByTestId('invitation-poster')).toBeNull());
    // The list still holds the first failure, so the second try added one toast and no more.
    expect(texts).toEqual(['保存失败', '保存成功']);
  });
});
