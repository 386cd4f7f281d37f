import { http, type RequestHandler } from 'msw';
import Decimal from 'decimal.js';
import { api } from './env';
import { fail, jsonBody, loggedInUserId, ok, unauthorized } from './utils';
import { mockAccounts } from './members';
import { addressesState, findMockAddress } from './addresses';
import { findMockStore } from './service_centres';
import { giftInstancesOf, giftsOf, grantIdOf, secondCouponsOf, settlementCentre } from './submit_order';
import { occupyMockCoupons } from './coupons';
import { mockPicture } from './pictures';
import { product } from './model/catalogue';
import { signingPromisesUpgrade } from './model/orders';
import { takenInTurn } from './model/coupons';
import { buyerTypeOf, cardStatusCode, peopleOfStore, personById, type Person } from './model/people';
import {
  signingAddressOf,
  signingCover,
  signingGoodsDeposit,
  signingLinesOf,
  signingPromotionById,
  signingPromotions,
  SIGNING_TERMS,
  SIGNING_TEXTS,
  type SigningPromotion,
} from './model/signing';
import { contractDueNow, recordSignedContract } from './signing_orders';
import { holdsOpenContract, keepSchedule, signingPayTypes, stageNumbersOf } from './model/signing_orders';
import { resetSigningOrdersMock } from './signing_orders';
import { occupyReturnCoupons } from './return_coupons';

type JsonMap = Record<string, unknown>;

// --- promotions ---

/** A promotion's product as the server answers it: the catalogue's, at the promotion's price. */
interface SigningProduct {
  serialNo: string;
  productName: string;
  retailPrice: number;
  activityPrice: number | null;
  productPv: number;
  quantity: number;
  stage: number;
}

const productsOf = (p: SigningPromotion): SigningProduct[] =>
  signingLinesOf(p).map((l) => ({
    serialNo: l.product.code,
    productName: l.product.name,
    retailPrice: l.product.prices.retail,
    activityPrice: l.price,
    productPv: l.product.pv,
    quantity: l.quantity,
    stage: l.stage,
  }));

/**
 * The signing purchase's texts, one record for all promotions: the banner picture of its pages
 * ("introMobile"), its rules and the auto-debit agreement (HTML) that the personal tools show.
 */
export const signingIntroFixture = {
  introMobile: mockPicture(SIGNING_TEXTS.banner),
  introPc: mockPicture(SIGNING_TEXTS.banner),
  rule: SIGNING_TEXTS.rule,
  agreement: SIGNING_TEXTS.agreement,
};

const listJson = (p: SigningPromotion) => {
  const total = productsOf(p).reduce(
    (n, x) => n.plus(new Decimal(x.activityPrice ?? x.retailPrice).times(x.quantity)),
    new Decimal(0),
  );
  return {
    coverMobile: signingCover(p),
    coverPc: signingCover(p),
    id: p.id,
    poster: p.poster ? mockPicture(p.poster) : '',
    promotionName: p.name,
    // What its lines come to: each period's discount is its settlement's own line ("活动优惠").
    totalAmount: total.toNumber(),
  };
};

/** A product's picture: the catalogue's. */
const productPicture = (serialNo: string) => product(serialNo)?.picture ?? '';

