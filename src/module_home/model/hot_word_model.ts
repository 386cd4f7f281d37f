/*
 * Reads a hot search word from decoded JSON into four nullable fields and writes them back under
 * the same keys, unset ones as null. The colour is read as an integer, not as a text.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/** A hot search word the server recommends; only its name is used. */
export class HotWordModel {
  id: string | null = null;
  name: string | null = null;
  color: number | null = null;
  sort: number | null = null;

  static fromJson(json: unknown): HotWordModel {
    const n = 'HotWordModel';
    const j = jsonMap(json, n);
    const m = new HotWordModel();
    m.id = readText(j, 'id', n);
    m.name = readText(j, 'name', n);
    m.color = readInt(j, 'color', n);
    m.sort = readInt(j, 'sort', n);
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, color: this.color, sort: this.sort };
  }
}
