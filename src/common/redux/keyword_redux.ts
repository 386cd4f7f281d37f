/*
 * Keeps the searched keywords, up to ten of them, and empties the list on the clear action.
 * addSearchWord is shared with the hot words, so both lists follow the same rules.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { SearchWordModel } from '../model/search_word_model';
import { putFirst } from './recent_list';

const MAX_SEARCH_WORDS = 10;

export const KeywordReducerAddedAction = createAction<SearchWordModel>('KeywordReducerAddedAction');
export const KeywordReducerClearAllAction = createAction('KeywordReducerClearAllAction');

/** Newest first; repeats are kept (the same word searched twice is listed twice). */
export function addSearchWord(list: readonly SearchWordModel[], word: SearchWordModel): SearchWordModel[] {
  // With ten words stored, an eleventh goes to the front and the oldest drops out.
  return putFirst(list, word, MAX_SEARCH_WORDS);
}

export function keywordsRedux(prev: SearchWordModel[], action: UnknownAction): SearchWordModel[] {
  if (KeywordReducerAddedAction.match(action)) return addSearchWord(prev, action.payload);
  if (KeywordReducerClearAllAction.match(action)) return [];
  return prev;
}
