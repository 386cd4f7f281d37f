/*
 * Answers the group-order requests of a logged-in store through msw handlers, working on an
 * in-memory map from store code to that store's orders. The map is seeded from stated text lines
 * when the module loads and again on a reset, and it is handed to the session state for saving and
 * loading. A handler resolves the store from the request, checks the input, then reads or changes
 * that store's orders and answers with JSON built by the mapping helpers. A new order starts with
 * as many open pieces as it has stock. Prepare and commit of a sales report share the same body
 * checks, but the open counts go down in commit, after the sale is booked.
 */
import { categoryName, product, productsOf } from './model/catalogue';
import { http, type RequestHandler } from 'msw';
import { api } from './env';
import { mockStoreOf } from './stores';
import { fail, jsonBody, isPositiveInt, loggedInUserId, ok, type PartAnswer } from './utils';
import { registerSessionState, sessionStart } from './session_state';
import { bookGroupReport, groupBuyFacts as F, reportPrice, type ReportChoice } from './model/group_buy';
import { modelNow } from './model/index';
import { numbered, SERIALS } from './model/numbers';
import { COMPANY, storeByCode } from './model/stores';
import { storeProfile } from './model/store_profile';
import { openerOf, personByCard, personById, type Person } from './model/people';
import { accumulatedPvOf } from './model/orders';
import { ownStorePerson, storeLookupPeople } from './quick_purchase';
import { regionNamesAlong } from './regions';

type JsonMap = Record<string, unknown>;

// --- the unit group orders of the logged-in store ---

const file = (name: string) => `${F.fileHost}${name}`;

/** The products a store may sell at group prices: the catalogue's group channel, with their lowest group price. */
const GROUP = productsOf('group');
/**
 * Read by position elsewhere: 0 code, 1 name, 2 PV, 3 retail price, 4 lowest group price. It keeps
 * the order of GROUP, so one index serves both arrays; sorting or filtering one of them alone
 * would make order lines point at the wrong product.
 */
const GROUP_PRODUCTS: [string, string, number, number, number][] = GROUP.map((p) => [
  p.code,
  p.name,
  p.pv,
  p.prices.retail,
  p.prices.group,
]);
// stated: a line names its product by its place in the group channel, found by the product's code
const productPicture = (i: number) => GROUP[i].picture;

/**
 * The show number comes from indexOf, which compares by identity, so the argument must be an
 * element of GROUP itself. The third product of the channel gets S3; a copied object would get S0.
 */
const productJson = (p: (typeof GROUP)[number]): JsonMap => {
  const category = p.category;
  return {
    productId: p.id,
    serialNo: p.code,
    title: p.name,
    catalogTitle: categoryName(category),
    catalogId: category,
    // arithmetic: the show's number, the product's in the group channel
    showList: [{ showId: `S${GROUP.indexOf(p) + 1}`, title: '团购' }],
    retailPrice: p.prices.retail,
    groupPrice: p.prices.group,
    pv: p.pv,
    imgUrl: p.picture,
    orderType: 1,
    isExchangeProduct: 0,
  };
};

interface Line {
  /**
   * Index into GROUP and GROUP_PRODUCTS, not a product code. Code that starts from a request's
   * code has to find the index first.
   */
  product: number;
  /**
   * Pieces ordered. Reports leave this alone and lower the open count instead, so the order's
   * amount and PV stay as booked.
   */
  stock: number;
  /**
   * Group price of one piece as agreed on this order, which may lie above the catalogue's lowest
   * group price.
   */
  price: number;
  /** What is still open for batch reports. */
  open: number;
}

interface MockGroupOrder {
  orderNo: string;
  /** Who booked it: its store's owner, or one of its clerks. */
  creator: string;
  /**
   * A new order starts at 1. Revoking moves 1, 2 or 3 to 7, and confirming receipt moves 4 to 5.
   * Reports and invoice requests are accepted from 3 to 5.
   */
  state: number;
  /**
   * Moment of booking in epoch milliseconds; its local calendar day also decides which day the
   * order number counts in.
   */
  time: number;
  /** The unit, its address, the consignee and his address, and the unit's bank: as the order was booked. */
  institution: string;
  institutionAddr: JsonMap;
  consignee: { name: string; mobile: string };
  consigneeAddr: JsonMap;
  bank: { name: string; account: string };
  receiveType: number;
  remitType: number;
  lines: Line[];
  /**
   * Null means no invoice was asked for. The list and the detail derive their needInvoice flag
   * from this, and a second request is refused once it is set.
   */
  invoice: JsonMap | null;
  /**
   * File URLs without names; the detail cuts each name out of the URL again. The contracts and the
   * commitment are kept the same way.
   */
  proofs: string[];
  contracts: string[];
  commitment: string | null;
  remark: string | null;
}

