import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { levelFieldsOf } from './model/member_level';
import { answerInTurn, fail, loggedInUserId, ok, unauthorized, type PartAnswer } from './utils';
import { memberPromotionsAnswer, storeLookupPeople } from './quick_purchase';
import { couponJson } from './coupons';
import { couponHoldings } from './book_lookup';
import { couponsOf, receivedAtOf } from './model/coupons';
import { giftCouponJson } from './model/wallet_records';
import { ordersBoughtForJsons } from './orders';
import { catalogueProduct, productCode } from './model/catalogue';
import { SEARCH_HOLDER, VANISHED_CARD } from './model/buying_for_members';
import { searchRecords } from './model/customer_search';
import { accumulatedPvOf, lastPurchaseOf, monthPvOf, ordersWhere, piecesOrdered } from './model/orders';
import { personByCard, searchCardStatusCode, upgradeWayOf, type Person } from './model/people';
import { storeOfUser } from './model/stores';
import { signingCardOfOrder } from './model/signing_orders';
import {
  expectedReturnCouponSum,
  memberReturnCouponLines,
  memberReturnCoupons,
  receivedReturnCouponLines,
  ticketJson,
} from './return_coupons';

type JsonMap = Record<string, unknown>;

const NOBODY_FOUND = '未查询到相关会员信息';

/** The phone registered on three cards, and a certificate number that finds one. */
export const mockCustomerSearch = {
  sharedPhone: SEARCH_HOLDER.phone,
  certificateNo: SEARCH_HOLDER.idNumber,
  mainCard: SEARCH_HOLDER.mainCard,
  /** A card found by its number whose lookup answers nothing. */
  vanishedCard: VANISHED_CARD,
};

