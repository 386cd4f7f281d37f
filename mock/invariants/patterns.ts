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

/**
 * The longest stretch of a list that follows a cycle: values[i] === values[i + p] all along it for
 * one period p (2 to a third of the list), its values not all one. Answers the period and the
 * stretch's length, or null when no stretch of at least `least` values does.
 */
export function cycledRun(values: readonly unknown[], least = 12): { period: number; length: number } | null {
  let best: { period: number; length: number } | null = null;
  for (let p = 2; p <= values.length / 3; p++) {
    let start = 0;
    for (let i = 0; i + p <= values.length; i++) {
      const holds = i + p < values.length && values[i] === values[i + p];
      if (holds) continue;
      const length = i + p - start;
      const run = values.slice(start, i + p);
      if (length >= Math.max(least, 2 * p) && new Set(run).size > 1 && (!best || length > best.length))
        best = { period: p, length };
      start = i + 1;
    }
  }
  return best;
}

/** The longest stretch of moments one and the same interval apart (in moments), or 0 below three. */
export function evenRun(moments: readonly number[]): number {
  let best = 0;
  let run = 1;
  for (let i = 1; i < moments.length; i++) {
    run = i > 1 && moments[i] - moments[i - 1] === moments[i - 1] - moments[i - 2] ? run + 1 : 2;
    if (run >= 3) best = Math.max(best, run);
  }
  return best;
}
