/*
 * Lists the orders with a row of status tabs and a search bar in the app bar. The presenter holds
 * the keyword, the loaded items and the paging state, and the page turns user input into calls on
 * it. A settled tab switch, a new word, a pull down and a reported payment each make the presenter
 * load the list again, while reaching the end asks for the next page. Taps on a card come back
 * through callbacks and either open the detail page or start one of the confirmed actions.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXSearchDialog } from '../../../common/widget/dialog/qx_search_dialog';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { QXTabBarView } from '../../../common/widget/tabbar/qx_tab_bar_view';
import { useTabController } from '../../../common/widget/tabbar/tab_controller';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import type { CommonPageContract } from '../../controller/discount_sign_sale/discount_sign_sale_contract';
import {
  DiscountSignSaleOrdersPresenter,
  SIGN_TABS,
} from '../../controller/discount_sign_sale/discount_sign_sale_orders_presenter';
import type { DiscountSignSaleOrdersModel } from '../../model/discount_sign_sale_model';
import { toCancelSignOrder, toPaySignOrder } from './sign_sale_actions';
import { DiscountSignSaleOrdersItem } from './components/discount_sign_sale_orders_item';
import { AppPalette } from '../../../config/app_colors';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';
import { useOrderPaid } from '../../../common/mvp/use_order_paid';

/**
 * Built once at module level, so each render passes the same instance.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });
/**
 * Passed to the search dialog with each opening; exported so that the tests can check the dialog
 * gets this key.
 */
export const SIGN_HISTORY_KEY = 'discount_sign_sale_orders_key';

