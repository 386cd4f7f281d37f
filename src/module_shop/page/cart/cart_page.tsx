/*
 * Draws the cart as one block per buyer card and turns taps into presenter calls or new routes.
 * The presenter holds the list, the edit mode and the selection; the page reads them afresh on
 * every render and keeps nothing but a counter that forces a redraw. List results and the cart
 * count event raise that counter. Deleting the selection and clearing the cart ask for
 * confirmation first, while a line's own delete action goes straight to the presenter. Settling
 * and the two event links leave the page with string parameters.
 */
import { useEffect, useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { cartNumReloaded_EventKey, EventBusUntil } from '../../../common/event/event_bus_until';
import { StateType } from '../../../common/providers/base_list_provider';
import { IdlePrefetch } from '../../../common/utils/idle_prefetch';
import { ImageUtils } from '../../../common/utils/image_utils';
import { useListProvider } from '../../../common/providers/use_list_provider';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import type { CartContract } from '../../controller/cart_page/cart_contract';
import { CartPagePresenter } from '../../controller/cart_page/cart_page_presenter';
import type { CartBuyerModel, CartProductModel } from '../../model/cart_model';
import { CartBottomTool } from './components/cart_bottom_tool';
import { CartBuyerItem } from './components/cart_buyer_item';
import * as ShopRoutes from '../../../route_paths/shop';

/**
 * Created once for the module, so each render passes the same object to the list.
 */
const NO_DIVIDER = new DividerStyle({ hide: true });

const TIP_TITLE = '温馨提示';

// The icons of the blocks and lines, fetched and decoded while the browser is idle, so the first
// lines after the tap draw with them instead of waiting for each one's round trip.
const LINE_PICTURES = [
  'cart/cart_sel',
  'cart/cart_unsel',
  'cart/cart_delete_icon',
  'cart/cart_tag_pv_event',
  'cart/cart_tag_price_event',
  'cart/cart_product_sold_out',
  'cart/cart_product_disable',
  'product/product_score_tag',
];
// Tinted icons are masks, which the browser fetches with CORS.
const LINE_MASKS = ['cart/cart_count_add', 'cart/cart_count_subtract', 'ic_arrow_right_gray66'];
// Runs when the module is loaded, so the pictures are queued before the page is first drawn.
IdlePrefetch.add(() => ImageUtils.warmAssetImages(LINE_PICTURES, LINE_MASKS));

/** What "去结算" hands to order submission for the settled buyer. */
export function submitOrderParams(buyer: CartBuyerModel): Record<string, string> {
  const lines = buyer.allSubmitProducts;
  // One line is enough to mark the whole order, either by its own flag or by a PV exchange count
  // of at least 1. With isActivity 0 and a count of 1 the result is '1'; a missing count is read
  // as 0.
  const activity = lines.some((line) => line.isActivity === 1 || (line.isPvExchangeProduct ?? 0) >= 1);
  // Route parameters have to be strings, so missing ids become empty text and the lines go along
  // as JSON.
  return {
    sourceType: '2',
    customerCard: buyer.customerCard ?? '',
    customerId: buyer.customerMemberId ?? '',
    isActivity: activity ? '1' : '0',
    productList: buyer.toSubmitJsonStr(),
  };
}

function toProductDetailPage(context: PageContext | null, code: string | null): void {
  // Stops before navigating, because the detail page would get no product to show. The check does
  // not narrow the type for TypeScript, hence the cast further down.
  if (TextUtils.isEmpty(code)) {
    ToastUtil.show('商品Code不能为空', 'fault');
    return;
  }
  void NavigatorUtils.pushAndParams(context, ShopRoutes.productDetail, { productCode: code as string });
}

/** "购物车": the member's cart in blocks per buyer card, settled one buyer at a time. */
export function CartPage({ canGoBack, loadOnStart = false }: { canGoBack: boolean; loadOnStart?: boolean }) {
  // The presenter changes its own objects, which React does not notice. Raising the counter is
  // what makes the page read them again. The function stays the same between renders, and the
  // cleanup below relies on that.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The presenter is built from the two props by this factory and reports back through the
  // callbacks that follow.
  const { presenter, context } = usePage<CartContract, CartPagePresenter>(
    'CartPage',
    () => new CartPagePresenter(canGoBack, loadOnStart),
    {
      loadCartListSuccess: redraw,
      // A failed load still redraws after the toast, so the list can show the state it was left
      // in.
      loadCartListError: (message) => {
        ToastUtil.show(message, 'fault');
        redraw();
      },
    },
  );
  useListProvider(presenter.provider);
  // Starting the presenter belongs in an effect, because it may send requests and must not run
  // during rendering. Depending on the presenter alone keeps ordinary redraws from starting it
  // again.
  useEffect(() => {
    presenter.startUp();
    // The title shows the count, which changes with every cart request.
    const bus = EventBusUntil.getInstance();
    bus.on(cartNumReloaded_EventKey, redraw);
    // Takes off the same function that was added. A listener left behind would go on redrawing a
    // page that is gone.
    return () => bus.off(cartNumReloaded_EventKey, redraw);
  }, [presenter]);

  // Read on every render and not copied into state. An empty list also hides the "管理" button and
  // the bottom bar, and the last index tells a block that nothing follows it.
  const buyers = presenter.provider.list;
  const isEditModel = presenter.isEditModel;
  // A global value, not part of the presenter. Its changes reach the title through the count event
  // above.
  const count = QXGlobalDataUtils.cartNum;

  // Shared by deletion and clearing. The action is passed in as a function, so nothing happens
  // until the dialog has been answered.
  const confirm = (message: string, onConfirm: () => void) =>
    void ShowAlertDialogUntil.popDialog(message, context, TIP_TITLE, {
      onTap: (index) => {
        // Only "确认" acts; "取消" and the back key leave the cart as it is.
        if (index === 1) onConfirm();
      },
    });

  // Collecting needs no question beforehand, just a selection. The edit mode ends after success;
  // if the request fails, the page stays in it and the user can try again.
  const collect = () => {
    const lines = presenter.selectedLines;
    if (lines.length === 0) return ToastUtil.show('请选择要收藏的商品', 'mend');
    void presenter.collectionProducts(lines, (done) => {
      if (!done) return;
      void ShowAlertDialogUntil.popDialog('成功加入收藏夹，可以在我的-我的收藏中找到', context, TIP_TITLE);
      presenter.setEditModel(false);
    });
  };

  // The selection is read when the dialog is confirmed, not when it opens.
  const remove = () =>
    confirm('确定要删除选中商品？', () => {
      // Read and handed over before the edit mode ends, so the removal gets the lines picked in it
      // whatever the mode change does to the selection.
      void presenter.removeProducts(presenter.selectedLines);
      presenter.setEditModel(false);
    });

  // Needs no selection, so here the edit mode can end before the request is sent.
  const clear = () =>
    confirm('确定要清空购物车？', () => {
      presenter.setEditModel(false);
      void presenter.clearCart();
    });

  // Settles one buyer. With no line ticked there is no selected buyer, and a toast takes the place
  // of an order without products.
  const settle = () => {
    const buyer = presenter.selectedBuyer;
    if (!buyer) return ToastUtil.show('请选中至少一件商品', 'mend');
    void NavigatorUtils.pushAndParams(context, ShopRoutes.submitOrder, submitOrderParams(buyer));
  };

  // The whole line travels as one JSON parameter. The card is written last, so it would replace a
  // field of the same name from the line. No needCallback is passed, so the opened page stores the
  // choice itself.
  const toEventPage = (line: CartProductModel) =>
    void NavigatorUtils.pushAndParams(context, ShopRoutes.cartCartEventPage, {
      data: JSON.stringify({ ...line.toSubmitJson(), cardNo: line.cardNo ?? '' }),
    });

  // Passes the buyer's company and card instead of a single line, because these events count over
  // the whole block. The type becomes text for the route: 1 is sent as '1'.
  const toPVEventPage = (buyer: CartBuyerModel, exchangeType: number) =>
    void NavigatorUtils.pushAndParams(context, ShopRoutes.cartCartPVEventPage, {
      saleCompanyId: buyer.saleCompanyId ?? '',
      cardNo: buyer.customerCard ?? '',
      exchangeType: String(exchangeType),
    });

  return (
    <div
      role="presentation"
      data-page="CartPage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
      onClick={() => NavigatorUtils.unfocus()}
    >
      <QXAppbar
        title={count >= 1 ? `购物车（${count}）` : '购物车'}
        isHiddenLeftBtn={!canGoBack}
        rightTitle={buyers.length > 0 ? (isEditModel ? '完成' : '管理') : undefined}
        rightTitleStyle={{ color: AppUIConfig.colors.textColor, fontSize: sp(28) }}
        rightCallBack={buyers.length > 0 ? () => presenter.setEditModel(!isEditModel) : undefined}
      />
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${w(24)}` }}>
        <RefreshView
          itemCount={buyers.length}
          itemBuilder={(_, index) => (
            <CartBuyerItem
              buyer={buyers[index]}
              busy={presenter.changing}
              last={index === buyers.length - 1}
              onBuyerChecked={(buyer) => presenter.onBuyerChecked(buyer)}
              onProductChecked={(line) => presenter.onProductChecked(buyers[index], line)}
              onNumChanged={(line, quantity) => presenter.onNumChanged(line, quantity)}
              onExchangeTap={toEventPage}
              onEventTap={toPVEventPage}
              onExchangeRemoved={(line) => void presenter.removeExchangeProducts(line.cardNo, line.serialNo)}
              onRemoved={(line) => void presenter.removeProducts([line])}
              onProductTap={(line) => toProductDetailPage(context, line.serialNo)}
              onExchangeProductTap={(_, product) => toProductDetailPage(context, product.serialNo)}
            />
          )}
          onRefresh={() => presenter.loadCartData()}
          enablePullUp={false}
          stateType={presenter.provider.stateType}
          imgName="ic_no_data_cart"
          hintText={presenter.provider.stateType === StateType.noData ? '去添加点什么吧～' : undefined}
          dividerStyle={NO_DIVIDER}
          style={{ paddingBottom: w(24) }}
        />
      </div>
      {buyers.length > 0 && (
        <CartBottomTool
          buyer={presenter.selectedBuyer}
          isEditModel={isEditModel}
          onSettle={settle}
          onClear={clear}
          onDelete={remove}
          onCollect={collect}
        />
      )}
    </div>
  );
}
