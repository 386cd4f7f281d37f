/*
 * Drives the order settlement presenter against a mock server and checks two things: the request
 * bodies it sends and what it tells its view. Each test builds a presenter with a recording view,
 * usually runs its start, clears the records and then makes one or more choices. Special server
 * answers are laid over the mock's normal ones for the case at hand. Every presenter built is
 * disposed after its test, because a started one listens to the application-wide login event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockSettlement, mockSettlementPreview, resetSubmitOrderMock } from '../../../../mock/submit_order';
import { memberAccountFixture } from '../../../../mock/main';
import { usableReturnCoupons } from '../../../../mock/return_coupons';
import { productCode } from '../../../../mock/shop';
import { startAppServices } from '../../../test/app_services';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { pageContextOf } from '../../../common/routes/navigator/page_context';
import { EventBusUntil, loginSuccess_EventKey } from '../../../common/event/event_bus_until';
import { requestsTo } from '../../../test/mock_server';
import { loginShopAccount, shopAccounts } from '../../shop_test_utils';
import { CartCouponModel, CartExchangeProductModel } from '../../model/cart_model';
import {
  SubmitOrderDeliveryType,
  SubmitOrderInvoiceModel,
  SubmitOrderSendManModel,
  SubmitProductModel,
} from '../../model/submit_order_model';
import { SubmitOrderPagePresenter, type SubmitOrderArgs } from './submit_order_page_presenter';
import { requestsSoFar } from '../../../test/requests';

type Json = Record<string, unknown>;

const SETTLE = 'mobile/order/carts/toSettlement';
const COUNT = 'mobile/order/carts/countUnusedSecondCoupon';
const CARD = 'M00316688';
const USER = '1790000000000101';
const P2 = productCode(2);
/**
 * One product line with the defaults most cases need: number 1 of the product P2.
 */
const line = (serialNo = P2, number = 1) => SubmitProductModel.create({ serialNo, number });

/**
 * Holds each presenter built by made until afterEach disposes it; otherwise its login listener
 * would answer events sent by later tests.
 */
const made_: SubmitOrderPagePresenter[] = [];

/** A presenter whose view records what it is told. */
function made(args: Partial<SubmitOrderArgs> = {}) {
  // The view's calls land here as short texts in call order, so a test can compare the whole
  // sequence, such as a toast followed by "close 1".
  const told: string[] = [];
  const presenter = new SubmitOrderPagePresenter({
    sourceType: 0,
    customerCard: CARD,
    customerId: USER,
    products: [line()],
    defaultStoreCode: null,
    orderNo: null,
    ...args,
  });
  // A page has to be on the navigator before its context is read, as top is taken to be non-null
  // on the next lines.
  appNavigator.reset({ kind: 'page', name: '/', build: () => null });
  const context = pageContextOf(appNavigator, appNavigator.top!);
  presenter.view = {
    showProgress: () => {},
    closeProgress: () => {},
    showToast: (text) => told.push(`toast ${text}`),
    getContext: () => context,
    updateView: () => {},
    submitOrder: (data) => told.push(`committed ${JSON.stringify(data)}`),
    toSigningPurchaseListPage: () => told.push('signing'),
    closeLater: (seconds) => told.push(`close ${seconds}`),
  };
  made_.push(presenter);
  return { presenter, told };
}

/**
 * Starts a presenter and then forgets the start's requests and messages, so later counts begin at
 * zero. The coupon count is not awaited by startUp, so tests that look for it must wait.
 */
async function started(args: Partial<SubmitOrderArgs> = {}) {
  const m = made(args);
  await m.presenter.startUp();
  mockApi.requests.length = 0;
  m.told.length = 0;
  return m;
}

/**
 * The newest body sent to a path, which after a choice is the preview that choice asked for.
 */
const lastBody = (path = SETTLE) => requestsTo(path).at(-1)?.body as Json;
/** Answers the preview with the mock's own preview, changed by `change`. */
function answerPreview(change: (data: Json) => void) {
  // The answer is computed from the actual request body, so it still reflects the choices sent;
  // only what change touches differs. A later handler for the same path takes over from an earlier
  // one.
  mockApi.use(
    http.post(api(SETTLE), async ({ request }) => {
      const data = mockSettlementPreview(memberAccountFixture, (await request.json()) as Json).data as Json;
      change(data);
      return ok(data);
    }),
  );
}

