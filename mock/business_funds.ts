/*
 * Answers the requests about electronic gift coupons, deposit refunds, escort-order change
 * requests, members' payout cards and the deposit-type application. The coupon routes work for the
 * logged-in user, the others for the store that storeRoute resolves from the request. Coupons and
 * change requests are kept by their models and turned into answers on each request, while refunds,
 * card bindings and deposit-type applications are held here as ready answer rows. Those rows are
 * seeded once when the module loads and again on a reset, and they are saved and loaded with the
 * session. Handlers check first and write last, so a refused request leaves the state as it was.
 */
import { http, type RequestHandler } from 'msw';
import Decimal from 'decimal.js';
import { api } from './env';
import { mockStoreOf } from './stores';
import { centreNameOf } from './model/service_centres';
import { STORE_13 } from './model/deposit';
import {
  depositApplyFacts,
  docModifiesOf,
  docModifyOf,
  fileDocModify,
  maxRefund,
  payoutBanks,
  payoutCardFacts,
  refundFacts,
  revokeDocModify,
  basicAccount,
  payingAccount,
  withdrawalFacts,
  type DocModify,
} from './model/business_funds';
import { dayTimeOf, sessionStart } from './model/index';
import { depositRefundSeed, type DepositRefund } from './model/bills';
import { escortOrders, TABLE_13, TABLE_85 } from './model/escort';
import { personByCard, personById } from './model/people';
import { hasPayoutCard } from './model/wallet_cards';
import { walletHolderOf } from './model/wallet';
import {
  couponById,
  couponsOf,
  resetCoupons,
  giftWithdrawalsOf,
  isUsable,
  moveGiftToStore,
  movedAtOf,
  revokeGiftWithdrawal,
  withdrawGifts,
  type CouponInstance,
  type GiftWithdrawal,
} from './model/coupons';
import { giftCouponJson } from './model/wallet_records';
import { COMPANY, leaderCardOf, ownerOf, storeByCode } from './model/stores';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

/** The 1:3 store and its owner, from their records. */
const store13 = () => storeByCode(STORE_13)!;
/**
 * The assertions here and above state that the store and its owner exist in the records; without
 * them, code that reads the owner's name would throw. Both are looked up at each call, so a
 * changed owner is seen.
 */
const owner13 = () => ownerOf(store13())!;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Uses local time and drops the milliseconds. getMonth counts from 0, hence the + 1. The transfer
 * detail route compares its parameter with this exact text, so the format is part of what clients
 * send back.
 */
const stamp = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key);

/**
 * Pages count from 1: page 3 of size 10 over 25 rows takes positions 20 to 24. A page past the end
 * gives an empty list with the true total, and a bad page number or size gives the refusal instead
 * of rows.
 */
function page<T>(rows: T[], body: JsonMap) {
  if (!isPositiveInt(body.pageNum) || !isPositiveInt(body.pageSize)) return fail(400, '分页参数错误');
  const { pageNum, pageSize } = body as { pageNum: number; pageSize: number };
  return ok({
    pageNum,
    pageSize,
    total: rows.length,
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  });
}

/**
 * Query values arrive as text, while page expects numbers in a body. Text that is not all digits,
 * and a left-out parameter, become null, which leaves the refusal to page.
 */
function pagedQuery(request: Request): JsonMap {
  const num = (key: string) => {
    const v = query(request, key);
    return v !== null && /^\d+$/.test(v) ? Number(v) : null;
  };
  return { pageNum: num('pageNum'), pageSize: num('pageSize') };
}

// --- 电子礼券: each holder's own, the coupon model's instances (礼券转店, withdrawals) ---

const at = (offset: number) => sessionStart() + offset;
const WITHDRAWALS = withdrawalFacts();

