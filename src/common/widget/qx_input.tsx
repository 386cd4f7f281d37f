import { AppUIConfig } from '../../config/app_ui_config';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { Input, TextArea, type InputRef, type TextAreaRef } from 'antd-mobile';
import {
  applyFormatters,
  inputModeOf,
  useControllerValue,
  type FocusNode,
  type TextEditingController,
  type TextInputFormatter,
  type TextInputType,
  useFieldLabel,
} from './text_editing_controller';
import { cssLen, type Dimension, type TextStyle } from './widget_style';
import { AppShades } from '../../config/app_shades';
import './qx_input.css';
import { textPx } from '../../config/design_units';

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
  /** Null: as many lines as the text takes (the field grows). */
  maxLines?: number | null;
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
 * value, the result is written back and the caret follows it. While an input method composes, the
 * field shows the composition as it is and the filters run once, on the composed text.
 */
export function useFilteredEditing(
  controller: TextEditingController,
  nativeOf: () => Native | null,
  inputFormatters: readonly TextInputFormatter[] | undefined,
  onChange: ((text: string) => void) | undefined,
) {
  const value = useControllerValue(controller);
  const pendingCaret = useRef<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The composition's text as last handed over (the multi-line field may have cut it to its length).
  const composingRef = useRef<string | null>(null);
  const [composing, setComposing] = useState<string | null>(null);

  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    const element = nativeOf();
    if (caret === null || !element) return;
    pendingCaret.current = null;
    if (document.activeElement === element) element.setSelectionRange(caret, caret);
  });

  const commit = useCallback(
    (typed: string) => {
      const element = nativeOf();
      const caret = element?.selectionEnd ?? typed.length;
      const newValue = { text: typed, selection: { baseOffset: caret, extentOffset: caret } };
      const result = applyFormatters(inputFormatters, controller.value, newValue);
      const newCaret = result.selection.extentOffset;
      // The browser's caret is right only when the filters kept the edit as typed. Otherwise the
      // caret is set after the next render, which is forced even when the filtered text equals the
      // old one (a rejected character), so no caret is left over for a later keystroke.
      const keptAsTyped = result.text === typed && newCaret === caret;
      pendingCaret.current = keptAsTyped ? null : newCaret;
      controller.value = result;
      if (!keptAsTyped) redraw();
      onChange?.(result.text);
    },
    [controller, inputFormatters, nativeOf, onChange],
  );

  const handleChange = useCallback(
    (typed: string) => {
      if (composingRef.current === null) {
        commit(typed);
        return;
      }
      composingRef.current = typed;
      setComposing(typed);
    },
    [commit],
  );

  const onCompositionStart = useCallback(() => {
    const text = nativeOf()?.value ?? controller.text;
    composingRef.current = text;
    setComposing(text);
  }, [controller, nativeOf]);

  // Browsers that send the composed text after this event filter it on that change.
  const onCompositionEnd = useCallback(() => {
    const text = composingRef.current;
    if (text === null) return;
    composingRef.current = null;
    setComposing(null);
    commit(text);
  }, [commit]);

  return { text: composing ?? value.text, handleChange, onCompositionStart, onCompositionEnd };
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
  const unlearned = obscureText || controller.isPrivate;
  // The kit's field does not pass the spell check on.
  useEffect(() => {
    if (unlearned) nativeOf()?.setAttribute('spellcheck', 'false');
    else nativeOf()?.removeAttribute('spellcheck');
  }, [unlearned, nativeOf]);
  const { text, handleChange, onCompositionStart, onCompositionEnd } = useFilteredEditing(
    controller,
    nativeOf,
    inputFormatters,
    onChange,
  );

  useFieldLabel(nativeOf, ariaLabel);

  useLayoutEffect(() => {
    focusNode?.attach(nativeOf());
    return () => focusNode?.attach(null);
  }, [focusNode, nativeOf]);

  const textStyle = inputTextStyle ?? { color: AppShades.colors.blackAlpha85Color, fontSize: textPx(14) };
  const hintTextStyle = hintStyle ?? { color: AppUIConfig.colors.textHintColor, fontSize: textPx(14) };
  const multiline = maxLines === null || maxLines > 1;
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
    onCompositionStart,
    onCompositionEnd,
    placeholder: hint,
    // The box draws a one-line field's hint while the field is empty, and the value of one shown
    // but not edited (qx_input.css): each wraps at a large text size, where the input would cut it.
    // A value typed in is measured by the box, which is as wide as it at least.
    'data-hint': !multiline && text === '' && hint !== '' ? hint : undefined,
    'data-value': !multiline && !enabled && !obscureText && text !== '' ? text : undefined,
    'data-fit': !multiline && enabled && !obscureText && text !== '' ? text : undefined,
    maxLength,
    disabled: !enabled,
    readOnly,
    autoFocus: autofocus,
    onFocus: () => focusNode?.setFocused(true),
    onBlur: () => focusNode?.setFocused(false),
  };

  return (
    <div
      style={{
        display: 'flex',
        ...ALIGN[alignment ?? 'center'],
        width: width === undefined ? '100%' : cssLen(width),
        // A one-line field's height is its least: its hint may wrap at a large text size.
        [multiline ? 'height' : 'minHeight']: height === undefined ? undefined : cssLen(height),
        minWidth: 0,
      }}
    >
      {multiline ? (
        <TextArea
          ref={areaRef}
          {...fieldProps}
          rows={maxLines === null ? 1 : Math.max(1, maxLines)}
          autoSize={maxLines === null}
        />
      ) : (
        <Input
          ref={inputRef}
          {...fieldProps}
          type={obscureText ? 'password' : mode.type}
          inputMode={mode.inputMode}
          autoComplete={unlearned ? 'off' : undefined}
          // Masked text, ID and card numbers get no suggestions, smart punctuation or corrections.
          autoCorrect={unlearned ? 'off' : undefined}
          autoCapitalize={unlearned ? 'off' : undefined}
        />
      )}
    </div>
  );
}
