/*
 * Shows a bottom sheet where the user chooses a period by a chip or by a custom range, and hands
 * the choice to a callback. Option and both dates sit in one state object: a chip replaces the
 * option alone, while the range picker replaces all three values together. Nothing is reported
 * until "确认" is tapped, which closes the sheet and then calls the callback. The show function
 * attached to the component puts it into the app's bottom sheet.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext, type PageContext } from '../../../common/routes/navigator/page_context';
import { localDateTime, QXDateUtils } from '../../../common/utils/date_utils';
import { SheetBody, useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { cssColor } from '../../../common/widget/widget_style';
import { BillChip, chipRowStyle } from './select_type_dlg';
import { pressOnKey } from '../../../common/widget/tap_area';
import { CloseButton } from '../../../common/widget/dialog/close_button';
import { AppPalette } from '../../../config/app_colors';

/** 1 this month, 2 last month, 3 this year, 4 a custom range of days. */
export type DateOption = 1 | 2 | 3 | 4;

/**
 * The dates describe the period only for option 4 as picked; for options 1 to 3 a receiver has to
 * go by the option, since choosing a chip doesn't recompute them.
 */
export type SelectDateCallback = (option: DateOption, startDate: Date, endDate: Date) => void;

const RED = AppPalette.redColor;
const TEXT = AppPalette.textColor;
/**
 * Option 4 has no chip: it is set only by picking a range in the "自定义时间" row.
 */
const CHIPS: readonly (readonly [DateOption, string])[] = [
  [1, '本月'],
  [2, '上月'],
  [3, '本年'],
];

/**
 * Display only: the row around the two boxes takes the tap, and one picker sets both dates.
 */
function DateBox({ date, chosen }: { date: Date; chosen: boolean }) {
  return (
    <span
      data-testid="custom-date"
      data-chosen={chosen}
      style={{
        flex: 1,
        height: w(64),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1px solid ${cssColor(chosen ? RED : AppPalette.borderColor)}`,
        borderRadius: w(8),
        fontSize: sp(28),
        color: cssColor(chosen ? RED : TEXT),
      }}
    >
      {QXDateUtils.formatYMD2(date)}
    </span>
  );
}

/** "选择日期": this month, last month, this year or a custom range; it opens on "本月" every time. */
export function SelectDateDialog({ callback }: { callback?: SelectDateCallback }) {
  const context = useOptionalPageContext();
  const close = useCloseDialog();
  // The initializer function runs once per mount, so later renders keep the dates even if the day
  // changes. localDateTime counts months from 1 while getMonth counts from 0, so the plain
  // getMonth() means last month: on 18 May 2024 it is 4, giving 1 April as the start and, with +
  // 1, 1 May as the end. In January it is 0, which rolls back to December of the year before.
  const [state, setState] = useState(() => {
    const now = new Date();
    return {
      option: 1 as DateOption,
      startDate: localDateTime(now.getFullYear(), now.getMonth(), 1),
      endDate: localDateTime(now.getFullYear(), now.getMonth() + 1, 1),
    };
  });
  // Colours both date boxes red together; with a chip's option they stay neutral but still show
  // the dates held in the state.
  const custom = state.option === 4;
  return (
    <SheetBody>
      <div style={{ padding: `0 ${w(32)} ${w(48)}` }}>
        <div
          style={{ height: w(112), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <CloseButton onTap={() => close()}>
            <LoadAssetImage image="ic_close" width={w(48)} height={w(48)} />
          </CloseButton>
          <span style={{ fontSize: sp(32), fontWeight: 500, color: cssColor(TEXT) }}>选择日期</span>
          <span
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={() => {
              // Close is called ahead of the callback, so the sheet is already told to go when the
              // owner reacts. The close button at the left calls close alone, so leaving that way
              // reports nothing.
              close();
              callback?.(state.option, state.startDate, state.endDate);
            }}
            style={{ fontSize: sp(30), color: cssColor(RED), cursor: 'pointer' }}
          >
            确认
          </span>
        </div>
        <div style={chipRowStyle()}>
          {CHIPS.map(([option, label]) => (
            <BillChip
              key={option}
              label={label}
              marked={state.option === option}
              onTap={() => {
                // A tap on the chip already marked changes nothing. Otherwise the spread keeps
                // both dates: after a custom range of 3 to 10 May, tapping "本年" gives option 3
                // with 3 and 10 May still in the state and in the boxes.
                if (state.option !== option) setState({ ...state, option });
              }}
            />
          ))}
        </div>
        <div style={{ margin: `${w(40)} 0 ${w(20)}`, fontSize: sp(28), color: cssColor(TEXT) }}>
          自定义时间
        </div>
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="自定义时间"
          onClick={() =>
            void TesselBottomDialog.showStartEndDateDialog(context, '选择日期', (start, end) =>
              setState({ option: 4, startDate: new Date(start), endDate: new Date(end) }),
            )
          }
          style={{ display: 'flex', alignItems: 'center', gap: w(20), cursor: 'pointer' }}
        >
          <DateBox date={state.startDate} chosen={custom} />
          <span style={{ fontSize: sp(28), color: cssColor(TEXT) }}>至</span>
          <DateBox date={state.endDate} chosen={custom} />
        </div>
      </div>
    </SheetBody>
  );
}

/** Opens the sheet; "确认" closes it and reports the option with both dates, whatever the option. */
SelectDateDialog.show = (context: PageContext | null, callback?: SelectDateCallback): Promise<unknown> =>
  ShowActionSheetUntil.bottomSheetDialog(context, <SelectDateDialog callback={callback} />, '选择日期');
