import { BaseListProvider, StateType } from '../../../common/providers/base_list_provider';
import { addPageRows, pageFailed, rowsOfPage } from '../coupon/coupon_list_page_data';

const PAGE_SIZE = 20;

/**
 * The paging of one list: page 1 replaces the rows, a later page adds to them, a full page means
 * there may be more. The page counter moves only with an answer, so a failed load-more is asked
 * for again, and an answer from before the latest refresh is dropped.
 */
export class PagedRows<T> {
  readonly provider = new BaseListProvider<T>();
  /** The last page shown. */
  pageNum = 1;
  private generation = 0;

  constructor(private readonly read: (item: unknown) => T) {}

  /** Starts a request of `pageNum`; the handlers apply its answer or its failure. */
  begin(pageNum: number): { onData: (data: unknown) => void; onError: () => void } {
    if (pageNum === 1) {
      this.generation += 1;
      this.provider.setStateType(StateType.loading);
    }
    const generation = this.generation;
    const provider = this.provider;
    return {
      onData: (data) => {
        if (generation !== this.generation) return;
        this.pageNum = pageNum;
        addPageRows(provider, pageNum, rowsOfPage(data, this.read), PAGE_SIZE);
      },
      onError: () => {
        if (generation !== this.generation) return;
        pageFailed(provider);
      },
    };
  }
}

export const HANDSEL_PAGE_SIZE = PAGE_SIZE;
