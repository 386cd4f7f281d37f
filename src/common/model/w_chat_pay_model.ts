/*
 * Reads seven payment parameters from a JSON map, each as text or null, and writes them back under
 * the same keys. Nothing is computed or checked for presence here, so a caller must handle nulls
 * itself.
 */
import { jsonMap, readText } from './json_reader';

const MODEL = 'WChatPayModel';

/** The WeChat pay parameters inside a pay answer's "payInfo" (cashier and wallet recharge). */
export class WChatPayModel {
  /**
   * A reserved word in strict mode: fine as a property, but destructuring it needs another local
   * name.
   */
  package: string | null = null;
  appid: string | null = null;
  sign: string | null = null;
  partnerid: string | null = null;
  prepayid: string | null = null;
  noncestr: string | null = null;
  /**
   * Kept as text; a JSON number here throws instead of being converted.
   */
  timestamp: string | null = null;

  static fromJson(json: unknown): WChatPayModel {
    const map = jsonMap(json, MODEL);
    const m = new WChatPayModel();
    m.package = readText(map, 'package', MODEL);
    m.appid = readText(map, 'appid', MODEL);
    m.sign = readText(map, 'sign', MODEL);
    m.partnerid = readText(map, 'partnerid', MODEL);
    m.prepayid = readText(map, 'prepayid', MODEL);
    m.noncestr = readText(map, 'noncestr', MODEL);
    m.timestamp = readText(map, 'timestamp', MODEL);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      package: this.package,
      appid: this.appid,
      sign: this.sign,
      partnerid: this.partnerid,
      prepayid: this.prepayid,
      noncestr: this.noncestr,
      timestamp: this.timestamp,
    };
  }
}
