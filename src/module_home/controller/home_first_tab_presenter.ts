import {
  ChangeIndexEvent,
  ChangeMainIndexEvent,
  eventBus,
  type EventSubscription,
} from '../../common/event/event_bus';
import type { FirstPageTabModel } from '../../common/model/first_page_tab_model';
import { PagedListPresenter } from '../../common/mvp/paged_list_presenter';
import type { ThematicView } from './home_first_tab_contract';

export const THEMATIC_PAGE_SIZE = 20;
/** The server's decorate type of a thematic tab. */
export const THEMATIC_DECORATE_TYPE = 1;

/**
 * The paged list of a thematic tab of the first page, and its stay time: the page counts as shown
 * while its tab is in front on the home tab.
 */
export abstract class HomeFirstTabPresenter<T, V extends ThematicView> extends PagedListPresenter<T, V> {
  readonly pageSize = THEMATIC_PAGE_SIZE;
  firstPageIndex = 0;
  mainIndex = 0;
  /** The page is built when its tab is selected, so it starts in front. */
  private inFront = true;
  private subscriptions: EventSubscription[] = [];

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

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }

  /** A failed page changes nothing: the tab keeps what it shows, a pull asks again. */
  protected override onLoadFailed(): void {}

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    super.dispose();
  }
}
