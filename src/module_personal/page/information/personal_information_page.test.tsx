/*
 * Checks the personal-information hub at two levels: the entry lists that `informationSections`
 * computes from plain profiles, and the opened page with its requests answered by the mock server.
 * The page tests open the hub with a login profile, act on it through its visible names, and then
 * read the page stack, the toasts and the recorded requests. The last group covers the logout,
 * including another call's answer that arrives during or after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail } from '../../../../mock/utils';
import { Settings } from '../../../config/settings';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { EventBusUntil, logout_EventKey } from '../../../common/event/event_bus_until';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { PersonalInformationModel } from '../../../common/model/personal_information_model';
import { pageNames, requestsTo, settle, toasts } from '../../personal_test_utils';
import { heldShown } from '../../../test/navigation';
import { informationSections } from './personal_information_entries';
import { loginProfile, openWithProfile, startInformationPage } from './information_test_utils';
import { ChangeUserInfoEvent } from '../../../common/event/personal_events';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { Method } from '../../../common/http/dio_utils';

/**
 * Reduces the four entry lists to their titles. `opened` defaults to the profile's own member
 * type, so the type the page was opened with and the newest one differ only when a test passes
 * `opened` itself.
 */
const titles = (profile: Record<string, unknown>, opened = profile.memberType as number, bank = false) => {
  const s = informationSections(opened, PersonalInformationModel.fromJson(profile), bank);
  return {
    tiles: s.tiles.map((e) => e.title),
    card: s.card.map((e) => e.title),
    data: s.data.map((e) => e.title),
    more: s.more.map((e) => e.title),
  };
};

describe('the hub entries by member type and flags', () => {
  // Each row holds the test's name, the profile's JSON, whether the bank query found a card, and
  // the expected titles. The second row passes true together with cardStatus -3 and still expects
  // no instalment card entry, because both conditions have to hold. The same status also removes
  // "更多信息" for member type 1, which the first row keeps with -2.
  it.each<[string, Record<string, unknown>, boolean, ReturnType<typeof titles>]>([
    [
      'an ordinary member with a card',
      { memberType: 1, cardStatus: -2 },
      false,
      {
        tiles: ['发票抬头', '默认服务中心', '收货地址'],
        card: ['银行卡绑定', '支付管理'],
        data: ['账号安全', '关联第三方账号'],
        more: ['更多信息', '推送设置', '关于'],
      },
    ],
    [
      'an ordinary member without a card',
      { memberType: 1, cardStatus: -3 },
      true,
      {
        tiles: ['发票抬头', '默认服务中心', '收货地址'],
        card: ['银行卡绑定', '支付管理'],
        data: ['账号安全', '关联第三方账号'],
        more: ['推送设置', '关于'],
      },
    ],
    [
      'a VIP with a signed card',
      { memberType: 2, cardStatus: 0 },
      true,
      {
        tiles: ['发票抬头', '默认服务中心', '收货地址'],
        card: ['服务公司', '银行卡绑定', '签约购分期付银行卡绑定', '支付管理', '我的卡包'],
        data: ['会员资料修改', '账号安全', '关联第三方账号'],
        more: ['更多信息', '推送设置', '关于'],
      },
    ],
    [
      'a mini-program VIP',
      { memberType: 2, channel: 7 },
      false,
      {
        tiles: ['发票抬头', '默认服务中心'],
        card: ['服务公司', '银行卡绑定', '支付管理', '我的卡包'],
        data: ['会员资料修改', '账号安全'],
        more: ['更多信息', '推送设置', '关于'],
      },
    ],
    [
      'a micro store',
      { memberType: 4, cardStatus: 0 },
      false,
      {
        tiles: ['发票抬头', '收货地址'],
        card: ['银行卡签约', '支付管理', '我的卡包'],
        data: ['账号安全', '关联第三方账号'],
        more: ['更多信息', '推送设置', '关于'],
      },
    ],
  ])('%s', (_, profile, bank, expected) => {
    // The opened type equals the profile's type in these rows, so they cannot tell the two apart;
    // the next test does.
    expect(titles(profile, profile.memberType as number, bank)).toEqual(expected);
  });

  it('a profile of another type re-reads the tiles but not the card group opened with', () => {
    // Opened as type 2 with a newest profile of type 4: `4 <= 2` fails, so the service centre
    // leaves the tiles, while the card group is still built for type 2.
    const later = titles({ memberType: 4 }, 2);
    expect(later.tiles).toEqual(['发票抬头', '收货地址']);
    expect(later.card).toEqual(['服务公司', '银行卡绑定', '支付管理', '我的卡包']);
    expect(later.data[0]).toBe('会员资料修改');
  });

  it('the last rows of the account and settings groups have no divider', () => {
    const s = informationSections(2, PersonalInformationModel.fromJson({ memberType: 2 }), false);
    expect(s.data.map((e) => e.divider)).toEqual([true, true, false]);
    expect(s.more.map((e) => e.divider)).toEqual([true, true, false]);
    // The card group differs from the other two: its last row keeps the line.
    expect(s.card.every((e) => e.divider)).toBe(true);
  });
});

