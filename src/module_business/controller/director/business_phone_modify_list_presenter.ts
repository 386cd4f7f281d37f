/*
 * Loads the recorded changes of one type page by page and keeps them current through the event
 * bus. initState subscribes before it asks for the first page, and from then on a matching event
 * starts the same refresh. Changed rows reach the page through onItemsChanged, and dispose ends
 * the subscription.
 */
import { eventBus, NotifyDirectorEvent, type EventSubscription } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { LeaderChangeModel } from '../../model/leader_change_model';
import type { BusinessPhoneModifyListContract } from './business_phone_modify_list_contract';
import { readAnswerKeyList } from '../../../common/model/json_reader';

/** The recorded changes of one kind of director data, twenty a page. */
export class BusinessPhoneModifyListPresenter extends PagedListPresenter<
  LeaderChangeModel,
  BusinessPhoneModifyListContract
> {
  readonly pageSize = 20;
  private subscription: EventSubscription | null = null;

  constructor(readonly type: number) {
    super();
  }

  override initState(): void {
    super.initState();
    // A finished change of this kind reloads the list, also while its tab is not shown.
    this.subscription = eventBus.on(NotifyDirectorEvent, (event) => {
      // Events of another type are ignored: with type 0 here, an event of value 1 reloads nothing.
      if (event.value === this.type) void this.onRefresh();
    });
    void this.onRefresh();
  }

  protected override emptyStateMessage(): string {
    return '暂无记录';
  }

  protected fetchPage(pageNum: number): Promise<PageResult<LeaderChangeModel>> {
    return this.requestPage(
      Method.get,
      'appStore/store/profile/getLeaderChangeList',
      { queryParameters: { pageNum, pageSize: this.pageSize, profileChangeType: this.type }, isShow: false },
      (data) => readAnswerKeyList(data, 'leader change page', LeaderChangeModel.fromJson),
    );
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsg();
  }

  override dispose(): void {
    // Without this the bus would keep calling onRefresh on a presenter whose page is gone.
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
