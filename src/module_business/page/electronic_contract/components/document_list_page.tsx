import type { ReactNode } from 'react';
import type { StateType } from '../../../../common/providers/base_list_provider';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { cssColor } from '../../../../common/widget/widget_style';
import { PageColumn } from '../../../../common/widget/page_column';
import { AppPalette } from '../../../../config/app_colors';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5, color: AppPalette.lineColor });

/** What a paged list hands its page. */
export interface DocumentList {
  readonly items: readonly unknown[];
  readonly hasMore: boolean;
  readonly stateType: StateType;
  readonly stateMessage: string;
  onRefresh(): Promise<void>;
  onLoadMore(): Promise<void>;
}

export interface DocumentListPageProps {
  title: string;
  list: DocumentList;
  itemBuilder: (index: number) => ReactNode;
  background?: number;
  /** The app bar's text action on the right. */
  action?: { title: string; onTap: () => void };
  /** Laid between the app bar and the list. */
  header?: ReactNode;
  /** No pull-up: the list comes in one answer. */
  singlePage?: boolean;
  /** Only the list, without the page's app bar (a tab of a pager). */
  bare?: boolean;
}

/** A titled page over a pull-to-refresh list of cards, without separators. */
export function DocumentListPage({
  title,
  list,
  itemBuilder,
  background = AppPalette.bgColor,
  action,
  header,
  singlePage = false,
  bare = false,
}: DocumentListPageProps) {
  const body = (
    <RefreshView
      itemCount={list.items.length}
      itemBuilder={(_, index) => itemBuilder(index)}
      onRefresh={() => list.onRefresh()}
      onLoadMore={() => list.onLoadMore()}
      hasMore={singlePage ? false : list.hasMore}
      enablePullDown
      enablePullUp
      stateType={list.stateType}
      hintText={list.stateMessage}
      dividerStyle={HIDDEN_DIVIDER}
      bottomSafeArea
    />
  );
  if (bare) return <div style={{ height: '100%', background: cssColor(background) }}>{body}</div>;
  return (
    <PageColumn background={cssColor(background)}>
      <QXAppbar title={title} rightTitle={action?.title} rightCallBack={action?.onTap} />
      {header}
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </PageColumn>
  );
}
