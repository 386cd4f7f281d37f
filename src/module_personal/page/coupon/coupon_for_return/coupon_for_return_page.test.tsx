/*
 * Tests the return coupon page against a mocked server: the order of its first requests, paging
 * within the two kinds, what makes the sums load again, and the checks between the withdraw button
 * and the application page. Helpers read the recorded requests, so a test can compare both the
 * screen and what was sent. Most tests begin from a loaded page, with 20 cards in view. Where a
 * mocked answer is replaced matters: before the page opens it shapes the first load, afterwards it
 * affects just the later requests.
 */
import Decimal from 'decimal.js';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { fail, ok } from '../../../../../mock/utils';
import { EventBusUntil } from '../../../../common/event/event_bus_until';
import { tellBooked } from '../../../../common/event/booked_facts';
import { reloadReturnCouponList_EventKey } from '../../../personal_event_keys';
import { RETURN_COUPON_WITHDRAW_REMARK } from '../../../../../mock/return_coupons';
import { mockOrderJsons } from '../../../../../mock/orders';
import { memberAccountFixture } from '../../../../../mock/members';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  preloadReturnCouponPages,
  pullDown,
  pullUp,
  requestsTo,
  settle,
  startPersonalPage,
  toasts,
} from '../../../personal_test_utils';
import { SECOND_COUPON_LIST_PATH } from '../../../personal_api_paths';

const LIST = SECOND_COUPON_LIST_PATH;
const SUM = 'mobile/wallet/getSecondCouponSum';
const CONF = 'mobile/wallet/second/coupon/queryWithdrawconf';
const CHECK = 'mobile/wallet/checkSecondCouponWithdraw';
const UNUSABLE = [1, 3, 4, 5, 6, 7, 8];

const cards = () => screen.queryAllByTestId('return-coupon-card');
const lists = () => requestsTo(LIST).map((r) => r.body as { pageNum: number; couponStatusList: number[] });
/**
 * Keeps the three requests the page loads with and drops other traffic, such as that of starting
 * and logging in, so their order can be compared exactly.
 */
const paths = () => mockApi.requests.map((r) => r.path).filter((p) => [LIST, SUM, CONF].includes(p));

/**
 * Waits for the configuration as well as the cards, because it is the last of the three requests;
 * a test that counts requests afterwards then starts from a known state.
 */
async function openPage() {
  void openRoute('/personal/coupon/couponForReturnPage');
  await findTitle('我的购物礼券');
  await waitFor(() => expect(requestsTo(CONF)).toHaveLength(1));
  await waitFor(() => expect(cards()).toHaveLength(20));
}

beforeAll(preloadReturnCouponPages);

beforeEach(async () => {
  await startPersonalPage();
  await loginAs('member');
});