/** Each store's own group orders, by store code. */
let books = new Map<string, MockGroupOrder[]>();

/**
 * Turns the state word of a seeded invoice into its number. The issued case is written out in
 * invoiceOf because it also needs file links.
 */
const INVOICE_STATE: Record<string, number> = { waiting: 1, issued: 2, returned: 3 };

/** A seeded order's invoice as stated: none, or a personal or company one waiting, issued (with its files) or returned. */
function invoiceOf(
  stated: string,
  orderNo: string,
  consignee: { name: string; mobile: string },
): JsonMap | null {
  if (stated === 'none') return null;
  // The text is a kind and a state parted by one space: "company waiting" gives type 2 and state
  // 1. Any kind other than "personal" is taken as a company.
  const [kind, state] = stated.split(' ');
  const base: JsonMap =
    kind === 'personal'
      ? { type: 1, draweeName: consignee.name, phone: consignee.mobile }
      : { type: 2, ...F.invoiceCompany, phone: consignee.mobile };
  // An issued invoice gets two PDF links built from the order number, ending in _1.pdf and _2.pdf.
  // The other states carry no links.
  return state === 'issued'
    ? { ...base, state: 2, invoiceUrls: [1, 2].map((k) => `${F.invoiceHost}${orderNo}_${k}.pdf`) }
    : { ...base, state: INVOICE_STATE[state] };
}

const BOOKS = F.books;

/** A stated "<days back> <hh:mm:ss>" as a moment: that day's time, in the session's calendar. */
function placedAt(text: string): number {
  // For "3 09:15:00" in a session that started on 2 May, the day becomes 2 - 3 = -1, which Date
  // rolls back to 29 April, at 09:15:00 local time.
  const [days, time] = text.split(' ');
  const [h, m, sec] = time.split(':').map(Number);
  const start = new Date(sessionStart());
  // Built from calendar parts instead of subtracting milliseconds, so the stated clock time holds
  // even when the clocks change in between.
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() - Number(days), h, m, sec).getTime();
}

/** A store's seeded group orders, newest first, each as stated; numbered by its day and its store's count of that day. */
function seedOrders(base: number, stated: readonly string[], creator: string): MockGroupOrder[] {
  // Each line holds twelve fields parted by "|" and read purely by position, so a field added to
  // the stated text must be added at the same place here.
  const parsed = stated.map((line) => {
    const [
      placed,
      state,
      unit,
      consigneeId,
      lines,
      receive,
      remit,
      invoice,
      proofs,
      contract,
      commitment,
      remark,
    ] = line.split('|');
    return {
      time: placedAt(placed),
      state,
      unit,
      consigneeId,
      lines,
      receive,
      remit,
      invoice,
      proofs,
      contract,
      commitment,
      remark,
    };
  });
  // Each day's orders counted in the order placed.
  const ofDay = new Map<string, number>();
  // Keyed by the parsed object itself, so the numbers found in time order can be picked up again
  // while mapping in stated order.
  const serials = new Map<(typeof parsed)[number], number>();
  // Sorts a copy, because parsed must keep its stated order for the result. With a base of 100,
  // orders placed at 9, 11 and 15 o'clock on one day get 101, 102 and 103, and another day starts
  // at 101 again.
  for (const o of [...parsed].sort((a, b) => a.time - b.time)) {
    const day = new Date(o.time).toDateString();
    const k = (ofDay.get(day) ?? 0) + 1;
    ofDay.set(day, k);
    serials.set(o, base + k);
  }
  return parsed.map((o): MockGroupOrder => {
    // Needed before the rest of the record, since the invoice links and the file names are built
    // from it.
    const orderNo = numbered('groupOrder', o.time, serials.get(o)!);
    const person = personById(o.consigneeId);
    // An unknown consignee leaves empty strings, while an unknown unit below throws. As seeding
    // runs at module load, that error stops the import instead of showing up in a later request.
    const consignee = { name: person?.name ?? '', mobile: person?.phone ?? '' };
    const tag = orderNo.slice(2);
    const unit = F.unitNamed(o.unit);
    if (!unit) throw new Error(`group order ${orderNo} names no known unit: ${o.unit}`);
    return {
      orderNo,
      creator,
      state: Number(o.state),
      time: o.time,
      institution: unit.name,
      institutionAddr: { ...unit.region, address: unit.address },
      consignee,
      consigneeAddr: { ...unit.region, address: unit.consigneeAddress },
      bank: { ...unit.bank },
      receiveType: Number(o.receive),
      remitType: Number(o.remit),
      lines: o.lines.split(' ').map((item): Line => {
        // "A12x5" means five pieces of product A12. The split is at a lower-case x, so a product
        // code containing one would be cut in the wrong place.
        const [code, pieces] = item.split('x');
        const product = GROUP_PRODUCTS.findIndex((p) => p[0] === code);
        // Seeded lines are priced at the lowest group price and start with all pieces open. A code
        // outside the group channel gives index -1, and reading its price then throws.
        return { product, stock: Number(pieces), price: GROUP_PRODUCTS[product][4], open: Number(pieces) };
      }),
      invoice: invoiceOf(o.invoice, orderNo, consignee),
      proofs: Array.from({ length: Number(o.proofs) }, (_, k) => file(`proof_${tag}_${k + 1}.jpg`)),
      contracts: o.contract === 'contract' ? [1, 2].map((k) => file(`contract_${tag}_${k}.jpg`)) : [],
      commitment: o.commitment === 'commitment' ? file(`commitment_${tag}.jpg`) : null,
      remark: o.remark === 'remark' ? F.remark : null,
    };
  });
}

