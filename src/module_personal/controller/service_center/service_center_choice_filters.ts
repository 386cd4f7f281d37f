import type {
  ServiceCenterAreaModel,
  ServiceCenterCityModel,
} from '../../../common/model/service_center_city_model';
import { TextUtils } from '../../../common/utils/text_utils';

/** One row of a filter panel: a name and the value sent for it. */
export interface Condition<T> {
  readonly name: string;
  readonly value: T | null;
}

export type ChoicePanel = 'sort' | 'area';

/** What the choice page shows above its list; replaced, never changed in place. */
export interface ChoiceFilters {
  readonly sorts: readonly Condition<number>[];
  readonly sortIndex: number;
  /** The districts of the chosen city, "不限区" first. */
  readonly areas: readonly Condition<string>[];
  readonly areaIndex: number;
  readonly city: Condition<string> | null;
  /** Shown while no city is chosen: "选择城市", or "定位失败" once the location failed. */
  readonly cityLabel: string;
  readonly panel: ChoicePanel | null;
}

export const ANY_AREA = '不限区';
const SORTS: readonly Condition<number>[] = [
  { name: '星级优先', value: 1 },
  { name: '距离优先', value: 2 },
  { name: '星级高到低', value: 3 },
];
const SORT_BY_DISTANCE = 2;

export const INITIAL_FILTERS: ChoiceFilters = {
  sorts: SORTS,
  sortIndex: 0,
  areas: [{ name: ANY_AREA, value: null }],
  areaIndex: 0,
  city: null,
  cityLabel: '选择城市',
  panel: null,
};

function areasOf(areas: readonly (ServiceCenterAreaModel | null)[] | null): Condition<string>[] {
  return [
    { name: ANY_AREA, value: null },
    ...(areas ?? []).map((area) => ({ name: area?.n ?? '', value: area?.c ?? null })),
  ];
}

/** A new city: its districts, the district back to "不限区"; the sort stays. */
export function withCity(filters: ChoiceFilters, city: ServiceCenterCityModel): ChoiceFilters {
  return {
    ...filters,
    city: { name: city.n ?? '', value: city.c },
    areas: areasOf(city.r),
    areaIndex: 0,
  };
}

/** A tapped header opens its panel, or closes it when it is open. */
export function togglePanel(filters: ChoiceFilters, panel: ChoicePanel): ChoiceFilters {
  return { ...filters, panel: filters.panel === panel ? null : panel };
}

/** A row of the open panel chosen: it becomes the condition and the panel closes. */
export function withPanelRow(filters: ChoiceFilters, panel: ChoicePanel, index: number): ChoiceFilters {
  return panel === 'sort'
    ? { ...filters, sortIndex: index, panel: null }
    : { ...filters, areaIndex: index, panel: null };
}

export const sortCondition = (f: ChoiceFilters): Condition<number> => f.sorts[f.sortIndex];
export const areaCondition = (f: ChoiceFilters): Condition<string> => f.areas[f.areaIndex];

/** The two header titles: the chosen sort and the chosen district. */
export function headerTitles(f: ChoiceFilters): [string, string] {
  return [sortCondition(f).name, areaCondition(f).name];
}

/** The rows of the open panel and which of them is chosen. */
export function panelRows(f: ChoiceFilters): { rows: readonly Condition<unknown>[]; selected: number } {
  if (f.panel === 'sort') return { rows: f.sorts, selected: f.sortIndex };
  if (f.panel === 'area') return { rows: f.areas, selected: f.areaIndex };
  return { rows: [], selected: -1 };
}

/** The city's name, or the label when none is chosen. */
export function cityText(f: ChoiceFilters): string {
  return f.city && TextUtils.isNotEmpty(f.city.name) ? f.city.name : f.cityLabel;
}

/** Sorted by distance, the first row is the nearest centre. */
export function isNearest(f: ChoiceFilters, index: number): boolean {
  return index === 0 && sortCondition(f).value === SORT_BY_DISTANCE;
}
