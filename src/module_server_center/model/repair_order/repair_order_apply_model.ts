/*
 * Holds a repair application while it is filled in, checks it step by step and turns it into the
 * request body. Products and fault reasons are records read from JSON, and the address record
 * extends the shared region model, translating its field names to those of the body. Typed values
 * live in text controllers, so getters, checks and body read whatever the text is at the moment of
 * the call. The checks run in the order customer, product, fault, and a body exists only when the
 * three return null. The result of a serial-number check has to be put into serialNoCheckMsg from
 * outside before the form can pass.
 */
import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { repairShelfLife, shelfLifeText } from '../after_service/repair_warranty';

/** The customer's region and detail address of a repair order. */
export class RepairOrderApplyAddressModel extends AddressResultModel {
  address: string | null = null;

  /**
   * A passed region supplies the six region fields as a block, even where its own values are null;
   * the loose region fields count only without one. The detail address comes from fields either
   * way, so a call with {} and a region leaves it null.
   */
  constructor(
    fields: {
      provinceCode?: string | null;
      province?: string | null;
      cityCode?: string | null;
      city?: string | null;
      districtCode?: string | null;
      district?: string | null;
      address?: string | null;
    } = {},
    resultAddressModel?: AddressResultModel | null,
  ) {
    super({
      provinceId: resultAddressModel ? resultAddressModel.provinceId : (fields.provinceCode ?? null),
      provinceName: resultAddressModel ? resultAddressModel.provinceName : (fields.province ?? null),
      cityId: resultAddressModel ? resultAddressModel.cityId : (fields.cityCode ?? null),
      cityName: resultAddressModel ? resultAddressModel.cityName : (fields.city ?? null),
      areaId: resultAddressModel ? resultAddressModel.areaId : (fields.districtCode ?? null),
      areaName: resultAddressModel ? resultAddressModel.areaName : (fields.district ?? null),
    });
    this.address = fields.address ?? null;
  }

  static fromJson(json: unknown): RepairOrderApplyAddressModel {
    const name = 'RepairOrderApplyAddressModel';
    const j = jsonMap(json, name);
    return new RepairOrderApplyAddressModel({
      provinceCode: readText(j, 'provinceCode', name),
      province: readText(j, 'province', name),
      cityCode: readText(j, 'cityCode', name),
      city: readText(j, 'city', name),
      districtCode: readText(j, 'districtCode', name),
      district: readText(j, 'district', name),
      address: readText(j, 'address', name),
    });
  }

  /**
   * Reverses the renaming of fromJson: the inherited areaId goes out as districtCode and areaName
   * as district. The inherited town fields have no key here.
   */
  override toJson(): JsonMap {
    return {
      provinceCode: this.provinceId,
      province: this.provinceName,
      cityCode: this.cityId,
      city: this.cityName,
      districtCode: this.areaId,
      district: this.areaName,
      address: this.address,
    };
  }
}

/**
 * The const assertion keeps the literal key names, which lets m[key] be typed as a text field. A
 * key listed here is both read and written, so the list must name only string fields of the
 * product.
 */
const PRODUCT_TEXTS = [
  'catalogId',
  'catalogTitle',
  'id',
  'meterUnit',
  'packing',
  'serialNo',
  'title',
] as const;
const PRODUCT_PRICES = ['pv', 'groupPrice', 'retailPrice', 'securityPrice'] as const;

/** A product the customer may have repaired. */
export class RepariProductModel {
  catalogId: string | null = null;
  catalogTitle: string | null = null;
  id: string | null = null;
  meterUnit: string | null = null;
  packing: string | null = null;
  serialNo: string | null = null;
  title: string | null = null;
  picUrls: unknown[] | null = null;
  productType: number | null = null;
  /** The most that may be applied for. */
  quantity: number | null = null;
  pv: number | null = null;
  groupPrice: number | null = null;
  retailPrice: number | null = null;
  securityPrice: number | null = null;

  static fromJson(json: unknown): RepariProductModel {
    const name = 'RepariProductModel';
    const j = jsonMap(json, name);
    const m = new RepariProductModel();
    for (const key of PRODUCT_TEXTS) m[key] = readText(j, key, name);
    // The identity reader keeps each entry as it arrived, which is why the field is typed
    // unknown[].
    m.picUrls = readList(j, 'picUrls', name, (item) => item);
    m.productType = readInt(j, 'productType', name);
    m.quantity = readInt(j, 'quantity', name);
    for (const key of PRODUCT_PRICES) m[key] = readNumber(j, key, name);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of PRODUCT_TEXTS) json[key] = this[key];
    json.picUrls = this.picUrls;
    json.productType = this.productType;
    json.quantity = this.quantity;
    for (const key of PRODUCT_PRICES) json[key] = this[key];
    return json;
  }
}

/** One fault reason of the picker. */
export class RepairOrderFaultReasonModel {
  id: string | null = null;
  faultReason: string | null = null;

