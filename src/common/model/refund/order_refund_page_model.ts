/*
 * Reads a page of returns and exchanges, from the paging envelope down to the products of each
 * service, and writes it back as JSON maps. The page hands the `Refund` reader to the envelope
 * reader, and each refund in turn reads its pickup and products. While a refund is read, its card
 * texts are worked out from its status, type and deadlines and stored on it. Raw lists may hold
 * null entries; the getters return views without them.
 */
import { jsonMap, readInt, readList, readNumber, readText, type JsonMap } from '../json_reader';
import { QXDateUtils } from '../../utils/date_utils';
import { OrderReturnPickup } from '../order_return_pickup';
import { readPageEnvelope, type PageEnvelope } from '../page_envelope';

const P = 'OrderServiceProducts';

/** One product of an after-sales service. */
export class OrderServiceProducts {
  productCode: string | null = null;
  productName: string | null = null;
  picture: string | null = null;
  quantity: number | null = null;
  retailPrice: number | null = null;
  pv: number | null = null;

  static fromJson(json: unknown): OrderServiceProducts {
    const j = jsonMap(json, P);
    const m = new OrderServiceProducts();
    m.productCode = readText(j, 'productCode', P);
    m.productName = readText(j, 'productName', P);
    m.picture = readText(j, 'picture', P);
    m.quantity = readInt(j, 'quantity', P);
    // Price and PV may have decimals, while the quantity above must be a whole number.
    m.retailPrice = readNumber(j, 'retailPrice', P);
    m.pv = readNumber(j, 'pv', P);
    return m;
  }

  toJson(): JsonMap {
    return {
      productCode: this.productCode,
      productName: this.productName,
      picture: this.picture,
      quantity: this.quantity,
      retailPrice: this.retailPrice,
      pv: this.pv,
    };
  }
}

/**
 * A deadline of 0 counts as unset, just like null, so the card shows an empty text instead of a
 * formatted time for 0.
 */
const deadline = (ms: number | null) => (ms == null || ms === 0 ? '' : QXDateUtils.formatYMDHm3(ms));

/** The card's status title and the text beside it. */
function statusTexts(r: Refund): [string | null, string | null] {
  // The same rule as the `isReturn` getter of `Refund`; change both together. A null type
  // therefore gets the exchange wording.
  const isReturn = r.serviceType === 1;
  switch (r.serviceStatus) {
    case 1:
      return ['审核中', '请等待商家审核'];
    case 2:
      return ['请退回', deadline(r.returnDeadline)];
    case 3:
      // Type decides the title here but not the text: status 3 gives '验货中' for a return and '待验货'
      // for an exchange.
      return [isReturn ? '验货中' : '待验货', '请等待商家审核'];
    case 4:
      return ['待回寄', '请等待商家回寄商品'];
    case 5:
      return ['等待确认', deadline(r.confirmDeadline)];
    case 97:
      return ['已拒绝', ''];
    case 98:
      return ['已取消', isReturn ? '已取消退货' : '已取消换货'];
    case 99:
      return isReturn ? ['退货成功', '已完成退货'] : ['换货成功', '已完成换货'];
    // An unknown or null status gives null for both texts, which differs from the empty string a
    // known status uses when it has nothing to add.
    default:
      return [null, null];
  }
}

const R = 'Refund';

/** One return or exchange of the service list; `serviceType` 1 is a return, anything else an exchange. */
export class Refund {
  orderNo: string | null = null;
  serviceNo: string | null = null;
  applyTime: number | null = null;
  customer: string | null = null;
  customerCard: string | null = null;
  creator: string | null = null;
  creatorCard: string | null = null;
  serviceType: number | null = null;
  /** 1: picked up at the service centre. */
  expressType: number | null = null;
  serviceStatus: number | null = null;
  waitReturnTime: number | null = null;
  returnDeadline: number | null = null;
  confirmDeadline: number | null = null;
  exchangeType: number | null = null;
  orderReturnPickup: OrderReturnPickup | null = null;
  orderServiceProducts: (OrderServiceProducts | null)[] | null = null;
  /**
   * This and the description below are not read from the JSON; `fromJson` derives them once, so
   * changing the status or type later does not update them.
   */
  serviceStatusName: string | null = null;
  serviceStatusDesc: string | null = null;

