/*
 * Exercises, through its public calls, the register that remembers submits whose outcome is not
 * known. A test builds a key from what is submitted, moves the entry with sending and ended (or
 * markUnknown), then asks whether a later submit would meet it as unknown or as booked. The
 * register, the server clock, the login and the device preferences are shared by the whole run, so
 * they are put back to one starting state before each test. An app restart is simulated by
 * clearing memory while carrying the two stored texts over. Time is mostly moved by what the
 * server is said to answer, not by waiting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEEP_UNKNOWN_MS, UNKNOWN_SUBMITS_KEY, SUBMIT_NOTICES_KEY, UnknownSubmits } from './unknown_submits';
import { unknownNoticeText, type SubmitCall } from './submit_road';
import { SubmitCalls } from './submit_calls';
import { BookingKeys } from './booking_keys';
import { RECORDS_GRACE_MS, type RecordsShown } from './records_rule';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { LoginModel } from '../model/login_model';
import { ReduxUtils } from '../redux/redux_utils';
import { SpUtil } from '../utils/sp_util';
import { ServerClock } from '../http/server_clock';

/**
 * Builds a minimal kind for the tests. The cast is needed because required members such as the
 * facts and the repeat-refusal side are left out, so code that reads those needs a real kind or an
 * extra. The extras are spread last, so they replace the defaults: a kind given no repeat rule
 * stays on "same".
 */
const kind = (subject: string, extra: Partial<SubmitCall> = {}): SubmitCall =>
  ({
    subject,
    recordsLabel: '查看记录',
    records: () => '/records',
    bookedText: '已提交',
    repeat: 'same',
    recordsUnread: 'a call of the tests',
    ...extra,
  }) as SubmitCall;
/**
 * Under the default "same" rule this kind is met again only by a submit with an equal key.
 */
const order = kind('订单', { unknownText: '订单提交结果未知，请在我的订单中查看' });
/**
 * With "kind", a withdrawal of any content by the account meets the unknown one, whatever its key.
 */
const withdrawal = kind('提现申请', { repeat: 'kind', foundText: '提现申请已提交成功' });
const payment = kind('支付', { paidText: '支付成功', failedText: '支付失败' });
/**
 * The record of a payment handed to its channel. An entry that carries one can be asked about at a
 * start, while an entry without it is just remembered.
 */
const PAY_RECORD = { method: 'GET', path: 'pay/record', query: { payNo: 'PAY1' } } as const;
const DAY = 24 * 60 * 60 * 1000;
/**
 * The offset is written out, so this is the same instant in any time zone the tests run in. It
 * falls on a whole second, which matters because the server's date text carries no milliseconds.
 */
const START = Date.parse('2026-12-29T10:00:00+08:00');

/**
 * The notices name an account as user and card joined by "|", so the defaults here give "u1|C1".
 * Changing either half gives another account, except for a user whose card was empty before.
 */
const loginAs = (userId: string, cardNo = 'C1') =>
  ReduxActionUtils.setLoginModel(LoginModel.fromJson({ userId, cardNo }));
const kept = () => SpUtil.getString(UNKNOWN_SUBMITS_KEY);
/** The server's answers say it is `at` now. */
const serverSays = (at: number) => ServerClock.noteDate(new Date(at).toUTCString());

/** The app ends and starts again: memory is gone, the device keeps its preferences. */
async function restart(): Promise<void> {
  // Both texts are read before the reset and written back after it, so that load finds what the
  // earlier run left and nothing that was held in memory alone.
  const stored = [kept(), SpUtil.getString(SUBMIT_NOTICES_KEY)];
  UnknownSubmits._reset();
  if (stored[0] !== '') void SpUtil.putString(UNKNOWN_SUBMITS_KEY, stored[0]);
  if (stored[1] !== '') void SpUtil.putString(SUBMIT_NOTICES_KEY, stored[1]);
  await UnknownSubmits.load();
}

