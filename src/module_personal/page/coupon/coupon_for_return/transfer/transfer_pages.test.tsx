/*
 * Drives the coupon transfer pages through rendered screens against a mock server, checking what
 * the member sees and which requests go out. The helpers read the screen afresh on each call, and
 * the tests compare that with the request log, the toasts and the event bus. The cases follow the
 * flow: look up the receiving centre, choose and send coupons, then read the transfer records.
 * Handlers that replace a mock answer have to be set before the action that triggers the request.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { mockApi } from '../../../../../../mock/node';
import { api } from '../../../../../../mock/env';
import { ok, shiftMockClock } from '../../../../../../mock/utils';
import { GIVE_UP_MS, RECORDS_GRACE_MS } from '../../../../../common/mvp/records_rule';
import { EventBusUntil } from '../../../../../common/event/event_bus_until';
import { reloadReturnCouponList_EventKey } from '../../../../personal_event_keys';
import {
  findTitle,
  loginAs,
  openRoute,
  preloadReturnCouponPages,
  pullDown,
  pullUp,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../../personal_test_utils';
import { STORE_NAME_PATH } from '../../../../../common/http/api_paths';
import { SECOND_COUPON_LIST_PATH } from '../../../../personal_api_paths';
import { answersTo } from '../../../../../test/mock_server';

const LIST = SECOND_COUPON_LIST_PATH;
/** The coupons a list page answered, by id, in the order shown. */
const idsOf = (page: unknown) =>
  (page as { list: { secondCouponId: string }[] }).list.map((c) => c.secondCouponId);
const STORE = STORE_NAME_PATH;
/**
 * The records path begins with this same text, so the counts of sends below rely on requestsTo
 * telling the two apart.
 */
const TRANSFER = 'mobile/wallet/second/coupon/transshop';

/**
 * The queryAll form gives an empty array when no card is there yet, so waitFor can keep comparing
 * lengths while the list loads.
 */
const cards = () => screen.queryAllByTestId('return-coupon-card');
const numberField = () => screen.getByPlaceholderText('请输入转入服务中心编号') as HTMLInputElement;
const nameField = () => screen.getByPlaceholderText('输入服务中心编号自动带出') as HTMLInputElement;
const selectAll = () => screen.getByRole('checkbox', { name: '全选' });
/**
 * The tick is drawn as a picture, so its state is read from the asset name; without a picture this
 * is undefined and matches neither name.
 */
const selectAllMark = () => selectAll().querySelector('[data-asset]')?.getAttribute('data-asset');
const button = () => screen.getByRole('button', { name: '申请转店' });
const checked = () => cards().filter((c) => c.querySelector('[data-asset="cart/cart_sel"]')).length;

/**
 * Sets the whole text in one change and then leaves the field, because the blur is what starts the
 * lookup. The name may still arrive later, so callers wait for the name field themselves.
 */
async function lookUp(text: string) {
  fireEvent.focus(numberField());
  fireEvent.change(numberField(), { target: { value: text } });
  fireEvent.blur(numberField());
  await settle();
}

/**
 * Waits for the title and then for the cards, so a test can index into cards() at once. The
 * default of 20 matches the page size in the first list request.
 */
async function openTransfer(count = 20) {
  void openRoute('personal/coupon/CouponForReturnTranferApplyPage');
  await findTitle('申请转店');
  await waitFor(() => expect(cards()).toHaveLength(count));
}

beforeAll(preloadReturnCouponPages);

// Tests compare exact numbers of requests and toasts, so each one needs its own freshly started
// page and login.
beforeEach(async () => {
  await startPersonalPage();
  await loginAs('member');
});

describe('the receiving service centre', () => {
  it('keeps only letters and digits, and looks the number up when the field is left', async () => {
    await openTransfer();
    expect(requestsTo(LIST)[0].body).toEqual({
      cardNo: 'M00316688',
      couponStatusList: [2],
      pageNum: 1,
      pageSize: 20,
    });
    // The hyphen, the space and the Chinese character are dropped while typing, leaving S0571003.
    await userEvent.type(numberField(), 'S05-71 0中03');
    expect(numberField().value).toBe('S0571003');
    await userEvent.clear(numberField());
    await userEvent.type(numberField(), 'S0571003');
    fireEvent.blur(numberField());
    await waitFor(() => expect(nameField().value).toBe('杭州滨江服务中心'));
    // The number was typed twice but the field was left once, so exactly one lookup is expected;
    // typing alone sends nothing.
    expect(requestsTo(STORE).map((r) => r.query)).toEqual([{ storeCode: 'S0571003' }]);
    expect(button()).toHaveStyle({ opacity: '1' });
  });

  it('a blank number sends nothing; an unknown one empties both fields with one toast and dims the button', async () => {
    await openTransfer();
    await lookUp('   ');
    expect(requestsTo(STORE)).toHaveLength(0);
    await lookUp('S0571002');
    await waitFor(() => expect(nameField().value).toBe('杭州西湖服务中心'));
    await lookUp('S9999999');
    await waitFor(() => expect(nameField().value).toBe(''));
    expect(numberField().value).toBe('');
    expect(toasts()).toEqual(['该服务中心编号无效，请重新输入!']);
    expect(button()).toHaveStyle({ opacity: '0.5' });
    // Tapping the dimmed button must stay silent: the toast count remains 1, the one from the
    // failed lookup.
    fireEvent.click(button());
    await settle();
    expect(toasts()).toHaveLength(1);
  });
});

