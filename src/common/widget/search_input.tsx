import { Dimens } from '../../config/dimens';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Input, type InputRef } from 'antd-mobile';
import { sp, w } from '../../config/design_units';
import { TextUtils } from '../utils/text_utils';
import { LoadAssetImage } from './load_asset_image';
import { LoadImage } from './load_image';
import { BorderWays, QxContainer } from './qx_container';
import {
  inputModeOf,
  useControllerValue,
  TextEditingController,
  type FocusNode,
  type TextInputType,
  useFieldLabel,
} from './text_editing_controller';
import { cssColor, cssLen, type Color, type Dimension, type Insets, type TextStyle } from './widget_style';
import './qx_input.css';
import { hitClass, pressOnKey } from './tap_area';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';
import { AppShadePalette } from '../../config/app_shades';

export interface SearchInputProps {
  hint?: string;
  /** The text to show; a rebuild with a value replaces what was typed. */
  val?: string | null;
  height?: Dimension;
  width?: Dimension;
  bgColor?: Color;
  borderColor?: Color;
  borderWidth?: Dimension;
  borderWays?: BorderWays;
  radius?: Dimension;
  padding?: Insets;
  contentPadding?: Insets;
  leftChild?: ReactNode;
  /** A view at the right end; a tap on it submits the text. */
  searchWidget?: ReactNode;
  hintTextStyle?: TextStyle;
  inputTextStyle?: TextStyle;
  keyboardType?: TextInputType;
  maxLength?: number;
  autoFocus?: boolean;
  enable?: boolean;
  focusNode?: FocusNode;
  onChangeCb?: (text: string) => void;
  /** The text to search for: on the keyboard's search key, the search view, and '' from the clear button. */
  onComplete?: (text: string) => void;
}

/** The text a search box starts with: its value, or nothing for an empty one ("null" included). */
function startText(val: string | null | undefined): string {
  return TextUtils.isEmpty(val) ? '' : (val as string);
}

/**
 * The editable search box: search icon, one-line input with the keyboard's search key, a clear
 * button while text is present and an optional search view at the right. A blank text is submitted
 * too, so that a page can reload its unfiltered list.
 */
export function SearchInput(props: SearchInputProps) {
  const {
    hint = '',
    height = Dimens.h60,
    width,
    bgColor = AppPalette.transparentColor,
    borderColor = AppShadePalette.grey9E9E9EColor,
    borderWidth = 0.5,
    borderWays = BorderWays.all,
    radius = Dimens.h30,
    padding = `0 ${w(16)}`,
    contentPadding = `0 0 0 ${w(10)}`,
    leftChild = <LoadImage url="ic_search_view_logo" size={w(44)} />,
    searchWidget,
    hintTextStyle = { fontSize: sp(26), color: AppUIConfig.colors.textHintColor },
    inputTextStyle = { fontSize: sp(26), color: AppUIConfig.colors.textColor },
    keyboardType = 'text',
    maxLength,
    autoFocus = false,
    enable = true,
    focusNode,
    onChangeCb,
    onComplete,
  } = props;
  const [controller] = useState(() => new TextEditingController(startText(props.val)));
  const value = useControllerValue(controller);
  const [hasText, setHasText] = useState(() => controller.text.length > 0);
  const inputRef = useRef<InputRef>(null);
  const seenProps = useRef(props);

  useEffect(() => () => controller.dispose(), [controller]);
  useFieldLabel(() => inputRef.current?.nativeElement ?? null, hint || '搜索');

  useLayoutEffect(() => {
    focusNode?.attach(inputRef.current?.nativeElement ?? null);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  // Every rebuild by the page: its value (when it gives one) replaces the typed text, the caret goes
  // to the end.
  useLayoutEffect(() => {
    if (seenProps.current === props) return;
    seenProps.current = props;
    if (props.val != null) controller.text = TextUtils.getNonStr(props.val);
    const element = inputRef.current?.nativeElement;
    if (element && document.activeElement === element) {
      const end = controller.text.length;
      element.setSelectionRange(end, end);
    }
    setHasText(controller.text.length > 0);
  }, [props, controller]);

  const change = (text: string) => {
    controller.text = text;
    onChangeCb?.(text);
    setHasText(!TextUtils.isEmpty(text));
  };

  const clear = () => {
    controller.clear();
    setHasText(false);
    onComplete?.('');
  };

  const mode = inputModeOf(keyboardType);
  const inputStyle = {
    '--font-size':
      inputTextStyle.fontSize === undefined ? undefined : cssLen(inputTextStyle.fontSize as Dimension),
    '--color': inputTextStyle.color,
    '--placeholder-color': hintTextStyle.color,
    '--qx-hint-size':
      hintTextStyle.fontSize === undefined ? undefined : cssLen(hintTextStyle.fontSize as Dimension),
    fontWeight: inputTextStyle.fontWeight,
    width: '100%',
  } as CSSProperties;

  return (
    <QxContainer
      width={width}
      radius={radius}
      padding={padding}
      borderColor={borderColor}
      borderWidth={borderWidth}
      borderWays={borderWays}
      // Given as the background itself: the box's empty background shorthand resets a colour.
      // Its height is the least one: a hint that wraps at a large text size makes it taller.
      style={{
        display: 'flex',
        alignItems: 'center',
        background: cssColor(bgColor),
        minHeight: cssLen(height),
      }}
    >
      {leftChild}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: cssLen(contentPadding),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Input
          ref={inputRef}
          className="qx-input"
          style={inputStyle}
          value={value.text}
          onChange={change}
          onEnterPress={(event) => onComplete?.((event.target as HTMLInputElement).value)}
          enterKeyHint="search"
          placeholder={hint}
          // The box draws the hint while the field is empty (qx_input.css).
          data-hint={value.text === '' && hint !== '' ? hint : undefined}
          maxLength={maxLength}
          type={mode.type}
          inputMode={mode.inputMode}
          autoFocus={autoFocus}
          disabled={!enable}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
        />
      </div>
      {hasText && (
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label="清除"
          className={hitClass(24)}
          onClick={clear}
          style={{ marginLeft: w(16), display: 'flex', cursor: 'pointer' }}
        >
          <LoadAssetImage image="mine/refund_del_photo" width={w(44)} height={w(44)} format="png" />
        </div>
      )}
      {searchWidget !== undefined && (
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          onClick={() => onComplete?.(controller.text)}
          style={{ display: 'flex', cursor: 'pointer' }}
        >
          {searchWidget}
        </div>
      )}
    </QxContainer>
  );
}
