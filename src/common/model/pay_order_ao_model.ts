/*
 * Holds what the cashier needs to take payment for an order. Unlike models that use the strict
 * readers, fromJson converts what it can: input that is not an object yields an instance with null
 * fields.
 */
import { isJsonMap, type JsonMap } from './json_reader';

/** One order handed to the cashier; the cashier reads a JSON list of these. */
export class PayOrderAoModel {
  orderNo: string | null = null;
  orderPayAmt: number | null = null;
  signOrderNo: string | null = null;
  signOrderPayNo: string | null = null;

  /**
   * Fields left out keep their null default, because Object.assign copies only the keys that are
   * given.
   */
  static create(fields: Partial<PayOrderAoModel>): PayOrderAoModel {
    return Object.assign(new PayOrderAoModel(), fields);
  }

  static fromJson(json: unknown): PayOrderAoModel {
    const j = isJsonMap(json) ? json : {};
    // Numbers become text, so an orderNo of 12 reads as "12"; null and undefined both become null.
    const text = (v: unknown) => (v == null ? null : String(v));
    return PayOrderAoModel.create({
      orderNo: text(j.orderNo),
      orderPayAmt:
        typeof j.orderPayAmt === 'number'
          ? j.orderPayAmt
          : j.orderPayAmt == null
            ? null
            : Number(j.orderPayAmt),
      signOrderNo: text(j.signOrderNo),
      signOrderPayNo: text(j.signOrderPayNo),
    });
  }

  toJson(): JsonMap {
    return {
      orderNo: this.orderNo,
      orderPayAmt: this.orderPayAmt,
      signOrderNo: this.signOrderNo,
      signOrderPayNo: this.signOrderPayNo,
    };
  }
}
