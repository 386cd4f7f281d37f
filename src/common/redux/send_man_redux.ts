/*
 * Keeps the state's list of recent senders: an added one goes through `putFirst` with a limit of
 * ten and `sameCard` as the match, and the clear action empties the list.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { SubmitOrderSendManModel } from '../model/submit_order_send_man_model';
import { putFirst, sameCard } from './recent_list';

const MAX_SEND_MANS = 10;

export const SendManReducerAddedAction = createAction<SubmitOrderSendManModel>('SendManReducerAddedAction');
export const SendManReducerClearAllAction = createAction('SendManReducerClearAllAction');

/** One entry per card number: a sender chosen again moves to the front with the new data. */
function addSendMan(
  list: readonly SubmitOrderSendManModel[],
  man: SubmitOrderSendManModel,
): SubmitOrderSendManModel[] {
  return putFirst(list, man, MAX_SEND_MANS, sameCard);
}

export function sendMansRedux(
  prev: SubmitOrderSendManModel[],
  action: UnknownAction,
): SubmitOrderSendManModel[] {
  if (SendManReducerAddedAction.match(action)) return addSendMan(prev, action.payload);
  if (SendManReducerClearAllAction.match(action)) return [];
  // Other actions get the same array back, so views selecting this list are not rebuilt.
  return prev;
}