describe('my return coupons: sums and kinds', () => {
  it('loads the usable kind, then the sums, then the configuration; pages on; the other kind has its statuses', async () => {
    await openPage();
    expect(paths()).toEqual([LIST, SUM, CONF]);
    expect(lists()[0]).toEqual({ pageNum: 1, pageSize: 20, couponStatusList: [2] });
    // His completed orders (his signings' months among them) gave back a VIP's share of what they kept.
    expect(screen.getByTestId('return-coupon-available').textContent).toBe('¥792.91');
    // What his paid orders not yet completed will give back.
    const expected = mockOrderJsons(String(memberAccountFixture.userId))
      .filter((o) => o.orderStatus === 2 || o.orderStatus === 3)
      .reduce((sum, o) => sum.plus(o.returnCoupon as number), new Decimal(0));
    // An expected sum of zero would also match a page that had read nothing, so the orders must
    // first be shown to yield something.
    expect(expected.toNumber()).toBeGreaterThan(0);
    expect(screen.getByText(`预估可获得合计：¥${expected.toFixed(2)}`)).toBeInTheDocument();
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(40));
    expect(lists()[1]).toMatchObject({ pageNum: 2, couponStatusList: [2] });

    fireEvent.click(screen.getByRole('tab', { name: '不可用券' }));
    await waitFor(() => expect(lists().at(-1)).toMatchObject({ pageNum: 1, couponStatusList: UNUSABLE }));
    // A full page: those used, held, void, in an after-sales case, withdrawn and run out.
    await waitFor(() => expect(cards()).toHaveLength(20));
    await pullDown();
    // Four list requests by now: pages 1 and 2 of the usable kind, the first page of the other
    // kind, and its refresh. The sums still stand at one request, so pulling down on this tab does
    // not read them again.
    await waitFor(() => expect(lists()).toHaveLength(4));
    expect(requestsTo(SUM)).toHaveLength(1);

    // This answer stays in force. Going back to the first tab has to load it afresh, or the 40
    // cards from before would hide the empty notice.
    mockApi.use(http.post(api(LIST), () => ok({ list: [] })));
    // The anchors are needed because "可用券" is also the end of "不可用券"; an open pattern would find
    // both tabs.
    fireEvent.click(screen.getByRole('tab', { name: /^可用券$/ }));
    expect(await screen.findByText('暂无购物礼券')).toBeInTheDocument();
  });

  it('a failed load-more asks for the same page again; the event reloads the first page', async () => {
    await openPage();
    mockApi.use(http.post(api(LIST), () => fail(500, '服务繁忙'), { once: true }));
    await pullUp();
    await waitFor(() => expect(toasts()).toContain('服务繁忙'));
    expect(cards()).toHaveLength(20);
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(40));
    // The failed page 2 is asked for again and not skipped, hence 1, 2, 2.
    expect(lists().map((l) => l.pageNum)).toEqual([1, 2, 2]);
    EventBusUntil.getInstance().send(reloadReturnCouponList_EventKey);
    await waitFor(() => expect(lists().at(-1)?.pageNum).toBe(1));
  });

  it('a booking heard while 不可用券 is still sliding in reads the sums again, then that kind', async () => {
    await openPage();
    // Set after the page has loaded, so the opening sum is the usual one and ¥1.50 can come only
    // from the second read.
    mockApi.use(http.get(api(SUM), () => ok({ avaSum: 1.5, nonArrSum: 0 })));
    fireEvent.click(screen.getByRole('tab', { name: '不可用券' }));
    // Sent straight after the tap, with no wait between, so that the news arrives while the tab
    // change is still under way. The list read afterwards must be that of the new tab, not of the
    // one being left.
    tellBooked(['coupons']);
    await waitFor(() => expect(screen.getByTestId('return-coupon-available').textContent).toBe('¥1.50'));
    await waitFor(() => expect(lists().at(-1)).toMatchObject({ pageNum: 1, couponStatusList: UNUSABLE }));
    // One read on opening and one for the booking; the change of tab adds none.
    expect(requestsTo(SUM)).toHaveLength(2);
  });

  it('the histories and the rules open their routes; only the withdrawals get the instructions', async () => {
    await openPage();
    // Three names on the stack mean the root, the coupon page and the page just opened. Its route
    // is noted before going back, so the next tap starts from the coupon page again.
    const opened = async (tap: () => void) => {
      tap();
      await waitFor(() => expect(pageNames()).toHaveLength(3));
      const route = decodeURIComponent(pageNames().at(-1)!);
      await pressBack();
      return route;
    };
    // The parameter is there but empty, although the instructions were loaded with the
    // configuration.
    expect(await opened(() => fireEvent.click(screen.getByText(/预估可获得合计/)))).toBe(
      '/personal/coupon/couponForReturnHistoryPage?historyType=0&withdrawProtocolText=',
    );
    expect(await opened(() => fireEvent.click(screen.getByText('提现记录')))).toBe(
      `/personal/coupon/couponForReturnHistoryPage?historyType=1&withdrawProtocolText=${RETURN_COUPON_WITHDRAW_REMARK}`,
    );
    expect(await opened(() => fireEvent.click(screen.getByText('使用说明')))).toBe(
      '/home/protocolPage?name=购物礼券使用说明&protocolType=1000',
    );
  });
});

