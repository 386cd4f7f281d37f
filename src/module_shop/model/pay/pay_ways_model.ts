import { jsonMap, readInt, readNumber, readText, type JsonMap } from '../../../common/model/json_reader';

const MODEL = 'PayWaysModel';

/** The cashier's icon of each channel code. */
const PAY_WAY_ICONS: Record<number, string> = {
  101: 'wallet/ic_wx_pay',
  102: 'wallet/ic_ali_pay',
  103: 'wallet/ic_yl_pay',
  104: 'wallet/ic_gs_bank',
  201: 'wallet/ic_gs_bank',
  202: 'wallet/ic_js_bank',
  203: 'wallet/ic_yz_bank',
  204: 'wallet/ic_js_bank',
  205: 'wallet/ic_yz_bank',
};

export function payWayIcon(payWayId: number | null): string | null {
  if (payWayId == null) return null;
  return Object.prototype.hasOwnProperty.call(PAY_WAY_ICONS, payWayId) ? PAY_WAY_ICONS[payWayId] : null;
}

/** One payment channel that the server offers for the orders. */
export class PayWaysModel {
  bankAccount: string | null = null;
  bankAddress: string | null = null;
  bankBranchName: string | null = null;
  bankName: string | null = null;
  bankType: string | null = null;
  bindIdcard: string | null = null;
  bindName: string | null = null;
  createTime: number | null = null;
  defaultSignAccount: number | null = null;
  id: string | null = null;
  maincardSpouse: number | null = null;
  /** The channel code: it picks the icon and the hand-off, and goes out as "channelCode". */
  payWayId: number | null = null;
  /** The fee rate in percent. */
  rate: number | null = null;
  tel: string | null = null;
  /** Not part of the JSON: set when the list is read. */
  icon: string | null = null;

  static fromJson(json: unknown): PayWaysModel {
    const map = jsonMap(json, MODEL);
    const m = new PayWaysModel();
    m.bankAccount = readText(map, 'bankAccount', MODEL);
    m.bankAddress = readText(map, 'bankAddress', MODEL);
    m.bankBranchName = readText(map, 'bankBranchName', MODEL);
    m.bankName = readText(map, 'bankName', MODEL);
    m.bankType = readText(map, 'bankType', MODEL);
    m.bindIdcard = readText(map, 'bindIdcard', MODEL);
    m.bindName = readText(map, 'bindName', MODEL);
    m.createTime = readInt(map, 'createTime', MODEL);
    m.defaultSignAccount = readInt(map, 'defaultSignAccount', MODEL);
    m.id = readText(map, 'id', MODEL);
    m.maincardSpouse = readInt(map, 'maincardSpouse', MODEL);
    m.payWayId = readInt(map, 'payWayId', MODEL);
    m.rate = readNumber(map, 'rate', MODEL);
    m.tel = readText(map, 'tel', MODEL);
    return m;
  }

  /** An answered list with each channel's icon; anything but a list gives none. */
  static listFromJson(json: unknown): PayWaysModel[] {
    if (!Array.isArray(json)) return [];
    return json
      .filter((item) => item != null)
      .map((item) => {
        const way = PayWaysModel.fromJson(item);
        way.icon = payWayIcon(way.payWayId);
        return way;
      });
  }

  toJson(): JsonMap {
    return {
      bankAccount: this.bankAccount,
      bankAddress: this.bankAddress,
      bankBranchName: this.bankBranchName,
      bankName: this.bankName,
      bankType: this.bankType,
      bindIdcard: this.bindIdcard,
      bindName: this.bindName,
      createTime: this.createTime,
      defaultSignAccount: this.defaultSignAccount,
      id: this.id,
      maincardSpouse: this.maincardSpouse,
      payWayId: this.payWayId,
      rate: this.rate,
      tel: this.tel,
    };
  }
}
