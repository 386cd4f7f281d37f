// @vitest-environment node
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { accountOf, issueMockLogin, MOCK_SMS_CODE } from './members';
import { couponsOf, grantCoupon } from './model/coupons';
import { modelNow } from './model/index';
import { allPeople, openCardOf, personByCard, personById } from './model/people';
import { allStores, ownerOf } from './model/stores';
import { resetSessionState } from './session_state';
import { shiftMockClock } from './utils';
import { dataAs, listOf, memberCouponsAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// One customer book per store: every card 开卡顾客 lists as opened at the store in a month is a
// customer 我的客户 lists as registered with it in that month.

answerWithMockApi();
// The tests below register members and grant coupons, so each begins from a reset session.
beforeEach(() => resetSessionState());

const pad = (n: number) => String(n).padStart(2, '0');
/** The months the store's paper forms may fall in: this one and the year before it. */
function months(): { month: string; first: string; last: string }[] {
  const now = new Date();
  // Covers 25 months: back 0 is the current one and back 24 the same month two years earlier. Date
  // carries a negative month into the year before, so January 2025 with back 1 gives December
  // 2024.
  return Array.from({ length: 25 }, (_, back) => {
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
    // Day 0 of the following month is the last day of this one, 29 for February 2024, so no table
    // of month lengths is needed.
    const end = new Date(d.getFullYear(), d.getMonth() + 1, 0);
    const month = `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
    return { month, first: `${month}-01`, last: `${month}-${pad(end.getDate())}` };
  });
}

describe('a store’s customers', () => {
  it('every card 开卡顾客 opened in a month is in 我的客户 of that month', async () => {
    const missing: string[] = [];
    // Counts the cards compared; without it, empty lists everywhere would pass as nothing missing.
    let opened = 0;
    for (const store of allStores()) {
      const owner = ownerOf(store);
      // The lists are read as the store's owner, so a store without one cannot be asked.
      if (!owner) continue;
      const token = `customer-book-${store.code}`;
      issueMockLogin(accountOf(owner), token);
      for (const m of months()) {
        // The month's cards are expected on one page of 500; the book below is read with the same
        // size.
        const cards = listOf(await dataAs(token, 'POST', 'mobile/loginregister/getOfflineCreateCardPage', { pageNum: 1, pageSize: 500, openCardMonth: m.month }));
        if (cards.length === 0) continue;
        opened += cards.length;
        const book = listOf(await dataAs(token, 'POST', 'mobile/loginregister/getMyClientList', { pageNum: 1, pageSize: 500, registerTimeStartStr: m.first, registerTimeEndStr: m.last }));
        const booked = new Set(book.map((r: JsonMap) => r.cardNo));
        // Checked in one direction only: the book may also hold customers who are not among the
        // month's opened cards.
        for (const c of cards) if (!booked.has(c.cardNo)) missing.push(`${store.code} ${m.month} ${String(c.cardNo)}`);
      }
    }
    expect(opened).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  }); // prettier-ignore
});

// 我的顾客's tabs and the cards each takes (the list's own filters): 会员 (未开卡, 未升级), 有效VIP, 失效VIP.
const TABS = [-3, -2, 0, 1] as const;

/** Each tab's rows of a store's 我的顾客, by the person they name. */
async function tabsOf(token: string): Promise<Map<string, { tab: number; row: JsonMap }[]>> {
  // Keeps a list per person instead of one tab, so that someone showing up in two tabs remains
  // visible to the test.
  const rows = new Map<string, { tab: number; row: JsonMap }[]>();
  for (const tab of TABS) {
    const answer = await dataAs(token, 'POST', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 1000, cardStatus: tab });
    for (const row of listOf(answer)) rows.set(String(row.memberId), [...(rows.get(String(row.memberId)) ?? []), { tab, row }]);
  }
  return rows;
} // prettier-ignore

/** The tabs a card of 顾客查询's state may be in: a valid card is a VIP's or waits for its upgrade; 待激活 and 已注销 are in none. */
const TABS_OF_SEARCHED: Record<number, number[]> = { [-3]: [-3], 0: [0, -2], 1: [1], [-1]: [], 2: [] };

describe('a store’s 我的顾客', () => {
  it('holds each person 顾客查询 knows as the store’s, in the one tab of his card, and nobody else', async () => {
    const wrong: string[] = [];
    for (const store of allStores()) {
      const owner = ownerOf(store);
      if (!owner) continue;
      const token = `my-customers-${store.code}`;
      issueMockLogin(accountOf(owner), token);
      const tabs = await tabsOf(token);
      // The owner and the clerks are people of the store but not its customers, so they are left
      // out in both directions.
      const staff = new Set([store.ownerId, ...store.clerkIds]);
      const own = new Set<string>();
      for (const p of allPeople().filter((q) => q.card !== null)) {
        // Asks the card search about every cardholder, as this store. Only an answer that names
        // the same person and this very store makes him one of its own.
        const found = await dataAs(token, 'GET', `mobile/loginregister/selectInfoByCardNo?cardNo=${p.card}`);
        if (found?.id !== p.id || found.storeCode !== store.code || staff.has(p.id)) continue;
        own.add(p.id);
        const held = (tabs.get(p.id) ?? []).map((t) => t.tab);
        // A card state without an entry in the table is treated like one that belongs in no tab.
        const allowed = TABS_OF_SEARCHED[Number(found.cardStatus)] ?? [];
        // Expects exactly one tab when the state allows any, and none otherwise. State 0 allows
        // [0, -2]: held [0] passes, while [0, -2] and [] both fail on length. State 2 allows
        // nothing, so any tab at all is wrong.
        if (held.length !== Math.min(1, allowed.length) || held.some((t) => !allowed.includes(t)))
          wrong.push(`${store.code} ${String(p.card)} (顾客查询 ${String(found.cardStatus)}) in tabs [${held.join(', ')}]`);
      }
      // The opposite direction: everyone the tabs hold must belong there. It needs own complete,
      // so it runs after the loop over all cardholders.
      for (const [id, held] of tabs) {
        const p = personById(id);
        // A customer without a card is beyond 顾客查询: his record names the store.
        const ours = p !== undefined && (p.card === null ? p.storeCode === store.code && !staff.has(id) : own.has(id));
        if (!ours) wrong.push(`${store.code} 我的顾客 holds ${id}, not the store’s`);
        for (const { tab, row } of held) {
          // The row has to state the same card status as the tab it was listed under.
          if (row.cardStatus !== tab) wrong.push(`${store.code} tab ${tab} row ${id} says ${String(row.cardStatus)}`);
          // A plain member's card reads 未升级 whatever its state: no 有效VIP row is one.
          if (tab === 0 && row.memberType === 1) wrong.push(`${store.code} 有效VIP row ${id} is a plain member`);
          // A VIP holds an opened card: none is in 未开卡.
          if (tab === -3 && row.memberType === 2) wrong.push(`${store.code} 未开卡 row ${id} is a VIP's`);
        }
      }
      // Checked per store and labelled with its code, so one store with no customers cannot hide
      // behind the others.
      expect(own.size, store.code).toBeGreaterThan(0);
    }
    expect(wrong).toEqual([]);
  }); // prettier-ignore

  it('takes a member registered with the store as his centre at once, in 未升级 and 我的客户 of the day', async () => {
    const store = allStores().find((s) => s.code === 'S0571003')!;
    const token = 'my-customers-registered';
    issueMockLogin(accountOf(ownerOf(store)!), token);
    const mobile = '13566660088';
    // The code is requested for the same mobile number before the registration that submits it.
    await dataAs(token, 'POST', 'mobile/loginregister/sendRegistrationSms', { mobile, sig: 's', sign: 's' });
    const done = await dataAs(token, 'POST', 'mobile/loginregister/doRegistration', {
      mobile, validateCode: MOCK_SMS_CODE, openCard: 1, spouseOrNot: 0, realname: '林测明', certificatesType: 1,
      certificatesNo: '330106199505050013', inviterCardNo: 'M00316688', inviterName: '李晓', storeCode: store.code,
    });
    const card = (done.cardNoAndDefaultPasswordTipsVO as JsonMap).cardNo;
    // Found by the user id the registration returned, the same id the tabs list as memberId.
    const rows = (await tabsOf(token)).get(String((done.loginVO as JsonMap).userId)) ?? [];
    // Compares the full list, so the new member must be in tab -2 with the new card and in no
    // other tab.
    expect(rows.map((r) => [r.tab, r.row.cardNo])).toEqual([[-2, card]]);
    const d = new Date();
    const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    // Both ends of the range are today, which only finds the member if a one-day range includes
    // its own day.
    const today = listOf(await dataAs(token, 'POST', 'mobile/loginregister/getMyClientList', { pageNum: 1, pageSize: 100, registerTimeStartStr: day, registerTimeEndStr: day }));
    expect(today.map((r) => r.cardNo)).toContain(card);
  }); // prettier-ignore
});

