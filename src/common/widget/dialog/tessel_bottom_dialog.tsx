/*
 * Opens the app's bottom sheets: date and list wheels, plain lists, date ranges, and region and
 * bank choosers. Each opener fills in defaults, picks a name for the sheet and passes a function
 * that builds its view; results travel back through the caller's callback. The wheel sheets go
 * straight to `showModalSheet`, while the others pass through `sheet`, which adds the common
 * `SheetBody`. Region and bank views are not imported but looked up in `BottomDialogViews` at the
 * time of the call, so they must be registered before their opener is used.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import type { ComponentType, ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../routes/navigator/page_context';
import { printLog } from '../../utils/log_utils';
import { LoadAssetImage } from '../load_asset_image';
import { cssColor, type Color } from '../widget_style';
import { showModalSheet, SheetBody, SheetHeader, useCloseDialog } from './bottom_sheet';
import { DatePickerSheet, DateType } from './date_picker_sheet';
import { ModalPickerSheet, PickerDataAdapter, type Picker, type PickerAdapter } from './wheel_sheet';
import { QxChooseDateDialog } from './qx_choose_date_dialog';
import { QxChooseMonthDialog } from './qx_choose_month_dialog';
import type { AddressResultModel } from '../address/address_result_model';
import { BottomDialogViews } from './bottom_dialog_views';
import { pressOnKey } from '../tap_area';
import { AppPalette } from '../../../config/app_colors';

export { DateType, PickerDataAdapter };
export type { Picker, PickerAdapter };

const TEXT = AppUIConfig.colors.textColor;
const THEME_GREEN = AppUIConfig.colors.themeColor;

export type { AddressResultModel };

/**
 * The place names are passed on as the caller gave them, undefined where left out. The town flag
 * and both colours are required because the openers below fill them in.
 */
export interface AddressPickerViewProps {
  provinceName?: string;
  cityName?: string;
  areaName?: string;
  townName?: string;
  canClickTown: boolean;
  chooseColor: Color;
  normalColor: Color;
  callback: (result: AddressResultModel) => void;
}

export interface QxAddressDialogViewProps extends AddressPickerViewProps {
  /** 0: the region table, 1: the repair region table. */
  addressModel: number;
}

export interface QxAddressPageViewProps extends AddressPickerViewProps {
  isShowSureBtn: boolean;
}

/**
 * `B` is the caller's own bank type: the list goes in and one of its elements comes back through
 * `callback`, so no field of a bank needs to be known here.
 */
export interface QxBankListDialogViewProps<B = unknown> {
  list: readonly B[];
  bankName?: string;
  callback: (bank: B) => void;
  normalColor: Color;
  chooseColor: Color;
}

export { BottomDialogViews };

/**
 * Takes a function rather than a finished node, so the view is created when the sheet builds,
 * inside `SheetBody`.
 */
function sheet(context: PageContext | null, label: string, body: () => ReactNode): Promise<unknown> {
  return showModalSheet(context, label, () => <SheetBody>{body()}</SheetBody>);
}

// The titles the region and bank choosers draw.
const ADDRESS_TITLE = '选择地址';
const BANK_TITLE = '选择银行';

/**
 * A component of its own because `useCloseDialog` is a hook and has to run inside the sheet it
 * closes. `customWidget` replaces the list only when it is neither null nor undefined.
 */
