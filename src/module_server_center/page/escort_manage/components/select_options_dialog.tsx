/*
 * Shows a bottom sheet of options with the selected ones ticked and reports the one tapped.
 * `SelectOptionsDialog.show` opens it with the options, the selected numbers and a callback. The
 * sheet keeps no selection of its own: a tap closes it and passes on the option's number, text and
 * previous tick, leaving the caller to update the selection. Numbers are 1-based outside, while
 * list positions inside are 0-based.
 */
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { SheetBody, useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { ShowActionSheetUntil } from '../../../../common/widget/dialog/show_action_sheet_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

/** Told the tapped option's number (1-based), its text and whether it was ticked. */
export type SelectOptionsCallback = (option: number, text: string, wasSelected: boolean) => void;

/** Whether the option at this 0-based position is among the selected numbers. */
export const hasSelect = (selected: readonly number[], position: number) =>
  selected.some((n) => n - 1 === position);

/**
 * The body of the sheet; it has to be rendered inside a dialog, because it closes itself through
 * `useCloseDialog`.
 */
export function SelectOptionsDialog({
  options,
  selected,
  callback,
}: {
  options: readonly string[];
  /**
   * Holds 1-based option numbers in no required order. A number without a matching option, such as
   * 0, ticks nothing.
   */
  selected: readonly number[];
  /**
   * Without a callback a tap simply closes the sheet.
   */
  callback?: SelectOptionsCallback;
}) {
  const close = useCloseDialog();
  // The height is fixed, so a long list scrolls under a header that stays put. The empty span at
  // the header's right is as wide as the close icon, which keeps the title centred between them.
  // The close icon does not call the callback.
  return (
    <SheetBody>
      <div
        data-testid="select-options-dialog"
        style={{
          height: w(536),
          display: 'flex',
          flexDirection: 'column',
          background: AppUIConfig.colors.whiteColor,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            height: w(112),
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${w(32)}`,
            borderBottom: `1px solid ${AppUIConfig.colors.lightBorderColor}`,
          }}
        >
          <TapArea onTap={close} label="关闭">
            <LoadAssetImage image="ic_close" width={w(48)} height={w(48)} />
          </TapArea>
          <span style={{ fontSize: sp(32), fontWeight: 500, color: AppUIConfig.colors.darkGreyTextColor }}>
            请选择
          </span>
          <span style={{ width: w(48) }} />
        </div>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {options.map((text, position) => {
            // With `selected` [1, 3] and four options, positions 0 and 2 are ticked, since 1 - 1 =
            // 0 and 3 - 1 = 2.
            const ticked = hasSelect(selected, position);
            return (
              <TapArea
                key={position}
                testId="select-option"
                label={text}
                onTap={() => {
                  // Closing is requested before the callback runs, so a sheet or page the callback
                  // opens comes after this one's close. The callback gets `position + 1`, and
                  // `ticked` is the state before the tap: true means the user tapped an option
                  // already selected.
                  close();
                  callback?.(position + 1, text, ticked);
                }}
                style={{
                  height: w(100),
                  margin: `0 ${w(40)}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  borderBottom: `0.5px solid ${AppUIConfig.colors.dividerColor}`,
                }}
              >
                <span
                  data-selected={ticked}
                  style={{
                    fontSize: sp(30),
                    color: ticked ? AppShades.colors.redCC0621Color : AppUIConfig.colors.darkGreyTextColor,
                    fontWeight: ticked ? 500 : 400,
                  }}
                >
                  {text}
                </span>
                {ticked ? <LoadAssetImage image="red_gou" width={w(44)} height={w(44)} /> : null}
              </TapArea>
            );
          })}
        </div>
      </div>
    </SheetBody>
  );
}

// Attached to the component so that callers need only one import and do not build the element
// themselves. Its return value is whatever `bottomSheetDialog` returns.
SelectOptionsDialog.show = (
  context: PageContext | null,
  options: readonly string[],
  selected: readonly number[],
  callback?: SelectOptionsCallback,
) =>
  ShowActionSheetUntil.bottomSheetDialog(
    context,
    <SelectOptionsDialog options={options} selected={selected} callback={callback} />,
    '选项列表',
  );
