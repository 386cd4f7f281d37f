/*
 * Carries bank card and card holder data between server JSON and the signing pages. Both classes
 * work alike: the input is first checked to be a map, then read key by key into a fresh instance,
 * and written back under the same keys. They do not refer to each other, but share the holder's
 * name, ID number and main-or-spouse mark under equal field names. Nothing is validated or
 * reformatted beyond the type of each value.
 */
import { jsonMap, readInt, readText } from '../../common/model/json_reader';

/**
 * Passed along with the key in each read below, so a read is tied to its model.
 */
const MODEL = 'SignBankCardPageModel';
const PERSON = 'BindCardPersonInfoModel';

/** A card signed for quick payment, and the form it travels in between the signing pages. */
export class SignBankCardPageModel {
  /**
   * A fresh instance holds null throughout, and toJson writes those nulls as keys instead of
   * dropping them.
   */
  id: string | null = null;
  bindName: string | null = null;
  bindIdcard: string | null = null;
  bankType: string | null = null;
  /**
   * Kept as text because a card number can have more digits than a JavaScript number holds
   * exactly, and leading zeros would be lost.
   */
  bankAccount: string | null = null;
  bankName: string | null = null;
  bankAddress: string | null = null;
  bankBranchName: string | null = null;
  defaultSignAccount: number | null = null;
  /**
   * 0 is a real value here (the main card holder), so test it against null or 0 and not by
   * truthiness.
   */
  maincardSpouse: number | null = null;
  createTime: number | null = null;
  tel: string | null = null;

  static fromJson(json: unknown): SignBankCardPageModel {
    const map = jsonMap(json, MODEL);
    const m = new SignBankCardPageModel();
    m.id = readText(map, 'id', MODEL);
    m.bindName = readText(map, 'bindName', MODEL);
    m.bindIdcard = readText(map, 'bindIdcard', MODEL);
    m.bankType = readText(map, 'bankType', MODEL);
    m.bankAccount = readText(map, 'bankAccount', MODEL);
    m.bankName = readText(map, 'bankName', MODEL);
    m.bankAddress = readText(map, 'bankAddress', MODEL);
    m.bankBranchName = readText(map, 'bankBranchName', MODEL);
    m.defaultSignAccount = readInt(map, 'defaultSignAccount', MODEL);
    m.maincardSpouse = readInt(map, 'maincardSpouse', MODEL);
    m.createTime = readInt(map, 'createTime', MODEL);
    m.tel = readText(map, 'tel', MODEL);
    return m;
  }

  toJson(): Record<string, unknown> {
    // A field added to the class must be added both here and in fromJson, or it is lost when the
    // form passes through JSON.
    return {
      id: this.id,
      bindName: this.bindName,
      bindIdcard: this.bindIdcard,
      bankType: this.bankType,
      bankAccount: this.bankAccount,
      bankName: this.bankName,
      bankAddress: this.bankAddress,
      bankBranchName: this.bankBranchName,
      defaultSignAccount: this.defaultSignAccount,
      maincardSpouse: this.maincardSpouse,
      createTime: this.createTime,
      tel: this.tel,
    };
  }
}

/** A person a card may be bound or signed for: the main card holder (0) or the spouse. */
export class BindCardPersonInfoModel {
  maincardSpouse: number | null = null;
  bindName: string | null = null;
  bindIdcard: string | null = null;
  /**
   * Carried as the plain integer; no meaning is attached to it in this model.
   */
  certificatesType: number | null = null;

  static fromJson(json: unknown): BindCardPersonInfoModel {
    const map = jsonMap(json, PERSON);
    const m = new BindCardPersonInfoModel();
    m.maincardSpouse = readInt(map, 'maincardSpouse', PERSON);
    m.bindName = readText(map, 'bindName', PERSON);
    m.bindIdcard = readText(map, 'bindIdcard', PERSON);
    m.certificatesType = readInt(map, 'certificatesType', PERSON);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      maincardSpouse: this.maincardSpouse,
      bindName: this.bindName,
      bindIdcard: this.bindIdcard,
      certificatesType: this.certificatesType,
    };
  }
}
