/*
 * Draws the escort ordering screen: a search bar, a catalogue picker, a paged product list and a
 * bottom bar with the cart and its total. State such as products, cart, balance and keyword lives
 * in one presenter, which the page and the cart sheet both read while rendering. User actions go
 * into presenter methods, and the presenter calls back through the handlers given to `usePage`,
 * several of which merely force a redraw. A submitted order leads either to the detail route or to
 * the result page, whose answer decides whether this page reloads or closes.
 */
import { useEffect, useReducer, useSyncExternalStore } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { showModalSheet, useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { EscortSearchAppbar } from './components/escort_search_appbar';
import type { EscortOrderPageContract } from '../../controller/escort/escort_order_page_contract';
import { ALL_CATALOGS, EscortOrderPagePresenter } from '../../controller/escort/escort_order_page_presenter';
import { EscortOrderBottomView } from './components/escort_order_bottom_view';
import { EscortOrderListItemView } from './components/escort_order_list_item_view';
import { EscortOrderShoppingCartView } from './components/escort_order_shopping_cart_view';
import { confirmTrafficControl, popConfirm, popNotice } from './components/escort_dialogs';
import {
  ESCORT_DETAIL_ROUTE,
  ESCORT_RESULT_ROUTE,
  RESULT_ORDER_AGAIN,
} from '../../controller/escort/escort_routes';
import { pressOnKey } from '../../../common/widget/tap_area';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true });
const UPDATE_VIEW_KEY = 'updateView';

/**
 * Works on the same presenter as the page, so a count changed or a line deleted here also changes
 * the page's totals.
 */
function CartSheet({ presenter }: { presenter: EscortOrderPagePresenter }) {
  // The snapshot's value is ignored; it only triggers a render, after which the props below are
  // read from the presenter. It therefore has to change whenever something shown here changes.
  // Both functions are handed over detached from the presenter, so they must work without a `this`
  // receiver.
  useSyncExternalStore(presenter.subscribe, presenter.snapshot);
  const close = useCloseDialog();
  return (
    <EscortOrderShoppingCartView
      cart={presenter.cartList}
      is85={presenter.useDiscountAPI}
      enabled={presenter.cartSettled}
      balance={presenter.balanceAmount}
      totalAmount={presenter.totalAmount}
      totalCount={presenter.totalCount}
      onChanged={(product) => presenter.onCartCountChanged(product)}
      onDelete={(product) => presenter.onCartDelete(product)}
      onSubmit={() => void presenter.submit()}
      onClose={() => close()}
    />
  );
}

