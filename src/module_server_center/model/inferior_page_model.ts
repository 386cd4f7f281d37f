/*
 * Reads the damage/shortage list from JSON and writes it back. A page hands each row to the order
 * reader, which hands each product line to the line reader, so quantities are known before the
 * order sums them. The order then picks its status texts from a table by status code and store
 * mode. These derived values are fixed at parse time and are not part of the written JSON.
 */
import { readPageEnvelope } from '../../common/model/page_envelope';
import { jsonMap, readInt, readList, readText, type JsonMap } from '../../common/model/json_reader';
import { isStore85Mode } from '../../common/constants/store_deposit_mode';

/** The first of the keys that is present and not null. */
export function firstKey(j: JsonMap, keys: readonly string[]): string {
  // Only null and undefined are passed over, so 0 or an empty text still wins. With "productNum"
  // null and "diffNum" 3 the result is "diffNum"; with neither, the first key is returned and the
  // reader treats it as missing.
  return keys.find((key) => j[key] != null) ?? keys[0];
}

// Status texts of the damage/shortage list: [1:3 text, 1:3 hint, 85% text, 85% hint] by orderStatus 1 to 5.
const STATUS: readonly (readonly [string, string, string, string])[] = [
  ['待审核', '请等待公司处理', '待审核', '请等待公司处理'],
  ['待收货', '请确认收货', '待发货', '等待发货'],
  ['已完成', '已完成补换', '待收货', '请确认收货'],
  ['已取消', '已取消补换', '已完成', '已完成补换'],
  ['待发货', '等待发货', '已取消', '已取消补换'],
];

/** The status in which the store confirms the replacement's receipt: 2 (1:3) or 3 (85%). */
export function receivableStatus(is85: boolean): number {
  // These numbers must agree with the table above: the awaiting-receipt text stands in row 2 of
  // the 1:3 columns and row 3 of the 85% columns.
  return is85 ? 3 : 2;
}

/** One product line of a damage/shortage order in the list. */
export class ProductList {
  productName: string | null = null;
  productCode: string | null = null;
  productUnit: string | null = null;
  productPacking: string | null = null;
  productNum = 0;
  productDesc: string | null = null;
  productPic: string | null = null;

  static fromJson(json: unknown): ProductList {
    const name = 'InferiorProductList';
    const j = jsonMap(json, name);
    const m = new ProductList();
    m.productName = readText(j, 'productName', name);
    m.productCode = readText(j, 'productCode', name);
    m.productUnit = readText(j, 'productUnit', name);
    m.productPacking = readText(j, firstKey(j, ['productPacking', 'packing']), name);
    // A line without either quantity key counts 0, which keeps the order's sum a number.
    m.productNum = readInt(j, firstKey(j, ['productNum', 'diffNum']), name) ?? 0;
    m.productDesc = readText(j, 'productDesc', name);
    m.productPic = readText(j, 'productPic', name);
    return m;
  }

  /**
   * Writes the first name of each key pair whichever one was read, so the result can be read back
   * by fromJson.
   */
  toJson(): JsonMap {
    return {
      productName: this.productName,
      productCode: this.productCode,
      productUnit: this.productUnit,
      productPacking: this.productPacking,
      productNum: this.productNum,
      productDesc: this.productDesc,
      productPic: this.productPic,
    };
  }
}

/** One damage/shortage order of the list, its texts derived in the store's mode of the moment. */
export class InferiorList {
  id: string | null = null;
  orderSn: string | null = null;
  orderStatus: number | null = null;
  productList: (ProductList | null)[] | null = null;
  diffType: number | null = null;
  totalNum = 0;
  statusText = '';
  statusHint = '';

  static fromJson(json: unknown): InferiorList {
    const name = 'InferiorList';
    const j = jsonMap(json, name);
    const m = new InferiorList();
    m.id = readText(j, 'id', name);
    m.orderSn = readText(j, 'orderSn', name);
    m.orderStatus = readInt(j, 'orderStatus', name);
    // Presence alone decides here, unlike firstKey: a "productList" sent as null still wins, and
    // "products" is then not looked at.
    const key = 'productList' in j ? 'productList' : 'products';
    m.productList = readList(j, key, name, (item) => ProductList.fromJson(item));
    m.diffType = readInt(j, 'diffType', name);
    // Null lines and a null list add 0.
    m.totalNum = (m.productList ?? []).reduce((sum, line) => sum + (line?.productNum ?? 0), 0);
    // Codes start at 1 and the table at 0, so status 2 takes STATUS[1]. Null, 0 or 6 gives no row,
    // and both texts stay empty.
    const row =
      m.orderStatus !== null && m.orderStatus >= 1 && m.orderStatus <= 5 ? STATUS[m.orderStatus - 1] : null;
    if (row) {
      // The mode is asked once per parse; a row read before a mode change keeps its old texts
      // until it is parsed again.
      const is85 = isStore85Mode();
      m.statusText = is85 ? row[2] : row[0];
      m.statusHint = is85 ? row[3] : row[1];
    }
    return m;
  }

  /** "货损" for type 1, "货差" for any other. */
  get diffTypeName(): string {
    return this.diffType === 1 ? '货损' : '货差';
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id, orderSn: this.orderSn, orderStatus: this.orderStatus };
    // The key is left out when there is no list, while a null line inside the list is written as
    // null so positions hold.
    if (this.productList !== null) json.productList = this.productList.map((line) => line?.toJson() ?? null);
    json.diffType = this.diffType;
    return json;
  }
}

/** One page of damage/shortage orders. */
export class InferiorPageModel {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage = 0;
  total: number | null = null;
  list: InferiorList[] | null = null;

  static fromJson(json: unknown): InferiorPageModel {
    // Null rows are dropped, which lets the list's type exclude null and toJson call each item
    // directly.
    const page = readPageEnvelope(json, 'InferiorPageModel', (item) => InferiorList.fromJson(item), {
      nulls: 'drop',
    });
    // The last source wins in Object.assign, so the 0 for a missing page count must come after the
    // envelope.
    return Object.assign(new InferiorPageModel(), page, { totalPage: page.totalPage ?? 0 });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
    };
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}
