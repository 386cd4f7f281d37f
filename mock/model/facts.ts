import { NUMBER_RULES, type NumberRule } from '../seed/numbers';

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
  /** Only an object that also holds one of these (an order's row names its case's number too). */
  with?: readonly string[];
  /** Each fact of the record with the fields that answer it, wherever the record is answered. */
  facts: Readonly<Record<string, readonly FactField[]>>;
}

/** What an object of one product carries beside its retail price (another price, the pieces of a line): a unit's. */
const SECOND_PRICES = ['activityPrice', 'price', 'groupPrice', 'mortgagePrice', 'couponPrice', 'quantity'];
/** A clerk's own account answers his store's card with his name, phone and type: not the card's holder. */
const HOLDER = { without: ['subRealname', 'parentMemberType'], unless: { memberType: 5 } } as const;
/** A row of a store's order list; a settlement's entry of an order. */
const STORE_ORDER_ROW = ['orderStatusDesc'];
/** Rows beside the store's order management that carry a status text too: gold-bean orders, escort returns. */
const NOT_STORE_BOOK = ['totalGoldBean', 'goldBean', 'orderSn'];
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
    facts: { status: ['returnStatus'], amount: ['returnAmount', 'refundAmount'], order: ['orderNo'] },
  },
  // A member's after-sales case (a return "RS…", an exchange "EX…"), as his case lists answer it.
  {
    kind: 'afterSale',
    keys: ['serviceNo'],
    with: ['serviceStatus'],
    facts: { status: ['serviceStatus'], type: ['serviceType'], order: ['orderNo'], applied: ['applyTime'] },
  },
  { kind: 'exchange', keys: ['exchangeNo'], facts: { status: ['exchangeStatus'] } },
  { kind: 'repair', keys: ['repairNo'], facts: { status: ['repairStatus'] } },
  { kind: 'damage', keys: ['damageNo'], facts: { status: ['damageStatus'] } },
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
  // A coupon names the order it was used on or came of: the coupon is the record.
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
    kind: 'ticket',
    keys: ['secondCouponId'],
    facts: { status: ['couponStatus'], amount: ['secondCouponAmount'] },
  },
  { kind: 'freightCoupon', keys: ['freightSubsidyCode'], facts: { amount: ['freightSubsidyAmount'] } },
  {
    kind: 'order',
    keys: ['orderNo', 'orderSn'],
    facts: {
      // A store's order management (its rows and detail carry "orderStatusDesc") reads the states
      // by its own codes: its 98 is an order refused at review, the member's an order the server
      // cancelled at its pay window, which it files as cancelled (4).
      status: [
        { field: 'orderStatus', without: STORE_ORDER_ROW },
        { field: 'orderStatus', with: NOT_STORE_BOOK },
      ],
      bookStatus: [{ field: 'orderStatus', with: STORE_ORDER_ROW, without: NOT_STORE_BOOK }],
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
      placed: ['commitTime'],
    },
  },
  {
    kind: 'product',
    keys: ['productCode', 'serialNo', 'productSerialNo'],
    // Its name is not one fact: a customised line of it is named as the customer had it made.
    facts: {
      // The price struck through ("原价") is the retail price.
      retail: [
        { field: 'retailPrice', with: SECOND_PRICES, without: SUBTOTALS },
        'productRetailPrice',
        'originalPrice',
      ],
      selling: [{ field: 'retailPrice', without: [...SECOND_PRICES, ...SUBTOTALS, 'securityPrice'] }],
      mortgage: [
        'productMortgagePrice',
        { field: 'mortgagePrice', without: SUBTOTALS },
        { field: 'securityPrice', without: SUBTOTALS },
      ],
      pv: ['productPv', { field: 'pv', with: SECOND_PRICES, without: SUBTOTALS }],
    },
  },
  // A service company ("SC…") and a contract ("HT…", "XY…"), before the person who holds them.
  { kind: 'company', keys: ['serviceId'], facts: { name: ['serviceName', 'companyName'] } },
  { kind: 'contract', keys: ['docNo'], facts: { status: ['signStatus'] } },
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
      // His cumulative PV.
      pv: ['pv'],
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
  /**
   * His id beside the card, where the object gives it: a store's card is its owner's and each of its
   * clerks' (their accounts are on it), so the id tells which of them it names.
   */
  id?: string;
  name?: string;
  phone?: string;
  type?: string;
  /** The kind of buyer an order takes him for (1 a member or the retail customer, 2 a VIP). */
  buyer?: string;
  /** His cumulative PV, as an order of his shows it (个人累计PV). */
  pv?: string;
}[] = [
  {
    card: 'customerCard',
    name: 'customerName',
    phone: 'customerPhone',
    buyer: 'customerType',
    pv: 'grandTotalPv',
  },
  { card: 'creatorCard', id: 'creatorId', name: 'creatorName', phone: 'creatorPhone' },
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
  afterSale: ['customerCard'],
  repair: ['custCard'],
};