beforeEach(async () => {
  await startAppServices();
  resetSubmitOrderMock();
  await loginShopAccount('member');
});

afterEach(() => {
  // splice(0) empties the shared list while handing out its content, so no presenter is disposed
  // again after the next test.
  for (const presenter of made_.splice(0)) presenter.dispose();
});

describe('start', () => {
  // The blank card ' ' and the text 'null' are both refused, so the emptiness check covers more
  // than null and the empty string.
  it.each<[string, Partial<SubmitOrderArgs>, string]>([
    ['no products', { products: [] }, '提交商品为空'],
    ['no buyer card', { customerCard: ' ' }, '提交参数有误'],
    ['no buyer id', { customerId: 'null' }, '提交参数有误'],
  ])('%s: toasts, closes after a second and asks nothing', async (_, args, toast) => {
    const { presenter, told } = made(args);
    await presenter.startUp();
    // The whole array is compared: the order is toast first, then closing, and nothing else may be
    // told to the view.
    expect(told).toEqual([`toast ${toast}`, 'close 1']);
    expect(requestsTo(SETTLE)).toHaveLength(0);
  });

  it('the first body holds the base keys only, then the count follows with the answer’s choices', async () => {
    const { presenter } = made({
      products: [
        line(),
        SubmitProductModel.create({ serialNo: 'P20240504', cusSerialNo: 'CS1', number: 2 }),
        SubmitProductModel.create({
          serialNo: 'P20240501',
          number: 1,
          exchangeParam: SubmitProductModel.create({ exchangeSerialNo: 'P20240516', number: 1 }),
        }),
      ],
      defaultStoreCode: 'S0571008',
    });
    await presenter.startUp();
    // Comparing the JSON text also pins the key order and rules out extra keys. The default store
    // code S0571008 is given yet not sent, because no delivery way is known before the first
    // answer.
    expect(JSON.stringify(requestsTo(SETTLE)[0].body)).toBe(
      JSON.stringify({
        sourceType: 0,
        customerCard: CARD,
        customerId: USER,
        productList: [
          { serialNo: P2, number: 1 },
          { serialNo: 'P20240504', number: 2, cusSerialNo: 'CS1' },
          { serialNo: 'P20240501', number: 1, exchangeParam: { exchangeSerialNo: 'P20240516', number: 1 } },
        ],
      }),
    );
    // startUp does not wait for the count request, so the test has to.
    await vi.waitFor(() => expect(requestsTo(COUNT)).toHaveLength(1));
    // None of these values were in the first body; they come from the first answer, which proves
    // that the count is asked only after the answer has been taken over.
    expect(lastBody(COUNT)).toMatchObject({ expressType: 2, addressId: 'A1001', deliverWay: 0 });
    await vi.waitFor(() =>
      expect(presenter.secondCouponCount).toBe(
        usableReturnCoupons(String(memberAccountFixture.userId)).length,
      ),
    );
    expect(presenter.deliveryType).toBe(SubmitOrderDeliveryType.delivery);
  });

  it.each<[string, Json, string[]]>([
    [
      'with a message: toast, close after a second',
      { code: 500, message: '库存不足' },
      ['toast 库存不足', 'close 1'],
    ],
    ['without a message: closes at once', { code: 500, message: '' }, ['close 0']],
    ['code 305: the signing dialog, the page stays, no count', { code: 305, message: '签约' }, ['signing']],
  ])('a failed first preview %s', async (_, answer, expected) => {
    mockApi.use(http.post(api(SETTLE), () => fail(answer.code as number, answer.message as string)));
    const { presenter, told } = made();
    await presenter.startUp();
    expect(told).toEqual(expected);
    // Lets requests under way finish before counting, so that the expected 0 for code 305 is not
    // met merely because the count was still to come.
    await requestsSoFar();
    // Code 305 ends the start and skips the count. The other failures close the page but still go
    // on to ask for it.
    expect(requestsTo(COUNT)).toHaveLength(answer.code === 305 ? 0 : 1);
  });

  it('the upgrade rule: card -2, not old, 600 PV and no deposit; later previews never unset it', async () => {
    // Sets the conditions of the rule that depend on the answer and leaves only the PV to vary.
    const preview = (pv: number) =>
      answerPreview((d) =>
        Object.assign(d, { cardStatus: -2, isOldOrder: 0, price: { ...(d.price as Json), pv } }),
      );
    preview(600);
    const { presenter } = await started();
    expect(presenter.isUpgrade).toBe(true);
    preview(100);
    // The answer now has 100 PV, below the limit, yet the flag stays and is sent as isUpgrade 1:
    // once set, no preview takes it back.
    await presenter.userAddress('A1002');
    expect(presenter.isUpgrade).toBe(true);
    expect(lastBody()).toMatchObject({ isUpgrade: 1 });

    preview(600);
    // The same 600 PV with commit type 3, a pre-sale deposit, must not upgrade.
    const deposit = await started({ commitType: 3 });
    expect(deposit.presenter.isUpgrade).toBe(false);
    expect(deposit.presenter.submitParams).not.toHaveProperty('isUpgrade');
    // The limit itself counts and anything below does not: 600 upgrades, 599.99 does not.
    preview(599.99);
    const below = await started();
    expect(below.presenter.isUpgrade).toBe(false);
  });

  it('a preview whose line is the activation item is an upgrade order; a login re-runs the preview', async () => {
    // The VIP's own order of the activation product upgrades nobody: its lines are not flagged.
    const vip = await started({ products: [line(mockSettlement.activationProduct)] });
    expect(vip.presenter.isUpgrade).toBe(false);
    vip.presenter.dispose();
    // Flags every line of the answer, so the upgrade comes from the product and not from the PV
    // rule.
    answerPreview((d) => {
      for (const l of d.productList as Json[]) l.isActivateItem = 1;
    });
    const { presenter } = await started({ products: [line(mockSettlement.activationProduct)] });
    expect(presenter.isUpgrade).toBe(true);
    EventBusUntil.getInstance().send(loginSuccess_EventKey);
    // started cleared the records, so the one settlement request seen here is the one the login
    // event caused.
    await vi.waitFor(() => expect(requestsTo(SETTLE)).toHaveLength(1));
    // After dispose the listener is off the bus, and a second login event leaves the count at 1.
    presenter.dispose();
    EventBusUntil.getInstance().send(loginSuccess_EventKey);
    expect(requestsTo(SETTLE)).toHaveLength(1);
  });
});