/** "押货下单": the store orders stock against its deposit. */
export function EscortOrderPage() {
  // The presenter is changed in place, which React cannot notice. Each dispatch yields a new
  // number and so forces a render that reads the presenter again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const context = useOptionalPageContext();
  // The redraw handlers carry no data to the page. The two confirm handlers return what their
  // dialogs return, so the presenter can act on the answer.
  const { presenter } = usePage<EscortOrderPageContract, EscortOrderPagePresenter>(
    'EscortOrderPage',
    () => new EscortOrderPagePresenter(),
    {
      getCartList: redraw,
      getBalanceAmount: redraw,
      getProductList: redraw,
      // Reads `presenter`, which is assigned only once `usePage` has returned, so this handler
      // must not be called during that call.
      errorSubmitCart: () => void presenter.requestNegativeProductList({ isReload: true }),
      commitSuccess: (text) => {
        // In discount mode the list is reloaded first and `text` becomes the detail route's `id`;
        // no answer is awaited from that route.
        if (presenter.useDiscountAPI) {
          presenter.reloadAfterOrder();
          void NavigatorUtils.pushAndParams(context, ESCORT_DETAIL_ROUTE, { id: text });
          return;
        }
        void NavigatorUtils.pushAndParamsResult(context, ESCORT_RESULT_ROUTE, { data: text }, (result) => {
          // The result page answers RESULT_ORDER_AGAIN for "再下一单", which keeps this page open and
          // reloads it. Another answer, such as RESULT_BACK, closes this page too.
          if (result === RESULT_ORDER_AGAIN) presenter.reloadAfterOrder();
          else NavigatorUtils.goBack(context);
        });
      },
      showNotice: (content) => popNotice(context, content),
      confirmRemoval: () => popConfirm(context, '确定删除该产品？', ''),
      confirmTrafficControl: (message) => confirmTrafficControl(context, message),
    },
  );

  useEffect(() => {
    // Kept in a constant because `off` has to receive the same function that `on` did; a fresh
    // arrow function there would not match the registered one.
    const listener = () => redraw();
    const bus = EventBusUntil.getInstance();
    bus.on(UPDATE_VIEW_KEY, listener);
    return () => bus.off(UPDATE_VIEW_KEY, listener);
  }, []);

  const products = presenter.productList;
  // Hands over the presenter itself rather than copied figures, so the open sheet can follow later
  // cart changes.
  const openCart = () =>
    void showModalSheet(context, '购物车', () => <CartSheet presenter={presenter} />, {
      barrierDismissible: false,
    });
  // The picked index goes to the presenter unchanged, so it has to mean a position in
  // `catalogStrList`.
  const pickCatalog = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => void presenter.chooseCatalog(index),
      presenter.catalogStrList,
      { label: '分类' },
    );

  return (
    <PageColumn background={cssColor(AppUIConfig.colors.pageBgColor)}>
      <EscortSearchAppbar
        heading="押货下单"
        hint="搜索产品名称和编号"
        onChanged={(text) => {
          // Typing only stores the keyword: no request and no redraw. Completing the input passes
          // its text to `search`, while the search button refreshes using what the presenter
          // holds.
          presenter.keyword = text;
        }}
        onComplete={(text) => void presenter.search(text)}
        onSearch={() => void presenter.onRefresh()}
      />
      <div
        role="presentation"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onClick={(event) => {
          // Clicks that bubble up from the list or the bars have another target and leave the
          // focus alone; only the container's own bare area drops it.
          if (event.target === event.currentTarget) NavigatorUtils.unfocus();
        }}
      >
        <div
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          // The catalogue shown, then what the control does.
          aria-label={`${presenter.catalogTitle ?? ALL_CATALOGS} 选择分类`}
          onClick={pickCatalog}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            padding: `${w(20)} ${w(24)}`,
            background: AppUIConfig.colors.whiteColor,
            borderBottom: `0.5px solid ${cssColor(AppUIConfig.colors.lineColor)}`,
            fontSize: sp(28),
            color: cssColor(AppUIConfig.colors.textColor),
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          <span data-testid="escort-catalog">{presenter.catalogTitle ?? ALL_CATALOGS}</span>
          <LoadAssetImage image="server/ic_ya_down_arrow" width={w(24)} height={w(24)} />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshView
            itemCount={products.length}
            itemBuilder={(_, index) => {
              const product = products[index];
              // The index keeps keys distinct when codes are missing or repeated: a product
              // without a code at index 3 gets the key "-3".
              return (
                <EscortOrderListItemView
                  key={`${product.productCode ?? ''}-${index}`}
                  product={product}
                  is85={presenter.useDiscountAPI}
                  enabled={presenter.cartSettled}
                  onChanged={(line, raised) => presenter.onListCountChanged(line, raised)}
                />
              );
            }}
            onRefresh={() => presenter.onRefresh()}
            onLoadMore={() => presenter.loadMore()}
            hasMore={presenter.hasMore}
            enablePullDown
            enablePullUp
            stateType={presenter.stateType}
            dividerStyle={HIDDEN_DIVIDER}
            bottomSafeArea={false}
          />
        </div>
        <EscortOrderBottomView
          balance={presenter.balanceAmount}
          cartCount={presenter.totalCount}
          total={presenter.totalAmount}
          onCart={openCart}
          onSubmit={() => void presenter.submit()}
        />
      </div>
    </PageColumn>
  );
}
