/*
 * Lays out a form row from left to right: an optional star, the label, a fixed gap, the input and
 * a right gap. The text lives in the caller's `TextEditingController`, which is handed to
 * `QXInput`; the row keeps no state of its own. Each change reported by the input goes on to
 * `onChangeCb` together with that controller.
 */
import { sp, w } from '../../config/design_units';
import { BorderWays, QxContainer } from './qx_container';
import { QXInput } from './qx_input';
import type { TextEditingController, TextInputFormatter, TextInputType } from './text_editing_controller';
import { cssColor, cssLen, type Dimension, type Insets, type TextStyle } from './widget_style';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';

export interface QxCommonStyleInputProps {
  controller: TextEditingController;
  /** Row height, used as given. */
  height: Dimension;
  hint: string;
  label: string;
  /** Sides that carry the row's line; `BorderWays.none` drops it. */
  borderWays?: BorderWays;
  /**
   * Merged over the default hint colour and size, so a caller may give just the keys that differ;
   * `inputTextStyle` and `nameTextStyle` work the same way.
   */
  hintTextStype?: TextStyle;
  inputFormatters?: readonly TextInputFormatter[];
  inputTextStyle?: TextStyle;
  /**
   * Draws a red star before the label and does nothing else; an empty value is not checked here.
   */
  isRequire?: boolean;
  keyboardType?: TextInputType | null;
  maxLength?: number;
  maxLines?: number;
  nameTextStyle?: TextStyle;
  /**
   * Gets the controller as well as the text, so one handler can serve several rows and tell them
   * apart.
   */
  onChangeCb?: (controller: TextEditingController, text: string) => void;
  /** Default: 32 units on the left only. */
  padding?: Insets;
  readOnly?: boolean;
  /** Gap right of the input; default 32 units. */
  rightMargin?: Dimension;
}

/**
 * Default colour of both label and typed text; the caller's styles are spread after it and can
 * replace it.
 */
const DARK = AppPalette.textColor;

/** A labelled one-line input row: the label at the left, the input right-aligned. */
export function QxCommonStyleInput({
  controller,
  height,
  hint,
  label,
  borderWays = BorderWays.bottom,
  hintTextStype,
  inputFormatters,
  inputTextStyle,
  isRequire = false,
  keyboardType,
  maxLength,
  maxLines,
  nameTextStyle,
  onChangeCb,
  padding,
  readOnly = false,
  rightMargin,
}: QxCommonStyleInputProps) {
  // The left padding sits outside the bordered container and the right gap inside it. With the
  // defaults the bottom line therefore starts 32 units in and runs to the right edge, below the
  // gap.
  return (
    <div
      style={{
        height: cssLen(height),
        width: '100%',
        boxSizing: 'border-box',
        background: AppUIConfig.colors.whiteColor,
        padding: padding === undefined ? `0 0 0 ${w(32)}` : cssLen(padding),
      }}
    >
      <QxContainer
        height="100%"
        borderWays={borderWays}
        borderColor={AppPalette.lineColor}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        {isRequire && <span style={{ color: AppUIConfig.colors.redColor, fontSize: sp(30) }}>*</span>}
        <span style={{ color: cssColor(DARK), fontSize: sp(30), flexShrink: 0, ...nameTextStyle }}>
          {label}
        </span>
        <span style={{ width: w(20), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <QXInput
            controller={controller}
            inputTextStyle={{ color: cssColor(DARK), fontSize: sp(30), ...inputTextStyle }}
            hint={hint}
            hintStyle={{ color: AppUIConfig.colors.borderColor, fontSize: sp(30), ...hintTextStype }}
            textAlign="end"
            readOnly={readOnly}
            inputFormatters={inputFormatters}
            keyboardType={keyboardType}
            maxLength={maxLength}
            maxLines={maxLines}
            onChange={onChangeCb ? (text) => onChangeCb(controller, text) : undefined}
            ariaLabel={label}
          />
        </div>
        <span style={{ width: rightMargin === undefined ? w(32) : cssLen(rightMargin), flexShrink: 0 }} />
      </QxContainer>
    </div>
  );
}
