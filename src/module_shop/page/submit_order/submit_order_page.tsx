/*
 * Draws the settlement screen for one order and routes its taps. The page itself holds view state
 * (bar opacity, deposit agreement, a close timer), while the order lives in a presenter that is
 * built from the props and asks for a redraw through `updateView`. Taps go to
 * `SubmitOrderPageActions`, which works on that same presenter, and the presenter reaches those
 * actions back through the contract object given to `usePage`. Until `presenter.orderModel` is
 * set, the app bar stands over an empty list; after that, the kind of sale decides which sections
 * appear.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w, wPx } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { statusBarHeight } from '../../../common/utils/status_bar_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { SubmitOrderContract } from '../../controller/submit_order_page/submit_order_contract';
import {
  AUXILIARY_SOURCE,
  PRE_SALE_BALANCE,
  PRE_SALE_DEPOSIT,
  SubmitOrderPagePresenter,
} from '../../controller/submit_order_page/submit_order_page_presenter';
import { SubmitOrderDeliveryType, SubmitProductModel } from '../../model/submit_order_model';
import { SubmitOrderPageActions } from './submit_order_actions';
import { SubmitOrderBottomTool, SubmitOrderCoupons } from './components/submit_order_bottom_tool';
import {
  customerTypeName,
  SubmitOrderBuyerInfo,
  SubmitOrderDesc,
  SubmitOrderOther,
} from './components/submit_order_cell_widget';
import { SubmitOrderAddressToolWidget, SubmitOrderDelivery } from './components/submit_order_delivery';
import { SubmitOrderProduct } from './components/submit_order_product';
import { SubmitOrderScore } from './components/submit_order_score';
import { AppPalette } from '../../../config/app_colors';

export interface SubmitOrderPageProps {
  sourceType: number;
  customerCard: string | null;
  customerId: string | null;
  orderNo?: string | null;
  defaultStoreCode?: string | null;
  /**
   * A null list settles as an empty one. Each entry, a null one included, is passed to
   * `SubmitProductModel.fromJson`.
   */
  productList: (Record<string, unknown> | null)[] | null;
  commitType: number | undefined;
  isActivity: boolean;
}

/** The address bar's opacity after a scroll: redrawn only past 0.05, at 0 and when first reaching 1. */
export function nextOpacity(current: number, offset: number, range: number): number {
  // A range of 0 or less gives 0 instead of a division by zero. With a range of 200, an offset of
  // 50 gives 0.25, 300 is capped at 1, and a negative offset from an elastic scroll gives 0.
  const ratio = Math.min(1, Math.max(0, range > 0 ? offset / range : 0));
  // From 0.50, a ratio of 0.53 is dropped and 0.56 is taken. The two ends skip the threshold,
  // because a slow scroll from 0.97 would otherwise stop short of fully opaque, and one from 0.03
  // short of fully clear.
  if (Math.abs(ratio - current) > 0.05 || ratio === 0 || (ratio === 1 && current !== 1)) return ratio;
  return current;
}

