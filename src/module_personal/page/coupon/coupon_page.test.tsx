/*
 * Runs the coupon list page against the mock server and judges it by the cards on screen and the
 * queries the server got. Before each case a member logs in, the page opens and its first 20 cards
 * arrive, so the request counts in the cases include that first one. The first group covers tabs,
 * filter and paging; the second follows the use and give pills to other pages and back.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../mock/node';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { EventBusUntil, popToHomepage_EventKey } from '../../../common/event/event_bus_until';
import { routeQuery } from '../../../common/routes/router';
import {
  findTitle,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  pullUp,
  requestsTo,
  settle,
  preloadCouponPages,
  startPersonalPage,
} from '../../personal_test_utils';

const LIST = 'mobile/coupon/selectMemberCoupons';
/**
 * queryAll returns an empty list where getAll would throw, so the count can be waited for from
 * zero.
 */
const cards = () => screen.queryAllByTestId('coupon-card');
/**
 * Goes from the name up to its card, so that within() finds the pill of that coupon and not of its
 * neighbours.
 */
const card = (name: string) => screen.getByText(name).closest('[data-testid="coupon-card"]') as HTMLElement;
const queries = () => requestsTo(LIST).map((r) => r.query);
const tab = (title: string) => screen.getByRole('tab', { name: title });

beforeAll(preloadCouponPages);

beforeEach(async () => {
  await startPersonalPage();
  await loginAs('member');
  void openRoute('/personal/couponListPage');
  await findTitle('我的优惠券');
  // Waits until the first answer is drawn, so that a case does not mistake the opening request for
  // one of its own.
  await waitFor(() => expect(cards()).toHaveLength(20));
});

describe('my coupons: tabs, filter and paging', () => {
  it('asks by tab state, the filter only on the first tab, and pages on from 1 after a switch', async () => {
    expect(queries()).toEqual([{ pageNum: '1', pageSize: '20', state: '1', selectType: '1' }]);
    await pullUp();
    // His unused coupons: the seed's, and those his sign-ins and exchanges won.
    await waitFor(() => expect(cards()).toHaveLength(40));
    expect(queries()[1]).toMatchObject({ pageNum: '2', state: '1' });

    for (const [title, state, count] of [
      ['占用中', '5', 2],
      // The used ones and the one given away.
      ['已使用', '2', 4],
      // A full page: the seed's two, and what his older sign-ins and exchanges won that ran out.
      ['已失效', '4', 20],
    ] as const) {
      fireEvent.click(tab(title));
      // An exact match, so it also proves that no selectType is sent on these tabs.
      await waitFor(() => expect(queries().at(-1)).toEqual({ pageNum: '1', pageSize: '20', state }));
      await waitFor(() => expect(cards()).toHaveLength(count));
      expect(screen.queryByTestId('coupon-use-types')).toBeNull();
    }
    fireEvent.click(tab('未使用'));
    // Its own first page, not the full one of the tab before.
    await waitFor(() => expect(queries().at(-1)).toMatchObject({ pageNum: '1', state: '1' }));
    // The tab before also showed 20 cards, so the length alone could pass on the old list;
    // settling first lets the new answer in.
    await settle();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await pullUp();
    // This tab had already reached page 2 before the switches; asking for page 2 again shows that
    // the count restarted with the tab.
    await waitFor(() => expect(queries().at(-1)).toMatchObject({ pageNum: '2', state: '1' }));
  });

  it('a filter tap reloads once; tapping the selected filter again sends nothing', async () => {
    const filters = within(screen.getByTestId('coupon-use-types'));
    fireEvent.click(filters.getByText('快到期'));
    // Tapped before the first answer can be in, so the filter must count as selected from the tap
    // on and not from the answer.
    fireEvent.click(filters.getByText('快到期'));
    // The seed's one and the three the last sign-ins won.
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Leaves time for a stray second request, which the exact comparison below would catch;
    // slice(1) drops the request made on opening.
    await settle();
    expect(queries().slice(1)).toEqual([{ pageNum: '1', pageSize: '20', state: '1', selectType: '2' }]);
    expect(screen.getByText('周末快闪满199减30')).toBeInTheDocument();
    fireEvent.click(filters.getByText('满减券'));
    await waitFor(() => expect(queries().at(-1)?.selectType).toBe('4'));
  });

  it('a failed load-more keeps the list and asks for the same page next time', async () => {
    // With once, just the next request fails, and the retry reaches the normal handler.
    mockApi.use(http.get(api(LIST), () => fail(500, '服务繁忙'), { once: true }));
    await pullUp();
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    await settle();
    expect(cards()).toHaveLength(20);
    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(40));
    // Page 2 is asked for twice, so the failure did not move the page number on.
    expect(queries().map((q) => q.pageNum)).toEqual(['1', '2', '2']);
  });

  it('an empty tab shows "暂无优惠券"; an unreadable answer keeps what was shown', async () => {
    // The name is a number where the model expects text, so the answer arrives with success but
    // cannot be read.
    mockApi.use(http.get(api(LIST), () => ok({ list: [{ couponName: 7 }] }), { once: true }));
    const before = cards().length;
    await pullUp();
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    await settle();
    expect(cards()).toHaveLength(before);
    // Set without once, so it still answers when the tab switch below asks.
    mockApi.use(http.get(api(LIST), () => ok({ list: [] })));
    fireEvent.click(tab('已失效'));
    expect(await screen.findByText('暂无优惠券')).toBeInTheDocument();
  });
});

