/*
 * Shows the store-delivery home: a member field for starting an order, links to related pages, and
 * the orders waiting for audit. The same component serves a normal and a settlement mode, and runs
 * either as a pushed route or as a tab. The presenter loads the data and reports back through two
 * callbacks: update forces a render, updateList stores the order rows. Bus events for submitted or
 * changed orders trigger a refresh, and the tab form also listens for the event that starts its
 * first load. Without a login it renders a bare app bar instead of the page.
 */
import { useEffect, useReducer, useState } from 'react';
import { sp, w, textPx } from '../../config/design_units';
import {
  EventBusUntil,
  orderList_EventKey,
  orderSubmitSuccess_EventKey,
  reloadDiscountMainData_EventKey,
} from '../../common/event/event_bus_until';
import { usePage } from '../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { useAppState } from '../../common/redux/use_app_state';
import type { RouteParams } from '../../common/routes/router';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { QXInput } from '../../common/widget/qx_input';
import { PageHeading } from '../../common/widget/screen_reader_text';
import { StateLayout } from '../../common/widget/refresh/state_layout';
import { TapArea } from '../../common/widget/tap_area';
import { TesselButton } from '../../common/widget/tessel_button';
import { TextEditingController } from '../../common/widget/text_editing_controller';
import {
  DiscountMainPagePresenter,
  EMPTY_RECORDS_TEXT,
  PageKind,
} from '../controller/discount_main_page_presenter';
import type { DiscountMainPageContract } from '../controller/discount_main_page_contract';
import type { DiscountOrderListModel } from '../model/discount_order_model';
import { isSettlementParam } from '../discount_route_params';
import { MessageBellButton } from '../../module_shop/widget/quick_purchase/message_bell_button';
import { DiscountOrderItemView } from '../widget/discount_order_item_view';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';
import { AppShades } from '../../config/app_shades';
import * as ShopRoutes from '../../route_paths/shop';
import * as DiscountRoutes from '../../route_paths/discount';

/**
 * Shared by the strip above the picture, the border of the member field and the permission notice.
 */
const RED = AppUIConfig.colors.redColor;
export const NO_STORE_DELIVERY_PERMISSION = '您当前没有权限进行店交付操作';

/**
 * The texts that differ between the two modes. The differences in behaviour, such as where the
 * records header leads, are decided by isSettlement further down, so a new mode needs more than an
 * entry here.
 */
const MODE = {
  normal: {
    title: '店交付',
    hint: '输入VIP会员卡号或VIP会员注册手机号',
    recordsTitle: '开单记录',
    recordsLink: '全部',
  },
  settlement: {
    title: '结算前销售调整-店交付',
    hint: '输入调整会员卡号',
    recordsTitle: '待审核隔月订单',
    recordsLink: '批量审批',
  },
};

/**
 * The route form sets canGoBack, which makes the page load at once, show its back button and
 * title, and ignore the tab's reload event.
 */
export function discountMainPageFromParams(params: RouteParams) {
  return <DiscountMainPagePage isSettlement={isSettlementParam(params)} canGoBack />;
}

/**
 * "店交付": a new order for a VIP member or the retail customer, the orders waiting for audit and
 * the ways to the records, the quick purchase and the pre-settlement adjustment. As the store tab
 * it loads when the main page says the tab was chosen (or at once when first built on that tap).
 */
