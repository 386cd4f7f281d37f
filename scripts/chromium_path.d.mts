/**
 * Types the lookup of the system Chromium, which throws when none is found.
 */
export function chromiumPath(): string;
