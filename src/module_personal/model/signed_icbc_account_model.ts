/*
 * Converts a signed account entry between server JSON and a typed object, using the same three
 * keys in both directions.
 */
import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';

const MODEL = 'SignedIcbcAccountModel';

/** One signed ICBC e-pay (auto-debit) account, as "mobile/wallet/querySignPayIcbcCard" lists it. */
export class SignedIcbcAccountModel {
  id: string | null = null;
  /** The account number. */
  bankAccountIcbc: string | null = null;
  bindName: string | null = null;

  static fromJson(json: unknown): SignedIcbcAccountModel {
    // Comes first because the three reads below take their values from the map it returns.
    const map = jsonMap(json, MODEL);
    const m = new SignedIcbcAccountModel();
    m.id = readText(map, 'id', MODEL);
    m.bankAccountIcbc = readText(map, 'bankAccountIcbc', MODEL);
    m.bindName = readText(map, 'bindName', MODEL);
    return m;
  }

  toJson(): JsonMap {
    return { id: this.id, bankAccountIcbc: this.bankAccountIcbc, bindName: this.bindName };
  }
}