describe('the body per source', () => {
  it.each<[string, Partial<SubmitOrderArgs>, Json]>([
    ['the cart (2)', { sourceType: 2 }, { sourceType: 2, expressType: 2, addressId: 'A1001' }],
    ['customised products (4)', { sourceType: 4 }, { sourceType: 4, expressType: 2 }],
    ['a pre-sale deposit', { commitType: 3, products: [line(mockSettlement.preSale)] }, { commitType: 3 }],
    ['a pre-sale balance', { commitType: 4, orderNo: 'SO1' }, { commitType: 4, orderNo: 'SO1' }],
    ['a discount order (8)', { sourceType: 8, orderNo: 'SO8' }, { sourceType: 8, orderNo: 'SO8' }],
  ])('%s', async (_, args, expected) => {
    const { presenter } = await started(args);
    expect(presenter.submitParams).toMatchObject(expected);
    // The base body carries no delivery way even after a preview; expressType is added by
    // submitParams alone.
    expect(presenter.submitBaseParams).not.toHaveProperty('expressType');
  });

  it('an auxiliary order (5) always asks for delivery to the account’s own centre', async () => {
    await loginShopAccount('store');
    const { presenter } = await started({
      sourceType: 5,
      customerCard: 'S0571002',
      customerId: '1790000000000202',
    });
    // Pickup is forced on the presenter to show that the source wins: the body still says
    // expressType 2 and takes the store code from the account.
    presenter.deliveryType = SubmitOrderDeliveryType.pickUp;
    expect(presenter.submitParams).toMatchObject({ expressType: 2, storeCode: 'S0571002' });
    expect(presenter.submitBaseParams.storeCode).toBe('S0571002');
    expect(presenter.deliveries).toEqual([SubmitOrderDeliveryType.delivery]);
  });

  it('commit type 0 or none and a false upgrade flag send no key; an incomplete title is left out', async () => {
    // Commit type 0 is turned into null by the constructor, so it never reaches the body as a key.
    const { presenter } = await started({ commitType: 0 });
    // This type 2 title has only a name and fails its own check, so it is left out without a
    // message.
    presenter.orderInvoice = SubmitOrderInvoiceModel.fromJson({ invoiceType: 2, name: '某公司' });
    const body = presenter.submitParams;
    expect(body).not.toHaveProperty('commitType');
    expect(body).not.toHaveProperty('isUpgrade');
    expect(body).not.toHaveProperty('orderInvoice');
    // A name alone is enough here, and the body shows invoiceType 1 although none was given.
    presenter.orderInvoice = SubmitOrderInvoiceModel.fromJson({ name: '李晓' });
    expect(presenter.submitParams.orderInvoice).toEqual({ invoiceType: 1, name: '李晓' });
  });
});

