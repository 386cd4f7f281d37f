/*
 * Draws a caption and, below it, a currency sign beside a text input on one underlined row. The
 * text lives in the caller's controller, and the formatters and change callback go straight to the
 * input, so the component keeps no state and does not check the amount.
 */
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { QXInput } from '../../common/widget/qx_input';
import type { TextEditingController, TextInputFormatter } from '../../common/widget/text_editing_controller';

/** An amount form's label and its "￥" field: a decimal keyboard, at most ten characters. */
export function WalletAmountField({
  label,
  controller,
  rules,
  hint,
  onChange,
}: {
  /**
   * Shown above the input and also passed as its aria label.
   */
  label: string;
  controller: TextEditingController;
  /**
   * Limits on the amount's form belong here, since a decimal keyboard does not filter pasted text.
   */
  rules: readonly TextInputFormatter[];
  hint?: string;
  onChange?: (text: string) => void;
}) {
  return (
    <>
      <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>{label}</div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          marginTop: w(20),
          paddingBottom: w(16),
          borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
        }}
      >
        <span style={{ fontSize: sp(48), fontWeight: 600, marginRight: w(12) }}>￥</span>
        <QXInput
          controller={controller}
          inputTextStyle={{ fontSize: sp(48), fontWeight: 600, color: AppUIConfig.colors.textColor }}
          hint={hint}
          hintStyle={{ fontSize: sp(32), color: AppUIConfig.colors.textHintColor }}
          keyboardType="decimal"
          maxLength={10}
          inputFormatters={rules}
          onChange={onChange}
          ariaLabel={label}
        />
      </div>
    </>
  );
}
