/*
 * Drives the clerk pages through the app's own routes against a mock server: the list, the add and
 * edit form, and the detail page. Before a test the services start, the store state and mock data
 * are reset, the home is rendered and a store logs in; the test then opens a route and acts on
 * what is on screen. Results are read from three places: the screen, the recorded toasts and the
 * requests that seen() returns for a path. Those requests are often compared as a whole, so an
 * extra or repeated call fails a test. Rights come from grant() or, in the tests that skip it,
 * from the mocked permission request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { resetServerCenterMock } from '../../../../mock/server_center';
import { startAppServices } from '../../../test/app_services';
import { buildRouteText, heldParam } from '../../../common/routes/router';
import { findTitle, openRoute, pressBack } from '../../../test/navigation';
import { pullUp } from '../../../test/lists';
import { renderHome } from '../../../test/render_app';
import { ClerkModel } from '../../model/clerk_model';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topLayer,
  topPage,
} from '../../../test/store_harness';
import { ServerPermissionConfig } from '../../server_permission_config';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { LoginModel } from '../../../common/model/login_model';

/**
 * Used to open the page and also compared with topPage(), so it must stay the exact route text,
 * query included.
 */
const LIST = 'serverCenter/clerkManage/clerkManageListPage?storeCode=S0571003';
/**
 * A query, not a get: it returns an empty array while the list is still loading, so waitFor can
 * poll its length without an exception.
 */
const rows = () => screen.queryAllByTestId('clerk-row');
/**
 * The selector limits the match to inputs, so another element that carries the same label cannot
 * be returned in place of the field.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;
/**
 * Sets the whole text in a single change event, not key by key, and the async act lets React
 * settle before the next step reads the field.
 */
const type = (name: string, text: string) =>
  act(async () => fireEvent.change(field(name), { target: { value: text } }));

// Loaded here, the pages' first load eats no test's wait.
beforeAll(() =>
  Promise.all([
    import('./clerk_manage_list_page'),
    import('./add_clerk_page'),
    import('./clerk_detail_page'),
  ]),
);

// The tests count requests from zero and expect binjiang01 as the first clerk, so the reset has to
// come before the pages ask for anything. The login comes last, and a test opens its route only
// after it.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetServerCenterMock();
  renderHome();
  loginStore('store13');
});

afterEach(() => vi.restoreAllMocks());

