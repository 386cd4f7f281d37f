import { jsonMap, readInt, readText, type JsonMap } from './json_reader';

/** One thematic tab of the first page; "1000101" is the recommendation tab. */
export class FirstPageTabModel {
  id: string | null = null;
  name: string | null = null;
  /** 1 normal tab page, 2 activity page, 4 opens the signing-purchase list. */
  relateType: number | null = null;
  activityId: string | null = null;

  static fromJson(json: unknown): FirstPageTabModel {
    const name = 'FirstPageTabModel';
    const j = jsonMap(json, name);
    const m = new FirstPageTabModel();
    m.id = readText(j, 'id', name);
    m.name = readText(j, 'name', name);
    m.relateType = readInt(j, 'relateType', name);
    m.activityId = readText(j, 'activityId', name);
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, relateType: this.relateType, activityId: this.activityId };
  }
}
