import { pinyin } from 'pinyin-pro';
import { EntityInfo } from './entity_info_model';
import { AddressResultModel } from './address_result_model';
import { TextUtils } from '../../utils/text_utils';

export const CHOOSE = '请选择';
/** The page's last town row: completes the pick without a town. */
export const NO_TOWN = '暂不选择';

/** A region of either source: the tables' records or the server's. */
export interface RegionLike {
  name: string | null;
  code: string | null;
}

/** Gives each row its pinyin and index letter and sorts the rows by letter, "#" after "Z". */
export function _handleList(list: EntityInfo[]): EntityInfo[] {
  for (const row of list) {
    row.namePinyin = row.name ? pinyin(row.name, { toneType: 'none', type: 'string' }) : '';
    const first = row.namePinyin.charAt(0).toUpperCase();
    row.tagIndex = /^[A-Z]$/.test(first) ? first : '#';
  }
  const rank = (tag: string) => (tag === '#' ? '\u007f' : tag);
  // a stable sort keeps the data order within one letter
  return list.sort((a, b) =>
    rank(a.tagIndex) < rank(b.tagIndex) ? -1 : rank(a.tagIndex) > rank(b.tagIndex) ? 1 : 0,
  );
}

/** The first region of the name, exactly. */
export function findByName<T extends RegionLike>(
  list: readonly T[] | null | undefined,
  name: string,
): T | null {
  return list?.find((region) => region.name === name) ?? null;
}

/** How the two pickers fill a result that has no town. */
export type ResultVariant = 'dialog' | 'page';

/**
 * The result of a completed pick. Without a town the dialog writes empty texts; the page leaves
 * the town code out, and its town name too when the town level is on (empty for "暂不选择").
 */
export function buildAddressResult(
  variant: ResultVariant,
  canClickTown: boolean,
  province: RegionLike | null,
  city: RegionLike | null,
  county: RegionLike | null,
  town: RegionLike | null,
): AddressResultModel {
  const result = new AddressResultModel({
    provinceId: province?.code ?? null,
    provinceName: province?.name ?? null,
    cityId: city?.code ?? null,
    cityName: city?.name ?? null,
    areaId: county?.code ?? null,
    areaName: county?.name ?? null,
  });
  const noTown = town !== null && town.code == null && town.name === NO_TOWN;
  if (town !== null && !noTown) {
    result.townId = town.code;
    result.townName = town.name;
  } else if (variant === 'dialog') {
    result.townId = '';
    result.townName = '';
  } else {
    result.townId = null;
    result.townName = noTown || !canClickTown ? '' : null;
  }
  const names = [province?.name, city?.name, county?.name];
  if (canClickTown && town !== null && !noTown) names.push(town.name);
  result.addressDetail = names.map((name) => name ?? '').join('');
  return result;
}

/**
 * The state both pickers share: the current level, the labels of the levels (what was chosen, or
 * "请选择" on the level to choose next), the positions of the chosen rows, and the rows shown.
 */
export class AddressPickerModel {
  /** 0 province … 3 town; 4 for a moment after a town was picked. */
  level = 0;
  readonly labels: string[];
  readonly positions = [0, 0, 0, 0];
  list: EntityInfo[] = [];
  /** The letter in the sticky head of the list. */
  currentTag = '';
  /** The tab the tab bar shows as selected. */
  tabIndex = 0;

  constructor(readonly canClickTown: boolean) {
    this.labels = canClickTown ? [CHOOSE, '', '', ''] : [CHOOSE, '', ''];
  }

  /** A label that holds a chosen name. */
  isChosen(level: number): boolean {
    const label = this.labels[level];
    return TextUtils.isNotEmpty(label) && label !== CHOOSE;
  }

  /** Moves the tab bar to the current level (the last tab once a pick is completing). */
  showLevel(): void {
    this.tabIndex = Math.min(this.level, this.labels.length - 1);
  }

  /** Rebuilds the rows of the current level from its regions; false when there are none. */
  rebuild(regions: readonly RegionLike[] | null | undefined): boolean {
    this.list = _handleList((regions ?? []).map((region) => new EntityInfo(region.name ?? '')));
    if (this.list.length === 0) return false;
    this.getPositions();
    this.currentTag = this.list[0].tagIndex;
    return true;
  }

  /** The position of the current level's chosen row. */
  getPositions(): void {
    const label = this.labels[this.level];
    this.list.forEach((row, index) => {
      if (row.name === label) this.positions[this.level] = index;
    });
  }

  /** The first steps of a pick: the label, the row's position, the next level. */
  pick(name: string): number {
    if (this.level < this.labels.length) this.labels[this.level] = name;
    this.positions[this.level] = Math.max(
      0,
      this.list.findIndex((row) => row.name === name),
    );
    this.level += 1;
    return this.level;
  }

  /** Clears the levels below a new one; the new one reads "请选择". */
  resetBelow(level: number): void {
    for (let i = level; i < this.labels.length; i += 1) this.labels[i] = i === level ? CHOOSE : '';
  }
}
