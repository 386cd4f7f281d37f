/*
 * Holds both ends of the relocation form: the store data it starts from and the application it
 * sends. The store data is read and written through a schema, while the application is plain
 * mutable objects that are filled in and then serialised. RemovalAddPostModel.toJson calls the
 * toJson of its three parts and nests the results. The picked photos stay outside that JSON, so
 * uploaded addresses must be in movePicDto before it is called if they are to be included.
 */
import type { JsonMap } from '../../common/model/json_reader';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';
import type { VoucherPhoto } from '../../common/model/voucher_photo';

/**
 * The order matters: '租赁' (leased) stands at index 1, which agrees with the propertyType 1 that
 * InfoDto tests for the lease terms.
 */
export const PROPERTY_TYPES = ['自有', '租赁'];
export const SHOP_TYPES = ['临街店铺', '写字楼', '商城店铺'];
export const MEASURE_LABELS = ['总面积(㎡)', '营业区面积(㎡)', '招牌长度(m)', '招牌宽度(m)'];

/** The store's current data, as the relocation form loads it. */
export class BusinessRelocateModel {
  storeCode: string | null = null;
  storeName: string | null = null;
  provinceCode: string | null = null;
  provinceName: string | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  areaCode: string | null = null;
  areaName: string | null = null;
  streetName: string | null = null;
  streetCode: string | null = null;
  postCode: string | null = null;
  detailAddress: string | null = null;
  person: string | null = null;
  address: string | null = null;
  phoneNum: string | null = null;
  returnAddress: string | null = null;

  /**
   * Every key is text, so the pairs are generated from the names. Both const assertions are needed
   * for the types: the first keeps the names literal, the second makes each pair a tuple instead
   * of an array.
   */
  static readonly schema: Schema<BusinessRelocateModel> = (
    [
      'storeCode',
      'storeName',
      'provinceCode',
      'provinceName',
      'cityCode',
      'cityName',
      'areaCode',
      'areaName',
      'streetName',
      'streetCode',
      'postCode',
      'detailAddress',
      'person',
      'address',
      'phoneNum',
      'returnAddress',
    ] as const
  ).map((key) => [key, 'text'] as const);

  static fromJson(json: unknown): BusinessRelocateModel {
    const m = new BusinessRelocateModel();
    readFields(m, json, 'BusinessRelocateModel', BusinessRelocateModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, BusinessRelocateModel.schema);
  }
}

/** The store and the move. */
export class StoreMoveDto {
  port = 1;
  companyCode = '';
  companyName = '';
  currentAddr = '';
  detailedAddr: string | null = null;
  leaderCardNo: string | null = null;
  leaderName: string | null = null;
  moveReason: string | null = null;
  newShopAddr: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;

  /**
   * Unset fields are sent as null, not dropped.
   */
  toJson(): JsonMap {
    return {
      port: this.port,
      companyCode: this.companyCode,
      companyName: this.companyName,
      currentAddr: this.currentAddr,
      detailedAddr: this.detailedAddr,
      leaderCardNo: this.leaderCardNo,
      leaderName: this.leaderName,
      moveReason: this.moveReason,
      newShopAddr: this.newShopAddr,
      storeCode: this.storeCode,
      storeName: this.storeName,
      // The server takes the region from the new address text.
      provinceName: null,
      cityName: null,
      areaName: null,
      townName: null,
    };
  }
}

/** The new premises. */
export class InfoDto {
  businessArea: string | null = null;
  isLed = 1;
  isSign = 1;
  propertyType: number | null = null;
  rentMoney: string | null = null;
  rentTime: string | null = null;
  shopType: number | null = null;
  signLength: string | null = null;
  signWidth: string | null = null;
  totalArea: string | null = null;

  /**
   * With propertyType 0 or null the rent keys are absent, even if rentMoney still holds '3000'
   * from an earlier choice.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      businessArea: this.businessArea,
      isLed: this.isLed,
      isSign: this.isSign,
      propertyType: this.propertyType,
    };
    // The lease terms go only with a leased property.
    if (this.propertyType === 1) {
      // For a leased property both keys are present, as null when nothing was entered.
      json.rentMoney = this.rentMoney;
      json.rentTime = this.rentTime;
    }
    // Spreading the first part here puts the lease terms, when present, between propertyType and
    // shopType.
    return {
      ...json,
      shopType: this.shopType,
      signLength: this.signLength,
      signWidth: this.signWidth,
      totalArea: this.totalArea,
    };
  }
}

/** The uploaded photo addresses; a group not uploaded yet is left out. */
export class MovePicDto {
  noSignPic: string[] | null = null;
  storeMeasurePic: string[] | null = null;

  toJson(): JsonMap {
    const json: JsonMap = {};
    // Only null leaves the group out; an empty array is truthy and is written as [].
    if (this.noSignPic) json.noSignPic = this.noSignPic;
    if (this.storeMeasurePic) json.storeMeasurePic = this.storeMeasurePic;
    return json;
  }
}

/** The relocation application: its three parts and the picked photos of both groups. */
export class RemovalAddPostModel {
  /**
   * The parts exist from the start, so their fields can be set without a null check.
   */
  infoDto = new InfoDto();
  movePicDto = new MovePicDto();
  storeMoveDto = new StoreMoveDto();
  /** The proof that no company sign can be installed. */
  noSignPhotos: VoucherPhoto[] = [];
  /** The front, surroundings and measurement photos. */
  measurePhotos: VoucherPhoto[] = [];

  /**
   * noSignPhotos and measurePhotos hold picked photos, not addresses, and are deliberately absent
   * from the result.
   */
  toJson(): JsonMap {
    return {
      infoDto: this.infoDto.toJson(),
      movePicDto: this.movePicDto.toJson(),
      storeMoveDto: this.storeMoveDto.toJson(),
    };
  }
}
