/*
 * The marks of records dealt out by their place rather than by what befell each: a value that
 * repeats with a fixed period down a list, and moments exactly evenly spaced.
 */

/** The shortest period p (at most half the list) with values[i] === values[i + p] throughout; null if none. */
export function periodOf(values: readonly unknown[]): number | null {
  for (let p = 1; p <= values.length / 2; p++) {
    if (values.every((v, i) => i + p >= values.length || v === values[i + p])) return p;
  }
  return null;
}

/** Whether four or more moments follow one another at one and the same interval. */
export function evenlySpaced(moments: readonly number[]): boolean {
  if (moments.length < 4) return false;
  const gaps = moments.slice(1).map((m, i) => m - moments[i]);
  return gaps.every((g) => g === gaps[0]);
}

/**
 * A list of records that reads as dealt by place: its states (in the order of its numbers) repeat
 * with a period, or its moments are evenly spaced. Lists of fewer than six records say too little.
 */
export function dealtByPlace(states: readonly unknown[], moments: readonly number[]): string | null {
  if (states.length < 6) return null;
  const period = periodOf(states);
  if (period !== null && new Set(states).size > 1) return `states repeat every ${period}`;
  if (evenlySpaced(moments)) return `moments ${String(moments[1] - moments[0])} ms apart`;
  return null;
}
