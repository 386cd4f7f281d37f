import { Capacitor } from '@capacitor/core';

type Listener = (visible: boolean) => void;

const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.tagName === 'TEXTAREA' ||
    (target.tagName === 'INPUT' &&
      !['checkbox', 'radio', 'button', 'submit'].includes((target as HTMLInputElement).type)) ||
    target.isContentEditable);

/**
 * Soft keyboard shown or hidden. Devices report it through the keyboard plugin; a browser shows
 * its keyboard exactly while a text field has the focus.
 */
/** The keyboard plugin's show and hide events on a device; the call ends the listening. */
function onNativeKeyboard(shown: (height: number) => void, hidden: () => void): () => void {
  let ended = false;
  const handles: { remove: () => Promise<void> }[] = [];
  void import('@capacitor/keyboard').then(async ({ Keyboard }) => {
    if (ended) return;
    handles.push(await Keyboard.addListener('keyboardWillShow', (info) => shown(info.keyboardHeight)));
    handles.push(await Keyboard.addListener('keyboardWillHide', hidden));
    if (ended) for (const handle of handles) void handle.remove();
  });
  return () => {
    ended = true;
    for (const handle of handles) void handle.remove();
  };
}

export class KeyboardVisibility {
  static subscribe(listener: Listener): () => void {
    if (Capacitor.isNativePlatform()) {
      return onNativeKeyboard(
        () => listener(true),
        () => listener(false),
      );
    }
    const focusIn = (event: FocusEvent) => {
      if (isTextField(event.target)) listener(true);
    };
    const focusOut = (event: FocusEvent) => {
      // Focus moving straight to another field keeps the keyboard up.
      if (isTextField(event.target) && !isTextField(event.relatedTarget)) listener(false);
    };
    document.addEventListener('focusin', focusIn);
    document.addEventListener('focusout', focusOut);
    return () => {
      document.removeEventListener('focusin', focusIn);
      document.removeEventListener('focusout', focusOut);
    };
  }
}

type HeightListener = (height: number) => void;

/**
 * Height of the soft keyboard in CSS pixels, 0 while it is down. Devices report it through the
 * keyboard plugin; a browser shrinks its visual viewport by the keyboard.
 */
export class KeyboardHeight {
  static subscribe(listener: HeightListener): () => void {
    if (Capacitor.isNativePlatform()) {
      return onNativeKeyboard(
        (height) => listener(Math.max(0, height)),
        () => listener(0),
      );
    }
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => undefined;
    const measure = () =>
      listener(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }
}
