import type { ReactNode } from 'react';
import type { RouteParams } from '../common/routes/router';
import { heldJsonParam, textOrEmptyParam, textParam } from '../common/routes/route_params';
import { BillsManageHomeModel } from './model/bills_manage_home_model';

/** The operation record's "logData": a JSON list ("[]" when absent); text that is no list gives none. */
export function logDataParam(params: RouteParams): unknown[] {
  try {
    const list = JSON.parse(textParam(params, 'logData') ?? '[]') as unknown;
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** A comma-joined list parameter; none or an empty text gives no entries. */
export function listParam(params: RouteParams, name: string): string[] {
  const text = textOrEmptyParam(params, name);
  return text === '' ? [] : text.split(',');
}

/**
 * A bill page of the store's account, which the page that read it hands over in memory in "data"
 * (an empty account when a route text carries it: its figures are the server's); without a
 * readable one no page is built.
 */
export function withAccount(
  params: RouteParams,
  build: (model: BillsManageHomeModel) => ReactNode,
): ReactNode | null {
  const model = heldJsonParam(params, 'data', BillsManageHomeModel.fromJson);
  return model && build(model);
}
