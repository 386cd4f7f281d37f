/*
 * Checks how the server's answer about upgrade ways reaches the callback, and what an activation
 * posts. `ways` sets the answer for one request, runs the call and returns the callback's
 * arguments. The mock server records the requests, from which the tests read the queries and the
 * posted body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { api } from '../../../mock/env';
import { ok } from '../../../mock/utils';
import { mockApi } from '../../../mock/node';
import { upgradeOrderFixtures, upgradeWay } from '../../../mock/rewards';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { freshRewards, loginAs, queriesTo } from '../rewards_test_utils';
import { OrderListModel } from '../../common/model/order/order_list_model';
import { UserUpgradeVipUtil } from './user_upgrade_vip_util';

const WAYS = 'mobile/orderInfo/countOrderUpgrade';

function presenter(): BasePagePresenter<IMvpView> {
  const p = new BasePagePresenter<IMvpView>();
  // The view methods do nothing and the context is null, which is enough because the tested calls
  // do not navigate.
  p.view = { showProgress() {}, closeProgress() {}, showToast() {}, getContext: () => null };
  return p;
}

async function ways(answer: unknown) {
  mockApi.use(http.get(api(WAYS), () => ok(answer)));
  // Every call is collected, so a callback that never ran or ran twice fails the comparison too.
  const calls: [number | null, OrderListModel[] | null][] = [];
  await UserUpgradeVipUtil.getVipUpgradeWays(presenter(), (status, orders) => calls.push([status, orders]));
  return calls;
}

beforeEach(async () => {
  await freshRewards();
  // The server's ways are the fixtures' orders, which these pages are handed and activate.
  upgradeWay.status = 2;
});

describe('the VIP upgrade ways', () => {
  // Statuses 1 and 2 give an array, empty when the orders are missing or null. The others give
  // null in its place, even for status 3, whose answer does carry orders. A missing status arrives
  // as null.
  it.each([
    ['1 without orders', { status: 1 }, 1, []],
    ['2 without orders', { status: 2, orderList: null }, 2, []],
    ['3 with orders', { status: 3, orderList: upgradeOrderFixtures }, 3, null],
    ['0', { status: 0 }, 0, null],
    ['4', { status: 4 }, 4, null],
    ['missing', {}, null, null],
  ])('status %s', async (_, answer, status, orders) => {
    loginAs('ordinary');
    expect(await ways(answer)).toEqual([[status, orders]]);
  });

  it('reads the orders of status 2 as member orders, and asks with an empty id without a login', async () => {
    loginAs('ordinary');
    const [[, orders]] = await ways({ status: 2, orderList: upgradeOrderFixtures });
    expect(orders?.map((o) => [o.orderNo, o.pv, o.goldAmount, o.orderProductVOList?.length])).toEqual([
      ['SO2024050100001', 600, 60, 1],
      ['SO2024050200002', 620, 62, 2],
    ]);
    // The recorded queries are in order: index 0 was sent with the login, index 1 after it is
    // removed below.
    expect(queriesTo(WAYS)[0]).toEqual({ customerId: '1790000000000111' });
    ReduxActionUtils.updateLoginModel(null);
    // The null callback also shows that the call completes when nobody wants the result.
    await UserUpgradeVipUtil.getVipUpgradeWays(presenter(), null);
    expect(queriesTo(WAYS)[1]).toEqual({ customerId: '' });
  });

  // Each row is the order's flag and the type expected in the body: 1 becomes 3, 0 becomes 2.
  it.each([
    [0, 2],
    [1, 3],
  ])('activates an order with isSignOrder %i as promotion type %i', async (isSignOrder, promotionType) => {
    loginAs('ordinary');
    // Only the flag is overridden; the rest stays the second fixture's, hence 62 beans and a pv of
    // 620 below.
    const order = OrderListModel.fromJson({ ...upgradeOrderFixtures[1], isSignOrder });
    let accepted = 0;
    await UserUpgradeVipUtil.vipUpgrade(presenter(), order, () => accepted++);
    const body = mockApi.requests.find((r) => r.path === 'mobile/loginregister/promotion')?.body;
    expect(body).toEqual({
      memberId: '1790000000000111',
      promotionChannel: 1,
      promotionType,
      goldBean: 62,
      month: '202405',
      orderNo: 'SO2024050200002',
      ownerId: '1790000000000111',
      pv: 620,
    });
    // A counter, not a boolean, so a second success call would fail the test.
    expect(accepted).toBe(1);
  });
});
