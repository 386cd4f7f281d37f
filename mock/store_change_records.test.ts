// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cycledRun, evenRun } from './invariants/patterns';
import { changesOf, REVIEW_STATUS } from './model/store_changes';
import { storeProfile } from './model/store_profile';
import { allStores, ownerProfile } from './model/stores';
import { resetSessionState } from './session_state';
import { creditCode, isCreditCode } from './seed/numbers';
import { allPeople } from './model/people';
import { serviceCompaniesOf } from './model/service_companies';

/**
 * Values stay unknown, so the tests wrap them in Number() or String(), or cast them, before use.
 */
type JsonMap = Record<string, unknown>;

// A store's certificate, bank account and delivery address changes are each its own application, filed, decided
// or withdrawn as it happened; the approved delivery changes are the addresses the store received
// at in turn, the newest the one its record holds on every screen.

describe("every store's profile change applications", () => {
  it('were each filed and decided on its own, not in turn down the list', () => {
    resetSessionState();
    const dealt = allStores().flatMap((store) =>
      (['certificates', 'banks', 'deliveries'] as const).flatMap((kind) => {
        const rows = changesOf(store.code, kind);
        // Runs the run detector over one field of this store's rows in list order, passing 8 as
        // its second argument; the other calls below leave that argument at its default.
        const cycled = (field: string) =>
          cycledRun(
            rows.map((r) => r[field]),
            8,
          );
        // Each entry is one way the rows could look generated rather than filed. Receivers are
        // looked at for deliveries only and banks for bank accounts only, so the other kinds carry
        // null there and cannot fail on a field they are not judged by.
        const found = {
          reviews: cycledRun(rows.map((r) => r.verifyStatus)),
          receivers: kind === 'deliveries' ? cycledRun(rows.map((r) => r.receiver)) : null,
          banks: kind === 'banks' ? (cycled('accountBank') ?? cycled('accountType')) : null,
          evenlyFiled: evenRun(rows.map((r) => Number(r.createTime))) >= 5,
        };
        // flatMap strips one array level, so the doubled brackets leave one [store, kind, found]
        // entry per offender. The whole found object goes along, so a failed run prints which of
        // the four patterns was hit.
        return found.reviews || found.receivers || found.banks || found.evenlyFiled
          ? [[store.code, kind, found]]
          : [];
      }),
    );
    expect(dealt).toEqual([]);
  });

  it("are each store's own bank account changes: no two stores filed the same", () => {
    resetSessionState();
    // One line of text per bank change: type, status, bank and time of day. The date is left out
    // on purpose of the comparison: "09:05:07 GMT+0800" is cut to "09:05:07", so the same change
    // at the same clock time on another day still counts as a match.
    const told = (code: string) =>
      changesOf(code, 'banks').map((r) =>
        [r.profileChangeType, r.verifyStatus, r.accountBank, new Date(Number(r.createTime)).toTimeString().slice(0, 8)].join(' '),
      ); // prettier-ignore
    const [first, ...others] = allStores().map((s) => s.code);
    // With a single store the comparison below would pass without comparing anything.
    expect(others.length).toBeGreaterThan(0);
    const mine = new Set(told(first));
    expect(others.flatMap((code) => told(code).filter((row) => mine.has(row)))).toEqual([]);
  });

  it('leave the store at its newest approved delivery address, each change from the one before', () => {
    resetSessionState();
    const wrong = allStores().flatMap((store) => {
      const rows = changesOf(store.code, 'deliveries');
      const approved = rows.filter((r) => r.verifyStatus === REVIEW_STATUS.approved);
      // A store with no approved delivery change has no address to be held to, so it adds nothing
      // to the list of wrongs.
      if (approved.length === 0) return [];
      // Relies on changesOf giving newest first; filter keeps that order, so the first approved
      // row is the latest approved one.
      const newest = approved[0];
      // Both profile readers are held to the same approved change, so neither can drift from the
      // applications while the other stays right.
      const seeded = ownerProfile(store).deliveryInfo as JsonMap;
      const shown = storeProfile(store).deliveryInfo as JsonMap;
      const out: unknown[] = [];
      for (const held of [seeded, shown])
        if (held.detailAddress !== newest.detailAddress || held.person !== newest.receiver)
          out.push([store.code, 'holds', held.detailAddress, held.person, 'not', newest.detailAddress]);
      // Oldest first: each names as its old address what the approved ones before it left.
      const oldestFirst = [...rows].reverse();
      // Works on a reversed copy, since reverse() alters its array in place. Row i looks only at
      // rows before it, so with A approved, B refused and C waiting, in that order, both B and C
      // must start from A's address.
      oldestFirst.forEach((row, i) => {
        const before = oldestFirst
          .slice(0, i)
          .filter((r) => r.verifyStatus === REVIEW_STATUS.approved)
          .at(-1);
        // The old address is a full one, so only its ending is compared with the earlier detail
        // address. Rows filed before the first approval have no predecessor and are skipped.
        if (before && !String(row.oldReceiverFullAddress).endsWith(String(before.detailAddress)))
          out.push([store.code, row.id, row.oldReceiverFullAddress, 'not from', before.detailAddress]);
      });
      return out;
    });
    expect(wrong).toEqual([]);
  });
});

