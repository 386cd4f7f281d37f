/*
 * Lays out one form row and leaves the editing to QXInput. The row holds no state: the text lives
 * in the caller's controller, and filters, focus node and length limit are handed on as they come.
 * With no change callback here, a caller reads the entry from its controller.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { QXInput } from './qx_input';
import type {
  FocusNode,
  TextEditingController,
  TextInputFormatter,
  TextInputType,
} from './text_editing_controller';

export interface QxInputStartViewProps {
  controller: TextEditingController;
  hint: string;
  /**
   * Also the accessible name of the input. The red mark sits in a span of its own and is not part
   * of that name.
   */
  title: string;
  /** A red "*" before the title. */
  isNeed?: boolean;
  enabled?: boolean;
  /** No divider under the row. */
  hideDriver?: boolean;
  keyboardType?: TextInputType;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  maxLength?: number;
}

/** A form row: the title on the left, a right-aligned input over the rest. */
export function QxInputStartView({
  controller,
  hint,
  title,
  isNeed = true,
  enabled = true,
  hideDriver = false,
  keyboardType,
  inputFormatters,
  focusNode,
  maxLength,
}: QxInputStartViewProps) {
  // The title does not wrap and the input's box may shrink to nothing (minWidth 0), so a long
  // title takes its width from the input.
  return (
    <div
      style={{
        height: w(100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: 'transparent',
        borderBottom: hideDriver ? undefined : `0.5px solid ${AppUIConfig.colors.dividerColor}`,
      }}
    >
      <span style={{ whiteSpace: 'nowrap' }}>
        <span style={{ color: AppUIConfig.colors.redColor, fontSize: sp(30) }}>{isNeed ? '*' : ''}</span>
        <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>{title}</span>
      </span>
      <span style={{ width: w(32), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <QXInput
          controller={controller}
          inputTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
          hint={hint}
          hintStyle={{ fontSize: sp(28), color: AppUIConfig.colors.placeholderColor }}
          textAlign="right"
          enabled={enabled}
          focusNode={focusNode}
          keyboardType={keyboardType ?? 'text'}
          inputFormatters={inputFormatters}
          maxLength={maxLength}
          ariaLabel={title}
        />
      </div>
    </div>
  );
}
