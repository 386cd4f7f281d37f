/*
 * Reads a hot search word and its id from JSON and writes both back under the same two keys; a
 * field left unset is written as null.
 */
import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';

/** A hot search word of the material search. */
export class MaterialHotkeyModel {
  hotkeyName: string | null = null;
  id: string | null = null;

  static fromJson(json: unknown): MaterialHotkeyModel {
    const name = 'MaterialHotkeyModel';
    const j = jsonMap(json, name);
    const m = new MaterialHotkeyModel();
    m.hotkeyName = readText(j, 'hotkeyName', name);
    m.id = readText(j, 'id', name);
    return m;
  }

  toJson(): JsonMap {
    return { hotkeyName: this.hotkeyName, id: this.id };
  }
}
