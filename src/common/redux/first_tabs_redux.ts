/*
 * Replaces the first page's tabs with the action's list as a whole; for other actions the same
 * array is returned.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { FirstPageTabModel } from '../model/first_page_tab_model';
import { printLog } from '../utils/log_utils';

export const FirstTabsOnChangeAction = createAction<FirstPageTabModel[]>('FirstTabsOnChangeAction');

export function firstTabsRedux(prev: FirstPageTabModel[], action: UnknownAction): FirstPageTabModel[] {
  if (!FirstTabsOnChangeAction.match(action)) return prev;
  // This is the length of the list being replaced, not of the new one.
  printLog(`ssstabs.len = ${prev.length}`);
  return action.payload;
}