describe('a VIP’s 我的顾客', () => {
  // The server dates by its own clock, which may run ahead of the page's: coupons expire on it.
  it.each([
    ['the clocks agree', 0],
    ['the server’s clock runs three weeks ahead', 21 * 86_400_000],
  ])('lists the customers he invited or shared with, each row what the customer’s own pages show (%s)', async (_, shift) => {
    shiftMockClock(shift);
    // Registered right after the shift so the clock is set back even when an assertion fails;
    // otherwise later tests would run three weeks ahead.
    onTestFinished(() => shiftMockClock(0));
    const wrong: string[] = [];
    let rows = 0;
    // Limited to VIPs with an open card whose role is plain member, which leaves out people
    // holding other roles.
    for (const vip of allPeople().filter((p) => p.memberType === 2 && p.role === 'member' && openCardOf(p) !== null)) {
      const token = `vip-customers-${vip.id}`;
      issueMockLogin(accountOf(vip), token);
      // A null cardStatus asks for the book as a whole, where the store tests above go tab by tab.
      const book = listOf(await dataAs(token, 'POST', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 500, cardStatus: null }));
      for (const row of book) {
        rows += 1;
        const p = personById(row.memberId);
        // His customers: those whose inviter is his card, or who came through his share.
        if (!p || p.id === vip.id || (p.inviter !== vip.card && p.sharedBy !== vip.id)) {
          // A stranger is reported and skipped, as comparing his figures would only add a second
          // error for the same row.
          wrong.push(`${String(vip.card)} lists ${String(row.memberId)}, not his customer`);
          continue;
        }
        const own = `own-${p.id}`;
        // Signs in as the customer himself, so the figures below come from his own pages and not
        // from the VIP's view.
        issueMockLogin(accountOf(p), own);
        const info = await dataAs(own, 'GET', 'mobile/personalInfo/getCurrentUserInfo');
        const coupons = await memberCouponsAs(own, 1);
        const tickets = await dataAs(own, 'GET', 'mobile/wallet/getSecondCouponSum');
        // A name not given yet is none on either page.
        const seen = [row.cardNo, row.realname || null, row.mobile, row.pv, row.couponCount, row.secondCouponAmount];
        // Must list its values in the same order as seen, since the two are compared as JSON text.
        // The coupon count is held against the length of his list and the ticket amount against
        // his available sum.
        const his = [info.cardNo, info.realname || null, info.mobile, info.pv, coupons.length, tickets.avaSum];
        if (JSON.stringify(seen) !== JSON.stringify(his))
          wrong.push(`${String(vip.card)} row ${p.id}: ${JSON.stringify(seen)} ≠ his own ${JSON.stringify(his)}`);
      }
    }
    // At least one row must have been compared, or an empty wrong list would prove nothing.
    expect(rows).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  }); // prettier-ignore
});

