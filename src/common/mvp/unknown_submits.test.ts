import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEEP_UNKNOWN_MS, UNKNOWN_SUBMITS_KEY, UnknownSubmits } from './unknown_submits';
import type { SubmitCall } from './submit_road';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { LoginModel } from '../model/login_model';
import { ReduxUtils } from '../redux/redux_utils';
import { SpUtil } from '../utils/sp_util';

const kind = (subject: string, recordsQuery?: string): SubmitCall => ({
  subject,
  recordsLabel: '查看记录',
  records: () => '/records',
  bookedText: '已提交',
  recordsQuery,
});
const order = kind('订单', 'orders/list');
const withdrawal = kind('提现申请', 'withdrawals/list');
const payment = kind('支付');
const PAY_RECORD = { method: 'GET', path: 'pay/record', query: { payNo: 'PAY1' } } as const;

const loginAs = (userId: string, cardNo = 'C1') =>
  ReduxActionUtils.setLoginModel(LoginModel.fromJson({ userId, cardNo }));
const kept = () => SpUtil.getString(UNKNOWN_SUBMITS_KEY);

/** The app ends and starts again: memory is gone, the device keeps its preferences. */
async function restart(): Promise<void> {
  const stored = kept();
  UnknownSubmits._reset();
  if (stored !== '') void SpUtil.putString(UNKNOWN_SUBMITS_KEY, stored);
  await UnknownSubmits.load();
}

beforeAll(async () => {
  await SpUtil.getInstance();
  await ReduxUtils.getInstance();
});

beforeEach(async () => {
  UnknownSubmits._reset();
  loginAs('u1');
  await UnknownSubmits.load();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the app-wide memory of submits of unknown outcome', () => {
  it('holds a submit on its way and one lost after sending; an answer settles it', () => {
    const key = UnknownSubmits.keyOf({ products: ['P1'], buyer: 'M1' });
    UnknownSubmits.sending(order, key);
    // Its page may have closed: another page must not send it again unasked.
    expect(UnknownSubmits.isOpen(order, key)).toBe(true);
    UnknownSubmits.ended(order, key, 'unknown');
    expect(UnknownSubmits.isUnknown(order, key)).toBe(true);
    // Sent again by the user's choice, and answered: nothing is held.
    UnknownSubmits.settle(order, key);
    UnknownSubmits.sending(order, key);
    UnknownSubmits.ended(order, key, 'answered');
    expect(UnknownSubmits.isOpen(order, key)).toBe(false);
  });

  it('keys by content and login: same fields in another order match, another buyer or login does not', () => {
    const key = UnknownSubmits.keyOf({ buyer: 'M1', products: [{ id: 'P1', n: 1 }] });
    UnknownSubmits.markUnknown(order, key);
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf({ products: [{ n: 1, id: 'P1' }], buyer: 'M1' }))).toBe(true);
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf({ buyer: 'M2', products: [{ id: 'P1', n: 1 }] }))).toBe(false);
    expect(UnknownSubmits.isOpen(withdrawal, key)).toBe(false);
    loginAs('u2');
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf({ buyer: 'M1', products: [{ id: 'P1', n: 1 }] }))).toBe(false);
  }); // prettier-ignore

  it("the kind's records answering clears its unknown outcomes, not those still on their way or of other kinds", () => {
    const lost = UnknownSubmits.keyOf('lost');
    const going = UnknownSubmits.keyOf('going');
    UnknownSubmits.markUnknown(order, lost);
    UnknownSubmits.sending(order, going);
    UnknownSubmits.markUnknown(withdrawal, lost);
    UnknownSubmits.recordsAnswered('/orders/list');
    expect(UnknownSubmits.isOpen(order, lost)).toBe(false);
    expect(UnknownSubmits.isOpen(order, going)).toBe(true);
    expect(UnknownSubmits.isOpen(withdrawal, lost)).toBe(true);
  });
});

