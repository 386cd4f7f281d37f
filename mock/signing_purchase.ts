import { http, type RequestHandler } from 'msw';
import Decimal from 'decimal.js';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { mockAccounts } from './members';
import { addressesState, findMockAddress } from './addresses';
import { findMockStore } from './service_centres';
import { giftFixtures, secondCouponsOf } from './submit_order';
import { mockPicture } from './pictures';
import { catalogueNumber, catalogueProduct, product } from './model/catalogue';
import { recordSignedContract, signedOrderStatus } from './signing_orders';
import { occupyReturnCoupons } from './return_coupons';
import { refill, registerSessionState } from './session_state';

type JsonMap = Record<string, unknown>;

// The pictures of the mock are the app's own (public/assets/mock/).
const pic = (name: string) => mockPicture(name);

// --- promotions ---

interface ProductSeed {
  serialNo: string;
  productName: string;
  retailPrice: number;
  activityPrice?: number;
  productPv: number;
  quantity: number;
  stage: number;
}

interface PromotionSeed {
  id: string;
  promotionName: string;
  poster: string;
  /** The pay type the first preview proposes. */
  payType: 1 | 2;
  /** The promotion's products restrict delivery: 1 company delivery only, 2 pick-up only. */
  deliverWay: number | null;
  /** Taken off each period. */
  periodDiscount: number;
  clause: string;
  commitment: string;
  intro: string;
  products: ProductSeed[];
}

/** Catalogue product n in a promotion: its name, retail price, PV and picture, at the promotion's own price. */
function signingProduct(n: number, quantity: number, stage: number, activityPrice?: number): ProductSeed {
  const p = catalogueProduct(n);
  return {
    serialNo: String(p.serialNo),
    productName: String(p.title),
    retailPrice: p.retailPrice as number,
    ...(activityPrice == null ? {} : { activityPrice }),
    productPv: p.pv as number,
    quantity,
    stage,
  };
}

const picture = (file: string, style = '') =>
  `<p><img src="${pic(file)}" alt=""${style ? ` style="${style}"` : ''} /></p>`;

const CLAUSE =
  '<h3 style="text-align: center;">签约购活动条款</h3>' +
  '<p>1. 签约成功后，签约购订单根据活动期数，每月5日自动生成当期订单并发货。</p>' +
  '<p>2. 当月订单须在当月内完成支付，逾期未支付的，签约自动解除，后续优惠同时取消。</p>' +
  '<p style="color: #fe221a;">3. 签约期间不可更换签约产品及数量。</p>';

const COMMITMENT =
  '<h3 style="text-align: center;">代购承诺书</h3>' +
  '<p>本服务中心承诺：为顾客代为签约前已向顾客完整说明活动规则，并取得顾客本人同意；' +
  '签约信息真实有效，由此产生的纠纷由本服务中心承担。</p>';

export const signingPromotions: PromotionSeed[] = [
  {
    id: '1790000000070001',
    promotionName: '澄柚营养家庭签约套组（3期）',
    poster: pic('poster.jpg'),
    payType: 1,
    deliverWay: null,
    periodDiscount: 20,
    clause: CLAUSE,
    commitment: COMMITMENT,
    intro:
      '<p style="font-size: 16px; color: #02061a;">连续三个月，每月一套营养组合，签约锁价，按月发货。</p>' +
      picture('floor_1.jpg') +
      picture('cat_1.jpg', 'display: inline; width: 48%;') +
      picture('cat_2.jpg', 'display: inline; width: 48%;'),
    products: [
      signingProduct(1, 1, 1, 358),
      signingProduct(2, 2, 1, 239),
      signingProduct(1, 1, 2, 358),
      signingProduct(3, 1, 3),
    ],
  },
  {
    id: '1790000000070002',
    promotionName: '焕颜季度护肤签约',
    poster: '',
    payType: 1,
    deliverWay: 1,
    periodDiscount: 0,
    clause: CLAUSE,
    commitment: COMMITMENT,
    intro: '<p>一次签约，三季焕颜。</p>' + picture('floor_3.jpg'),
    products: [signingProduct(5, 1, 1, 269)],
  },
  {
    id: '1790000000070003',
    promotionName: '家庭清洁半年分期签约',
    poster: pic('poster.jpg'),
    payType: 2,
    deliverWay: 2,
    periodDiscount: 0,
    clause: '',
    commitment: '',
    intro: '<div style="text-align: center;"><p>六个月清洁无忧，分期支付更轻松。</p></div>',
    products: [signingProduct(7, 2, 1), signingProduct(23, 1, 2)],
  },
  {
    id: '1790000000070004',
    promotionName: '轻体代餐体验签约',
    poster: pic('poster.jpg'),
    payType: 2,
    deliverWay: null,
    periodDiscount: 10,
    clause: CLAUSE,
    commitment: COMMITMENT,
    intro: picture('banner_3.jpg') + '<p>两期轻体计划，营养师全程陪伴。</p>',
    products: [signingProduct(37, 1, 1, 209), signingProduct(29, 1, 1), signingProduct(37, 1, 2, 209)],
  },
];

