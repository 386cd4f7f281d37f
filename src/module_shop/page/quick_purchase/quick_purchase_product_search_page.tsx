/*
 * Searches products for a member and lets their quantities be set before the whole choice is
 * handed back. The typed text waits in a ref until the search button passes it to the presenter,
 * whose result list is drawn at each render. Quantity changes are written to the presenter at
 * once, and a drop below 1 is undone if the user refuses the deletion. Submitting is left entirely
 * to the presenter.
 */
import { useRef, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { OUT_OF_RANGE_ABOVE, QXNumCountWidget } from '../../../common/widget/qx_num_count_widget';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import {
  MAX_PIECES,
  QUICK_PURCHASE_SEARCH_PAGE_NAME,
  QuickPurchaseSearchPresenter,
} from '../../controller/quick_purchase/quick_purchase_search_presenter';
import type { QuickPurchaseSearchContract } from '../../controller/quick_purchase/quick_purchase_search_contract';
import type { QuickPurchaseMemberModel, QuickPurchaseProductModel } from '../../model/quick_purchase_model';
import { askDeleteProduct } from '../../widget/quick_purchase/ordering_page_parts';
import { SearchPageFrame } from '../../widget/quick_purchase/search_page_frame';
import { CODE_QUANTITY_HINT } from './components/quick_purchase_header_widget';
import {
  DeliveryTag,
  oneLine,
  ProductHeadLines,
  ProductRowCard,
  ShownPriceText,
} from './components/quick_purchase_views';
import { AppUIConfig } from '../../../config/app_ui_config';

export interface QuickPurchaseProductSearchPageProps {
  sourceType: number;
  member: QuickPurchaseMemberModel | null;
  /**
   * The products handed over on opening. The list and its entries may be null, and it reaches the
   * presenter as it is.
   */
  list: (QuickPurchaseProductModel | null)[] | null;
}

/** The search's limit line: a monthly wording unless the product is on promotion. */
export function searchLimitText(product: QuickPurchaseProductModel): string {
  // Both conditions are needed for the monthly wording. With 5 available, limit type 2 reads
  // 当月可购5件, but the same product on promotion reads 限购5件, as does one of another limit type.
  return product.purchaseLimitType === 2 && !product.isActivity
    ? `当月可购${product.availableNumber}件`
    : `限购${product.availableNumber}件`;
}

/** Products by keyword or by "code-quantity"; "确定" hands the whole choice back. */
export function QuickPurchaseProductSearchPage({
  sourceType,
  member,
  list,
}: QuickPurchaseProductSearchPageProps) {
  // Redraws only; results and quantities live in the presenter.
  const [, setVersion] = useState(0);
  // Read only by the search, so an edit does not redraw the list.
  const keyword = useRef<string | null>(null);
  const { presenter, context } = usePage<QuickPurchaseSearchContract, QuickPurchaseSearchPresenter>(
    QUICK_PURCHASE_SEARCH_PAGE_NAME,
    () => new QuickPurchaseSearchPresenter(member, sourceType, list),
    { updateView: () => setVersion((v) => v + 1) },
  );

  // Drops the focus and redraws, which is how a quantity just written to the presenter gets on
  // screen.
  const onViewTap = () => {
    NavigatorUtils.unfocus();
    setVersion((v) => v + 1);
  };

  const onValueChanged = (product: QuickPurchaseProductModel, value: number) => {
    // The new quantity is stored before any question is asked, and the old one is kept so that it
    // can be put back.
    const previous = presenter.setQuantity(product, value);
    if (value < 1) {
      // Going from 3 to 0 stores 0 and then asks. A refusal restores the 3, while a confirmation
      // has nothing more to do here, the quantity being set already.
      askDeleteProduct(context, (confirmed) => {
        if (!confirmed) presenter.restoreQuantity(product, previous);
      });
    }
    // Does not wait for the answer, so the list is redrawn with the new quantity while the
    // question may still be open.
    onViewTap();
  };

  // Picks the message for a quantity the counter refused. Being below the minimum is told first.
  // Above it, the general maximum is named when the product has no limit of its own (null or
  // negative) or when the wanted number exceeds MAX_PIECES. What is left is the store's stock:
  // with a limit of 50, asking for 60 gives the last message.
  const outOfRange = (product: QuickPurchaseProductModel, kind: number, wanted: number) => {
    if (kind !== OUT_OF_RANGE_ABOVE) presenter.view.showToast('购买数量不能小于0', 'mend');
    else if (product.distLimitNumber == null || product.distLimitNumber < 0 || wanted > MAX_PIECES)
      presenter.view.showToast('购买数量不能大于9999', 'mend');
    else presenter.view.showToast('超出本店可销售量，无法购买', 'mend');
  };

  // Read again at each render, so a redraw is enough to show new results. An empty list draws the
  // placeholder, also before the first search if nothing is there yet.
  const results = presenter.resultProducts;

  return (
    <SearchPageFrame
      testId="quick-purchase-search-page"
      title="选择商品"
      hint={CODE_QUANTITY_HINT}
      onKeyword={(text) => {
        // Kept without a redraw; the search below reads the latest text from here. Until the first
        // edit the value is null, and the presenter receives it like that.
        keyword.current = text;
      }}
      onSearch={() => {
        // The focus is dropped before the search starts, so the input is no longer being edited
        // when results arrive.
        onViewTap();
        presenter.searchProducts(keyword.current);
      }}
      onViewTap={NavigatorUtils.unfocus}
      searchTestId="quick-purchase-search-button"
      submitTestId="quick-purchase-search-submit"
      onSubmit={() => presenter.submit()}
      body={
        <div
          style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(24)}` }}
        >
          {results.length === 0 ? (
            <StateLayout type={StateType.noData} imgName="ic_empty" hintText="当前没有产品" />
          ) : (
            <>
              {results.map((product, i) => (
                <ProductRowCard
                  key={`${product.serialNo ?? ''}-${i}`}
                  product={product}
                  testId="quick-purchase-search-item"
                >
                  <ProductHeadLines product={product} />
                  <DeliveryTag deliverWay={product.deliverWay} />
                  {(product.availableNumber ?? 0) >= 1 && (
                    <span
                      data-testid="limit-text"
                      style={{ ...oneLine, fontSize: sp(22), color: AppUIConfig.colors.orangeColor }}
                    >
                      {searchLimitText(product)}
                    </span>
                  )}
                  <div style={{ display: 'flex', alignItems: 'center' }}>
                    <ShownPriceText product={product} />
                    <QXNumCountWidget
                      value={product.number ?? 0}
                      min={0}
                      max={product.localCanByCount}
                      onOutOfRange={(kind, wanted) => outOfRange(product, kind, wanted)}
                      onChanged={(value) => onValueChanged(product, value)}
                    />
                  </div>
                </ProductRowCard>
              ))}
              <div style={{ height: w(180) }} />
            </>
          )}
        </div>
      }
    />
  );
}
