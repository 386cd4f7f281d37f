import { jsonMap, readInt, readText } from '../model/json_reader';

/** The message a push carries as JSON text; the main page acts on `msgType`. */
export class PushMsgModel {
  msgType: number | null = null;
  content: string | null = null;
  /** Compared with the stored login's growid for type 201. */
  growid: string | null = null;
  /** Any JSON value, kept as it came. */
  extendContent: unknown = null;

  /** A missing key gives an absent field; a value of the wrong type fails the read. */
  static fromJson(json: unknown): PushMsgModel {
    const map = jsonMap(json, 'PushMsgModel');
    const model = new PushMsgModel();
    model.msgType = readInt(map, 'msgType', 'PushMsgModel');
    model.content = readText(map, 'content', 'PushMsgModel');
    model.growid = readText(map, 'growid', 'PushMsgModel');
    model.extendContent = map.extendContent ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      msgType: this.msgType,
      content: this.content,
      extendContent: this.extendContent,
      growid: this.growid,
    };
  }
}