/** "核对订单信息": the settlement of one order from any opener, its choices and its commit. */
export function SubmitOrderPage(props: SubmitOrderPageProps) {
  // The count itself is not read. Raising it makes React render again, which is needed because the
  // presenter's fields are plain properties whose changes React does not track.
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const [agreeDeposit, setAgreeDeposit] = useState(false);
  const [opacity, setOpacity] = useState(0);
  // Kept in a ref so that the handle outlives a render and setting it causes none. A handle that
  // is present also marks a close as already requested.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Breaks a circle: the actions need the presenter, yet the callbacks handed over while the
  // presenter is being created need the actions. While this is still null, the optional calls
  // below do nothing.
  const actionsRef = useRef<SubmitOrderPageActions | null>(null);
  const { presenter, context } = usePage<SubmitOrderContract, SubmitOrderPagePresenter>(
    'SubmitOrderPage',
    () => {
      // The fields after the spread win over the props of the same name, so an undefined `orderNo`
      // or `defaultStoreCode` reaches the presenter as null.
      const created = new SubmitOrderPagePresenter({
        ...props,
        orderNo: props.orderNo ?? null,
        defaultStoreCode: props.defaultStoreCode ?? null,
        products: (props.productList ?? []).map((line) => SubmitProductModel.fromJson(line)),
      });
      // Set before the presenter is handed to `usePage`, so whatever starts afterwards already
      // sees the flag.
      created.isActivityAPI = props.isActivity;
      return created;
    },
    {
      updateView,
      // The ref is read when the call happens, so this callback finds the current actions even if
      // an earlier contract object is still in use.
      submitOrder: (data) => actionsRef.current?.submitOrder(data),
      toSigningPurchaseListPage: () => actionsRef.current?.toSigningPurchaseListPage(),
      // Closes the page after a delay in seconds: 2 waits 2000 ms, and a negative value counts as
      // 0.
      closeLater: (seconds) => {
        // The first request wins. A second timer would go back twice and take the page underneath
        // with it.
        if (closeTimer.current) return;
        closeTimer.current = setTimeout(
          () => {
            // Checked when the timer fires, since the user may have left during the wait.
            // `context` comes from this same `usePage` call and can be read here because the timer
            // runs after that call has returned.
            if (context?.mounted()) NavigatorUtils.goBack(context);
          },
          Math.max(0, seconds) * 1000,
        );
      },
    },
  );
  const contextRef = useRef(context);
  contextRef.current = context;
  // One set of actions serves a presenter across redraws. It gets a getter, not the context
  // itself, so it reads the latest context without being rebuilt.
  const actions = useMemo(() => new SubmitOrderPageActions(presenter, () => contextRef.current), [presenter]);
  // Assigned during render, not in an effect, so the contract callbacks can find the actions by
  // the time effects run.
  actionsRef.current = actions;
  useEffect(() => {
    // Cancels a pending close when the page unmounts or its presenter is replaced.
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, [presenter]);

  const model = presenter.orderModel;
  const { sourceType, commitType } = presenter;
  // A deposit order leaves out the price description, coupons and invoice, and cannot be submitted
  // until `agreeDeposit` is on. A balance order hides no section by itself.
  const deposit = commitType === PRE_SALE_DEPOSIT;
  const balance = commitType === PRE_SALE_BALANCE;
  const preSale = deposit || balance;
  // Drops both the delivery section and the address bar, which belong together: the bar repeats
  // the delivery choice while the list is scrolled.
  const discount = actions.isDiscountPurchase;
  const auxiliary = sourceType === AUXILIARY_SOURCE;
  // Removes the coupons and the score, and shows the send-man row in their stead.
  const zero = actions.isZeroCustomer;
  const checkout = model?.checkoutVO ?? null;
  const cloudRule = actions.cloudStoreRule;
  const back = () => NavigatorUtils.goBack(context);
  // Scroll distance in pixels over which the address bar goes from clear to opaque. If the status
  // bar is 24 and `wPx(20)` is 10, the range is 90, so scrolling 45 gives an opacity of 0.5.
  const range = 56 + statusBarHeight() + wPx(20);

  let body = null;
  if (model) {
    const price = model.price;
    // A missing status becomes -3, which fails the `>= -1` tests below, so the gift and return
    // coupons cannot be tapped. The score section and bottom tool still receive the raw value.
    const cardStatus = model.cardStatus ?? -3;
    // When set, every coupon tap is null and the score section gets -1 for the return rate and
    // amount, whatever the price holds.
    const unable = actions.unableDiscount;
    body = (
      <>
        {TextUtils.isNotEmpty(model.isTrafficControl) && (
          <div
            data-testid="submit-traffic"
            style={{
              display: 'flex',
              gap: w(12),
              alignItems: 'center',
              padding: `${w(16)} ${w(24)}`,
              background: AppUIConfig.colors.redFE221AAlpha8Color,
              ...AppUIConfig.textStyleForSize12({ color: AppPalette.redColor }),
            }}
          >
            <LoadAssetImage image="cart/ic_info" width={w(28)} height={w(28)} />
            {model.isTrafficControl}
          </div>
        )}
        {!actions.isSelfPurchase && (
          <SubmitOrderBuyerInfo
            customer={model.customer}
            customerCard={model.customerCard}
            customerTypeName={customerTypeName(model.customerType, model.cardStatus)}
          />
        )}
        {!discount && (
          <SubmitOrderDelivery
            deliveries={presenter.deliveries}
            deliveryModel={
              checkout?.deliveryModel(cloudRule || (auxiliary && presenter.isCloudStore)) ?? null
            }
            deliveryType={presenter.deliveryType}
            showChange={
              !(
                presenter.isCloudStore &&
                (auxiliary || presenter.deliveryType === SubmitOrderDeliveryType.pickUp)
              )
            }
            warningTips={checkout?.isOverDist ? '当前服务中心分配量不足' : ''}
            isCloudStore={presenter.isCloudStore}
            onDeliveryTypeTap={(type) => actions.toChooseDeliveryType(type)}
            onDeliveryInfoTap={() => actions.toChooseAddress()}
          />
        )}
        <SubmitOrderProduct
          productList={model.products}
          pvExchangeInfoList={model.pvExchangeInfoList}
          monExchangeInfoList={model.monExchangeInfoList}
          amExchangeInfoList={model.amExchangeInfoList}
          showPv={!auxiliary}
          sourceType={sourceType}
          commitType={commitType}
          price={price}
          agreeDeposit={agreeDeposit}
          onAgreeTap={() => setAgreeDeposit((on) => !on)}
          onExchangeTap={(kind, line) => actions.toExchangeProduct(kind, line)}
        />
        {!deposit && <SubmitOrderDesc price={price} isBalanceOrder={balance} />}
        {!zero && !auxiliary && !deposit && (
          <SubmitOrderCoupons
            price={price}
            secondCouponCount={presenter.secondCouponCount}
            onGiftCoupon={!unable && cardStatus >= -1 ? () => actions.toChooseCoupon(1) : null}
            onCoupon={!unable ? () => actions.toChooseCoupon(0) : null}
            onFreightCoupon={!unable ? () => actions.toChooseCoupon(2) : null}
            onReturnCoupon={
              !unable && !model.isOldOrder && cardStatus >= -1 ? () => actions.toChooseCoupon(3) : null
            }
          />
        )}
        {!zero && !auxiliary && (
          <SubmitOrderScore
            pv={price?.pv ?? null}
            returnRate={unable ? -1 : (price?.returnRate ?? null)}
            returnAmount={unable ? -1 : (price?.returnAmount ?? null)}
            cumulativePv={
              model.isFiveStar === 1 ? '3000+' : MoneyFormatUtils.toStringAsFied(price?.cumulativePv, 0)
            }
            isOldOrder={model.isOldOrder}
            isUpgradeVip={presenter.isUpgrade}
            isPreSaleDeposit={deposit}
            isPreSale={preSale}
            cardStatus={model.cardStatus}
            onOpenCard={() => actions.toOpenCard()}
            onBack={back}
            onShowDesc={() =>
              void ShowAlertDialogUntil.popDialog(
                '订单内为预估可获得购物礼券，券额以实际生效为准',
                context,
                null,
                {
                  btnTitles: ['知道了'],
                },
              )
            }
          />
        )}
        <SubmitOrderOther
          invoice={checkout?.orderInvoiceVo ?? null}
          sendMan={checkout?.ownerVO ?? null}
          showInvoice={!model.isFreeBuy && model.isInvoice === 1 && !deposit}
          showSendMan={zero}
          onInvoiceTap={() => actions.toChooseInvoice()}
          onSendManTap={() => actions.toChooseSendMan()}
        />
        <div style={{ height: `calc(${w(228)} + env(safe-area-inset-bottom))` }} />
      </>
    );
  }

  // `minHeight: 0` lets the middle box shrink below its content, so the list scrolls inside it
  // instead of stretching the page. The list fills that box, hence the spacer that ends `body`: it
  // leaves room for the bottom tool.
  return (
    <div
      data-page="SubmitOrderPage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar title="核对订单信息" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {model && !discount && (
          <SubmitOrderAddressToolWidget
            opacity={opacity}
            title={checkout?.showDeliveryTitle(cloudRule) || '请选择'}
            detail={checkout?.showDeliveryDetailText(cloudRule) ?? ''}
          />
        )}
        <div
          data-testid="submit-order-list"
          onScroll={(event) => {
            const next = nextOpacity(opacity, event.currentTarget.scrollTop, range);
            // Small scroll steps return the opacity unchanged, and skipping those avoids redrawing
            // the whole page on each scroll event.
            if (next !== opacity) setOpacity(next);
          }}
          style={{ height: '100%', overflowY: 'auto' }}
        >
          {body}
        </div>
        {model && (
          <SubmitOrderBottomTool
            stayActiveText={model.isStayActive}
            cardStatus={model.cardStatus}
            isDiscountPurchase={discount}
            isPreSaleDeposit={deposit}
            isPreSaleBalance={balance}
            totalPrice={model.price?.totalPrice ?? null}
            onSubmit={deposit && !agreeDeposit ? null : () => void actions.toSubmitOrder()}
            onSubmitAndFinish={() => actions.submitDiscount(2)}
            onSubmitForReview={() => actions.submitDiscount(1)}
            onBack={back}
          />
        )}
      </div>
    </div>
  );
}
