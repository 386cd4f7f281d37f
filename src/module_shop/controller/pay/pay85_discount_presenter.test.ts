/*
 * Runs the 85% cashier presenter against mocked answers and checks which ways of paying it lets a
 * store combine, what it sends and what it reports back. The tests build a presenter over a
 * recording view, load accounts, deposit balance and amounts, tap the choices, then pay and read
 * the logged request. Signed, escort and transfer orders each send their own number and business
 * type. A positive balance can pay in part or whole, while a negative one is deposit the store
 * owes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { fail, ok } from '../../../../mock/utils';
import { mockApi } from '../../../../mock/node';
import { resetPayMock } from '../../../../mock/pay';
import { escortOrderToPay85, resetEscortManageMock } from '../../../../mock/escort_manage';
import { STORE_85 } from '../../../../mock/model/deposit';
import { storeAccountFixture } from '../../../../mock/main';
import { freshWallet, loginAs, requestsTo } from '../../../test/wallet_harness';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { Pay85DiscountOrderModel } from '../../model/pay/pay85_discount_order_model';
import type { Pay85ResultModel } from '../../model/pay/pay85_result_model';
import { Pay85DiscountPresenter, stockWarningText } from './pay85_discount_presenter';
import { DEPOSIT_MSG_PATH, DIS_ORDER_DETAIL_PATH, SIGN_BANK_ACCOUNT_LIST_PATH } from '../../shop_api_paths';
import { hand85Payment } from './cashier_hand_over';
import { UnknownSubmits } from '../../../common/mvp/unknown_submits';
import { SubmitCalls } from '../../../common/mvp/submit_calls';

type JsonMap = Record<string, unknown>;

const ACCOUNTS = {
  ccb: { account: '33050161803500001234', accountBank: '建设银行', accountName: '西湖经营部', accountType: 4, isSigned: 1 },
  icbc: { account: '1202020309900056789', accountBank: '工商银行', accountName: '西湖经营部', accountType: 1, isSigned: 1 },
  abc: { account: '6228480402564890018', accountBank: '农业银行', accountName: '西湖经营部', accountType: 1, isSigned: 1 },
}; // prettier-ignore

const ORDERS = {
  signed: { protocolOrderNo: 'QY001', payAmount: 500, pxAmount: 10, yfAmount: 5, isVipOrder: true, oid: '', isSignedOrder: true, isMortgageOrder: true, id: '' },
  escort: { protocolOrderNo: '', payAmount: 500, pxAmount: 10, yfAmount: 5, isVipOrder: false, oid: 'YH100', isSignedOrder: false, isMortgageOrder: true, id: '' },
  transfer: { protocolOrderNo: '', payAmount: 500, pxAmount: 0, yfAmount: 0, isVipOrder: false, oid: 'KC200', isSignedOrder: false, isMortgageOrder: false, id: 'R300' },
}; // prettier-ignore

/** The server's amounts are the order's own: its escort detail says them, its opener hands them over. */
function presenterFor(order: JsonMap, balance: number) {
  const model = Pay85DiscountOrderModel.fromJson(order);
  mockApi.use(
    http.get(api(DEPOSIT_MSG_PATH), () => ok({ canUseBalance: balance })),
    http.get(api(SIGN_BANK_ACCOUNT_LIST_PATH), () => ok(Object.values(ACCOUNTS))),
    http.get(api(`${DIS_ORDER_DETAIL_PATH}/:id`), () =>
      ok({ payAmount: order.payAmount, pieceBoxCost: order.pxAmount, freightCost: order.yfAmount }),
    ),
  );
  // Has to run before `loadServerAmounts`. It stores the amounts of a signed order or a transfer;
  // for an escort order it does nothing, as that one reads them from the detail answer above.
  hand85Payment(model);
  const results: Pay85ResultModel[] = [];
  const notices: string[] = [];
  const p = new Pay85DiscountPresenter(model);
  // Keeps results and notices for the assertions; tests that look at toasts replace `showToast` on
  // this same object.
  p.view = {
    update: () => undefined,
    onPayResult: (r) => results.push(r),
    showNotice: (m) => notices.push(m),
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: () => undefined,
    // A page that is still open: failures reach their callbacks.
    getContext: () => ({}) as PageContext,
  };
  return { p, results, notices };
}

