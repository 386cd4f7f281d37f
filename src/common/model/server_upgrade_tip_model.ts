import { jsonMap, readFlag, readInt, readText, type JsonMap } from './json_reader';

/** The server maintenance notice ("mobile/home/popUp/1"). */
export class ServerUpgradeTipModel {
  /** From this instant (ms since the epoch) on the notice is no longer shown; none: no end. */
  disableTime: number | null = null;
  /** The notice is shown from this instant on; none: never shown. */
  enableTime: number | null = null;
  needPopUp: boolean | null = null;
  popUpContent: string | null = null;
  popUpTitle: string | null = null;
  /** Carried, not used by the app. */
  popUpType: number | null = null;

  static fromJson(json: unknown): ServerUpgradeTipModel {
    const name = 'ServerUpgradeTipModel';
    const j = jsonMap(json, name);
    const m = new ServerUpgradeTipModel();
    m.disableTime = readInt(j, 'disableTime', name);
    m.enableTime = readInt(j, 'enableTime', name);
    m.needPopUp = readFlag(j, 'needPopUp', name);
    m.popUpContent = readText(j, 'popUpContent', name);
    m.popUpTitle = readText(j, 'popUpTitle', name);
    m.popUpType = readInt(j, 'popUpType', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      disableTime: this.disableTime,
      enableTime: this.enableTime,
      needPopUp: this.needPopUp,
      popUpContent: this.popUpContent,
      popUpTitle: this.popUpTitle,
      popUpType: this.popUpType,
    };
  }

  /** Whether the notice is due at `now`: wanted, started, and not yet ended. */
  isDueAt(now: number): boolean {
    if (this.needPopUp !== true || this.enableTime == null) return false;
    if (now < this.enableTime) return false;
    return this.disableTime == null || now < this.disableTime;
  }
}
