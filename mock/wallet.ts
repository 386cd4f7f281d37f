import { http, type RequestHandler } from 'msw';
import Decimal from 'decimal.js';
import { api } from './env';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { memberAccountFixture, mockAccounts, MOCK_SMS_CODE } from './members';
import { oldHistoryYears } from './wallet_records';
import {
  balanceAt,
  bookWalletTransaction,
  creditOf,
  frozenOf,
  isStoreWallet,
  isPendingWithdrawal,
  MEMBER_WALLET,
  rechargeMethodOf,
  resetWalletLedger,
  serverTime,
  todaysWithdrawalsOf,
  walletHolderOf,
  walletKeyOf,
  withdrawalsOf,
} from './model/wallet';
import { availableOf, contractFrozenOf } from './model/wallet_available';
import { sessionState } from './session_state';
import { personById, type Person } from './model/people';
import { alipayOrderText, reportedWhenAsked, sdkPayInfo } from './model/pay';
import { modelNow } from './model/index';
import { regionNamesOf } from './regions';
import {
  accountCreateTimes,
  bankCodes,
  bankTableRows,
  bindPayoutAccount,
  payoutAccountOf,
  unbindPayoutAccount,
  rechargeWays,
  signBankName,
  signedCardsJson,
  walletIdHeads,
} from './model/wallet_cards';

type JsonMap = Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;
const MEMBER_PLATFORM = 6;

/** When the mock accounts were opened ("createTime" of their personal information). */
export const mockAccountCreateTimes = accountCreateTimes;

/** The pay password every mock wallet that has one starts with. */
export const MOCK_PAY_PASSWORD = 'abc123';

/** Where the H5 recharge way sends the member to pay: the bank's cashier (mock/pay.ts). */
export const MOCK_H5_PAY_HOST = 'https://pay.tessel-mall.example/h5/cashier';

// --- banks ---

/** The server's code table "openBankCode", in its own (unsorted) order. */
export const bankFixtures: JsonMap[] = bankTableRows();

const bankName = (code: unknown) => bankCodes().find(([c]) => c === code)?.[1] ?? null;

// --- wallets ---

interface Recharge {
  amount: Decimal;
  /** The recharge way it was paid by. */
  channelCode: string;
  status: 'paid' | 'pending' | 'failed';
}

/** A wallet's settings and cards; its money is its ledger's (mock/wallet_ledger.ts). */
interface WalletState {
  userId: string;
  isStore: boolean;
  /** What the server lets the member withdraw at most. */
  withdrawable: Decimal;
  password: string | null;
  passwordFlag: number;
  withdrawCard: JsonMap | null;
  signedCards: JsonMap[];
  recharges: Map<string, Recharge>;
  seq: number;
}

const state = sessionState('wallet', () => ({ wallets: new Map<string, WalletState>() }));

/** Forgets every change the wallet calls made (tests). */
export function resetWalletMock(): void {
  state.wallets = new Map();
  resetWalletLedger();
}

const pad = (n: number) => String(n).padStart(2, '0');
const monthKey = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;

/** The name on an account's cards: its holder's. */
const holderOf = (account: JsonMap) =>
  String(((account.data ?? {}) as JsonMap).realname ?? account.nickname ?? '');

/** The payout card of a wallet's holder as the wallet answers it, with his own fields; null for none. */
function payoutOf(userId: string): JsonMap | null {
  const holder = walletHolderOf(userId);
  const stored = payoutAccountOf(holder);
  if (!stored) return null;
  const account = mockAccounts.get(holder) ?? {};
  return {
    realname: holderOf(account),
    memberId: holder,
    cardNo: account.cardNo,
    provideType: 2,
    status: 2,
    mobile: account.mobile,
    certificatesNo: personById(holder)?.idNumber ?? null,
    ...stored,
  };
}

