/*
 * Holds a store closing application and derives the texts, colours and picture lists shown for it.
 * One schema drives reading and writing, and the getters compute from the current fields on each
 * access, so a changed field shows at once. Choices are stored as 1-based codes into fixed lists,
 * which entryOf resolves for both the reason and the three handling texts. The transfer entry and
 * the last reason pull in a second field.
 */
import type { JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';
import type { Color } from '../../common/widget/widget_style';
import { readFields, writeFields, type Schema } from '../../common/model/record_schema';
import { STATUS_AMBER, STATUS_GREEN, STATUS_RED } from './business_company_apply_model';

/** Completed and withdrawn closings are shown in black at half opacity. */
export const STATUS_DONE: Color = 0x80000000;

const STATUS_TEXTS: Record<number, string> = {
  1: '待审核',
  2: '审核通过',
  3: '已驳回',
  4: '已完成',
  5: '已撤销',
  6: '完成待受理',
  7: '撤销待受理',
};

/**
 * Codes 1, 6 and 7 have no entry here and so get the amber fallback in auditStatusColor.
 */
const STATUS_COLORS: Record<number, Color> = {
  2: STATUS_GREEN,
  3: STATUS_RED,
  4: STATUS_DONE,
  5: STATUS_DONE,
};

/** A list entry picked by a 1-based code: none or 0 the first, beyond the end the last. */
function entryOf(list: readonly string[], code: number | null): string {
  // The lists passed in must not be empty, since the first entry is returned without a check.
  if (code === null || code <= 0) return list[0];
  // With three entries, code 2 gives index 1, and code 5 is cut to 3 and gives index 2.
  return list[Math.min(code, list.length) - 1];
}

/** Addresses joined with ",": blank pieces dropped, the rest trimmed. */
export function splitPictures(text: string | null): string[] {
  // getNonStr supplies a string for null, so split can run. An empty text splits into one empty
  // piece, which the filter removes, and the result is an empty list.
  return TextUtils.getNonStr(text)
    .split(',')
    .filter((piece) => !TextUtils.isEmpty(piece))
    .map((piece) => piece.trim());
}

/**
 * The handling lists and handlingText share this constant, because the transfer is recognised by
 * its text and not by its code, which is 4 in two lists and 3 in the third.
 */
const TRANSFER = '转店';

/** One store closing application. */
export class BusinessGraduationModel {
  auditCode: string | null = null;
  auditOpinion: string | null = null;
  auditPeople: string | null = null;
  auditStatus: number | null = null;
  auditTime: string | null = null;
  cancelApplication: string | null = null;
  cancelReason: string | null = null;
  cancelTime: number | null = null;
  companyName: string | null = null;
  createTime: string | null = null;
  dealOpinion: string | null = null;
  dealPeople: string | null = null;
  dealTime: number | null = null;
  decoratePic: string | null = null;
  del: number | null = null;
  dispenserHandling: number | null = null;
  dispenserMoveStorecode: string | null = null;
  graduationReason: number | null = null;
  graduationReasonOther: string | null = null;
  graduationTime: string | null = null;
  id: string | null = null;
  inventoryHandling: number | null = null;
  inventoryMoveStorecode: string | null = null;
  isGranduationApply: number | null = null;
  oldSysHandling: number | null = null;
  oldSysMoveStorecode: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  updateTime: string | null = null;

  /**
   * The order of the rows is the order of the written keys. Times are not uniform: cancelTime and
   * dealTime are integers, the other four are text. A new field needs a row here as well as a
   * declaration, otherwise it is neither read nor written.
   */
  static readonly schema: Schema<BusinessGraduationModel> = [
    ['auditCode', 'text'],
    ['auditOpinion', 'text'],
    ['auditPeople', 'text'],
    ['auditStatus', 'int'],
    ['auditTime', 'text'],
    ['cancelApplication', 'text'],
    ['cancelReason', 'text'],
    ['cancelTime', 'int'],
    ['companyName', 'text'],
    ['createTime', 'text'],
    ['dealOpinion', 'text'],
    ['dealPeople', 'text'],
    ['dealTime', 'int'],
    ['decoratePic', 'text'],
    ['del', 'int'],
    ['dispenserHandling', 'int'],
    ['dispenserMoveStorecode', 'text'],
    ['graduationReason', 'int'],
    ['graduationReasonOther', 'text'],
    ['graduationTime', 'text'],
    ['id', 'text'],
    ['inventoryHandling', 'int'],
    ['inventoryMoveStorecode', 'text'],
    ['isGranduationApply', 'int'],
    ['oldSysHandling', 'int'],
    ['oldSysMoveStorecode', 'text'],
    ['storeCode', 'text'],
    ['storeName', 'text'],
    ['updateTime', 'text'],
  ];

  static fromJson(json: unknown): BusinessGraduationModel {
    const m = new BusinessGraduationModel();
    // The instance exists before reading and is filled in place. If a value has the wrong type the
    // call throws, so no half-filled model is returned.
    readFields(m, json, 'BusinessGraduationModel', BusinessGraduationModel.schema);
    return m;
  }

  toJson(): JsonMap {
    return writeFields(this, BusinessGraduationModel.schema);
  }

  get statusText(): string {
    // Null and unknown codes read as pending, in line with the amber fallback of the colour.
    return (this.auditStatus !== null ? STATUS_TEXTS[this.auditStatus] : undefined) ?? '待审核';
  }

  get auditStatusColor(): Color {
    return (this.auditStatus !== null ? STATUS_COLORS[this.auditStatus] : undefined) ?? STATUS_AMBER;
  }

  /** The opinion shown as the review opinion. */
  get checkOptionStr(): string {
    // The order of preference depends on the status. At 2 the handling opinion wins if it is not
    // empty, at 3 only the review opinion counts, and at 4 and 5 only the handling opinion does.
    // Other codes, including 6 and 7, show nothing.
    switch (this.auditStatus) {
      case 2:
        return TextUtils.getNonStr(
          TextUtils.isEmpty(this.dealOpinion) ? this.auditOpinion : this.dealOpinion,
        );
      case 3:
        return TextUtils.getNonStr(this.auditOpinion);
      case 4:
      case 5:
        return TextUtils.getNonStr(this.dealOpinion);
      default:
        return '';
    }
  }

  get graduationReasonList(): string[] {
    // The position is the meaning of the stored code, so inserting or reordering entries would
    // change what existing records say. The same holds for the three handling lists.
    return ['选址困难', '无精力照看店铺', '收支不足以店内开支', '其他'];
  }

  get dispenserHandlingList(): string[] {
    return ['完成水机顾客信息', '放弃处理', '无水机信息', TRANSFER];
  }

  get oldSysHandlingList(): string[] {
    return ['旧系统无库存', '自行处理', '退回分公司', TRANSFER];
  }

  get inventoryHandlingList(): string[] {
    // The transfer is third here and fourth in the other two lists, so a handling code cannot be
    // read without knowing its list.
    return ['交付订单完成', '退货', TRANSFER];
  }

  get graduationReasonStr(): string {
    const reason = entryOf(this.graduationReasonList, this.graduationReason);
    // The last entry is a placeholder that gives way to the applicant's free text. As entryOf cuts
    // large codes to the last entry, code 9 shows the free text too.
    return reason === '其他' ? TextUtils.getNonStr(this.graduationReasonOther) : reason;
  }

  get dispenserHandlingListStr(): string {
    return handlingText(this.dispenserHandlingList, this.dispenserHandling, this.dispenserMoveStorecode);
  }

  get oldSysHandlingListStr(): string {
    return handlingText(this.oldSysHandlingList, this.oldSysHandling, this.oldSysMoveStorecode);
  }

  get inventoryHandlingListStr(): string {
    return handlingText(this.inventoryHandlingList, this.inventoryHandling, this.inventoryMoveStorecode);
  }

  get decoratePicList(): string[] {
    return splitPictures(this.decoratePic);
  }

  get cancelPicList(): string[] {
    return splitPictures(this.cancelApplication);
  }
}

/**
 * Only a transfer gets the second line with the target store. With code 3, the stock list and
 * store S01 the result is the transfer word, a line break and the label followed by S01; code 2
 * returns its entry alone.
 */
function handlingText(list: readonly string[], code: number | null, storeCode: string | null): string {
  const entry = entryOf(list, code);
  return entry === TRANSFER ? `${entry}\r\n转店服务中心编号：${TextUtils.getNonStr(storeCode)}` : entry;
}
