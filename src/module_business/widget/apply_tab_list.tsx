/*
 * Shows a list of applications under four status tabs, with a presenter, a paged list and a pinned
 * button for each. The tabs page gives the tab's index to the presenter factory, which is how the
 * lists come to differ. A mounted tab hands its refresh up through onReady into an array kept by
 * index, and a page change in the pager calls the entry of the tab chosen. Items become plain row
 * texts through rowOf, so the card knows nothing of the models.
 */
import { useEffect, useRef, useState } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { usePage } from '../../common/mvp/base_page_mixin';
import type { JsonMap } from '../../common/model/json_reader';
import { useListProvider } from '../../common/providers/use_list_provider';
import { DividerStyle } from '../../common/widget/divider_style';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { RefreshView } from '../../common/widget/refresh/refresh_view';
import { TapArea } from '../../common/widget/tap_area';
import { ViewPager } from '../../common/widget/tabbar/view_pager';
import { type Color } from '../../common/widget/widget_style';
import { PageColumn } from '../../common/widget/page_column';
import type { TotalPageListPresenter } from '../controller/company_apply/total_page_list_presenter';
import { BottomBarButton } from '../../common/widget/bottom_bar_button';
import { ApplyLine } from './apply_detail_views';
import { AppPalette } from '../../config/app_colors';

/**
 * Made once for the module, so the list gets the same object at every render.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });
/**
 * The position counts: it is the index given to createPresenter and the slot in refreshers.
 * Reordering the titles without the factories would put a title over another status's list.
 */
const TITLES = ['全部', '待审核', '审核通过', '已驳回'];

/**
 * Fixed to the plain IMvpView because a tab adds no view methods of its own; it passes an empty
 * object to usePage.
 */
type ListPresenter<T extends { toJson(): JsonMap }> = TotalPageListPresenter<T, IMvpView>;

/** What one row of an application list shows. */
export interface ApplyRow {
  statusText: string;
  statusColor: Color;
  reason: string;
  time: string;
}

/** A card of an application list: status, reason, time and "查看详情". */
export function ApplyRowCard({ row, onDetail }: { row: ApplyRow; onDetail: () => void }) {
  // The colour comes before the divider, so the time row passes undefined to reach the flag. It is
  // the one row with a line, which sets the texts off from the button.
  const line = (title: string, content: string, color?: Color, divider = false) => (
    <ApplyLine title={title} content={content} color={color} divider={divider} />
  );
  return (
    <div
      data-testid="apply-row"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(8)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      {line('状态', row.statusText, row.statusColor)}
      {line('申请原因', row.reason)}
      {line('申请时间', row.time, undefined, true)}
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${w(16)} 0` }}>
        <TapArea
          onTap={onDetail}
          style={{
            // Wider and taller with larger text, so that its words stay inside it.
            minWidth: w(160),
            minHeight: w(56),
            padding: `0 ${w(20)}`,
            borderRadius: w(28),
            border: `1px solid ${AppUIConfig.colors.textHintColor}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(26),
            color: AppUIConfig.colors.textColor,
            boxSizing: 'border-box',
          }}
        >
          查看详情
        </TapArea>
      </div>
    </div>
  );
}

interface TabListProps<T extends { toJson(): JsonMap }> {
  pageName: string;
  /**
   * Takes no index here, since the tabs page has already bound it.
   */
  createPresenter: () => ListPresenter<T>;
  /** Receives the tab's refresh, so the tabs page can reload the tab shown. */
  onReady: (refresh: () => Promise<void>) => void;
  /**
   * Runs while the list builds its rows, again at each redraw, so it should be cheap and change
   * nothing.
   */
  rowOf: (item: T) => ApplyRow;
  /**
   * Gets the tab's own presenter too, so the page can act on the very list the item came from.
   */
  onDetail: (item: T, presenter: ListPresenter<T>) => void;
  buttonText: string;
  /**
   * Gets the refresh of the tab whose button was tapped, so the page can reload that list once its
   * action is done.
   */
  onButton: (refresh: () => Promise<void>) => void;
}

/** One status tab: the paged list and its pinned button. */
function ApplyTabListPage<T extends { toJson(): JsonMap }>(props: TabListProps<T>) {
  const { presenter } = usePage<IMvpView, ListPresenter<T> & BasePagePresenter<IMvpView>>(
    props.pageName,
    props.createPresenter,
    {},
  );
  // The rows come from the provider, but hasMore, stateType and stateMessage are read from the
  // presenter during the render, so they show what it held at the last redraw.
  const provider = useListProvider(presenter.provider);
  // Taken out of props so that the effect can depend on the callback alone; the props object is
  // new at every render and would start a load each time.
  const { onReady } = props;
  // Registers the refresh, then starts the first load. It runs again whenever the presenter or
  // onReady is a different object, which is why the tabs page keeps its callbacks stable.
  useEffect(() => {
    onReady(() => presenter.onRefresh());
    // An effect may not return a promise, so the result is dropped with void.
    void presenter.onRefresh();
  }, [presenter, onReady]);
  const items = provider.list;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={items.length}
          itemBuilder={(_, index) => (
            <ApplyRowCard
              row={props.rowOf(items[index])}
              onDetail={() => props.onDetail(items[index], presenter)}
            />
          )}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
      <BottomBarButton text={props.buttonText} onTap={() => props.onButton(() => presenter.onRefresh())} />
    </div>
  );
}

/** A page of four status tabs, each a kept-alive list; choosing a tab reloads it from page 1. */
export function ApplyTabsPage<T extends { toJson(): JsonMap }>({
  title,
  pageName,
  createPresenter,
  ...rest
}: Omit<TabListProps<T>, 'createPresenter' | 'onReady'> & {
  title: string;
  /**
   * Called with 0 for 全部 up to 3 for 已驳回.
   */
  createPresenter: (index: number) => ListPresenter<T>;
}) {
  // A ref and not state, because storing a refresh must not redraw the page. A slot stays
  // undefined until its tab has mounted.
  const refreshers = useRef<(() => Promise<void>)[]>([]);
  // Built once by the lazy initialiser, so a tab sees the same onReady at every render. A function
  // written inline in the JSX would be new each time, run the tab's effect again and reload its
  // list whenever the page redraws.
  const [readers] = useState(() =>
    TITLES.map((_, index) => (refresh: () => Promise<void>) => (refreshers.current[index] = refresh)),
  );
  // The optional call skips a tab that has not mounted yet; such a tab loads itself in its own
  // effect, so nothing is lost.
  const requestList = (index: number) => void refreshers.current[index]?.();
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewPager
          titles={TITLES}
          pages={TITLES.map((tab, index) => (
            <ApplyTabListPage<T>
              key={tab}
              pageName={pageName}
              createPresenter={() => createPresenter(index)}
              onReady={readers[index]}
              {...rest}
            />
          ))}
          onPageChanged={requestList}
          selectedColor={AppPalette.redColor}
          unselectedColor={AppPalette.textColor}
        />
      </div>
    </PageColumn>
  );
}
