import { eventBus, RefreshNotify, type EventSubscription } from '../../common/event/event_bus';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { PagedRows } from './paged_rows';

/** A business list that loads page 1 on opening and again on every `RefreshNotify`. */
export abstract class RefreshNotifyListPresenter<T, V extends IMvpView> extends BasePagePresenter<V> {
  abstract readonly list: PagedRows<T>;
  private subscription: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    void this.onRefresh();
    this.subscription = eventBus.on(RefreshNotify, () => void this.onRefresh());
  }

  override dispose(): void {
    this.subscription?.cancel();
    super.dispose();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.list.loadMore();
  }
}
