/*
 * Turns taps on the signing confirmation page into presenter calls, pushed routes, coupon sheets
 * and the final commit with its hand-over to a cashier. submitPageState derives the facts that
 * both the page and the tap handlers decide on, recomputed from the presenter's model and the
 * login at each read, so both work from the same rules. toSubmitOrder checks the delivery target
 * and asks for confirmation of upgrade orders; onSubmitOrder then commits inside the guard, and
 * its answer leads to toPay or toDiscountOrderPay. The order itself stays in the presenter, whose
 * committed flag also decides whether a further commit may start.
 */
import { sp, w } from '../../../config/design_units';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { isJsonMap } from '../../../common/model/json_reader';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoginMemberType } from '../../../common/model/login_model';
import type { SigningPurchaseSubmitPresenter } from '../../controller/signing_purchase/signing_purchase_submit_presenter';
import { Pay85DiscountOrderModel } from '../../model/pay/pay85_discount_order_model';
import { handSignedPayment, open85Cashier } from '../../controller/pay/cashier_hand_over';
import { PayOrderAoModel } from '../../../common/model/pay_order_ao_model';
import type { SigningPurchaseSubmitPeriodModel } from '../../model/signing_purchase_submit_model';
import { SubmitOrderDeliveryType } from '../../model/submit_order_model';
import { SubmitOrderDialog } from '../submit_order/components/submit_order_dialog';
import { SIGNING_RED } from './components/signing_purchase_promotion_views';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ShopRoutes from '../../../route_paths/shop';

/**
 * Reads one key of a page result, whether that is a JSON map or a plain object, and gives it as
 * text. A null result or a missing value gives null, not the text "null"; a numeric id such as 15
 * becomes "15", so callers can test for emptiness alone.
 */
const textOf = (result: unknown, key: string): string | null => {
  const value = isJsonMap(result) ? result[key] : (result as Record<string, unknown> | null)?.[key];
  return value == null ? null : String(value);
};

/** What the page derives from the current preview on every build. */
export function submitPageState(presenter: SigningPurchaseSubmitPresenter) {
  const model = presenter.model;
  const login = ReduxActionUtils.getLoginModel();
  // Null counts as delivery, just like 2; any other value, such as 1, is pick-up.
  const expressType =
    model.expressType == null || model.expressType === 2
      ? SubmitOrderDeliveryType.delivery
      : SubmitOrderDeliveryType.pickUp;
  // A missing cardStatus is read as -3 and so falls below the threshold: -3 means not opened,
  // while -2 and anything above it count as opened. A discount order needs both a store-discount
  // login and pick-up, so switching the same store to delivery turns it into an ordinary order.
  return {
    model,
    payType: model.payType ?? 1,
    expressType,
    isDiscountOrder: login?.isStoreDiscount === true && expressType === SubmitOrderDeliveryType.pickUp,
    isUpgradeOrder: model.isUpgradeOrder,
    isOpenCard: (model.cardStatus ?? -3) >= -2,
    isCloudStore: login?.localMemberType === LoginMemberType.cloudStore,
  };
}

/** The page's taps: choices with their pages and sheets, the submit checks and the hand-over. */
export class SigningPurchaseSubmitActions {
  /**
   * Belongs to this instance, so the page has to keep one actions object across renders for
   * repeated taps to meet the same guard.
   */
  private readonly guard = new SubmitGuard();

  /**
   * The context comes as a function because it can change between renders; it is read at the
   * moment of use, also in callbacks that run long after the tap.
   */
  constructor(
    private readonly presenter: SigningPurchaseSubmitPresenter,
    private readonly contextOf: () => PageContext | null,
  ) {}

  private get context(): PageContext | null {
    return this.contextOf();
  }

  private get state() {
    return submitPageState(this.presenter);
  }

  /**
   * Compares with the derived pay type, so while the model has none yet, a tap on 1 sends nothing.
   * A rejected call is swallowed here to avoid an unhandled rejection.
   */
  choosePayType(type: number): void {
    if (type !== this.state.payType) void this.presenter.setPayType(type).catch(() => undefined);
  }

  /**
   * Compares with the derived way, so tapping the way already shown starts no new call.
   */
  chooseDeliveryType(way: SubmitOrderDeliveryType): void {
    if (way !== this.state.expressType) void this.presenter.setDeliveryType(way).catch(() => undefined);
  }