/**
 * The signing purchase's texts, one record for all promotions: the banner picture of its pages
 * ("introMobile"), its rules and the auto-debit agreement (HTML) that the personal tools show.
 */
export const signingIntroFixture = {
  introMobile: pic('signing_intro.jpg'),
  introPc: pic('signing_intro.jpg'),
  rule:
    '<p style="font-weight: bold;">签约购规则</p><p>1. 签约购为按月履约的套组活动，签约后按期生成订单并发货。</p>' +
    '<p>2. 每月订单须当月支付，逾期未支付的签约自动解除。</p>' +
    '<p>3. 选择分期付的，到期从签约的银行卡自动扣款。</p>',
  agreement:
    '<h3 style="text-align:center">自动扣款协议</h3><p>甲方（会员）同意乙方在<b>签约购分期付</b>订单到期时，从甲方签约的工商银行储蓄卡中自动扣收应付款项。</p><p style="color:#535457">一、扣款日为每期账单日；余额不足时顺延扣款。</p><p>二、甲方可随时在“签约购分期付银行卡绑定”页面解绑。</p>',
};

const listJson = (p: PromotionSeed) => {
  const total = p.products.reduce(
    (n, x) => n.plus(new Decimal(x.activityPrice ?? x.retailPrice).times(x.quantity)),
    new Decimal(0),
  );
  return {
    // Covers drawn for the list's 702 × 397.5 boxes.
    coverMobile: pic(`signing_${Number(p.id.slice(-1))}.jpg`),
    coverPc: pic(`signing_${Number(p.id.slice(-1))}.jpg`),
    id: p.id,
    poster: p.poster,
    promotionName: p.promotionName,
    totalAmount: total.minus(new Decimal(p.periodDiscount).times(stagesOf(p).length)).toNumber(),
  };
};

/** A product's picture: the catalogue's. */
const productPicture = (serialNo: string) =>
  catalogueProduct(catalogueNumber(serialNo) ?? 1).imgUrl as string;

const stagesOf = (p: PromotionSeed) => [...new Set(p.products.map((x) => x.stage))].sort((a, b) => a - b);

const detailJson = (p: PromotionSeed) => ({
  ...listJson(p),
  introMobile: p.intro,
  introPc: p.intro,
  productList: p.products.map((x) => ({
    activityPrice: x.activityPrice ?? null,
    retailPrice: x.retailPrice,
    productPv: x.productPv,
    quantity: x.quantity,
    stage: x.stage,
    serialNo: x.serialNo,
    picUrl: productPicture(x.serialNo),
    productName: x.productName,
  })),
});

// --- customers ---

interface CustomerSeed {
  id: string;
  cardNo: string;
  mobile: string;
  realname: string;
  /** 1 ordinary, 2 VIP. */
  memberType: number;
  cardStatus: number;
  /** The customer's default delivery address on the server. */
  address?: JsonMap;
}

/** Customers a store may sign for, and the members who sign themselves. */
export const signingCustomers: CustomerSeed[] = [
  {
    id: '1790000000000101',
    cardNo: 'M00316688',
    mobile: '13800138000',
    realname: '李晓',
    memberType: 2,
    cardStatus: 1,
  },
  {
    id: '1790000000000111',
    cardNo: '60316701',
    mobile: '13600136001',
    realname: '王芳',
    memberType: 1,
    cardStatus: 1,
    address: {
      id: 'A3101',
      contactName: '王芳',
      mobile: '13600136001',
      province: '浙江省',
      city: '杭州市',
      district: '滨江区',
      street: '长河街道',
      address: '江南大道 588 号',
      isDefault: 1,
    },
  },
  {
    id: '1790000000000121',
    cardNo: '60316755',
    mobile: '13600136002',
    realname: '陈静',
    memberType: 1,
    cardStatus: -3,
  },
];

/** Cards the server refuses, with its reason. */
export const refusedSigningCards: Record<string, string> = {
  '60316799': '该顾客已参与本活动，不可重复签约',
  '60316800': '该顾客会员卡已冻结，不可签约',
};
const SIGNED_ALREADY = refusedSigningCards['60316799'];

