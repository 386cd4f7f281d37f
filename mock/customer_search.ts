import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { answerInTurn, loggedInUserId, ok, unauthorized, type PartAnswer } from './utils';
import { memberPromotionsAnswer } from './quick_purchase';
import { mockMemberCouponJson } from './coupons';
import { mockOrderLine } from './orders';
import { catalogueProduct, productCode } from './model/catalogue';
import {
  memberReturnCouponLines,
  memberReturnCoupons,
  mockReceivedReturnCouponLines,
  mockReturnCouponJson,
} from './return_coupons';

type JsonMap = Record<string, unknown>;

const DAY = 24 * 3600 * 1000;
const BASE_TIME = new Date(2026, 11, 20, 10, 0, 0).getTime();

/** The phone registered on three cards, and a certificate number that finds one. */
export const mockCustomerSearch = {
  sharedPhone: '13957188001',
  certificateNo: '330102199001011234',
  mainCard: 'M00880001',
  /** A card found by its number whose lookup answers nothing. */
  vanishedCard: 'M00880099',
};

function card(n: number, fields: JsonMap): JsonMap {
  const cardNo = `M0088000${n}`;
  return {
    cardNo,
    cardStatus: 0,
    certificatesNo: `33010219900101${String(1000 + n * 11)}`,
    channel: 1,
    handledCardNo: 'M00290017',
    handledMemberId: '1890000000000017',
    handledRealName: '张敏',
    id: `18800000000000${n}`,
    memberLevelMax: 'VIP',
    memberNo: `N${cardNo}`,
    memberType: 2,
    mobile: `1395718800${n}`,
    openCardTime: BASE_TIME - (400 + n * 30) * DAY,
    orderDate: '2026.11',
    pv: 1288.5 + n * 100,
    realname: ['张伟', '李静', '王芳', '刘强', '陈敏', '赵磊'][n - 1],
    storeCode: 'S0571002',
    totalMonthPv: 320 + n,
    pvDate: '202611',
    promotionType: n % 2 === 1 ? 1 : 2,
    ...fields,
  };
}

const CARDS: JsonMap[] = [
  card(1, { mobile: mockCustomerSearch.sharedPhone, certificatesNo: mockCustomerSearch.certificateNo }),
  card(2, { mobile: mockCustomerSearch.sharedPhone, cardStatus: 1, pvDate: '', orderDate: '2026.08' }),
  card(3, {
    mobile: mockCustomerSearch.sharedPhone,
    cardStatus: -1,
    pv: null,
    totalMonthPv: null,
    orderDate: null,
  }),
  card(4, { cardStatus: -3, openCardTime: null, promotionType: null }),
  card(5, { cardStatus: -2 }),
  card(6, { cardStatus: 2, certificatesNo: 'A1234567' }),
];

const byCard = (cardNo: unknown) => CARDS.find((c) => c.cardNo === cardNo);
const isCustomerCard = (cardNo: unknown) => byCard(cardNo) !== undefined;
const summaryOf = (c: JsonMap) => ({
  cardNo: c.cardNo,
  cardStatus: c.cardStatus,
  id: c.id,
  memberType: c.memberType,
});

/** How many records of each kind a card has: the main card a page and a half, the others a few. */
const countOf = (cardNo: unknown) => (cardNo === mockCustomerSearch.mainCard ? 30 : 3);

function paged(rows: unknown[], pageNum: unknown, pageSize: unknown): JsonMap {
  const num = Number(pageNum);
  const size = Number(pageSize);
  if (!Number.isInteger(num) || num < 1 || !Number.isInteger(size) || size < 1)
    return { list: rows, total: rows.length };
  return { list: rows.slice((num - 1) * size, num * size), total: rows.length };
}

function giftCoupons(cardNo: unknown): JsonMap[] {
  return Array.from({ length: countOf(cardNo) }, (_, i) => ({
    id: `GC${cardNo}${i}`,
    grantdtlId: `GD${cardNo}${i}`,
    orderNo: i % 4 === 1 ? null : `SO2026110${String(i).padStart(2, '0')}`,
    shopCode: 'S0571002',
    giftCouponCode: `GC${10000 + i}`,
    giftCouponCardAmount: i % 2 === 0 ? '50' : '100.5',
    claimTime: BASE_TIME - (40 + i) * DAY,
    effectiveBeginTime: BASE_TIME - (30 + i) * DAY,
    effectiveEndTime: BASE_TIME + (300 - i) * DAY,
    updateTime: BASE_TIME - i * DAY,
    giftCouponStatus: [2, 1, 3, 4, 5, 9][i % 6],
  }));
}

function memberCoupons(cardNo: unknown): JsonMap[] {
  return Array.from({ length: countOf(cardNo) }, (_, i) =>
    mockMemberCouponJson(
      500 + i,
      {
        cardNo,
        couponName: `顾客优惠券${i + 1}`,
        faceValue: 5 + (i % 6) * 5,
        minAmount: i % 3 === 0 ? 0 : 199,
        state: i % 5 === 4 ? 2 : 1,
      },
      BASE_TIME,
    ),
  );
}

function returnCoupons(cardNo: unknown): JsonMap[] {
  return Array.from({ length: countOf(cardNo) }, (_, i) =>
    mockReturnCouponJson(200 + i, 10 + (i % 7) * 3.5, i % 6 === 5 ? 1 : 2, BASE_TIME, { cardNo }),
  );
}

