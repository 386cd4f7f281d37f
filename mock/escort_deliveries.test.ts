// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { escortAccountOf, escortOrders, type EscortRecord } from './model/escort';
import { stateOf } from './model/orders';
import { storeMovements } from './model/stock';
import { sessionStart } from './model/index';
import { resetSessionState } from './session_state';

// What the couriers and the stores say of an escort order's deliveries agrees with what the
// deliveries did: a completed order's parcels all arrived, each at its own store's station, and a
// store's logistics feedback claims only what happened to its order.

/** Each store's delivery district's station. */
const STATIONS: [store: string, station: string][] = [
  ['S0571002', '西湖营业部'],
  ['S0571003', '滨江营业部'],
];

/** A scan that says the parcel was signed for. */
const signing = (step: { remark: string } | undefined) => !!step && step.remark.includes('已签收');

/**
 * The feedback codes the last test but one checks against the deliveries; an order's other codes
 * pass there without a check.
 */
const LATE = 1;
const SHORT = 3;

/**
 * Filled only by the hook below: describe bodies run while tests are being collected, when this is
 * still empty, so only the tests themselves may read it.
 */
let records: { store: string; station: string; r: EscortRecord }[] = [];

beforeAll(() => {
  resetSessionState();
  // Both tables of both stores are read, and each order keeps its store and station beside it,
  // since the later checks need to know whose order it is.
  records = STATIONS.flatMap(([store, station]) =>
    (['13', '85'] as const).flatMap((listed) =>
      escortOrders(store, listed).map((r) => ({ store, station, r })),
    ),
  );
});

describe('every escort parcel', () => {
  it('of a completed order was signed for before the session, as its last scan', () => {
    const completed = records.filter(({ r }) => stateOf(r.order) === 'completed');
    // Guards the check below, which would pass on an empty list without having looked at a parcel.
    expect(completed.length).toBeGreaterThan(10);
    const open = completed.flatMap(({ r }) =>
      r.extra.shipments.flatMap((s) =>
        s.tracks
          .filter((t) => {
            // A parcel without scans has no last step: signing(undefined) is false, so it is
            // reported as open before last.at is read.
            const last = t.steps[t.steps.length - 1];
            return !signing(last) || last.at > sessionStart();
          })
          .map((t) => `${r.order.no} ${t.waybill}`),
      ),
    );
    expect(open).toEqual([]);
  });

  it("names no station but its own store's district's", () => {
    // The pattern captures a bracketed name ending in 营业部, so 【西湖营业部】 gives 西湖营业部; other bracketed
    // names are not looked at.
    const strays = records.flatMap(({ station, r }) =>
      r.extra.shipments.flatMap((s) =>
        s.tracks.flatMap((t) =>
          t.steps.flatMap((step) =>
            [...step.remark.matchAll(/【([^】]*营业部)】/g)]
              .filter(([, named]) => named !== station)
              .map(([, named]) => `${t.waybill} ${named}`),
          ),
        ),
      ),
    );
    expect(strays).toEqual([]);
  });

  it('is titled signed for at its signing only, and its scans run forward in time', () => {
    // The two sides are booleans, so !== means just one of them holds: with three scans, only the
    // one at k = 2 may carry the title, and only if its remark says signed. Two scans at the same
    // moment are accepted; only a step back in time fails.
    const wrong = records.flatMap(({ r }) =>
      r.extra.shipments.flatMap((s) =>
        s.tracks
          .filter(
            (t) =>
              t.steps.some(
                (step, k) => (step.title === '签收') !== (signing(step) && k === t.steps.length - 1),
              ) || t.steps.some((step, k) => k > 0 && step.at < t.steps[k - 1].at),
          )
          .map((t) => t.waybill),
      ),
    );
    expect(wrong).toEqual([]);
  });
});

describe("every escort order's logistics feedback", () => {
  /** What happened to the order's deliveries: a parcel signed after it was due, a line short. */
  const factsOf = (store: string, r: EscortRecord) => {
    // Only a parcel whose last scan is a signing can be late, and an arrival exactly at the due
    // time is still on time.
    const late = r.extra.shipments.some((s) =>
      s.tracks.some((t) => {
        const last = t.steps[t.steps.length - 1];
        return signing(last) && last.at > s.due;
      }),
    );
    const counted = storeMovements(escortAccountOf(store, r.extra.mode === '85' ? '85' : '13')).some(
      (m) =>
        m.ref === r.order.no && (m.kind === 'escortAdjust' || m.kind === 'adjust') && m.amount.isNegative(),
    );
    // Missing pieces count only once the order is completed, as before that they may still be on
    // their way. Ordering 5 with 3 delivered is short by this test; a line with no delivered
    // figure counts as 0.
    const undelivered =
      stateOf(r.order) === 'completed' && r.order.lines.some((l) => (l.delivered ?? 0) < l.quantity);
    return { late, short: counted || undelivered };
  };

  it('claims a late arrival only where a parcel came after it was due, a shortage only where goods were short', () => {
    const reported = records.filter(({ r }) => r.extra.feedback);
    expect(reported.length).toBeGreaterThan(5);
    // The check runs one way: a late or short order whose feedback leaves that out is fine.
    const untrue = reported.flatMap(({ store, r }) => {
      const facts = factsOf(store, r);
      const codes = r.extra.feedback!.codes;
      return [
        ...(codes.includes(LATE) && !facts.late ? [`${r.order.no} late`] : []),
        ...(codes.includes(SHORT) && !facts.short ? [`${r.order.no} short`] : []),
      ];
    });
    expect(untrue).toEqual([]);
  });

  it("is its own order's: no two orders give the same words", () => {
    // Orders without feedback or with an empty comment drop out. indexOf finds the first use, so
    // only the second and later uses of the same words are listed.
    const comments = records.map(({ r }) => r.extra.feedback?.comment).filter((c): c is string => !!c);
    const repeated = comments.filter((c, k) => comments.indexOf(c) !== k);
    expect(repeated).toEqual([]);
  });
});
