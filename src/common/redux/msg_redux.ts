/*
 * Keeps the member dashboard slice: the action's payload replaces the stored model, null clears
 * it, and any other action returns the previous value.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { MsgSystemModel } from '../model/msg_system_model';

/** The member message dashboard. */
export const RefreshSystemMsgAction = createAction<MsgSystemModel | null>('RefreshSystemMsgAction');

export function msgRedux(prev: MsgSystemModel | null, action: UnknownAction): MsgSystemModel | null {
  return RefreshSystemMsgAction.match(action) ? action.payload : prev;
}
