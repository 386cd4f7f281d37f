import { StateType } from '../../common/providers/base_list_provider';

/** A list whose presenter keeps its own rows and paging. */
export interface PagedState<T> {
  rows: T[];
  pageNum: number;
  hasMore: boolean;
  stateType: StateType;
  message: string;
}

/**
 * One page's answer: page 1 replaces the rows ("暂无记录" when empty), a later page adds to them;
 * a short page ends the paging, a full one names the next page.
 */
export function applyPage<T>(state: PagedState<T>, pageNum: number, rows: T[], pageSize: number): void {
  if (pageNum === 1) {
    state.rows = rows;
    if (rows.length === 0) {
      state.stateType = StateType.noData;
      state.message = '暂无记录';
    }
  } else {
    state.rows = [...state.rows, ...rows];
  }
  if (rows.length < pageSize) {
    state.hasMore = false;
  } else {
    state.pageNum = pageNum + 1;
    state.hasMore = true;
  }
}