/**
 * Builds a new map, so orders booked, revoked or reported since the last seeding are dropped.
 * Stores without stated orders have no entry until ordersOf first asks for them.
 */
export function resetGroupBuyMock(): void {
  // A seeded order was booked by its store's owner.
  books = new Map(
    BOOKS.map((b) => [b.store, seedOrders(b.base, b.orders, storeByCode(b.store)?.ownerId ?? '')]),
  );
}
// The map is the whole state kept here. Loading and resetting replace it, which is why books is
// declared with let and why the helpers read it on each call instead of holding on to a list.
registerSessionState('groupBuy', {
  save: () => ({ books }),
  load: (value) => {
    // The shape is taken on trust: load expects the object that save produced, with the map under
    // "books".
    const saved = value as Record<string, unknown>;
    books = saved.books as typeof books;
  },
  reset: () => resetGroupBuyMock(),
});
// Seeds at import, so the first request already finds orders. The constants that seeding reads
// must be initialised above this line.
resetGroupBuyMock();

/**
 * Each price is rounded to whole cents before multiplying, so no binary fraction builds up: 3
 * pieces at 19.9 give 1990 * 3 / 100 = 59.7, where 19.9 * 3 would give 59.699999999999996.
 */
const amountOf = (o: MockGroupOrder) =>
  o.lines.reduce((s, l) => s + Math.round(l.price * 100) * l.stock, 0) / 100;
/**
 * Takes the PV of one piece from the catalogue and the pieces ordered, not those still open, so a
 * report does not change the order's PV.
 */
const pvOf = (o: MockGroupOrder) => o.lines.reduce((s, l) => s + GROUP_PRODUCTS[l.product][2] * l.stock, 0);

/**
 * Two counts go out: for 5 pieces ordered and 2 reported, stock is 5 and productNum is 3. The line
 * total is figured from stock.
 */
function productLine(l: Line): JsonMap {
  const [productCode, productName, pv, retailPrice] = GROUP_PRODUCTS[l.product];
  return {
    productCode,
    stock: l.stock,
    productName,
    productNum: l.open,
    pv,
    retailPrice,
    groupPrice: l.price,
    productPic: productPicture(l.product),
    productVer: 'V1',
    productType: 1,
    meterUnit: GROUP[l.product].unit,
    packing: GROUP[l.product].packing,
    totalGroupPrice: Math.round(l.price * l.stock * 100) / 100,
  };
}

/**
 * The short form for list rows. Amount and PV are worked out on each call instead of being stored,
 * and the invoice is reduced to a yes or no flag.
 */
function listJson(o: MockGroupOrder): JsonMap {
  return {
    createTime: o.time,
    orderNo: o.orderNo,
    state: o.state,
    consigneeName: o.consignee.name,
    consigneeMobile: o.consignee.mobile,
    amount: amountOf(o),
    pv: pvOf(o),
    products: o.lines.map(productLine),
    needInvoice: o.invoice ? 1 : 0,
  };
}

/**
 * An order does not hold its store, so the caller passes the code. No history is kept either:
 * updateTime is the booking time plus one hour, and stateLogs has a single entry with the current
 * state at the booking time.
 */
