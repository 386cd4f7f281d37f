import {
  jsonMap,
  readFlag,
  readInt,
  readNumber,
  readText,
  type JsonMap,
} from '../../../common/model/json_reader';

const ORDER = 'BatchOrderVOS';

/** One order the server offers for batch payment. */
export class BatchOrderVOS {
  /** Milliseconds since the epoch. */
  commitTime: number | null = null;
  customerName: string | null = null;
  orderAmount: number | null = null;
  orderNo: string | null = null;
  pv: number | null = null;
  customerCard: string | null = null;
  quantity: number | null = null;
  /** What is actually paid: handed to the cashier as the order's amount. */
  totalAmount: number | null = null;
  /** 1 marks a promotion order. */
  isPromotion: number | null = null;
  /** Not part of the JSON: ticked in the list. */
  isSelected = false;

  static fromJson(json: unknown): BatchOrderVOS {
    const map = jsonMap(json, ORDER);
    const m = new BatchOrderVOS();
    m.commitTime = readInt(map, 'commitTime', ORDER);
    m.customerName = readText(map, 'customerName', ORDER);
    m.orderAmount = readNumber(map, 'orderAmount', ORDER);
    m.orderNo = readText(map, 'orderNo', ORDER);
    m.pv = readNumber(map, 'pv', ORDER);
    m.customerCard = readText(map, 'customerCard', ORDER);
    m.quantity = readNumber(map, 'quantity', ORDER);
    m.totalAmount = readNumber(map, 'totalAmount', ORDER);
    m.isPromotion = readInt(map, 'isPromotion', ORDER);
    return m;
  }

  toJson(): JsonMap {
    return {
      commitTime: this.commitTime,
      customerName: this.customerName,
      orderAmount: this.orderAmount,
      orderNo: this.orderNo,
      pv: this.pv,
      customerCard: this.customerCard,
      quantity: this.quantity,
      totalAmount: this.totalAmount,
      isPromotion: this.isPromotion,
    };
  }
}

const CARD = 'CardStateModel';

/** The server's verdict on one buyer's card: "status" false may not buy, "message" says why. */
export class CardStateModel {
  cardNo: string | null = null;
  message: string | null = null;
  status: boolean | null = null;
  realName: string | null = null;

  static fromJson(json: unknown): CardStateModel {
    const map = jsonMap(json, CARD);
    const m = new CardStateModel();
    m.cardNo = readText(map, 'cardNo', CARD);
    m.message = readText(map, 'message', CARD);
    m.status = readFlag(map, 'status', CARD);
    m.realName = readText(map, 'realName', CARD);
    return m;
  }

  toJson(): JsonMap {
    return { cardNo: this.cardNo, message: this.message, status: this.status, realName: this.realName };
  }
}
