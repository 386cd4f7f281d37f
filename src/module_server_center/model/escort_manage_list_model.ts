/*
 * Reads the pages of the escort order list for both order families and writes them back under one
 * set of keys. A page goes through readPageEnvelope, which is given EscortOrder.read with the
 * family of the page; that reader picks the family's key names, builds the product lines and looks
 * up the status text and colour. The family matters because equal status codes differ in meaning:
 * 2 is 待发货 in one table and 待支付 in the other. It is not stored on the order, so the caller must
 * pass the right one on reading.
 */
import { readPageEnvelope } from '../../common/model/page_envelope';
import { TextUtils } from '../../common/utils/text_utils';
import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';
import type { DepositFamily } from './deposit_family';

/** One product of an escort order in the management list; one reader serves both families. */
export class ProductList {
  productCode: string | null = null;
  productMortgagePrice: number | null = null;
  productName: string | null = null;
  productNum: number | null = null;
  productPic: string | null = null;

  static fromJson(json: unknown): ProductList {
    const name = 'EscortOrderProduct';
    const j = jsonMap(json, name);
    const line = new ProductList();
    line.productCode = readText(j, 'productCode', name);
    // The 85% key is tried only if the 1:3 one gives null, here and for productNum below. `??`
    // keeps a 0: productNum 0 with mortgageNum 4 stays 0.
    line.productMortgagePrice =
      readNumber(j, 'productMortgagePrice', name) ?? readNumber(j, 'mortgagePrice', name);
    line.productName = readText(j, 'productName', name);
    line.productNum = readInt(j, 'productNum', name) ?? readInt(j, 'mortgageNum', name);
    line.productPic = readText(j, 'productPic', name);
    return line;
  }

  toJson(): JsonMap {
    return {
      productCode: this.productCode,
      productMortgagePrice: this.productMortgagePrice,
      productName: this.productName,
      productNum: this.productNum,
      productPic: this.productPic,
    };
  }
}

interface StatusLabel {
  text: string;
  color: number;
}

const RED = 0xfffe221a;

const STATUS_13: Readonly<Record<number, StatusLabel>> = {
  1: { text: '待审核', color: RED },
  2: { text: '待发货', color: RED },
  3: { text: '部分发货', color: 0xfff3a300 },
  4: { text: '已完成', color: 0xff22ac2f },
  5: { text: '已取消', color: 0xff9e9fa3 },
};

/**
 * The extra state 待支付 sits at 2 and moves the later ones up by one: 待发货 is 2 in STATUS_13 but 3
 * here.
 */
const STATUS_85: Readonly<Record<number, StatusLabel>> = {
  1: { text: '待审核', color: RED },
  2: { text: '待支付', color: 0xff373df6 },
  3: { text: '待发货', color: RED },
  4: { text: '部分发货', color: 0xfff3a300 },
  5: { text: '已完成', color: 0xff22ac2f },
  6: { text: '已取消', color: 0xff9e9fa3 },
};

/** The status names of each family, by code (the management tabs filter on them). */
export const ESCORT_STATUS_TEXTS: Readonly<Record<DepositFamily, Readonly<Record<number, StatusLabel>>>> = {
  deposit13: STATUS_13,
  discount85: STATUS_85,
};

/** One escort order of the management list. */
export class EscortOrder {
  /** Milliseconds since the epoch. */
  createTime: number | null = null;
  id: string | null = null;
  orderMortgageAmount: number | null = null;
  payAmount: number | null = null;
  pieceBoxCost: number | null = null;
  freightCost: number | null = null;
  orderSn: string | null = null;
  orderStatus: number | null = null;
  statusText: string | null = null;
  productList: ProductList[] | null = null;
  totalCount: number | null = null;
  statusColor: number = RED;
  /** 0 while the store has not evaluated the logistics. */
  logisticsEvaluation: number | null = null;
  /** Feedback codes, comma-separated. */
  logisticsFeedback: string | null = null;
  orderMark: number | null = null;
  isTrafficControl: number | null = null;

  /** Whether logistics feedback was given: "0", empty or "null" mean none. */
  get isLogisticsFeedback(): boolean {
    const text = this.logisticsFeedback;
    if (TextUtils.isEmpty(text)) return false;
    const parts = text.split(',');
    // A single part counts unless it is '0'; two or more count whatever they hold, so '0,0' is
    // feedback.
    return parts.length >= 2 || parts[0] !== '0';
  }

  /** Feedback codes as the list keeps them: "1,3". */
  static idsToString(ids: readonly number[]): string {
    return ids.map(String).join(',');
  }