describe('店员管理', () => {
  it('pages 45 clerks 20, 20 and 5, asking with the store code', async () => {
    void openRoute(LIST);
    await findTitle('店员管理');
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Query values are read from the address, hence strings. toEqual also fails on an added
    // parameter, so these three are the whole query.
    expect(seen('appStore/store/clerk/page')[0].query).toEqual({
      pageSize: '20',
      pageNum: '1',
      storeCode: 'S0571003',
    });
    // The second pull waits until the first has brought 40 rows; pulling while page 2 is still on
    // its way would make the page order depend on timing.
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(40));
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(45));
    // The full list of page numbers shows that no page was asked for twice, which the row count of
    // 45 alone would not tell.
    expect(seen('appStore/store/clerk/page').map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);
    expect(within(rows()[0]).getByText('账号：binjiang01')).toBeInTheDocument();
    // The clerk who logs in heads the list as a cashier; others hold two roles.
    expect(within(rows()[0]).getByText('收银员')).toBeInTheDocument();
    expect(within(rows()[3]).getByText('导购 店长')).toBeInTheDocument();
  });

  it('a store without clerks shows "暂无会员"', async () => {
    // Replaces the default answer with a successful but empty page, so the text comes from an
    // empty list and not from a failed request.
    mockApi.use(http.get(api('appStore/store/clerk/page'), () => ok({ list: [] })));
    void openRoute(LIST);
    expect(await screen.findByText('暂无会员')).toBeInTheDocument();
  });

  it('removes a clerk only on "确认", by a form with its id, and keeps the other rows', async () => {
    grant('system_clerk_delete');
    void openRoute(LIST);
    await waitFor(() => expect(rows()).toHaveLength(20));
    // First round: the dialog is opened and cancelled, and no remove request may have gone out by
    // then.
    await act(async () => screen.getAllByRole('button', { name: '删除' })[0].click());
    await act(async () => screen.getByText('取消').click());
    expect(seen('appStore/store/clerk/remove')).toHaveLength(0);

    await act(async () => screen.getAllByRole('button', { name: '删除' })[0].click());
    await act(async () => screen.getByText('确认').click());
    await waitFor(() => expect(rows()).toHaveLength(19));
    // toEqual pins the body to the id alone; another field sent along would fail here.
    expect(seen('appStore/store/clerk/remove')[0].body).toEqual({ id: '1790000000070001' });
    expect(within(rows()[0]).getByText('账号：binjiang02')).toBeInTheDocument();
    // Still one page request after the removal: the row is taken out of the loaded list, 20 to 19,
    // without asking the server again.
    expect(seen('appStore/store/clerk/page')).toHaveLength(1);
  });

  it('opened by its route before the home (a push, a restart), a gated button loads the rights it needs', async () => {
    const { texts } = recordToasts();
    void openRoute(LIST);
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Showing the list asks for no rights. They are fetched at the first tap on a gated button,
    // which then goes on to the form by itself.
    expect(seen('auth/permission')).toHaveLength(0);
    await tap('新增店员');
    await findTitle('新增店员');
    // An empty toast list matters here: rights not loaded yet must not be treated as rights
    // refused.
    expect(texts).toEqual([]);
    expect(seen('auth/permission')).toHaveLength(1);
    // Loaded for this login: the next tap asks nothing; another login's are not these.
    await pressBack();
    await tap('新增店员');
    await findTitle('新增店员');
    expect(seen('auth/permission')).toHaveLength(1);
    expect(ServerPermissionConfig.rightsLoaded).toBe(true);
    // The new login copies all fields and differs in the token only, which is enough for the
    // loaded rights to stop counting as this login's.
    const login = ReduxActionUtils.getLoginModel()!;
    ReduxActionUtils.updateLoginModel(
      LoginModel.fromJson({ ...login.toJson(), access_token: 'another-token' }),
    );
    expect(ServerPermissionConfig.rightsLoaded).toBe(false);
  });

  it('rights that cannot be loaded say why and refuse nothing', async () => {
    const { texts } = recordToasts();
    // With once the failure answers a single request; a later one would reach the default handler
    // again.
    mockApi.use(http.get(api('auth/permission'), () => fail(500, '系统繁忙'), { once: true }));
    void openRoute(LIST);
    await waitFor(() => expect(rows()).toHaveLength(20));
    await tap('新增店员');
    // The whole list is compared, so the server's message is the one toast, and the refusal
    // "您暂无权限" was not added to it.
    await waitFor(() => expect(texts).toEqual(['系统繁忙']));
    expect(topPage()).toBe(LIST);
  });

  it('adding is gated; a saved clerk reloads the list from page 1', async () => {
    const { texts } = recordToasts();
    void openRoute(LIST);
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Loaded, and without the right.
    grant();
    await tap('新增店员');
    expect(texts).toEqual(['您暂无权限']);

    // The right is granted while the list is open; the next tap must see it without the page being
    // opened again.
    grant('system_clerk_add');
    // Loads page 2 first, so the reload can be told from further paging: after the save the pages
    // read 1, 2, 1, where a plain continuation would ask for 3.
    await pullUp();
    await tap('新增店员');
    await findTitle('新增店员');
    await type('账号', 'newclerk01');
    await type('姓名', '测试');
    await type('手机号', '13512345678');
    await type('密码', 'abc123');
    await type('再次确认密码', 'abc123');
    // The role sheet is filled from this request, so it has to be on record before the chooser is
    // tapped.
    await waitFor(() => expect(seen('appStore/store/clerk/roleList')).toHaveLength(1));
    // The list stays mounted under the form with its 40 rows, and a role query weighs every element:
    // the form and its sheet are searched alone.
    const form = within(topLayer());
    await act(async () => form.getByRole('button', { name: /^选择角色 / }).click());
    // topLayer() is asked again after the tap and now gives the sheet. The form variable still
    // points at the layer below, which is how the submit button is found once the sheet is closed.
    const sheet = within(topLayer());
    await act(async () => sheet.getByRole('option', { name: '导购' }).click());
    await act(async () => sheet.getByText('确认').click());
    await act(async () => form.getByRole('button', { name: '提交' }).click());
    await waitFor(() => expect(topPage()).toBe(LIST));
    // The new clerk must stand in the first row, which comes from the reloaded page 1 and not from
    // the rows held before.
    await waitFor(() => expect(within(rows()[0]).getByText('账号：newclerk01')).toBeInTheDocument());
    expect(texts).toContain('提交成功');
    expect(seen('appStore/store/clerk/page').map((r) => r.query.pageNum)).toEqual(['1', '2', '1']);
  });
});

/** Opens the form for a clerk record (none: adding). */
async function openForm(clerk: Record<string, unknown> | null) {
  // Route parameters are strings, so the mode travels as text: 'No' with a record to edit, 'true'
  // without one.
  const params: Record<string, string> = { isAdd: clerk ? 'No' : 'true' };
  // The clerk to edit goes in memory, as the clerk's page hands him over.
  if (clerk) params.data = heldParam(JSON.stringify(ClerkModel.fromJson(clerk).toJson()));
  // Waits for the title and for the role request, because the tests that follow open the role
  // chooser or submit straight away.
  void openRoute(buildRouteText('serverCenter/clerkManage/addClerkPage', params));
  await findTitle(clerk ? '编辑店员' : '新增店员');
  await waitFor(() => expect(seen('appStore/store/clerk/roleList')).toHaveLength(1));
}