/**
 * Takes the last title in the document when several pages show the same one; getAllByText throws
 * when there is none.
 */
const hub = () => screen.getAllByText('个人信息', { selector: '[data-testid="appbar-title"]' }).at(-1)!;

/**
 * Resolves as soon as the title is drawn. The bank query and the version can still be on their way
 * then, so a test that depends on them has to wait for them itself. The profile is returned for
 * tests that compare against it.
 */
async function openHub(kind: Parameters<typeof loginProfile>[0], changes: Record<string, unknown> = {}) {
  const profile = loginProfile(kind, changes);
  void openWithProfile('/personal/InformationPage', profile);
  await screen.findByText('个人信息', { selector: '[data-testid="appbar-title"]' });
  return profile;
}

beforeEach(async () => {
  await startInformationPage();
});

describe('the personal-information hub', () => {
  it('a VIP: header lines, the signed card once the bank query answers, and entries that open their routes', async () => {
    await openHub('vip');
    expect(hub()).toBeInTheDocument();
    expect(screen.getByTestId('information-name')).toHaveTextContent('李晓');
    expect(screen.getByText('会员卡号：M00316688')).toBeInTheDocument();
    // A valid card from level 5 on.
    expect(screen.getByText('个人累计积分(PV)：3000+')).toBeInTheDocument();
    // The store his own paid orders came to the most.
    expect(screen.getByText('最大购货店：S0571002 (杭州西湖服务中心)')).toBeInTheDocument();
    // The row depends on the answer of the bank query, so it is awaited; reading it at once could
    // run before the answer.
    await screen.findByRole('button', { name: '签约购分期付银行卡绑定' });
    expect(requestsTo('mobile/wallet/queryUserIsExistBankCard')).toHaveLength(1);
    // In a browser the build's version and build number stand in for the package's.
    expect(await screen.findByText(`版本号V${Settings.appVersion}+1`)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '账号安全' }));
    expect(pageNames().at(-1)).toBe('/personal/AccountSecurityPage');
    act(() => appNavigator.pop());
    fireEvent.click(screen.getByRole('button', { name: '会员资料修改' }));
    // After `heldShown` the page name carries the profile's JSON in its query. The `app:` prefix
    // turns the bare path into something the URL class can parse.
    const pushed = new URL(`app:${heldShown(pageNames().at(-1)!)}`);
    expect(pushed.pathname).toBe('/personal/MorePage');
    expect(JSON.parse(pushed.searchParams.get('data')!)).toMatchObject({
      cardNo: 'M00316688',
      memberType: 2,
    });
  });

  it('an ordinary member: no card lines, an avatar without taps, no member-data entry', async () => {
    await openHub('ordinary');
    expect(screen.queryByText(/会员卡号：/)).toBeNull();
    expect(screen.queryByText(/最大购货店/)).toBeNull();
    expect(screen.queryByRole('button', { name: '会员资料修改' })).toBeNull();
    // Without a tap handler the avatar is not offered as a button.
    expect(screen.queryByRole('button', { name: '头像' })).toBeNull();
    // The row is missing before the bank query answers, whatever the answer is, so its absence
    // proves something only after this wait.
    await settle();
    // The bank query answers false for this member.
    expect(screen.queryByRole('button', { name: '签约购分期付银行卡绑定' })).toBeNull();
  });

  it('a new profile replaces the shown one: tiles follow, the card group keeps the type opened with', async () => {
    await openHub('vip');
    // The extra microtask keeps updates that follow the event inside act.
    await act(async () => {
      new ChangeUserInfoEvent(
        PersonalInformationModel.fromJson({ memberType: 4, cardNo: 'S0571002', pv: 9 }),
      ).sendNotice();
      await Promise.resolve();
    });
    expect(screen.queryByRole('button', { name: '默认服务中心' })).toBeNull();
    // The header mixes both sources: the number is the newest profile's, while the line is drawn
    // at all because the page was opened with a type other than 1.
    expect(screen.getByText('会员卡号：S0571002')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '服务公司' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '会员资料修改' })).toBeInTheDocument();
  });

  it('a new avatar from the gallery is shown with a toast; an empty result changes nothing', async () => {
    await openHub('vip');
    // Looked up again on each call, since a new picture may come in another img element.
    const avatar = () => screen.getByTestId('information-avatar').querySelector('img[data-stage]')!;
    const before = avatar().getAttribute('src');
    // Goes from the avatar through the action sheet to the gallery and closes the gallery with
    // `result`, as a choice there would. The wait for the gallery's name matters: popping earlier
    // would close a different page.
    const choose = async (result: unknown) => {
      fireEvent.click(screen.getByRole('button', { name: '头像' }));
      fireEvent.click(await screen.findByText('更换头像'));
      await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/AvatarGalleryPage'));
      await act(async () => appNavigator.pop(result));
    };
    // The empty result goes first, while no success toast has been shown that could hide a wrong
    // one.
    await choose('');
    expect(toasts()).not.toContain('更换成功');
    expect(avatar().getAttribute('src')).toBe(before);
    await choose('https://img.tessel-mall.example/avatar/new.png');
    expect(toasts()).toContain('更换成功');
    await waitFor(() => expect(avatar().getAttribute('src')).toContain('avatar/new.png'));
  });
});