describe('"立即提现": the checks in order', () => {
  // Settles instead of waiting for a result, because some callers go on to check that no request
  // was sent.
  const withdraw = async () => {
    fireEvent.click(screen.getByText('立即提现'));
    await settle();
  };

  // The first case fails on the amount, 50 against a minimum of 100. In the second, exactly 100 is
  // enough, so the check moves on to the count, where 2 of 2 withdrawals are used up. Either way
  // the server's own check is not reached.
  it.each([
    [{ avaSum: 50 }, { minAmount: 100, maxNum: 2, withdrawCount: 0 }, '需满100.00元才可提现'],
    [{ avaSum: 100 }, { minAmount: 100, maxNum: 2, withdrawCount: 2 }, '本月已无提现次数'],
  ])('sums %j and configuration %j: "%s" and no check', async (sums, conf, message) => {
    mockApi.use(
      http.get(api(SUM), () => ok({ ...sums, nonArrSum: 0 })),
      http.get(api(CONF), () => ok({ remark: '', ...conf })),
    );
    await openPage();
    await withdraw();
    expect(toasts()).toEqual([message]);
    expect(requestsTo(CHECK)).toHaveLength(0);
  });

  it('without a payout card: the binding dialog; "取消" stays, "去绑定" binds the payout card', async () => {
    // This code leads to the dialog, and its message is not shown as a toast. The answer is not
    // limited to one use, as the button is tapped a second time after "取消".
    mockApi.use(http.get(api(CHECK), () => fail(8907001, '未绑定发放银行卡')));
    await openPage();
    await withdraw();
    expect(await screen.findByText(/需绑定发放银行卡才可申请提现/)).toBeInTheDocument();
    expect(toasts()).toEqual([]);
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(pageNames().at(-1)).toBe('/personal/coupon/couponForReturnPage');
    await withdraw();
    fireEvent.click(await screen.findByText('去绑定'));
    await waitFor(() => expect(pageNames().at(-1)).toBe('/wallet/addBindBankCardPage?labourBankAccount=0'));
  });

  it('a refusal without a message says "网络请求失败，请稍后再试"; an allowed one opens the application', async () => {
    // Refuses the first tap only; the second gets the mock's usual answer and is let through.
    mockApi.use(http.get(api(CHECK), () => fail(500, ''), { once: true }));
    await openPage();
    await withdraw();
    expect(toasts()).toEqual(['网络请求失败，请稍后再试']);
    await withdraw();
    await waitFor(() => expect(pageNames().at(-1)).toBe('/personal/coupon/couponForRetrunWithdrawApplyPage'));
  });

  it.each(['still on its way', 'failed'])(
    'a configuration %s: "本月已无提现次数", nothing asked or sent; once it is in, the application opens',
    async (state) => {
      // Does nothing until the handler has run and put its resolver here, so it must not be called
      // before the configuration request has arrived.
      let release = () => {};
      mockApi.use(
        state === 'failed'
          ? http.get(api(CONF), () => fail(500, '配置获取失败'), { once: true })
          : http.get(
              api(CONF),
              async () => {
                await new Promise<void>((resolve) => (release = resolve));
                return ok({ remark: '', minAmount: 0, maxNum: 2, withdrawCount: 0 });
              },
              { once: true },
            ),
      );
      void openRoute('/personal/coupon/couponForReturnPage');
      await findTitle('我的购物礼券');
      // The held case passes this too, because a request is counted when it arrives and not when
      // it is answered.
      await waitFor(() => expect(requestsTo(CONF)).toHaveLength(1));
      await waitFor(() => expect(cards()).toHaveLength(20));
      await withdraw();
      expect(toasts().at(-1)).toBe('本月已无提现次数');
      // The tap neither asks for the configuration again nor goes on to the check.
      expect([requestsTo(CONF).length, requestsTo(CHECK).length]).toEqual([1, 0]);
      // After a failure the configuration has to be asked for again, which pulling down does,
      // making two requests. A held one just needs its answer let through, so the count stays at
      // one.
      if (state === 'failed') await pullDown();
      else release();
      await waitFor(() => expect(requestsTo(CONF)).toHaveLength(state === 'failed' ? 2 : 1));
      await settle();
      await withdraw();
      await waitFor(() =>
        expect(pageNames().at(-1)).toBe('/personal/coupon/couponForRetrunWithdrawApplyPage'),
      );
    },
  );
});
