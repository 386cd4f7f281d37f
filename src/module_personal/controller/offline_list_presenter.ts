import { eventBus, RefreshNotify, type EventSubscription } from '../../common/event/event_bus';
import { Method } from '../../common/http/dio_utils';
import { PagedListPresenter, type PageFetch, type PageResult } from '../../common/mvp/paged_list_presenter';
import { OfflineCardListItemModel } from '../model/offline_card_list_item_model';
import type { OfflineListContract } from './offline_list_contract';
import { readAnswerKeyList } from '../../common/model/json_reader';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM" of a date, as the month list asks for it. */
export function openCardMonthOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

/**
 * The customers whose card the store opened offline, one month of card opening at a time. Any
 * `RefreshNotify` (a new customer was recorded) reloads the first page of the month shown.
 */
export class OfflineListPresenter extends PagedListPresenter<OfflineCardListItemModel, OfflineListContract> {
  readonly pageSize = 20;
  month = new Date();
  private subscription: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    void this.onRefresh();
    this.subscription = eventBus.on(RefreshNotify, () => void this.onRefresh());
  }

  /** A month was picked: page 1 of it, under the progress dialog. */
  changeMonth(month: Date): Promise<void> {
    this.month = month;
    return this.reloadData();
  }

  /** Page 1 again under the progress dialog; the paging base does the work. */
  reloadData(): Promise<void> {
    return this.startOver(true);
  }

  protected fetchPage(pageNum: number, { isShow }: PageFetch): Promise<PageResult<OfflineCardListItemModel>> {
    const params = { pageNum, pageSize: this.pageSize, openCardMonth: openCardMonthOf(this.month) };
    return this.requestPage(
      Method.post,
      'mobile/loginregister/getOfflineCreateCardPage',
      { params, isShow },
      (data) =>
        readAnswerKeyList(data, 'offline card page', (item) => OfflineCardListItemModel.fromJson(item)),
    );
  }

  protected override emptyStateMessage(): string {
    return '暂无会员信息';
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