const detailJson = (p: SigningPromotion) => ({
  ...listJson(p),
  introMobile: p.intro,
  introPc: p.intro,
  productList: productsOf(p).map((x) => ({
    activityPrice: x.activityPrice,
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

/** The people a caller may sign for: those of his service centre (a store's, or a member's own). */
function signablePeople(account: JsonMap): Person[] {
  const code = account.storeCode ?? personById(String(account.userId))?.storeCode;
  return typeof code === 'string' ? peopleOfStore(code) : [];
}

/** A person the caller may sign for, by card or registered phone. */
const customerOf = (account: JsonMap, text: unknown) =>
  signablePeople(account).find((p) => p.card === text || p.phone === text);

/** The server's refusal of a customer for any promotion, null where he may sign. */
function customerRefusal(p: Person | undefined): string | null {
  return p?.cardStatus === 'frozen' ? SIGNING_TEXTS.frozen : null;
}

const customerJson = (p: Person) => ({
  id: p.id,
  cardNo: p.card,
  mobile: p.phone,
  realname: p.name,
  memberType: p.memberType,
  cardStatus: cardStatusCode(p),
});

// --- previews and commits ---

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const dec = (v: number) => new Decimal(v);

/** Forgets the contracts committed: the signed orders are the seed's history's again (the session afresh). */
export const resetSigningMock = (): void => resetSigningOrdersMock();

/**
 * Whether the customer (by card or registered phone) holds a contract of the promotion, on any
 * account's list, still waiting for its payment or signed: he may not sign it again.
 */
const signsAlready = (account: JsonMap, promotionId: unknown, customer: unknown): boolean =>
  holdsOpenContract(customerOf(account, customer)?.card ?? customer, promotionId);

const couponIds = (list: unknown, key: string): string[] =>
  Array.isArray(list) ? list.map((c) => (c as JsonMap | null)?.[key]).filter(isText) : [];

/**
 * The ways a contract may be delivered (2 company delivery, 1 pick-up at a centre), by its opener's
 * kind and the promotion's own way: a store outside the 85% mode only delivers, a 云商 outside it
 * only picks up. The settlement, the contract and its orders all carry the one way chosen of these.
 */
function signingDeliveryWays(login: JsonMap, deliverWay: unknown): (1 | 2)[] {
  const data = (login.data ?? {}) as JsonMap;
  const own = Number(login.memberType);
  // A clerk or a child account signs as the store above him.
  const type =
    (own === 5 || own === 6) && data.parentMemberType != null ? Number(data.parentMemberType) : own;
  const discount = (type === 3 || type === 4) && data.businessMode === 2;
  if (type === 4 && !discount) return [2];
  if (deliverWay === 1) return [2];
  if (deliverWay === 2) return [1];
  if (type === 3 && !discount) return [1];
  return [2, 1];
}

/** The settlement of a contract: one period per stage, its coupons, delivery and the 85% deposit. */
function preview(
  account: JsonMap,
  body: JsonMap,
): { data?: JsonMap; error?: string; taken?: ReadonlyMap<string, Decimal> } {
  const promotion = signingPromotionById(body.promotionId);
  if (body.sourceType !== 0) return { error: '来源类型错误' };
  if (!promotion) return { error: '签约活动不存在或已结束' };
  if (!isText(body.customerCard) || !isText(body.customerId)) return { error: '签约顾客信息有误' };
  const customer = signablePeople(account).find(
    (p) => p.card === body.customerCard && p.id === body.customerId,
  );
  if (!customer || customerRefusal(customer)) return { error: '签约顾客信息有误' };
  if (body.payType != null && body.payType !== 1 && body.payType !== 2) return { error: '支付方式错误' };
  if (body.expressType != null && body.expressType !== 1 && body.expressType !== 2)
    return { error: '交付方式错误' };
  const isStore = account.memberType === 4;
  const ways = signingDeliveryWays(
    (mockAccounts.get(String(account.userId)) ?? account) as JsonMap,
    promotion.deliverWay,
  );
  // The way asked for when its opener is offered it; unasked, a store picks up where it may.
  const asked = body.expressType as 1 | 2 | undefined;
  const expressType: 1 | 2 =
    asked !== undefined && ways.includes(asked) ? asked : isStore && ways.includes(1) ? 1 : ways[0];
  // The ways its opener may pay it; unasked, the promotion's own when it is one of them.
  const payTypes = signingPayTypes({ creator: String(account.userId), customer: customer.id, expressType });
  if (body.payType != null && !payTypes.includes(body.payType as 1 | 2)) return { error: '支付方式错误' };
  const payType =
    (body.payType as 1 | 2 | undefined) ??
    (payTypes.includes(promotion.payType as 1 | 2) ? promotion.payType : payTypes[0]);
  const ordered = Array.isArray(body.orders) ? (body.orders as JsonMap[]) : null;
  const firstPreview = ordered === null;
  const usedGifts = new Set<string>();
  const usedSeconds = new Set<string>();
  const taken = new Map<string, Decimal>();
  const centre = settlementCentre(account, body);
  const forOther = customer.id !== String(account.userId);
  const periods = stageNumbersOf(promotion).map((stage, index) => {
    const products = productsOf(promotion).filter((x) => x.stage === stage);
    const cardStatus = cardStatusCode(customer);
    const subtotal = products.reduce(
      (n, x) => n.plus(dec(x.activityPrice ?? x.retailPrice).times(x.quantity)),
      dec(0),
    );
    const pv = products.reduce((n, x) => n.plus(dec(x.productPv).times(x.quantity)), dec(0));
    const express = dec(expressType === 2 ? SIGNING_TERMS.expressFee : 0);
    const discount = dec(promotion.periodDiscount);
    const before = subtotal.plus(express).minus(discount);
    const sent = ordered?.find((o) => o.signNumber === stage) ?? null;
    // A first preview of a pay-at-once contract applies the server's pick for the first period.
    const recommend = firstPreview && payType === 1 && index === 0 && cardStatus >= -1;
    const giftIds =
      payType === 1
        ? recommend
          ? [SIGNING_TERMS.recommendedGift]
          : couponIds(sent?.giftList, 'grantdtlId')
        : [];
    const secondIds =
      payType === 1 && cardStatus >= -1 ? couponIds(sent?.secondCouponList, 'secondCouponId') : [];
    // The customer's own 电子礼券 and 购物礼券, as the settlement offers them.
    const gifts = giftsOf(customer.id, centre).filter(
      (g) =>
        giftIds.includes(g.grantdtlId as string) && g.isUsed === 1 && !usedGifts.has(g.grantdtlId as string),
    );
    const seconds = secondCouponsOf(customer.id, forOther ? centre : null).filter(
      (s) =>
        secondIds.includes(s.secondCouponId as string) &&
        s.isUsed === 1 &&
        !usedSeconds.has(s.secondCouponId as string),
    );
    gifts.forEach((g) => usedGifts.add(g.grantdtlId as string));
    seconds.forEach((s) => usedSeconds.add(s.secondCouponId as string));
    // Each takes off no more than the period still owes; what it takes is what the signing holds of it.
    const giftTaken = takenInTurn(gifts, (g) => Number(g.giftCouponCardAmount), before);
    const giftAmount = giftTaken.taken;
    const secTaken = takenInTurn(seconds, (t) => Number(t.secondCouponAmount), before.minus(giftAmount));
    const secAmount = secTaken.taken;
    for (const u of giftTaken.used) taken.set(`grantdtlId:${String(u.item.grantdtlId)}`, u.taken);
    for (const u of secTaken.used) taken.set(`secondCouponId:${String(u.item.secondCouponId)}`, u.taken);
    return {
      signNumberDescribe: `第${stage}期（签约后第${stage}个月${SIGNING_TERMS.stageDay}日发货）`,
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
        activityPrice: x.activityPrice,
        retailPrice: x.retailPrice,
        // The product's 押货价, what the 85% store's deposit pays for it.
        orderPrice: product(x.serialNo)?.prices.deposit ?? null,
        pv: x.productPv,
        pvSubtotal: dec(x.productPv).times(x.quantity).toNumber(),
        subtotal: dec(x.activityPrice ?? x.retailPrice)
          .times(x.quantity)
          .toNumber(),
        quantity: x.quantity,
        stage,
      })),
      useGiftList: recommend ? [] : giftTaken.used.map((u) => u.item),
      useSecList: secTaken.used.map((u) => u.item),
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
  const own = signingAddressOf(customer.id);
  const address =
    findMockAddress(addressId, [String(body.customerId), String(login.userId)]) ??
    (addressId == null || addressId === own?.id ? own : null);
  const storeCode = isText(body.storeCode)
    ? body.storeCode
    : String(login.storeCode ?? personById(String(login.userId))?.storeCode ?? '');
  const store = findMockStore(storeCode);
  const discountStore = isStore && (login.data as JsonMap | undefined)?.businessMode === 2;
  const deposit = signingGoodsDeposit(promotion);
  return {
    data: {
      promotionId: promotion.id,
      customerCard: customer.card,
      customerMemberId: customer.id,
      customer: customer.name,
      customerPhone: customer.phone,
      // Only a contract that upgrades its customer says so: signed, it makes a waiting card a VIP's.
      promptForUpgrade: signingPromisesUpgrade(customer) ? SIGNING_TEXTS.upgradePrompt : null,
      customerType: buyerTypeOf(customer),
      expressType,
      payType,
      stages: periods.length,
      cardStatus: cardStatusCode(customer),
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
        isOverDist: expressType === 1 && storeCode === SIGNING_TERMS.farCentre,
      },
      signRelateAmount:
        discountStore && expressType === 1
          ? {
              freightCost: SIGNING_TERMS.freightCost,
              mortgageAmount: deposit.toNumber(),
              mortgageTotal: deposit
                .plus(SIGNING_TERMS.freightCost)
                .plus(SIGNING_TERMS.pieceBoxCost)
                .toNumber(),
              pieceBoxCost: SIGNING_TERMS.pieceBoxCost,
            }
          : null,
      orderSignList: periods,
    },
    taken,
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
      const rows = signingPromotions().map(listJson);
      return ok({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length });
    }),
  ),
  http.get(api('mobile/signSale/promotionInfo'), ({ request }) =>
    withAccount(request, () => {
      const promotion = signingPromotionById(new URL(request.url).searchParams.get('id'));
      return promotion ? ok(detailJson(promotion)) : fail(500, '签约活动不存在或已结束');
    }),
  ),
  http.get(api('mobile/signSale/clauseAndCommitment'), ({ request }) =>
    withAccount(request, () => {
      const promotion = signingPromotionById(new URL(request.url).searchParams.get('id'));
      const terms = promotion?.withTerms === true;
      return promotion
        ? ok({ clause: terms ? SIGNING_TEXTS.clause : '', commitment: terms ? SIGNING_TEXTS.commitment : '' })
        : fail(500, '签约活动不存在或已结束');
    }),
  ),
  http.get(api('mobile/orderSign/qualification'), ({ request }) =>
    withAccount(request, (account) => {
      const query = new URL(request.url).searchParams;
      const cardNo = query.get('cardNo');
      if (!signingPromotionById(query.get('promotionId'))) return fail(500, '签约活动不存在或已结束');
      if (!isText(cardNo)) return fail(400, '会员卡号不能为空');
      const customer = customerOf(account, cardNo);
      const refused = customerRefusal(customer);
      if (refused) return fail(500, refused);
      if (signsAlready(account, query.get('promotionId'), cardNo))
        return fail(500, SIGNING_TEXTS.signedAlready);
      if (!customer) return fail(500, '未查询到该会员信息');
      return ok({ ...customerJson(customer), nickname: customer.name, storeCode: customer.storeCode });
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
      // What fell due since (a contract's window closed) before its customer's contracts are asked.
      keepSchedule();
      const body = await jsonBody(request);
      if (!Array.isArray(body.orders) || body.orders.length === 0) return fail(400, '签约期数不能为空');
      const result = preview(account, body);
      if (!result.data) return fail(500, result.error ?? '');
      const contract = result.data;
      const checkout = contract.checkoutVO as JsonMap;
      if (contract.expressType === 2 && !isText(checkout.addressId)) return fail(400, '请选择收货地址');
      if (contract.expressType === 1 && !isText(checkout.storeCode)) return fail(400, '请选择服务中心');
      if (signsAlready(account, contract.promotionId, contract.customerCard))
        return fail(500, SIGNING_TEXTS.signedAlready);
      // The 电子礼券 and 购物礼券 its periods use are held for it until it is paid or cancelled;
      // each period knows its own, which go back when the contract ends before that period is paid.
      const periods = contract.orderSignList as JsonMap[];
      const customerId = String(contract.customerMemberId);
      const periodCoupons = new Map(
        periods.map((p) => [
          Number(p.signNumber),
          [
            ...giftInstancesOf(
              customerId,
              (p.useGiftList as JsonMap[]).map((g) => String(g.grantdtlId)),
            ).map((c) => c.id),
            ...(p.useSecList as JsonMap[]).map((c) => String(c.secondCouponId)),
          ],
        ]),
      );
      const signNo = recordSignedContract(account, contract, periodCoupons);
      if (!signNo) return fail(500, '签约顾客信息有误');
      const gifts = periods.flatMap((p) => (p.useGiftList as JsonMap[]).map((g) => String(g.grantdtlId)));
      // Each for what its period took off with it.
      const taken = new Map<string, Decimal>();
      const held = giftInstancesOf(customerId, gifts);
      for (const c of held) {
        const off = result.taken?.get(`grantdtlId:${grantIdOf(c)}`);
        if (off) taken.set(c.id, off);
      }
      occupyMockCoupons(
        customerId,
        held.map((c) => c.id),
        signNo,
        taken,
      );
      const seconds = periods.flatMap((p) =>
        (p.useSecList as JsonMap[]).map((c) => String(c.secondCouponId)),
      );
      for (const id of seconds) {
        const off = result.taken?.get(`secondCouponId:${id}`);
        if (off) taken.set(id, off);
      }
      occupyReturnCoupons(customerId, seconds, signNo, taken);
      return ok({ signNo, totalAmount: contractDueNow(contract) });
    }),
  ),
];
