/*
 * Drives the home page through the rendered app against mocked endpoints, covering the head, taps,
 * the tip dialog and the rereading of the counters. A shared helper logs an account in, opens the
 * home and can hold back the statistics and permissions, which makes the states before their
 * arrival testable. Each test starts from fresh services and reset store globals. Tests that need
 * a certain profile store it before opening the home, and grants are given after the permission
 * list has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { findTitle, openRoute, pageNames, pressBack } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { ServerCenterGlobals } from '../../server_center_globals';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  storePersonalInfo,
  tap,
  type StoreAccount,
  topPage,
} from '../../../test/store_harness';
import { unreadBadgeText } from '../../../common/utils/badge_text';

const HOME = '/serverCenter/ServerCenterHomePage';
/**
 * Looked up anew at each call, so a test sees the current element after a redraw.
 */
const top = () => screen.getByTestId('server-center-top');
/**
 * Counts dialogs from the navigator's stack rather than from the DOM.
 */
const dialogs = () => appNavigator.stack.filter((e) => e.kind === 'dialog');

/**
 * Opens the home with the statistics held back until `release`; the permissions too, unless
 * `permissionsFirst`, when an empty list has arrived before this returns (tests grant their own).
 */
async function openHome(kind: StoreAccount, { hold = false, permissionsFirst = false } = {}) {
  // The login comes before the route is opened, because the head reads the login while it renders.
  loginStore(kind);
  // Without hold this stays an empty function, so callers may release in either case.
  let release = () => {};
  if (hold) {
    // The promise executor runs at once, so release is the real resolver before any request is
    // made. One promise holds both endpoints, and resolving it lets all waiting requests go on
    // together.
    const gate = new Promise<void>((resolve) => (release = resolve));
    mockApi.use(
      http.get(api('appStore/mobile/home/statistic'), async () => {
        await gate;
        // The mark lacks 4, so these statistics do not bring the deposit-return application.
        return ok({ storeCode: 'S0571003', permission: '1,2' });
      }),
      http.get(api('auth/permission'), async () => {
        if (!permissionsFirst) await gate;
        return ok([]);
      }),
    );
  }
  void openRoute(HOME);
  await findTitle('我的服务中心');
  // A null loading handle means the list has settled. Waiting for it keeps a test's own grants
  // from being given before the list comes in.
  if (permissionsFirst) await waitFor(() => expect(ServerCenterGlobals.permissionsLoading).toBeNull());
  return { release };
}

beforeEach(async () => {
  await startAppServices();
  // Done before rendering, so that store state left by an earlier test does not reach the first
  // draw.
  resetStoreGlobals();
  renderHome();
});

afterEach(() => vi.restoreAllMocks());

