/*
 * Reads signing-promotion answers into typed records and writes them back under the same keys. A
 * static fromJson first turns the raw value into a map, then fills a new instance field by field;
 * toJson does the reverse. The detail record nests product records, reading them through readList
 * and writing them through writeList, which lets a null list and null slots pass through as null.
 * The records share no state, and apart from one flag their fields start as null, so a reader of
 * these objects has to allow for null.
 */
import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../common/model/json_reader';
import { BaseUtilModel } from '../../common/model/base_util_model';

/** The signing-purchase promotion of a signing product. */
export class SigningPurchasePreviewModel {
  /** The signing promotion's id; the detail page shows the signing card when it is not empty. */
  id: string | null = null;
  promotionName: string | null = null;
  /**
   * Kept as a plain boolean, so unlike the fields above it has no null state.
   */
  onePromotion = false;

  static fromJson(json: unknown): SigningPurchasePreviewModel {
    const name = 'SigningPurchasePreviewModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchasePreviewModel();
    m.id = readText(j, 'id', name);
    m.promotionName = readText(j, 'promotionName', name);
    // Converted by boolValue instead of a read helper because the answer's raw value is not kept:
    // the field must end up true or false.
    m.onePromotion = BaseUtilModel.boolValue(j.onePromotion);
    return m;
  }

  toJson(): JsonMap {
    // The flag goes out as 1 or 0, not as a JSON boolean, so true becomes 1.
    return { id: this.id, promotionName: this.promotionName, onePromotion: this.onePromotion ? 1 : 0 };
  }
}

/** A list of records as JSON; empty slots stay null. */
export const writeList = <T extends { toJson(): JsonMap }>(items: (T | null)[] | null) =>
  items == null ? null : items.map((item) => (item == null ? null : item.toJson()));

/** One entry of the signing promotion list. */
export class SigningPurchaseListModel {
  coverMobile: string | null = null;
  coverPc: string | null = null;
  id: string | null = null;
  poster: string | null = null;
  promotionName: string | null = null;
  /**
   * Read as a number, not an integer, so an amount with decimals such as 99.5 is kept.
   */
  totalAmount: number | null = null;

  /**
   * Names the class directly instead of using this, so the function can be passed around unbound.
   */
  static fromJson(json: unknown): SigningPurchaseListModel {
    const name = 'SigningPurchaseListModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchaseListModel();
    m.coverMobile = readText(j, 'coverMobile', name);
    m.coverPc = readText(j, 'coverPc', name);
    m.id = readText(j, 'id', name);
    m.poster = readText(j, 'poster', name);
    m.promotionName = readText(j, 'promotionName', name);
    m.totalAmount = readNumber(j, 'totalAmount', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      coverMobile: this.coverMobile,
      coverPc: this.coverPc,
      id: this.id,
      poster: this.poster,
      promotionName: this.promotionName,
      totalAmount: this.totalAmount,
    };
  }
}

/** One product of a signing promotion. */
export class SigningPurchaseProductModel {
  /**
   * The price and PV fields are nullable: check for null before doing arithmetic, since null here
   * is not turned into 0.
   */
  activityPrice: number | null = null;
  retailPrice: number | null = null;
  productPv: number | null = null;
  /**
   * Quantity and stage go through readInt, while the prices go through readNumber; keep that split
   * when adding fields.
   */
  quantity: number | null = null;
  stage: number | null = null;
  serialNo: string | null = null;
  picUrl: string | null = null;
  productName: string | null = null;

  /**
   * Passed as a bare function to readList by the detail record, so it must not rely on this.
   */
  static fromJson(json: unknown): SigningPurchaseProductModel {
    const name = 'SigningPurchaseProductModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchaseProductModel();
    m.activityPrice = readNumber(j, 'activityPrice', name);
    m.retailPrice = readNumber(j, 'retailPrice', name);
    m.productPv = readNumber(j, 'productPv', name);
    m.quantity = readInt(j, 'quantity', name);
    m.stage = readInt(j, 'stage', name);
    m.serialNo = readText(j, 'serialNo', name);
    m.picUrl = readText(j, 'picUrl', name);
    m.productName = readText(j, 'productName', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      activityPrice: this.activityPrice,
      retailPrice: this.retailPrice,
      productPv: this.productPv,
      quantity: this.quantity,
      stage: this.stage,
      serialNo: this.serialNo,
      picUrl: this.picUrl,
      productName: this.productName,
    };
  }
}

/** One signing promotion with its products ("mobile/signSale/promotionInfo"). */
export class SigningPurchaseDetailModel {
  id: string | null = null;
  introMobile: string | null = null;
  introPc: string | null = null;
  poster: string | null = null;
  promotionName: string | null = null;
  coverMobile: string | null = null;
  coverPc: string | null = null;
  totalAmount: number | null = null;
  /**
   * Null and an empty array are different states, and single slots may be null too, so callers
   * have to check both the list and its entries.
   */
  productList: (SigningPurchaseProductModel | null)[] | null = null;

  static fromJson(json: unknown): SigningPurchaseDetailModel {
    const name = 'SigningPurchaseDetailModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchaseDetailModel();
    m.id = readText(j, 'id', name);
    m.introMobile = readText(j, 'introMobile', name);
    m.introPc = readText(j, 'introPc', name);
    m.poster = readText(j, 'poster', name);
    m.promotionName = readText(j, 'promotionName', name);
    m.coverMobile = readText(j, 'coverMobile', name);
    m.coverPc = readText(j, 'coverPc', name);
    m.totalAmount = readNumber(j, 'totalAmount', name);
    // The nested reader runs once per product entry, so a change in the product's fields needs no
    // change here.
    m.productList = readList(j, 'productList', name, SigningPurchaseProductModel.fromJson);
    return m;
  }

  /**
   * Keys must match those fromJson reads, or a record written and read again loses the field. The
   * nested products are written by their own toJson through writeList.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      introMobile: this.introMobile,
      introPc: this.introPc,
      poster: this.poster,
      promotionName: this.promotionName,
      coverMobile: this.coverMobile,
      coverPc: this.coverPc,
      totalAmount: this.totalAmount,
      productList: writeList(this.productList),
    };
  }
}

/** The general signing-purchase texts ("mobile/signSale/intro"), one record for all promotions. */
export class SigningPurchaseIntroModel {
  /** The banner picture's address, despite its name. */
  introMobile: string | null = null;
  introPc: string | null = null;
  rule: string | null = null;
  agreement: string | null = null;

  /**
   * All four texts are read as nullable text, so a missing rule or agreement has to be handled
   * where it is shown.
   */
  static fromJson(json: unknown): SigningPurchaseIntroModel {
    const name = 'SigningPurchaseIntroModel';
    const j = jsonMap(json, name);
    const m = new SigningPurchaseIntroModel();
    m.introMobile = readText(j, 'introMobile', name);
    m.introPc = readText(j, 'introPc', name);
    m.rule = readText(j, 'rule', name);
    m.agreement = readText(j, 'agreement', name);
    return m;
  }

  toJson(): JsonMap {
    // Restates the same four keys that fromJson reads, with nulls kept.
    return {
      introMobile: this.introMobile,
      introPc: this.introPc,
      rule: this.rule,
      agreement: this.agreement,
    };
  }
}
