/*
 * Checks the signed-order detail from the model's derived texts and sums, through its sections
 * drawn alone, to the whole page running against a mocked API. The page tests open a route, press
 * buttons by their labels, then read the top route and the recorded requests to see what was
 * handed over or sent. Login, mock orders and the navigator are shared state, which is why each
 * test starts from a reset mock and a fresh store login. A test that needs a member switches the
 * login before it opens the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { memberAccountFixture, storeAccountFixture } from '../../../../mock/main';
import { mockSignOrders, mockSignStages, resetSigningOrdersMock } from '../../../../mock/signing_orders';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { findTitle, heldJson, openRoute } from '../../../test/navigation';
import { renderHome } from '../../../test/render_app';
import { LoginModel } from '../../../common/model/login_model';
import { recordToasts, seen, tap, topPage } from '../../../test/store_harness';
import { issuedTokens } from '../../../../mock/utils';
import { startAsStore } from '../../controller/mine_member/member_test_utils';
import { ShippingAddressItemModel } from '../../model/shipping_address_model';
import {
  SigningPurchaseChildOrderModel,
  SigningPurchaseOrderDetailModel,
} from '../../model/signing_purchase_order_model';
import { MONTH_ADDRESS_WARNING } from './signing_purchase_order_detail_actions';
import {
  childOrderStateBuild,
  SigningPurchaseOrderChildOrder,
  SigningPurchaseOrderInfo,
} from './components/signing_purchase_order_sections';
import { requestsSoFar } from '../../../test/requests';

/**
 * Models are built through fromJson, as from a server answer, so the tests cover the parsing as
 * well as the derived getters.
 */
const detail = (json: Record<string, unknown>) => SigningPurchaseOrderDetailModel.fromJson(json);
const stage = (json: Record<string, unknown>) => SigningPurchaseChildOrderModel.fromJson(json);
/**
 * Takes the month as 1 to 12 and subtracts 1 for Date. The time is local, so the expected texts
 * hold in whatever time zone the tests run.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s).getTime();
/**
 * A stage of an active contract still waiting for payment. Tests spread it and change single
 * fields; its deadline is the 2023年04月10日 they look for in the notices.
 */
const unpaidMonth = {
  signOrderStatus: 2,
  orderStatus: 1,
  signStage: 2,
  signPayDeadlineTime: at(2023, 4, 10),
};
/**
 * Reads the parameters after the question mark; URLSearchParams also undoes the encoding, so JSON
 * values can be parsed straight away.
 */
const queryOf = (route: string) => new URLSearchParams(route.split('?')[1]);

/**
 * Registers the token with the mock under the member's id before the login model changes, so a
 * request sent on that change already carries a token the mock knows.
 */
function loginMember() {
  const token = 'test-token-member-sign-detail';
  issuedTokens.set(token, String(memberAccountFixture.userId));
  ReduxActionUtils.updateLoginModel(
    LoginModel.fromJson({ ...memberAccountFixture, access_token: token, token_type: 'bearer' }),
  );
}

/** Answers the detail with a fixture of the test's own. */
function answerDetail(json: Record<string, unknown>) {
  // The caller's fields are spread last, so a signNo of its own would replace QY1.
  mockApi.use(http.get(api('mobile/orderSign/orderSignDetail'), () => ok({ signNo: 'QY1', ...json })));
}

/**
 * The navigation is started without waiting for its promise. The title shows that the page is up,
 * and the agreement that the detail has arrived, since it stays absent when the load fails.
 */
async function openDetail(signNo: string) {
  void openRoute(`personal/signingPurchaseOrderDetailPage?signNo=${signNo}`);
  await findTitle('活动进度详情');
  await screen.findByTestId('sign-detail-agreement');
}

// Order matters: the mock is reset and the store logged in before the app is drawn, so its first
// render already finds both.
beforeEach(async () => {
  resetSigningOrdersMock();
  await startAsStore();
  renderHome();
});

