/*
 * Carries the holder data of the store's electronic seal between JSON and an object, along with
 * one flag that the app sets itself. Parsing fills only the four texts, so the flag is false on a
 * freshly read object.
 */
import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';

/** The store's electronic-seal certification holder. */
export class ElecSignatureModel {
  adminIdCard: string | null = null;
  adminMobile: string | null = null;
  adminName: string | null = null;
  companyName: string | null = null;
  /** True while a change of the certification awaits review; never read from the answer. */
  isCompanyCert = false;

  static fromJson(json: unknown): ElecSignatureModel {
    const name = 'ElecSignatureModel';
    const j = jsonMap(json, name);
    const m = new ElecSignatureModel();
    m.adminIdCard = readText(j, 'adminIdCard', name);
    m.adminMobile = readText(j, 'adminMobile', name);
    m.adminName = readText(j, 'adminName', name);
    m.companyName = readText(j, 'companyName', name);
    return m;
  }

  /**
   * Unlike fromJson, this includes the flag, with whatever value it has at that moment.
   */
  toJson(): JsonMap {
    return {
      adminIdCard: this.adminIdCard,
      adminMobile: this.adminMobile,
      adminName: this.adminName,
      companyName: this.companyName,
      isCompanyCert: this.isCompanyCert,
    };
  }
}
