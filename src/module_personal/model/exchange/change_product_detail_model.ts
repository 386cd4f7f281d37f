/*
 * Turns the detail answer of an exchange case into a model ready for display, and holds the record
 * of how the goods were sent back. While reading a case, the status, deadlines and completion time
 * are taken first, then combined into the status text and colours, and finally the status and
 * transport types decide which express sections appear. These results are stored once and do not
 * follow later changes to the fields. The list getters give views without null entries, while the
 * raw lists keep them for writing.
 */
import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '../../../common/model/json_reader';
import { DateTimeUtils } from '../../../common/utils/data_time';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { deadlineValue, LogisticsTrackModel } from '../refund/refund_detail_model';
import { OrderReturnPickup } from '../../../common/model/order_return_pickup';

const P = 'OrderExchangeProducts';

/** One product of an exchange case, with its problem form. */
export class OrderExchangeProducts {
  exchangeNo: string | null = null;
  productCode: string | null = null;
  productName: string | null = null;
  packing: string | null = null;
  picture: string | null = null;
  meterUnit: string | null = null;
  /**
   * The quantity in the case itself; buyQuantity is its upper limit, which this class does not
   * enforce.
   */
  quantity: number | null = null;
  /** The most that can be exchanged. */
  buyQuantity: number | null = null;
  retailPrice: number | null = null;
  price: number | null = null;
  pv: number | null = null;
  totalPrice: number | null = null;
  totalPv: number | null = null;
  expiryData: string | null = null;
  batchNumber: string | null = null;
  qrCode: string | null = null;
  firstUseTime: string | null = null;
  /** 1 morning, 2 noon, 3 evening. */
  usePeriod: number | null = null;
  /** 1 on first opening, 2 while in use. */
  problemStatus: number | null = null;
  problemDesc: string | null = null;
  /** How many of the six problem-form fields are filled. */
  additionNum: number | null = null;

  static fromJson(json: unknown): OrderExchangeProducts {
    const j = jsonMap(json, P);
    const m = new OrderExchangeProducts();
    m.exchangeNo = readText(j, 'exchangeNo', P);
    m.productCode = readText(j, 'productCode', P);
    m.productName = readText(j, 'productName', P);
    m.packing = readText(j, 'packing', P);
    m.picture = readText(j, 'picture', P);
    m.meterUnit = readText(j, 'meterUnit', P);
    m.quantity = readInt(j, 'quantity', P);
    m.buyQuantity = readInt(j, 'buyQuantity', P);
    m.retailPrice = readNumber(j, 'retailPrice', P);
    m.price = readNumber(j, 'price', P);
    m.pv = readNumber(j, 'pv', P);
    m.totalPrice = readNumber(j, 'totalPrice', P);
    m.totalPv = readNumber(j, 'totalPv', P);
    m.expiryData = readText(j, 'expiryData', P);
    m.batchNumber = readText(j, 'batchNumber', P);
    m.qrCode = readText(j, 'qrCode', P);
    m.firstUseTime = readText(j, 'firstUseTime', P);
    m.usePeriod = readInt(j, 'usePeriod', P);
    m.problemStatus = readInt(j, 'problemStatus', P);
    m.problemDesc = readText(j, 'problemDesc', P);
    // Taken from the answer and not counted here, so filling a form field on an instance does not
    // change it.
    m.additionNum = readInt(j, 'additionNum', P);
    return m;
  }

  toJson(): JsonMap {
    return {
      exchangeNo: this.exchangeNo,
      productCode: this.productCode,
      productName: this.productName,
      packing: this.packing,
      picture: this.picture,
      meterUnit: this.meterUnit,
      quantity: this.quantity,
      buyQuantity: this.buyQuantity,
      retailPrice: this.retailPrice,
      price: this.price,
      pv: this.pv,
      totalPrice: this.totalPrice,
      totalPv: this.totalPv,
      expiryData: this.expiryData,
      batchNumber: this.batchNumber,
      qrCode: this.qrCode,
      firstUseTime: this.firstUseTime,
      usePeriod: this.usePeriod,
      problemStatus: this.problemStatus,
      problemDesc: this.problemDesc,
      additionNum: this.additionNum,
    };
  }
}

/**
 * The four parts are set together, or are all null for a status that has no look.
 */
interface StatusLook {
  text: string | null;
  border: number | null;
  textColor: number | null;
  background: number | null;
}

/**
 * Colours are 32-bit numbers with the alpha in the top byte; 0xff is fully opaque.
 */
