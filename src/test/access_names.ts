import { within } from '@testing-library/react';

// The roles that readers announce by a name of their own: a dialog by its title, a tick, circle or
// switch by what it chooses.
const NAMED_ROLES = ['dialog', 'alertdialog', 'checkbox', 'radio', 'switch'] as const;

/**
 * The dialogs, ticks, circles and switches in `root` that readers meet without a name ('checkbox
 * "…"', by the words it holds); what is hidden from readers is left out.
 */
export function unnamedControls(root: HTMLElement = document.body): string[] {
  return NAMED_ROLES.flatMap((role) =>
    within(root)
      .queryAllByRole(role, { name: (name) => name.trim() === '' })
      .map((el) => `${role} "${(el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30)}"`),
  );
}
