/*
 * Lists signed orders under status tabs, with paging, a keyword search for stores and batch
 * deletion on the failed tab. Rows, tab, keyword and counts live in the presenter, which calls
 * back to redraw; the component itself keeps just the batch mode. Searching, pulling down, a paid
 * order and a finished batch deletion all go through the same reload. Taps on a row are handed to
 * the shared order actions, which decide whether the request is allowed.
 */
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXSearchDialog } from '../../../common/widget/dialog/qx_search_dialog';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { QXTabBarView } from '../../../common/widget/tabbar/qx_tab_bar_view';
import { useTabControllerIndex } from '../../../common/widget/tabbar/tab_controller';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import {
  FAILED_TAB,
  SingingPurchaseOrdersPagePresenter,
  unpaidReminder,
} from '../../controller/singing_purchase_orders/singing_purchase_orders_page_presenter';
import { runSignOrderAction, toOrderDetail } from './signing_purchase_order_actions';
import { SigningPurchaseOrdersItem } from './components/signing_purchase_orders_item';
import { AppPalette } from '../../../config/app_colors';
import * as ShopRoutes from '../../../route_paths/shop';
import { useOrderPaid } from '../../../common/mvp/use_order_paid';

/**
 * Built once at module level, so each render passes the same object.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5 });
const RED = AppPalette.redColor;
/**
 * Identifies this page's entries to the search dialog; changing it would part the page from
 * whatever is kept under the old key.
 */
export const SIGN_ORDER_HISTORY_KEY = 'signing_purchase_orders_key';

