import { BaseUtilModel } from '../../common/model/base_util_model';
import { jsonMap, readNumber, readText, type JsonMap } from '../../common/model/json_reader';
import { readStrictInt } from './offline_card_opend_model';

const NAME = 'SigningPurchaseOrdersModel';

/** 1 awaiting signing, 2 signed, 3 fulfilled, 4 terminated, 5 signing failed. */
export const SignStatus = { waiting: 1, signed: 2, fulfilled: 3, terminated: 4, failed: 5 } as const;

/** The state text and colour of a signed order; 2 and anything unknown read "已签约". */
export function signStatusText(status: number | null): { text: string; color: number } {
  switch (status) {
    case 1:
      return { text: '待签约', color: 0xff373df6 };
    case 3:
      return { text: '已履约', color: 0xff22ac2f };
    case 4:
      return { text: '已解约', color: 0xff9e9fa3 };
    case 5:
      return { text: '签约失败', color: 0xfffe221a };
    default:
      return { text: '已签约', color: 0xff373df6 };
  }
}

/** One entry of the signed orders list. */
export class SigningPurchaseOrdersModel {
  signNo: string | null = null;
  promotionId: string | null = null;
  promotionName: string | null = null;
  creatorCard: string | null = null;
  creatorName: string | null = null;
  customerCard: string | null = null;
  customerName: string | null = null;
  coverMobile: string | null = null;
  coverPc: string | null = null;
  currentStage: number | null = null;
  totalStage: number | null = null;
  signStatus: number | null = null;
  /** 1 the member signed for himself; any other value a store for a customer. */
  signWay: number | null = null;
  /** 1 one payment, 2 monthly instalments. */
  payType: number | null = null;
  /** 5 an 85%-discount order. */
  stockType: number | null = null;
  /** This month's instalment: 1 not paid, 2 the debit failed, other values paid. */
  signOrderPayType: number | null = null;
  isUpgrade = false;
  endTime: Date | null = null;
  payTime: Date | null = null;
  orderAmount: number | null = null;
  totalAmount: number | null = null;
  firstAmount: number | null = null;
  mortgageBoxAmount: number | null = null;
  mortgageCarriage: number | null = null;
  /** Marked for batch deletion; never sent. */
  selected = false;

  static fromJson(json: unknown): SigningPurchaseOrdersModel {
    const j = jsonMap(json, NAME);
    const m = new SigningPurchaseOrdersModel();
    const text = (key: string) => readText(j, key, NAME);
    const int = (key: string) => readStrictInt(j, key, NAME);
    const num = (key: string) => readNumber(j, key, NAME);
    m.signNo = text('signNo');
    m.promotionId = text('promotionId');
    m.promotionName = text('promotionName');
    m.creatorCard = text('creatorCard');
    m.creatorName = text('creatorName');
    m.customerCard = text('customerCard');
    m.customerName = text('customerName');
    m.coverMobile = text('coverMobile');
    m.coverPc = text('coverPc');
    m.currentStage = int('currentStage');
    m.totalStage = int('totalStage');
    m.signStatus = int('signStatus');
    m.signWay = int('signWay');
    m.payType = int('payType');
    m.stockType = int('stockType');
    m.signOrderPayType = int('signOrderPayType');
    m.isUpgrade = BaseUtilModel.boolValue(j.isUpgrade);
    m.endTime = BaseUtilModel.dateTimeValue(j.endTime);
    m.payTime = BaseUtilModel.dateTimeValue(j.payTime);
    m.orderAmount = num('orderAmount');
    m.totalAmount = num('totalAmount');
    m.firstAmount = num('firstAmount');
    m.mortgageBoxAmount = num('mortgageBoxAmount');
    m.mortgageCarriage = num('mortgageCarriage');
    return m;
  }

  toJson(): JsonMap {
    return {
      signNo: this.signNo,
      promotionId: this.promotionId,
      promotionName: this.promotionName,
      creatorCard: this.creatorCard,
      creatorName: this.creatorName,
      customerCard: this.customerCard,
      customerName: this.customerName,
      coverMobile: this.coverMobile,
      coverPc: this.coverPc,
      currentStage: this.currentStage,
      totalStage: this.totalStage,
      signStatus: this.signStatus,
      signWay: this.signWay,
      payType: this.payType,
      stockType: this.stockType,
      signOrderPayType: this.signOrderPayType,
      isUpgrade: this.isUpgrade ? 1 : 0,
      endTime: this.endTime?.getTime() ?? 0,
      payTime: this.payTime?.getTime() ?? 0,
      orderAmount: this.orderAmount,
      totalAmount: this.totalAmount,
      firstAmount: this.firstAmount,
      mortgageBoxAmount: this.mortgageBoxAmount,
      mortgageCarriage: this.mortgageCarriage,
    };
  }

  /** The outlined pay tag of a signed order. */
  get localIsSignOrderPayTips(): string {
    if (this.signStatus !== 2) return '';
    if (this.payType === 1) return '一次性付款';
    if (this.payType === 2 && this.signOrderPayType !== 1 && this.signOrderPayType !== 2)
      return '分期付-当月已付';
    return '';
  }
}
