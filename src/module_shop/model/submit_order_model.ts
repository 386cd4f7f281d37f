/*
 * Turns the settlement preview and the coupon answer into mutable objects, writes them back as
 * JSON, and derives what the delivery section shows, whether an invoice title is complete and
 * which coupons stay ticked. Data enters through the static fromJson methods, which pass nested
 * parts on to one another, and leaves through toJson or, for an invoice title in a request,
 * toParamsJson. The preview is read strictly, apart from a few flags and the zip code, while
 * product lines are read leniently. Derived values are worked out from the fields on access, so
 * they follow later edits. A coupon must be ticked before checkCoupons runs on it.
 */
import { readFields, type Schema } from '../../common/model/record_schema';
import {
  isJsonMap,
  jsonMap,
  type JsonMap,
  readInt,
  readList,
  readText,
} from '../../common/model/json_reader';
import Decimal from 'decimal.js';
import { BaseUtilModel } from '../../common/model/base_util_model';
import { TextUtils } from '../../common/utils/text_utils';
import { CartCouponModel, CartPriceModel, CartProductModel } from './cart_model';
import { CartPVExchangeInfoModel } from './cart_pv_exchange_model';
import { SubmitOrderSendManModel } from '../../common/model/submit_order_send_man_model';

/**
 * Passed on so that callers can import it together with the other order models. The import above
 * is still needed, because SubmitOrderDescModel uses the class locally.
 */
export { SubmitOrderSendManModel };

/** How the order reaches the buyer; in requests and answers the integer "expressType". */
export enum SubmitOrderDeliveryType {
  /** "公司交付": the company ships to an address (2). */
  delivery = 'delivery',
  /** "门店交付": handed over at a service centre (1). */
  pickUp = 'pickUp',
}

/**
 * Inverse of deliveryTypeOf for 1 and 2. A missing expressType does not survive the round trip: it
 * becomes pickUp and then 1.
 */
export const expressTypeOf = (type: SubmitOrderDeliveryType): number =>
  type === SubmitOrderDeliveryType.delivery ? 2 : 1;

/** 2 is delivery; every other value, a missing one included, is pickup. */
export const deliveryTypeOf = (expressType: number | null | undefined): SubmitOrderDeliveryType =>
  expressType === 2 ? SubmitOrderDeliveryType.delivery : SubmitOrderDeliveryType.pickUp;

/**
 * A missing key and an explicit null both give null without calling read; other values go to read,
 * which fails on a wrong type, as with checkoutVO 'x'. The classes declared below name themselves
 * instead of this inside fromJson, so the method can be passed here unbound. Keep it that way.
 */
const obj = <T>(j: JsonMap, key: string, read: (json: unknown) => T): T | null =>
  j[key] == null ? null : read(j[key]);

/**
 * Null entries stay at their positions and a null list stays null, so a list that was absent is
 * not written as an empty one.
 */
const writeList = <T extends { toJson(): JsonMap }>(items: (T | null)[] | null) =>
  items == null ? null : items.map((item) => (item == null ? null : item.toJson()));

// The store's fields, each by one rule; the zip code is read leniently beside them.
const SERVER_CENTER_SCHEMA: Schema<SubmitOrderServerCenterModel> = [
  ['code', 'text'],
  ['companyCode', 'text'],
  ['provinceCode', 'text'],
  ['provinceName', 'text'],
  ['areaCode', 'text'],
  ['areaName', 'text'],
  ['cityCode', 'text'],
  ['cityName', 'text'],
  ['streetCode', 'text'],
  ['streetName', 'text'],
  ['detailAddress', 'text'],
  ['lat', 'text'],
  ['lng', 'text'],
  ['name', 'text'],
  ['storeId', 'text'],
  ['leaderId', 'text'],
  ['leaderNo', 'text'],
  ['shopkeeperId', 'text'],
  ['shopkeeperNo', 'text'],
  ['phone', 'text'],
  ['email', 'text'],
  ['deliveryInfo', 'text'],
  ['permission', 'text'],
  ['level', 'int'],
  ['shopType', 'int'],
  ['shopStatus', 'int'],
  ['isMainShop', 'int'],
  ['isServiceShop', 'int'],
  ['isSignContract', 'int'],
];

