import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { isJsonMap, readLenientList } from '../../common/model/json_reader';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import {
  ChangeIndexEvent,
  ChangeMainIndexEvent,
  NotifyGiftEvent,
  VersionChangeEvent,
  eventBus,
  type EventSubscription,
} from '../../common/event/event_bus';
import { EventBusUntil, loginSuccess_EventKey, logout_EventKey } from '../../common/event/event_bus_until';
import { AppLifecycle, AppLifecycleState, type AppLifecycleObserver } from '../../common/utils/app_lifecycle';
import { trackLater } from '../../common/qx_track/track_later';
import { LoginShareDialogGate } from '../../common/login/login_share_dialog_gate';
import { printLog } from '../../common/utils/log_utils';
import { wPx } from '../../config/design_units';
import { LoginGiftModel } from '../../common/model/login_model';
import { ActivityModel } from '../model/activity_model';
import { CategoryModel } from '../model/category_model';
import { keepActivity } from '../model/feed_pictures';
import { FloorModel, FloorStaggerModel } from '../model/floor_model';
import { NoticeModel } from '../model/notice_model';
import { ProductModel } from '../model/product_model';
import { DEFAULT_TOPBAR_COLOR, RecommandBannerModel } from '../model/recommand_banner_model';
import type { HomePageFirstRecommandContract } from './home_page_first_recommand_contract';
import { FEED_SECTIONS, feedRequests, type FeedRequest, type FeedSection } from './feed_requests';

/** The recommend tab's view of the account, for its VIP tip. */
export enum UserStatus {
  UnLogin = 'UnLogin',
  UnOpenCard = 'UnOpenCard',
  UnVip = 'UnVip',
  Nothing = 'Nothing',
}

/** The banner area's height in design units: scrolled further, the carousel stops. */
export const BANNER_SCROLL_LIMIT = 314;
/** Floors show at most this many products on the feed; "查看更多" shows the rest. */
export const FLOOR_PRODUCT_LIMIT = 6;
const GIFT_DELAY_MS = 2000;
const ACTIVITY_RELOAD_DELAY_MS = 100;

/** Starts and stops the carousel's auto-play; the carousel view follows it. */
export class CarouselController {
  private playing = true;
  private readonly listeners = new Set<() => void>();

  get isPlaying(): boolean {
    return this.playing;
  }

  startAutoplay(): void {
    this.set(true);
  }

