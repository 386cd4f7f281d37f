/*
 * Turns one change record from the server's JSON into a typed object and back. Reading checks that
 * the input is a JSON object first and then fills the fields one by one, so a failed read returns
 * no half-filled record.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/** One recorded change of the director's data: the value before, after, and when. */
export class LeaderChangeModel {
  oldContent: string | null = null;
  newContent: string | null = null;
  profileChangeType: number | null = null;
  submitter: string | null = null;
  /** Milliseconds since the epoch. */
  updateTime: number | null = null;

  static fromJson(json: unknown): LeaderChangeModel {
    const name = 'LeaderChangeModel';
    const j = jsonMap(json, name);
    const m = new LeaderChangeModel();
    m.oldContent = readText(j, 'oldContent', name);
    m.newContent = readText(j, 'newContent', name);
    m.profileChangeType = readInt(j, 'profileChangeType', name);
    m.submitter = readText(j, 'submitter', name);
    m.updateTime = readInt(j, 'updateTime', name);
    return m;
  }

  /**
   * Writes all five keys even when a field is null, so a consumer sees null, not an absent key.
   */
  toJson(): JsonMap {
    return {
      oldContent: this.oldContent,
      newContent: this.newContent,
      profileChangeType: this.profileChangeType,
      submitter: this.submitter,
      updateTime: this.updateTime,
    };
  }
}
