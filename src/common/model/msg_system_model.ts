/*
 * Turns a message dashboard answer into an object and back, checking the count and the list here
 * and leaving each entry to MsgTypeModel. An error thrown for one entry ends the whole read, so no
 * half-filled dashboard is returned.
 */
import { jsonMap, readInt, type JsonMap } from './json_reader';
import { ModelParseError } from './model_parse_error';
import { MsgTypeModel } from './msg_type_model';

/** A message dashboard: the unread count over all types and one summary per type. */
export class MsgSystemModel {
  totalUnread: number | null = null;
  items: MsgTypeModel[] | null = null;

  static fromJson(json: unknown): MsgSystemModel {
    const name = 'MsgSystemModel';
    const j = jsonMap(json, name);
    const m = new MsgSystemModel();
    m.totalUnread = readInt(j, 'totalUnread', name);
    const items = j.items;
    if (items != null) {
      if (!Array.isArray(items)) throw new ModelParseError('MsgSystemModel."items" must be a list');
      m.items = items.map((item) => MsgTypeModel.fromJson(item));
    }
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { totalUnread: this.totalUnread };
    // A null list leaves the key out, while a null totalUnread is still written as null.
    if (this.items != null) json.items = this.items.map((item) => item.toJson());
    return json;
  }
}