function walletOf(userId: string): WalletState {
  // A store's owner and its clerks share the store's one wallet.
  const key = walletKeyOf(userId);
  const known = state.wallets.get(key);
  if (known) return known;
  const isStore = isStoreWallet(userId);
  // The member of the fixtures has money to withdraw; every wallet holds its holder's own signed cards.
  const seeded = userId === String(memberAccountFixture.userId);
  const wallet: WalletState = {
    userId,
    isStore,
    withdrawable: seeded ? MEMBER_WALLET.withdrawable : new Decimal(0),
    password: isStore ? MOCK_PAY_PASSWORD : null,
    passwordFlag: 2,
    withdrawCard: null,
    signedCards: signedCardsJson(walletHolderOf(userId)),
    recharges: new Map(),
    seq: 0,
  };
  state.wallets.set(key, wallet);
  return wallet;
}

/** The cashier's side of a wallet: what it may pay with and its pay password (the payment books its movement). */
export function mockWalletForPayment(userId: string) {
  const wallet = walletOf(userId);
  return {
    available: availableOf(userId),
    password: wallet.password,
    passwordFlag: wallet.passwordFlag,
  };
}

/** The cards the account has signed for quick payment, as its wallet lists them. */
export const mockSignedCardsOf = (userId: string): JsonMap[] => walletOf(userId).signedCards;

/** What may be withdrawn: the amount the server allows, never more than the balance. */
const withdrawableOf = (wallet: WalletState) =>
  Decimal.max(0, Decimal.min(wallet.withdrawable, availableOf(wallet.userId)));

function detailJson(state: WalletState, now: number): JsonMap {
  const store = state.isStore;
  const userId = state.userId;
  return {
    actualBalance: balanceAt(userId).toNumber(),
    availableBalance: availableOf(userId).toNumber(),
    frozenAmount: 0,
    withdrawFrozenAmt: frozenOf(userId).toNumber(),
    contractFrozenAmt: contractFrozenOf(userId).toNumber(),
    rechargeAmount: 0,
    withdrawableAmount: withdrawableOf(state).toNumber(),
    drawSummaryAmt: todaysWithdrawalsOf(userId, now).toNumber(),
    creditAmount: creditOf(userId).toNumber(),
    rechargeEnable: store,
    withdrawEnable: !store,
    passwordFlag: state.passwordFlag,
    couponEnable: true,
    freightEnable: true,
    increaseStartTime: store ? now - 10 * DAY : null,
    increaseEndTime: store ? now + 20 * DAY : null,
    reduceTime: store ? now + 60 * DAY : null,
    creditAdjustedEnable: store,
  };
}

// --- request checks ---

const isText = (v: unknown): v is string => typeof v === 'string';
const filled = (v: unknown): v is string => isText(v) && v.trim() !== '';
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const PHONE = /^1\d{10}$/;

function accountOf(userId: string): JsonMap {
  return mockAccounts.get(userId) ?? {};
}