const ORANGE = 0xffea9c3f;
const RED = 0xfff85359;
const LIGHT = 0xffdddddd;
const GREEN = 0xff60b358;
/**
 * The text takes the border's colour unless a third argument is given. For the background the
 * border's alpha is cut off and 0x33 put in its place: ORANGE 0xffea9c3f becomes 0x33ea9c3f. The
 * shift by 0 keeps the result unsigned, which would matter for an alpha of 0x80 or more, where the
 * bit operations give a negative number.
 */
const look = (text: string, border: number, textColor = border): StatusLook => ({
  text,
  border,
  textColor,
  // The border colour at alpha 0x33.
  background: (0x33000000 | (border & 0xffffff)) >>> 0,
});
/**
 * Takes milliseconds, as does the next helper; the two differ only in the date separator.
 */
const slashed = (ms: number) => DateTimeUtils._getInstance().getFormartDate(ms, 'yyyy/MM/dd HH:mm');
const dashed = (ms: number) => DateTimeUtils._getInstance().getFormartDate(ms, 'yyyy-MM-dd HH:mm');

/** The status block of an exchange: text and colours by status, deadlines and completion time. */
export function exchangeStatusLook(
  status: number | null,
  returnDeadline: number,
  confirmDeadline: number,
  completeTime: number,
): StatusLook {
  // A time of 0 means that none is known, so each text with a time is used only above 0. The line
  // break separates the state from its detail line.
  switch (status) {
    case 1:
      return look('等待审核', ORANGE);
    case 2:
      // With a deadline the text names the time by which the goods must be returned before the
      // case is withdrawn automatically; without one only the request remains.
      return look(
        returnDeadline > 0
          ? `请退货给商户\n请于${dashed(returnDeadline)}前处理，超时将自动撤销`
          : '请退货给商户',
        RED,
      );
    case 3:
      return look('买家已退回', RED);
    case 4:
      return look('待回寄', ORANGE);
    case 5:
      // The deadline here is the moment of automatic confirmation, not a time by which the
      // customer has to act.
      return look(
        confirmDeadline > 0 ? `卖家已寄回产品\n${slashed(confirmDeadline)}后自动确认` : '卖家已寄回产品',
        RED,
      );
    // Shares its text with 98, but stays red and carries no time, even if a completion time is
    // known.
    case 90:
      return look('已取消', RED);
    // The explicit text colour keeps the words darker than the pale border. The background still
    // follows the border and becomes 0x33dddddd.
    case 97:
      return look(
        completeTime > 0 ? `已拒绝\n审核不通过${QXDateUtils.formatYMDHm3(completeTime)}` : '已拒绝',
        LIGHT,
        0xff9e9fa3,
      );
    case 98:
      return look(
        completeTime > 0 ? `已取消\n${QXDateUtils.formatYMDHm3(completeTime)}` : '已取消',
        LIGHT,
        0xff9e9fa3,
      );
    case 99:
      return look(completeTime > 0 ? `已完成\n${slashed(completeTime)}` : '已完成', GREEN);
    default:
      // A null or unlisted status ends here, so users of the look must cope with null text and
      // colours.
      return { text: null, border: null, textColor: null, background: null };
  }
}

const M = 'ChangeProductDetailModel';

/** One exchange case as the exchange detail answer describes it. */
export class ChangeProductDetailModel {
  exchangeStatus: number | null = null;
  orderExchangeProducts: (OrderExchangeProducts | null)[] | null = null;
  reason1Id: string | null = null;
  reason1: string | null = null;
  reason1Remark: string | null = null;
  attachmentUrls: (string | null)[] | null = null;
  exchangeNo: string | null = null;
  /** Withdrawing in status 2 is offered for type 1 only. */
  exchangeType: number | null = null;
  applyTime: number | null = null;
  orderNo: string | null = null;
  commitTime: number | null = null;
  passTime: number | null = null;
  effectiveTime: string | null = null;
  sendExpressName: string | null = null;
  sendExpressNo: string | null = null;
  returnExpressName: string | null = null;
  returnExpressNo: string | null = null;
  actuallyReturnFreight: number | null = null;
  returnAddress: string | null = null;
  notice: string | null = null;
  /**
   * This and the next times start at 0 and not null, because exchangeStatusLook takes plain
   * numbers and reads 0 as no time.
   */
  returnDeadline = 0;
  confirmDeadline = 0;
  exchangeCompleteTime = 0;
  subsidyFreight = 0;
  expressType = 0;
  orderReturnPickup: OrderReturnPickup | null = null;
  auditResult: number | null = null;
  auditRemark: string | null = null;
  /** 1 by mail, 2 brought in, 3 courier pickup. */
  returnExpressType: number | null = null;
  /** 1 by courier. */
  sendExpressType: number | null = null;
  logisticsTrackInfos: (LogisticsTrackModel | null)[] | null = null;

