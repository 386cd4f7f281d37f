/*
 * Loads one tab's customers page by page. The tab index picks the endpoint, starting the presenter
 * loads the first page, and later loads go through getData to the paging base. Each page is
 * requested by fetchPage, and the view is told whenever the items change.
 */
import { Method } from '../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../common/mvp/paged_list_presenter';
import { ActiveCustomerModel } from '../model/active_customer_model';
import { readAnswerKeyList } from '../../common/model/json_reader';
import type { ChildActiveCustomerContract } from './child_active_customer_contract';

/** The active (tab 0) or quality (any other tab) customers, twenty a page. */
export class ChildActiveCustomerPresenter extends PagedListPresenter<
  ActiveCustomerModel,
  ChildActiveCustomerContract
> {
  readonly pageSize = 20;

  /**
   * The index stays fixed because the path is worked out again for each page: a change midway
   * would mix two lists.
   */
  constructor(readonly index: number) {
    super();
  }

  get path(): string {
    return this.index === 0 ? 'mobile/personalInfo/getMyVip' : 'mobile/personalInfo/getMyHighVip';
  }

  override initState(): void {
    super.initState();
    // The promise is not awaited, so start-up finishes before the first page arrives.
    void this.getData(true);
  }

  protected override emptyStateMessage(): string {
    return '暂无记录';
  }

  /** A refresh asks page 1 again, otherwise the next page; the paging base does the work. */
  getData(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.startOver(false) : this.onLoadMore();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ActiveCustomerModel>> {
    return this.requestPage(
      Method.post,
      this.path,
      { params: { pageNum, pageSize: this.pageSize }, isShow: false },
      (data) => readAnswerKeyList(data, 'active customer page', ActiveCustomerModel.fromJson),
    );
  }

  protected onItemsChanged(): void {
    // Without a view the call is skipped.
    this.view?.update();
  }
}
