import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { FormTextField, choiceName } from './form_text_field';
import { LoadAssetImage } from './load_asset_image';
import { pressOnKey, type PopupKind } from './tap_keys';
import {
  FocusNode,
  useControllerValue,
  type TextEditingController,
  type TextInputFormatter,
  type TextInputType,
} from './text_editing_controller';
import { cssColor, cssLen, type Color, type Dimension, type Insets, type TextStyle } from './widget_style';

export interface QxTipsInputProps {
  controller: TextEditingController;
  inputStyle?: TextStyle;
  /** The row's title, or the field's floating label in the stacked layout. */
  title: string;
  titleStyle?: TextStyle;
  /** Title beside a right-aligned field; otherwise the title floats over the field. */
  isRow?: boolean;
  isRequired?: boolean;
  /** Row layout: "（选填）" after the title. */
  isOptional?: boolean;
  hint?: string;
  hintStyle?: TextStyle;
  /** False: the field takes neither focus nor typing (choice rows). */
  enabled?: boolean;
  keyboardType?: TextInputType;
  maxLen?: number;
  inputFormatters?: readonly TextInputFormatter[];
  onChangeCb?: (text: string) => void;
  onClickItemCb?: () => void;
  /** What `onClickItemCb` opens in place (a picker: `'dialog'`), said to readers. */
  hasPopup?: PopupKind;
  /** After each loss of focus, with the row's controller. */
  onUnFocusModeCb?: (controller: TextEditingController) => void;
  isShowRightArrow?: boolean;
  rightIcon?: ReactNode;
  /** Without it a tap on the right icon is a tap on the row. */
  rightIconTapEvent?: () => void;
  rightImagePath?: string;
  isShowClearIcon?: boolean;
  /** Row layout: the row is this height plus 2. */
  height?: Dimension;
  padding?: Insets;
  margin?: Insets;
  hideDivider?: boolean;
  /** Stacked layout: the bottom divider. */
  isShowBottom?: boolean;
  bottomColor?: Color;
}

// No limit of our own; the browser's input takes any length.
const UNLIMITED = 1_000_000;
const RED = AppUIConfig.colors.redColor;
const GREY = AppUIConfig.colors.textHintColor;

/**
 * One row of the customer forms: a title and a field, a required mark and an optional arrow. It
 * reports every loss of focus; the stacked layout marks a required field that was left empty.
 */
