/*
 * Registers fast-check-driven bookings that change the mock's state, and invariants that read its
 * answers back and return one string per disagreement, an empty array meaning the rule holds. The
 * two sides share the touched set: a booking leaves a string key there, and an invariant uses it
 * to choose the accounts worth reading. Group-order and clerk keys carry more, namely what was
 * sent and how it ended, and are split on '|' to compare with later answers. A thorough run reads
 * its listed accounts whether touched or not, and the last two invariants, on order and numbering,
 * work on thorough runs only.
 */
import fc from 'fast-check';
import Decimal from 'decimal.js';
import { DIRECTOR_CHANGE_TYPE } from '../model/business';
import { productsOf } from '../model/catalogue';
import { GROUP_UNITS } from '../seed/group_buy';
import { feePartiesOf } from '../model/server_fee';
import { rightOfCall, storeCalls } from '../model/stores';
import { dealtByPlace, evenlySpaced } from './patterns';
import { NO_RIGHT } from '../store_rights';
import {
  ACCOUNTS,
  anyOf,
  call,
  dataOf,
  keepCase,
  registerBooking,
  registerInvariant,
  touch,
  type AccountName,
} from './index';

// The service fees: a fee application books free invoices of a party, and then no invoice is in
// two applications nor offered again, and a new application's amount is its invoices' total. The
// stores' profiles: a WeChat change reads the same on the store's record, its address and its
// change history, for the owner and his clerk alike. A unit's group order is its store's alone and
// shows what was booked: its consignee, its pieces and their amount, on the list and the detail.
// The clerk's calls of the store: refused exactly those whose right his back office's tree lacks.

type JsonMap = Record<string, unknown>;

/**
 * The fee booking draws from these accounts and its invariant walks the same list, so an account
 * added here is both booked for and checked.
 */
const APPLICANTS: AccountName[] = ['vip', 'store13'];
/**
 * Only 'vip' takes the mobile path; every other account, the clerk included, falls to the store
 * path. An account of another kind added to a caller needs its own case here.
 */
const pathOf = (account: AccountName) =>
  account === 'vip' ? 'mobile/web/invoice/' : 'appStore/store/invoice/';
const UNIT = 'P01';

/**
 * Gives the invoices still offered to the account for one party, at most the first 100. A null
 * answer becomes an empty list, so callers need no check of their own.
 */
const freeInvoices = async (account: AccountName, party: string): Promise<JsonMap[]> => {
  const page = (await dataOf(account, 'POST', `${pathOf(account)}invoiceSheetInvoiceList`, {
    serviceCenterNo: party,
    paymentCompanyNo: UNIT,
    pageNum: 1,
    pageSize: 100,
  })) as { list?: JsonMap[] } | null;
  return page?.list ?? [];
};

// The party is drawn as a plain number because how many parties an account has is known only when
// the booking runs.
registerBooking(
  'business',
  'feeApplication',
  fc.record({ account: anyOf(APPLICANTS), party: fc.nat(3), count: fc.integer({ min: 1, max: 3 }) }),
  async (p) => {
    const { account, party: at, count } = p as { account: AccountName; party: number; count: number };
    const parties = feePartiesOf(ACCOUNTS[account]);
    // The remainder folds the drawn 0 to 3 onto the parties there are: with two parties, 3 picks
    // index 1.
    const party = parties[at % parties.length];
    const chosen = (await freeInvoices(account, party.code)).slice(0, count);
    // Nothing free means nothing to book, and leaving before the touch keeps a quick run from
    // reading this account without cause.
    if (chosen.length === 0) return;
    // Touched before the call, so the account is checked even when the application is refused.
    touch(`fee:${account}`);
    // Summed in whole cents, since 19.99 * 100 falls just short of 1999 in floating point.
    // Rounding each invoice first keeps such errors from adding up; the total is divided by 100
    // only when sent.
    const cents = chosen.reduce((s, i) => s + Math.round(Number(i.invoiceAllMoney) * 100), 0);
    await call(account, 'POST', `${pathOf(account)}invoiceSheetCreate`, {
      cardNo: '',
      cardType: 1,
      invoiceIds: chosen.map((i) => i.id).join(','),
      invoiceTotalMoney: cents / 100,
      memberId: ACCOUNTS[account],
      mobile: '',
      chargeType: 1,
      paymentCompanyCode: UNIT,
      paymentCompanyName: '',
      realname: '',
      serviceCenterNo: party.code,
      serviceName: party.name,
      serviceType: party.serviceType,
    });
  },
);

