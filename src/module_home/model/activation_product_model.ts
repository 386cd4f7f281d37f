/*
 * Converts between a JSON object and a mutable product model whose fields start as null. Both
 * directions use the field names as keys, so what toJson writes can be given back to fromJson. A
 * new field has to be added in three places: the declaration, the reader and the writer.
 */
import { jsonMap, type JsonMap, readInt, readNumber, readText } from '../../common/model/json_reader';

/** A product whose purchase completes the VIP upgrade (one purchase of 600 PV). */
export class ActivationProductModel {
  id: string | null = null;
  meterUnit: string | null = null;
  packing: string | null = null;
  picUrl: string | null = null;
  productStatus: number | null = null;
  pv: number | null = null;
  retailPrice: number | null = null;
  serialNo: string | null = null;
  title: string | null = null;

  static fromJson(json: unknown): ActivationProductModel {
    const n = 'ActivationProductModel';
    // Runs before any field is read, because every reader below works on the map it returns.
    const j = jsonMap(json, n);
    const m = new ActivationProductModel();
    m.id = readText(j, 'id', n);
    m.meterUnit = readText(j, 'meterUnit', n);
    m.packing = readText(j, 'packing', n);
    m.picUrl = readText(j, 'picUrl', n);
    m.productStatus = readInt(j, 'productStatus', n);
    // PV and price go through readNumber, whereas the status above is a code read as an integer.
    m.pv = readNumber(j, 'pv', n);
    m.retailPrice = readNumber(j, 'retailPrice', n);
    m.serialNo = readText(j, 'serialNo', n);
    m.title = readText(j, 'title', n);
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      meterUnit: this.meterUnit,
      packing: this.packing,
      picUrl: this.picUrl,
      productStatus: this.productStatus,
      pv: this.pv,
      retailPrice: this.retailPrice,
      serialNo: this.serialNo,
      title: this.title,
    };
  }
}
