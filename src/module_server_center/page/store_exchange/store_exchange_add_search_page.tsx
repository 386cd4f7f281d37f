/*
 * Searches products by name or number and collects the chosen ones for another page. The choice
 * starts from the data passed in and sits in a holder outside React state; adding or removing a
 * product replaces the array in it and sends the whole list over the event bus, with no confirm
 * step. The body shows the search history while the presenter has no results, and the product rows
 * otherwise.
 */
import { useReducer, useState } from 'react';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { PageColumn } from '../../../common/widget/page_column';
import { ExchangeSearchHistory } from '../../controller/store_exchange/exchange_search_history';
import { StoreExchangeAddSearchPresenter } from '../../controller/store_exchange/store_exchange_add_search_presenter';
import type { StoreExchangeAddSearchContract } from '../../controller/store_exchange/store_exchange_add_search_contract';
import { UPDATE_SEARCH_STORE_EXCHANGE_PRODUCT } from '../../controller/store_exchange/store_exchange_routes';
import {
  productsOfData,
  type StoreExchangeAddSearchProductModel,
} from '../../model/store_exchange_add_models';
import { LIGHT_BG } from '../change_refund/components/change_refund_colors';
import { ExchangeSearchAppbar, ExchangeSearchHistoryView } from './components/exchange_search_views';
import { StoreExchangeAddProductItemView } from './components/store_exchange_add_product_item_view';

type Product = StoreExchangeAddSearchProductModel;

/** The product search of a new exchange: every change of the choice goes to the add form at once. */
export function StoreExchangeAddSearchPage({ data }: { data: string | null }) {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const [history] = useState(() => new ExchangeSearchHistory('add_search_store_exchange_history'));
  // Built from data on the first render only, so a later change of the prop is not read. Writing
  // selection.list does not redraw the page by itself.
  const [selection] = useState(() => ({ list: productsOfData(data) }));
  const [text, setText] = useState('');
  const { presenter } = usePage<StoreExchangeAddSearchContract, StoreExchangeAddSearchPresenter>(
    'StoreExchangeAddSearchPage',
    () => new StoreExchangeAddSearchPresenter(),
    { updateView },
  );
  // Passes a getter rather than the list, because addProduct and removeProduct replace the array
  // and a captured one would go stale.
  const search = (word: string) => presenter.searchStoreExchangeProduct(word, () => selection.list);
  const onSearch = () => {
    if (text === '') {
      presenter.view.showToast('请输入搜索产品名称或编号', 'mend');
      return;
    }
    // Words typed into the bar are stored here, while a tapped history word is searched without
    // being added again. The history is a plain object, so its change shows only through
    // updateView.
    history.add(text);
    search(text);
    updateView();
  };
  const send = () => EventBusUntil.getInstance().send(UPDATE_SEARCH_STORE_EXCHANGE_PRODUCT, selection.list);
  const addProduct = (product: Product) => {
    // A product whose serialNo is already chosen leaves the list unchanged, but the list is still
    // sent.
    if (!selection.list.some((p) => p.serialNo === product.serialNo))
      selection.list = [...selection.list, product];
    send();
  };
  const removeProduct = (product: Product) => {
    selection.list = selection.list.filter((p) => p.serialNo !== product.serialNo);
    send();
    updateView();
  };
  const results = presenter.searchResults;
  return (
    <PageColumn background={LIGHT_BG}>
      <div data-page="StoreExchangeAddSearchPage" style={{ display: 'contents' }}>
        <ExchangeSearchAppbar
          hint="搜索产品名称或编号"
          value={text}
          onChanged={setText}
          onSearch={onSearch}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {results.length === 0 ? (
            <ExchangeSearchHistoryView
              context={presenter.view.getContext()}
              words={history.words}
              onWord={(word) => {
                setText(word);
                // Takes the word itself, since setText applies from the next render and text still
                // holds the old value here.
                search(word);
              }}
              onClear={() => {
                history.clear();
                updateView();
              }}
            />
          ) : (
            results.map((product, i) => (
              <StoreExchangeAddProductItemView
                key={`${product.serialNo ?? ''}-${i}`}
                model={product}
                onChanged={addProduct}
                onRemove={removeProduct}
              />
            ))
          )}
        </div>
      </div>
    </PageColumn>
  );
}
