import { http, type RequestHandler } from 'msw';
import Decimal from 'decimal.js';
import { api } from './env';
import { mockStoreOf, mockStoreNames } from './stores';
import { store13AccountFixture } from './members';
import { fail, isPositiveInt, jsonBody, loggedInUserId, ok, unauthorized, type PartAnswer } from './utils';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const stamp = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key);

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

function pagedQuery(request: Request): JsonMap {
  const num = (key: string) => {
    const v = query(request, key);
    return v !== null && /^\d+$/.test(v) ? Number(v) : null;
  };
  return { pageNum: num('pageNum'), pageSize: num('pageSize') };
}

// --- gift coupons of the 1:3 store owner's own member account ---

/** The store owner's member account holds these coupons; other members keep the wallet's fixtures. */
export const MOCK_COUPON_OWNER = store13AccountFixture.userId as string;
const AMOUNTS = [50, 100, 200, 12.5, 500];
const BEGIN = new Date(2025, 0, 1).getTime();

interface Coupon extends JsonMap {
  id: string;
  grantdtlId: string;
  giftCouponStatus: number;
}

interface Transfer {
  transInShopCode: string;
  transOutTime: number;
  coupons: Coupon[];
}

interface Withdrawal extends JsonMap {
  id: string;
  withdrawStatus: number;
}

let coupons: Coupon[] = [];
let transfers: Transfer[] = [];
let withdrawals: Withdrawal[] = [];

function coupon(index: number, status: number): Coupon {
  return {
    id: String(1790000009000000 + index),
    grantdtlId: `GD${1790000009100000 + index}`,
    giftCouponCode: `EG${String(880000 + index)}`,
    giftCouponCardAmount: AMOUNTS[index % AMOUNTS.length],
    claimTime: BEGIN - DAY,
    effectiveBeginTime: BEGIN + index * DAY,
    effectiveEndTime: new Date(2026, 11, 31).getTime(),
    orderNo: null,
    shopCode: 'S0571003',
    transInShopCode: null,
    updateTime: BEGIN + index * DAY,
    giftCouponStatus: status,
  };
}

function withdrawal(index: number, status: number, count: number): Withdrawal {
  const time = new Date(2026, 9, 1 + (index % 28), 10, index).getTime();
  const rows = Array.from({ length: count }, (_, i) => coupon(900 + index * 10 + i, 7));
  return {
    id: `WD${String(1790000008000000 + index)}`,
    withdrawNo: `TX2026${pad(index, 6)}`,
    cardNo: 'S0571003',
    realname: '陈立华',
    mobile: '13700137000',
    memberType: 4,
    memberTypeDesc: '服务中心',
    giftCouponNum: count,
    withdrawAmount: rows
      .reduce((sum, c) => sum.plus(c.giftCouponCardAmount as number), new Decimal(0))
      .toNumber(),
    withdrawStatus: status,
    withdrawStatusDesc: ['', '待受理', '已受理', '已撤销'][status] ?? '',
    withdrawTime: time,
    withdrawTimeDesc: stamp(time),
    receiveTime: status === 1 ? null : time + DAY,
    receiveTimeDesc: status === 1 ? null : stamp(time + DAY),
    receiverName: status === 2 ? '财务部' : null,
    remark: null,
    withdrawdtlDtoList: rows.map((c) => ({
      effectTime: c.effectiveBeginTime,
      effectTimeDesc: null,
      giftCouponAmount: c.giftCouponCardAmount,
      giftCouponCode: c.giftCouponCode,
      invalidTime: c.effectiveEndTime,
      invalidTimeDesc: null,
      shopCode: c.shopCode,
    })),
  };
}

// --- refunds, change requests, bank cards and the deposit-type application, by store ---

let refunds: JsonMap[] = [];
let docModifies: JsonMap[] = [];
let bindings: JsonMap[] = [];
const depositApplies = new Map<string, JsonMap | null>();

/** The refundable maximum of the 1:3 store. */
export const MOCK_MAX_REFUND = 8000.5;
export const MOCK_BASIC_ACCOUNT = {
  account: '6222021202008899001',
  accountBank: '中国工商银行',
  accountName: '杭州滨江服务中心',
  accountType: 1,
  branch: '杭州滨江支行',
  cityName: '杭州市',
  isDeduction: 0,
  provinceName: '浙江省',
};

