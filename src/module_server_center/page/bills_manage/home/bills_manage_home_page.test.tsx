/*
 * Opens the bills home by its route against a mocked API and checks the figures shown, where a tap
 * leads and which requests went out. Before each test the services, store globals and mock data
 * are set up again; then the group's own hook logs in a 1:3 or an 85% store. The login must come
 * before openHome, because the page chooses its variant from it. mockApi.use changes an answer
 * before the step that asks for it, and events on the bus stand in for changes made elsewhere in
 * the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { ok } from '../../../../../mock/utils';
import { resetBillsMock } from '../../../../../mock/bills';
import { startAppServices } from '../../../../test/app_services';
import { Discount85RechargeEvent, eventBus, NotifyUpdateEvent } from '../../../../common/event/event_bus';
import { QXGlobalDataUtils } from '../../../../common/constants/qx_global_data_utils';
import { firstParam, routeQuery } from '../../../../common/routes/router';
import { findTitle, openRoute, pressBack } from '../../../../test/navigation';
import { renderHome } from '../../../../test/render_app';
import { BillsManageHomeModel } from '../../../model/bills_manage_home_model';
import { IndexStatisticModel } from '../../../model/index_statistic_model';
import { ServerCenterGlobals } from '../../../server_center_globals';
import {
  grant,
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../../test/store_harness';
import { BillManagerModelUpdateNotify } from '../../../server_center_events';
import { DEPOSIT_MSG_PATH, SIGN_BANK_ACCOUNT_LIST_PATH } from '../../../../module_shop/shop_api_paths';
import { requestsSoFar } from '../../../../test/requests';

/**
 * Has no query, so comparing topPage() with it shows that a tap led nowhere.
 */
const HOME = 'serverCenter/billsManageHomePage';
/**
 * Requested for the 1:3 account only, so counting its calls tells which variant was loaded and how
 * often.
 */
const ACCOUNT = 'appStore/store/inventory/mortgageAmount/getMortgageAmountByStoreCode';
/**
 * getByTestId throws while the element is missing; inside waitFor that means another try, not a
 * failed test.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Depends on the markup of BiilsCommonItemView, where the amount's span directly follows the
 * title's. An element placed between them would make these checks read the wrong text.
 */
const rowValue = (title: string) => screen.getByText(title).nextSibling?.textContent;

/**
 * A handler added with use comes before the earlier ones, so it answers from then on. Call it
 * before the request it is meant for.
 */
function answerAccount(account: Record<string, unknown> | null) {
  mockApi.use(http.get(api(ACCOUNT), () => ok(account)));
}

/**
 * Waits for the title only. The bar is drawn before the account arrives, so a test still has to
 * wait for a head or a figure.
 */
async function openHome() {
  void openRoute(HOME);
  await findTitle('账款管理');
}

// The resets come before renderHome, so the first render doesn't start from what an earlier test
// left in them.
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetBillsMock();
  renderHome();
});

afterEach(() => vi.restoreAllMocks());

