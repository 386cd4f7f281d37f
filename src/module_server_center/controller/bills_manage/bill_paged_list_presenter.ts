import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import {
  PagedListPresenter,
  type PageFetch,
  type PageResult,
} from '../../../common/mvp/paged_list_presenter';

export interface PageRequest {
  pageNum: number;
  /** With the progress dialog (a reload after a filter change). */
  isShow: boolean;
  onData: (data: unknown) => void;
  onError: () => void;
}

/**
 * A bill list: page 1 on a pull or a filter change (`reloadData`, under the progress dialog), the
 * next page on a pull-up. The paging base keeps a month, type or period that is no longer chosen
 * off the list.
 */
export abstract class BillPagedListPresenter<T, V extends IMvpView> extends PagedListPresenter<T, V> {
  /** After a filter change: page 1 with the progress dialog. */
  reloadData(): Promise<void> {
    return this.startOver(true);
  }

  reload(): Promise<void> {
    return this.reloadData();
  }

  protected fetchPage(pageNum: number, { isShow }: PageFetch): Promise<PageResult<T>> {
    return this.sendPage(
      (onData, onError) => this.requestBillPage({ pageNum, isShow, onData, onError }),
      (data) => ({ rows: this.itemsOf(data), applyExtras: () => this.onAnswer(data) }),
    );
  }

  /** Sends the request of a page; the failure's message is toasted by the request. */
  protected abstract requestBillPage(request: PageRequest): Promise<void>;

  protected abstract itemsOf(data: unknown): T[];

  /** Values of an answer other than its rows (totals), read before the rows are applied. */
  protected onAnswer(data: unknown): void {
    void data;
  }
}