  /**
   * From here on the fields are worked out by fromJson and not read under keys of their own. After
   * changing exchangeStatus or a deadline on an instance they keep their old values.
   */
  statusText: string | null = null;
  statusBorderColor: number | null = null;
  statusTextColor: number | null = null;
  statusBgColor: number | null = null;
  showSendExpress = false;
  showReturnExpress = false;

  /**
   * Builds a new array on each access, so adding to it does not change the model, but the products
   * in it are the model's own objects. A null list gives an empty array.
   */
  get products(): OrderExchangeProducts[] {
    return (this.orderExchangeProducts ?? []).filter((p): p is OrderExchangeProducts => p != null);
  }

  /**
   * Empty texts are dropped along with nulls, so the number of pictures can be smaller than that
   * of attachmentUrls.
   */
  get pictures(): string[] {
    return (this.attachmentUrls ?? []).filter((u): u is string => u != null && u !== '');
  }

  get tracks(): LogisticsTrackModel[] {
    return (this.logisticsTrackInfos ?? []).filter((t): t is LogisticsTrackModel => t != null);
  }

  static fromJson(json: unknown): ChangeProductDetailModel {
    const j = jsonMap(json, M);
    const m = new ChangeProductDetailModel();
    m.exchangeStatus = readInt(j, 'exchangeStatus', M);
    m.orderExchangeProducts = readList(j, 'orderExchangeProducts', M, OrderExchangeProducts.fromJson);
    m.reason1Id = readText(j, 'reason1Id', M);
    m.reason1 = readText(j, 'reason1', M);
    m.reason1Remark = readText(j, 'reason1Remark', M);
    m.attachmentUrls = readTextList(j, 'attachmentUrls', M);
    m.exchangeNo = readText(j, 'exchangeNo', M);
    m.exchangeType = readInt(j, 'exchangeType', M);
    m.applyTime = readInt(j, 'applyTime', M);
    m.orderNo = readText(j, 'orderNo', M);
    m.commitTime = readInt(j, 'commitTime', M);
    m.passTime = readInt(j, 'passTime', M);
    m.effectiveTime = readText(j, 'effectiveTime', M);
    m.sendExpressName = readText(j, 'sendExpressName', M);
    m.sendExpressNo = readText(j, 'sendExpressNo', M);
    m.returnExpressName = readText(j, 'returnExpressName', M);
    m.returnExpressNo = readText(j, 'returnExpressNo', M);
    m.actuallyReturnFreight = readNumber(j, 'actuallyReturnFreight', M);
    m.returnAddress = readText(j, 'returnAddress', M);
    m.notice = readText(j, 'notice', M);
    // A missing or null deadline is replaced by "0" before the conversion.
    m.returnDeadline = deadlineValue(j.returnDeadline ?? '0');
    m.confirmDeadline = deadlineValue(j.confirmDeadline ?? '0');
    // A missing time becomes 0, which leaves the time line out of the texts for 97, 98 and 99.
    m.exchangeCompleteTime = readInt(j, 'exchangeCompleteTime', M) ?? 0;
    m.subsidyFreight = readNumber(j, 'subsidyFreight', M) ?? 0;
    m.expressType = readInt(j, 'expressType', M) ?? 0;
    // The nested reader runs only when there is a value, so null keeps meaning that the case has
    // no pickup.
    m.orderReturnPickup =
      j.orderReturnPickup == null ? null : OrderReturnPickup.fromJson(j.orderReturnPickup);
    // Must follow the reads of the status and the three times. Earlier, it would see the defaults,
    // a null status and zeros, and give an empty look.
    const status = exchangeStatusLook(
      m.exchangeStatus,
      m.returnDeadline,
      m.confirmDeadline,
      m.exchangeCompleteTime,
    );
    m.statusText = status.text;
    m.statusBorderColor = status.border;
    m.statusTextColor = status.textColor;
    m.statusBgColor = status.background;
    m.auditResult = readInt(j, 'auditResult', M);
    m.auditRemark = readText(j, 'auditRemark', M);
    m.returnExpressType = readInt(j, 'returnExpressType', M);
    m.sendExpressType = readInt(j, 'sendExpressType', M);
    m.logisticsTrackInfos = readList(j, 'logisticsTrackInfos', M, LogisticsTrackModel.fromJson);
    const s = m.exchangeStatus;
    // Shown for returns by mail, except in status 1, 97 and 98. A null status passes these tests
    // as well.
    m.showReturnExpress = m.returnExpressType === 1 && s !== 1 && s !== 97 && s !== 98;
    // Also hidden in status 3. With both types at 1, status 3 shows the return express alone,
    // while status 4 shows both.
    m.showSendExpress = m.sendExpressType === 1 && s !== 1 && s !== 3 && s !== 97 && s !== 98;
    return m;
  }

