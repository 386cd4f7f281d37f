import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { OrderedPagedListPresenter } from '../../common/mvp/paged_list_presenter';

/**
 * A paged list that can re-read the rows it shows in one request and put the answer in their place
 * (counts and likes changed elsewhere), keeping its length and paging.
 */
export abstract class ReloadingListPresenter<T, V extends IMvpView> extends OrderedPagedListPresenter<T, V> {
  /** Bumped by every page answer applied. */
  private pageAnswers = 0;

  protected override addPage(page: number, fetched: T[]): void {
    this.pageAnswers += 1;
    super.addPage(page, fetched);
  }

  /**
   * Asks page 1 with `size` rows and puts the rows read in place of the shown ones. With no row
   * shown nothing is asked (the first page is still on its way), and an answer overtaken by a page
   * answer is dropped, so a reload never shortens or empties a list that has just grown.
   */
  protected reloadInPlace(
    size: number,
    request: (size: number, onData: (data: unknown) => void) => Promise<void>,
    applied: (rows: T[]) => void = () => this.onItemsChanged(),
  ): Promise<void> {
    if (size <= 0) return Promise.resolve();
    const answers = this.pageAnswers;
    return request(size, (data) => {
      const rows = this.itemsOf(data);
      if (rows === null || this.disposed || answers !== this.pageAnswers) return;
      this.items = rows;
      applied(rows);
    });
  }
}
