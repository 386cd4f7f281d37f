import { readPageEnvelope } from '../../common/model/page_envelope';
import {
  jsonMap,
  readFlag,
  readInt,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';
import type { DepositFamily } from './deposit_family';

/**
 * One ordering line of the escort ordering page: an orderable product, a line of the store's
 * server-side cart or a line proposed for negative stock. Lines are matched by `productCode`.
 */
export class ProductList {
  productPic: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  productPacking: string | null = null;
  /** The store's current stock, as shown ("当前库存 "). */
  productInventoryNum: number | null = null;
  /** The most that may be ordered. */
  canMortgageNum: number | null = null;
  /** Pieces per box (85% only). */
  pieceBoxNorm: number | null = null;
  boxNum: number | null = null;
  productMortgagePrice: number | null = null;
  /** 85% only. */
  retailPrice: number | null = null;
  productUnit: string | null = null;
  /** The quantity the store orders; never written. */
  count: number | null = null;
  /** Current stock; a negative value is the shortfall the line proposes to order. */
  currentStock: number | null = null;
  /** 1: the quantity may not be changed. */
  isStopBat: number | null = null;
  /** The quantity the server holds for the line. */
  productNum: number | null = null;
  isNotice: boolean | null = null;
  noticeContent: string | null = null;
  /** 1 with a negative stock: the line cannot be removed from the cart. */
  isOpenDistribution: number | null = null;

  /** The 1:3 reader. */
  static fromJson(json: unknown): ProductList {
    return ProductList.read(json, 'deposit13');
  }

  /** The 85% reader. */
  static from85Json(json: unknown): ProductList {
    return ProductList.read(json, 'discount85');
  }

  static read(json: unknown, family: DepositFamily): ProductList {
    const name = 'ProductList';
    const d85 = family === 'discount85';
    const j = jsonMap(json, name);
    const line = new ProductList();
    // The 85% picture comes from "picUrls" (read below).
    line.productPic = d85 ? null : readText(j, 'picUrl', name);
    line.productCode = readText(j, 'productCode', name);
    line.productName = readText(j, 'productName', name);
    line.productPacking = readText(j, d85 ? 'packing' : 'productPacking', name);
    line.productInventoryNum = readInt(j, d85 ? 'inventoryNum' : 'currentStock', name);
    line.canMortgageNum = readInt(j, 'canMortgageNum', name);
    line.productMortgagePrice = readNumber(j, d85 ? 'mortgagePrice' : 'productMortgagePrice', name);
    line.productUnit = readText(j, d85 ? 'unit' : 'productUnit', name);
    line.currentStock = readInt(j, d85 ? 'inventoryNum' : 'currentStock', name);
    line.isStopBat = readInt(j, 'isStopBat', name);
    line.productNum = readInt(j, 'productNum', name);
    line.boxNum = readInt(j, 'boxNum', name);
    line.isNotice = readFlag(j, 'isNotice', name);
    line.noticeContent = readText(j, 'noticeContent', name);
    line.isOpenDistribution = readInt(j, 'isOpenDistribution', name);
    line.pieceBoxNorm = d85 ? readInt(j, 'pieceBoxNorm', name) : null;
    line.retailPrice = d85 ? readNumber(j, 'retailPrice', name) : null;
    if (d85) {
      const pics = j.picUrls;
      if (Array.isArray(pics) && pics.length > 0) {
        const first: unknown = pics[0];
        line.productPic = typeof first === 'string' ? first : null;
      }
      line.productInventoryNum ??= 0;
      line.currentStock ??= 0;
    }
    if (line.productNum !== null) line.count = line.productNum;
    else if (line.currentStock !== null && line.currentStock < 0) line.count = -line.currentStock;
    return line;
  }

  toJson(): JsonMap {
    return {
      productPic: this.productPic,
      productCode: this.productCode,
      productName: this.productName,
      productPacking: this.productPacking,
      productInventoryNum: this.productInventoryNum,
      canMortgageNum: this.canMortgageNum,
      productMortgagePrice: this.productMortgagePrice,
      productUnit: this.productUnit,
      currentStock: this.currentStock,
      isStopBat: this.isStopBat,
      productNum: this.productNum,
      boxNum: this.boxNum,
      isNotice: this.isNotice,
      noticeContent: this.noticeContent,
      isOpenDistribution: this.isOpenDistribution,
    };
  }

  /** Stock owed and not to be removed: its quantity is the shortfall. */
  get isFixedLine(): boolean {
    return (this.currentStock ?? 0) < 0 && this.isOpenDistribution === 1;
  }

  /** The shortfall a line with negative stock orders at least; 0 otherwise. */
  get shortfall(): number {
    const stock = this.currentStock ?? 0;
    return stock < 0 ? -stock : 0;
  }
}

/** One page of orderable products. */
export class EscortProductModel {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  /** Unset (not empty) when the answer has no "list". */
  list: ProductList[] | null = null;

  static fromJson(json: unknown): EscortProductModel {
    return EscortProductModel.read(json, 'deposit13');
  }

  static from85Json(json: unknown): EscortProductModel {
    return EscortProductModel.read(json, 'discount85');
  }

  static read(json: unknown, family: DepositFamily): EscortProductModel {
    return Object.assign(
      new EscortProductModel(),
      readPageEnvelope(json, 'EscortProductModel', (item) => ProductList.read(item, family), {
        nulls: 'drop',
      }),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    if (this.list !== null) json.list = this.list.map((line) => line.toJson());
    return json;
  }
}