function refund(index: number, status: number, type: number, storeCode: string): JsonMap {
  const applyTime = new Date(2026, 10, 1 + (index % 28), 9, index).getTime();
  return {
    applyMan: '陈立华',
    applyTime,
    applyTimeExcel: applyTime,
    companyCode: 'C001',
    companyName: '杭州澄柚健康科技有限公司',
    createTime: applyTime,
    id: `RF${1790000007000000 + index}`,
    openBank: type === 1 ? MOCK_BASIC_ACCOUNT.accountBank : '中国建设银行',
    openBankBranch: type === 1 ? MOCK_BASIC_ACCOUNT.branch : '杭州高新支行',
    refundAccount: type === 1 ? MOCK_BASIC_ACCOUNT.account : '6217001540012345678',
    refundAccountName: type === 1 ? MOCK_BASIC_ACCOUNT.accountName : '陈立华',
    refundAmount: [1200, 350.5, 99.9, 2000][index % 4],
    refundReason: type === 1 ? '押货款多汇' : '汇款账户填错',
    refundType: type,
    refundTypeName: type === 1 ? '已汇押货款退款' : '汇错账户退款',
    refundVoucher:
      type === 2
        ? 'https://img.tessel-mall.example/refund/v1.jpg,https://img.tessel-mall.example/refund/v2.jpg'
        : null,
    storeCode,
    storeName: '杭州滨江服务中心',
    updateTime: applyTime,
    verifyMan: status === 0 ? null : '审核员',
    verifyRemark: status === 0 || status === 3 ? null : status === 2 ? '凭证不清晰' : '同意退款',
    verifyStatus: status,
    verifyStatusName: null,
    verifyTime: status === 0 ? null : applyTime + DAY,
    waterNo: status === 4 ? `LS${1790000007100000 + index}` : null,
  };
}

function docModify(index: number, status: number, storeCode: string, bizMode: number): JsonMap {
  const createTime = new Date(2026, 10, 1 + (index % 28), 14, index).getTime();
  return {
    id: `AP${1790000006000000 + index}`,
    orderSn: `YH2026${pad(index, 6)}`,
    storeCode,
    storeName: '杭州滨江服务中心',
    companyCode: 'C001',
    companyName: '杭州澄柚健康科技有限公司',
    submitMan: '陈立华',
    submitManId: '1790000000000303',
    submitManNo: storeCode,
    auditRemarks: status === 2 ? '同意修改' : status === 3 ? '订单已发货' : null,
    reason: '数量填错',
    remarks: 'TORV改为1瓶',
    status,
    auditStatus: status,
    createTime,
    auditTime: status === 2 || status === 3 ? createTime + DAY : null,
    bizMode,
  };
}

const BANKS = [
  { id: '1', name: '中国工商银行', code: 'ICBC' },
  { id: '2', name: '中国建设银行', code: 'CCB' },
  { id: '3', name: '中国农业银行', code: 'ABC' },
  { id: '4', name: '招商银行', code: 'CMB' },
];

/** Members a store may bind cards for, by card number. */
export const MOCK_BIND_MEMBERS: Record<string, JsonMap> = {
  M00520001: { memberId: '1790000000520001', cardNo: 'M00520001', realname: '张晓燕', mobile: '13812345678' },
  M00520002: { memberId: '1790000000520002', cardNo: 'M00520002', realname: '刘伟', mobile: '13987654321' },
};

function binding(cardNo: string, id: string): JsonMap {
  return {
    id,
    ...MOCK_BIND_MEMBERS[cardNo],
    bankNo: '6222021202001234567',
    bankOpenName: '杭州西湖支行',
    bankOpenType: 'ICBC',
    bankOpenTypeDesc: '中国工商银行',
    province: '330000',
    provinceName: '浙江省',
    city: '330100',
    cityName: '杭州市',
    district: '330106',
    districtName: '西湖区',
    createTime: new Date(2026, 5, 1, 9, 30).getTime(),
    updateTime: null,
    openCardTime: new Date(2020, 2, 1, 10, 0).getTime(),
    status: 1,
    provideType: 1,
    storeCode: 'S0571003',
  };
}