// The refused samples each break one thing: a changed last character (P for Q), a changed digit
// under an unchanged last character, lengths of 16 and 17 instead of 18, and a letter O where a
// zero belongs.
describe('a unified social credit code', () => {
  it.each([
    ['91110108551385082Q', true],
    ['91440300708461267N', true],
    ['91110108551385082P', false],
    ['91110108551385083Q', false],
    ['92330108MA21003X', false],
    ['91330108MA2001KX7', false],
    ['91110108551385O82Q', false],
  ])('%s is of its form: %s', (code, valid) => expect(isCreditCode(code)).toBe(valid));

  // The three arguments supply the first 16 characters, 9111010855138508; the closing 2 and Q are
  // what creditCode adds.
  it('is made of its form by its rule', () =>
    expect(creditCode('91', '110108', '55138508')).toBe('91110108551385082Q'));

  it("of every store's licence, its changes' and every service company's is of its form", () => {
    resetSessionState();
    const codes = [
      ...allStores().flatMap((store) => {
        const licence = storeProfile(store).clicenese as JsonMap;
        const changes = changesOf(store.code, 'certificates').map(
          (c) => ((c.businessInfo as JsonMap).info ?? {}) as JsonMap,
        );
        // The three fields of a licence are checked separately, each paired with its store code so
        // that a failure names the store.
        return [licence, ...changes].flatMap((l) => [
          [store.code, l.certificateCode],
          [store.code, l.socialCreditCode],
          [store.code, l.identificationCode],
        ]);
      }),
      ...allPeople().flatMap((p) => serviceCompaniesOf(p.id).map((c) => [c.serviceId, c.taxNo])),
    ];
    // Keeps the check below from passing on an empty or nearly empty list.
    expect(codes.length).toBeGreaterThan(20);
    expect(codes.filter(([, code]) => !isCreditCode(code))).toEqual([]);
  });
});

describe("each store's own profile", () => {
  // What a store's 服务中心资料 and its certificate changes show: each store's own, none shared.
  it('states its licence, premises, tax registration and food licence, no two stores the same', () => {
    resetSessionState();
    const factsOf = (code: string): [what: string, fact: string][] => {
      const profile = ownerProfile(allStores().find((s) => s.code === code)!);
      const licence = profile.clicenese as JsonMap;
      // Its record's own keys aside (the picture is named by the store's code).
      const { id: _id, storeCode: _code, storePic: _pic, ...premises } = profile.decoration as JsonMap;
      const certs = changesOf(code, 'certificates');
      // A part that is null, or has no expiry date, becomes an empty text, which the filter at the
      // end of factsOf drops. Left in, two stores that both lack a part would count as sharing a
      // fact.
      const days = (info: unknown) => String((info as JsonMap | null)?.expiryDate ?? '');
      const facts: [what: string, fact: string][] = [
        ['licence', String(licence.expiryDate)],
        ['business scope', String(licence.businessScope)],
        ['premises', JSON.stringify(premises)],
        ...certs.flatMap((c): [string, string][] => [
          ["a change's licence", days(c.businessInfo)],
          ["a change's tax registration", days(c.taxInfo)],
          ["a change's food licence", days(c.foodInfo)],
        ]),
      ];
      return facts.filter(([, fact]) => fact !== '');
    };
    const stores = allStores().map((s) => s.code);
    expect(stores.length).toBeGreaterThan(1);
    const holders = new Map<string, Set<string>>();
    for (const code of stores)
      for (const [what, fact] of factsOf(code)) {
        // The kind of fact is part of the key, so a licence's dates are compared with other
        // licences' dates and not with those of a change. The Set counts a store once even if it
        // states the same fact twice.
        const key = `${what}: ${fact}`;
        holders.set(key, (holders.get(key) ?? new Set()).add(code));
      }
    const shared = [...holders]
      .filter(([, codes]) => codes.size > 1)
      .map(([key, codes]) => `${key} (${[...codes].join(', ')})`);
    expect(shared).toEqual([]);
  });
});