describe('the count of a customer’s coupons', () => {
  it('is his 未使用 list wherever it is shown, a coupon whose window opens tomorrow among them', async () => {
    const vip = personByCard('M00316688')!;
    const customer = personByCard('M00520001')!;
    // Borrows the terms of a coupon the customer already has, so the new one differs in its start
    // and not in its kind.
    const [some] = couponsOf(customer.id, 'coupon');
    // The start is one day after the model's own clock, not the machine's. The grant comes before
    // any list is read, so all three counts have had the chance to include it.
    grantCoupon(customer.id, 'coupon', some.terms, { source: 'store', validFrom: modelNow() + 86_400_000 });
    // One token per viewer, so the VIP, the customer and the owner of the customer's store are
    // signed in side by side.
    const [vipToken, own, store] = ['count-vip', 'count-own', 'count-store'];
    issueMockLogin(accountOf(vip), vipToken);
    issueMockLogin(accountOf(customer), own);
    issueMockLogin(accountOf(ownerOf(allStores().find((s) => s.code === customer.storeCode)!)!), store);
    const listed = (await memberCouponsAs(own, 1)).length;
    const book = listOf(await dataAs(vipToken, 'POST', 'mobile/loginregister/getMyMemberList', { pageNum: 1, pageSize: 500, cardStatus: null }));
    const row = book.find((r) => r.memberId === customer.id)!;
    const searched = await dataAs(store, 'GET', `mobile/coupon/selectMemberCouponPage?pageNum=1&pageSize=100&cardNo=${String(customer.card)}`);
    // Both figures are held to the length of the customer's own list, so a view that leaves out
    // the not yet valid coupon falls one short.
    expect([row.couponCount, searched.total]).toEqual([listed, listed]);
  }); // prettier-ignore
});