describe('choosing and sending coupons', () => {
  it('select-all survives a refresh, not a next page; the bar counts the chosen', async () => {
    await openTransfer();
    expect(screen.queryByTestId('transfer-count')).toBeNull();
    fireEvent.click(cards()[0]);
    fireEvent.click(cards()[1]);
    fireEvent.click(cards()[2]);
    expect(screen.getByTestId('transfer-count').textContent).toBe('3');
    expect(selectAll().parentElement?.textContent).toContain('全选(已选 3 张)');
    // With 3 of 20 chosen, select-all adds the other 17; it does not invert the choice or clear
    // it.
    fireEvent.click(selectAll());
    expect(checked()).toBe(20);
    await pullDown();
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    await settle();
    // The refresh fetched page 1 again, and with select-all on, the reloaded cards come back
    // ticked.
    expect(checked()).toBe(20);
    expect(selectAllMark()).toBe('cart/cart_sel');
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(40));
    expect(requestsTo(LIST).at(-1)?.body).toMatchObject({ pageNum: 2 });
    // The second page brings 20 unticked cards, so 20 of 40 are chosen and the select-all mark
    // goes off.
    expect(checked()).toBe(20);
    expect(selectAllMark()).toBe('cart/cart_unsel');
    // Ticking the remaining 20 one by one turns the mark on again, so it follows the cards and not
    // just its own tap.
    for (const card of cards().slice(20)) fireEvent.click(card);
    expect(selectAllMark()).toBe('cart/cart_sel');
  });

  it('an empty first answer shows "暂无可用购物礼券" under the head', async () => {
    mockApi.use(http.post(api(LIST), () => ok({ list: [] })));
    void openRoute('personal/coupon/CouponForReturnTranferApplyPage');
    expect(await screen.findByText('暂无可用购物礼券')).toBeInTheDocument();
    expect(screen.getByText('选择转店服务中心')).toBeInTheDocument();
  });

  it('sends the chosen coupons once, to the looked-up centre; they leave the list, the list reloads and the event goes out', async () => {
    // Starts collecting before the page opens, so that shown[0] is the first list answer, whose
    // ids are compared with the sent ones.
    const shown = answersTo(LIST);
    await openTransfer();
    let heard = 0;
    // Kept in a variable because off must be given the same function that on received.
    const hear = () => (heard += 1);
    EventBusUntil.getInstance().on(reloadReturnCouponList_EventKey, hear);
    await lookUp('S0571003');
    await waitFor(() => expect(nameField().value).toBe('杭州滨江服务中心'));
    // A centre without a chosen coupon gives only a toast; the request check further down would
    // show a second entry had this tap sent something.
    fireEvent.click(button());
    await settle();
    expect(toasts()).toEqual(['请选择购物礼券']);
    fireEvent.click(cards()[1]);
    fireEvent.click(cards()[3]);
    fireEvent.click(button());
    // Tapped again without waiting, while the first send is still under way; the single body
    // expected below proves the second tap is ignored.
    fireEvent.click(button());
    await waitFor(() => expect(toasts()).toContain('转店成功'));
    expect(requestsTo(TRANSFER).map((r) => r.body)).toEqual([
      {
        secondCouponIdList: [idsOf(shown[0])[1], idsOf(shown[0])[3]],
        targetShopCode: 'S0571003',
        targetShopName: '杭州滨江服务中心',
      },
    ]);
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    expect(heard).toBe(1);
    expect(numberField().value).toBe('S0571003');
    EventBusUntil.getInstance().off(reloadReturnCouponList_EventKey, hear);
  });

  it('sent again after a lost one and refused as no longer transferable: said as submitted, and they leave the list', async () => {
    await openTransfer();
    await lookUp('S0571003');
    await waitFor(() => expect(nameField().value).toBe('杭州滨江服务中心'));
    fireEvent.click(cards()[1]);
    fireEvent.click(cards()[3]);
    // The first send gets no answer, which leads to the offer to submit again.
    mockApi.fail(TRANSFER, 'lost');
    fireEvent.click(button());
    fireEvent.click(await screen.findByText('重新提交'));
    // Its records are asked first; they answer without it long after the give-up, so it goes again.
    mockApi.use(http.post(api('mobile/wallet/second/coupon/transshopHistory'), () => ok({ list: [] })));
    // Moves the clock past both spans, so the empty records answer counts as late enough without
    // the test really waiting.
    shiftMockClock(GIVE_UP_MS + RECORDS_GRACE_MS);
    try {
      expect(await screen.findByText('转店申请已提交成功')).toBeInTheDocument();
    } finally {
      // Put back even when the text is not found, or later tests would run on the shifted clock.
      shiftMockClock(0);
    }
    // One lost send and one repeat. The refusal of the repeat is told as already submitted, so its
    // own message must not appear as a toast.
    expect(requestsTo(TRANSFER)).toHaveLength(2);
    expect(toasts()).not.toContain('所选购物礼券不可转店');
    fireEvent.click(screen.getByText('知道了'));
    // The list is asked again: what it shows is what the member still holds, nothing ticked.
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    expect(checked()).toBe(0);
  });

  it('a number edited after the lookup is looked up before sending, so number and name belong together', async () => {
    await openTransfer();
    await lookUp('S0571003');
    await waitFor(() => expect(nameField().value).toBe('杭州滨江服务中心'));
    fireEvent.click(cards()[0]);
    // Changed without a blur, so the lookup of the new number can only come from the tap on send.
    fireEvent.change(numberField(), { target: { value: 'S0571002' } });
    fireEvent.click(button());
    await waitFor(() => expect(requestsTo(TRANSFER)).toHaveLength(1));
    expect(requestsTo(STORE).map((r) => r.query.storeCode)).toEqual(['S0571003', 'S0571002']);
    expect(requestsTo(TRANSFER)[0].body).toMatchObject({
      targetShopCode: 'S0571002',
      targetShopName: '杭州西湖服务中心',
    });
  });
});