const monthOf = (at: number | null, join: string) => {
  if (at === null) return null;
  const d = new Date(at);
  return `${d.getFullYear()}${join}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * The people the caller's store may look up: its own customers and members, and the members its
 * purchasing look-ups find to buy for (not the retail customer, who has no member card), each as
 * his record holds him.
 */
function storePeople(request: Request): Person[] {
  const store = storeOfUser(loggedInUserId(request));
  return store ? storeLookupPeople(store.code) : [];
}

/** A card as the search answers it: the person's record, and his PV and last purchase month his orders'. */
function cardJson(p: Person): JsonMap {
  const status = searchCardStatusCode(p);
  const handler = personByCard(p.inviter);
  const last = lastPurchaseOf(p.id);
  return {
    cardNo: p.card,
    cardStatus: status,
    certificatesNo: p.idNumber,
    channel: p.details?.channel ?? 1,
    handledCardNo: p.inviter ?? null,
    handledMemberId: handler?.id ?? null,
    handledRealName: handler?.name ?? null,
    id: p.id,
    memberLevelMax: levelFieldsOf(p).memberLevelMax,
    memberNo: p.card === null ? null : `N${p.card}`,
    memberType: p.memberType,
    mobile: p.phone,
    openCardTime: p.cardOpenedAt ?? null,
    // The head is his records', whatever state his card is in.
    orderDate: monthOf(last, '.'),
    pv: accumulatedPvOf(p.id),
    realname: p.name,
    storeCode: p.storeCode,
    // The PV of the month the head names: the last purchase's on a valid card, else this month's.
    totalMonthPv: monthPvOf(p.id, status === 0 && last !== null ? last : undefined),
    pvDate: status === 0 ? (monthOf(last, '') ?? '') : '',
    promotionType: upgradeWayOf(p),
  };
}

/** A card of the caller's store's people. */
const cardOf = (request: Request, cardNo: unknown) =>
  storePeople(request).find((p) => p.card !== null && p.card === cardNo);
/** Whether a card is one of the caller's store's people: the search shows its records. */
const isCustomerCard = (request: Request, cardNo: unknown) => cardOf(request, cardNo) !== undefined;
const summaryOf = (c: JsonMap) => ({
  cardNo: c.cardNo,
  cardStatus: c.cardStatus,
  id: c.id,
  memberType: c.memberType,
});

function paged(rows: unknown[], pageNum: unknown, pageSize: unknown): JsonMap {
  const num = Number(pageNum);
  const size = Number(pageSize);
  if (!Number.isInteger(num) || num < 1 || !Number.isInteger(size) || size < 1)
    return { list: rows, total: rows.length };
  return { list: rows.slice((num - 1) * size, num * size), total: rows.length };
}

/** A card's 电子礼券, every state: the coupon model's instances of its holder. */
function giftCoupons(request: Request, cardNo: unknown): JsonMap[] {
  const p = cardOf(request, cardNo);
  return p ? couponsOf(p.id, 'electronicGift').map(giftCouponJson) : [];
}

/** A card's coupons: the unused ones its holder has, as the customer book counts them. */
function memberCoupons(request: Request, cardNo: unknown): JsonMap[] {
  const p = cardOf(request, cardNo);
  return p ? couponHoldings(p, null).coupons.map((c) => couponJson(c)) : [];
}

/** A card's 购物礼券, every state: the coupon model's tickets of its holder, newest received first. */
function returnCoupons(request: Request, cardNo: unknown): JsonMap[] {
  const p = cardOf(request, cardNo);
  if (!p) return [];
  return couponsOf(p.id, 'giftTicket')
    .sort((a, b) => receivedAtOf(b) - receivedAtOf(a))
    .map((t) => ({ ...ticketJson(t), cardNo }));
}

/** A person's 购货记录: the orders bought for him, every road's (his store's counter sales among them), newest first. */
const purchasesOf = (p: Person): JsonMap[] => ordersBoughtForJsons(p.id);

function orders(request: Request, cardNo: unknown): JsonMap[] {
  const p = cardOf(request, cardNo);
  return p ? purchasesOf(p) : [];
}

/** A promotion's time text (China's local time) as a moment; none is open-ended. */
const momentOf = (text: string | null) =>
  text === null ? Infinity : Date.parse(`${text.replace(' ', 'T')}+08:00`);

/** The main card's promotions: what he bought of each product is what his orders within its days hold. */
function activities(cardNo: unknown): JsonMap[] {
  if (cardNo !== mockCustomerSearch.mainCard) return [];
  const buyer = personByCard(cardNo)?.id ?? null;
  return searchRecords.promotions.map(({ products, ...activity }) => ({
    ...activity,
    products: products.map(({ product, limitNumber }) => {
      const serialNo = productCode(product);
      const bought =
        buyer === null
          ? 0
          : piecesOrdered(serialNo, momentOf(activity.startTime), buyer, momentOf(activity.endTime));
      return {
        buyCount: bought,
        canBuyCount: limitNumber < 0 ? -1 : Math.max(0, limitNumber - bought),
        limitNumber,
        serialNo,
        title: catalogueProduct(product).title,
      };
    }),
  }));
}

const query = (request: Request) => new URL(request.url).searchParams;
const body = async (request: Request): Promise<JsonMap> => {
  try {
    const parsed: unknown = await request.clone().json();
    return parsed && typeof parsed === 'object' ? (parsed as JsonMap) : {};
  } catch {
    return {};
  }
};

/** A searched card's return coupons (asked by card, without statuses); any other body is the member's own. */
const customerReturnCoupons: PartAnswer = async ({ request }) => {
  const b = await body(request);
  if (b.couponStatusList !== undefined || !isCustomerCard(request, b.cardNo)) return undefined;
  if (!loggedInUserId(request)) return unauthorized();
  return ok(paged(returnCoupons(request, b.cardNo), b.pageNum, b.pageSize));
};

/** The return coupons a searched card received (asked by card, without a month); any other body is the member's own. */
const customerReturnCouponLines: PartAnswer = async ({ request }) => {
  const b = await body(request);
  if (b.transMonth !== undefined || typeof b.cardNo !== 'string') return undefined;
  if (!loggedInUserId(request)) return unauthorized();
  const holder = cardOf(request, b.cardNo);
  const lines = holder ? receivedReturnCouponLines(holder.id) : [];
  return ok(paged(lines, b.pageNum, b.pageSize));
};

/**
 * Customer search: keyword and card lookups, the tab figures and the five record lists of the
 * searched cards. Paths shared with the member's own pages answer these cards here (or, for the
 * return coupons, the bodies without a status list) and leave every other call to its own answer.
 */
export const customerSearchHandlers: RequestHandler[] = [
  http.get(api('mobile/loginregister/selectInfoByKeywords'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const keyword = query(request).get('keywords') ?? '';
    if (keyword === mockCustomerSearch.vanishedCard)
      return ok([{ cardNo: keyword, cardStatus: 0, id: 'X', memberType: 2 }]);
    const found = storePeople(request)
      .filter((p) => p.card !== null && (p.card === keyword || p.phone === keyword || p.idNumber === keyword))
      .map(cardJson);
    // Nobody found is said in words: an empty answer would leave the app an empty card picker.
    return found.length === 0 ? fail(500, NOBODY_FOUND) : ok(found.map(summaryOf));
  }),
  http.get(api('mobile/loginregister/selectInfoByCardNo'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const found = cardOf(request, query(request).get('cardNo'));
    return ok(found ? cardJson(found) : null);
  }),
  http.get(api('mobile/wallet/getGiftCouponAmtByCardNo'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    // What the customer book and the order pages show he holds.
    const p = cardOf(request, query(request).get('cardNo'));
    return ok(p ? couponHoldings(p, null).giftAmount : 0);
  }),
  http.get(api('mobile/wallet/getGiftCouponByCardNo'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const q = query(request);
    return ok(paged(giftCoupons(request, q.get('cardNo')), q.get('pageNum'), q.get('pageSize')));
  }),
  http.get(api('mobile/coupon/selectMemberCouponPage'), ({ request }) => {
    const q = query(request);
    if (!isCustomerCard(request, q.get('cardNo'))) return undefined;
    if (!loggedInUserId(request)) return unauthorized();
    return ok(paged(memberCoupons(request, q.get('cardNo')), q.get('pageNum'), q.get('pageSize')));
  }),
  // The member's own return coupons share these paths.
  http.post(
    api('mobile/wallet/getSecondCouponList'),
    answerInTurn(customerReturnCoupons, memberReturnCoupons),
  ),
  http.post(
    api('mobile/wallet/getSecondCouponGetDetail'),
    answerInTurn(customerReturnCouponLines, memberReturnCouponLines),
  ),
  // The searched cards' promotions; any other card's are the purchasing look-up's.
  http.get(
    api('mobile/active/selectMemberPromotions'),
    answerInTurn(({ request }) => {
      const cardNo = query(request).get('cardNo');
      // The main card's own activities; any other card's are the purchasing look-up's.
      if (cardNo !== mockCustomerSearch.mainCard || !isCustomerCard(request, cardNo)) return undefined;
      if (!loggedInUserId(request)) return unauthorized();
      return ok(activities(cardNo));
    }, memberPromotionsAnswer),
  ),
  http.post(api('mobile/wallet/getSecondCouponPendingSum'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const holder = cardOf(request, (await body(request)).cardNo);
    return ok(holder ? expectedReturnCouponSum(holder.id) : 0);
  }),
  http.post(api('mobile/orderInfo/getSubOrderList'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const b = await body(request);
    return ok(paged(orders(request, b.customerCard), b.pageNum, b.pageSize));
  }),
  http.get(api('mobile/orderInfo/getSubOrder'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const no = query(request).get('orderNo');
    // The order's buyer first (a signing's, its contract's customer), then his orders as the search answers them.
    const buyer = ordersWhere((o) => o.no === no)[0]?.buyer ?? personByCard(signingCardOfOrder(no))?.id;
    const person =
      buyer === undefined ? undefined : storePeople(request).find((p) => p.card !== null && p.id === buyer);
    const found = person ? purchasesOf(person).find((o) => o.orderNo === no) : undefined;
    return ok(found ?? null);
  }),
];
