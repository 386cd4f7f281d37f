/*
 * Lets a store collect products for one member and sends the choice on to settlement. The
 * presenter holds the member, the selected products and the totals, while the component reads them
 * at each render and redraws when updateView or a local change raises the version. Without a
 * member just the title bar is drawn. With one, the page is either the normal shop with
 * categories, search and a cart, or the adjustment form, a plain list of the selected products
 * under the adjustment month. Leaving by the page's own back button or by the back key runs
 * through goBack, which asks first if anything has been chosen.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { useEffect, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { QuickPurchaseContract } from '../../controller/quick_purchase/quick_purchase_contract';
import {
  QUICK_PURCHASE_LIST_PAGE_NAME,
  QuickPurchaseListPresenter,
} from '../../controller/quick_purchase/quick_purchase_list_presenter';
import type { QuickPurchaseMemberModel, QuickPurchaseProductModel } from '../../model/quick_purchase_model';
import {
  askLeaveOrdering,
  askRemoveProduct,
  OrderingBottomBar,
  OrderingEmptyState,
} from '../../widget/quick_purchase/ordering_page_parts';
import { showCouponAmountsDialog } from './components/coupon_amounts_dialog';
import { QuickPurchaseCartDialogs } from './components/quick_purchase_cart_dialog';
import { QuickPurchaseDiscountInfoDialog } from './components/quick_purchase_discount_info_dialog';
import { DisbursementBottomTool } from './components/disbursement_bottom_tool';
import { DisbursementProductItem } from './components/disbursement_product_item';
import { QuickPurchaseContentWidget } from './components/quick_purchase_content_widget';
import { QuickPurchaseHeaderWidget } from './components/quick_purchase_header_widget';
import {
  ACCENT,
  ORDERING_PAGE_STYLE,
  QuickPurchaseCartBlock,
  QuickPurchaseTopPicture,
} from './components/quick_purchase_views';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

export interface QuickPurchaseListPageProps {
  /**
   * Given to the presenter when it is built. The page then draws from presenter.member, not from
   * this prop.
   */
  member: QuickPurchaseMemberModel | null;
  cardNo: string;
  type: number;
}

