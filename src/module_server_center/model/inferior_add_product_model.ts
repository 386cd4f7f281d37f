/*
 * Turns one delivered product into a mutable record that carries both the delivery data and what
 * the store enters about it. Reading accepts two key spellings for the quantity, packing, unit and
 * order number, and writing uses the first spelling of each pair. The filled record is later
 * copied into an order line by ProductList.ofProduct.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { firstKey } from './inferior_page_model';

/** A delivered product that can be reported, with the store's quantity and reason. */
export class InferiorAddProductModel {
  productCode: string | null = null;
  productName: string | null = null;
  /** The delivered quantity: the most that can be reported. */
  productNum: number | null = null;
  productPacking: string | null = null;
  productUnit: string | null = null;
  picUrl: string | null = null;
  deliverSn: string | null = null;
  deliverTime: number | null = null;
  orderSn: string | null = null;
  /** The chosen reason's text. */
  remark: string | null = null;
  /**
   * The reported quantity. ProductList.ofProduct sends this one, not the delivered productNum, as
   * the line's quantity.
   */
  count: number | null = null;
  /**
   * ProductList.ofProduct copies remark and descId but not this index, so descId has to be set
   * before the order line is built.
   */
  remarkIndex: number | null = null;
  /** Filled by the wizard from `remarkIndex`. */
  descId: string | null = null;

  static fromJson(json: unknown): InferiorAddProductModel {
    const name = 'InferiorAddProductModel';
    const j = jsonMap(json, name);
    const m = new InferiorAddProductModel();
    m.productCode = readText(j, 'productCode', name);
    m.productName = readText(j, 'productName', name);
    // An answer that carries only deliveredNum 12 ends up with productNum 12.
    m.productNum = readInt(j, firstKey(j, ['productNum', 'deliveredNum']), name);
    m.productPacking = readText(j, firstKey(j, ['productPacking', 'packing']), name);
    m.productUnit = readText(j, firstKey(j, ['productUnit', 'unit']), name);
    m.picUrl = readText(j, 'picUrl', name);
    m.deliverSn = readText(j, 'deliverSn', name);
    m.deliverTime = readInt(j, 'deliverTime', name);
    m.orderSn = readText(j, firstKey(j, ['orderSn', 'mortgageOrderSn']), name);
    m.remark = readText(j, 'remark', name);
    m.count = readInt(j, 'count', name);
    m.remarkIndex = readInt(j, 'remarkIndex', name);
    m.descId = readText(j, 'descId', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      productCode: this.productCode,
      productName: this.productName,
      productNum: this.productNum,
      productPacking: this.productPacking,
      productUnit: this.productUnit,
      productPicUrl: this.picUrl,
      deliverSn: this.deliverSn,
      deliverTime: this.deliverTime,
      orderSn: this.orderSn,
      remark: this.remark,
      count: this.count,
      remarkIndex: this.remarkIndex,
      descId: this.descId,
    };
  }
}
