import { eventBus, RefreshNotify, type EventSubscription } from '../../common/event/event_bus';
import { Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { StateType } from '../../common/providers/base_list_provider';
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
export class OfflineListPresenter extends BasePagePresenter<OfflineListContract> {
  readonly pageSize = 20;
  pageNum = 1;
  hasMore = false;
  stateType = StateType.loading;
  stateMessage = '';
  items: OfflineCardListItemModel[] = [];
  month = new Date();
  private subscription: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    void this.onRefresh();
    this.subscription = eventBus.on(RefreshNotify, () => void this.onRefresh());
  }

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    return this.request(false);
  }

  onLoadMore(): Promise<void> {
    return this.request(false);
  }

  /** A month was picked: page 1 of it, under the progress dialog. */
  reloadData(): Promise<void> {
    this.pageNum = 1;
    return this.request(true);
  }

  changeMonth(month: Date): Promise<void> {
    this.month = month;
    return this.reloadData();
  }

  private request(isShow: boolean): Promise<void> {
    const pageNum = this.pageNum;
    return this.requestNetwork(Method.post, 'mobile/loginregister/getOfflineCreateCardPage', {
      params: { pageNum, pageSize: this.pageSize, openCardMonth: openCardMonthOf(this.month) },
      isShow,
      successCallBack: (data) => {
        const list = readAnswerKeyList(data, 'offline card page', (item) =>
          OfflineCardListItemModel.fromJson(item),
        );
        // The page this answer belongs to, even when a newer request has moved the counter since.
        if (pageNum === 1) {
          this.items = list;
          if (list.length === 0) {
            this.stateType = StateType.noData;
            this.stateMessage = '暂无会员信息';
          }
        } else {
          this.items = [...this.items, ...list];
        }
        if (list.length < this.pageSize) {
          this.hasMore = false;
        } else {
          this.pageNum = pageNum + 1;
          this.hasMore = true;
        }
        this.view.onUpdateMsgs();
      },
    });
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
