/*
 * Drives the credit adjustment page and the freight-subsidy page through the whole app, against
 * mocked HTTP endpoints. Each page test opens a route as a logged-in member, then checks both what
 * is on screen and which request bodies were sent. Handlers given to mockApi.use take precedence
 * over the mock server's defaults, so a test that sets none for an endpoint relies on the default
 * data there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { buildRouteText } from '../../../common/routes/router';
import { freightTabStatus } from '../../controller/freight_subsidy_list_page_presenter';
import { WALLET_DETAIL_PATH } from '../../wallet_api_paths';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  handedRoute,
  loginAs,
  openRoute,
  pullUp,
  renderApp,
} from '../../../test/wallet_harness';

const CREDIT = 'mobile/web/wallet/credit/getAdjustedList';
const FREIGHT = 'mobile/wallet/queryFriSubsidyByMemberIdAndStatus';

/**
 * Returns once the page title is found, not once the data has loaded, so callers still have to
 * wait for rows. Handlers must be installed before this call, because the page's first requests
 * may go out while it runs.
 */
async function open(route: string, title: string) {
  renderApp();
  loginAs('member');
  void openRoute(route);
  await findTitle(title);
}

// Resets the wallet before every test, so that the request counts below start from a known state.
beforeEach(freshWallet);

describe('the credit adjustments', () => {
  // The two rows cover both directions, and the second also has a null time, so its text runs
  // straight from the label to the sign.
  it('show the handed amount, sign and colour by direction and the amount as sent', async () => {
    mockApi.use(
      http.post(api(CREDIT), () =>
        ok({
          creditAdjustedSumVo: { increaseAmountSum: 500, reduceAmountSum: 500.5, total: -0.5 },
          creditAdjustedVoPage: {
            pageNum: 1,
            pageSize: 20,
            total: 2,
            totalPage: 1,
            list: [
              {
                adjustBatchNo: 'A1',
                amount: 500,
                inoutType: 1,
                time: new Date(2024, 11, 28, 9, 5).getTime(),
              },
              { adjustBatchNo: 'A2', amount: 500.5, inoutType: 2, time: null },
            ],
          },
        }),
      ),
    );
    // The amount travels through handedRoute here, and the header shows it; the next test puts one
    // into plain route text instead and expects it to be ignored.
    await open(handedRoute('/wallet/creditAmountListPage', { amount: '50000.00' }), '信用额调整记录');
    expect(screen.getAllByTestId('price-view')[0]).toHaveTextContent('¥ 50,000.00');
    const rows = await screen.findAllByTestId('credit-row');
    expect(bodiesTo(CREDIT)[0]).toEqual({ pageNum: 1, pageSize: 20 });
    expect(rows[0]).toHaveTextContent('信用额增加12月28日 09:05+ ¥ 500');
    expect(within(rows[0]).getByTestId('credit-amount')).toHaveStyle({ color: 'rgb(254, 34, 26)' });
    expect(rows[1]).toHaveTextContent('信用额扣减- ¥ 500.5');
    expect(within(rows[1]).getByTestId('credit-amount')).toHaveStyle({ color: 'rgb(2, 6, 26)' });
  });

  // The amount in the route text, 999999.00, differs from the server's 8000 on purpose: whichever
  // one the header shows reveals its source.
  it("without a handed amount the header shows the server's, never the route text's; 20 adjustments on the first page allow one more load", async () => {
    mockApi.use(http.get(api(WALLET_DETAIL_PATH), () => ok({ creditAmount: 8000 })));
    await open(buildRouteText('/wallet/creditAmountListPage', { amount: '999999.00' }), '信用额调整记录');
    await waitFor(() => expect(screen.getAllByTestId('price-view')[0]).toHaveTextContent('¥ 8,000.00'));
    // The mock holds 23 adjustments.
    await waitFor(() => expect(screen.getAllByTestId('credit-row')).toHaveLength(20));
    // The first page brings 20 rows and the second the remaining 3, which makes 23. As 3 is less
    // than a full page, the next pull-up must send nothing, and the request count stays at 2.
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('credit-row')).toHaveLength(23));
    await pullUp();
    expect(bodiesTo(CREDIT)).toHaveLength(2);
  });

  it('a page object without a list is a failure, not an empty page', async () => {
    // The page object has a pageNum but no list key. It must lead to the network view, since
    // treating the missing list as empty would hide a malformed reply.
    mockApi.use(http.post(api(CREDIT), () => ok({ creditAdjustedVoPage: { pageNum: 1 } })));
    await open('/wallet/creditAmountListPage', '信用额调整记录');
    expect(await screen.findByText('网络异常，请检查您的网络')).toBeInTheDocument();
  });
});

