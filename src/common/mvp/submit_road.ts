import Decimal from 'decimal.js';
import type { PageContext } from '../routes/navigator/page_context';
import { ToastUtil } from '../utils/toast_utils';
import { RouteOpener } from '../routes/route_opener';
import { appNavigator } from '../routes/navigator/app_navigator';
import type { RecordsShown } from './records_rule';
import { tellBooked, type BookedFact } from '../event/booked_facts';

/** One question the app asks of a kind's records: its first page, as its records page would ask it. */
export interface RecordsQuestion {
  method: 'GET' | 'POST';
  path: string;
  /** The body of a POST, the query of a GET. */
  args: Record<string, unknown>;
  /** What the answer lists; null when it cannot be read. */
  read(data: unknown): RecordsShown | null;
}

/** What the app knows of the submit whose records it asks: when it went out, and where to. */
export interface RecordsAsked {
  at: number;
  path: string;
}

/**
 * Whether the app reads a kind's records itself: each kind says, so that "重新提交" asks them
 * before it sends wherever it can, and a new kind cannot leave it unsaid.
 */
type RecordsReading =
  | {
      /** The question that shows whether a submit of the kind sent at `at` was booked. */
      recordsQuestion: (asked: RecordsAsked) => RecordsQuestion;
      recordsUnread?: never;
    }
  | {
      /** Why the app cannot read them: "重新提交" then sends on the member's word alone, as its dialog says. */
      recordsUnread: string;
      recordsQuestion?: never;
    };

/**
 * A call that creates an order, moves money or files an application. When its outcome is
 * unknown (time-out after sending, a connection lost without an answer, unreadable answer, 5xx)
 * it may have been booked: it is said as unknown, with the records page where it would show, and
 * is sent again only when the user chooses "重新提交". Its answer is handled even after its page
 * has closed, and the app remembers it (`UnknownSubmits`) until its outcome is known.
 */
export type SubmitCall = SubmitCallWords & RecordsReading & RepeatRefusal;

/**
 * Whether the server refuses a repeat of a kind's booking in words that show the first one booked:
 * each kind says, so that a "重新提交" refused so shows the kind's own outcome ("已提交", its records),
 * and a new kind cannot leave it unsaid.
 */
type RepeatRefusal =
  | {
      /**
       * The server's words refusing a repeat because the thing is already booked ("该押货单已提交，请勿
       * 重复提交"), or what it used is no longer there: such a refusal ends an unknown as booked, and
       * a new submit of it asks first.
       */
      alreadyWords: readonly string[];
      noRepeatRefusal?: never;
    }
  | {
      /** Why no refusal of the server shows a repeat booked (it books a second one, its refusal tells not which). */
      noRepeatRefusal: string;
      alreadyWords?: never;
    };

interface SubmitCallWords {
  /** The register's name of the kind; the subject and records page when absent. */
  kind?: string;
  /** What the call books, as the unknown-outcome dialog names it ("订单", "提现申请"). */
  subject: string;
  /** The button that opens the records page ("查看订单"). */
  recordsLabel: string;
  /** The records page where a booked call shows, as a route text. */
  records: () => string;
  /** The toast when the success arrives after its page has closed ("订单已提交"). */
  bookedText: string;
  /**
   * What a success answer says of the booking's record: a payment's status (paid, failed,
   * cancelled, or still in its channel), a recharge only created ("pending": its record tells).
   * Absent: the answer is the booking ("booked"). The words follow from the state alone
   * (`recordStateText`), never from what else the answer carries.
   */
  answerState?: (data: unknown) => RecordState;
  /**
   * The families of facts a success changes (coupons, stock, orders, the wallet): told at every
   * success, so that each page showing one reads it again.
   */
  facts: readonly BookedFact[];
  /** The keyed events a success that arrived after its page closed fires (cart, wallet, lists). */
  reload?: () => void;
  /** The notice of an unknown outcome after its page closed ("订单提交结果未知，请在我的订单中查看"). */
  unknownText?: string;
  /** Said when the records show an unknown one booked; "<subject>已提交成功" when absent. */
  foundText?: string;
  /** Said when the pay record of a handed-off or late one says paid, or failed, or its answer cancelled. */
  paidText?: string;
  failedText?: string;
  cancelledText?: string;
  /**
   * "kind": any new submit of the kind by the account, whatever it holds, asks first while one is
   * unknown (a second withdrawal of another amount may still be a repeat the member did not mean).
   * "same": only a submit of the same thing (its key) asks.
   */
  repeat: 'kind' | 'same';
  /** The dialog for a new submit while an earlier one is unknown, in place of the shared words. */
  pendingAsk?: { title: string; text: string; resendLabel: string };
}

export type UnknownChoice = 'resend' | 'records' | 'dismissed';

export const UNKNOWN_TITLE = '提交结果未知';
export const RESEND_TEXT = '重新提交';
export const BOOKED_TITLE = '已提交';
export const SUBMIT_ANYWAY_TEXT = '仍要提交';
export const CHECKING_TITLE = '正在确认';
export const CLOSE_TEXT = '知道了';
export const CANCEL_TEXT = '取消';

