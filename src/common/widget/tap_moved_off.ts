// Kept out of the first screen: loaded with the first area that holds controls (see `TapArea`).

/** The controls an area that `holdsControls` may hold (its tap name aside). */
const INNER_CONTROL = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  ...[
    'button',
    'checkbox',
    'switch',
    'radio',
    'tab',
    'link',
    'option',
    'menuitem',
    'textbox',
    'spinbutton',
  ].map((role) => `[role="${role}"]`),
].join(', ');

/**
 * A touch's tap is moved by the browser onto the nearest control when the finger lands beside one
 * (the card number's copy row under a head's name, say). Inside an area that `holdsControls`, a
 * tap whose finger was off the inner control it reached is the area's: the area takes it.
 */
export function tapMovedOff(
  area: HTMLElement,
  target: EventTarget,
  finger: { x: number; y: number },
): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(INNER_CONTROL);
  if (!control || control === area || !area.contains(control) || control.hasAttribute('data-tap-name'))
    return false;
  const under = document.elementFromPoint(finger.x, finger.y);
  return !under || !control.contains(under);
}