function detailJson(o: MockGroupOrder, storeCode: string): JsonMap {
  const store = storeByCode(storeCode);
  // The order keeps just the creator's id. If nobody is found for it, the creator fields go out as
  // null and the rest of the detail still stands.
  const creator = openerOf(o.creator);
  return {
    orderId: `ID-${o.orderNo}`,
    createTime: o.time,
    updateTime: o.time + 3_600_000,
    companyCode: COMPANY.code,
    companyName: COMPANY.name,
    storeCode,
    storeName: store?.name ?? null,
    creatorId: creator?.id ?? null,
    creatorCard: creator?.card ?? null,
    creatorName: creator?.name ?? null,
    creatorPhone: creator?.phone ?? null,
    orderNo: o.orderNo,
    state: o.state,
    institution: o.institution,
    institutionAddr: o.institutionAddr,
    receiveType: o.receiveType,
    consigneeName: o.consignee.name,
    consigneeMobile: o.consignee.mobile,
    consigneeAddr: o.consigneeAddr,
    amount: amountOf(o),
    remitType: o.remitType,
    remittance: amountOf(o),
    bankName: o.bank.name,
    bankAccount: o.bank.account,
    remitCredentials: o.proofs.map((url) => ({ name: url.substring(url.lastIndexOf('/') + 1), url })),
    needInvoice: o.invoice ? 1 : 0,
    invoice: o.invoice,
    remark: o.remark,
    contracts: o.contracts.map((url) => ({ name: url.substring(url.lastIndexOf('/') + 1), url })),
    products: o.lines.map(productLine),
    deliveryInfo: [],
    stateLogs: [{ state: o.state, time: o.time }],
    auditLogs: [],
    receiveConfirm: o.state === 5 ? F.received : null,
    commitment: o.commitment
      ? { name: o.commitment.substring(o.commitment.lastIndexOf('/') + 1), url: o.commitment }
      : null,
  };
}

/** A member a report may go to, by card number: one of the report members the people hold. */
/** A member a store may report a group order's sale to: one its look-ups find (as 顾客查询 does), or one of the report cards. */
function reportMember(card: unknown, store: string | null = null): Person | undefined {
  // Tries the store's own person first and then its look-up list, where the card must match
  // exactly. Without a store this step is skipped and the report cards alone decide.
  const own = store
    ? (ownStorePerson(card, store) ?? storeLookupPeople(store).find((p) => p.card === card))
    : undefined;
  // The card must be on the report list before it is looked up among all people; otherwise any
  // person's card would be accepted by any store.
  return own ?? (F.reportCards.includes(String(card)) ? personByCard(card) : undefined);
}

/** A member's id as the report look-up answers it: a number where it is one, else its text. */
const reportIdOf = (p: Person): number | string => (/^\d+$/.test(p.id) ? Number(p.id) : p.id);

/**
 * Keyed by the exact text of the "states" query, so "1,2" is one key while "2,1" is unknown and
 * refused. The empty text is handled by the list handler.
 */
const STATE_FILTERS: Record<string, number[]> = { '1,2': [1, 2], '3': [3], '4': [4], '5': [5], '7': [7] };

/** The store's own group orders (another store's are not its to see). */
function ordersOf(storeCode: string): MockGroupOrder[] {
  // A missing list is put into the map before it is returned. Without that, an order added to the
  // returned array would be lost for a store that had none.
  let list = books.get(storeCode);
  if (!list) books.set(storeCode, (list = []));
  return list;
}

/**
 * Gives the order or a finished error answer; callers tell them apart with instanceof Response.
 * The search stays within one store, so another store's number gets the same 404 as an unknown
 * one.
 */
function findOrder(request: Request, storeCode: string): MockGroupOrder | Response {
  const orderNo = new URL(request.url).searchParams.get('orderNo');
  if (!orderNo) return fail(400, '订单号不能为空');
  return ordersOf(storeCode).find((o) => o.orderNo === orderNo) ?? fail(404, '团购订单不存在');
}

/**
 * Text of blanks alone counts as missing.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/**
 * Turns away NaN, the infinities and numbers sent as text.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isFile = (v: unknown) =>
  typeof v === 'object' && v !== null && isText((v as JsonMap).url) && isText((v as JsonMap).name);

/** Checks an invoice record the way the server does; null when it is complete. */
function invoiceError(inv: unknown): string | null {
  // Gives the first problem found. Type 1 needs the drawee's name; types 2 and 3 need the taxpayer
  // number as well.
  if (typeof inv !== 'object' || inv === null) return '发票信息错误';
  const j = inv as JsonMap;
  if (j.type !== 1 && j.type !== 2 && j.type !== 3) return '发票类型错误';
  if (!isText(j.draweeName)) return '发票抬头不能为空';
  if (j.type !== 1 && !isText(j.taxpayerNo)) return '纳税人识别码不能为空';
  return null;
}

/** An address of the form as the order keeps it: its region's codes with their names, and the street address. */
async function addressRecord(addr: JsonMap): Promise<JsonMap | null> {
  // Keeps the region codes and the street and leaves out any region names the client sent; the
  // names stored come from the region look-up below.
  const { province, city, district, town, address } = addr;
  // The codes go from province down to town, and the names are read back in that same order. A
  // null answer is passed on, and the caller refuses the order.
  const names = await regionNamesAlong([province, city, district, town]);
  if (!names) return null;
  const [provinceName, cityName, districtName, townName] = names;
  return { province, city, district, town, provinceName, cityName, districtName, townName, address };
}

