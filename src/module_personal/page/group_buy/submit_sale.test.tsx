/*
 * Drives the batch sales report through its real route against mocked endpoints and checks the
 * toasts, the amounts and the request bodies. The helpers open the page with chosen parameters,
 * look up a member card and work the steppers. The cases cover a report without parameters, the
 * member lookup, the count limits with a failed prepare, and the coupon choices followed by a
 * double tap on commit. They share two product lines, one with 3 pieces remaining and one with
 * none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { resetGroupBuyMock } from '../../../../mock/group_buy';
import { mockApi } from '../../../../mock/node';
import { fail, ok } from '../../../../mock/utils';
import { CouponSheetGate } from '../../../common/coupon/coupon_sheet_gate';
import { Products } from '../../model/group_buy/group_buy_detail_model';
import {
  loginWith,
  openRoute,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../personal_test_utils';

const PREPARE = 'mobile/order/group/groupOrderPrepare';
const COMMIT = 'mobile/order/group/groupOrderCommit';
const ORDER = 'GB20261226001';

// The mock data is reset before the page environment starts, so a case does not see orders changed
// by the one before it.
beforeEach(async () => {
  resetGroupBuyMock();
  await startPersonalPage();
  loginWith('store');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The remaining numbers 3 and 0 give start counts of 1 and 0, so a freshly opened report has a
 * total of 1. This is why the prepare bodies below list only P20240503.
 */
const lines = [
  { productCode: 'P20240503', productName: '鱼油', productNum: 3, pv: 50, retailPrice: 168, groupPrice: 134 },
  {
    productCode: 'P20240508',
    productName: '胶原蛋白肽',
    productNum: 0,
    pv: 90,
    retailPrice: 298,
    groupPrice: 238,
  },
].map((l) => Products.fromJson(l));

/**
 * Passing null leaves a parameter out of the address altogether, while omitting the argument uses
 * the default. The wait is for the hint shown while no member is found, so every case starts from
 * that state.
 */
async function openReport(data: string | null = Products.listToText(lines), orderNo: string | null = ORDER) {
  const params = [
    data == null ? '' : `data=${encodeURIComponent(data)}`,
    orderNo == null ? '' : `orderNo=${orderNo}`,
  ]
    .filter((p) => p !== '')
    .join('&');
  const result = openRoute(`personal/tool/submitSalePage${params ? `?${params}` : ''}`);
  await screen.findByText('请输入会员卡号搜索～');
  return { result };
}

/**
 * The change event has to come first, because the button searches for the number the page stored
 * on the last change.
 */
const search = async (cardNo: string) => {
  const box = screen.getByPlaceholderText('输入会员卡号搜索');
  fireEvent.change(box, { target: { value: cardNo } });
  await act(async () => screen.getByRole('button', { name: '搜索' }).click());
  await settle();
};
/**
 * Finds a row by the start of its text and returns what follows the title. The first match wins,
 * so '购物礼券' would find the '购物礼券比例' row; the cases below therefore tap the choice rows by index.
 */
const rowValue = (title: string) =>
  screen
    .getAllByTestId('sale-row')
    .find((r) => r.textContent?.startsWith(title))!
    .textContent!.slice(title.length);
const stepper = (i: number) => screen.getAllByTestId('sale-line')[i];
const plus = async (i: number) => act(async () => fireEvent.click(within(stepper(i)).getByLabelText('加')));
const minus = async (i: number) => act(async () => fireEvent.click(within(stepper(i)).getByLabelText('减')));

