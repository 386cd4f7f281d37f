import { jsonMap, readInt, readText } from '../model/json_reader';

/** One row of the upgrade table: a version's package download. */
export class UpgradeVersionModel {
  version: string | null = null;
  /** The last path segment of the download address. */
  fileName: string | null = null;
  url: string | null = null;
  /** Whole seconds since the epoch when the row was inserted. */
  createTime: number | null = null;
  /** The package's full size in bytes as the server reported it; 0 until known. */
  fileSize: number | null = null;

  static fromJson(json: unknown): UpgradeVersionModel {
    const name = 'UpgradeVersionModel';
    const j = jsonMap(json, name);
    const m = new UpgradeVersionModel();
    m.version = readText(j, 'version', name);
    m.fileName = readText(j, 'fileName', name);
    m.url = readText(j, 'url', name);
    m.createTime = readInt(j, 'createTime', name);
    m.fileSize = readInt(j, 'fileSize', name);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      version: this.version,
      fileName: this.fileName,
      url: this.url,
      createTime: this.createTime,
      fileSize: this.fileSize,
    };
  }
}
