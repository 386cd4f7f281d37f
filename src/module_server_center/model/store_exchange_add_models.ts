import {
  isJsonMap,
  jsonMap,
  readInt,
  readText,
  readTextList,
  type JsonMap,
} from '../../common/model/json_reader';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { textFormOf } from './store_exchange_record';

// The records of a new exchange (its products) and of a home pickup (the store's and the
// company's addresses, the sender kept on the device).

/** The store as sender of a home pickup. */
export class SenderInfo {
  address: string | null = null;
  areaCode: string | null = null;
  areaName: string | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  provinceCode: string | null = null;
  provinceName: string | null = null;
  senderName: string | null = null;
  senderPhone: string | null = null;

  static fromJson(json: unknown): SenderInfo {
    const m = new SenderInfo();
    const name = 'SenderInfo';
    const j = jsonMap(json, name);
    m.address = readText(j, 'address', name);
    m.areaCode = readText(j, 'areaCode', name);
    m.areaName = readText(j, 'areaName', name);
    m.cityCode = readText(j, 'cityCode', name);
    m.cityName = readText(j, 'cityName', name);
    m.provinceCode = readText(j, 'provinceCode', name);
    m.provinceName = readText(j, 'provinceName', name);
    m.senderName = readText(j, 'senderName', name);
    m.senderPhone = readText(j, 'senderPhone', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      areaCode: this.areaCode,
      areaName: this.areaName,
      cityCode: this.cityCode,
      cityName: this.cityName,
      provinceCode: this.provinceCode,
      provinceName: this.provinceName,
      senderName: this.senderName,
      senderPhone: this.senderPhone,
    };
  }
}

/** The company as receiver of a home pickup. */
export class ReceiverInfo {
  address: string | null = null;
  companyCode: string | null = null;
  receiverName: string | null = null;
  receiverPhone: string | null = null;

  static fromJson(json: unknown): ReceiverInfo {
    const m = new ReceiverInfo();
    const name = 'ReceiverInfo';
    const j = jsonMap(json, name);
    m.address = readText(j, 'address', name);
    m.companyCode = readText(j, 'companyCode', name);
    m.receiverName = readText(j, 'receiverName', name);
    m.receiverPhone = readText(j, 'receiverPhone', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      address: this.address,
      companyCode: this.companyCode,
      receiverName: this.receiverName,
      receiverPhone: this.receiverPhone,
    };
  }
}

/** "appStore/common/fetchStoreAndCompanyInfo". */
export class StoreAddrInfoModel {
  receiverInfo: ReceiverInfo | null = null;
  senderInfo: SenderInfo | null = null;

  static fromJson(json: unknown): StoreAddrInfoModel {
    const m = new StoreAddrInfoModel();
    const name = 'StoreAddrInfoModel';
    const j = jsonMap(json, name);
    m.receiverInfo = j.receiverInfo == null ? null : ReceiverInfo.fromJson(j.receiverInfo);
    m.senderInfo = j.senderInfo == null ? null : SenderInfo.fromJson(j.senderInfo);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.receiverInfo) json.receiverInfo = this.receiverInfo.toJson();
    if (this.senderInfo) json.senderInfo = this.senderInfo.toJson();
    return json;
  }
}

/** The receiving side of a home pickup, as the send-back page shows it; never sent. */
export class RecvExpressToHomeModel {
  constructor(
    readonly name = '',
    readonly phone = '',
    readonly address = '',
  ) {}
}

/** The sender of a home pickup, with the expected time and transaction id once it is sent. */
export class ExpressToHomeModel {
  expectTime: string | null = null;
  senderAddress: string | null = null;
  senderArea: string | null = null;
  senderName: string | null = null;
  senderPhone: string | null = null;
  transId: string | null = null;

  static fromJson(json: unknown): ExpressToHomeModel {
    const m = new ExpressToHomeModel();
    const name = 'ExpressToHomeModel';
    const j = jsonMap(json, name);
    m.expectTime = readText(j, 'expectTime', name);
    m.senderAddress = readText(j, 'senderAddress', name);
    m.senderArea = readText(j, 'senderArea', name);
    m.senderName = readText(j, 'senderName', name);
    m.senderPhone = readText(j, 'senderPhone', name);
    m.transId = readText(j, 'transId', name);
    return m;
  }

  static of(
    fields: Partial<Pick<ExpressToHomeModel, 'senderAddress' | 'senderArea' | 'senderName' | 'senderPhone'>>,
  ) {
    return Object.assign(new ExpressToHomeModel(), fields);
  }

  toJson(): JsonMap {
    return {
      expectTime: this.expectTime ?? null,
      senderAddress: this.senderAddress ?? null,
      senderArea: this.senderArea ?? null,
      senderName: this.senderName ?? null,
      senderPhone: this.senderPhone ?? null,
      transId: this.transId ?? null,
    };
  }

  /** The region joined as the server keeps it; a missing name is written "null". */
  setAddress(province: string | null, city: string | null, area: string | null): void {
    this.senderArea = `${province ?? 'null'},${city ?? 'null'},${area ?? 'null'}`;
  }

  /** The region without its commas. */
  get strAddr(): string {
    return TextUtils.isEmpty(this.senderArea) ? '' : this.senderArea.replace(/,/g, '');
  }

