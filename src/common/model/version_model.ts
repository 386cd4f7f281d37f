import { jsonMap, readInt, readText, type JsonMap } from './json_reader';

/** The server's client-version record. */
export class VersionModel {
  apkUrl: string | null = null;
  /** The newest version, dotted. */
  clientVersion: string | null = null;
  platformType: number | null = null;
  /** 1: forced upgrade; 2: no upgrade dialog; anything else: optional upgrade. */
  updateInstall: number | null = null;
  updateLog: string | null = null;
  /** 1 shows the outside login services even when the installed version is current. */
  thirdLoginStatus: number | null = null;

  static fromJson(json: unknown): VersionModel {
    const name = 'VersionModel';
    const j = jsonMap(json, name);
    const m = new VersionModel();
    m.apkUrl = readText(j, 'apkUrl', name);
    m.clientVersion = readText(j, 'clientVersion', name);
    m.platformType = readInt(j, 'platformType', name);
    m.updateInstall = readInt(j, 'updateInstall', name);
    m.updateLog = readText(j, 'updateLog', name);
    m.thirdLoginStatus = readInt(j, 'thirdLoginStatus', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      apkUrl: this.apkUrl,
      clientVersion: this.clientVersion,
      platformType: this.platformType,
      updateInstall: this.updateInstall,
      updateLog: this.updateLog,
      thirdLoginStatus: this.thirdLoginStatus,
    };
  }
}
