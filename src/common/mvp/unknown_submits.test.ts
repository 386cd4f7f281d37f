import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UnknownSubmits } from './unknown_submits';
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

const loginAs = (userId: string) => ReduxActionUtils.setLoginModel(LoginModel.fromJson({ userId }));

beforeAll(async () => {
  await SpUtil.getInstance();
  await ReduxUtils.getInstance();
});

beforeEach(() => {
  UnknownSubmits._reset();
  loginAs('u1');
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
