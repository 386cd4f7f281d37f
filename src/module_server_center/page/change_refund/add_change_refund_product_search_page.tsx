/*
 * Searches the store's returnable products and turns the quantities set on them into the lines of
 * the new return. The chosen lines are decoded from the route parameter once and then mutated in
 * place; each change is sent over the event bus, so the page underneath follows while this one is
 * still open. Search results are matched with the chosen lines, so a product picked earlier shows
 * its quantity again. Nothing has to be confirmed on leaving, as the other page is already up to
 * date.
 */
import { useReducer, useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { PageColumn } from '../../../common/widget/page_column';
import {
  ADD_CHANGE_REFUND_PRODUCT_CHANGE,
  ChangeRefundProductsPresenter,
  mapOntoChosen,
} from '../../controller/change_refund/change_refund_products_presenter';
import type { ChangeRefundProductsContract } from '../../controller/change_refund/change_refund_products_contract';
import { changeRefundLinesOf, type ChangeRefundProductModel } from '../../model/change_refund_item_model';
import { EscortSearchAppbar } from '../escort/components/escort_search_appbar';
import { ChangeRefundLineView } from './components/add_change_refund_list_item';

/** The returnable products of the store; quantities set here are the new return's lines. */
export function AddChangeRefundProductSearchPage({ data }: { data: string | null }) {
  // The chosen lines, decoded once; the new-return page is sent this very list.
  const [chosen] = useState<ChangeRefundProductModel[]>(() => changeRefundLinesOf(data));
  const [results, setResults] = useState<ChangeRefundProductModel[]>([]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Kept in a ref because typing need not render anything; the value is read when a search starts.
  const keyword = useRef('');
  const { presenter } = usePage<ChangeRefundProductsContract, ChangeRefundProductsPresenter>(
    'AddChangeRefundProductSearchPage',
    () => new ChangeRefundProductsPresenter(),
    { searchProductCallback: () => setResults(mapOntoChosen(presenter.results, chosen)) },
  );

  // The list is changed in place, which React doesn't notice, so the rebuild refreshes this page
  // and the event refreshes the other. An emptied list is sent too, and that clears the lines over
  // there.
  const send = () => {
    rebuild();
    EventBusUntil.getInstance().send(ADD_CHANGE_REFUND_PRODUCT_CHANGE, chosen);
  };
  const addProduct = (product: ChangeRefundProductModel) => {
    // Going from 1 to 2 must not add a second line for the same product. A record pushed earlier
    // from these results already carries the new count, so sending is enough.
    if (!chosen.some((line) => line.productCode === product.productCode)) chosen.push(product);
    send();
  };
  const removeProduct = (product: ChangeRefundProductModel) => {
    // Runs backwards because splice shifts the later entries down; going forwards would skip the
    // one after each removal.
    for (let i = chosen.length - 1; i >= 0; i -= 1) {
      if (chosen[i].productCode === product.productCode) chosen.splice(i, 1);
    }
    send();
  };
  const loadProducts = () => {
    // Drops the focus from the input before the search starts.
    NavigatorUtils.unfocus();
    void presenter.searchProduct({ product: keyword.current });
  };

  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="AddChangeRefundProductSearchPage" style={{ display: 'contents' }}>
        <EscortSearchAppbar
          heading="添加退货产品"
          hint="请输入产品编号、产品名称"
          onChanged={(text) => (keyword.current = text)}
          onComplete={(text) => {
            // The submitted text is stored first, since loadProducts takes its keyword from the
            // ref.
            keyword.current = text;
            loadProducts();
          }}
          onSearch={() => {
            loadProducts();
            rebuild();
          }}
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {results.map((product, i) => (
            <div key={`${product.productCode ?? ''}-${i}`} style={{ marginTop: w(20) }}>
              <ChangeRefundLineView
                line={product}
                withUnit={false}
                onCount={(value) => {
                  // The count is written before the list is sent, so the receiver never reads the
                  // old quantity. At 1 or more the product is kept as a line; 0 takes it out.
                  product.returnCount = value;
                  if (value >= 1) addProduct(product);
                  else removeProduct(product);
                }}
              />
            </div>
          ))}
        </div>
      </div>
    </PageColumn>
  );
}