/** The order form's checks; null when it may be created. */
function formError(body: JsonMap): string | null {
  const products = body.products;
  if (!Array.isArray(products) || products.length === 0) return '请选择商品';
  const lines = products as JsonMap[];
  // Lines with zero stock may be sent along, but at least one line must have a positive count.
  // Zero lines still have to name a known product.
  if (!lines.some((p) => isPositiveInt(p.stock))) return '请选择商品';
  for (const p of lines) {
    const index = GROUP_PRODUCTS.findIndex((g) => g[0] === p.productCode);
    if (index < 0) return '商品不存在';
    if (p.stock === 0) continue;
    if (!isPositiveInt(p.stock) || !isNumber(p.groupPrice)) return '商品数量或团购价错误';
    // Both ends are allowed: with a lowest price of 80 and a retail price of 100, 80 and 100 pass
    // and 79.99 is refused.
    const [, , , retail, lowest] = GROUP_PRODUCTS[index];
    if (p.groupPrice < lowest || p.groupPrice > retail) return '团购价超出范围';
  }
  if (!isText(body.institution)) return '请输入团购单位名称';
  for (const key of ['institutionAddr', 'consigneeAddr']) {
    const addr = body[key] as JsonMap | undefined;
    if (!addr || !isText(addr.province) || !isText(addr.address)) return '地址信息不全';
  }
  if (body.receiveType !== 1 && body.receiveType !== 2) return '请选择收货对象';
  if (!isText(body.consigneeName)) return '请输入收货人';
  // Eleven digits starting with 1, sent as text; a number would fail the type test.
  if (typeof body.consigneeMobile !== 'string' || !/^1\d{10}$/.test(body.consigneeMobile))
    return '请输入正确的手机号';
  if (body.remitType !== 1 && body.remitType !== 2) return '请选择汇款类型';
  if (!isText(body.bankAccount) || !isText(body.bankName)) return '请输入团购单位银行信息';
  // Zero lines add nothing. The sum may carry a binary fraction, so the comparison below rounds
  // both sides to cents: 59.699999999999996 and 59.7 both become 5970.
  const sum = lines.reduce((s, p) => s + (Number(p.stock) || 0) * (Number(p.groupPrice) || 0), 0);
  if (!isNumber(body.remittance) || Math.round(body.remittance * 100) !== Math.round(sum * 100))
    return '应付金额错误';
  if (!Array.isArray(body.remitCredentials) || body.remitCredentials.length === 0) return '请上传凭证';
  if (!body.remitCredentials.every(isFile)) return '凭证信息错误';
  // The list of contracts may be empty but must be sent, unlike the remittance proofs, of which at
  // least one is required.
  if (!Array.isArray(body.contracts) || !body.contracts.every(isFile)) return '合同信息错误';
  if (!isFile(body.commitment)) return '请上传团购承诺书';
  if (typeof body.remark !== 'string') return '备注参数错误';
  // With needInvoice 1 the result rests on the invoice check. With 0 the invoice key must be
  // absent; even a null there is refused.
  if (body.needInvoice === 1) return invoiceError(body.invoice);
  if (body.needInvoice !== 0 || body.invoice !== undefined) return '发票参数错误';
  return null;
}

/** The report body's checks against the order's open counts. */
function reportError(body: JsonMap, order: MockGroupOrder | undefined): string | null {
  // Takes undefined so that callers can pass the result of find directly. Their later use of
  // order! rests on this check having returned an error for a missing order.
  if (!order) return '团购订单不存在';
  if (order.state < 3 || order.state > 5) return '当前订单状态不能呈报';
  if (body.source !== 2) return '来源参数错误';
  if (!isText(body.customerId) || !isText(body.customerCard)) return '请输入会员卡号搜索';
  const vos = body.orderProductVos;
  if (!Array.isArray(vos) || vos.length === 0) return '请调整呈报数量';
  for (const v of vos as JsonMap[]) {
    const line = order.lines.find((l) => GROUP_PRODUCTS[l.product][0] === v.serialNo);
    if (!line) return '商品不存在';
    // The count is sent twice, as quantity and as number, and both must agree.
    if (!isPositiveInt(v.quantity) || v.quantity !== v.number) return '呈报数量错误';
    if (v.quantity > line.open) return `该商品最多只能呈报${line.open}个！`;
  }
  for (const [key, id] of [
    ['orderGiftCouponVos', 'giftCouponId'],
    ['orderSecondCouponVos', 'secondCouponId'],
    ['orderFreightSubsidyVos', 'freightSubsidyId'],
  ]) {
    // A coupon list may be left out, but one that is sent must hold a text id in each entry.
    // Whether the member may use those coupons is left to the pricing and the booking.
    const list = body[key];
    if (list === undefined) continue;
    if (!Array.isArray(list) || !list.every((c) => isText((c as JsonMap)[id]))) return '礼券参数错误';
  }
  return null;
}

