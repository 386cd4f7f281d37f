import { sp, w } from '../../config/design_units';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { QXInput } from '../../common/widget/qx_input';
import type {
  FocusNode,
  TextEditingController,
  TextInputFormatter,
} from '../../common/widget/text_editing_controller';
import { cssColor } from '../../common/widget/widget_style';
import { pressOnKey } from '../../common/widget/tap_area';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';

export interface InputRowViewProps {
  controller: TextEditingController;
  /** The field takes focus and input. */
  enabled: boolean;
  /** The field shows its value and refuses changes. */
  readOnly: boolean;
  label: string;
  hint?: string;
  /** Called on a tap anywhere on the row. */
  onCallback?: () => void;
  isShowArrow?: boolean;
  isShowLine?: boolean;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
}

const DARK = AppPalette.textColor;
const GREY = AppPalette.textHintColor;

/** One labelled row of the member-data forms: a text field, a picker or a fixed value. */
export function InputRowView({
  controller,
  enabled,
  readOnly,
  label,
  hint,
  onCallback,
  isShowArrow = false,
  isShowLine = true,
  maxLength,
  inputFormatters,
  focusNode,
}: InputRowViewProps) {
  const color = cssColor(enabled || isShowArrow ? DARK : GREY);
  return (
    <div
      role={onCallback ? 'button' : undefined}
      tabIndex={onCallback ? 0 : undefined}
      onKeyDown={pressOnKey}
      aria-label={onCallback ? label : undefined}
      onClick={onCallback ? () => onCallback() : undefined}
      style={{
        minHeight: w(100),
        margin: `0 ${w(32)}`,
        display: 'flex',
        alignItems: 'center',
        borderBottom: isShowLine ? `0.5px solid ${AppUIConfig.colors.lightDividerColor}` : undefined,
        cursor: onCallback ? 'pointer' : undefined,
      }}
    >
      <span style={{ fontSize: sp(28), color: cssColor(DARK), flexShrink: 0 }}>{label}</span>
      <span style={{ width: w(20), flexShrink: 0 }} />
      {/* A field that cannot be typed in lets the tap reach the row (a disabled input swallows it). */}
      <div style={{ flex: 1, minWidth: 0, pointerEvents: enabled && !readOnly ? undefined : 'none' }}>
        <QXInput
          controller={controller}
          inputTextStyle={{ fontSize: sp(28), color }}
          hint={hint}
          hintStyle={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}
          textAlign="end"
          enabled={enabled}
          readOnly={readOnly}
          maxLength={maxLength}
          inputFormatters={inputFormatters}
          focusNode={focusNode}
          ariaLabel={label}
        />
      </div>
      {isShowArrow && (
        <LoadAssetImage image="ic_right_arrow" width={w(40)} height={w(40)} style={{ marginLeft: w(8) }} />
      )}
    </div>
  );
}