describe('the batch sales report', () => {
  it('without parameters shows nothing to report and refuses the commit after a member is found', async () => {
    await openReport(null, null);
    await search('88001234');
    await screen.findByTestId('sale-member');
    expect(screen.getByTestId('sale-count')).toHaveTextContent('0');
    await act(async () => screen.getByRole('button', { name: '提交订单' }).click());
    expect(toasts()).toContain('请调整呈报数量');
    // The lookup succeeds here, but with a total of 0 the page asks for no amounts.
    expect(requestsTo(PREPARE)).toHaveLength(0);
  });

  it('looks the member up and prepares with the start counts; an erased card hides the member', async () => {
    await openReport();
    // The missing member is reported first, although the start count of 1 would already allow a
    // commit.
    await act(async () => screen.getByRole('button', { name: '提交订单' }).click());
    expect(toasts()).toContain('请输入会员卡号搜索');
    await search('88001234');
    expect(requestsTo('mobile/order/before/groupBuy/88001234')).toHaveLength(1);
    await waitFor(() => expect(requestsTo(PREPARE)).toHaveLength(1));
    expect(requestsTo(PREPARE)[0].body).toEqual({
      customerId: '1024',
      groupOrderNo: ORDER,
      orderProductVos: [{ quantity: 1, serialNo: 'P20240503', number: 1 }],
      source: 2,
      customerCard: '88001234',
    });
    await waitFor(() => expect(rowValue('购物礼券比例')).toBe('5.0%'));
    expect(rowValue('单位实际支付金额（按团购价）')).toBe('134.00');
    expect(screen.getByTestId('sale-refund')).toHaveTextContent('￥49.20');
    // Erasing the card number must hide the member without another lookup, hence the request count
    // that stays at 1.
    fireEvent.change(screen.getByPlaceholderText('输入会员卡号搜索'), { target: { value: '' } });
    expect(screen.queryByTestId('sale-member')).toBeNull();
    expect(requestsTo('mobile/order/before/groupBuy/88001234')).toHaveLength(1);
  });

  it('refuses counts above what remains and takes the last count back when a prepare fails', async () => {
    await openReport();
    await search('88001234');
    await waitFor(() => expect(requestsTo(PREPARE)).toHaveLength(1));
    // The second line has nothing remaining, so going from 0 to 1 already exceeds its limit.
    await plus(1);
    expect(toasts()).toContain('该商品最多只能呈报0个！');
    await plus(0);
    await plus(0);
    await waitFor(() => expect(screen.getByTestId('sale-count')).toHaveTextContent('3'));
    // The first line went 1, 2, 3 with the two taps before; this one asks for 4 and is refused.
    await plus(0);
    expect(toasts()).toContain('该商品最多只能呈报3个！');
    // Replaces the prepare answer only now, so that the counts up to 3 were accepted before. The
    // step down to 2 is then the change that fails and is taken back.
    mockApi.use(http.post(api(PREPARE), () => fail(500, '呈报试算失败')));
    await minus(0);
    await waitFor(() => expect(toasts()).toContain('呈报试算失败'));
    // After the failure the total is 0 although the line has its 3 back, so the amounts show their
    // zero forms and a commit is refused until the count is adjusted.
    expect(screen.getByTestId('sale-count')).toHaveTextContent('0');
    expect(rowValue('购物礼券比例')).toBe('0%');
    expect(screen.getByTestId('sale-refund')).toHaveTextContent('￥0.00');
    expect(stepper(0).textContent).toContain('3');
    await act(async () => screen.getByRole('button', { name: '提交订单' }).click());
    expect(toasts()).toContain('请调整呈报数量');
  });

  it('sends coupon keys only once chosen, an empty choice as an empty list, and commits once', async () => {
    const opened: string[] = [];
    // Stands in for the coupon sheet and answers at once: 'g1' for the gift sheet and an empty
    // choice for the others. The check on params runs for both openings, so the product list must
    // be the same each time.
    vi.spyOn(CouponSheetGate, 'show').mockImplementation((_c, kind, callback, _chosen, params) => {
      opened.push(kind);
      expect(params).toEqual({
        sourceType: 1,
        customerCard: '88001234',
        customerId: '1024',
        productList: [{ quantity: 1, serialNo: 'P20240503', number: 1 }],
      });
      callback(kind === 'gift' ? ['g1'] : []);
    });
    // The server values a chosen 电子礼券 from the member's own record: here it answers 20 for it.
    mockApi.use(
      http.post(api(PREPARE), async ({ request }) => {
        const body = (await request.json()) as { orderGiftCouponVos?: unknown[] };
        // A request with a chosen gift coupon gets 20 off, so totalAmount falls from 168 to 148
        // and the '电子礼券' row can show the 20.
        const gift = body.orderGiftCouponVos?.length ? 20 : 0;
        return ok({
          returnRate: 0.05,
          returnAmount: 7.4,
          rebate: 25.2,
          totalAmount: 168 - gift,
          grandTotalPv: 50,
          giftCouponAmount: gift,
          secondCouponAmount: 0,
          expressSubsidyAmount: 0,
        });
      }),
    );
    const { result } = await openReport();
    await search('88001234');
    await waitFor(() => expect(requestsTo(PREPARE)).toHaveLength(1));
    // Row 6 is the gift choice and row 8 the freight one, as in INFO_TITLES.
    await act(async () => screen.getAllByTestId('sale-row')[6].click());
    await waitFor(() => expect(requestsTo(PREPARE)).toHaveLength(2));
    expect(requestsTo(PREPARE)[1].body).toMatchObject({
      orderGiftCouponVos: [{ giftCouponId: 'g1', giftCouponCode: null }],
    });
    // The return coupon sheet was never opened, so its key must be absent and not an empty list.
    expect(requestsTo(PREPARE)[1].body).not.toHaveProperty('orderSecondCouponVos');
    await waitFor(() => expect(rowValue('电子礼券')).toBe('￥20.0'));
    await act(async () => screen.getAllByTestId('sale-row')[8].click());
    await waitFor(() => expect(requestsTo(PREPARE)).toHaveLength(3));
    // An empty choice still counts as a choice: it triggers a third prepare and sends the key with
    // an empty list.
    expect(requestsTo(PREPARE)[2].body).toMatchObject({ orderFreightSubsidyVos: [] });
    expect(opened).toEqual(['gift', 'freight']);
    // The commit is answered only after the second tap.
    let answer!: () => void;
    // The promise body runs at once, so answer is assigned before the handler or the taps can need
    // it.
    const tapped = new Promise<void>((resolve) => (answer = resolve));
    mockApi.use(
      http.post(api(COMMIT), async () => {
        await tapped;
        return ok('SR1');
      }),
    );
    const commit = screen.getByRole('button', { name: '提交订单' });
    // Both taps fall into one act while the first commit, if sent, is still waiting, which is the
    // moment a second request could slip out.
    await act(async () => {
      commit.click();
      commit.click();
    });
    answer();
    // The route's result is 1, the value the page passes back after a successful submit.
    await expect(result).resolves.toBe(1);
    expect(requestsTo(COMMIT)).toHaveLength(1);
    expect(toasts()).toContain('呈报成功');
  });
});