/**
 * permission and permissionName are parallel lists: R03 goes with 仓管员 and R04 with 导购. The ports
 * '3,1' are out of numeric order on purpose of the checks below, which expect that order to
 * survive display and saving.
 */
const EDITED = {
  id: '1790000000070003',
  username: 'binjiang03',
  realname: '李娜',
  mobile: '13600136003',
  permission: 'R03,R04',
  permissionName: '仓管员,导购',
  loginChannel: '3,1',
  canLoginStore: 1,
  canLoginMall: 0,
};

describe('the clerk form', () => {
  // The rows follow the order of the form's checks: a row fills in what the earlier checks want
  // and fails at the next one. The phone '135' gets past its check, so only an empty phone stops
  // there. The last row's account has 16 characters, the upper limit, and is accepted.
  it.each<[string, Record<string, string>, string]>([
    ['no account', {}, '请输入账号'],
    ['a one-character account', { 账号: 'a' }, '请输入正确账号长度'],
    ['no name', { 账号: 'ab' }, '请输入姓名'],
    ['no phone', { 账号: 'ab', 姓名: '王' }, '请输入手机号'],
    ['no password', { 账号: 'ab', 姓名: '王', 手机号: '135' }, '请输入密码'],
    [
      'a five-character password',
      { 账号: 'ab', 姓名: '王', 手机号: '135', 密码: 'abc12' },
      '请输入正确密码长度',
    ],
    [
      'an unequal confirmation',
      { 账号: 'ab', 姓名: '王', 手机号: '135', 密码: 'abc123' },
      '密码和确认密码不一致',
    ],
    [
      'no role',
      { 账号: 'abcdefghij123456', 姓名: '王', 手机号: '135', 密码: 'abc123', 再次确认密码: 'abc123' },
      '请设置角色',
    ],
  ])('adding with %s stops at %j and sends nothing', async (_, values, toast) => {
    const { texts } = recordToasts();
    await openForm(null);
    // Object.entries keeps the order in which the fields are written in the table, and the await
    // finishes one field before the next is changed.
    for (const [name, text] of Object.entries(values)) await type(name, text);
    await act(async () => screen.getByRole('button', { name: '提交' }).click());
    // Exactly one toast: the form stops at the first failed check and does not list the others.
    expect(texts).toEqual([toast]);
    expect(seen('appStore/store/clerk/add')).toHaveLength(0);
  });

  it('drops characters outside the account and phone rules and refuses input beyond their limits', async () => {
    await openForm(null);
    // The hyphen and the underscore are dropped and the rest closes up, so 'ab-c_d' becomes
    // 'abcd'.
    await type('账号', 'ab-c_d');
    expect(field('账号').value).toBe('abcd');
    await type('手机号', '13a5');
    expect(field('手机号').value).toBe('135');
    // The limits are read from the attribute because a value set by script is not cut by maxLength
    // in the DOM.
    expect([field('账号').maxLength, field('手机号').maxLength, field('再次确认密码').maxLength]).toEqual([
      16, 11, 18,
    ]);
    expect(field('密码').type).toBe('password');
  });

  it('an unchanged edit sends the record back without a password, codes and switches as they were', async () => {
    await openForm(EDITED);
    // EDITED has canLoginStore 1 and canLoginMall 0, and the switches show off and on: in these
    // fields 0 stands for switched on.
    expect(screen.getByRole('switch', { name: '服务中心登录' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: '商城登录' })).toBeChecked();
    // The codes are shown by name in their stored order: '3,1' reads "小程序,PC".
    expect(screen.getByText('小程序,PC')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: '提交' }).click());
    await waitFor(() => expect(seen('appStore/store/clerk/update')).toHaveLength(1));
    const body = seen('appStore/store/clerk/update')[0].body as Record<string, unknown>;
    // Compares the keys with their order. No password key may appear when the password fields are
    // left blank, so an edit does not send an empty password.
    expect(Object.keys(body)).toEqual([
      'id',
      'username',
      'realname',
      'permissionName',
      'permission',
      'mobile',
      'loginChannel',
      'canLoginStore',
      'canLoginMall',
    ]);
    // Codes and names must come back in the same order as they were read, not sorted.
    expect(body).toMatchObject({ permission: 'R03,R04', permissionName: '仓管员,导购', loginChannel: '3,1' });
    expect([body.canLoginStore, body.canLoginMall]).toEqual([1, 0]);
  });

  it('a picked port is added after the others; a new password goes last; one request per tap', async () => {
    await openForm(EDITED);
    await tap(/^选择登陆端口 /);
    await act(async () => screen.getByRole('option', { name: 'APP' }).click());
    await act(async () => screen.getByText('确认').click());
    expect(screen.getByText('小程序,PC,APP')).toBeInTheDocument();
    await type('密码', 'newpass1');
    await type('再次确认密码', 'newpass1');
    const submit = screen.getByRole('button', { name: '提交' });
    // Both clicks run one after the other in the same synchronous step, before the first request
    // can be answered.
    await act(async () => {
      submit.click();
      submit.click();
    });
    await waitFor(() => expect(seen('appStore/store/clerk/update')).toHaveLength(1));
    const body = seen('appStore/store/clerk/update')[0].body as Record<string, unknown>;
    // '3,1' plus the newly ticked APP, whose code is 2, gives '3,1,2': the new code is appended,
    // not sorted in.
    expect(body.loginChannel).toBe('3,1,2');
    expect(Object.keys(body).at(-1)).toBe('password');
  });

  it('the role picker ticks the clerk\'s roles, and "取消" keeps the choice', async () => {
    await openForm(EDITED);
    await tap(/^选择角色 /);
    expect(screen.getByRole('option', { name: '仓管员' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: '店长' })).toHaveAttribute('aria-selected', 'false');
    await act(async () => screen.getByRole('option', { name: '店长' }).click());
    // 店长 was ticked in the sheet just before; cancelling discards that tick, so the form still
    // shows the two original names.
    await act(async () => screen.getByText('取消').click());
    expect(screen.getByText('仓管员,导购')).toBeInTheDocument();
  });

  it('checks the account when it loses focus on top, not under a sheet; a rejected one is emptied', async () => {
    await openForm(null);
    await type('账号', 'binjiang05');
    // The open sheet means the form is no longer on top, which is the condition that holds back
    // the account check.
    await tap(/^选择登陆端口 /);
    // The field has to take focus first, since blur() on an element without focus fires no event.
    await act(async () => {
      field('账号').focus();
      field('账号').blur();
    });
    expect(seen('appStore/store/clerk/checkUsername')).toHaveLength(0);
    await act(async () => screen.getByText('取消').click());

    await act(async () => {
      field('账号').focus();
      field('账号').blur();
    });
    // The mock rejects this account, and the form answers by clearing the field so that another
    // one has to be typed.
    await waitFor(() => expect(field('账号').value).toBe(''));
    expect(seen('appStore/store/clerk/checkUsername')[0].query).toEqual({ username: 'binjiang05' });
  });

  it('an edited phone is checked on focus loss even when unchanged; a cancelled check keeps it', async () => {
    await openForm(EDITED);
    // Answers the phone check as a cancelled request. That is no verdict on the number, so the
    // field has to keep it, unlike the rejected account above.
    mockApi.use(http.get(api('appStore/store/clerk/checkMobile'), () => fail(1005, '取消请求')));
    await act(async () => {
      field('手机号').focus();
      field('手机号').blur();
    });
    await waitFor(() => expect(seen('appStore/store/clerk/checkMobile')).toHaveLength(1));
    expect(field('手机号').value).toBe('13600136003');
  });
});

