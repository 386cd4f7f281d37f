/*
 * Keeps the recent buyers, newest first: adding goes through putFirst, removing and clearing give
 * a new list, and an unrelated action returns the same array.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { QuickPurchaseBuyerModel } from '../model/quick_purchase_buyer_model';
import { putFirst, sameCard } from './recent_list';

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
  // With 500 entries and a new card number, putFirst builds 501 and drops the last. A known number
  // replaces its old entry, so the length stays.
  return putFirst(list, buyer, MAX_BUYERS, sameCard);
}

export function purchasingBuyersRedux(
  prev: QuickPurchaseBuyerModel[],
  action: UnknownAction,
): QuickPurchaseBuyerModel[] {
  if (PurchasingBuyerAddedAction.match(action)) return addBuyer(prev, action.payload);
  if (PurchasingBuyerRemoveAction.match(action)) {
    const cardNo = action.payload.cardNo;
    // A null card number removes the entries whose number is null.
    return prev.filter((item) => item.cardNo !== cardNo);
  }
  if (PurchasingBuyerClearAllAction.match(action)) return [];
  return prev;
}
