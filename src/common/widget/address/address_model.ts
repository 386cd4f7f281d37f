import { jsonMap, readInt, readText, type JsonMap } from '../../model/json_reader';

/** One region of the server's answer for a level. */
export class AddressModel {
  /** The parent code of the next level, and the code in the result. */
  code: string | null = null;
  id: string | null = null;
  level: number | null = null;
  name: string | null = null;
  num: string | null = null;
  parentCode: string | null = null;

  static fromJson(json: unknown): AddressModel {
    const name = 'AddressModel';
    const j = jsonMap(json, name);
    const m = new AddressModel();
    m.code = readText(j, 'code', name);
    m.id = readText(j, 'id', name);
    m.level = readInt(j, 'level', name);
    m.name = readText(j, 'name', name);
    m.num = readText(j, 'num', name);
    m.parentCode = readText(j, 'parentCode', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      id: this.id,
      level: this.level,
      name: this.name,
      num: this.num,
      parentCode: this.parentCode,
    };
  }
}
