/*
 * Drives the deposit top-up from the form to its result through the rendered app, with the HTTP
 * calls answered by mocks. The shared setup logs a store in, opens the form and waits until an
 * account is on screen, so each form test can type and tap at once. Results are judged from
 * outside: the recorded requests, the toasts, the top route and a count of recharge events. The
 * table at the end calls the bank lookup directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { mockApi } from '../../../../../mock/node';
import { api } from '../../../../../mock/env';
import { ok } from '../../../../../mock/utils';
import { resetBillsMock } from '../../../../../mock/bills';
import { Discount85RechargeEvent, eventBus } from '../../../../common/event/event_bus';
import { startAppServices } from '../../../../test/app_services';
import { findTitle, openRoute, pressBack } from '../../../../test/navigation';
import { renderHome } from '../../../../test/render_app';
import {
  loginStore,
  recordToasts,
  resetStoreGlobals,
  seen,
  tap,
  topPage,
} from '../../../../test/store_harness';
import { payTypeOf } from '../../../controller/bills_manage/85discount/discount85_recharge_presenter';

const INVEST = 'appStore/invest';
const RESULT = 'serverCenter/billmanage/85/Discount85RechargeResultPage';
/**
 * The label can match more than one element, so the search keeps the real input, whose value the
 * tests read and change.
 */
const amountField = () =>
  screen.getAllByLabelText('充值金额').find((e) => e.tagName === 'INPUT') as HTMLInputElement;
const typeAmount = (text: string) => fireEvent.change(amountField(), { target: { value: text } });
/**
 * The async act waits for the updates that the click sets off, so an expectation right after it
 * sees their outcome.
 */
const pay = () => act(async () => screen.getByText('立即支付').click());

let events = 0;
let subscription: { cancel(): void } | null = null;
beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetBillsMock();
  renderHome();
  loginStore('store85');
  events = 0;
  subscription = eventBus.on(Discount85RechargeEvent, () => (events += 1));
  void openRoute('serverCenter/billmanage/85/Discount85RechargePage');
  await findTitle('押货保证金充值');
  // The accounts arrive after the title does. Without this wait a test could tap an account that
  // is not drawn yet.
  await screen.findByText('建设银行基本账户(尾号1234)');
});

afterEach(() => {
  // Ends this test's subscription, so an event fired in a later test is not counted by an old
  // listener as well.
  subscription?.cancel();
  vi.restoreAllMocks();
});

describe('押货保证金充值', () => {
  it('checks the amount, then the account, before anything is sent', async () => {
    const { texts } = recordToasts();
    await pay();
    typeAmount('0.00');
    await pay();
    typeAmount('.');
    await pay();
    typeAmount('100');
    await pay();
    // One toast for each press, in order: the empty field, then "0.00", then ".", and last "100",
    // which passes the amount check and stops at the missing account.
    expect(texts).toEqual([
      '请输入充值金额',
      '请输入正确充值金额',
      '请输入正确充值金额',
      '请选择充值银行账号',
    ]);
    expect(seen(INVEST)).toHaveLength(0);
  });

  it('keeps two decimals at most and letters out of the field', () => {
    typeAmount('12.345');
    // A text with a third decimal is refused whole and not cut to 12.34, so the field keeps what
    // it had, here nothing. In the same way "12.34a" leaves 12.34 standing.
    expect(amountField().value).toBe('');
    typeAmount('12.34');
    typeAmount('12.34a');
    expect(amountField().value).toBe('12.34');
  });

  it('a paid top-up sends the body, replaces the form by the result and fires the event once', async () => {
    typeAmount('1000.5');
    await tap('工商银行一般账户(尾号6789)');
    await pay();
    await waitFor(() => expect(topPage()).toMatch(RESULT));
    // The typed text is sent as a number, and payType 2 is the code that the table at the end
    // expects for this account's bank.
    expect(seen(INVEST)[0].body).toEqual({
      payAmount: 1000.5,
      payChannel: 'APP',
      businessType: 3,
      accountName: '杭州市西湖区澄柚保健品经营部',
      bankAccount: '1202020309900056789',
      bankName: '工商银行',
      payType: 2,
      userId: expect.any(String),
      storeCode: 'S0571002',
    });
    expect(await screen.findByText('押货保证金充值成功')).toBeInTheDocument();
    expect(screen.getByTestId('recharge-money').textContent).toBe('¥ 1000.50');
    await waitFor(() => expect(events).toBe(1));
    // The back key does nothing here; "查看详情" replaces the result by this month's movements.
    await pressBack();
    expect(topPage()).toMatch(RESULT);
    await tap('查看详情');
    await waitFor(() => expect(topPage()).toMatch('MortgageDepositDetailListPage?strDateTime='));
    // Six digits of year and month followed by 01: the list is opened with the first day of the
    // month, whatever today is.
    expect(topPage()).toMatch(/strDateTime=\d{6}01$/);
  });

  it('a refused debit shows the failure and fires nothing; "知道了" goes back past the form', async () => {
    typeAmount('60000');
    await tap('建设银行基本账户(尾号1234)');
    await pay();
    expect(await screen.findByText('押货保证金充值失败')).toBeInTheDocument();
    expect(seen(INVEST)[0].body).toMatchObject({ payType: 3, payAmount: 60000 });
    expect(events).toBe(0);
    await tap('知道了');
    await waitFor(() => expect(topPage()).not.toMatch('Discount85Recharge'));
  });

  it('a double tap sends one top-up', async () => {
    mockApi.use(
      http.post(api(INVEST), async () => {
        // Holds the first request open for 200 ms. Both clicks come in one act with no await
        // between them, so the second arrives while the first top-up is still under way.
        await delay(200);
        return ok({ payStatus: 2, payOrderNo: 'PD1' });
      }),
    );
    typeAmount('10');
    await tap('建设银行基本账户(尾号1234)');
    await act(async () => {
      screen.getByText('立即支付').click();
      screen.getByText('立即支付').click();
    });
    await screen.findByText('押货保证金充值成功');
    expect(seen(INVEST)).toHaveLength(1);
  });
});

// Two banks have a code of their own; another bank's name and a missing name both give -1.
it.each([
  ['建设银行', 3],
  ['工商银行', 2],
  ['农业银行', -1],
  [null, -1],
])('the bank %s debits with pay type %s', (bank, code) => {
  expect(payTypeOf(bank)).toBe(code);
});
