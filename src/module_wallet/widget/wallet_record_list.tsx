import type { ReactNode } from 'react';
import { w } from '../../config/design_units';
import { useListProvider } from '../../common/providers/use_list_provider';
import type { BaseListProvider } from '../../common/providers/base_list_provider';
import { RefreshView, type RefreshTracking } from '../../common/widget/refresh/refresh_view';

/** What a record list needs of its presenter. */
export interface RecordListSource<T> extends RefreshTracking {
  readonly provider: BaseListProvider<T>;
  onRefresh(): Promise<void>;
  onLoadMore(): Promise<void>;
}

/** A coupon tab's column: the list fills what the tab bar leaves, below a top gap. */
export function CouponTabColumn({ top, children }: { top: string; children: ReactNode }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: top,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/** The pull-to-refresh list of a wallet record page: rows apart by a gap, no lines. */
export function WalletRecordList<T>({
  source,
  row,
  hintText,
  gap = w(20),
  count,
}: {
  source: RecordListSource<T>;
  row?: (item: T, index: number) => ReactNode;
  hintText?: string;
  gap?: string;
  /** Rows other than one per item (the old transactions' months). */
  count?: { itemCount: number; build: (index: number) => ReactNode };
}) {
  const provider = useListProvider(source.provider);
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <RefreshView
        itemCount={count ? count.itemCount : provider.list.length}
        itemBuilder={(_, index) => (count ? count.build(index) : row?.(provider.list[index], index))}
        onRefresh={() => source.onRefresh()}
        onLoadMore={() => source.onLoadMore()}
        hasMore={provider.hasMore}
        stateType={provider.stateType}
        hintText={hintText}
        separator={<div style={{ height: gap }} />}
        presenter={source}
      />
    </div>
  );
}