registerInvariant(
  'business',
  'an invoice is in one fee application at most, and offered by none',
  async (run) => {
    const found: string[] = [];
    for (const account of APPLICANTS) {
      // A quick run reads just the accounts that tried an application; a thorough one reads both.
      if (!run.thorough && !run.touched.has(`fee:${account}`)) continue;
      const page = (await dataOf(account, 'POST', `${pathOf(account)}invoiceSheetApplyList`, {
        applyStatusList: [],
        pageNum: 1,
        pageSize: 100,
      })) as { list?: JsonMap[] } | null;
      // Applications whose id has another beginning are left out of the total, the double-use and
      // the still-offered checks below.
      const booked = (page?.list ?? []).filter((a) => String(a.id).startsWith('AN'));
      // Maps an invoice id to the sheet holding it. It starts afresh for each account, so invoices
      // are compared within one account and not between the two.
      const used = new Map<string, string>();
      for (const a of booked) {
        // The list row carries only the total; the invoices behind it come from the detail, asked
        // for by sheetId and not by the id filtered on above.
        const detail = (await dataOf(account, 'POST', `${pathOf(account)}invoiceSheetQueryApplyDetail`, {
          id: a.sheetId,
        })) as JsonMap | null;
        const invoices = (detail?.invoiceList ?? []) as JsonMap[];
        const cents = invoices.reduce((s, i) => s + Math.round(Number(i.invoiceAllMoney) * 100), 0);
        // Both sides are compared as whole cents, so 59.7 and a sum of 5970 cents agree whatever
        // the floating-point remainder.
        if (Math.round(Number(a.totalMoney) * 100) !== cents)
          found.push(
            `${account}: ${String(a.sheetId)} amounts to ${String(a.totalMoney)}, its invoices to ${cents / 100}`,
          );
        for (const i of invoices) {
          const id = String(i.id);
          // Looked up before the id is stored; the other way round each invoice would be reported
          // against its own sheet. After a clash the map keeps the later sheet.
          if (used.has(id)) found.push(`${account}: ${id} is in ${used.get(id)} and ${String(a.sheetId)}`);
          used.set(id, String(a.sheetId));
        }
      }
      for (const party of feePartiesOf(ACCOUNTS[account])) {
        // Spares a call for parties with no booked invoice. It rests on an invoice's id containing
        // its party's code; were ids built otherwise, the check below would be skipped without a
        // word.
        if (![...used.keys()].some((id) => id.includes(party.code))) continue;
        for (const i of await freeInvoices(account, party.code))
          if (used.has(String(i.id)))
            found.push(`${account}: ${String(i.id)} is offered though ${used.get(String(i.id))} holds it`);
      }
    }
    return found;
  },
);

/**
 * Shared by the WeChat and the group-order bookings and by their invariants.
 */
const OWNERS: AccountName[] = ['store85', 'store13'];

// Only four ids per account can come up, such as wx_store85_2, so a run may ask for the same one
// twice. The account's name inside the id makes one store's value showing up on another visible.
registerBooking(
  'business',
  'wechatChange',
  fc.record({ account: anyOf(OWNERS), k: fc.nat(3) }),
  async (p) => {
    const { account, k } = p as { account: AccountName; k: number };
    touch(`profile:${account}`);
    await call(account, 'POST', 'appStore/store/profile/applyWechatChange', { wechat: `wx_${account}_${k}` });
  },
);

