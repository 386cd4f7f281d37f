/*
 * Holds one certificate request in full and decides what its detail page shows. `fromJson` reads
 * the plain texts through two key tables and the lists separately, and it rejects a record without
 * `applyVoucher`. Two status fields serve different purposes: `auditStatusStr` selects the text,
 * icon and rows, while the numeric `auditStatus` takes part in the download decision. The status
 * look comes from `companyApplyStatusOf`, which the request list uses as well.
 */
import {
  jsonMap,
  readInt,
  readList,
  readText,
  readTextList,
  type JsonMap,
} from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';
import { companyApplyStatusOf } from './business_company_apply_model';

/** One certificate of a request, with its validity as the server writes it. */
export class CertificateList {
  id: string | null = null;
  certificateType: string | null = null;
  companyCode: string | null = null;
  companyName: string | null = null;
  remarks: string | null = null;
  fileUrl: string | null = null;
  /**
   * Text here, unlike the numeric `validTime` of `CompanyCert`, so the two can't be exchanged
   * without converting.
   */
  validTime: string | null = null;

  static fromJson(json: unknown): CertificateList {
    const name = 'CertificateList';
    const j = jsonMap(json, name);
    const m = new CertificateList();
    m.id = readText(j, 'id', name);
    m.certificateType = readText(j, 'certificateType', name);
    m.companyCode = readText(j, 'companyCode', name);
    m.companyName = readText(j, 'companyName', name);
    m.remarks = readText(j, 'remarks', name);
    m.fileUrl = readText(j, 'fileUrl', name);
    m.validTime = readText(j, 'validTime', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      certificateType: this.certificateType,
      companyCode: this.companyCode,
      companyName: this.companyName,
      remarks: this.remarks,
      fileUrl: this.fileUrl,
      validTime: this.validTime,
    };
  }
}

/**
 * The texts are split into two tables only for `toJson`, which writes `applyVoucher` and
 * `auditStatus` between them; for reading they are joined.
 */
const TEXT_KEYS = [
  'storeCode',
  'storeName',
  'leaderCard',
  'leaderName',
  'auditOpinion',
  'applyReason',
] as const;
const LATER_TEXT_KEYS = [
  'auditStatusStr',
  'applyTime',
  'auditTime',
  'applicantId',
  'applicantName',
  'auditorId',
  'auditName',
  'downloadDeadline',
] as const;

/**
 * Because the class implements a record over this union, a key added to either table without a
 * matching field fails to compile. It also lets `m[key]` be assigned without a cast.
 */
type TextKey = (typeof TEXT_KEYS)[number] | (typeof LATER_TEXT_KEYS)[number];

/** The full record of one company-certificate request. */
export class BusinessCompanyApplyDetailModel implements Record<TextKey, string | null> {
  storeCode: string | null = null;
  storeName: string | null = null;
  leaderCard: string | null = null;
  leaderName: string | null = null;
  auditOpinion: string | null = null;
  applyReason: string | null = null;
  /**
   * Never null: a parsed record has a list, possibly an empty one, or parsing has failed.
   */
  applyVoucher: string[] = [];
  /** 0 awaiting review, 1 approved, 2 rejected. */
  auditStatus: number | null = null;
  auditStatusStr: string | null = null;
  applyTime: string | null = null;
  auditTime: string | null = null;
  applicantId: string | null = null;
  applicantName: string | null = null;
  auditorId: string | null = null;
  auditName: string | null = null;
  downloadDeadline: string | null = null;
  expiredStatus: number | null = null;
  certificateList: CertificateList[] | null = null;

  get statusText(): string {
    // Looks up the server's text, so "已通过" is shown as "审核通过". An unknown or null status gives an
    // empty text.
    return companyApplyStatusOf(this.auditStatusStr).text;
  }

  get statusIcon(): string {
    return companyApplyStatusOf(this.auditStatusStr).icon;
  }

  static fromJson(json: unknown): BusinessCompanyApplyDetailModel {
    const name = 'BusinessCompanyApplyDetailModel';
    const j = jsonMap(json, name);
    const m = new BusinessCompanyApplyDetailModel();
    for (const key of [...TEXT_KEYS, ...LATER_TEXT_KEYS]) m[key] = readText(j, key, name);
    // An empty list is accepted; only null leads to the error below.
    const vouchers = readTextList(j, 'applyVoucher', name);
    // A record without its voucher list is malformed.
    if (vouchers === null) throw new ModelParseError(`${name}."applyVoucher" is missing`);
    // Null slots are dropped, so the positions can shift: [a, null, b] becomes [a, b].
    m.applyVoucher = vouchers.filter((v): v is string => v !== null);
    m.auditStatus = readInt(j, 'auditStatus', name);
    m.expiredStatus = readInt(j, 'expiredStatus', name);
    // Unlike the vouchers, this list may be missing. `?.` skips the filter in that case and `??
    // null` turns the resulting undefined back into null, which keeps "no list" distinct from an
    // empty one.
    m.certificateList =
      readList(j, 'certificateList', name, CertificateList.fromJson)?.filter(
        (c): c is CertificateList => c !== null,
      ) ?? null;
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of TEXT_KEYS) json[key] = this[key];
    // Copied so that changing the JSON's list does not change the model.
    json.applyVoucher = [...this.applyVoucher];
    json.auditStatus = this.auditStatus;
    for (const key of LATER_TEXT_KEYS) json[key] = this[key];
    json.expiredStatus = this.expiredStatus;
    // A null list leaves the key out; an empty one is written as an empty list.
    if (this.certificateList !== null) json.certificateList = this.certificateList.map((c) => c.toJson());
    return json;
  }

  /** The title–value rows of the detail, by status; null leaves the rows as they were. */
  rows(): [title: string, value: string][] | null {
    // Missing values become empty texts, so a row keeps its title and its place even when there is
    // nothing to show.
    const v = (text: string | null) => text ?? '';
    // Compares with the server's wording, so the approved case is "已通过" and not the displayed
    // "审核通过".
    switch (this.auditStatusStr) {
      case '待审核':
        return [
          ['申请原因', v(this.applyReason)],
          ['申请时间', v(this.applyTime)],
        ];
      case '已通过':
        return [
          ['审核意见', v(this.auditOpinion)],
          ['下载有效期', v(this.downloadDeadline)],
          ['申请原因', v(this.applyReason)],
          ['申请时间', v(this.applyTime)],
        ];
      case '已驳回':
        return [
          ['审核意见', v(this.auditOpinion)],
          ['申请原因', v(this.applyReason)],
          ['申请时间', v(this.applyTime)],
        ];
      default:
        // Reached for a null status too; callers have to handle null apart from a list of rows.
        return null;
    }
  }

  /** Approved requests always offer the download; others unless the period is marked over. */
  get showsDownload(): boolean {
    // The period is judged by `expiredStatus` alone; `downloadDeadline` is not compared with the
    // clock. A null `expiredStatus` counts as not over.
    return this.auditStatus === 1 || this.expiredStatus !== 1;
  }
}
