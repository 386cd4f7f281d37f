/*
 * Searches damage and shortage orders by a keyword and switches between the search history and the
 * result list. The keyword lives on the presenter, not in React state, so a handler that changes
 * it also has to force a render. Results travel the other way: onRefresh on the presenter leads to
 * initList, which puts the orders into state for InferiorListView. Both panes stay mounted, and
 * the keyword being empty or not decides which one is displayed.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { SearchInput } from '../../../common/widget/search_input';
import { PageColumn } from '../../../common/widget/page_column';
import { InferiorPagePresenter } from '../../controller/inferior/inferior_page_presenter';
import type { InferiorPageContract } from '../../controller/inferior/inferior_page_contract';
import type { InferiorList } from '../../model/inferior_page_model';
import { HotWordHistoryView } from '../change_refund/components/hot_word_history_view';
import { LIGHT_BG } from '../change_refund/components/change_refund_colors';
import { InferiorListView } from './inferior_list_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/** The damage/shortage search: the shared history while nothing is searched, else the results. */
export function SearchInferiorPage() {
  const [orders, setOrders] = useState<InferiorList[]>([]);
  // The counter's value is never read; raising it is just a way to render again after
  // presenter.keyword was changed, which React can't notice by itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The callbacks close over presenter, which is assigned by this very statement. They may
  // therefore run only after usePage has returned; a call during the first construction would hit
  // an uninitialised const.
  const { presenter, context } = usePage<InferiorPageContract, InferiorPagePresenter>(
    'SearchInferiorPage',
    () => new InferiorPagePresenter(0, true),
    {
      // Copied into a new array, because setting state to the same reference would skip the render
      // even if the contents had changed.
      initList: (list) => setOrders([...list]),
      // Reports success, then reloads with the current keyword so that the list reflects the
      // finished action.
      finish: () => {
        ToastUtil.show('成功', 'notice');
        void presenter.onRefresh();
      },
    },
  );
  // Returns whether a search was started. The keyboard focus is dropped in either case, but an
  // empty keyword ends there: nothing is added to the history and no request goes out.
  const search = (): boolean => {
    NavigatorUtils.unfocus();
    if (presenter.keyword === '') return false;
    ReduxActionUtils.addHotword(presenter.keyword);
    void presenter.onRefresh();
    return true;
  };
  return (
    <PageColumn background={LIGHT_BG}>
      <div data-page="SearchInferiorPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="搜索货损货差单和发货单"
          titleWidget={
            <SearchInput
              hint="搜索货损货差单和发货单"
              height={w(64)}
              width={`calc(100vw - ${w(216)})`}
              bgColor={AppPalette.lightGreyBgColor}
              borderWidth={0}
              onChangeCb={(text) => {
                // Typing only stores the text and renders, which is enough to swap the panes: the
                // first character shows the results pane, clearing the field brings the history
                // back. No search is started here.
                presenter.keyword = text;
                rebuild();
              }}
              onComplete={(text) => {
                // The keyword must be set before search(), which reads it from the presenter and
                // not from an argument.
                presenter.keyword = text;
                search();
                rebuild();
              }}
            />
          }
          rightTitle="搜索"
          rightTitleStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
          rightCallBack={() => {
            // With an empty keyword nothing has changed, so the render is skipped.
            if (search()) rebuild();
          }}
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <div
            style={{ position: 'absolute', inset: 0, display: presenter.keyword === '' ? 'none' : 'block' }}
          >
            <InferiorListView presenter={presenter} orders={orders} context={context} />
          </div>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              display: presenter.keyword === '' ? 'block' : 'none',
            }}
          >
            <HotWordHistoryView
              context={context}
              onWord={(word) => {
                // A word picked from the history refreshes directly instead of going through
                // search(), so it is not passed to addHotword again. The render then reveals the
                // results pane.
                presenter.keyword = word;
                void presenter.onRefresh();
                rebuild();
              }}
            />
          </div>
        </div>
      </div>
    </PageColumn>
  );
}
