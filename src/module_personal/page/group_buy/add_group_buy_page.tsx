/*
 * Lets the user pick products, counts and group prices for a new group order, then hands the
 * choice to the next page. Rows change their product object in place and report it; the page
 * passes it to the presenter's cart, has the totals worked out again and redraws. The cart sheet
 * works on the same presenter through a small source object, so list, sheet and bottom bar share
 * one set of figures. A flag driven by the event bus holds back row reports while a price field
 * has the focus.
 */
import { useEffect, useReducer, useRef } from 'react';
import { w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { showModalSheet } from '../../../common/widget/dialog/bottom_sheet';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { SearchInput } from '../../../common/widget/search_input';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { GroupBuyChoicePagePresenter } from '../../controller/group_buy/group_buy_choice_presenter';
import type { GroupBuyChoicePageContract } from '../../controller/group_buy/group_buy_choice_contract';
import { GroupBuyRoutes } from '../../controller/group_buy/group_buy_routes';
import type { GroupBuyProduct } from '../../model/group_buy/group_buy_list_model';
import { GB_BG } from './components/group_buy_colors';
import { GroupBuyShoppingCartWidget, type CartSheetSource } from './components/group_buy_shopping_cart';
import {
  GroupBuyChoiceProductWidget,
  GroupChoiceProductItemWidget,
  IS_EDITING_EVENT,
} from './components/group_choice_product_item';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/**
 * Made once for the module, so redraws pass the same divider object.
 */
const HIDDEN = new DividerStyle({ hide: true });

/** "选择商品": the first page of a new group order. */
export function AddGroupBuyPage() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref, because flipping it must not redraw the page in the middle of typing.
  const editing = useRef(false);
  const { presenter, context } = usePage<GroupBuyChoicePageContract, GroupBuyChoicePagePresenter>(
    'AddGroupBuyPage',
    () => new GroupBuyChoicePagePresenter(),
    { loadDataList: () => rebuild() },
  );
  useEffect(() => {
    const bus = EventBusUntil.getInstance();
    // The rows send it when their price field gains or loses the focus.
    const listener = () => {
      // The event carries no value, so the flag depends on the sends coming in pairs: focus turns
      // false into true, and leaving the field turns it back to false.
      editing.current = !editing.current;
    };
    bus.on(IS_EDITING_EVENT, listener);
    // Unsubscribes when the page goes, so that a later event does not reach its listener.
    return () => bus.off(IS_EDITING_EVENT);
  }, []);

  // The order matters: the cart must hold the changed product before the totals are worked out,
  // and both must be done before the redraw reads them.
  const configureCartEvent = (p: GroupBuyProduct) => {
    presenter.setCartList(p);
    presenter.calculatePvAndPrice();
    rebuild();
  };
  const fromRow = (p: GroupBuyProduct) => {
    // A report made while a price field is being edited is not passed on. The row sends its
    // leaving event before it reports the price, so the flag is already down for that report.
    if (!editing.current) configureCartEvent(p);
  };
  const priceText = () => MoneyFormatUtils.toStringAsFied(presenter.totalPrice.toNumber(), 2);
  // Stops when the presenter cannot build the order to submit. Otherwise the order travels as
  // route text, and once the next page hands back a result this page closes too, passing 1 to its
  // own opener.
  const toNextEvent = () => {
    if (!presenter.setSubmitModel()) return;
    void NavigatorUtils.pushAndParamsResult(
      context,
      GroupBuyRoutes.info,
      { data: presenter.submitModel.toRouteText() },
      () => NavigatorUtils.goBackWithParams(context, 1),
    );
  };
  // Functions rather than values, so that the open sheet gets the current figures on each of its
  // redraws instead of those from when it was opened.
  const source: CartSheetSource = {
    entries: () => presenter.countedEntries,
    totalPrice: priceText,
    cartCount: () => presenter.cartCount,
    totalPv: () => presenter.totalPv,
    onDelete: (p) => {
      // Deleting is a change to count 0, sent down the same path as any other change, so the
      // totals follow.
      p.count = 0;
      configureCartEvent(p);
    },
    // Changes from the sheet go straight to the cart, without the editing check that list rows
    // pass through.
    onChanged: (p) => configureCartEvent(p),
    onNext: toNextEvent,
  };
  // The page redraws once more after the sheet closes, so that the rows show counts and prices
  // changed in it.
  const openCart = () =>
    void showModalSheet(context, '购物车', () => (
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 }}>
        <GroupBuyShoppingCartWidget source={source} />
      </div>
    )).then(() => rebuild());

  // Runs on every draw and before the items are read, so the rows below are built after the sync
  // with the cart.
  presenter.syncFromCart();
  const products = presenter.items;
  return (
    <PageColumn background={cssColor(GB_BG)}>
      <div
        role="presentation"
        data-page="AddGroupBuyPage"
        style={{ display: 'contents' }}
        onClick={(e) => {
          // A tap outside an input drops the focus, which ends price editing and triggers that
          // field's check; a tap on an input must keep it.
          if (!(e.target instanceof HTMLInputElement)) NavigatorUtils.unfocus();
        }}
      >
        <QXAppbar title="选择商品" />
        <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(16)} ${w(24)}` }}>
          <SearchInput
            hint="请输入产品编号、产品名称"
            bgColor={AppPalette.lightGreyBgColor}
            borderColor={AppPalette.lightGreyBgColor}
            height={w(64)}
            onChangeCb={(text) => {
              // Typing only stores the keyword. The list is loaded again when the input is
              // completed, not at each letter.
              presenter.keyword = text;
            }}
            onComplete={(text) => {
              presenter.keyword = text;
              void presenter.onRefresh();
            }}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <RefreshView
            itemCount={products.length}
            itemBuilder={(_, i) => (
              <GroupChoiceProductItemWidget
                key={products[i].productId ?? i}
                product={products[i]}
                isCart={false}
                onPriceChanged={fromRow}
                onCountChanged={fromRow}
              />
            )}
            onRefresh={() => presenter.onRefresh()}
            onLoadMore={() => presenter.onLoadMore()}
            hasMore={presenter.hasMore}
            enablePullDown
            enablePullUp
            stateType={presenter.stateType}
            hintText={presenter.stateMessage}
            dividerStyle={HIDDEN}
            presenter={presenter}
          />
        </div>
        <GroupBuyChoiceProductWidget
          totalPv={presenter.totalPv}
          totalPrice={priceText()}
          cartCount={presenter.cartCount}
          onCart={openCart}
          onNext={toNextEvent}
        />
      </div>
    </PageColumn>
  );
}
