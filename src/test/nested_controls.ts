const CONTROLS =
  'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
  '[role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="option"], [role="menuitem"], ' +
  '[role="textbox"], [role="spinbutton"], [role="slider"]';

const nameOf = (el: Element) =>
  (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);

/**
 * The controls in `root` (itself among them) that hold another control, as readers meet them ("…" holds "…"); what
 * is hidden from readers holds nothing and is held by nothing.
 */
export function nestedControls(root: Element): string[] {
  const shown = (el: Element) => !el.closest('[aria-hidden="true"], [inert]');
  const found: string[] = [];
  for (const holder of [root, ...Array.from(root.querySelectorAll(CONTROLS))]) {
    if (!holder.matches(CONTROLS)) continue;
    if (!shown(holder)) continue;
    for (const held of Array.from(holder.querySelectorAll(CONTROLS)))
      if (shown(held)) found.push(`"${nameOf(holder)}" holds "${nameOf(held)}"`);
  }
  return found;
}