  stopAutoplay(): void {
    this.set(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private set(playing: boolean): void {
    if (this.playing === playing) return;
    this.playing = playing;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The feed's scroll position (pixels); the page reports every scroll change. */
export class FeedScrollController {
  offset = 0;
  private listeners: (() => void)[] = [];

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  jumpTo(offset: number): void {
    this.offset = offset;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners = [];
  }
}

/** The grid entries of the floors: each floor's header, then its first six products. */
export function getStaggerModels(floors: readonly FloorModel[]): FloorStaggerModel[] {
  const entries: FloorStaggerModel[] = [];
  for (const floor of floors) {
    entries.push(FloorStaggerModel.header(floor));
    for (const product of floor.products.slice(0, FLOOR_PRODUCT_LIMIT))
      entries.push(FloorStaggerModel.product(product));
  }
  return entries;
}

export { FEED_SECTIONS, keepActivity, type FeedSection };

/**
 * The recommend tab: loads the six feed sections, keeps the VIP tip's user status, plays the
 * carousel only while the tab is in front and the banners are in view, reports the app going to
 * the background and back, and shows a waiting login gift.
 */
export class HomePageFirstRecommandPresenter
  extends BasePagePresenter<HomePageFirstRecommandContract>
  implements AppLifecycleObserver
{
  banners: RecommandBannerModel[] = [];
  recommendList: ProductModel[] = [];
  categories: CategoryModel[] = [];
  /** How many category entries fit across the screen. */
  typesetting = 5;
  activities: ActivityModel[] = [];
  /** Counts countdown ends since the last activity answer, so that ends together reload once. */
  activityReloadCount = 0;
  /** Goes up with every activity answer; a countdown end of an older list reloads nothing. */
  activityListVersion = 0;
  floors: FloorModel[] = [];
  notices: NoticeModel[] = [];
  userStatus = UserStatus.Nothing;
  isShowVipTip = true;
  readonly defaultTopbarColor = DEFAULT_TOPBAR_COLOR;
  isPlaying = true;
  firstPageIndex = 0;
  mainIndex = 0;
  readonly scrollController = new FeedScrollController();
  readonly carouselController = new CarouselController();
  private subscriptions: EventSubscription[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private started = false;

  /** Sections whose first answer (or failure) has come. */
  private readonly answered = new Set<FeedSection>();

  private readonly onLoginChange = () => this.getUserStatus();
  private readonly scrollListener = () => this.onScrollListener();

  /**
   * Start-up, once the page is committed (its layout effects): a render that React throws away
   * before mounting creates a presenter that is never disposed, and that one must not load,
   * subscribe or track anything. The feed's requests leave here, before the first paint, so that
   * answers start-up already holds are drawn in the next render, not after a frame of placeholders.
   */
  override initState(): void {
    super.initState();
    this.getUserStatus();
    if (this.started) return;
    this.started = true;
    this.onRefresh();
    AppLifecycle.addObserver(this);
    this.subscriptions = [
      eventBus.on(ChangeIndexEvent, (event) => this.onChangeIndex(event.index)),
      eventBus.on(ChangeMainIndexEvent, (event) => this.onChangeMainIndex(event.index)),
      eventBus.on(NotifyGiftEvent, () => this.onShowGiftResume()),
    ];
    this.scrollController.addListener(this.scrollListener);
    EventBusUntil.getInstance().on(loginSuccess_EventKey, this.onLoginChange);
    EventBusUntil.getInstance().on(logout_EventKey, this.onLoginChange);
  }

  /** Both tab indexes are 0: the home tab shows the recommend tab. */
  get isInFront(): boolean {
    return this.firstPageIndex === 0 && this.mainIndex === 0;
  }

  private update(): void {
    if (!this.disposed) this.view.onUpdateMsg();
  }

  // --- loading ---

  /** Sends the six section requests and returns at once; each answer redraws its own section. */
  onRefresh(): void {
    this._getNotice();
    this._getBannerList();
    this._getCategoryList();
    this.getActivityList();
    this._getRecommendList();
    this._getFloorList();
    this.pullDownActionTrack();
  }

  _getNotice(): void {
    this._getNoticeList(ReduxActionUtils.isLogin());
  }

  _getNoticeList(isLogin: boolean): void {
    this.send('notices', feedRequests.notices(isLogin), (data) => {
      this.notices = readLenientList(data, 'list').map((item) => NoticeModel.fromJson(item));
      this.update();
    });
  }

  _getBannerList(): void {
    this.send('banners', feedRequests.banners(ReduxActionUtils.getLoginModel()), (data) => {
      this.banners = readLenientList(data).map((item) => RecommandBannerModel.fromJson(item));
      this.update();
    });
  }

  _getCategoryList(): void {
    this.send('categories', feedRequests.categories(), (data) => {
      const categories = readLenientList(data, 'iconList').map((item) => CategoryModel.fromJson(item));
      const typesetting = isJsonMap(data) ? data.typesetting : undefined;
      this.categories = categories;
      if (typeof typesetting === 'number' && Number.isInteger(typesetting)) this.typesetting = typesetting;
      this.update();
    });
  }

  /** Reloads the activities alone (also when a countdown ends). */
  getActivityList(): void {
    this.send('activities', feedRequests.activities(), (data) => {
      const now = Date.now();
      const activities = readLenientList(data).map((item) => ActivityModel.fromJson(item));
      this.activities = activities.filter((activity) => keepActivity(activity, now));
      this.activityReloadCount = 0;
      this.activityListVersion += 1;
      this.update();
    });
  }

  _getRecommendList(): void {
    this.send('recommended', feedRequests.recommended(), (data) => {
      this.recommendList = readLenientList(data, 'list').map((item) => ProductModel.fromJson(item));
      this.update();
    });
  }

  _getFloorList(): void {
    this.send('floors', feedRequests.floors(), (data) => {
      this.floors = readLenientList(data).map((item) => FloorModel.fromJson(item));
      this.update();
    });
  }

  /**
   * Whether a section may show: once it and every section above it have answered, so that a late
   * answer never pushes down what is already on the screen (the page reserves the space of the
   * banner and the categories meanwhile).
   */
  isRevealed(section: FeedSection): boolean {
    return FEED_SECTIONS.slice(0, FEED_SECTIONS.indexOf(section) + 1).every((s) => this.answered.has(s));
  }

  private send(
    section: FeedSection,
    { method, path, ...request }: FeedRequest,
    successCallBack: (data: unknown) => void,
  ): void {
    void this.requestNetwork(method, path, { ...request, isShow: false, successCallBack }).then(() => {
      if (this.answered.has(section)) return;
      this.answered.add(section);
      this.update();
    });
  }

  getStaggerModels(): FloorStaggerModel[] {
    return getStaggerModels(this.floors);
  }

  /**
   * An activity's countdown ended: 100 ms later the activities reload, once for ends that come
   * together. `listVersion` is the activity list the countdown was drawn from: a countdown of a
   * list that has since been replaced (its tick came just after the reload's answer) reloads nothing.
   */
  onActivityCountdownEnd(listVersion: number = this.activityListVersion): void {
    if (listVersion !== this.activityListVersion) return;
    this.later(ACTIVITY_RELOAD_DELAY_MS, () => {
      // The reload of another end of the same list has already answered.
      if (listVersion !== this.activityListVersion) return;
      if (this.activityReloadCount === 0) this.getActivityList();
      this.activityReloadCount += 1;
    });
  }

  // --- user status ---

  getUserStatus(): void {
    const login = ReduxActionUtils.getLoginModel();
    if (!ReduxActionUtils.isLogin() || login == null) {
      this.userStatus = UserStatus.UnLogin;
      this.isShowVipTip = true;
    } else if (login.isOpenCard) {
      this.userStatus = login.isVIPMember ? UserStatus.Nothing : UserStatus.UnVip;
    } else {
      this.userStatus = UserStatus.UnOpenCard;
    }
    this.update();
  }

  /** The tip's close icon: hidden until a logout shows it again. */
  closeVipTip(): void {
    this.isShowVipTip = false;
    this.update();
  }

  /** Whether the VIP tip bar shows. */
  get vipTipVisible(): boolean {
    if (this.userStatus === UserStatus.Nothing) return false;
    return this.userStatus === UserStatus.UnLogin || this.isShowVipTip;
  }

  // --- visibility ---

  onPaused(): void {
    if (!this.isPlaying) return;
    this.isPlaying = false;
    this.carouselController.stopAutoplay();
  }

  onResume(): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    this.carouselController.startAutoplay();
  }

  onScrollListener(): void {
    if (this.scrollController.offset > wPx(BANNER_SCROLL_LIMIT)) this.onPaused();
    else this.onResume();
  }

  private onChangeIndex(index: number): void {
    this.firstPageIndex = index;
    if (!this.isInFront) {
      this.onPaused();
      super.didPushNext();
    } else {
      this.onResume();
      this.getUserStatus();
      super.didPopNext();
    }
    this.onShowGiftResume();
    this.update();
  }

  private onChangeMainIndex(index: number): void {
    this.mainIndex = index;
    if (!this.isInFront) {
      this.onPaused();
    } else {
      this.onResume();
      this.getUserStatus();
    }
    this.onShowGiftResume();
    this.update();
  }

  override didPushNext(): void {
    super.didPushNext();
    this.onPaused();
  }

  override didPopNext(): void {
    super.didPopNext();
    if (this.firstPageIndex === 0) this.onResume();
    this.onShowGiftResume();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) {
      void trackLater((m) => new m.QXTrackForShowApp());
      new VersionChangeEvent().sendNotice();
      this.onResume();
    } else if (state === AppLifecycleState.paused) {
      void trackLater((m) => new m.QXTrackForHideApp());
      this.onPaused();
    }
  }

  // --- login gift ---

  /** A waiting login gift opens 2 s later, only on the home tab, at most once per stored set. */
  onShowGiftResume(): void {
    if (LoginGiftModel.getGiftDlgShowStatus() === 0) return;
    this.later(GIFT_DELAY_MS, () => {
      if (this.mainIndex !== 0) return;
      const status = LoginGiftModel.getGiftDlgShowStatus();
      let gifts: LoginGiftModel[] = [];
      try {
        gifts = LoginGiftModel.getGiftModels();
      } catch (error) {
        printLog('stored login gifts unreadable', String(error));
      }
      void LoginGiftModel.setGiftDlgShowStatus(0);
      if (gifts.length > 0 && ReduxActionUtils.isLogin() && status !== 0) {
        LoginShareDialogGate.showLoginShareDialog(this.view.getContext(), gifts);
      }
    });
  }

  /** One-shot timers that end with the page. */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  override dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    this.scrollController.removeListener(this.scrollListener);
    this.scrollController.dispose();
    this.carouselController.dispose();
    AppLifecycle.removeObserver(this);
    EventBusUntil.getInstance().off(loginSuccess_EventKey, this.onLoginChange);
    EventBusUntil.getInstance().off(logout_EventKey, this.onLoginChange);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
