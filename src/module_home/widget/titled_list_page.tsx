/*
 * Lays out a title bar over a refreshable list that fills the rest of the page. Paging state and
 * handlers pass straight through to the refresh view.
 */
import type { ReactNode } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { DividerStyle } from '../../common/widget/divider_style';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { RefreshView } from '../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../common/widget/page_column';
import type { PagedRefreshProps } from './paged_refresh_props';

/**
 * Built once for the module, so every render passes the same object.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

export interface TitledListPageProps extends PagedRefreshProps {
  title: string;
  /**
   * Not picked out by the component: it reaches RefreshView inside the rest props.
   */
  itemCount: number;
  /**
   * Gets the index alone; the wrapper below drops RefreshView's first argument.
   */
  itemBuilder: (index: number) => ReactNode;
}

/** A titled page of cards without separators, with pull-down refresh and pull-up. */
export function TitledListPage({ title, itemBuilder, ...list }: TitledListPageProps) {
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          {...list}
          itemBuilder={(_, index) => itemBuilder(index)}
          enablePullDown
          enablePullUp
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
    </PageColumn>
  );
}
