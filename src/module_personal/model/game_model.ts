/*
 * Turns one lottery activity from JSON into an object and back, and tells whether it has ended.
 * Parsing starts from null fields and fills each through a typed reader; writing puts every field
 * back under the same key, nulls included.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/** A lottery activity of the member: running (3) or ended (4). */
export class GameModel {
  activityCode: string | null = null;
  activityId: string | null = null;
  activityName: string | null = null;
  centerPicture: string | null = null;
  /** As the server formats it. */
  endTime: string | null = null;
  remark: string | null = null;
  startTime: string | null = null;
  state: number | null = null;

  static fromJson(json: unknown): GameModel {
    // Handed to each reader together with the key, so it has to stay in step with the class name.
    const name = 'GameModel';
    const j = jsonMap(json, name);
    const m = new GameModel();
    m.activityCode = readText(j, 'activityCode', name);
    m.activityId = readText(j, 'activityId', name);
    m.activityName = readText(j, 'activityName', name);
    m.centerPicture = readText(j, 'centerPicture', name);
    m.endTime = readText(j, 'endTime', name);
    m.remark = readText(j, 'remark', name);
    m.startTime = readText(j, 'startTime', name);
    m.state = readInt(j, 'state', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      activityCode: this.activityCode,
      activityId: this.activityId,
      activityName: this.activityName,
      centerPicture: this.centerPicture,
      endTime: this.endTime,
      remark: this.remark,
      startTime: this.startTime,
      state: this.state,
    };
  }

  /**
   * Only 4 counts as ended; 3, null and any other code give false.
   */
  get isEnded(): boolean {
    return this.state === 4;
  }
}