  static fromJson(json: unknown): RepairOrderFaultReasonModel {
    const name = 'RepairOrderFaultReasonModel';
    const j = jsonMap(json, name);
    const m = new RepairOrderFaultReasonModel();
    m.id = readText(j, 'id', name);
    m.faultReason = readText(j, 'faultReason', name);
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, faultReason: this.faultReason };
  }
}

/**
 * Also the starting value of serialNoCheckMsg, so a form whose serial number was not yet checked
 * fails the product step with this text.
 */
export const SERIAL_NO_DEFAULT_MSG = '请填写正确的序列号/二维码';

/**
 * Blank text and the literal word "null" count as empty too: a name of one space and a detail
 * address of "null" are both refused.
 */
const empty = (text: string | null | undefined) => TextUtils.isEmpty(text);

/** Everything the three-step repair form holds, its step checks and its body. */
export class RepairOrderApplyModel {
  /**
   * Its address may lag behind the text box, because typing changes only the controller. Use the
   * addressModel getter when the detail address matters; the region fields can be read from here
   * directly.
   */
  private _addressModel: RepairOrderApplyAddressModel | null = null;
  chosenProduct: RepariProductModel | null = null;
  /** Null only after a serial-number check the server accepted. */
  serialNoCheckMsg: string | null = SERIAL_NO_DEFAULT_MSG;
  /** 1 整件, 2 部件. */
  scope: number | null = null;
  chosenReason: RepairOrderFaultReasonModel | null = null;
  /** The uploaded sales receipt (at most one). */
  attachmentList: string[] = [];
  /**
   * Created in the constructor, like orderNoController, because both may start with a value handed
   * in.
   */
  readonly custCardController: TextEditingController;
  readonly customerController = new TextEditingController();
  readonly phoneNumController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly buyDateController = new TextEditingController();
  readonly failDateController = new TextEditingController();
  readonly orderNoController: TextEditingController;
  readonly batchNumController = new TextEditingController();
  readonly produceDateController = new TextEditingController();
  readonly useDateController = new TextEditingController();
  readonly serialNoController = new TextEditingController();
  /**
   * Starts at 1, so an untouched form already meets the lower bound of the quantity check.
   */
  readonly quantityController = new TextEditingController('1');
  readonly reasonDetailController = new TextEditingController();

  constructor({ cardNo, orderNo }: { cardNo?: string | null; orderNo?: string | null } = {}) {
    this.custCardController = new TextEditingController(TextUtils.getNonStr(cardNo));
    this.orderNoController = new TextEditingController(TextUtils.getNonStr(orderNo));
  }

  /** The address object, holding the detail address as typed. */
  get addressModel(): RepairOrderApplyAddressModel | null {
    // The text box is the source of the detail address, so each read copies it into the stored
    // object. The getter returns that live object, not a copy, and changes made to it stay in the
    // form.
    if (this._addressModel) this._addressModel.address = this.addressController.text;
    return this._addressModel;
  }

  /**
   * Overwrites the text box as well, because the getter would otherwise copy the previous text
   * into the new model. A null model or a null address clears the box.
   */
  set addressModel(model: RepairOrderApplyAddressModel | null) {
    this._addressModel = model;
    this.addressController.text = TextUtils.getNonStr(model?.address);
  }

  /** A region from the picker: the first one starts the address (and empties the detail); the town is never taken. */
  setAddres(region: AddressResultModel): void {
    const current = this._addressModel;
    if (!current) {
      // Goes through the setter rather than the private field, so the null address of the new
      // model clears the text box.
      this.addressModel = new RepairOrderApplyAddressModel({}, region);
      return;
    }
    // Copied into the existing object, since assigning a new model through the setter would
    // replace the detail address already typed.
    current.provinceId = region.provinceId;
    current.provinceName = region.provinceName;
    current.cityId = region.cityId;
    current.cityName = region.cityName;
    current.areaId = region.areaId;
    current.areaName = region.areaName;
  }

  /**
   * Taken from the product's own serialNo. The serial number typed into serialNoController is a
   * different value, sent under the key serialNo.
   */
  get productCode(): string {
    return TextUtils.getNonStr(this.chosenProduct?.serialNo);
  }

  get productName(): string {
    return TextUtils.getNonStr(this.chosenProduct?.title);
  }

  get failReasonText(): string {
    return TextUtils.getNonStr(this.chosenReason?.faultReason);
  }

  get scopeText(): string {
    if (this.scope == null) return '';
    return this.scope === 1 ? '整件' : '部件';
  }

  /**
   * Null until both dates are filled in, then 1 inside the warranty and 2 outside. Bought on
   * 2023-01-01, a fault on 2024-01-01 gives 1 and one on 2024-01-02 gives 2; a fault dated before
   * the purchase gives 1.
   */
  get shelfLife(): 1 | 2 | null {
    const buy = this.buyDateController.text;
    const fail = this.failDateController.text;
    if (empty(buy) || empty(fail)) return null;
    return repairShelfLife(buy, fail);
  }

