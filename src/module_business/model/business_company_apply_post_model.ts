import { jsonMap, readText, readTextList, type JsonMap } from '../../common/model/json_reader';
import type { VoucherPhoto } from '../../common/model/voucher_photo';

/** The body of a new company-certificate request. */
export class BusinessCompanyApplyPostModel {
  applyReason: string | null = null;
  applyVoucher: string[] | null = null;
  certificateList: string[] | null = null;
  storeCode: string | null = null;
  /** The voucher photos picked on the form; not sent. */
  photos: VoucherPhoto[] = [];

  /** Reads what `toJson` writes; a null slot of a list is dropped, the photos stay empty. */
  static fromJson(json: unknown): BusinessCompanyApplyPostModel {
    const name = 'BusinessCompanyApplyPostModel';
    const j = jsonMap(json, name);
    const m = new BusinessCompanyApplyPostModel();
    const texts = (key: string) => readTextList(j, key, name)?.filter((t): t is string => t !== null) ?? null;
    m.applyReason = readText(j, 'applyReason', name);
    m.applyVoucher = texts('applyVoucher');
    m.certificateList = texts('certificateList');
    m.storeCode = readText(j, 'storeCode', name);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { applyReason: this.applyReason };
    if (this.applyVoucher !== null) json.applyVoucher = [...this.applyVoucher];
    if (this.certificateList !== null) json.certificateList = [...this.certificateList];
    json.storeCode = this.storeCode;
    return json;
  }
}
