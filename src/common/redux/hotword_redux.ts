/*
 * Keeps the hot words in a list of their own. Adding goes through the keywords' addSearchWord, so
 * a change to its order or limit affects both lists.
 */
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { SearchWordModel } from '../model/search_word_model';
import { addSearchWord } from './keyword_redux';

export const HotwordReducerAddedAction = createAction<SearchWordModel>('HotwordReducerAddedAction');
export const HotwordReducerClearAllAction = createAction('HotwordReducerClearAllAction');

export function hotwordRedux(prev: SearchWordModel[], action: UnknownAction): SearchWordModel[] {
  if (HotwordReducerAddedAction.match(action)) return addSearchWord(prev, action.payload);
  if (HotwordReducerClearAllAction.match(action)) return [];
  return prev;
}
