import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { storeAccountFixture } from '../../../../mock/members';
import { MOCK_H5_PAY_HOST, MOCK_PAY_PASSWORD, mockSignedCardsOf } from '../../../../mock/wallet';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { buildRouteText } from '../../../common/routes/router';
import { RECORD_RETRY_MS } from '../../../common/mvp/record_confirm';
import { UNKNOWN_SUBMITS_KEY, UnknownSubmits } from '../../../common/mvp/unknown_submits';
import { accountKeyOf } from '../../../common/redux/account_key';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { SpUtil } from '../../../common/utils/sp_util';
import {
  bodiesTo,
  findTitle,
  freshWallet,
  input,
  loginAs,
  nativeAnswers,
  nativeCalls,
  openRoute,
  heldShown,
  pageNames,
  renderApp,
  requestsTo,
  tap,
  toastSpy,
} from '../../../test/wallet_harness';
import { requestsSoFar } from '../../../test/requests';

const RECHARGE = 'mobile/wallet/recharge';
const statusPage = (params: Record<string, string>) => buildRouteText('/wallet/paymentStatusPage', params);
// Handed to its channel, the recharge's record decides on the status page.
const CONFIRMING =
  /^\/wallet\/paymentStatusPage\?status=confirming&statusDesc=.+&money=100&moneyDesc=.+&rechargeNo=CZ\d+&submitKey=\w+$/;
const outcome = () => screen.getByTestId('payment-status').textContent;
async function expectPaid() {
  await waitFor(() => expect(heldShown(pageNames().at(-1) as string)).toMatch(CONFIRMING));
  await waitFor(() => expect(outcome()).toBe('充值成功'));
  expect(requestsTo('mobile/wallet/querWalletRechargeStatus').at(-1)?.query.rechargeNo).toMatch(/^CZ/);
}
const failPage = (reason: string) => statusPage({ status: '0', statusDesc: '充值失败', reason });
const FAIL_PAGE = failPage('充值失败');

async function openRecharge() {
  renderApp();
  loginAs('store');
  void openRoute('/wallet/walletMainPage');
  await findTitle('我的钱包');
  void openRoute('/wallet/rechargePage');
  await findTitle('钱包充值');
  await waitFor(() => expect(requestsTo('mobile/wallet/rechargeMethod')).toHaveLength(1));
  expect(requestsTo('mobile/wallet/rechargeMethod')[0].query).toEqual({ payType: 'APP' });
}

async function choose(name: string) {
  await act(async () => fireEvent.click(screen.getByTestId('recharge-way-row')));
  await tap(name);
}

const typeAmount = (text: string) => fireEvent.change(input('充值金额'), { target: { value: text } });

beforeEach(freshWallet);
afterEach(() => vi.useRealTimers());

describe('the recharge form', () => {
  it('keeps the amount a number of at most two decimals and ten characters', async () => {
    await openRecharge();
    const field = input('充值金额');
    expect(field.maxLength).toBe(10);
    for (const [typed, kept] of [
      ['.', '0.'],
      ['0.5', '0.5'],
      ['0.567', '0.5'],
      ['12a3', '123'],
      ['1.2', '1.2'],
      ['1.2.', '1.2'],
      ['', ''],
      ['00', ''],
    ]) {
      typeAmount(typed);
      expect(field.value, typed).toBe(kept);
    }
  });

  it('asks for an amount, then for a way', async () => {
    const toasts = toastSpy();
    await openRecharge();
    expect(screen.queryByTestId('recharge-fee')).toBeNull();
    await tap('充值');
    typeAmount('100');
    await tap('充值');
    expect(toasts()).toEqual(['请输入正确的最多包含两位小数的金额', '请选择充值方式']);
    expect(bodiesTo(RECHARGE)).toEqual([]);
  });

  it('shows the fee at the way rate and sends the exact actual amount', async () => {
    nativeAnswers('rcweixin', 'wxPay', true);
    await openRecharge();
    await choose('微信支付');
    expect(screen.getByText('使用微信支付')).toBeInTheDocument();
    expect(screen.getByTestId('recharge-fee')).toHaveTextContent(
      '当前方式充值手续费率为0.6%，需要收取手续费￥0.0',
    );
    expect(screen.queryByTestId('recharge-actual')).toBeNull();
    typeAmount('33.33');
    expect(screen.getByTestId('recharge-fee')).toHaveTextContent('需要收取手续费￥0.19998');
    expect(screen.getByTestId('recharge-actual')).toHaveTextContent('本次实付金额为：¥ 33.52998');
    await tap('充值');
    await waitFor(() => expect(bodiesTo(RECHARGE)).toHaveLength(1));
    expect(bodiesTo(RECHARGE)[0]).toEqual({
      actualRechargeAmt: 33.52998,
      channelCode: '101',
      jumpUrl: 'https://api.tessel-mall.example/api/pay/notify/pay_success.html',
      feeRate: 0.6,
      payType: 'APP',
      appType: 'IOS',
      rechargeAmount: '33.33',
      walletPassword: '',
      extJson: '{"version":"V2"}',
    });
  });

  it('a way without a rate hides the fee and sends 0', async () => {
    nativeAnswers('union_pay', 'startPay', true);
    await openRecharge();
    await choose('云闪付');
    typeAmount('0');
    expect(screen.queryByTestId('recharge-fee')).toBeNull();
    expect(screen.getByTestId('recharge-actual')).toHaveTextContent('¥ 0.0');
    await tap('充值');
    await waitFor(() => expect(bodiesTo(RECHARGE)).toHaveLength(1));
    // The server refuses a zero amount; the page sends it as typed.
    expect(bodiesTo(RECHARGE)[0]).toMatchObject({ rechargeAmount: '0', actualRechargeAmt: 0, feeRate: 0 });
  });

  it('ticks the current way, and only its card when two ways share a channel', async () => {
    mockApi.use(
      http.get(api('mobile/wallet/rechargeMethod'), () =>
        ok([
          { payPartnerId: '201', paywayName: '工行卡A', bankAccount: '6222000011112222', rate: 0 },
          { payPartnerId: '201', paywayName: '工行卡B', bankAccount: '6222000033334444', rate: 0 },
        ]),
      ),
    );
    await openRecharge();
    await choose('工行卡B');
    expect(screen.getByText('···· ···· ···· 4444')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('recharge-way-row')));
    const ticks = screen
      .getAllByTestId('recharge-way')
      .map((row) => row.querySelector('[data-selected]')?.getAttribute('data-selected'));
    expect(ticks).toEqual(['false', 'true']);
  });
});