/** The products a report body reports, by code and pieces. */
const reportedOf = (body: JsonMap) =>
  (body.orderProductVos as JsonMap[]).map((v) => ({
    code: String(v.serialNo),
    quantity: Number(v.quantity),
  }));

/** The ids a report body chose, kind by kind, as the sheets named them. */
const choiceOf = (body: JsonMap): ReportChoice => {
  // A list that was not sent becomes an empty choice.
  const ids = (list: unknown, key: string) =>
    Array.isArray(list) ? list.map((c) => String((c as JsonMap)[key])) : [];
  return {
    gifts: ids(body.orderGiftCouponVos, 'giftCouponId'),
    tickets: ids(body.orderSecondCouponVos, 'secondCouponId'),
    freights: ids(body.orderFreightSubsidyVos, 'freightSubsidyId'),
  };
};

/** What booking the report would make, as the prepare answers it; the refusal's text when it could not be booked. */
function prepareAnswer(
  body: JsonMap,
  order: MockGroupOrder,
  member: Person,
  by: string,
  store: string,
): JsonMap | string {
  // A text result is a refusal and goes back unchanged, so the handler can answer with it as the
  // message.
  const price = reportPrice(member, by, store, reportedOf(body), choiceOf(body));
  if (typeof price === 'string') return price;
  const lines = price.lines.map((l) => {
    const p = product(l.code)!;
    // The group price the unit paid for it on this order.
    const line = order.lines.find((o) => GROUP_PRODUCTS[o.product][0] === l.code)!;
    return { serialNo: l.code, retailPrice: p.prices.retail, price: line.price, pv: p.pv };
  });
  // Catalogue PV times the pieces of this report, later added to the member's present PV. With
  // 1200 so far and 2 pieces of 50 PV, the answer shows 1300.
  const pv = price.lines.reduce((s, l) => s + product(l.code)!.pv * l.quantity, 0);
  const total = price.total.toNumber();
  const returnRate = price.returnRate.toNumber();
  const returnAmount = price.returnAmount.toNumber();
  return {
    returnRate,
    returnAmount,
    rebate: Math.round(total * F.rates.rebateRate * 100) / 100,
    totalAmount: total,
    // The member's PV as his records give it, as the look-up showed it.
    grandTotalPv: accumulatedPvOf(member.id) + pv,
    giftCouponAmount: price.discounts.gift.toNumber(),
    secondCouponAmount: price.discounts.ticket.toNumber(),
    expressSubsidyAmount: price.discounts.freightSubsidy.toNumber(),
    orderOrderExtVo: { returnCouponRate: returnRate, returnCoupon: returnAmount },
    orderProductVos: lines,
  };
}

/** The store's delivery address, as its profile holds it. */
function storeAddressJson(store: NonNullable<ReturnType<typeof storeByCode>>): JsonMap {
  // The profile's keys differ from those of the answer, so they are mapped one by one:
  // deliveryCityCode, for instance, goes out as cityCode.
  const d = storeProfile(store).deliveryInfo as JsonMap;
  return {
    address: d.detailAddress,
    areaCode: d.deliveryAreaCode,
    areaName: d.deliveryAreaName,
    cityCode: d.deliveryCityCode,
    cityName: d.deliveryCityName,
    detailAddress: d.address,
    person: d.person,
    phoneNum: d.phoneNum,
    postCode: d.postCode,
    provinceCode: d.deliveryProvinceCode,
    provinceName: d.deliveryProvinceName,
    returnAddress: null,
    storeCode: store.code,
    storeName: store.name,
    streetCode: d.deliveryStreetCode,
    streetName: d.deliveryStreetName,
  };
}

function storeCodeOf(request: Request): string | Response {
  // A Response from the store look-up is passed through as it is, so each caller can return it at
  // once.
  const store = mockStoreOf(request);
  return store instanceof Response ? store : store.storeCode;
}

