/*
 * Reads one favourite product out of an untyped answer and writes it back under the same ten keys.
 * The static reader first turns the value into a map, then fills a new instance key by key. The
 * disabled state is worked out from the status on every access, so it is not part of the written
 * JSON.
 */
import {
  jsonMap,
  readInt,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '../../common/model/json_reader';

const MODEL = 'CollectionProductModel';

/** One favourite product of "我的收藏". */
export class CollectionProductModel {
  /** The favourite's id: the key for removing it. */
  id: string | null = null;
  memberId: string | null = null;
  productId: string | null = null;
  serialNo: string | null = null;
  title: string | null = null;
  /** 8 marks a disabled product. */
  productStatus: number | null = null;
  pv: number | null = null;
  originalPrice: number | null = null;
  retailPrice: number | null = null;
  /**
   * The list and its single entries can both be null, so check each entry before using it as a
   * picture.
   */
  picUrls: (string | null)[] | null = null;

  /**
   * The comparison is strict, so a null status, as on a new instance, counts as not disabled.
   */
  get isDisabled(): boolean {
    return this.productStatus === 8;
  }

  static fromJson(json: unknown): CollectionProductModel {
    const map = jsonMap(json, MODEL);
    const m = new CollectionProductModel();
    m.id = readText(map, 'id', MODEL);
    m.memberId = readText(map, 'memberId', MODEL);
    m.productId = readText(map, 'productId', MODEL);
    m.serialNo = readText(map, 'serialNo', MODEL);
    m.title = readText(map, 'title', MODEL);
    m.productStatus = readInt(map, 'productStatus', MODEL);
    m.pv = readNumber(map, 'pv', MODEL);
    m.originalPrice = readNumber(map, 'originalPrice', MODEL);
    m.retailPrice = readNumber(map, 'retailPrice', MODEL);
    m.picUrls = readTextList(map, 'picUrls', MODEL);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      memberId: this.memberId,
      productId: this.productId,
      serialNo: this.serialNo,
      title: this.title,
      productStatus: this.productStatus,
      pv: this.pv,
      originalPrice: this.originalPrice,
      retailPrice: this.retailPrice,
      picUrls: this.picUrls,
    };
  }
}
