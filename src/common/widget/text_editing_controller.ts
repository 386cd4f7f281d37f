import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { TextEditingValue, TextInputFormatter } from './precision_limit_formatter';

export type { TextEditingValue, TextInputFormatter };

function collapsed(text: string, caret = text.length): TextEditingValue {
  return { text, selection: { baseOffset: caret, extentOffset: caret } };
}

/**
 * The text of an input, owned by the page: the page reads and sets it, the input views follow it,
 * and listeners hear every change (typing, clearing, the page's own writes).
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  /**
   * An ID or bank-card number: its field tells the keyboard not to learn, suggest or correct it,
   * as a password's does.
   */
  readonly isPrivate: boolean;

  constructor(text = '', options: { isPrivate?: boolean } = {}) {
    this.current = collapsed(text);
    this.isPrivate = options.isPrivate === true;
  }

  /** A controller of an ID or bank-card number. */
  static private(text = ''): TextEditingController {
    return new TextEditingController(text, { isPrivate: true });
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.value = collapsed(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    const old = this.current;
    this.current = value;
    if (
      old.text !== value.text ||
      old.selection.baseOffset !== value.selection.baseOffset ||
      old.selection.extentOffset !== value.selection.extentOffset
    ) {
      for (const listener of [...this.listeners]) listener();
    }
  }

  clear(): void {
    this.value = collapsed('');
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  // React binding
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
  readonly getSnapshot = (): TextEditingValue => this.current;
}

/** A controller created once for the component's life. */
export function useTextEditingController(initialText = '', isPrivate = false): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText, { isPrivate }));
  return controller;
}

/** The controller's current value; the component re-renders on every change. */
export function useControllerValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}

/** Runs the filters of an input in order over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  if (!formatters) return newValue;
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** A filter that drops every character the pattern matches (`deny`) or does not match (`allow`). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(
    private readonly pattern: RegExp,
    private readonly allow: boolean,
    private readonly replacementString = '',
  ) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp, replacementString = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacementString);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  /**
   * A typed card number keeps its letter ("M00900001") and its digits, and drops the rest; such a
   * field takes the text keyboard, as a phone's number pad has no letters.
   */
  static readonly cardNumber = FilteringTextInputFormatter.allow(/[A-Za-z0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = Array.from(newValue.text);
    const caret = newValue.selection.extentOffset;
    let kept = '';
    let newCaret = 0;
    let offset = 0;
    for (const ch of chars) {
      const single = new RegExp(this.pattern.source, this.pattern.flags.replace('g', ''));
      const matches = single.test(ch);
      const piece = matches === this.allow ? ch : this.allow ? '' : this.replacementString;
      if (offset < caret) newCaret += piece.length;
      kept += piece;
      offset += ch.length;
    }
    return collapsed(kept, Math.min(newCaret, kept.length));
  }
}

/** Focus of one input: the page can ask for it, drop it and hear it change. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Called by the input views. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Called by the input views on focus and blur. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The keyboards an input can ask for. */
export type TextInputType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

/**
 * Names a kit field on its own element: the kit copies an `aria-label` onto the box round its
 * input as well (a named box of no role), and leaves its text area unnamed. Blanks a label keeps
 * for its layout are no part of the name.
 */
export function useFieldLabel(nativeOf: () => HTMLElement | null, label: string | undefined): void {
  useLayoutEffect(() => {
    const field = nativeOf();
    const name = label?.trim();
    if (!field) return;
    if (name) field.setAttribute('aria-label', name);
    else field.removeAttribute('aria-label');
  });
}

export function inputModeOf(type: TextInputType): {
  inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
  type: 'text' | 'tel' | 'email' | 'url';
} {
  switch (type) {
    case 'number':
      return { inputMode: 'numeric', type: 'text' };
    case 'decimal':
      return { inputMode: 'decimal', type: 'text' };
    case 'phone':
      return { inputMode: 'tel', type: 'tel' };
    case 'email':
      return { inputMode: 'email', type: 'email' };
    case 'url':
      return { inputMode: 'url', type: 'url' };
    default:
      return { inputMode: 'text', type: 'text' };
  }
}

/** The filters of every field a card number is typed in. */
export const CARD_NUMBER_FILTERS: readonly TextInputFormatter[] = [FilteringTextInputFormatter.cardNumber];