/** A service centre of the preview ("storeVO"). */
export class SubmitOrderServerCenterModel {
  code: string | null = null;
  companyCode: string | null = null;
  /**
   * Starts at 0, not null like its neighbours, so an absent zip code cannot be told from 0 here.
   */
  zipCode = 0;
  provinceCode: string | null = null;
  provinceName: string | null = null;
  areaCode: string | null = null;
  areaName: string | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  streetCode: string | null = null;
  streetName: string | null = null;
  detailAddress: string | null = null;
  lat: string | null = null;
  lng: string | null = null;
  name: string | null = null;
  storeId: string | null = null;
  leaderId: string | null = null;
  leaderNo: string | null = null;
  shopkeeperId: string | null = null;
  shopkeeperNo: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  deliveryInfo: string | null = null;
  permission: string | null = null;
  level: number | null = null;
  shopType: number | null = null;
  shopStatus: number | null = null;
  isMainShop: number | null = null;
  isServiceShop: number | null = null;
  isSignContract: number | null = null;

  /**
   * A new field needs its declaration, a schema row and a key in toJson; without the schema row it
   * would stay null after reading.
   */
  static fromJson(json: unknown): SubmitOrderServerCenterModel {
    const name = 'SubmitOrderServerCenterModel';
    const m = new SubmitOrderServerCenterModel();
    // Fills m by the schema and hands back the key map, from which the zip code is then taken by
    // hand.
    const j = readFields(m, json, name, SERVER_CENTER_SCHEMA);
    m.zipCode = BaseUtilModel.intValue(j.zipCode);
    return m;
  }

  /**
   * The key order is fixed by the tests: zipCode stands third and the area keys come before the
   * city keys.
   */
  toJson(): JsonMap {
    return {
      code: this.code,
      companyCode: this.companyCode,
      zipCode: this.zipCode,
      provinceCode: this.provinceCode,
      provinceName: this.provinceName,
      areaCode: this.areaCode,
      areaName: this.areaName,
      cityCode: this.cityCode,
      cityName: this.cityName,
      streetCode: this.streetCode,
      streetName: this.streetName,
      detailAddress: this.detailAddress,
      lat: this.lat,
      lng: this.lng,
      name: this.name,
      storeId: this.storeId,
      leaderId: this.leaderId,
      leaderNo: this.leaderNo,
      shopkeeperId: this.shopkeeperId,
      shopkeeperNo: this.shopkeeperNo,
      phone: this.phone,
      email: this.email,
      deliveryInfo: this.deliveryInfo,
      permission: this.permission,
      level: this.level,
      shopType: this.shopType,
      shopStatus: this.shopStatus,
      isMainShop: this.isMainShop,
      isServiceShop: this.isServiceShop,
      isSignContract: this.isSignContract,
    };
  }

  /**
   * The code alone decides: a centre with a name and an address but no code counts as empty, and
   * the delivery section then does not show it.
   */
  get isEmptySeverCenter(): boolean {
    return TextUtils.isEmpty(this.code);
  }

  /** The store-delivery text for a cloud store's delivery, else region and street address. */
  localShowAddress(useDeliveryInfo: boolean): string {
    if (useDeliveryInfo) return this.deliveryInfo ?? '';
    // The street carries its own leading blank, so leaving it out leaves no double gap between
    // area and detailAddress.
    const street = TextUtils.isEmpty(this.streetName) ? '' : ` ${this.streetName}`;
    // The other separators are fixed, whether or not their parts are set. With just detailAddress
    // known, the result starts with three blanks.
    return (
      `${this.provinceName ?? ''} ${this.cityName ?? ''} ${this.areaName ?? ''}${street}` +
      ` ${this.detailAddress ?? ''}`
    );
  }
}

/** A delivery address of the preview ("addressVO"). */
export class SubmitOrderAddressModel {
  id: string | null = null;
  isDefault: number | null = null;
  postcode: string | null = null;
  address: string | null = null;
  /**
   * Decides whether the address counts as present; see isEmptyAddress.
   */
  province: string | null = null;
  city: string | null = null;
  district: string | null = null;
  street: string | null = null;
  memberId: string | null = null;
  contactName: string | null = null;
  mobile: string | null = null;
  updateTime: number | null = null;
  createTime: number | null = null;

