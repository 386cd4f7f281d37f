/*
 * Renders the preview of a signing contract: buyer, delivery, pay types, products per period and
 * totals, above a fixed bar with the amount and the sign button. The data lives in the presenter,
 * which asks for a redraw through updateView; each render reads submitPageState again instead of
 * keeping a copy in React state. Taps go to one actions object that is kept across renders and
 * reaches the current page context through a ref. Until the first preview arrives the scroll area
 * is empty, while the bar is already there with 0.00.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { loginMemberTypeValues } from '../../../common/model/login_model';
import { PageColumn } from '../../../common/widget/page_column';
import { SigningPurchaseSubmitPresenter } from '../../controller/signing_purchase/signing_purchase_submit_presenter';
import type { SigningPurchaseSubmitPeriodModel } from '../../model/signing_purchase_submit_model';
import type { CartCouponModel } from '../../model/cart_price_model';
import {
  customerTypeName,
  SubmitOrderBuyerInfo,
  SubmitOrderCard,
  SubmitOrderCellWidget,
} from '../submit_order/components/submit_order_cell_widget';
import { SubmitOrderDelivery } from '../submit_order/components/submit_order_delivery';
import { SigningPurchaseSubmitActions, submitPageState } from './signing_purchase_submit_actions';
import { SigningPurchaseCommonProduct } from '../../widget/signing_purchase/signing_purchase_common_product';
import { SIGNING_RED } from './components/signing_purchase_promotion_views';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';

/**
 * Keyed by the pay type number. A type without an entry here would render as a button with no
 * text.
 */
const PAY_TYPE_TITLES: Record<number, string> = { 1: '一次性付款', 2: '分期付款' };
const money = (value: number | null | undefined) => MoneyFormatUtils.moneyStrFormatNumForDouble(value);
const redValue = AppUIConfig.textStyleForSize12({ color: AppPalette.redColor, fontWeight: 500 });
const headingStyle = AppUIConfig.textStyleForSize14({ color: AppPalette.textColor, fontWeight: 600 });

/** "- ¥" and the amount, or "请选择" while none is applied. */
export const couponStr = (amount: number | null | undefined) =>
  amount != null && amount !== 0
    ? MoneyFormatUtils.moneyStrFormatNumForDouble(amount, { yuan: '- ¥' })
    : '请选择';

/**
 * The count shown beside a coupon row: two coupons give "已选2张", none or a null list gives no tag
 * text. The caller drops null entries first, so they are not counted.
 */
export const couponCountStr = (list: readonly unknown[] | null | undefined) =>
  list == null || list.length === 0 ? '' : `已选${list.length}张`;

/**
 * Uses the same test as couponStr, so an applied amount is red and the placeholder has the hint
 * colour; the two conditions have to change together.
 */
const couponTextStyle = (amount: number | null | undefined) =>
  AppUIConfig.textStyleForSize12({
    color: amount != null && amount !== 0 ? AppPalette.redColor : AppPalette.textHintColor,
  });

function Heading({ children }: { children: ReactNode }) {
  return <div style={{ ...headingStyle, padding: `${w(16)} 0` }}>{children}</div>;
}

/**
 * One period of the contract with its products. The coupon rows appear for pay type 1 alone, so
 * switching to instalments removes them from each card.
 */