export function DiscountMainPagePage({
  isSettlement = false,
  canGoBack = false,
  loadOnStart = false,
}: {
  /**
   * Selects the texts, is handed to the presenter and to each order card, and hides both the quick
   * purchase link and the settlement link.
   */
  isSettlement?: boolean;
  /**
   * True for a pushed route, false for the tab. It affects loading and event handling as well as
   * the app bar.
   */
  canGoBack?: boolean;
  /**
   * Matters for the tab alone, because a page with canGoBack loads at once whatever this says.
   */
  loadOnStart?: boolean;
}) {
  // Null until the presenter delivers its first list. The records header then shows a count of 0.
  const [orders, setOrders] = useState<DiscountOrderListModel[] | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Created lazily once, so the text typed into the member field survives the renders caused by
  // loading.
  const [controller] = useState(() => new TextEditingController(''));
  // Subscribing to the login model renders the page again when it changes, which switches between
  // the bare bar and the full page.
  const login = useAppState((s) => s.loginAuthModel);
  // The presenter starts loading at once if either canGoBack or loadOnStart is set. With both
  // false, as for a tab built in advance, it waits for reloadDiscountMainData_EventKey.
  const { presenter, context } = usePage<DiscountMainPageContract, DiscountMainPagePresenter>(
    'DiscountMainPagePage',
    () =>
      new DiscountMainPagePresenter(PageKind.home, {
        orderType: 1,
        isSettlement,
        loadOnStart: canGoBack || loadOnStart,
      }),
    { update: rebuild, updateList: (list) => setOrders(list) },
  );

  // The handlers are constants inside the effect because the cleanup has to pass the bus the same
  // function objects that were registered. New functions there would leave the old listeners
  // attached after the page is gone.
  useEffect(() => {
    const refresh = () => void presenter.onRefresh();
    // Reads the list from the presenter and not from the orders state, so the handler sees the
    // current rows although the effect doesn't run again when they change. With 10 orders loaded
    // the event does nothing; with none it loads.
    const refreshWhenNoData = () => {
      if (presenter.listOrders.length === 0) presenter.loadData();
    };
    const bus = EventBusUntil.getInstance();
    // A submitted order and a change to the order list both lead to a full refresh, whether or not
    // rows are already shown.
    bus.on(orderSubmitSuccess_EventKey, refresh);
    bus.on(orderList_EventKey, refresh);
    // Just the tab form takes this event, since a route has already started its own load. The
    // cleanup removes the handler without repeating the condition.
    if (!canGoBack) bus.on(reloadDiscountMainData_EventKey, refreshWhenNoData);
    return () => {
      bus.off(orderSubmitSuccess_EventKey, refresh);
      bus.off(orderList_EventKey, refresh);
      bus.off(reloadDiscountMainData_EventKey, refreshWhenNoData);
    };
  }, [presenter, canGoBack]);

  const mode = isSettlement ? MODE.settlement : MODE.normal;
  // Stands below the hooks on purpose: React needs the same hooks in the same order on each
  // render, so an earlier return would break the page when the login changes. The bar keeps its
  // back button if the page was opened as a route.
  if (!login || !ReduxActionUtils.isLogin()) {
    return <QXAppbar title="" isHiddenLeftBtn={!canGoBack} />;
  }
  // The comparison with true also turns a missing login model into false, so the notice is shown
  // in that case too.
  const allowed = ReduxActionUtils.getLoginModel()?.canPurchase(true) === true;
  // The total for the whole list, which can exceed the rows loaded: with 10 rows of a longer list
  // the header shows the longer figure. It is 0 while orders is null, which is what makes the
  // non-null assertion on orders below valid when count is above 0.
  const count = orders == null ? 0 : presenter.listTotal;
  // Base style of the two white cards. The settlement link spreads it and then overrides the
  // padding, so its own values must come after the spread.
  const card = {
    background: AppUIConfig.colors.whiteColor,
    borderRadius: w(16),
    margin: `${w(24)} ${w(24)} 0`,
    padding: w(32),
  };

  // The page scrolls as one column. The picture comes first and the content below it has a
  // negative top margin of 380 design units, which draws the cards over the picture; a change to
  // the picture's ratio therefore needs a look at that margin. The settlement link appears when
  // the presenter reports monthlyReportEntry and the page isn't already in that mode; it opens
  // this same page with isSettlement=2. Below it come the order cards or, with a count of 0, a
  // placeholder that follows presenter.stateType.
  return (
    <div
      data-page="DiscountMainPagePage"
      data-testid="discount-main-page"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: AppUIConfig.colors.lightGreyBgColor,
      }}
    >
      <div style={{ position: 'relative' }}>
        <div style={{ height: 'env(safe-area-inset-top, 0px)', background: RED }} />
        <div style={{ width: '100%', aspectRatio: '1 / 0.89' }}>
          <LoadAssetImage image="cart/bg_quick_purchase_store" width="100%" height="100%" fit="cover" />
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <QXAppbar
            backGroundColor={AppPalette.transparentColor}
            isDark={false}
            isHiddenLeftBtn={!canGoBack}
            // As a tab of the main page its bar shows no title: the page is named for readers.
            heading={canGoBack ? null : mode.title}
            titleWidget={
              canGoBack ? (
                <div
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    color: AppUIConfig.colors.whiteColor,
                  }}
                >
                  <PageHeading
                    testId="appbar-title"
                    title={mode.title}
                    style={{ fontSize: sp(34), fontWeight: 500 }}
                  />
                  {presenter.adjustMonth && <span style={{ fontSize: sp(22) }}>{presenter.adjustMonth}</span>}
                </div>
              ) : (
                <span />
              )
            }
            rightWidgets={[
              <MessageBellButton
                key="msg"
                context={context}
                style={() => ({ padding: `0 ${w(24)}` })}
                badgeStyle={() => ({ left: w(54), padding: `0 ${w(6)}` })}
              />,
            ]}
          />
          {!isSettlement && (
            <TapArea
              testId="discount-quick-purchase-entry"
              onTap={() =>
                void NavigatorUtils.push(context, `${ShopRoutes.quickPurchaseHomePage}?canGoBack=1`)
              }
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: w(8),
                margin: `${w(16)} ${w(32)}`,
                padding: `${w(8)} ${w(20)}`,
                borderRadius: w(24),
                background: AppShades.colors.whiteAlpha20Color,
                color: AppUIConfig.colors.whiteColor,
                fontSize: sp(26),
              }}
            >
              快速代购-公司交付
              <LoadAssetImage image="ic_arrow_right_white" width={w(24)} height={w(24)} />
            </TapArea>
          )}
        </div>
      </div>
      <div style={{ position: 'relative', marginTop: w(-380), paddingBottom: w(40) }}>
        <div style={card}>
          {!allowed && (
            <div
              data-testid="discount-no-permission"
              style={{ display: 'flex', alignItems: 'center', gap: w(8), marginBottom: w(24) }}
            >
              <LoadAssetImage image="ic_info_red" width={w(28)} height={w(28)} />
              <span style={{ fontSize: sp(24), color: RED }}>{NO_STORE_DELIVERY_PERMISSION}</span>
            </div>
          )}
          <div
            style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(32), fontWeight: 700 }}
          >
            <LoadAssetImage image="mine/ic_discount_open" width={w(40)} height={w(40)} />
            开新单
          </div>
          <div
            style={{
              marginTop: w(24),
              minHeight: w(88),
              padding: `0 ${w(24)}`,
              display: 'flex',
              alignItems: 'center',
              border: `1px solid ${RED}`,
              borderRadius: w(12),
            }}
          >
            <QXInput
              controller={controller}
              inputTextStyle={null}
              hint={mode.hint}
              hintStyle={{ color: AppUIConfig.colors.borderColor, fontSize: textPx(14) }}
              maxLength={20}
              keyboardType="text"
              ariaLabel="会员卡号"
            />
          </div>
          <div
            style={{
              marginTop: w(20),
              fontSize: sp(22),
              color: AppUIConfig.colors.textHintColor,
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            {'输入VIP会员卡号或VIP会员注册手机号搜索，如果是代零售顾客购货，\n请输入00000000。'}
          </div>
          <div style={{ marginTop: w(32) }}>
            <TesselButton
              text="下一步"
              width="100%"
              height={w(88)}
              onTap={() => {
                // Drops the focus before the search starts, so the field is no longer being edited
                // while the presenter works.
                NavigatorUtils.unfocus();
                // The text is read from the controller at the moment of the tap; typing never has
                // to pass through the component's state.
                void presenter.searchMember(controller.text);
              }}
            />
          </div>
        </div>
        {presenter.monthlyReportEntry && !isSettlement && (
          <TapArea
            testId="discount-settlement-entry"
            onTap={() => void NavigatorUtils.push(context, `${DiscountRoutes.mainPage}?isSettlement=2`)}
            style={{
              ...card,
              display: 'flex',
              alignItems: 'center',
              gap: w(16),
              padding: `${w(28)} ${w(32)}`,
            }}
          >
            <LoadAssetImage image="discount/ic_settlement" width={w(44)} height={w(44)} />
            <span style={{ flex: 1, fontSize: sp(28) }}>结算前销售调整-店交付</span>
            <LoadAssetImage image="ic_arrow_right_gray66" width={w(28)} height={w(28)} />
          </TapArea>
        )}
        <TapArea
          testId="discount-records-header"
          hitSize={24}
          onTap={() =>
            void NavigatorUtils.push(
              context,
              isSettlement
                ? `${DiscountRoutes.discountBatchCheckPage}?checkType=2`
                : DiscountRoutes.orderList,
            )
          }
          style={{
            display: 'flex',
            alignItems: 'center',
            margin: `${w(32)} ${w(24)} ${w(16)}`,
            fontSize: sp(30),
          }}
        >
          <span style={{ flex: 1, fontWeight: 600 }}>
            {mode.recordsTitle}(待审核：{count})
          </span>
          <span style={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}>
            {mode.recordsLink}
          </span>
          <LoadAssetImage image="ic_arrow_right_gray66" width={w(28)} height={w(28)} />
        </TapArea>
        <div data-testid="discount-records" style={{ padding: `0 ${w(24)}` }}>
          {count > 0 ? (
            orders!.map((order, i) => (
              <DiscountOrderItemView
                key={order.orderNo ?? i}
                order={order}
                presenter={presenter}
                isSettlement={isSettlement}
              />
            ))
          ) : (
            <div style={{ height: w(560) }}>
              <StateLayout type={presenter.stateType} hintText={EMPTY_RECORDS_TEXT} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
