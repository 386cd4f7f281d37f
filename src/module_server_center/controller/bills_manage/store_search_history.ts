import { SpUtil } from '../../../common/utils/sp_util';

const MAX_WORDS = 10;

/**
 * The search words of a bill search page, newest first, kept on the device. A word searched again
 * keeps its place; an eleventh new word drops the oldest.
 */
export class StoreSearchHistory {
  words: string[];

  constructor(readonly key: string) {
    this.words = SpUtil.getStringList(key);
  }

  add(word: string): void {
    if (this.words.includes(word)) return;
    this.words = [word, ...this.words].slice(0, MAX_WORDS);
    void SpUtil.putStringList(this.key, this.words);
  }

  clear(): void {
    this.words = [];
    void SpUtil.putStringList(this.key, this.words);
  }
}