describe('the 1:3 head', () => {
  // Outer hooks run before inner ones, so the login follows the resets and is not undone by them.
  beforeEach(() => loginStore('store13'));

  it.each([
    [1000, '¥ 1000'],
    [1000.5, '¥ 1000.5'],
    [null, '¥ 0.00'],
  ])(
    'shows an available balance of %s as %s; the card rows always with two decimals',
    async (amount, shown) => {
      answerAccount({
        availableAmount: amount,
        balance: 36520.5,
        credit: 10000,
        maxRemitAmount: 5000,
        remitUsed: 6000,
        storeCode: 'S0571003',
      });
      await openHome();
      // Only this check waits: the figures come from one model, so once the first is drawn the
      // others can be read at once.
      await waitFor(() => expect(text('available-amount')).toBe(shown));
      expect(text('balance-amount')).toBe('¥ 36520.5');
      expect(text('credit-amount')).toBe('¥ 10000');
      expect(rowValue('最大累计押货额度：')).toBe('¥5000.00');
      expect(rowValue('累计已汇款金额：')).toBe('¥6000.00');
      // More remitted than allowed never shows a negative rest.
      expect(rowValue('剩余可汇款金额：')).toBe('¥0.00');
    },
  );

  it('shows the remaining remittance, the old-data card once the history index answered, and asks both at once', async () => {
    await openHome();
    // The limit less the store's 汇押货款 so far.
    await waitFor(() => expect(rowValue('累计已汇款金额：')).toBe('¥33396.00'));
    // With 33396 used this puts the mock account's limit at 100000.
    expect(rowValue('剩余可汇款金额：')).toBe('¥66604.00');
    expect(await screen.findByText('押货额度（旧数据）')).toBeInTheDocument();
    expect(seen(ACCOUNT)).toHaveLength(1);
    expect(seen('appStore/mortgageAmount/history/mortgageAmountHistoryIndex')).toHaveLength(1);
    expect(seen(DEPOSIT_MSG_PATH)).toHaveLength(0);
  });

  it('an account answered with null shows no head and fires nothing', async () => {
    answerAccount(null);
    const updates: unknown[] = [];
    // Subscribed before the page opens, so an event fired during the first load would be caught as
    // well.
    const subscription = eventBus.on(BillManagerModelUpdateNotify, (e) => updates.push(e));
    await openHome();
    await waitFor(() => expect(seen(ACCOUNT)).toHaveLength(1));
    // An absence can't be waited for. The head and the event could only follow the answer, so the
    // requests made so far are settled before the test looks for them.
    await requestsSoFar();
    expect(screen.queryByTestId('bills-head-13')).toBeNull();
    expect(updates).toHaveLength(0);
    subscription.cancel();
  });

  it('gates each entry by its permission and hands on the store code or the whole account', async () => {
    const { texts } = recordToasts();
    // The codes of entries 1 and 7 are not granted, and these are the two taps that must bring the
    // toast. The code of entry 4 is, so its row opens.
    grant('mortgage_amount_4', 'mortgage_amount_3', 'mortgage_delivery_service_query');
    await openHome();
    await screen.findByTestId('bills-head-13');

    await act(async () => screen.getByTestId('available-balance').click());
    await tap(/^运费补贴券/);
    expect(texts).toEqual(['您暂无权限', '您暂无权限']);
    expect(topPage()).toBe(HOME);

    // The row's label joins title and amount, so the pattern fixes only the start and holds for
    // whatever amount the mock gives.
    await tap(/^累计已汇款金额：/);
    expect(topPage()).toBe('serverCenter/billsManageHomePage/billDetailsListPage?storeCode=S0571003');
  });

  it('without a store code the balance, remittance and old-data entries stay silent', async () => {
    // The number is a blank rather than an empty string, so the test also covers spaces that count
    // as no number.
    answerAccount({ storeCode: ' ', credit: 1 });
    // With both permissions granted, only the missing number can keep these entries silent; the
    // old-data entry needs no permission.
    grant('mortgage_amount_1', 'mortgage_amount_4');
    const { texts } = recordToasts();
    await openHome();
    await screen.findByTestId('bills-head-13');
    await act(async () => screen.getByTestId('available-balance').click());
    await tap(/^累计已汇款金额：/);
    await tap('押货额度（旧数据）');
    expect(topPage()).toBe(HOME);
    expect(texts).toEqual([]);
  });

  it('the credit figure opens the records with the account as "data", handed in memory', async () => {
    grant('mortgage_amount_3');
    await openHome();
    await screen.findByTestId('bills-head-13');
    await tap('押货信誉额');
    const route = topPage();
    expect(route.split('?')[0]).toBe('serverCenter/billsManageHomePage/creditApplyRecordPage');
    expect(routeQuery(route).data[0]).toMatch(/^held:/);
    // Reads the parameter back from the route: firstParam turns the held value into the JSON text,
    // and fromJson rebuilds the model. toJson must therefore write what fromJson reads.
    const data = BillsManageHomeModel.fromJson(JSON.parse(firstParam(routeQuery(route), 'data')!));
    expect(data.storeCode).toBe('S0571003');
    expect(data.availableAmount).toBe(46520.5);
  });

  it('an application completed elsewhere reloads the account and hands it to the open lists', async () => {
    await openHome();
    await screen.findByTestId('bills-head-13');
    const updates: BillManagerModelUpdateNotify[] = [];
    const subscription = eventBus.on(BillManagerModelUpdateNotify, (e) => updates.push(e));
    // Replaced after the first load, so 20000 can only come from the reload. The two account
    // requests counted at the end are the opening and this one reload.
    answerAccount({ storeCode: 'S0571003', credit: 20000, isInvtMortgageAmountCredit: true });
    act(() => new NotifyUpdateEvent().sendNotice());
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0].model.credit).toBe(20000);
    await waitFor(() => expect(text('credit-amount')).toBe('¥ 20000'));
    expect(seen(ACCOUNT)).toHaveLength(2);
    subscription.cancel();
  });
});

