import { EventBusUntil } from '../../../common/event/event_bus_until';
import { Method } from '../../../common/http/dio_utils';
import {
  BusinessRelocateApplyHistoryModel,
  isOpenRelocation,
  type RelocateHistoryList,
} from '../../model/business_relocate_apply_history_model';
import { ReplacingListProvider, TotalPageListPresenter } from '../company_apply/total_page_list_presenter';
import type { BusinessPageModel } from '../../model/business_page_model';
import { businessRelocation_EventKey } from '../graduation/graduation_events';
import type { BusinessRelocateApplyListContract } from './business_relocate_apply_list_contract';

/**
 * The store's relocation applications, twenty a page. A new application waits while the newest one
 * is still open; an empty answer keeps what was known of that.
 */
export class BusinessRelocateApplyListPresenter extends TotalPageListPresenter<
  RelocateHistoryList,
  BusinessRelocateApplyListContract
> {
  /** The newest application is still open. */
  hasOpenApply = false;
  private readonly listener = () => void this.onRefresh();

  constructor() {
    super(new ReplacingListProvider());
  }

  override initState(): void {
    super.initState();
    EventBusUntil.getInstance().on(businessRelocation_EventKey, this.listener);
  }

  override dispose(): void {
    // Only this list's listener: a second list further down the stack keeps its own.
    EventBusUntil.getInstance().off(businessRelocation_EventKey, this.listener);
    super.dispose();
  }

  protected send(pageNum: number, onData: (data: unknown) => void, onError: () => void): Promise<void> {
    return this.requestNetwork(Method.post, 'appStore/webAndApp/store/move/moveApplyList', {
      params: { pageNum, pageSize: 20 },
      isShow: false,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected readPage(data: unknown) {
    return BusinessRelocateApplyHistoryModel.fromJson(data);
  }

  protected override onPageRead(pageNum: number, page: BusinessPageModel<RelocateHistoryList>): void {
    const first = (pageNum === 1 ? undefined : this.items[0]) ?? page.list?.[0];
    if (first) this.hasOpenApply = isOpenRelocation(first.auditStatus);
  }

  protected failureText(): string {
    return '网络异常';
  }
}