  toChooseAddress(): void {
    const p = this.presenter;
    const checkout = p.model.checkoutVO;
    const login = ReduxActionUtils.getLoginModel();
    // A missing expressType on the checkout counts as pick-up, the same reading toSubmitOrder
    // uses.
    const pickUp = checkout?.expressType == null || checkout.expressType === 1;
    // A cloud store without the store discount may not change its pick-up centre: it gets the
    // notice and no page opens. With delivery the same login goes on to the address list.
    if (login?.localMemberType === LoginMemberType.cloudStore && login.isStoreDiscount !== true && pickUp) {
      ToastUtil.show('云商只能在当前服务中心下单', 'notice');
      return;
    }
    if (pickUp) {
      void NavigatorUtils.pushAndParamsResult(
        this.context,
        PersonalRoutes.serviceCenterChoicePage,
        { chooseServiceId: TextUtils.getNonStr(checkout?.storeCode) },
        (result) => {
          const code = textOf(result, 'code');
          // A result without a code leaves the chosen centre as it was.
          if (TextUtils.isNotEmpty(code)) void p.userServiceCenter(code).catch(() => undefined);
        },
      );
      return;
    }
    // Opens the address list in choosing mode, with '0' as the selected id when the checkout has
    // no address yet. The presenter is called just when the result carries an id.
    void NavigatorUtils.pushAndParamsResult(
      this.context,
      PersonalRoutes.addressManagePage,
      {
        choose_address: 'true',
        selected_id: TextUtils.isEmpty(checkout?.addressId) ? '0' : (checkout?.addressId as string),
      },
      (result) => {
        const id = textOf(result, 'id');
        if (TextUtils.isNotEmpty(id)) void p.userAddress(id).catch(() => undefined);
      },
    );
  }

  /** Kind 1 e-gift coupons, 3 shopping coupons, for one period. */
  toChooseCoupon(kind: number, period: SigningPurchaseSubmitPeriodModel): void {
    const p = this.presenter;
    const model = p.model;
    // The base keys plus this period's products, with null entries dropped. productList comes
    // after the spread, so it wins over a key of the same name in baseParams.
    const query = {
      ...model.baseParams,
      productList: (period.productList ?? []).filter((x) => x != null).map((x) => x.submitParams()),
    };
    const limits = {
      minPayPrice: model.minPayAmount,
      maxDiscountPrice: model.maxDiscountPrice(period, kind),
    };
    // Kind 1 opens the gift sheet, measured against the period's full local total; any other kind
    // falls through to the shopping sheet. Both hand back the chosen ids with the period's
    // signNumber, so the choice lands on the period it was made for.
    if (kind === 1) {
      SubmitOrderDialog.showGiftCouponDialog(
        this.context,
        (ids) => void p.userGiftCoupon(ids, period.signNumber).catch(() => undefined),
        period.giftCouponParams,
        query,
        { ...limits, usedCoupons: model.giftCouponParams(period), totalPrice: period.localTotalAmount },
      );
      return;
    }
    SubmitOrderDialog.showCouponForReturnDialog(
      this.context,
      (ids) => void p.userCouponForReturn(ids, period.signNumber).catch(() => undefined),
      period.secondCouponParams,
      query,
      // The shopping coupons cover goods only, not freight.
      { ...limits, usedCoupons: model.secondCouponParams(period), totalPrice: period.subtotal },
    );
  }

  /**
   * Reloads the preview once the push has completed, because isOpenCard and isUpgradeOrder are
   * derived from it and may differ after the customer's data was filled in.
   */
  toOpenCard(): void {
    void NavigatorUtils.pushAndParams(this.context, PersonalRoutes.openCardPage, {
      isUpgradeVip: 'false',
    }).then(() => void this.presenter.loadOrderPreviewInfo());
  }

  /** "立即签约": the delivery target first, then the upgrade notices, then the commit. */
  toSubmitOrder(): void {
    const checkout = this.presenter.model.checkoutVO;
    const login = ReduxActionUtils.getLoginModel();
    const { isOpenCard, isUpgradeOrder } = this.state;
    const express = checkout?.expressType;
    // Delivery needs an address. With expressType 2 and no addressId the toast ends the submit,
    // except for a cloud store whose deliverWay is 1, which passes without one.
    if (express != null && express !== 1 && TextUtils.isEmpty(checkout?.addressId)) {
      if (!(checkout?.deliverWay === 1 && login?.localMemberType === LoginMemberType.cloudStore)) {
        ToastUtil.show('请选择收货地址', 'mend');
        return;
      }
    }
    // Pick-up, including a missing expressType, needs a service centre code instead.
    if ((express == null || express === 1) && TextUtils.isEmpty(checkout?.storeCode)) {
      ToastUtil.show('请选择服务中心', 'mend');
      return;
    }
    // Button indexes follow btnTitles from 0: 1 submits without filling in the data, 0 just leaves
    // the page as it is. The link inside the notice goes to toOpenCard and does not submit.
    if (!isOpenCard && isUpgradeOrder) {
      void ShowAlertDialogUntil.popDialog(null, this.context, '升级通知', {
        btnTitles: ['取消', '立即提交'],
        contentWidget: <UpgradeNotice onFill={() => this.toOpenCard()} />,
        onTap: (index) => {
          if (index === 1) this.onSubmitOrder();
        },
      });
      return;
    }
    // Reached by upgrade orders with an opened card, since the branch above has returned for the
    // others.
    if (isUpgradeOrder) {
      void ShowAlertDialogUntil.popDialog(
        '当前订单为VIP会员升级订单，本单未完成支付前，当前购货人不可以支付其他订单',
        this.context,
        '温馨提示',
        {
          btnTitles: ['我再想想', '继续提交订单'],
          onTap: (index) => {
            if (index === 1) this.onSubmitOrder();
          },
        },
      );
      return;
    }
    this.onSubmitOrder();
  }

