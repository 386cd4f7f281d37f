/*
 * What the server's answers name each fact of the model by. One record (an order, a signing, a
 * product, a person…) is answered by many calls, each with field names of its own; this table says
 * which fields name the record and which mean the same fact of it, so that a crawl over every
 * answer (mock/invariants/crawl.ts) finds a fact answered two ways. A new call's fields join here.
 */

/**
 * A field that answers a fact: by its name, or only on an object that holds (`with`) or lacks
 * (`without`) one of some other fields (a list that carries one price answers the price a product
 * sells at as "retailPrice"; a stock row answers its subtotals under the price's name).
 */
export type FactField =
  | string
  | {
      field: string;
      with?: readonly string[];
      without?: readonly string[];
      /** Not on an object where one of these fields has this value. */
      unless?: Readonly<Record<string, string | number>>;
    };

/** A kind of record: the fields that name one (in the order an answer's object is taken for). */
export interface RecordKind {
  kind: string;
  keys: readonly string[];
  /** Each fact of the record with the fields that answer it, wherever the record is answered. */
  facts: Readonly<Record<string, readonly FactField[]>>;
}

/** What an object of one product carries beside its retail price (another price, the pieces of a line): a unit's. */
const SECOND_PRICES = ['activityPrice', 'price', 'groupPrice', 'mortgagePrice', 'couponPrice', 'quantity'];
/** A clerk's own account answers his store's card with his name, phone and type: not the card's holder. */
const HOLDER = { without: ['subRealname', 'parentMemberType'], unless: { memberType: 5 } } as const;
/** A row of a store's order list; a settlement's entry of an order. */
const STORE_ORDER_ROW = ['orderStatusDesc'];
const SETTLED = ['tradingHours'];
/** A stock row's figures are its subtotals. */
const SUBTOTALS = ['productNum', 'priorBalance'];

/**
 * The kinds of record, the most specific first: an object is the first kind whose key it holds
 * (a return names its order too, but its own figures are the return's).
 */
export const RECORD_KINDS: readonly RecordKind[] = [
  {
    kind: 'return',
    keys: ['returnNo', 'returnOrderSn'],
    facts: { status: ['returnStatus'], amount: ['returnAmount', 'refundAmount'] },
  },
  { kind: 'exchange', keys: ['exchangeNo'], facts: { status: ['exchangeStatus'] } },
  { kind: 'repair', keys: ['repairNo'], facts: { status: ['repairStatus'] } },
  {
    kind: 'signing',
    keys: ['signNo'],
    facts: {
      status: ['signStatus'],
      retail: ['orderAmount'],
      payable: ['totalAmount'],
      stages: ['totalStage'],
      stage: ['currentStage'],
      upgrade: ['isUpgrade'],
      pv: ['pv'],
    },
  },
  {
    kind: 'escort',
    keys: ['mortgageOrderNo', 'mortgageOrderSn'],
    facts: { status: ['mortgageOrderStatus'], amount: ['mortgageAmount', 'orderMortgageAmount'] },
  },
  {
    kind: 'order',
    keys: ['orderNo', 'orderSn'],
    facts: {
      status: ['orderStatus'],
      // A settlement's entry of the order (报单, 退单, dated "tradingHours") answers its own kind.
      kind: [{ field: 'orderType', without: ['tradingHours'] }],
      // A store's order list (its rows carry "orderStatusDesc") answers the amount paid as
      // "orderAmount" and the goods' retail sum as "totalAmount"; a settlement's entry its retail
      // sum as "retailPrice", its own 应付金额 (the store's price) as "orderAmount".
      retail: [
        { field: 'orderAmount', without: [...STORE_ORDER_ROW, ...SETTLED] },
        { field: 'totalAmount', with: STORE_ORDER_ROW },
        { field: 'retailPrice', with: SETTLED },
      ],
      payable: [
        { field: 'totalAmount', without: STORE_ORDER_ROW },
        { field: 'orderAmount', with: STORE_ORDER_ROW },
      ],
      pv: ['totalPv'],
      pieces: ['totalProductCount'],
      way: ['orderWay'],
    },
  },
  {
    kind: 'coupon',
    keys: ['couponMemberId', 'memberCouponId'],
    facts: {
      status: ['couponState', 'couponStatus'],
      face: ['faceValue', 'couponAmount'],
      type: ['couponType'],
    },
  },
  {
    kind: 'giftCoupon',
    keys: ['giftCouponCode'],
    facts: { status: ['giftCouponStatus'], amount: ['giftCouponAmount'] },
  },
  {
    kind: 'product',
    keys: ['productCode', 'serialNo', 'productSerialNo'],
    // Its name is not one fact: a customised line of it is named as the customer had it made.
    facts: {
      retail: [{ field: 'retailPrice', with: SECOND_PRICES, without: SUBTOTALS }, 'productRetailPrice'],
      selling: [{ field: 'retailPrice', without: [...SECOND_PRICES, ...SUBTOTALS, 'securityPrice'] }],
      mortgage: [
        'productMortgagePrice',
        { field: 'mortgagePrice', without: SUBTOTALS },
        { field: 'securityPrice', without: SUBTOTALS },
      ],
      pv: ['productPv', { field: 'pv', with: SECOND_PRICES, without: SUBTOTALS }],
    },
  },
  // A bank card's holder and the phone the bank keeps for it: the card's, not its member's own.
  { kind: 'bankCard', keys: ['bankNo', 'bankAccount'], facts: {} },
  {
    kind: 'person',
    keys: ['cardNo', 'memberNo'],
    facts: {
      name: [
        { field: 'realname', ...HOLDER },
        { field: 'realName', ...HOLDER },
      ],
      phone: [{ field: 'mobile', ...HOLDER }],
      type: [{ field: 'memberType', ...HOLDER }],
      buyer: ['customerType'],
    },
  },
  { kind: 'store', keys: ['storeCode'], facts: { name: ['storeName'] } },
];