describe('choices', () => {
  // The choices build on one another: each answer updates the presenter, and the next body starts
  // from that state.
  it('each choice asks for one preview with its override', async () => {
    const { presenter } = await started();
    await presenter.userAddress('A1002');
    expect(lastBody()).toMatchObject({ addressId: 'A1002', expressType: 2 });
    await presenter.setDeliveryType(SubmitOrderDeliveryType.pickUp);
    expect(lastBody()).toMatchObject({ expressType: 1 });
    // The code was not given by the test; it is taken from the answer to the pickup preview.
    expect(presenter.storeCode).toBe('S0571002');
    await presenter.userServiceCenter('S0571008');
    // The override names only the centre, and expressType 1 is still there because the previous
    // answer set the delivery type to pickup.
    expect(lastBody()).toMatchObject({ storeCode: 'S0571008', expressType: 1 });
    await presenter.userSendMan(
      SubmitOrderSendManModel.fromJson({ cardNo: 'M00520001', id: '1790000000000606' }),
    );
    expect(lastBody()).toMatchObject({ ownerId: '1790000000000606' });
    // The sender passed in had only a card number and an id, so the name shows that the answer's
    // sender replaced it.
    expect(presenter.sendMan?.realname).toBe('张伟');
    await presenter.userGiftCoupon(['G01']);
    expect(lastBody().giftList).toEqual([{ grantdtlId: 'G01' }]);
    await presenter.userDeliveryCoupon(['F01']);
    expect(lastBody().freightList).toEqual([{ grantdtlId: 'F01' }]);
    await presenter.userCouponForReturn(['R01']);
    expect(lastBody().secondCouponList).toEqual([{ secondCouponId: 'R01' }]);
    // One request each for address, delivery way, centre, sender, gift, freight and return coupons
    // makes 7.
    expect(requestsTo(SETTLE)).toHaveLength(7);
  });

  it.each<[string, (p: SubmitOrderPagePresenter) => Promise<void>]>([
    ['an empty address id', (p) => p.userAddress('')],
    ['an empty centre code', (p) => p.userServiceCenter(null)],
    ['no delivery way', (p) => p.setDeliveryType(null)],
    ['a sender without id', (p) => p.userSendMan(SubmitOrderSendManModel.fromJson({ cardNo: 'M1' }))],
    [
      'an incomplete title',
      (p) => p.userInvoice(SubmitOrderInvoiceModel.fromJson({ invoiceType: 3, name: 'X' })),
    ],
  ])('%s is refused with "参数不正确" and sends nothing', async (_, choose) => {
    const { presenter, told } = await started();
    // A refused choice resolves instead of rejecting, so it can be awaited plainly here.
    await choose(presenter);
    expect(told).toEqual(['toast 参数不正确']);
    expect(requestsTo(SETTLE)).toHaveLength(0);
  });

  it('coupons: chosen ones are sent; a new centre or pickup→delivery drops them from that one request', async () => {
    const { presenter } = await started();
    const coupon = CartCouponModel.fromJson({ couponMemberId: 'MC01', couponType: 2, cartCouponAmount: 20 });
    await presenter.userCoupon([coupon]);
    expect(lastBody().couponList).toEqual([{ cartCouponAmount: 20, couponType: 2, memberCouponId: 'MC01' }]);
    expect(presenter.couponList).toEqual([{ cartCouponAmount: 20, couponType: 2, memberCouponId: 'MC01' }]);
    // Going from delivery to pickup keeps the coupon; only the opposite direction drops it.
    await presenter.setDeliveryType(SubmitOrderDeliveryType.pickUp);
    expect(lastBody().couponList).toHaveLength(1);
    // S0571002 is the centre already in the last answer, so choosing it again is no change and the
    // coupon stays.
    await presenter.userServiceCenter('S0571002');
    expect(lastBody().couponList).toHaveLength(1);
    // A different centre drops the coupon from the body, although the presenter still held it when
    // the body was built.
    await presenter.userServiceCenter('S0571008');
    expect(lastBody()).not.toHaveProperty('couponList');
    // The answer reports none in use: the choice follows it.
    expect(presenter.couponList).toEqual([]);
    // The coupon is chosen again first, so that its absence in the next body can only come from
    // the switch to delivery.
    await presenter.userCoupon([coupon]);
    await presenter.setDeliveryType(SubmitOrderDeliveryType.delivery);
    expect(lastBody()).not.toHaveProperty('couponList');
    await presenter.userCoupon([]);
    expect(lastBody()).not.toHaveProperty('couponList');
  });

  it('an empty gift list in the answer keeps the gift coupons chosen; an empty coupon list empties the coupons', async () => {
    const { presenter } = await started();
    await presenter.userGiftCoupon(['G01']);
    // Both lists come back empty, but they are treated differently: coupons are overwritten by
    // each answer, gift coupons only by a list with entries.
    answerPreview((d) => Object.assign(d.price as Json, { useGiftList: [], useCouponList: [] }));
    presenter.couponList = [{ memberCouponId: 'MC01' }];
    await presenter.userAddress('A1002');
    expect(presenter.giftList).toEqual([{ grantdtlId: 'G01' }]);
    expect(presenter.couponList).toEqual([]);
  });

  it('a free preview clears the invoice title; none chosen removes it; a failed choice keeps the preview', async () => {
    const { presenter, told } = await started();
    const title = SubmitOrderInvoiceModel.fromJson({ name: '李晓' });
    await presenter.userInvoice(title);
    expect(lastBody().orderInvoice).toEqual({ invoiceType: 1, name: '李晓' });
    expect(presenter.orderInvoice?.name).toBe('李晓');
    // Null is a valid choice meaning no title, unlike an incomplete title, which is refused.
    await presenter.userInvoice(null);
    expect(lastBody()).not.toHaveProperty('orderInvoice');
    expect(presenter.orderInvoice).toBeNull();

    // The total is 0 and a title is returned all the same, so the null checked below is the
    // presenter's doing.
    answerPreview((d) => {
      Object.assign(d.price as Json, { totalPrice: 0 });
      (d.checkoutVO as Json).orderInvoiceVo = { name: '李晓' };
    });
    await presenter.userAddress('A1002');
    expect(presenter.orderModel?.checkoutVO?.orderInvoiceVo).toBeNull();
    expect(presenter.orderInvoice).toBeNull();

    const before = presenter.orderModel;
    mockApi.use(http.post(api(SETTLE), () => fail(500, '地址不在配送范围')));
    await presenter.userAddress('A1003');
    // toBe compares identity: the failed preview must leave the very same model object, not an
    // equal copy.
    expect(presenter.orderModel).toBe(before);
    expect(told.at(-1)).toBe('toast 地址不在配送范围');
  });

  it('exchange products: a line’s choice rides on it; a failure takes it off; unknown lines are refused', async () => {
    const { presenter, told } = await started();
    const exchange = CartExchangeProductModel.fromJson({ serialNo: 'P20240516', quantity: 1 });
    await presenter.addProductExchangeProducts(P2, exchange);
    // The exchange product is nested in its line and does not become a line of its own.
    expect((lastBody().productList as Json[])[0]).toEqual({
      serialNo: P2,
      number: 1,
      exchangeParam: { exchangeSerialNo: 'P20240516', number: 1 },
    });
    await vi.waitFor(() => expect(requestsTo(COUNT)).toHaveLength(1));

    mockApi.use(http.post(api(SETTLE), () => fail(500, '换购失败')));
    await presenter.addProductExchangeProducts(P2, exchange);
    // The earlier successful choice is gone too: a failure sets the line's exchange to null and
    // does not restore what was there.
    expect(presenter.products[0].exchangeParam).toBeNull();
    await presenter.addExchangeProducts([line('P20240528', 1)]);
    expect(presenter.exchangeProducts).toEqual([]);

    mockApi.requests.length = 0;
    // Unlike the refused choices above, an unknown line rejects the promise, besides the toast,
    // before anything is sent.
    await expect(presenter.addProductExchangeProducts('P0', exchange)).rejects.toThrow('类型错误');
    expect(told.at(-1)).toBe('toast 类型错误');
    expect(requestsTo(SETTLE)).toHaveLength(0);
  });
});