  static fromJson(json: unknown): SubmitOrderAddressModel {
    const name = 'SubmitOrderAddressModel';
    const j = jsonMap(json, name);
    const m = new SubmitOrderAddressModel();
    m.id = readText(j, 'id', name);
    m.isDefault = readInt(j, 'isDefault', name);
    m.postcode = readText(j, 'postcode', name);
    m.address = readText(j, 'address', name);
    m.province = readText(j, 'province', name);
    m.city = readText(j, 'city', name);
    m.district = readText(j, 'district', name);
    m.street = readText(j, 'street', name);
    m.memberId = readText(j, 'memberId', name);
    m.contactName = readText(j, 'contactName', name);
    m.mobile = readText(j, 'mobile', name);
    m.updateTime = readInt(j, 'updateTime', name);
    m.createTime = readInt(j, 'createTime', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      isDefault: this.isDefault,
      postcode: this.postcode,
      address: this.address,
      province: this.province,
      city: this.city,
      district: this.district,
      street: this.street,
      memberId: this.memberId,
      contactName: this.contactName,
      mobile: this.mobile,
      updateTime: this.updateTime,
      createTime: this.createTime,
    };
  }

  /**
   * An address that has a contact and a street but no province counts as empty and is not shown as
   * a delivery target.
   */
  get isEmptyAddress(): boolean {
    return TextUtils.isEmpty(this.province);
  }
}

/**
 * The longest phone accepted: 20 characters pass, 21 fail.
 */
const MAX_PHONE = 20;
/**
 * Spreading counts code points, so a character stored as a surrogate pair counts once. A null text
 * is not too long, which leaves a missing value to the emptiness checks.
 */
const longer = (text: string | null, max: number) => text != null && [...text].length > max;

/** An invoice title: 1 personal, 2 enterprise electronic, 3 enterprise special paper. */
export class SubmitOrderInvoiceModel {
  id: string | null = null;
  /**
   * Never null, so a title read without a type is checked and sent as a personal one.
   */
  invoiceType = 1;
  name: string | null = null;
  bankAccount: string | null = null;
  bankName: string | null = null;
  registerAddress: string | null = null;
  registerPhone: string | null = null;
  taxpayerNo: string | null = null;
  bankLicense: string | null = null;
  businessLicense: string | null = null;
  phone: string | null = null;

  static fromJson(json: unknown): SubmitOrderInvoiceModel {
    const name = 'SubmitOrderInvoiceModel';
    const j = jsonMap(json, name);
    const m = new SubmitOrderInvoiceModel();
    m.id = readText(j, 'id', name);
    // The fallback replaces a missing type alone. Other numbers are kept, and a value that is
    // neither 1 nor 3 goes through the same checks and sends the same keys as 2.
    m.invoiceType = readInt(j, 'invoiceType', name) ?? 1;
    m.name = readText(j, 'name', name);
    m.bankAccount = readText(j, 'bankAccount', name);
    m.bankName = readText(j, 'bankName', name);
    m.registerAddress = readText(j, 'registerAddress', name);
    m.registerPhone = readText(j, 'registerPhone', name);
    m.taxpayerNo = readText(j, 'taxpayerNo', name);
    m.bankLicense = readText(j, 'bankLicense', name);
    m.businessLicense = readText(j, 'businessLicense', name);
    m.phone = readText(j, 'phone', name);
    return m;
  }

