/*
 * Draws a product search inside a shared frame while the presenter holds the products, the keyword
 * and the quantities. The component's own state is a bare counter, so a change in the presenter
 * shows up once updateView or onViewTap raises it. Typing stores the keyword, searching starts a
 * request, and submitting passes control to the presenter.
 */
import { useEffect, useState } from 'react';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { OUT_OF_RANGE_ABOVE } from '../../../common/widget/qx_num_count_widget';
import {
  ORIGINAL_PURCHASE_SEARCH_PAGE_NAME,
  OriginalPurchaseSearchPagePresenter,
} from '../../controller/original_purchase/original_purchase_search_presenter';
import type { OriginalPurchaseProductModel } from '../../model/original_purchase_model';
import { CODE_QUANTITY_HINT } from '../quick_purchase/components/quick_purchase_header_widget';
import { askDeleteProduct } from '../../widget/quick_purchase/ordering_page_parts';
import { SearchPageFrame } from '../../widget/quick_purchase/search_page_frame';
import { OriginalPurachaseProductItem } from './components/orginal_purchase_product_item';

export interface OriginalPurchaseSearchPageProps {
  cardNo: string;
  list: (OriginalPurchaseProductModel | null)[] | null;
}

/** Products of the store's stock by keyword or "code-quantity"; "确定" hands the whole choice back. */
export function OriginalPurchaseSearchPage({ cardNo, list }: OriginalPurchaseSearchPageProps) {
  // The number itself is never read; raising it is how the page renders again after the
  // presenter's fields change.
  const [, setVersion] = useState(0);
  const { presenter, context } = usePage<CommonPageContract, OriginalPurchaseSearchPagePresenter>(
    ORIGINAL_PURCHASE_SEARCH_PAGE_NAME,
    () => new OriginalPurchaseSearchPagePresenter(cardNo, list),
    { updateView: () => setVersion((v) => v + 1) },
  );

  // After the first frame: every product of the store with the chosen quantities.
  useEffect(() => {
    // The cleanup cancels a request that has not started yet when the page unmounts at once.
    const timer = setTimeout(() => void presenter.fetchProducts(), 0);
    return () => clearTimeout(timer);
  }, [presenter]);

  const onViewTap = () => {
    NavigatorUtils.unfocus();
    setVersion((v) => v + 1);
  };

  const onCountChanged = (product: OriginalPurchaseProductModel, value: number) => {
    // The new quantity is written before the question is asked, so the returned value is kept for
    // restoreQuantity in case the user declines.
    const previous = presenter.setQuantity(product, value);
    if (value < 1) {
      askDeleteProduct(context, (confirmed) => {
        if (!confirmed) presenter.restoreQuantity(product, previous);
        // The answer may come after the outer onViewTap has run, so the list is redrawn here for
        // either choice.
        onViewTap();
      });
    }
    onViewTap();
  };

  return (
    <SearchPageFrame
      testId="original-purchase-search-page"
      title="选择商品"
      hint={CODE_QUANTITY_HINT}
      emptyText="当前没有产品"
      itemCount={presenter.products.length}
      onKeyword={(text) => {
        // Storing the text neither redraws nor fetches; onSearch does both.
        presenter.keyword = text;
      }}
      onSearch={() => {
        onViewTap();
        void presenter.fetchProducts();
      }}
      onViewTap={onViewTap}
      onSubmit={() => {
        onViewTap();
        presenter.submit();
      }}
      itemBuilder={(i) => {
        // The index joins the key below because productCode can be null.
        const product = presenter.products[i];
        return (
          <OriginalPurachaseProductItem
            key={`${product.productCode ?? ''}-${i}`}
            product={product}
            onCountChanged={(value) => onCountChanged(product, value)}
            onCountOutOfRange={(side) => {
              presenter.view.showToast(
                side === OUT_OF_RANGE_ABOVE
                  ? `购买数量不能超过${product.localCanByCount}`
                  : '购买数量不能小于0',
                'mend',
              );
              // No quantity is written for an out-of-range count; the page only renders again.
              setVersion((v) => v + 1);
            }}
          />
        );
      }}
    />
  );
}
