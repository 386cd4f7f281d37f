/*
 * Converts one linked-phone record between JSON and a typed object. fromJson starts from an
 * instance whose fields are all null and fills them key by key; createTime is read as a whole
 * number, the other five as text. toJson writes all six keys, null values included, under the
 * names they were read from.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/** One phone linked to the member's card as a child account. */
export class PhoneRelationModel {
  id: string | null = null;
  memberId: string | null = null;
  mobile: string | null = null;
  name: string | null = null;
  createTime: number | null = null;
  createPerson: string | null = null;

  static fromJson(json: unknown): PhoneRelationModel {
    const name = 'PhoneRelationModel';
    const j = jsonMap(json, name);
    const m = new PhoneRelationModel();
    m.id = readText(j, 'id', name);
    m.memberId = readText(j, 'memberId', name);
    m.mobile = readText(j, 'mobile', name);
    m.name = readText(j, 'name', name);
    m.createTime = readInt(j, 'createTime', name);
    m.createPerson = readText(j, 'createPerson', name);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      memberId: this.memberId,
      mobile: this.mobile,
      name: this.name,
      createTime: this.createTime,
      createPerson: this.createPerson,
    };
  }
}