  /**
   * Writes the full record with its nulls, complete or not, unlike toParamsJson, which checks
   * first and picks keys by type.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      invoiceType: this.invoiceType,
      name: this.name,
      bankAccount: this.bankAccount,
      bankName: this.bankName,
      registerAddress: this.registerAddress,
      registerPhone: this.registerPhone,
      taxpayerNo: this.taxpayerNo,
      businessLicense: this.businessLicense,
      bankLicense: this.bankLicense,
      phone: this.phone,
    };
  }

  /** The first missing or malformed part of the title, or null when it is complete. */
  get verifyErrorMsg(): string | null {
    // The order of the checks below decides which message the buyer sees first, so moving a line
    // changes the answer when several parts are wrong. Blank text and the word 'null' count as
    // missing here.
    const empty = TextUtils.isEmpty;
    // A personal title needs nothing but a name; a tax number or phone that happens to be filled
    // in is not looked at.
    if (this.invoiceType === 1) return empty(this.name) ? '请填写个人姓名' : null;
    if (empty(this.name)) return '请填写单位名称';
    if (empty(this.taxpayerNo)) return '请输入纳税人识别码';
    // Stands before the type 3 cut, so it covers electronic titles too. There the phone is
    // optional: null passes, 21 characters fail. For special paper, an overlong phone is reported
    // ahead of a missing address.
    if (longer(this.registerPhone, MAX_PHONE)) return '注册电话格式错误';
    // Electronic titles are complete at this point; address, bank, contact phone and licences are
    // demanded for special paper alone.
    if (this.invoiceType !== 3) return null;
    if (empty(this.registerAddress)) return '请填写注册地址';
    if (empty(this.registerPhone)) return '请填写注册电话';
    if (empty(this.bankName)) return '请填写开户银行名称';
    if (empty(this.bankAccount)) return '请填写开户银行帐号';
    if (empty(this.phone)) return '请填写联系人电话';
    // The emptiness check above has already passed, so this one judges a phone that is really
    // there.
    if (longer(this.phone, MAX_PHONE)) return '联系人电话格式错误';
    if (empty(this.businessLicense)) return '请上传营业执照副本';
    if (empty(this.bankLicense)) return '请上传银行开户许可证';
    return null;
  }

  /**
   * Runs the whole check again on access, so it reflects edits made since the last call.
   */
  get verifySuccess(): boolean {
    return this.verifyErrorMsg == null;
  }

  /** The title's part of a request; an incomplete title sends nothing. */
  toParamsJson(): JsonMap {
    // An empty map rather than a partial title, so callers can merge the result without checking
    // first; no message is given here, that is the job of verifyErrorMsg.
    if (!this.verifySuccess) return {};
    const params: JsonMap = {};
    // Without an id the key is left out altogether, not sent as null.
    if (TextUtils.isNotEmpty(this.id)) params.id = this.id;
    params.invoiceType = this.invoiceType;
    params.name = this.name;
    // A personal title ends with invoiceType and name. Bank or tax values left over from another
    // type stay in the object but are not sent.
    if (this.invoiceType === 1) return params;
    // From here on values go out as they are, so an electronic title without a bank account sends
    // bankAccount as null.
    params.bankAccount = this.bankAccount;
    params.bankName = this.bankName;
    params.registerAddress = this.registerAddress;
    params.registerPhone = this.registerPhone;
    params.taxpayerNo = this.taxpayerNo;
    if (this.invoiceType !== 3) return params;
    // Sent for special paper alone, where the check above guarantees that these three are filled.
    params.phone = this.phone;
    params.bankLicense = this.bankLicense;
    params.businessLicense = this.businessLicense;
    return params;
  }
}

/** What the delivery section shows: nothing, a pickup centre, an address or a cloud store's centre. */
export enum DeliveryShowType {
  none = 0,
  serverCenter = 1,
  address = 2,
  /**
   * Shows storeVO just as serverCenter does, but with the store's deliveryInfo text in place of
   * its region.
   */
  deliveryInfo = 3,
}

/** The delivery part of the preview ("checkoutVO"). */
export class SubmitOrderDescModel {
  /**
   * The display methods below work from addressVO, not from this id, so setting the id alone
   * changes nothing on screen. The same holds for storeCode and storeVO.
   */
  addressId: string | null = null;
  addressVO: SubmitOrderAddressModel | null = null;
  /**
   * null means no way has been chosen yet; showType then treats the order like a pickup.
   */
  expressType: number | null = null;
  orderInvoiceVo: SubmitOrderInvoiceModel | null = null;
  ownerId: string | null = null;
  ownerVO: SubmitOrderSendManModel | null = null;
  storeCode: string | null = null;
  storeVO: SubmitOrderServerCenterModel | null = null;
  isStock: number | null = null;
  /** The products' restriction: 1 company delivery only, 2 store hand-over only. */
  deliverWay: number | null = null;
  isOverDist = false;