describe('the head', () => {
  it('before the statistics: empty texts, four zeros, only the exchange application in the first row', async () => {
    await openHome('store13', { hold: true });
    expect(screen.getByTestId('store-name').textContent).toBe('');
    // The two facts adjoin in the text content, so an empty store code leaves nothing between its
    // label and the next one.
    expect(top().textContent).toContain('店   号：保证金类型：1:3');
    expect(
      within(top())
        .getAllByTestId('top-counter')
        .map((c) => c.textContent),
    ).toEqual(['0待交付', '0商城退单', '0押货退货', '0押货换货']);
    const quick = within(screen.getByRole('region', { name: '快捷申请' }));
    expect(quick.getAllByTestId('quick-apply').map((t) => t.textContent)).toEqual([
      '押货换货申请',
      '维修单申请',
      '返厂维修单申请',
    ]);
  });

  it('the deposit type follows the member profile and the first counter the login', async () => {
    // Business mode 2 makes the profile read 85% while the login stays 1:3, which sets the two
    // sources against each other.
    await storePersonalInfo({ businessMode: 2, realname: '陈立华' });
    await openHome('store13');
    await waitFor(() => expect(screen.getByTestId('store-name').textContent).toBe('杭州滨江服务中心'));
    expect(top().textContent).toContain('保证金类型：85%');
    expect(top().textContent).toContain('负责人：陈立华');
    expect(top().textContent).toContain('负责人卡号：S0571003');
    expect(within(top()).getAllByTestId('top-counter')[0].textContent).toBe('9待交付');
    // The statistics' mark "4" brings the deposit-return application.
    expect(screen.getByRole('button', { name: '押货退货申请' })).toBeInTheDocument();
  });

  it.each([
    ['store85', '王建国'],
    ['store13', '陈立华'],
  ] as const)('opened without the profile in memory (%s: a route, a restart), it asks for it and names the owner', async (kind, name) => {
    // Starts without a profile, so the name can appear only after the home has requested it.
    await storePersonalInfo(null);
    await openHome(kind);
    await waitFor(() => expect(top().textContent).toContain(`负责人：${name}`));
    // The exact count also fails on a repeated request.
    expect(seen('mobile/personalInfo/getCurrentUserInfo')).toHaveLength(1);
  }); // prettier-ignore

  it('a profile that names the owner already is not asked again', async () => {
    await storePersonalInfo({ realname: '陈立华' });
    await openHome('store13');
    await waitFor(() => expect(screen.getByTestId('store-name').textContent).toBe('杭州滨江服务中心'));
    expect(top().textContent).toContain('负责人：陈立华');
    // Checked after the store name has appeared, so the home has had time to load before the
    // absence of a request is judged.
    expect(seen('mobile/personalInfo/getCurrentUserInfo')).toHaveLength(0);
  });

  it("a clerk's own name is shown as the clerk's, beside the owner's card", async () => {
    await storePersonalInfo({ realname: '孙悦' });
    await openHome('clerk13');
    await waitFor(() => expect(top().textContent).toContain('负责人卡号：S0571003'));
    expect(top().textContent).toContain('店员：孙悦');
    // The full-width colon matters: the card label 负责人卡号 has no colon straight after 负责人, so it
    // does not trip this check.
    expect(top().textContent).not.toContain('负责人：');
  });

  it('an 85% login reads "待审核" first while a profile without a business mode reads 1:3', async () => {
    await storePersonalInfo({ realname: '王建国' });
    await openHome('store85');
    // The pattern refuses a leading zero, so the wait goes on past the initial 0待审核 until the
    // statistics bring a real count.
    await waitFor(() =>
      expect(within(top()).getAllByTestId('top-counter')[0].textContent).toMatch(/^[1-9]\d*待审核$/),
    );
    expect(top().textContent).toContain('保证金类型：1:3');
  });

  // 99 is still shown in full, 100 is capped to 99+, and 0 gives no badge.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %i shows the badge %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('taps', () => {
  it('a gated entry tapped before the permissions arrive waits for them; a grid or counter tap leaves the history view', async () => {
    const { texts } = recordToasts();
    const { release } = await openHome('store13', { hold: true });
    QXGlobalDataUtils.isStoreHistoryData = true;
    await tap('库存管理');
    // No refusal yet: the tap is waiting for the list. The flag checked next has fallen already,
    // which shows that it is cleared before the gate decides.
    expect(texts).toEqual([]);
    expect(QXGlobalDataUtils.isStoreHistoryData).toBe(false);

    // Set again, since the first tap cleared it and the counter must be shown to clear it too.
    QXGlobalDataUtils.isStoreHistoryData = true;
    await act(async () => within(top()).getAllByTestId('top-counter')[2].click());
    expect(QXGlobalDataUtils.isStoreHistoryData).toBe(false);
    // The list has arrived without either right.
    release();
    // One refusal for each of the two waiting taps, so neither was dropped or merged.
    await waitFor(() => expect(texts).toEqual(['您暂无权限', '您暂无权限']));
    expect(topPage()).toBe(HOME);
  });

  it('open entries and granted counters push their routes with their parameters', async () => {
    const { release } = await openHome('store13', { hold: true, permissionsFirst: true });
    // 待办事项 gets no grant here, because its route has no code; the other two taps need these
    // rights.
    grant('clooateral_return_management', 'repair_sheet_list_add');
    await tap('待办事项');
    expect(topPage()).toBe('serverCenter/TaskSchedulePage');
    await act(async () => appNavigator.pop());
    await act(async () => within(top()).getAllByTestId('top-counter')[2].click());
    expect(topPage()).toBe('serverCenter/changeRefundPage?defaultIndex=2');
    await act(async () => appNavigator.pop());
    await tap('维修单申请');
    expect(topPage()).toBe('serverCenter/storeAfterService/repairOrderApplyPage?isService=1');
    release();
  });

  it('the clerk list and the business hall get an empty store code before the statistics arrive', async () => {
    const { release } = await openHome('store13', { hold: true, permissionsFirst: true });
    grant('system_clerk', 'business');
    await tap('店员管理');
    // The parameter is sent even when empty: the held statistics have not supplied a store code.
    expect(topPage()).toBe('serverCenter/clerkManage/clerkManageListPage?storeCode=');
    await act(async () => appNavigator.pop());

    // This path runs through the presenter's request, so the page is waited for; the leader's name
    // below shows that the store profile was filled as well.
    await tap('业务大厅');
    await waitFor(() => expect(topPage()).toBe('/server/business/business_index?serviceEnter=1&storeCode='));
    expect(ServerCenterGlobals.storeProfile?.storeInfo?.leaderName).toBe('陈立华');
    release();
  });

  it('an 85% profile refuses the customised-product escort with its own toast', async () => {
    const { texts } = recordToasts();
    // A profile of this run, with its name: the home does not ask for it again.
    await storePersonalInfo({ businessMode: 2, realname: '陈立华' });
    // The login is a 1:3 store, so the refusal can come only from the profile's business mode.
    const { release } = await openHome('store13', { hold: true, permissionsFirst: true });
    // Needed for the tap to pass the gate and reach the mode check; otherwise the toast would be
    // the one for missing rights.
    grant('order_product_pledge');
    await tap('定制品押货');
    expect(texts).toEqual(['目前保证金类型不是1:3押货，无法发起申请']);
    expect(topPage()).toBe(HOME);
    release();
  });
});