/** A lost call of the thing: sent, then no answer. */
function lose(call: SubmitCall, what: unknown, amount?: string): string {
  const key = UnknownSubmits.keyOf(what);
  // Without an amount the details are left out altogether rather than passed with an undefined
  // amount, so the entry is like that of a kind that names none.
  UnknownSubmits.sending(call, key, amount === undefined ? undefined : { amount });
  UnknownSubmits.ended(call, key, 'unknown');
  // The key is returned so that a test can ask about the very entry it lost.
  return key;
}

// The preferences and the store have to be ready before the first reset, login or load touches
// them.
beforeAll(async () => {
  await SpUtil.getInstance();
  await ReduxUtils.getInstance();
});

beforeEach(async () => {
  // The order matters: memory is cleared first, then the clock is dated and the account logged in,
  // and load comes last, so every test starts at START as u1 with an empty register.
  UnknownSubmits._reset();
  ServerClock._reset();
  serverSays(START);
  loginAs('u1');
  await UnknownSubmits.load();
});

afterEach(() => {
  // Run after every test, so that a failed assertion in the test that fakes the date cannot leave
  // the fake clock to the tests after it.
  vi.useRealTimers();
});

describe('the app-wide memory of submits of unknown outcome', () => {
  it('holds a submit on its way and one lost after sending; an answer settles it', () => {
    const key = UnknownSubmits.keyOf({ products: ['P1'], buyer: 'M1' });
    UnknownSubmits.sending(order, key);
    // Its page may have closed: another page must not send it again unasked.
    expect(UnknownSubmits.isOpen(order, key)).toBe(true);
    // The same entry goes from on its way to unknown. It stays open in both states, and isUnknown
    // tells that the call has ended without an answer.
    UnknownSubmits.ended(order, key, 'unknown');
    expect(UnknownSubmits.isUnknown(order, key)).toBe(true);
    // Sent again by the user's choice, and answered: nothing is held.
    UnknownSubmits.settle(order, key);
    // The earlier entry has just been settled, so the closing check shows that an answer alone
    // clears a fresh send.
    UnknownSubmits.sending(order, key);
    UnknownSubmits.ended(order, key, 'answered');
    expect(UnknownSubmits.isOpen(order, key)).toBe(false);
  });

  it('keys an order by content and login: same fields in another order match, another buyer or login does not', () => {
    const key = UnknownSubmits.keyOf({ buyer: 'M1', products: [{ id: 'P1', n: 1 }] });
    UnknownSubmits.markUnknown(order, key);
    // The fields are swapped at both levels, the outer object and the product line, so the key
    // must not depend on field order at any depth.
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf({ products: [{ n: 1, id: 'P1' }], buyer: 'M1' }))).toBe(true);
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf({ buyer: 'M2', products: [{ id: 'P1', n: 1 }] }))).toBe(false);
    // The very same key under another kind meets nothing: an entry is found by kind and key
    // together.
    expect(UnknownSubmits.isOpen(withdrawal, key)).toBe(false);
    loginAs('u2');
    // The key is built again after the login changes, as a page of the new account would build it.
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf({ buyer: 'M1', products: [{ id: 'P1', n: 1 }] }))).toBe(false);
  }); // prettier-ignore

  // Every kind that moves money or coupons by the account asks at any repeat of the kind; one
  // keyed by what it books (an order's lines, a signing's promotion and customer) at a repeat of it.
  it.each([
    ['withdrawal', SubmitCalls.withdrawal, true],
    ['recharge', SubmitCalls.recharge, true],
    ['gift coupon transfer', SubmitCalls.giftCouponTransfer, true],
    ['gift coupon withdrawal', SubmitCalls.giftCouponWithdrawal, true],
    ['return coupon withdrawal', SubmitCalls.returnCouponWithdrawal, true],
    ['return coupon transfer', SubmitCalls.returnCouponTransfer, true],
    ['coupon gift', SubmitCalls.couponGift, true],
    ['store coupon gift', SubmitCalls.handselCoupon, true],
    ['signing', SubmitCalls.signing, false],
    ['escort order', SubmitCalls.escortOrder, true],
    ['customised escort order', SubmitCalls.escortCustomOrder, true],
    ['mall order', SubmitCalls.order, false],
    ['payment', SubmitCalls.payment, false],
  ] as const)('a %s unknown: another submit of the kind asks first (%s); another account or kind never', (_name, call, wide) => {
    // The lost submit and the next one differ in both lines and amount, so their keys cannot
    // match. What is met here is met through the kind's "kind" rule alone: true for a withdrawal,
    // false for a mall order.
    lose(call, { lines: ['P0001', 'P0002'], amount: '10' });
    const other = UnknownSubmits.keyOf({ lines: ['P0001'], amount: '25' });
    expect(UnknownSubmits.isOpen(call, other)).toBe(wide);
    expect(UnknownSubmits.isOpen(kind('别的'), other)).toBe(false);
    loginAs('u2');
    expect(UnknownSubmits.isOpen(call, other)).toBe(false);
    // Another thing's outcome settles only its own entry; "重新提交" after the question sets the met one aside.
    loginAs('u1');
    // No entry is held under this other key, so settling it must leave the lost one in place.
    UnknownSubmits.settle(call, other);
    expect(UnknownSubmits.isOpen(call, other)).toBe(wide);
    // Unlike settle, this removes the entry that the question met, even though it was stored under
    // a different key.
    UnknownSubmits.setAside(call, other);
    expect(UnknownSubmits.isOpen(call, other)).toBe(false);
  }); // prettier-ignore

  it.each([
    ['10', '10.00'],
    ['10.5', '10.50'],
    ['0.10', '.1'],
  ])(
    'amounts are numbers: "%s" unknown, "%s" is the same withdrawal, named by its amount',
    (first, second) => {
      lose(SubmitCalls.withdrawal, { card: 'C', amount: first }, first);
      const key = UnknownSubmits.keyOf({ card: 'C', amount: second });
      expect(UnknownSubmits.isOpen(SubmitCalls.withdrawal, key)).toBe(true);
      // The amount comes back in its shortest form: one lost as "10.5" is compared with
      // Number("10.50"), which gives "10.5", and one lost as "0.10" with Number(".1"), which gives
      // "0.1".
      expect(UnknownSubmits.openAmount(SubmitCalls.withdrawal, key)).toBe(String(Number(second)));
    },
  );

  it('keeps the repeat key of the account’s unknown escort order, until its outcome is known', () => {
    const key = UnknownSubmits.keyOf({ lines: ['P0001'] });
    UnknownSubmits.sending(SubmitCalls.escortOrder, key, { repeatKey: 'KEY_S0571003_1' });
    // The repeat key can already be read while the call is on its way, before any outcome.
    expect(UnknownSubmits.repeatKeyOf(SubmitCalls.escortOrder)).toBe('KEY_S0571003_1');
    UnknownSubmits.ended(SubmitCalls.escortOrder, key, 'unknown');
    // The customised escort order is a kind of its own, so it must not pick up the other kind's
    // repeat key.
    expect(UnknownSubmits.repeatKeyOf(SubmitCalls.escortCustomOrder)).toBeUndefined();
    loginAs('u2');
    expect(UnknownSubmits.repeatKeyOf(SubmitCalls.escortOrder)).toBeUndefined();
    loginAs('u1');
    // Sent again with the same repeat key and answered this time, after which the key is
    // forgotten, so the next order cannot reuse it.
    UnknownSubmits.sending(SubmitCalls.escortOrder, key, { repeatKey: 'KEY_S0571003_1' });
    UnknownSubmits.ended(SubmitCalls.escortOrder, key, 'answered');
    expect(UnknownSubmits.repeatKeyOf(SubmitCalls.escortOrder)).toBeUndefined();
  });
});

