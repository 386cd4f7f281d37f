import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/** One message of a message list. */
export class MsgItemModel {
  title: string | null = null;
  /** HTML. */
  content: string | null = null;
  /** Date and time of sending, "yyyy-MM-dd HH:mm:ss". */
  sendTime: string | null = null;
  /** 0 = unread; the list sets 1 once the message was opened. */
  status: number | null = null;
  userId: string | null = null;
  msgId: string | null = null;

  static fromJson(json: unknown): MsgItemModel {
    const m = new MsgItemModel();
    readItemFields(m, jsonMap(json, 'MsgItemModel'), 'MsgItemModel');
    return m;
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      content: this.content,
      sendTime: this.sendTime,
      status: this.status,
      userId: this.userId,
      msgId: this.msgId,
    };
  }
}

export function readItemFields(m: MsgItemModel, j: JsonMap, name: string): void {
  m.title = readText(j, 'title', name);
  m.content = readText(j, 'content', name);
  m.sendTime = readText(j, 'sendTime', name);
  m.status = readInt(j, 'status', name);
  m.userId = readText(j, 'userId', name);
  m.msgId = readText(j, 'msgId', name);
}