const customerOf = (text: unknown) => signingCustomers.find((c) => c.cardNo === text || c.mobile === text);

// --- previews and commits ---

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const dec = (v: number) => new Decimal(v);
const UPGRADE_PROMPT = '签约成功后即可升级成为VIP会员并获得购物礼券';

let signSeq = 0;
/** Committed contracts by signing number. */
export const signedContracts = new Map<string, JsonMap>();

export function resetSigningMock(): void {
  signSeq = 0;
  signedContracts.clear();
}
registerSessionState('signingPurchase', {
  save: () => ({ signSeq, signedContracts }),
  load: (value) => {
    const saved = value as Record<string, unknown>;
    signSeq = saved.signSeq as typeof signSeq;
    refill(signedContracts, saved.signedContracts);
  },
  reset: () => resetSigningMock(),
});

/**
 * Whether the customer (by card or registered phone) holds a contract of the promotion committed
 * in this session that is still waiting for its payment or signed: he may not sign it again.
 */
function signsAlready(promotionId: unknown, customer: unknown): boolean {
  const card = customerOf(customer)?.cardNo ?? customer;
  return [...signedContracts].some(
    ([signNo, c]) =>
      c.promotionId === promotionId &&
      c.customerCard === card &&
      [1, 2].includes(signedOrderStatus(signNo) ?? 0),
  );
}

const couponIds = (list: unknown, key: string): string[] =>
  Array.isArray(list) ? list.map((c) => (c as JsonMap | null)?.[key]).filter(isText) : [];

