/*
 * Drives the account security hub against mocked endpoints, from login to the rows, requests and
 * pages that follow. Each test picks a login, may seed the stored profile or the verification
 * states, and then opens the hub, since loading starts with the page. Pages opened from the hub
 * are not played through: popWith closes them with a chosen result, and the test watches what the
 * hub does with it. Some tests open the hub twice, which leaves the earlier one in the document,
 * so they look at the last match.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail } from '../../../../mock/utils';
import { accountSecurityState } from '../../../../mock/account_security';
import { storeAccountFixture } from '../../../../mock/main';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { buildRouteText } from '../../../common/routes/router';
import { SpUtil } from '../../../common/utils/sp_util';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { loginWith, openRoute, pageNames, requestsTo, settle, toasts } from '../../personal_test_utils';
import { heldShown, heldValue } from '../../../test/navigation';
import { profileOf, startInformationPage } from '../information/information_test_utils';
import { PERSONAL_INFO_PATH } from '../../../common/http/api_paths';

type JsonMap = Record<string, unknown>;

beforeEach(async () => {
  // The stored profile is emptied after the start, so nothing the start may have put there
  // survives. A test that wants a stored profile writes its own before opening the hub.
  await startInformationPage();
  void SpUtil.putString('user_info', '');
});

afterEach(() => vi.restoreAllMocks());

/**
 * The title marks the page as drawn, and settle then lets the loading finish. The query accepts
 * several matches because an earlier hub may still be mounted; one that insists on a single match
 * would throw on the second opening.
 */
async function openHub() {
  void openRoute('/personal/AccountSecurityPage');
  await screen.findAllByText('注册手机号');
  await settle();
}

/**
 * The result follows this list's order, not the screen's, so a comparison proves which rows exist
 * but not how they are arranged. The ^ keeps '身份证号码' from matching the row '配偶身份证号码'. The phone
 * row is left out because the hub draws it for every login.
 */
const rows = () =>
  ['修改登录密码', '启用配偶手机号', '身份证收集', '身份证号码', '配偶身份证号码', '账号注销'].filter(
    // A row's name begins with its title; the value it shows follows.
    (title) => screen.queryByRole('button', { name: new RegExp(`^${title}`) }) != null,
  );

/**
 * Wrapped in act so that the state updates set off by the pop are applied before the test goes on.
 */
const popWith = (result: unknown) =>
  act(async () => {
    appNavigator.pop(result);
  });

