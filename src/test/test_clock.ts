/**
 * The tests' calendar. The mock's records are laid out around the moment a session starts ("this
 * month", yesterday, two days back), so a run's answers would change with the day it runs on: the
 * tests start every run on one fixed moment instead, and the clock then runs on at its own pace.
 * `TEST_NOW` names another moment (an ISO date), or "real" for the machine's clock.
 */
export const TEST_CLOCK_START = Date.parse('2026-12-30T20:00:00+08:00');

/** How far the tests' clock runs ahead of the machine's (ms); 0 with `TEST_NOW=real`. */
export function testClockOffset(env: Record<string, string | undefined>, realNow: number): number {
  const named = env.TEST_NOW;
  if (named === 'real') return 0;
  const start = named ? Date.parse(named) : TEST_CLOCK_START;
  if (Number.isNaN(start)) throw new Error(`TEST_NOW is not a date: ${named}`);
  return start - realNow;
}

type DateConstructor = typeof Date;

/**
 * Puts a Date ahead by `offset` ms on `scope` and returns it. Self-contained (the walks hand it to
 * the browser as text): a date built with arguments, the parsers and `instanceof` are the real ones'.
 */
export function shiftedDate(scope: { Date: DateConstructor }, offset: number): DateConstructor {
  const Real = scope.Date;
  class TestDate extends Real {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(Real.now() + offset);
      else super(...(args as [string]));
    }
    static override now(): number {
      return Real.now() + offset;
    }
    static override [Symbol.hasInstance](value: unknown): boolean {
      return value instanceof Real;
    }
  }
  scope.Date = TestDate as DateConstructor;
  return scope.Date;
}
