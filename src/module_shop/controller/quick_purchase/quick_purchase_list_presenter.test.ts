/*
 * Drives QuickPurchaseListPresenter through the ordering page: starting with or without a member,
 * choosing products, merging search results and handing the choice to settlement. The open helper
 * puts the presenter on a started page and replaces pushAndParams with a spy, so settlement
 * parameters are read from the spy's calls and no navigation happens. Look-ups go to a mock
 * server, whose received requests the tests count by path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUntil, orderSubmitSuccess_EventKey } from '../../../common/event/event_bus_until';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { startAppServices } from '../../../test/app_services';
import { requestsTo } from '../../../test/mock_server';
import { ActivationProductModel } from '../../../module_home/model/activation_product_model';
import type { QuickPurchaseMemberModel } from '../../model/quick_purchase_model';
import { QuickPurchaseListPresenter } from './quick_purchase_list_presenter';
import { memberOf, productOf, startOnPage } from './quick_purchase_test_utils';

/** A VIP's valid card the look-ups know: no upgrade product is his to buy. */
const VIP_CARD = 'M00381003';
import { loginStore } from '../../../test/login';
import { MOVE_UP_PRODUCTS_PATH } from '../../../module_home/home_api_paths';
import { requestsSoFar } from '../../../test/requests';

function open(member: QuickPurchaseMemberModel | null, type = 1, cardNo = '') {
  const push = vi.spyOn(NavigatorUtils, 'pushAndParams').mockResolvedValue(undefined);
  const started = startOnPage(
    '/shop/quickPurchaseListPage',
    new QuickPurchaseListPresenter(member, cardNo, type),
  );
  return { ...started, push };
}

beforeEach(async () => {
  // The spies sit on the shared NavigatorUtils, so calls recorded in one test would add to the
  // next test's counts if they were not restored first.
  vi.restoreAllMocks();
  await startAppServices();
  loginStore();
});