describe('a submit the server has shown booked', () => {
  it('a refusal as already submitted ends the unknown as booked: a new submit meets it, its repeat key is spent, it is not told at a start', async () => {
    const escort = SubmitCalls.escortOrder;
    const key = UnknownSubmits.keyOf({ lines: ['P0001'] });
    UnknownSubmits.sending(escort, key, { repeatKey: 'KEY_S0571003_1' });
    UnknownSubmits.ended(escort, key, 'unknown');
    // "重新提交" with the same key, refused: "该押货单已提交，请勿重复提交".
    UnknownSubmits.sending(escort, key, { repeatKey: 'KEY_S0571003_1' });
    UnknownSubmits.ended(escort, key, 'booked');
    // The extra field gives a different key, so this stands for a new order. It still meets the
    // booked one because escort orders ask at any repeat of the kind.
    const fresh = UnknownSubmits.keyOf({ lines: ['P0001'], again: true });
    expect([UnknownSubmits.isUnknown(escort, fresh), UnknownSubmits.isBooked(escort, fresh)]).toEqual([false, true]);
    // A booked entry no longer offers its repeat key: a new order sent with it would be refused as
    // a repeat of the first.
    expect(UnknownSubmits.repeatKeyOf(escort)).toBeUndefined();
    await restart();
    expect(UnknownSubmits.isBooked(escort, fresh)).toBe(true);
    // The booked state survives the restart, but there is nothing unknown left to warn of.
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual([]);
    // "仍要提交": a second order is the member's choice.
    UnknownSubmits.setAside(escort, fresh);
    expect(UnknownSubmits.isOpen(escort, fresh)).toBe(false);
  }); // prettier-ignore

  it.each([
    ['its records page lists it', () => UnknownSubmits.recordsShown(order, { rows: [{ time: START }], holds: () => true })],
    ['its records, asked before a resend, list it', (key: string) => UnknownSubmits.shownBooked(order, key)],
  ] as const)('%s: kept as booked, met by the same submit after a restart, never told', async (_name, show) => {
    // The order is lost at START with no amount. In the records-page case the row has just a time,
    // also START, so a row dated at the very moment of sending counts as this order.
    const key = lose(order, { products: ['P20240503', 1] });
    show(key);
    await restart();
    expect([UnknownSubmits.isUnknown(order, key), UnknownSubmits.isBooked(order, key)]).toEqual([false, true]);
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual([]);
    // Another quantity gives another key, and an order asks at the same content only, so the
    // booked one does not stand in its way.
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf({ products: ['P20240503', 2] }))).toBe(false);
  }); // prettier-ignore

  it('a contract held until its payment: told once at a later start, met by a new signing of it, settled by its number', async () => {
    const signing = SubmitCalls.signing;
    const key = UnknownSubmits.keyOf({ promotion: 'SP3001', customer: ['M1', '1'] });
    UnknownSubmits.heldBooked(signing, key, { serverNo: 'QY202611300201' }, '签约单已提交，尚未确认支付');
    // The page that held the contract is still in this run, so the notice waits for a later start.
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual([]);
    await restart();
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual(['签约单已提交，尚未确认支付']);
    // The second restart shows that having been told is itself stored. The entry stays booked all
    // the same.
    await restart();
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual([]);
    expect(UnknownSubmits.isBooked(signing, key)).toBe(true);
    expect(UnknownSubmits.isOpen(signing, UnknownSubmits.keyOf({ promotion: 'SP3002', customer: ['M1', '1'] }))).toBe(false);
    // Settled by the server's number alone: whoever learns of the payment need not know what the
    // key was made from.
    UnknownSubmits.settleNumbered(signing, 'QY202611300201');
    expect(UnknownSubmits.isOpen(signing, key)).toBe(false);
  }); // prettier-ignore
});

