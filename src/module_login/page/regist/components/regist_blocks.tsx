/*
 * Building blocks for a registration form: a grey box, a round tick, a certificate number field
 * with a kind picker, a read-only name field and the agreement row. They keep no state of their
 * own; texts live in controllers passed in by the caller, and ticks show the value they are given.
 * Taps are reported through callbacks. Where one tappable part sits inside another, the inner one
 * stops the event so that a tap has a single effect.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { FormTextField } from '../../../../common/widget/form_text_field';
import { LoadImage } from '../../../../common/widget/load_image';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { emojiFilterFormatter } from '../../../../common/widget/emoji_filter_formatter';
import {
  useControllerValue,
  type FocusNode,
  type TextEditingController,
} from '../../../../common/widget/text_editing_controller';
import { hitClass, pressOnKey } from '../../../../common/widget/tap_area';
import { AppPalette } from '../../../../config/app_colors';
import { AppShades } from '../../../../config/app_shades';

/**
 * One width for the kind slot and the looked-up name's title, so the texts beside them line up. It
 * is already converted by w and must not be passed through it again.
 */
const TITLE_WIDTH = w(220);
const RED = AppPalette.redColor;
/**
 * Kept outside the component so that each render passes the same array.
 */
const CERTIFICATE_FILTERS = [emojiFilterFormatter];

/** A grey rounded box of the card block. */
export function RegistBox({ children, first = false }: { children: ReactNode; first?: boolean }) {
  // The gap sits above a box, so the first one drops it and a stack of boxes starts flush with its
  // container.
  return (
    <div
      style={{
        background: AppShades.colors.paleF5F6FAColor,
        borderRadius: w(16),
        padding: `0 ${w(24)}`,
        marginTop: first ? undefined : w(10),
      }}
    >
      {children}
    </div>
  );
}

/** The round tick of the page's switches and of the agreement. */
export function RegistTick({
  checked,
  label,
  onTap,
  size = w(36),
  style,
}: {
  checked: boolean;
  label: string;
  /**
   * Without a handler the tick does not react itself, and a click on it bubbles up to whatever
   * surrounds it.
   */
  onTap?: () => void;
  size?: string;
  /**
   * Spread last onto the outer span, so a caller's entries override the tick's own, the cursor
   * included.
   */
  style?: CSSProperties;
}) {
  return (
    <span
      role="checkbox"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-checked={checked}
      aria-label={label}
      className={hitClass(24)}
      onClick={
        onTap
          ? (event) => {
              // The tick may sit in a row that toggles as well, as in RegistProtocol. Without
              // this, one tap would call the toggle twice, and the tick would end where it began.
              event.stopPropagation();
              onTap();
            }
          : undefined
      }
      style={{ display: 'inline-flex', flexShrink: 0, cursor: 'pointer', ...style }}
    >
      <LoadImage
        url={checked ? 'cart/cart_sel' : 'cart/cart_unsel'}
        width={size}
        height={size}
        format="png"
      />
    </span>
  );
}

/** The kind slot of a certificate number field: the kind's text and a down arrow; a tap opens the picker. */
function CertificateKindSlot({
  typeController,
  onChooseType,
}: {
  typeController: TextEditingController;
  onChooseType: () => void;
}) {
  // Subscribes to the controller, so the slot redraws when the caller writes the newly picked kind
  // into it. Reading the text directly would leave the old kind on screen.
  const { text } = useControllerValue(typeController);
  return (
    <span
      role="button"
      tabIndex={0}
      onKeyDown={pressOnKey}
      aria-label="选择证件类型"
      onClick={(event) => {
        // Keeps the tap from reaching the field around the slot, so choosing a kind does not also
        // count as a tap on the number input.
        event.stopPropagation();
        onChooseType();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        width: TITLE_WIDTH,
        paddingRight: w(24),
        flexShrink: 0,
        cursor: 'pointer',
      }}
    >
      <span style={AppUIConfig.textStyleForSize14()}>{text}</span>
      <LoadAssetImage
        image="login/login_arrow_bottom"
        width={w(24)}
        format="png"
        style={{ marginLeft: w(12) }}
      />
    </span>
  );
}