/**
 * A field that names a record of another kind (the order a coupon was used on, the return a
 * 购物礼券 went back with, the contract a signing row is of): the record is one its reader can
 * open, and whose it is is the naming record's owner.
 */
export interface Reference {
  field: string;
  /** The kinds of record it may name (a stock line's business number: an order, a return…). */
  kinds: readonly string[];
  /**
   * It names other kinds too, whose records no answer holds (a stock line's escort return or
   * transfer): only a number shaped as those of its kinds' records is held.
   */
  alsoOthers?: boolean;
}

/** The kinds whose numbers name them on other records beside those that are someone's. */
const NAMED_KINDS = ['contract', 'company', 'damage'];

/**
 * Fields that name a record though no kind is keyed by them, each with the kind it names: a test
 * holds each one to the numbers of its kind (what its values look like is what the kind's keys'
 * values look like).
 */
export const NAMING_FIELDS: readonly Reference[] = [
  // A 购物礼券's order it came of, the one it was used on, and the return it went back with.
  { field: 'sourceOrderNo', kinds: ['order'] },
  { field: 'useOrderNo', kinds: ['order'] },
  // A case is answered as one of the member's cases, and its detail as a return or an exchange.
  // A store's mall return is numbered as the store numbers its returns (RTS…), a number of the shape its
  // order lists and escort returns key too.
  { field: 'returnOrderNo', kinds: ['afterSale', 'return', 'order', 'escort'] },
  // A 运费补贴券's after-sales case it subsidises: a return, or an exchange.
  { field: 'subsidySource', kinds: ['afterSale', 'return', 'exchange'] },
  // The business a stock line moved for (a return a store applied for is its customer's case too).
  { field: 'bizNo', kinds: ['order', 'return', 'afterSale', 'escort'], alsoOthers: true },
  { field: 'businessId', kinds: ['order', 'return', 'afterSale', 'escort'], alsoOthers: true },
  // The service company an invoice is collected by.
  { field: 'collectionCompanyNo', kinds: ['company'] },
];

/**
 * Every field that names another record: each key of a kind that is someone's (or of a contract or
 * a company) wherever it stands on another kind's object, and the naming fields.
 */
export const REFERENCES: readonly Reference[] = [
  ...RECORD_KINDS.filter((k) => k.kind in OWNER_FIELDS || NAMED_KINDS.includes(k.kind)).flatMap((k) =>
    k.keys.map((field) => ({ field, kinds: [k.kind] })),
  ),
  ...NAMING_FIELDS,
];

/**
 * What the record a field names has to agree with on the naming record (of kind `on`, where its
 * fields `when` hold one of the values given): the named record's fact is among some values, its
 * moment lies within two of the naming record's, or it is the value of another field there.
 */
export interface Agreement {
  on: string;
  field: string;
  when?: Readonly<Record<string, readonly (string | number)[]>>;
  fact: string;
  among?: readonly (string | number)[];
  /** Bounds on the naming record, either of them none. */
  within?: readonly [from: string | null, to: string | null];
  is?: string;
}

/** An order whose goods the buyer has (received, picked up), as the order lists answer its state. */
const RECEIVED = [99];

export const AGREEMENTS: readonly Agreement[] = [
  // A repair is of goods the customer received.
  { on: 'repair', field: 'orderNo', fact: 'status', among: RECEIVED },
  // A coupon is used on (or held by) an order placed while it was valid.
  {
    on: 'coupon',
    field: 'orderNo',
    when: { couponState: [2, 5] },
    fact: 'placed',
    within: ['startTime', 'endTime'],
  },
  {
    on: 'giftCoupon',
    field: 'orderNo',
    when: { giftCouponStatus: [1, 3, 4] },
    fact: 'placed',
    within: ['effectiveBeginTime', 'effectiveEndTime'],
  },
  // A 购物礼券 goes back with a return of the order it came of.
  { on: 'ticket', field: 'returnOrderNo', fact: 'order', is: 'sourceOrderNo' },
  // An order's running after-sales case is a case of that order.
  { on: 'order', field: 'serviceNo', fact: 'order', is: 'orderNo' },
  // A 运费补贴券 is claimed after the case it comes of.
  { on: 'freightCoupon', field: 'subsidySource', fact: 'applied', within: [null, 'claimTime'] },
];

/**
 * A figure that is a part of a record's fact, wherever each is answered (a month's PV of a
 * person's cumulative PV); on an object naming no record, of the reader's own.
 */