/**
 * The people an object names beside itself (its buyer, who opened it, who received it): the card
 * field, and the fields that give his name, phone and member type.
 */
export const PERSON_REFERENCES: readonly {
  card: string;
  name?: string;
  phone?: string;
  type?: string;
  /** The kind of buyer an order takes him for (1 a member or the retail customer, 2 a VIP). */
  buyer?: string;
}[] = [
  { card: 'customerCard', name: 'customerName', phone: 'customerPhone', buyer: 'customerType' },
  { card: 'creatorCard', name: 'creatorName', phone: 'creatorPhone' },
  {
    card: 'recipientCardNo',
    name: 'recipientRealName',
    phone: 'recipientMobile',
    type: 'recipientMemberType',
  },
  { card: 'leaderCardNo', name: 'leaderName', phone: 'leaderPhone' },
  { card: 'custCard', name: 'custName' },
  { card: 'memberCard', name: 'memberName' },
];

/** A phone and the name of its holder, as an object answers them (a phone is one person's). */
export const PHONE_HOLDERS: readonly (readonly [phone: string, name: string])[] = [
  ['mobile', 'realname'],
  ['mobile', 'realName'],
  ['customerPhone', 'customerName'],
  ['creatorPhone', 'creatorName'],
  ['leaderPhone', 'leaderName'],
  ['recipientMobile', 'recipientRealName'],
];

/** Whose a record is: the card fields of its owner, by kind. */
export const OWNER_FIELDS: Readonly<Record<string, readonly string[]>> = {
  order: ['customerCard'],
  signing: ['customerCard'],
  coupon: ['cardNo'],
  giftCoupon: ['cardNo'],
  return: ['customerCard'],
};

/**
 * Moments that follow one another within one record: each later one, when answered, is no earlier
 * than the one before it that is answered.
 */
export const MOMENTS_IN_TURN: readonly (readonly string[])[] = [
  ['commitTime', 'payTime', 'deliverTime', 'receiveTime'],
  ['createTime', 'auditTime'],
  ['applyTime', 'auditTime'],
  ['signTime', 'payTime'],
  ['startTime', 'endTime'],
  ['effectiveBeginTime', 'effectiveEndTime'],
];

/**
 * Moments of a record and the moments of the rows under it that it caused (a signing's stages,
 * an order's lines, an application's steps): none of those is before it.
 */
export const CAUSES: readonly string[] = ['createTime', 'commitTime', 'signTime', 'applyTime'];
export const CAUSED: readonly string[] = [
  'orderTime',
  'payTime',
  'deliverTime',
  'auditTime',
  'planPayMoneyTime',
  'dealTime',
];

/**
 * The figures a record adds up from the rows under it under the same name (a signing's 押货价合计
 * and its stages' 押货价, its 拼箱费 and 运费): the record's is its rows' sum.
 */
export const SUMMED_FIGURE = /(Amount|Money|Cost|Carriage|BoxAmount|Pv|Count)$/;

/**
 * Summed figures whose rows answer what is still to pay of them (an 85% signing's stage orders
 * their 需付款): the rows add up to the record's figure until it is paid, and to nought after.
 */
export const STILL_TO_PAY: readonly string[] = ['mortgageDepositAmount'];

/** A figure no larger than another of the same object (frozen stock within the stock). */
export const BOUNDED_BY: readonly { figure: string; bound: string }[] = [
  { figure: 'frozenStock', bound: 'currentStock' },
  { figure: 'frozenStock', bound: 'stock' },
  { figure: 'frozenNum', bound: 'stock' },
  { figure: 'availableStock', bound: 'currentStock' },
];
