import { isJsonMap, jsonMap, readText, type JsonMap } from '../../common/model/json_reader';
import { TextUtils } from '../../common/utils/text_utils';
import { printLog } from '../../common/utils/log_utils';
import { MsgItemModel, readItemFields } from './msg_item_model';

/** One attachment of a message. */
export class AttachmenModel {
  url: string | null = null;
  name: string | null = null;

  static fromJson(json: unknown): AttachmenModel {
    const name = 'AttachmenModel';
    const j = jsonMap(json, name);
    const m = new AttachmenModel();
    m.url = readText(j, 'url', name);
    m.name = readText(j, 'name', name);
    return m;
  }

  toJson(): JsonMap {
    return { url: this.url, name: this.name };
  }
}

/** The detail answer of a message: the message's fields and its attachments as JSON text. */
export class MsgDetailModel extends MsgItemModel {
  /** A JSON array of attachments as text, or empty. */
  attachment: string | null = null;

  static override fromJson(json: unknown): MsgDetailModel {
    const name = 'MsgDetailModel';
    const j = jsonMap(json, name);
    const m = new MsgDetailModel();
    readItemFields(m, j, name);
    m.attachment = readText(j, 'attachment', name);
    return m;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), attachment: this.attachment };
  }

  /**
   * The attachments in the server's order. A text that is not a JSON array of attachments gives
   * none rather than breaking the detail page; entries that are not objects are skipped.
   */
  getAttachmentModels(): AttachmenModel[] {
    if (TextUtils.isEmpty(this.attachment)) return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.attachment as string);
    } catch {
      printLog('message attachments are not JSON');
      return [];
    }
    if (!Array.isArray(decoded)) return [];
    const list: AttachmenModel[] = [];
    for (const item of decoded) {
      if (!isJsonMap(item)) continue;
      try {
        list.push(AttachmenModel.fromJson(item));
      } catch {
        printLog('message attachment unreadable');
      }
    }
    return list;
  }
}
