import { jsonMap, readInt, readText } from '../../common/model/json_reader';

const MODEL = 'BankInfoModel';

/** One bank of the server's code table "openBankCode"; an entry of the bank chooser's index list. */
export class BankInfoModel {
  id: string | null = null;
  name: string | null = null;
  code: string | null = null;
  type: string | null = null;
  createTime: number | null = null;
  namePinyin: string | null = null;
  tagIndex: string | null = null;
  /** Index lists mark the first entry of each letter; not in JSON. */
  isShowSuspension = false;

  static fromJson(json: unknown): BankInfoModel {
    const map = jsonMap(json, MODEL);
    const m = new BankInfoModel();
    m.id = readText(map, 'id', MODEL);
    m.name = readText(map, 'name', MODEL);
    m.code = readText(map, 'code', MODEL);
    m.type = readText(map, 'type', MODEL);
    m.createTime = readInt(map, 'createTime', MODEL);
    m.namePinyin = readText(map, 'namePinyin', MODEL);
    m.tagIndex = readText(map, 'tagIndex', MODEL);
    return m;
  }

  /** A bank known by name and code only (copied from another card). */
  static of(name: string | null, code: string | null): BankInfoModel {
    const m = new BankInfoModel();
    m.name = name;
    m.code = code;
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      type: this.type,
      createTime: this.createTime,
      namePinyin: this.namePinyin,
      tagIndex: this.tagIndex,
    };
  }

  getSuspensionTag(): string {
    return this.tagIndex ?? '#';
  }
}
