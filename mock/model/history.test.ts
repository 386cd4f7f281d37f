// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSessionState, sessionStart } from '../session_state';
import { dayStamp, historyFamily, modelNow, nextSerial, table } from './index';

// A family of this file's own: what its events did, and the moment and number each was given.
const HOUR = 3_600_000;
const done = table<{ what: string; at: number; no: string }>('historyTest.done', () => []);
const EVENTS = [
  { at: -2 * HOUR, what: 'paid' },
  { at: -3 * HOUR, what: 'placed' },
  { at: -2 * HOUR, what: 'shipped' },
];
historyFamily(
  'historyTest',
  () => EVENTS,
  (e) => {
    done.insert({ what: e.what, at: modelNow(), no: nextSerial('HT') });
  },
);

// A table whose first state reads another table (as a ledger seeded from the orders does): built
// during a reset, it must not replay the history into tables that the reset then puts back.
const derived = table<{ count: number }>('historyTest.derived', () => [{ count: done.all().length }]);
const made = table<{ what: string }>('historyTest.made', () => []);
historyFamily(
  'historyTest.made',
  () => [{ at: -HOUR, what: 'made' }],
  (e) => void made.insert({ what: e.what }),
);

describe('the seed history', () => {
  it("replays once every part stands at its first state, whatever a part's first state reads", () => {
    resetSessionState(new Date('2027-01-03T10:00:00+08:00').getTime());
    expect(made.all().map((m) => m.what)).toEqual(['made']);
    expect(done.all()).toHaveLength(3);
    expect(derived.all()).toHaveLength(1);
  });

  beforeEach(() => resetSessionState(new Date('2027-01-03T10:00:00+08:00').getTime()));

  it('applies every event once, in the order of its moment, the clock standing at it', () => {
    const start = sessionStart();
    expect(done.all().map((d) => [d.what, d.at - start])).toEqual([
      ['placed', -3 * HOUR],
      ['paid', -2 * HOUR],
      ['shipped', -2 * HOUR],
    ]);
    // Numbers are given by the event's day and the counters, as a booking's are.
    expect(done.all().map((d) => d.no)).toEqual(
      ['0001', '0002', '0003'].map((n) => `HT${dayStamp(start - 3 * HOUR)}${n}`),
    );
    // Once the history stands, the clock is the session's own again.
    expect(Math.abs(modelNow() - Date.now())).toBeLessThan(1000);
  });

  it('starts a session afresh on a reset, the same on the same moment and by its own moment on another', () => {
    done.insert({ what: 'booked in the session', at: modelNow(), no: 'X' });
    resetSessionState(new Date('2027-01-03T10:00:00+08:00').getTime());
    expect(done.all().map((d) => d.what)).toEqual(['placed', 'paid', 'shipped']);
    resetSessionState(new Date('2027-02-01T00:30:00+08:00').getTime());
    expect(done.all().map((d) => d.no)).toEqual(['0001', '0002', '0003'].map((n) => `HT20270131${n}`));
  });

  it('refuses a family named twice', () => {
    expect(() =>
      historyFamily(
        'historyTest',
        () => [],
        () => undefined,
      ),
    ).toThrow(/twice/);
  });
});
