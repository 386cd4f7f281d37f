import { sp, w } from '../../config/design_units';
import { Gaps } from '../../config/gaps';
import { LoadAssetImage } from './load_asset_image';
import { cssColor, cssLen, type Dimension, type Insets, type TextStyle } from './widget_style';
import { pressOnKey, type PopupKind } from './tap_area';
import { wholeRuns } from './whole_text';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppShadePalette } from '../../config/app_shades';

export interface CommonItemViewProps {
  /** True draws a line under the row. */
  divider: boolean;
  label: string;
  arrowRightMargin?: Dimension;
  /** Called on a tap anywhere on the row; without one a tap does nothing. */
  callback?: () => void;
  /** What `callback` opens in place (a picker: `'dialog'`), said to readers. */
  hasPopup?: PopupKind;
  hasShowArrow?: boolean;
  height?: Dimension;
  /** Shown when the value is absent or exactly "". */
  hint?: string;
  hintStyle?: TextStyle;
  isRequire?: boolean;
  /** One line (label, value right-aligned) instead of the label above the value. */
  isRow?: boolean;
  margin?: Insets;
  nameStyle?: TextStyle;
  padding?: Insets;
  val?: string | null;
  valStyle?: TextStyle;
}

const BLACK_90 = AppShadePalette.blackAE6Color;

/** The labelled display row of the business forms. */
export function CommonItemView({
  divider,
  label,
  arrowRightMargin = w(32),
  callback,
  hasPopup,
  hasShowArrow = true,
  height = 60,
  hint = '',
  hintStyle = { fontSize: sp(30), color: AppUIConfig.colors.textHintColor },
  isRequire = false,
  isRow = false,
  margin = 0,
  nameStyle = { fontSize: sp(30), color: cssColor(BLACK_90) },
  padding = `0 0 0 ${w(32)}`,
  val,
  valStyle,
}: CommonItemViewProps) {
  const showHint = val == null || val === '';
  const valueStyle = valStyle ?? { fontSize: isRow ? 13 : sp(30), color: cssColor(BLACK_90) };
  const text = (
    <span
      data-testid="common-item-value"
      style={{
        flex: 1,
        // At least as wide as its longest code or number, which stays whole; the label wraps.
        minWidth: isRow ? 'min-content' : 0,
        textAlign: isRow ? 'right' : 'left',
        ...(showHint ? hintStyle : valueStyle),
      }}
    >
      {showHint ? hint : wholeRuns(val)}
    </span>
  );
  const arrow = hasShowArrow ? (
    <>
      <LoadAssetImage image="b_right_icon" width={w(32)} height={w(32)} />
      <span style={{ width: cssLen(arrowRightMargin), flexShrink: 0 }} />
    </>
  ) : null;
  const name = (
    <span style={{ flexShrink: isRow ? 1 : 0 }}>
      {isRequire && <span style={{ fontSize: sp(30), color: AppUIConfig.colors.redColor }}>*</span>}
      <span style={nameStyle}>{label}</span>
    </span>
  );
  return (
    <div
      role={callback ? 'button' : undefined}
      tabIndex={callback ? 0 : undefined}
      aria-haspopup={callback ? hasPopup : undefined}
      onKeyDown={pressOnKey}
      data-testid="common-item-view"
      onClick={() => callback?.()}
      style={{
        // Taller with larger text: the label and the value stay inside it.
        minHeight: cssLen(height),
        margin: cssLen(margin),
        padding: cssLen(padding),
        background: AppUIConfig.colors.whiteColor,
        boxSizing: 'border-box',
        borderBottom: divider ? `0.5px solid ${AppUIConfig.colors.lineColor}` : undefined,
        display: 'flex',
        flexDirection: isRow ? 'row' : 'column',
        justifyContent: 'center',
        alignItems: isRow ? 'center' : 'flex-start',
      }}
    >
      {isRow ? (
        <>
          {name}
          <span style={{ width: w(30), flexShrink: 0 }} />
          {text}
          {arrow}
        </>
      ) : (
        <>
          {name}
          {Gaps.hGap20}
          <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
            {text}
            {arrow}
          </div>
        </>
      )}
    </div>
  );
}