async function started(order: JsonMap, balance: number) {
  const made = presenterFor(order, balance);
  // All three answers have to be in before a test taps: accounts are looked up in the loaded list,
  // and whether the deposit covers the payment depends on the balance and the amounts.
  await Promise.all([
    made.p.getSignBankAccountList(),
    made.p.getMortgageAmount(),
    made.p.loadServerAmounts(),
  ]);
  return made;
}

const account = (p: Pay85DiscountPresenter, bank: string) => p.accounts.find((a) => a.accountBank === bank)!;
const lastBody = (path: string) => requestsTo(path).at(-1)?.body as JsonMap;

beforeEach(async () => {
  await freshWallet();
  resetPayMock();
  resetEscortManageMock();
  loginAs('store');
});

describe('the 85% cashier', () => {
  // Each row gives the case, whether the deposit is tapped, the bank chosen and the expected pay
  // type. 建设银行 and 工商银行 have types of their own; 农业银行 gives -1 with or without the deposit.
  it.each<[string, boolean, string | null, number]>([
    ['deposit and 建设银行', true, '建设银行', 5],
    ['deposit and 工商银行', true, '工商银行', 4],
    ['deposit and another bank', true, '农业银行', -1],
    ['the deposit alone', true, null, 1],
    ['建设银行 alone', false, '建设银行', 3],
    ['工商银行 alone', false, '工商银行', 2],
    ['another bank alone', false, '农业银行', -1],
  ])('pay type of %s', async (_name, deposit, bank, payType) => {
    // 800 covers the 500 owed, so the deposit can stand alone. In the other rows 300 falls short,
    // which is what lets deposit and account be chosen together.
    const { p } = await started(ORDERS.escort, deposit && bank === null ? 800 : 300);
    if (deposit) p.onSelectDepositPayed();
    if (bank) p.onSelectedBack(account(p, bank));
    expect(p.payType).toBe(payType);
  });

  it('combines a short deposit with an account: rows, body with "extJson", result', async () => {
    // The mock books only escort orders it placed itself; this one is the test's own.
    mockApi.use(
      http.post(api('appStore/api/wallet/pay'), () => ok({ payStatus: 2, payOrderNo: 'ZF852612270001' })),
    );
    const { p, results } = await started(ORDERS.escort, 300);
    p.onSelectDepositPayed();
    expect(p.depositRowAmount.toFixed(2)).toBe('300.00');
    const ccb = account(p, '建设银行');
    p.onSelectedBack(ccb);
    // The account takes what the deposit leaves, 500 - 300 = 200; the box cost of 10 and the
    // freight of 5 are sent as separate fields and not added on top.
    expect(p.accountRowAmount(ccb).toFixed(2)).toBe('200.00');
    await p.pay();
    const body = lastBody('appStore/api/wallet/pay');
    // Comparing key lists fixes the order of the fields too. `extJson` repeats the other fields as
    // a JSON string, in an order of its own.
    expect(Object.keys(body)).toEqual([
      'payAmount', 'pxAmount', 'yfAmount', 'uniqueFlagNo', 'payChannel', 'businessType', 'depositAmount',
      'payType', 'userId', 'storeCode', 'accountName', 'bankAccount', 'bankName', 'extJson',
    ]); // prettier-ignore
    expect(body).toMatchObject({ payAmount: 500, uniqueFlagNo: 'YH100', businessType: 2, depositAmount: 300, payType: 5, storeCode: 'S0571002', userId: storeAccountFixture.userId, bankAccount: ACCOUNTS.ccb.account }); // prettier-ignore
    const ext = JSON.parse(body.extJson as string) as JsonMap;
    expect(Object.keys(ext)).toEqual([
      'businessType', 'depositAmount', 'payAmount', 'payChannel', 'payType', 'pxAmount', 'yfAmount',
      'storeCode', 'uniqueFlagNo', 'userId', 'accountName', 'bankAccount', 'bankName',
    ]); // prettier-ignore
    expect(results[0].toJson()).toMatchObject({ payMoney: 500, isPaySuccess: true, depositMoney: 300, payType: 5, oid: 'YH100', isSignedOrder: false, isMortgageOrder: true }); // prettier-ignore
    expect(results[0].payOrderNo).toMatch(/^ZF85/);
  });

  it('refuses a short deposit alone, and makes a covering deposit and an account exclude each other', async () => {
    // The mock pays only its own transfers at their amounts; this one is the test's own.
    mockApi.use(
      http.post(api('appStore/api/wallet/pay'), () => ok({ payStatus: 2, payOrderNo: 'ZF852612270002' })),
    );
    const short = await started(ORDERS.transfer, 300);
    const toasts: string[] = [];
    short.p.view.showToast = (t) => void toasts.push(t ?? '');
    await short.p.pay();
    short.p.onSelectDepositPayed();
    // The deposit of 300 is chosen but cannot cover 500 by itself, so this call ends in the second
    // toast; neither call may send a payment.
    await short.p.pay();
    expect(toasts).toEqual(['请选择支付方式', '保证金可用余额不足,请再选择其他支付方式']);
    expect(requestsTo('appStore/api/wallet/pay')).toHaveLength(0);

    // With 800 against 500 the deposit covers everything, so choosing it clears the account and
    // choosing the account clears the deposit. Tapping the chosen account again leaves nothing
    // chosen.
    const { p, results } = await started(ORDERS.transfer, 800);
    const icbc = account(p, '工商银行');
    p.onSelectedBack(icbc);
    p.onSelectDepositPayed();
    expect(p.chosenAccount).toBeNull();
    p.onSelectedBack(icbc);
    expect(p.depositChosen).toBe(false);
    p.onSelectedBack(icbc);
    expect(p.chosenAccount).toBeNull();
    p.onSelectDepositPayed();
    await p.pay();
    expect(lastBody('appStore/api/wallet/pay')).toMatchObject({
      businessType: 1,
      uniqueFlagNo: 'KC200',
      payType: 1,
    });
    // With the deposit alone no bank account is sent, and the result reports `depositMoney` 0
    // rather than the 500 paid; the combined payment above reports its 300.
    expect(lastBody('appStore/api/wallet/pay')).not.toHaveProperty('bankAccount');
    expect(results[0].toJson()).toMatchObject({ depositMoney: 0, payType: 1, id: 'R300', oid: 'KC200' });
  });

  it('pays a signed order with the owed deposit and its own body, without a stock check', async () => {
    // The store's deposit owes ¥100.00 in this test alone: the mock's own store owes none.
    mockApi.use(
      http.post(api('appStore/api/wallet/protocolPay'), () =>
        ok({ payStatus: 2, payOrderNo: 'ZF852612270003' }),
      ),
    );
    const { p, results } = await started(ORDERS.signed, -100);
    // The debt behind the balance of -100 is added to the order: 500 + 100 = 600. With nothing
    // available the deposit cannot be chosen, and the tap is ignored.
    expect(p.getPayedMoney.toNumber()).toBe(600);
    expect(p.isEnableDepositPay).toBe(false);
    p.onSelectDepositPayed();
    expect(p.depositChosen).toBe(false);
    p.onSelectedBack(account(p, '工商银行'));
    // The contract was held from its commit: its payment paid ends the hold.
    const held = UnknownSubmits.keyOf({ promotion: 'SP1', customer: ['M1', '1'] });
    // The hold carries QY001, the number the order has as `protocolOrderNo`, which is what ties
    // the payment to it.
    UnknownSubmits.heldBooked(SubmitCalls.signing, held, { serverNo: 'QY001' });
    await p.pay();
    expect(results[0].isPaySuccess).toBe(true);
    expect(UnknownSubmits.isOpen(SubmitCalls.signing, held)).toBe(false);
    expect(requestsTo('appStore/store/dis/mortgageOrder/prePayCheck')).toHaveLength(0);
    const body = lastBody('appStore/api/wallet/protocolPay');
    expect(Object.keys(body)).toEqual(['isFirst', 'protocolOrderNo', 'payDTO']);
    expect(Object.keys(body.payDTO as JsonMap)).toEqual([
      'payAmount', 'pxAmount', 'yfAmount', 'uniqueFlagNo', 'payChannel', 'businessType', 'accountName',
      'bankAccount', 'bankName', 'depositAmount', 'payType', 'userId', 'storeCode',
    ]); // prettier-ignore
    expect(body.payDTO).toMatchObject({
      payAmount: 600,
      uniqueFlagNo: 'QY001',
      businessType: 4,
      depositAmount: -100,
      payType: 2,
    });
    expect(results[0].toJson()).toMatchObject({ signedOrderNo: 'QY001', oid: null, isSignedOrder: true, isMortgageOrder: true, isVipOrder: true }); // prettier-ignore
  });

  it('checks the stock of an escort order owing deposit: 1104 shows the warning, other codes their message', async () => {
    const { p, notices } = await started(ORDERS.escort, -100);
    // Unlike the signed order above, the owed 100 is not added here: the payment stays 500 and the
    // debt goes into the stock check as a positive `oweDepositAmount`.
    expect(p.getPayedMoney.toNumber()).toBe(500);
    // The test does not start this check itself, and its answer may still be on the way when
    // `started` returns, so the notice is polled for.
    await vi.waitFor(() => expect(notices).toEqual([stockWarningText('S0571002')]));
    expect(lastBody('appStore/store/dis/mortgageOrder/prePayCheck')).toEqual({
      orderId: 'YH100',
      oweDepositAmount: 100,
    });
    expect(notices[0]).toMatch(/^尊敬的S0571002，您好！.+服务热线400-880-6688咨询，谢谢您的配合！$/);
    mockApi.use(
      http.post(api('appStore/store/dis/mortgageOrder/prePayCheck'), () =>
        fail(500, null as unknown as string),
      ),
    );
    // A failure other than 1104 shows its own message, and a null message becomes an empty notice.
    await p.prePayCheck(0);
    expect(notices[1]).toBe('');
  });

  it('shows code 300 in the notice and other failures as a toast; the choice stays', async () => {
    // The mock's own escort order waiting for its payment, at its amount: paid once, refused after.
    const waiting = escortOrderToPay85(STORE_85, '1790000000880017')!;
    // Takes the mock order's own amount, and the balance below equals it: a deposit that exactly
    // covers the payment is enough on its own.
    const order = { ...ORDERS.escort, oid: '1790000000880017', payAmount: waiting.payAmount };
    const { p, notices } = await started(order, waiting.payAmount);
    const toasts: string[] = [];
    p.view.showToast = (t) => void toasts.push(t ?? '');
    p.onSelectDepositPayed();
    await p.pay();
    // The second payment meets an order already paid; that refusal goes to the notice, and the
    // toast list below shows that it is not toasted as well.
    await p.pay();
    expect(notices.at(-1)).toBe('该订单已支付，请勿重复支付');
    mockApi.use(http.post(api('appStore/api/wallet/pay'), () => fail(500, '系统繁忙')));
    await p.pay();
    expect(toasts).toEqual(['系统繁忙']);
    // The choice survives the failures, so paying again needs no new tap.
    expect(p.depositChosen).toBe(true);
  });

  it('counts an answer without a pay status as failed', async () => {
    const { p, results } = await started(ORDERS.escort, 800);
    // The request succeeds but its data is empty: a result is still reported, as failed and with
    // an empty payment number.
    mockApi.use(http.post(api('appStore/api/wallet/pay'), () => ok({})));
    p.onSelectDepositPayed();
    await p.pay();
    expect(results[0].toJson()).toMatchObject({ isPaySuccess: false, payOrderNo: '' });
  });
});
