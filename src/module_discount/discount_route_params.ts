import { parseJsonText } from '../common/utils/json_parse';
import { BaseUtilModel } from '../common/model/base_util_model';
import { isJsonMap } from '../common/model/json_reader';
import { firstParam, type RouteParams } from '../common/routes/router';
import { intValueParam, strictIntParam, textParam } from '../common/routes/route_params';
import { TextUtils } from '../common/utils/text_utils';
import { DiscountMemberModel } from './model/discount_create_model';
import { DiscountProductModel } from './model/discount_product_model';

/** The decoded JSON of a parameter; undefined when it is no JSON text. */
function decoded(text: string): unknown {
  try {
    return parseJsonText(text);
  } catch {
    return undefined;
  }
}

/** "isSettlement" "2" opens the home in the pre-settlement adjustment. */
export const isSettlementParam = (params: RouteParams) => firstParam(params, 'isSettlement') === '2';

/** Route "type" 0, 1 or 8 (or none, or no number) is a current order (8); any other an adjustment (9). */
export function createOrderType(params: RouteParams): 8 | 9 {
  return [0, 1, 8].includes(intValueParam(params, 'type')) ? 8 : 9;
}

/** The member of a new order; an empty, unreadable or non-object "data" gives none. */
export function createMemberParam(params: RouteParams): DiscountMemberModel | null {
  const text = firstParam(params, 'data');
  if (TextUtils.isEmpty(text)) return null;
  const json = decoded(text);
  if (!isJsonMap(json)) return null;
  try {
    return DiscountMemberModel.fromJson(json);
  } catch {
    return null;
  }
}

/**
 * The chosen products handed to the product search, each with its "quantity": an empty "list"
 * gives none at all, a decoded null an empty list. Text that is no list, and elements that are
 * no readable product, are dropped.
 */
export function createSearchListParam(params: RouteParams): DiscountProductModel[] | null {
  const text = firstParam(params, 'list');
  if (TextUtils.isEmpty(text)) return null;
  const json = decoded(text);
  if (!Array.isArray(json)) return json === null ? [] : null;
  const list: DiscountProductModel[] = [];
  for (const item of json) {
    if (!isJsonMap(item)) continue;
    try {
      list.push(DiscountProductModel.withQuantity(item));
    } catch {
      // An element the product reader refuses is no product.
    }
  }
  return list;
}

export interface CreatePageArgs {
  type: 8 | 9;
  orderNo: string | null;
  member: DiscountMemberModel | null;
}

export function createPageArgs(params: RouteParams): CreatePageArgs {
  const orderNo = textParam(params, 'orderNo');
  return { type: createOrderType(params), orderNo, member: createMemberParam(params) };
}

export interface CreateSearchArgs {
  sourceType: number;
  cardNo: string | null;
  list: DiscountProductModel[] | null;
}

export function createSearchArgs(params: RouteParams): CreateSearchArgs {
  return {
    sourceType: BaseUtilModel.intValue(firstParam(params, 'sourceType')),
    cardNo: textParam(params, 'cardNo'),
    list: createSearchListParam(params),
  };
}

/** The audit pages' "checkType": a decimal whole number, anything else the current orders (1). */
export const checkTypeParam = (params: RouteParams) => strictIntParam(params, 'checkType') ?? 1;

/**
 * A JSON list of texts (order numbers): numbers give their decimal text; anything that is no
 * list gives an empty one, and elements that are no text or number are left out.
 */
export function textListParam(params: RouteParams, name: string): string[] {
  const text = firstParam(params, name);
  if (TextUtils.isEmpty(text)) return [];
  const json = decoded(text);
  if (!Array.isArray(json)) return [];
  return json.flatMap((item) =>
    typeof item === 'string' ? [item] : typeof item === 'number' ? [String(item)] : [],
  );
}