/** The settlement of a contract: one period per stage, its coupons, delivery and the 85% deposit. */
function preview(account: JsonMap, body: JsonMap): { data?: JsonMap; error?: string } {
  const promotion = signingPromotions.find((p) => p.id === body.promotionId);
  if (body.sourceType !== 0) return { error: '来源类型错误' };
  if (!promotion) return { error: '签约活动不存在或已结束' };
  if (!isText(body.customerCard) || !isText(body.customerId)) return { error: '签约顾客信息有误' };
  const customer = signingCustomers.find((c) => c.cardNo === body.customerCard && c.id === body.customerId);
  if (!customer) return { error: '签约顾客信息有误' };
  if (body.payType != null && body.payType !== 1 && body.payType !== 2) return { error: '支付方式错误' };
  if (body.expressType != null && body.expressType !== 1 && body.expressType !== 2)
    return { error: '交付方式错误' };
  const isStore = account.memberType === 4;
  const payType = (body.payType as number | undefined) ?? promotion.payType;
  const expressType =
    promotion.deliverWay === 1
      ? 2
      : promotion.deliverWay === 2
        ? 1
        : ((body.expressType as number | undefined) ?? (isStore ? 1 : 2));
  const ordered = Array.isArray(body.orders) ? (body.orders as JsonMap[]) : null;
  const firstPreview = ordered === null;
  const usedGifts = new Set<string>();
  const usedSeconds = new Set<string>();
  const periods = stagesOf(promotion).map((stage, index) => {
    const products = promotion.products.filter((x) => x.stage === stage);
    const subtotal = products.reduce(
      (n, x) => n.plus(dec(x.activityPrice ?? x.retailPrice).times(x.quantity)),
      dec(0),
    );
    const pv = products.reduce((n, x) => n.plus(dec(x.productPv).times(x.quantity)), dec(0));
    const express = dec(expressType === 2 ? 12 : 0);
    const discount = dec(promotion.periodDiscount);
    const before = subtotal.plus(express).minus(discount);
    const sent = ordered?.find((o) => o.signNumber === stage) ?? null;
    // A first preview of a pay-at-once contract applies the server's pick for the first period.
    const recommend = firstPreview && payType === 1 && index === 0 && customer.cardStatus >= -1;
    const giftIds = payType === 1 ? (recommend ? ['G01'] : couponIds(sent?.giftList, 'grantdtlId')) : [];
    const secondIds =
      payType === 1 && customer.cardStatus >= -1 ? couponIds(sent?.secondCouponList, 'secondCouponId') : [];
    const gifts = giftFixtures.filter(
      (g) =>
        giftIds.includes(g.grantdtlId as string) && g.isUsed === 1 && !usedGifts.has(g.grantdtlId as string),
    );
    const seconds = secondCouponsOf(String(customer.id)).filter(
      (s) => secondIds.includes(s.secondCouponId as string) && !usedSeconds.has(s.secondCouponId as string),
    );
    gifts.forEach((g) => usedGifts.add(g.grantdtlId as string));
    seconds.forEach((s) => usedSeconds.add(s.secondCouponId as string));
    const giftAmount = Decimal.min(
      before,
      gifts.reduce((n, g) => n.plus(dec(g.giftCouponCardAmount as number)), dec(0)),
    );
    const secAmount = Decimal.min(
      before.minus(giftAmount),
      seconds.reduce((n, s) => n.plus(dec(s.secondCouponAmount as number)), dec(0)),
    );
    return {
      signNumberDescribe: `第${stage}期（签约后第${stage}个月5日发货）`,
      expressAmount: express.toNumber(),
      giftCouponAmount: giftAmount.toNumber(),
      secCouponAmount: secAmount.toNumber(),
      pvSubtotal: pv.toNumber(),
      subtotal: subtotal.toNumber(),
      totalPrice: Decimal.max(0, before.minus(giftAmount).minus(secAmount)).toNumber(),
      promotionDiscount: discount.toNumber(),
      signNumber: stage,
      productList: products.map((x) => ({
        serialNo: x.serialNo,
        title: x.productName,
        picture: productPicture(x.serialNo),
        shippingId: `SH${x.serialNo}${stage}`,
        activityPrice: x.activityPrice ?? null,
        retailPrice: x.retailPrice,
        // The 85% store's price of the product.
        orderPrice: product(x.serialNo)?.prices.store85 ?? null,
        pv: x.productPv,
        pvSubtotal: dec(x.productPv).times(x.quantity).toNumber(),
        subtotal: dec(x.activityPrice ?? x.retailPrice)
          .times(x.quantity)
          .toNumber(),
        quantity: x.quantity,
        stage,
      })),
      useGiftList: recommend ? [] : gifts,
      useSecList: seconds,
      ...(recommend ? { recommendGiftList: gifts.map((g) => ({ couponId: g.grantdtlId })) } : {}),
    };
  });
  const sum = (key: string) =>
    periods.reduce((n, p) => n.plus(dec(p[key as keyof typeof p] as number)), dec(0)).toNumber();
  const orderAmount = sum('subtotal');
  const login = (mockAccounts.get(String(account.userId)) ?? account) as JsonMap;
  const addressId = isText(body.addressId)
    ? body.addressId
    : ((
        addressesState.byUser.get(String(body.customerId)) ??
        addressesState.byUser.get(String(login.userId)) ??
        []
      ).find((a) => a.isDefault === 1)?.id as string | undefined);
  const address =
    findMockAddress(addressId, [String(body.customerId), String(login.userId)]) ??
    (addressId == null || addressId === customer.address?.id ? (customer.address ?? null) : null);
  const storeCode = isText(body.storeCode) ? body.storeCode : String(login.storeCode ?? 'S0571002');
  const store = findMockStore(storeCode);
  const discountStore = isStore && (login.data as JsonMap | undefined)?.businessMode === 2;
  const deposit = dec(orderAmount).times(0.85).toDecimalPlaces(2);
  return {
    data: {
      promotionId: promotion.id,
      customerCard: customer.cardNo,
      customerMemberId: customer.id,
      customer: customer.realname,
      customerPhone: customer.mobile,
      promptForUpgrade: customer.memberType === 1 ? UPGRADE_PROMPT : null,
      customerType: customer.memberType,
      expressType,
      payType,
      stages: periods.length,
      cardStatus: customer.cardStatus,
      pv: sum('pvSubtotal'),
      expressAmount: sum('expressAmount'),
      giftCouponAmount: sum('giftCouponAmount'),
      orderAmount,
      secCouponAmount: sum('secCouponAmount'),
      minPayAmount: 1,
      promotionDiscount: sum('promotionDiscount'),
      totalPrice: sum('totalPrice'),
      checkoutVO: {
        addressId: expressType === 2 && address ? address.id : null,
        addressVO: expressType === 2 ? address : null,
        expressType,
        storeCode: expressType === 1 && store ? store.code : null,
        storeVO: expressType === 1 ? store : null,
        deliverWay: promotion.deliverWay,
        isOverDist: expressType === 1 && storeCode === 'S0571008',
      },
      signRelateAmount:
        discountStore && expressType === 1
          ? {
              freightCost: 8,
              mortgageAmount: deposit.toNumber(),
              mortgageTotal: deposit.plus(13).toNumber(),
              pieceBoxCost: 5,
            }
          : null,
      orderSignList: periods,
    },
  };
}

function withAccount(request: Request, answer: (account: JsonMap) => Response | Promise<Response>) {
  const userId = loggedInUserId(request);
  const account = userId ? mockAccounts.get(userId) : undefined;
  return account ? answer(account) : unauthorized();
}