function orders(cardNo: unknown): JsonMap[] {
  const c = byCard(cardNo);
  return Array.from({ length: countOf(cardNo) }, (_, i) => {
    const lines = [
      mockOrderLine(i % 5, 2),
      ...(i % 3 === 0 ? [mockOrderLine((i + 1) % 5, 2), mockOrderLine((i + 2) % 5, 2)] : []),
    ];
    const amount = lines.reduce((sum, l) => sum + (l.price as number) * (l.quantity as number), 0);
    const returnAmount = i === 0 ? 1 : 0;
    const giftCouponAmount = i === 0 ? 2.5 : 0;
    return {
      id: `ID-CS-${cardNo}-${i}`,
      orderNo: `SO${String(cardNo).slice(-1)}2026${String(11000 + i)}`,
      customerName: c?.realname ?? null,
      customerCard: cardNo,
      customerPhone: c?.mobile ?? null,
      creatorName: '西湖店',
      creatorCard: 'S0571002',
      creatorPhone: '13900139000',
      ownerName: i % 2 === 0 ? '周强' : null,
      ownerCard: i % 2 === 0 ? 'M00290066' : null,
      ownerPhone: i % 2 === 0 ? '13957100066' : null,
      orderWay: i % 2 === 0 ? 1 : 2,
      orderStatus: [99, 1, 2, 3, 4, 5, 0][i % 7],
      orderType: 1,
      orderAmount: Math.round(amount * 100) / 100,
      totalAmount: Math.round((amount - returnAmount - giftCouponAmount) * 100) / 100,
      pv: lines.reduce((sum, l) => sum + (l.pv as number) * (l.quantity as number), 0),
      returnAmount,
      giftCouponAmount,
      couponAmount: 0,
      commitTime: BASE_TIME - i * 3 * DAY,
      payTime: BASE_TIME - i * 3 * DAY + 3600_000,
      payType: 800,
      receiver: c?.realname ?? null,
      receiverPhone: c?.mobile ?? null,
      receiverAddress: JSON.stringify({
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        address: `文三路${i + 1}号`,
      }),
      orderProductVOList: lines,
    };
  });
}

function activities(cardNo: unknown): JsonMap[] {
  if (cardNo !== mockCustomerSearch.mainCard) return [];
  return [
    {
      endTime: '2026-12-31 23:59:59',
      id: 'PA1',
      isNewCard: 0,
      limitCustomer: 1,
      limitNumber: 5,
      products: [
        {
          buyCount: 2,
          canBuyCount: 3,
          limitNumber: 5,
          serialNo: productCode(2),
          title: catalogueProduct(2).title,
        },
        {
          buyCount: -1,
          canBuyCount: -1,
          limitNumber: -1,
          serialNo: productCode(3),
          title: catalogueProduct(3).title,
        },
      ],
      promotionCode: 'PM202612',
      promotionName: '年末会员专享',
      startTime: '2026-12-01 00:00:00',
    },
    {
      endTime: null,
      id: 'PA2',
      isNewCard: 1,
      limitCustomer: 0,
      limitNumber: 0,
      products: [],
      promotionCode: 'PM202601',
      promotionName: '新卡首购礼',
      startTime: '2026-01-01 00:00:00',
    },
  ];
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
  if (b.couponStatusList !== undefined || !isCustomerCard(b.cardNo)) return undefined;
  if (!loggedInUserId(request)) return unauthorized();
  return ok(paged(returnCoupons(b.cardNo), b.pageNum, b.pageSize));
};

/** The return coupons a searched card received (asked by card, without a month); any other body is the member's own. */
const customerReturnCouponLines: PartAnswer = async ({ request }) => {
  const b = await body(request);
  if (b.transMonth !== undefined || typeof b.cardNo !== 'string') return undefined;
  if (!loggedInUserId(request)) return unauthorized();
  const lines = isCustomerCard(b.cardNo) ? mockReceivedReturnCouponLines(BASE_TIME) : [];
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
    const found = CARDS.filter(
      (c) => c.cardNo === keyword || c.mobile === keyword || c.certificatesNo === keyword,
    );
    return ok(found.length === 0 ? null : found.map(summaryOf));
  }),
  http.get(api('mobile/loginregister/selectInfoByCardNo'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const found = byCard(query(request).get('cardNo'));
    return ok(found ? { ...found } : null);
  }),
  http.get(api('mobile/wallet/getGiftCouponAmtByCardNo'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const cardNo = query(request).get('cardNo');
    return ok(cardNo === mockCustomerSearch.mainCard ? 12.5 : isCustomerCard(cardNo) ? 150 : 0);
  }),
  http.get(api('mobile/wallet/getGiftCouponByCardNo'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const q = query(request);
    return ok(paged(giftCoupons(q.get('cardNo')), q.get('pageNum'), q.get('pageSize')));
  }),
  http.get(api('mobile/coupon/selectMemberCouponPage'), ({ request }) => {
    const q = query(request);
    if (!isCustomerCard(q.get('cardNo'))) return undefined;
    if (!loggedInUserId(request)) return unauthorized();
    return ok(paged(memberCoupons(q.get('cardNo')), q.get('pageNum'), q.get('pageSize')));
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
      if (!isCustomerCard(cardNo)) return undefined;
      if (!loggedInUserId(request)) return unauthorized();
      return ok(activities(cardNo));
    }, memberPromotionsAnswer),
  ),
  http.post(api('mobile/wallet/getSecondCouponPendingSum'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const b = await body(request);
    return ok(b.cardNo === mockCustomerSearch.mainCard ? 12.5 : 0);
  }),
  http.post(api('mobile/orderInfo/getSubOrderList'), async ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const b = await body(request);
    return ok(paged(orders(b.customerCard), b.pageNum, b.pageSize));
  }),
  http.get(api('mobile/orderInfo/getSubOrder'), ({ request }) => {
    if (!loggedInUserId(request)) return unauthorized();
    const no = query(request).get('orderNo');
    const found = CARDS.flatMap((c) => orders(c.cardNo)).find((o) => o.orderNo === no);
    return ok(found ?? null);
  }),
];
