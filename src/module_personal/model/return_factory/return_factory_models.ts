import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';

// Return-to-factory repair orders ("返厂维修单") as the after-sales API sends them.

/** The status codes of a repair order and their texts. */
export const REPAIR_STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: '待审批',
  2: '待退回',
  3: '待检测',
  4: '待付费',
  5: '待回寄',
  6: '待收货',
  97: '已取消',
  98: '已驳回',
  99: '已完成',
};

/** The text of a repair status; "" for a code outside the table or none. */
export function repairStatusText(status: number | null | undefined): string {
  return status == null ? '' : (REPAIR_STATUS_TEXTS[status] ?? '');
}

type Kind = 'int' | 'text' | 'number' | 'texts' | 'any';
type ValueOf<K extends Kind> = K extends 'int' | 'number'
  ? number
  : K extends 'texts'
    ? (string | null)[]
    : string;
type Schema = Readonly<Record<string, Kind>>;
type Fields<S extends Schema> = { [P in keyof S]: ValueOf<S[P]> | null };

/** The text form of any JSON value (128.5 reads as "128.5", "128.50" stays). */
function anyText(value: unknown): string | null {
  if (value == null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A base class whose instances carry the schema's fields (given by `Object.assign`). */
export function fieldsOf<S extends Schema>(): new () => Fields<S> {
  return class {} as new () => Fields<S>;
}

function readFields<S extends Schema>(json: JsonMap, schema: S, model: string): Fields<S> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    if (kind === 'int') out[key] = readInt(json, key, model);
    else if (kind === 'text') out[key] = readText(json, key, model);
    else if (kind === 'number') out[key] = readNumber(json, key, model);
    else if (kind === 'texts') out[key] = readTextList(json, key, model);
    else out[key] = anyText(json[key]);
  }
  return out as Fields<S>;
}

function writeFields<S extends Schema>(record: Fields<S>, schema: S, keys = Object.keys(schema)): JsonMap {
  const out: JsonMap = {};
  for (const key of keys) out[key] = record[key] ?? null;
  return out;
}

const recordsOf = <T>(list: (T | null)[] | null): T[] | null =>
  list === null ? null : list.map((item) => item as T);

const ITEM_SCHEMA = {
  cardNo: 'text',
  contact: 'text',
  createTime: 'int',
  id: 'text',
  productUrl: 'text',
  productCode: 'text',
  productName: 'text',
  quantity: 'int',
  realname: 'text',
  repairNo: 'text',
  repairStatus: 'int',
  scope: 'int',
  shelfLife: 'int',
  storeCode: 'text',
  totalAmount: 'any',
} as const;

/** One repair order as a list row. */
export class ReturnFactoryOrderItemModel extends fieldsOf<typeof ITEM_SCHEMA>() {
  static fromJson(json: unknown): ReturnFactoryOrderItemModel {
    const model = 'ReturnFactoryOrderItemModel';
    return Object.assign(
      new ReturnFactoryOrderItemModel(),
      readFields(jsonMap(json, model), ITEM_SCHEMA, model),
    );
  }

  toJson(): JsonMap {
    return writeFields(this, ITEM_SCHEMA);
  }
}

/** One page of the repair order list. */
export class ReturnFactoryOrderListItemModel {
  list: ReturnFactoryOrderItemModel[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total: number | null = null;
  totalPage: number | null = null;

  static fromJson(json: unknown): ReturnFactoryOrderListItemModel {
    const model = 'ReturnFactoryOrderListItemModel';
    const map = jsonMap(json, model);
    const page = new ReturnFactoryOrderListItemModel();
    page.list = recordsOf(readList(map, 'list', model, ReturnFactoryOrderItemModel.fromJson));
    page.pageNum = readInt(map, 'pageNum', model);
    page.pageSize = readInt(map, 'pageSize', model);
    page.total = readInt(map, 'total', model);
    page.totalPage = readInt(map, 'totalPage', model);
    return page;
  }

  toJson(): JsonMap {
    return {
      ...(this.list ? { list: this.list.map((item) => item.toJson()) } : {}),
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      total: this.total,
      totalPage: this.totalPage,
    };
  }
}

const ADDRESS_SCHEMA = {
  province: 'text',
  city: 'text',
  district: 'text',
  street: 'text',
  provinceCode: 'text',
  cityCode: 'text',
  districtCode: 'text',
  postCode: 'text',
  address: 'text',
  streetCode: 'text',
} as const;

/** An address that a repair order carries as JSON text. */
export class FactoryAddress extends fieldsOf<typeof ADDRESS_SCHEMA>() {
  static fromJson(json: unknown): FactoryAddress {
    const model = 'FactoryAddress';
    return Object.assign(new FactoryAddress(), readFields(jsonMap(json, model), ADDRESS_SCHEMA, model));
  }

  static of(fields: Partial<Fields<typeof ADDRESS_SCHEMA>>): FactoryAddress {
    const address = Object.assign(new FactoryAddress(), readFields({}, ADDRESS_SCHEMA, 'FactoryAddress'));
    return Object.assign(address, fields);
  }