/** A deposit-type application of the given review status (1 approved … 4 withdrawn). */
export function mockDepositApply(storeCode: string, auditStatus: number): JsonMap {
  const createTime = new Date(2026, 10, 20, 10, 0).getTime();
  return {
    applyFiles: [
      'https://img.tessel-mall.example/apply/form1.jpg',
      'https://img.tessel-mall.example/apply/form2.pdf',
    ],
    applyPeople: '陈立华',
    applyType: 1,
    auditOpinion: auditStatus === 2 ? '申请表缺少负责人签字' : null,
    auditPeople: auditStatus === 1 || auditStatus === 2 ? '审核员' : null,
    auditStatus,
    auditTime: auditStatus === 1 || auditStatus === 2 ? createTime + 2 * DAY : null,
    companyCode: 'C001',
    companyName: '杭州澄柚健康科技有限公司',
    createTime,
    discountPermission: '1',
    id: `DA${storeCode}`,
    isRed: false,
    leaderName: '陈立华',
    leaderNo: storeCode,
    settleAccount: 1,
    shopType: 2,
    shopTypeName: '标准店',
    storeCode,
    storeName: '杭州滨江服务中心',
    updateTime: createTime,
  };
}

/** Sets the store's latest deposit-type application (null: none yet). */
export function setMockDepositApply(storeCode: string, apply: JsonMap | null): void {
  depositApplies.set(storeCode, apply);
}

/** Back to the fixtures: tests that change the store's records call it first. */
export function resetMockBusinessFunds(): void {
  coupons = Array.from({ length: 34 }, (_, i) => coupon(i, 2));
  const moved = (count: number, start: number, code: string, time: number): Transfer => ({
    transInShopCode: code,
    transOutTime: time,
    coupons: Array.from({ length: count }, (_, i) => ({ ...coupon(start + i, 5), transInShopCode: code })),
  });
  transfers = [
    moved(3, 600, 'S0571002', new Date(2026, 8, 12, 15, 20, 5).getTime()),
    moved(2, 610, 'S0571002', new Date(2026, 7, 3, 9, 5, 40).getTime()),
  ];
  withdrawals = Array.from({ length: 22 }, (_, i) => withdrawal(i, [1, 2, 3][i % 3], 1 + (i % 3)));
  const store = 'S0571003';
  refunds = Array.from({ length: 23 }, (_, i) =>
    refund(i, [0, 1, 2, 3, 4][i % 5], i % 3 === 0 ? 2 : 1, store),
  );
  docModifies = [
    ...Array.from({ length: 22 }, (_, i) => docModify(i, [1, 2, 3, 4][i % 4], store, 1)),
    ...Array.from({ length: 3 }, (_, i) => docModify(100 + i, [1, 2, 3][i], 'S0571002', 2)),
  ];
  bindings = [binding('M00520001', 'BK1790000005000001')];
  depositApplies.clear();
  depositApplies.set(store, mockDepositApply(store, 2));
}
registerSessionState('businessFunds', {
  save: () => ({ coupons, transfers, withdrawals, refunds, docModifies, bindings, depositApplies }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    coupons = saved.coupons as typeof coupons;
    transfers = saved.transfers as typeof transfers;
    withdrawals = saved.withdrawals as typeof withdrawals;
    refunds = saved.refunds as typeof refunds;
    docModifies = saved.docModifies as typeof docModifies;
    bindings = saved.bindings as typeof bindings;
    refill(depositApplies, saved.depositApplies);
  },
  reset: () => resetMockBusinessFunds(),
});
resetMockBusinessFunds();

const owner = (request: Request) => loggedInUserId(request) === MOCK_COUPON_OWNER;
const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.length > 0 && v.every((s) => typeof s === 'string');

function storeRoute(handle: (store: { storeCode: string; is85: boolean }, request: Request) => unknown) {
  return async ({ request }: { request: Request }) => {
    const store = mockStoreOf(request);
    if (store instanceof Response) return store;
    return handle(store, request) as Response | Promise<Response>;
  };
}

