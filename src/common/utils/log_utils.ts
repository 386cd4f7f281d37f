// Plain printing for development builds; production builds print nothing.
// Never pass secrets here (lint rejects log calls that name them).
const enabled =
  !(import.meta.env.PROD && import.meta.env.MODE === 'production') && import.meta.env.MODE !== 'test';

export function printLog(...parts: unknown[]): void {
  if (enabled) console.log(...parts);
}
