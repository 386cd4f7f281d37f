// Apart from the countdown view: the feed's activity timers use it on the first screen, the view
// does not.

/** printf for the "%d" and "%02d" placeholders the countdown formats use. */
export function formatInts(format: string, ...values: number[]): string {
  let next = 0;
  return format.replace(/%(0?)(\d*)d/g, (_match, zero: string, width: string) => {
    const value = Math.trunc(values[next++] ?? 0);
    const text = String(Math.abs(value));
    const padded = width ? text.padStart(Number(width), zero ? '0' : ' ') : text;
    return value < 0 ? `-${padded}` : padded;
  });
}
