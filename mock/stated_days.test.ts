// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { crawlLimit, crawlSeededAccounts } from './invariants/crawl';
import {
  accountOf,
  issueMockLogin,
  memberAccountFixture,
  store13AccountFixture,
  storeAccountFixture,
} from './members';
import { allPeople, personById, subAccountsOf } from './model/people';
import { isMall, ordersWhere, PAY_HOURS, stateOf as orderStateOf } from './model/orders';

type JsonMap = Record<string, unknown>;
import { NUMBER_RULES, datedPattern, numberPattern, type NumberKind, type NumberRule } from './seed/numbers';
import { getAs, listOf, sessionFrom } from './test_calls';
import { couponById } from './model/coupons';
import { mockDepositApply } from './business_funds';
import { GIFT_COUPON_SEED, TRANSFER_SEED } from './seed/business_funds';
import { GIFT_COUPON_EVENTS } from './seed/wallet_records';

answerWithMockApi();

// A seeded record that happened on an earlier day keeps its day and clock whatever second the
// session started on: two sessions of one day tell it alike.

const KINDS = (Object.keys(NUMBER_RULES) as NumberKind[]).map((kind) => {
  const rule: NumberRule = NUMBER_RULES[kind];
  return { kind, rule, exact: numberPattern(rule), dated: datedPattern(rule) };
});
/** A number's date as its rule writes it: a real day, month or year. */
const REAL_DATE = /^20\d\d((0[1-9]|1[0-2])((0[1-9]|[12]\d|3[01]))?)?$/;
/**
 * The kind a value is a number of: its rule's form with a real date, or (a store's own table,
 * numbered by its ids) its head and store. A courier's waybill of a like head is none.
 */
const kindOf = (v: unknown): NumberKind | null =>
  typeof v === 'string'
    ? (KINDS.find(
        (k) => REAL_DATE.test(k.exact.exec(v)?.[1] ?? '') || (k.rule.store === true && k.dated.test(v)),
      )?.kind ?? null)
    : null;

/**
 * The numbered kinds whose seeded records (or the records that name them) are still laid out as
 * offsets from the session's start second: each leaves the list once its records state their days.
 */
const LAID_FROM_THE_START: readonly NumberKind[] = ['mallOrder', 'returnCase', 'exchangeCase'];
/**
 * The kinds whose newest records still stand hours before the session's start, their older ones
 * on stated days: read before the session's day only. Every other kind is read at every moment
 * told before the earlier session started, the session's own morning among them.
 */
const HOURS_BEFORE_THE_START: readonly NumberKind[] = [
  'preSaleDeposit',
  'escortExchange',
  'escortExchange85',
];

/** A value read as a moment: a millisecond count or a date text (Shanghai time); null for none. */
function momentOf(v: unknown): number | null {
  if (typeof v === 'number' && v > 1e12 && v < 3e12) return v;
  if (typeof v === 'string' && /^\d{13}$/.test(v)) return Number(v);
  if (typeof v === 'string' && /^\d{4}[-/.]\d{2}[-/.]\d{2}[ T]\d{2}:\d{2}(:\d{2})?$/.test(v))
    return Date.parse(`${v.replace(/[/.]/g, '-').replace(' ', 'T')}+08:00`);
  return null;
}

/**
 * What every account's answers tell of each numbered record before `day`: by its number, the
 * moments (field and time) told beside it, its own and those of the records that name it.
 */
async function toldAt(moment: string, day: number, early: number): Promise<Map<string, string>> {
  sessionFrom(moment);
  const seen = new Map<string, Set<string>>();
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (node === null || typeof node !== 'object') return;
    const fields = Object.entries(node as Record<string, unknown>);
    const timesBefore = (before: number) =>
      fields.flatMap(([k, v]) => {
        const at = momentOf(v);
        return at !== null && at < before ? [`${k}=${new Date(at).toISOString()}`] : [];
      });
    for (const [, v] of fields) {
      const kind = kindOf(v);
      if (typeof v !== 'string' || kind === null) continue;
      const times = timesBefore(HOURS_BEFORE_THE_START.includes(kind) ? day : early);
      const into = seen.get(v) ?? new Set<string>();
      times.forEach((t) => into.add(t));
      seen.set(v, into);
    }
    fields.forEach(([, v]) => walk(v));
  };
  await crawlSeededAccounts((a) => walk(a.data));
  return new Map(
    [...seen].filter(([, t]) => t.size > 0).map(([no, t]) => [no, [...t].sort().join(' ')] as const),
  );
}