  static fromJson(json: unknown): SubmitOrderDescModel {
    const name = 'SubmitOrderDescModel';
    const j = jsonMap(json, name);
    const m = new SubmitOrderDescModel();
    m.addressId = readText(j, 'addressId', name);
    m.addressVO = obj(j, 'addressVO', SubmitOrderAddressModel.fromJson);
    m.expressType = readInt(j, 'expressType', name);
    m.orderInvoiceVo = obj(j, 'orderInvoiceVo', SubmitOrderInvoiceModel.fromJson);
    m.ownerId = readText(j, 'ownerId', name);
    m.ownerVO = obj(j, 'ownerVO', SubmitOrderSendManModel.fromJson);
    m.storeCode = readText(j, 'storeCode', name);
    m.storeVO = obj(j, 'storeVO', SubmitOrderServerCenterModel.fromJson);
    m.isStock = readInt(j, 'isStock', name);
    m.deliverWay = readInt(j, 'deliverWay', name);
    // Accepts loose forms such as the number 1 and gives a real boolean, so toJson writes true
    // where the answer had 1.
    m.isOverDist = BaseUtilModel.boolValue(j.isOverDist);
    return m;
  }

  /**
   * The null fallback matters: an absent part would otherwise yield undefined, and JSON.stringify
   * drops such keys.
   */
  toJson(): JsonMap {
    return {
      addressId: this.addressId,
      addressVO: this.addressVO?.toJson() ?? null,
      expressType: this.expressType,
      orderInvoiceVo: this.orderInvoiceVo?.toJson() ?? null,
      ownerId: this.ownerId,
      ownerVO: this.ownerVO?.toJson() ?? null,
      storeCode: this.storeCode,
      storeVO: this.storeVO?.toJson() ?? null,
      isStock: this.isStock,
      deliverWay: this.deliverWay,
      isOverDist: this.isOverDist,
    };
  }

  /**
   * Covers both a missing address and one without a province, so the callers need a single test.
   */
  private get hasAddress(): boolean {
    return this.addressVO != null && !this.addressVO.isEmptyAddress;
  }

  private get hasServerCenter(): boolean {
    return this.storeVO != null && !this.storeVO.isEmptySeverCenter;
  }

  /**
   * Which target the delivery section shows. `cloudStoreRule`: a cloud store that is not an
   * 85%-discount store, or any cloud store placing an auxiliary order.
   */
  showType(cloudStoreRule: boolean): DeliveryShowType {
    // Under the cloud rule expressType plays no part. With deliverWay 0, expressType 2 and a store
    // with code S1, the result is deliveryInfo even if an address is present.
    if (cloudStoreRule) {
      // Both conditions must hold. A deliverWay of 1 without a usable address falls through to the
      // store.
      if (this.deliverWay === 1 && this.hasAddress) return DeliveryShowType.address;
      return this.hasServerCenter ? DeliveryShowType.deliveryInfo : DeliveryShowType.none;
    }
    // No choice yet counts as pickup, so the section can show a preset centre before the buyer
    // picks a way. There is no fallback to the address when the centre is missing.
    if (this.expressType == null || this.expressType === 1) {
      return this.hasServerCenter ? DeliveryShowType.serverCenter : DeliveryShowType.none;
    }
    // Reached by 2 and by other values apart from null and 1.
    return this.hasAddress ? DeliveryShowType.address : DeliveryShowType.none;
  }

  /**
   * Returns the held object itself, not a copy, so edits to it reach the preview. Since showType
   * has tested it, a returned address has a province and a returned centre has a code.
   */
  deliveryModel(cloudStoreRule: boolean): SubmitOrderAddressModel | SubmitOrderServerCenterModel | null {
    switch (this.showType(cloudStoreRule)) {
      case DeliveryShowType.serverCenter:
      case DeliveryShowType.deliveryInfo:
        return this.storeVO;
      case DeliveryShowType.address:
        return this.addressVO;
      default:
        return null;
    }
  }

  showDeliveryTitle(cloudStoreRule: boolean): string {
    switch (this.showType(cloudStoreRule)) {
      case DeliveryShowType.serverCenter:
      case DeliveryShowType.deliveryInfo:
        return this.storeVO?.name ?? '';
      case DeliveryShowType.address:
        // Two blanks separate contact and mobile, and they remain when one of the two is missing.
        return `${this.addressVO?.contactName ?? ''}  ${this.addressVO?.mobile ?? ''}`;
      default:
        return '';
    }
  }

