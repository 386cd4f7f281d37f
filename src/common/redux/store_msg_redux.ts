/*
 * Replaces one message record whole, without merging it into the old one; a null payload clears
 * it, and other actions keep the reference.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { MsgSystemModel } from '../model/msg_system_model';

/** The store (service-centre) message dashboard. */
export const RefreshStoreSystemMsgAction = createAction<MsgSystemModel | null>('RefreshStoreSystemMsgAction');

export function storeMsgRedux(prev: MsgSystemModel | null, action: UnknownAction): MsgSystemModel | null {
  return RefreshStoreSystemMsgAction.match(action) ? action.payload : prev;
}
