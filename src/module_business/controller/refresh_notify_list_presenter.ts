/*
 * Keeps one event subscription from `initState` to `dispose`; a subclass that overrides either
 * must call super, or the reloads never start or outlive the list.
 */
import { eventBus, RefreshNotify, type EventSubscription } from '../../common/event/event_bus';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { BusinessListPresenter } from './business_list_presenter';

/** A business list that loads page 1 on opening and again on every `RefreshNotify`. */
export abstract class RefreshNotifyListPresenter<T, V extends IMvpView> extends BusinessListPresenter<T, V> {
  private subscription: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    void this.onRefresh();
    this.subscription = eventBus.on(RefreshNotify, () => void this.onRefresh());
  }

  override dispose(): void {
    // Optional, since disposal may come before `initState` has subscribed.
    this.subscription?.cancel();
    super.dispose();
  }
}
