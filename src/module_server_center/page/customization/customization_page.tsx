/*
 * Lists the customised products a store can order and keeps the running cart in a bar below. The
 * presenter holds the list, cart, balance and keyword; the page hands it a set of callbacks and
 * redraws when it asks. Quantities come back into the cart in two ways, by the event from the
 * second-level page and by the callback of the cart sheet, and both end in `applyChange`.
 * Submitting from the bar or from the sheet takes the same path, and a successful order leads to
 * the result page.
 */
import { useEffect, useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { eventBus } from '../../../common/event/event_bus';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { EscortSearchAppbar } from '../escort/components/escort_search_appbar';
import type { CustomizationPageContract } from '../../controller/customization/customization_page_contract';
import { CustomizationPagePresenter } from '../../controller/customization/customization_page_presenter';
import { ESCORT_RESULT_ROUTE, RESULT_ORDER_AGAIN } from '../../controller/escort/escort_routes';
import { popConfirm, popNotice } from '../escort/components/escort_dialogs';
import { CustomizationBottomBar } from './components/customization_bottom_bar';
import { MortgageCustomizationDialog } from './components/mortgage_customization_dialog';
import { MortgageCustomizationItem } from './components/mortgage_customization_item';
import { CustomizationEscortEvent } from '../../server_center_events';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute, heldParam } from '../../../common/routes/router';

export const CUSTOMIZATION_SECOND_ROUTE = bareRoute(ServerCenterRoutes.customizationSecondPage);
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

/** "定制品押货": a 1:3 store orders customised products through their second-level products. */
export function CustomizationPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const context = useOptionalPageContext();
  const { presenter } = usePage<CustomizationPageContract, CustomizationPagePresenter>(
    'CustomizationPage',
    () => new CustomizationPagePresenter(),
    {
      updateView: redraw,
      // `popConfirm` takes the content before the title, the reverse of this callback's order.
      confirm: (title, content, btnTitles) => popConfirm(context, content, title, btnTitles),
      showTip: (content) => void popNotice(context, content),
      // Refers to `presenter` inside the statement that assigns it, which works because the
      // callback runs later, after an order. Ordering again reloads this page; any other result
      // closes it too.
      commitSuccess: (text) =>
        void NavigatorUtils.pushAndParamsResult(context, ESCORT_RESULT_ROUTE, { data: text }, (result) => {
          if (result === RESULT_ORDER_AGAIN) presenter.reloadAfterOrder();
          else NavigatorUtils.goBack(context);
        }),
      // The second-level page gets JSON texts, hence copies and not the cart's own objects. Its
      // changes therefore do not show here until they come back as events.
      openSecondPage: (product) =>
        void NavigatorUtils.pushAndParams(context, CUSTOMIZATION_SECOND_ROUTE, {
          data: heldParam(JSON.stringify(product.toJson())),
          childProducts: heldParam(JSON.stringify(product.childProducts.map((child) => child.toJson()))),
        }),
    },
  );

  useEffect(() => {
    // Subscribed before `start`, so no change is missed while the first load runs. The cleanup
    // cancels it, or a closed page's presenter would go on receiving changes.
    const subscription = eventBus.on(CustomizationEscortEvent, (event) =>
      presenter.applyChange(event.product, event.childProduct),
    );
    presenter.start();
    return () => subscription.cancel();
  }, [presenter]);

  const submit = () => {
    NavigatorUtils.unfocus();
    void presenter.submit();
  };
  const openCart = () => {
    NavigatorUtils.unfocus();
    // The cart goes over as it is, so the sheet edits the presenter's own objects, while the
    // balance is a number fixed at opening, with an unknown one counted as 0.
    void MortgageCustomizationDialog.showCartDialog(
      context,
      presenter.balance ?? 0,
      presenter.cart,
      submit,
      (product, child) => presenter.applyChange(product, child),
    );
  };

  const provider = presenter.provider;
  const products = provider.list;
  const loading = provider.stateType === StateType.loading;
  return (
    <PageColumn background={cssColor(AppUIConfig.colors.pageBgColor)}>
      <EscortSearchAppbar
        heading="定制品押货"
        hint="搜索定制品产品名称和编号"
        onChanged={(text) => {
          // Typing just stores the keyword; a request starts on completion or on the search
          // action.
          presenter.keyword = text;
        }}
        onComplete={(text) => void presenter.search(text)}
        onSearch={() => void presenter.onRefresh()}
      />
      <div
        role="presentation"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onClick={(event) => {
          // Taps that bubble up from a row or a button have another target and leave the focus
          // alone.
          if (event.target === event.currentTarget) NavigatorUtils.unfocus();
        }}
      >
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshView
            itemCount={products.length}
            itemBuilder={(_, index) => {
              const product = products[index];
              // The index in the key keeps rows apart when a code is missing or repeated. An empty
              // slot gets no tap handler.
              return (
                <MortgageCustomizationItem
                  key={`${product?.productCode ?? ''}-${index}`}
                  product={product}
                  onTap={product ? () => void presenter.toMortgageSubmit(product) : undefined}
                />
              );
            }}
            onRefresh={() => presenter.onRefresh()}
            onLoadMore={() => presenter.loadMore()}
            hasMore={provider.hasMore}
            enablePullDown
            enablePullUp
            // A failed load shows the picture without the text.
            stateType={loading ? StateType.loading : StateType.noData}
            imgName="ic_empty"
            hintText={provider.stateType === StateType.noData ? '找不到产品' : ''}
            dividerStyle={HIDDEN_DIVIDER}
            bottomSafeArea={false}
          />
        </div>
        <CustomizationBottomBar
          onCart={openCart}
          onSubmit={submit}
          showBadge={presenter.cart.length > 0}
          count={presenter.cartCount}
          price={presenter.price}
          balance={presenter.balance}
        />
      </div>
    </PageColumn>
  );
}
