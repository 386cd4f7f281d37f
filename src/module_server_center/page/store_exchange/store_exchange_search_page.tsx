/*
 * Shows either the search history or the matching orders, depending on whether the presenter holds
 * rows. The search button stores the text and loads, while a tapped word loads without storing.
 * Row actions and changes booked elsewhere repeat the search with the current text. Presenter and
 * history are mutable objects outside React state, so the page is redrawn through `updateView`.
 */
import { useMemo, useReducer, useRef, useState } from 'react';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useBookedFacts } from '../../../common/mvp/use_booked_facts';
import { STORE_EXCHANGE_CHANGED } from '../../controller/store_exchange/store_exchange_routes';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import { ExchangeSearchHistory } from '../../controller/store_exchange/exchange_search_history';
import { StoreExchangeManagePresenter } from '../../controller/store_exchange/store_exchange_manage_presenter';
import type { StoreExchangeManageContract } from '../../controller/store_exchange/store_exchange_manage_contract';
import { LIGHT_BG } from '../change_refund/components/change_refund_colors';
import { ExchangeSearchAppbar, ExchangeSearchHistoryView } from './components/exchange_search_views';
import { StoreExchangeListItem } from './components/store_exchange_list_item';
import { storeExchangeRowActions } from './components/store_exchange_row_actions';
import { AppPalette } from '../../../config/app_colors';

const GAPS = new DividerStyle({ height: w(20), color: AppPalette.transparentColor });

/** The exchange search: every order matching the text, with the list's cards and actions. */
export function StoreExchangeSearchPage() {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const [history] = useState(() => new ExchangeSearchHistory('search_store_exchange_history'));
  const [text, setText] = useState('');
  const { presenter, context } = usePage<StoreExchangeManageContract, StoreExchangeManagePresenter>(
    'StoreExchangeSearchPage',
    () => new StoreExchangeManagePresenter(0, true),
    { updateView },
  );
  // After any action the same search runs again with the text now in the box.
  const textRef = useRef('');
  // Written on each render, because the memoised actions do not depend on `text` and would
  // otherwise keep searching for the value from the render that created them.
  textRef.current = text;
  const actions = useMemo(
    () =>
      storeExchangeRowActions(context, presenter, () => {
        void presenter.loadStoreExchangeList({ orderSn: textRef.current });
      }),
    [context, presenter],
  );
  // An exchange changed on a detail opened from here shows so when the results are in front again.
  useBookedFacts(
    [],
    () => {
      // Without rows the history is in front and there is nothing to bring up to date, so no
      // request is sent.
      if (presenter.rows.length > 0) void presenter.loadStoreExchangeList({ orderSn: textRef.current });
    },
    [STORE_EXCHANGE_CHANGED],
  );
  // Takes the keyword as an argument, since `textRef` still holds the old text when a tapped word
  // has only just been passed to `setText`. Only searches started by the user set `isShow`; the
  // repeats above leave it out.
  const load = (keyword: string) => void presenter.loadStoreExchangeList({ orderSn: keyword, isShow: true });
  const search = () => {
    if (text === '') {
      presenter.view.showToast('请输入门店换货单', 'mend');
      return;
    }
    history.add(text);
    load(text);
    // `history.add` does not trigger a render, so the new word needs this one to appear.
    updateView();
  };
  // An empty result brings the history back. Row keys combine id and index, so a repeated id
  // cannot clash.
  const rows = presenter.rows;
  return (
    <PageColumn background={LIGHT_BG}>
      <div data-page="StoreExchangeSearchPage" style={{ display: 'contents' }}>
        <ExchangeSearchAppbar hint="搜索门店换货单" value={text} onChanged={setText} onSearch={search} />
        <div style={{ flex: 1, minHeight: 0, overflowY: rows.length === 0 ? 'auto' : undefined }}>
          {rows.length === 0 ? (
            <ExchangeSearchHistoryView
              context={context}
              words={history.words}
              onWord={(word) => {
                setText(word);
                load(word);
              }}
              onClear={() => {
                history.clear();
                // The history object stays the same after clearing, so React must be told to draw
                // the empty list.
                updateView();
              }}
            />
          ) : (
            <RefreshView
              itemCount={rows.length}
              itemBuilder={(_, i) => (
                <StoreExchangeListItem key={`${rows[i].id}-${i}`} row={rows[i]} {...actions} />
              )}
              onRefresh={() => undefined}
              hasMore={presenter.hasMore}
              enablePullDown={false}
              enablePullUp={false}
              stateType={presenter.stateType}
              dividerStyle={GAPS}
              presenter={presenter}
            />
          )}
        </div>
      </div>
    </PageColumn>
  );
}
