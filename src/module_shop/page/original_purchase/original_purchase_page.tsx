/*
 * Lets a shop choose products for one member, sort them by stock or price and go on to settlement.
 * Products, quantities, sort states and totals live in the presenter; the page reads them while
 * rendering and is redrawn through updateView. Taps on rows go to the presenter, and lowering a
 * quantity to nothing leads to a question before anything is removed. The cart sheet gets the
 * chosen products from the same presenter, so list, sheet and bottom bar show the same quantities.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { OUT_OF_RANGE_ABOVE } from '../../../common/widget/qx_num_count_widget';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import {
  ORIGINAL_PURCHASE_PAGE_NAME,
  OriginalPurchasePresenter,
  type SortState,
} from '../../controller/original_purchase/original_purchase_presenter';
import type { OriginalPurchaseProductModel } from '../../model/original_purchase_model';
import type { QuickPurchaseMemberModel } from '../../model/quick_purchase_model';
import { showCouponAmountsDialog } from '../quick_purchase/components/coupon_amounts_dialog';
import { DisbursementBottomTool } from '../../widget/quick_purchase/disbursement_bottom_tool';
import { QuickPurchaseHeaderWidget } from '../quick_purchase/components/quick_purchase_header_widget';
import {
  ORDERING_PAGE_STYLE,
  QuickPurchaseCartBlock,
  QuickPurchaseTopPicture,
} from '../../widget/quick_purchase/quick_purchase_views';
import {
  askLeaveOrdering,
  askRemoveProduct,
  OrderingBottomBar,
  OrderingEmptyState,
} from '../../widget/quick_purchase/ordering_page_parts';
import { OriginalPurchaseCartDialog } from './components/original_purchase_cart_dialog';
import { OriginalPurachaseProductItem } from './components/orginal_purchase_product_item';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * Keeps no state: the icon follows from the state passed in. The icon's name is also put in a data
 * attribute, where it can be read without looking at the image.
 */
function SortHalf({ title, state, onTap }: { title: string; state: SortState; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      testId={`original-purchase-sort-${title}`}
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}
    >
      <span style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>{title}</span>
      <span data-sort-icon={OriginalPurchasePresenter.sortIcon(state)} style={{ display: 'flex' }}>
        <LoadAssetImage image={OriginalPurchasePresenter.sortIcon(state)} width={w(24)} height={w(24)} />
      </span>
    </TapArea>
  );
}

/** "选择商品": the store's stock for one member, sorted by stock or price, handed to order submission. */
export function OriginalPurchasePage({ member }: { member: QuickPurchaseMemberModel | null }) {
  // The value is never read. Raising it is just a way to make React render again, since changes
  // inside the presenter are invisible to it.
  const [, setVersion] = useState(0);
  const updateView = () => setVersion((v) => v + 1);
  // The presenter is created with the member it is to serve, and updateView goes in as part of the
  // view, which gives the other side a way to ask for a redraw.
  const { presenter, context } = usePage<CommonPageContract, OriginalPurchasePresenter>(
    ORIGINAL_PURCHASE_PAGE_NAME,
    () => new OriginalPurchasePresenter(member),
    { updateView },
  );
  // Taken from the presenter on each render; holding copies in state would let them fall behind.
  const products = presenter.products;
  const totals = presenter.totals;

  // The removal is passed as a callback and not run here, so declining the question leaves the
  // product and its quantity as they were.
  const removeProduct = (product: OriginalPurchaseProductModel) =>
    askRemoveProduct(context, () => presenter.removeProduct(product), updateView);

  const onCountChanged = (product: OriginalPurchaseProductModel, value: number) => {
    // The presenter decides what a new count means. Its answer 'remove' hands the decision back to
    // the page, because the question needs the page's context. Going from 1 to 0 is such a case:
    // the count stays 1 until the user confirms.
    if (presenter.changeCount(product, value) === 'remove') removeProduct(product);
  };

  const onCountOutOfRange = (product: OriginalPurchaseProductModel, side: number) => {
    presenter.view.showToast(
      side === OUT_OF_RANGE_ABOVE ? `购买数量不能超过${product.localCanByCount}` : '购买数量不能小于0',
      'mend',
    );
    // Nothing was changed, but the redraw makes the row render again from the product's own number
    // after the refused value.
    updateView();
  };

  // The choice is not kept after leaving, so the app bar's back button asks first and does not
  // simply pop the route.
  const goBack = () => askLeaveOrdering(context);

  // The callbacks are passed by position. The ones for emptying and for settling have the same
  // type, so swapping them would compile and yet do the wrong thing.
  const showCartDialog = () =>
    OriginalPurchaseCartDialog.showCartDialog(
      context,
      () => presenter.clearProducts(),
      (product) => presenter.onCartProductChanged(product),
      () => presenter.toSettlement(),
      presenter.selectedProducts,
    );

  // Without a card only a bare element with the page's test id is drawn. The return may stand here
  // because all hooks have already run above it.
  if (!presenter.hasCard) return <div data-testid="original-purchase-page" />;

  // The list and the empty state exclude each other: with no products RefreshView is not mounted,
  // so pulling down to fetch again is possible only while there are rows. Loading more by pulling
  // up is switched off.
  return (
    <div data-testid="original-purchase-page" style={ORDERING_PAGE_STYLE}>
      <QuickPurchaseTopPicture height={370} />
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <QXAppbar
          title="选择商品"
          isDark={false}
          backGroundColor={AppPalette.transparentColor}
          leftCallBack={goBack}
        />
        <div style={{ padding: `${w(10)} ${w(24)} ${w(24)}` }}>
          <QuickPurchaseHeaderWidget
            memberModel={member}
            onSearchTap={() => void presenter.toProductSearch()}
            onGiftCouponTap={() => showCouponAmountsDialog(context, ...presenter.couponAmounts)}
          />
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          flexShrink: 0,
          height: w(80),
          display: 'flex',
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <SortHalf title="库存" state={presenter.filterForStock} onTap={() => presenter.tapStock()} />
        <SortHalf title="价格" state={presenter.filterForPrice} onTap={() => presenter.tapPrice()} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {products.length === 0 ? (
          <OrderingEmptyState />
        ) : (
          <RefreshView
            itemCount={products.length}
            stateType={StateType.empty}
            enablePullUp={false}
            separator={null}
            onRefresh={() => presenter.fetchAllProduct()}
            itemBuilder={(_context, i) => {
              // Each row's handlers close over this product object, not its index, so they still
              // concern the same product after the list has been sorted differently.
              const product = products[i];
              return (
                <OriginalPurachaseProductItem
                  key={product.productCode ?? i}
                  product={product}
                  onCountChanged={(value) => onCountChanged(product, value)}
                  onCountOutOfRange={(side) => onCountOutOfRange(product, side)}
                  onRemoveTap={() => removeProduct(product)}
                />
              );
            }}
          />
        )}
      </div>
      <OrderingBottomBar>
        <QuickPurchaseCartBlock count={totals.amountCount} onTap={showCartDialog} />
        <DisbursementBottomTool
          amount={totals.amount}
          amountPV={totals.amountPV}
          amountCount={totals.amountCount}
          onSettlementTap={() => presenter.toSettlement()}
        />
      </OrderingBottomBar>
    </div>
  );
}
