/*
 * Lets the user pick a region level by level, requesting each list with the code of the region
 * picked above it. The picker model holds the labels, the shown level and its rows, while the
 * presenter holds the loaded lists. Row and tab taps go through `initData`, which requests a list
 * or redraws a held one; arriving lists go through `updateMsg`, which may follow a preset further
 * down. Each way of finishing ends in `_selectCallback`.
 */
import { useEffect, useRef } from 'react';
import { usePage } from '../../mvp/base_page_mixin';
import type { IMvpView } from '../../mvp/i_mvp_view';
import type { QxAddressPageViewProps } from '../dialog/tessel_bottom_dialog';
import { TextUtils } from '../../utils/text_utils';
import type { AddressModel } from './address_model';
import { CHOOSE, buildAddressResult, findByName } from './address_picker_model';
import { AddressPickerView, useAddressPicker } from './address_picker_view';
import type { QxAddressContract } from './controller/qx_address_contract';
import { QxAddressPresenter } from './controller/qx_address_presenter';

/** The region picker that loads each level from the server. */
export function QxAddressPage({
  provinceName,
  cityName,
  areaName,
  townName,
  canClickTown,
  isShowSureBtn,
  callback,
  chooseColor,
  normalColor,
}: QxAddressPageViewProps) {
  const { close, refresh, model, jump, showTab } = useAddressPicker(canClickTown);
  // Each preset is used once, when its level first arrives.
  const presets = useRef<(string | null | undefined)[]>([provinceName, cityName, areaName, townName]).current;
  // Set by the first completion. Later taps and answers that arrive afterwards are then ignored,
  // so the callback runs at most once.
  const done = useRef(false);

  const view: Omit<QxAddressContract, keyof IMvpView> = {
    updateMsg: (level) => updateMsg(level),
    loadFailed: (level) => {
      // Rows on show are cleared only if they belong to the failed level; a failure further down
      // leaves them alone.
      if (level === model.level) model.list = [];
      refresh();
    },
  };
  const { presenter } = usePage<QxAddressContract, QxAddressPresenter>(
    'QxAddressPage',
    () => new QxAddressPresenter(),
    view,
  );

  // The chosen region is not stored but looked up by its label in the level's list, so label and
  // list must belong together.
  const named = (level: number) => findByName(presenter.listOf(level), model.labels[level]);

  const _selectCallback = (
    level: number,
    province: AddressModel | null,
    city: AddressModel | null,
    county: AddressModel | null,
    town: AddressModel | null,
  ) => {
    if (done.current) return;
    done.current = true;
    // `level` is one past the level to stay on: 4 after a town pick keeps the town level, 3 keeps
    // the county level.
    model.level = level - 1;
    callback(buildAddressResult('page', canClickTown, province, city, county, town));
    close();
  };

  const completeWithoutTown = (level: number) => _selectCallback(level, named(0), named(1), named(2), null);

  const _handleUpdateMsg = (level: number) => {
    if (level < 0 || level > 3 || (level === 3 && !canClickTown)) return;
    const preset = presets[level];
    if (TextUtils.isEmpty(preset)) return;
    presets[level] = null;
    const list = presenter.listOf(level);
    const index = list.findIndex((region) => region.name === preset);
    // An unknown name ends the chain: the level above stays shown and nothing further is
    // requested.
    if (index < 0) return;
    model.level = level;
    model.labels[level] = preset;
    model.positions[level] = index;
    model.showLevel();
    if (level < 3) void presenter.getRegInfosByParentCode(level + 1, { parentCode: list[index].code ?? '' });
  };

  function updateMsg(level: number) {
    if (done.current) return;
    _handleUpdateMsg(level);
    // The rows follow the shown level, not the one that arrived. If the cities arrive while the
    // provinces are shown, the provinces stay.
    const current = model.level;
    if (current === 3 && presenter.towns.length === 0) {
      completeWithoutTown(current + 1);
      return;
    }
    model.rebuild(current <= 3 ? presenter.listOf(current) : []);
    refresh();
  }

  const initData = (level: number, reload: boolean) => {
    // A row pick always reloads, since the held list may belong to another parent. A tab reloads
    // only an empty list, which is also how a failed level is retried.
    if (level <= 3 && (reload || presenter.listOf(level).length === 0)) {
      const parentCode = level === 0 ? '0' : (named(level - 1)?.code ?? '');
      void presenter.getRegInfosByParentCode(level, { parentCode });
    } else {
      updateMsg(level);
    }
    refresh();
  };

  useEffect(() => {
    initData(0, true);
    // The provinces are asked for once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clickItem = (name: string) => {
    // The result is the level after the picked row's: 1 after a province, 3 after a county, 4
    // after a town.
    const level = model.pick(name);
    initData(level, true);
    if (level === 1 || level === 2) {
      model.resetBelow(level);
    } else if (level === 3) {
      if (canClickTown) {
        model.labels[3] = CHOOSE;
      } else {
        // the towns asked for above end with the page
        completeWithoutTown(level);
        return;
      }
    } else if (level >= 4) {
      _selectCallback(level, named(0), named(1), named(2), named(3));
      return;
    }
    model.showLevel();
    refresh();
  };

  const threeChosen = model.isChosen(0) && model.isChosen(1) && model.isChosen(2);
  const onSure = () => {
    if (!threeChosen) return;
    // An unchosen town level gives null, so the address can be confirmed with three levels.
    const town = canClickTown && model.isChosen(3) ? named(3) : null;
    _selectCallback(model.level + 1, named(0), named(1), named(2), town);
  };

  return (
    <AddressPickerView
      labels={model.labels}
      tabIndex={model.tabIndex}
      level={model.level}
      loading={presenter.isLoading}
      rows={model.list}
      currentTag={model.currentTag}
      chooseColor={chooseColor}
      normalColor={normalColor}
      onTab={(index) => showTab(index, () => initData(index, false))}
      onRow={clickItem}
      onClose={() => close()}
      sure={isShowSureBtn ? { enabled: threeChosen, onTap: onSure } : null}
      jump={jump}
    />
  );
}