  showDeliveryDetailText(cloudStoreRule: boolean): string {
    const store = this.storeVO;
    const address = this.addressVO;
    switch (this.showType(cloudStoreRule)) {
      case DeliveryShowType.serverCenter: {
        // Region and street alone; detailAddress is left out here, whereas localShowAddress
        // appends it.
        const street = TextUtils.isEmpty(store?.streetName) ? '' : ` ${store?.streetName}`;
        return `${store?.provinceName ?? ''} ${store?.cityName ?? ''} ${store?.areaName ?? ''}${street}`;
      }
      case DeliveryShowType.deliveryInfo:
        return store?.deliveryInfo ?? '';
      case DeliveryShowType.address:
        // The four parts are joined without separators, as Chinese addresses are written, and a
        // null part adds nothing. The street field is not among them.
        return [address?.province, address?.city, address?.district, address?.address]
          .map((part) => part ?? '')
          .join('');
      default:
        return '';
    }
  }
}

/** The settlement preview ("mobile/order/carts/toSettlement"). */
export class SubmitOrderModel {
  addCartTime: number | null = null;
  customer: string | null = null;
  customerCard: string | null = null;
  customerMemberId: string | null = null;
  customerPhone: string | null = null;
  customerType: number | null = null;
  invalid: number | null = null;
  saleCompanyId: string | null = null;
  saleCompanyTitle: string | null = null;
  sharerId: string | null = null;
  sourceType: number | null = null;
  isFiveStar: number | null = null;
  isInvoice: number | null = null;
  cardStatus: number | null = null;
  isOldOrder = false;
  isTrafficControl: string | null = null;
  isStayActive: string | null = null;
  checkoutVO: SubmitOrderDescModel | null = null;
  price: CartPriceModel | null = null;
  /**
   * Entries may be null; use products to walk the lines without checking for that.
   */
  productList: (CartProductModel | null)[] | null = null;
  recommendMaxCoupon: CartCouponModel | null = null;
  pvExchangeInfoList: (CartPVExchangeInfoModel | null)[] | null = null;
  amExchangeInfoList: (CartPVExchangeInfoModel | null)[] | null = null;
  monExchangeInfoList: (CartPVExchangeInfoModel | null)[] | null = null;

  /**
   * One strict key of a wrong type fails the whole preview, so no half-filled model comes back:
   * customerType 2.5 or a map as productList throws.
   */
  static fromJson(json: unknown): SubmitOrderModel {
    const name = 'SubmitOrderModel';
    const j = jsonMap(json, name);
    const m = new SubmitOrderModel();
    m.addCartTime = readInt(j, 'addCartTime', name);
    m.customer = readText(j, 'customer', name);
    m.customerCard = readText(j, 'customerCard', name);
    m.customerMemberId = readText(j, 'customerMemberId', name);
    m.customerPhone = readText(j, 'customerPhone', name);
    m.customerType = readInt(j, 'customerType', name);
    m.invalid = readInt(j, 'invalid', name);
    m.saleCompanyId = readText(j, 'saleCompanyId', name);
    m.saleCompanyTitle = readText(j, 'saleCompanyTitle', name);
    m.sharerId = readText(j, 'sharerId', name);
    m.sourceType = readInt(j, 'sourceType', name);
    m.isFiveStar = readInt(j, 'isFiveStar', name);
    m.isInvoice = readInt(j, 'isInvoice', name);
    m.cardStatus = readInt(j, 'cardStatus', name);
    // Lenient, unlike the integer flags above: the text '1' is read as true, and toJson then
    // writes the boolean, not the text.
    m.isOldOrder = BaseUtilModel.boolValue(j.isOldOrder);
    m.isTrafficControl = readText(j, 'isTrafficControl', name);
    m.isStayActive = readText(j, 'isStayActive', name);
    m.checkoutVO = obj(j, 'checkoutVO', SubmitOrderDescModel.fromJson);
    m.price = obj(j, 'price', CartPriceModel.fromJson);
    m.productList = readList(j, 'productList', name, CartProductModel.fromJson);
    m.recommendMaxCoupon = obj(j, 'recommendMaxCoupon', CartCouponModel.fromJson);
    m.pvExchangeInfoList = readList(j, 'pvExchangeInfoList', name, CartPVExchangeInfoModel.fromJson);
    m.amExchangeInfoList = readList(j, 'amExchangeInfoList', name, CartPVExchangeInfoModel.fromJson);
    m.monExchangeInfoList = readList(j, 'monExchangeInfoList', name, CartPVExchangeInfoModel.fromJson);
    return m;
  }