export function QxTipsInput(props: QxTipsInputProps) {
  const {
    controller,
    inputStyle = { fontSize: sp(28), color: AppUIConfig.colors.textColor },
    title,
    titleStyle = { fontSize: sp(28), color: AppUIConfig.colors.textHintColor },
    isRow = false,
    isRequired = false,
    isOptional = false,
    hint = '',
    hintStyle,
    enabled,
    keyboardType,
    maxLen,
    inputFormatters,
    isShowRightArrow = false,
    height,
    padding,
    margin,
    hideDivider = false,
    isShowBottom = true,
    bottomColor,
  } = props;
  const [focusNode] = useState(() => new FocusNode());
  const [focused, setFocused] = useState(false);
  // Set from the text the row starts with; afterwards only focus changes move it.
  const [missing, setMissing] = useState(() => isRequired && controller.text === '');
  const latest = useRef(props);
  latest.current = props;
  const { text } = useControllerValue(controller);

  useEffect(() => {
    const onFocusChange = () => {
      const p = latest.current;
      setFocused(focusNode.hasFocus);
      if (focusNode.hasFocus) {
        setMissing(false);
        return;
      }
      p.onUnFocusModeCb?.(p.controller);
      if (p.controller.text === '') {
        if (p.isRequired) setMissing(true);
      } else {
        setMissing(false);
      }
    };
    focusNode.addListener(onFocusChange);
    return () => focusNode.removeListener(onFocusChange);
  }, [focusNode]);

  const arrow = isShowRightArrow ? (
    <LoadAssetImage image="b_right_icon" width={w(32)} height={w(32)} style={{ marginLeft: w(8) }} />
  ) : null;
  const floating = focused || text !== '';
  // A value shown or typed goes under its title where it does not fit beside it.
  const showsValue = text !== '';
  const field = (
    <FormTextField
      controller={controller}
      textStyle={inputStyle}
      textAlign={isRow ? 'right' : 'left'}
      placeHolder={isRow ? hint : floating ? '' : title}
      hintStyle={isRow ? hintStyle : titleStyle}
      labelText={!isRow && floating ? title : undefined}
      labelStyle={{ ...titleStyle, fontSize: sp(24) }}
      enabled={enabled !== false}
      keyboardType={keyboardType}
      maxLength={maxLen ?? UNLIMITED}
      inputFormatters={inputFormatters}
      isShowClearIcon={props.isShowClearIcon}
      rightIcon={props.rightIcon}
      rightImagePath={props.rightImagePath}
      // In a choice row the icon is part of the row, which takes its tap.
      rightIconTapEvent={props.rightIconTapEvent ?? (enabled === false ? undefined : props.onClickItemCb)}
      onChanged={props.onChangeCb}
      focusNode={focusNode}
      hideDivider
      margin={isRow ? undefined : margin}
      ariaLabel={title}
    />
  );

  const onTap = props.onClickItemCb;
  // A tap anywhere on a row with a tap action reaches it. A choice row (its field never typed in)
  // is one button named by its title and what it shows, its field hidden from readers; a row
  // typed in only passes the tap on, its icon being the control.
  const choice = !!onTap && enabled === false;
  const tapProps = !onTap
    ? {}
    : choice
      ? {
          role: 'button',
          tabIndex: 0,
          'aria-label': choiceName(title, text || hint),
          'aria-haspopup': props.hasPopup,
          onClick: () => onTap(),
          onKeyDown: pressOnKey,
        }
      : { role: 'presentation', onClick: () => onTap() };
  if (isRow) {
    return (
      <div
        data-testid="qx-tips-input"
        {...tapProps}
        style={{
          cursor: onTap ? 'pointer' : undefined,
          display: 'flex',
          flexWrap: showsValue ? 'wrap' : undefined,
          alignItems: 'center',
          [showsValue ? 'minHeight' : 'height']:
            height === undefined ? undefined : `calc(${cssLen(height)} + 2px)`,
          padding: padding === undefined ? undefined : cssLen(padding),
          margin: margin === undefined ? undefined : cssLen(margin),
          borderBottom: hideDivider ? undefined : `0.5px solid ${AppUIConfig.colors.lineColor}`,
        }}
      >
        {isRequired && <span style={{ color: RED, fontSize: sp(28) }}>*</span>}
        <span style={{ ...titleStyle, flexShrink: 0 }}>{title}</span>
        {isOptional && <span style={{ fontSize: sp(24), color: GREY }}>（选填）</span>}
        <span style={{ width: w(20), flexShrink: 0 }} />
        <div
          aria-hidden={choice || undefined}
          style={{ flex: 1, minWidth: showsValue ? undefined : 0, maxWidth: '100%' }}
        >
          {field}
        </div>
        {arrow}
      </div>
    );
  }
  return (
    <div
      data-testid="qx-tips-input"
      {...tapProps}
      style={{
        cursor: onTap ? 'pointer' : undefined,
        display: 'flex',
        alignItems: 'center',
        minHeight: w(110),
        borderBottom: isShowBottom
          ? `0.5px solid ${bottomColor === undefined ? AppUIConfig.colors.lineColor : cssColor(bottomColor)}`
          : undefined,
      }}
    >
      {missing && (
        <span data-testid="qx-tips-missing" style={{ color: RED, fontSize: sp(28), marginRight: w(4) }}>
          *
        </span>
      )}
      <div aria-hidden={choice || undefined} style={{ flex: 1, minWidth: 0 }}>
        {field}
      </div>
      {arrow}
    </div>
  );
}
