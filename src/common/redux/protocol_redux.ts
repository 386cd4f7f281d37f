import { createAction, type UnknownAction } from '@reduxjs/toolkit';

/** The user accepted the privacy protocol; there is no way back. */
export const ReadProtocolAction = createAction('ReadProtocolAction');

export function protocolRedux(prev: boolean, action: UnknownAction): boolean {
  return ReadProtocolAction.match(action) ? true : prev;
}
