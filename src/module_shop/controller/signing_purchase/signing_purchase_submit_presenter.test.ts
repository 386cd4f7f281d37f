/*
 * Runs the contract confirmation presenter against a mock server and checks both the request
 * bodies it sends and the state it keeps. A test logs an account in, builds a presenter with a
 * stub view, and mostly calls `start` before it changes or commits anything. The recorded bodies
 * show what was restated and, by their count, whether a request went out. Mock contracts, held
 * submits and the event bus are shared state, so they are reset or released around the tests.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { memberAccountFixture, storeAccountFixture } from '../../../../mock/main';
import { resetSigningMock } from '../../../../mock/signing_purchase';
import { usableReturnCoupons } from '../../../../mock/return_coupons';
import {
  EventBusUntil,
  loginSuccess_EventKey,
  orderSubmitSuccess_EventKey,
} from '../../../common/event/event_bus_until';
import { bodiesTo, freshWallet, loginAs } from '../../../test/wallet_harness';
import { SubmitOrderDeliveryType } from '../../model/submit_order_model';
import { SigningPurchaseSubmitModel } from '../../model/signing_purchase_submit_model';
import { SIGNED_BEFORE_PAYMENT, SigningPurchaseSubmitPresenter } from './signing_purchase_submit_presenter';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { UNKNOWN_SUBMITS_KEY, UnknownSubmits } from '../../../common/mvp/unknown_submits';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { bookedAskText } from '../../../common/mvp/submit_road';
import { SpUtil } from '../../../common/utils/sp_util';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { accountKeyOf } from '../../../common/redux/account_key';

type JsonMap = Record<string, unknown>;

/**
 * The first preview of this promotion is a pay-at-once answer, so its periods are remembered as
 * `oneOffPeriods` straight away.
 */
const FAMILY = '1790000000070001';
/**
 * The first preview of this one is not paid at once, so `oneOffPeriods` stays null until the pay
 * type is switched.
 */
const INSTALMENT = '1790000000070004';
const SETTLE = 'mobile/orderSign/signToSettlement';
/**
 * The customer of the self purchases: the default of `presenterFor`, to be used with the member
 * login.
 */
const MEMBER = { card: 'M00316688', id: '1790000000000101' };
const CUSTOMER = { card: '60316701', id: '1790000000000711' };

/**
 * Assigns the view by hand and does not run `initState`, so no preview starts until the test
 * awaits `start`.
 */
function presenterFor(promotionId: string, customer = MEMBER) {
  const presenter = new SigningPurchaseSubmitPresenter(promotionId, customer.card, customer.id);
  const view = {
    showProgress: vi.fn(),
    closeProgress: vi.fn(),
    showToast: vi.fn(),
    // Going back receives this null context; the test of failed commits replaces it with an
    // object.
    getContext: () => null,
    updateView: vi.fn(),
  };
  presenter.view = view;
  return { presenter, view };
}

/**
 * Reads the newest recorded body, so the change under test must be awaited first.
 */
const lastBody = () => bodiesTo(SETTLE).at(-1) as JsonMap;
const orders = () => lastBody().orders as JsonMap[];

// Held contracts live in static state: without the reset, a contract signed in one test would make
// the next one ask before committing.
beforeEach(async () => {
  await freshWallet();
  resetSigningMock();
  UnknownSubmits._reset();
});

afterEach(() => vi.useRealTimers());

