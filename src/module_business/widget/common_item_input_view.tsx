/*
 * Draws one labelled text input, with the label either above the input or beside it. A single
 * `QXInput` element is built first and then placed in whichever of the two layouts `isRow`
 * selects, so both share its text style, hint and callback. The typed text lives in the caller's
 * `controller`; no state is kept here.
 */
import { sp, textPx } from '../../config/design_units';
import { Gaps } from '../../config/gaps';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { QXInput } from '../../common/widget/qx_input';
import type { TextEditingController } from '../../common/widget/text_editing_controller';
import { cssColor, cssLen, type Dimension, type TextStyle } from '../../common/widget/widget_style';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppShadePalette } from '../../config/app_shades';

export interface CommonItemInputViewProps {
  controller: TextEditingController;
  hint: string;
  label: string;
  /** The arrow of the one-line layout. */
  hasShowArrow?: boolean;
  /**
   * Height of the content box in both layouts. When stacked, the label, the gap and the input
   * share this height, so a smaller value has to leave room for all three.
   */
  height?: Dimension;
  /**
   * Replaces the default style whole instead of merging with it, so pass both the size and the
   * colour.
   */
  hintStyle?: TextStyle;
  /**
   * Also decides whether `wGap` and `hasShowArrow` count: the stacked layout reads neither.
   */
  isRow?: boolean;
  onChangeCb?: (text: string) => void;
  readOnly?: boolean;
  /** Gap between label and input in the one-line layout. */
  wGap?: Dimension;
}

const BLACK_90 = AppShadePalette.blackAE6Color;

/** The labelled input row of the business forms: the label above the input, or beside it. */
export function CommonItemInputView({
  controller,
  hint,
  label,
  hasShowArrow = true,
  height = 70,
  hintStyle = { fontSize: textPx(14), color: AppUIConfig.colors.textHintColor },
  isRow = false,
  onChangeCb,
  readOnly = false,
  wGap,
}: CommonItemInputViewProps) {
  const input = (
    <QXInput
      controller={controller}
      inputTextStyle={{ fontSize: textPx(14), color: cssColor(BLACK_90) }}
      hint={hint}
      hintStyle={hintStyle}
      readOnly={readOnly}
      maxLines={1}
      keyboardType="text"
      onChange={onChangeCb}
      ariaLabel={label}
    />
  );
  // A `wGap` of 0 is kept as a gap of no width, since just `undefined` falls back to
  // `Gaps.wGap20`. The label does not shrink, while `minWidth: 0` lets the input's box do so,
  // which keeps the arrow in view beside long text.
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor, padding: '0 15px' }}>
      <div
        style={{
          height: cssLen(height),
          display: 'flex',
          flexDirection: isRow ? 'row' : 'column',
          justifyContent: 'center',
          alignItems: isRow ? 'center' : 'stretch',
        }}
      >
        {isRow ? (
          <>
            <span style={{ fontSize: textPx(13), color: cssColor(BLACK_90), flexShrink: 0 }}>{label}</span>
            {wGap === undefined ? Gaps.wGap20 : <span style={{ width: cssLen(wGap), flexShrink: 0 }} />}
            <div style={{ flex: 1, minWidth: 0 }}>{input}</div>
            {hasShowArrow && (
              <>
                {Gaps.wGap10}
                <LoadAssetImage image="ic_right_arrow" width={14} height={14} />
              </>
            )}
          </>
        ) : (
          <>
            <span style={{ fontSize: sp(30), color: AppUIConfig.colors.textColor }}>{label}</span>
            {Gaps.hGap20}
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, minWidth: 0 }}>{input}</div>
              {Gaps.wGap20}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
