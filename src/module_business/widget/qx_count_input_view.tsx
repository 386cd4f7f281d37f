/*
 * Puts a text input above a count of its characters. The caller's controller is the one source of
 * the text: `QXInput` is given it for editing, and `useControllerValue` reads the same one to
 * redraw the count. The maximum is passed down to the input as well as printed, and the counter
 * itself never cuts anything.
 */
import { sp } from '../../config/design_units';
import { QXInput } from '../../common/widget/qx_input';
import {
  useControllerValue,
  type TextEditingController,
  type TextInputFormatter,
} from '../../common/widget/text_editing_controller';
import {
  cssColor,
  cssLen,
  type Dimension,
  type Insets,
  type TextStyle,
} from '../../common/widget/widget_style';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';

export interface QxCountInputViewProps {
  controller: TextEditingController;
  hint: string;
  hintStyle: TextStyle;
  textStyle: TextStyle;
  /**
   * Compared with nothing here. The number before the slash is `text.length`, which counts UTF-16
   * units, so one emoji outside the basic plane adds 2.
   */
  maxLength: number;
  maxLines: number;
  /** Absent: sized by the text. */
  height?: Dimension;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Lies inside `width` and `height`, because the box is sized as `border-box`.
   */
  padding?: Insets;
  /** Absent: the full width. */
  width?: Dimension;
  /** Accessible name of the area. */
  label?: string;
}

const LIGHT = AppPalette.borderColor;
const DARK = AppPalette.textColor;

/** A text area with a live "typed/maximum" counter under it. */
export function QxCountInputView({
  controller,
  hint,
  hintStyle,
  textStyle,
  maxLength,
  maxLines,
  height,
  inputFormatters,
  padding = 0,
  width,
  label,
}: QxCountInputViewProps) {
  // Follows the controller, so the counter moves with every keystroke.
  const { text } = useControllerValue(controller);
  // The light base colour applies to the whole counter, and the typed number overrides it. With a
  // `maxLength` of 200, an empty text shows `0/200` all light, while five letters show a dark `5`
  // followed by a light `/200`.
  const counter = { fontSize: sp(30), color: cssColor(LIGHT) };
  return (
    <div
      style={{
        width: width === undefined ? '100%' : cssLen(width),
        height: height === undefined ? undefined : cssLen(height),
        padding: cssLen(padding),
        boxSizing: 'border-box',
        background: AppUIConfig.colors.whiteColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <QXInput
          controller={controller}
          hint={hint}
          hintStyle={hintStyle}
          inputTextStyle={textStyle}
          maxLines={maxLines}
          maxLength={maxLength}
          inputFormatters={inputFormatters}
          keyboardType="text"
          ariaLabel={label}
        />
      </div>
      <div data-testid="count-input-counter" style={{ textAlign: 'right', ...counter }}>
        {text === '' ? (
          `0/${maxLength}`
        ) : (
          <>
            <span style={{ color: cssColor(DARK) }}>{text.length}</span>/{maxLength}
          </>
        )}
      </div>
    </div>
  );
}
