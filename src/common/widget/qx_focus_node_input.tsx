/*
 * Wraps QXInput with a focus node of its own and turns the node's changes into one callback for
 * gaining focus and one for losing it. The listener is subscribed by an effect, while a ref
 * written during render carries the current props to it. A parent may therefore pass new inline
 * callbacks each time without causing a new subscription.
 */
import { useEffect, useRef, useState } from 'react';
import { QXInput, type BoxAlignment } from './qx_input';
import {
  FocusNode,
  type TextEditingController,
  type TextInputFormatter,
  type TextInputType,
} from './text_editing_controller';
import type { Dimension, TextStyle } from './widget_style';

export interface QxFocusNodeInputProps {
  /**
   * Owned by the caller; it is handed back on loss of focus, so one handler can serve several
   * fields.
   */
  controller: TextEditingController;
  /** None: as high as its text. */
  height?: Dimension;
  alignment?: BoxAlignment;
  hint: string;
  hintStyle?: TextStyle;
  inputStyle: TextStyle | null;
  enabled?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: TextInputType;
  maxLength?: number;
  maxLines?: number;
  onChange?: (text: string) => void;
  /** After each loss of focus, with the controller. */
  onUnFocusModeCb?: (controller: TextEditingController) => void;
  /** When it takes the focus. */
  onFocusCb?: () => void;
  textAlign?: 'start' | 'left' | 'center' | 'right' | 'end';
  /** Accessible name of the field. */
  ariaLabel?: string;
}

/** A plain one-line input that tells its caller when it loses focus. */
export function QxFocusNodeInput(props: QxFocusNodeInputProps) {
  // The initialiser runs on mount only; a fresh node per render would make the effect resubscribe
  // every time.
  const [focusNode] = useState(() => new FocusNode());
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const onFocusChange = () => {
      // The node is read when it notifies, so any notification without focus counts as a loss.
      if (focusNode.hasFocus) latest.current.onFocusCb?.();
      else latest.current.onUnFocusModeCb?.(latest.current.controller);
    };
    focusNode.addListener(onFocusChange);
    return () => focusNode.removeListener(onFocusChange);
  }, [focusNode]);
  return (
    <QXInput
      controller={props.controller}
      focusNode={focusNode}
      height={props.height}
      alignment={props.alignment}
      hint={props.hint}
      hintStyle={props.hintStyle}
      inputTextStyle={props.inputStyle}
      maxLength={props.maxLength}
      maxLines={props.maxLines ?? 1}
      enabled={props.enabled ?? true}
      keyboardType={props.keyboardType ?? 'text'}
      onChange={props.onChange}
      textAlign={props.textAlign ?? 'start'}
      inputFormatters={props.inputFormatters}
      ariaLabel={props.ariaLabel}
    />
  );
}
