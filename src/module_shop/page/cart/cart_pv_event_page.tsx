/*
 * Shows the exchange events of one buyer card as tabs, with the products of the current event and
 * a number for each. The presenter owns the tabs, the chosen event and the numbers; it calls
 * updateView after a change, and the page then reads everything again. Confirming also goes to the
 * presenter, which closes the page through the callbacks given here, either after a delay or with
 * a result for the opener.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { QXTabBarView } from '../../../common/widget/tabbar/qx_tab_bar_view';
import { PV_EVENT_TOTAL_LIMIT } from '../../model/cart_model';
import type { CartPVEventContract } from '../../controller/cart_page/cart_pv_event_contract';
import {
  CartPVEventPresenter,
  type CartPVEventInputs,
} from '../../controller/cart_page/cart_pv_event_presenter';
import { useCloseLater } from './cart_event_page';
import { CartExchangeFrame, CartTipsBand } from './components/cart_page_frame';
import { CartPVEventProductItem } from './components/cart_pv_event_product_item';
import { CART_RED } from './components/cart_widgets';

const NO_DIVIDER = new DividerStyle({ hide: true });

/** "换购商品": the exchange events of one buyer card, a tab each, with a number per product. */
export function CartPVEventPage(inputs: CartPVEventInputs) {
  // Holds no data of its own. The number is raised just to make React render again, since the
  // presenter's objects change in place.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const closeLater = useCloseLater();
  const { presenter, context } = usePage<CartPVEventContract, CartPVEventPresenter>(
    'CartPVEventPage',
    () => new CartPVEventPresenter(inputs),
    {
      updateView,
      // The callback reads context when it is called, not when it is created. The constant gets
      // its value from this same statement, so the presenter must not call back before usePage has
      // returned.
      closeLater: () => closeLater(context),
      // The result becomes the value of the opener's push promise; the settlement page gets its
      // chosen products this way.
      closeWith: (result) => NavigatorUtils.goBackWithParams(context, result),
    },
  );

  const tabs = presenter.tabs;
  const controller = presenter.tabController;
  // Can be missing, for example before the events have arrived, so everything derived from it
  // below has a fallback.
  const event = presenter.showPVEventModel;
  // An empty list does two things: it swaps the rows for the empty state, and it takes away the
  // confirm handler.
  const products = event?.vos ?? [];
  // Separates events with a cap on the total from ordinary ones. It picks the tips text and the
  // height of its band, and it is passed to every product row.
  const isLimitType6 = event?.limitType === PV_EVENT_TOTAL_LIMIT;
  // With a getCount of 3 and nothing chosen the text ends in "最多购买3个，已选0个。". The second number is
  // read again on each render, so it follows every change the presenter reports.
  const tips = isLimitType6
    ? ` 换购说明：已满足换购条件。请选择以下任意产品进行换购。最多购买${event?.getCount ?? 0}个，已选${event?.localChooseCount ?? 0}个。`
    : ' 换购产品一次只能选择一款产品进行换购';

  return (
    <CartExchangeFrame onConfirm={products.length > 0 ? () => presenter.confirm() : undefined}>
      {tabs.length > 0 && controller && controller.length > 0 && (
        // A least height: with larger text the tabs grow, and what follows starts below them.
        <div style={{ minHeight: w(80), flexShrink: 0, background: AppUIConfig.colors.whiteColor }}>
          <QXTabBarView
            titles={tabs}
            controller={controller}
            isScrollable
            selectedFontSize={sp(30)}
            unselectedFontSize={sp(28)}
            selectedColor={AppUIConfig.colors.textColor}
            unselectedColor={AppUIConfig.colors.textSecondaryColor}
            indicatorColor={CART_RED}
          />
        </div>
      )}
      {event && TextUtils.isNotEmpty(event.promotionId) && (
        <CartTipsBand text={tips} height={isLimitType6 ? 88 : 68} />
      )}
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${w(24)}` }}>
        {products.length === 0 ? (
          <StateLayout
            type={StateType.noData}
            imgName="ic_no_product"
            hintText=""
            subHintText="暂无商品哦~"
          />
        ) : (
          <RefreshView
            itemCount={products.length}
            itemBuilder={(_, index) => (
              <CartPVEventProductItem
                product={products[index]}
                exchangeType={inputs.exchangeType}
                isLimitType6={isLimitType6}
                onNumChanged={(product, number) => presenter.changeNumber(product, number)}
              />
            )}
            onRefresh={() => undefined}
            enablePullDown={false}
            enablePullUp={false}
            stateType={StateType.noData}
            dividerStyle={NO_DIVIDER}
          />
        )}
      </div>
    </CartExchangeFrame>
  );
}
