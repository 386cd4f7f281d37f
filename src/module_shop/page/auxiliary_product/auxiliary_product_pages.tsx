/*
 * Provides two pages over one presenter type: one orders auxiliary products, the other edits a
 * passed choice and returns it. `useAuxiliaryPage` creates the presenter, starts the first search
 * and builds the rows and the frame's props; each page adds its own price variant and ending.
 * Products, keyword and quantities live in the presenter, outside React state, so a change shows
 * only after the version counter is raised. `useLeaveQuestion` guards the buying page alone.
 */
import { useEffect, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useBackKey } from '../../../common/routes/use_back_key';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { TapArea } from '../../../common/widget/tap_area';
import {
  AUXILIARY_PRODUCT_BUY_PAGE_NAME,
  AUXILIARY_PRODUCT_SEARCH_PAGE_NAME,
  AuxiliaryProductPresenter,
} from '../../controller/auxiliary_product/auxiliary_product_presenter';
import type { AuxiliaryProductContract } from '../../controller/auxiliary_product/auxiliary_product_contract';
import type { AuxiliaryProductModel } from '../../model/product_model';
import { ACCENT_CSS } from '../../widget/quick_purchase/quick_purchase_views';
import { AuxiliaryProductItem, auxiliaryOutOfRangeText } from './components/auxiliary_product_item';
import { askDeleteProduct } from '../../widget/quick_purchase/ordering_page_parts';
import { SearchPageFrame } from '../../widget/quick_purchase/search_page_frame';
import { AppUIConfig } from '../../../config/app_ui_config';

const HINT = '搜索商品编号或商品名称';
const EMPTY_TEXT = '当前没有辅销品';

/** The presenter of either page, its first search after the first frame, and the row handling. */
function useAuxiliaryPage(pageName: string, create: () => AuxiliaryProductPresenter) {
  // The number itself is never read; raising it forces a render, which then reads the presenter's
  // current fields.
  const [, setVersion] = useState(0);
  const page = usePage<AuxiliaryProductContract, AuxiliaryProductPresenter>(pageName, create, {
    updateView: () => setVersion((v) => v + 1),
  });
  const { presenter, context } = page;
  useEffect(() => {
    // A zero delay lets the mount finish before the search starts. The cleanup cancels a search
    // that has not begun if the page goes away first.
    const timer = setTimeout(() => void presenter.searchAuxiliaryProducts(), 0);
    return () => clearTimeout(timer);
  }, [presenter]);

  // Drops the input focus and redraws. The handlers below reuse it to show presenter changes, so
  // removing the version bump would leave counters stale.
  const onViewTap = () => {
    NavigatorUtils.unfocus();
    setVersion((v) => v + 1);
  };

  const row = (product: AuxiliaryProductModel, variant: 'order' | 'search') => (
    <AuxiliaryProductItem
      key={product.serialNo ?? ''}
      product={product}
      variant={variant}
      onOutOfRange={(side) => presenter.view.showToast(auxiliaryOutOfRangeText(side), 'mend')}
      onChanged={(value) => {
        // The new quantity is applied at once and the old one kept for undoing. With 1 chosen, a
        // tap on minus gives value 0 and `previous` 1; declining the question sets 1 again,
        // confirming it sets 0.
        const previous = presenter.setQuantity(product, value);
        if (value < 1) {
          // The answer arrives later through the callback, so that branch needs its own redraw.
          askDeleteProduct(context, (confirmed) => {
            presenter.setQuantity(product, confirmed ? 0 : previous);
            onViewTap();
          });
        }
        // Runs without waiting for the question, so the counter already shows the new value while
        // the dialog is open.
        onViewTap();
      }}
    />
  );

  const frame = {
    hint: HINT,
    emptyText: EMPTY_TEXT,
    itemCount: presenter.products.length,
    // Stored without a redraw, as typing alone changes no row; the text takes effect at the next
    // search.
    onKeyword: (text: string) => {
      presenter.keyword = text;
    },
    onSearch: () => {
      onViewTap();
      void presenter.searchAuxiliaryProducts();
    },
    onViewTap,
  };
  return { presenter, context, row, frame, onViewTap };
}