  toJson(): JsonMap {
    return writeFields(this, ADDRESS_SCHEMA);
  }
}

/** Province, city, district, street and detail joined; "" when the text is not such an address. */
export function factoryAddressText(source: string): string {
  try {
    const a = FactoryAddress.fromJson(JSON.parse(source) as unknown);
    return [a.province, a.city, a.district, a.street, a.address].map((p) => p ?? '').join('');
  } catch {
    return '';
  }
}

const STATUS_CHANGE_SCHEMA = {
  createTime: 'int',
  id: 'text',
  operator: 'text',
  operatorId: 'text',
  repairNo: 'text',
  serviceStatus: 'int',
} as const;

/** One status change of a repair order. */
export class StatusChangeList extends fieldsOf<typeof STATUS_CHANGE_SCHEMA>() {
  static fromJson(json: unknown): StatusChangeList {
    const model = 'StatusChangeList';
    return Object.assign(
      new StatusChangeList(),
      readFields(jsonMap(json, model), STATUS_CHANGE_SCHEMA, model),
    );
  }

  toJson(): JsonMap {
    return writeFields(this, STATUS_CHANGE_SCHEMA);
  }
}

const FITTINGS_SCHEMA = {
  amount: 'number',
  fittingsName: 'text',
  fittingsNo: 'text',
  fittingsType: 'int',
  id: 'text',
  price: 'number',
  productCode: 'text',
  quantity: 'int',
  repairNo: 'text',
} as const;

/** One spare part used in the repair. */
export class FittingsList extends fieldsOf<typeof FITTINGS_SCHEMA>() {
  static fromJson(json: unknown): FittingsList {
    const model = 'FittingsList';
    return Object.assign(new FittingsList(), readFields(jsonMap(json, model), FITTINGS_SCHEMA, model));
  }

  toJson(): JsonMap {
    return writeFields(this, FITTINGS_SCHEMA);
  }
}

// Keys in reading order; the two record lists are read apart.
const ORDER_SCHEMA = {
  applySource: 'int',
  batchNumber: 'text',
  buyDate: 'int',
  cardNo: 'text',
  consignee: 'text',
  consigneeAddress: 'text',
  consigneeNumber: 'text',
  contact: 'text',
  createTime: 'int',
  creatorId: 'text',
  custAddress: 'text',
  customerId: 'text',
  detectionResult: 'text',
  expressVouchers: 'texts',
  failureDate: 'int',
  failureReason: 'text',
  id: 'text',
  isPay: 'int',
  orderNo: 'text',
  payRemark: 'text',
  payType: 'int',
  paymentVouchers: 'texts',
  produceDate: 'int',
  productCode: 'text',
  productName: 'text',
  quantity: 'int',
  realname: 'text',
  reasonDetail: 'text',
  repairNo: 'text',
  repairStatus: 'int',
  returnAddress: 'text',
  returnExpressName: 'text',
  returnExpressNo: 'text',
  returnRemark: 'text',
  returnType: 'int',
  salesTickets: 'texts',
  scope: 'int',
  sendExpressName: 'text',
  sendExpressNo: 'text',
  sendExpressVouchers: 'texts',
  sendRemark: 'text',
  serialNo: 'text',
  shelfLife: 'int',
  storeCode: 'text',
  totalAmount: 'any',
  updateTime: 'int',
  updaterId: 'text',
  useDate: 'int',
  auditRemark: 'text',
  headOfficeConsignee: 'text',
  headOfficeContact: 'text',
  headOfficeAddress: 'text',
  remittanceAccount: 'text',
  accountNumber: 'text',
  bank: 'text',
} as const;

const ORDER_KEYS = Object.keys(ORDER_SCHEMA);
const at = (key: string) => ORDER_KEYS.indexOf(key) + 1;
// `toJson` order: the two lists in their alphabetical places, without `auditRemark`.
const ORDER_WRITE_KEYS = [
  ...ORDER_KEYS.slice(0, at('failureReason')),
  'fittingsList',
  ...ORDER_KEYS.slice(at('failureReason'), at('shelfLife')),
  'statusChangeList',
  ...ORDER_KEYS.slice(at('shelfLife')).filter((key) => key !== 'auditRemark'),
];

/** The repair order itself, inside the detail answer, with its two address texts. */
export class OrderFactoryVoModel extends fieldsOf<typeof ORDER_SCHEMA>() {
  fittingsList: FittingsList[] | null = null;
  statusChangeList: StatusChangeList[] | null = null;
  custAddressText: string | null = null;
  consigneeAddressText: string | null = null;

  static fromJson(json: unknown): OrderFactoryVoModel {
    const model = 'OrderFactoryVoModel';
    const map = jsonMap(json, model);
    const order = Object.assign(new OrderFactoryVoModel(), readFields(map, ORDER_SCHEMA, model));
    order.fittingsList = recordsOf(readList(map, 'fittingsList', model, FittingsList.fromJson));
    order.statusChangeList = recordsOf(readList(map, 'statusChangeList', model, StatusChangeList.fromJson));
    if (order.custAddress != null) order.custAddressText = factoryAddressText(order.custAddress);
    if (!TextUtils.isEmpty(order.consigneeAddress)) {
      order.consigneeAddressText = factoryAddressText(order.consigneeAddress!);
    }
    return order;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of ORDER_WRITE_KEYS) {
      if (key === 'fittingsList' || key === 'statusChangeList') {
        const list = this[key];
        if (list) out[key] = list.map((item) => item.toJson());
      } else {
        out[key] = (this as unknown as JsonMap)[key] ?? null;
      }
    }
    return out;
  }
}

