import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { JsonMap } from '../model/json_reader';

/** The kept senders of a home pickup, replaced whole (the address page keeps the last one saved). */
export const HomePickupSendersSetAction = createAction<JsonMap[]>('HomePickupSendersSetAction');

export function homePickupSendersRedux(prev: JsonMap[], action: UnknownAction): JsonMap[] {
  if (HomePickupSendersSetAction.match(action)) return action.payload.map((sender) => ({ ...sender }));
  return prev;
}
