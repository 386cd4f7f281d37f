import { jsonMap, readText, type JsonMap } from './json_reader';

// Apart from the settlement's models: the application state reads the recent senders at start.
/** The sender ("送货人") of an order; the recent-sender list tells entries apart by `cardNo`. */
export class SubmitOrderSendManModel {
  cardNo: string | null = null;
  realname: string | null = null;
  /** Sent as "ownerId". */
  id: string | null = null;

  static fromJson(json: unknown): SubmitOrderSendManModel {
    const name = 'SubmitOrderSendManModel';
    const j = jsonMap(json, name);
    const m = new SubmitOrderSendManModel();
    m.cardNo = readText(j, 'cardNo', name);
    m.realname = readText(j, 'realname', name);
    m.id = readText(j, 'id', name);
    return m;
  }

  toJson(): JsonMap {
    return { cardNo: this.cardNo, realname: this.realname, id: this.id };
  }
}
