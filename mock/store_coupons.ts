import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { pad, pageOf, pagingError, storeBills } from './bills';
import { fail, jsonBody, ok } from './utils';
import { storeEleCoupons, storeSecondCoupons, type StoreCoupon } from './model/store_coupons';

type JsonMap = Record<string, unknown>;

// The gift coupons issued through a store: their holders are the store's customers, as its book
// names them.

const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const ym = (d: Date) => ymd(d).slice(0, 7);

const holderJson = (c: StoreCoupon) => ({
  cardNo: c.holder.card,
  memberId: c.holder.id,
  mobile: c.holder.phone,
  realname: c.holder.name,
});

const eleCoupons = (storeCode: string): JsonMap[] =>
  storeEleCoupons(storeCode).map((c) => ({
    ...c.fields,
    ...holderJson(c),
    shopCode: c.store.code,
    shopName: c.store.name,
  }));

const purchaseCoupons = (storeCode: string): JsonMap[] =>
  storeSecondCoupons(storeCode).map((c) => ({
    ...c.fields,
    ...holderJson(c),
    sourceStoreCode: c.store.code,
  }));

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