/** The group-buy product search (its bodies ask "searchSource" 1); mock/product_search.ts registers the path. */
export const groupBuyProductSearch: PartAnswer = async ({ request }) => {
  const body = await jsonBody(request);
  // Undefined means the request is not a group-buy search and leaves it to the code that
  // registered the path. Past this line a bad parameter gets a 400 answer.
  if (body.searchSource !== 1 || body.isFilterCusProduct !== 1) return undefined;
  const { pageNum, pageSize, keyword } = body;
  if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
  if (body.isActivateItem !== 0) return fail(400, '参数错误');
  if (keyword !== null && keyword !== undefined && typeof keyword !== 'string')
    return fail(400, '关键字参数错误');
  const word = (keyword ?? '').trim();
  // A blank keyword finds the whole channel; otherwise it must be part of the code or the name,
  // with upper and lower case told apart.
  const found = GROUP.filter((p) => word === '' || p.code.includes(word) || p.name.includes(word));
  // Page 2 with size 10 takes items 10 to 19. A page past the end gives an empty list, while the
  // total still counts all matches.
  const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(productJson);
  return ok({
    pageNum,
    pageSize,
    total: found.length,
    totalPage: Math.ceil(found.length / pageSize),
    list,
  });
};

export const groupBuyHandlers: RequestHandler[] = [
  http.get(api('mobile/order/group/queryStoreGroupOrderByPage'), ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const q = new URL(request.url).searchParams;
    // A missing parameter becomes Number(null), which is 0 and fails the check for a positive
    // integer.
    const pageNum = Number(q.get('pageNum'));
    const pageSize = Number(q.get('pageSize'));
    if (!isPositiveInt(pageNum) || !isPositiveInt(pageSize)) return fail(400, '分页参数错误');
    if (!q.has('states')) return fail(400, '状态参数错误');
    const states = q.get('states') ?? '';
    // Three outcomes: null for empty text, meaning no filter; a list of states for a known key;
    // undefined for an unknown one, which is refused.
    const filter = states === '' ? null : STATE_FILTERS[states];
    if (filter === undefined) return fail(400, '状态参数错误');
    const word = (q.get('word') ?? '').trim();
    // The word may match the order number, the unit, the consignee's name or the name of a product
    // on any line; the state filter must hold as well.
    const found = ordersOf(store).filter(
      (o) =>
        (filter === null || filter.includes(o.state)) &&
        (word === '' ||
          o.orderNo.includes(word) ||
          o.institution.includes(word) ||
          o.consignee.name.includes(word) ||
          o.lines.some((l) => GROUP_PRODUCTS[l.product][1].includes(word))),
    );
    const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(listJson);
    return ok({
      pageNum,
      pageSize,
      total: found.length,
      totalPage: Math.ceil(found.length / pageSize),
      list,
    });
  }),
  http.get(api('mobile/order/group/getStoreGroupOrderDetail'), ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const order = findOrder(request, store);
    return order instanceof Response ? order : ok(detailJson(order, store));
  }),
  http.post(api('mobile/order/group/revokeGroupOrder'), ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const order = findOrder(request, store);
    if (order instanceof Response) return order;
    // A revoked order has state 7, so this check also refuses to revoke it a second time.
    if (order.state > 3) return fail(500, '当前订单状态不能取消');
    order.state = 7;
    return ok(true);
  }),
  http.post(api('mobile/order/group/receive-confirm'), ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const order = findOrder(request, store);
    if (order instanceof Response) return order;
    if (order.state !== 4) return fail(500, '当前订单状态不能确认收货');
    order.state = 5;
    return ok(true);
  }),
  http.post(api('mobile/order/group/applyGroupOrderInvoice'), async ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const body = await jsonBody(request);
    const order = ordersOf(store).find((o) => o.orderNo === body.orderNo);
    if (!order) return fail(404, '团购订单不存在');
    // Here the body itself is the invoice record, with the order number beside its fields; in a
    // new order the record sits under "invoice".
    const error = invoiceError(body);
    if (error) return fail(400, error);
    if (order.invoice) return fail(500, '该订单已申请发票');
    if (order.state < 3 || order.state > 5) return fail(500, '当前订单状态不能申请发票');
    // The order number and any file links sent by the client are left out of the record. State 1
    // is written last, so a state in the body cannot replace it.
    const { orderNo: _orderNo, invoiceUrls: _urls, ...invoice } = body;
    order.invoice = { ...invoice, state: 1 };
    return ok(true);
  }),
  http.get(api('mobile/order/group/store-address'), ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const profile = storeByCode(store);
    return profile ? ok(storeAddressJson(profile)) : fail(404, '门店不存在');
  }),
  http.post(api('mobile/order/group/appendGroupOrder'), async ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const body = await jsonBody(request);
    // Must come before the address look-ups, which take both addresses to be objects; formError is
    // what establishes that.
    const error = formError(body);
    if (error) return fail(400, error);
    const institutionAddr = await addressRecord(body.institutionAddr as JsonMap);
    const consigneeAddr = await addressRecord(body.consigneeAddr as JsonMap);
    if (!institutionAddr || !consigneeAddr) return fail(400, '所在地区不存在');
    // From here to the unshift nothing is awaited, so no other request can add an order between
    // counting the day's orders and storing this one. An await in between could give two orders
    // the same number.
    const at = modelNow();
    // Numbered by its day: the store's count of that day's orders, from the store's first number.
    const day = new Date(at).toDateString();
    const base = BOOKS.find((b) => b.store === store)?.base ?? SERIALS.groupOrder.SESSION_FROM;
    // Revoked orders stay in the list and are counted, so their numbers are not given out again.
    // With a base of 100 and two orders that day, the next serial is 103.
    const sameDay = ordersOf(store).filter((o) => new Date(o.time).toDateString() === day).length;
    const orderNo = numbered('groupOrder', at, base + sameDay + 1);
    // Zero lines passed the form check and are dropped here, so a stored line has at least one
    // piece.
    const lines = (body.products as JsonMap[])
      .filter((p) => isPositiveInt(p.stock))
      .map((p): Line => ({
        product: GROUP_PRODUCTS.findIndex((g) => g[0] === p.productCode),
        stock: p.stock as number,
        price: p.groupPrice as number,
        open: p.stock as number,
      }));
    // Put at the front, so that the newest order leads the list the store pages through.
    ordersOf(store).unshift({
      orderNo,
      creator: String(loggedInUserId(request)),
      state: 1,
      time: at,
      institution: String(body.institution),
      institutionAddr,
      consignee: { name: String(body.consigneeName), mobile: String(body.consigneeMobile) },
      consigneeAddr,
      bank: { name: String(body.bankName), account: String(body.bankAccount) },
      receiveType: body.receiveType as number,
      remitType: body.remitType as number,
      lines,
      invoice: body.needInvoice === 1 ? { ...(body.invoice as JsonMap), state: 1 } : null,
      proofs: (body.remitCredentials as JsonMap[]).map((c) => String(c.url)),
      contracts: (body.contracts as JsonMap[]).map((c) => String(c.url)),
      commitment: String((body.commitment as JsonMap).url),
      remark: body.remark as string,
    });
    return ok(orderNo);
  }),
  http.get(api('mobile/order/before/groupBuy/:cardNo'), ({ request, params }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    // Prepare and commit find the member with the same function, so a card refused here is refused
    // there too.
    const member = reportMember(params.cardNo, store);
    return member
      ? ok({
          cardNo: member.card,
          realname: member.name,
          pv: accumulatedPvOf(member.id),
          id: reportIdOf(member),
        })
      : fail(500, '会员不存在');
  }),
  http.post(api('mobile/order/group/groupOrderPrepare'), async ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const body = await jsonBody(request);
    const order = ordersOf(store).find((o) => o.orderNo === body.groupOrderNo);
    const error = reportError(body, order);
    if (error) return fail(500, error);
    const member = reportMember(body.customerCard, store);
    if (!member) return fail(500, '会员不存在');
    // The same price calculation input as a commit would use, but the open counts of the order are
    // left as they are, so it can be asked repeatedly while the form changes.
    const answer = prepareAnswer(body, order!, member, String(loggedInUserId(request)), store);
    return typeof answer === 'string' ? fail(500, answer) : ok(answer);
  }),
  http.post(api('mobile/order/group/groupOrderCommit'), async ({ request }) => {
    const store = storeCodeOf(request);
    if (store instanceof Response) return store;
    const body = await jsonBody(request);
    const order = ordersOf(store).find((o) => o.orderNo === body.groupOrderNo);
    const error = reportError(body, order);
    if (error) return fail(500, error);
    // Commit is stricter than prepare, which does not compare the customer id. Both ids are
    // compared as text because the look-up may answer with a number.
    const member = reportMember(body.customerCard, store);
    // The member the look-up found, by the id it gave.
    if (!member || String(reportIdOf(member)) !== String(body.customerId)) return fail(500, '会员不存在');
    // The report is a sale to him: booked as his order, it is in every figure of his purchases.
    const sale = bookGroupReport({
      member,
      by: String(loggedInUserId(request)),
      store,
      groupOrderNo: order!.orderNo,
      reported: reportedOf(body),
      choice: choiceOf(body),
    });
    // Returning before the loop keeps the open counts untouched when the booking is refused.
    if (typeof sale === 'string') return fail(500, sale);
    for (const v of body.orderProductVos as JsonMap[]) {
      // The line exists because reportError matched the same codes beforehand. The open count goes
      // down while the stock stays.
      const line = order!.lines.find((l) => GROUP_PRODUCTS[l.product][0] === v.serialNo)!;
      line.open -= Number(v.quantity);
    }
    // Answers with the number of the booked sale, not that of the group order.
    return ok(sale.no);
  }),
];
