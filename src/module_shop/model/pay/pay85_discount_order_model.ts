import { jsonMap, readFlag, readNumber, readText, type JsonMap } from '../../../common/model/json_reader';

const MODEL = 'Pay85DiscountOrderModel';

/** What each kind of order the 85% cashier pays is called. */
export const PAY85_WORDS = { signed: '签约单', escort: '押货单', transfer: '库存转入' } as const;

/** The order a store in the 85%-discount mode pays on its own cashier. */
export class Pay85DiscountOrderModel {
  /** A signed order's number; empty for the other kinds. */
  protocolOrderNo: string | null = null;
  payAmount: number | null = null;
  /** Piece-box and freight costs, passed on to the server unchanged. */
  pxAmount: number | null = null;
  yfAmount: number | null = null;
  isVipOrder: boolean | null = null;
  /** The escort order's id, or the inventory transfer's order id. */
  oid: string | null = null;
  isSignedOrder: boolean | null = true;
  isMortgageOrder: boolean | null = true;
  /** The inventory-transfer record's id. */
  id: string | null = '';

  constructor(values: Partial<Pay85DiscountOrderModel> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): Pay85DiscountOrderModel {
    const j = jsonMap(json, MODEL);
    const m = new Pay85DiscountOrderModel();
    m.protocolOrderNo = readText(j, 'protocolOrderNo', MODEL);
    m.payAmount = readNumber(j, 'payAmount', MODEL);
    m.pxAmount = readNumber(j, 'pxAmount', MODEL);
    m.yfAmount = readNumber(j, 'yfAmount', MODEL);
    m.isVipOrder = readFlag(j, 'isVipOrder', MODEL);
    m.oid = readText(j, 'oid', MODEL);
    m.isSignedOrder = readFlag(j, 'isSignedOrder', MODEL);
    m.isMortgageOrder = readFlag(j, 'isMortgageOrder', MODEL);
    m.id = readText(j, 'id', MODEL);
    return m;
  }

  toJson(): JsonMap {
    return {
      protocolOrderNo: this.protocolOrderNo,
      payAmount: this.payAmount,
      pxAmount: this.pxAmount,
      yfAmount: this.yfAmount,
      isVipOrder: this.isVipOrder,
      oid: this.oid,
      isSignedOrder: this.isSignedOrder,
      isMortgageOrder: this.isMortgageOrder,
      id: this.id,
    };
  }

  /** 'signed' is tested first: a signed order counts as signed whatever its escort flag says. */
  get kind(): 'signed' | 'escort' | 'transfer' {
    if (this.isSignedOrder === true) return 'signed';
    return this.isMortgageOrder === true ? 'escort' : 'transfer';
  }
}

/** The cashier's route text for an escort order of the 85% mode. */
export function escortPayment(order: {
  oid: string | null;
  payAmount: number | null;
  pieceBoxCost: number | null;
  freightCost: number | null;
}): Pay85DiscountOrderModel {
  return new Pay85DiscountOrderModel({
    oid: order.oid,
    id: '',
    payAmount: order.payAmount,
    pxAmount: order.pieceBoxCost,
    yfAmount: order.freightCost,
    isMortgageOrder: true,
    isVipOrder: false,
    isSignedOrder: false,
    protocolOrderNo: null,
  });
}
