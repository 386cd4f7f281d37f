/*
 * Answers two paged lists of the gift coupons issued through a store. Each handler collects the
 * store's coupons of one kind, joins each with its holder and turns the pair into a row. Rows are
 * then kept either by keyword or by the list's own period and status filter, and the page is cut
 * last. Nothing is stored here: rows are rebuilt from the model on each request.
 */
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { pad, pageOf, pagingError, storeBills } from './bills';
import { fail, jsonBody, ok } from './utils';
import { couponsOfStore, receivedAtOf, type CouponInstance } from './model/coupons';
import { personById, type Person } from './model/people';
import { giftCouponJson } from './model/wallet_records';
import { ticketJson } from './return_coupons';

type JsonMap = Record<string, unknown>;

// The gift coupons issued through a store (its 关联门店), whoever holds them: each the holder's own
// record, answered as his own lists answer it (its order is one of his).

const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Cuts "2024-05-09" to "2024-05". Days and months follow the machine's local time.
 */
const ym = (d: Date) => ymd(d).slice(0, 7);

const holderJson = (p: Person) => ({
  cardNo: p.card,
  memberId: p.id,
  mobile: p.phone,
  realname: p.name,
});

/** The store's coupons of a kind, each with its card-holding holder. */
const bookCoupons = (storeCode: string, kind: 'electronicGift' | 'giftTicket') =>
  couponsOfStore(storeCode, kind).flatMap((c): [Person, CouponInstance][] => {
    // An unknown holder or one without a card is dropped here, so holderJson always has a card
    // number to show.
    const holder = personById(c.owner);
    return holder?.card ? [[holder, c]] : [];
  });

/**
 * The holder's fields are spread after the coupon's and win where both have the same key.
 */
const eleCoupons = (storeCode: string): JsonMap[] =>
  bookCoupons(storeCode, 'electronicGift').map(([p, c]) => ({
    ...giftCouponJson(c),
    ...holderJson(p),
    giftCouponStatusDesc: '',
    applyTime: receivedAtOf(c),
  }));

const purchaseCoupons = (storeCode: string): JsonMap[] =>
  bookCoupons(storeCode, 'giftTicket').map(([p, c]) => ({
    ...ticketJson(c),
    ...holderJson(p),
    secondCouponCode: c.id,
    effectTime: receivedAtOf(c),
    diffFlag: false,
    soReturnFlag: c.state === 'afterSale',
  }));

/**
 * Part of a card number, name or store code is enough. Values that are not text are passed over.
 */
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
      // Has to pass before the casts to number below are sound.
      const error = pagingError(body.pageNum, body.pageSize);
      if (error) return error;
      const word = body.keywordStr;
      const rows: JsonMap[] = [];
      for (const row of rowsOf(storeCode)) {
        // A keyword takes the place of the period and status filter; the two are not combined.
        const kept = typeof word === 'string' ? matches(row, word, storeKey) : filter(row, body);
        // A filter may answer with a refusal instead of a verdict on the row. That ends the loop
        // and becomes the whole answer.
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
      // Months in this form sort as text, so "2024-05" lies within "2024-03" to "2024-06", both
      // ends included. Without a status, every status passes.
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
      // Leaving the status list out means all of them, whereas an empty list is refused.
      if (list !== undefined && (!Array.isArray(list) || list.length === 0)) return fail(400, '礼券状态错误');
      // stated: the row's own effect time
      if (row.effectTime == null) return false;
      // The row's moment is reduced to its local day, so the last day of the period counts in
      // full.
      const day = ymd(new Date(row.effectTime as number));
      return (
        day >= from && day <= to && (list === undefined || (list as unknown[]).includes(row.couponStatus))
      );
    },
    'sourceStoreCode',
  ),
];
