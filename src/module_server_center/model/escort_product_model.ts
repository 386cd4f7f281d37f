import { jsonMap, readInt, readList, type JsonMap } from '../../common/model/json_reader';
import { readFamilyFields, writeFamilyFields, type DepositFamily, type FamilySchema } from './deposit_family';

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
    const line = new ProductList();
    const j = readFamilyFields(line, json, name, LINE_SCHEMA, family);
    if (family === 'discount85') {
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
    return writeFamilyFields(this, LINE_SCHEMA);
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

const LINE_SCHEMA: FamilySchema<ProductList> = [
  // The 85% picture comes from "picUrls" (read apart).
  { field: 'productPic', kind: 'text', key13: 'picUrl', key85: null },
  { field: 'productCode', kind: 'text', key13: 'productCode', key85: 'productCode' },
  { field: 'productName', kind: 'text', key13: 'productName', key85: 'productName' },
  { field: 'productPacking', kind: 'text', key13: 'productPacking', key85: 'packing' },
  { field: 'productInventoryNum', kind: 'int', key13: 'currentStock', key85: 'inventoryNum' },
  { field: 'canMortgageNum', kind: 'int', key13: 'canMortgageNum', key85: 'canMortgageNum' },
  { field: 'productMortgagePrice', kind: 'decimal', key13: 'productMortgagePrice', key85: 'mortgagePrice' },
  { field: 'productUnit', kind: 'text', key13: 'productUnit', key85: 'unit' },
  { field: 'currentStock', kind: 'int', key13: 'currentStock', key85: 'inventoryNum' },
  { field: 'isStopBat', kind: 'int', key13: 'isStopBat', key85: 'isStopBat' },
  { field: 'productNum', kind: 'int', key13: 'productNum', key85: 'productNum' },
  { field: 'boxNum', kind: 'int', key13: 'boxNum', key85: 'boxNum' },
  { field: 'isNotice', kind: 'flag', key13: 'isNotice', key85: 'isNotice' },
  { field: 'noticeContent', kind: 'text', key13: 'noticeContent', key85: 'noticeContent' },
  { field: 'isOpenDistribution', kind: 'int', key13: 'isOpenDistribution', key85: 'isOpenDistribution' },
  { field: 'pieceBoxNorm', kind: 'int', key13: null, key85: 'pieceBoxNorm', out: null },
  { field: 'retailPrice', kind: 'decimal', key13: null, key85: 'retailPrice', out: null },
];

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
    const name = 'EscortProductModel';
    const j = jsonMap(json, name);
    const m = new EscortProductModel();
    m.pageNum = readInt(j, 'pageNum', name);
    m.pageSize = readInt(j, 'pageSize', name);
    m.totalPage = readInt(j, 'totalPage', name);
    m.total = readInt(j, 'total', name);
    const lines = readList(j, 'list', name, (item) => ProductList.read(item, family));
    m.list = lines?.filter((line): line is ProductList => line !== null) ?? null;
    return m;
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
