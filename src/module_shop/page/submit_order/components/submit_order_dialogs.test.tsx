import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { fail, ok } from '../../../../../mock/utils';
import { freightsOf } from '../../../../../mock/submit_order';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { ReduxUtils } from '../../../../common/redux/redux_utils';
import { loginShopAccount } from '../../../shop_test_utils';
import { SubmitOrderSendManModel } from '../../../model/submit_order_model';
import {
  answerDialog,
  pressBack,
  requestsTo,
  startSubmitOrder,
  tap,
  toasts,
} from '../submit_order_test_utils';
import { chooseMessage } from './submit_order_dialog_other_coupon';
import { SubmitOrderDialog } from './submit_order_dialog';
import { nestedControls } from '../../../../test/nested_controls';
import { unnamedControls } from '../../../../test/access_names';

const PARAMS = {
  sourceType: 0,
  customerCard: 'M00316688',
  customerId: '1790000000000101',
  productList: [{ serialNo: 'P20240501', number: 1 }],
};
const sheet = () => screen.getByTestId('submit-sheet');
const summary = () => screen.getByTestId('sheet-summary').textContent;
const confirm = () => tap(within(sheet()).getByRole('button', { name: '确定' }));
const card = (attr: string, id: string) =>
  sheet().querySelector(`[${attr}="${id}"] [role="checkbox"]`) as HTMLElement;

beforeEach(async () => {
  await startSubmitOrder();
  await loginShopAccount('member');
});