describe('店员账号详情', () => {
  it('asks by the encoded id; "编辑" is gated and reloads the detail after a save', async () => {
    const { texts } = recordToasts();
    void openRoute('serverCenter/clerkManage/clerkDetailPage?id=1790000000070002');
    await findTitle('店员账号详情');
    expect(await screen.findByText('收银员')).toBeInTheDocument();
    expect(screen.getByText('2026-11-23 08:00:00')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: '服务中心登录' })).toBeChecked();
    expect(screen.getByText('APP')).toBeInTheDocument();
    // Called without names, grant() leaves the rights loaded but empty, so the tap is refused at
    // once with the toast.
    grant();
    await tap('编辑');
    expect(texts).toEqual(['您暂无权限']);

    grant('system_clerk_edit');
    await tap('编辑');
    await findTitle('编辑店员');
    await act(async () => screen.getByRole('button', { name: '提交' }).click());
    // Two detail requests: the first load and the one after the save. The form was submitted
    // unchanged, so the reload does not depend on an edit.
    await waitFor(() => expect(seen('appStore/store/clerk/detail/1790000000070002')).toHaveLength(2));
  });

  it('an id with a slash stays one path segment', async () => {
    // Answers with success and no data for whatever id fits one path segment; the test looks at
    // the requested path alone.
    mockApi.use(http.get(api('appStore/store/clerk/detail/:id'), () => ok(null)));
    void openRoute(buildRouteText('serverCenter/clerkManage/clerkDetailPage', { id: 'a/b' }));
    // An unencoded slash would give detail/a/b, two segments, and the :id pattern would not match
    // it.
    await waitFor(() => expect(seen('appStore/store/clerk/detail/a%2Fb')).toHaveLength(1));
  });
});
