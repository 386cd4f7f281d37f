/*
 * Drives the gold-bean centre through its real route against mocked endpoints, with the date held
 * at 16 May 2024. Most tests check two things together: what the page shows, and how many requests
 * of each kind a pull, a sign-in or a return from another page has caused. The counts build up
 * within a test, so a test either takes a number beforehand and compares, or relies on the first
 * load being request number one. Balances are taken from the mock account where possible and not
 * written out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { goldBeanAccount } from '../../../../mock/gold_beans';
import { memberAccountFixture } from '../../../../mock/members';
import { allMaterials } from '../../../../mock/model/information_center';
import { RefreshGoldDataEvent } from '../../controller/user_profit/sign_presenter';
import {
  bodiesTo,
  findTitle,
  freshRewards,
  loginAs,
  openRoute,
  pageNames,
  pressBack,
  pullUp,
  queriesTo,
  tap,
} from '../../rewards_test_utils';
import { pullDown } from '../../../test/lists';
import { GOLD_BEAN_INFO_PATH, SIGN_IN_RESULTS_PATH } from '../../home_api_paths';

const LIST = 'mobile/rights/exhangProduct/getList';
const GOLD = GOLD_BEAN_INFO_PATH;

/**
 * Waits for the exact balance of the mock account, so that a test begins with the beans loaded.
 * Tests that replace the balance can't use this helper, as the wait would never be met.
 */
async function open() {
  loginAs();
  void openRoute('/home/userProfitIndexPage');
  await findTitle('赚金豆');
  // As the server sends it, whole or not.
  const { availableValue } = goldBeanAccount(String(memberAccountFixture.userId));
  await waitFor(() => expect(screen.getByTestId('available-beans').textContent).toBe(String(availableValue)));
}

/**
 * Wrapped in act so that the switch of tab is drawn before the next assertion.
 */
const tapTab = (name: string) => act(async () => fireEvent.click(screen.getByRole('tab', { name })));

beforeEach(async () => {
  // Faking Date alone keeps real timers for waitFor, and doing it before freshRewards lets that
  // call see the same day as the page.
  vi.useFakeTimers({ now: new Date(2024, 4, 16, 9, 30), toFake: ['Date'] });
  await freshRewards();
});
afterEach(() => vi.useRealTimers());

