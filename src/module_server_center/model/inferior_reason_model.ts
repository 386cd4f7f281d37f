/*
 * Converts one reason between the server's JSON and a typed object, reading and writing the same
 * three keys; the type code is kept as sent, with no check that it is 1 or 2.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/** One damage (type 1) or shortage (type 2) reason. */
export class InferiorReasonModel {
  diffType: number | null = null;
  diffId: string | null = null;
  diffDesc: string | null = null;

  static fromJson(json: unknown): InferiorReasonModel {
    const name = 'InferiorReasonModel';
    const j = jsonMap(json, name);
    const m = new InferiorReasonModel();
    m.diffType = readInt(j, 'diffType', name);
    m.diffId = readText(j, 'diffId', name);
    m.diffDesc = readText(j, 'diffDesc', name);
    return m;
  }

  toJson(): JsonMap {
    return { diffType: this.diffType, diffId: this.diffId, diffDesc: this.diffDesc };
  }
}
