/*
 * Carries one protocol between JSON and a typed record, with a reader chosen for each field's
 * type.
 */
import { jsonMap, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/** One protocol as "mobile/home/getProtocol" returns it. */
export class ProtocolModel {
  id: string | null = null;
  /** The protocol as HTML. */
  protocol: string | null = null;
  protocolType: number | null = null;
  protocolTypeDesc: string | null = null;

  static fromJson(json: unknown): ProtocolModel {
    const name = 'ProtocolModel';
    const j = jsonMap(json, name);
    const m = new ProtocolModel();
    m.id = readText(j, 'id', name);
    m.protocol = readText(j, 'protocol', name);
    m.protocolType = readInt(j, 'protocolType', name);
    m.protocolTypeDesc = readText(j, 'protocolTypeDesc', name);
    return m;
  }

  /**
   * Fields without a value are written as null rather than left out, so the four keys are present
   * whatever fromJson was given.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      protocol: this.protocol,
      protocolType: this.protocolType,
      protocolTypeDesc: this.protocolTypeDesc,
    };
  }
}
