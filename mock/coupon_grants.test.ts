// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { couponStateCode, findCouponMember } from './coupons';
import { accountOf, issueMockLogin, storeAccountFixture } from './members';
import { couponsOf, grantConditionsRefusal, grantsOf, recordState } from './model/coupons';
import { cycledRun, evenRun } from './invariants/patterns';
import { cardStatusCode, personByCard, STORE13_OWNER_ID } from './model/people';
import { purchasesOf } from './model/orders';
import { modelNow } from './model/index';
import { allStores } from './model/stores';
import { resetSessionState } from './session_state';
import { callAs, getAs, listOf, memberCouponsAs, postAs } from './test_calls';

// A store's granted coupons and their hand-out records hold what happened: a record exists once a
// member took a coupon, names him, is dated between the grant's arrival and now, keeps to the
// grant's per-member limit, and the grant counts what it handed out and did not take back.

const STORE = 'grant-store';

// Runs at module level, ahead of the hooks and tests below, which all reach the mock endpoints
// through the helpers of test_calls.
answerWithMockApi();

// Several tests hand coupons out or take them back and then compare counts, so each starts from
// reset session state. The store's login is issued after the reset, which leaves STORE as a token
// every test can call with.
beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, STORE);
});

/**
 * Cuts local time down to hours and minutes, so 09:05:30 becomes "09:05". The date is dropped: two
 * records on different days at the same minute count as one clock time.
 */
const clockOf = (at: number) => new Date(at).toTimeString().slice(0, 5);

describe('a store’s hand-out records', () => {
  it('every record of every store names a member who took it, within the grant’s time', () => {
    // Read once, so that every record is held against the same instant.
    const now = modelNow();
    for (const store of allStores())
      for (const g of grantsOf(store.code)) {
        for (const r of g.records) {
          const where = `${store.code} ${g.couponName} ${r.id}`;
          const member = findCouponMember(r.card);
          // Has to come before the next check, which dereferences the member; a null fails here
          // with the record named in the message.
          expect(member, where).not.toBeNull();
          expect(member!.memberType as number, where).toBeGreaterThanOrEqual(1);
          // 4, the expired state of a member's coupon, is no record state: an expired coupon that
          // was never used stays recorded as 1.
          expect([1, 2, 3, 5], where).toContain(recordState(r));
          expect(r.at, where).toBeGreaterThanOrEqual(g.grantedAt);
          // The grant's end is the upper bound only when it has one and its expire flag is set. In
          // every other case, a null end included, the bound is the present moment.
          expect(r.at, where).toBeLessThanOrEqual(g.endTime !== null && g.expire ? g.endTime : now);
        }
        // A limit of 0 or below means there is no per-member limit to check. Records taken back
        // (3) free their place: under a limit of 2, a member with two live records and one taken
        // back has three records but counts as 2.
        if (g.limitCount > 0) {
          const held = new Map<string, number>();
          for (const r of g.records.filter((x) => recordState(x) !== 3))
            held.set(r.card, (held.get(r.card) ?? 0) + 1);
          for (const [card, n] of held)
            expect(n, `${g.couponName} ${card}`).toBeLessThanOrEqual(g.limitCount);
        }
        // Hand-outs are taken by people through the day, not one a day on the session's clock.
        if (g.records.length >= 3)
          expect(new Set(g.records.map((r) => clockOf(r.at))).size).toBeGreaterThan(1);
      }
  });

  it('each is one store’s: no hand-out is in two stores’ books, and its coupon is held once', () => {
    // Maps each key to the store codes it was seen under, one entry per record and not per
    // distinct store. A hand-out repeated inside one store therefore gives a list of two as well
    // and fails the check below.
    const books = new Map<string, string[]>();
    const coupons = new Map<string, string>();
    for (const store of allStores())
      for (const g of grantsOf(store.code))
        for (const r of g.records) {
          // A hand-out is one member taking one coupon at one moment, by one way.
          const what = `${r.card} ${r.at} ${r.transferType} ${g.couponName}`;
          // Each record is entered twice, under its id and under what happened, so the same
          // hand-out is still caught when it appears again with a different id.
          for (const key of [`id ${r.id}`, what]) books.set(key, [...(books.get(key) ?? []), store.code]);
          coupons.set(r.coupon, r.card);
        }
    expect([...books].filter(([, stores]) => stores.length > 1)).toEqual([]);
    // Every grant coupon a member holds is of one record, and every record's coupon is his.
    const wrong: string[] = [];
    // Goes through the cards that records name and compares coupon ids, not just counts. Both
    // sides are sorted and joined, so order does not matter, while one missing or extra id does.
    for (const card of new Set(coupons.values())) {
      const member = personByCard(card)!;
      // The GR prefix on the terms' code tells coupons that came from a grant from the others a
      // member holds; without the filter those others would count as unrecorded.
      const held = couponsOf(member.id, 'coupon').filter((c) => c.terms.code.startsWith('GR'));
      const recorded = [...coupons].filter(([, c]) => c === card).map(([id]) => id);
      if (
        held
          .map((c) => c.id)
          .sort()
          .join() !== recorded.sort().join()
      )
        wrong.push(`${card}: holds ${held.length}, records ${recorded.length}`);
    }
    expect(wrong).toEqual([]);
    // Each store hands out its own grants: none is another store's too.
    const owners = allStores().flatMap((store) => grantsOf(store.code).map((g) => g.grantId));
    // A grant id listed by two stores would appear once in the set but twice in the array, making
    // the sizes differ.
    expect(new Set(owners).size).toBe(owners.length);
  });

  it('the list counts as handed out only what was not taken back, and a take-back lowers it', async () => {
    const grant = listOf(
      await getAs(STORE, 'mobile/couponTransfer/selectGrantStoreList?pageNum=1&pageSize=20'),
    )[0];
    // The page has to hold all of the grant's records, because the count on the next check is
    // taken from these rows and compared with the grant's own total.
    const rows = listOf(
      await getAs(
        STORE,
        `mobile/couponTransfer/selectTransferList?grantId=${String(grant.grantId)}&pageNum=1&pageSize=50`,
      ),
    );
    expect(grant.transferCount).toBe(rows.filter((r) => r.state !== 3).length);
    for (const r of rows) expect(r.cardNo && r.mobile && r.realName, String(r.id)).toBeTruthy();
    const unused = rows.find((r) => r.state === 1)!;
    await postAs(STORE, 'mobile/couponTransfer/callBackCoupon', { id: unused.id });
    const after = listOf(
      await getAs(STORE, 'mobile/couponTransfer/selectGrantStoreList?pageNum=1&pageSize=20'),
    )[0];
    // The list is fetched again for this, while the earlier answer serves as the baseline. One
    // take-back moves both numbers by one in opposite directions: 5 handed out and 3 left become 4
    // and 4.
    expect(after.transferCount).toBe((grant.transferCount as number) - 1);
    expect(after.canCount).toBe((grant.canCount as number) + 1);
  });
});

