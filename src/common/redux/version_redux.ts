/*
 * Stores the action's payload as the new version record, null clearing it; any other action leaves
 * the previous one.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { Version } from './model/version';

/** The optional upgrade the user declined. */
export const VersionAction = createAction<Version | null>('VersionAction');

export function versionRedux(prev: Version | null, action: UnknownAction): Version | null {
  return VersionAction.match(action) ? action.payload : prev;
}