describe('the account security hub', () => {
  // Each case is a name, a login and the rows expected. Neighbouring cases isolate one condition:
  // cardStatus -3 takes the password row from the ordinary member, and memberType 6 takes it from
  // the store login while the ID rows stay.
  it.each<[string, () => void, string[]]>([
    [
      'a VIP with a spouse card',
      () => loginWith('vip'),
      ['修改登录密码', '启用配偶手机号', '身份证收集', '身份证号码', '配偶身份证号码', '账号注销'],
    ],
    ['an ordinary member with an opened card', () => loginWith('ordinary'), ['修改登录密码', '账号注销']],
    [
      'a member without an opened card',
      () => loginWith('ordinary', { data: { cardStatus: -3 } }),
      ['账号注销'],
    ],
    [
      'a store whose owner has a spouse on file',
      () => loginWith('store'),
      ['修改登录密码', '启用配偶手机号', '身份证收集', '身份证号码', '配偶身份证号码'],
    ],
    [
      'a child account',
      () => loginWith('store', { memberType: 6 }),
      ['启用配偶手机号', '身份证收集', '身份证号码', '配偶身份证号码'],
    ],
  ])('%s sees its rows', async (_name, login, expected) => {
    login();
    await openHub();
    expect(rows()).toEqual(expected);
  });

  it('loads the profile when none is stored, stores it and masks the phone by its verification', async () => {
    loginWith('ordinary');
    await openHub();
    // With user_info empty the profile has to be fetched, and exactly once.
    expect(requestsTo(PERSONAL_INFO_PATH)).toHaveLength(1);
    expect(JSON.parse(SpUtil.getString('user_info')).mobile).toBe('13660136600');
    expect(SpUtil.getString('phone')).toBe('13660136600');
    // The hub's mask keeps three characters at each end: 13660136600 becomes 136, five stars and
    // 600. This differs from maskPhone, which keeps the last four.
    expect(screen.getByTestId('security-phone-number')).toHaveTextContent('136*****600(未验证)');
    expect(screen.getByTestId('security-phone-state')).toHaveTextContent('去验证');
  });

  it('with a stored profile only reloads the states; verified rows take no taps', async () => {
    const login = loginWith('vip');
    // Written before the hub opens, since the test relies on the first load finding it and sending
    // no profile request.
    void SpUtil.putString('user_info', JSON.stringify(profileOf(String(login.userId))));
    accountSecurityState.validation.set(String(login.userId), {
      validationOneselfMobileStatus: 1,
      validationOneselfIdcardStatus: 1,
    });
    await openHub();
    expect(requestsTo(PERSONAL_INFO_PATH)).toHaveLength(0);
    expect(screen.getByTestId('security-phone-number')).toHaveTextContent(/^138\*+000$/);
    // Counted before both taps, so one comparison at the end shows that neither the verified phone
    // nor the verified ID row opened a page.
    const before = pageNames().length;
    fireEvent.click(screen.getByTestId('security-phone-state'));
    fireEvent.click(screen.getByRole('button', { name: /^身份证号码/ }));
    expect(pageNames()).toHaveLength(before);
  });

  it('opens the checks with full values and reloads the states only on a true result', async () => {
    const login = loginWith('vip');
    // His own ID number not verified yet, as his spouse's is not.
    accountSecurityState.validation.set(String(login.userId), { validationOneselfIdcardStatus: 0 });
    await openHub();
    // A function and not a number, so each call counts the requests made up to that moment.
    const validations = () => requestsTo('mobile/personalInfo/getValidation').length;
    fireEvent.click(screen.getByRole('button', { name: /^配偶身份证号码/ }));
    // The ID number goes held, never in the route text.
    expect(heldValue(pageNames().at(-1)!, 'certificateNo')).toBe('330102198603031238');
    expect(heldShown(pageNames().at(-1)!)).toBe(
      buildRouteText('personal/verifyCertificatePage', {
        certificateNo: '330102198603031238',
        name: String(profileOf(String(ReduxActionUtils.getLoginModel()!.userId)).spouseRealname ?? ''),
        isSpouse: 'true',
      }),
    );
    const loaded = validations();
    await popWith(undefined);
    // Settling first gives an unwanted reload time to show up; without it the unchanged count
    // could pass merely by being read too early.
    await settle();
    expect(validations()).toBe(loaded);

    fireEvent.click(screen.getByRole('button', { name: /^身份证号码/ }));
    expect(pageNames().at(-1)).toContain('isSpouse=false');
    await popWith(true);
    // The reload is sent after the pop, hence the wait. Only true brings the count to loaded + 1;
    // the undefined result above left it alone.
    await waitFor(() => expect(validations()).toBe(loaded + 1));
  });

  it('refuses the phone change to child accounts and redraws the new phone after a change', async () => {
    loginWith('store', { memberType: 5 });
    await openHub();
    fireEvent.click(screen.getByRole('button', { name: /修改注册手机号/ }));
    expect(toasts()).toEqual(['该账号无权限修改注册手机号']);

    loginWith('vip');
    await openHub();
    // The refused login's hub is still in the document, so the last button belongs to the hub just
    // opened for the VIP.
    fireEvent.click(screen.getAllByRole('button', { name: /修改注册手机号/ }).at(-1)!);
    expect(pageNames().at(-1)).toBe('personal/accountPhonePage');
    const stored = JSON.parse(SpUtil.getString('user_info')) as JsonMap;
    // Stands in for the change itself: the stored profile gets the new number while the phone page
    // is open. The pop with 1 then makes the hub read it again, and 13711112222 shows as 137,
    // stars and 222.
    void SpUtil.putString('user_info', JSON.stringify({ ...stored, mobile: '13711112222' }));
    await popWith(1);
    await waitFor(() =>
      expect(screen.getAllByTestId('security-phone-number').at(-1)).toHaveTextContent(/^137\*+222/),
    );
  });

  it("a store login takes the profile's permission and business mode; a failed load is toasted", async () => {
    loginWith('store');
    await openHub();
    const login = ReduxActionUtils.getLoginModel()!;
    const profile = profileOf(String(storeAccountFixture.userId));
    // Both sides fall back to null, so a field missing on one side and null on the other count as
    // equal.
    expect(login.data?.businessMode ?? null).toBe(profile.businessMode ?? null);
    expect(login.data?.storePermission ?? null).toBe(profile.discountPermission ?? null);

    // Overrides only the verification endpoint, and only after the first hub has loaded, so the
    // toast comes from the second opening.
    mockApi.use(http.get(api('mobile/personalInfo/getValidation'), () => fail(500, '服务繁忙')));
    await openHub();
    expect(toasts()).toContain('服务繁忙');
  });
});