  /**
   * Not a full mirror of fromJson: the two deadlines, the completion time, the audit fields, both
   * transport types and the derived status fields are not written. A case read back from this
   * output therefore shows no time lines and no express sections.
   */
  toJson(): JsonMap {
    const json: JsonMap = { exchangeStatus: this.exchangeStatus };
    // A null list leaves its key out, while an empty one is written. Null entries stay in place as
    // null, so positions are kept.
    if (this.orderExchangeProducts) {
      json.orderExchangeProducts = this.orderExchangeProducts.map((p) => p?.toJson() ?? null);
    }
    if (this.logisticsTrackInfos) {
      json.logisticsTrackInfos = this.logisticsTrackInfos.map((t) => t?.toJson() ?? null);
    }
    // These keys are written even when their value is null, unlike the lists above and the pickup
    // below.
    Object.assign(json, {
      reason1Id: this.reason1Id,
      reason1: this.reason1,
      reason1Remark: this.reason1Remark,
      attachmentUrls: this.attachmentUrls,
      exchangeNo: this.exchangeNo,
      exchangeType: this.exchangeType,
      applyTime: this.applyTime,
      orderNo: this.orderNo,
      commitTime: this.commitTime,
      passTime: this.passTime,
      effectiveTime: this.effectiveTime,
      sendExpressName: this.sendExpressName,
      sendExpressNo: this.sendExpressNo,
      returnExpressName: this.returnExpressName,
      returnExpressNo: this.returnExpressNo,
      actuallyReturnFreight: this.actuallyReturnFreight,
      returnAddress: this.returnAddress,
      notice: this.notice,
      expressType: this.expressType,
      subsidyFreight: this.subsidyFreight,
    });
    if (this.orderReturnPickup) json.orderReturnPickup = this.orderReturnPickup.toJson();
    return json;
  }
}

const I = 'ProductReturnInfoModel';

/** What the server holds of how a case's goods went back. */
export class ProductReturnInfoModel {
  serviceNo: string | null = null;
  returnExpressType: number | null = null;
  returnExpressName: string | null = null;
  returnExpressNo: string | null = null;
  returnContactNumber: string | null = null;
  /** The value's text form; "null" when the server sent none. */
  returnFreight = 'null';
  attachmentUrls: (string | null)[] | null = null;
  orderReturnPickup: OrderReturnPickup | null = null;

  /**
   * Skips null and empty entries and returns a new array each time; attachmentUrls keeps the list
   * as read.
   */
  get pictures(): string[] {
    return (this.attachmentUrls ?? []).filter((u): u is string => u != null && u !== '');
  }

  static fromJson(json: unknown): ProductReturnInfoModel {
    const j = jsonMap(json, I);
    const m = new ProductReturnInfoModel();
    m.serviceNo = readText(j, 'serviceNo', I);
    m.returnExpressType = readInt(j, 'returnExpressType', I);
    m.returnExpressName = readText(j, 'returnExpressName', I);
    m.returnExpressNo = readText(j, 'returnExpressNo', I);
    m.returnContactNumber = readText(j, 'returnContactNumber', I);
    // A number becomes its text, so 12.5 gives "12.5" and 0 gives "0". A missing or null value
    // gives the word "null", so a test for absence must compare with that text.
    m.returnFreight = String(j.returnFreight ?? 'null');
    m.attachmentUrls = readTextList(j, 'attachmentUrls', I);
    m.orderReturnPickup =
      j.orderReturnPickup == null ? null : OrderReturnPickup.fromJson(j.orderReturnPickup);
    return m;
  }

  /**
   * The freight goes out as text, so an absent one is written as the string "null" and not as a
   * JSON null. The pickup key appears only when there is a pickup.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      serviceNo: this.serviceNo,
      returnExpressType: this.returnExpressType,
      returnExpressName: this.returnExpressName,
      returnExpressNo: this.returnExpressNo,
      returnContactNumber: this.returnContactNumber,
      returnFreight: this.returnFreight,
      attachmentUrls: this.attachmentUrls,
    };
    if (this.orderReturnPickup) json.orderReturnPickup = this.orderReturnPickup.toJson();
    return json;
  }
}
