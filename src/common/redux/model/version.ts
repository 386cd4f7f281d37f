import { jsonMap, readFlag, readText, type JsonMap } from '../../model/json_reader';

/** The optional upgrade the user declined; that version is not offered again unless forced. */
export class Version {
  version: string | null = null;
  /** Unset counts as not read. */
  isRead: boolean | null = null;

  static fromJson(json: unknown): Version {
    const name = 'Version';
    const j = jsonMap(json, name);
    const m = new Version();
    m.version = readText(j, 'version', name);
    m.isRead = readFlag(j, 'isRead', name);
    return m;
  }

  toJson(): JsonMap {
    return { version: this.version, isRead: this.isRead };
  }
}
