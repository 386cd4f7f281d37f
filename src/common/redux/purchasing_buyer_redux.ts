import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { QuickPurchaseBuyerModel } from '../../module_shop/model/quick_purchase_model';

const MAX_BUYERS = 500;

export const PurchasingBuyerAddedAction = createAction<QuickPurchaseBuyerModel>('PurchasingBuyerAddedAction');
/** Removes every entry with the payload's card number. */
export const PurchasingBuyerRemoveAction = createAction<QuickPurchaseBuyerModel>(
  'PurchasingBuyerRemoveAction',
);
export const PurchasingBuyerClearAllAction = createAction('PurchasingBuyerClearAllAction');

/** One entry per card number; the list never exceeds 500. */
function addBuyer(
  list: readonly QuickPurchaseBuyerModel[],
  buyer: QuickPurchaseBuyerModel,
): QuickPurchaseBuyerModel[] {
  const next = list.filter((item) => item.cardNo !== buyer.cardNo);
  if (next.length >= MAX_BUYERS) next.pop();
  next.unshift(buyer);
  return next;
}

export function purchasingBuyersRedux(
  prev: QuickPurchaseBuyerModel[],
  action: UnknownAction,
): QuickPurchaseBuyerModel[] {
  if (PurchasingBuyerAddedAction.match(action)) return addBuyer(prev, action.payload);
  if (PurchasingBuyerRemoveAction.match(action)) {
    const cardNo = action.payload.cardNo;
    return prev.filter((item) => item.cardNo !== cardNo);
  }
  if (PurchasingBuyerClearAllAction.match(action)) return [];
  return prev;
}
