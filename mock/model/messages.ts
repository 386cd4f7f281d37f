import {
  COUPON_ARRIVAL,
  MALL_NOTICES,
  MEMBER_MESSAGES,
  STORE_MESSAGES,
  STORE_NOTICES,
  type MessageSeed,
  type NoticeSeed,
} from '../seed/messages';
import { sessionState } from '../session_state';
import { couponById, receivedAtOf } from './coupons';
import { mallOrdersSeenBy, timeOf, type Order } from './orders';
import { sessionStart } from './index';

// The notices and the messages an account reads. A message about a record (an order waiting for
// the store's audit, a coupon arrived) is built from that record and dated by it; which messages
// an account opened is kept here.

export { HOT_WORDS, MESSAGE_TYPES, NOTICE_IMAGE_HOST, type NoticeSeed } from '../seed/messages';

export { COUPON_ARRIVAL };

/** A message as the model keeps it: when it was sent, not how long ago. */
export interface Message extends Omit<MessageSeed, 'ago'> {
  at: number;
}

export const mallNotices = (): NoticeSeed[] => MALL_NOTICES;
export const storeNotices = (): NoticeSeed[] => STORE_NOTICES;

/** When a notice was released: its day's last occurrence before `now`, less its lead. */
export function releasedAt(seed: NoticeSeed, now: number): number {
  if (!seed.before) return now - seed.ago;
  const { month, day, days } = seed.before;
  const year = new Date(now).getFullYear();
  const released = (y: number) => new Date(y, month - 1, day - days, 10).getTime();
  return released(year) < now ? released(year) : released(year - 1);
}

const sent = ({ ago, ...m }: MessageSeed): Message => ({ ...m, at: sessionStart() - ago });

/** The member's messages of one type beside his orders' (2 activity, 3 account), newest first. */
export function memberMessages(msgType: number): Message[] {
  return (MEMBER_MESSAGES[msgType] ?? []).map(sent);
}

/** The coupon the arrival message tells of, while the records hold it. */
export const arrivedCoupon = (owner: string) => {
  const c = couponById(COUPON_ARRIVAL.coupon);
  return c && c.owner === owner ? { coupon: c, at: receivedAtOf(c) } : undefined;
};

export const storeMessages = (): Message[] => STORE_MESSAGES.map(sent);

/** The store's orders that waited for its audit, newest first, with when they began to wait. */
export function ordersAuditedBy(userId: string): { order: Order; at: number }[] {
  return mallOrdersSeenBy(userId)
    .flatMap((order) => {
      const at = timeOf(order, 'pendingAudit');
      return at === null ? [] : [{ order, at }];
    })
    .sort((a, b) => b.at - a.at);
}

// --- what was read ---

const reads = sessionState('messages', () => ({ read: new Set<string>() }));

export const isRead = (userId: string, msgId: string): boolean => reads.read.has(`${userId}:${msgId}`);
export const markRead = (userId: string, msgId: string): void => {
  reads.read.add(`${userId}:${msgId}`);
};
export const forgetReads = (): void => reads.read.clear();
