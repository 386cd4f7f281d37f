/*
 * Reads a store's other applications, singly or as a page, and builds the body for sending a new
 * one. OtherList looks its text, colour and icon up from one status table, and OtherListModel
 * hands its fromJson to the shared page reader for each entry. The post model is separate: it is
 * filled by its user and has only a writing side, with its own key set.
 */
import { jsonMap, readInt, readText, readTextList, type JsonMap } from '../../common/model/json_reader';
import type { Color } from '../../common/widget/widget_style';
import { STATUS_AMBER, STATUS_GREEN, STATUS_RED } from './business_company_apply_model';
import { BusinessPageModel } from './business_page_model';
import type { VoucherPhoto } from '../../common/model/voucher_photo';

/**
 * The numbering is specific to this record type: here 1 is approved and 3 is pending, whereas a
 * closing application uses 1 for pending and 3 for rejected. The tables cannot be swapped.
 */
const STATUS: Record<number, { text: string; color: Color; icon: string }> = {
  1: { text: '审核通过', color: STATUS_GREEN, icon: 'mine/authentication_yes' },
  2: { text: '已驳回', color: STATUS_RED, icon: 'mine/authentication_no' },
  3: { text: '待审核', color: STATUS_AMBER, icon: 'business/ic_wait' },
};

/** One other application of the store. */
export class OtherList {
  id: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  del: number | null = null;
  auditStatus: number | null = null;
  auditOpinion: string | null = null;
  storeCode: string | null = null;
  branchOfficeName: string | null = null;
  storeName: string | null = null;
  applyReason: string | null = null;
  applyVoucherPic: string[] | null = null;
  applyPeople: string | null = null;
  leaderCardNo: string | null = null;
  leaderName: string | null = null;

  /**
   * The three public getters go through this one lookup, so text, colour and icon stay in step.
   * Null or a code outside 1 to 3 gives empty text, an empty icon name and amber, and callers need
   * no null check.
   */
  private get status() {
    return (
      (this.auditStatus !== null ? STATUS[this.auditStatus] : undefined) ?? {
        text: '',
        color: STATUS_AMBER,
        icon: '',
      }
    );
  }

  get statusText(): string {
    return this.status.text;
  }

  get statusColor(): Color {
    return this.status.color;
  }

  get statusIcon(): string {
    return this.status.icon;
  }

  /**
   * This method is passed on as a bare function for reading pages, so it must not use "this"; it
   * names the class directly instead.
   */
  static fromJson(json: unknown): OtherList {
    const name = 'OtherList';
    const j = jsonMap(json, name);
    const m = new OtherList();
    m.id = readText(j, 'id', name);
    m.createTime = readText(j, 'createTime', name);
    m.updateTime = readText(j, 'updateTime', name);
    m.del = readInt(j, 'del', name);
    m.auditStatus = readInt(j, 'auditStatus', name);
    m.auditOpinion = readText(j, 'auditOpinion', name);
    m.storeCode = readText(j, 'storeCode', name);
    m.branchOfficeName = readText(j, 'branchOfficeName', name);
    m.storeName = readText(j, 'storeName', name);
    m.applyReason = readText(j, 'applyReason', name);
    // Null entries are removed while a missing list stays null. For example, ['a', null] becomes
    // ['a'], [null] becomes [], and null remains null.
    m.applyVoucherPic =
      readTextList(j, 'applyVoucherPic', name)?.filter((v): v is string => v !== null) ?? null;
    m.applyPeople = readText(j, 'applyPeople', name);
    m.leaderCardNo = readText(j, 'leaderCardNo', name);
    m.leaderName = readText(j, 'leaderName', name);
    // The value is kept nowhere and toJson does not write it; statusText is derived from
    // auditStatus.
    readText(j, 'statusStr', name);
    return m;
  }

  /**
   * The photo list is copied, so changing the returned object leaves the model's own list alone.
   * The derived status values are not written.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      createTime: this.createTime,
      updateTime: this.updateTime,
      del: this.del,
      auditStatus: this.auditStatus,
      auditOpinion: this.auditOpinion,
      storeCode: this.storeCode,
      branchOfficeName: this.branchOfficeName,
      storeName: this.storeName,
      applyReason: this.applyReason,
      applyVoucherPic: this.applyVoucherPic === null ? null : [...this.applyVoucherPic],
      applyPeople: this.applyPeople,
      leaderCardNo: this.leaderCardNo,
      leaderName: this.leaderName,
    };
  }
}

/**
 * The type and the constant below share one name on purpose of use: in a type position it means a
 * page of OtherList, in an expression it is the object with fromJson.
 */
export type OtherListModel = BusinessPageModel<OtherList>;
export const OtherListModel = {
  fromJson: (json: unknown): OtherListModel =>
    BusinessPageModel.read(json, 'OtherListModel', OtherList.fromJson),
};

/** The body of a new other application. */
export class BusinessOtherPostModel {
  applyReason: string | null = null;
  /**
   * Starts as an empty list, unlike the null default of the list entry, so addresses can be pushed
   * without creating it first.
   */
  applyVoucherPic: string[] | null = [];
  leaderCardNo: string | null = null;
  leaderName: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  /** The photos picked on the form; not sent. */
  photos: VoucherPhoto[] = [];

  toJson(): JsonMap {
    const json: JsonMap = { applyReason: this.applyReason };
    // Null leaves the key out of the body altogether, while an empty list is sent as an empty
    // list. The spread keeps the body independent of the form's list.
    if (this.applyVoucherPic !== null) json.applyVoucherPic = [...this.applyVoucherPic];
    json.companyCode = '';
    json.companyName = '';
    json.leaderCardNo = this.leaderCardNo;
    json.leaderName = this.leaderName;
    json.storeCode = this.storeCode;
    json.storeName = this.storeName;
    return json;
  }
}
