import { isJsonMap, readInt, readList, type JsonMap } from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';
import { tryParseDateTime } from '../../common/utils/date_utils';

// The exchange records read both deposit families with one reader: a field takes its first key
// and, only when that is absent or null, the next one (the 85% name). They write the 1:3 keys.

/** The text of a JSON value: whole numbers as digits, texts unchanged, absent and null as "null". */
export function textFormOf(value: unknown): string {
  if (value == null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Milliseconds, or an ISO date-time text read as local time (another text: none). */
export function readDateTime(j: JsonMap, key: string, name: string): number | null {
  const v = j[key];
  if (typeof v === 'string') return tryParseDateTime(v.trim())?.getTime() ?? null;
  return readInt(j, key, name);
}

/** A nested object under the first present key; anything but an object fails the read. */
export function nestedOf(j: JsonMap, keys: readonly string[], name: string): JsonMap | null {
  for (const key of keys) {
    const v = j[key];
    if (v == null) continue;
    if (!isJsonMap(v)) throw new ModelParseError(`${name}."${key}" must be a JSON object`);
    return v;
  }
  return null;
}

/** The records of the first present list key (an empty list wins over a later key); null elements dropped. */
export function recordsOf<T>(
  j: JsonMap,
  keys: readonly string[],
  name: string,
  read: (json: unknown) => T,
): T[] | null {
  for (const key of keys) {
    if (j[key] == null) continue;
    const list = readList(j, key, name, read);
    return (list ?? []).filter((item): item is NonNullable<typeof item> => item !== null);
  }
  return null;
}

/** `orderStatus` 1 to 7 by position; none, 0 and below pending, above 7 cancelled. */
export enum StoreExchangeStatus {
  pending,
  waitReturn,
  waitCheck,
  waitShip,
  waitSure,
  completed,
  cancelled,
}

export function storeExchangeStatusOf(orderStatus: number | null | undefined): StoreExchangeStatus {
  return Math.min(6, Math.max(0, (orderStatus ?? 0) - 1)) as StoreExchangeStatus;
}

/** "StoreExchangeStatus." and the member's name. */
export const storeExchangeStatusText = (status: StoreExchangeStatus) =>
  `StoreExchangeStatus.${StoreExchangeStatus[status]}`;

const STATUS_NAMES = ['待审核', '待退回', '待验货', '待发货', '待收货', '已完成', '已取消'];

/** The status name the server may leave out: only 1 to 7 have one. */
export function defaultStatusName(orderStatus: number | null): string | null {
  return orderStatus !== null && orderStatus >= 1 && orderStatus <= 7 ? STATUS_NAMES[orderStatus - 1] : null;
}

export const RETURN_WAY_NAMES: Record<number, string> = {
  1: '服务中心报废',
  2: '自带',
  3: '邮寄',
  4: '上门取件',
};

export const returnWayName = (type: number | null): string | null =>
  type === null ? null : (RETURN_WAY_NAMES[type] ?? null);