describe('every numbered record stated on an earlier day', () => {
  it(
    'keeps its number, date and time in two sessions of one day, an early and a late one',
    async () => {
      const day = Date.parse('2027-01-04T00:00:00+08:00');
      const start = Date.parse('2027-01-04T08:05:00+08:00');
      const early = await toldAt('2027-01-04T08:05:00+08:00', day, start);
      const late = await toldAt('2027-01-04T23:40:00+08:00', day, start);
      expect(early.size).toBeGreaterThan(500);
      const moved = [...new Set([...early.keys(), ...late.keys()])].filter(
        (no) => early.get(no) !== late.get(no),
      );
      const movedKinds = new Set(moved.map(kindOf));
      expect(moved.filter((no) => !LAID_FROM_THE_START.includes(kindOf(no)!))).toEqual([]);
      // A kind that now holds leaves the list.
      expect(LAID_FROM_THE_START.filter((kind) => !movedKinds.has(kind))).toEqual([]);
    },
    2 * crawlLimit(),
  );
});

describe("a store's profile changes and the payout cards it bound", () => {
  const STORES = [
    ['changes-85', storeAccountFixture],
    ['changes-13', store13AccountFixture],
  ] as const;
  const LISTS = [
    'getProfileCredentialChangeList?changeType=5&',
    'getProfileBankAccountChangeList?',
    'getProfileDeliveryChangeList?changeType=4&',
  ];
  /** Every change's and binding's moments as the stores' lists tell them. */
  const toldAtClock = async (moment: string) => {
    sessionFrom(moment);
    const rows: string[] = [];
    for (const [token, account] of STORES) {
      issueMockLogin(account, token);
      const page = 'pageNum=1&pageSize=100';
      for (const list of LISTS) {
        for (const r of listOf(await getAs(token, `appStore/store/profile/${list}${page}`)))
          rows.push(`${String(r.id)} ${String(r.createTime)} ${String(r.verifyTime)}`);
      }
      const cards = (await getAs(
        token,
        'appStore/crm/bmemberbank/getMerberBankListByCardNo?platform=2',
      )) as unknown;
      for (const r of cards as Record<string, unknown>[])
        rows.push(`${String(r.id)} ${String(r.createTime)} ${String(r.openCardTime)}`);
    }
    return rows;
  };

  it('are filed, decided and bound at the same moments at an early and a late clock of one day', async () => {
    const early = await toldAtClock('2027-01-04T08:05:00+08:00');
    expect(early.length).toBeGreaterThan(40);
    expect(await toldAtClock('2027-01-04T23:40:00+08:00')).toEqual(early);
  });
});

describe('the phones linked to a seeded card', () => {
  /** Every card holder's links as his 查看关联手机号 lists them, with the moment each was made. */
  const linksAt = async (moment: string) => {
    sessionFrom(moment);
    const rows: string[] = [];
    for (const p of allPeople().filter((person) => subAccountsOf(person.id).length > 0)) {
      const token = `links-${p.id}`;
      issueMockLogin(accountOf(p), token);
      for (const r of (await getAs(
        token,
        `mobile/personalInfo/subAccountList?memberId=${p.id}`,
      )) as unknown as JsonMap[])
        rows.push(`${String(r.mobile)} ${new Date(Number(r.createTime)).toISOString()}`);
    }
    return rows;
  };

  it('were each linked on its own day and clock, not at the second the session started', async () => {
    const early = await linksAt('2027-01-04T08:05:00+08:00');
    expect(early.length).toBeGreaterThan(1);
    expect(await linksAt('2027-01-04T23:40:00+08:00')).toEqual(early);
  });
});

describe("the interaction centre's windows", () => {
  const MEMBER = 'windows-member';
  /** Every lottery's and share task's window, as the member's lists show them. */
  const windowsAt = async (moment: string) => {
    sessionFrom(moment);
    issueMockLogin(memberAccountFixture, MEMBER);
    const page = 'pageNum=1&pageSize=50';
    const lotteries = listOf(
      await getAs(MEMBER, `mobile/luckyActivity/userActivityList?states=3&states=4&${page}`),
    );
    const tasks = listOf(await getAs(MEMBER, `mobile/share/page?platform=1&${page}`));
    return [
      ...lotteries.map((a) => `${String(a.activityId)} ${String(a.startTime)} ~ ${String(a.endTime)}`),
      ...tasks.map((t) => `${String(t.shareTaskId)} ${String(t.startTime)} ~ ${String(t.endTime)}`),
    ];
  };

  it('open and close each on its own day and clock, not at the second the session started', async () => {
    const early = await windowsAt('2027-01-04T08:05:00+08:00');
    const late = await windowsAt('2027-01-04T23:40:00+08:00');
    expect(early.filter((w) => w.startsWith('LA')).length).toBe(3);
    expect(early.length).toBeGreaterThan(3);
    expect(late).toEqual(early);
  });
});

