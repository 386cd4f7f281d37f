/*
 * Checks the order search page from its history to its results and on to the cashier. The setup
 * opens the page as a member with an empty history, so the tests can compare whole histories and
 * count requests from zero. They read the history from the store and the searches from the
 * recorded requests, not only from the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../../mock/env';
import { mockApi } from '../../../../../mock/node';
import { resetOrdersMock } from '../../../../../mock/orders';
import { ok } from '../../../../../mock/utils';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { ReduxUtils } from '../../../../common/redux/redux_utils';
import { loginAs, openRoute, pageNames, requestsTo, startPersonalPage } from '../../../personal_test_utils';
import { SEARCH_ORDER_PATH } from '../../../personal_api_paths';

const SEARCH = SEARCH_ORDER_PATH;

beforeEach(async () => {
  resetOrdersMock();
  await startPersonalPage();
  await import('./order_search_page');
  await loginAs('member');
  // Has to precede the opening of the page, so that no chips from an earlier history are drawn.
  ReduxActionUtils.clearAllHotword();
  void openRoute('personal/orderSearchPage');
  await screen.findByTestId('order-search-history');
});

const input = () => screen.getAllByRole('textbox').at(-1) as HTMLInputElement;
/**
 * Reads the stored words in their stored order, which is the order the first test checks.
 */
const history = () => ReduxUtils.store.getState().hotWords.map((w) => w.keyword);
/**
 * Types and submits without waiting, so callers must await whatever result they expect.
 */
function typeAndSearch(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.click(screen.getByText('搜索'));
}

describe('the order search', () => {
  it('keeps the history newest first, twice for a word searched twice, at most ten', async () => {
    typeAndSearch('蛋白粉');
    typeAndSearch('蛋白粉');
    expect(history()).toEqual(['蛋白粉', '蛋白粉']);
    // Two searches plus nine make eleven, one over the limit. The oldest entry drops out, so one
    // of the two equal words is left at the end.
    for (let i = 1; i <= 9; i++) typeAndSearch(`词${i}`);
    expect(history()).toHaveLength(10);
    expect(history()[0]).toBe('词9');
    expect(history().at(-1)).toBe('蛋白粉');
  });

  it('searches a chip at once without filling the field or recording it again, and shows the cards', async () => {
    // Puts the word into the history directly, which leaves the field untouched and gives the test
    // a chip to tap.
    ReduxActionUtils.addHotword('SO202612280013');
    fireEvent.click(await screen.findByText('SO202612280013'));
    await vi.waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(1));
    expect(requestsTo(SEARCH)[0].body).toEqual({ condition: 'SO202612280013', pageNum: 1, pageSize: 10 });
    expect(input().value).toBe('');
    // Still a single entry: tapping a chip searches for the word but does not add it a second
    // time.
    expect(history()).toEqual(['SO202612280013']);
  });

  it('shows the empty sentence, and the history again once the field is cleared', async () => {
    typeAndSearch('没有的单号');
    expect(await screen.findByText('无结果')).toBeTruthy();
    // The blank before the closing quotation mark is part of the sentence on screen.
    expect(screen.getByText('没有关于"没有的单号 "的搜索结果')).toBeTruthy();
    fireEvent.change(input(), { target: { value: '' } });
    expect(screen.getByTestId('order-search-history')).toBeTruthy();
    fireEvent.click(screen.getByText('搜索'));
    // The count stays at 1 because searching with an empty field sends nothing.
    expect(requestsTo(SEARCH)).toHaveLength(1);
  });

  it('pays in place of the search, so leaving the cashier returns to the order centre', async () => {
    // Answers the search with one order in status 1, so that its card offers 去支付.
    mockApi.use(
      http.post(api(SEARCH), () =>
        ok({
          pageNum: 1,
          pageSize: 10,
          total: 1,
          totalPage: 1,
          list: [
            {
              orderNo: 'SO202612300001',
              orderStatus: 1,
              creatorId: '1790000000000101',
              customerCard: 'M00316688',
              totalAmount: 10,
            },
          ],
        }),
      ),
    );
    typeAndSearch('SO202612300001');
    fireEvent.click(await screen.findByText('去支付'));
    await vi.waitFor(() => expect(pageNames().at(-1)).toMatch(/^\/shop\/payPage\?/));
    // The search page must be gone from the stack, not merely covered by the cashier.
    expect(pageNames().some((n) => n === 'personal/orderSearchPage')).toBe(false);
  });
});
