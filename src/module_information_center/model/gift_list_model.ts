import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';
import { readPageEnvelope } from '../../common/model/page_envelope';
import { QXDateUtils, formatWithPattern, tryParseDateTime } from '../../common/utils/date_utils';

const MODEL = 'GiftModel';

/** Milliseconds: an integer as it is, or an ISO date-time text (a blank for the T); else none. */
function readMillis(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (typeof v === 'string') {
    const time = tryParseDateTime(v.trim().replace(' ', 'T'));
    return /^\d{4}-\d{2}-\d{2}/.test(v.trim()) && time ? time.getTime() : null;
  }
  return readInt(json, key, MODEL);
}

/** One gift of the gift lists; in the detail list one member's share of it. */
export class GiftModel {
  id: string | null = null;
  createTime: number | null = null;
  /** Milliseconds since the epoch, as digit text. */
  getTime: string | null = null;
  /** End of validity, milliseconds since the epoch. */
  periodTime: number | null = null;
  giftCode: string | null = null;
  giftName: string | null = null;
  storeCode: string | null = null;
  storeName: string | null = null;
  cardNo: string | null = null;
  memberName: string | null = null;
  giftCount: number | null = null;
  storeAddress: string | null = null;
  mobile: string | null = null;

  static fromJson(json: unknown): GiftModel {
    const j = jsonMap(json, MODEL);
    const m = new GiftModel();
    m.id = readText(j, 'id', MODEL);
    m.createTime = readMillis(j, 'createTime');
    m.getTime = readText(j, 'getTime', MODEL);
    m.periodTime = readMillis(j, 'periodTime');
    m.giftCode = readText(j, 'giftCode', MODEL);
    m.giftName = readText(j, 'giftName', MODEL);
    m.storeCode = readText(j, 'storeCode', MODEL);
    m.storeName = readText(j, 'storeName', MODEL);
    m.cardNo = readText(j, 'cardNo', MODEL);
    m.memberName = readText(j, 'memberName', MODEL);
    m.giftCount = readInt(j, 'giftCount', MODEL);
    m.storeAddress = readText(j, 'storeAddress', MODEL);
    m.mobile = readText(j, 'mobile', MODEL);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      createTime: this.createTime,
      getTime: this.getTime,
      periodTime: this.periodTime,
      giftCode: this.giftCode,
      giftName: this.giftName,
      storeCode: this.storeCode,
      storeName: this.storeName,
      cardNo: this.cardNo,
      memberName: this.memberName,
      giftCount: this.giftCount,
      storeAddress: this.storeAddress,
      mobile: this.mobile,
    };
  }

  /** "赠送月份": "yyyy年MM月" of the give time; what is not digit text shows nothing. */
  get giveMonthText(): string {
    if (!this.getTime || !/^\d+$/.test(this.getTime)) return '';
    return QXDateUtils.formatYM(new Date(Number(this.getTime)));
  }

  /** "有效期": "yyyy年 MM月dd日HH:mm" of the end of validity, nothing below 1 ms. */
  get periodText(): string {
    return this.periodTime != null && this.periodTime >= 1
      ? formatWithPattern(new Date(this.periodTime), 'yyyy年 MM月dd日HH:mm')
      : '';
  }
}

/** One page of a gift list answer. */
export class GiftListModel {
  list: GiftModel[] | null = null;
  pageNum: number | null = null;
  pageSize: number | null = null;
  total: number | null = null;
  totalPage: number | null = null;

  static fromJson(json: unknown): GiftListModel {
    const page = readPageEnvelope(json, 'GiftListModel', (item) => GiftModel.fromJson(item), {
      nulls: 'drop',
    });
    const m = new GiftListModel();
    m.list = page.list;
    m.pageNum = page.pageNum;
    m.pageSize = page.pageSize;
    m.total = page.total;
    m.totalPage = page.totalPage;
    return m;
  }

  toJson(): JsonMap {
    return {
      ...(this.list ? { list: this.list.map((row) => row.toJson()) } : {}),
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      total: this.total,
      totalPage: this.totalPage,
    };
  }

  /** Whether a page follows this one. */
  get hasMore(): boolean {
    return (this.pageNum ?? 0) < (this.totalPage ?? 0);
  }
}
