/*
 * Converts the introduction, rule and agreement texts between server JSON and one object; toJson
 * passes them on unchanged.
 */
import { jsonMap, readText, type JsonMap } from '../../common/model/json_reader';

const MODEL = 'SigningPurchaseIntroModel';

/** The signing-purchase texts of "mobile/signSale/intro", each holding HTML. */
export class SigningPurchaseIntroModel {
  /**
   * All four texts start as null, so code that shows them must cope with a missing one.
   */
  introMobile: string | null = null;
  introPc: string | null = null;
  rule: string | null = null;
  agreement: string | null = null;

  static fromJson(json: unknown): SigningPurchaseIntroModel {
    const map = jsonMap(json, MODEL);
    const m = new SigningPurchaseIntroModel();
    m.introMobile = readText(map, 'introMobile', MODEL);
    m.introPc = readText(map, 'introPc', MODEL);
    m.rule = readText(map, 'rule', MODEL);
    m.agreement = readText(map, 'agreement', MODEL);
    return m;
  }

  toJson(): JsonMap {
    return {
      introMobile: this.introMobile,
      introPc: this.introPc,
      rule: this.rule,
      agreement: this.agreement,
    };
  }
}
