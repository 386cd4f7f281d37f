import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { SearchHistory } from './model/app_state';

/** One search page's words, replaced whole; an empty list drops the page's entry. */
export const SearchHistorySetAction = createAction<SearchHistory>('SearchHistorySetAction');

export function searchHistoriesRedux(prev: SearchHistory[], action: UnknownAction): SearchHistory[] {
  if (!SearchHistorySetAction.match(action)) return prev;
  const { key, words } = action.payload;
  const rest = prev.filter((history) => history.key !== key);
  return words.length > 0 ? [...rest, { key, words: [...words] }] : rest;
}