describe('my coupons: using and giving', () => {
  it('"去使用" opens one product, the products of several, or returns to the home tab', async () => {
    fireEvent.click(within(card('无门槛立减10元')).getByText('去使用'));
    await waitFor(() => expect(pageNames().at(-1)).toBe('/shop/productDetail?productCode=P20240502'));
    await pressBack();

    fireEvent.click(within(card('益生菌系列满100减12叠加券')).getByText('去使用'));
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/productsResult\?/));
    // Each value is a list holding one JSON text, so even an empty filter arrives as '[]' and is
    // compared as such.
    expect(routeQuery(pageNames().at(-1)!)).toEqual({
      categories: ['[]'],
      serialNos: ['["P20240502","P20240539"]'],
      excludeSerialNos: ['[]'],
    });
    await pressBack();

    fireEvent.click(within(card('周末快闪满199减30')).getByText('去使用'));
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/productsResult\?/));
    expect(routeQuery(pageNames().at(-1)!)).toMatchObject({ categories: ['["C101","C102"]'] });
    await pressBack();

    let wentHome = 0;
    const home = () => (wentHome += 1);
    // The bus is shared and outlives the case, so the handler is kept in a constant and taken off
    // at the end; off needs the same function that on was given.
    EventBusUntil.getInstance().on(popToHomepage_EventKey, home);
    fireEvent.click(within(card('全场通用满20减5')).getByText('去使用'));
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(wentHome).toBe(1);
    EventBusUntil.getInstance().off(popToHomepage_EventKey, home);
  });

  it('offers giving for a transferable coupon, its record for a given one, nothing otherwise; the list reloads after', async () => {
    expect(within(card('会员专享满299减50')).getByText('赠送好友')).toBeInTheDocument();
    expect(within(card('无门槛立减10元')).queryByText('赠送好友')).toBeNull();
    expect(within(card('无门槛立减10元')).queryByText('转赠明细')).toBeNull();
    // A coupon given away is spent for the giver: it is listed with the used ones.
    expect(screen.queryByText('满150减20')).toBeNull();
    fireEvent.click(tab('已使用'));
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    await screen.findByText('满150减20');
    fireEvent.click(within(card('满150减20')).getByText('转赠明细'));
    await findTitle('转赠明细');
    expect(pageNames().at(-1)).toBe('/personal/couponSendPage?couponId=CM179000000006108');
    await pressBack();
    // The opening sent the first request and the tab switch the second; coming back sends the
    // third. It asks for page 1 of the tab still selected, state 2, and not for the first tab.
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(3));
    expect(queries()[2]).toMatchObject({ pageNum: '1', state: '2' });
  });
});