describe('starting the ordering page', () => {
  it('loads upgrade products only for a member not yet upgraded, and never in the adjustment', async () => {
    const { presenter } = open(memberOf('M30003'));
    await vi.waitFor(() =>
      expect(presenter.activityProducts.map((p) => p.serialNo)).toEqual(['P10086', 'P10087']),
    );
    // A VIP's valid card buys none; nor does the adjustment.
    open(memberOf(VIP_CARD));
    open(memberOf('M30003'), 3);
    // Three presenters were opened, but only M30003 with type 1 may ask for upgrade products.
    // Waiting for the requests made so far lets a forbidden one show up in the count.
    await requestsSoFar();
    expect(requestsTo(MOVE_UP_PRODUCTS_PATH)).toHaveLength(1);
  });

  it('looks a card up with the page type; an unknown card or no member at all goes back after a second', async () => {
    // Faked time lets the one-second return be stepped through instead of waited for;
    // shouldAdvanceTime still moves the clock along with real time, so other timers keep firing
    // while answers are awaited.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const goBack = vi.spyOn(NavigatorUtils, 'goBack');
      const { presenter } = open(null, 3, 'M30002');
      await vi.waitFor(() => expect(presenter.member?.realname).toBe('赵建国'));
      expect(requestsTo('mobile/order/before/report/M30002')).toHaveLength(1);

      open(null, 1, 'NOPE');
      await vi.waitFor(() => expect(requestsTo('mobile/order/before/by/NOPE')).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(1000);
      expect(goBack).toHaveBeenCalledTimes(1);
      const { view } = open(null);
      await vi.advanceTimersByTimeAsync(1);
      expect(view.showToast).toHaveBeenCalledWith('会员信息为空～', 'fault');
      await vi.advanceTimersByTimeAsync(1000);
      // The count is cumulative: one return for the unknown card, one for the missing member.
      expect(goBack).toHaveBeenCalledTimes(2);
    } finally {
      // Stands in finally so that a failed expectation cannot leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('choosing and settling', () => {
  it('type 1: the chosen products in list order, their activity flag, the member; one push per tap', async () => {
    const { presenter, push } = open(memberOf('M30001'));
    presenter.updateChooseProduct(productOf('QP001', 0), 2);
    // QP002 is changed last and so leads productList; as the promotion product it also turns
    // isActivity to '1'.
    presenter.updateChooseProduct(productOf('QP002', 0), 1);
    presenter.toSettlement();
    presenter.toSettlement();
    // The first push has not settled when the second call comes, so that call is dropped.
    expect(push).toHaveBeenCalledTimes(1);
    const [, path, params] = push.mock.calls[0];
    expect(path).toBe('/shop/submitOrder');
    expect(params).toEqual({
      sourceType: '1',
      customerCard: 'M30001',
      customerId: '1790000000006001',
      isActivity: '1',
      productList: JSON.stringify([
        { serialNo: 'QP002', number: 1 },
        { serialNo: 'QP001', number: 2 },
      ]),
    });
    // The choice stays until an order went through: the settlement page has returned.
    await push.mock.results[0].value;
    expect(presenter.selectedProducts).toHaveLength(2);
    EventBusUntil.getInstance().send(orderSubmitSuccess_EventKey);
    expect(presenter.selectedProducts).toEqual([]);
  });

  it('type 3 settles with source 3; an upgrade product goes alone with one piece and no activity flag', async () => {
    const { presenter, push, view } = open(memberOf('M30001'), 3);
    presenter.toSettlement();
    expect(view.showToast).toHaveBeenCalledWith('请选择商品', 'mend');
    presenter.updateChooseProduct(productOf('QP003', 0), 1);
    presenter.toSettlement();
    expect(push.mock.calls[0][2]).toMatchObject({ sourceType: '3', isActivity: '0' });
    // The first opening must have finished, or upgradeToSettlement would be dropped like a second
    // tap.
    await push.mock.results[0].value;
    presenter.upgradeToSettlement(ActivationProductModel.fromJson({ serialNo: 'P10086' }));
    expect(push.mock.calls[1][2]).toEqual({
      sourceType: '3',
      customerCard: 'M30001',
      customerId: '1790000000006001',
      productList: '[{"serialNo":"P10086","number":1}]',
    });
    expect(presenter.selectedProducts).toHaveLength(1);
  });

  it('the bar sums retail prices while an activity price applies; a refused change is toasted', () => {
    const { presenter, view } = open(memberOf(VIP_CARD));
    // QP002: activity price 54, retail 67, PV 40.
    presenter.updateChooseProduct(productOf('QP002', 0), 2);
    presenter.updateChooseProduct(productOf('QP001', 0), 1);
    // The amount is 2 × 67 + 30.5 = 164.5; with the activity price it would be 2 × 54 + 30.5 =
    // 138.5. PV is 2 × 40 + 18 = 98, and 2 + 1 pieces give 3.
    expect([presenter.amount, presenter.amountPV, presenter.totalCount]).toEqual([164.5, 98, 3]);
    presenter.updateChooseProduct(productOf('QP076', 0), 1);
    expect(view.showToast).toHaveBeenCalledWith('非VIP会员才能购买升级商品', 'mend');
    expect(presenter.selectedProducts.map((p) => p.serialNo)).toEqual(['QP001', 'QP002']);
  });

  it('merges what the search returns by product code', () => {
    const { presenter } = open(memberOf('M30001'));
    presenter.updateChooseProduct(productOf('QP003', 0), 1);
    presenter.updateChooseProduct(productOf('QP001', 0), 1);
    // The choice is [B = QP001, C = QP003]; the search returns [A at 2, B at 0].
    presenter.mergeSearchResult([productOf('QP010', 2), productOf('QP001', 0)]);
    // The result is walked from its end: QP001 at 0 is removed and not put back, then QP010 goes
    // to the front, while QP003, which the result does not mention, stays behind it.
    expect(presenter.selectedProducts.map((p) => [p.serialNo, p.number])).toEqual([
      ['QP010', 2],
      ['QP003', 1],
    ]);
    // Anything but an array is ignored, so a search that returns nothing leaves the choice alone.
    presenter.mergeSearchResult(undefined);
    expect(presenter.selectedProducts).toHaveLength(2);
  });

  it('opens the search with the member, the chosen products with their quantities and the source type', () => {
    const { presenter } = open(memberOf('M30001'), 3);
    presenter.updateChooseProduct(productOf('QP001', 0), 4);
    const push = vi.spyOn(NavigatorUtils, 'pushAndParamsResult').mockResolvedValue(undefined);
    void presenter.toProductSearch();
    const params = push.mock.calls[0][2] as Record<string, string>;
    expect(push.mock.calls[0][1]).toBe('/shop/quickPurchaseProductSearchPage');
    expect(params.sourceType).toBe('3');
    expect(JSON.parse(params.data).cardNo).toBe('M30001');
    // The list travels as JSON text, and quantity is added to each product's own fields from its
    // current number.
    expect(JSON.parse(params.list)).toEqual([expect.objectContaining({ serialNo: 'QP001', quantity: 4 })]);
  });

  it('the coupon amounts: usable here and elsewhere, never below 0', () => {
    const { presenter } = open(memberOf('M30001'));
    // Waiting for her upgrade, she spends none of the 电子礼券 she holds here.
    expect(presenter.couponAmounts('gift')).toEqual([0, 320.5]);
    // A customer not yet a VIP holds no 购物礼券: her orders earn none.
    expect(presenter.couponAmounts('second')).toEqual([0, 0]);
    // The second amount is the total less what is usable here: 320.5 - 0 = 320.5 above, while
    // 320.5 - 500 = -179.5 is raised to 0.
    presenter.member!.currentGifPrice = 500;
    expect(presenter.couponAmounts('gift')).toEqual([500, 0]);
  });
});