/** "我的签约购" (a member's own) or "代客签约购管理" (a store's, with a search bar). */
export function SigningPurchaseOrdersPage({ isMemberOrder }: { isMemberOrder: boolean }) {
  // Needed because the keyword and the rows' selected flags are changed in place, which React does
  // not notice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Batch mode: while it is on, rows can be ticked and the bar shows cancel and confirm instead of
  // the delete button.
  const [edit, setEdit] = useState(false);
  // The callbacks below use the presenter and context that this very call returns. That works as
  // long as they run after it has returned; calling one during construction would throw, because
  // the constants are not yet initialised.
  const { presenter, context } = usePage<CommonPageContract, SingingPurchaseOrdersPagePresenter>(
    'SigningPurchaseOrdersPage',
    () =>
      new SingingPurchaseOrdersPagePresenter(isMemberOrder, {
        withTabs: true,
        autoLoad: true,
        onTabSettled: (index) => {
          // Read when the tab settles, not when the callback is made, so the count is the current
          // one.
          const count = presenter.unpaidCount;
          // Settling on index 2 with 3 unpaid orders opens the reminder; with 0 unpaid, or on
          // another tab, nothing opens.
          if (index === 2 && count > 0) {
            void ShowAlertDialogUntil.popDialog(unpaidReminder(count), context, null, {
              btnTitles: ['好的'],
            });
          }
        },
      }),
    {
      updateView: () => {
        // Leaving the failed tab ends batch mode, so it is not still on when the user comes back.
        // Updates within that tab, such as a further page of rows, leave it alone.
        if (presenter.signStatus !== FAILED_TAB) setEdit(false);
        redraw();
      },
    },
  );
  useTabControllerIndex(presenter.tabController);

  // The promise is discarded, so callers go on at once and the list changes when the presenter
  // next reports an update.
  const onRefresh = () => void presenter.reloadOrderStatus();
  useOrderPaid(onRefresh);
  const search = (word: string) => {
    // The keyword must be stored before the reload starts, since the reload takes no argument. The
    // redraw in between shows the new word in the bar without waiting for the answer. An empty
    // word, as sent by the × button, clears the search.
    presenter.keyword = word;
    redraw();
    onRefresh();
  };
  const removeSelected = () => {
    // Collected when confirm is tapped and kept by the closures below, so the orders sent are
    // those that were ticked before the question appeared.
    const chosen = presenter.items.filter((o) => o.selected);
    if (chosen.length === 0) {
      presenter.view.showToast('请选择需要删除的订单', 'mend');
      return;
    }
    void ShowAlertDialogUntil.popDialog('确认删签约单？', context, null, {
      onTap: (index) => {
        // Index 1 is the confirming button; any other choice leaves the orders, the ticks and
        // batch mode as they are.
        if (index !== 1) return;
        void presenter.batchRemoveSignOrder(
          chosen.map((o) => o.signNo ?? ''),
          () => {
            // Runs when the presenter reports the removal done: batch mode ends and the list is
            // reloaded, so the deleted rows are dropped by fresh data and not by hand. Until then
            // the rows stay ticked and batch mode stays on.
            presenter.view.showToast('已删除', 'notice');
            setEdit(false);
            onRefresh();
          },
        );
      },
    });
  };
  const orders = presenter.items;
  // Batch deletion is offered on the failed tab alone and only if it has rows, in line with the
  // single delete, which refuses orders that have not failed.
  const showBatch = presenter.signStatus === FAILED_TAB && orders.length > 0;
  // A true isMemberOrder selects the store's view, with the search bar and the buyer shown on each
  // row; false gives the member's own list, with the button to further activities at the bottom.
  // The search button repeats the current keyword, so it also serves as a reload. The badge is
  // keyed by tab title, so its key has to match the text in tabTitles exactly.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor} cover>
      <QXAppbar
        title={isMemberOrder ? '代客签约购管理' : '我的签约购'}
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
      {isMemberOrder && (
        <div style={{ background: AppUIConfig.colors.whiteColor, padding: `${w(16)} ${w(24)}` }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              height: w(64),
              borderRadius: w(32),
              background: AppUIConfig.colors.lightGreyBgColor,
              paddingLeft: w(20),
            }}
          >
            <LoadAssetImage image="ic_search_view_logo" width={w(32)} height={w(32)} />
            <TapArea
              label="搜索签约单"
              testId="sign-order-search-bar"
              onTap={() => QXSearchDialog.show(context, SIGN_ORDER_HISTORY_KEY, search)}
              hasPopup="dialog"
              style={{
                flex: 1,
                marginLeft: w(12),
                fontSize: sp(26),
                color: cssColor(presenter.keyword ? AppPalette.textColor : AppPalette.borderColor),
              }}
            >
              {presenter.keyword || '搜索签约单...'}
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
                background: cssColor(RED),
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
        </div>
      )}
      <div style={{ background: AppUIConfig.colors.whiteColor }}>
        <QXTabBarView
          titles={presenter.tabTitles}
          controller={presenter.tabController!}
          isScrollable
          selectedColor={AppPalette.textColor}
          unselectedColor={AppPalette.textHintColor}
          indicatorColor={RED}
          selectedFontSize={sp(30)}
          unselectedFontSize={sp(28)}
          badage={{ 已签约: presenter.unpaidCount }}
        />
      </div>
      {showBatch && (
        <div
          data-testid="sign-batch-bar"
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            gap: w(24),
            padding: `${w(16)} ${w(24)}`,
            fontSize: sp(26),
          }}
        >
          {edit ? (
            <>
              <TapArea label="取消" onTap={() => setEdit(false)}>
                取消
              </TapArea>
              <TapArea label="确定" onTap={removeSelected} style={{ color: cssColor(RED) }}>
                确定
              </TapArea>
            </>
          ) : (
            <TapArea
              label="批量删除"
              onTap={() => setEdit((e) => !e)}
              style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
            >
              <LoadAssetImage image="delete_gary_small" width={w(28)} height={w(28)} />
              批量删除
            </TapArea>
          )}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={orders.length}
          itemBuilder={(_, index) => {
            // Taken from the array of this render, the same one that itemCount was computed from,
            // so the index stays within range.
            const order = orders[index];
            return (
              <SigningPurchaseOrdersItem
                order={order}
                showBuyer={isMemberOrder}
                onTap={() => toOrderDetail(context, order)}
                onSelect={
                  edit
                    ? () => {
                        // The tick is stored on the order object itself, where removeSelected
                        // later looks for it. Outside batch mode onSelect is undefined, so a row
                        // has no way to change it.
                        order.selected = !order.selected;
                        // Without this the tick would be recorded but not shown, as the array and
                        // its objects keep their identity.
                        redraw();
                      }
                    : undefined
                }
                onAction={(code) => runSignOrderAction(context, presenter, order, code)}
              />
            );
          }}
          onRefresh={onRefresh}
          onLoadMore={() => void presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText="暂无签约订单"
          imgName="ic_empty_1"
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
      {!isMemberOrder && (
        <div
          style={{
            padding: `${w(16)} ${w(24)} calc(${w(16)} + env(safe-area-inset-bottom))`,
            background: AppUIConfig.colors.whiteColor,
          }}
        >
          <TesselButton
            text="查看更多活动"
            width="100%"
            height={w(88)}
            onTap={() => void NavigatorUtils.push(context, ShopRoutes.signingPurchaseListPage)}
          />
        </div>
      )}
    </PageColumn>
  );
}