  static fromJson(json: unknown): EscortOrder {
    return EscortOrder.read(json, 'deposit13');
  }

  static fromJsonForDiscount(json: unknown): EscortOrder {
    return EscortOrder.read(json, 'discount85');
  }

  static read(json: unknown, family: DepositFamily): EscortOrder {
    const name = 'EscortOrder';
    const d85 = family === 'discount85';
    const j = jsonMap(json, name);
    const order = new EscortOrder();
    order.createTime = readInt(j, d85 ? 'mortgageTime' : 'createTime', name);
    order.id = readText(j, 'id', name);
    order.orderMortgageAmount = readNumber(j, d85 ? 'mortgageAmount' : 'orderMortgageAmount', name);
    order.payAmount = readNumber(j, 'payAmount', name);
    order.pieceBoxCost = readNumber(j, 'pieceBoxCost', name);
    order.freightCost = readNumber(j, 'freightCost', name);
    order.orderSn = readText(j, 'orderSn', name);
    order.orderStatus = readInt(j, 'orderStatus', name);
    order.orderMark = readInt(j, 'orderMark', name);
    order.logisticsEvaluation = readInt(j, 'logisticsEvaluation', name);
    order.logisticsFeedback = readText(j, 'logisticsFeedback', name);
    order.isTrafficControl = readInt(j, 'isTrafficControl', name);
    // Computed by the 85% reader below.
    order.totalCount = d85 ? null : readInt(j, 'totalCount', name);
    const products = readList(
      j,
      family === 'discount85' ? 'products' : 'productList',
      name,
      ProductList.fromJson,
    );
    // Null elements are removed before the lines are summed or written. A missing list stays null,
    // because `?.` skips the filter.
    order.productList = products?.filter((line): line is ProductList => line !== null) ?? null;
    if (family === 'discount85') {
      // A totalCount sent with an 85% order is not used: quantities 2 and 3 give 5 even if 99 was
      // sent. Lines without a quantity add 0, and without a list the sum is 0 while productList
      // stays null. This has to run after productList is filled.
      order.totalCount = (order.productList ?? []).reduce((sum, line) => sum + (line.productNum ?? 0), 0);
    }
    // A missing or unknown code gives a null text but still a colour: status 6 of a 1:3 order has
    // no entry and ends as null and RED.
    const label = order.orderStatus === null ? undefined : ESCORT_STATUS_TEXTS[family][order.orderStatus];
    order.statusText = label?.text ?? null;
    order.statusColor = label?.color ?? RED;
    return order;
  }

  /**
   * The keys are those of the 1:3 family, so the map is read back with fromJson;
   * fromJsonForDiscount would look for mortgageTime and products instead. The status text and
   * colour are left out, being looked up from orderStatus on reading.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      createTime: this.createTime,
      id: this.id,
      orderMortgageAmount: this.orderMortgageAmount,
      payAmount: this.payAmount,
      pieceBoxCost: this.pieceBoxCost,
      freightCost: this.freightCost,
      orderSn: this.orderSn,
      orderStatus: this.orderStatus,
      orderMark: this.orderMark,
      logisticsEvaluation: this.logisticsEvaluation,
      logisticsFeedback: this.logisticsFeedback,
      isTrafficControl: this.isTrafficControl,
    };
    if (this.productList !== null) json.productList = this.productList.map((line) => line.toJson());
    json.totalCount = this.totalCount;
    return json;
  }
}

/** One page of escort orders. */
export class EscortManageListModel {
  list: EscortOrder[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total: number | null = null;
  totalPage: number | null = null;

  static fromJson(json: unknown): EscortManageListModel {
    return EscortManageListModel.read(json, 'deposit13');
  }

  static fromJsonForDiscount(json: unknown): EscortManageListModel {
    return EscortManageListModel.read(json, 'discount85');
  }

  static read(json: unknown, family: DepositFamily): EscortManageListModel {
    // Object.assign copies the envelope onto a fresh instance, so that the result has toJson. This
    // needs the envelope's property names to match the fields above. The closure carries the
    // family to each order.
    return Object.assign(
      new EscortManageListModel(),
      readPageEnvelope(json, 'EscortManageListModel', (item) => EscortOrder.read(item, family), {
        nulls: 'drop',
      }),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // A page without a list leaves the key out, while an empty list is written as []; the paging
    // numbers are written even as null.
    if (this.list !== null) json.list = this.list.map((order) => order.toJson());
    json.pageNum = this.pageNum;
    json.pageSize = this.pageSize;
    json.total = this.total;
    json.totalPage = this.totalPage;
    return json;
  }
}
