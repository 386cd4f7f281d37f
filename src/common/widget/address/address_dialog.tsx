/*
 * Lets the user pick a region level by level from a table loaded when the dialog opens, and hands
 * the finished choice to the caller. The picker model holds the chosen names as labels; records
 * are looked up again from those labels whenever they are needed. Opening the dialog and tapping a
 * tab both run through `_initData`, while a row tap goes through `clickItem`, which either shows
 * the next level or reports the result and closes.
 */
import { useEffect, useRef } from 'react';
import type { QxAddressDialogViewProps } from '../dialog/tessel_bottom_dialog';
import { reportUncaughtError } from '../../redux/uncaught_error';
import { CHOOSE, buildAddressResult, type RegionLike } from './address_picker_model';
import { AddressPickerView, useAddressPicker } from './address_picker_view';
import type { City, County, Province, Town } from './province';
import { loadRegionTable, REPAIR_TABLE } from './region_table';

type TableRecord = Province | City | County | Town;

const asRegion = (record: TableRecord | null | undefined): RegionLike | null =>
  record ? { name: record.n, code: record.c } : null;

/**
 * A record with no `r`, or a null one, gives an empty list, which ends the walk in `applyPresets`.
 */
const childrenOf = (record: TableRecord): readonly TableRecord[] => ('r' in record ? record.r : null) ?? [];

function firstNamed<T extends TableRecord>(list: readonly T[] | null | undefined, name: string): T | null {
  return list?.find((record) => record.n === name) ?? null;
}

/** The region picker over the app's region tables. */
export function QxAddressDialog({
  addressModel,
  canClickTown,
  provinceName,
  cityName,
  areaName,
  townName,
  callback,
  chooseColor,
  normalColor,
}: QxAddressDialogViewProps) {
  // `model` is changed in place, which renders nothing by itself, so each change has to be
  // followed by `refresh`.
  const { close, refresh, model, jump, showTab } = useAddressPicker(canClickTown);
  // One list per table; only this dialog's own is ever filled.
  const tables = useRef<{ region: Province[]; repair: Province[] }>({ region: [], repair: [] }).current;
  const loaded = useRef(false);

  const provinces = (): Province[] => (addressModel === REPAIR_TABLE ? tables.repair : tables.region);
  // While a label is still "请选择" or empty no record matches, and the null passes down the chain to
  // give the lower levels no rows.
  const province = () => firstNamed(provinces(), model.labels[0]);
  const city = () => firstNamed(province()?.r, model.labels[1]);
  const county = () => firstNamed(city()?.r, model.labels[2]);

  const regionsOf = (level: number): RegionLike[] => {
    const records: TableRecord[] | null | undefined =
      level === 0
        ? provinces()
        : level === 1
          ? province()?.r
          : level === 2
            ? city()?.r
            : level === 3
              ? county()?.r
              : null;
    return (records ?? []).map((record) => asRegion(record) as RegionLike);
  };

  /** Presets, applied level by level once the table is there; a name not found ends them. */
  const applyPresets = () => {
    // With three levels the null in the fourth slot stops the loop before it could add a fourth
    // label.
    const names = [provinceName, cityName, areaName, canClickTown ? townName : null];
    let list: readonly TableRecord[] = provinces();
    for (let level = 0; level < names.length; level += 1) {
      const name = names[level];
      const index = name ? list.findIndex((r) => r.n === name) : -1;
      if (index < 0) return;
      model.labels[level] = list[index].n ?? '';
      // Counted in table order; `rebuild` sorts the rows and replaces it for the level it shows.
      model.positions[level] = index;
      // The level stays on the last name found: with province and city matched but an unknown
      // county, it ends at 1 and the city list shows.
      model.level = level;
      list = childrenOf(list[index]);
    }
  };

  const _initData = async () => {
    // After the first load this path has no await, so a tab's rows are rebuilt before `_initData`
    // returns.
    if (!loaded.current) {
      const list = await loadRegionTable(addressModel);
      if (addressModel === REPAIR_TABLE) tables.repair = list;
      else tables.region = list;
      loaded.current = true;
      applyPresets();
      model.showLevel();
    }
    model.rebuild(regionsOf(model.level));
    refresh();
  };

  useEffect(() => {
    // A table that cannot be read leaves the loading indicator until the sheet is closed.
    _initData().catch(reportUncaughtError);
    // The table is read once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _selectCallback = (
    level: number,
    p: Province | null,
    c: City | null,
    a: County | null,
    town: Town | null,
  ) => {
    // `pick` has already moved one level on; stepping back keeps the level on an existing label,
    // such as 3 instead of 4 after a town.
    model.level = level - 1;
    callback(
      buildAddressResult('dialog', canClickTown, asRegion(p), asRegion(c), asRegion(a), asRegion(town)),
    );
    close();
  };

  const clickItem = (name: string) => {
    const level = model.pick(name);
    model.rebuild(regionsOf(level));
    if (level === 1 || level === 2) {
      model.resetBelow(level);
    } else if (level === 3) {
      // Only a null `r` ends the pick at the county; an empty array still opens the town level.
      if (canClickTown && county()?.r != null) {
        model.labels[3] = CHOOSE;
      } else {
        _selectCallback(level, province(), city(), county(), null);
        return;
      }
    } else if (level >= 4) {
      _selectCallback(level, province(), city(), county(), firstNamed(county()?.r, model.labels[3]));
      return;
    }
    model.showLevel();
    refresh();
  };

  return (
    <AddressPickerView
      labels={model.labels}
      tabIndex={model.tabIndex}
      level={model.level}
      loading={provinces().length === 0}
      rows={model.list}
      currentTag={model.currentTag}
      chooseColor={chooseColor}
      normalColor={normalColor}
      onTab={(index) => showTab(index, () => void _initData())}
      onRow={clickItem}
      onClose={() => close()}
      jump={jump}
    />
  );
}
