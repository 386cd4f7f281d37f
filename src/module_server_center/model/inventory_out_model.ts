/*
 * Reads the stock-in and stock-out details into three nested levels: the answer with its total, a
 * page, and the movements on it. Parsing runs from the outside in, and each level writes itself
 * back through its own toJson. A movement settles the two key families while it is read, so its
 * users can take "source", "businessId" and "productUrl" without asking which mode the answer came
 * from.
 */
import { readPageEnvelope } from '../../common/model/page_envelope';
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

const ITEM = 'InventoryOutItemModel';

/** One stock movement of the in/out details; the 85% answer names some keys apart. */
export class InventoryOutItemModel {
  productCode: string | null = null;
  productName: string | null = null;
  unit: string | null = null;
  createTime: number | null = null;
  diffNum: number | null = null;
  /** The movement type: "source", else "bizType". */
  source: number | null = null;
  /** The source document's number: "businessId", else "bizNo". */
  businessId: string | null = null;
  /**
   * Not nullable, unlike its neighbours: a movement without a picture holds an empty text.
   */
  productUrl = '';
  occurTime: number | null = null;
  outIn: number | null = null;
  bizNo: string | null = null;
  bizType: number | null = null;
  picUrl: string | null = null;

  static fromJson(json: unknown): InventoryOutItemModel {
    const j = jsonMap(json, ITEM);
    const m = new InventoryOutItemModel();
    m.productCode = readText(j, 'productCode', ITEM);
    m.productName = readText(j, 'productName', ITEM);
    m.unit = readText(j, 'unit', ITEM);
    m.createTime = readInt(j, 'createTime', ITEM);
    m.diffNum = readInt(j, 'diffNum', ITEM);
    m.bizNo = readText(j, 'bizNo', ITEM);
    m.bizType = readInt(j, 'bizType', ITEM);
    m.picUrl = readText(j, 'picUrl', ITEM);
    // The fallbacks use fields filled just above, so "bizType", "bizNo" and "picUrl" must be read
    // first. With only "bizType" 4 sent, the source becomes 4; with "source" 3 and "bizType" 1, it
    // stays 3.
    m.source = readInt(j, 'source', ITEM) ?? m.bizType;
    m.businessId = readText(j, 'businessId', ITEM) ?? m.bizNo;
    m.productUrl = readText(j, 'productUrl', ITEM) ?? m.picUrl ?? '';
    m.occurTime = readInt(j, 'occurTime', ITEM);
    m.outIn = readInt(j, 'outIn', ITEM);
    return m;
  }

  /**
   * Writes the settled values beside the raw "biz" ones, so an 85% movement gains a "source" it
   * was not sent with; reading it again gives the same fields.
   */
  toJson(): JsonMap {
    return {
      productCode: this.productCode,
      productName: this.productName,
      unit: this.unit,
      createTime: this.createTime,
      diffNum: this.diffNum,
      source: this.source,
      businessId: this.businessId,
      productUrl: this.productUrl,
      occurTime: this.occurTime,
      outIn: this.outIn,
      bizNo: this.bizNo,
      bizType: this.bizType,
      picUrl: this.picUrl,
    };
  }
}

const PAGE = 'InventoryOutPage';

/**
 * One page of movements, in which a null row keeps its place.
 */
export class InventoryOutPage {
  pageNum: number | null = null;
  pageSize: number | null = null;
  totalPage: number | null = null;
  total: number | null = null;
  list: (InventoryOutItemModel | null)[] | null = null;

  static fromJson(json: unknown): InventoryOutPage {
    // Copying the envelope onto an instance is what gives the page its toJson. The item reader is
    // passed as a bare function, so it must not come to depend on "this".
    return Object.assign(
      new InventoryOutPage(),
      readPageEnvelope(json, PAGE, InventoryOutItemModel.fromJson, { nulls: 'keep' }),
    );
  }

  toJson(): JsonMap {
    return {
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      totalPage: this.totalPage,
      total: this.total,
      list: this.list?.map((item) => item?.toJson() ?? null) ?? null,
    };
  }
}

const MODEL = 'InventoryOutModel';

/** The answer of the stock-in and stock-out details. */
export class InventoryOutModel {
  /** The total quantity, as the server's text. */
  count: string | null = null;
  currentTime: number | null = null;
  page: InventoryOutPage | null = null;

  static fromJson(json: unknown): InventoryOutModel {
    const j = jsonMap(json, MODEL);
    const m = new InventoryOutModel();
    // Read strictly as text: a count sent as a number is refused, not converted.
    m.count = readText(j, 'count', MODEL);
    m.currentTime = readInt(j, 'currentTime', MODEL);
    // A missing or null page is accepted as null; anything else must parse, or the whole answer
    // fails.
    m.page = j.page == null ? null : InventoryOutPage.fromJson(j.page);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { count: this.count, currentTime: this.currentTime };
    // A null page leaves its key out, whereas a null count or time is still written.
    if (this.page) out.page = this.page.toJson();
    return out;
  }
}
