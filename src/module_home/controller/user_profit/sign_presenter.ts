/*
 * Keeps one month's sign-in calendar and carries out the sign-in for today. The sign-in results
 * and the predicted prizes arrive separately and replace their own lists; `recompute` then
 * rebuilds the calendar days from both lists and `currentDate`, so it has to follow every change
 * to these three. `isSignToday` concerns the real today, whichever month is displayed. A sign-in
 * that succeeds is booked locally, without asking for the results again, and announced on the
 * event bus.
 */
import { Method } from '../../../common/http/dio_utils';
import { BaseEvent } from '../../../common/event/event_bus';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { isJsonMap, readLenientObjectList } from '../../../common/model/json_reader';
import { tryParseDateTime } from '../../../common/utils/date_utils';
import { SignDateAwardModel, SignDateModel } from '../../model/sign_date_model';
import { CalendarMixin, type CalendarDayModel } from './calendar_mixin';
import { SIGN_IN_RESULTS_PATH } from '../../home_api_paths';
import type { SignContract } from './sign_contract';

/** Today was signed: the gold-bean centre reloads the member's beans. */
export class RefreshGoldDataEvent extends BaseEvent {}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local calendar day with padded parts: 5 March 2024 gives "2024-03-05". It is compared as
 * text with the server's `signInDate`, so a change of format would stop today's entry from being
 * found.
 */
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** "签到领金豆": the month's calendar and the day's sign-in. */
export class SignPresenter extends BasePagePresenter<SignContract> {
  currentDate = new Date();
  signList: SignDateModel[] = [];
  awardList: SignDateAwardModel[] = [];
  isSignToday = false;
  bgImageUrl: string | null = null;
  /**
   * Filled at construction with empty lists, so there are days to draw before `initState` runs.
   */
  calendarDays: CalendarDayModel[] = CalendarMixin.getCalendarDays(new Date(), [], []);
  private readonly guard = new SubmitGuard();

  constructor() {
    super();
    this.setPageTitle('签到领金豆');
  }

  override initState(): void {
    super.initState();
    this.currentDate = new Date();
    this.recompute();
    setTimeout(() => {
      // The page may be gone by the time the timer fires; a cancelled token stops all three
      // requests.
      if (this.cancelToken.isCancelled) return;
      void this.getSignInResults(
        CalendarMixin.getCalendarStartDate(this.currentDate),
        CalendarMixin.getCalendarEndedDate(this.currentDate),
      );
      void this.predictContinuePrizeList();
      void this.getSignInBgConfig();
    }, 0);
  }

  private recompute(): void {
    this.calendarDays = CalendarMixin.getCalendarDays(this.currentDate, this.signList, this.awardList);
  }

  /**
   * Reads the same guard key that `signIn` runs under; the two strings must stay equal.
   */
  get isSigning(): boolean {
    return this.guard.isRunning('signIn');
  }

  getSignInBgConfig(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/rights/signin/getSignInBgConfig', {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        // Null means that no answer has come yet; an answer that is no string leaves an empty text
        // instead.
        this.bgImageUrl = typeof data === 'string' ? data : '';
        this.view.onUpdate();
      },
    });
  }

  predictContinuePrizeList(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/rights/signin/predictContinuePrizeList', {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        this.awardList = readLenientObjectList(data, SignDateAwardModel.fromJson);
        this.recompute();
        this.view.onUpdate();
      },
    });
  }

  getSignInResults(startDate: string, endDate: string): Promise<void> {
    return this.requestNetwork(Method.get, SIGN_IN_RESULTS_PATH, {
      queryParameters: { startDate, endDate },
      isShow: false,
      successCallBack: (data) => {
        this.signList = readLenientObjectList(data, SignDateModel.fromJson);
        this.recompute();
        const now = new Date();
        // The list covers the displayed month, so it can speak for today only when that is the
        // current month. Without an entry for today the flag keeps its value; an entry without a
        // result counts as unsigned.
        if (sameMonth(now, this.currentDate)) {
          const today = this.signList.find((s) => s.signInDate === dayText(now));
          if (today) this.isSignToday = today.result ?? false;
        }
        this.view.onUpdate();
      },
    });
  }

  /** One sign-in at a time; nothing once today is signed. */
  signIn(): Promise<void> {
    if (this.isSignToday) return Promise.resolve();
    // The flag changes only with the answer, so the guard has to cover the time in between.
    return this.guard.run('signIn', () =>
      this.requestNetwork(Method.get, 'mobile/rights/signin/signIn', {
        queryParameters: { platform: 1 },
        // An answer that is no object still counts as a sign-in; it merely carries no extra prize.
        successCallBack: (data) => this.signedIn(isJsonMap(data) ? data : {}),
      }),
    );
  }

  private signedIn(answer: Record<string, unknown>): void {
    this.isSignToday = true;
    const now = new Date();
    // While another month is displayed the list holds that month's days, so today is not added to
    // it.
    if (sameMonth(now, this.currentDate)) {
      const today = this.signList.find((s) => s.signInDate === dayText(now));
      // An existing entry is changed in place, so today does not appear twice in the list.
      if (today) today.result = true;
      else this.signList.push(SignDateModel.create(true, dayText(now)));
      this.recompute();
    }
    new RefreshGoldDataEvent().sendNotice();
    this.view.onUpdate();
    // Only type 2 is announced. Quantity 5 with the name "金豆" reads "获得5金豆"; a quantity that is no
    // number reads as 0.
    if (answer.extraPrizeType === 2) {
      const quantity = typeof answer.extraQuantity === 'number' ? answer.extraQuantity : 0;
      const name = typeof answer.extraPrizeName === 'string' ? answer.extraPrizeName : '';
      this.view.showExtraPrize(`获得${quantity}${name}`);
    }
  }

  /** A month from the picker's date-time text (now when it cannot be read). */
  chooseMonth(dateText: string): void {
    this.currentDate = tryParseDateTime(dateText) ?? new Date();
    // Both lists are emptied before the rebuild, or the new month would be computed from the
    // former month's entries.
    this.awardList = [];
    this.signList = [];
    this.recompute();
    void this.getSignInResults(
      CalendarMixin.getCalendarStartDate(this.currentDate),
      CalendarMixin.getCalendarEndedDate(this.currentDate),
    );
    void this.predictContinuePrizeList();
    this.view.onUpdate();
  }
}
