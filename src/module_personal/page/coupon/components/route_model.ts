import { parseJsonText } from '../../../../common/utils/json_parse';
import { isJsonMap } from '../../../../common/model/json_reader';

/** A model handed over as JSON text in a route parameter; null when the text does not read. */
export function modelOfRouteText<T>(text: string, read: (json: unknown) => T): T | null {
  try {
    const json = parseJsonText(text);
    return isJsonMap(json) ? read(json) : null;
  } catch {
    return null;
  }
}