describe('the first preview', () => {
  it('asks with the base keys alone for a self purchase, then listens for logins', async () => {
    loginAs('member');
    const { presenter } = presenterFor(FAMILY);
    await presenter.start();
    // `toEqual` also proves what is absent: before the first answer the model has no `deliverWay`,
    // pay type or address to restate.
    expect(bodiesTo(SETTLE)).toEqual([
      { sourceType: 0, customerCard: MEMBER.card, customerId: MEMBER.id, promotionId: FAMILY },
    ]);
    expect(presenter.model.periods).toHaveLength(3);
    // the server's recommended coupon of the first period is the choice now
    expect(presenter.model.periods[0].giftCouponParams).toEqual([{ grantdtlId: 'G01' }]);
    EventBusUntil.getInstance().send(loginSuccess_EventKey);
    // The login handler discards its promise, so the test has to poll for the second body.
    await vi.waitFor(() => expect(bodiesTo(SETTLE)).toHaveLength(2));
    // Disposing takes the login listener off; the count stays at two after another login event.
    presenter.dispose();
    EventBusUntil.getInstance().send(loginSuccess_EventKey);
    expect(bodiesTo(SETTLE)).toHaveLength(2);
  });

  // The last row passes the text 'null' as the id, which the emptiness check has to treat like a
  // missing one.
  it.each<[string, string, typeof MEMBER, string]>([
    ['no promotion', '', MEMBER, '活动id不能为空'],
    ['no customer card', FAMILY, { card: '', id: MEMBER.id }, '提交参数有误'],
    ['no customer id', FAMILY, { card: MEMBER.card, id: 'null' }, '提交参数有误'],
  ])('%s: toasted, nothing asked', async (_name, promotionId, customer, toast) => {
    loginAs('member');
    const { presenter, view } = presenterFor(promotionId, customer);
    await presenter.start();
    expect(view.showToast).toHaveBeenCalledWith(toast, 'fault');
    expect(bodiesTo(SETTLE)).toEqual([]);
    // Also clears the one-second timer that the refused entry started to leave the page.
    presenter.dispose();
  });
});

describe('a change asks for a new preview restating the contract', () => {
  it('pay type, delivery, address, service centre and the coupons of one period', async () => {
    loginAs('member');
    const { presenter } = presenterFor(FAMILY);
    await presenter.start();

    await presenter.setPayType(2);
    // Just the pay type was changed; delivery, address and amount come from the previous answer
    // and must go out again with it.
    expect(lastBody()).toMatchObject({ payType: 2, expressType: 2, addressId: 'A1001', orderAmount: 1522 });
    expect(presenter.model.payType).toBe(2);
    // back to paying at once: the coupons of the last pay-at-once answer go out again
    await presenter.setPayType(1);
    // The answer for pay type 2 did not overwrite `oneOffPeriods`, so G01 from the first preview
    // is still there to send.
    expect(orders()[0].giftList).toEqual([{ grantdtlId: 'G01' }]);

    await presenter.setDeliveryType(SubmitOrderDeliveryType.pickUp);
    expect(lastBody()).toMatchObject({ expressType: 1 });
    // The request named no store; the code comes from the server's answer, and the next call
    // overrides it.
    expect(presenter.model.checkoutVO?.storeCode).toBe('S0571002');
    await presenter.userServiceCenter('S0571008');
    expect(lastBody()).toMatchObject({ expressType: 1, storeCode: 'S0571008' });
    expect(presenter.model.checkoutVO?.isOverDist).toBe(true);
    // Returns to delivery first, so that the address change goes out with express type 2.
    await presenter.setDeliveryType(SubmitOrderDeliveryType.delivery);
    await presenter.userAddress('A1002');
    expect(lastBody()).toMatchObject({ expressType: 2, addressId: 'A1002' });

    // An empty array is a valid choice that clears the period's gift coupons, unlike null, which
    // is refused.
    await presenter.userGiftCoupon([], 1);
    expect(orders()[0].giftList).toEqual([]);
    // Two of the return coupons "我的购物礼券" lists unused.
    const [first, next] = usableReturnCoupons(String(memberAccountFixture.userId));
    const ids = [String(first.secondCouponId), String(next.secondCouponId)];
    await presenter.userCouponForReturn(ids, 2);
    // Sign number 2 is the second entry, hence index 1; the ids go out wrapped in one object each.
    expect(orders()[1].secondCouponList).toEqual(ids.map((secondCouponId) => ({ secondCouponId })));
    // Added as decimals because binary floats drift: 0.1 + 0.2 would give 0.30000000000000004 and
    // fail an exact comparison.
    expect(presenter.model.periods[1].secCouponAmount).toBe(
      new Decimal(first.secondCouponAmount as number).plus(next.secondCouponAmount as number).toNumber(),
    );
    presenter.dispose();
  });

  it('a missing value is refused without a request', async () => {
    loginAs('member');
    const { presenter, view } = presenterFor(FAMILY);
    await presenter.start();
    // Counted after the first preview, so the final check covers the two refused calls alone.
    const before = bodiesTo(SETTLE).length;
    await expect(presenter.userAddress('')).rejects.toThrow('参数不正确');
    await expect(presenter.userGiftCoupon(['G01'], null)).rejects.toThrow('参数不正确');
    expect(view.showToast).toHaveBeenCalledWith('参数不正确', 'fault');
    expect(bodiesTo(SETTLE)).toHaveLength(before);
    presenter.dispose();
  });

  it('a first answer per period sends no earlier choices when switched to pay at once', async () => {
    loginAs('member');
    const { presenter } = presenterFor(INSTALMENT);
    await presenter.start();
    // No pay-at-once answer has come yet, so there are no coupon choices to carry over.
    expect(presenter.oneOffPeriods).toBeNull();
    await presenter.setPayType(1);
    expect(lastBody()).toMatchObject({ payType: 1 });
    // The answer to the switch has pay type 1, and its two periods are remembered from here on.
    expect(presenter.oneOffPeriods).toHaveLength(2);
    presenter.dispose();
  });
});

