import { QxOcrText } from '../../plugins/qx_ocr_text/qx_ocr_text';
import { fireAndForget } from '../../plugins/native_harness';
import { isJsonMap, jsonMap, readText } from '../model/json_reader';

/** The recognised front side of an ID card. Never printed or stored: it holds the ID number. */
export class IDCardResult {
  name: string | null = null;
  idNumber: string | null = null;
  gender: string | null = null;
  birthday: string | null = null;
  address: string | null = null;

  static fromJson(json: unknown): IDCardResult {
    const map = jsonMap(json, 'IDCardResult');
    const result = new IDCardResult();
    result.name = readText(map, 'name', 'IDCardResult');
    result.idNumber = readText(map, 'idNumber', 'IDCardResult');
    result.gender = readText(map, 'gender', 'IDCardResult');
    result.birthday = readText(map, 'birthday', 'IDCardResult');
    result.address = readText(map, 'address', 'IDCardResult');
    return result;
  }

  toJson(): Record<string, string | null> {
    return {
      name: this.name,
      idNumber: this.idNumber,
      gender: this.gender,
      birthday: this.birthday,
      address: this.address,
    };
  }
}

let instance: QXOCRUtils | undefined;

/** ID-card recognition; the one instance starts the SDK when it is first created. */
export class QXOCRUtils {
  constructor() {
    if (instance) return instance;
    // `new QXOCRUtils()` always gives the one instance.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this;
    fireAndForget(QxOcrText.init());
  }

  static getInstance(): QXOCRUtils {
    return new QXOCRUtils();
  }

  /** Scans a card and calls `callback` once: the card, or null when the scan failed or was unreadable. */
  scanIdCard(callback: (result: IDCardResult | null) => void): void {
    QxOcrText.scanIdCrad().then(
      (answer) => {
        let result: IDCardResult | null = null;
        if (isJsonMap(answer)) {
          try {
            result = IDCardResult.fromJson(answer);
          } catch {
            result = null;
          }
        }
        callback(result);
      },
      () => callback(null),
    );
  }
}