  /**
   * The name called here is the imported function, not this getter, which is reachable only
   * through this.
   */
  get shelfLifeText(): string {
    return shelfLifeText(this.shelfLife);
  }

  /** The region names joined by spaces (the form never sets a town, so a space ends it). */
  get custAreaText(): string {
    const a = this._addressModel;
    if (!a) return '';
    return [a.provinceName, a.cityName, a.areaName, a.townName].map((n) => TextUtils.getNonStr(n)).join(' ');
  }

  /**
   * Returns the message of the first failing field, or null when the step passes. The phone number
   * is judged by its length alone, which must be exactly 11.
   */
  customerFaileMsg(): string | null {
    const address = this.addressModel;
    if (empty(this.customerController.text)) return '请输入顾客姓名';
    if (this.phoneNumController.text.length !== 11) return '请输入正确的顾客手机号码';
    if (!address || empty(address.provinceId)) return '请选择所在省份';
    if (empty(address.cityId)) return '请选择所在城市';
    if (empty(address.areaId)) return '请选择所在城市区域';
    if (empty(this.addressController.text)) return '请填写顾客详细地址';
    return null;
  }

  /**
   * The order and batch numbers are optional and only limited to 50 characters; the other fields
   * of this step must be filled in.
   */
  productFaileMsg(): string | null {
    if (!this.chosenProduct || empty(this.chosenProduct.serialNo)) return '请选择维修产品';
    if (empty(this.buyDateController.text)) return '请选择购买日期';
    if (empty(this.failDateController.text)) return '请选择故障日期';
    if (this.orderNoController.text.length > 50) return '填写正确的订单号';
    if (this.batchNumController.text.length > 50) return '填写正确的生产批号';
    if (empty(this.produceDateController.text)) return '请选择生产日期';
    if (empty(this.useDateController.text)) return '请选择使用日期';
    if (empty(this.serialNoController.text)) return '请填写序列号/二维码';
    // The step passes only once this message is empty, so the starting text and a refusal such as
    // 序列号不存在 are both returned unchanged.
    if (!empty(this.serialNoCheckMsg)) return this.serialNoCheckMsg;
    return null;
  }

  /**
   * Text that gives no whole number of at least 1, such as "abc" or "0.9", ends below 1 and is
   * refused by faultFaileMsg.
   */
  get quantity(): number {
    return TextUtils.parseInt(this.quantityController.text);
  }

  faultFaileMsg(): string | null {
    if (!this.chosenReason || empty(this.chosenReason.id)) return '请选择故障原因';
    if (empty(this.quantityController.text)) return '请输入申请数量';
    const quantity = this.quantity;
    if (quantity < 1) return '请输入正确的申请数量';
    const most = this.chosenProduct?.quantity;
    // A null limit means no upper bound, while 0 is a real limit that refuses every quantity,
    // hence the null test instead of a truthiness test. With a limit of 2, a quantity of 2 passes
    // and 3 is refused.
    if (most != null && most < quantity) return `该产品最多可申请维修数量为：${most}`;
    if (this.scope == null) return '请选择整/部件损坏情况';
    if (this.reasonDetailController.text.length > 100) return '请填写正确的故障详细描述，最多100个字符';
    return null;
  }

  /**
   * The ?? operator moves on only after null, so the first failing step supplies the message and
   * later steps are not run.
   */
  orderSubmitFaileMsg(): string | null {
    return this.customerFaileMsg() ?? this.productFaileMsg() ?? this.faultFaileMsg();
  }

  /** The request body; none while a step check still fails. */
  toJson(): JsonMap | null {
    // Running the same checks here ties the body to the message: the result is null exactly when
    // orderSubmitFaileMsg reports something.
    if (this.orderSubmitFaileMsg() != null) return null;
    // The address travels as a JSON string inside the body, not as a nested object, and reading it
    // through the getter brings in the typed detail. Texts are sent untrimmed. The attachment list
    // is copied, so later uploads do not alter a body already built.
    return {
      custCard: this.custCardController.text,
      customer: this.customerController.text,
      phoneNum: this.phoneNumController.text,
      custAddress: JSON.stringify(this.addressModel?.toJson() ?? null),
      productCode: this.productCode,
      productName: this.productName,
      buyDate: this.buyDateController.text,
      failDate: this.failDateController.text,
      shelfLife: this.shelfLife,
      orderNo: this.orderNoController.text,
      batchNum: this.batchNumController.text,
      produceDate: this.produceDateController.text,
      useDate: this.useDateController.text,
      serialNo: this.serialNoController.text,
      failReasonId: this.chosenReason?.id ?? null,
      failReason: this.chosenReason?.faultReason ?? null,
      quantity: this.quantity,
      scope: this.scope,
      reasonDetail: this.reasonDetailController.text,
      attachmentList: [...this.attachmentList],
    };
  }
}