describe("a store's waiting mall returns", () => {
  const STORES = [
    ['returns-85', storeAccountFixture],
    ['returns-13', store13AccountFixture],
  ] as const;
  /** Each store's returns waiting for its review, with the hours left to review each. */
  const waitingAt = async (moment: string) => {
    sessionFrom(moment);
    const rows: string[] = [];
    for (const [token, account] of STORES) {
      issueMockLogin(account, token);
      const page = 'pageNum=1&pageSize=100&returnStatus=1';
      for (const row of listOf(await getAs(token, `appStore/mobile/orderReturn/list?${page}`))) {
        const detail = await getAs(
          token,
          `appStore/mobile/orderReturn/details?returnNo=${String(row.returnNo)}`,
        );
        const left = Number((detail.orderReturn as Record<string, unknown>).auditDeadline) - Date.now();
        expect([row.returnNo, left > 0]).toEqual([row.returnNo, true]);
        rows.push(String(row.returnNo));
      }
    }
    return rows;
  };

  it('are the same returns at an early and a late clock of one day, each inside its review window', async () => {
    const early = await waitingAt('2027-01-04T08:05:00+08:00');
    expect(early.length).toBeGreaterThan(20);
    expect(await waitingAt('2027-01-04T23:40:00+08:00')).toEqual(early);
  });
});

describe("the seed's 电子礼券 frozen and moved, and the deposit-type application", () => {
  // The VIP's frozen and moved 礼券, the 1:3 owner's two transfers to the 85% store.
  const moved = [
    ...GIFT_COUPON_EVENTS.map((e) => e.coupon),
    ...TRANSFER_SEED.flatMap((t) =>
      Array.from({ length: t.count }, (_, k) => String(GIFT_COUPON_SEED.idBase + t.start + k)),
    ),
  ];
  /** What befell each after it was received, and when the application was filed. */
  const toldAt = (moment: string) => {
    sessionFrom(moment);
    const steps = moved.flatMap((id) =>
      couponById(id)!
        .events.slice(1)
        .map((e) => `${id} ${e.state} ${new Date(e.at).toISOString()}`),
    );
    return [
      ...steps,
      `applied ${new Date(Number(mockDepositApply('S0571003', 1).createTime)).toISOString()}`,
    ];
  };

  it('are each on its own day and clock, not laid out from the second the session started', () => {
    const early = toldAt('2027-01-04T08:05:00+08:00');
    expect(early.length).toBeGreaterThan(moved.length);
    expect(toldAt('2027-01-04T23:40:00+08:00')).toEqual(early);
  });
});

describe("a seeded unpaid order's pay window", () => {
  /**
   * Each seeded order waiting for its payment (or its deposit's), as its buyer's detail tells it:
   * how long after its placing its window closes. A fixed day to pay by is a rule of its own.
   */
  const windowsAt = async (moment: string) => {
    sessionFrom(moment);
    const rows: string[] = [];
    const waiting = ordersWhere(
      (o) => isMall(o) && o.handle !== undefined && ['placed', 'audited'].includes(orderStateOf(o)),
    );
    for (const o of waiting) {
      const token = `window-${o.buyer!}`;
      issueMockLogin(accountOf(personById(o.buyer!)!), token);
      const d = await getAs(
        token,
        `mobile/orderInfo/getOrderInfo?orderNo=${o.mall?.preSale?.depositNo ?? o.no}`,
      );
      if (d.orderType === 2 || d.sysCancelDate != null) continue;
      const closes = o.mall?.preSale
        ? Number(d.depositDeadline)
        : Number(d.sysTime) + Number(d.sysCancelTime);
      rows.push(`${o.handle!} ${(closes - Number(d.commitTime)) / 60_000} min`);
    }
    return rows;
  };

  it('closes its window as long after its own placing as a new order does, at any clock of the day', async () => {
    const early = await windowsAt('2027-01-04T08:05:00+08:00');
    expect(early.some((r) => r.startsWith('DP'))).toBe(true);
    expect(early.filter((r) => !r.endsWith(` ${PAY_HOURS * 60} min`))).toEqual([]);
    expect(await windowsAt('2027-01-04T23:40:00+08:00')).toEqual(early);
  });
});