describe('the coupon sheet', () => {
  // Two copies of a coupon that stacks once, one that stacks twice, one the order does not reach.
  const sheetCoupon = (couponMemberId: string, id: string, fields: Record<string, unknown>) => ({
    couponMemberId,
    id,
    couponType: 2,
    isStacked: 0,
    stackTimes: 1,
    endTime: Date.now() + 86_400_000,
    ...fields,
  });
  const sheetAnswer = {
    memberId: '1790000000000101',
    availableList: [
      sheetCoupon('MC01', 'CP20', {
        couponName: '满100减20',
        faceValue: 20,
        minAmount: 100,
        cartCouponAmount: 20,
      }),
      sheetCoupon('MC02', 'CP20', {
        couponName: '满100减20',
        faceValue: 20,
        minAmount: 100,
        cartCouponAmount: 20,
      }),
      sheetCoupon('MC03', 'CP05', {
        couponName: '立减5元',
        couponType: 1,
        faceValue: 5,
        minAmount: 0,
        isStacked: 1,
        stackTimes: 2,
        cartCouponAmount: 5,
      }),
    ],
    notAvailableList: [
      sheetCoupon('MC04', 'CP50', { couponName: '满300减50', couponType: 3, faceValue: 50, minAmount: 300 }),
    ],
  };

  it('ticks the coupons in use, applies the stacking rule and hands the ticked ones back', async () => {
    mockApi.use(http.post(api('mobile/order/carts/getCouponList'), () => ok(sheetAnswer)));
    const callback = vi.fn();
    act(() =>
      SubmitOrderDialog.showCouponDialog(
        null,
        callback,
        [{ memberCouponId: 'MC01' }, { memberCouponId: 'X' }],
        PARAMS,
      ),
    );
    await screen.findByRole('button', { name: '可用优惠券（3）' });
    expect(requestsTo('mobile/order/carts/getCouponList')[0].body).toEqual(PARAMS);
    expect(summary()).toBe('已选1张优惠券，共抵扣￥20');
    await tap(card('data-coupon', 'MC02'));
    // The same coupon with a limit of one: the earlier copy gives way.
    expect(summary()).toBe('已选1张优惠券，共抵扣￥20');
    await tap(card('data-coupon', 'MC03'));
    expect(summary()).toBe('已选2张优惠券，共抵扣￥25');
    await tap(screen.getByRole('button', { name: '不可用优惠券（1）' }));
    expect(within(sheet()).queryAllByRole('checkbox')).toHaveLength(0);
    await confirm();
    expect(callback.mock.calls[0][0].map((c: { couponMemberId: string }) => c.couponMemberId)).toEqual([
      'MC02',
      'MC03',
    ]);
  });

  it('each usable card is one checkbox named by its coupon, its "使用说明" beside it', async () => {
    mockApi.use(http.post(api('mobile/order/carts/getCouponList'), () => ok(sheetAnswer)));
    act(() => SubmitOrderDialog.showCouponDialog(null, vi.fn(), [{ memberCouponId: 'MC01' }], PARAMS));
    await screen.findByRole('dialog', { name: '选择优惠券' });
    const ticks = await within(sheet()).findAllByRole('checkbox');
    expect(ticks.map((tick) => [tick.getAttribute('aria-label'), tick.getAttribute('aria-checked')])).toEqual(
      [
        ['满100减20 ￥20', 'true'],
        ['满100减20 ￥20', 'false'],
        ['立减5元 ￥5', 'false'],
      ],
    );
    const notes = within(sheet()).getAllByRole('button', { name: '使用说明' });
    expect(notes).toHaveLength(3);
    expect(nestedControls(sheet())).toEqual([]);
    expect(unnamedControls()).toEqual([]);
    // The note opens the coupon's rules and leaves its tick as it was.
    await tap(notes[1]);
    expect(ticks[1].getAttribute('aria-checked')).toBe('false');
    expect(within(sheet()).getByText(/^有效期：/)).toBeInTheDocument();
  });

  it('after a failed load "确定" hands nothing back; the close icon neither', async () => {
    mockApi.use(http.post(api('mobile/order/carts/getCouponList'), () => fail(500, '网络异常')));
    const callback = vi.fn();
    act(() => SubmitOrderDialog.showCouponDialog(null, callback, [], PARAMS));
    await waitFor(() => expect(toasts()).toContain('网络异常'));
    expect(summary()).toBe('已选0张优惠券，共抵扣￥0');
    await confirm();
    act(() => SubmitOrderDialog.showCouponDialog(null, callback, [], PARAMS));
    await tap(within(sheet()).getByRole('button', { name: '关闭' }));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the gift, freight and return-coupon sheets', () => {
  it('gift coupons: used ones are left out, unusable ones inert, the warning above the total', async () => {
    const callback = vi.fn();
    act(() =>
      SubmitOrderDialog.showGiftCouponDialog(null, callback, [{ grantdtlId: 'G02' }], PARAMS, {
        totalPrice: 40,
        usedCoupons: [{ grantdtlId: 'X' }],
      }),
    );
    await waitFor(() => expect(summary()).toBe('已选1张电子礼券，共抵扣￥30'));
    // The unusable one is no choice at all.
    expect(card('data-grant', 'G02')).toBeNull();
    expect(summary()).toBe('已选1张电子礼券，共抵扣￥30');
    expect(screen.queryByTestId('sheet-warning')).toBeNull();
    await tap(card('data-grant', 'G01'));
    expect(screen.getByTestId('sheet-warning')).toHaveTextContent('所选电子礼券总额超过优惠后金额');
    await confirm();
    // In the list's order: the one granted first first.
    expect(callback).toHaveBeenCalledWith(['G02', 'G01']);
  });

  it.each([
    ['电子礼券', /^电子礼券 ￥\d+ (订单号：SO\d+|有效期至：\S+)$/],
    ['运费补贴券', /^运费补贴券 ￥\d+ 运费补贴券编号：FS\d+$/],
  ])('each %s card is one checkbox named by its kind, amount and number', async (kind, name) => {
    if (kind === '电子礼券') act(() => SubmitOrderDialog.showGiftCouponDialog(null, vi.fn(), [], PARAMS));
    else act(() => SubmitOrderDialog.showDeliveryCouponDialog(null, vi.fn(), [], PARAMS));
    await screen.findByRole('dialog', { name: `选择${kind}` });
    const ticks = await within(sheet()).findAllByRole('checkbox');
    for (const tick of ticks) expect(tick.getAttribute('aria-label')).toMatch(name);
    expect(nestedControls(sheet())).toEqual([]);
    expect(unnamedControls()).toEqual([]);
  });

  it('freight coupons warn past the freight; return coupons hand back only those usable here', async () => {
    act(() => SubmitOrderDialog.showDeliveryCouponDialog(null, vi.fn(), [], PARAMS, { totalPrice: 0 }));
    await waitFor(() => expect(summary()).toBe('已选0张运费补贴券，共抵扣￥0'));
    // The member's first unused 运费补贴券, as the settlement offers it.
    const [first] = freightsOf(PARAMS.customerId);
    await tap(card('data-grant', String(first.grantdtlId)));
    expect(screen.getByTestId('sheet-warning')).toHaveTextContent('所选运费补贴券总额不可以超过运费金额');
    await pressBack();

    // Three return coupons, one of them not usable on this order.
    const second = (secondCouponId: string, secondCouponAmount: number, isUsed: number) => ({
      secondCouponId,
      secondCouponAmount,
      isUsed,
      couponStatus: 2,
      checked: 0,
    });
    mockApi.use(
      http.post(api('mobile/order/carts/getSecondList'), () =>
        ok([second('R01', 20, 1), second('R02', 15, 1), second('R03', 30, 0)]),
      ),
    );
    const callback = vi.fn();
    act(() =>
      SubmitOrderDialog.showCouponForReturnDialog(null, callback, [{ secondCouponId: 'R03' }], PARAMS, {
        totalPrice: 100,
        usedCoupons: [{ secondCouponId: 'R02' }],
      }),
    );
    await waitFor(() => expect(summary()).toBe('已选1张购物礼券，共抵扣￥30'));
    expect(sheet().querySelector('[data-second="R02"]')).toBeNull();
    await tap(card('data-second', 'R01'));
    expect(summary()).toBe('已选2张购物礼券，共抵扣￥50');
    await confirm();
    expect(callback).toHaveBeenCalledWith(['R01']);
  });

  it.each<[string, boolean, number, number, object, string]>([
    ['an untick', true, 10, 100, { maxDiscountPrice: 1 }, ''],
    ['no maximum', false, 10, 100, { totalPrice: 0 }, ''],
    ['total reached', false, 10, 50, { totalPrice: 50, maxDiscountPrice: 80 }, '已经达到本单最大优惠金额'],
    ['exactly the maximum', false, 30, 50, { totalPrice: 90, maxDiscountPrice: 80 }, ''],
    [
      'a cent past it',
      false,
      30.01,
      50,
      { totalPrice: 90, maxDiscountPrice: 80, minPayPrice: 20.5 },
      '本单最低需支付20元，本次选择已超过本单最大优惠，请重新选择',
    ],
  ])('the limits: %s', (_, ticked, amount, total, limits, message) => {
    expect(chooseMessage(ticked, amount, new Decimal(total), limits, '已经达到本单最大优惠金额')).toBe(
      message,
    );
  });
});

describe('the sender sheet', () => {
  const open = (current: SubmitOrderSendManModel | null = null) => {
    const callback = vi.fn();
    act(() => SubmitOrderDialog.showSenderDialog(null, callback, current));
    return callback;
  };
  const type = (text: string) =>
    fireEvent.change(screen.getByLabelText('送货人卡号'), { target: { value: text } });
  const man = (n: number) =>
    SubmitOrderSendManModel.fromJson({ cardNo: `C${n}`, realname: `人${n}`, id: `U${n}` });

  it('looks a card up, keeps the recent senders (moved up, at most ten) and returns the chosen one', async () => {
    for (let n = 1; n <= 10; n++) act(() => ReduxActionUtils.addSendMan(man(n)));
    act(() =>
      ReduxActionUtils.addSendMan(
        SubmitOrderSendManModel.fromJson({ cardNo: 'M00520001', realname: '旧名', id: 'old' }),
      ),
    );
    const callback = open();
    expect(within(sheet()).getByText('确定')).toHaveStyle({ opacity: '0.5' });
    await tap(screen.getByText('查询'));
    expect(toasts()).toContain('卡号不能为空');
    type('M00520001');
    await tap(screen.getByText('查询'));
    await waitFor(() => expect(screen.getByTestId('sender-name')).toHaveTextContent('张伟'));
    expect(requestsTo('mobile/order/carts/getOwner/M00520001')).toHaveLength(1);
    const recent = ReduxUtils.store.getState().sendMans;
    expect(recent.map((s) => s.cardNo)).toEqual([
      'M00520001',
      'C10',
      'C9',
      'C8',
      'C7',
      'C6',
      'C5',
      'C4',
      'C3',
      'C2',
    ]);
    expect(recent[0].realname).toBe('张伟');

    type('N/1?x');
    await tap(screen.getByText('查询'));
    await waitFor(() => expect(screen.getByTestId('sender-name')).toHaveTextContent('未找到有效的会员信息'));
    expect(requestsTo('mobile/order/carts/getOwner/N%2F1%3Fx')).toHaveLength(1);
    await confirm();
    expect(callback.mock.calls[0][0].cardNo).toBe('M00520001');
  });

  it('picks a recent sender; clearing asks first and hides the list', async () => {
    act(() => ReduxActionUtils.addSendMan(man(1)));
    const callback = open(man(2));
    expect(screen.getByLabelText('送货人卡号')).toHaveValue('C2');
    await tap(screen.getAllByTestId('recent-sender')[0]);
    expect(screen.getByLabelText('送货人卡号')).toHaveValue('C1');
    await tap(screen.getByRole('button', { name: '清空历史送货人' }));
    await answerDialog('取消');
    expect(screen.getByTestId('recent-senders')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '清空历史送货人' }));
    await answerDialog('确认');
    expect(screen.queryByTestId('recent-senders')).toBeNull();
    expect(ReduxUtils.store.getState().sendMans).toEqual([]);
    await confirm();
    expect(callback.mock.calls[0][0].cardNo).toBe('C1');
    void ok;
  });
});
