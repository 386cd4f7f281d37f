/*
 * Turns a record list answer into purchase lines with typed fields, and turns them back into plain
 * JSON. The page parser hands the item parser to the shared envelope reader, then splits the
 * result into page figures and lines. Amounts stay text from the answer to the screen, and sign
 * and currency mark are added only when the display text is read. Writing runs the same way in
 * reverse, with the page calling each line's own writer.
 */
import { jsonMap, readInt, readText, readTextListBlankingNulls } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';
import { amountText } from './wallet_json';
import { inoutSign } from './wallet_amounts';
import { readPageEnvelope, type PageEnvelope } from '../../common/model/page_envelope';

/** The page figures of a record list answer, which the pages do not use but keep. */
type PageFigures = Omit<PageEnvelope<unknown>, 'list'>;

const ITEM = 'PurchaseItemModel';
const LIST = 'PurchaseListModel';

/** One purchase, return or payment line of the wallet. */
export class PurchaseItemModel {
  orderNo: string | null = null;
  transTime: number | null = null;
  /** As the server wrote it: "100.50" keeps both decimals. */
  transAmount: string | null = null;
  transType: number | null = null;
  transTypeDesc: string | null = null;
  transMethod: number | null = null;
  transMethodDesc: string | null = null;
  transNo: string | null = null;
  /**
   * Decides the sign of the display text: 1 gives "+", and any other value, null included, gives
   * "-".
   */
  inoutType: number | null = null;
  orderReturnNo: string | null = null;
  businessOrderNos: string[] = [];

  static fromJson(json: unknown): PurchaseItemModel {
    const map = jsonMap(json, ITEM);
    const m = new PurchaseItemModel();
    m.orderNo = readText(map, 'orderNo', ITEM);
    m.transTime = readInt(map, 'transTime', ITEM);
    // Taken as text rather than through a number reader, because a number would lose the last zero
    // of "100.50". A number sent as 100 becomes "100", and a missing amount becomes null.
    m.transAmount = amountText(map.transAmount);
    m.transType = readInt(map, 'transType', ITEM);
    m.transTypeDesc = readText(map, 'transTypeDesc', ITEM);
    m.transMethod = readInt(map, 'transMethod', ITEM);
    m.transMethodDesc = readText(map, 'transMethodDesc', ITEM);
    m.transNo = readText(map, 'transNo', ITEM);
    m.inoutType = readInt(map, 'inoutType', ITEM);
    m.orderReturnNo = readText(map, 'orderReturnNo', ITEM);
    m.businessOrderNos = readTextListBlankingNulls(map, 'businessOrderNos', ITEM);
    return m;
  }

  toJson(): Record<string, unknown> {
    // Writes the keys fromJson reads, with unset fields as null. The order number array is handed
    // over as it is, so changing it in the result changes the model too.
    return {
      orderNo: this.orderNo,
      transTime: this.transTime,
      transAmount: this.transAmount,
      transType: this.transType,
      transTypeDesc: this.transTypeDesc,
      transMethod: this.transMethod,
      transMethodDesc: this.transMethodDesc,
      transNo: this.transNo,
      inoutType: this.inoutType,
      orderReturnNo: this.orderReturnNo,
      businessOrderNos: this.businessOrderNos,
    };
  }

  /** "+¥100.50" or "-¥100.50": the amount as sent, no separators; a missing one reads 0.0. */
  get transAmountStr(): string {
    // With inoutType 1 and "100.50" this gives "+¥100.50"; with neither field set it gives
    // "-¥0.0".
    return `${inoutSign(this.inoutType)}¥${TextUtils.isEmpty(this.transAmount) ? '0.0' : this.transAmount}`;
  }
}

/** One page of purchase records or payment lines. */
export class PurchaseListModel {
  figures: PageFigures = { pageNum: null, pageSize: null, totalPage: null, total: null };
  /**
   * Null means there is no list, which differs from an empty page: toJson leaves the key out for
   * null but writes [] for an empty array.
   */
  list: PurchaseItemModel[] | null = null;

  static fromJson(json: unknown): PurchaseListModel {
    // The item parser is passed as a bare function. That works because it names its class directly
    // instead of using `this`.
    const { list, pageNum, pageSize, totalPage, total } = readPageEnvelope(
      json,
      LIST,
      PurchaseItemModel.fromJson,
      {
        nulls: 'read',
      },
    );
    const m = new PurchaseListModel();
    m.figures = { pageNum, pageSize, totalPage, total };
    m.list = list;
    return m;
  }

  toJson(): Record<string, unknown> {
    // The spread makes a new object, so adding the list below does not put it into the stored
    // figures.
    const json: Record<string, unknown> = { ...this.figures };
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    return json;
  }
}
