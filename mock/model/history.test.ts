// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  loadSessionState,
  registerSessionState,
  resetSessionState,
  saveSessionState,
  sessionStart,
  sessionState,
} from '../session_state';
import {
  atModelMoment,
  dayStamp,
  historyFamily,
  historyLoaded,
  isReplaying,
  modelNow,
  nextSerial,
  restartHistory,
  shiftModelClock,
  table,
} from './index';

// A family of this file's own: what its events did, and the moment and number each was given.
const HOUR = 3_600_000;
const START = new Date('2027-01-03T10:00:00+08:00').getTime();
const done = table<{ what: string; at: number; no: string; replaying: boolean }>(
  'historyTest.done',
  () => [],
);
const EVENTS = [
  { at: -2 * HOUR, what: 'paid' },
  { at: -3 * HOUR, what: 'placed' },
  { at: -2 * HOUR, what: 'shipped' },
];
historyFamily(
  'historyTest',
  () => EVENTS,
  (e) => {
    done.insert({ what: e.what, at: modelNow(), no: nextSerial('HT'), replaying: isReplaying() });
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

// A part whose reset and load read a record (a module building what it answers) stands before a
// table the history writes: the history waits until every part is back at its first state.
let readerSaw = -1;
registerSessionState('historyTest.reader', {
  save: () => null,
  load: () => void (readerSaw = done.all().length),
  reset: () => void (readerSaw = done.all().length),
});
const written = table<{ what: string }>('historyTest.written', () => []);
historyFamily(
  'historyTest.writer',
  () => [{ at: -HOUR, what: 'written' }],
  (e) => void written.insert({ what: e.what }),
);

// Read while the mock's modules load (a module's constant built of records): no history stands yet,
// and none is replayed into families still half made.
const readAtLoad = written.all().length;

describe('the seed history while the mock loads', () => {
  it('is not replayed by a read, and a table read then keeps what a later start makes in it', () => {
    expect(readAtLoad).toBe(0);
    expect(done.all()).toEqual([]);
    resetSessionState(START);
    expect(written.all().map((w) => w.what)).toEqual(['written']);
  });
});

describe('the seed history', () => {
  beforeEach(() => resetSessionState(START));

  it("replays once every part stands at its first state, whatever a part's first state reads", () => {
    // A moment not started on before: replayed, not read back.
    resetSessionState(START + 1);
    expect(made.all().map((m) => m.what)).toEqual(['made']);
    expect(done.all()).toHaveLength(3);
    expect(derived.all()).toHaveLength(1);
    expect(written.all().map((w) => w.what)).toEqual(['written']);
    // The part read the records as the reset left them, before the history stood.
    expect(readerSaw).toBe(0);
  });

  it('applies every event once, in the order of its moment, the clock standing at it', () => {
    const start = sessionStart();
    expect(done.all().map((d) => [d.what, d.at - start, d.replaying])).toEqual([
      ['placed', -3 * HOUR, true],
      ['paid', -2 * HOUR, true],
      ['shipped', -2 * HOUR, true],
    ]);
    // Numbers are given by the event's day and the counters, as a booking's are.
    expect(done.all().map((d) => d.no)).toEqual(
      ['0001', '0002', '0003'].map((n) => `HT${dayStamp(start - 3 * HOUR)}${n}`),
    );
    // Once the history stands, the clock is the session's own again.
    expect(isReplaying()).toBe(false);
    expect(Math.abs(modelNow() - Date.now())).toBeLessThan(1000);
  });

  it('starts a session afresh on a reset, the same on the same moment and by its own moment on another', () => {
    done.insert({ what: 'booked in the session', at: modelNow(), no: 'X', replaying: false });
    resetSessionState(START);
    expect(done.all().map((d) => d.what)).toEqual(['placed', 'paid', 'shipped']);
    resetSessionState(new Date('2027-02-01T00:30:00+08:00').getTime());
    expect(done.all().map((d) => d.no)).toEqual(['0001', '0002', '0003'].map((n) => `HT20270131${n}`));
  });

  it('takes back a saved session without replaying over it', () => {
    done.insert({ what: 'booked in the session', at: modelNow(), no: 'X', replaying: false });
    const saved = saveSessionState();
    resetSessionState(START);
    expect(loadSessionState(saved)).toBe(true);
    expect(done.all().map((d) => d.what)).toEqual(['placed', 'paid', 'shipped', 'booked in the session']);
  });

  it("puts a family's records back with all the history made of them when the family alone is reset", () => {
    done.insert({ what: 'booked in the session', at: modelNow(), no: 'X', replaying: false });
    made.insert({ what: 'booked too' });
    // A family emptied by itself (its tests' reset) would lose what the history made.
    done.reset();
    restartHistory();
    expect(done.all().map((d) => d.what)).toEqual(['placed', 'paid', 'shipped']);
    expect(made.all().map((m) => m.what)).toEqual(['made']);
  });

  it('dates by the server clock outside the history, and by the event within it whatever the shift', () => {
    shiftModelClock(5 * HOUR);
    try {
      expect(Math.abs(modelNow() - (Date.now() + 5 * HOUR))).toBeLessThan(1000);
      resetSessionState(START);
      expect(done.all().map((d) => d.at - START)).toEqual([-3 * HOUR, -2 * HOUR, -2 * HOUR]);
    } finally {
      shiftModelClock(0);
    }
  });

  it('stands the clock at a rule’s own moment while it applies, and back after', () => {
    const at = START - 30 * HOUR;
    expect(atModelMoment(at, () => [modelNow(), nextSerial('AM')])).toEqual([at, `AM${dayStamp(at)}0001`]);
    expect(Math.abs(modelNow() - Date.now())).toBeLessThan(1000);
    // Within a replayed event too: the event's moment comes back after.
    expect(() =>
      atModelMoment(at, () => {
        throw new Error('refused');
      }),
    ).toThrow('refused');
    expect(Math.abs(modelNow() - Date.now())).toBeLessThan(1000);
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

describe('the seed history and the families loaded late', () => {
  it('takes a family registered once the history stood among the others, in time order', () => {
    resetSessionState(START);
    const kept = saveSessionState();
    const late = table<{ what: string; before: number }>('historyTest.late', () => []);
    historyFamily(
      'historyTest.late',
      () => [{ at: -2.5 * HOUR, what: 'late' }],
      (e) => void late.insert({ what: e.what, before: done.all().length }),
    );
    // Applied between the first event (at -3 h) and the others (at -2 h).
    expect(late.all()).toEqual([{ what: 'late', before: 1 }]);
    expect(done.all()).toHaveLength(3);
    // The state kept for this moment was made without it: a reset on it replays the family too.
    resetSessionState(START);
    expect(late.all()).toHaveLength(1);
    expect(saveSessionState()).not.toEqual(kept);
  });
});

// A part no history writes (the logins issued): what a test books before its first read.
const logins = sessionState('historyTest.logins', () => ({ tokens: [] as string[] }));

describe('the first session', () => {
  it('is a reset one on its own moment once the mock is loaded: the first read replays there, keeping a login issued before it', () => {
    // A session never reset (a fresh tab's): its parts as the modules built them, a booking read
    // in it before any history.
    resetSessionState(START);
    const afterReset = saveSessionState(['historyTest.logins']);
    resetSessionState(START);
    written.reset();
    done.reset();
    made.insert({ what: 'read as the module loaded' });
    // Not a reset: the session as the modules left it, its history not yet replayed.
    expect(loadSessionState(saveSessionState().replace('"applied":true', '"applied":false'))).toBe(true);
    historyLoaded();
    // A login issued once the mock stood, before the session's first read: it stays.
    logins.tokens.push('first-read');
    expect(written.all().map((w) => w.what)).toEqual(['written']);
    expect(made.all().map((m) => m.what)).toEqual(['made']);
    expect(logins.tokens).toEqual(['first-read']);
    expect(saveSessionState(['historyTest.logins'])).toEqual(afterReset);
  });
});
