import { isJsonMap, type JsonMap } from '../model/json_reader';
import { ModelParseError } from '../model/model_parse_error';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** The answer envelope: the code, the message and the decoded data. */
export class BaseModel {
  constructor(
    public code: number | null,
    public message: string | null,
    public data: unknown,
  ) {}

  /** Reads "code" (an integer or its decimal text), "message" (a text) and "data"; throws on any other shape. */
  static fromJson(json: unknown): BaseModel {
    if (!isJsonMap(json)) throw new ModelParseError('BaseModel must be a JSON object');
    const message = json.message;
    if (message != null && typeof message !== 'string') {
      throw new ModelParseError('BaseModel."message" must be a text');
    }
    return new BaseModel(BaseModel.readCode(json.code), message ?? null, json.data ?? null);
  }

  private static readCode(value: unknown): number | null {
    if (value == null) return null;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) {
      const n = Number(value.trim());
      if (Number.isSafeInteger(n)) return n;
    }
    throw new ModelParseError('BaseModel."code" must be an integer');
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message, data: this.data };
  }
}
