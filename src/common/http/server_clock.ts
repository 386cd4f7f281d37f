// The server's time from the "Date" of its last answer, carried on by the monotonic clock: a
// device clock set forward or back does not move it. Null before the run's first dated answer.
let anchor: { server: number; mono: number } | null = null;

export const ServerClock = {
  noteDate(header: unknown): void {
    const server = typeof header === 'string' ? Date.parse(header) : NaN;
    if (!Number.isNaN(server)) anchor = { server, mono: performance.now() };
  },

  now(): number | null {
    return anchor && anchor.server + performance.now() - anchor.mono;
  },

  /** Test hook: no dated answer yet. */
  _reset(): void {
    anchor = null;
  },
};
