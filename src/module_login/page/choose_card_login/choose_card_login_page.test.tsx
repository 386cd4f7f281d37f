/*
 * Exercises the choice between several cards of one phone number, from the list shown to the login
 * request and the routes left behind. A helper rebuilds the path that leads here: an asking page,
 * the login dialog, then the choice page with the first login's parameters and the cards as JSON
 * in the route. The tests then pick a row, tap the button and compare the grants sent with those
 * first parameters. Some replace the mock's login answer to reach a first login or a second
 * refusal.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { issueMockLogin, memberAccountFixture } from '../../../../mock/main';
import { MOCK_SMS_CODE, mockChooseCards, mockLoginPhones, resetLoginMock } from '../../../../mock/login';
import { startAppServices } from '../../../test/app_services';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { getNativeHarness } from '../../../plugins/native_harness';
import { sentGrants } from '../../controller/login_test_utils';
import { _resetOneTapRunning } from '../auth_login/auth_login_dialog';
import { QXLoginUtils } from '../utils/qx_login_utils';
import { ASKER_PATH, openAsker, stackNames, toastSpy } from '../login_page_test_utils';

/**
 * The parameters as the first login sent them. Tests spread this object into the expected grant,
 * so an accidental change to the other fields would show.
 */
const firstLogin = { auth_type: 'sms', username: mockLoginPhones.multiCard, password: MOCK_SMS_CODE };

/** The road of a 4040: the asker asked for a login, the dialog handed over to the card choice. */
async function openChoice(cards: unknown[] | null = mockChooseCards.map((c) => c.card)) {
  // The page that asks for the login stays in the stack, and the tests that succeed check that the
  // user ends up back there.
  const asker = await openAsker();
  _resetOneTapRunning();
  // This promise never settles, so the one-tap login stays pending and cannot finish or fail in
  // the middle of a test.
  getNativeHarness().respond('ali_mobile_auth', 'loadAuthToken', new Promise(() => undefined));
  await act(async () => QXLoginUtils.getInstance().showLoginDialog(asker));
  await act(async () => {
    // The dialog's route is closed before the choice page is pushed, so that it does not remain
    // underneath.
    QXLoginUtils.getInstance().goBackAndUnitLoginRoute(asker);
    const params: Record<string, string> = { data: JSON.stringify(firstLogin) };
    // With null the key is left out of the route altogether, which is how an answer without a list
    // reaches the page.
    if (cards) params.cards = JSON.stringify(cards);
    void NavigatorUtils.pushAndParams(asker, '/login/chooseCardLoginPage', params);
  });
  await screen.findByText('请选择身份登录');
}

/**
 * The query variant returns an empty list when there are no rows, which the case without cards
 * relies on.
 */
const rows = () => screen.queryAllByRole('option');
const tapLogin = () => fireEvent.click(screen.getByRole('button', { name: '登录' }));

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => {
  ReduxActionUtils.clearLoginModel();
  // The mock login keeps state between calls, so it is reset along with the login model.
  resetLoginMock();
});
afterEach(() => vi.restoreAllMocks());

describe('the card choice', () => {
  it('lists every identity, masked by type; the first card in good standing is chosen', async () => {
    await openChoice();
    expect(screen.getByText('您的手机号关联多个身份，请选择您要登录的身份。')).toBeInTheDocument();
    // textContent joins the spans without a separator, so the status text follows the masked
    // number directly. The two blanks between name and number are part of the row's own text.
    expect(rows().map((r) => r.textContent)).toEqual([
      '周敏  137*****000',
      '周*  M00***001',
      '周*  M00***002已冻结',
    ]);
    expect(rows().map((r) => r.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(screen.getAllByTestId('card-check')).toHaveLength(1);
  });

  it('a card with a status text can be chosen, and a frozen one is refused: nothing logged in', async () => {
    const toasts = toastSpy();
    await openChoice();
    fireEvent.click(rows()[2]);
    expect(rows()[2]).toHaveAttribute('aria-selected', 'true');
    // The first span in a row holds the name and number, and its weight is the visual sign of the
    // choice.
    expect((rows()[2].querySelector('span') as HTMLElement).style.fontWeight).toBe('600');
    tapLogin();
    await waitFor(() => expect(toasts()).toContain('该会员卡已冻结，无法登录'));
    // The page sends the frozen card like any other; the refusal comes with the login answer. The
    // request is therefore expected here even though nobody gets logged in.
    expect(sentGrants()).toEqual([
      { ...firstLogin, cardNo: 'M00880002', username: mockLoginPhones.multiCard, grant_type: 'password' },
    ]);
    expect(ReduxActionUtils.isLogin()).toBe(false);
  });

  it('the chosen card is the one logged in; only cardNo and username change', async () => {
    await openChoice();
    // Row 1 is not the preselected one, so this proves that the tap decides which card is sent.
    fireEvent.click(rows()[1]);
    tapLogin();
    await waitFor(() => expect(ReduxActionUtils.isLogin()).toBe(true));
    expect(sentGrants()).toEqual([
      { ...firstLogin, cardNo: 'M00880001', username: mockLoginPhones.multiCard, grant_type: 'password' },
    ]);
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH]));
  });

  // Two ways to end up without a choice: three rows that all carry a status text, and no rows at
  // all.
  it.each([
    [
      'every card has a status text',
      mockChooseCards.map((c) => ({ ...c.card, cardStatusName: '已冻结' })),
      3,
    ],
    ['no cards were given', null, 0],
  ])('%s: nothing is chosen and "登录" asks for a card', async (_n, cards, count) => {
    const toasts = toastSpy();
    await openChoice(cards);
    expect(rows()).toHaveLength(count);
    expect(screen.queryByTestId('card-check')).toBeNull();
    tapLogin();
    expect(toasts()).toEqual(['请选择对应卡号登录']);
    // The toast comes from the page itself, before any login request.
    expect(mockApi.requests).toEqual([]);
  });

  it('a first login of a card holder ends on the password change page over the asking page', async () => {
    // Overrides the login answer with an account marked as a first login, which is what sends the
    // user on to the password change.
    mockApi.use(
      http.post(api('login'), () =>
        ok(issueMockLogin({ ...memberAccountFixture, data: { isFirstLogin: true } }, 'first-login-token')),
      ),
    );
    await openChoice();
    fireEvent.click(rows()[1]);
    tapLogin();
    // The password page lies directly on the asking page, which shows that the login routes were
    // removed before it was opened.
    await waitFor(() => expect(stackNames()).toEqual(['/', ASKER_PATH, 'personal/updateLoginPasswordPage']));
  });

  it('a failed second login keeps the page and its choice', async () => {
    const toasts = toastSpy();
    // Answers the second login with 4040 again, the same code that leads to this page in the first
    // place.
    mockApi.use(http.post(api('login'), () => ok({ code: '4040', signs: [] })));
    await openChoice();
    fireEvent.click(rows()[1]);
    tapLogin();
    // Waits for the one request before looking at the page; otherwise the checks could pass while
    // the login had not been sent yet.
    await waitFor(() => expect(mockApi.requests).toHaveLength(1));
    expect(stackNames().at(-1)).toMatch(/^\/login\/chooseCardLoginPage/);
    expect(rows()[1]).toHaveAttribute('aria-selected', 'true');
    expect(toasts()).not.toContain('登录成功');
  });
});
