/*
 * Searches escort orders by typed text or by a word from the history. The text lives on the
 * presenter, not in React state, so each way of starting a search stores it there, runs search and
 * then rebuilds the page. Results come back through initOrderList into the orders state, which the
 * list renders.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { SearchInput } from '../../../common/widget/search_input';
import { PageColumn } from '../../../common/widget/page_column';
import { CenterEscortManagePagePresenter } from '../../controller/escort_manage/center_escort_manage_page_presenter';
import type { CenterEscortManagePageContract } from '../../controller/escort_manage/center_escort_manage_page_contract';
import type { EscortOrder } from '../../model/escort_manage_list_model';
import { EscortOrderList } from './escort_manage_list_page';
import { HotWordHistoryView } from '../../widget/hot_word_history_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { useOrderPaid } from '../../../common/mvp/use_order_paid';
import { useBookedFacts } from '../../../common/mvp/use_booked_facts';
import { ESCORT_ORDER_CHANGED } from '../../controller/escort_manage/escort_order_detail_page_presenter';

/** The search over all escort orders; the shared search history shows while no text is searched. */
export function EscortSearchPage() {
  const [orders, setOrders] = useState<EscortOrder[]>([]);
  // Writing presenter.searchStr does not render anything by itself; this counter forces the render
  // that reads it again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The received list is copied because React skips a state update that passes the same array
  // again.
  const { presenter, context } = usePage<CenterEscortManagePageContract, CenterEscortManagePagePresenter>(
    'EscortSearchPage',
    () => new CenterEscortManagePagePresenter(0, true),
    { initOrderList: (list) => setOrders([...list]) },
  );
  // Evaluated during render only. Typing stores the text without a rebuild, so keystrokes alone do
  // not replace the history with the list.
  const searching = presenter.searchStr !== null && presenter.searchStr !== '';
  // Only a search shown is asked again.
  const askAgain = () => {
    if (presenter.searchStr !== null && presenter.searchStr !== '') void presenter.onRefresh();
  };
  useOrderPaid(askAgain);
  useBookedFacts([], askAgain, [ESCORT_ORDER_CHANGED]);

  // Blank text is neither recorded nor requested. The record flag is true for typed text and false
  // for a word that comes from the history, which needs no second entry.
  const search = (record: boolean) => {
    if (presenter.searchStr === null || presenter.searchStr === '') return;
    if (record) ReduxActionUtils.addHotword(presenter.searchStr);
    // Not awaited, so the caller's rebuild can bring up the list area while the request is still
    // running.
    void presenter.onRefresh();
  };

  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="EscortSearchPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="搜索押货单"
          titleWidget={
            <SearchInput
              hint="搜索押货单"
              val={presenter.searchStr}
              height={w(60)}
              width={`calc(100vw - ${w(216)})`}
              bgColor={AppPalette.searchBgColor}
              borderColor={AppPalette.searchBgColor}
              hintTextStyle={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}
              onChangeCb={(text) => (presenter.searchStr = text)}
              onComplete={(text) => {
                // Must come before search, which takes its text from the presenter and not from an
                // argument.
                presenter.searchStr = text;
                search(true);
                // Needed for empty text too: search then returns early, and this render brings the
                // history back.
                rebuild();
              }}
            />
          }
          rightTitle="搜索"
          rightTitleStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
          rightCallBack={() => {
            // No text is assigned here, because onChangeCb has already stored each change.
            NavigatorUtils.unfocus();
            search(true);
            rebuild();
          }}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          {searching ? (
            <EscortOrderList presenter={presenter} orders={orders} context={context} emptyImage="ic_empty" />
          ) : (
            <HotWordHistoryView
              context={context}
              testId="escort-search-history"
              wordTestId="escort-history-word"
              clearLabel="清除搜索历史"
              clearButton={
                <LoadAssetImage image="home/delete_gray" format="png" width={w(48)} height={w(48)} />
              }
              onWord={(word) => {
                // Also fills the input, whose val is read from the presenter on the rebuild.
                presenter.searchStr = word;
                search(false);
                rebuild();
              }}
            />
          )}
        </div>
      </div>
    </PageColumn>
  );
}