describe('an account that gains its card', () => {
  it('keeps what it submitted before it had one: its card opening is still met, and told at a start', async () => {
    loginAs('u9', '');
    lose(SubmitCalls.cardOpening, { person: ['1', '330106199003071236'] });
    // The opening booked: the refreshed login holds the card.
    loginAs('u9', 'M00990001');
    // The key is built under the login that now has a card, yet it must meet the entry made while
    // the card was empty.
    expect(UnknownSubmits.isOpen(SubmitCalls.cardOpening, UnknownSubmits.keyOf({ person: ['1', '330106199003071236'] }))).toBe(true);
    await restart();
    expect(UnknownSubmits.takeNotices('u9|M00990001')).toEqual(['开卡结果未知，请在个人中心查看']);
    // Another user's card never takes it.
    loginAs('u99', '');
    // "u99" begins with "u9", so users have to be compared whole, not by how their text starts.
    expect(UnknownSubmits.isOpen(SubmitCalls.cardOpening, UnknownSubmits.keyOf({ person: ['1', 'x'] }))).toBe(false);
  }); // prettier-ignore
});

describe('the records rule', () => {
  // The second argument fixes whether the list is one that would hold the submit. With false, its
  // absence from the rows proves nothing.
  const shown = (rows: RecordsShown['rows'], holds = true): RecordsShown => ({ rows, holds: () => holds });

  it.each([
    ['show it (its amount, booked since)', [{ amount: 10, time: START + 9_000 }], 30_000, 'booked'],
    ['answer without it inside the stated time', [], RECORDS_GRACE_MS - 1_000, 'kept'],
    ['show only an earlier one of the amount', [{ amount: '10.00', time: START - 60_000 }], 60_000, 'kept'],
    ['answer without it after the stated time', [], RECORDS_GRACE_MS + 20_000, 'ended'],
  ] as const)('records that %s: the unknown withdrawal is %s', (_name, rows, later, outcome) => {
    // Given up 15 s after the tap.
    const key = UnknownSubmits.keyOf('w');
    // Three moments are in play: the tap at START, giving up 15 s later, and the records read a
    // further while after that. The booked row at 9 s lies between the first two, and the row at
    // minus 60 s lies before the tap, so it is an older withdrawal of the same amount.
    UnknownSubmits.sending(SubmitCalls.withdrawal, key, { amount: '10' });
    serverSays(START + 15_000);
    UnknownSubmits.ended(SubmitCalls.withdrawal, key, 'unknown');
    // The wait is counted from giving up, not from the tap. In the second case the list is read 1
    // s short of the grace after giving up, which is already 14 s past it after the tap, and the
    // entry is still kept.
    serverSays(START + 15_000 + later);
    const found = UnknownSubmits.recordsShown(SubmitCalls.withdrawal, shown(rows));
    // An entry that ends because the records never showed it returns no words, just like one that
    // is kept. The state checked next tells the two apart.
    expect(found).toEqual(outcome === 'booked' ? ['提现申请已提交成功'] : []);
    // Shown booked: no longer unknown, and a new withdrawal still meets it as booked.
    const met = [UnknownSubmits.isUnknown(SubmitCalls.withdrawal, key), UnknownSubmits.isBooked(SubmitCalls.withdrawal, key)];
    // When the outcome is "ended" both flags are false: the submit is taken as not booked and a
    // new one goes out unasked.
    expect(met).toEqual([outcome === 'kept', outcome === 'booked']);
  }); // prettier-ignore

  it("another account's records, a list that would not hold it, or a hand-off's never end it", () => {
    const key = lose(SubmitCalls.withdrawal, 'w', '10');
    const paid = UnknownSubmits.keyOf('r');
    UnknownSubmits.markUnknown(SubmitCalls.recharge, paid, PAY_RECORD, { amount: '100', serverNo: 'CZ1' });
    // A whole day passes, so that the time waited is not what keeps these entries open.
    serverSays(START + DAY);
    UnknownSubmits.recordsShown(SubmitCalls.withdrawal, shown([], false));
    // The row has the same amount and a later time but another number. Since the hand-off knows
    // its own number, CZ1, amount and time must not match it, nor may the absence of CZ1 end it.
    UnknownSubmits.recordsShown(
      SubmitCalls.recharge,
      shown([{ no: 'CZ2', amount: 100, time: START + 1000 }]),
    );
    loginAs('u2');
    // This empty list would end a withdrawal of the account that read it, so it must not reach the
    // one of u1.
    UnknownSubmits.recordsShown(SubmitCalls.withdrawal, shown([]));
    loginAs('u1');
    expect(UnknownSubmits.isOpen(SubmitCalls.withdrawal, key)).toBe(true);
    expect(UnknownSubmits.isOpen(SubmitCalls.recharge, paid)).toBe(true);
    // The hand-off's own number in the records: booked.
    expect(UnknownSubmits.recordsShown(SubmitCalls.recharge, shown([{ no: 'CZ1' }]))).toEqual(['充值已到账']);
    expect([
      UnknownSubmits.isUnknown(SubmitCalls.recharge, paid),
      UnknownSubmits.isBooked(SubmitCalls.recharge, paid),
    ]).toEqual([false, true]);
    // Said once: the list answering again tells nothing more.
    expect(UnknownSubmits.recordsShown(SubmitCalls.recharge, shown([{ no: 'CZ1' }]))).toEqual([]);
  });
});