/** The 85% store's signed orders ("我的签约购") by status, with the search sheet's keyword. */
export function DiscountSignSaleOrdersPage() {
  // Forces a render, because the keyword and the items are plain fields on the presenter and not
  // React state.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  // The length and the titles given to the tab bar both come from SIGN_TABS, so adding a tab there
  // keeps them equal.
  const controller = useTabController(SIGN_TABS.length);
  const { presenter, context } = usePage<CommonPageContract, DiscountSignSaleOrdersPresenter>(
    'DiscountSignSaleOrdersPage',
    () => new DiscountSignSaleOrdersPresenter(),
    { updateView },
  );
  // Subscribes again if the controller or the presenter is replaced. The cleanup removes the very
  // function that was added; without it an old listener would go on loading through an old
  // presenter.
  useEffect(() => {
    // Only a switch that has settled reloads.
    const listener = () => {
      // Notifications that arrive while the index is still changing are skipped, so a switch
      // doesn't load for a tab that is merely on its way.
      if (!controller.indexIsChanging) void presenter.onTabSettled(controller.index);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, presenter]);

  // Shared by pulling down and searching. It returns the reload's result so that RefreshView
  // receives it from onRefresh.
  const refresh = () => {
    NavigatorUtils.unfocus();
    return presenter.reloadOrderStatus();
  };
  // Goes straight to the presenter rather than through refresh: the cashier may be on top at that
  // moment, and refresh would also call unfocus.
  useOrderPaid(() => void presenter.reloadOrderStatus());
  // One path for three inputs: the dialog passes the chosen word, "清除" passes an empty string, and
  // "搜索" passes the current keyword again to repeat the query.
  const search = (word: string) => {
    // Must be set before the reload, which sends the keyword the presenter holds at that point.
    presenter.keyword = word;
    // Repaints the bar at once with the new word, without waiting for the response.
    updateView();
    void refresh();
  };
  // The cards send 3 for paying and 1 for cancelling. Everything other than 3 falls through to
  // cancelling, so a further action code needs its own branch here.
  const onAction = (entry: DiscountSignSaleOrdersModel, code: number) => {
    if (code === 3) {
      toPaySignOrder(
        context,
        entry.signNo,
        entry.mortgageDepositAmount,
        entry.customerName,
        entry.mortgageBoxAmount,
        entry.mortgageCarriage,
        entry.totalStage,
      );
    } else {
      toCancelSignOrder(context, presenter, entry.signNo);
    }
  };
  // The text in the bar is a tap area and not an input: typing happens in the dialog it opens. An
  // empty keyword shows the hint text in a paler colour and hides "清除".
  const searchBar = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: `calc(100vw - ${w(144)})`,
        height: w(64),
        borderRadius: w(32),
        background: AppUIConfig.colors.whiteColor,
        paddingLeft: w(20),
        boxSizing: 'border-box',
      }}
    >
      <LoadAssetImage image="ic_search_view_logo" format="png" width={w(32)} height={w(32)} />
      <TapArea
        label="搜索签约单号"
        hasPopup="dialog"
        testId="sign-search-bar"
        hitSize={24}
        onTap={() => QXSearchDialog.show(context, SIGN_HISTORY_KEY, search)}
        style={{
          flex: 1,
          marginLeft: w(12),
          fontSize: sp(26),
          color: cssColor(presenter.keyword ? AppPalette.textColor : AppPalette.borderColor),
        }}
      >
        {presenter.keyword || '搜索签约单号'}
      </TapArea>
      {presenter.keyword !== '' && (
        <TapArea
          label="清除"
          onTap={() => search('')}
          style={{ padding: `0 ${w(12)}`, color: AppUIConfig.colors.textHintColor }}
        >
          ×
        </TapArea>
      )}
      <TapArea
        label="搜索"
        onTap={() => search(presenter.keyword)}
        style={{
          background: AppUIConfig.colors.redColor,
          color: AppUIConfig.colors.whiteColor,
          height: '100%',
          padding: `0 ${w(28)}`,
          borderRadius: w(32),
          display: 'flex',
          alignItems: 'center',
          fontSize: sp(26),
        }}
      >
        搜索
      </TapArea>
    </div>
  );
  // The tab bar sits outside RefreshView, so it stays in place while the orders scroll. The load
  // callback checks hasMore itself and returns undefined at the end of the list, so no request for
  // a further page goes out from there.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="DiscountSignSaleOrdersPage" style={{ display: 'contents' }}>
        <QXAppbar
          heading="我的签约购"
          titleWidget={searchBar}
          isDark={false}
          flexibleSpace={
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background: `linear-gradient(90deg, ${AppUIConfig.colors.orangeRedGradientColor}, ${AppUIConfig.colors.redColor})`,
              }}
            />
          }
        />
        <div style={{ background: AppUIConfig.colors.whiteColor }}>
          <QXTabBarView
            titles={SIGN_TABS}
            controller={controller}
            isScrollable
            indicatorColor={AppPalette.redColor}
            selectedColor={AppPalette.redColor}
            unselectedColor={AppPalette.textColor}
            selectedFontSize={sp(28)}
            unselectedFontSize={sp(28)}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshView
            itemCount={presenter.items.length}
            itemBuilder={(_, index) => {
              // Safe to index because itemCount is the length of this same array in the same
              // render.
              const entry = presenter.items[index];
              // The number serves as the key, so a card keeps its identity when a reload changes
              // the order of the items; the index stands in when the number is null. For the
              // route, a null number becomes an empty string.
              return (
                <DiscountSignSaleOrdersItem
                  key={entry.signNo ?? index}
                  entry={entry}
                  onTap={() =>
                    void NavigatorUtils.pushAndParams(
                      context,
                      bareRoute(ServerCenterRoutes.signSaleDiscountSignSaleOrderDetailPage),
                      {
                        signNo: entry.signNo ?? '',
                      },
                    )
                  }
                  onAction={(code) => onAction(entry, code)}
                />
              );
            }}
            onRefresh={refresh}
            onLoadMore={() => (presenter.hasMore ? presenter.loadMore() : undefined)}
            hasMore={presenter.hasMore}
            enablePullDown
            enablePullUp
            stateType={presenter.stateType}
            hintText="暂无签约订单"
            imgName="ic_empty_1"
            dividerStyle={HIDDEN_DIVIDER}
          />
        </div>
      </div>
    </PageColumn>
  );
}
