/*
 * Holds two shapes of bank card data and the step from one to the other. Cards from the wallet
 * service are read straight into the bound card model; the member service's payout account has its
 * own field names and is turned into the same model by fromLabourAccount, so pages can handle one
 * type. Both models start with all fields null, are filled by fromJson and written back by toJson
 * under the same keys.
 */
import { jsonMap, readInt, readText } from '../../common/model/json_reader';
import { textForm } from './wallet_json';

const MODEL = 'BindBankCardModel';
/**
 * Given to the readers with each field of the member service's record, as MODEL is for the bound
 * card.
 */
const LABOUR = 'LabourBankAccountModel';

/** Kinds of bound card, by "labourBankAccount". */
export const PAYOUT_CARD = 0;
/**
 * The withdrawal page picks its card by strict comparison with this value; cards of any other
 * kind, or with none, only become its template.
 */
export const WITHDRAW_CARD = 1;

/**
 * A bound bank card as the wallet service returns it, and the form in which both kinds of card
 * travel between pages (its JSON text). It holds ID and account numbers: never logged.
 */
export class BindBankCardModel {
  id: string | null = null;
  bindName: string | null = null;
  bindIdcard: string | null = null;
  bankName: string | null = null;
  bankProvince: string | null = null;
  bankProvinceCode: string | null = null;
  bankCity: string | null = null;
  bankCityCode: string | null = null;
  bankAccount: string | null = null;
  bankBranchName: string | null = null;
  updateTime: number | null = null;
  /**
   * PAYOUT_CARD is 0, so a truthiness test would confuse a payout card with an unknown kind
   * (null). Compare with the constants.
   */
  labourBankAccount: number | null = null;
  bankType: string | null = null;
  bankCode: string | null = null;
  maincardSpouse: number | null = null;
  provideType: number | null = null;

  /**
   * Fields are read one by one under the server's own key names. A new field has to be added here,
   * in toJson and, if payout cards have it, in fromLabourAccount.
   */
  static fromJson(json: unknown): BindBankCardModel {
    const map = jsonMap(json, MODEL);
    const m = new BindBankCardModel();
    m.id = readText(map, 'id', MODEL);
    m.bindName = readText(map, 'bindName', MODEL);
    m.bindIdcard = readText(map, 'bindIdcard', MODEL);
    m.bankName = readText(map, 'bankName', MODEL);
    m.bankProvince = readText(map, 'bankProvince', MODEL);
    m.bankProvinceCode = readText(map, 'bankProvinceCode', MODEL);
    m.bankCity = readText(map, 'bankCity', MODEL);
    m.bankCityCode = readText(map, 'bankCityCode', MODEL);
    m.bankAccount = readText(map, 'bankAccount', MODEL);
    m.bankBranchName = readText(map, 'bankBranchName', MODEL);
    m.updateTime = readInt(map, 'updateTime', MODEL);
    m.labourBankAccount = readInt(map, 'labourBankAccount', MODEL);
    // Whatever the server holds, as text ("null" when missing).
    m.bankType = textForm(map.bankType);
    m.bankCode = readText(map, 'bankCode', MODEL);
    m.maincardSpouse = readInt(map, 'maincardSpouse', MODEL);
    m.provideType = readInt(map, 'provideType', MODEL);
    return m;
  }

  /**
   * Writes the keys that fromJson reads, with unset fields as null, so a page that gets the JSON
   * text can rebuild the card with fromJson.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      bindName: this.bindName,
      bindIdcard: this.bindIdcard,
      bankName: this.bankName,
      bankProvince: this.bankProvince,
      bankProvinceCode: this.bankProvinceCode,
      bankCity: this.bankCity,
      bankCityCode: this.bankCityCode,
      bankAccount: this.bankAccount,
      bankBranchName: this.bankBranchName,
      updateTime: this.updateTime,
      labourBankAccount: this.labourBankAccount,
      bankType: this.bankType,
      bankCode: this.bankCode,
      maincardSpouse: this.maincardSpouse,
      provideType: this.provideType,
    };
  }

  /** The payout card as the pages show and pass it, from the member service's record. */
  static fromLabourAccount(account: LabourBankAccountModel): BindBankCardModel {
    // What is not assigned below keeps its initial null, which is how id and provideType stay
    // empty.
    const m = new BindBankCardModel();
    // The account record carries no kind of its own, so it is set here; without it the card could
    // not be told from one of unknown kind.
    m.labourBankAccount = PAYOUT_CARD;
    m.bindName = account.realname;
    m.bindIdcard = account.certificatesNo;
    // The two bank fields cross over: bankOpenTypeDesc is the name shown, while bankOpenType
    // becomes bankCode further down. bankOpenName is the branch, not the bank.
    m.bankName = account.bankOpenTypeDesc;
    // In the account record the plain `province` and `city` hold what the card calls codes, and
    // the *Name fields hold the names. All are text, so a swap would still compile.
    m.bankProvince = account.provinceName;
    m.bankProvinceCode = account.province;
    m.bankCity = account.cityName;
    m.bankCityCode = account.city;
    // The account number comes from bankNo; the record's cardNo is not used for the card.
    m.bankAccount = account.bankNo;
    m.bankBranchName = account.bankOpenName;
    m.updateTime = account.updateTime;
    m.bankCode = account.bankOpenType;
    // A fixed value for payout cards, not read from the account.
    m.maincardSpouse = 0;
    // No id, bank type or provide type for a payout card.
    m.bankType = null;
    return m;
  }
}