/** Whether a refusal says the thing is already booked, in the kind's words. */
export function saysAlreadySubmitted(call: SubmitCall, message: string): boolean {
  return message !== '' && (call.alreadyWords ?? []).some((words) => message.includes(words));
}

/** The question before a new submit of what the server has shown booked (a refusal of a repeat, a contract awaiting payment). */
export function bookedAskText(call: SubmitCall): string {
  return `${call.subject}已提交成功。请先${call.recordsLabel}，确认需要再次提交后再提交。`;
}

/** The amount as the dialog names it: "¥10.00". */
export function amountShown(amount: string): string {
  try {
    return `¥${new Decimal(amount).toFixed(2, Decimal.ROUND_DOWN)}`;
  } catch {
    return `¥${amount}`;
  }
}

/**
 * Why the outcome of a submit is not known: its call met a network fault (a time-out, a
 * connection lost), a server error or an answer that cannot be read; it is still on its way; it
 * was handed to a bank page or a pay SDK whose record has no result; or the app ended before its
 * answer.
 */
export type UnknownCause =
  'network' | 'server' | 'unreadable' | 'sending' | 'handedOff' | 'unconfirmed' | 'interrupted';

const CAUSE_WORDS: Record<UnknownCause, (named: string) => string> = {
  network: (named) => `网络异常，暂未收到服务器的处理结果，${named}可能已经提交成功。`,
  server: (named) => `服务器异常，暂未确认处理结果，${named}可能已经提交成功。`,
  unreadable: (named) => `服务器的处理结果无法读取，${named}可能已经提交成功。`,
  sending: (named) => `上一次提交仍在进行，暂未收到服务器的处理结果，${named}可能已经提交成功。`,
  handedOff: (named) => `已转到支付页面，暂未确认支付结果，${named}可能已经支付成功。`,
  unconfirmed: (named) => `服务器暂未确认支付结果，${named}可能已经支付成功。`,
  interrupted: (named) => `上次提交未收到服务器的处理结果，${named}可能已经提交成功。`,
};

/** What the question of an unknown outcome knows of it and of what "重新提交" would send. */
export interface UnknownAsk {
  /** The unknown one's amount, named as "提现申请（¥10.00）" where its kind has one. */
  amount?: string;
  /** The amount "重新提交" sends, named where it is not the unknown one's. */
  sends?: string;
  cause?: UnknownCause;
}

const sameAmount = (a: string, b: string) => {
  try {
    return new Decimal(a).equals(b);
  } catch {
    return a === b;
  }
};

/**
 * The dialog's words: why the outcome is unknown, the unknown one, and the amount "重新提交" sends
 * where it is another. Where the app cannot read the kind's records, they say that "重新提交" sends
 * without looking.
 */
export function unknownOutcomeText(call: SubmitCall, ask: UnknownAsk = {}): string {
  const { amount, sends, cause = 'network' } = ask;
  const named = amount === undefined ? call.subject : `${call.subject}（${amountShown(amount)}）`;
  const other =
    sends === undefined || (amount !== undefined && sameAmount(amount, sends))
      ? ''
      : `${RESEND_TEXT}将提交${call.subject}（${amountShown(sends)}）。`;
  const blind = call.recordsQuestion ? '' : `${RESEND_TEXT}将直接再次提交，不会先查询记录。`;
  return `${CAUSE_WORDS[cause](named)}请先${call.recordsLabel}，确认未提交成功后再${RESEND_TEXT}。${other}${blind}`;
}

/** The records show the unknown one booked: said with its number where the row has one. */
export function foundWithNumber(call: SubmitCall, no?: string | null): string {
  return no ? `${foundText(call)}（${no}）` : foundText(call);
}

/** The records do not show it yet, and a late request may still land: the app waits before it sends. */
export function checkingText(call: SubmitCall): string {
  return `暂未查到该${call.subject}，它可能仍在提交中。请稍候，确认未提交成功后将${RESEND_TEXT}；也可先${call.recordsLabel}。`;
}

/** The records could not be asked: nothing is sent. */
export function recordsFailedText(call: SubmitCall): string {
  return `暂时无法确认${call.subject}是否已提交，请稍后再试或${call.recordsLabel}`;
}

export const foundText = (call: SubmitCall) => call.foundText ?? `${call.subject}已提交成功`;

/** The notice of an unknown outcome said after its page closed. */
export function unknownNoticeText(call: SubmitCall): string {
  return call.unknownText ?? `${call.subject}提交结果未知，请${call.recordsLabel}确认`;
}

/**
 * The dialog of an unknown outcome, the records first; "重新提交" is the only way to send again.
 * `again`: a new submit found an earlier one unknown (the kind may say that in its own words).
 * `until`: the dialog belongs to what began it (its login) and closes, dismissed, when that ends.
 */
