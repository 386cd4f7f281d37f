import type { ReactNode } from 'react';
import { sp, w } from '../../config/design_units';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { QxCommonStyleInput } from '../../common/widget/qx_common_style_input';
import { TapArea, pressOnKey } from '../../common/widget/tap_area';
import type {
  TextEditingController,
  TextEditingValue,
  TextInputFormatter,
  TextInputType,
} from '../../common/widget/text_editing_controller';
import { cssColor } from '../../common/widget/widget_style';
import { CommonItemView } from '../../common/widget/common_item_view';
import { QxCountInputView } from './qx_count_input_view';
import { PillButton } from './store_change_views';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';

const RED = AppPalette.redColor;
const DARK = AppPalette.textColor;
const GREY = AppPalette.textHintColor;

/** A white form section with its header (a short red bar and the title); a tap beside the inputs drops the keyboard. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: AppUIConfig.colors.whiteColor }}>
      <div
        role="presentation"
        onClick={(e) => {
          const target = e.target as HTMLElement;
          if (!['INPUT', 'TEXTAREA'].includes(target.tagName)) NavigatorUtils.unfocus();
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(28)} ${w(32)}` }}>
          <span style={{ width: w(6), height: w(28), background: cssColor(RED), borderRadius: w(3) }} />
          <span style={{ fontSize: sp(30), fontWeight: 500, color: cssColor(DARK) }}>{title}</span>
        </div>
        {children}
      </div>
    </section>
  );
}

/** Cuts a typed or pasted text at a length, as the field's own limit does. */
class LengthLimit implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const chars = Array.from(value.text);
    if (chars.length <= this.maxLength) return value;
    const text = chars.slice(0, this.maxLength).join('');
    return { text, selection: { baseOffset: text.length, extentOffset: text.length } };
  }
}

/** A required one-line input with the hint "请输入". */
export function FormInput({
  label,
  controller,
  maxLength,
  inputFormatters,
  keyboardType,
  hint = '请输入',
  isRequire = true,
}: {
  label: string;
  controller: TextEditingController;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: TextInputType;
  hint?: string;
  isRequire?: boolean;
}) {
  return (
    <QxCommonStyleInput
      controller={controller}
      height={w(100)}
      hint={hint}
      label={label}
      isRequire={isRequire}
      maxLength={maxLength}
      inputFormatters={
        maxLength === undefined ? inputFormatters : [...(inputFormatters ?? []), new LengthLimit(maxLength)]
      }
      keyboardType={keyboardType}
    />
  );
}

/** A chooser row in one line: the value or the hint "请选择", the arrow, a tap that opens the chooser. */
export function FormChooser({
  label,
  value,
  onTap,
  isRequire = true,
  hint = '请选择',
  opensChooser = true,
}: {
  label: string;
  value: string | null | undefined;
  onTap?: () => void;
  /** Its tap opens the chooser in place (false: a row whose tap does nothing yet). */
  opensChooser?: boolean;
  isRequire?: boolean;
  hint?: string;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-haspopup={onTap && opensChooser ? 'dialog' : undefined}
      onKeyDown={pressOnKey}
      // Named by what it shows: the label, then the value or the hint.
      aria-label={`${label} ${value || hint}`.trim()}
      onClick={onTap}
    >
      <CommonItemView
        divider
        label={label}
        val={value}
        hint={hint}
        isRequire={isRequire}
        isRow
        height={w(100)}
      />
    </div>
  );
}

/** A required yes/no choice; tapping the chosen option does nothing. */
export function YesNoRow({
  label,
  value,
  options = ['是', '否'],
  onChange,
}: {
  label: string;
  value: boolean;
  options?: [string, string];
  onChange: (value: boolean) => void;
}) {
  const option = (text: string, yes: boolean) => {
    const chosen = value === yes;
    return (
      // The circle and its word are one radio: a tap on the word chooses it too.
      <TapArea
        label={`${label}：${text}`}
        role="radio"
        checked={chosen}
        hitSize={24}
        onTap={() => chosen || onChange(yes)}
        style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
      >
        <LoadAssetImage image={chosen ? 'ic_check' : 'ic_uncheck'} width={w(32)} height={w(32)} />
        <span style={{ fontSize: sp(28), color: cssColor(DARK) }}>{text}</span>
      </TapArea>
    );
  };
  return (
    <div
      style={{
        // Taller with larger text, where the label wraps.
        minHeight: w(100),
        margin: `0 0 0 ${w(32)}`,
        paddingRight: w(32),
        display: 'flex',
        alignItems: 'center',
        borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
      }}
    >
      <span style={{ color: cssColor(RED), fontSize: sp(30) }}>*</span>
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(30), color: cssColor(DARK) }}>{label}</span>
      <div role="radiogroup" aria-label={label} style={{ display: 'flex', gap: w(40) }}>
        {option(options[0], true)}
        {option(options[1], false)}
      </div>
    </div>
  );
}

/** A required text area with its counter under a red "*" and the label. */
export function FormTextArea({
  label,
  controller,
  hint,
  maxLength,
  maxLines,
  inputFormatters,
}: {
  label: string;
  controller: TextEditingController;
  hint: string;
  maxLength: number;
  maxLines: number;
  inputFormatters?: readonly TextInputFormatter[];
}) {
  return (
    <div style={{ padding: `${w(24)} ${w(32)}`, borderBottom: `1px solid ${AppUIConfig.colors.lineColor}` }}>
      <div style={{ fontSize: sp(30), color: cssColor(DARK), whiteSpace: 'pre' }}>
        <span style={{ color: cssColor(RED) }}>*</span>
        {label}
      </div>
      <QxCountInputView
        controller={controller}
        hint={hint}
        hintStyle={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}
        textStyle={{ fontSize: sp(28), color: cssColor(DARK) }}
        maxLength={maxLength}
        maxLines={maxLines}
        inputFormatters={inputFormatters}
        label={label.trim()}
        padding={`${w(16)} 0 0`}
      />
    </div>
  );
}

/** The grey format note under photo tiles. */
export function PhotoNote({ text }: { text: string }) {
  return (
    <div style={{ padding: `${w(16)} ${w(32)} ${w(28)}`, fontSize: sp(24), color: cssColor(GREY) }}>
      {text}
    </div>
  );
}

/** The bottom bar of a form; it is not laid out while the keyboard is shown. */
export function FormSubmitBar({
  text,
  onTap,
  hidden = false,
}: {
  text: string;
  onTap: () => void;
  hidden?: boolean;
}) {
  return hidden ? null : <PillButton text={text} onTap={onTap} />;
}
