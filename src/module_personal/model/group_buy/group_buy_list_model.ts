/*
 * Reads the paged answers for group orders and for products that may be sold at a group price, as
 * well as the store's address. Both page models pass their entry reader to readPageEnvelope and
 * copy the result onto a new instance. Order lines and state texts come from the detail model, so
 * the list and the detail word a state alike. A product also carries the count and price entered
 * in the app, which are not part of its JSON and which decide whether it belongs in the cart.
 */
import {
  jsonMap,
  type JsonMap,
  readInt,
  readListStrict,
  readNumber,
  readText,
} from '../../../common/model/json_reader';
import { readPageEnvelope } from '../../../common/model/page_envelope';
import { TextUtils } from '../../../common/utils/text_utils';
import { groupOrderStateText, Products } from './group_buy_detail_model';

/** One group order of the list. */
export class GroupBuyList {
  createTime: number | null = null;
  orderNo: string | null = null;
  state: number | null = null;
  consigneeName: string | null = null;
  consigneeMobile: string | null = null;
  amount: number | null = null;
  pv: number | null = null;
  products: Products[] | null = null;
  needInvoice: number | null = null;
  orderStateText: string | null = null;

  static fromJson(json: unknown): GroupBuyList {
    const n = 'GroupBuyList';
    const j = jsonMap(json, n);
    const o = new GroupBuyList();
    o.createTime = readInt(j, 'createTime', n);
    o.orderNo = readText(j, 'orderNo', n);
    o.state = readInt(j, 'state', n);
    o.consigneeName = readText(j, 'consigneeName', n);
    o.consigneeMobile = readText(j, 'consigneeMobile', n);
    o.amount = readNumber(j, 'amount', n);
    // Strict, and null when there is none, unlike the pv of a product line, which accepts a text
    // and falls back to 0.
    o.pv = readNumber(j, 'pv', n);
    o.products = readListStrict(j, 'products', n, Products.fromJson);
    o.needInvoice = readInt(j, 'needInvoice', n);
    // Derived from the state read above and not refreshed if state is changed later. toJson leaves
    // it out, and reading the JSON again rebuilds it.
    o.orderStateText = groupOrderStateText(o.state);
    return o;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      createTime: this.createTime,
      orderNo: this.orderNo,
      state: this.state,
      consigneeName: this.consigneeName,
      consigneeMobile: this.consigneeMobile,
      amount: this.amount,
      pv: this.pv,
    };
    // Null leaves the key out; an empty list is still written as [].
    if (this.products) out.products = this.products.map((p) => p.toJson());
    out.needInvoice = this.needInvoice;
    return out;
  }
}

/** One page of group orders. */
export class GroupBuyListModel {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  list: GroupBuyList[] | null = null;

  static fromJson(json: unknown): GroupBuyListModel {
    // Each order goes through GroupBuyList.fromJson, and a wrong type in one of them, such as
    // state "1", throws for the whole page rather than skipping that order.
    const page = readPageEnvelope(json, 'GroupBuyListModel', GroupBuyList.fromJson, { nulls: 'read' });
    // Copying onto a new instance gives the result this class and its toJson. The property names
    // of the envelope must match the fields above, as nothing maps them.
    return Object.assign(new GroupBuyListModel(), page);
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    if (this.list) out.list = this.list.map((o) => o.toJson());
    return out;
  }
}

export class ShowList {
  showId: string | null = null;
  title: string | null = null;

  static fromJson(json: unknown): ShowList {
    const j = jsonMap(json, 'ShowList');
    const s = new ShowList();
    s.showId = readText(j, 'showId', 'ShowList');
    s.title = readText(j, 'title', 'ShowList');
    return s;
  }

  toJson(): JsonMap {
    return { showId: this.showId, title: this.title };
  }
}

/** A product that may be sold at a group price, with what the store entered for it. */
export class GroupBuyProduct {
  productId: string | null = null;
  serialNo: string | null = null;
  title: string | null = null;
  catalogTitle: string | null = null;
  catalogId: string | null = null;
  showList: ShowList[] | null = null;
  retailPrice: number | null = null;
  groupPrice: number | null = null;
  pv = 0;
  imgUrl: string | null = null;
  orderType: number | null = null;
  isExchangeProduct: number | null = null;
  /** The pieces wanted. */
  count = 0;
  /** The accepted group price; 0 or none stands for no price. */
  enteredGroupPrice: number | null = null;

