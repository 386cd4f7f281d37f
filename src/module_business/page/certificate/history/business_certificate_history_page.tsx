/*
 * Draws a paged history list whose rows, loading state and messages all belong to a presenter.
 * ChangeHistoryView is generic over the row type: the caller supplies a presenter factory and a
 * row builder, and the view connects them to RefreshView. Pulling to refresh or loading more calls
 * the presenter, which reports back through updateMsg, and the redraw then reads its fields again.
 * The certificate history is one such use.
 */
import { useReducer, type ReactNode } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { DividerStyle } from '../../../../common/widget/divider_style';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { RefreshView } from '../../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../../common/widget/page_column';
import {
  BusinessCertificateHistoryPresenter,
  type ChangeHistoryPresenter,
} from '../../../controller/store_change/change_history_presenter';
import type { HistoryContract } from '../../../controller/store_change/change_history_contract';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/**
 * Created once for the module, so every render hands RefreshView the same object.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5, color: AppPalette.lineColor });

/** A history page over its presenter's rows. */
export function ChangeHistoryView<T>({
  title,
  pageName,
  createPresenter,
  itemBuilder,
}: {
  title: string;
  pageName: string;
  /**
   * A factory rather than an instance, so that creating the presenter is left to usePage.
   */
  createPresenter: () => ChangeHistoryPresenter<T>;
  itemBuilder: (row: T) => ReactNode;
}) {
  // The count itself is never read; raising it forces a render, which is needed because the
  // presenter's items and state are not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<HistoryContract, ChangeHistoryPresenter<T>>(pageName, createPresenter, {
    updateMsg: redraw,
  });
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title={title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={presenter.items.length}
          itemBuilder={(_, index) => itemBuilder(presenter.items[index])}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
    </PageColumn>
  );
}

/** "证件信息变更历史": no source of rows exists, so it ends on "暂无信息". */
export function BusinessCertificateHistoryPage() {
  // The row builder can return null because this list has no rows to draw.
  return (
    <ChangeHistoryView
      title="证件信息变更历史"
      pageName="BusinessCertificateHistoryPage"
      createPresenter={() => new BusinessCertificateHistoryPresenter()}
      itemBuilder={() => null}
    />
  );
}
