import { DioUtils, Method } from '../http/dio_utils';
import { accountKeyOf, loginKeyOf } from '../redux/account_key';
import { ReduxActionUtils } from '../redux/redux_action_utils';
import { ReduxUtils } from '../redux/redux_utils';
import { ToastUtil } from '../utils/toast_utils';
import type { BasePagePresenter, PresenterRequestOptions } from './base_page_presenter';
import type { IMvpView } from './i_mvp_view';
import {
  answerStateOf,
  askUnknownOutcome,
  bookedAfterLeaving,
  foundText,
  foundWithNumber,
  namedText,
  openRecords,
  recordsFailedText,
  recordStateText,
  sayBooked,
  saysAlreadySubmitted,
  showChecking,
  tellChanged,
  toldAfterLeaving,
  unknownAfterLeaving,
  unknownNoticeText,
  type RecordState,
  type RecordsQuestion,
  type SubmitCall,
} from './submit_road';
import { UnknownSubmits, type KeptCause, type RecordQuestion, type SubmitOutcome } from './unknown_submits';
import { ExceptionHandle } from '../http/error_handle';
import { recordAnswerOf, type RecordAsked } from './record_confirm';
import {
  bookedRow,
  recordsVerdict,
  type RecordRow,
  type RecordsShown,
  type SentSubmit,
} from './records_rule';
import { BookingKeys } from './booking_keys';
import { ServerClock } from '../http/server_clock';
import { tellBooked } from '../event/booked_facts';

type Presenter = BasePagePresenter<IMvpView>;

/** How a call ended, and whether its login had ended by then ("left"), with a refusal's message. */
interface SendOutcome {
  outcome: SubmitOutcome;
  left: boolean;
  message: string;
  /** What ended an unknown one: a network fault, a server error, an answer that cannot be read. */
  cause: KeptCause;
  /** It never left: its login had ended before it went out. */
  unsent?: boolean;
  /** The answer of a success. */
  data?: unknown;
  /** A success its page did not take: the page had closed by then. */
  away?: boolean;
}

/** What ended a call without a readable answer, by the client's failure code. */
function faultOf(code: number): KeptCause {
  if (code === ExceptionHandle.parse_error || code === ExceptionHandle.unknown_error) return 'unreadable';
  if (code === ExceptionHandle.http_error || (code >= 500 && code < 600)) return 'server';
  return 'network';
}

/** The login a call goes out under (`loginKeyOf`); null while logged out. */
const loginNow = (): string | null => loginKeyOf(ReduxActionUtils.getLoginModel());

/**
 * The login a submit began under, for everything that follows it: its dialogs, the waits on its
 * records and its resends. Once the login has changed (a logout, another account, a new login)
 * none of them may go on: they would ask another account's records and send under its login.
 */
class BegunUnder {
  readonly login = loginNow();
  private watching: { ended: Promise<void>; stop: () => void } | null = null;

  get left(): boolean {
    return loginNow() !== this.login;
  }

  /** Resolves when the login changes; `end` stops watching. */
  get ended(): Promise<void> {
    if (this.watching) return this.watching.ended;
    let stop = () => {};
    const ended = new Promise<void>((resolve) => {
      if (this.left) return resolve();
      const unsubscribe = ReduxUtils.store.subscribe(() => {
        if (!this.left) return;
        unsubscribe();
        resolve();
      });
      stop = unsubscribe;
    });
    this.watching = { ended, stop };
    return ended;
  }

  end(): void {
    this.watching?.stop();
    this.watching = null;
  }
}

/**
 * A records list of the call's kind answered: the unknown submits it shows booked are said so in
 * their kind's words; the others stay until the server shows their outcome. A list asked under
 * another login (`askedUnder`) is another account's: it tells nothing of this one's.
 */
export async function recordsShown(
  call: SubmitCall,
  shown: RecordsShown,
  askedUnder?: string | null,
): Promise<void> {
  await UnknownSubmits.load();
  if (askedUnder !== undefined && askedUnder !== loginNow()) return;
  const found = UnknownSubmits.recordsShown(call, shown);
  if (found.length > 0) ToastUtil.show(found.join('\n'), 'notice');
}

/** How long the app waits between questions of the records while a late request may still land. */
export const RECHECK_MS = 10_000;