  /** Counts in the cart: a positive count at a positive price. */
  get counts(): boolean {
    // The entered price decides, not the groupPrice from the JSON: 3 pieces with a groupPrice of
    // 10 and nothing entered do not count. A null price is treated as 0 and so fails the
    // comparison.
    return this.count > 0 && (this.enteredGroupPrice ?? 0) > 0;
  }

  /**
   * count and enteredGroupPrice are not read, so a freshly read product starts with 0 and null and
   * does not count. Code that reloads a page has to carry entered values over itself.
   */
  static fromJson(json: unknown): GroupBuyProduct {
    const n = 'GroupBuyProduct';
    const j = jsonMap(json, n);
    const p = new GroupBuyProduct();
    p.productId = readText(j, 'productId', n);
    p.serialNo = readText(j, 'serialNo', n);
    p.title = readText(j, 'title', n);
    p.catalogTitle = readText(j, 'catalogTitle', n);
    p.catalogId = readText(j, 'catalogId', n);
    p.showList = readListStrict(j, 'showList', n, ShowList.fromJson);
    p.retailPrice = readNumber(j, 'retailPrice', n);
    p.groupPrice = readNumber(j, 'groupPrice', n);
    // Lenient like the pv of a product line: a text with a number is accepted and null gives 0, so
    // pv needs no null check.
    p.pv = TextUtils.parseInt(j.pv);
    p.imgUrl = readText(j, 'imgUrl', n);
    p.orderType = readInt(j, 'orderType', n);
    p.isExchangeProduct = readInt(j, 'isExchangeProduct', n);
    return p;
  }

  /**
   * The entered count and price are left out here too, so they do not survive a trip through JSON.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      productId: this.productId,
      serialNo: this.serialNo,
      title: this.title,
      catalogTitle: this.catalogTitle,
      catalogId: this.catalogId,
    };
    if (this.showList) out.showList = this.showList.map((s) => s.toJson());
    // Added after the optional showList so that the keys keep the order in which the fields are
    // declared.
    Object.assign(out, {
      retailPrice: this.retailPrice,
      groupPrice: this.groupPrice,
      pv: this.pv,
      imgUrl: this.imgUrl,
      orderType: this.orderType,
      isExchangeProduct: this.isExchangeProduct,
    });
    return out;
  }
}

/**
 * One page of products for sale at a group price. It has no toJson, so it serves for reading
 * alone.
 */
export class GroupBuyProductModel {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  list: GroupBuyProduct[] | null = null;

  static fromJson(json: unknown): GroupBuyProductModel {
    const page = readPageEnvelope(json, 'GroupBuyProductModel', GroupBuyProduct.fromJson, { nulls: 'read' });
    return Object.assign(new GroupBuyProductModel(), page);
  }
}

/** The store's own delivery address. */
export class GroupBuyStoreAddressModel {
  address: string | null = null;
  areaCode: string | null = null;
  areaName: string | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  detailAddress: string | null = null;
  person: string | null = null;
  phoneNum: string | null = null;
  postCode: number | null = null;
  provinceCode: string | null = null;
  provinceName: string | null = null;
  returnAddress: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  streetCode: string | null = null;
  streetName: string | null = null;

  static fromJson(json: unknown): GroupBuyStoreAddressModel {
    const n = 'GroupBuyStoreAddressModel';
    const j = jsonMap(json, n);
    const m = new GroupBuyStoreAddressModel();
    m.address = readText(j, 'address', n);
    m.areaCode = readText(j, 'areaCode', n);
    m.areaName = readText(j, 'areaName', n);
    m.cityCode = readText(j, 'cityCode', n);
    m.cityName = readText(j, 'cityName', n);
    m.detailAddress = readText(j, 'detailAddress', n);
    m.person = readText(j, 'person', n);
    m.phoneNum = readText(j, 'phoneNum', n);
    // Read as a whole number, unlike the area, city, province and street codes around it, which
    // are texts; a text given here makes the read throw.
    m.postCode = readInt(j, 'postCode', n);
    m.provinceCode = readText(j, 'provinceCode', n);
    m.provinceName = readText(j, 'provinceName', n);
    m.returnAddress = readText(j, 'returnAddress', n);
    m.storeCode = readText(j, 'storeCode', n);
    m.storeName = readText(j, 'storeName', n);
    m.streetCode = readText(j, 'streetCode', n);
    m.streetName = readText(j, 'streetName', n);
    return m;
  }
}