/** Every call of the wallet needs a login; the handler gets the caller's wallet. */
function withWallet(
  handle: (args: { state: WalletState; userId: string; request: Request; query: URLSearchParams }) => unknown,
) {
  return async ({ request }: { request: Request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return handle({ state: walletOf(userId), userId, request, query: new URL(request.url).searchParams }) as
      Response | Promise<Response>;
  };
}

/** The member service wants the app's platform on every call. */
const platformOf = (value: unknown) => Number(value) === MEMBER_PLATFORM;

function passwordChange(state: WalletState, userId: string, body: JsonMap) {
  const type = body.managerType;
  const pair = () => {
    if (!filled(body.password) || !isText(body.confirmPassword)) return fail(400, '请输入支付密码');
    if (body.password !== body.confirmPassword) return fail(400, '两次输入的密码不一致');
    if (body.password.length < 6 || body.password.length > 20) return fail(400, '支付密码为6-20位');
    return null;
  };
  if (type === '1' || type === '3') {
    const refused = pair();
    if (refused) return refused;
    if (body.telNum !== accountOf(userId).mobile) return fail(400, '手机号与账户不一致');
    if (typeof body.passwordFlag !== 'boolean') return fail(400, '参数错误');
    if (body.smsVerificationCode !== MOCK_SMS_CODE) return fail(400, '短信验证码错误');
    if (type === '1' && state.password !== null) return fail(400, '已设置支付密码');
    state.password = body.password as string;
    if (type === '1' && body.passwordFlag) state.passwordFlag = 1;
    return ok(null);
  }
  if (type === 2) {
    if (state.password === null) return fail(400, '请先设置支付密码');
    if (body.oldPassword !== state.password) return fail(400, '原支付密码错误');
    const refused = pair();
    if (refused) return refused;
    state.password = body.password as string;
    return ok(null);
  }
  if (type === 4) {
    state.passwordFlag = 2;
    return ok(null);
  }
  if (type === 5) {
    if (state.password === null) return fail(400, '请先设置支付密码');
    if (body.password !== state.password) return fail(400, '支付密码错误');
    state.passwordFlag = 1;
    return ok(null);
  }
  return fail(400, '操作类型错误');
}

function wxPayInfo(no: string): string {
  return JSON.stringify({ ...sdkPayInfo.wechatRecharge, prepayid: `wx${no}`, noncestr: `nonce${no}` });
}

/** A settled recharge: a movement into the wallet, by the way it was paid. */
function credit(userId: string, amount: Decimal, no: string, channelCode: string): void {
  const method = rechargeMethodOf(channelCode);
  bookWalletTransaction(userId, { kind: 'recharge', transNo: no, orderNos: [], wallet: amount, method });
}

function recharge(state: WalletState, userId: string, body: JsonMap) {
  // Only a way offered to this payer: a quick pay needs his own signed card of its bank.
  const way = rechargeWays(state.signedCards).find((w) => w.payPartnerId === body.channelCode);
  if (!way) return fail(400, '充值方式不存在');
  if (body.payType !== 'APP' || (body.appType !== 'ANDROID' && body.appType !== 'IOS'))
    return fail(400, '参数错误');
  if (!isText(body.jumpUrl) || !body.jumpUrl.endsWith('pay/notify/pay_success.html'))
    return fail(400, '回调地址错误');
  if (body.extJson !== '{"version":"V2"}') return fail(400, '版本错误');
  if (!isText(body.rechargeAmount) || !AMOUNT.test(body.rechargeAmount)) return fail(400, '充值金额格式错误');
  if (typeof body.feeRate !== 'number' || typeof body.actualRechargeAmt !== 'number')
    return fail(400, '参数错误');
  const amount = new Decimal(body.rechargeAmount);
  if (amount.lte(0)) return fail(400, '充值金额必须大于0');
  const rate = new Decimal(typeof way.rate === 'number' ? way.rate : 0);
  if (!rate.eq(body.feeRate)) return fail(400, '手续费率已变更，请重新选择充值方式');
  if (!amount.plus(amount.times(rate).div(100)).eq(body.actualRechargeAmt)) return fail(400, '实付金额错误');
  if (!isText(body.walletPassword)) return fail(400, '参数错误');
  const code = way.payPartnerId as string;
  if (code === '201' || code === '203') {
    if (state.password === null) return fail(400, '请先设置支付密码');
    if (body.walletPassword !== state.password) return fail(400, '支付密码错误');
  }
  state.seq += 1;
  const no = `CZ${modelNow()}${state.seq}`;
  // The server charges a signed card at once; every other way is paid in its channel, which reports
  // it (the bank's H5 page its outcome, an SDK's channel by the time the record is asked).
  const settled = code === '201' || code === '203';
  state.recharges.set(no, { amount, channelCode: code, status: settled ? 'paid' : 'pending' });
  if (settled) credit(userId, amount, no, code);
  const payInfo =
    code === '101'
      ? wxPayInfo(no)
      : code === '102'
        ? alipayOrderText(no)
        : code === '103'
          ? JSON.stringify({ tn: `TN${no}` })
          : code === '202'
            ? `${MOCK_H5_PAY_HOST}?orderNo=${no}`
            : '';
  return ok({ payInfo, payOrderNo: no });
}

function rechargeStatus(state: WalletState, userId: string, no: string | null) {
  const entry = no ? state.recharges.get(no) : undefined;
  if (!entry) return fail(400, '充值单不存在');
  // As the cashier's pay record: what its channel has reported by now is paid.
  if (entry.status === 'pending' && reportedWhenAsked(entry.channelCode)) {
    entry.status = 'paid';
    credit(userId, entry.amount, no as string, entry.channelCode);
  }
  // 1 paid, 2 failed, 0 still waiting for the bank.
  return ok(entry.status === 'paid' ? 1 : entry.status === 'failed' ? 2 : 0);
}

/** The bank's H5 page reported a recharge's outcome; false when no wallet has that recharge. */
export function settleMockRecharge(no: string, paid: boolean): boolean {
  for (const [userId, wallet] of state.wallets) {
    const entry = wallet.recharges.get(no);
    if (!entry) continue;
    if (entry.status === 'pending') {
      entry.status = paid ? 'paid' : 'failed';
      if (paid) credit(userId, entry.amount, no, entry.channelCode);
    }
    return true;
  }
  return false;
}

function bindWithdrawCard(state: WalletState, body: JsonMap) {
  for (const key of ['bankAccount', 'bankBranchName', 'bankName', 'bankCode', 'bindIdcard', 'bindName'])
    if (!filled(body[key])) return fail(400, '请完善银行卡信息');
  for (const key of ['province', 'bankProvinceCode', 'city', 'bankCityCode'])
    if (!filled(body[key])) return fail(400, '请选择银行省市');
  if (body.labourBankAccount !== '1') return fail(400, '银行卡类型错误');
  if (!/^\d{12,40}$/.test(body.bankAccount as string)) return fail(400, '银行账号格式错误');
  if (!('maincardSpouse' in body)) return fail(400, '参数错误');
  state.seq += 1;
  state.withdrawCard = {
    id: `${walletIdHeads.withdrawCard}${state.seq}`,
    bindName: body.bindName,
    bindIdcard: body.bindIdcard,
    bankName: body.bankName,
    bankProvince: body.province,
    bankProvinceCode: body.bankProvinceCode,
    bankCity: body.city,
    bankCityCode: body.bankCityCode,
    bankAccount: body.bankAccount,
    bankBranchName: body.bankBranchName,
    updateTime: modelNow(),
    labourBankAccount: 1,
    bankType: 1,
    bankCode: body.bankCode,
    maincardSpouse: body.maincardSpouse ?? 0,
    provideType: null,
  };
  return ok(null);
}

async function bindPayoutCard(userId: string, body: JsonMap) {
  const account = accountOf(userId);
  if (!platformOf(body.platform)) return fail(400, '平台参数错误');
  if (body.status !== 2 || body.provideType !== 2) return fail(400, '参数错误');
  if (body.memberId !== account.userId || body.cardNo !== account.cardNo) return fail(403, '无权操作该会员');
  for (const key of ['bankNo', 'bankOpenName', 'bankOpenType', 'realname', 'province', 'city'])
    if (!filled(body[key])) return fail(400, '请完善银行卡信息');
  // The member service takes the region's codes; the card keeps their names too, as a seeded one does.
  const names = await regionNamesOf([String(body.province), String(body.city)]);
  if (!names) return fail(400, '请选择银行省市');
  const [provinceName, cityName] = names;
  bindPayoutAccount(walletHolderOf(userId), {
    realname: body.realname,
    bankNo: body.bankNo,
    bankOpenName: body.bankOpenName,
    bankOpenType: body.bankOpenType,
    bankOpenTypeDesc: bankName(body.bankOpenType),
    province: body.province,
    provinceName,
    city: body.city,
    cityName,
    // The app picks no district for the card: none is kept from an earlier binding.
    district: null,
    districtName: null,
    updateTime: modelNow(),
  });
  return ok(null);
}

/** The payout card as the wallet service lists it beside the withdrawal card. */
function payoutAsCard(account: JsonMap): JsonMap {
  return {
    id: null,
    bindName: account.realname,
    bindIdcard: account.certificatesNo,
    bankName: account.bankOpenTypeDesc,
    bankProvince: account.provinceName,
    bankProvinceCode: account.province,
    bankCity: account.cityName,
    bankCityCode: account.city,
    bankAccount: account.bankNo,
    bankBranchName: account.bankOpenName,
    updateTime: account.updateTime,
    labourBankAccount: 0,
    bankType: null,
    bankCode: account.bankOpenType,
    maincardSpouse: 0,
    provideType: 2,
  };
}

function applyWithdraw(state: WalletState, body: JsonMap) {
  const card = state.withdrawCard;
  if (!card || body.bankCardId !== card.id) return fail(400, '请先绑定提现银行卡');
  if (!isText(body.withdrawAmount) || !AMOUNT.test(body.withdrawAmount)) return fail(400, '提现金额格式错误');
  const amount = new Decimal(body.withdrawAmount);
  if (amount.lte(0)) return fail(400, '提现金额必须大于0');
  if (amount.gt(withdrawableOf(state))) return fail(400, '可提现金额不足');
  // The amount stays in the wallet, frozen, until the remittance.
  state.withdrawable = state.withdrawable.minus(amount);
  state.seq += 1;
  const now = modelNow();
  withdrawalsOf(state.userId).unshift({
    applyTime: now,
    applyTimeFormat: serverTime(now),
    bankAccount: card.bankAccount,
    bankName: card.bankName,
    bindName: card.bindName,
    id: `${walletIdHeads.withdrawal}${String(100 + state.seq)}`,
    remittanceRemark: '',
    withdrawAmount: amount.toNumber(),
    withdrawNo: `TX${monthKey(new Date(now))}${String(900000 + state.seq)}`,
    withdrawStatus: 1,
  });
  return ok(null);
}

function withdrawList(state: WalletState, body: JsonMap) {
  const { pageNum, pageSize, transTime } = body;
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  if (!isText(transTime) || !/^\d{6}$/.test(transTime)) return fail(400, '月份格式错误');
  const month = withdrawalsOf(state.userId).filter(
    (w) => monthKey(new Date(w.applyTime as number)) === transTime,
  );
  const start = (pageNum - 1) * pageSize;
  return ok({
    pageNum,
    pageSize,
    total: month.length,
    totalPage: Math.ceil(month.length / pageSize),
    list: month.slice(start, start + pageSize),
  });
}

function cancelWithdraw(state: WalletState, id: string | null) {
  const record = withdrawalsOf(state.userId).find((w) => w.id === id);
  if (!record) return fail(400, '提现申请不存在');
  if (!isPendingWithdrawal(record)) return fail(400, '该申请已处理，无法撤销');
  // Revoked: the amount is free again.
  record.withdrawStatus = 6;
  state.withdrawable = state.withdrawable.plus(new Decimal(record.withdrawAmount as number));
  return ok(null);
}

/** A holder and, when he has one on paper, his spouse; each with the ID number his personal data shows. */
function holdersOf(p: Person): JsonMap[] {
  const holder = {
    maincardSpouse: 0,
    bindName: p.name,
    bindIdcard: p.idNumber ?? '',
    certificatesType: p.idType ?? 1,
  };
  if (!p.spouse) return [holder];
  return [
    holder,
    { maincardSpouse: 1, bindName: p.spouse.name, bindIdcard: p.spouse.idNumber ?? '', certificatesType: 1 },
  ];
}

/** The holders a card may be bound to: the VIP member as his own record names him, and his spouse. */
function persons(userId: string): JsonMap[] {
  const account = accountOf(userId);
  if (account.memberType !== 2) return [];
  const p = personById(userId);
  if (!p) return [{ maincardSpouse: 0, bindName: holderOf(account), bindIdcard: '', certificatesType: 1 }];
  return holdersOf(p);
}

/** The holders a card may be signed for: the wallet's own (a store's is its owner's), and his spouse. */
function signHolders(userId: string): JsonMap[] {
  const p = personById(walletHolderOf(userId));
  return p ? holdersOf(p) : [];
}

function signCard(state: WalletState, body: JsonMap) {
  if (body.bankType !== 'ICBC' && body.bankType !== 'PSBC') return fail(400, '请选择签约银行');
  if (!isText(body.bankAccount) || !/^\d{12,40}$/.test(body.bankAccount))
    return fail(400, '银行卡号格式错误');
  if (!isText(body.tel) || !PHONE.test(body.tel)) return fail(400, '预留手机号格式错误');
  if (body.smsCode !== MOCK_SMS_CODE) return fail(400, '短信验证码错误');
  if (!filled(body.bindName) || !filled(body.bindIdcard)) return fail(400, '请选择持卡人');
  // Only a holder the form was offered: the card is signed in the wallet holder's or his spouse's name.
  const chosen = signHolders(state.userId).find(
    (h) => h.bindName === body.bindName && h.bindIdcard === body.bindIdcard,
  );
  if (!chosen) return fail(400, '持卡人信息不一致');
  state.seq += 1;
  state.signedCards.push({
    id: `${walletIdHeads.signedCard}${state.seq}`,
    bindName: body.bindName,
    bindIdcard: body.bindIdcard,
    bankType: body.bankType,
    bankAccount: body.bankAccount,
    bankName: signBankName(body.bankType),
    bankAddress: '',
    bankBranchName: '',
    defaultSignAccount: state.signedCards.length === 0 ? 1 : 0,
    maincardSpouse: chosen.maincardSpouse,
    createTime: modelNow(),
    tel: body.tel,
  });
  return ok(null);
}

function unSignCard(state: WalletState, body: JsonMap) {
  const index = state.signedCards.findIndex((c) => c.id === body.id);
  if (index < 0) return fail(400, '签约记录不存在');
  const card = state.signedCards[index];
  for (const key of ['bankAccount', 'bankType', 'bindIdcard', 'bindName', 'tel'])
    if (body[key] !== card[key]) return fail(400, '签约信息不一致');
  if (body.smsCode !== MOCK_SMS_CODE) return fail(400, '短信验证码错误');
  state.signedCards.splice(index, 1);
  return ok(null);
}

/** The old wallet's years: the member's account dates from before the cut-off, the store's does not. */
function historyBills(state: WalletState, userId: string): JsonMap[] {
  if (state.isStore) return [];
  return oldHistoryYears(userId);
}

/** The wallet, its bank cards and signed cards, recharge, withdrawal and the pay password. */
export const walletHandlers: RequestHandler[] = [
  http.get(
    api('mobile/wallet/getDetail'),
    withWallet(({ state }) => ok(detailJson(state, modelNow()))),
  ),
  http.get(
    api('mobile/wallet/queryPasswordExist'),
    withWallet(({ state }) => ok(state.password !== null)),
  ),
  http.post(
    api('mobile/histdata/wallet/queryHistoryBillList'),
    withWallet(({ state, userId }) => ok(historyBills(state, userId))),
  ),
  http.post(
    api('mobile/wallet/sendSmsCode'),
    withWallet(async ({ request }) => {
      const body = await jsonBody(request);
      const type = body.businessType;
      if (type !== '1' && type !== '3' && type !== 4 && type !== 5) return fail(400, '业务类型错误');
      if (!isText(body.phoneNum) || !PHONE.test(body.phoneNum)) return fail(400, '手机号格式错误');
      return ok(null, '验证码已发送');
    }),
  ),
  http.post(
    api('mobile/wallet/updateWalletPasswordInfo'),
    withWallet(async ({ state, userId, request }) => passwordChange(state, userId, await jsonBody(request))),
  ),
  http.get(
    api('mobile/wallet/rechargeMethod'),
    withWallet(({ state, query }) =>
      query.get('payType') === 'APP' ? ok(rechargeWays(state.signedCards)) : fail(400, '支付类型错误'),
    ),
  ),
  http.post(
    api('mobile/wallet/recharge'),
    withWallet(async ({ state, userId, request }) => recharge(state, userId, await jsonBody(request))),
  ),
  http.post(
    api('mobile/wallet/querWalletRechargeStatus'),
    withWallet(({ state, userId, query }) => rechargeStatus(state, userId, query.get('rechargeNo'))),
  ),
  http.get(
    api('mobile/wallet/getBankCardInfo'),
    withWallet(({ state, userId }) => {
      const cards: JsonMap[] = [];
      const payout = payoutOf(userId);
      if (payout) cards.push(payoutAsCard(payout));
      if (state.withdrawCard) cards.push(state.withdrawCard);
      return ok(cards);
    }),
  ),
  http.get(
    api('mobile/member/getProvideBankByCardNo'),
    withWallet(({ userId, query }) => {
      if (!platformOf(query.get('platform'))) return fail(400, '平台参数错误');
      if (query.get('cardNo') !== accountOf(userId).cardNo) return fail(403, '无权查看该会员');
      return ok(payoutOf(userId));
    }),
  ),
  http.get(
    api('mobile/wallet/unbind/bank/card'),
    withWallet(({ state, query }) => {
      if (!state.withdrawCard || query.get('id') !== state.withdrawCard.id) return fail(400, '银行卡不存在');
      state.withdrawCard = null;
      return ok(null);
    }),
  ),
  http.get(
    api('mobile/member/deletebyMemberId'),
    withWallet(({ userId, query }) => {
      if (!platformOf(query.get('platform'))) return fail(400, '平台参数错误');
      if (query.get('memberId') !== userId) return fail(403, '无权操作该会员');
      unbindPayoutAccount(walletHolderOf(userId));
      return ok(null);
    }),
  ),
  http.get(
    api('mobile/wallet/bind/bindPersonInfoList'),
    withWallet(({ userId }) => ok(persons(userId))),
  ),
  http.get(
    api('crm/lov/getCrmLovListByType'),
    withWallet(({ query }) =>
      query.get('dictType') === 'openBankCode' ? ok(bankFixtures) : fail(400, '字典类型错误'),
    ),
  ),
  http.post(
    api('mobile/wallet/bind/bank/card'),
    withWallet(async ({ state, request }) => bindWithdrawCard(state, await jsonBody(request))),
  ),
  http.post(
    api('mobile/member/addorUpdateMerberBank'),
    withWallet(async ({ userId, request }) => bindPayoutCard(userId, await jsonBody(request))),
  ),
  http.post(
    api('mobile/wallet/getAppWalletWithdrawList'),
    withWallet(async ({ state, request }) => withdrawList(state, await jsonBody(request))),
  ),
  http.get(
    api('mobile/wallet/cancelWalletWithdraw'),
    withWallet(({ state, query }) => cancelWithdraw(state, query.get('id'))),
  ),
  http.post(
    api('mobile/wallet/applyWalletWithdraw'),
    withWallet(async ({ state, request }) => applyWithdraw(state, await jsonBody(request))),
  ),
  http.post(
    api('mobile/wallet/queryMemberSignBankCard'),
    withWallet(({ state }) => ok(state.signedCards)),
  ),
  http.get(
    api('mobile/wallet/sign/signPersonInfoList'),
    withWallet(({ userId }) => ok(signHolders(userId))),
  ),
  http.post(
    api('mobile/wallet/signBankCard'),
    withWallet(async ({ state, request }) => signCard(state, await jsonBody(request))),
  ),
  http.post(
    api('mobile/wallet/unSignBankCard'),
    withWallet(async ({ state, request }) => unSignCard(state, await jsonBody(request))),
  ),
];