/** The detail answer of one repair order. */
export class ReturnFactoryOrderDetailModel {
  expressVouchers: (string | null)[] | null = null;
  fittingsList: FittingsList[] | null = null;
  orderFactoryInfoVo: OrderFactoryVoModel | null = null;
  paymentVouchers: (string | null)[] | null = null;
  salesTickets: (string | null)[] | null = null;
  sendExpressVouchers: (string | null)[] | null = null;
  statusChangeList: StatusChangeList[] | null = null;

  static fromJson(json: unknown): ReturnFactoryOrderDetailModel {
    const model = 'ReturnFactoryOrderDetailModel';
    const map = jsonMap(json, model);
    const detail = new ReturnFactoryOrderDetailModel();
    detail.expressVouchers = readTextList(map, 'expressVouchers', model);
    detail.fittingsList = recordsOf(readList(map, 'fittingsList', model, FittingsList.fromJson));
    const vo = map.orderFactoryInfoVo;
    detail.orderFactoryInfoVo = vo == null ? null : OrderFactoryVoModel.fromJson(vo);
    detail.paymentVouchers = readTextList(map, 'paymentVouchers', model);
    detail.salesTickets = readTextList(map, 'salesTickets', model);
    detail.sendExpressVouchers = readTextList(map, 'sendExpressVouchers', model);
    detail.statusChangeList = recordsOf(readList(map, 'statusChangeList', model, StatusChangeList.fromJson));
    return detail;
  }

  toJson(): JsonMap {
    return {
      expressVouchers: this.expressVouchers,
      ...(this.fittingsList ? { fittingsList: this.fittingsList.map((f) => f.toJson()) } : {}),
      ...(this.orderFactoryInfoVo ? { orderFactoryInfoVo: this.orderFactoryInfoVo.toJson() } : {}),
      paymentVouchers: this.paymentVouchers,
      salesTickets: this.salesTickets,
      sendExpressVouchers: this.sendExpressVouchers,
      ...(this.statusChangeList ? { statusChangeList: this.statusChangeList.map((s) => s.toJson()) } : {}),
    };
  }
}

// --- the member's application: repairable products of an order and the fault reasons ---

const PRODUCT_SCHEMA = {
  id: 'text',
  serialNo: 'text',
  title: 'text',
  catalogId: 'text',
  catalogTitle: 'text',
  productType: 'int',
  meterUnit: 'text',
  packing: 'text',
  retailPrice: 'number',
  securityPrice: 'number',
  groupPrice: 'number',
  pv: 'int',
  picUrls: 'texts',
} as const;

/** The thirteen keys of a product that can go to the factory, shared by both applications. */
export type RepairableProductFields = Fields<typeof PRODUCT_SCHEMA>;
export type RepairableProductSchema = typeof PRODUCT_SCHEMA;

export function readRepairableProduct(json: unknown, model: string): RepairableProductFields {
  return readFields(jsonMap(json, model), PRODUCT_SCHEMA, model);
}

export function writeRepairableProduct(product: RepairableProductFields): JsonMap {
  return writeFields(product, PRODUCT_SCHEMA);
}

/** A product of the member's order that may go for repair. */
export class ProductList extends fieldsOf<typeof PRODUCT_SCHEMA>() {
  static fromJson(json: unknown): ProductList {
    return Object.assign(new ProductList(), readRepairableProduct(json, 'ProductList'));
  }

  toJson(): JsonMap {
    return writeRepairableProduct(this);
  }
}

/** The answer of the repairable-products request. */
export class OrderRepairableProdListModel {
  orderNo: string | null = null;
  productList: ProductList[] | null = null;

  static fromJson(json: unknown): OrderRepairableProdListModel {
    const model = 'OrderRepairableProdListModel';
    const map = jsonMap(json, model);
    const answer = new OrderRepairableProdListModel();
    answer.orderNo = readText(map, 'orderNo', model);
    answer.productList = recordsOf(readList(map, 'productList', model, ProductList.fromJson));
    return answer;
  }

  toJson(): JsonMap {
    return {
      orderNo: this.orderNo,
      ...(this.productList ? { productList: this.productList.map((p) => p.toJson()) } : {}),
    };
  }
}

/** One fault reason of the member's application. */
export class FaultReasonModel {
  faultReason: string | null = null;
  id: string | null = null;

  static fromJson(json: unknown): FaultReasonModel {
    const model = 'FaultReasonModel';
    const map = jsonMap(json, model);
    const reason = new FaultReasonModel();
    reason.faultReason = readText(map, 'faultReason', model);
    reason.id = readText(map, 'id', model);
    return reason;
  }

  toJson(): JsonMap {
    return { faultReason: this.faultReason, id: this.id };
  }
}