// A record's state as the member's own coupon shows it: unused, used, taken back (void), held.
const MEMBER_STATE: Record<number, number> = { 1: 1, 2: 2, 3: 3, 5: 5 };

describe("a grant's conditions", () => {
  const ofMember = (card: string) => {
    const p = personByCard(card)!;
    return { ...p, cardStatusCode: cardStatusCode(p) };
  };
  /** His last purchase up to a moment: the newest of his purchases placed by then. */
  const lastBoughtBy = (card: string, at: number) => {
    // Purchases placed after the given moment are left out, so something bought later cannot
    // change how an earlier hand-out is judged.
    const placed = purchasesOf(personByCard(card)!.id)
      .map((o) => o.placed)
      .filter((t) => t <= at);
    // The empty case needs its own answer, since Math.max without arguments gives -Infinity, which
    // would pass for a date.
    return placed.length === 0 ? null : Math.max(...placed);
  };

  it('admit every member each seeded record of every store handed a coupon to, at its moment', () => {
    const faults: string[] = [];
    for (const store of allStores())
      for (const g of grantsOf(store.code))
        for (const r of g.records) {
          // ofMember and lastBoughtBy both dereference the person found by card, so a record whose
          // card has none is passed over before they run.
          if (!personByCard(r.card)) continue;
          // Conditions are judged as of the record's own time, with the last purchase known then,
          // not as of now.
          const refused = grantConditionsRefusal(g, ofMember(r.card), lastBoughtBy(r.card, r.at), r.at);
          if (refused) faults.push(`${store.code} ${g.couponName} ${r.id} ${r.card}: ${refused}`);
        }
    expect(faults).toEqual([]);
  });

  it('are checked at the hand-out: a member they rule out is refused in words, and nothing is handed out', async () => {
    const list = async () =>
      listOf(
        await getAs(
          STORE,
          'mobile/couponTransfer/selectTransferList?grantId=1790000000070001&pageNum=1&pageSize=50',
        ),
      ).length;
    const before = await list();
    // An ordinary card (no VIP, no 云商), as the grant's 顾客身份 does not take.
    const refused = await callAs(STORE, 'POST', 'mobile/couponTransfer/presentNow', {
      grantId: '1790000000070001',
      keyword: personByCard('M00316701')!.phone,
      grantCount: 1,
    });
    expect(refused.code).not.toBe(200);
    expect(String(refused.message)).toContain('顾客身份');
    // The refusal must leave the list as it was, which also lets the accepted hand-out below be
    // measured from the same starting count.
    expect(await list()).toBe(before);
    // A VIP who never bought, registered and opened in the grant's months, takes it.
    await postAs(STORE, 'mobile/couponTransfer/presentNow', {
      grantId: '1790000000070001',
      keyword: personByCard('M00520001')!.phone,
      grantCount: 1,
    });
    expect(await list()).toBe(before + 1);
  });
});

