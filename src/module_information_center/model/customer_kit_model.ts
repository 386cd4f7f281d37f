/*
 * Converts a member's kit record between JSON and a typed object; the keys listed once below are
 * copied by loop in both directions, the remaining three by hand.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/**
 * A text field added here needs a class field of the same name. `pv` stays out because it is read
 * as an integer.
 */
const TEXT_KEYS = [
  'userid',
  'userName',
  'libaoType',
  'beginMonth',
  'endMonth',
  'mobile',
  'agentno',
  'postDateStr',
  'produce',
] as const;

/** The key-customer kit held for a member card. */
export class CustomerKitModel {
  userid: string | null = null;
  userName: string | null = null;
  libaoType: string | null = null;
  beginMonth: string | null = null;
  endMonth: string | null = null;
  mobile: string | null = null;
  agentno: string | null = null;
  postDateStr: string | null = null;
  produce: string | null = null;
  pv: number | null = null;
  address: string | null = null;
  status: string | null = null;

  static fromJson(json: unknown): CustomerKitModel {
    const j = jsonMap(json, 'CustomerKitModel');
    const m = new CustomerKitModel();
    for (const key of TEXT_KEYS) m[key] = readText(j, key, 'CustomerKitModel');
    m.pv = readInt(j, 'pv', 'CustomerKitModel');
    m.address = readText(j, 'address', 'CustomerKitModel');
    m.status = readText(j, 'status', 'CustomerKitModel');
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of TEXT_KEYS) json[key] = this[key];
    // The listed keys come first, then these three; unset fields are written as null, not left
    // out.
    return { ...json, pv: this.pv, address: this.address, status: this.status };
  }
}
