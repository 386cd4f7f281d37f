import { jsonMap, readInt, readText, readNumberTextBlankAsZero } from '../../common/model/json_reader';

const MODEL = 'RechargeMethodModel';

/** One recharge way the server offers for the app. */
export class RechargeMethodModel {
  payPartnerId: string | null = null;
  paywayName: string | null = null;
  transCardType: number | null = null;
  bankType: string | null = null;
  bankAccount: string | null = null;
  bankName: string | null = null;
  bankBranchName: string | null = null;
  defaultSignAccount: number | null = null;
  rate: number | null = null;

  // Set by the app, never sent.
  paywayDesc: string | null = null;
  paywayIcon: string | null = null;
  isSelected = false;
  isBankCard = false;

  /** The way before any choice: no texts, rate 0. */
  static empty(): RechargeMethodModel {
    const model = new RechargeMethodModel();
    model.rate = 0;
    return model;
  }

  static fromJson(json: unknown): RechargeMethodModel {
    const map = jsonMap(json, MODEL);
    const m = new RechargeMethodModel();
    m.payPartnerId = readText(map, 'payPartnerId', MODEL);
    m.paywayName = readText(map, 'paywayName', MODEL);
    m.transCardType = readInt(map, 'transCardType', MODEL);
    m.bankType = readText(map, 'bankType', MODEL);
    m.bankAccount = readText(map, 'bankAccount', MODEL);
    m.bankName = readText(map, 'bankName', MODEL);
    m.bankBranchName = readText(map, 'bankBranchName', MODEL);
    m.defaultSignAccount = readInt(map, 'defaultSignAccount', MODEL);
    // The fee rate in percent: a number, or an empty text for none (0.0); numeric text is taken too.
    m.rate = readNumberTextBlankAsZero(map, 'rate', MODEL);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      payPartnerId: this.payPartnerId,
      paywayName: this.paywayName,
      transCardType: this.transCardType,
      bankType: this.bankType,
      bankAccount: this.bankAccount,
      bankName: this.bankName,
      bankBranchName: this.bankBranchName,
      defaultSignAccount: this.defaultSignAccount,
      rate: this.rate,
    };
  }
}