/** A withdrawal as its list and detail answer it: its holder, its coupons and what they come to. */
function withdrawalJson(w: GiftWithdrawal): JsonMap {
  const person = personById(w.owner);
  // Ids without a coupon are dropped here, so the count, the amount and the detail list below
  // agree with one another. The amounts are added as Decimal because binary fractions drift: 0.1 +
  // 0.2 has to come out as 0.3.
  const rows = w.coupons.map((id) => couponById(id)).filter((c): c is CouponInstance => c !== undefined);
  const decided = w.decidedAt;
  // The status number doubles as the index into the list of labels, whose first place is an empty
  // filler: 1 is waiting, 2 accepted, 3 withdrawn. The receiver is named for status 2 alone. A
  // holder without a record gives nulls and an empty name.
  return {
    id: w.id,
    withdrawNo: w.no,
    cardNo: person?.card ?? null,
    realname: person?.name ?? '',
    mobile: person?.phone ?? null,
    memberType: person?.memberType ?? null,
    memberTypeDesc: person?.role === 'owner' ? '服务中心' : person?.memberType === 2 ? 'VIP会员' : '会员',
    giftCouponNum: rows.length,
    withdrawAmount: rows.reduce((sum, c) => sum.plus(c.amount), new Decimal(0)).toNumber(),
    withdrawStatus: w.status,
    withdrawStatusDesc: ['', '待受理', '已受理', '已撤销'][w.status] ?? '',
    withdrawTime: w.appliedAt,
    withdrawTimeDesc: stamp(w.appliedAt),
    receiveTime: decided,
    receiveTimeDesc: decided === null ? null : stamp(decided),
    receiverName: w.status === 2 ? WITHDRAWALS.receiver : null,
    remark: null,
    withdrawdtlDtoList: rows.map((c) => {
      // The coupon's usual answer is built once and its fields are renamed for this list, so the
      // dates and codes follow that shape.
      const json = giftCouponJson(c);
      return {
        effectTime: json.effectiveBeginTime,
        effectTimeDesc: null,
        giftCouponAmount: json.giftCouponCardAmount,
        giftCouponCode: json.giftCouponCode,
        invalidTime: json.effectiveEndTime,
        invalidTimeDesc: null,
        shopCode: json.shopCode,
      };
    }),
  };
}

/** A holder's 礼券转店, newest first: the coupons he moved at one moment (to the second) to one centre. */
function transfersOf(
  owner: string,
): { transInShopCode: string; transOutTime: number; coupons: CouponInstance[] }[] {
  const groups = new Map<
    string,
    { transInShopCode: string; transOutTime: number; coupons: CouponInstance[] }
  >();
  for (const c of couponsOf(owner, 'electronicGift')) {
    const movedAt = movedAtOf(c);
    // Coupons that were not moved, or that have no target centre, belong to no transfer.
    if (movedAt === null || c.movedTo === undefined) continue;
    // Rounded down to the second, so moves at 12345 and 12999 both count as 12000. Clients see and
    // send this time to the second, so a finer grouping could not be found again by its text.
    const time = Math.floor(movedAt / 1000) * 1000;
    // The centre is part of the key, so coupons moved to two centres within the same second stay
    // two transfers.
    const key = `${time}/${c.movedTo}`;
    const group = groups.get(key) ?? { transInShopCode: c.movedTo, transOutTime: time, coupons: [] };
    group.coupons.push(c);
    groups.set(key, group);
  }
  return [...groups.values()].sort((a, b) => b.transOutTime - a.transOutTime);
}

/** The 电子礼券 a holder chose (by their record ids) that he may still move or withdraw: all unused, or none. */
function chosenGifts(owner: string, ids: string[]): CouponInstance[] | null {
  // The client names a coupon by its record id; one without a record id goes by its own id.
  // Starting from the owner's coupons means that someone else's id matches nothing.
  const chosen = couponsOf(owner, 'electronicGift').filter(
    (c) => isUsable(c) && ids.includes(c.recordId ?? c.id),
  );
  // Compares with the number of distinct ids, so an id sent twice does no harm. For ids a, b, b
  // with both usable, 2 equals 2; if b has been used, 1 is not 2 and the whole choice is refused.
  return chosen.length === new Set(ids).size ? chosen : null;
}

// --- refunds, change requests, bank cards and the deposit-type application, by store ---

let refunds: JsonMap[] = [];
/** The requests the session filed, which number on from the seed's. */
let newRefunds = 0;
let bindings: JsonMap[] = [];
/**
 * The latest application by store; a null and a store without an entry are both answered as null.
 */
const depositApplies = new Map<string, JsonMap | null>();

const REFUNDS = refundFacts();