describe('the signed order detail model', () => {
  // The instalment rows show how the current month is found: stage 2 reads the second entry of
  // orderList, so the list needs a filler before unpaidMonth. Stages 0 and 5 point outside the
  // list and fall back to 已签约, as does a one-off payment with the very same list. An unknown
  // cancelType such as 7 leaves its reason out but keeps the space before the date, and an unknown
  // state gives three empty texts.
  it.each([
    [
      { signStatus: 1, delayTime: at(2023, 3, 5, 9, 8, 7) },
      '等待支付',
      '请于2023年03月05日 09:08:07前付款，超时将自动取消',
      'server/ic_wait_empty',
    ],
    [
      { signStatus: 2, payType: 2, currentStage: 2, orderList: [{}, unpaidMonth] },
      '第二个月签约购订单已生成，请于2023年04月10日前支付订单，超时未支付系统将会自动解约！',
      '',
      '',
    ],
    [
      { signStatus: 2, payType: 1, currentStage: 2, orderList: [{}, unpaidMonth] },
      '已签约',
      '',
      'server/ic_inferio_finish_empty',
    ],
    [
      { signStatus: 2, payType: 2, currentStage: 0, orderList: [unpaidMonth] },
      '已签约',
      '',
      'server/ic_inferio_finish_empty',
    ],
    [
      { signStatus: 2, payType: 2, currentStage: 5, orderList: [unpaidMonth] },
      '已签约',
      '',
      'server/ic_inferio_finish_empty',
    ],
    [
      { signStatus: 3, endTime: at(2023, 6, 1, 12) },
      '本次签约活动已完成',
      '2023年06月01日 12:00:00',
      'server/ic_inferio_finish_empty',
    ],
    [{ signStatus: 4, breakReason: 'null' }, '已解约', '', 'server/ic_inferio_cancel_empty'],
    [
      { signStatus: 5, cancelType: 2, endTime: at(2023, 6, 1) },
      '签约失败',
      '签约单未支付，超时自动取消 2023年06月01日 00:00:00',
      'server/ic_inferio_cancel_empty',
    ],
    [
      { signStatus: 5, cancelType: 7, endTime: at(2023, 6, 1) },
      '签约失败',
      ' 2023年06月01日 00:00:00',
      'server/ic_inferio_cancel_empty',
    ],
    [{ signStatus: 5, cancelType: 1 }, '签约失败', '顾客主动取消 ', 'server/ic_inferio_cancel_empty'],
    [{ signStatus: 9 }, '', '', ''],
  ])('%o reads "%s" / "%s" with the icon "%s"', (json, state, desc, icon) => {
    // The three values are compared as one array, so a failure shows the whole status block at
    // once.
    const m = detail(json);
    expect([m.localOrderState, m.localOrderStateDesc, m.localOrderStatusIconPath]).toEqual([
      state,
      desc,
      icon,
    ]);
  });

  // Months 1 to 12 have a Chinese numeral. Outside that range, or with null, the numeral is left
  // out but the frame 第…个月（…） stays, as it does around a missing date.
  it.each([
    [3, at(2023, 3, 5), '第三个月（2023-03-05）'],
    [12, null, '第十二个月（）'],
    [0, null, '第个月（）'],
    [13, null, '第个月（）'],
    [null, null, '第个月（）'],
  ])('stage %s dated %s is titled %s', (signStage, orderTime, title) =>
    expect(stage({ signStage, orderTime }).localShowTime).toBe(title),
  );

  it('sums what was paid and the coupons of each kind with decimals, and picks the amount to sign', () => {
    // Stage states 99, 3 and 2 count as paid, while the four entries of 1000 carry states that
    // must not count. The null entry checks that gaps in the list are skipped.
    const m = detail({
      payType: 2,
      totalAmount: 900,
      orderList: [
        { orderStatus: 99, totalAmount: 0.1 },
        { orderStatus: 3, totalAmount: 0.2 },
        { orderStatus: 2, totalAmount: 100 },
        ...[1, 4, 5, 98].map((orderStatus) => ({ orderStatus, totalAmount: 1000 })),
        null,
      ],
      couponList: [
        { couponType: 1, couponAmount: 0.1 },
        { couponType: 1, couponAmount: 0.2 },
        { couponType: 2, couponAmount: 5 },
        { couponType: 2 },
        { couponType: 3, couponAmount: 7 },
      ],
    });
    // Paid stages give 0.1 + 0.2 + 100 = 100.3. Plain floating-point addition of 0.1 and 0.2 gives
    // 0.30000000000000004, so the exact comparisons here and on the next line fail if the sums
    // stop using decimals.
    expect(m.localPickSubTotalAmount).toBe(100.3);
    expect(m.localGiftCouponAmount).toBe(0.3);
    // Type 2 coupons add up to 5: the one without an amount counts as 0, and the 7 of type 3
    // belongs to neither sum.
    expect(m.localSecCouponAmount).toBe(5);
    // With instalments the amount to sign is the first stage's total, 0.1, not the contract's 900;
    // a one-off payment takes the contract's total instead.
    expect(m.localSignAmount).toBe(0.1);
    expect(detail({ payType: 1, totalAmount: 900, orderList: [{ totalAmount: 1 }] }).localSignAmount).toBe(
      900,
    );
    // With no orderList the instalment amount is 0 rather than an error, and a coupon of another
    // kind doesn't leak into the gift sum.
    const empty = detail({ payType: 2, couponList: [{ couponType: 3, couponAmount: 7 }] });
    expect([empty.localSignAmount, empty.localPickSubTotalAmount, empty.localGiftCouponAmount]).toEqual([
      0, 0, 0,
    ]);
  });

  it('joins an address sent as JSON, reads flags and dates leniently and writes them back', () => {
    // The address arrives as a JSON string whose parts are joined without separators, the null
    // district being left out: A, B and C read ABC. Text that isn't JSON is kept as it is, as the
    // next case shows.
    const m = detail({
      receiverAddress: JSON.stringify({ province: 'A', city: 'B', district: null, address: 'C' }),
      addrLimit: '1',
      isUpgrade: true,
      createTime: '2023/03/05 10:00:00',
      orderList: [{ productList: [{ quantity: '3' }, null] }],
    });
    expect(m.receiverAddress).toBe('ABC');
    expect(detail({ receiverAddress: '杭州市滨江区' }).receiverAddress).toBe('杭州市滨江区');
    expect(m.orderList![0]!.productList![0]!.quantity).toBe(3);
    // Writing back normalises what was read: the flag '1' becomes true, isUpgrade true becomes 1,
    // and a date text becomes milliseconds. Missing dates are written as 0, not null.
    expect(m.toJson()).toMatchObject({
      addrLimit: true,
      isUpgrade: 1,
      createTime: at(2023, 3, 5, 10),
      endTime: 0,
      orderList: [{ productList: [{ quantity: 3 }, null], orderTime: 0 }],
    });
    // Leniency ends at the state: a number sent as text is refused instead of converted.
    expect(() => detail({ signStatus: '2' })).toThrow();
  });
});