describe('paying', () => {
  it.each([
    ['微信支付', 'rcweixin', 'wxPay'],
    ['支付宝支付', 'rcalipay', 'alipay'],
    ['云闪付', 'union_pay', 'startPay'],
  ])(
    '%s: a paid answer of the SDK replaces the page by the success page; any other leaves it under the failure page',
    async (way, channel, method) => {
      nativeAnswers(channel, method, true);
      await openRecharge();
      await choose(way);
      typeAmount('100');
      await tap('充值');
      await expectPaid();
      expect(pageNames()).not.toContain('/wallet/rechargePage');
      const call = nativeCalls(channel).find((c) => c.method === method);
      expect(call?.args).toMatchObject(
        channel === 'rcweixin'
          ? {
              appid: 'wx-mock-appid',
              partnerid: '1900000109',
              package: 'Sign=WXPay',
              timestamp: '1718000000',
            }
          : channel === 'rcalipay'
            ? { appScheme: 'com.tessel.mall' }
            : { tn: expect.stringMatching(/^TN/) },
      );

      nativeAnswers(channel, method, false);
      void openRoute('/wallet/rechargePage');
      await findTitle('钱包充值');
      await choose(way);
      typeAmount('100');
      await tap('充值');
      await waitFor(() => expect(heldShown(pageNames().at(-1) as string)).toBe(FAIL_PAGE));
      expect(pageNames().at(-2)).toBe('/wallet/rechargePage');
    },
  );

  it('an answer without data leaves the member on the page', async () => {
    mockApi.use(http.post(api(RECHARGE), () => ok(null)));
    await openRecharge();
    await choose('微信支付');
    typeAmount('100');
    await tap('充值');
    await waitFor(() => expect(bodiesTo(RECHARGE)).toHaveLength(1));
    // An answer without data ends there.
    expect(heldShown(pageNames().at(-1) as string)).toBe('/wallet/rechargePage');
  });

  it('the H5 bank page: paid, left and paid later, or refused', async () => {
    await openRecharge();
    await choose('建设银行网银支付');
    typeAmount('100');
    const h5 = async () => {
      await tap('充值');
      await waitFor(() =>
        expect(heldShown(pageNames().at(-1) as string)).toMatch(/^\/shop\/payH5Page\?html=/),
      );
      return decodeURIComponent((pageNames().at(-1) as string).split('html=')[1]);
    };
    const leave = (result?: number) => act(async () => void appNavigator.pop(result));

    expect(await h5()).toMatch(new RegExp(`^${MOCK_H5_PAY_HOST}\\?orderNo=CZ`));
    await leave(300);
    await waitFor(() => expect(heldShown(pageNames().at(-1) as string)).toBe(FAIL_PAGE));
    await leave();

    mockApi.use(http.post(api('mobile/wallet/querWalletRechargeStatus'), () => ok(1)));
    await h5();
    await leave(100);
    await expectPaid();
  });

  it("a bank page left, answered by another payment's paid record: unknown at once, never 充值成功", async () => {
    await openRecharge();
    await choose('建设银行网银支付');
    typeAmount('100');
    await tap('充值');
    await waitFor(() => expect(heldShown(pageNames().at(-1) as string)).toMatch(/^\/shop\/payH5Page\?html=/));
    // A recharge's record is its bare status: a record of a payment is no recharge's.
    mockApi.use(http.post(api('mobile/wallet/querWalletRechargeStatus'), () => ok({ payNo: 'PAY20261101900001', payStatus: 1 })));
    await act(async () => void appNavigator.pop(100));
    await waitFor(() => expect(outcome()).toBe('充值结果未知'));
    expect(requestsTo('mobile/wallet/querWalletRechargeStatus')).toHaveLength(1);
    expect(screen.queryByText('充值成功')).toBeNull();
  }); // prettier-ignore

  it('a bank page left without a result is confirmed, then unknown; a second recharge asks first', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    await openRecharge();
    await choose('建设银行网银支付');
    typeAmount('100');
    await tap('充值');
    await waitFor(() => expect(heldShown(pageNames().at(-1) as string)).toMatch(/^\/shop\/payH5Page\?html=/));
    // Closed without a value: the bank page may have taken the money all the same.
    await act(async () => void appNavigator.pop());
    await waitFor(() => expect(outcome()).toBe('充值结果确认中'));
    for (const [i, wait] of RECORD_RETRY_MS.entries()) {
      await waitFor(() => expect(requestsTo('mobile/wallet/querWalletRechargeStatus')).toHaveLength(i + 1));
      await act(async () => void vi.advanceTimersByTime(wait));
    }
    await waitFor(() => expect(outcome()).toBe('充值结果未知'));
    expect(screen.queryByText('充值成功')).toBeNull();
    expect(screen.getByRole('button', { name: '查看交易明细' })).toBeInTheDocument();
    vi.useRealTimers();

    void openRoute('/wallet/rechargePage');
    await findTitle('钱包充值');
    await choose('建设银行网银支付');
    typeAmount('100');
    await tap('充值');
    expect(await screen.findByText('提交结果未知')).toBeInTheDocument();
    expect(bodiesTo(RECHARGE)).toHaveLength(1);
  });

  it.each([
    ['微信支付', 'rcweixin', 'wxPay'],
    ['支付宝支付', 'rcalipay', 'alipay'],
    ['云闪付', 'union_pay', 'startPay'],
    ['建设银行网银支付', null, null],
  ] as const)('%s: held with its record before the app hands it over', async (way, channel, method) => {
    // The SDK never comes back (the app is killed there): what the register keeps must say it.
    if (channel) nativeAnswers(channel, method, new Promise(() => undefined));
    await openRecharge();
    await choose(way);
    typeAmount('100');
    await tap('充值');
    if (channel)
      await waitFor(() => expect(nativeCalls(channel).some((c) => c.method === method)).toBe(true));
    else
      await waitFor(() =>
        expect(heldShown(pageNames().at(-1) as string)).toMatch(/^\/shop\/payH5Page\?html=/),
      );
    const account = accountKeyOf(ReduxActionUtils.getLoginModel()) ?? '';
    const [held] = UnknownSubmits.recordsToAsk(account);
    expect(held.record).toEqual({
      method: 'POST',
      path: 'mobile/wallet/querWalletRechargeStatus',
      query: { rechargeNo: expect.stringMatching(/^CZ/) },
    });
    expect(SpUtil.getString(UNKNOWN_SUBMITS_KEY)).toContain(held.record.query.rechargeNo);
  });

  /** A quick-pay recharge of 100 whose answer does not arrive (`fault`), back on the recharge page. */
  async function rechargeUnknown(fault: 'lost' | 'refused') {
    mockApi.fail(RECHARGE, fault);
    await openRecharge();
    await choose('工商银行快捷支付');
    typeAmount('100');
    await tap('充值');
    await screen.findByText('请输入支付密码');
    fireEvent.change(input('支付密码'), { target: { value: MOCK_PAY_PASSWORD } });
    await tap('确定');
    await waitFor(() =>
      expect(heldShown(pageNames().at(-1) as string)).toMatch(/^\/wallet\/paymentStatusPage\?status=unknown/),
    );
    await act(async () => void appNavigator.pop());
  }

  it('an unknown recharge is asked about before the pay password; "重新提交" finds it credited and charges nothing', async () => {
    await rechargeUnknown('lost');
    typeAmount('100.00');
    await tap('充值');
    expect(await screen.findByText(/充值（¥100.00）可能已经提交成功/)).toBeInTheDocument();
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    await tap('重新提交');
    // The transactions show it: said so, no pay password asked, nothing sent.
    expect(await screen.findByText(/^充值已到账（/)).toBeInTheDocument();
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    expect(bodiesTo(RECHARGE)).toHaveLength(1);
  });

  it.each([
    ['a later page of the month', 2, 1000],
    ['another month', 1, 40 * 86_400_000],
  ])('"重新提交" answered by the transactions of %s, a recharge of its amount in them: not found, nothing charged', async (_name, pageNum, later) => {
    const toasts = toastSpy();
    await rechargeUnknown('refused');
    const recharge = { transNo: 'CZ20270101900001', transType: 1, transAmount: 100, transTime: Date.now() + later };
    mockApi.use(http.post(api('mobile/wallet/getWalletTransList'), () => ok({ pageNum, pageSize: 20, total: 1, totalPage: 1, list: [recharge] })));
    await tap('充值');
    await tap('重新提交');
    await waitFor(() => expect(toasts()).toEqual(['暂时无法确认充值是否已提交，请稍后再试或查看交易明细']));
    expect(screen.queryByText(/充值已到账/)).toBeNull();
    expect(screen.queryByText('请输入支付密码')).toBeNull();
    expect(bodiesTo(RECHARGE)).toHaveLength(1);
  }); // prettier-ignore

  it('the signed-card ways ask for the pay password; closing the sheet sends nothing', async () => {
    const toasts = toastSpy();
    await openRecharge();
    await choose('工商银行快捷支付');
    // The store owner's own ICBC card.
    const icbc = mockSignedCardsOf(String(storeAccountFixture.userId)).find((c) => c.bankType === 'ICBC');
    expect(
      screen.getByText(`···· ···· ···· ···· ${String(icbc?.bankAccount).slice(-4)}`),
    ).toBeInTheDocument();
    typeAmount('100');
    await tap('充值');
    await screen.findByText('请输入支付密码');
    fireEvent.change(input('支付密码'), { target: { value: 'wrong' } });
    await tap('关闭');
    expect(bodiesTo(RECHARGE)).toEqual([]);

    // The text typed before is still there, and goes with this one call.
    await tap('充值');
    expect(input('支付密码').value).toBe('wrong');
    await tap('确定');
    await waitFor(() => expect(toasts()).toContain('支付密码错误'));
    await waitFor(() => expect(heldShown(pageNames().at(-1) as string)).toBe(failPage('支付密码错误')));
    expect(bodiesTo(RECHARGE)[0]).toMatchObject({ channelCode: '201', walletPassword: 'wrong' });
    await act(async () => void appNavigator.pop());

    await tap('充值');
    expect(input('支付密码').value).toBe('');
    fireEvent.change(input('支付密码'), { target: { value: MOCK_PAY_PASSWORD } });
    await tap('确定');
    await expectPaid();
    expect(pageNames().at(-2)).toBe('/wallet/walletMainPage');
  });

  it.each([
    ['paid in Alipay', '支付宝支付', '充值（¥100.00）：充值成功'],
    ['charged to the signed card', '工商银行快捷支付', '充值（¥100.00）：充值成功'],
    ["the bank's page never opened", '建设银行网银支付', '充值（¥100.00）：充值结果未知，请在交易明细中查看'],
  ])('an answer arriving after the page closed (%s) names the recharge and says what its record says', async (_what, way, told) => {
    mockApi.hold(RECHARGE);
    await openRecharge();
    await choose(way);
    typeAmount('100');
    await tap('充值');
    if (way === '工商银行快捷支付') {
      await screen.findByText('请输入支付密码');
      fireEvent.change(input('支付密码'), { target: { value: MOCK_PAY_PASSWORD } });
      await tap('确定');
    }
    await waitFor(() => expect(bodiesTo(RECHARGE)).toHaveLength(1));
    const toasts = toastSpy();
    // The back key closes the progress dialog, then the page.
    await act(async () => void appNavigator.maybePop());
    await act(async () => void appNavigator.maybePop());
    await waitFor(() => expect(pageNames().at(-1)).toBe('/wallet/walletMainPage'));
    mockApi.release(RECHARGE);
    await waitFor(() => expect(toasts()).toEqual([told]));
    expect(nativeCalls('rcalipay')).toEqual([]);
    expect(requestsTo('mobile/wallet/querWalletRechargeStatus')).toHaveLength(1);
  }); // prettier-ignore

  it('one tap sends one recharge while the first is on its way', async () => {
    let release = () => undefined as void;
    mockApi.use(
      http.post(api(RECHARGE), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return ok(null);
      }),
    );
    await openRecharge();
    await choose('支付宝支付');
    typeAmount('100');
    await tap('充值');
    // The back key closes the progress dialog; a second tap must not send again.
    await act(async () => void appNavigator.maybePop());
    await tap('充值');
    await requestsSoFar();
    expect(bodiesTo(RECHARGE)).toHaveLength(1);
    release();
    await act(async () => undefined);
  });
});