  /**
   * The kept senders (at most the last one saved): the logged-in account's, kept with its login
   * (the secure store on a device), never in the plain preferences; none readable gives none.
   */
  static getExpressToHomeModelsFromStore(): ExpressToHomeModel[] {
    const kept: ExpressToHomeModel[] = [];
    for (const item of ReduxActionUtils.getHomePickupSenders()) {
      try {
        kept.push(ExpressToHomeModel.fromJson(item));
      } catch {
        // A sender of another shape is none.
      }
    }
    return kept;
  }

  static toStore(list: readonly ExpressToHomeModel[]): void {
    ReduxActionUtils.setHomePickupSenders(list.map((m) => m.toJson()));
  }
}

const DAILY_USE = ['早', '中', '晚'];
const HAPPEN = ['初次开封使用发现', '使用过程中发现'];
const codeOf = (list: readonly string[], value: string | null) => {
  const i = value === null ? -1 : list.indexOf(value);
  return i < 0 ? null : i + 1;
};

/** A product found for a new exchange and, once picked, a line with the store's problem data. */
export class StoreExchangeAddSearchProductModel {
  title: string | null = null;
  unit: string | null = null;
  packing: string | null = null;
  catalogTitle: string | null = null;
  /** The code the product is submitted and told apart by. */
  serialNo: string | null = null;
  mortgagePrice = 'null';
  stock: number | null = null;
  productPic: string | null = null;
  picUrls: (string | null)[] | null = null;
  returnCount: number | null = null;
  batchNumber: string | null = null;
  productDate: string | null = null;
  problemDesc: string | null = null;
  serialNumber: string | null = null;
  /** yyyy-MM-dd HH:mm:ss. */
  initDate: string | null = null;
  /** The picker's text of the first-use day; not part of the JSON form. */
  initDateText: string | null = null;
  useTimeSpace: string | null = null;
  problemState: string | null = null;
  productProvenance: string | null = null;

  static fromJson(json: unknown): StoreExchangeAddSearchProductModel {
    const name = 'StoreExchangeAddSearchProductModel';
    const m = new StoreExchangeAddSearchProductModel();
    const j = jsonMap(json, name);
    m.title = readText(j, 'title', name);
    m.unit = readText(j, 'unit', name);
    m.packing = readText(j, 'packing', name);
    m.catalogTitle = readText(j, 'catalogTitle', name);
    m.serialNo = readText(j, 'serialNo', name);
    m.mortgagePrice = textFormOf(j.mortgagePrice);
    m.stock = readInt(j, 'stock', name);
    m.productPic = readText(j, 'productPic', name);
    m.returnCount = readInt(j, 'returnCount', name);
    m.batchNumber = readText(j, 'batchNumber', name);
    m.productDate = readText(j, 'productDate', name);
    m.problemDesc = readText(j, 'problemDesc', name);
    m.serialNumber = readText(j, 'serialNumber', name);
    m.initDate = readText(j, 'initDate', name);
    m.useTimeSpace = readText(j, 'useTimeSpace', name);
    m.problemState = readText(j, 'problemState', name);
    m.productProvenance = readText(j, 'productProvenance', name);
    m.picUrls = picturesOf(j, name);
    return m;
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      unit: this.unit,
      packing: this.packing,
      catalogTitle: this.catalogTitle,
      serialNo: this.serialNo,
      mortgagePrice: this.mortgagePrice,
      stock: this.stock,
      productPic: this.productPic,
      picUrls: this.picUrls,
      returnCount: this.returnCount,
      batchNumber: this.batchNumber,
      productDate: this.productDate,
      problemDesc: this.problemDesc,
      serialNumber: this.serialNumber,
      initDate: this.initDate,
      useTimeSpace: this.useTimeSpace,
      problemState: this.problemState,
      productProvenance: this.productProvenance,
    };
  }

  private common(): [JsonMap, JsonMap] {
    return [
      {
        dailyUseType: codeOf(DAILY_USE, this.useTimeSpace),
        firstUseTime: this.initDate,
        happenType: codeOf(HAPPEN, this.problemState),
        productBatch: this.batchNumber,
        productCode: this.serialNo,
        productProvenance: this.productProvenance,
      },
      { productSn: this.serialNumber },
    ];
  }

  /** The line of a 1:3 application. */
  toSubmitJson(): JsonMap {
    const [head, tail] = this.common();
    return {
      ...head,
      productNum: this.returnCount,
      productProblemDesc: this.problemDesc,
      productProductionDate: this.productDate,
      ...tail,
    };
  }

  /** The line of an 85% application. */
  to85SubmitJson(): JsonMap {
    const [head, tail] = this.common();
    return {
      ...head,
      exchangeNum: this.returnCount,
      problemDesc: this.problemDesc,
      productionDate: this.productDate,
      ...tail,
    };
  }
}

/** "picUrls": an empty, blank or "null" element is held as none. */
function picturesOf(j: JsonMap, name: string): (string | null)[] | null {
  return readTextList(j, 'picUrls', name)?.map((url) => (TextUtils.isEmpty(url) ? null : url)) ?? null;
}

/** The products of a route's "data": a JSON list of product objects; anything else gives none. */
export function productsOfData(data: string | null | undefined): StoreExchangeAddSearchProductModel[] {
  if (data == null || data === '') return [];
  try {
    const list: unknown = JSON.parse(data);
    if (!Array.isArray(list)) return [];
    return list.filter(isJsonMap).map((item) => StoreExchangeAddSearchProductModel.fromJson(item));
  } catch {
    return [];
  }
}

/** The JSON text of chosen products that travels as "data" between the pages. */
export const dataOfProducts = (products: readonly StoreExchangeAddSearchProductModel[]) =>
  JSON.stringify(products.map((p) => p.toJson()));