  /**
   * Key order follows the field declarations and is pinned by the tests, so a new key needs its
   * place in both.
   */
  toJson(): JsonMap {
    return {
      addCartTime: this.addCartTime,
      customer: this.customer,
      customerCard: this.customerCard,
      customerMemberId: this.customerMemberId,
      customerPhone: this.customerPhone,
      customerType: this.customerType,
      invalid: this.invalid,
      saleCompanyId: this.saleCompanyId,
      saleCompanyTitle: this.saleCompanyTitle,
      sharerId: this.sharerId,
      sourceType: this.sourceType,
      isFiveStar: this.isFiveStar,
      isInvoice: this.isInvoice,
      cardStatus: this.cardStatus,
      isOldOrder: this.isOldOrder,
      isTrafficControl: this.isTrafficControl,
      isStayActive: this.isStayActive,
      checkoutVO: this.checkoutVO?.toJson() ?? null,
      price: this.price?.toJson() ?? null,
      productList: writeList(this.productList),
      recommendMaxCoupon: this.recommendMaxCoupon?.toJson() ?? null,
      pvExchangeInfoList: writeList(this.pvExchangeInfoList),
      amExchangeInfoList: writeList(this.amExchangeInfoList),
      monExchangeInfoList: writeList(this.monExchangeInfoList),
    };
  }

  /** A free order (total 0) carries no invoice. */
  get isFreeBuy(): boolean {
    // A missing price or total is not free. The comparison is exact: 0 is free, 0.01 is not.
    return this.price?.totalPrice != null && this.price.totalPrice === 0;
  }

  /**
   * Builds a new array on access but keeps the same line objects. productList is left as it is, so
   * toJson still writes the null entries.
   */
  get products(): CartProductModel[] {
    return (this.productList ?? []).filter((line): line is CartProductModel => line != null);
  }
}

/** One product line the settlement sends. */
export class SubmitProductModel {
  /**
   * The class serves two shapes: an ordinary line uses serialNo and cusSerialNo, an exchange line
   * uses exchangeSerialNo. Both share number.
   */
  serialNo: string | null = null;
  cusSerialNo: string | null = null;
  exchangeSerialNo: string | null = null;
  number: number | null = null;
  exchangeParam: SubmitProductModel | null = null;

  static create(fields: Partial<SubmitProductModel>): SubmitProductModel {
    // Copies what is given over the null defaults. A key passed explicitly as undefined overwrites
    // its default too, and a nested exchangeParam is shared, not cloned.
    return Object.assign(new SubmitProductModel(), fields);
  }

  /** A route line; lenient, as the openers build these themselves. */
  static fromJson(json: unknown): SubmitProductModel {
    // Input that is not a map gives a line with null fields instead of an error.
    const j = isJsonMap(json) ? json : {};
    const m = new SubmitProductModel();
    // A number is turned into text, so 5 becomes '5'. The next key is not converted: a cusSerialNo
    // that is no string becomes null.
    m.serialNo = typeof j.serialNo === 'string' ? j.serialNo : j.serialNo == null ? null : String(j.serialNo);
    m.cusSerialNo = typeof j.cusSerialNo === 'string' ? j.cusSerialNo : null;
    // The null test comes first so that a missing number stays null instead of going through the
    // integer conversion.
    m.number = j.number == null ? null : BaseUtilModel.intValue(j.number);
    const exchange = j.exchangeParam;
    // An empty map means no exchange; without the key count it would produce a nested line with
    // null fields, which toJson would then write.
    m.exchangeParam =
      isJsonMap(exchange) && Object.keys(exchange).length > 0
        ? SubmitProductModel.fromExchangeJson(exchange)
        : null;
    return m;
  }

  /**
   * Reads two keys and leaves serialNo null, so the result belongs with toExchangeJson; toJson
   * would not write its exchangeSerialNo.
   */
  static fromExchangeJson(json: unknown): SubmitProductModel {
    const j = isJsonMap(json) ? json : {};
    const m = new SubmitProductModel();
    m.exchangeSerialNo =
      typeof j.exchangeSerialNo === 'string'
        ? j.exchangeSerialNo
        : j.exchangeSerialNo == null
          ? null
          : String(j.exchangeSerialNo);
    m.number = j.number == null ? null : BaseUtilModel.intValue(j.number);
    return m;
  }

