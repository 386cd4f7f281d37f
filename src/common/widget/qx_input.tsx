import { AppUIConfig } from '../../config/app_ui_config';
import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { Input, TextArea, type InputRef, type TextAreaRef } from 'antd-mobile';
import {
  applyFormatters,
  inputModeOf,
  useControllerValue,
  type FocusNode,
  type TextEditingController,
  type TextInputFormatter,
  type TextInputType,
} from './text_editing_controller';
import { cssLen, type Dimension, type TextStyle } from './widget_style';
import './qx_input.css';

export type BoxAlignment = 'center' | 'centerLeft' | 'centerRight' | 'topLeft' | 'topCenter' | 'bottomLeft';

const ALIGN: Record<BoxAlignment, Pick<CSSProperties, 'alignItems' | 'justifyContent'>> = {
  center: { alignItems: 'center', justifyContent: 'center' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  bottomLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
};

export interface QXInputProps {
  controller: TextEditingController;
  /** Null: black at 85 % opacity, 14. */
  inputTextStyle: TextStyle | null;
  width?: Dimension;
  height?: Dimension;
  alignment?: BoxAlignment;
  hint?: string;
  /** Null: 0xFF9E9FA3, 14. */
  hintStyle?: TextStyle | null;
  maxLength?: number;
  maxLines?: number;
  /** Null: the text keyboard for one line, the multi-line keyboard otherwise. */
  keyboardType?: TextInputType | null;
  textAlign?: 'start' | 'left' | 'center' | 'right' | 'end';
  obscureText?: boolean;
  enabled?: boolean;
  readOnly?: boolean;
  autofocus?: boolean;
  focusNode?: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  onChange?: (text: string) => void;
  /** Accessible name of the field. */
  ariaLabel?: string;
}

type Native = HTMLInputElement | HTMLTextAreaElement;

/**
 * Typing through the controller and the filters: every edit is filtered against the controller's
 * value, the result is written back and the caret follows it.
 */
export function useFilteredEditing(
  controller: TextEditingController,
  nativeOf: () => Native | null,
  inputFormatters: readonly TextInputFormatter[] | undefined,
  onChange: ((text: string) => void) | undefined,
) {
  const value = useControllerValue(controller);
  const pendingCaret = useRef<number | null>(null);

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const element = nativeOf();
    if (caret === null || !element) return;
    pendingCaret.current = null;
    if (document.activeElement === element) element.setSelectionRange(caret, caret);
  });

  const handleChange = useCallback(
    (typed: string) => {
      const element = nativeOf();
      const caret = element?.selectionEnd ?? typed.length;
      const newValue = { text: typed, selection: { baseOffset: caret, extentOffset: caret } };
      const result = applyFormatters(inputFormatters, controller.value, newValue);
      if (result.text !== typed) pendingCaret.current = result.selection.extentOffset;
      controller.value = result;
      onChange?.(result.text);
    },
    [controller, inputFormatters, nativeOf, onChange],
  );

  return { text: value.text, handleChange };
}

/** The bare text input of the app: no border, underline or counter, in a box of a given size. */
export function QXInput({
  controller,
  inputTextStyle,
  width,
  height,
  alignment,
  hint = '',
  hintStyle,
  maxLength,
  maxLines = 1,
  keyboardType = 'text',
  textAlign = 'start',
  obscureText = false,
  enabled = true,
  readOnly = false,
  autofocus = false,
  focusNode,
  inputFormatters,
  onChange,
  ariaLabel,
}: QXInputProps) {
  const inputRef = useRef<InputRef>(null);
  const areaRef = useRef<TextAreaRef>(null);
  const nativeOf = useCallback((): Native | null => {
    return inputRef.current?.nativeElement ?? areaRef.current?.nativeElement ?? null;
  }, []);
  const { text, handleChange } = useFilteredEditing(controller, nativeOf, inputFormatters, onChange);

  useLayoutEffect(() => {
    focusNode?.attach(nativeOf());
    return () => focusNode?.attach(null);
  }, [focusNode, nativeOf]);

  const textStyle = inputTextStyle ?? { color: 'rgba(0, 0, 0, 0.85)', fontSize: 14 };
  const hintTextStyle = hintStyle ?? { color: AppUIConfig.colors.textHintColor, fontSize: 14 };
  const multiline = maxLines > 1;
  const mode = inputModeOf(keyboardType ?? 'text');
  const align = textAlign === 'start' ? 'left' : textAlign === 'end' ? 'right' : textAlign;
  const fontSize = textStyle.fontSize === undefined ? undefined : cssLen(textStyle.fontSize as Dimension);
  const vars = {
    '--font-size': fontSize,
    '--color': textStyle.color,
    '--placeholder-color': hintTextStyle.color,
    '--text-align': align,
    '--qx-hint-size':
      hintTextStyle.fontSize === undefined ? undefined : cssLen(hintTextStyle.fontSize as Dimension),
    '--qx-hint-weight': hintTextStyle.fontWeight,
    fontWeight: textStyle.fontWeight,
    fontFamily: textStyle.fontFamily,
    letterSpacing: textStyle.letterSpacing,
    width: '100%',
  } as CSSProperties;
  const className = `qx-input${readOnly && obscureText ? ' qx-input-noselect' : ''}`;
  // What the one-line and the multi-line field take alike.
  const fieldProps = {
    className,
    style: vars,
    value: text,
    onChange: handleChange,
    placeholder: hint,
    maxLength,
    disabled: !enabled,
    readOnly,
    autoFocus: autofocus,
    'aria-label': ariaLabel,
    onFocus: () => focusNode?.setFocused(true),
    onBlur: () => focusNode?.setFocused(false),
  };

  return (
    <div
      style={{
        display: 'flex',
        ...ALIGN[alignment ?? 'center'],
        width: width === undefined ? '100%' : cssLen(width),
        height: height === undefined ? undefined : cssLen(height),
        minWidth: 0,
      }}
    >
      {multiline ? (
        <TextArea ref={areaRef} {...fieldProps} rows={Math.max(1, maxLines)} />
      ) : (
        <Input
          ref={inputRef}
          {...fieldProps}
          type={obscureText ? 'password' : mode.type}
          inputMode={mode.inputMode}
          autoComplete={obscureText ? 'off' : undefined}
          // Masked text gets no smart punctuation or corrections.
          autoCorrect={obscureText ? 'off' : undefined}
          autoCapitalize={obscureText ? 'off' : undefined}
        />
      )}
    </div>
  );
}