describe('logging out', () => {
  // Returns the element of the question, from which a test can find the dialog around it.
  const openDialog = async () => {
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    return screen.findByText('您是否要退出登录？');
  };

  it('sends the client credential and the token, clears the login and closes the hub', async () => {
    await openHub('vip');
    // Read before the logout, because the login model is cleared with it.
    const token = ReduxActionUtils.getLoginModel()!.access_token!;
    const loggedOut = vi.fn();
    EventBusUntil.getInstance().on(logout_EventKey, loggedOut);

    // The first round cancels, which has to leave the server unasked; the second round confirms.
    await openDialog();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(requestsTo('login/lo')).toHaveLength(0);

    // The button is searched inside this dialog's own element, so one left over from the cancelled
    // round cannot match. Without such an element the whole body is searched.
    const dialog = (await openDialog()).closest('[data-dialog-id]') ?? document.body;
    fireEvent.click(within(dialog as HTMLElement).getByText('确认'));
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    const [sent] = requestsTo('login/lo');
    expect(sent.method).toBe('POST');
    // The token is a form field of the body, never in the address.
    expect(sent.query).toEqual({});
    expect(sent.body).toEqual({ access_token: token });
    // The request is authorised by the client's credential; the user's token travels only as the
    // value to be ended.
    expect(sent.headers.authorization).toBe(`Basic ${import.meta.env.VITE_CLIENT_CREDENTIAL}`);
    expect(sent.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(ReduxActionUtils.isLogin()).toBe(false);
    expect(loggedOut).toHaveBeenCalledTimes(1);
    // The bus is one shared instance and restoring mocks does not touch it, so the listener is
    // taken off by hand.
    EventBusUntil.getInstance().off(logout_EventKey, loggedOut);
  });

  // Both orders of the same race: the 401 arrives while the logout request is still open, or once
  // the hub has already closed.
  it.each(['while the logout is on its way', 'after the logout'])(
    'a call of the login answered "登录已过期" %s says nothing of an expired login',
    async (when) => {
      await openHub('vip');
      // The Promise constructor runs its function at once, so `answer` is set before its first
      // use; the `!` tells TypeScript that.
      let answer!: () => void;
      const held = new Promise<void>((resolve) => (answer = resolve));
      // The request stays open until the test calls `answer`, and only then gets its 401.
      mockApi.use(
        http.get(api('mobile/demo/later'), async () => {
          await held;
          return HttpResponse.json({ code: 401, message: '登录已过期，请重新登录' }, { status: 401 });
        }),
      );
      // A page of the main tabs, which belongs to no one login, asks something of the account.
      const said: string[] = [];
      const tab = new BasePagePresenter<IMvpView>();
      // A minimal view that records what the presenter wants to say. `said` and the global toasts
      // are both checked at the end, so a message by either way is noticed.
      tab.view = {
        showProgress() {},
        closeProgress() {},
        showToast: (text) => void said.push(text ?? ''),
        getContext: () => null,
      };
      const asked = tab.requestNetwork(Method.get, 'mobile/demo/later', { isShow: false });
      // The call has to be out before the logout begins; otherwise it would not be a call made
      // under the login that is being closed.
      await waitFor(() => expect(requestsTo('mobile/demo/later')).toHaveLength(1));
      // Holding the logout's answer keeps it unfinished while the 401 comes in. In the other case
      // nothing is held, and the wait below lets the logout finish first.
      if (when === 'while the logout is on its way') mockApi.hold('login/lo');
      await openDialog();
      fireEvent.click(screen.getByText('确认'));
      await waitFor(() => expect(requestsTo('login/lo')).toHaveLength(1));
      if (when === 'after the logout') await waitFor(() => expect(pageNames()).toEqual(['/']));
      answer();
      // Waiting for the call itself makes sure the presenter has dealt with the 401 before the
      // logout goes on.
      await act(async () => void (await asked));
      mockApi.release('login/lo');
      await waitFor(() => expect(pageNames()).toEqual(['/']));
      // Leaves time for a late message before its absence is checked.
      await settle();
      expect(said).toEqual([]);
      expect(toasts()).not.toContain('登录已过期，请重新登录');
      expect(ReduxActionUtils.isLogin()).toBe(false);
    },
  );

  it('a refused logout still logs out here', async () => {
    // Replaces the logout's answer with a failure. The server's message is shown, yet the login is
    // cleared and the page stack returns to the root as after a success.
    mockApi.use(http.post(api('login/lo'), () => fail(500, '服务繁忙')));
    await openHub('ordinary');
    await openDialog();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(toasts()).toContain('服务繁忙');
    expect(ReduxActionUtils.isLogin()).toBe(false);
  });
});
