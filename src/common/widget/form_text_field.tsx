import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { LoadAssetImage } from './load_asset_image';
import { QXInput } from './qx_input';
import { hitClass, pressOnKey, type PopupKind } from './tap_area';
import {
  FilteringTextInputFormatter,
  useControllerValue,
  type FocusNode,
  type TextEditingController,
  type TextInputFormatter,
  type TextInputType,
} from './text_editing_controller';
import { cssColor, cssLen, type Color, type Dimension, type Insets, type TextStyle } from './widget_style';
import { AppPalette } from '../../config/app_colors';

export interface SendVerifyCodeArgs {
  /** Starts the countdown; the page calls it only when the code request succeeded. */
  successCallback: () => void;
  failureCallback?: () => void;
}

export interface FormTextFieldProps {
  controller: TextEditingController;
  /** Every use leaves it empty; the line that would carry it stays hidden. */
  topTitle?: string;
  leftTitle?: string | null;
  leftTitleWidget?: ReactNode;
  leftTitleWidth?: Dimension;
  titleStyle?: TextStyle;
  placeHolder?: string;
  hintStyle?: TextStyle;
  hintMaxLines?: number;
  labelText?: string;
  labelStyle?: TextStyle;
  textStyle?: TextStyle;
  textAlign?: 'left' | 'center' | 'right';
  keyboardType?: TextInputType;
  focusNode?: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  enabled?: boolean;
  isRequired?: boolean;
  isPassword?: boolean;
  isShowClearIcon?: boolean;
  getVerifyCode?: boolean;
  sendVerifyCodeCallback?: (args: SendVerifyCodeArgs) => void;
  countdownSeconds?: number;
  hideDivider?: boolean;
  margin?: Insets;
  padding?: Insets;
  bgColor?: Color;
  /** Right-end icon, first choice. */
  rightIcon?: ReactNode;
  /** Right-end image address, second choice. */
  rightImage?: string;
  /** Right-end asset, third choice. */
  rightImagePath?: string;
  rightWidget?: ReactNode;
  /** The right icon's own action; a choice row's icon has none but the row's. */
  rightIconTapEvent?: () => void;
  /** The name of the right icon's action ("通讯录", "扫一扫"). */
  rightIconLabel?: string;
  onViewTap?: () => void;
  /** What `onViewTap` opens in place (a picker: `'dialog'`), said to readers. */
  hasPopup?: PopupKind;
  onChanged?: (text: string) => void;
  /** Accessible name of the field; the left title or the hint when absent. */
  ariaLabel?: string;
}

// Chinese characters are not allowed in passwords.
const NO_CHINESE = FilteringTextInputFormatter.deny(/[一-龥]/);

function filtersOf(props: FormTextFieldProps): readonly TextInputFormatter[] | undefined {
  if (props.inputFormatters && props.inputFormatters.length > 0) return props.inputFormatters;
  // The rule looks at the keyboard as the page gave it, not at the send-code default.
  if (props.keyboardType === 'phone' || props.keyboardType === 'number')
    return [FilteringTextInputFormatter.digitsOnly];
  if (props.isPassword) return [NO_CHINESE];
  return undefined;
}

/** A choice row's name: its title, then the value or hint it shows unless that is the title again. */
export function choiceName(title: string | null | undefined, shown: string | null | undefined): string {
  const words = [title?.trim(), shown?.trim()].filter((word): word is string => !!word);
  return (words[0] === words[1] ? words.slice(1) : words).join(' ');
}