describe('the 85% head', () => {
  beforeEach(() => {
    loginStore('store85');
    // The deposit request takes its store number from this statistic; the first test below expects
    // S0571002 in the query.
    ServerCenterGlobals.statistic = IndexStatisticModel.fromJson({ storeCode: 'S0571002' });
  });

  it('shows the available deposit with two decimals and the signed amount row', async () => {
    await openHome();
    await waitFor(() => expect(text('can-use-balance')).toBe('¥ 48650.80'));
    expect(rowValue('签约专用款')).toBe('¥3650.00');
    expect(seen(DEPOSIT_MSG_PATH)[0].query).toEqual({ storeCode: 'S0571002' });
    expect(seen(ACCOUNT)).toHaveLength(0);
  });

  // Zero hides the row, null keeps it without a figure, and a negative amount has its minus before
  // the currency sign.
  it.each([
    [0, false, ''],
    [null, true, ''],
    [-20, true, '-¥20.00'],
  ])('a signed amount of %s shows the row: %s', async (frozenAmount, shown, value) => {
    mockApi.use(http.get(api(DEPOSIT_MSG_PATH), () => ok({ canUseBalance: 1, frozenAmount })));
    await openHome();
    // The head has to be there first, or the missing row for 0 would also pass on a page that is
    // still empty.
    await screen.findByTestId('bills-head-85');
    expect(screen.queryByText('签约专用款') !== null).toBe(shown);
    if (shown) expect(rowValue('签约专用款')).toBe(value);
  });

  it('a top-up elsewhere reloads the overview without the dialog; a null answer keeps the old one', async () => {
    await openHome();
    await waitFor(() => expect(text('can-use-balance')).toBe('¥ 48650.80'));
    mockApi.use(http.get(api(DEPOSIT_MSG_PATH), () => ok({ canUseBalance: 60000, frozenAmount: 0 })));
    act(() => new Discount85RechargeEvent().sendNotice());
    await waitFor(() => expect(text('can-use-balance')).toBe('¥ 60000.00'));
    mockApi.use(http.get(api(DEPOSIT_MSG_PATH), () => ok(null)));
    act(() => new Discount85RechargeEvent().sendNotice());
    // A figure that stays the same gives nothing to wait for, so the request count is used: one
    // from the opening and one from each of the two events.
    await waitFor(() => expect(seen(DEPOSIT_MSG_PATH)).toHaveLength(3));
    expect(text('can-use-balance')).toBe('¥ 60000.00');
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  it('the top-up opens the recharge page with a signed account, else the hint', async () => {
    await openHome();
    await screen.findByTestId('bills-head-85');
    await act(async () => screen.getByTestId('recharge').click());
    await waitFor(() => expect(topPage()).toBe('serverCenter/billmanage/85/Discount85RechargePage'));
    expect(seen(SIGN_BANK_ACCOUNT_LIST_PATH)[0].query).toEqual({ isSigned: '1' });

    // Returns to the home for a second tap, this time with null as the account list, which must
    // count as having no signed account.
    await pressBack();
    mockApi.use(http.get(api(SIGN_BANK_ACCOUNT_LIST_PATH), () => ok(null)));
    await act(async () => screen.getByTestId('recharge').click());
    expect(
      await screen.findByText('请前往PC店铺开通公代扣业务，开通后，才能线上充值押货保证金！'),
    ).toBeInTheDocument();
    await act(async () => screen.getByText('确认').click());
    expect(topPage()).toBe(HOME);
  });

  it('opened through the history data the 85% store sees the 1:3 variant', async () => {
    // The login is still the 85% store, so the flag alone switches the variant. It has to be set
    // before the page opens and asks for its data.
    QXGlobalDataUtils.isStoreHistoryData = true;
    await openHome();
    await waitFor(() => expect(seen(ACCOUNT)).toHaveLength(1));
    expect(seen(DEPOSIT_MSG_PATH)).toHaveLength(0);
  });
});