describe('the detail sections', () => {
  // The first row carries orderStatus 1, which alone reads 待支付, so it shows that a terminated
  // contract outranks the stage's own state. An unknown state yields no result at all, hence the
  // optional access.
  it.each([
    [{ signOrderStatus: 3, orderStatus: 1 }, '已解约'],
    [{ orderStatus: 0 }, '待审核'],
    [{ orderStatus: 1 }, '待支付'],
    [{ orderStatus: 98 }, '审核取消'],
    [{ orderStatus: 99 }, '已完成'],
    [{ orderStatus: 7 }, undefined],
  ])('a stage order %o reads %s', (json, text) => expect(childOrderStateBuild(stage(json))?.text).toBe(text));

  it('a stage shows tools only while active, and "去支付" only with a pay action', () => {
    const product = { title: '益生菌', price: 100, retailPrice: 120, securityPrice: 85 };
    // This stage has a pay action but signOrderStatus 1, so tools and notice must both be missing:
    // the action alone isn't enough to show 去支付.
    const { rerender } = render(
      <SigningPurchaseOrderChildOrder
        order={stage({ signOrderStatus: 1, orderStatus: 1, signStage: 1, productList: [product] })}
        isDiscountOrder={false}
        onDetail={() => undefined}
        onPay={() => undefined}
      />,
    );
    const card = screen.getByTestId('sign-stage');
    expect(card).toHaveTextContent('第一个月（）');
    expect(card).toHaveTextContent('待支付');
    expect(card).not.toHaveTextContent('押货价');
    expect(screen.queryByTestId('sign-stage-tools')).toBeNull();
    expect(screen.queryByTestId('sign-stage-notice')).toBeNull();
    // Now the contract is active but onPay is left out, which leaves 订单详情 as the one tool. The
    // deposit price comes with isDiscountOrder, since the product is the same as before.
    rerender(
      <SigningPurchaseOrderChildOrder
        order={stage({ ...unpaidMonth, productList: [product] })}
        isDiscountOrder
        onDetail={() => undefined}
      />,
    );
    expect(screen.getByTestId('sign-stage-notice')).toHaveTextContent('请于2023年04月10日前支付订单');
    expect(screen.getByTestId('sign-stage-tools').textContent).toBe('订单详情');
    expect(screen.getByTestId('sign-stage')).toHaveTextContent('押货价：¥85.00');
  });

  // Draws the card, keeps its text and unmounts it, so that several variants can be read in one
  // test without getByTestId finding two cards.
  const rowsOf = (json: Record<string, unknown>) => {
    const { unmount } = render(<SigningPurchaseOrderInfo detail={detail(json)} />);
    const text = screen.getByTestId('sign-info').textContent ?? '';
    unmount();
    return text;
  };

  it('the order card follows the pay type, the state and the 85% mode', () => {
    // An empty payNo and a zero discount drop their rows, while the coupon total stays at ¥0.00.
    // State 1 has no signing time yet, and signWay 1 reads 自购下单.
    const oneOff = rowsOf({ payType: 1, payNo: '', signStatus: 1, signWay: 1, promotionDiscount: 0 });
    expect(oneOff).toContain('一次性付款');
    expect(oneOff).not.toMatch(/支付流水号|签约时间|活动优惠|累计已支付金额/);
    expect(oneOff).toContain('已选电子礼券合计- ¥0.00');
    expect(oneOff).toContain('自购下单');
    const instalment = rowsOf({
      payType: 2,
      signStatus: 2,
      promotionDiscount: 50,
      pv: 1540.9,
      orderList: [{ orderStatus: 99, totalAmount: 1234.5 }],
    });
    // A PV of 1540.9 must not be rounded up: 1541 would fail this match.
    expect(instalment).toMatch(/订单总PV拆单后随子订单重新计算1540/);
    expect(instalment).toContain('分期付款');
    expect(instalment).toContain('签约时间');
    expect(instalment).toContain('活动优惠- ¥50.00');
    expect(instalment).toContain('累计已支付金额 ￥1,234.50');
    expect(instalment).toContain('代客下单');
    // stockType 5 changes the wording and takes out rows that payType 2 and state 2 would
    // otherwise show, as the instalment case above does.
    const discount = rowsOf({ payType: 2, signStatus: 2, stockType: 5, totalAmount: 10 });
    expect(discount).toContain('85%转分单详情');
    expect(discount).toContain('转分单实付总金额￥10.00');
    expect(discount).not.toMatch(/付款方式|签约时间|累计已支付金额/);
  });
});