/** What the records said: booked (with the row that shows it), absent long enough, or not yet either. */
type Looked = { verdict: 'booked'; row: RecordRow | undefined } | { verdict: 'absent' | 'open' };

/** Asks the records once, on the page's token; null when they could not be asked or read. */
async function askList(
  presenter: Presenter,
  question: RecordsQuestion,
  isShow: boolean,
): Promise<RecordsShown | null> {
  let shown: RecordsShown | null = null;
  const args = question.method === 'GET' ? { queryParameters: question.args } : { params: question.args };
  await presenter.requestNetwork(question.method === 'GET' ? Method.get : Method.post, question.path, {
    ...args,
    isShow,
    isToastError: false,
    successCallBack: (data) => void (shown = question.read(data)),
  });
  return shown;
}

function look(sent: SentSubmit, shown: RecordsShown): Looked {
  const verdict = recordsVerdict(sent, shown, ServerClock.now());
  return verdict === 'booked' ? { verdict, row: bookedRow(sent, shown) } : { verdict };
}

/**
 * While the records do not show it yet and a late request may still land: says so, and asks them
 * again every `RECHECK_MS` until they decide; null when the member stopped the wait (or opened
 * the records), its page closed or its login ended (the dialog then closes by itself).
 */
async function waitForRecords(
  presenter: Presenter,
  call: SubmitCall,
  ask: () => Promise<RecordsShown | null>,
  sent: SentSubmit,
  begun: BegunUnder,
): Promise<Looked | null> {
  const context = presenter.view?.getContext() ?? null;
  const checking = await showChecking(context, call);
  let chosen: 'records' | 'stop' | null = null;
  const choice = checking.choice.then((c) => void (chosen = c));
  const left = begun.ended.then(() => 'left' as const);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const over = () => chosen !== null || presenter.cancelToken.isCancelled || begun.left;
  try {
    for (;;) {
      const tick = new Promise<'tick'>((resolve) => (timer = setTimeout(() => resolve('tick'), RECHECK_MS)));
      if ((await Promise.race([tick, choice, left])) !== 'tick' || over()) break;
      const shown = await ask();
      if (over()) break;
      const looked = shown && look(sent, shown);
      if (looked && looked.verdict !== 'open') {
        checking.close();
        return looked;
      }
    }
  } finally {
    clearTimeout(timer);
  }
  if (begun.left) {
    checking.close();
    return null;
  }
  if (chosen === 'records') await openRecords(context, call);
  return null;
}

/**
 * "重新提交" on an unknown submit: where the app can read the kind's records it asks them first.
 * Shown booked: said so with the booking, nothing is sent. Missing long enough after the request
 * was given up: it may go out. Missing sooner: the app says so and waits. The records failing to
 * answer send nothing. True when the submit may go out.
 */
async function recordsAllowResend(
  presenter: Presenter,
  call: SubmitCall,
  key: string,
  path: string,
  begun: BegunUnder,
): Promise<boolean> {
  const sent = UnknownSubmits.sentOf(call, key);
  if (!call.recordsQuestion || !sent) return true;
  const question = call.recordsQuestion({ at: sent.at, path });
  const shown = await askList(presenter, question, true);
  if (presenter.cancelToken.isCancelled || begun.left) return false;
  if (shown === null) {
    presenter.view?.showToast(recordsFailedText(call), 'fault');
    return false;
  }
  let looked: Looked | null = look(sent, shown);
  // A hand-off's absence is its pay record's to tell, never a list's: the member's word decides.
  if (looked.verdict === 'open' && sent.hasRecord) return true;
  if (looked.verdict === 'open')
    looked = await waitForRecords(presenter, call, () => askList(presenter, question, false), sent, begun);
  if (looked === null || begun.left) return false;
  if (looked.verdict !== 'booked') return looked.verdict === 'absent';
  UnknownSubmits.shownBooked(call, key);
  tellChanged(call);
  await sayBooked(presenter.view?.getContext() ?? null, call, foundWithNumber(call, looked.row?.no));
  return false;
}

/**
 * Before a new submit of what an earlier submit (from any page, or before the app restarted) may
 * have booked, or of its kind where any repeat asks: asks the user, naming why the earlier one is
 * unknown, its amount and the amount the new one sends (`sends`); true when the submit may go out
 * ("重新提交", after the records where the app reads them), and the earlier outcome is then set aside.
 */