/** A deposit refund request as the list and the detail answer it: what happened to it, and its payee. */
function refundJson(r: DepositRefund): JsonMap {
  const { status, type, store: storeCode } = r;
  const applyTime = at(r.appliedAt);
  // Times in a refund's record are offsets from the session's start, and at turns them into clock
  // times. An undecided request keeps null instead of becoming the start time.
  const decided = r.decidedAt === null ? null : at(r.decidedAt);
  // A deposit refund goes to the basic account; a mistaken transfer back to the account it came from.
  const payee = type === 1 ? basicAccount(storeCode) : payingAccount(storeCode);
  // Status 0 is waiting, 2 refused and 3 withdrawn; 0 and 3 carry no reviewer and no remark.
  // updateTime takes the latest step known: with appliedAt 1000, decidedAt 5000 and no refund yet,
  // it is the session's start plus 5000. A store without the account in question leaves the payee
  // fields undefined.
  return {
    applyMan: owner13().name,
    applyTime,
    applyTimeExcel: applyTime,
    companyCode: COMPANY.code,
    companyName: COMPANY.name,
    createTime: applyTime,
    id: r.id,
    openBank: payee?.accountBank,
    openBankBranch: payee?.branch,
    refundAccount: payee?.account,
    refundAccountName: payee?.accountName,
    refundAmount: Number(r.amount),
    refundReason: type === 1 ? REFUNDS.reasons.basic : REFUNDS.reasons.mistaken,
    refundType: type,
    refundTypeName: type === 1 ? REFUNDS.typeNames.basic : REFUNDS.typeNames.mistaken,
    refundVoucher: type === 2 ? REFUNDS.vouchers : null,
    storeCode,
    storeName: storeByCode(storeCode)?.name ?? '',
    updateTime: r.refundedAt !== null ? at(r.refundedAt) : (decided ?? applyTime),
    // A withdrawn request was never reviewed.
    verifyMan: status === 0 || status === 3 ? null : REFUNDS.verifier,
    verifyRemark:
      status === 0 || status === 3 ? null : status === 2 ? REFUNDS.remarks.refused : REFUNDS.remarks.approved,
    verifyStatus: status,
    verifyStatusName: null,
    // A withdrawal is dated as the store withdrew it.
    verifyTime: decided,
    waterNo: r.waterNo,
  };
}

/** The escort orders a store may ask to change in a mode (1 its 1:3 table, 2 its 85% table), newest first. */
const changeableOrders = (storeCode: string, bizMode: number) =>
  escortOrders(storeCode, bizMode === 2 ? TABLE_85 : TABLE_13);

/** A change request as its list and detail answer it: its record, its store and who filed it. */
function docModifyJson(r: DocModify): JsonMap {
  // A request may have been filed without a known person; the name and id of the filer are then
  // null, while submitManNo still gives the store.
  const filer = r.submitManId ? personById(r.submitManId) : undefined;
  return {
    id: r.id,
    orderSn: r.orderSn,
    storeCode: r.storeCode,
    storeName: storeByCode(r.storeCode)?.name ?? '',
    companyCode: COMPANY.code,
    companyName: COMPANY.name,
    submitMan: filer?.name ?? null,
    submitManId: filer?.id ?? null,
    submitManNo: r.storeCode,
    auditRemarks: r.auditRemarks,
    reason: r.reason,
    remarks: r.remarks,
    status: r.status,
    auditStatus: r.status,
    createTime: r.createTime,
    auditTime: r.auditTime,
  };
}

const BANKS = payoutBanks();

/** A member a store may bind a payout card for: a member's record, by card number. */
function bindMember(cardNo: unknown): JsonMap | undefined {
  // A card whose holder has another role is treated as not found, so an owner's own card cannot be
  // bound through these routes.
  const p = personByCard(cardNo);
  if (!p || p.role !== 'member') return undefined;
  return { memberId: p.id, cardNo: p.card, realname: p.name, mobile: p.phone };
}

type CardFacts = ReturnType<typeof payoutCardFacts>[number];

function binding(facts: CardFacts, id = facts.id): JsonMap {
  // Takes out the raw offsets, the card number and the id so that the spread below does not carry
  // them into the answer. The card number comes back through bindMember together with the member's
  // name and phone; a card that is no member's adds none of these. The id parameter lets a new
  // binding replace the one in the facts.
  const { createdAt, openedAt, cardNo, id: _id, ...card } = facts;
  return {
    id,
    ...bindMember(cardNo),
    ...card,
    bankOpenTypeDesc: BANKS.find((b) => b.code === card.bankOpenType)?.name,
    createTime: dayTimeOf(createdAt),
    updateTime: null,
    openCardTime: dayTimeOf(openedAt),
    status: 1,
    provideType: 1,
    storeCode: STORE_13,
  };
}

/** A deposit-type application of the given review status (1 approved … 4 withdrawn). */
export function mockDepositApply(storeCode: string, auditStatus: number): JsonMap {
  const facts = depositApplyFacts();
  const createTime = dayTimeOf(facts.at);
  // The store and its owner must exist, as the code asserts; for an unknown code the reads below
  // would throw.
  const store = storeByCode(storeCode)!;
  const leader = ownerOf(store)!;
  // Statuses 1 and 2 count as reviewed and get a reviewer and a review time two days after the
  // application; the opinion appears with 2 alone. Every call builds a new object, so callers may
  // spread or change it freely.
  return {
    applyFiles: facts.files,
    applyPeople: leader.name,
    applyType: 1,
    auditOpinion: auditStatus === 2 ? facts.opinion : null,
    auditPeople: auditStatus === 1 || auditStatus === 2 ? facts.auditor : null,
    auditStatus,
    auditTime: auditStatus === 1 || auditStatus === 2 ? createTime + 2 * DAY : null,
    companyCode: COMPANY.code,
    companyName: COMPANY.name,
    createTime,
    discountPermission: '1',
    id: `DA${storeCode}`,
    isRed: false,
    leaderName: leader.name,
    leaderNo: leaderCardOf(store),
    settleAccount: 1,
    shopType: 2,
    shopTypeName: facts.shopTypeName,
    storeCode,
    storeName: store.name,
    updateTime: createTime,
  };
}

