import { isJsonMap } from '../../common/model/json_reader';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { PAGE_FAILED, PagedListPresenter, type PageFailed } from '../../common/mvp/paged_list_presenter';

/**
 * The rows of an answer's "list" (empty slots left out); an answer that cannot be read fails the
 * page without a toast.
 */
export function listRowsOf<T>(data: unknown, read: (item: unknown) => T): T[] | PageFailed {
  try {
    const list = isJsonMap(data) ? data.list : null;
    return Array.isArray(list) ? list.filter((i) => i != null).map(read) : [];
  } catch {
    return PAGE_FAILED;
  }
}

/**
 * A business list paged from 1 with the answer's "list": a failed first page ends in the network
 * view (pull down to retry); every failure redraws the page.
 */
export abstract class BusinessListPresenter<T, V extends IMvpView> extends PagedListPresenter<T, V> {
  protected override failedStateMessage(): string {
    return '网络异常，下拉重试';
  }

  protected override onLoadFailed(page: number): void {
    if (page === this.firstPage() && this.items.length === 0) super.onLoadFailed(page);
    else this.onItemsChanged();
  }
}