/** The signing promotions, their texts, the qualification, previews and commits of contracts. */
export const signingPurchaseHandlers: RequestHandler[] = [
  http.get(api('mobile/signSale/intro'), ({ request }) =>
    withAccount(request, () => ok(signingIntroFixture)),
  ),
  http.get(api('mobile/signSale/promotionList'), ({ request }) =>
    withAccount(request, () => {
      const query = new URL(request.url).searchParams;
      const pageNum = Number(query.get('pageNum'));
      const pageSize = Number(query.get('pageSize'));
      if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
        return fail(400, '分页参数错误');
      const rows = signingPromotions.map(listJson);
      return ok({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length });
    }),
  ),
  http.get(api('mobile/signSale/promotionInfo'), ({ request }) =>
    withAccount(request, () => {
      const id = new URL(request.url).searchParams.get('id');
      const promotion = signingPromotions.find((p) => p.id === id);
      return promotion ? ok(detailJson(promotion)) : fail(500, '签约活动不存在或已结束');
    }),
  ),
  http.get(api('mobile/signSale/clauseAndCommitment'), ({ request }) =>
    withAccount(request, () => {
      const id = new URL(request.url).searchParams.get('id');
      const promotion = signingPromotions.find((p) => p.id === id);
      return promotion
        ? ok({ clause: promotion.clause, commitment: promotion.commitment })
        : fail(500, '签约活动不存在或已结束');
    }),
  ),
  http.get(api('mobile/orderSign/qualification'), ({ request }) =>
    withAccount(request, () => {
      const query = new URL(request.url).searchParams;
      const cardNo = query.get('cardNo');
      if (!signingPromotions.some((p) => p.id === query.get('promotionId')))
        return fail(500, '签约活动不存在或已结束');
      if (!isText(cardNo)) return fail(400, '会员卡号不能为空');
      if (refusedSigningCards[cardNo]) return fail(500, refusedSigningCards[cardNo]);
      if (signsAlready(query.get('promotionId'), cardNo)) return fail(500, SIGNED_ALREADY);
      const customer = customerOf(cardNo);
      if (!customer) return fail(500, '未查询到该会员信息');
      return ok({
        id: customer.id,
        cardNo: customer.cardNo,
        mobile: customer.mobile,
        realname: customer.realname,
        memberType: customer.memberType,
        cardStatus: customer.cardStatus,
        nickname: customer.realname,
        storeCode: 'S0571002',
      });
    }),
  ),
  http.post(api('mobile/orderSign/signToSettlement'), ({ request }) =>
    withAccount(request, async (account) => {
      const result = preview(account, await jsonBody(request));
      return result.data ? ok(result.data) : fail(500, result.error ?? '');
    }),
  ),
  http.post(api('mobile/orderSign/signCommit'), ({ request }) =>
    withAccount(request, async (account) => {
      const body = await jsonBody(request);
      if (!Array.isArray(body.orders) || body.orders.length === 0) return fail(400, '签约期数不能为空');
      const result = preview(account, body);
      if (!result.data) return fail(500, result.error ?? '');
      const contract = result.data;
      const checkout = contract.checkoutVO as JsonMap;
      if (contract.expressType === 2 && !isText(checkout.addressId)) return fail(400, '请选择收货地址');
      if (contract.expressType === 1 && !isText(checkout.storeCode)) return fail(400, '请选择服务中心');
      if (signsAlready(contract.promotionId, contract.customerCard)) return fail(500, SIGNED_ALREADY);
      signSeq += 1;
      // Numbered as the server numbers them: today's date and the day's running number.
      const d = new Date();
      const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
      const signNo = `QY${day}${String(signSeq).padStart(4, '0')}`;
      signedContracts.set(signNo, contract);
      // The return coupons its periods use are held for it until it is paid or cancelled.
      const seconds = (contract.orderSignList as JsonMap[]).flatMap((p) =>
        (p.useSecList as JsonMap[]).map((c) => String(c.secondCouponId)),
      );
      occupyReturnCoupons(String(contract.customerMemberId), seconds, signNo);
      const promotion = signingPromotions.find((p) => p.id === contract.promotionId)!;
      recordSignedContract(account, signNo, contract, {
        name: promotion.promotionName,
        cover: listJson(promotion).coverMobile,
      });
      const first = (contract.orderSignList as JsonMap[])[0];
      return ok({ signNo, totalAmount: contract.payType === 1 ? contract.totalPrice : first.totalPrice });
    }),
  ),
];
