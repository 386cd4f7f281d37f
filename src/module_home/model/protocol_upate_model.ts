import { jsonMap, readFlag, readInt, type JsonMap } from '../../common/model/json_reader';
import { SpUtil } from '../../common/utils/sp_util';
import { TextUtils } from '../../common/utils/text_utils';
import { printLog } from '../../common/utils/log_utils';

/** The preference holding the record as JSON text. */
export const PROTOCOL_UPATE_KEY = 'protocolUpateModel';

/**
 * The protocols' last update times as the server reported them, with the user's read flags. Also
 * the data of "mobile/home/getProtocolLastUpdateType".
 */
export class ProtocolUpateModel {
  privacyProtocolUpdateTime: number | null = null;
  userProtocolUpdateTime: number | null = null;
  isPrivacyProtocolRead = false;
  isUserProtocol = false;

  static fromJson(json: unknown): ProtocolUpateModel {
    const name = 'ProtocolUpateModel';
    const j = jsonMap(json, name);
    const m = new ProtocolUpateModel();
    m.privacyProtocolUpdateTime = readInt(j, 'privacyProtocolUpdateTime', name);
    m.userProtocolUpdateTime = readInt(j, 'userProtocolUpdateTime', name);
    m.isPrivacyProtocolRead = readFlag(j, 'isPrivacyProtocolRead', name) ?? false;
    m.isUserProtocol = readFlag(j, 'isUserProtocol', name) ?? false;
    return m;
  }

  toJson(): JsonMap {
    return {
      privacyProtocolUpdateTime: this.privacyProtocolUpdateTime,
      userProtocolUpdateTime: this.userProtocolUpdateTime,
      isPrivacyProtocolRead: this.isPrivacyProtocolRead,
      isUserProtocol: this.isUserProtocol,
    };
  }

  /**
   * The saved record; none when the text is empty. An unreadable text also counts as none, so that
   * accepting the protocols never fails on it.
   */
  static fromJsonToCache(): ProtocolUpateModel | null {
    const text = SpUtil.getString(PROTOCOL_UPATE_KEY);
    if (TextUtils.isEmpty(text)) return null;
    try {
      return ProtocolUpateModel.fromJson(JSON.parse(text));
    } catch (e) {
      printLog('protocolUpateModel unreadable', e instanceof Error ? e.name : typeof e);
      return null;
    }
  }

  static toSaveCache(record: ProtocolUpateModel): Promise<boolean> | undefined {
    return SpUtil.putString(PROTOCOL_UPATE_KEY, JSON.stringify(record.toJson()));
  }
}
