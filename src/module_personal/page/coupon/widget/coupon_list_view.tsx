/*
 * Connects a coupon list to the shared refresh view: rows, paging state and the empty state come
 * from the provider, while pulling down and reaching the end are passed to the presenter.
 */
import type { ReactNode } from 'react';
import type { BaseListProvider } from '../../../../common/providers/base_list_provider';
import { RefreshView, type RefreshTracking } from '../../../../common/widget/refresh/refresh_view';
import { HIDDEN_DIVIDER } from './coupon_page_frame';

/**
 * Extends RefreshTracking because the same object is handed to RefreshView as its presenter,
 * besides supplying the two loading methods.
 */
export interface CouponListPresenter extends RefreshTracking {
  onRefresh(): Promise<unknown>;
  onLoadMore(): Promise<unknown>;
}

/** A paged coupon list from its holder: cards keep their own spacing, "暂无优惠券" when empty. */
export function CouponListView<T>({
  provider,
  presenter,
  itemCount = provider.list.length,
  itemBuilder,
}: {
  provider: BaseListProvider<T>;
  presenter: CouponListPresenter;
  /** Rows shown (default: one per coupon). */
  itemCount?: number;
  /**
   * Receives a row index, not a coupon. A caller that passes its own itemCount, for instance for
   * an additional row, must translate the index itself.
   */
  itemBuilder: (index: number) => ReactNode;
}) {
  // The loading methods are wrapped in arrow functions so they run with the presenter as this;
  // passed on bare, they would lose it.
  return (
    <RefreshView
      itemCount={itemCount}
      itemBuilder={(_, index) => itemBuilder(index)}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.onLoadMore()}
      hasMore={provider.hasMore}
      stateType={provider.stateType}
      hintText="暂无优惠券"
      imgName="ic_no_data_coupon"
      dividerStyle={HIDDEN_DIVIDER}
      bottomSafeArea
      presenter={presenter}
    />
  );
}
