/*
 * Reads the insured items of a card and the contact for claims from JSON, and writes them back
 * under the same keys. Both readers first require an object and then read key by key, so a value
 * of the wrong type fails the record. They differ when data is missing: an item keeps null in the
 * field concerned, while a contact without its number list is null as a whole.
 */
import { jsonMap, readInt, readText, readTextList, type JsonMap } from '../../common/model/json_reader';

/** One insured item of the member's card. */
export class InsuranceModel {
  name: string | null = null;
  cardcode: string | null = null;
  /** Start and end of cover, milliseconds since the epoch. */
  starttime: number | null = null;
  validtime: number | null = null;
  custLevel: string | null = null;
  /**
   * The JSON key has this same spelling, so renaming one without the other loses the value.
   */
  insuranceCommany: string | null = null;
  idCardNo: string | null = null;
  insuranceType: string | null = null;
  insuredIdentity: string | null = null;

  static fromJson(json: unknown): InsuranceModel {
    const j = jsonMap(json, 'InsuranceModel');
    const m = new InsuranceModel();
    // Binds the map and the model name used in error reports, leaving only the key to vary.
    const text = (key: string) => readText(j, key, 'InsuranceModel');
    m.name = text('name');
    m.cardcode = text('cardcode');
    m.starttime = readInt(j, 'starttime', 'InsuranceModel');
    m.validtime = readInt(j, 'validtime', 'InsuranceModel');
    m.custLevel = text('custLevel');
    m.insuranceCommany = text('insuranceCommany');
    m.idCardNo = text('idCardNo');
    m.insuranceType = text('insuranceType');
    m.insuredIdentity = text('insuredIdentity');
    return m;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      cardcode: this.cardcode,
      starttime: this.starttime,
      validtime: this.validtime,
      custLevel: this.custLevel,
      insuranceCommany: this.insuranceCommany,
      idCardNo: this.idCardNo,
      insuranceType: this.insuranceType,
      insuredIdentity: this.insuredIdentity,
    };
  }
}

/** Whom to call for a claim. */
export class InsuranceMobileModel {
  mobile: string[] = [];
  name: string | null = null;

  /** None without the "mobile" list: there is nobody to call. */
  static fromJson(json: unknown): InsuranceMobileModel | null {
    const j = jsonMap(json, 'InsuranceMobileModel');
    const mobile = readTextList(j, 'mobile', 'InsuranceMobileModel');
    // Read before the null check below, so a name of the wrong type fails even when there is no
    // number list.
    const name = readText(j, 'name', 'InsuranceMobileModel');
    if (mobile === null) return null;
    const m = new InsuranceMobileModel();
    // Drops null and empty entries. A list holding nothing else gives a contact with an empty
    // `mobile`, not null, so check the length before calling.
    m.mobile = mobile.filter((n): n is string => !!n);
    m.name = name;
    return m;
  }

  toJson(): JsonMap {
    return { mobile: this.mobile, name: this.name };
  }
}