registerInvariant(
  'business',
  "a store's WeChat id is one on its record, its address and its newest change, for its clerk too",
  async (run) => {
    const found: string[] = [];
    for (const account of OWNERS) {
      if (!run.thorough && !run.touched.has(`profile:${account}`)) continue;
      // The clerk works for store13, so he must read the same values as that owner; store85 has no
      // second reader here.
      const readers: AccountName[] = account === 'store13' ? [account, 'clerk'] : [account];
      // Keyed by where the id was read, so that a finding can name each place beside its value.
      const shown = new Map<string, unknown>();
      for (const who of readers) {
        const info = (await dataOf(who, 'GET', 'appStore/store/info')) as JsonMap | null;
        shown.set(`${who}'s record`, (info?.storeInfo as JsonMap | undefined)?.wechat);
        const address = (await dataOf(who, 'GET', 'appStore/store/getStoreAddressInfo')) as JsonMap | null;
        shown.set(`${who}'s address`, address?.wechat);
      }
      const changes = (await dataOf(
        account,
        'GET',
        `appStore/store/profile/getLeaderChangeList?pageNum=1&pageSize=1&profileChangeType=${DIRECTOR_CHANGE_TYPE.wechat}`,
      )) as { list?: JsonMap[] } | null;
      // The query asks for one row of this change type, and the first row is taken as the newest.
      const newest = changes?.list?.[0];
      // A store without any change has no third value to compare, and its record and address must
      // still agree with each other.
      if (newest) shown.set('the newest change', newest.newContent);
      // One distinct value means agreement. A field missing in one place counts as undefined and
      // so differs from a real id elsewhere; missing everywhere, it passes.
      if (new Set(shown.values()).size > 1)
        found.push(
          `${account}: WeChat ${[...shown].map(([where, id]) => `${String(id)} on ${where}`).join(', ')}`,
        );
    }
    return found;
  },
);

// --- group orders ---

const GROUP_LIST = 'mobile/order/group/queryStoreGroupOrderByPage?pageNum=1&pageSize=500&states=';
/**
 * Two consignees, so that an order showing the other one's name or number can be told from the one
 * booked.
 */
const CONSIGNEES = [
  ['钱多多', '13712340001'],
  ['孙一鸣', '13712340002'],
] as const;
/**
 * Only a name and an address string are made up; no file is sent anywhere.
 */
const upload = (name: string) => ({ name, url: `https://oss.tessel-mall.example/mall-center-order/${name}` });

registerBooking(
  'business',
  'groupOrder',
  fc.record({
    account: anyOf(OWNERS),
    n: fc.nat(20),
    pieces: fc.array(fc.integer({ min: 1, max: 5 }), { minLength: 1, maxLength: 2 }),
    who: fc.nat(1),
  }),
  async (p) => {
    const { account, n, pieces, who } = p as {
      account: AccountName;
      n: number;
      pieces: number[];
      who: number;
    };
    const catalogue = productsOf('group');
    // Takes neighbouring catalogue entries from n on, wrapping at the end: n = 0 with pieces [2,
    // 5] orders two of entry 0 and five of entry 1. A second line thus has another product than
    // the first as long as the group catalogue holds two or more.
    const products = pieces.map((stock, i) => {
      const product = catalogue[(n + i) % catalogue.length];
      return { productCode: product.code, stock, groupPrice: product.prices.group };
    });
    const [name, mobile] = CONSIGNEES[who % CONSIGNEES.length];
    const unit = GROUP_UNITS[n % GROUP_UNITS.length];
    // Decimal keeps the sum exact: 19.9 × 3 + 5.1 × 2 gives 69.9. The same number goes into the
    // call and into the key below, where the invariant expects it back as the detail's amount.
    const remittance = products
      .reduce((s, l) => s.plus(new Decimal(l.groupPrice).times(l.stock)), new Decimal(0))
      .toNumber();
    // Set whether or not the order succeeds, so this store's list is read either way.
    touch(`group:${account}`);
    const booked = await call(account, 'POST', 'mobile/order/group/appendGroupOrder', {
      products,
      institution: unit.name,
      institutionAddr: { ...unit.region, address: unit.address },
      receiveType: 2,
      consigneeName: name,
      consigneeMobile: mobile,
      consigneeAddr: { ...unit.region, address: unit.consigneeAddress },
      remitType: 1,
      bankName: unit.bank.name,
      bankAccount: unit.bank.account,
      remittance,
      remitCredentials: [upload('proof.jpg')],
      contracts: [],
      commitment: upload('commitment.jpg'),
      remark: '',
      needInvoice: 0,
    });
    // Only an accepted order has a number to look up. Its key holds the account, order number,
    // consignee, amount and then one code:pieces part per line; the invariant takes the parts by
    // position, so neither their order nor the '|' between them may change alone.
    if (booked.code === 200)
      touch(
        [
          'groupBooked',
          account,
          String(booked.data),
          name,
          mobile,
          remittance,
          ...products.map((l) => `${l.productCode}:${l.stock}`),
        ].join('|'),
      );
  },
);

