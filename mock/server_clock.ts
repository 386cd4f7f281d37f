/**
 * The mock server's clock: the page's, moved by a test (`__mockApi.clock(ms)`) so that the
 * device's clock and the server's can differ. Every envelope answer carries it as its "Date",
 * exposed to the app's origin as the server does.
 */
let shift = 0;

export const mockNow = () => Date.now() + shift;

export function shiftMockClock(ms: number): void {
  shift = ms;
}

export function dateHeaders(): Record<string, string> {
  return { date: new Date(mockNow()).toUTCString(), 'access-control-expose-headers': 'Date' };
}