/** Asks before leaving with products chosen; the back key takes the same way. */
function useLeaveQuestion(context: PageContext | null, hasChoice: () => boolean) {
  // `hasChoice` is called at the moment of leaving, so it sees the current choice and not the one
  // at render time. With nothing chosen the page closes without a question.
  const leave = () => {
    if (!hasChoice()) {
      NavigatorUtils.goBack(context);
      return;
    }
    void ShowAlertDialogUntil.popDialog('取消购买，当前数据不会保留，确认取消？', context, '取消确认', {
      onTap: (index) => {
        // Index 0 keeps the page and its choice; any other index closes it.
        if (index !== 0) NavigatorUtils.goBack(context);
      },
    });
  };
  useBackKey(leave);
  return leave;
}

/** "辅销品订购": auxiliary products counted at the order price and ordered for the account itself. */
export function AuxiliaryProductBuyPage() {
  const { presenter, context, row, frame, onViewTap } = useAuxiliaryPage(
    AUXILIARY_PRODUCT_BUY_PAGE_NAME,
    () => {
      // The title and the order listener are set on this page's presenter only; the search page
      // creates its own without them.
      const created = new AuxiliaryProductPresenter();
      created.setPageTitle('我的-辅销品订购');
      created.listenToOrders();
      return created;
    },
  );
  // The same function serves the app bar's arrow and the back key, so neither way out skips the
  // question.
  const leave = useLeaveQuestion(context, () => presenter.choosedProducts.length > 0);
  return (
    <SearchPageFrame
      testId="auxiliary-product-buy-page"
      title="辅销品订购"
      searchesEmptyText
      onBackTap={leave}
      {...frame}
      itemBuilder={(i) => row(presenter.products[i], 'order')}
      bottomBar={
        <div
          style={{
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            padding: `${w(16)} ${w(24)} calc(env(safe-area-inset-bottom, 0px) + ${w(16)})`,
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <span
            data-testid="auxiliary-product-amount"
            style={{ flex: 1, fontSize: sp(28), color: AppUIConfig.colors.textColor }}
          >
            商品总价：
            <span style={{ color: ACCENT_CSS, fontWeight: 700 }}>
              {`￥${MoneyFormatUtils.toStringAsFied(presenter.amount, 2)}`}
            </span>
          </span>
          <TapArea
            onTap={() => {
              // Takes the focus from the search box and redraws before the presenter moves on to
              // submitting.
              onViewTap();
              presenter.toSubmit();
            }}
            testId="auxiliary-product-buy-page-submit"
            style={{
              height: w(72),
              padding: `0 ${w(56)}`,
              borderRadius: w(36),
              background: ACCENT_CSS,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(30),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            确定
          </TapArea>
        </div>
      }
    />
  );
}

/** Picks auxiliary products from a chosen list and hands the updated choice back on "确定". */
export function AuxiliaryProductSearchPage({ list }: { list: (AuxiliaryProductModel | null)[] | null }) {
  // The passed list seeds the presenter's choice, so quantities picked earlier show in the rows.
  // The type allows a null list and null entries.
  const { presenter, context, row, frame, onViewTap } = useAuxiliaryPage(
    AUXILIARY_PRODUCT_SEARCH_PAGE_NAME,
    () => new AuxiliaryProductPresenter({ choosedProducts: list }),
  );
  return (
    <SearchPageFrame
      testId="auxiliary-product-search-page"
      title="辅销品订购"
      {...frame}
      itemBuilder={(i) => row(presenter.products[i], 'search')}
      onSubmit={() => {
        onViewTap();
        // Returns the whole choice, including products the current keyword hides. No `onBackTap`
        // is given here, so leaving by the arrow raises no question about the choice.
        NavigatorUtils.goBackWithParams(context, presenter.choosedProducts);
      }}
    />
  );
}