registerInvariant(
  'business',
  "a unit's group order is its store's alone, its list and detail showing the consignee, pieces and amount booked",
  async (run) => {
    const found: string[] = [];
    // Turns the keys of accepted orders back into their parts, all strings from here on.
    const booked = [...run.touched].filter((k) => k.startsWith('groupBooked|')).map((k) => k.split('|'));
    const lists = new Map<AccountName, JsonMap[]>();
    for (const account of OWNERS) {
      if (!run.thorough && !run.touched.has(`group:${account}`)) continue;
      const page = (await dataOf(account, 'GET', GROUP_LIST)) as { total?: number; list?: JsonMap[] } | null;
      const rows = page?.list ?? [];
      // A null answer is reported too, as undefined differs from 0. The comparison holds while a
      // store has no more than the 500 orders the page asks for; beyond that the total would
      // outgrow the rows.
      if (page?.total !== rows.length)
        found.push(`${account}: 团购订单 total ${String(page?.total)} ≠ ${rows.length} rows`);
      lists.set(account, rows);
    }
    // The first part, the key's prefix, is skipped, and whatever follows the amount is the order's
    // lines.
    for (const [, account, orderNo, name, mobile, amount, ...lines] of booked) {
      // The booking store's list is present, since its group key was set before the call. The
      // other store's list is there only if it was touched too or the run is thorough.
      for (const [other, rows] of lists) {
        const listed = rows.filter((r) => r.orderNo === orderNo);
        // For another store the number must not appear at all, and the checks on count and
        // consignee do not apply to it.
        if (other !== account) {
          if (listed.length > 0) found.push(`${other} lists ${account}'s group order ${orderNo}`);
          continue;
        }
        // Zero rows means the order was lost, two or more that it was doubled; the consignee is
        // compared only once exactly one row is found.
        if (listed.length !== 1)
          found.push(`${account}: group order ${orderNo} listed ${listed.length} times`);
        else if (listed[0].consigneeName !== name || listed[0].consigneeMobile !== mobile)
          found.push(
            `${account}: ${orderNo} listed for ${String(listed[0].consigneeName)} ${String(listed[0].consigneeMobile)}`,
          );
      }
      const detail = (await dataOf(
        account as AccountName,
        'GET',
        `mobile/order/group/getStoreGroupOrderDetail?orderNo=${orderNo}`,
      )) as JsonMap | null;
      // Rebuilt in the form the booking's key uses, so that both sides compare as text. The detail
      // calls the pieces productNum where the booking sent stock.
      const shown = ((detail?.products ?? []) as JsonMap[]).map(
        (l) => `${String(l.productCode)}:${String(l.productNum)}`,
      );
      // With no detail the first comparison is already true, which is why the second can read the
      // field without a question mark.
      if (detail?.consigneeName !== name || detail.consigneeMobile !== mobile)
        found.push(
          `${account}: ${orderNo}'s detail names ${String(detail?.consigneeName)} ${String(detail?.consigneeMobile)}`,
        );
      // The order of lines counts: the same products shown in another sequence are reported.
      if (shown.join(',') !== lines.join(','))
        found.push(`${account}: ${orderNo}'s detail shows ${shown.join(',')} ≠ ${lines.join(',')}`);
      // The booked amount comes out of the key as text, so both sides are made numbers; 69.9 and
      // '69.90' agree.
      if (Number(detail?.amount) !== Number(amount))
        found.push(`${account}: ${orderNo}'s detail amounts to ${String(detail?.amount)} ≠ ${amount}`);
    }
    return found;
  },
);

// --- the clerk's rights ---