describe('what is offered', () => {
  const discountStore = storeAccountFixture;
  // Overrides the store fixture so that the 85% rules do not apply to it.
  const plainStore = {
    ...storeAccountFixture,
    data: { ...(storeAccountFixture.data as JsonMap), businessMode: 1, storePermission: '10' },
  };
  const cloudStore = { ...memberAccountFixture, memberType: 3 };

  // The columns after the name are the account, the customer, the products' `deliverWay`, and the
  // expected pay types and deliveries. The plain store row has `deliverWay` 2, pick-up, and still
  // expects delivery, which proves that the store rule is checked before the products' rule.
  it.each<[string, JsonMap, typeof MEMBER, number | null, number[], SubmitOrderDeliveryType[]]>([
    [
      'a member for himself',
      memberAccountFixture,
      MEMBER,
      null,
      [1, 2],
      [SubmitOrderDeliveryType.delivery, SubmitOrderDeliveryType.pickUp],
    ],
    [
      'an 85% store for a customer',
      discountStore,
      CUSTOMER,
      null,
      [1],
      [SubmitOrderDeliveryType.delivery, SubmitOrderDeliveryType.pickUp],
    ],
    ['a plain store for a customer', plainStore, CUSTOMER, 2, [1], [SubmitOrderDeliveryType.delivery]],
    ['a cloud store for himself', cloudStore, MEMBER, null, [1, 2], [SubmitOrderDeliveryType.pickUp]],
    [
      'delivery only by the products',
      memberAccountFixture,
      MEMBER,
      1,
      [1, 2],
      [SubmitOrderDeliveryType.delivery],
    ],
  ])('%s', async (_name, account, customer, deliverWay, payTypes, deliveries) => {
    loginAs(account);
    const { presenter } = presenterFor(FAMILY, customer);
    // Sets the model directly, without a preview. Express type is 2 in all rows, so the pick-up
    // rule of `payTypes` is left to the next test.
    presenter.model = SigningPurchaseSubmitModel.fromJson({
      payType: 1,
      expressType: 2,
      checkoutVO: { expressType: 2, deliverWay },
    });
    expect(presenter.payTypes).toEqual(payTypes);
    expect(presenter.deliveries).toEqual(deliveries);
  });

  it('an 85% store signing for itself is offered paying at once only with pick-up', () => {
    // The store takes the customer's id, since a self purchase is recognised by equal ids.
    loginAs({ ...storeAccountFixture, userId: MEMBER.id });
    const { presenter } = presenterFor(FAMILY);
    expect(presenter.isSelfPurchase).toBe(true);
    // Changed on the model without a request: the getter computes its answer anew at each read.
    presenter.model.expressType = 1;
    expect(presenter.payTypes).toEqual([1]);
    presenter.model.expressType = 2;
    expect(presenter.payTypes).toEqual([1, 2]);
  });
});