describe('a hand-out is the member’s coupon', () => {
  it('every record of every grant names a member holding a coupon of that grant in the record’s state', () => {
    const told = new Map<string, number[]>();
    for (const store of allStores())
      for (const g of grantsOf(store.code))
        for (const r of g.records) {
          // The key is split on spaces again below, so neither the grant id, the coupon name nor
          // the card may contain one.
          const key = `${g.grantId} ${g.couponName} ${r.card}`;
          told.set(key, [...(told.get(key) ?? []), MEMBER_STATE[recordState(r)]]);
        }
    // With no records at all, the loop below would find nothing wrong and the test would pass
    // without checking anything.
    expect(told.size).toBeGreaterThan(0);
    const wrong: string[] = [];
    for (const [key, states] of told) {
      const [grantId, name, card] = key.split(' ');
      const member = personByCard(card);
      // A card without a person yields an empty list, so it is reported as a mismatch instead of
      // throwing.
      const had = (member ? couponsOf(member.id, 'coupon') : [])
        .filter((c) => c.terms.name === name && c.terms.code.endsWith(grantId))
        // An expired one was still never used: the record says unused.
        .map((c) => couponStateCode(c, modelNow()))
        .map((s) => (s === 4 ? 1 : s));
      // Compares the states regardless of order but with repeats: records 1,3 match coupons 3,1,
      // while 1,1 does not match 1.
      if ([...states].sort().join() !== [...had].sort().join())
        wrong.push(`${key}: records ${states.join()} coupons ${had.join()}`);
    }
    expect(wrong).toEqual([]);
  });

  it('a store’s gift reaches the member’s coupons and the store’s customer book; a take-back takes it away', async () => {
    const member = personByCard('M00316701')!;
    issueMockLogin(accountOf(member), 'grant-member');
    const book = async () =>
      listOf(
        await getAs(
          STORE,
          `mobile/coupon/selectMemberCouponPage?cardNo=${member.card}&pageNum=1&pageSize=100`,
        ),
      ).length;
    const gifts = async () =>
      (await memberCouponsAs('grant-member', 1)).filter((c) => c.couponName === '蛋白粉兑换券');
    const [bookBefore, giftsBefore] = [await book(), (await gifts()).length];
    await postAs(STORE, 'mobile/couponTransfer/presentNow', {
      grantId: '1790000000070002',
      keyword: member.phone,
      grantCount: 2,
    });
    expect((await gifts()).length).toBe(giftsBefore + 2);
    expect(await book()).toBe(bookBefore + 2);
    const rows = listOf(
      await getAs(
        STORE,
        'mobile/couponTransfer/selectTransferList?grantId=1790000000070002&pageNum=1&pageSize=50',
      ),
    );
    // Relies on the first row being one of the two gifts just handed out. Taking back one of the
    // two leaves both counts one above where they began.
    await postAs(STORE, 'mobile/couponTransfer/callBackCoupon', { id: rows[0].id });
    expect((await gifts()).length).toBe(giftsBefore + 1);
    expect(await book()).toBe(bookBefore + 1);
  });
});

describe("the 1:3 store owner's 电子礼券", () => {
  it('each states its own amount, start and end: no field of the family follows the row', () => {
    // Sorting by id fixes the row order in which the checks below look for a pattern.
    const held = couponsOf(STORE13_OWNER_ID, 'electronicGift').sort((a, b) => a.id.localeCompare(b.id));
    expect(held.length).toBeGreaterThanOrEqual(12);
    // Amounts become plain numbers because the set further down compares objects by identity, and
    // equal Decimal values would then look different.
    const fields = {
      amount: held.map((c) => c.amount.toNumber()),
      validFrom: held.map((c) => c.validFrom),
      validTo: held.map((c) => c.validTo),
    };
    const byRow = Object.entries(fields).flatMap(([field, values]) => {
      const cycle = cycledRun(values, 10);
      // Even steps are measured only when every value is a number; otherwise the run counts as 0.
      // Runs of up to three are accepted, and four or more are reported.
      const even = values.every((v) => typeof v === 'number') ? evenRun(values as number[]) : 0;
      return [
        ...(cycle ? [`${field} cycles every ${cycle.period} for ${cycle.length}`] : []),
        ...(even >= 4 ? [`${field} steps evenly for ${even}`] : []),
        ...(new Set(values).size === 1 ? [`${field} one for all`] : []),
      ];
    });
    expect(byRow).toEqual([]);
  });
});
