import type { JsonMap } from '../../common/model/json_reader';
import type { VoucherPhoto } from './voucher_photo';

/** The body of a new company-certificate request. */
export class BusinessCompanyApplyPostModel {
  applyReason: string | null = null;
  applyVoucher: string[] | null = null;
  certificateList: string[] | null = null;
  storeCode: string | null = null;
  /** The voucher photos picked on the form; not sent. */
  photos: VoucherPhoto[] = [];

  toJson(): JsonMap {
    const json: JsonMap = { applyReason: this.applyReason };
    if (this.applyVoucher !== null) json.applyVoucher = [...this.applyVoucher];
    if (this.certificateList !== null) json.certificateList = [...this.certificateList];
    json.storeCode = this.storeCode;
    return json;
  }
}