describe('the register kept on the device', () => {
  // The values are chosen to be easy to search for, so the stored text can be checked for traces
  // of them.
  const what = { amount: '100', card: '0018', payPassword: 'abc123' };

  it.each([
    ['a call lost after sending', (key: string) => (UnknownSubmits.sending(withdrawal, key), UnknownSubmits.ended(withdrawal, key, 'unknown', 'network')), 'network'],
    ['a call answered by a server error', (key: string) => (UnknownSubmits.sending(withdrawal, key), UnknownSubmits.ended(withdrawal, key, 'unknown', 'server')), 'server'],
    ['a call still on its way when the app ended', (key: string) => UnknownSubmits.sending(withdrawal, key), 'interrupted'],
    ['a payment handed to its channel', (key: string) => UnknownSubmits.markUnknown(withdrawal, key, PAY_RECORD), 'handedOff'],
  ] as const)('%s is written, read back at start as unknown, and warned of again as what it was', async (_name, arrange, cause) => {
    const key = UnknownSubmits.keyOf(what);
    arrange(key);
    // Keyed hashes only: nothing of what was sent, nor the account, is kept.
    const stored = JSON.parse(kept()) as Record<string, unknown>[];
    // The account is stored as 64 hexadecimal digits, and exactly one entry is written whichever
    // way it was arranged.
    expect(stored).toEqual([expect.objectContaining({ kind: UnknownSubmits.kindName(withdrawal), key, account: expect.stringMatching(/^[0-9a-f]{64}$/) })]);
    expect(kept()).not.toMatch(/abc123|0018|u1|C1/);
    // A call on its way reads as "sending" while its run lives and as "interrupted" once read
    // back, because no code is left waiting for its answer. The other causes stay as they were.
    expect(UnknownSubmits.openCause(withdrawal, key)).toBe(cause === 'interrupted' ? 'sending' : cause);
    await restart();
    expect(UnknownSubmits.isUnknown(withdrawal, UnknownSubmits.keyOf(what))).toBe(true);
    expect(UnknownSubmits.openCause(withdrawal, UnknownSubmits.keyOf(what))).toBe(cause);
  }); // prettier-ignore

  it.each([
    ['an answer', (key: string) => (UnknownSubmits.sending(order, key), UnknownSubmits.ended(order, key, 'answered'))],
    ['a refusal', (key: string) => (UnknownSubmits.sending(order, key), UnknownSubmits.ended(order, key, 'refused'))],
    ["the user's choice to send again", (key: string) => (UnknownSubmits.markUnknown(order, key), UnknownSubmits.settle(order, key))],
  ] as const)('%s leaves nothing kept for the next start', async (_name, arrange) => {
    arrange(UnknownSubmits.keyOf(what));
    // With the last entry gone the stored text is empty, not an empty list.
    expect(kept()).toBe('');
    await restart();
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf(what))).toBe(false);
  }); // prettier-ignore

  it('tells the account once at a start of what was unknown, in its kind’s words', async () => {
    lose(order, what);
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual([]);
    await restart();
    // Asking for another account must neither show the notice nor use it up, as the next line
    // still finds it.
    expect(UnknownSubmits.takeNotices('u2|C1')).toEqual([]);
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual(['订单提交结果未知，请在我的订单中查看']);
    await restart();
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual([]);
    // Being told does not settle the order: a new submit of it still asks.
    expect(UnknownSubmits.isUnknown(order, UnknownSubmits.keyOf(what))).toBe(true);
  });

  it("keeps each account's outcomes apart across restarts and logins", async () => {
    UnknownSubmits.markUnknown(order, UnknownSubmits.keyOf(what));
    loginAs('u2');
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf(what))).toBe(false);
    await restart();
    // The same user with another card that is not empty counts as a separate account, unlike one
    // that gains its first card.
    loginAs('u1', 'C2');
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf(what))).toBe(false);
    loginAs('u1');
    expect(UnknownSubmits.isUnknown(order, UnknownSubmits.keyOf(what))).toBe(true);
  });

  it.each([
    ['the device clock set 8 days forward', 'device', 8 * DAY, true],
    ['the server a day later', 'server', DAY, true],
    ['the server just under a week later', 'server', KEEP_UNKNOWN_MS - 1000, true],
    ['the server a week and a minute later', 'server', KEEP_UNKNOWN_MS + 60_000, false],
    ['the server a month later', 'server', 30 * DAY, false],
    ['no dated answer since a start, the device a month later', 'none', 30 * DAY, true],
  ] as const)('with %s an unknown outcome is kept: %s', async (_name, clock, later, held) => {
    // Just the date is faked. Timers stay real, so the asynchronous load inside the restart can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    // One entry has no pay record and the other has one, so both the question at a new submit and
    // the list of records to ask are covered.
    const [lost, paid] = [UnknownSubmits.keyOf('lost'), UnknownSubmits.keyOf('paid')];
    UnknownSubmits.markUnknown(order, lost);
    UnknownSubmits.markUnknown(payment, paid, PAY_RECORD);
    // In the server cases the device clock stays at START, so age can come from the server's date
    // alone.
    vi.setSystemTime(START + (clock === 'server' ? 0 : later));
    // Read back at a start after that time, then asked in the same run.
    ServerClock._reset();
    await restart();
    if (clock === 'server') serverSays(START + later);
    // The device is 8 days ahead while the server says one minute has passed: the entry is a
    // minute old and is kept.
    if (clock === 'device') serverSays(START + 60_000);
    expect(UnknownSubmits.isOpen(order, lost)).toBe(held);
    // At most one is expected of the two entries, because the order has no record to ask for.
    expect(UnknownSubmits.recordsToAsk('u1|C1')).toHaveLength(held ? 1 : 0);
  });

  it('an entry read back does not overwrite one made in this run before the read-back', async () => {
    const key = UnknownSubmits.keyOf(what);
    UnknownSubmits.markUnknown(order, key, PAY_RECORD);
    const stored = kept();
    UnknownSubmits._reset();
    void SpUtil.putString(UNKNOWN_SUBMITS_KEY, stored);
    // Sent before load has run, under the key the stored text also holds. If load put the older
    // entry back over this one, the answer below might not clear it.
    UnknownSubmits.sending(order, key);
    await UnknownSubmits.load();
    UnknownSubmits.ended(order, key, 'answered');
    expect(UnknownSubmits.isOpen(order, key)).toBe(false);
    expect(kept()).toBe('');
  });

  it('drops what it cannot read and keeps the rest', async () => {
    const key = UnknownSubmits.keyOf(what);
    const good = { kind: UnknownSubmits.kindName(order), key, account: 'u1|C1', at: START };
    // Three stored texts: broken JSON, valid JSON that is not a list, and a list whose first three
    // items are unusable (null, a number, a time that is not a number). The last is the one with a
    // good entry, hence the check on "[" below.
    for (const text of ['{', '"text"', JSON.stringify([null, 7, { ...good, at: 'now' }, good])]) {
      // Reset in every round, so that an entry cannot carry over from one text to the next.
      UnknownSubmits._reset();
      void SpUtil.putString(UNKNOWN_SUBMITS_KEY, text);
      await UnknownSubmits.load();
      expect(UnknownSubmits.isOpen(order, key)).toBe(text.startsWith('['));
    }
    // An earlier version's account in clear is kept by its keyed hash from now on.
    expect(kept()).not.toContain('u1|C1');
  });

  it('keys what was submitted and its account by the install: the same in one install, another after a new one', async () => {
    const key = lose(order, what);
    expect(UnknownSubmits.keyOf(what)).toBe(key);
    await restart();
    expect(UnknownSubmits.keyOf(what)).toBe(key);
    expect(UnknownSubmits.isUnknown(order, key)).toBe(true);
    const stored = kept();
    // The old text is put back after the install changes, as if the preferences had outlived the
    // key that hashes them. Its entries are readable but match nothing any more.
    UnknownSubmits._newInstall();
    UnknownSubmits._reset();
    void SpUtil.putString(UNKNOWN_SUBMITS_KEY, stored);
    await UnknownSubmits.load();
    expect(UnknownSubmits.keyOf(what)).not.toBe(key);
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf(what))).toBe(false);
    // The account is hashed by the install too, so the old entry is not told to the same login
    // either.
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual([]);
  });

  it("keeps no card, ID or phone number of a booking, nor its account's", async () => {
    const [user, card, id, phone] = ['880012', 'M30001', '33010219880506123X', '13800138000'];
    loginAs(user, card);
    const opening = { certificatesType: 1, certificatesNo: id, mobile: phone, realname: '王丽华' };
    const key = lose(SubmitCalls.cardOpening, BookingKeys.cardOpening(opening));
    // Both ways of leaving words for a later start are used, since either could carry personal
    // data into the stored texts.
    UnknownSubmits.leftBehind(SubmitCalls.cardOpening, key, unknownNoticeText(SubmitCalls.cardOpening));
    UnknownSubmits.keepNotice(`${user}|${card}`, SubmitCalls.cardOpening.bookedText);
    // A refusal in the server's words, which may name the person: this run says them, the device keeps the kind's.
    UnknownSubmits.keepNotice(`${user}|${card}`, `开卡未提交成功：${id}已开卡`, '开卡未提交成功');
    const stored = `${kept()}\n${SpUtil.getString(SUBMIT_NOTICES_KEY)}`;
    // The ID ends in a letter, so its lower-case form is searched as well, in case it was
    // normalised before being stored.
    for (const value of [user, card, id, id.toLowerCase(), phone, '王丽华'])
      expect(stored).not.toContain(value);
    await restart();
    // After the restart the third notice is the kind's short text given as the last argument, not
    // the server's sentence with the ID in it.
    expect(UnknownSubmits.takeNotices(`${user}|${card}`)).toEqual([
      unknownNoticeText(SubmitCalls.cardOpening),
      SubmitCalls.cardOpening.bookedText,
      '开卡未提交成功',
    ]);
  });

  it('outcomes known after their login ended, and pay records asked at a start, are told as they were', async () => {
    const key = UnknownSubmits.keyOf(what);
    UnknownSubmits.leftBehind(order, key, '订单提交结果未知，请在我的订单中查看');
    UnknownSubmits.keepNotice('u1|C1', '订单已提交，请在我的订单中查看');
    // The payment shares its key with the order above. They stay two entries because the kinds
    // differ, so the paid answer below closes the payment alone.
    UnknownSubmits.markUnknown(payment, key, PAY_RECORD);
    await restart();
    expect(UnknownSubmits.takeNotices('u2|C1')).toEqual([]);
    expect(UnknownSubmits.recordsToAsk('u2|C1')).toEqual([]);
    const [ask] = UnknownSubmits.recordsToAsk('u1|C1');
    expect(ask.record).toEqual(PAY_RECORD);
    // The answer "paid" settles the entry and adds the payment's own paid words to the notices
    // taken next.
    UnknownSubmits.recordAnswered(ask.kind, ask.key, 'paid');
    expect(UnknownSubmits.isOpen(payment, key)).toBe(false);
    // Both sides are sorted because the order in which the notices come is not part of what is
    // checked.
    expect(UnknownSubmits.takeNotices('u1|C1').sort()).toEqual(
      ['订单提交结果未知，请在我的订单中查看', '订单已提交，请在我的订单中查看', '支付成功'].sort(),
    );
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual([]);
    // Told, the order is still unknown until the server shows it.
    expect(UnknownSubmits.isUnknown(order, key)).toBe(true);
  });
});
