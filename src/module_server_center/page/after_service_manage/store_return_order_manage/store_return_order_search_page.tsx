/*
 * Lays the results over the search history and shows them while the presenter's keyword is not
 * empty. The keyword is a plain field on the presenter, so code that changes it must call
 * `rebuild` for the page to switch layers. Completing the input and tapping "搜索" both go through
 * `searchNow`, which records the word, while a history chip searches without recording. The list,
 * the row actions and the audit callbacks are those of the status tabs.
 */
import { useMemo, useReducer } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { SearchInput } from '../../../../common/widget/search_input';
import { PageColumn } from '../../../../common/widget/page_column';
import { StoreReturnOrderManagePresenter } from '../../../controller/after_service_manage/store_return_order_manage/store_return_order_manage_presenter';
import type { StoreReturnOrderManageContract } from '../../../controller/after_service_manage/store_return_order_manage/store_return_order_manage_contract';
import { HotWordHistoryView } from '../../change_refund/components/hot_word_history_view';
import { LIGHT_BG } from '../../change_refund/components/change_refund_colors';
import { StoreReturnOrderList } from './store_return_order_manage_page';
import { auditFailed, auditSucceeded, storeReturnRowActions } from './components/store_return_row_actions';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/** The search of the store's mall returns by return number, over the app's shared search history. */
export function StoreReturnOrderSearchPage() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const reload = () => void presenter.onRefresh();
  // The second argument puts the presenter in search mode: nothing is requested on entry, and
  // requests carry the keyword without a status.
  const { presenter, context } = usePage<StoreReturnOrderManageContract, StoreReturnOrderManagePresenter>(
    'StoreReturnOrderSearchPage',
    () => new StoreReturnOrderManagePresenter(0, true),
    {
      updateView: rebuild,
      // Reloading keeps the keyword, so after a successful audit the same search runs again and
      // shows the reviewed row's new state.
      auditOrderReturnByStore: () => auditSucceeded(reload),
      auditError: auditFailed,
    },
  );
  const actions = useMemo(
    () => storeReturnRowActions(context, presenter, () => void presenter.onRefresh()),
    [context, presenter],
  );
  // Expects the caller to have set the keyword already. It records the word, renders so that the
  // results layer covers the history, then starts the load.
  const searchNow = () => {
    ReduxActionUtils.addHotword(presenter.searchKeyword);
    rebuild();
    void presenter.onRefresh();
  };
  // Evaluated at render time. Typing writes the field without calling `rebuild`, so the layers
  // switch when a search or a cleared input asks for a render.
  const showResults = presenter.searchKeyword !== '';
  return (
    <PageColumn background={LIGHT_BG}>
      <div data-page="StoreReturnOrderSearchPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="搜索"
          titleWidget={
            <SearchInput
              hint="退换货单号"
              height={w(64)}
              width={`calc(100vw - ${w(216)})`}
              bgColor={AppPalette.lightGreyBgColor}
              borderWidth={0}
              radius={w(32)}
              onChangeCb={(text) => (presenter.searchKeyword = text)}
              onComplete={(text) => {
                // Takes the completed text itself, so the search does not depend on an earlier
                // change callback having stored it.
                presenter.searchKeyword = text;
                // Completing an empty input sends no request; the render alone removes the results
                // and uncovers the history.
                if (text.length > 0) searchNow();
                else rebuild();
              }}
            />
          }
          rightTitle="搜索"
          rightTitleStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
          rightCallBack={() => {
            // Comes before the blank check so that the input loses focus even when no search
            // follows.
            NavigatorUtils.unfocus();
            // Text made of spaces counts as empty here, so tapping "搜索" on it neither records a
            // word nor sends a request.
            if (TextUtils.isEmpty(presenter.searchKeyword)) return;
            searchNow();
          }}
        />
        <div
          role="presentation"
          style={{ flex: 1, minHeight: 0, position: 'relative' }}
          onClick={() => NavigatorUtils.unfocus()}
        >
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <HotWordHistoryView
              context={context}
              onWord={(word) => {
                // The keyword must be set before the two calls below: the render reads it to show
                // the results layer, and the refresh sends it. The word comes from the history, so
                // it is not added again.
                presenter.searchKeyword = word;
                rebuild();
                void presenter.onRefresh();
              }}
            />
          </div>
          {showResults && (
            <div
              data-testid="store-return-search-results"
              style={{ position: 'absolute', inset: 0, background: LIGHT_BG }}
            >
              <StoreReturnOrderList presenter={presenter} actions={actions} />
            </div>
          )}
        </div>
      </div>
    </PageColumn>
  );
}