export const PARTS_OF: readonly { part: string; kind: string; whole: string }[] = [
  { part: 'totalMonthPv', kind: 'person', whole: 'pv' },
  { part: 'thisMonthPv', kind: 'person', whole: 'pv' },
];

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

/** The rules of the derived fields (their code: mock/invariants/derived.ts). */
export type DerivedRule =
  | 'numberDate'
  | 'numberOrder'
  | 'returnMonths'
  | 'fulfilled'
  | 'stagesMade'
  | 'stagesPaid'
  | 'signingWindow'
  | 'payWindow'
  | 'pvHead'
  | 'boundPhone'
  | 'noteTime'
  | 'orderPlaced'
  | 'reportLines'
  | 'caseLines'
  | 'returnedWhole'
  | 'subsidyAmount'
  | 'couponRange';

/**
 * The fields a record derives from other facts, each with its rule: the seed writes none of them
 * (it states events: who did what, when, on which record), the model computes each from the facts
 * it follows, and the crawl holds every answer to the rule. A fact a field only tells of another
 * record (a product's 原价, its retail price) is one of that record's facts above.
 */
export const DERIVED_FIELDS: readonly { kind: string; field: string; rule: DerivedRule; says: string }[] = [
  {
    kind: 'any numbered',
    field: 'its number',
    rule: 'numberDate',
    says: "a number carries its record's own moment, by its kind's numbering rule",
  },
  {
    kind: 'any numbered',
    field: 'its running number',
    rule: 'numberOrder',
    says: "a rule's running numbers of one date are given in the order its records were made",
  },
  {
    kind: 'return',
    field: 'returnType',
    rule: 'returnMonths',
    says: '隔月退货 (2) when applied for in a later month than its order was paid in, else 当月退货 (1)',
  },
  {
    kind: 'signing',
    field: 'signStatus',
    rule: 'fulfilled',
    says: 'a signed contract is 已履约 (3) once every stage is made and paid, and only then',
  },
  {
    kind: 'signing',
    field: 'currentStage',
    rule: 'stagesMade',
    says: 'the stages made so far: those dated by now',
  },
  {
    kind: 'signing',
    field: 'currentStage, signOrderPayType',
    rule: 'stagesPaid',
    says: 'progress counts paid months: none before its signing; its first month paid with it, every month before the current one paid, the current one too unless owed (当月未付); ended, the months it paid',
  },
  {
    kind: 'signing',
    field: 'signStatus',
    rule: 'signingWindow',
    says: 'a signing waits for its payment (待签约) until its window closes, and no longer',
  },
  {
    kind: 'stage',
    field: 'signPayDeadlineTime',
    rule: 'payWindow',
    says: "a signed month's order is payable until its month's end (当月订单须在当月内完成支付), and waits no longer",
  },
  {
    kind: 'person',
    field: 'pv, orderDate',
    rule: 'pvHead',
    says: "a card's head is its records': a PV and a last purchase month no earlier than his newest completed order; PV of his own names the month he last bought in",
  },
  {
    kind: 'person',
    field: 'validationOneselfMobileStatus',
    rule: 'boundPhone',
    says: 'a phone bound with its SMS code is verified (held by the people family after a phone change)',
  },
  {
    kind: 'deliveryNote',
    field: 'deliverTime',
    rule: 'noteTime',
    says: "a delivery note has one time wherever a row names it (a damage report its note's)",
  },
  {
    kind: 'return, afterSale, exchange',
    field: 'commitTime',
    rule: 'orderPlaced',
    says: "a case tells its order's 下单时间: the moment its order was placed",
  },
  {
    kind: 'damage',
    field: 'its lines',
    rule: 'reportLines',
    says: 'a report lists goods of the order it names, no more pieces than the order holds',
  },
  {
    kind: 'coupon',
    field: 'products',
    rule: 'couponRange',
    says: 'a coupon is shown with products its use range takes',
  },
  {
    kind: 'afterSale',
    field: 'its lines',
    rule: 'caseLines',
    says: "an order's cases (but those refused or withdrawn) take back no more pieces of a product than the order holds",
  },
  {
    kind: 'order',
    field: 'orderStatus',
    rule: 'returnedWhole',
    says: 'an order its done returns took back whole is returned (已退货, 5)',
  },
  {
    kind: 'freightCoupon',
    field: 'freightSubsidyAmount',
    rule: 'subsidyAmount',
    says: "a 运费补贴券's amount is its source case's 运费补贴金额",
  },
];

/** The numbering rules the crawl reads numbers by (mock/seed/numbers.ts). */
export const NUMBERED: readonly NumberRule[] = Object.values(NUMBER_RULES);

/** The rows of a signed order's stages: a member's stage orders, an 85% store's stages. */
export const STAGE_ROWS: readonly string[] = ['orderList', 'orderSignOrders'];