/** The one-line form row: required mark, title, input, password eye, send-code button and right icon. */
export function FormTextField(props: FormTextFieldProps) {
  const {
    controller,
    leftTitle,
    leftTitleWidget,
    leftTitleWidth = w(140),
    titleStyle = AppUIConfig.textStyleForSize14(),
    placeHolder,
    hintStyle = AppUIConfig.textStyleForSize14({ color: AppPalette.borderColor }),
    labelText,
    labelStyle = AppUIConfig.textStyleForSize14({ color: AppPalette.textHintColor }),
    textStyle = { fontSize: sp(28), color: AppUIConfig.colors.textColor, fontWeight: 500 },
    textAlign = 'left',
    keyboardType,
    focusNode,
    maxLength = 50,
    enabled = true,
    isRequired = false,
    isPassword = false,
    isShowClearIcon = false,
    getVerifyCode = false,
    sendVerifyCodeCallback,
    countdownSeconds = 60,
    hideDivider = false,
    margin,
    padding,
    bgColor,
    rightIcon,
    rightImage,
    rightImagePath,
    rightWidget,
    rightIconTapEvent,
    rightIconLabel,
    onViewTap,
    hasPopup,
    onChanged,
  } = props;
  const { text } = useControllerValue(controller);
  // A value shown or typed (a password aside) goes under its title where it does not fit beside it.
  const showsValue = text !== '' && !isPassword;
  const [isShowPwd, setIsShowPwd] = useState(false);
  const [canSendCode, setCanSendCode] = useState(true);
  const [countdownLeft, setCountdownLeft] = useState(0);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
      countdownTimer.current = null;
      left.current = 0;
    };
  }, []);

  const successCallback = () => {
    if (!mounted.current) return;
    // A second success while counting restarts the count instead of adding a second timer.
    if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
    left.current = countdownSeconds;
    setCountdownLeft(left.current);
    setCanSendCode(false);
    countdownTimer.current = setInterval(() => {
      if (!mounted.current) return;
      if (left.current > 1) {
        left.current -= 1;
        setCountdownLeft(left.current);
      } else {
        setCanSendCode(true);
        if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
        countdownTimer.current = null;
      }
    }, 1000);
  };

  const iconStyle = { marginLeft: w(5), display: 'inline-flex', cursor: 'pointer' };
  // An icon with its own action is a control of its own; in a choice row, which is one button,
  // it is part of the row (its arrow, or an icon that repeats the row's tap): a tap on it is the
  // row's. An icon without an action only shows.
  const iconBox = (child: ReactNode) =>
    !onViewTap && rightIconTapEvent ? (
      <span
        role="button"
        tabIndex={0}
        aria-label={rightIconLabel}
        className={hitClass(24)}
        onClick={(event) => {
          event.stopPropagation();
          rightIconTapEvent?.();
        }}
        onKeyDown={pressOnKey}
        style={iconStyle}
      >
        {child}
      </span>
    ) : (
      <span aria-hidden style={iconStyle}>
        {child}
      </span>
    );
  let rightEnd: ReactNode = null;
  if (rightIcon)
    rightEnd = iconBox(
      <span style={{ fontSize: w(45), color: AppUIConfig.colors.textColor }}>{rightIcon}</span>,
    );
  else if (rightImage)
    rightEnd = iconBox(<img src={rightImage} alt="" style={{ width: w(48), height: w(48) }} />);
  else if (rightImagePath)
    rightEnd = iconBox(<LoadAssetImage image={rightImagePath} width={w(48)} format="png" />);
  else if (rightWidget) rightEnd = rightWidget;

  return (
    <div
      data-testid="form-text-field"
      // A choice row is one button, named by its title and what it shows (a hint that repeats the
      // title is said once).
      role={onViewTap ? 'button' : undefined}
      tabIndex={onViewTap ? 0 : undefined}
      aria-label={onViewTap ? choiceName(leftTitle, labelText || text || placeHolder) : undefined}
      aria-haspopup={onViewTap ? hasPopup : undefined}
      onClick={onViewTap ? () => onViewTap() : undefined}
      onKeyDown={onViewTap ? pressOnKey : undefined}
      style={{
        display: 'flex',
        flexWrap: showsValue ? 'wrap' : undefined,
        alignItems: 'center',
        justifyContent: 'flex-start',
        margin: margin === undefined ? undefined : cssLen(margin),
        padding: padding === undefined ? undefined : cssLen(padding),
        background: bgColor === undefined ? undefined : cssColor(bgColor),
        borderBottom: hideDivider ? undefined : `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
        cursor: onViewTap ? 'pointer' : undefined,
      }}
    >
      {isRequired && (
        <span
          style={{
            // Larger with its mark.
            minWidth: w(20),
            minHeight: w(20),
            flexShrink: 0,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-start',
            color: AppUIConfig.colors.redColor,
            fontSize: sp(30),
            lineHeight: 1,
            // The glyph stands taller than its line: room for it inside the box.
            padding: '0.15em 0',
            boxSizing: 'border-box',
          }}
        >
          *
        </span>
      )}
      {leftTitleWidget ??
        (leftTitle ? (
          <span
            data-testid="left-title"
            style={{
              ...titleStyle,
              width: cssLen(leftTitleWidth),
              paddingRight: w(24),
              flexShrink: 0,
              boxSizing: 'content-box',
            }}
          >
            {leftTitle}
          </span>
        ) : null)}
      <div
        style={{
          flex: 1,
          // As wide as the value shown at least, up to the row.
          minWidth: showsValue ? undefined : 0,
          maxWidth: '100%',
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: enabled ? undefined : 'none',
        }}
      >
        {labelText && <span style={labelStyle}>{labelText}</span>}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {/* A choice row is one button, named by what it shows: the field that shows its value is
              no control of its own. */}
          <div aria-hidden={onViewTap && !enabled ? true : undefined} style={{ display: 'contents' }}>
            <QXInput
              controller={controller}
              inputTextStyle={textStyle}
              hint={placeHolder ?? ''}
              hintStyle={hintStyle}
              maxLength={maxLength}
              keyboardType={keyboardType ?? (getVerifyCode ? 'number' : 'text')}
              textAlign={textAlign}
              obscureText={isPassword && !isShowPwd}
              enabled={enabled}
              focusNode={focusNode}
              inputFormatters={filtersOf(props)}
              onChange={onChanged}
              ariaLabel={props.ariaLabel ?? leftTitle ?? placeHolder}
            />
          </div>
          {isShowClearIcon && !onViewTap && text !== '' && (
            <span
              role="button"
              tabIndex={0}
              aria-label="清除"
              className={hitClass(24)}
              onClick={(event) => {
                event.stopPropagation();
                controller.clear();
                onChanged?.(controller.text);
              }}
              onKeyDown={pressOnKey}
              style={{ display: 'inline-flex', cursor: 'pointer' }}
            >
              <LoadAssetImage image="login/login_clear_icon" width={w(48)} height={w(48)} format="png" />
            </span>
          )}
        </div>
      </div>
      {isPassword && (
        <span
          role="button"
          tabIndex={0}
          aria-label="显示密码"
          aria-pressed={isShowPwd}
          className={hitClass(24)}
          onClick={(event) => {
            event.stopPropagation();
            setIsShowPwd((shown) => !shown);
          }}
          onKeyDown={pressOnKey}
          style={{ marginLeft: w(20), display: 'inline-flex', cursor: 'pointer' }}
        >
          <LoadAssetImage
            image={isShowPwd ? 'login/login_pwd_show_icon' : 'login/login_pwd_hide_icon'}
            width={w(48)}
            format="png"
          />
        </span>
      )}
      {getVerifyCode && (
        <span
          role="button"
          tabIndex={0}
          aria-disabled={!canSendCode}
          className={hitClass(24)}
          onClick={(event) => {
            event.stopPropagation();
            if (canSendCode) sendVerifyCodeCallback?.({ successCallback });
          }}
          onKeyDown={pressOnKey}
          style={{
            ...AppUIConfig.textStyleForSize12({
              color: canSendCode ? AppPalette.brightBlueColor : AppPalette.textHintColor,
            }),
            marginLeft: w(30),
            background: AppUIConfig.colors.whiteColor,
            whiteSpace: 'nowrap',
            cursor: canSendCode ? 'pointer' : 'default',
          }}
        >
          {canSendCode ? '获取验证码' : `${Math.max(0, countdownLeft - 1)}s重新获取`}
        </span>
      )}
      {rightEnd}
    </div>
  );
}