export async function askBeforeResubmit(
  presenter: Presenter,
  call: SubmitCall,
  key: string,
  path = '',
  under?: BegunUnder,
  sends?: string,
): Promise<boolean> {
  const begun = under ?? new BegunUnder();
  await UnknownSubmits.load();
  if (begun.left) return false;
  if (!UnknownSubmits.isOpen(call, key)) return true;
  const ask = {
    amount: UnknownSubmits.openAmount(call, key),
    sends,
    cause: UnknownSubmits.openCause(call, key),
  };
  const booked = UnknownSubmits.isBooked(call, key);
  const context = presenter.view?.getContext() ?? null;
  try {
    const choice = await askUnknownOutcome(context, call, true, ask, booked, begun.ended);
    // Its login ended: the earlier one stays as it was, with its account.
    if (choice !== 'resend' || begun.left) return false;
    // "仍要提交" of one the server has shown booked is the member's word alone.
    if (!booked && !(await recordsAllowResend(presenter, call, key, path, begun))) return false;
    UnknownSubmits.setAside(call, key);
    return true;
  } finally {
    if (!under) begun.end();
  }
}

/**
 * A submitting call: an unknown outcome opens the shared dialog (or the page's own view of it),
 * whose "重新提交" sends again; resolves when the user has chosen and any resend has ended. An
 * answer that arrives after its login has ended shows nothing: it stays with the account that
 * sent it, which is told at its next login. So does all that follows it: once its login has
 * ended its dialogs close, its records are asked no more and nothing is sent again.
 */
export async function submitNetwork(
  presenter: Presenter,
  method: Method,
  path: string,
  options: PresenterRequestOptions,
  call: SubmitCall,
): Promise<void> {
  const begun = new BegunUnder();
  await UnknownSubmits.load();
  // A page of a login that has ended submits nothing, whoever is logged in now.
  if (begun.left || presenter.loginEnded) return;
  // Uploaded pictures get new addresses at every submit: they never tell one submit from another.
  const key = UnknownSubmits.keyOf(
    options.submitKey ?? [
      path,
      BookingKeys.withoutUploads(options.params ?? null),
      options.queryParameters ?? null,
    ],
  );
  // Sent after an unknown one (met here, or resent from its dialog): a refusal as already
  // submitted then shows that one booked.
  let afterUnknown = UnknownSubmits.isOpen(call, key);
  if (!(await askBeforeResubmit(presenter, call, key, path, begun, options.submitAmount))) return;
  const about = { amount: options.submitAmount, repeatKey: options.submitRepeatKey };
  try {
    for (;;) {
      // A resend goes out only under the login that began it.
      if (begun.left) return;
      const sender = accountKeyOf(ReduxActionUtils.getLoginModel()) ?? '';
      UnknownSubmits.sending(call, key, about);
      const sent = await sendSubmit(presenter, method, path, options, call, afterUnknown);
      const { outcome, left, message } = sent;
      // A success its page did not take is told from what its record says.
      if (outcome === 'answered' && (left || sent.away)) {
        await answeredAway(call, key, sent.data, options, left ? sender : null);
        return left ? sayNotices() : undefined;
      }
      UnknownSubmits.ended(call, key, outcome, sent.cause);
      if (sent.unsent) return;
      if (left) {
        const named = options.submitNamed;
        // Kept as it was for the account that sent it.
        if (outcome === 'unknown')
          UnknownSubmits.leftBehind(call, key, namedText(unknownNoticeText(call), named));
        // A refusal's own words may name a person: the device keeps the kind's words only.
        else if (outcome === 'refused')
          UnknownSubmits.keepNotice(sender, refusedText(call, message), refusedText(call, ''));
        else UnknownSubmits.keepNotice(sender, namedText(recordStateText(call, 'booked'), named));
        // Its account may have logged in again meanwhile.
        return sayNotices();
      }
      if (outcome !== 'unknown' || presenter.cancelToken.isCancelled) return;
      if (options.unknownCallBack) return options.unknownCallBack();
      const context = presenter.view?.getContext() ?? null;
      const resend =
        (await askUnknownOutcome(context, call, false, { cause: sent.cause }, false, begun.ended)) ===
          'resend' &&
        !begun.left &&
        (await recordsAllowResend(presenter, call, key, path, begun));
      if (begun.left) {
        // The question, the wait on the records or the resend outlived its login: the unknown
        // stays with the account that sent it, which is told at its next login.
        UnknownSubmits.tellAtNextLogin(call, key, namedText(unknownNoticeText(call), options.submitNamed));
        return sayNotices();
      }
      if (!resend) return;
      UnknownSubmits.settle(call, key);
      afterUnknown = true;
    }
  } finally {
    begun.end();
  }
}