describe('the gold-bean centre', () => {
  it('shows the beans, the pending ones with their note, and the tasks with progress and actions', async () => {
    await open();
    // The centre asks for today and tomorrow only, unlike the sign-in page, which asks for a whole
    // grid.
    expect(queriesTo(SIGN_IN_RESULTS_PATH)[0]).toEqual({
      startDate: '2024-05-16',
      endDate: '2024-05-17',
    });
    expect(screen.getByRole('button', { name: '去签到' })).toBeInTheDocument();
    // The beans of his paid orders not yet received.
    const { frozenValue } = goldBeanAccount(String(memberAccountFixture.userId));
    // Guards the steps below: with nothing pending the row isn't drawn, and the tap on it would
    // fail for a reason hard to read.
    expect(frozenValue).toBeGreaterThan(0);
    expect(screen.getByTestId('frozen-beans')).toHaveTextContent(`待生效金豆：${String(frozenValue)}`);
    await act(async () => fireEvent.click(screen.getByTestId('frozen-beans')));
    expect(await screen.findByText(/消费所得金豆，次月15日/)).toBeInTheDocument();
    await tap('确认');

    // Each card is a section named by its title, which makes it a region. The invitations come
    // last, after the groups in the server's order.
    const groups = await screen.findAllByRole('region');
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual([
      '新手任务',
      '日常任务',
      '活动任务',
      '邀请任务',
    ]);
    const tasks = screen.getAllByTestId('task-item');
    expect(tasks[0]).toHaveTextContent('首次购物完成首次购物可得50金豆已完成');
    // One of three shares is done in the fresh data; the test of sharing a material further down
    // starts from the same count.
    expect(tasks[2]).toHaveTextContent('分享素材(1/3)');
    expect(tasks[4].querySelector('[data-asset="home/profit_icon8"]')).not.toBeNull();
    // A done task still runs its action.
    await act(async () => fireEvent.click(within(tasks[0]).getByRole('button', { name: '已完成' })));
    expect(pageNames().at(-1)).toBe('/shop/productList');
  });

  it('a login-gift task asks for its gift and shows it; an invitation opens the business card', async () => {
    await open();
    const tasks = await screen.findAllByTestId('task-item');
    // The second task, at index 1, is the login gift, and the id in the query must be the one of
    // its gift.
    await act(async () => fireEvent.click(within(tasks[1]).getByRole('button', { name: '去完成' })));
    expect(await screen.findByTestId('login-share-dialog')).toBeInTheDocument();
    expect(queriesTo('mobile/loginGift/get')).toEqual([{ id: '1790000000008801', platform: '1' }]);
    await tap('关闭');
    await act(async () =>
      fireEvent.click(
        within(screen.getAllByTestId('invite-item')[0]).getByRole('button', { name: '去邀请' }),
      ),
    );
    expect(pageNames().at(-1)).toBe('personal/personalCardPage');
  });

  it('pages the exchange grid by 20 with its stock texts; a pull there reloads all but the sign-in', async () => {
    await open();
    await tapTab('兑换中心');
    // A full page of 20 is what makes the list offer another.
    await waitFor(() => expect(screen.getAllByTestId('exchange-product')).toHaveLength(20));
    expect(bodiesTo(LIST)[0]).toEqual({ pageNum: 1, pageSize: 20, productStatus: 5 });
    const text = (no: string) =>
      screen.getAllByTestId('exchange-product').find((e) => e.textContent?.includes(no));
    const stocks = screen.getAllByTestId('exchange-stock').map((s) => s.textContent);
    expect(stocks).toContain('已兑完');
    expect(stocks).toContain('剩余:39');
    // Some products have no stock text at all, yet their element is still there, empty.
    expect(stocks).toContain('');
    expect(text('金豆')).toBeDefined();
    await pullUp();
    // The second page adds 3 products to the 20. Being short of 20 it is the last one, so the next
    // pull up must send nothing and the count stays at two.
    await waitFor(() => expect(screen.getAllByTestId('exchange-product')).toHaveLength(23));
    expect(bodiesTo(LIST)[1]).toEqual({ pageNum: 2, pageSize: 20, productStatus: 5 });
    await pullUp();
    expect(bodiesTo(LIST)).toHaveLength(2);

    // Counted before the pull, so the check holds however many times the beans were read on
    // opening.
    const before = queriesTo(GOLD).length;
    await pullDown();
    await waitFor(() => expect(bodiesTo(LIST)).toHaveLength(3));
    expect(bodiesTo(LIST)[2]).toMatchObject({ pageNum: 1 });
    expect(queriesTo(GOLD).length).toBe(before + 1);
    expect(queriesTo('mobile/rights/task/queryTask')).toHaveLength(2);
    // Still the single request from opening: a pull doesn't ask for the sign-in state again.
    expect(queriesTo(SIGN_IN_RESULTS_PATH)).toHaveLength(1);
    // Back from 23 to 20: the first page replaces the list and isn't added to it.
    await waitFor(() => expect(screen.getAllByTestId('exchange-product')).toHaveLength(20));

    await act(async () => fireEvent.click(screen.getAllByTestId('exchange-product')[0]));
    expect(pageNames().at(-1)).toBe('/home/GoldBeanProductDetailPage?exchangeNo=E1001');
  });

  it('a pull on the task tab reloads nothing; a sign-in elsewhere switches the button and reloads the beans', async () => {
    await open();
    await pullDown();
    // The one list request comes from opening the page, which loads the products even while the
    // task tab is shown.
    expect(bodiesTo(LIST)).toHaveLength(1);
    const before = queriesTo(GOLD).length;
    // Sends the event that the sign-in page sends, without opening that page, so the centre has to
    // react to the event alone.
    act(() => new RefreshGoldDataEvent().sendNotice());
    await waitFor(() => expect(screen.getByRole('button', { name: '今日已签到' })).toBeInTheDocument());
    await waitFor(() => expect(queriesTo(GOLD).length).toBe(before + 1));
  });

  it('back from an exchange ("继续兑换") it reads the beans and the stock again', async () => {
    await open();
    // Reads the number from the screen at each call, so the same helper gives the balance before
    // and after.
    const beans = () => Number(screen.getByTestId('available-beans').textContent);
    const before = beans();
    await tapTab('兑换中心');
    await waitFor(() =>
      expect(screen.getAllByTestId('exchange-stock').map((s) => s.textContent)).toContain('剩余:39'),
    );
    await act(async () => fireEvent.click(screen.getAllByTestId('exchange-product')[0]));
    const button = await screen.findByTestId('exchange-button');
    await waitFor(() => expect(button).toHaveTextContent('立即兑换'));
    await act(async () => fireEvent.click(button));
    await findTitle('确认订单');
    // The price is taken from the order page, so the expected balance follows the mock product
    // whatever it costs.
    const price = Number(screen.getByTestId('submit-beans').textContent);
    await tap('确认提交');
    await screen.findByText('兑换成功');
    await tap('继续兑换');
    await waitFor(() => expect(pageNames().at(-1)).toBe('/home/userProfitIndexPage'));
    await waitFor(() => expect(beans()).toBe(before - price));
    // One piece was exchanged, so the first product goes from 39 to 38.
    await waitFor(() => expect(screen.getAllByTestId('exchange-stock')[0]).toHaveTextContent('剩余:38'));
  });

  it("back from sharing a material, the share task's count is the one the share booked", async () => {
    await open();
    // Finds the row anew each time by its text, because the list is drawn again with the new
    // count.
    const shareTask = () =>
      screen.getAllByTestId('task-item').find((t) => t.textContent?.includes('分享素材'));
    await waitFor(() => expect(shareTask()).toHaveTextContent('分享素材(1/3)'));
    void openRoute(`/informationCenter/materialDetailPage?id=${allMaterials()[0].id}`);
    await findTitle('素材详情');
    await screen
      .findByRole('button', { name: /^分享 \d+$/ })
      .then((share) => act(async () => fireEvent.click(share)));
    // The share must have reached the server before going back, or the centre could read the old
    // count.
    await waitFor(() => expect(queriesTo('mobile/cms/material/recordCmsMaterialForward')).toHaveLength(1));
    // The share dialog, then the material.
    while (pageNames().at(-1) !== '/home/userProfitIndexPage') await pressBack();
    // The share just recorded raises the count from 1 to 2 of 3.
    await waitFor(() => expect(shareTask()).toHaveTextContent('分享素材(2/3)'));
  });

  it('back from 金豆明细, where nothing was booked, it reads nothing again', async () => {
    await open();
    // Both counts are taken after opening and compared by difference, so only requests caused by
    // the visit and the return matter.
    const beans = queriesTo(GOLD).length;
    const lists = bodiesTo(LIST).length;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /金豆明细/ })));
    await waitFor(() => expect(pageNames().at(-1)).toMatch(/MineGoldenBeanPage$/));
    await pressBack();
    await waitFor(() => expect(pageNames().at(-1)).toBe('/home/userProfitIndexPage'));
    await findTitle('赚金豆');
    expect(queriesTo(GOLD).length - beans).toBe(0);
    expect(bodiesTo(LIST).length - lists).toBe(0);
  });

  // The fraction must survive without rounding, and a whole number must not gain decimals.
  it.each([
    [2477.6, 12.5, '2477.6', '12.5'],
    [100, 3, '100', '3'],
  ])(
    'the beans as the server sends them: %s available, %s pending',
    async (available, frozen, shown, pending) => {
      // Registered before the route opens, so the very first read gets these values.
      mockApi.use(http.get(api(GOLD), () => ok({ availableValue: available, frozenValue: frozen })));
      loginAs();
      void openRoute('/home/userProfitIndexPage');
      await findTitle('赚金豆');
      await waitFor(() => expect(screen.getByTestId('available-beans')).toHaveTextContent(shown));
      // toHaveTextContent accepts a part of the text, so 2477.60 would pass the line above; this
      // compares the whole.
      expect(screen.getByTestId('available-beans').textContent).toBe(shown);
      expect(screen.getByTestId('frozen-beans')).toHaveTextContent(`待生效金豆：${pending}`);
    },
  );

  it('a first page of exactly 20 offers more, 19 ends; no pending row and 0 beans without values', async () => {
    // The account answer leaves out availableValue, which must show as 0, and its frozenValue of 0
    // must hide the pending row. The list answers 19 products, one short of a page.
    mockApi.use(
      http.get(api(GOLD), () => ok({ frozenValue: 0 })),
      http.post(api(LIST), () =>
        ok({ list: Array.from({ length: 19 }, (_, i) => ({ exchangeNo: `X${i}`, stockType: 2 })) }),
      ),
    );
    loginAs();
    void openRoute('/home/userProfitIndexPage');
    await findTitle('赚金豆');
    await tapTab('兑换中心');
    await waitFor(() => expect(screen.getAllByTestId('exchange-product')).toHaveLength(19));
    expect(screen.getByTestId('available-beans')).toHaveTextContent('0');
    expect(screen.queryByTestId('frozen-beans')).toBeNull();
    // With 19 products the list has ended, so pulling up leaves the single request from opening.
    await pullUp();
    expect(bodiesTo(LIST)).toHaveLength(1);
  });
});
