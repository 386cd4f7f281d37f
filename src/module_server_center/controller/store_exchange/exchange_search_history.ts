import { SpUtil } from '../../../common/utils/sp_util';

const MAX_WORDS = 10;

/**
 * The words of an exchange search page, newest first, kept on the device as a JSON list of texts.
 * A word searched again stands twice; an eleventh drops the oldest; clearing stores the empty text.
 */
export class ExchangeSearchHistory {
  words: string[];

  constructor(readonly key: string) {
    this.words = ExchangeSearchHistory.read(key);
  }

  private static read(key: string): string[] {
    const text = SpUtil.getString(key);
    if (text === '') return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.filter((w): w is string => typeof w === 'string') : [];
    } catch {
      return [];
    }
  }

  add(word: string): void {
    this.words = [word, ...this.words].slice(0, MAX_WORDS);
    void SpUtil.putString(this.key, JSON.stringify(this.words));
  }

  clear(): void {
    this.words = [];
    void SpUtil.putString(this.key, '');
  }
}
