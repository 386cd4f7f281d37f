import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';

/** The store mark that allows deposit-stock return applications. */
const RETURN_APPLY_MARK = '4';

/** The current store's home statistics: its number and name, the owner's card and four pending counters. */
export class IndexStatisticModel {
  /** The owner's card number. */
  cardNum: string | null = null;
  mortgageReturnCount: number | null = null;
  pendingShippingCount: number | null = null;
  returnOrderCount: number | null = null;
  storeCode: string | null = null;
  storeExchangeCount: number | null = null;
  storeName: string | null = null;
  /** The store's marks as digits. */
  permission: string | null = null;

  static fromJson(json: unknown): IndexStatisticModel {
    const name = 'IndexStatisticModel';
    const j = jsonMap(json, name);
    const m = new IndexStatisticModel();
    m.cardNum = readText(j, 'cardNum', name);
    m.mortgageReturnCount = readInt(j, 'mortgageReturnCount', name);
    m.pendingShippingCount = readInt(j, 'pendingShippingCount', name);
    m.returnOrderCount = readInt(j, 'returnOrderCount', name);
    m.storeCode = readText(j, 'storeCode', name);
    m.storeExchangeCount = readInt(j, 'storeExchangeCount', name);
    m.storeName = readText(j, 'storeName', name);
    m.permission = readText(j, 'permission', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      cardNum: this.cardNum,
      mortgageReturnCount: this.mortgageReturnCount,
      pendingShippingCount: this.pendingShippingCount,
      returnOrderCount: this.returnOrderCount,
      storeCode: this.storeCode,
      storeExchangeCount: this.storeExchangeCount,
      storeName: this.storeName,
      permission: this.permission,
    };
  }

  /** Whether the store may apply for deposit-stock returns. */
  get _hasPermission(): boolean {
    return TextUtils.isNotEmpty(this.permission) && this.permission.includes(RETURN_APPLY_MARK);
  }
}
