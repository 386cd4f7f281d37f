import { isJsonMap, jsonMap, readText } from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';

/** One message between a company H5 page and the app, in either direction. */
export class BaseH5Model {
  constructor(
    public actionName: string | null = null,
    /** Any JSON value; the actions that read keys expect an object. */
    public data: unknown = null,
  ) {}

  static fromJson(json: unknown): BaseH5Model {
    const j = jsonMap(json, 'BaseH5Model');
    return new BaseH5Model(readText(j, 'actionName', 'BaseH5Model'), j.data ?? null);
  }

  /** The channel's message text: it must be the JSON text of an object. */
  static fromMessage(message: string): BaseH5Model {
    let decoded: unknown;
    try {
      decoded = JSON.parse(message);
    } catch {
      throw new ModelParseError('BaseH5Model message is not JSON');
    }
    return BaseH5Model.fromJson(decoded);
  }

  toJson(): Record<string, unknown> {
    return { actionName: this.actionName, data: this.data };
  }

  /** The compact JSON text the page's `mobileCallJsMethod` receives ("actionName" first). */
  static answerText(actionName: string): string {
    return JSON.stringify(new BaseH5Model(actionName, {}).toJson());
  }
}

/** A text field of the message's data object; the empty text when the data or the field is missing. */
export function h5DataText(data: unknown, key: string): string {
  if (data == null) return '';
  if (!isJsonMap(data)) throw new ModelParseError('BaseH5Model.data must be an object');
  return readText(data, key, 'BaseH5Model.data') ?? '';
}