  get isReturn(): boolean {
    return this.serviceType === 1;
  }

  /**
   * Builds a new array on each access, so adding to or removing from it leaves
   * `orderServiceProducts` unchanged.
   */
  get products(): OrderServiceProducts[] {
    return (this.orderServiceProducts ?? []).filter((p): p is OrderServiceProducts => p != null);
  }

  static fromJson(json: unknown): Refund {
    const j = jsonMap(json, R);
    const m = new Refund();
    m.orderNo = readText(j, 'orderNo', R);
    m.serviceNo = readText(j, 'serviceNo', R);
    m.applyTime = readInt(j, 'applyTime', R);
    m.customer = readText(j, 'customer', R);
    m.customerCard = readText(j, 'customerCard', R);
    m.creator = readText(j, 'creator', R);
    m.creatorCard = readText(j, 'creatorCard', R);
    m.serviceType = readInt(j, 'serviceType', R);
    m.expressType = readInt(j, 'expressType', R);
    m.serviceStatus = readInt(j, 'serviceStatus', R);
    m.waitReturnTime = readInt(j, 'waitReturnTime', R);
    m.returnDeadline = readInt(j, 'returnDeadline', R);
    m.confirmDeadline = readInt(j, 'confirmDeadline', R);
    m.exchangeType = readInt(j, 'exchangeType', R);
    m.orderReturnPickup =
      j.orderReturnPickup == null ? null : OrderReturnPickup.fromJson(j.orderReturnPickup);
    m.orderServiceProducts = readList(j, 'orderServiceProducts', R, OrderServiceProducts.fromJson);
    // Must come after the type, status and both deadlines are assigned, since `statusTexts` reads
    // them from `m`. Run earlier, it would see a null status and return two nulls.
    [m.serviceStatusName, m.serviceStatusDesc] = statusTexts(m);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      orderNo: this.orderNo,
      serviceNo: this.serviceNo,
      applyTime: this.applyTime,
      customer: this.customer,
      customerCard: this.customerCard,
      creator: this.creator,
      creatorCard: this.creatorCard,
      serviceType: this.serviceType,
      expressType: this.expressType,
      serviceStatus: this.serviceStatus,
      waitReturnTime: this.waitReturnTime,
      exchangeType: this.exchangeType,
    };
    // The pickup and the product list are left out when null, unlike the plain fields above, which
    // are written as null. An empty product list is still written as [].
    if (this.orderReturnPickup) json.orderReturnPickup = this.orderReturnPickup.toJson();
    if (this.orderServiceProducts)
      json.orderServiceProducts = this.orderServiceProducts.map((p) => p?.toJson() ?? null);
    return json;
  }
}

const G = 'OrderRefundPageModel';

/** One page of the service list. */
export class OrderRefundPageModel implements PageEnvelope<Refund | null> {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  list: (Refund | null)[] | null = null;

  static fromJson(json: unknown): OrderRefundPageModel {
    // Copying the envelope's fields onto a real instance is what gives the result its `refunds`
    // getter and `toJson`. With nulls kept, `list` can hold null entries, as its type says.
    return Object.assign(
      new OrderRefundPageModel(),
      readPageEnvelope(json, G, Refund.fromJson, { nulls: 'keep' }),
    );
  }

  get refunds(): Refund[] {
    // A null list gives an empty array, so callers can loop without a check. The result may be
    // shorter than `list`, so an index into one does not fit the other.
    return (this.list ?? []).filter((r): r is Refund => r != null);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    // Null entries are written as null, so the rows keep their positions; a null list leaves the
    // key out.
    if (this.list) json.list = this.list.map((r) => r?.toJson() ?? null);
    return json;
  }
}