export async function askUnknownOutcome(
  context: PageContext | null,
  call: SubmitCall,
  again = false,
  ask: UnknownAsk = {},
  booked = false,
  until?: Promise<unknown>,
): Promise<UnknownChoice> {
  // Loaded on first use: no first-screen view needs it.
  const { ShowAlertDialogUntil } = await import('../widget/dialog/show_alert_dialog_until');
  const own = booked
    ? { title: BOOKED_TITLE, text: bookedAskText(call), resendLabel: SUBMIT_ANYWAY_TEXT }
    : again
      ? call.pendingAsk
      : undefined;
  const navigator = context?.navigator ?? appNavigator;
  return new Promise<UnknownChoice>((resolve) => {
    void ShowAlertDialogUntil.popDialog(
      own?.text ?? unknownOutcomeText(call, ask),
      context,
      own?.title ?? UNKNOWN_TITLE,
      {
        btnTitles: [call.recordsLabel, own?.resendLabel ?? RESEND_TEXT],
        onTap: (index) => resolve(index === 0 ? 'records' : 'resend'),
        onDismiss: () => resolve('dismissed'),
      },
    );
    const dialog = navigator.top;
    void until?.then(() => {
      if (dialog) navigator.removeRoute(dialog);
      resolve('dismissed');
    });
  }).then(async (choice) => {
    if (choice === 'records') await openRecords(context, call);
    return choice;
  });
}

export async function openRecords(context: PageContext | null, call: SubmitCall): Promise<void> {
  RouteOpener.push(context, call.records());
}

/**
 * The dialog of the wait while the records do not show it yet: `choice` is the member's
 * ("records", "stop"), or null once `close` has taken it away.
 */
export async function showChecking(
  context: PageContext | null,
  call: SubmitCall,
): Promise<{ choice: Promise<'records' | 'stop' | null>; close: () => void }> {
  const { ShowAlertDialogUntil } = await import('../widget/dialog/show_alert_dialog_until');
  const navigator = context?.navigator ?? appNavigator;
  let chosen: 'records' | 'stop' | null = null;
  const closed = ShowAlertDialogUntil.popDialog(checkingText(call), context, CHECKING_TITLE, {
    btnTitles: [call.recordsLabel, CANCEL_TEXT],
    onTap: (index) => void (chosen = index === 0 ? 'records' : 'stop'),
    onDismiss: () => void (chosen = 'stop'),
  });
  const dialog = navigator.top;
  return {
    choice: closed.then(() => chosen),
    close: () => void (dialog && navigator.removeRoute(dialog)),
  };
}

/** Said when the server has shown the unknown one booked (its records, its refusal of a repeat), with its records to open. */
export async function sayBooked(context: PageContext | null, call: SubmitCall, text: string): Promise<void> {
  const { ShowAlertDialogUntil } = await import('../widget/dialog/show_alert_dialog_until');
  let records = false;
  await ShowAlertDialogUntil.popDialog(text, context, BOOKED_TITLE, {
    btnTitles: [call.recordsLabel, CLOSE_TEXT],
    onTap: (index) => void (records = index === 0),
    onDismiss: () => undefined,
  });
  if (records) await openRecords(context, call);
}

/** What the call may have booked is read again: the families of facts its kind names, and its kind's own events. */
export function tellChanged(call: SubmitCall): void {
  tellBooked(call.facts);
  call.reload?.();
}

/** What an outcome said away from its page says, naming what it is about (`named`: "订单SO…") where the page gave it. */
export const namedText = (text: string, named?: string) => (named ? `${named}：${text}` : text);

/**
 * What the server's record of a booking says: booked (paid), still pending, failed, cancelled; or
 * "unknown" while nothing readable has said (no answer, an unclear one, a record that did not answer).
 */
export type RecordState = 'booked' | 'pending' | 'failed' | 'cancelled' | 'unknown';

/**
 * What an outcome said away from its page says, from its record's state alone: one rule for every
 * road, so that no road says "尚未支付" or "请重新…" of what its record has not said. Until the record
 * is known, the road's unknown words ("…结果未知，请在…中查看").
 */
export function recordStateText(call: SubmitCall, state: RecordState): string {
  switch (state) {
    case 'booked':
      return call.paidText ?? call.bookedText;
    case 'failed':
      return call.failedText ?? `${call.subject}未成功`;
    case 'cancelled':
      return call.cancelledText ?? `${call.subject}已取消`;
    default:
      return unknownNoticeText(call);
  }
}

/** The state a success answer tells of its booking (`answerState`): the answer itself is the booking unless its kind says. */
export function answerStateOf(call: SubmitCall, data: unknown): RecordState {
  return call.answerState ? call.answerState(data) : 'booked';
}

/** An outcome away from its page, said from its record's state; what a booking changed is read again. */
export function toldAfterLeaving(call: SubmitCall, state: RecordState, named?: string): void {
  ToastUtil.show(namedText(recordStateText(call, state), named), 'notice');
  if (state !== 'failed' && state !== 'cancelled') tellChanged(call);
}

/** A success that arrived after its page closed: say what was booked, and refresh what shows it. */
export function bookedAfterLeaving(call: SubmitCall, named?: string): void {
  toldAfterLeaving(call, 'booked', named);
}

/** An unknown outcome after its page closed: said once on the page in front, and what may show it is refreshed. */
export function unknownAfterLeaving(call: SubmitCall, named?: string): void {
  toldAfterLeaving(call, 'unknown', named);
}