/** The ordering page: products chosen for one member, handed on to order submission. */
export function QuickPurchaseListPage({ member, cardNo, type }: QuickPurchaseListPageProps) {
  // Serves only to redraw; the data shown lives in the presenter.
  const [, setVersion] = useState(0);
  const { presenter, context } = usePage<QuickPurchaseContract, QuickPurchaseListPresenter>(
    QUICK_PURCHASE_LIST_PAGE_NAME,
    () => new QuickPurchaseListPresenter(member, cardNo, type),
    { updateView: () => setVersion((v) => v + 1) },
  );
  // May be null, so the code below checks it before the back handler is set, before the discount
  // sheet opens and before the page body is drawn.
  const current = presenter.member;
  const products = presenter.selectedProducts;

  // Removal is left to the question: the first callback takes the product out, the second changes
  // no data and just draws the page again from what the presenter holds.
  const removeProduct = (product: QuickPurchaseProductModel) =>
    askRemoveProduct(
      context,
      () => presenter.removeProduct(product),
      () => setVersion((v) => v + 1),
    );

  // A quantity of zero or less is not stored but treated as a wish to remove. Going from 3 to 2
  // updates the product with 2, going from 1 to 0 opens the question.
  const onProductValueChanged = (product: QuickPurchaseProductModel, value: number) => {
    if (value <= 0) removeProduct(product);
    else presenter.updateChooseProduct(product, value);
  };

  // With a total count of 0 there is nothing to lose and the page closes at once. From the first
  // piece on, the user has to confirm.
  const goBack = () => {
    if (presenter.totalCount <= 0) {
      NavigatorUtils.goBack(context);
      return;
    }
    askLeaveOrdering(context);
  };
  // The back key always asks through the same step; set again after every redraw.
  useEffect(() => {
    const route = context?.route;
    // Without a member the route keeps the handler it had, since that state has no choice to
    // protect.
    if (!route || !current) return;
    // Kept for the cleanup. The effect has no dependency list, so React runs the cleanup before
    // each new setup; restoring the old handler there keeps this page's handlers from piling up on
    // one another.
    const previous = route.onWillPop;
    // Answers false in both cases, because goBack has itself either closed the page or opened the
    // question. Setting it after each render keeps it on the goBack of the latest render.
    route.onWillPop = () => {
      goBack();
      return false;
    };
    return () => {
      route.onWillPop = previous;
    };
  });

  // couponAmounts returns a list whose entries are spread into the dialog's remaining arguments,
  // so their order has to match its parameters. The shopping coupon tap uses the kind 'second'.
  const showCouponInfo = (kind: 'gift' | 'second') =>
    showCouponAmountsDialog(context, ...presenter.couponAmounts(kind));

  const showDiscountInfo = () => {
    // The sheet is opened for a member with a card number; without one the tap does nothing.
    if (current && TextUtils.isNotEmpty(current.cardNo))
      QuickPurchaseDiscountInfoDialog.showDialog(context, current);
  };

  // Opens the cart over the page with the product list of this render. Changes made in the sheet
  // go through onCartProductChanged, not through onProductValueChanged, and settling from there
  // calls the same toSettlement as the bottom bar.
  const showCartDialog = () =>
    QuickPurchaseCartDialogs.showCartDialog(
      context,
      () => presenter.clearProducts(),
      (product) => presenter.onCartProductChanged(product),
      () => presenter.toSettlement(),
      products,
    );

  // This early return has to stay below the hooks, which React needs in the same order at each
  // render, with or without a member.
  if (!current) {
    return (
      <div data-testid="quick-purchase-list-page" style={ORDERING_PAGE_STYLE}>
        <QXAppbar title="" heading="选择商品" isDark={false} backGroundColor={ACCENT} />
      </div>
    );
  }

  // Built once for both layouts. The cart block is left out in an adjustment, where the page body
  // already lists the selected products.
  const bottomBar = (
    <OrderingBottomBar>
      {!presenter.isAdjustment && (
        <QuickPurchaseCartBlock count={presenter.totalCount} onTap={showCartDialog} />
      )}
      <DisbursementBottomTool
        amount={presenter.amount}
        amountPV={presenter.amountPV}
        border="none"
        onSettlementTap={() => presenter.toSettlement()}
      />
    </OrderingBottomBar>
  );

  // The normal shop: the content widget gets the selected products along with the activity
  // products, and sends quantity changes to onProductValueChanged.
  if (!presenter.isAdjustment) {
    return (
      <div data-testid="quick-purchase-list-page" style={ORDERING_PAGE_STYLE}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <QuickPurchaseContentWidget
            onBackTap={goBack}
            onSearchTap={() => void presenter.toProductSearch()}
            onGiftCouponTap={() => showCouponInfo('gift')}
            onShoppingCouponTap={() => showCouponInfo('second')}
            onDiscountInfoTap={showDiscountInfo}
            onProductValueChanged={onProductValueChanged}
            onUpgradeTap={(product) => presenter.upgradeToSettlement(product)}
            memberModel={current}
            selectedProducts={products}
            activityProducts={presenter.activityProducts}
          />
        </div>
        {bottomBar}
      </div>
    );
  }

  // The adjustment form. It shows the selected products alone, with search as the way to further
  // ones, and writes 暂无 for a month that is empty. The tall spacer after the last row leaves room
  // to scroll it clear of the bottom bar.
  return (
    <div data-testid="quick-purchase-list-page" style={ORDERING_PAGE_STYLE}>
      <QuickPurchaseTopPicture height={370} />
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <QXAppbar
          isDark={false}
          backGroundColor={AppPalette.transparentColor}
          leftCallBack={goBack}
          heading={null}
          titleWidget={
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                color: AppUIConfig.colors.whiteColor,
              }}
            >
              <PageHeading title="选择商品" style={{ fontSize: sp(32), fontWeight: 400 }} />
              <span
                style={{ fontSize: sp(22) }}
              >{`调整月份:${TextUtils.isEmpty(current.adjustTime) ? '暂无' : current.adjustTime}`}</span>
            </div>
          }
        />
        <div style={{ padding: `${w(10)} ${w(24)} ${w(24)}` }}>
          <QuickPurchaseHeaderWidget
            memberModel={current}
            onSearchTap={() => void presenter.toProductSearch()}
            onGiftCouponTap={() => showCouponInfo('gift')}
            onDiscountInfoTap={showDiscountInfo}
          />
        </div>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(24)}` }}>
        {products.length === 0 ? (
          <OrderingEmptyState />
        ) : (
          <>
            {products.map((product) => (
              <DisbursementProductItem
                key={product.serialNo ?? ''}
                product={product}
                onValueChanged={(value) => {
                  // Writes straight into the product object taken from the presenter's selection.
                  // Nothing else announces this change, so without the redraw on the next line the
                  // old quantity and amount would stay on screen.
                  product.number = value;
                  setVersion((v) => v + 1);
                }}
                onDelete={() => removeProduct(product)}
              />
            ))}
            <div style={{ height: w(180) }} />
          </>
        )}
      </div>
      {bottomBar}
    </div>
  );
}
