import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';

const MAX_WORDS = 10;

/**
 * The words of an exchange search page, newest first, kept with the login. A word searched again
 * stands twice; an eleventh drops the oldest.
 */
export class ExchangeSearchHistory {
  words: string[];

  constructor(readonly key: string) {
    this.words = ReduxActionUtils.getSearchHistory(key);
  }

  add(word: string): void {
    this.words = [word, ...this.words].slice(0, MAX_WORDS);
    ReduxActionUtils.setSearchHistory(this.key, this.words);
  }

  clear(): void {
    this.words = [];
    ReduxActionUtils.setSearchHistory(this.key, this.words);
  }
}