/** The store calls that need a right, each a booking the clerk may try. */
const RIGHTFUL = storeCalls().filter((p) => rightOfCall(p) != null);
/**
 * Shared by the booking that writes the key and the invariant that filters on it.
 */
const CLERK_CALL = 'clerk|';

// fc.nat includes its upper bound, hence the minus one. It needs at least one path in RIGHTFUL, as
// a negative bound is not accepted.
registerBooking('business', 'clerkCall', fc.nat(RIGHTFUL.length - 1), async (p) => {
  // The clerk taps an entry of the back office with nothing filled in: refused for his rights
  // before anything else, or answered by the call itself (which refuses the empty form).
  const path = RIGHTFUL[p as number];
  // Only the NO_RIGHT message counts as a refusal for rights. Any other answer, and a call that
  // throws, is noted as let through.
  const answer = await call('clerk', 'POST', path, {}).catch(() => null);
  touch(`${CLERK_CALL}${path}|${answer?.message === NO_RIGHT ? 'refused' : 'let through'}`);
});

registerInvariant(
  'business',
  'the clerk does only what the rights table, as his tree shows it, lets him',
  async (run) => {
    const tried = [...run.touched].filter((t) => t.startsWith(CLERK_CALL));
    // Without a clerk call there is nothing to compare, on thorough runs as well.
    if (tried.length === 0) return [];
    const tree = ((await dataOf('clerk', 'GET', 'auth/permission?menuType=2&showType=2')) ?? []) as JsonMap[];
    // A right may be named by a menu's href or by a button's menuName, so both go into one set.
    const granted = new Set(
      tree.flatMap((m) => [
        String(m.href),
        ...((m.buttonList ?? []) as JsonMap[]).map((b) => String(b.menuName)),
      ]),
    );
    return tried.flatMap((t) => {
      const [, path, outcome] = t.split('|');
      // Non-null because every path in a clerk key was drawn from RIGHTFUL, which keeps only paths
      // with a right.
      const right = rightOfCall(path)!;
      // Equal truth values are the faults: refused though granted, or let through though lacking.
      // Refused and lacking, or let through and granted, differ and yield nothing.
      return (outcome === 'refused') === granted.has(right)
        ? [
            `the clerk's ${path} (${right}): ${outcome}, his tree ${granted.has(right) ? 'grants' : 'lacks'} it`,
          ]
        : [];
    });
  },
);

registerInvariant(
  'business',
  'fee applications are newest first, each signed after it was made and in turn, none dealt out by place',
  async (run) => {
    if (!run.thorough) return [];
    const found: string[] = [];
    for (const account of ['vip', 'store85', 'store13', 'clerk'] as AccountName[]) {
      const page = (await dataOf(account, 'POST', `${pathOf(account)}invoiceSheetApplyList`, {
        applyStatusList: [],
        pageNum: 1,
        pageSize: 1000,
      })) as { list?: JsonMap[] } | null;
      const list = page?.list ?? [];
      const times = list.map((a) => Number(a.applyTime));
      // Equal times may stand side by side: 30, 20, 20, 10 passes, while 30, 10, 20 is reported at
      // the last.
      if (times.some((t, k) => k > 0 && t > times[k - 1]))
        found.push(`${account}: fee applications out of time order`);
      const finished = list.filter((a) => [3, 4, 5].includes(Number(a.applyStatus)));
      // With nothing finished this is -Infinity, so no waiting application can count as overtaken.
      const newestFinished = Math.max(...finished.map((a) => Number(a.applyTime)));
      for (const a of list) {
        const status = Number(a.applyStatus);
        // Null is kept apart because Number(null) is 0, which would pass for a very early signing.
        const [made, party, company] = [a.applyTime, a.serviceOptime, a.haldenOptime].map((t) =>
          t === null || t === undefined ? null : Number(t),
        );
        const id = `${account}: ${String(a.sheetId)}`;
        // With the newest finished one made at 200, an application in state 1 or 2 made at 150 is
        // reported, one made at 250 is not.
        if (status <= 2 && made! < newestFinished) found.push(`${id} still waits behind later ones finished`);
        // Holds in both directions: state 1 must lack the party's time, and every other state must
        // have it.
        if ((status === 1) !== (party === null))
          found.push(`${id}: its party's signing does not fit its state`);
        if (party !== null && party < made!) found.push(`${id}: signed by its party before it was made`);
        // States 3 and 5 must carry the company's time and the others must not, so state 4 counts
        // as finished above yet has none.
        if ([3, 5].includes(status) !== (company !== null))
          found.push(`${id}: the company's signing does not fit its state`);
        if (company !== null && party !== null && company < party)
          found.push(`${id}: signed by the company before its party`);
      }
      // Copied first, since reverse works in place and would turn the list itself round.
      const oldestFirst = [...list].reverse();
      // The amounts are looked at only when the states show no pattern; either result becomes the
      // reason in the finding.
      const dealt =
        dealtByPlace(
          oldestFirst.map((a) => a.applyStatus),
          oldestFirst.map((a) => Number(a.applyTime)),
        ) ??
        (evenlySpaced(oldestFirst.map((a) => Math.round(Number(a.totalMoney) * 100)))
          ? 'amounts evenly stepped'
          : null);
      if (dealt) found.push(`${account}: fee applications dealt by place (${dealt})`);
    }
    return found;
  },
);

