import { createAction, type UnknownAction } from '@reduxjs/toolkit';

/** true: the invoice application's tip dialog is not shown again. */
export const InvoiceAction = createAction<boolean>('InvoiceAction');

export function invoiceRedux(prev: boolean, action: UnknownAction): boolean {
  return InvoiceAction.match(action) ? action.payload : prev;
}
