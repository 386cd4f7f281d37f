import { jsonMap, readInt, readList, readText, type JsonMap } from '../../common/model/json_reader';
import { memberTypeNameOf } from './mine_member_model';

/** One follow-up note. */
export class FollowUpRecord {
  recordDesc: string | null = null;
  recordTime: number | null = null;

  static fromJson(json: unknown): FollowUpRecord {
    const j = jsonMap(json, 'FollowUpRecord');
    const r = new FollowUpRecord();
    r.recordDesc = readText(j, 'recordDesc', 'FollowUpRecord');
    r.recordTime = readInt(j, 'recordTime', 'FollowUpRecord');
    return r;
  }

  toJson(): JsonMap {
    return { recordDesc: this.recordDesc, recordTime: this.recordTime };
  }
}

const NAME = 'MemberRecordModel';

/** A member's card data and follow-up notes. */
export class MemberRecordModel {
  cardNo: string | null = null;
  cardStatus: number | null = null;
  followUpRecordList: FollowUpRecord[] | null = null;
  memberId: string | null = null;
  memberType: number | null = null;
  memberTypeName: string | null = null;

  static fromJson(json: unknown): MemberRecordModel {
    const j = jsonMap(json, NAME);
    const m = new MemberRecordModel();
    m.cardNo = readText(j, 'cardNo', NAME);
    m.cardStatus = readInt(j, 'cardStatus', NAME);
    m.followUpRecordList =
      readList(j, 'followUpRecordList', NAME, (item) => FollowUpRecord.fromJson(item))?.filter(
        (r): r is FollowUpRecord => r !== null,
      ) ?? null;
    m.memberId = readText(j, 'memberId', NAME);
    m.memberType = readInt(j, 'memberType', NAME);
    m.memberTypeName = memberTypeNameOf(m.memberType);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { cardNo: this.cardNo, cardStatus: this.cardStatus };
    if (this.followUpRecordList) json.followUpRecordList = this.followUpRecordList.map((r) => r.toJson());
    json.memberId = this.memberId;
    json.memberType = this.memberType;
    return json;
  }

  /** The notes, newest first; a note without a time goes last. */
  get records(): FollowUpRecord[] {
    const list = this.followUpRecordList ?? [];
    const time = (r: FollowUpRecord) => r.recordTime ?? Number.MIN_SAFE_INTEGER;
    list.sort((a, b) => time(b) - time(a));
    return list;
  }
}
