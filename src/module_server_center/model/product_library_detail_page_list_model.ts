/*
 * Reads a product's description together with one page of its stock movements, and writes both
 * back. The outer model passes the page block to ProductLibraryDetailPage, which lets
 * readPageEnvelope build the page and call the item reader for its entries. Some values can arrive
 * under either of two keys, so the readers fall back from one to the other, and the key used as
 * the fallback must be read first. Null page and list values are left out of the output, while
 * other null fields are written as null.
 */
import { readPageEnvelope } from '../../common/model/page_envelope';
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { valueText } from './inventory_manage_page_list_model';

const ITEM = 'ProductLibraryDetailPageItemModel';

/** One movement of a product; the 85% answer names the number, direction and type bizNo, type, bizType. */
export class ProductLibraryDetailPageItemModel {
  businessId: string | null = null;
  bizNo: string | null = null;
  bizType: number | null = null;
  type: number | null = null;
  createTime: number | null = null;
  diffNum: number | null = null;
  occurTime: number | null = null;
  outIn: number | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  productUrl: string | null = null;
  source: number | null = null;
  unit: string | null = null;

  static fromJson(json: unknown): ProductLibraryDetailPageItemModel {
    const j = jsonMap(json, ITEM);
    const m = new ProductLibraryDetailPageItemModel();
    // bizNo, bizType and type come first because the three fallbacks below use them. An answer
    // with only bizNo 'B7', type 1 and bizType 3 ends up with businessId 'B7', outIn 1 and source
    // 3.
    m.bizNo = readText(j, 'bizNo', ITEM);
    m.bizType = readInt(j, 'bizType', ITEM);
    m.type = readInt(j, 'type', ITEM);
    m.businessId = readText(j, 'businessId', ITEM) ?? m.bizNo;
    m.createTime = readInt(j, 'createTime', ITEM);
    m.diffNum = readInt(j, 'diffNum', ITEM);
    m.occurTime = readInt(j, 'occurTime', ITEM);
    // "??" steps in only for null, so an outIn of 0 is kept even when type is 1; "||" would
    // replace it.
    m.outIn = readInt(j, 'outIn', ITEM) ?? m.type;
    m.productCode = readText(j, 'productCode', ITEM);
    m.productName = readText(j, 'productName', ITEM);
    m.productUrl = readText(j, 'productUrl', ITEM);
    m.source = readInt(j, 'source', ITEM) ?? m.bizType;
    m.unit = readText(j, 'unit', ITEM);
    return m;
  }

  toJson(): JsonMap {
    return {
      businessId: this.businessId,
      bizNo: this.bizNo,
      bizType: this.bizType,
      type: this.type,
      createTime: this.createTime,
      diffNum: this.diffNum,
      occurTime: this.occurTime,
      outIn: this.outIn,
      productCode: this.productCode,
      productName: this.productName,
      productUrl: this.productUrl,
      source: this.source,
      unit: this.unit,
    };
  }
}

const PAGE = 'ProductLibraryDetailPage';

export class ProductLibraryDetailPage {
  list: (ProductLibraryDetailPageItemModel | null)[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total: number | null = null;
  totalPage: number | null = null;

  static fromJson(json: unknown): ProductLibraryDetailPage {
    // Object.assign copies the envelope's values onto a real instance, as the plain result would
    // lack toJson. Null entries are asked for with 'keep', and both the list type and toJson allow
    // for them.
    return Object.assign(
      new ProductLibraryDetailPage(),
      readPageEnvelope(json, PAGE, ProductLibraryDetailPageItemModel.fromJson, { nulls: 'keep' }),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      total: this.total,
      totalPage: this.totalPage,
    };
    // An empty list is truthy and is written as []; only a null list loses its key. Null entries
    // are written as null at their own positions.
    if (this.list) out.list = this.list.map((item) => item?.toJson() ?? null);
    return out;
  }
}

const MODEL = 'ProductLibraryDetailPageListModel';

/** A product's movements with its subtotals and its own description. */
export class ProductLibraryDetailPageListModel {
  currentTime: number | null = null;
  page: ProductLibraryDetailPage | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  /**
   * Held as text, like the two prices below, and read with valueText instead of readText; parse it
   * before calculating.
   */
  pv: string | null = null;
  retailPrice: string | null = null;
  securityPrice: string | null = null;
  meterUnit: string | null = null;
  /**
   * Cannot be null: with no picture under either key it is ''.
   */
  productPic = '';
  picUrl: string | null = null;

  static fromJson(json: unknown): ProductLibraryDetailPageListModel {
    const j = jsonMap(json, MODEL);
    const m = new ProductLibraryDetailPageListModel();
    m.currentTime = readInt(j, 'currentTime', MODEL);
    m.page = j.page == null ? null : ProductLibraryDetailPage.fromJson(j.page);
    m.productCode = readText(j, 'productCode', MODEL);
    m.productName = readText(j, 'productName', MODEL);
    m.pv = valueText(j, 'pv');
    m.retailPrice = valueText(j, 'retailPrice');
    m.securityPrice = valueText(j, 'securityPrice');
    m.meterUnit = readText(j, 'meterUnit', MODEL);
    m.picUrl = readText(j, 'picUrl', MODEL);
    // Needs picUrl from the line above. An empty productPic does not count as missing for "??", so
    // it would not bring in picUrl.
    m.productPic = readText(j, 'productPic', MODEL) ?? m.picUrl ?? '';
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      currentTime: this.currentTime,
      productCode: this.productCode,
      productName: this.productName,
      pv: this.pv,
      retailPrice: this.retailPrice,
      securityPrice: this.securityPrice,
      meterUnit: this.meterUnit,
      productPic: this.productPic,
      picUrl: this.picUrl,
    };
    if (this.page) out.page = this.page.toJson();
    return out;
  }
}
