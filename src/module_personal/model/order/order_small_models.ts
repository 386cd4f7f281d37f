import {
  jsonMap,
  readInt,
  readList,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '../../../common/model/json_reader';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { DateTimeUtils } from '../../../common/utils/data_time';

/** The pay data of the current stage of a signing-purchase order. */
export class SignPayInfoModel {
  payableAmt: number | null = null;
  signOrderNo: string | null = null;
  signOrderPayNo: string | null = null;
  currentStage: number | null = null;
  signStatus: number | null = null;

  static fromJson(json: unknown): SignPayInfoModel {
    const name = 'SignPayInfoModel';
    const j = jsonMap(json, name);
    const m = new SignPayInfoModel();
    m.payableAmt = readNumber(j, 'payableAmt', name);
    m.signOrderNo = readText(j, 'signOrderNo', name);
    m.signOrderPayNo = readText(j, 'signOrderPayNo', name);
    m.currentStage = readInt(j, 'currentStage', name);
    m.signStatus = readInt(j, 'signStatus', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      payableAmt: this.payableAmt,
      signOrderNo: this.signOrderNo,
      signOrderPayNo: this.signOrderPayNo,
      currentStage: this.currentStage,
      signStatus: this.signStatus,
    };
  }
}

/** The first day of the current month, "yyyy-MM-01". */
export function currentMonthStart(now = Date.now()): string {
  return DateTimeUtils._getInstance().getFormartDate(now, 'yyyy-MM-') + '01';
}

/** The last day of the current month. */
export function currentMonthEnd(now = Date.now()): string {
  return DateTimeUtils._getInstance().getEndMoth(now);
}

/** The time filter of an order list tab: a period chip, or a custom range being picked. */
export class OrderFiltrateModel {
  isCurrentMonth = false;
  isLastMonth = false;
  isLastSixMonths = false;
  isCustomTime = false;
  isChoosingStart = false;
  isChoosingEnd = false;
  startDate = currentMonthStart();
  endDate = currentMonthEnd();
}

/** One tracking step of a parcel. */
export class OrderDeliveryDetailEventModel {
  occurTime: number | null = null;
  remark: string | null = null;
  title: string | null = null;

  static fromJson(json: unknown): OrderDeliveryDetailEventModel {
    const name = 'OrderDeliveryDetailEventModel';
    const j = jsonMap(json, name);
    const m = new OrderDeliveryDetailEventModel();
    m.occurTime = readInt(j, 'occurTime', name);
    m.remark = readText(j, 'remark', name);
    m.title = readText(j, 'title', name);
    return m;
  }

  toJson(): JsonMap {
    return { occurTime: this.occurTime, remark: this.remark, title: this.title };
  }
}

/** One parcel of an order with its tracking steps; `expanded` is the card's fold state. */
export class OrderDeliveryDetailModel {
  company: string | null = null;
  deliveryCode: string | null = null;
  tracks: (OrderDeliveryDetailEventModel | null)[] | null = null;
  expanded = false;

  static fromJson(json: unknown): OrderDeliveryDetailModel {
    const name = 'OrderDeliveryDetailModel';
    const j = jsonMap(json, name);
    const m = new OrderDeliveryDetailModel();
    m.company = readText(j, 'company', name);
    m.deliveryCode = readText(j, 'deliveryCode', name);
    m.tracks = readList(j, 'tracks', name, OrderDeliveryDetailEventModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      company: this.company,
      deliveryCode: this.deliveryCode,
      tracks: this.tracks ? this.tracks.map((t) => t?.toJson() ?? null) : null,
    };
  }
}

const EVALUATE_FACES: Record<number, [string, string]> = {
  1: ['不满意', 'mine/ic_face_selected1'],
  2: ['满意', 'mine/ic_face_selected2'],
  3: ['非常满意', 'mine/ic_face_selected3'],
};

/** The member's evaluation of a delivery, with its face. */
export class LogisticsEvaluateModel {
  comment: string | null = null;
  evaluate: number | null = null;
  id: string | null = null;
  orderId: string | null = null;
  orderNo: string | null = null;
  reply: string | null = null;
  evaluateName = '一般';
  evaluateIcon = 'mine/ic_face_selected4';

  static fromJson(json: unknown): LogisticsEvaluateModel {
    const name = 'LogisticsEvaluateModel';
    const j = jsonMap(json, name);
    const m = new LogisticsEvaluateModel();
    m.comment = readText(j, 'comment', name);
    m.evaluate = readInt(j, 'evaluate', name);
    m.id = readText(j, 'id', name);
    m.orderId = readText(j, 'orderId', name);
    m.orderNo = readText(j, 'orderNo', name);
    m.reply = readText(j, 'reply', name);
    const face = m.evaluate == null ? undefined : EVALUATE_FACES[m.evaluate];
    [m.evaluateName, m.evaluateIcon] = face ?? ['一般', 'mine/ic_face_selected4'];
    return m;
  }

  toJson(): JsonMap {
    return {
      comment: this.comment,
      evaluate: this.evaluate,
      id: this.id,
      orderId: this.orderId,
      orderNo: this.orderNo,
      reply: this.reply,
    };
  }
}

const INVOICE_STATUS: Record<number, [string, number, string | null]> = {
  1: ['待开票', 0xfff3a300, ''],
  2: ['开票中', 0xfff3a300, ''],
  3: ['已开票', 0xff67b83c, ''],
  4: ['开票失败', 0xfff44336, null],
  5: ['已退票', 0xfff44336, null],
};

const INVOICE_TYPES: Record<number, string> = {
  1: '个人普通电子票',
  2: '企业普通电子发票',
  3: '企业专用纸质发票',
};

/** The invoice of one order, with its status texts. */
export class TicketDetailModel {
  orderNo: string | null = null;
  invoiceType: number | null = null;
  taxpayerNo: string | null = null;
  name: string | null = null;
  registerPhone: string | null = null;
  registerAddress: string | null = null;
  bankName: string | null = null;
  bankAccount: string | null = null;
  bankLicense: string | null = null;
  phone: string | null = null;
  businessLicense: string | null = null;
  authorizeLicense: string | null = null;
  invoiceStatus: number | null = null;
  invoiceUrls: (string | null)[] | null = null;
  invoiceStatusName = '不要发票';
  invoiceStatusColor = 0xff02061a;
  invoiceActionText: string | null = '申请开发票';
  invoiceTypeName = '';

  static fromJson(json: unknown): TicketDetailModel {
    const name = 'TicketDetailModel';
    const j = jsonMap(json, name);
    const m = new TicketDetailModel();
    m.orderNo = readText(j, 'orderNo', name);
    m.invoiceType = readInt(j, 'invoiceType', name);
    m.taxpayerNo = readText(j, 'taxpayerNo', name);
    m.name = readText(j, 'name', name);
    m.registerPhone = readText(j, 'registerPhone', name);
    m.registerAddress = readText(j, 'registerAddress', name);
    m.bankName = readText(j, 'bankName', name);
    m.bankAccount = readText(j, 'bankAccount', name);
    m.bankLicense = readText(j, 'bankLicense', name);
    m.phone = readText(j, 'phone', name);
    m.businessLicense = readText(j, 'businessLicense', name);
    m.authorizeLicense = readText(j, 'authorizeLicense', name);
    m.invoiceStatus = readInt(j, 'invoiceStatus', name);
    m.invoiceUrls = readTextList(j, 'invoiceUrls', name);
    const status = m.invoiceStatus == null ? undefined : INVOICE_STATUS[m.invoiceStatus];
    if (status) {
      [m.invoiceStatusName, m.invoiceStatusColor, m.invoiceActionText] = status;
      if (m.invoiceStatus === 3)
        m.invoiceActionText = m.invoiceType === 3 ? '纸质发票无法在线查看' : '查看发票';
    }
    m.invoiceTypeName = (m.invoiceType != null && INVOICE_TYPES[m.invoiceType]) || '';
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      orderNo: this.orderNo,
      invoiceType: this.invoiceType,
      taxpayerNo: this.taxpayerNo,
      name: this.name,
      registerPhone: this.registerPhone,
      registerAddress: this.registerAddress,
      bankName: this.bankName,
      bankAccount: this.bankAccount,
      bankLicense: this.bankLicense,
      phone: this.phone,
      businessLicense: this.businessLicense,
      authorizeLicense: this.authorizeLicense,
      invoiceStatus: this.invoiceStatus,
    };
    if (this.invoiceUrls) json.invoiceUrls = this.invoiceUrls;
    return json;
  }
}

/** A time of an order's sections: "yyyy/MM/dd HH:mm:ss", empty when absent. */
export function orderTimeText(ms: number | null | undefined): string {
  return ms == null ? '' : QXDateUtils.formatYMDHms4(ms);
}
