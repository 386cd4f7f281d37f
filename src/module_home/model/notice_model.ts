import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/** A mall notice, as the notice list, the notice bar and the message centre read it. */
export class NoticeModel {
  /** The body, an HTML fragment. */
  content: string | null = null;
  id: string | null = null;
  /** 1 = pinned. */
  isTopping: number | null = null;
  /** 0 = unread. */
  readFlag: number | null = null;
  /** Milliseconds since the epoch. */
  releaseTime: number | null = null;
  title: string | null = null;
  typeName: string | null = null;
  attachmentName: string | null = null;
  /** Empty when the notice has no attachment. */
  attachmentUrl: string | null = null;

  static fromJson(json: unknown): NoticeModel {
    const name = 'NoticeModel';
    const j = jsonMap(json, name);
    const m = new NoticeModel();
    m.content = readText(j, 'content', name);
    m.id = readText(j, 'id', name);
    m.isTopping = readInt(j, 'isTopping', name);
    m.readFlag = readInt(j, 'readFlag', name);
    m.releaseTime = readInt(j, 'releaseTime', name);
    m.title = readText(j, 'title', name);
    m.typeName = readText(j, 'typeName', name);
    m.attachmentName = readText(j, 'attachmentName', name);
    m.attachmentUrl = readText(j, 'attachmentUrl', name);
    return m;
  }

  /** All nine keys, nulls included: the detail page reads the notice back from this text. */
  toJson(): JsonMap {
    return {
      content: this.content,
      id: this.id,
      isTopping: this.isTopping,
      readFlag: this.readFlag,
      releaseTime: this.releaseTime,
      title: this.title,
      typeName: this.typeName,
      attachmentName: this.attachmentName,
      attachmentUrl: this.attachmentUrl,
    };
  }
}
