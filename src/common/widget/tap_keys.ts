import type { FocusEvent, KeyboardEvent } from 'react';
import './tap_area.css';

// The keys, the hit area and the tap name, which the controls drawn without a `TapArea` (the first
// screen's) share with it: apart from the area, so that the first screen does not carry it.

/** What a tappable is to assistive technology. */
export type TapRole = 'button' | 'checkbox' | 'switch' | 'radio' | 'tab' | 'link' | 'option' | 'menuitem';

/** What a control's tap opens in place (`aria-haspopup`): a dialog or sheet, or a list to pick from. */
export type PopupKind = 'dialog' | 'listbox' | 'menu';

/** The least hit area of a small control: 24 for any tappable, 44 for the back button and main actions. */
export type HitSize = 24 | 44;

/**
 * The class that grows a small control's hit area without changing its look: centred on it, or
 * `below` it (24: a block at the top of a row that clips; 44: a link in a line of text, whose
 * line is positioned).
 */
export const hitClass = (size: HitSize, below = false): string =>
  below ? `tap-hit-${size}-below` : `tap-hit-${size}`;

/**
 * Enter and Space start the focused control, as they start a native button. One handler for every
 * control (no closure per element); keys typed inside a child (an input) are left alone.
 */
export function pressOnKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key !== 'Enter' && event.key !== ' ') return;
  // Space would scroll the page; a held Enter would start the control again and again.
  event.preventDefault();
  if (event.repeat || event.currentTarget.getAttribute('aria-disabled') === 'true') return;
  event.currentTarget.click();
}

/**
 * Scrolls a focused tab's row until the tab is whole in it: the browser leaves a tab alone while
 * a sliver of it shows, and a row of large text hides its last tabs so.
 */
export function bringTabIntoView(event: FocusEvent<HTMLElement>): void {
  event.currentTarget.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/**
 * The props of the part of a tap area that `holdsControls` (its title) which takes the keyboard
 * for it: a button without a click handler, whose Enter reaches the area as a click. A pointer's
 * tap lands on the whole area, which is its hit area.
 */
export const tapNameProps = {
  role: 'button',
  tabIndex: 0,
  onKeyDown: pressOnKey,
  'data-tap-name': true,
} as const;
