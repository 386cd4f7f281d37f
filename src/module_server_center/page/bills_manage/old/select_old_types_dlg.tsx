/*
 * Provides the choice sheet and the empty time bar that the old-account lists share. `showDlg`
 * opens the sheet, and the answer comes back only through `onSelect`, since the promise of the
 * modal is not used. The sheet keeps no state: it marks the line equal to `current`, and the
 * caller must store the new choice. `UnSelectTimeView` knows nothing about dates and leaves the
 * choice of picker to its caller.
 */
import { sp, w } from '../../../../config/design_units';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { showModalSheet, SheetBody, useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

const RED = AppPalette.redColor;
const TEXT = AppPalette.textColor;
/**
 * The same hairline closes the header and each line of the list.
 */
const LINE = `0.5px solid ${AppUIConfig.colors.dividerColor}`;

/** The type or reason sheet of the old-account lists: a tap closes it and hands the line on. */
function SelectOldTypesSheet({
  title,
  texts,
  current,
  onSelect,
}: {
  title: string;
  /**
   * Each text is at once the label, the React key and the answer, so the texts must differ from
   * one another.
   */
  texts: readonly string[];
  /**
   * Null, or a text that is not in the list, leaves every line unmarked.
   */
  current: string | null;
  onSelect: (text: string) => void;
}) {
  // Shared by the close button and the lines. The button only closes and never calls `onSelect`,
  // so leaving that way keeps the filter as it was.
  const close = useCloseDialog();
  return (
    <SheetBody
      style={{ left: 0, right: 0, bottom: 0, height: w(812), display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{ height: w(112), display: 'flex', alignItems: 'center', borderBottom: LINE, flexShrink: 0 }}
      >
        <TapArea label="关闭" onTap={() => close()} style={{ padding: `0 ${w(24)}` }}>
          <LoadAssetImage image="share_close" width={w(48)} height={w(48)} />
        </TapArea>
        <span
          style={{ flex: 1, textAlign: 'center', fontSize: sp(32), fontWeight: 500, color: cssColor(TEXT) }}
        >
          {title}
        </span>
        <div style={{ width: w(96) }} />
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {texts.map((text) => {
          // Compared by text, not by position; a chosen line turns red, gets a heavier weight and
          // carries the tick.
          const chosen = text === current;
          return (
            <TapArea
              key={text}
              onTap={() => {
                // Closes first and reports second, so closing does not depend on what the caller
                // does with the choice.
                close();
                onSelect(text);
              }}
              style={{
                height: w(100),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: `0 ${w(32)}`,
                borderBottom: LINE,
                fontSize: sp(30),
                fontWeight: chosen ? 500 : 400,
                color: cssColor(chosen ? RED : TEXT),
              }}
            >
              <span>{text}</span>
              {chosen && <LoadAssetImage image="server/red_gou" width={w(36)} height={w(36)} />}
            </TapArea>
          );
        })}
      </div>
    </SheetBody>
  );
}

export const SelectOldTypesDlg = {
  /** Opens the sheet; `onSelect` gets the tapped line, also when it is the current one. */
  showDlg(
    context: PageContext | null,
    title: string,
    texts: readonly string[],
    current: string | null,
    onSelect: (text: string) => void,
  ): void {
    // The title is used twice, for the modal and in the sheet's header. `texts` and `current` are
    // the values at the moment of opening; the caller passes fresh ones each time.
    void showModalSheet(context, title, () => (
      <SelectOldTypesSheet title={title} texts={texts} current={current} onSelect={onSelect} />
    ));
  },
};

/** The time bar while no time is chosen. */
export function UnSelectTimeView({ onTap }: { onTap: () => void }) {
  // The label reads "choose a month" on both pages, also where the tap opens a range of days.
  return (
    <TapArea
      label="请选择月份"
      onTap={onTap}
      style={{
        height: w(80),
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(12),
        flexShrink: 0,
      }}
    >
      <span style={{ fontSize: sp(28), fontWeight: 500, color: cssColor(TEXT) }}>请选择月份</span>
      <LoadAssetImage image="server/datetime_icon" width={w(40)} height={w(40)} />
    </TapArea>
  );
}
