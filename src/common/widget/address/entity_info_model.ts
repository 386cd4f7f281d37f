import type { JsonMap } from '../../model/json_reader';

/** One row of the region list of the current level. */
export class EntityInfo {
  /** Whether the row heads its letter's section; the picker's rows never do. */
  isShowSuspension = false;
  name: string;
  /** "A" to "Z", or "#". */
  tagIndex = '';
  namePinyin = '';

  constructor(name: string) {
    this.name = name;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      tagIndex: this.tagIndex,
      namePinyin: this.namePinyin,
      isShowSuspension: this.isShowSuspension,
    };
  }
}