describe('the signed order detail page', () => {
  it('a member pays this month of his own instalment order from its stage card', async () => {
    loginMember();
    await openDetail(mockSignOrders.memberUnpaid);
    // The number from the route must reach the request unchanged and alone.
    expect(seen('mobile/orderSign/orderSignDetail')[0].query).toEqual({
      signNo: mockSignOrders.memberUnpaid,
    });
    expect(screen.getByTestId('sign-detail-state')).toHaveTextContent(/^第二个月签约购订单已生成，请于/);
    // The member opened this order himself, so there is no other party to name, and the agreement
    // leaves out the promise a store makes when buying for someone.
    expect(screen.queryByTestId('sign-parties')).toBeNull();
    expect(screen.getByTestId('sign-detail-agreement').textContent).toBe('本人已阅读并同意 《活动条款》');
    expect(screen.getByTestId('sign-detail-tools').textContent).toBe('解约修改收货地址');
    const stages = screen.getAllByTestId('sign-stage');
    expect(stages).toHaveLength(2);
    // The first month offers no payment, so the button is looked up inside the second card; a
    // search over the page wouldn't prove which stage carries it.
    expect(within(stages[0]).queryByText('去支付')).toBeNull();
    await act(async () => within(stages[1]).getByRole('button', { name: '去支付' }).click());
    await waitFor(() => expect(topPage()).toMatch(/^\/shop\/payPage\?/));
    const pay = queryOf(topPage());
    const { payNo, orders } = mockSignStages('memberUnpaid');
    // The payment page gets the stage's own order number next to the contract's number and payment
    // number. The amount travels as a number, while the flags below are texts because they are
    // route parameters.
    expect(JSON.parse(pay.get('orders')!)).toEqual([
      {
        orderNo: orders[1].no,
        orderPayAmt: 211,
        signOrderNo: mockSignOrders.memberUnpaid,
        signOrderPayNo: payNo,
      },
    ]);
    expect(pay.get('isSubSignedOrder')).toBe('true');
    expect(pay.get('isHirePurchase')).toBe('true');
    expect(pay.get('isSelfPurchase')).toBe('true');
  });

  it('a store sees the buyer and opens a stage as a store; the member it signed for may not act on it', async () => {
    await openDetail(mockSignOrders.storeUnpaid);
    expect(screen.getByTestId('sign-parties')).toHaveTextContent('购货人信息');
    expect(screen.getByTestId('sign-parties')).toHaveTextContent('购货人姓名： 陈静');
    expect(screen.getByTestId('sign-detail-agreement').textContent).toBe(
      '本人已阅读并同意 《活动条款》和《代购承诺书》',
    );
    // The store opened this contract itself, so it gets the same tools as the member in the test
    // above.
    expect(screen.getByTestId('sign-detail-tools').textContent).toBe('解约修改收货地址');
    // Its first month's order.
    await act(async () => screen.getAllByRole('button', { name: '订单详情' })[0].click());
    await waitFor(() => expect(topPage()).toMatch(/^personal\/orderDetailPage\?/));
    // isShop is what makes the order page open for the store. The whole query is compared, so an
    // extra parameter would fail too.
    expect(Object.fromEntries(queryOf(topPage()))).toEqual({
      data: mockSignStages('storeUnpaid').orders[0].no,
      isShop: 'true',
    });

    // The VIP's contract the store opened for him: his to read, not to pay.
    act(() => appNavigator.pop());
    loginMember();
    // The login changed after the pop, so the page opened here loads as the member. The tools
    // still appear for him; who may sign is checked when the button is pressed, and the refusal
    // names the creator and his card.
    await openDetail(mockSignOrders.otherCreator);
    expect(screen.getByTestId('sign-parties')).toHaveTextContent('开单人姓名： 王建国');
    expect(screen.getByTestId('sign-detail-tools').textContent).toBe('取消签约单去签约');
    await tap('去签约');
    await screen.findByText(
      `您不是开单人，请联系开单人：王建国（卡号：${String(storeAccountFixture.cardNo)}）处理`,
    );
  });

  it('"去签约" checks the creator, and an 85% order pays its deposit', async () => {
    loginMember();
    // The creator's card S1 isn't the member's, so signing has to be refused even though an unpaid
    // month is waiting.
    answerDetail({
      signStatus: 1,
      signWay: 2,
      creatorCard: 'S1',
      creatorName: '陈立华',
      payType: 2,
      orderList: [unpaidMonth],
    });
    await openDetail('QY1');
    expect(screen.getByTestId('sign-parties')).toHaveTextContent('开单人姓名： 陈立华');
    expect(screen.getByTestId('sign-detail-tools').textContent).toBe('取消签约单去签约');
    await tap('去签约');
    await screen.findByText('您不是开单人，请联系开单人：陈立华（卡号：S1）处理');
    await tap('确定');
    // Closing the refusal leaves the page where it was: no payment page was pushed.
    expect(topPage()).toMatch(/^personal\/signingPurchaseOrderDetailPage/);

    act(() => appNavigator.pop());
    await startAsStore();
    // The second answer must replace the first, and the page is popped beforehand so that it loads
    // anew. This time creatorCard is the store's own card, which lets 去签约 go through.
    answerDetail({
      signStatus: 1,
      signWay: 2,
      creatorCard: String(storeAccountFixture.cardNo),
      stockType: 5,
      payType: 2,
      currentStage: 2,
      mortgageDepositAmount: 1115.3,
      mortgageBoxAmount: 12.5,
      orderList: [{ ...unpaidMonth, signStage: 1 }],
    });
    await openDetail('QY1');
    // An unpaid month is in the list, yet this 85% order still awaiting signature offers no
    // payment on the stage card; the deposit is paid through 去签约.
    expect(screen.queryByText('去支付')).toBeNull();
    expect(screen.getByTestId('sign-deposit')).toHaveTextContent('押货保证金合计 ￥1,115.30');
    await tap('去签约');
    await waitFor(() => expect(topPage()).toMatch(/^\/pay\/pay85DiscountPage\?/));
    // The deposit of 1115.3 becomes payAmount and the box amount of 12.5 becomes pxAmount. The
    // answer has no value for yfAmount, which must arrive as 0.
    expect(JSON.parse(queryOf(topPage()).get('data')!)).toMatchObject({
      protocolOrderNo: 'QY1',
      payAmount: 1115.3,
      pxAmount: 12.5,
      yfAmount: 0,
    });
  });

  it('terminates after "确认" only, offers the returnable months and reloads', async () => {
    loginMember();
    await openDetail(mockSignOrders.memberUnpaid);
    await tap('解约');
    await screen.findByText('解约确定');
    // Dismissing the question must send nothing, which is checked before it is asked again; after
    // a confirmed run the request could no longer be told apart.
    await tap('取消');
    expect(seen('mobile/order/signAfter/signRecission')).toHaveLength(0);
    await tap('解约');
    await tap('确认');
    await waitFor(() => expect(seen('mobile/order/signAfter/signRecission')).toHaveLength(1));
    expect(seen('mobile/order/signAfter/signRecission')[0].query).toEqual({
      signNo: mockSignOrders.memberUnpaid,
      breakReason: '',
    });
    const sheet = await screen.findByTestId('sign-terminated-dialog');
    const rows = within(sheet).getAllByTestId('sign-terminated-order');
    const [first] = mockSignStages('memberUnpaid').orders;
    // A row's first 14 characters must be the whole order number. One row is expected, for the
    // first month, because the second was never paid.
    expect(rows.map((r) => r.textContent?.slice(0, 14))).toEqual([first.no]);
    // The detail requests are counted through the test: one on opening, a second after the
    // termination and a third after coming back from the refund page.
    await waitFor(() => expect(seen('mobile/orderSign/orderSignDetail')).toHaveLength(2));
    await act(async () => within(rows[0]).getByRole('button', { name: '前往售后' }).click());
    await waitFor(() => expect(topPage()).toBe(`personal/orderRefundPage?orderNo=${first.no}`));
    act(() => appNavigator.pop());
    await waitFor(() => expect(seen('mobile/orderSign/orderSignDetail')).toHaveLength(3));
    // The sheet outlives the trip to the refund page, so the user can go on with other months
    // until 我知道了 closes it.
    expect(screen.getByTestId('sign-terminated-dialog')).toBeTruthy();
    await tap('我知道了');
    await waitFor(() => expect(screen.queryByTestId('sign-terminated-dialog')).toBeNull());
    expect(screen.getByTestId('sign-detail-state')).toHaveTextContent('已解约');
    expect(screen.queryByTestId('sign-detail-tools')).toBeNull();
  });

  it('a termination naming no months shows no sheet', async () => {
    loginMember();
    // Replaces the mock's answer with an empty one for this test. It has to be in place before 确认
    // sends the request.
    mockApi.use(http.post(api('mobile/order/signAfter/signRecission'), () => ok(null)));
    await openDetail(mockSignOrders.memberUnpaid);
    await tap('解约');
    await tap('确认');
    // Waiting for the reload first gives the absence check its meaning: by then the termination's
    // answer has been handled, and a sheet would have had its chance to appear.
    await waitFor(() => expect(seen('mobile/orderSign/orderSignDetail')).toHaveLength(2));
    expect(screen.queryByTestId('sign-terminated-dialog')).toBeNull();
  });

  it('changes the address after the month warning, and sends nothing without a choice', async () => {
    loginMember();
    // Recording starts before the page is used, so that texts holds whatever toasts the address
    // change brings.
    const { texts } = recordToasts();
    await openDetail(mockSignOrders.memberUnpaid);
    await tap('修改收货地址');
    await screen.findByText(MONTH_ADDRESS_WARNING);
    // Turning down the warning must not leave the page; 继续修改 is the one way on to the address
    // list.
    await tap('取消');
    expect(topPage()).toMatch(/^personal\/signingPurchaseOrderDetailPage/);
    await tap('修改收货地址');
    await tap('继续修改');
    await waitFor(() => expect(topPage()).toMatch(/^\/personal\/AddressManagePage\?/));
    const params = queryOf(topPage());
    expect(params.get('choose_address')).toBe('true');
    // The former address goes held, its phone never in the route text.
    expect(heldJson(topPage())).toEqual({
      contactName: (memberAccountFixture.data as Record<string, unknown>).realname,
      mobile: memberAccountFixture.mobile,
      fullAddress: '上海市上海市浦东新区世纪大道 100 号 56 楼',
    });
    // Popping without a value stands for leaving the address list without a choice. It brings a
    // toast and no request.
    act(() => appNavigator.pop());
    await waitFor(() => expect(texts).toEqual(['地址信息有误']));
    expect(seen('mobile/order/signAfter/updateSignAddress')).toHaveLength(0);

    await tap('修改收货地址');
    await tap('继续修改');
    await waitFor(() => expect(topPage()).toMatch(/^\/personal\/AddressManagePage\?/));
    const chosen = ShippingAddressItemModel.fromJson({
      id: 'A9',
      contactName: '李雷',
      mobile: '13700003333',
      province: '江苏省',
      city: '南京市',
      district: '鼓楼区',
      address: '中山路 1 号',
    });
    // The chosen address is returned as the route's result, the same way the real address page
    // would hand it back.
    act(() => appNavigator.pop(chosen));
    await waitFor(() => expect(seen('mobile/order/signAfter/updateSignAddress')).toHaveLength(1));
    // The name and phone are sent twice, as fields of their own and within the full address
    // object, and both must come from the chosen entry.
    expect(seen('mobile/order/signAfter/updateSignAddress')[0].body).toEqual({
      signNo: mockSignOrders.memberUnpaid,
      receiver: '李雷',
      receiverPhone: '13700003333',
      address: chosen.toJson(),
    });
    // The page has to show the new address without being reopened, its parts joined without
    // separators.
    await waitFor(() =>
      expect(screen.getByTestId('sign-receiver')).toHaveTextContent('江苏省南京市鼓楼区中山路 1 号'),
    );
  });

  it('a failed first load leaves the body empty', async () => {
    loginMember();
    void openRoute('personal/signingPurchaseOrderDetailPage?signNo=QY404');
    await findTitle('活动进度详情');
    // Waits until the request has been seen and then for requestsSoFar. Looking for the missing
    // agreement any earlier would pass simply because nothing had loaded yet.
    await waitFor(() => expect(seen('mobile/orderSign/orderSignDetail')).toHaveLength(1));
    await requestsSoFar();
    expect(screen.queryByTestId('sign-detail-agreement')).toBeNull();
  });
});