registerInvariant(
  'business',
  "a store's group orders are newest first, each numbered by its day and that day's count, none dealt out by place",
  async (run) => {
    if (!run.thorough) return [];
    const found: string[] = [];
    for (const account of ['store85', 'store13', 'clerk'] as AccountName[]) {
      const page = (await dataOf(
        account,
        'GET',
        'mobile/order/group/queryStoreGroupOrderByPage?pageNum=1&pageSize=1000&states=',
      )) as { list?: JsonMap[] } | null;
      const list = page?.list ?? [];
      const times = list.map((o) => Number(o.createTime));
      if (times.some((t, k) => k > 0 && t > times[k - 1]))
        found.push(`${account}: group orders out of time order`);
      // Each day's orders count from the store's first number of a day, in the order placed.
      const firsts = new Set<number>();
      // Orders grouped by the eight characters after the first two of their number, which stand
      // for the day.
      const byDay = new Map<string, JsonMap[]>();
      // Walked from the oldest, so that each day's array lies in the order placed and its first
      // entry is that day's first order.
      for (const o of [...list].reverse()) {
        const stamp = String(o.orderNo).slice(2, 10);
        byDay.set(stamp, [...(byDay.get(stamp) ?? []), o]);
      }
      for (const [stamp, orders] of byDay) {
        // Everything from the eleventh character on is the count; an ending of 0007 gives 7.
        const serials = orders.map((o) => Number(String(o.orderNo).slice(10)));
        firsts.add(serials[0]);
        // Counts 5, 6, 7 pass; 5, 7 is reported because the second should be 5 + 1. A count that
        // is not a number is reported as well, NaN being unequal to itself.
        if (serials.some((n, k) => n !== serials[0] + k))
          found.push(
            `${account}: the group orders of ${stamp} are not counted in the order placed (${serials.join(', ')})`,
          );
      }
      // Each day's first count was collected above, so more than one distinct value means that
      // days do not start alike.
      if (firsts.size > 1)
        found.push(
          `${account}: group orders' day counts start at ${[...firsts].join(', ')}, not at one number`,
        );
      const oldestFirst = [...list].reverse();
      // The states are tried against their times first; if that finds nothing, each order's pieces
      // are joined to text such as '2 5' and tried without times.
      const dealt =
        dealtByPlace(
          oldestFirst.map((o) => o.state),
          oldestFirst.map((o) => Number(o.createTime)),
        ) ??
        dealtByPlace(
          oldestFirst.map((o) => ((o.products as JsonMap[] | undefined) ?? []).map((l) => l.stock).join(' ')),
          [],
        );
      if (dealt) found.push(`${account}: group orders dealt by place (${dealt})`);
    }
    return found;
  },
);

// A group order booked in the session was numbered on from a session-wide serial, not by its day.
keepCase('business', [
  { booking: 'business.groupOrder', params: { account: 'store85', n: 0, pieces: [1], who: 0 } },
]);
