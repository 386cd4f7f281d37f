import type { ReactNode } from 'react';
import type { StateType } from '../../../../common/providers/base_list_provider';
import { RefreshView, type RefreshTracking } from '../../../../common/widget/refresh/refresh_view';
import { HIDDEN_DIVIDER } from './coupon_page_frame';

/** A paged coupon list's presenter: its rows and paging. */
export interface CouponListPresenter extends RefreshTracking {
  readonly items: readonly unknown[];
  readonly hasMore: boolean;
  readonly stateType: StateType;
  onRefresh(): Promise<unknown>;
  onLoadMore(): Promise<unknown>;
}

/** A paged coupon list from its presenter: cards keep their own spacing, "暂无优惠券" when empty. */
export function CouponListView({
  presenter,
  itemCount = presenter.items.length,
  itemBuilder,
}: {
  presenter: CouponListPresenter;
  /** Rows shown (default: one per coupon). */
  itemCount?: number;
  itemBuilder: (index: number) => ReactNode;
}) {
  return (
    <RefreshView
      itemCount={itemCount}
      itemBuilder={(_, index) => itemBuilder(index)}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.onLoadMore()}
      hasMore={presenter.hasMore}
      stateType={presenter.stateType}
      hintText="暂无优惠券"
      imgName="ic_no_data_coupon"
      dividerStyle={HIDDEN_DIVIDER}
      bottomSafeArea
      presenter={presenter}
    />
  );
}
