import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { pad, pageOf, pagingError, storeBills } from './bills';
import { fail, jsonBody, ok } from './utils';

type JsonMap = Record<string, unknown>;

// The gift coupons issued through a store, laid out around today so the default ranges of the
// coupon lists (this month; today to the month's end) hold more than a page.

const NAMES = ['陈小明', '李秀英', '王建华', '张丽', '刘洋', '赵敏', '孙磊', '周婷'];
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const ym = (d: Date) => ymd(d).slice(0, 7);

/** 34 electronic gift coupons: 24 of this month, the rest of the three months before, statuses 1 to 8. */
function eleCoupons(storeCode: string, now = new Date()): JsonMap[] {
  return Array.from({ length: 34 }, (_, i) => {
    const back = i < 24 ? 0 : 1 + ((i - 24) % 3);
    const begin = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const status = (i % 8) + 1;
    return {
      applyTime: begin.getTime(),
      cardNo: `M3${String(100200 + i)}`,
      claimTime: begin.getTime() + i * 3_600_000,
      effectiveBeginTime: begin.getTime(),
      // A few coupons never expire.
      effectiveEndTime:
        i % 9 === 4 ? null : new Date(begin.getFullYear(), begin.getMonth() + 12, 0).getTime(),
      giftCouponCardAmount: [50, 100, 200, 88.8][i % 4],
      giftCouponCode: `GC${String(700000 + i)}`,
      // 8 is no e-gift state: the app shows it blank.
      giftCouponStatus: status,
      giftCouponStatusDesc: '',
      id: `ele-${i}`,
      memberId: String(30000 + i),
      mobile: `1380000${String(1000 + i)}`,
      orderNo: status === 1 || status === 3 ? `SO${ym(begin).replace('-', '')}${pad(i)}01` : null,
      realname: NAMES[i % NAMES.length],
      shopCode: i % 5 === 0 ? 'S0571009' : storeCode,
      shopName: '杭州服务中心',
    };
  });
}

/** 32 shopping gift coupons: 22 issued today, the rest earlier this year, statuses 1 to 8. */
function purchaseCoupons(storeCode: string, now = new Date()): JsonMap[] {
  return Array.from({ length: 32 }, (_, i) => {
    const issued =
      i < 22
        ? new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8 + (i % 12), i)
        : new Date(now.getFullYear(), now.getMonth() - (i - 21), 10, 9, 30);
    return {
      cardNo: `M3${String(100200 + i)}`,
      couponStatus: (i % 8) + 1,
      couponStatusDesc: '',
      diffFlag: false,
      effectTime: i === 3 ? null : issued.getTime(),
      invalidTime: issued.getTime() + 180 * 86_400_000,
      memberId: String(30000 + i),
      mobile: `1390000${String(1000 + i)}`,
      realname: NAMES[(i + 3) % NAMES.length],
      secondCouponAmount: [30, 60.5, 120, 15][i % 4],
      secondCouponCode: `SC${String(800000 + i)}`,
      secondCouponId: `sec-${i}`,
      soReturnFlag: (i % 8) + 1 === 5,
      sourceOrderNo: `SO${ymd(issued).replace(/-/g, '')}${pad(i)}`,
      sourceStoreCode: i % 6 === 0 ? 'S0571009' : storeCode,
      useOrderNo: (i % 8) + 1 === 1 ? `SO${ymd(issued).replace(/-/g, '')}${pad(i)}9` : null,
    };
  });
}

const matches = (row: JsonMap, word: string, storeKey: string) =>
  [row.cardNo, row.realname, row[storeKey]].some((v) => typeof v === 'string' && v.includes(word));

function couponHandler(
  path: string,
  rowsOf: (storeCode: string) => JsonMap[],
  filter: (row: JsonMap, body: JsonMap) => boolean | Response,
  storeKey: string,
) {
  return http.post(
    api(`appStore/finance/voucher/${path}`),
    storeBills(async (storeCode, request) => {
      const body = await jsonBody(request);
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      const word = body.keywordStr;
      const rows: JsonMap[] = [];
      for (const row of rowsOf(storeCode)) {
        const kept = typeof word === 'string' ? matches(row, word, storeKey) : filter(row, body);
        if (kept instanceof Response) return kept;
        if (kept) rows.push(row);
      }
      return ok({ list: pageOf(rows, body.pageNum as number, body.pageSize as number), total: rows.length });
    }),
  );
}

export const storeCouponHandlers: RequestHandler[] = [
  couponHandler(
    'getGiftCouponListForShop',
    eleCoupons,
    (row, body) => {
      const { claimTimeStart: from, claimTimeEnd: to, freightCouponStatus: status } = body;
      if (typeof from !== 'string' || typeof to !== 'string' || !/^\d{4}-\d{2}$/.test(from)) {
        return fail(400, '礼券月份不能为空');
      }
      const month = ym(new Date(row.effectiveBeginTime as number));
      return month >= from && month <= to && (status === undefined || row.giftCouponStatus === status);
    },
    'shopCode',
  ),
  couponHandler(
    'getSecondCouponListForShop',
    purchaseCoupons,
    (row, body) => {
      const { effectStartTimeStr: from, effectEndTimeStr: to, couponStatusList: list } = body;
      if (typeof from !== 'string' || typeof to !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(from)) {
        return fail(400, '发放时间不能为空');
      }
      if (list !== undefined && (!Array.isArray(list) || list.length === 0)) return fail(400, '礼券状态错误');
      if (row.effectTime == null) return false;
      const day = ymd(new Date(row.effectTime as number));
      return (
        day >= from && day <= to && (list === undefined || (list as unknown[]).includes(row.couponStatus))
      );
    },
    'sourceStoreCode',
  ),
];