const withdrawRow = (w: Withdrawal) => {
  const { withdrawdtlDtoList: _list, ...row } = w;
  return row;
};

/** The store owner's gift coupons; every other member's are the wallet's list (mock/wallet_records.ts). */
export const ownerGiftCoupons: PartAnswer = async ({ request }) => {
  if (!owner(request)) return undefined;
  const body = await jsonBody(request);
  const statuses = Array.isArray(body.giftCouponStatusList)
    ? (body.giftCouponStatusList as unknown[])
    : [body.giftCouponStatus];
  if (statuses.some((s) => typeof s !== 'number')) return fail(400, '礼券状态错误');
  return page(
    coupons.filter((c) => statuses.includes(c.giftCouponStatus)),
    body,
  );
};

export const businessFundHandlers: RequestHandler[] = [
  http.post(api('mobile/wallet/commitTransShop'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    if (!isTextList(body.grantdtlIdList)) return fail(400, '请选择礼券');
    const code = body.transInshopCode;
    if (typeof code !== 'string' || !mockStoreNames[code]) return fail(400, '服务中心不存在');
    if (body.transInshopName !== mockStoreNames[code]) return fail(400, '服务中心名称不符');
    if (!owner(request)) return ok(null, '转店成功');
    const ids = new Set(body.grantdtlIdList);
    const chosen = coupons.filter((c) => ids.has(c.grantdtlId) && c.giftCouponStatus === 2);
    if (chosen.length !== ids.size) return fail(400, '礼券状态已变更，请刷新后重试');
    const time = Math.floor(Date.now() / 1000) * 1000;
    for (const c of chosen)
      Object.assign(c, { giftCouponStatus: 5, transInShopCode: code, updateTime: time });
    transfers.unshift({ transInShopCode: code, transOutTime: time, coupons: chosen });
    return ok(null, '转店成功');
  }),
  http.post(api('mobile/wallet/transShopHistory'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const rows = owner(request)
      ? transfers.map((t) => ({
          count: t.coupons.length,
          transInShopCode: t.transInShopCode,
          transOutTime: t.transOutTime,
        }))
      : [];
    return page(rows, await jsonBody(request));
  }),
  http.post(api('mobile/wallet/transShopHistoryDetail'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const body = await jsonBody(request);
    if (typeof body.transOutTime !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(body.transOutTime))
      return fail(400, '转出时间格式错误');
    const transfer = owner(request)
      ? transfers.find((t) => stamp(t.transOutTime) === body.transOutTime)
      : undefined;
    return page(transfer?.coupons ?? [], body);
  }),
  http.get(api('mobile/wallet/gift/coupon/queryWithdrawconf'), ({ request }) =>
    loggedInUserId(request)
      ? ok({ minAmount: 100, remark: '1. 提现金额将发放至您绑定的发放银行卡；\n2. 提现申请受理后不可撤销。' })
      : unauthorized(),
  ),
  // The owner has a payout card; other members have none yet.
  http.get(api('mobile/wallet/checkGiftCouponWithdraw'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    return owner(request) ? ok(true) : fail(8907002, '未绑定发放银行卡');
  }),
  http.post(api('mobile/wallet/applyGiftCouponWithdraw'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const { giftCouponIdList } = await jsonBody(request);
    if (!isTextList(giftCouponIdList)) return fail(400, '请选择礼券');
    const ids = new Set(giftCouponIdList);
    const chosen = coupons.filter((c) => ids.has(c.grantdtlId) && c.giftCouponStatus === 2);
    if (owner(request) && chosen.length !== ids.size) return fail(400, '礼券状态已变更，请刷新后重试');
    const sum = chosen.reduce((s, c) => s.plus(c.giftCouponCardAmount as number), new Decimal(0));
    if (sum.lessThan(100) && owner(request)) return fail(400, '提现金额未达到最低提现金额');
    for (const c of chosen) c.giftCouponStatus = 7;
    const next = withdrawal(withdrawals.length + 100, 1, 0);
    const time = Date.now();
    withdrawals.unshift({
      ...next,
      giftCouponNum: chosen.length,
      withdrawAmount: sum.toNumber(),
      withdrawTime: time,
      withdrawTimeDesc: stamp(time),
      withdrawdtlDtoList: chosen.map((c) => ({
        effectTime: c.effectiveBeginTime,
        giftCouponAmount: c.giftCouponCardAmount,
        giftCouponCode: c.giftCouponCode,
        invalidTime: c.effectiveEndTime,
        shopCode: c.shopCode,
      })),
    });
    return ok(null, '申请成功');
  }),
  http.post(api('mobile/wallet/queryGiftCouponWithdrawList'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    return page(owner(request) ? withdrawals.map(withdrawRow) : [], await jsonBody(request));
  }),
  http.get(api('mobile/wallet/queryGiftCouponWithdrawdtlList'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const found = withdrawals.find((w) => w.id === query(request, 'withdrawId'));
    return found ? ok(found) : fail(400, '提现记录不存在');
  }),
  http.post(api('mobile/wallet/gift/coupon/revokeWithdraw'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const { id } = await jsonBody(request);
    const found = withdrawals.find((w) => w.id === id);
    if (!found) return fail(400, '提现记录不存在');
    if (found.withdrawStatus !== 1) return fail(400, '该申请已受理，不能撤销');
    const time = Date.now();
    Object.assign(found, {
      withdrawStatus: 3,
      withdrawStatusDesc: '已撤销',
      receiveTime: time,
      receiveTimeDesc: stamp(time),
    });
    return ok(null, '撤销成功');
  }),

  // refunds
  http.post(
    api('appStore/mobile/store/refund/simpleRefundPageList'),
    storeRoute(async ({ storeCode }, request) => {
      const body = await jsonBody(request);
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
      query(request, 'storeCode') === storeCode ? ok(MOCK_MAX_REFUND) : fail(400, '服务中心编号不正确'),
    ),
  ),
  http.get(
    api('appStore/web/store/refund/getBasicAccountByStoreCode'),
    storeRoute(({ storeCode }) => ok(storeCode === 'S0571003' ? MOCK_BASIC_ACCOUNT : null)),
  ),
  http.post(
    api('appStore/mobile/store/refund/submit/apply'),
    storeRoute(async ({ storeCode }, request) => {
      const body = await jsonBody(request);
      const text = (key: string) => typeof body[key] === 'string' && body[key] !== '';
      if (body.storeCode !== storeCode) return fail(400, '服务中心编号不正确');
      if (typeof body.refundAmount !== 'number' || body.refundAmount <= 0) return fail(400, '退款金额不正确');
      if (body.refundType !== 1 && body.refundType !== 2) return fail(400, '退款类型不正确');
      for (const key of ['refundReason', 'refundAccountName', 'refundAccount', 'openBank', 'openBankBranch'])
        if (!text(key)) return fail(400, '请完善退款信息');
      if (body.accountBank !== body.openBank) return fail(400, '开户银行不一致');
      if (body.refundType === 1 && new Decimal(body.refundAmount).greaterThan(MOCK_MAX_REFUND))
        return fail(400, '退款金额大于最大可退货金额');
      if (body.refundType === 2 && !text('refundVoucher')) return fail(400, '请上传凭证');
      const next = refund(refunds.length + 200, 0, body.refundType, storeCode);
      const time = Date.now();
      refunds.unshift({
        ...next,
        ...Object.fromEntries(
          [
            'openBank',
            'openBankBranch',
            'refundAccount',
            'refundAccountName',
            'refundAmount',
            'refundReason',
          ].map((k) => [k, body[k]]),
        ),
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
      if (bizMode !== null && bizMode !== '2') return fail(400, '业务模式错误');
      if (status !== null && !['1', '2', '3', '4'].includes(status)) return fail(400, '状态错误');
      // An 85% store that forgets "bizMode" would see its 1:3 history instead.
      const mode = bizMode === '2' ? 2 : 1;
      if (mode === 2 && !is85) return fail(400, '非85%折扣模式门店');
      const rows = docModifies.filter(
        (r) =>
          r.storeCode === storeCode && r.bizMode === mode && (status === null || String(r.status) === status),
      );
      return page(
        rows.map(({ bizMode: _m, ...row }) => row),
        pagedQuery(request),
      );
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
        const v = body[key];
        if (typeof v !== 'string' || v.trim() === '' || v.length > max) return fail(400, '申请信息不完整');
      }
      if (body.bizMode !== undefined && (body.bizMode !== 2 || !is85)) return fail(400, '业务模式错误');
      if (!/^YH\d+$/.test((body.orderSn as string).trim())) return fail(400, '押货单不存在');
      const next = docModify(docModifies.length + 300, 1, storeCode, body.bizMode === 2 ? 2 : 1);
      docModifies.unshift({
        ...next,
        orderSn: body.orderSn,
        reason: body.reason,
        remarks: body.remarks,
        createTime: Date.now(),
      });
      return ok(null, '新建成功');
    }),
  ),
  http.get(
    api('appStore/PurchaseOrderApply/detail'),
    storeRoute(({ storeCode }, request) => {
      const found = docModifies.find((r) => r.id === query(request, 'applyId') && r.storeCode === storeCode);
      if (!found) return fail(400, '申请不存在');
      const { bizMode: _m, ...row } = found;
      return ok(row);
    }),
  ),
  http.post(
    api('appStore/PurchaseOrderApply/cancel'),
    storeRoute(async ({ storeCode }, request) => {
      const body = await jsonBody(request);
      if (body.storeCode !== storeCode) return fail(400, '服务中心编号不正确');
      const found = docModifies.find((r) => r.id === body.applyId && r.storeCode === storeCode);
      if (!found) return fail(400, '申请不存在');
      if (found.status !== 1) return fail(400, '该申请已审批，不能撤销');
      Object.assign(found, { status: 4, auditStatus: 4 });
      return ok(null, '撤销成功');
    }),
  ),

  // bank cards bound for members
  http.get(
    api('appStore/crm/bmemberbank/getMerberBankListByCardNo'),
    storeRoute(({ storeCode }, request) => {
      if (query(request, 'platform') !== '2') return fail(400, '平台参数错误');
      const cardNo = query(request, 'cardNo');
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
      const member = MOCK_BIND_MEMBERS[cardNo];
      if (!member) return ok(null, '会员不存在');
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
      const member = Object.values(MOCK_BIND_MEMBERS).find(
        (m) => m.memberId === body.memberId && m.cardNo === body.cardNo,
      );
      if (!member) return fail(400, '会员信息不正确');
      if (typeof body.bankNo !== 'string' || !/^\d{1,30}$/.test(body.bankNo))
        return fail(400, '银行卡号不正确');
      if (!BANKS.some((b) => b.code === body.bankOpenType)) return fail(400, '开户银行不正确');
      if (typeof body.province !== 'string' || typeof body.bankOpenName !== 'string')
        return fail(400, '开户信息不完整');
      const existing = bindings.find((b) => b.cardNo === body.cardNo);
      if (existing && body.id !== existing.id) return fail(400, '该会员已绑定银行卡');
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
      if (existing) Object.assign(existing, fields);
      else bindings.unshift({ ...binding(body.cardNo as string, `BK${Date.now()}`), ...fields, storeCode });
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
      if (!apply || body.id !== apply.id || body.auditStatus !== 4 || body.auditType !== 1)
        return fail(400, '申请不存在');
      if (apply.auditStatus !== 3) return fail(400, '申请已审核，不能撤销');
      depositApplies.set(storeCode, { ...apply, auditStatus: 4, updateTime: Date.now() });
      return ok(null, '撤销成功');
    }),
  ),
  http.get(
    api('appStore/store/disManageModelChange/getAddMsg'),
    storeRoute(({ storeCode }, request) => {
      if (query(request, 'storeCode') !== storeCode) return fail(400, '服务中心编号不正确');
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
      if (!isTextList(body.applyFiles) || body.applyFiles.length > 5) return fail(400, '请添加申请表');
      const prev = depositApplies.get(storeCode);
      if (prev && prev.auditStatus === 3) return fail(400, '已有待审核的申请');
      const time = Date.now();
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
