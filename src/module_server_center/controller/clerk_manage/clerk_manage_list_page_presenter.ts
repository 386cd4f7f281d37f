import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { ClerkModel } from '../../model/clerk_model';
import type { ClerkManageListPageContract } from './clerk_manage_list_page_contract';
import { readAnswerKeyList } from '../../../common/model/json_reader';

/** The store's clerks, twenty a page. */
export class ClerkManageListPagePresenter extends PagedListPresenter<
  ClerkModel,
  ClerkManageListPageContract
> {
  readonly pageSize = 20;
  private readonly removing = new Set<string>();

  constructor(readonly storeCode: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  /** After a clerk was added: the list starts again from page 1. */
  refreshPage(): Promise<void> {
    return this.onRefresh();
  }

  protected override emptyStateMessage(): string {
    return '暂无会员';
  }

  protected fetchPage(pageNum: number): Promise<PageResult<ClerkModel>> {
    return this.requestPage(
      Method.get,
      'appStore/store/clerk/page',
      { queryParameters: { pageSize: this.pageSize, pageNum, storeCode: this.storeCode }, isShow: false },
      (data) => readAnswerKeyList(data, 'clerk page', ClerkModel.fromJson),
    );
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsg();
  }

  /** Removes the clerk on the server, then from the list; the paging stays as it is. */
  removeCleck(id: string, onRemoved?: () => void): void {
    // One request per clerk while it runs.
    if (this.removing.has(id)) return;
    this.removing.add(id);
    const form = new FormData();
    form.append('id', id);
    void this.requestNetwork(Method.post, 'appStore/store/clerk/remove', {
      // A form body goes as multipart/form-data with its boundary.
      params: form,
      successCallBack: () => {
        this.items = this.items.filter((clerk) => clerk.id !== id);
        this.view.onUpdateMsg();
        onRemoved?.();
      },
    }).finally(() => this.removing.delete(id));
  }
}