/** Sends once, on a token of its own (the page's closing does not end it). */
async function sendSubmit(
  presenter: Presenter,
  method: Method,
  path: string,
  options: PresenterRequestOptions,
  call: SubmitCall,
  afterUnknown: boolean,
): Promise<SendOutcome> {
  const { isShow = true, isToastError = true, successCallBack, errorCallBack } = options;
  // Disposing the presenter (its page closed) cancels its token, though not this call's.
  const here = () => !presenter.cancelToken.isCancelled;
  const login = loginNow();
  // The answer of another login: the page (if still open) only loses its progress box.
  const gone = () => {
    if (loginNow() === login) return false;
    if (here()) presenter.view?.closeProgress();
    return true;
  };
  if (isShow) presenter.view?.showProgress();
  const end: SendOutcome = { outcome: 'answered', left: false, message: '', cause: 'network' };
  // What the page shows of a repeat refused as booked; the submit ends when it has shown it.
  let shown: void | Promise<void> = undefined;
  await DioUtils.instance.requestNetwork(
    method,
    presenter.activityRequestBaseUrl(options.isActivityAPI) + path,
    (data) => {
      end.data = data;
      if (gone()) return void (end.left = true);
      // Told by the road from what its record says (`answeredAway`).
      if (!here()) return void (end.away = true);
      presenter.view?.closeProgress();
      // The submitting page shows its outcome itself; the others read again.
      tellBooked(call.facts, presenter.view?.getContext()?.route ?? null);
      successCallBack?.(data);
    },
    {
      params: options.params,
      queryParameters: options.queryParameters,
      options: options.options,
      submitting: true,
      // Not sent once the page's login has ended, whoever is logged in by then.
      forLogin: presenter.requestLogin(),
      errorCallBack: (code, message, kind) => {
        if (kind === 'cancelled') end.unsent = true;
        // A refusal of a repeat as already submitted shows the unknown one booked.
        const booked = afterUnknown && kind !== 'unknown' && saysAlreadySubmitted(call, message);
        end.outcome = kind === 'unknown' ? 'unknown' : booked ? 'booked' : 'refused';
        end.message = message;
        if (kind === 'unknown') end.cause = faultOf(code);
        if (gone()) return void (end.left = true);
        if (kind === 'unknown') {
          if (here()) presenter.view?.closeProgress();
          else unknownAfterLeaving(call, options.submitNamed);
          return;
        }
        if (booked && !here()) return bookedAfterLeaving(call, options.submitNamed);
        if (booked) {
          tellChanged(call);
          presenter.view?.closeProgress();
          // The refusal's own words may read as a failure ("所选购物礼券不可转店"): the kind's are said.
          shown = options.bookedCallBack
            ? options.bookedCallBack(message)
            : sayBooked(presenter.view?.getContext() ?? null, call, foundText(call));
          return;
        }
        // A failure after the page has closed stays silent.
        if (here()) presenter._onError(code, message, errorCallBack, isToastError);
      },
    },
  );
  await shown;
  return end;
}

/**
 * A success answer its page did not take (the page had closed, or its login had ended: `sender`,
 * the account then told): said from what the server's record of the booking says, never from the
 * answer's shape. Its answer says the booking's state where its kind reads one (`answerState`); an
 * answer that only created it (a payment still in its channel, a recharge) keeps it unknown, with
 * its record (`submitRecord`), which is asked at once under the same login, else at the next start
 * or login; until the record says, it is the road's unknown words.
 */
