import { sp, w } from '../../config/design_units';
import { LoadAssetImage } from './load_asset_image';
import { cssColor, cssLen, type Dimension, type Insets, type TextStyle } from './widget_style';

export interface CommonItemViewProps {
  /** A line under the row. */
  showDivider: boolean;
  label: string;
  /** Gap right of the arrow; default 32 units. */
  arrowRightMargin?: Dimension;
  callback?: () => void;
  hasShowArrow?: boolean;
  /** Default 60 px. */
  height?: Dimension;
  hint?: string;
  hintStyle?: TextStyle;
  isRequire?: boolean;
  /** Label and value on one line, the value at the right. */
  isRow?: boolean;
  margin?: Insets;
  nameStyle?: TextStyle;
  /** Default: 32 units on the left only. */
  padding?: Insets;
  val?: string | null;
  valStyle?: TextStyle;
}

const BLACK_90 = 'rgba(0, 0, 0, 0.9)';

/** A labelled display row: the value under the label, or at its right on one line. */
export function CommonItemView({
  showDivider,
  label,
  arrowRightMargin,
  callback,
  hasShowArrow = true,
  height = 60,
  hint = '',
  hintStyle,
  isRequire = false,
  isRow = false,
  margin,
  nameStyle,
  padding,
  val,
  valStyle,
}: CommonItemViewProps) {
  // Only an absent or exactly empty value shows the hint; blanks are a value.
  const showHint = val == null || val === '';
  const text = showHint ? hint : val;
  const textStyle = showHint
    ? { color: cssColor(0xff9e9fa3), fontSize: sp(30), ...hintStyle }
    : { color: BLACK_90, fontSize: isRow ? 13 : sp(30), ...valStyle };
  const arrow = hasShowArrow ? (
    <>
      <LoadAssetImage image="b_right_icon" width={w(32)} height={w(32)} />
      <span
        style={{ width: arrowRightMargin === undefined ? w(32) : cssLen(arrowRightMargin), flexShrink: 0 }}
      />
    </>
  ) : null;
  const labelPart = (
    <span style={{ flexShrink: 0 }}>
      {isRequire && <span style={{ color: cssColor(0xfffe221a), fontSize: sp(30) }}>*</span>}
      <span style={{ color: BLACK_90, fontSize: sp(30), ...nameStyle }}>{label}</span>
    </span>
  );
  return (
    <div
      role={callback ? 'button' : undefined}
      onClick={callback}
      style={{
        height: cssLen(height),
        boxSizing: 'border-box',
        background: '#ffffff',
        margin: margin === undefined ? undefined : cssLen(margin),
        padding: padding === undefined ? `0 0 0 ${w(32)}` : cssLen(padding),
        borderBottom: showDivider ? `0.5px solid ${cssColor(0xfff0f0f5)}` : undefined,
        display: 'flex',
        flexDirection: isRow ? 'row' : 'column',
        alignItems: isRow ? 'center' : 'flex-start',
        justifyContent: 'center',
      }}
    >
      {labelPart}
      {isRow ? (
        <>
          <span style={{ width: w(30), flexShrink: 0 }} />
          <span style={{ flex: 1, minWidth: 0, textAlign: 'right', ...textStyle }}>{text}</span>
          {arrow}
        </>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', width: '100%', marginTop: w(20) }}>
          <span style={{ flex: 1, minWidth: 0, ...textStyle }}>{text}</span>
          {arrow}
        </div>
      )}
    </div>
  );
}
