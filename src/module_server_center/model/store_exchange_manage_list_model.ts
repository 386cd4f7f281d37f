/*
 * Turns the server's JSON for a page of exchange orders into typed objects and back again. Reading
 * runs downwards: the page reader gets a callback that builds an order row from an item, and the
 * row in turn builds its products. A row keeps the raw status code and works out its status and
 * tip text from it on demand, so nothing derived can go stale. Writing walks the same tree through
 * the toJson methods. Most absent fields are held as null, but a few amounts are held as text,
 * where absence is the word "null".
 */
import { readPageEnvelope } from '../../common/model/page_envelope';
import { jsonMap, readFlag, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { QXDateUtils } from '../../common/utils/date_utils';
import {
  StoreExchangeStatus,
  defaultStatusName,
  recordsOf,
  storeExchangeStatusOf,
  textFormOf,
} from './store_exchange_record';

/** One product of a list row (the list's own record, not the detail's). */
export class StoreExchangeListProduct {
  id: string | null = null;
  productPic: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  productPacking: string | null = null;
  productUnit: string | null = null;
  returnCount: number | null = null;
  exchangeNum: number | null = null;
  /**
   * Held as text, with "null" as the text form of an absent price, so a comparison with the null
   * value does not detect a missing one.
   */
  productMortgagePrice = 'null';
  productRealNum: string | null = null;
  productRealAmount: string | null = null;

  static fromJson(json: unknown): StoreExchangeListProduct {
    const m = new StoreExchangeListProduct();
    // The label handed to the readers is the same text the detail's product class uses, not the
    // name of this class.
    const name = 'StoreExchangeProductList';
    const j = jsonMap(json, name);
    m.id = readText(j, 'id', name);
    m.productPic = readText(j, 'productPic', name);
    m.productCode = readText(j, 'productCode', name);
    m.productName = readText(j, 'productName', name);
    m.productPacking = readText(j, 'productPacking', name);
    m.productUnit = readText(j, 'productUnit', name);
    // The first key wins and the second fills in only for null: { exchangeNum: 2 } gives a
    // returnCount of 2, while a returnCount of 0 stays 0 because ?? does not pass over zero.
    m.returnCount = readInt(j, 'returnCount', name) ?? readInt(j, 'exchangeNum', name);
    // Read again without a fallback, so it stays null when the server sent returnCount alone.
    m.exchangeNum = readInt(j, 'exchangeNum', name);
    m.productMortgagePrice = textFormOf(j.productMortgagePrice);
    m.productRealNum = readText(j, 'productRealNum', name);
    m.productRealAmount = readText(j, 'productRealAmount', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      productPic: this.productPic,
      productCode: this.productCode,
      productName: this.productName,
      productPacking: this.productPacking,
      productUnit: this.productUnit,
      returnCount: this.returnCount,
      exchangeNum: this.exchangeNum,
      productMortgagePrice: this.productMortgagePrice,
      productRealNum: this.productRealNum,
      productRealAmount: this.productRealAmount,
    };
  }
}

/** One exchange order of the list. */
export class StoreExchangeManageListItemModel {
  id: string | null = null;
  orderSn: string | null = null;
  orderStatus: number | null = null;
  exchangeType: number | null = null;
  orderStatusMsg: string | null = null;
  orderStatusDesc: string | null = null;
  /**
   * Text like the product's price: an absent amount is the word "null", not the null value.
   */
  orderReturnAmount = 'null';
  totalReturnCount: number | null = null;
  exchangeTotalCount: number | null = null;
  orderReturnRealAmount: string | null = null;
  totalReturnRealCount: string | null = null;
  productList: StoreExchangeListProduct[] | null = null;
  createTime: number | null = null;
  completeTime: number | null = null;
  cancelTime: number | null = null;
  returnRemainTime: number | null = null;
  productDisposalType: number | null = null;
  productDisposalTypeDesc: string | null = null;
  /**
   * Milliseconds since the epoch, since localStatusDesc hands the number straight to the Date
   * constructor.
   */
  returnTimerDeadline: number | null = null;
  returnType: number | null = null;
  /** A home pickup is booked for the return. */
  hasHomeProcess: boolean | null = null;

  static fromJson(json: unknown): StoreExchangeManageListItemModel {
    const name = 'StoreExchangeManageListItemModel';
    const m = new StoreExchangeManageListItemModel();
    const j = jsonMap(json, name);
    m.id = readText(j, 'id', name);
    m.orderSn = readText(j, 'orderSn', name);
    m.orderStatus = readInt(j, 'orderStatus', name);
    m.exchangeType = readInt(j, 'exchangeType', name);
    m.orderStatusMsg = readText(j, 'orderStatusMsg', name);
    m.orderStatusDesc = readText(j, 'orderStatusDesc', name);
    m.orderReturnAmount = textFormOf(j.orderReturnAmount);
    // Same rule as for a product's count: { exchangeTotalCount: 7 } gives a totalReturnCount of 7,
    // and a non-null totalReturnCount is left as it is.
    m.totalReturnCount = readInt(j, 'totalReturnCount', name) ?? readInt(j, 'exchangeTotalCount', name);
    m.exchangeTotalCount = readInt(j, 'exchangeTotalCount', name);
    m.orderReturnRealAmount = readText(j, 'orderReturnRealAmount', name);
    m.totalReturnRealCount = readText(j, 'totalReturnRealCount', name);
    m.createTime = readInt(j, 'createTime', name);
    m.completeTime = readInt(j, 'completeTime', name);
    m.cancelTime = readInt(j, 'cancelTime', name);
    m.returnRemainTime = readInt(j, 'returnRemainTime', name);
    m.productDisposalType = readInt(j, 'productDisposalType', name);
    m.productDisposalTypeDesc = readText(j, 'productDisposalTypeDesc', name);
    m.returnTimerDeadline = readInt(j, 'returnTimerDeadline', name);
    m.returnType = readInt(j, 'returnType', name);
    m.hasHomeProcess = readFlag(j, 'hasHomeProcess', name);
    // Has to follow the reads of orderStatus and orderStatusMsg, as it needs both. A message from
    // the server is kept, and only a null one gets the default name. orderStatusDesc has no such
    // default here, unlike in the detail record.
    m.orderStatusMsg ??= defaultStatusName(m.orderStatus);
    // The keys are tried in this order and the first one present decides, so an empty productList
    // is kept and products is not consulted.
    m.productList = recordsOf(j, ['productList', 'products'], name, (p) =>
      StoreExchangeListProduct.fromJson(p),
    );
    return m;
  }

  get status(): StoreExchangeStatus {
    // Worked out on each access, so a changed orderStatus shows at once. Codes outside the known
    // range still give a member: 0 reads as pending and 9 as cancelled.
    return storeExchangeStatusOf(this.orderStatus);
  }

  /** The right side of the row's tip box; a missing deadline reads as now. */
  get localStatusDesc(): string {
    // The seven members each have a case, so there is no default. A new member needs its own case
    // here, or the getter would return undefined.
    switch (this.status) {
      case StoreExchangeStatus.pending:
        return '请等待公司审核';
      case StoreExchangeStatus.waitReturn:
        // This format stops at the minute, for example 2023年11月15日06时13分, while the detail page's
        // line for the same status also prints seconds.
        return `请于${QXDateUtils.formatYMDHm(new Date(this.returnTimerDeadline ?? Date.now()))}内处理`;
      case StoreExchangeStatus.waitCheck:
      case StoreExchangeStatus.waitShip:
        return '请等待公司处理';
      case StoreExchangeStatus.waitSure:
        return '请确认换货完成';
      case StoreExchangeStatus.completed:
        return '已完成门店换货';
      case StoreExchangeStatus.cancelled:
        return '已取消换货';
    }
  }

  /** The disposal type as the send-back page's "returnWays" ("null" when none). */
  get returnWays(): string {
    // A type of 1 becomes "1", so callers compare with text and must not test the result for null.
    return String(this.productDisposalType);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      orderSn: this.orderSn,
      orderStatus: this.orderStatus,
      orderStatusMsg: this.orderStatusMsg,
      orderStatusDesc: this.orderStatusDesc,
      orderReturnAmount: this.orderReturnAmount,
      totalReturnCount: this.totalReturnCount,
      exchangeTotalCount: this.exchangeTotalCount,
      orderReturnRealAmount: this.orderReturnRealAmount,
      totalReturnRealCount: this.totalReturnRealCount,
    };
    // A null list leaves the key out, while an empty list is written as [].
    if (this.productList !== null) json.productList = this.productList.map((p) => p.toJson());
    // Adds the rest to the same object and returns that object, which places these keys after
    // productList in the output.
    return Object.assign(json, {
      createTime: this.createTime,
      completeTime: this.completeTime,
      cancelTime: this.cancelTime,
      returnRemainTime: this.returnRemainTime,
      productDisposalType: this.productDisposalType,
      returnTimerDeadline: this.returnTimerDeadline,
      productDisposalTypeDesc: this.productDisposalTypeDesc,
      exchangeType: this.exchangeType,
      returnType: this.returnType,
      hasHomeProcess: this.hasHomeProcess,
    });
  }
}

/** One page of the exchange list. */
export class StoreExchangeManageListModel {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  list: StoreExchangeManageListItemModel[] | null = null;

  static fromJson(json: unknown): StoreExchangeManageListModel {
    const read = (item: unknown) => StoreExchangeManageListItemModel.fromJson(item);
    // Copies the envelope's properties onto a new instance, because the result needs this class's
    // toJson. The envelope's property names therefore have to match the fields declared above.
    return Object.assign(
      new StoreExchangeManageListModel(),
      readPageEnvelope(json, 'StoreExchangeManageListModel', read, { nulls: 'drop' }),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    // Each row converts itself and its products. As with the products of a row, a null list leaves
    // the key out.
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}