function ListSheet({
  title,
  listData,
  selectInfo,
  callback,
  customWidget,
}: {
  title: string;
  listData?: readonly string[];
  selectInfo?: string;
  callback?: (text: string) => void;
  customWidget?: ReactNode;
}) {
  const close = useCloseDialog();
  // A missing list gives no rows and a height of zero. Otherwise the area is `w(100)` for each
  // row, so three rows make `calc(w(100) * 3)`; a row itself is `w(99)` plus its thin border.
  const rows = listData ?? [];
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor }}>
      <SheetHeader
        title={title}
        onClose={close}
        titleWeight={500}
        titleColor={TEXT}
        style={{ borderBottom: `${w(1.5)} solid ${AppUIConfig.colors.dividerColor}` }}
      />
      {customWidget ?? (
        <div style={{ height: `calc(${w(100)} * ${rows.length})`, overflowY: 'auto' }}>
          {rows.map((text, index) => {
            // Compared by exact text: equal texts are marked together, and an undefined
            // `selectInfo` marks none.
            const selected = text === selectInfo;
            return (
              <div
                key={index}
                role="button"
                tabIndex={0}
                onKeyDown={pressOnKey}
                data-selected={selected}
                onClick={() => {
                  // The order is deliberate for callers to know: the callback runs while the sheet
                  // is still open, and the close follows.
                  callback?.(text);
                  close();
                }}
                style={{
                  height: w(99),
                  margin: `0 ${w(40)}`,
                  display: 'flex',
                  alignItems: 'center',
                  borderBottom: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
                  fontSize: sp(30),
                  color: cssColor(selected ? AppPalette.redColor : TEXT),
                  fontWeight: selected ? 500 : 400,
                  cursor: 'pointer',
                }}
              >
                <span style={{ flex: 1 }}>{text}</span>
                {selected && (
                  <LoadAssetImage image="server/ic_selected" width={w(48)} height={w(48)} format="png" />
                )}
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}

/**
 * What names a picker: the title it shows (with `label` where the title is empty), or, under the
 * kit's own title "请选择", what it picks (`label: '退货原因'` is named "请选择退货原因").
 */
export type PickerName = { title: string; label?: string } | { label: string; title?: undefined };

/**
 * Splits a name into the visible heading, the name of the whole sheet, and the bare thing being
 * picked, which names a wheel. `{ label: '日期' }` gives 请选择, 请选择日期 and 日期; `{ title: '选择月份' }`
 * gives 选择月份 for all three.
 */
function pickerTitles(name: PickerName): { shown: string; label: string; picks: string } {
  // Tests for undefined, not for emptiness: an empty title is a choice to show none, and must not
  // bring in the prompt.
  if (name.title !== undefined) {
    // `||` lets an empty title fall through to the label, so `{ title: '', label: '日期' }` shows
    // nothing but is still named 日期.
    const named = name.title || (name.label ?? '');
    return { shown: name.title, label: named, picks: named };
  }
  return { shown: PICK_PROMPT, label: `${PICK_PROMPT}${name.label}`, picks: name.label };
}

/**
 * Declared after the function that reads it, which works because `pickerTitles` is called only
 * once the module has loaded.
 */
const PICK_PROMPT = '请选择';

export class TesselBottomDialog {
  /** Date wheels of a `DateType`; the callback gets the display text and the date-time text. */
  static showDatePicker(
    context: PageContext | null,
    callback: ((text: string, valueText: string) => void) | null | undefined,
    options: { dateType?: DateType; minValue?: Date; maxValue?: Date; value?: Date } & PickerName,
  ): void {
    // Read once, outside the build function, so the default value and the default upper bound are
    // the same instant and a rebuild does not shift them. A caller that wants future dates has to
    // pass `maxValue`, as the range otherwise ends now.
    const now = new Date();
    const { shown, label } = pickerTitles(options);
    void showModalSheet(context, label, () => (
      <DatePickerSheet
        title={shown}
        dateType={options.dateType ?? DateType.YMD}
        minValue={options.minValue ?? new Date(2000, 0, 1, 0, 0)}
        maxValue={options.maxValue ?? now}
        value={options.value ?? now}
        onConfirm={(text, valueText) => callback?.(text, valueText)}
      />
    ));
  }

  /** The wheel sheet over an adapter; "确定" closes it and reports the selected rows. */
  static openModalPicker(
    context: PageContext | null,
    adapter: PickerAdapter,
    onConfirm: ((picker: Picker, selected: number[]) => void) | null | undefined,
    name: PickerName,
    options: { columnFlex?: readonly number[]; selectedList?: readonly number[] } = {},
  ): void {
    // `picks` becomes the column name without the prompt, so a wheel is called 证件类型 while its
    // sheet is called 请选择证件类型.
    const { shown, label, picks } = pickerTitles(name);
    void showModalSheet(context, label, () => (
      <ModalPickerSheet
        adapter={adapter}
        title={shown}
        columnNames={[picks]}
        columnFlex={options.columnFlex}
        selectedList={options.selectedList}
        onConfirm={(picker, selected) => onConfirm?.(picker, selected)}
      />
    ));
  }

  /** One wheel of texts; the callback gets the index and the item. */
  static showStringPicker<T>(
    context: PageContext | null,
    callback: ((index: number, item: T) => void) | null | undefined,
    list: readonly T[],
    name: PickerName,
  ): void {
    // Builds on `openModalPicker` with one flat column, so only the first selected index matters.
    TesselBottomDialog.openModalPicker(
      context,
      new PickerDataAdapter(list),
      (_picker, selected) => {
        // An empty selection counts as row 0. The item is then read from the caller's `list`,
        // which must therefore keep its order while the sheet is open.
        const index = selected[0] ?? 0;
        callback?.(index, list[index]);
      },
      name,
    );
  }

  /** A list sheet with the current choice marked, or any view under the same header. */
  static show(
    context: PageContext | null,
    title: string,
    options: {
      listData?: readonly string[];
      selectInfo?: string;
      callback?: (text: string) => void;
      customWidget?: ReactNode;
    } = {},
  ): void {
    // `options` goes to `ListSheet` unchanged, so its absent fields are handled there.
    void sheet(context, title, () => <ListSheet title={title} {...options} />);
  }

  /** A day range; the callback gets start and end in milliseconds. */
  static showStartEndDateDialog(
    context: PageContext | null,
    title: string,
    callback: (start: number, end: number) => void,
    options: { endMaxYear?: number } = {},
  ): Promise<unknown> {
    // Hands back the promise of `showModalSheet` so that a caller can await it; the chosen range
    // itself arrives only through `callback`.
    return sheet(context, title, () => (
      <QxChooseDateDialog callback={callback} title={title} endMaxYear={options.endMaxYear} />
    ));
  }

  /** A month range; the callback gets start and end in milliseconds. */
  static showStartEndMonthDialog(
    context: PageContext | null,
    title: string,
    callback: (start: number, end: number) => void,
    options: { minYear?: number; maxYear?: number } = {},
  ): void {
    // The year limits get no default here: undefined is passed on to the dialog.
    void sheet(context, title, () => (
      <QxChooseMonthDialog
        callback={callback}
        title={title}
        minYear={options.minYear}
        maxYear={options.maxYear}
      />
    ));
  }

  /** The region picker over the app's region tables. */
  static showAddressPicker(
    context: PageContext | null,
    callback: (result: AddressResultModel) => void,
    options: {
      addressModel?: number;
      provinceName?: string;
      cityName?: string;
      areaName?: string;
      townName?: string;
      canClickTown?: boolean;
    } = {},
  ): void {
    // Held in a local constant so that the view checked here is the one rendered, even though the
    // build function runs later.
    const View = BottomDialogViews.addressDialog;
    // Without a registered view no sheet opens and `callback` is not called; the log line is the
    // only sign.
    if (!View) {
      printLog('region picker not registered');
      return;
    }
    // `??` replaces only null and undefined, so an explicit `canClickTown: false` stays false.
    void sheet(context, ADDRESS_TITLE, () => (
      <View
        addressModel={options.addressModel ?? 0}
        provinceName={options.provinceName}
        cityName={options.cityName}
        areaName={options.areaName}
        townName={options.townName}
        canClickTown={options.canClickTown ?? true}
        callback={callback}
        chooseColor={THEME_GREEN}
        normalColor={TEXT}
      />
    ));
  }

  /** The region picker that loads each level from the server. */
  static showAddressPickerFromNet(
    context: PageContext | null,
    callback: (result: AddressResultModel) => void,
    options: {
      provinceName?: string;
      cityName?: string;
      areaName?: string;
      townName?: string;
      canClickTown?: boolean;
      isShowSureBtn?: boolean;
    } = {},
  ): void {
    // A separate registry entry from `addressDialog`: registering one does not make the other
    // available.
    const View = BottomDialogViews.addressPage;
    if (!View) {
      printLog('region picker not registered');
      return;
    }
    // Differs from the table picker in its inputs: there is no `addressModel`, and the confirm
    // button is off unless the caller asks for it.
    void sheet(context, ADDRESS_TITLE, () => (
      <View
        provinceName={options.provinceName}
        cityName={options.cityName}
        areaName={options.areaName}
        townName={options.townName}
        canClickTown={options.canClickTown ?? true}
        isShowSureBtn={options.isShowSureBtn ?? false}
        callback={callback}
        chooseColor={THEME_GREEN}
        normalColor={TEXT}
      />
    ));
  }

  /** The bank chooser of the wallet. */
  static showBankListDialog<B>(
    context: PageContext | null,
    list: readonly B[],
    bankName: string | undefined,
    callback: (bank: B) => void,
  ): void {
    // The cast ties the registered view to this call's `B`. The compiler cannot check it, so the
    // view has to hand `callback` an element of the `list` it was given.
    const View = BottomDialogViews.bankList as ComponentType<QxBankListDialogViewProps<B>> | undefined;
    if (!View) {
      printLog('bank chooser not registered');
      return;
    }
    void sheet(context, BANK_TITLE, () => (
      <View
        list={list}
        bankName={bankName}
        callback={callback}
        normalColor={TEXT}
        chooseColor={THEME_GREEN}
      />
    ));
  }
}
