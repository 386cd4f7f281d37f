import type { ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QxFocusNodeInput } from '../../../../common/widget/qx_focus_node_input';
import { TapArea } from '../../../../common/widget/tap_area';
import type {
  TextEditingController,
  TextInputFormatter,
  TextInputType,
} from '../../../../common/widget/text_editing_controller';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppShades } from '../../../../config/app_shades';

export const DARK = AppUIConfig.colors.textColor;
export const GREY = AppUIConfig.colors.textHintColor;
export const RED = AppUIConfig.colors.redColor;
export const BLUE = AppShades.colors.blue2F7CF6Color;

const INPUT_STYLE = { fontSize: sp(28), color: DARK };

/** A tap beside the fields puts the keyboard away, which also runs the left field's check. */
export function unfocusOnFreeTap(event: { target: EventTarget }): void {
  const target = event.target as HTMLElement;
  if (!target.closest('input, textarea, [role="button"]')) NavigatorUtils.unfocus();
}

/** A light grey rounded card of form rows. */
export function FormCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section
      aria-label={label}
      style={{
        background: AppUIConfig.colors.cloudBgColor,
        borderRadius: w(16),
        padding: `0 ${w(28)}`,
        marginTop: w(24),
      }}
    >
      {children}
    </section>
  );
}

/** One row: its label at the left, the field (or a value) taking the rest. */
export function FormRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(100), gap: w(20) }}>
      <span style={{ flexShrink: 0, width: w(200), fontSize: sp(28), color: DARK }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

export interface FieldProps {
  controller: TextEditingController;
  label: string;
  hint: string;
  enabled?: boolean;
  keyboardType?: TextInputType;
  maxLength?: number;
  filters?: readonly TextInputFormatter[];
  onChange?: (text: string) => void;
  onLeave?: () => void;
}

/** A one-line field that runs its check when it loses focus. */
export function Field(props: FieldProps) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <QxFocusNodeInput
        controller={props.controller}
        height={w(100)}
        hint={props.hint}
        inputStyle={INPUT_STYLE}
        enabled={props.enabled ?? true}
        keyboardType={props.keyboardType}
        maxLength={props.maxLength}
        inputFormatters={props.filters}
        onChange={props.onChange}
        onUnFocusModeCb={() => props.onLeave?.()}
        ariaLabel={props.label}
      />
    </div>
  );
}

/** The type selector of a certificate row: the type and a small arrow. */
export function TypeSelector({ type, label, onTap }: { type: string; label: string; onTap: () => void }) {
  return (
    // Named by its field and the type it shows.
    <TapArea
      onTap={onTap}
      label={`${label} ${type}`.trim()}
      hasPopup="dialog"
      style={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: w(8), width: w(200) }}
    >
      <span style={{ fontSize: sp(28), color: DARK }}>{type}</span>
      <LoadAssetImage image="home/more_up_arrow" width={w(20)} height={w(20)} />
    </TapArea>
  );
}

/** The ID-card scan of a certificate row. */
export function ScanButton({ image, onTap }: { image: string; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} label="扫描身份证" style={{ flexShrink: 0, display: 'flex', padding: w(8) }}>
      <LoadAssetImage image={image} width={w(44)} height={w(44)} />
    </TapArea>
  );
}

/** A tick image and its text; a tap on either flips the choice. */
export function TickRow({
  ticked,
  images,
  text,
  onTap,
}: {
  ticked: boolean;
  images: [string, string];
  text: string;
  onTap: () => void;
}) {
  return (
    // One tick with its words: a tap on either ticks it.
    <TapArea
      onTap={onTap}
      role="checkbox"
      checked={ticked}
      label={text}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(28)} 0` }}
    >
      <LoadAssetImage image={ticked ? images[0] : images[1]} width={w(32)} height={w(32)} />
      <span style={{ fontSize: sp(28), color: DARK }}>{text}</span>
    </TapArea>
  );
}

/** The red pill of a form's main action. */
export function PillButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      label={text}
      style={{
        height: w(88),
        borderRadius: w(44),
        background: RED,
        color: AppUIConfig.colors.whiteColor,
        fontSize: sp(32),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </TapArea>
  );
}