function PeriodCard({
  period,
  payType,
  isDiscountOrder,
  onCoupon,
}: {
  period: SigningPurchaseSubmitPeriodModel;
  payType: number;
  isDiscountOrder: boolean;
  /**
   * Receives 1 or 3, the same codes toChooseCoupon branches on; the period is bound by the page.
   */
  onCoupon: (kind: number) => void;
}) {
  // The lists may be missing or hold null entries. Both cases are levelled out here, so the
  // rendering and the coupon counts below can rely on real items.
  const products = (period.productList ?? []).filter((p) => p != null);
  const gifts = (period.useGiftList ?? []).filter((c): c is CartCouponModel => c != null);
  const seconds = (period.useSecList ?? []).filter((c) => c != null);
  // The activity price takes precedence, and the retail price is then passed as the original
  // price: with 134 and 199 the product gets 134 as price and 199 as original. Without an activity
  // price it gets 199 and no original. The deposit price is passed for discount orders alone. The
  // key joins serial number and index, because the same product may be listed twice in a period.
  return (
    <div
      data-testid="signing-period"
      style={{ border: `1px solid ${AppUIConfig.colors.bgColor}`, borderRadius: w(12), marginBottom: w(20) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(16)} ${w(20)}` }}>
        <LoadAssetImage image="product/signing_purchase_calendar_icon" width={w(32)} height={w(32)} />
        <span style={AppUIConfig.textStyleForSize14({ color: AppPalette.textColor, fontWeight: 500 })}>
          {TextUtils.getNonStr(period.signNumberDescribe)}
        </span>
      </div>
      <div style={{ height: 1, background: AppUIConfig.colors.bgColor }} />
      {products.map((product, index) => (
        <SigningPurchaseCommonProduct
          key={`${product.serialNo ?? ''}-${index}`}
          picture={product.picture}
          title={product.title}
          serialNo={product.serialNo}
          pv={product.pv}
          price={product.activityPrice ?? product.retailPrice}
          originalPrice={product.activityPrice != null ? product.retailPrice : null}
          depositPrice={isDiscountOrder ? product.orderPrice : null}
          quantity={product.quantity}
        />
      ))}
      {payType === 1 && (
        <div style={{ padding: `0 ${w(20)}` }}>
          {SubmitOrderCellWidget(couponStr(period.giftCouponAmount), '电子礼券', {
            tagTitle: couponCountStr(gifts),
            descStyle: couponTextStyle(period.giftCouponAmount),
            // Opens the gift sheet, whose limit is the period's whole total.
            callback: () => onCoupon(1),
          })}
          {SubmitOrderCellWidget(couponStr(period.secCouponAmount), '购物礼券', {
            tagTitle: couponCountStr(seconds),
            descStyle: couponTextStyle(period.secCouponAmount),
            // Opens the shopping sheet, whose limit is the period's subtotal without freight.
            callback: () => onCoupon(3),
          })}
        </div>
      )}
    </div>
  );
}

/** "核对签约信息": the server's preview of the contract, its choices and "立即签约". */
export function SigningPurchaseSubmitPage({
  promotionId,
  customerCard,
  customerId,
}: {
  /**
   * May be absent from the route, while the presenter expects a string, hence the fallback where
   * it is constructed.
   */
  promotionId: string | undefined;
  customerCard: string;
  customerId: string;
}) {
  // The presenter's data is outside React state, so a change in it renders nothing by itself.
  // Counting up gives the reducer a new value each time, which forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CommonPageContract, SigningPurchaseSubmitPresenter>(
    'SigningPurchaseSubmitPage',
    () => new SigningPurchaseSubmitPresenter(promotionId ?? '', customerCard, customerId),
    { updateView: redraw },
  );
  // Refreshed on each render, so a callback that outlives the render it was made in still finds
  // the latest context.
  const contextRef = useRef(context);
  contextRef.current = context;
  // Created once through the lazy initialiser. A new object per render would bring a new submit
  // guard with it, and a tap after a redraw would no longer meet the guard of a commit still
  // running.
  const [actions] = useState(() => new SigningPurchaseSubmitActions(presenter, () => contextRef.current));

  // The same derivation the actions use for their checks, so what is shown and what a tap decides
  // follow one set of rules.
  const { model, payType, expressType, isDiscountOrder, isUpgradeOrder, isOpenCard, isCloudStore } =
    submitPageState(presenter);
  // Missing until the first preview has answered. The content hangs on it, while the model itself
  // can be read from the start, which lets the bar render early.
  const checkout = model.checkoutVO;
  const payTypes = presenter.payTypes;
  // With a single pay type there is nothing to choose: its button is shown without selection and
  // takes no tap.
  const several = payTypes.length > 1;
  // May be missing, so its amounts are read with optional access below.
  const deposit = model.signRelateAmount;
  // Upgrade orders get one of two hints: with an opened card this strip above the sign button,
  // otherwise the card inside the content that leads to the data form.
  const showStrip = isOpenCard && isUpgradeOrder;

  // Buyer details are shown when the order is for someone else. The customer type is passed as its
  // one-based position in loginMemberTypeValues, so the first entry gives 1 and an unknown type
  // gives 0, as indexOf answers -1; the card state is reduced to -2 for opened and -3 for not
  // opened. A cloud store cannot switch the delivery way. Discount and freight rows are left out
  // when their amount is missing or 0, while the coupon totals stay. The 85% rows and the deposit
  // card depend on isDiscountOrder and vanish when the order switches to delivery.
  const content = checkout && (
    <>
      {!presenter.isSelfPurchase && (
        <SubmitOrderBuyerInfo
          customer={model.customer}
          customerCard={model.customerCard}
          customerTypeName={customerTypeName(
            loginMemberTypeValues.indexOf(model.customerType) + 1,
            isOpenCard ? -2 : -3,
          )}
        />
      )}
      <SubmitOrderDelivery
        deliveries={presenter.deliveries}
        deliveryModel={checkout.deliveryModel(false)}
        deliveryType={expressType}
        showChange={!isCloudStore}
        warningTips={checkout.isOverDist ? '当前服务中心分配量不足' : ''}
        isCloudStore={isCloudStore}
        onDeliveryTypeTap={(way) => actions.chooseDeliveryType(way)}
        onDeliveryInfoTap={() => actions.toChooseAddress()}
      />
      <SubmitOrderCard testId="signing-pay-types">
        <Heading>支付方式</Heading>
        <div style={{ display: 'flex', gap: w(20), paddingBottom: w(16) }}>
          {payTypes.map((type) => {
            // Needs a real choice as well as a match: with the types [1] and pay type 1 nothing is
            // highlighted and aria-pressed is false, while with [1, 2] the button for 1 is.
            const selected = several && type === payType;
            return (
              <span
                key={type}
                role="button"
                tabIndex={0}
                onKeyDown={pressOnKey}
                aria-pressed={selected}
                onClick={several ? () => actions.choosePayType(type) : undefined}
                style={{
                  padding: `${w(10)} ${w(28)}`,
                  borderRadius: w(8),
                  fontSize: sp(26),
                  background: selected
                    ? AppUIConfig.colors.redFE221AAlpha8Color
                    : AppUIConfig.colors.lightGreyBgColor,
                  border: `1px solid ${selected ? SIGNING_RED : 'transparent'}`,
                  color: selected ? SIGNING_RED : AppUIConfig.colors.textColor,
                  cursor: several ? 'pointer' : 'default',
                }}
              >
                {PAY_TYPE_TITLES[type]}
              </span>
            );
          })}
        </div>
      </SubmitOrderCard>
      <SubmitOrderCard testId="signing-products">
        <Heading>订单产品</Heading>
        {model.periods.map((period, index) => (
          <PeriodCard
            key={period.signNumber ?? index}
            period={period}
            payType={payType}
            isDiscountOrder={isDiscountOrder}
            onCoupon={(kind) => actions.toChooseCoupon(kind, period)}
          />
        ))}
        <div
          style={{
            textAlign: 'right',
            whiteSpace: 'pre-wrap',
            paddingBottom: w(16),
            ...AppUIConfig.textStyleForSize12({ color: AppPalette.textHintColor }),
          }}
        >
          {`共  ${model.localProductCount}  件产品\n签约购订单根据活动期数，每月5日自动生成订单发货`}
        </div>
      </SubmitOrderCard>
      {isUpgradeOrder && !isOpenCard && (
        <SubmitOrderCard testId="signing-open-card">
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(16)} 0` }}>
            <LoadAssetImage image="cart/submit_order_open_card_icon" width={w(40)} height={w(40)} />
            <span style={{ flex: 1, ...AppUIConfig.textStyleForSize12({ color: AppPalette.textColor }) }}>
              完善信息并升级成为VIP会员，签约成功后即获得购物礼券
            </span>
            <span
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              onClick={() => actions.toOpenCard()}
              style={{
                padding: `${w(6)} ${w(16)}`,
                border: `1px solid ${SIGNING_RED}`,
                borderRadius: w(24),
                color: SIGNING_RED,
                fontSize: sp(22),
                cursor: 'pointer',
              }}
            >
              立即补充资料
            </span>
          </div>
        </SubmitOrderCard>
      )}
      <SubmitOrderCard testId="signing-order-info">
        {isDiscountOrder && <Heading>85%转分单详情</Heading>}
        {SubmitOrderCellWidget(MoneyFormatUtils.toStringAsFied(model.pv, 0), '订单总PV', {
          titleDes: '\n拆单后随子订单重新计算',
        })}
        {SubmitOrderCellWidget(money(model.orderAmount), '应付总金额')}
        {(model.promotionDiscount ?? 0) > 0 &&
          SubmitOrderCellWidget(
            MoneyFormatUtils.moneyStrFormatNumForDouble(model.promotionDiscount, { yuan: '- ¥' }),
            '活动优惠',
          )}
        {(model.expressAmount ?? 0) > 0 && SubmitOrderCellWidget(money(model.expressAmount), '运费')}
        {SubmitOrderCellWidget(money(model.giftCouponAmount), '已选电子礼券合计', { descStyle: redValue })}
        {SubmitOrderCellWidget(money(model.secCouponAmount), '已选购物礼券合计', { descStyle: redValue })}
        {isDiscountOrder &&
          SubmitOrderCellWidget(money(model.totalPrice), '转分单实付总金额', { descStyle: redValue })}
      </SubmitOrderCard>
      {isDiscountOrder && (
        <SubmitOrderCard testId="signing-deposit">
          <Heading>85%押货单详情</Heading>
          {SubmitOrderCellWidget(money(deposit?.freightCost), '押货运费', { descStyle: redValue })}
          {SubmitOrderCellWidget(money(deposit?.pieceBoxCost), '押货拼箱费', { descStyle: redValue })}
          {SubmitOrderCellWidget(money(deposit?.mortgageAmount), '押货价合计', { descStyle: redValue })}
        </SubmitOrderCard>
      )}
      <div style={{ height: w(30) }} />
    </>
  );

  // A discount order asks for the deposit total now, other orders for the contract's total. In the
  // tests the deposit is 843: goods 830, freight 8 and boxes 5. A missing amount is still
  // formatted, as 0.00.
  const amount = isDiscountOrder ? deposit?.mortgageTotal : model.totalPrice;
  // The bar is a sibling of the scroll area, so it stays in view while the content scrolls;
  // minHeight 0 lets that flex child shrink below its content instead of pushing the bar out. The
  // amount needs pre-wrap, because for pay types other than 1 a second line with the first month's
  // amount follows a line break within the same span. The strip shows the server's prompt, with
  // the built-in text when that is null, cut after two lines. The bottom inset keeps the button
  // clear of the device's home indicator.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar
        title="核对签约信息"
        isDark={false}
        flexibleSpace={
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: `linear-gradient(to right, ${AppUIConfig.colors.orangeGradientStartColor}, ${AppUIConfig.colors.redColor})`,
            }}
          />
        }
      />
      <div data-testid="signing-submit-content" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {content}
      </div>
      <div
        data-testid="signing-submit-bar"
        style={{ background: AppUIConfig.colors.whiteColor, paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        {showStrip && (
          <div
            style={{
              background: AppShades.colors.paleYellowFFF7E0Color,
              padding: `${w(12)} ${w(24)}`,
              ...AppUIConfig.textStyleForSize12({ color: AppPalette.amberColor }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {model.promptForUpgrade ?? '签约成功后即可升级成为VIP会员并获得购物礼券'}
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${w(16)} ${w(24)}` }}>
          <span
            data-testid="signing-submit-amount"
            style={{ flex: 1, whiteSpace: 'pre-wrap', fontSize: sp(26), color: AppUIConfig.colors.textColor }}
          >
            {isDiscountOrder ? '押货保证金合计：' : '实付总金额：'}
            <span style={{ color: SIGNING_RED, fontWeight: 600 }}>
              ¥{MoneyFormatUtils.toStringAsFied(amount, 2)}
            </span>
            {payType !== 1 && (
              <>
                {'\r\n首月支付金额：'}
                <span style={{ color: SIGNING_RED, fontWeight: 600 }}>
                  ¥{MoneyFormatUtils.toStringAsFied(model.localFirstPeriodAmount, 2)}
                </span>
              </>
            )}
          </span>
          <span
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            onClick={() => actions.toSubmitOrder()}
            style={{
              padding: `${w(20)} ${w(48)}`,
              borderRadius: w(40),
              background: SIGNING_RED,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(30),
              fontWeight: 600,
              cursor: 'pointer',
              flexShrink: 0,
            }}
          >
            立即签约
          </span>
        </div>
      </div>
    </PageColumn>
  );
}