  onSubmitOrder(): void {
    // Once committed the contract exists: no second commit from this page.
    if (this.presenter.committed) return;
    // Read before the commit, so the choice of cashier follows the order as it was submitted, even
    // if the model changes while the answer is awaited.
    const isDiscountOrder = this.state.isDiscountOrder;
    void this.guard.run('submit', () =>
      this.presenter.submitOrder((ok, result) => {
        // Without a commit there is nothing to pay: the page stays open and a later tap may try
        // again.
        if (!this.presenter.committed) return;
        if (!ok || !result || TextUtils.isEmpty(result.signNo)) {
          // Committed, but nothing names the contract to pay: it waits in the signed orders.
          ToastUtil.show('签约单号获取失败，请到签约购订单中查看', 'fault');
          return;
        }
        if (isDiscountOrder) this.toDiscountOrderPay(result.signNo, result.totalAmount);
        else this.toPay(result.signNo, result.totalAmount);
      }),
    );
  }

  /**
   * Fills the in-memory hand-over before pushing the route, so the amount is there when the
   * cashier opens. For instalments that amount is what the commit answered, such as 828 for the
   * first month, not the contract's total.
   */
  toPay(signNo: string, totalAmount: number | null): void {
    const { payType, isUpgradeOrder } = this.state;
    const order = PayOrderAoModel.create({ signOrderNo: signNo, orderPayAmt: totalAmount });
    // The commit's answer says what the contract owes: the cashier takes it in memory.
    handSignedPayment(signNo, null, totalAmount);
    // Route parameters are text, so flags travel as 'true' or 'false' and the order as a JSON list
    // of one. replace takes the confirmation page off the stack, so going back does not return to
    // a committed contract.
    void NavigatorUtils.pushAndParams(
      this.context,
      ShopRoutes.payPage,
      {
        orders: JSON.stringify([order.toJson()]),
        sourceType: '1',
        isSignedOrder: 'true',
        isSelfPurchase: String(this.presenter.isSelfPurchase),
        isHirePurchase: String(payType === 2),
        isSubSignedOrder: 'false',
        isUpgradeVipOrder: String(isUpgradeOrder),
        signedActivityId: this.presenter.promotionId,
      },
      { replace: true },
    );
  }

  /**
   * Builds the deposit order for the 85% cashier from two sources: the amount to pay from the
   * commit's answer, box and freight costs from the preview's signRelateAmount. Missing costs
   * count as 0.
   */
  toDiscountOrderPay(signNo: string, totalAmount: number | null): void {
    const deposit = this.presenter.model.signRelateAmount;
    const order = new Pay85DiscountOrderModel();
    order.protocolOrderNo = signNo;
    order.payAmount = totalAmount;
    order.pxAmount = deposit?.pieceBoxCost ?? 0;
    order.yfAmount = deposit?.freightCost ?? 0;
    order.isVipOrder = this.state.isUpgradeOrder;
    order.isSignedOrder = true;
    order.isMortgageOrder = true;
    order.id = '';
    order.oid = null;
    // The commit's answer says what the contract owes: the cashier takes it in memory.
    void open85Cashier(this.context, order, { replace: true });
  }
}

/**
 * Has to be rendered inside a dialog, as it takes its close function from useCloseDialog.
 */
function UpgradeNotice({ onFill }: { onFill: () => void }) {
  const close = useCloseDialog();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(24) }}>
      <span style={{ fontSize: sp(28), textAlign: 'center', lineHeight: 1.6 }}>
        亲爱的顾客，本张订单已满足升级条件，可完善信息成为VIP会员享受个人积分累加、购物礼券等VIP会员优惠权益！感谢您的支持！
      </span>
      <span
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        onClick={() => {
          // Closes first, so the notice does not stay open over the page that onFill pushes.
          close();
          onFill();
        }}
        style={{
          padding: `${w(12)} ${w(40)}`,
          borderRadius: w(32),
          background: SIGNING_RED,
          color: AppUIConfig.colors.whiteColor,
          fontSize: sp(28),
          cursor: 'pointer',
        }}
      >
        立即完善信息
      </span>
    </div>
  );
}
