import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import {
  ChangeIndexEvent,
  ChangeMainIndexEvent,
  eventBus,
  type EventSubscription,
} from '../../common/event/event_bus';
import { StateType } from '../../common/providers/base_list_provider';
import type { FirstPageTabModel } from '../model/first_page_tab_model';

export const THEMATIC_PAGE_SIZE = 20;

interface ThematicView extends IMvpView {
  onUpdateMsgs(): void;
}

/**
 * The paged list of a thematic tab of the first page, and its stay time: the page counts as shown
 * while its tab is in front on the home tab.
 */
export abstract class HomeFirstTabPresenter<T, V extends ThematicView> extends BasePagePresenter<V> {
  readonly pageSize = THEMATIC_PAGE_SIZE;
  pageNum = 1;
  hasMore = false;
  stateType = StateType.loading;
  stateMessage = '';
  items: T[] = [];
  firstPageIndex = 0;
  mainIndex = 0;
  /** The page is built when its tab is selected, so it starts in front. */
  private inFront = true;
  private subscriptions: EventSubscription[] = [];
  /** A load-more is on its way: a second pull-up would ask for the same page again. */
  private loadingMore = false;
  /** Bumped by every refresh, so an answer to an older request cannot mix into the new list. */
  private generation = 0;
  protected disposed = false;

  constructor(
    readonly tab: FirstPageTabModel,
    readonly position: number,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.subscriptions = [
      eventBus.on(ChangeMainIndexEvent, (event) => {
        this.mainIndex = event.index;
      }),
      eventBus.on(ChangeIndexEvent, (event) => this.onChangeIndex(event.index)),
    ];
  }

  // The tab bar reports an index again when its move ends: only a change from covered to shown
  // (or back) moves the clock, or the time shown would be counted twice.
  private onChangeIndex(index: number): void {
    this.firstPageIndex = index;
    const front = index === this.position && this.mainIndex === 0;
    if (front === this.inFront) return;
    this.inFront = front;
    if (front) this.didPopNext();
    else this.didPushNext();
  }

  /** Asks for page 1; the promise (which never rejects) lets the list end its spinner with the answer. */
  onRefresh(): Promise<void> {
    this.generation += 1;
    this.loadingMore = false;
    this.pageNum = 1;
    return this.load(1);
  }

  onLoadMore(): Promise<void> {
    if (this.loadingMore) return Promise.resolve();
    this.loadingMore = true;
    return this.load(this.pageNum).finally(() => (this.loadingMore = false));
  }

  private load(page: number): Promise<void> {
    const generation = this.generation;
    return this.request(this.tab.id ?? '', page, (data) => {
      if (generation !== this.generation || this.disposed) return;
      const items = this.itemsOf(data);
      if (items !== null) this.onItems(page, items);
    });
  }

  /** Sends the request of a page; failures are toasted and change nothing. */
  protected abstract request(
    decorateId: string,
    pageNum: number,
    onData: (data: unknown) => void,
  ): Promise<void>;

  /** The items of an answer to keep, or null for an answer that changes nothing. */
  protected abstract itemsOf(data: unknown): T[] | null;

  private onItems(page: number, fetched: T[]): void {
    if (page === 1) {
      this.items = fetched;
      if (fetched.length === 0) {
        this.stateType = StateType.noData;
        this.stateMessage = '暂无信息';
      }
    } else {
      this.items = [...this.items, ...fetched];
    }
    if (fetched.length < THEMATIC_PAGE_SIZE) {
      this.hasMore = false;
    } else {
      this.pageNum += 1;
      this.hasMore = true;
    }
    this.view.onUpdateMsgs();
  }

  override dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    super.dispose();
  }
}
