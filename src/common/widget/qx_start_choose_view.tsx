import { sp, w } from '../../config/design_units';
import { TextUtils } from '../utils/text_utils';
import { LoadAssetImage } from './load_asset_image';
import { TapArea, type PopupKind } from './tap_area';
import { wholeRuns } from './whole_text';
import { cssColor, type TextStyle } from './widget_style';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';

export interface QxStartChooseViewProps {
  /** The chosen text; the hint stands in while it is empty (blank, "null" and "NULL" too). */
  content: string | null | undefined;
  /** Opens the caller's picker or page; without one the row shows no arrow and takes no taps. */
  onTap: (() => void) | null | undefined;
  title: string;
  titleStyle?: TextStyle;
  contentStyle?: TextStyle;
  hint?: string;
  hintStyle?: TextStyle;
  /** A red "*" before the title. */
  isNeed?: boolean;
  /** True draws the bottom line (callers pass true for every row but the last). */
  hideDriver?: boolean;
  /** What the tap opens in place (the caller's picker: `'dialog'`), said to readers. */
  hasPopup?: PopupKind;
}

const RED = AppPalette.redColor;
const TEXT = AppPalette.textColor;
const HINT = AppPalette.borderColor;

/** A chooser row: the title on the left, the chosen text right-aligned, an arrow. */
export function QxStartChooseView({
  content,
  onTap,
  title,
  titleStyle = { fontSize: sp(28), color: cssColor(TEXT) },
  contentStyle = { fontSize: sp(28), color: cssColor(TEXT) },
  hint,
  hintStyle = { fontSize: sp(28), color: cssColor(HINT) },
  isNeed = false,
  hideDriver = false,
  hasPopup,
}: QxStartChooseViewProps) {
  const empty = TextUtils.isEmpty(content);
  const shown = empty ? (hint ?? '') : (content ?? '');
  return (
    // Named by what it shows, its title and then its value (or hint).
    <TapArea
      onTap={onTap}
      testId="qx-start-choose-view"
      label={`${title} ${shown}`.trim()}
      hasPopup={hasPopup}
    >
      <div
        style={{
          // Taller with larger text: the chosen text wraps rather than ending in "…".
          minHeight: w(100),
          padding: `${w(12)} 0`,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          borderBottom: hideDriver ? `0.5px solid ${AppUIConfig.colors.dividerColor}` : undefined,
        }}
      >
        <span style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
          <span style={{ fontSize: sp(30), color: cssColor(RED) }}>{isNeed ? '*' : ''}</span>
          <span style={titleStyle}>{title}</span>
        </span>
        <span style={{ width: w(20), flexShrink: 0 }} />
        <span
          data-testid="choose-content"
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            overflowWrap: 'anywhere',
            ...(empty ? hintStyle : contentStyle),
          }}
        >
          {wholeRuns(shown)}
        </span>
        {onTap ? <LoadAssetImage image="ic_right_arrow" width={w(48)} height={w(48)} /> : null}
      </div>
    </TapArea>
  );
}