describe('the tip dialog', () => {
  it('opens after the permissions with the store tips and pages through them', async () => {
    await openHome('store13');
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    const content = within(dialog).getByTestId('task-tip-content');
    const previous = within(dialog).getByRole('button', { name: '上一条' });
    const next = within(dialog).getByRole('button', { name: '下一条' });
    // The dialog may stand before its text is there, so reading starts once the content is filled.
    await waitFor(() => expect(content.textContent).not.toBe(''));
    const seenTips = [content.textContent];
    expect(previous).toBeDisabled();
    await act(async () => next.click());
    seenTips.push(content.textContent);
    expect(previous).toBeEnabled();
    await act(async () => next.click());
    seenTips.push(content.textContent);
    expect(next).toBeDisabled();
    // Three texts were collected, the first and one after each of two steps. Their order is left
    // open.
    expect(seenTips).toEqual(
      expect.arrayContaining([
        '负责人微信号为空，是否去填写？',
        '您有9张待发货订单，请及时处理！',
        expect.stringContaining('续期认证'),
      ]),
    );

    // "去看看" opens the current tip's page over the dialog, which stays.
    QXGlobalDataUtils.isStoreHistoryData = true;
    await act(async () => within(dialog).getByRole('button', { name: '去看看' }).click());
    expect(QXGlobalDataUtils.isStoreHistoryData).toBe(false);
    await waitFor(() => expect(pageNames().at(-1)).not.toBe(HOME));
    // Still one dialog in the stack although another page was pushed over it.
    expect(dialogs()).toHaveLength(1);
  });
  it.each([
    ['store13', 1],
    ['store85', 2],
  ] as const)('%s: the unsent-orders tip opens 订单管理 on its 待发货 tab', async (kind, tab) => {
    await openHome(kind);
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    const content = within(dialog).getByTestId('task-tip-content');
    const next = within(dialog).getByRole('button', { name: '下一条' });
    await waitFor(() => expect(content.textContent).not.toBe(''));
    // The tip's position is not assumed, so the loop pages until it is found. Expecting the next
    // button to be enabled ends the test at the last tip, where clicking would change nothing and
    // the loop would not stop.
    while (!content.textContent?.includes('待发货订单')) {
      expect(next).toBeEnabled();
      await act(async () => next.click());
    }
    await act(async () => within(dialog).getByRole('button', { name: '去看看' }).click());
    await waitFor(() => expect(topPage()).toBe(`serverCenter/CenterOrderDetailPage?defaultIndex=${tab}`));
    const tabs = await screen.findAllByRole('tab');
    // Tabs are counted from zero, so the same number serves the route's defaultIndex and this
    // lookup.
    expect(tabs[tab]).toHaveTextContent('待发货');
  });
});

describe("the counters after the store's own bookings", () => {
  const counters = () =>
    within(top())
      .getAllByTestId('top-counter')
      .map((c) => c.textContent);
  // Number of statistics requests so far; the test compares it across steps to tell when the home
  // read anew.
  const readings = () => seen('appStore/mobile/home/statistic').length;
  // Leaves out orders with a return-applying mark, because the test ships the first one it gets.
  const toShip = () =>
    within(screen.getByTestId('store-order-tab-1'))
      .queryAllByTestId('store-order')
      .filter((o) => !within(o).queryByTestId('return-applying'));

  it('are read anew once the home is back on top after a shipment, not before, nor after a visit that booked nothing', async () => {
    const { texts } = recordToasts();
    await openHome('store13', { permissionsFirst: true });
    await waitFor(() => expect(counters()[0]).toBe('9待交付'));
    // order_management is the code that gates the first counter, through which the test reaches
    // the orders.
    grant('order_management', 'order_management_shipment');
    const openOrders = async () => {
      await act(async () => within(top()).getAllByTestId('top-counter')[0].click());
      await waitFor(() => expect(toShip().length).toBeGreaterThan(0));
    };
    await openOrders();
    // Taken while the orders page is open, so the check after going back measures the return
    // itself.
    const before = readings();
    await pressBack();
    expect(topPage()).toBe(HOME);
    expect(readings()).toBe(before);

    await openOrders();
    await act(async () => within(toShip()[0]).getByRole('button', { name: '发货' }).click());
    await screen
      .findByTestId('ship-sheet')
      .then((shown) => act(async () => within(shown).getByText('确认发货').click()));
    await waitFor(() => expect(texts).toContain('发货成功'));
    // The shipment alone triggers no reading; that waits until the home is on top again.
    expect(readings()).toBe(before);
    await pressBack();
    await waitFor(() => expect(counters()[0]).toBe('8待交付'));
    // One shipment costs one reading, and the count falls from 9 to 8.
    expect(readings()).toBe(before + 1);
  });
});