async function answeredAway(
  call: SubmitCall,
  key: string,
  data: unknown,
  options: PresenterRequestOptions,
  sender: string | null,
): Promise<void> {
  const named = options.submitNamed;
  const stated = answerStateOf(call, data);
  if (stated === 'booked' || stated === 'failed' || stated === 'cancelled') {
    UnknownSubmits.ended(call, key, 'answered');
    if (sender === null) return toldAfterLeaving(call, stated, named);
    return UnknownSubmits.keepNotice(sender, namedText(recordStateText(call, stated), named));
  }
  const asked = options.submitRecord?.(data);
  UnknownSubmits.ended(call, key, 'unknown', 'unconfirmed');
  if (asked) UnknownSubmits.withRecord(call, key, asked.record, asked.serverNo);
  if (sender !== null) {
    // Its record is asked at that account's next login; without one it is told as unknown then.
    if (!asked) UnknownSubmits.leftBehind(call, key, namedText(unknownNoticeText(call), named));
    return;
  }
  const login = loginNow();
  let state: RecordState = 'unknown';
  if (asked) {
    const answer = await askRecord(asked.record);
    // Another login now: the record is asked again at that account's next login.
    if (loginNow() !== login) return;
    state = answer === 'paid' ? 'booked' : answer === 'failed' ? 'failed' : 'unknown';
  }
  if (state !== 'unknown') UnknownSubmits.settle(call, key);
  toldAfterLeaving(call, state, named);
}

/** A refusal that arrived after its login had ended, as its account is told later. */
const refusedText = (call: SubmitCall, message: string) =>
  message === '' ? `${call.subject}未提交成功` : `${call.subject}未提交成功：${message}`;

// Said after the login's own "登录成功" has shown.
const NOTICE_AFTER_LOGIN_MS = 1200;

/** The logged-in account's notices of outcomes that arrived after an earlier login of it had ended. */
function sayNotices(): void {
  const account = accountKeyOf(ReduxActionUtils.getLoginModel());
  if (account === null || loginNow() === null) return;
  const notices = UnknownSubmits.takeNotices(account);
  if (notices.length > 0) ToastUtil.show(notices.join('\n'), 'notice');
}

/**
 * A kept record question's answer: 1 paid, 2 failed, only in the record of what it asked (its
 * payment's number and orders, its recharge's number); another record is no result: it stays unknown.
 */
function recordAnswer({ query, orderNos }: RecordQuestion, data: unknown): 'paid' | 'failed' | 'pending' {
  const asked: RecordAsked =
    query.rechargeNo !== undefined
      ? { rechargeNo: query.rechargeNo }
      : { payNo: query.payNo ?? '', orderNos };
  const answer = recordAnswerOf(asked, data);
  return answer === 'other' ? 'pending' : answer;
}

/** Asks the server's record of one payment or recharge once: paid, failed, or no result (none readable). */
async function askRecord(record: RecordQuestion): Promise<'paid' | 'failed' | 'pending'> {
  let answer: 'paid' | 'failed' | 'pending' = 'pending';
  await DioUtils.instance.requestNetwork(
    record.method === 'GET' ? Method.get : Method.post,
    record.path,
    (data) => void (answer = recordAnswer(record, data)),
    { queryParameters: record.query },
  );
  return answer;
}

/** Asks the server's record of each of the account's unknown payments and recharges once; paid or failed settles it. */
async function askRecords(account: string, login: string): Promise<void> {
  for (const { kind, key, record } of UnknownSubmits.recordsToAsk(account)) {
    const answer = await askRecord(record);
    if (loginNow() === login) UnknownSubmits.recordAnswered(kind, key, answer);
  }
}

/**
 * After the start and at every login: the records of the account's unknown payments and
 * recharges are asked once more, then the account is told what it has not heard yet, once
 * each: what is still unknown from an earlier run, what the records settled (a recharge paid:
 * "充值成功"), and the outcomes that arrived after its earlier login had ended. Returns the end of
 * the watch.
 */
export async function keepWatch(): Promise<() => void> {
  await UnknownSubmits.load();
  let last: string | null = null;
  const check = () => {
    const login = loginNow();
    if (login === last) return;
    last = login;
    const account = accountKeyOf(ReduxActionUtils.getLoginModel());
    if (login === null || account === null) return;
    const pause = new Promise((resolve) => setTimeout(resolve, NOTICE_AFTER_LOGIN_MS));
    void Promise.all([askRecords(account, login), pause]).then(() => {
      if (loginNow() === login) sayNotices();
    });
  };
  check();
  return ReduxUtils.store.subscribe(check);
}