describe('transfer records', () => {
  it('rounds the amounts to two decimals and names the transfer by its time to the second', async () => {
    void openRoute('personal/coupon/CouponForReturnTranferRecordPage');
    await findTitle('转店记录');
    const row = await screen.findByTestId('transfer-record');
    expect(requestsTo('mobile/wallet/second/coupon/transshopHistory')[0].body).toEqual({
      cardNo: 'M00316688',
      pageNum: 1,
      pageSize: 20,
    });
    expect(row.textContent).toContain('转入服务中心S0571003');
    expect(row.textContent).toContain('¥68.35');
    // Only the time of day is fixed; the date may be any.
    expect(row.textContent).toMatch(/\d{4}-\d\d-\d\d 09:05/);
    expect(row.textContent).toContain('2张购物礼券');
    fireEvent.click(row);
    await findTitle('转店详情');
    await waitFor(() => expect(screen.getAllByTestId('transfer-coupon')).toHaveLength(2));
    const body = requestsTo('mobile/wallet/second/coupon/transshopHistoryDetail')[0].body as Record<
      string,
      unknown
    >;
    expect(body).toMatchObject({ pageNum: 1, pageSize: 200 });
    // The row shows minutes only, yet the detail request carries the seconds, so the full time has
    // to survive the hand-over between the pages.
    expect(body.transOutTime).toMatch(/^\d{4}-\d\d-\d\d 09:05:07$/);
    expect(screen.getByTestId('transfer-detail-header').textContent).toContain('¥68.35');
    expect(screen.getByTestId('transfer-detail-header').textContent).toContain('09:05:07');
    // The two coupons add up to the record's amount: 5.05 + 63.30 = 68.35. The trailing zero of
    // 63.30 is kept.
    const [first, second] = screen.getAllByTestId('transfer-coupon').map((c) => c.textContent ?? '');
    expect(first).toContain('券金额：5.05');
    expect(second).toContain('券金额：63.30');
  });

  it('no records: "暂无转店记录"', async () => {
    mockApi.use(http.post(api('mobile/wallet/second/coupon/transshopHistory'), () => ok({ list: [] })));
    void openRoute('personal/coupon/CouponForReturnTranferRecordPage');
    expect(await screen.findByText('暂无转店记录')).toBeInTheDocument();
  });
});