describe('commit', () => {
  // The number is the commit type passed to submitOrder. The balance row has an order number as
  // well, which alone would lead to the update path, so it pins that the balance is tested first.
  it.each<[string, Partial<SubmitOrderArgs>, number, string, Json]>([
    ['a new order', {}, 0, 'mobile/trade/orderCommit', {}],
    [
      'an edited discount order',
      { sourceType: 8, orderNo: 'SO8' },
      2,
      'mobile/trade/orderUpdate',
      { commitType: 2 },
    ],
    [
      'a balance, though it has an order number',
      { commitType: 4, orderNo: 'SO9' },
      4,
      'mobile/trade/orderBalanceCommit',
      { commitType: 4 },
    ],
  ])('%s goes to its path with the amounts', async (_, args, commitType, path, extra) => {
    // The server knows no order SO8: it takes the edit as it would a store's own.
    if (path === 'mobile/trade/orderUpdate')
      mockApi.use(http.post(api(path), () => ok({ orderNo: 'SO8', totalAmount: 0 }), { once: true }));
    const { presenter, told } = await started(args);
    await presenter.submitOrder(commitType);
    const body = lastBody(path);
    // The amounts must equal those of the last preview, since the commit does no pricing of its
    // own.
    expect(body).toMatchObject({
      ...extra,
      orderAmount: presenter.orderModel?.price?.productPrice,
      pv: presenter.orderModel?.price?.pv,
      returnRate: presenter.orderModel?.price?.returnRate,
    });
    expect(told.at(-1)).toMatch(/^committed \{"orderNo"/);
  });

  // The whole body, so that a field added to it (or lost from it) fails here first.
  it("a new order's commit body, whole", async () => {
    const { presenter } = await started();
    await presenter.submitOrder(0);
    // toEqual fails on extra keys too, so this also pins that a plain order sends no store code,
    // commit type or upgrade flag.
    expect(lastBody('mobile/trade/orderCommit')).toEqual({
      sourceType: 0,
      customerCard: CARD,
      customerId: USER,
      productList: [{ serialNo: P2, number: 1 }],
      expressType: 2,
      addressId: 'A1001',
      deliverWay: 0,
      orderAmount: presenter.orderModel?.price?.productPrice,
      pv: presenter.orderModel?.price?.pv,
      returnRate: presenter.orderModel?.price?.returnRate,
    });
  });

  it('a double tap commits once; a failure leaves the page for another try', async () => {
    const { presenter, told } = await started();
    // Both calls start before the first is answered, which is what the guard has to catch.
    await Promise.all([presenter.submitOrder(0), presenter.submitOrder(0)]);
    expect(requestsTo('mobile/trade/orderCommit')).toHaveLength(1);
    mockApi.use(http.post(api('mobile/trade/orderCommit'), () => fail(500, '库存不足')));
    await presenter.submitOrder(0);
    expect(told.at(-1)).toBe('toast 库存不足');
    // The guard must be free again after a failure, or the page could not try once more.
    expect(presenter.isCommitting).toBe(false);
    // One commit from the double tap plus the refused one makes 2.
    expect(requestsTo('mobile/trade/orderCommit')).toHaveLength(2);
    void shopAccounts;
  });
});
