/*
 * Reads one dashboard entry field by field and writes it back under the same keys. The readers get
 * the model name along with each key, and an error from any of them leaves the caller without a
 * model.
 */
import { jsonMap, readInt, readText, type JsonMap } from './json_reader';

/** The summary of one message type on a message dashboard. */
export class MsgTypeModel {
  msgType: number | null = null;
  msgTypeName: string | null = null;
  title: string | null = null;
  timeExpr: string | null = null;
  unreadCount: number | null = null;
  time: string | null = null;

  static fromJson(json: unknown): MsgTypeModel {
    const name = 'MsgTypeModel';
    const j = jsonMap(json, name);
    const m = new MsgTypeModel();
    m.msgType = readInt(j, 'msgType', name);
    m.msgTypeName = readText(j, 'msgTypeName', name);
    m.title = readText(j, 'title', name);
    m.timeExpr = readText(j, 'timeExpr', name);
    m.unreadCount = readInt(j, 'unreadCount', name);
    m.time = readText(j, 'time', name);
    return m;
  }

  toJson(): JsonMap {
    // Null fields keep their keys, so the result has the same six keys whatever was read.
    return {
      msgType: this.msgType,
      msgTypeName: this.msgTypeName,
      title: this.title,
      timeExpr: this.timeExpr,
      unreadCount: this.unreadCount,
      time: this.time,
    };
  }
}
