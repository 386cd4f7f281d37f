// The findings of the sweep (e2e/access_sweep.spec.ts) that wait for their mend.

/**
 * Findings waiting for their mend, each a route and a part of the finding's text, with the size
 * it is found at when only one ("twice: …"): a finding that matches one is listed, not failed, and
 * an entry that matches nothing on its route fails as done (one for both sizes at the default
 * size), so the list only shrinks.
 */
export const WAITING: Record<string, string[]> = {};