export interface CertificateNoFieldProps {
  typeController: TextEditingController;
  noController: TextEditingController;
  focusNode?: FocusNode;
  onChooseType: () => void;
  /**
   * Called from the icon at the right end of the field. What was scanned has to come back through
   * the controllers, as nothing is returned here.
   */
  onScan: () => void;
  /** The server's remark on the number, shown in red under it. */
  tips?: string;
}

/** The certificate number with its kind slot, the scan icon and the availability remark. */
export function CertificateNoField({
  typeController,
  noController,
  focusNode,
  onChooseType,
  onScan,
  tips,
}: CertificateNoFieldProps) {
  // The remark takes up no space when tips is undefined or an empty string. The field hides its
  // own divider because it is meant to sit inside a box.
  return (
    <>
      <FormTextField
        controller={noController}
        focusNode={focusNode}
        leftTitleWidget={<CertificateKindSlot typeController={typeController} onChooseType={onChooseType} />}
        placeHolder="请输入证件号码"
        hideDivider
        isShowClearIcon
        inputFormatters={CERTIFICATE_FILTERS}
        rightImagePath="login/login_scan_icon"
        // Only the scan icon starts the scan; a tap into the number types.
        rightIconTapEvent={onScan}
      />
      {tips ? (
        <div
          style={{
            ...AppUIConfig.textStyleForSize12({ color: RED }),
            padding: `${w(10)} 0`,
          }}
        >
          {tips}
        </div>
      ) : null}
    </>
  );
}

/** A name looked up by the server, shown under its number. */
export function LookedUpNameField({
  controller,
  title,
  hint,
}: {
  controller: TextEditingController;
  title: string;
  hint: string;
}) {
  // Disabled, so the user cannot type here. The text changes only when the caller writes to the
  // controller, and the hint fills the space until then.
  return (
    <FormTextField
      controller={controller}
      leftTitle={title}
      leftTitleWidth={TITLE_WIDTH}
      placeHolder={hint}
      hideDivider
      enabled={false}
    />
  );
}

/**
 * Lets fields defined elsewhere in the form use the same title width.
 */
export const registTitleWidth = TITLE_WIDTH;

/** "我已阅读并同意《…注册须知》和《隐私权政策》": a tap on a link opens it, anywhere else ticks. */
export function RegistProtocol({
  agreed,
  onToggle,
  onOpenProtocol,
}: {
  agreed: boolean;
  onToggle: () => void;
  onOpenProtocol: (type: 1 | 2) => void;
}) {
  const link = {
    ...AppUIConfig.textStyleForSize10({ color: AppPalette.brightBlueColor }),
    cursor: 'pointer',
  };
  // Takes the document number first and returns the click handler: open(1) is for the registration
  // notice, open(2) for the privacy policy.
  const open = (type: 1 | 2) => (event: MouseEvent) => {
    // The links lie inside the row that toggles the agreement. Without this, opening a document to
    // read it would also tick or untick the box.
    event.stopPropagation();
    onOpenProtocol(type);
  };
  // The whole row is the tap target, and its tick is given the same onToggle. That is correct only
  // because the tick stops its own click from reaching the row.
  return (
    <div
      role="presentation"
      onClick={onToggle}
      style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(15), cursor: 'pointer' }}
    >
      <RegistTick
        checked={agreed}
        label="同意注册须知"
        onTap={onToggle}
        style={{ marginTop: w(6), marginRight: w(10) }}
      />
      <span style={{ fontSize: sp(20), color: AppUIConfig.colors.textHintColor, lineHeight: 2 }}>
        我已阅读并同意
        <span
          role="link"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={open(1)}
          className={hitClass(24)}
          style={link}
        >
          《澄柚商城VIP会员注册须知》
        </span>
        和
        <span
          role="link"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={open(2)}
          className={hitClass(24)}
          style={link}
        >
          《隐私权政策》
        </span>
      </span>
    </div>
  );
}
