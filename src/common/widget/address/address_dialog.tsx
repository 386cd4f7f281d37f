import { useEffect, useReducer, useRef, useState } from 'react';
import { useCloseDialog } from '../dialog/bottom_sheet';
import type { QxAddressDialogViewProps } from '../dialog/tessel_bottom_dialog';
import { reportUncaughtError } from '../../redux/uncaught_error';
import { TextUtils } from '../../utils/text_utils';
import { AddressPickerModel, CHOOSE, buildAddressResult, type RegionLike } from './address_picker_model';
import { AddressPickerView, type PickerJump } from './address_picker_view';
import type { City, County, Province, Town } from './province';
import { loadRegionTable, REPAIR_TABLE } from './region_table';

type TableRecord = Province | City | County | Town;

const asRegion = (record: TableRecord | null | undefined): RegionLike | null =>
  record ? { name: record.n, code: record.c } : null;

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
  const close = useCloseDialog();
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const model = useRef(new AddressPickerModel(canClickTown)).current;
  // One list per table; only this dialog's own is ever filled.
  const tables = useRef<{ region: Province[]; repair: Province[] }>({ region: [], repair: [] }).current;
  const loaded = useRef(false);
  const [jump, setJump] = useState<PickerJump | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const provinces = (): Province[] => (addressModel === REPAIR_TABLE ? tables.repair : tables.region);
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
    const list = provinces();
    const p = provinceName ? list.findIndex((r) => r.n === provinceName) : -1;
    if (p < 0) return;
    model.labels[0] = list[p].n ?? '';
    model.positions[0] = p;
    model.level = 0;
    const cities = list[p].r ?? [];
    const c = cityName ? cities.findIndex((r) => r.n === cityName) : -1;
    if (c < 0) return;
    model.labels[1] = cities[c].n ?? '';
    model.positions[1] = c;
    model.level = 1;
    const counties = cities[c].r ?? [];
    const a = areaName ? counties.findIndex((r) => r.n === areaName) : -1;
    if (a < 0) return;
    model.labels[2] = counties[a].n ?? '';
    model.positions[2] = a;
    model.level = 2;
    if (!canClickTown) return;
    const towns = counties[a].r ?? [];
    const t = townName ? towns.findIndex((r) => r.n === townName) : -1;
    if (t < 0) return;
    model.labels[3] = towns[t].n ?? '';
    model.positions[3] = t;
    model.level = 3;
  };

  const _initData = async () => {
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
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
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

  const onTab = (index: number) => {
    if (TextUtils.isEmpty(model.labels[index])) {
      model.showLevel();
      refresh();
      return;
    }
    model.level = index;
    model.showLevel();
    void _initData();
    setJump(null);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const position = model.positions[index];
      if (position > 0)
        setJump((last) => ({ level: index, index: position, serial: (last?.serial ?? 0) + 1 }));
    }, 100);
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
      onTab={onTab}
      onRow={clickItem}
      onClose={() => close()}
      jump={jump}
    />
  );
}
