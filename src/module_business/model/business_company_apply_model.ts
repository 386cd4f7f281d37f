/*
 * Defines how a certificate request's status looks and models the request list that shows it. The
 * server's status text is the key into one table, and `companyApplyStatusOf` is the way to it for
 * both the list rows here and the detail model. `CompanyApply` keeps the raw text and works out
 * the shown text and colour on each access, so they can't drift apart.
 */
import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';
import type { Color } from '../../common/widget/widget_style';
import { BusinessPageModel } from './business_page_model';

export const STATUS_AMBER: Color = 0xfff3a300;
export const STATUS_GREEN: Color = 0xff67b83c;
export const STATUS_RED: Color = 0xfffe221a;

/** The server's status texts of a certificate request, with what the app shows for each. */
const STATUS: Record<string, { text: string; color: Color; icon: string }> = {
  待审核: { text: '待审核', color: STATUS_AMBER, icon: 'business/ic_wait' },
  // The server calls an approved request "已通过".
  已通过: { text: '审核通过', color: STATUS_GREEN, icon: 'mine/authentication_yes' },
  已驳回: { text: '已驳回', color: STATUS_RED, icon: 'mine/authentication_no' },
};

/**
 * `Object.hasOwn` keeps a text such as "constructor" from matching a property inherited by the
 * table object. Null and unknown texts get the amber fallback with empty text and icon, so callers
 * never receive null.
 */
export const companyApplyStatusOf = (statusStr: string | null) =>
  (statusStr !== null && Object.hasOwn(STATUS, statusStr) ? STATUS[statusStr] : null) ?? {
    text: '',
    color: STATUS_AMBER,
    icon: '',
  };

/** One company-certificate request of the list. */
export class CompanyApply {
  id: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  applyReason: string | null = null;
  /**
   * The raw server text and the key into `STATUS`; storing the displayed text "审核通过" here would
   * miss the table.
   */
  auditStatusStr: string | null = null;
  auditOpinion: string | null = null;
  applyTime: string | null = null;

  get statusText(): string {
    return companyApplyStatusOf(this.auditStatusStr).text;
  }

  get statusColor(): Color {
    return companyApplyStatusOf(this.auditStatusStr).color;
  }

  static fromJson(json: unknown): CompanyApply {
    const name = 'CompanyApply';
    const j = jsonMap(json, name);
    const m = new CompanyApply();
    m.id = readText(j, 'id', name);
    m.storeCode = readText(j, 'storeCode', name);
    m.storeName = readText(j, 'storeName', name);
    m.applyReason = readText(j, 'applyReason', name);
    m.auditStatusStr = readText(j, 'auditStatusStr', name);
    m.auditOpinion = readText(j, 'auditOpinion', name);
    m.applyTime = readText(j, 'applyTime', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      storeCode: this.storeCode,
      storeName: this.storeName,
      applyReason: this.applyReason,
      auditStatusStr: this.auditStatusStr,
      auditOpinion: this.auditOpinion,
      applyTime: this.applyTime,
    };
  }
}

export type BusinessCompanyApplyModel = BusinessPageModel<CompanyApply>;
export const BusinessCompanyApplyModel = {
  // Items are parsed by `CompanyApply.fromJson`, which works when passed on its own because it
  // doesn't use `this`.
  fromJson: (json: unknown): BusinessCompanyApplyModel =>
    BusinessPageModel.read(json, 'BusinessCompanyApplyModel', CompanyApply.fromJson),
};
