// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { registerSessionState, resetSessionState, sessionStart } from '../session_state';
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

describe('the seed history', () => {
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

// A part whose reset reads a record (a module building what it answers) stands before a table the
// history writes: the history waits until every part is back at its first state.
registerSessionState('historyTest.reader', {
  save: () => null,
  load: () => undefined,
  reset: () => void done.all(),
});
const written = table<{ what: string }>('historyTest.written', () => []);
historyFamily(
  'historyTest.writer',
  () => [{ at: -HOUR, what: 'written' }],
  (e) => void written.insert({ what: e.what }),
);

describe('the seed history and the parts of the session', () => {
  it('stands in a table reset after a part that read the records on its reset', () => {
    resetSessionState(new Date('2027-01-03T10:00:00+08:00').getTime());
    expect(written.all().map((w) => w.what)).toEqual(['written']);
  });

  it('takes a family registered once the history stood among the others, in time order', () => {
    resetSessionState(new Date('2027-01-03T10:00:00+08:00').getTime());
    expect(done.all()).toHaveLength(3);
    const late = table<{ what: string; before: number }>('historyTest.late', () => []);
    historyFamily(
      'historyTest.late',
      () => [{ at: -2.5 * HOUR, what: 'late' }],
      (e) => void late.insert({ what: e.what, before: done.all().length }),
    );
    // Applied between the first event (at -3 h) and the others (at -2 h).
    expect(late.all()).toEqual([{ what: 'late', before: 1 }]);
    expect(done.all()).toHaveLength(3);
  });
});