describe('the register kept on the device', () => {
  const what = { amount: '100', card: '0018', payPassword: 'abc123' };

  it.each([
    ['a call lost after sending', (key: string) => (UnknownSubmits.sending(withdrawal, key), UnknownSubmits.ended(withdrawal, key, 'unknown'))],
    ['a call still on its way when the app ended', (key: string) => UnknownSubmits.sending(withdrawal, key)],
    ['a payment handed to its channel', (key: string) => UnknownSubmits.markUnknown(withdrawal, key, PAY_RECORD)],
  ] as const)('%s is written, read back at start as unknown, and warned of again', async (_name, arrange) => {
    const key = UnknownSubmits.keyOf(what);
    arrange(key);
    // Fingerprints only: nothing of what was sent is kept.
    const stored = JSON.parse(kept()) as Record<string, unknown>[];
    expect(stored).toEqual([expect.objectContaining({ kind: UnknownSubmits.kindName(withdrawal), key, account: 'u1|C1', records: 'withdrawals/list' })]);
    expect(kept()).not.toMatch(/abc123|0018/);
    await restart();
    expect(UnknownSubmits.isUnknown(withdrawal, UnknownSubmits.keyOf(what))).toBe(true);
  }); // prettier-ignore

  it.each([
    ['an answer', (key: string) => (UnknownSubmits.sending(order, key), UnknownSubmits.ended(order, key, 'answered'))],
    ['a refusal', (key: string) => (UnknownSubmits.sending(order, key), UnknownSubmits.ended(order, key, 'refused'))],
    ["the user's choice to send again", (key: string) => (UnknownSubmits.markUnknown(order, key), UnknownSubmits.settle(order, key))],
    ["the kind's records answering", (key: string) => (UnknownSubmits.markUnknown(order, key), UnknownSubmits.recordsAnswered('orders/list'))],
  ] as const)('%s leaves nothing kept for the next start', async (_name, arrange) => {
    arrange(UnknownSubmits.keyOf(what));
    expect(kept()).toBe('');
    await restart();
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf(what))).toBe(false);
  }); // prettier-ignore

  it("keeps each account's outcomes apart: another account's records and logins leave them", async () => {
    UnknownSubmits.markUnknown(order, UnknownSubmits.keyOf(what));
    loginAs('u2');
    // The second account's order list answers: the first one's order is still unknown.
    UnknownSubmits.recordsAnswered('orders/list');
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf(what))).toBe(false);
    await restart();
    loginAs('u1', 'C2');
    expect(UnknownSubmits.isOpen(order, UnknownSubmits.keyOf(what))).toBe(false);
    loginAs('u1');
    expect(UnknownSubmits.isUnknown(order, UnknownSubmits.keyOf(what))).toBe(true);
  });

  it.each([
    ['a day', KEEP_UNKNOWN_MS - 24 * 60 * 60 * 1000, true],
    ['just under a week', KEEP_UNKNOWN_MS - 1000, true],
    ['a week', KEEP_UNKNOWN_MS, false],
    ['a month', 30 * 24 * 60 * 60 * 1000, false],
  ] as const)('after %s an unknown outcome is %s kept', async (_name, later, held) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-29T10:00:00+08:00'));
    const [lost, paid] = [UnknownSubmits.keyOf('lost'), UnknownSubmits.keyOf('paid')];
    UnknownSubmits.markUnknown(order, lost);
    UnknownSubmits.markUnknown(payment, paid, PAY_RECORD);
    vi.setSystemTime(Date.now() + later);
    // Read back at a start after that time, and asked in the same run.
    await restart();
    expect(UnknownSubmits.isOpen(order, lost)).toBe(held);
    expect(UnknownSubmits.recordsToAsk('u1|C1')).toHaveLength(held ? 1 : 0);
    UnknownSubmits._reset();
    await UnknownSubmits.load();
    UnknownSubmits.markUnknown(order, lost);
    vi.setSystemTime(Date.now() + later);
    expect(UnknownSubmits.isOpen(order, lost)).toBe(held);
  });

  it('an entry read back does not overwrite one made in this run before the read-back', async () => {
    const key = UnknownSubmits.keyOf(what);
    UnknownSubmits.markUnknown(order, key, PAY_RECORD);
    const stored = kept();
    UnknownSubmits._reset();
    void SpUtil.putString(UNKNOWN_SUBMITS_KEY, stored);
    UnknownSubmits.sending(order, key);
    await UnknownSubmits.load();
    UnknownSubmits.ended(order, key, 'answered');
    expect(UnknownSubmits.isOpen(order, key)).toBe(false);
    expect(kept()).toBe('');
  });

  it('drops what it cannot read and keeps the rest', async () => {
    const key = UnknownSubmits.keyOf(what);
    const good = { kind: UnknownSubmits.kindName(order), key, account: 'u1|C1', at: Date.now() };
    for (const text of ['{', '"text"', JSON.stringify([null, 7, { ...good, at: 'now' }, good])]) {
      UnknownSubmits._reset();
      void SpUtil.putString(UNKNOWN_SUBMITS_KEY, text);
      await UnknownSubmits.load();
      expect(UnknownSubmits.isOpen(order, key)).toBe(text.startsWith('['));
    }
  });

  it('tells an account once of outcomes left behind, and hands out only its own records to ask', () => {
    const key = UnknownSubmits.keyOf(what);
    UnknownSubmits.leftBehind(order, key, '订单提交结果未知，请在我的订单中查看');
    UnknownSubmits.markUnknown(payment, key, PAY_RECORD);
    expect(UnknownSubmits.takeNotices('u2|C1')).toEqual([]);
    expect(UnknownSubmits.recordsToAsk('u2|C1')).toEqual([]);
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual(['订单提交结果未知，请在我的订单中查看']);
    expect(UnknownSubmits.takeNotices('u1|C1')).toEqual([]);
    // Told, still unknown until the records say.
    expect(UnknownSubmits.isUnknown(order, key)).toBe(true);
    const [ask] = UnknownSubmits.recordsToAsk('u1|C1');
    expect(ask.record).toEqual(PAY_RECORD);
    UnknownSubmits.settleKept(ask.kind, ask.key);
    expect(UnknownSubmits.isOpen(payment, key)).toBe(false);
  });
});
