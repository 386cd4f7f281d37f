/*
 * Reads a page of undelivered order lines and writes it back. The page class hands the item
 * class's fromJson to the shared envelope reader, which builds the rows; toJson then walks the
 * same rows. Null rows are part of the contract, so code that uses the list has to check each
 * entry.
 */
import { readPageEnvelope } from '../../common/model/page_envelope';
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

const ITEM = 'UndeliveredGoodsItemModel';

/** An escort order line not delivered in full. */
export class UndeliveredGoodsItemModel {
  orderSn: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  productPic: string | null = null;
  productUnit: string | null = null;
  createTime: number | null = null;
  productNum: number | null = null;
  productDeliveredNum: number | null = null;
  diffNum: number | null = null;

  /**
   * Passed around as a bare function, so it must not use `this`; the class is named outright
   * instead.
   */
  static fromJson(json: unknown): UndeliveredGoodsItemModel {
    const j = jsonMap(json, ITEM);
    const m = new UndeliveredGoodsItemModel();
    m.orderSn = readText(j, 'orderSn', ITEM);
    m.productCode = readText(j, 'productCode', ITEM);
    m.productName = readText(j, 'productName', ITEM);
    m.productPic = readText(j, 'productPic', ITEM);
    m.productUnit = readText(j, 'productUnit', ITEM);
    m.createTime = readInt(j, 'createTime', ITEM);
    m.productNum = readInt(j, 'productNum', ITEM);
    m.productDeliveredNum = readInt(j, 'productDeliveredNum', ITEM);
    // Read from the input as it comes, not computed from productNum and productDeliveredNum, so
    // the three need not agree.
    m.diffNum = readInt(j, 'diffNum', ITEM);
    return m;
  }

  toJson(): JsonMap {
    return {
      orderSn: this.orderSn,
      productCode: this.productCode,
      productName: this.productName,
      productPic: this.productPic,
      productUnit: this.productUnit,
      createTime: this.createTime,
      productNum: this.productNum,
      productDeliveredNum: this.productDeliveredNum,
      diffNum: this.diffNum,
    };
  }
}

const MODEL = 'UndeliveredGoodsModel';

export class UndeliveredGoodsModel {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  /**
   * Null means no list came, which differs from an empty one: [] is written back, null is not.
   */
  list: (UndeliveredGoodsItemModel | null)[] | null = null;

  static fromJson(json: unknown): UndeliveredGoodsModel {
    return Object.assign(
      new UndeliveredGoodsModel(),
      readPageEnvelope(json, MODEL, UndeliveredGoodsItemModel.fromJson, { nulls: 'keep' }),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    // A null row is written as null, so positions and length survive: [a, null] gives two entries.
    if (this.list) out.list = this.list.map((item) => item?.toJson() ?? null);
    return out;
  }
}
