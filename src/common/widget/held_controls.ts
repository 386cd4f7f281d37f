// A control holds no other control: readers announce a control as one thing and a button's parts
// are not its own buttons (a card's "立即购买" inside the card's button is lost to them). The tap
// kit refuses it in every build but the shipped one, so the unit tests and the walks meet it.

/** What readers and the keyboard take for a control. */
const CONTROL_ROLES = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  ...[
    'button',
    'link',
    'checkbox',
    'switch',
    'radio',
    'tab',
    'option',
    'menuitem',
    'textbox',
    'combobox',
    'slider',
    'spinbutton',
  ].map((role) => `[role="${role}"]`),
].join(', ');

// Inside a control, a focusable element of no role too; a list that takes the focus while it holds
// nothing to focus (`useKeyboardScrollable`'s region) is none.
const CONTROL = `${CONTROL_ROLES}, [tabindex]:not([tabindex^="-"]):not([role="region"])`;

/** Whether this build refuses a control inside a control (every build but the shipped one). */
export const refusesHeldControls = import.meta.env.MODE !== 'production';

const nameOf = (el: Element) =>
  (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);

/** The controls `holder` holds, as readers meet them (what is hidden from them holds nothing). */
function heldBy(holder: Element): Element[] {
  return Array.from(holder.querySelectorAll(CONTROL)).filter((el) => !el.closest('[aria-hidden="true"]'));
}

/** The refusal's words: which control holds which, and the kit's two ways out. */
export function heldControlError(holder: string, held: string): Error {
  return new Error(
    `A control holds no other control: "${holder}" holds ${held}. Draw the actions beside the tap area, ` +
      'or let the area hold them (`holdsControls`) with its title taking the keyboard (`tapNameProps`)',
  );
}

/**
 * Throws when the control `element` holds a control or is held by one (drawn by hand round it),
 * or when an area that holds controls has a title (its `tapNameProps` part) that does.
 */
export function refuseHeldControls(element: HTMLElement, holdsControls: boolean): void {
  const around = holdsControls ? null : element.parentElement?.closest(CONTROL_ROLES);
  if (around && !around.closest('[aria-hidden="true"]'))
    throw heldControlError(
      nameOf(around),
      `${element.getAttribute('role') ?? 'button'} "${nameOf(element)}"`,
    );
  const holders = holdsControls ? Array.from(element.querySelectorAll('[data-tap-name]')) : [element];
  for (const holder of holders) {
    const held = heldBy(holder);
    if (held.length > 0)
      throw heldControlError(
        nameOf(holder),
        held.map((el) => `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${nameOf(el)}"`).join(', '),
      );
  }
}
