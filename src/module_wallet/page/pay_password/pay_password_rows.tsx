/*
 * Four presentational rows that pay-password pages stack inside a card. The two input rows wrap
 * FormTextField and fix its options, while the typed text lives in a controller the caller passes
 * in. The switch and arrow rows are whole-row tap targets. No row holds state of its own, so
 * values come in as props and taps go out through callbacks.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { FormTextField, type SendVerifyCodeArgs } from '../../../common/widget/form_text_field';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import type { TextEditingController } from '../../../common/widget/text_editing_controller';

/**
 * Shared by the password row and, by default, the SMS row, so the inputs of a card that mixes them
 * start at the same horizontal position.
 */
const TITLE_WIDTH = w(190);

/** A pay-password row: obscured with the eye, no Chinese characters, at most 50 characters. */
export function PasswordRow({
  label,
  placeHolder,
  controller,
  hideDivider = false,
}: {
  label: string;
  placeHolder: string;
  controller: TextEditingController;
  hideDivider?: boolean;
}) {
  return (
    <FormTextField
      controller={controller}
      leftTitle={label}
      leftTitleWidth={TITLE_WIDTH}
      placeHolder={placeHolder}
      isPassword
      maxLength={50}
      hideDivider={hideDivider}
      padding={`${w(28)} 0`}
    />
  );
}

/** The SMS-code row with its send button and 60-second countdown. */
export function SmsCodeRow({
  controller,
  onSend,
  titleWidth = TITLE_WIDTH,
}: {
  controller: TextEditingController;
  /**
   * Receives the field's arguments, among them the successCallback that the caller has to call to
   * let the countdown run.
   */
  onSend: (args: SendVerifyCodeArgs) => void;
  titleWidth?: string;
}) {
  return (
    <FormTextField
      controller={controller}
      leftTitle="验证码"
      leftTitleWidth={titleWidth}
      placeHolder="请填写验证码"
      keyboardType="number"
      maxLength={6}
      hideDivider
      getVerifyCode
      sendVerifyCodeCallback={onSend}
      padding={`${w(28)} 0`}
    />
  );
}

/** A label with a switch picture; a tap anywhere on the row toggles it. */
export function SwitchRow({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  // The picture follows the on prop alone, so a tap changes nothing until the parent passes a new
  // value. data-on exposes the same state in the DOM without reading the image.
  return (
    <TapArea onTap={onTap} label={label} style={{ display: 'flex', alignItems: 'center', height: w(100) }}>
      <span style={{ flex: 1, fontSize: sp(28), color: AppUIConfig.colors.textColor }}>{label}</span>
      <span data-testid="switch" data-on={on}>
        <LoadAssetImage image={on ? 'ic_switch_on' : 'ic_switch_off'} width={w(80)} height={w(40)} />
      </span>
    </TapArea>
  );
}

/** A label with a right arrow; a tap anywhere on the row opens it. */
export function ArrowRow({
  label,
  onTap,
  divider = true,
}: {
  label: string;
  onTap: () => void;
  /**
   * The polarity is the reverse of hideDivider on the input rows: the line is drawn unless false
   * is passed, typically for the last row.
   */
  divider?: boolean;
}) {
  return (
    <TapArea
      onTap={onTap}
      label={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(100),
        borderBottom: divider ? `1px solid ${AppUIConfig.colors.lineColor}` : undefined,
      }}
    >
      <span style={{ flex: 1, fontSize: sp(28), color: AppUIConfig.colors.textColor }}>{label}</span>
      <LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} />
    </TapArea>
  );
}
