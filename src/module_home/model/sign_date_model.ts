/*
 * Holds the records of the sign-in calendar: what happened on a day, and which prize is due on a
 * day. Both carry their day as signInDate text, and both convert from and to JSON without keeping
 * any shared state.
 */
import { jsonMap, readFlag, readInt, readText, type JsonMap } from '../../common/model/json_reader';

/** One day's sign-in result. */
export class SignDateModel {
  result: boolean | null = null;
  /** "yyyy-MM-dd" */
  signInDate: string | null = null;

  static create(result: boolean | null, signInDate: string | null): SignDateModel {
    // Assigning onto a new instance keeps the class's methods; a bare object with these two fields
    // would have no toJson.
    return Object.assign(new SignDateModel(), { result, signInDate });
  }

  static fromJson(json: unknown): SignDateModel {
    const n = 'SignDateModel';
    const j = jsonMap(json, n);
    return SignDateModel.create(readFlag(j, 'result', n), readText(j, 'signInDate', n));
  }

  toJson(): JsonMap {
    return { result: this.result, signInDate: this.signInDate };
  }
}

/** A day on which a continuous-sign prize is due. */
export class SignDateAwardModel {
  /** Gold beans of the day's prize. */
  quantity: number | null = null;
  signInDate: string | null = null;
  extraPrizeName: string | null = null;
  /** 1: gold beans; another value: a coupon; none: no prize face. */
  extraPrizeType: number | null = null;
  extraQuantity: number | null = null;

  static fromJson(json: unknown): SignDateAwardModel {
    const n = 'SignDateAwardModel';
    const j = jsonMap(json, n);
    const m = new SignDateAwardModel();
    m.quantity = readInt(j, 'quantity', n);
    m.signInDate = readText(j, 'signInDate', n);
    m.extraPrizeName = readText(j, 'extraPrizeName', n);
    // An absent type has to stay null: that means no prize face, whereas a default of 0 would
    // count as a coupon.
    m.extraPrizeType = readInt(j, 'extraPrizeType', n);
    m.extraQuantity = readInt(j, 'extraQuantity', n);
    return m;
  }

  toJson(): JsonMap {
    return {
      quantity: this.quantity,
      signInDate: this.signInDate,
      extraPrizeName: this.extraPrizeName,
      extraPrizeType: this.extraPrizeType,
      extraQuantity: this.extraQuantity,
    };
  }
}