describe('the commit', () => {
  it('sends the current body, announces the order and hands back the signing number', async () => {
    loginAs('member');
    const { presenter } = presenterFor(FAMILY);
    await presenter.start();
    const sent = vi.fn();
    EventBusUntil.getInstance().on(orderSubmitSuccess_EventKey, sent);
    const callback = vi.fn();
    await presenter.submitOrder(callback);
    // The commit does not replace the model, so the parameters built afterwards equal those that
    // were sent.
    expect(bodiesTo('mobile/orderSign/signCommit')[0]).toEqual(presenter.model.submitParams());
    expect(callback).toHaveBeenCalledWith(true, {
      signNo: expect.stringMatching(/^QY\d{8}5001$/),
      totalAmount: 1448,
    });
    expect(sent).toHaveBeenCalledTimes(1);
    // The bus is a shared instance; a handler left on it would go on receiving the events of later
    // tests.
    EventBusUntil.getInstance().off(orderSubmitSuccess_EventKey, sent);
    presenter.dispose();
  });

  it('the committed contract is held until its payment: another signing of the promotion for the customer asks first', async () => {
    loginAs('member');
    const asked: string[] = [];
    // Stands for a user who closes the question without agreeing: the text is recorded,
    // `onDismiss` runs and the second commit is not sent.
    vi.spyOn(ShowAlertDialogUntil, 'popDialog').mockImplementation(async (text, _context, title, options) => {
      asked.push(`${title ?? ''}：${text ?? ''}`);
      options?.onDismiss?.();
      return null;
    });
    const { presenter } = presenterFor(FAMILY);
    await presenter.start();
    const callback = vi.fn();
    await presenter.submitOrder(callback);
    // Taken from the first call's result; settling the hold later needs this number.
    const { signNo } = callback.mock.calls[0][1] as { signNo: string };
    // Killed before paying: told at the next start.
    const kept = SpUtil.getString(UNKNOWN_SUBMITS_KEY);
    // The stored text is read before the reset and written back after it, so `load` rebuilds the
    // hold from storage alone, as a new start would.
    UnknownSubmits._reset();
    await SpUtil.putString(UNKNOWN_SUBMITS_KEY, kept);
    await UnknownSubmits.load();
    // Notices are kept per account, so they are taken with the key of the logged-in one.
    expect(UnknownSubmits.takeNotices(accountKeyOf(ReduxActionUtils.getLoginModel())!)).toEqual([SIGNED_BEFORE_PAYMENT]);
    await presenter.submitOrder(callback);
    expect(asked).toEqual([`已提交：${bookedAskText(SubmitCalls.signing)}`]);
    // Still one commit on the server: the second attempt ended at the question.
    expect(bodiesTo('mobile/orderSign/signCommit')).toHaveLength(1);
    // Another customer's signing goes out; the payment of the first ends its hold.
    const other = presenterFor(FAMILY, CUSTOMER);
    // The customer is part of the signing key, so the hold on the first contract does not stop
    // this one.
    await other.presenter.start();
    await other.presenter.submitOrder(callback);
    expect(bodiesTo('mobile/orderSign/signCommit')).toHaveLength(2);
    // Settles by the contract number and not by the key. The same customer can then sign again,
    // which makes the third commit.
    UnknownSubmits.settleNumbered(SubmitCalls.signing, signNo);
    await presenter.submitOrder(callback);
    expect(bodiesTo('mobile/orderSign/signCommit')).toHaveLength(3);
    for (const p of [presenter, other.presenter]) p.dispose();
  }); // prettier-ignore

  it.each<[string, () => Response, boolean]>([
    ['an answer without data still announces the committed order', () => ok(null), true],
    ['a refusal announces nothing', () => fail(500, '库存不足'), false],
  ])('%s', async (_name, answer, announced) => {
    loginAs('member');
    const { presenter, view } = presenterFor(FAMILY);
    await presenter.start();
    // The frame reports failures only to a page still shown.
    view.getContext = () => ({}) as never;
    // This handler takes precedence over the default mock, so the previews above still use the
    // normal answers.
    mockApi.use(http.post(api('mobile/orderSign/signCommit'), answer));
    const sent = vi.fn();
    EventBusUntil.getInstance().on(orderSubmitSuccess_EventKey, sent);
    const callback = vi.fn();
    await presenter.submitOrder(callback);
    // Both cases report false to the page; the event count and `committed` tell a contract that
    // exists from one that was refused.
    expect(callback).toHaveBeenCalledWith(false);
    expect(sent).toHaveBeenCalledTimes(announced ? 1 : 0);
    expect(presenter.committed).toBe(announced);
    EventBusUntil.getInstance().off(orderSubmitSuccess_EventKey, sent);
    presenter.dispose();
  });
});
