import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import type { InstallationListContract } from './installation_list_contract';

/** A sample installation order: no fields, every row shows the same. */
class InstallationListItemModel {}

/** The sample installation list: it asks the sample path and keeps no rows from the answer. */
export class InstallationListPresenter extends PagedListPresenter<
  InstallationListItemModel,
  InstallationListContract
> {
  readonly pageSize = 20;

  /** Page `pageNum` of the list (the first starts it again); the paging base does the work. */
  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  request(pageNum: number): Promise<void> {
    return this.loadPage(pageNum);
  }

  protected fetchPage(pageNum: number): Promise<PageResult<InstallationListItemModel>> {
    return this.requestPage(
      Method.get,
      `project/list/${pageNum}/json?cid=294`,
      { isShow: false },
      () => null,
    );
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }
}
