/*
 * Lets the reader pick a chapter from a bottom sheet. showDialog opens the sheet with the current
 * index and the chapter names; a tapped row closes it and passes its index to the caller. Turning
 * the page is left to that callback, as nothing is stored here.
 */
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { cssColor } from '../../../common/widget/widget_style';
import { pressOnKey } from '../../../common/widget/tap_area';
import { CloseButton } from '../../../common/widget/dialog/close_button';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/** "选择章节": every chapter by number and name, the current one in red. */
export function SelectChapterDialog({
  index,
  names,
  onSelect,
}: {
  /**
   * Counts from 0, like the index passed to onSelect; only the row text adds one, so index 3 reads
   * "第4章".
   */
  index: number;
  /**
   * Array order is chapter order. A null name still gets a row, with its number alone.
   */
  names: (string | null)[];
  onSelect: (index: number, name: string | null) => void;
}) {
  const close = useCloseDialog();
  return (
    <div
      data-testid="chapter-dialog"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: w(993),
        pointerEvents: 'auto',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
        borderRadius: `${w(24)} ${w(24)} 0 0`,
      }}
    >
      <div
        style={{
          position: 'relative',
          height: w(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderBottom: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
        }}
      >
        <CloseButton onTap={() => close()} style={{ position: 'absolute', left: w(32) }}>
          <LoadAssetImage image="ic_close" width={w(36)} height={w(36)} />
        </CloseButton>
        <span style={{ fontSize: sp(32), color: AppUIConfig.colors.textColor }}>选择章节</span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {names.map((name, i) => (
          <div
            key={i}
            role="option"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-selected={i === index}
            onClick={() => {
              // The sheet is told to close before the caller hears of the choice. A tap on the
              // chapter already shown is reported too, so onSelect has to accept the current
              // index.
              close();
              onSelect(i, name);
            }}
            style={{
              padding: `${w(28)} ${w(32)}`,
              borderBottom: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
              fontSize: sp(28),
              color: cssColor(i === index ? AppPalette.redColor : AppPalette.textColor),
              cursor: 'pointer',
            }}
          >
            {`第${i + 1}章 ${name ?? ''}`}
          </div>
        ))}
      </div>
    </div>
  );
}

// Attached to the component, so callers open the sheet with a single import. The callback comes
// before the names in the arguments.
SelectChapterDialog.showDialog = (
  context: PageContext | null,
  index: number,
  onSelect: (index: number, name: string | null) => void,
  names: (string | null)[],
): void => {
  // Nothing is returned to the caller: a choice arrives only through onSelect, and the close
  // button reports nothing. The index is fixed when the sheet is opened.
  void ShowActionSheetUntil.bottomSheetDialog(
    context,
    <SelectChapterDialog index={index} names={names} onSelect={onSelect} />,
    '选择章节',
  );
};