/** Sets the store's latest deposit-type application (null: none yet). */
export function setMockDepositApply(storeCode: string, apply: JsonMap | null): void {
  depositApplies.set(storeCode, apply);
}

/** Back to the fixtures: tests that change the store's records call it first. */
export function resetMockBusinessFunds(): void {
  // The 电子礼券, their moves and withdrawals are the coupon model's.
  resetCoupons();
  const store = STORE_13;
  // Newest first, as the server lists them (a new request goes on top).
  refunds = depositRefundSeed()
    .filter((r) => r.store === store)
    .map(refundJson)
    .reverse();
  // Rebuilt from the facts, which drops cards bound or changed since the last reset.
  bindings = payoutCardFacts().map((facts) => binding(facts));
  depositApplies.clear();
  // The store starts with a refused application, so it can file a new one straight away; status 3
  // would block that.
  depositApplies.set(store, mockDepositApply(store, 2));
}
// Save hands out the live arrays and map, not copies. Load swaps in the saved arrays but fills
// depositApplies in place, as that map is a constant.
registerSessionState('businessFunds', {
  save: () => ({ refunds, newRefunds, bindings, depositApplies }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    refunds = saved.refunds as typeof refunds;
    // A saved state without this count starts again from 0.
    newRefunds = (saved.newRefunds as number | undefined) ?? 0;
    bindings = saved.bindings as typeof bindings;
    refill(depositApplies, saved.depositApplies);
  },
  reset: () => resetMockBusinessFunds(),
});
// Fills the arrays at load time, since they are declared empty. It has to stay below the constants
// it reaches through refundJson and binding, REFUNDS and BANKS among them, because using those
// before they are set would throw.
resetMockBusinessFunds();

/**
 * An empty list fails too, so routes that need at least one id or file get that check from here.
 */
const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.length > 0 && v.every((s) => typeof s === 'string');

function storeRoute(handle: (store: { storeCode: string; is85: boolean }, request: Request) => unknown) {
  return async ({ request }: { request: Request }) => {
    const store = mockStoreOf(request);
    // A refusal from mockStoreOf is already a complete response and goes out unchanged; the
    // handler can rely on having a store.
    if (store instanceof Response) return store;
    return handle(store, request) as Response | Promise<Response>;
  };
}

