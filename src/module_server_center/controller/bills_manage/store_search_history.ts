import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';

const MAX_WORDS = 10;

/**
 * The search words of a bill search page, newest first, kept with the login. A word searched again
 * keeps its place; an eleventh new word drops the oldest.
 */
export class StoreSearchHistory {
  words: string[];

  constructor(readonly key: string) {
    this.words = ReduxActionUtils.getSearchHistory(key);
  }

  add(word: string): void {
    if (this.words.includes(word)) return;
    this.words = [word, ...this.words].slice(0, MAX_WORDS);
    ReduxActionUtils.setSearchHistory(this.key, this.words);
  }

  clear(): void {
    this.words = [];
    ReduxActionUtils.setSearchHistory(this.key, this.words);
  }
}