/** The member service's record of the payout account. */
export class LabourBankAccountModel {
  id: string | null = null;
  realname: string | null = null;
  memberId: string | null = null;
  cardNo: string | null = null;
  /**
   * Kept on this record only: fromLabourAccount does not copy it to the card.
   */
  provideType: number | null = null;
  bankNo: string | null = null;
  province: string | null = null;
  city: string | null = null;
  district: string | null = null;
  bankOpenType: string | null = null;
  bankOpenName: string | null = null;
  /**
   * Decides isBound; null until read.
   */
  status: number | null = null;
  createTime: number | null = null;
  updateTime: number | null = null;
  openCardTime: number | null = null;
  mobile: string | null = null;
  provinceName: string | null = null;
  cityName: string | null = null;
  districtName: string | null = null;
  certificatesNo: string | null = null;
  bankOpenTypeDesc: string | null = null;

  /**
   * Reads the member service's names as they are; translating them to the card's names is left to
   * fromLabourAccount.
   */
  static fromJson(json: unknown): LabourBankAccountModel {
    const map = jsonMap(json, LABOUR);
    const m = new LabourBankAccountModel();
    m.id = readText(map, 'id', LABOUR);
    m.realname = readText(map, 'realname', LABOUR);
    m.memberId = readText(map, 'memberId', LABOUR);
    m.cardNo = readText(map, 'cardNo', LABOUR);
    m.provideType = readInt(map, 'provideType', LABOUR);
    m.bankNo = readText(map, 'bankNo', LABOUR);
    m.province = readText(map, 'province', LABOUR);
    m.city = readText(map, 'city', LABOUR);
    m.district = readText(map, 'district', LABOUR);
    m.bankOpenType = readText(map, 'bankOpenType', LABOUR);
    m.bankOpenName = readText(map, 'bankOpenName', LABOUR);
    m.status = readInt(map, 'status', LABOUR);
    m.createTime = readInt(map, 'createTime', LABOUR);
    m.updateTime = readInt(map, 'updateTime', LABOUR);
    m.openCardTime = readInt(map, 'openCardTime', LABOUR);
    m.mobile = readText(map, 'mobile', LABOUR);
    m.provinceName = readText(map, 'provinceName', LABOUR);
    m.cityName = readText(map, 'cityName', LABOUR);
    m.districtName = readText(map, 'districtName', LABOUR);
    m.certificatesNo = readText(map, 'certificatesNo', LABOUR);
    m.bankOpenTypeDesc = readText(map, 'bankOpenTypeDesc', LABOUR);
    return m;
  }

  /**
   * Uses the same keys as fromJson, so a record written here can be read back into this class, but
   * not into BindBankCardModel, whose key names mostly differ.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      realname: this.realname,
      memberId: this.memberId,
      cardNo: this.cardNo,
      provideType: this.provideType,
      bankNo: this.bankNo,
      province: this.province,
      city: this.city,
      district: this.district,
      bankOpenType: this.bankOpenType,
      bankOpenName: this.bankOpenName,
      status: this.status,
      createTime: this.createTime,
      updateTime: this.updateTime,
      openCardTime: this.openCardTime,
      mobile: this.mobile,
      provinceName: this.provinceName,
      cityName: this.cityName,
      districtName: this.districtName,
      certificatesNo: this.certificatesNo,
      bankOpenTypeDesc: this.bankOpenTypeDesc,
    };
  }

  /** Status 1 or 2 is a bound payout card; anything else is none. */
  get isBound(): boolean {
    // A null status fails both comparisons, so a record without one counts as not bound.
    return this.status === 1 || this.status === 2;
  }
}