describe('the freight-subsidy coupons', () => {
  // Tab order and status numbers differ for most tabs: the first tab asks for status 2 and the
  // last for status 4.
  it.each([
    [0, 2],
    [1, 1],
    [2, 3],
    [3, 4],
  ])('tab %i asks for status %i', (index, status) => {
    expect(freightTabStatus(index)).toBe(status);
  });

  // Months in the Date constructor count from zero, so month 4 is May and the validity reads
  // 2024.05.01 - 2025.05.01. All times are built in local time, which keeps the expected texts
  // independent of the machine's time zone.
  const coupon = {
    id: 'f1',
    subsidySource: 'SH2024050101',
    freightSubsidyAmount: 10.5,
    effectiveBeginTime: new Date(2024, 4, 1).getTime(),
    effectiveEndTime: new Date(2025, 4, 1).getTime(),
    orderNo: 'SO2024060101',
    applyTime: new Date(2024, 5, 1, 14, 7, 9).getTime(),
    expiresTime: new Date(2025, 4, 1, 23, 59, 59).getTime(),
  };
  // Collects the text lines of a single card in display order, so a test checks their order and
  // absence as well as their wording.
  const lines = (card: HTMLElement) =>
    within(card)
      .getAllByTestId('coupon-line')
      .map((l) => l.textContent);

  it('four tabs; the used one shows the use time, the expired one the expiry time, the amount as sent', async () => {
    // Every status gets the same coupon back, so any difference between the cards comes from the
    // tab and not from the data.
    mockApi.use(http.post(api(FREIGHT), () => ok({ list: [coupon] })));
    await open('/wallet/freightSubsidyPage', '运费补贴券');
    for (const tab of ['未使用', '已使用', '占用中', '已失效'])
      expect(screen.getByRole('tab', { name: tab })).toBeInTheDocument();
    let card = await screen.findByTestId('freight-coupon');
    expect(lines(card)).toEqual(['有效期:2024.05.01 - 2025.05.01', '来源售后单:SH2024050101']);
    expect(within(card).getByTestId('coupon-amount')).toHaveTextContent('¥10.5');

    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '已使用' })));
    // Tabs already visited stay mounted, so the count grows by one with each new tab and the
    // newest card is the last in the list.
    await waitFor(() => expect(screen.getAllByTestId('freight-coupon')).toHaveLength(2));
    card = screen.getAllByTestId('freight-coupon')[1];
    expect(lines(card)).toEqual([
      '使用时间:2024.06.01 14:07:09',
      '订单号:SO2024060101',
      '有效期:2024.05.01 - 2025.05.01',
      '来源售后单:SH2024050101',
    ]);

    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '已失效' })));
    await waitFor(() => expect(screen.getAllByTestId('freight-coupon')).toHaveLength(3));
    card = screen.getAllByTestId('freight-coupon')[2];
    expect(lines(card)[1]).toBe('失效时间:2025.05.01 23:59:59');
    // The tab for status 3 was never opened, and its status is missing here: a tab sends its first
    // request when it is first shown.
    expect(bodiesTo(FREIGHT).map((b) => (b as { giftCouponStatus: number }).giftCouponStatus)).toEqual([
      2, 1, 4,
    ]);
  });

  it('a failed first load shows the network view; an empty page the no-data view', async () => {
    mockApi.use(
      http.post(api(FREIGHT), async ({ request }) => {
        // The status in the body decides the outcome, so one handler serves both cases: the first
        // tab (status 2) fails, and the second gets an empty list.
        const { giftCouponStatus } = (await request.json()) as { giftCouponStatus: number };
        return giftCouponStatus === 2 ? fail(500, '服务繁忙') : ok({ list: [] });
      }),
    );
    await open('/wallet/freightSubsidyPage', '运费补贴券');
    expect(await screen.findByText('网络异常，请检查您的网络')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '已使用' })));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('a full page of 20 unused coupons lets a pull-up ask for page 2', async () => {
    // Twenty copies with ids f1 to f20 make exactly one full page, which is what permits a further
    // load.
    const page = Array.from({ length: 20 }, (_, i) => ({ ...coupon, id: `f${i + 1}` }));
    // With once, the handler answers a single request; the request for page 2 falls through to the
    // default mock.
    mockApi.use(http.post(api(FREIGHT), () => ok({ list: page }), { once: true }));
    await open('/wallet/freightSubsidyPage', '运费补贴券');
    await waitFor(() => expect(screen.getAllByTestId('freight-coupon')).toHaveLength(20));
    await pullUp();
    await waitFor(() => expect(bodiesTo(FREIGHT).at(-1)).toMatchObject({ giftCouponStatus: 2, pageNum: 2 }));
  });
});