export const businessFundHandlers: RequestHandler[] = [
  http.post(api('mobile/wallet/commitTransShop'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    if (!isTextList(body.grantdtlIdList)) return fail(400, '请选择礼券');
    const code = body.transInshopCode;
    const name = centreNameOf(code);
    // The type is checked along with the name, which also narrows the code to text for the moves
    // below.
    if (typeof code !== 'string' || !name) return fail(400, '服务中心不存在');
    // The client sends both the code and the name, and they must belong together, so a code paired
    // with another centre's name moves nothing.
    if (body.transInshopName !== name) return fail(400, '服务中心名称不符');
    // Only his coupons still unused move (one past its end may not): moved, each is out of his hands.
    const chosen = chosenGifts(userId, body.grantdtlIdList);
    if (!chosen) return fail(400, '礼券状态已变更，请刷新后重试');
    // By now the whole selection has passed, so no coupon is left behind halfway through the list.
    for (const c of chosen) moveGiftToStore(c, code);
    return ok(null, '转店成功');
  }),
  http.post(api('mobile/wallet/transShopHistory'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const rows = transfersOf(userId).map((t) => ({
      count: t.coupons.length,
      transInShopCode: t.transInShopCode,
      transOutTime: t.transOutTime,
    }));
    return page(rows, await jsonBody(request));
  }),
  http.post(api('mobile/wallet/transShopHistoryDetail'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const body = await jsonBody(request);
    // The pattern is the exact form stamp writes. A time in another format is refused here instead
    // of simply finding no transfer.
    if (typeof body.transOutTime !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(body.transOutTime))
      return fail(400, '转出时间格式错误');
    // Compared as text with the stamped time of each group, which was rounded to the second for
    // this purpose. When nothing matches, the answer is an empty page and not a refusal.
    const transfer = transfersOf(userId).find((t) => stamp(t.transOutTime) === body.transOutTime);
    return page((transfer?.coupons ?? []).map(giftCouponJson), body);
  }),
  http.get(api('mobile/wallet/gift/coupon/queryWithdrawconf'), ({ request }) =>
    loggedInUserId(request)
      ? ok({ minAmount: WITHDRAWALS.minAmount, remark: WITHDRAWALS.remark })
      : unauthorized(),
  ),
  // Paid out to the card 银行卡绑定 holds, as a 购物礼券 withdrawal is.
  http.get(api('mobile/wallet/checkGiftCouponWithdraw'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    return hasPayoutCard(walletHolderOf(userId)) ? ok(true) : fail(8907002, '未绑定发放银行卡');
  }),
  http.post(api('mobile/wallet/applyGiftCouponWithdraw'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const { giftCouponIdList } = await jsonBody(request);
    if (!isTextList(giftCouponIdList)) return fail(400, '请选择礼券');
    // Repeats the check of the separate route, because a client may apply without having asked it
    // first. It comes before the coupons are chosen, so a missing card is reported ahead of a
    // coupon that has changed.
    if (!hasPayoutCard(walletHolderOf(userId))) return fail(8907002, '未绑定发放银行卡');
    const chosen = chosenGifts(userId, giftCouponIdList);
    if (!chosen) return fail(400, '礼券状态已变更，请刷新后重试');
    // A text in return is the model's own refusal and is passed on as the message; anything else
    // means the withdrawal was filed.
    const w = withdrawGifts(userId, chosen);
    return typeof w === 'string' ? fail(400, w) : ok(null, '申请成功');
  }),
  http.post(api('mobile/wallet/queryGiftCouponWithdrawList'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const rows = giftWithdrawalsOf(userId).map((w) => {
      // A list row is the detail without its coupons, so the two views agree on amounts and
      // status.
      const { withdrawdtlDtoList: _list, ...row } = withdrawalJson(w);
      return row;
    });
    return page(rows, await jsonBody(request));
  }),
  http.get(api('mobile/wallet/queryGiftCouponWithdrawdtlList'), ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    // Searched among the user's own withdrawals, so another holder's id is answered like one that
    // does not exist.
    const found = giftWithdrawalsOf(userId).find((w) => w.id === query(request, 'withdrawId'));
    return found ? ok(withdrawalJson(found)) : fail(400, '提现记录不存在');
  }),
  http.post(api('mobile/wallet/gift/coupon/revokeWithdraw'), async ({ request }) => {
    const userId = loggedInUserId(request);
    if (!userId) return unauthorized();
    const { id } = await jsonBody(request);
    const found = giftWithdrawalsOf(userId).find((w) => w.id === id);
    if (!found) return fail(400, '提现记录不存在');
    // Status 1 is still waiting; once accepted or already withdrawn, the request can no longer be
    // revoked.
    if (found.status !== 1) return fail(400, '该申请已受理，不能撤销');
    revokeGiftWithdrawal(found);
    return ok(null, '撤销成功');
  }),

  // refunds
  http.post(
    api('appStore/mobile/store/refund/simpleRefundPageList'),
    storeRoute(async ({ storeCode }, request) => {
      const body = await jsonBody(request);
      // Leaving the status out asks for all of them. It must be a number, as the text "0" is not
      // in the list.
      if (body.verifyStatus !== undefined && ![0, 1, 2, 3, 4].includes(body.verifyStatus as number))
        return fail(400, '审核状态错误');
      const rows = refunds.filter(
        (r) =>
          r.storeCode === storeCode &&
          (body.verifyStatus === undefined || r.verifyStatus === body.verifyStatus),
      );
      return page(rows, body);
    }),
  ),
  http.post(
    api('appStore/mobile/store/refund/getMaxRefundAmount'),
    storeRoute(({ storeCode }, request) =>
      query(request, 'storeCode') === storeCode
        ? ok(maxRefund(storeCode).toNumber())
        : fail(400, '服务中心编号不正确'),
    ),
  ),
  http.get(
    api('appStore/web/store/refund/getBasicAccountByStoreCode'),
    storeRoute(({ storeCode }) => ok(basicAccount(storeCode) ?? null)),
  ),
  http.post(
    api('appStore/mobile/store/refund/submit/apply'),
    storeRoute(async ({ storeCode }, request) => {
      const body = await jsonBody(request);
      // Tells whether a field is text and not empty; spaces count as content here.
      const text = (key: string) => typeof body[key] === 'string' && body[key] !== '';
      if (body.storeCode !== storeCode) return fail(400, '服务中心编号不正确');
      if (typeof body.refundAmount !== 'number' || body.refundAmount <= 0) return fail(400, '退款金额不正确');
      if (body.refundType !== 1 && body.refundType !== 2) return fail(400, '退款类型不正确');
      for (const key of ['refundReason', 'refundAccountName', 'refundAccount', 'openBank', 'openBankBranch'])
        if (!text(key)) return fail(400, '请完善退款信息');
      // The bank is sent under two keys, and both must say the same.
      if (body.accountBank !== body.openBank) return fail(400, '开户银行不一致');
      // The limit applies to type 1 alone, and a refund of exactly the maximum passes: with a
      // maximum of 500, 500 is accepted and 500.01 refused.
      if (body.refundType === 1 && new Decimal(body.refundAmount).greaterThan(maxRefund(storeCode)))
        return fail(400, '退款金额大于最大可退货金额');
      if (body.refundType === 2 && !text('refundVoucher')) return fail(400, '请上传凭证');
      // A store without a basic account is refused here as well, since undefined does not equal
      // the text required above.
      if (body.refundType === 1 && body.refundAccount !== basicAccount(storeCode)?.account)
        return fail(400, '押货款只能退回服务中心的基本账户');
      // Read once, so that the offset given to refundJson and the times written over it below
      // refer to the same moment.
      const time = Date.now();
      // arithmetic: numbered on from the seeded requests, in the order filed
      const id = `${REFUNDS.idHead}${REFUNDS.idBase + REFUNDS.applications.length + newRefunds + 1}`;
      // Counted up after the id is built, so that the next one differs. With a base of 100 and 3
      // seeded applications, the first new request ends in 104 and the second in 105.
      newRefunds += 1;
      // Built through the same function as the seeded rows so that it has the same keys. appliedAt
      // is turned back into an offset because refundJson adds the session's start again.
      const next = refundJson({
        id,
        store: storeCode,
        type: body.refundType,
        amount: String(body.refundAmount),
        appliedAt: time - sessionStart(),
        status: 0,
        decidedAt: null,
        refundedAt: null,
        waterNo: null,
      });
      // Goes on top to keep the newest first. The spread comes first so that the store's own
      // entries below replace the values derived from its accounts; an empty voucher is stored as
      // null.
      refunds.unshift({
        ...next,
        // The payee and reason as the store filled them in.
        openBank: body.openBank,
        openBankBranch: body.openBankBranch,
        refundAccount: body.refundAccount,
        refundAccountName: body.refundAccountName,
        refundAmount: body.refundAmount,
        refundReason: body.refundReason,
        refundVoucher: body.refundVoucher === '' ? null : body.refundVoucher,
        applyTime: time,
        createTime: time,
      });
      return ok(null, '提交成功');
    }),
  ),
  http.post(
    api('appStore/mobile/store/refund/refundDetail'),
    storeRoute(({ storeCode }, request) => {
      // The store must match too, so a request of another store is answered as not found.
      const found = refunds.find((r) => r.id === query(request, 'id') && r.storeCode === storeCode);
      return found ? ok(found) : fail(400, '退款申请不存在');
    }),
  ),
  http.get(
    api('appStore/mobile/store/refund/cancelApply'),
    storeRoute(({ storeCode }, request) => {
      const found = refunds.find((r) => r.id === query(request, 'id') && r.storeCode === storeCode);
      if (!found) return fail(400, '退款申请不存在');
      if (found.verifyStatus !== 0) return fail(400, '该申请已审核，不能撤销');
      // Changes the stored row itself, so the list and the detail show the withdrawal at once.
      Object.assign(found, { verifyStatus: 3, verifyTime: Date.now() });
      return ok(null, '撤销成功');
    }),
  ),

  // escort-order change requests
  http.get(
    api('appStore/PurchaseOrderApply/page'),
    storeRoute(({ storeCode, is85 }, request) => {
      const status = query(request, 'status');
      const bizMode = query(request, 'bizMode');
      // A mode is either left out or "2"; the text "1" is refused even though 1 is the mode used
      // when none is sent.
      if (bizMode !== null && bizMode !== '2') return fail(400, '业务模式错误');
      if (status !== null && !['1', '2', '3', '4'].includes(status)) return fail(400, '状态错误');
      // An 85% store that forgets "bizMode" would see its 1:3 history instead.
      const mode = bizMode === '2' ? 2 : 1;
      // Asking for the 85% table is refused for a store that is not in that mode, instead of being
      // answered with an empty list.
      if (mode === 2 && !is85) return fail(400, '非85%折扣模式门店');
      const rows = docModifiesOf(storeCode, mode).filter(
        (r) => status === null || String(r.status) === status,
      );
      // The filter runs before paging, so the total counts the requests of the chosen status and
      // not all of them.
      return page(rows.map(docModifyJson), pagedQuery(request));
    }),
  ),
  http.post(
    api('appStore/PurchaseOrderApply/add'),
    storeRoute(async ({ storeCode, is85 }, request) => {
      const body = await jsonBody(request);
      for (const [key, max] of [
        ['orderSn', 50],
        ['reason', 50],
        ['remarks', 200],
      ] as const) {
        // Blank text is refused, while the length is measured before trimming, so surrounding
        // spaces count towards the limit of 50 or 200.
        const v = body[key];
        if (typeof v !== 'string' || v.trim() === '' || v.length > max) return fail(400, '申请信息不完整');
      }
      // In the body the mode is the number 2 and not the text of the list route. Left out, it
      // means the 1:3 table, for an 85% store too.
      if (body.bizMode !== undefined && (body.bizMode !== 2 || !is85)) return fail(400, '业务模式错误');
      const mode = body.bizMode === 2 ? 2 : 1;
      const orderSn = (body.orderSn as string).trim();
      // The order is looked for among the store's own orders of that mode, so an order from the
      // other table or of another store does not exist here. The number was trimmed first because
      // it has to match exactly.
      const order = changeableOrders(storeCode, mode).find((r) => r.order.no === orderSn);
      if (!order) return fail(400, '押货单不存在');
      fileDocModify({
        order,
        bizMode: mode,
        filer: personById(loggedInUserId(request))?.id ?? null,
        reason: body.reason as string,
        remarks: body.remarks as string,
      });
      return ok(null, '新建成功');
    }),
  ),
  http.get(
    api('appStore/PurchaseOrderApply/detail'),
    storeRoute(({ storeCode }, request) => {
      const found = docModifyOf(storeCode, query(request, 'applyId'));
      if (!found) return fail(400, '申请不存在');
      return ok(docModifyJson(found));
    }),
  ),
  http.post(
    api('appStore/PurchaseOrderApply/cancel'),
    storeRoute(async ({ storeCode }, request) => {
      const body = await jsonBody(request);
      if (body.storeCode !== storeCode) return fail(400, '服务中心编号不正确');
      const found = docModifyOf(storeCode, body.applyId);
      if (!found) return fail(400, '申请不存在');
      // Status 1 is the one still waiting for review, and the only one that can be withdrawn.
      if (found.status !== 1) return fail(400, '该申请已审批，不能撤销');
      revokeDocModify(found);
      return ok(null, '撤销成功');
    }),
  ),

  // bank cards bound for members
  http.get(
    api('appStore/crm/bmemberbank/getMerberBankListByCardNo'),
    storeRoute(({ storeCode }, request) => {
      if (query(request, 'platform') !== '2') return fail(400, '平台参数错误');
      const cardNo = query(request, 'cardNo');
      // Without a card number the store gets all its bindings. The store's code serves the filter
      // and is taken out of the rows that are sent.
      return ok(
        bindings
          .filter((b) => b.storeCode === storeCode && (cardNo === null || b.cardNo === cardNo))
          .map(({ storeCode: _s, ...b }) => b),
      );
    }),
  ),
  http.get(
    api('appStore/crm/bmemberbank/getProvideBankByCardNo'),
    storeRoute((_store, request) => {
      if (query(request, 'platform') !== '6') return fail(400, '平台参数错误');
      const cardNo = query(request, 'cardNo') ?? '';
      const member = bindMember(cardNo);
      // An unknown member is answered as a success with null data and a message, not as a failure,
      // so a client has to look at the data.
      if (!member) return ok(null, '会员不存在');
      // Searched across all stores, as the binding route does: a member has one payout card,
      // whichever store bound it. Without one, the answer is the member's data alone, with no id
      // and no bank fields.
      const bound = bindings.find((b) => b.cardNo === cardNo);
      if (!bound) return ok(member);
      const { storeCode: _s, ...record } = bound;
      return ok(record);
    }),
  ),
  http.get(
    api('appStore/crm/bmemberbank/getCrmLovListByType'),
    storeRoute((_store, request) =>
      query(request, 'dictType') === 'openBankCode' ? ok(BANKS) : fail(400, '字典类型错误'),
    ),
  ),
  http.post(
    api('appStore/crm/bmemberbank/addorUpdateProvideBank'),
    storeRoute(async ({ storeCode }, request) => {
      const body = await jsonBody(request);
      if (body.channel !== 'APP' || body.platform !== 2) return fail(400, '渠道参数错误');
      const member = bindMember(body.cardNo);
      if (member?.memberId !== body.memberId) return fail(400, '会员信息不正确');
      if (typeof body.bankNo !== 'string' || !/^\d{1,30}$/.test(body.bankNo))
        return fail(400, '银行卡号不正确');
      if (!BANKS.some((b) => b.code === body.bankOpenType)) return fail(400, '开户银行不正确');
      if (typeof body.province !== 'string' || typeof body.bankOpenName !== 'string')
        return fail(400, '开户信息不完整');
      const existing = bindings.find((b) => b.cardNo === body.cardNo);
      // A member who already has a card can be changed only by sending that binding's id;
      // otherwise the request counts as a second card and is refused.
      if (existing && body.id !== existing.id) return fail(400, '该会员已绑定银行卡');
      // Shared by the change and the new binding. The bank's name is looked up from its code,
      // which was checked above, and not taken from the client.
      const fields = {
        bankNo: body.bankNo,
        bankOpenName: body.bankOpenName,
        bankOpenType: body.bankOpenType,
        bankOpenTypeDesc: BANKS.find((b) => b.code === body.bankOpenType)?.name,
        province: body.province,
        city: body.city,
        district: body.district,
        updateTime: Date.now(),
      };
      // An existing row is changed in place and keeps its id, creation time and store. A new one
      // starts from the first seeded card to get all the keys; the spreads must stay in this order
      // so that the sent bank data and the calling store replace the seeded values.
      if (existing) Object.assign(existing, fields);
      else
        bindings.unshift({
          ...binding({ ...payoutCardFacts()[0], cardNo: body.cardNo as string }, `BK${Date.now()}`),
          ...fields,
          createTime: Date.now(),
          storeCode,
        });
      return ok(null, '绑定成功');
    }),
  ),

  // the deposit-type change
  http.get(
    api('appStore/store/disManageModelChange/getLastDetail'),
    storeRoute(({ storeCode }, request) =>
      query(request, 'storeCode') === storeCode
        ? ok(depositApplies.get(storeCode) ?? null)
        : fail(400, '服务中心编号不正确'),
    ),
  ),
  http.post(
    api('appStore/store/disManageModelChange/cancelAndAudit'),
    storeRoute(async ({ storeCode }, request) => {
      const body = await jsonBody(request);
      const apply = depositApplies.get(storeCode);
      // The id must be that of the latest application, and the body must ask for exactly status 4
      // with type 1; any mismatch is answered as if there were no application.
      if (!apply || body.id !== apply.id || body.auditStatus !== 4 || body.auditType !== 1)
        return fail(400, '申请不存在');
      // Status 3 is waiting for review; the other statuses are final for this route.
      if (apply.auditStatus !== 3) return fail(400, '申请已审核，不能撤销');
      // Stores a new object instead of changing the old one, so an application handed in through
      // setMockDepositApply is not altered.
      depositApplies.set(storeCode, { ...apply, auditStatus: 4, updateTime: Date.now() });
      return ok(null, '撤销成功');
    }),
  ),
  http.get(
    api('appStore/store/disManageModelChange/getAddMsg'),
    storeRoute(({ storeCode }, request) => {
      if (query(request, 'storeCode') !== storeCode) return fail(400, '服务中心编号不正确');
      // Prefills the form with what an application waiting for review would hold, without its
      // files. Nothing is stored by this call.
      const { applyFiles: _f, ...pre } = mockDepositApply(storeCode, 3);
      return ok(pre);
    }),
  ),
  http.post(
    api('appStore/store/disManageModelChange/add'),
    storeRoute(async ({ storeCode, is85 }, request) => {
      const body = await jsonBody(request);
      if (is85) return fail(400, '当前已是85%折扣模式');
      if (body.applyType !== 1 || body.storeCode !== storeCode) return fail(400, '申请信息不正确');
      // Between one and five files, each given as text.
      if (!isTextList(body.applyFiles) || body.applyFiles.length > 5) return fail(400, '请添加申请表');
      const prev = depositApplies.get(storeCode);
      // One application may wait at a time. A refused or withdrawn one does not stand in the way
      // and is replaced below.
      if (prev && prev.auditStatus === 3) return fail(400, '已有待审核的申请');
      const time = Date.now();
      // The overrides follow the spread so that they win. The time in the id sets the new
      // application apart from the template's plain id, which matters because a withdrawal has to
      // name the id exactly.
      depositApplies.set(storeCode, {
        ...mockDepositApply(storeCode, 3),
        id: `DA${storeCode}-${time}`,
        applyFiles: body.applyFiles,
        createTime: time,
      });
      return ok(null, '提交成功');
    }),
  ),
];