  toJson(): JsonMap {
    // These two keys are written even when null, while the optional ones below are added when set.
    const json: JsonMap = { serialNo: this.serialNo, number: this.number };
    if (TextUtils.isNotEmpty(this.cusSerialNo)) json.cusSerialNo = this.cusSerialNo;
    if (this.exchangeParam) json.exchangeParam = this.exchangeParam.toExchangeJson();
    return json;
  }

  toExchangeJson(): JsonMap {
    return { exchangeSerialNo: this.exchangeSerialNo, number: this.number };
  }
}

/** The coupon sheet's answer: the usable and unusable coupons of the order. */
export class SubmitOrderCouponModel {
  availableList: CartCouponModel[] | null = null;
  notAvailableList: CartCouponModel[] | null = null;
  memberId: string | null = null;
  /** Which tab shows; local only. */
  showAvailable = true;

  static fromJson(json: unknown): SubmitOrderCouponModel {
    const name = 'SubmitOrderCouponModel';
    const j = jsonMap(json, name);
    const m = new SubmitOrderCouponModel();
    // Null entries are dropped here, so the coupon methods can read checked directly. A list that
    // was not read stays null, which differs from an empty one.
    const coupons = (key: string) =>
      readList(j, key, name, CartCouponModel.fromJson)?.filter((c): c is CartCouponModel => c != null) ??
      null;
    m.availableList = coupons('availableList');
    m.notAvailableList = coupons('notAvailableList');
    m.memberId = readText(j, 'memberId', name);
    return m;
  }

  /**
   * Leaves showAvailable out, so the chosen tab is lost on a round trip and starts again at true.
   */
  toJson(): JsonMap {
    return {
      availableList: writeList(this.availableList),
      notAvailableList: writeList(this.notAvailableList),
      memberId: this.memberId,
    };
  }

  get checkCouponList(): CartCouponModel[] {
    return (this.availableList ?? []).filter((coupon) => coupon.checked === 1);
  }

  /**
   * Adds in decimal, because binary addition would drift in the last digits; the conversion to a
   * number comes once, at the end. A coupon without an amount adds 0, and with nothing ticked the
   * sum is 0.
   */
  get checkCouponAmount(): number {
    return this.checkCouponList
      .reduce((sum, coupon) => sum.plus(coupon.cartCouponAmount ?? 0), new Decimal(0))
      .toNumber();
  }

  /**
   * The stacking rule after `coupon` was just ticked: copies of the same coupon beyond its
   * stacking limit give way, earliest first; an unstackable coupon and the unstackable others
   * exclude each other.
   */
  checkCoupons(coupon: CartCouponModel): void {
    // Unticking frees a place and can break no limit, so the other coupons stay as they are.
    if (coupon.checked !== 1) return;
    const coupons = this.availableList ?? [];
    // List order matters: it makes the earliest copies give way first.
    for (const other of coupons) {
      // The ticked coupon is recognised by identity, not by id, because its copies share the id.
      // It is therefore never cleared here, whatever the limits say.
      if (other === coupon || other.checked === 0) continue;
      if (other.id === coupon.id) {
        // A null or negative limit means unlimited copies. This branch also keeps copies apart
        // from the rule below, so unstackable copies of one coupon may stay together.
        if (other.stackTimes == null || other.stackTimes < 0) continue;
        // Counted afresh on every pass, since an earlier pass may have cleared a copy. With limit
        // 2 and three ticked, 3 > 2 clears the first; the next pass counts 2 and keeps the second.
        const copies = coupons.filter((c) => c.checked === 1 && c.id === coupon.id).length;
        // With limit 0 the other copies go, but the one just ticked remains.
        if (copies > other.stackTimes) other.checked = 0;
      } else if (other.isStacked !== 1 && coupon.isStacked !== 1) {
        // Reached when neither coupon has isStacked 1, a missing value included. Ticking an
        // unstackable C clears an unstackable A but keeps a stackable B.
        other.checked = 0;
      }
    }
  }
}
