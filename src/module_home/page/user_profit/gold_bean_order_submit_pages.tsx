/*
 * Covers the end of an exchange: confirming the order, then the success page with its two ways on.
 * The route component rebuilds the product from its JSON parameter and shows the order page, whose
 * button hands over to the presenter. When the commit succeeds, the presenter calls back with a
 * coupon id and the success page takes the order page's place. From there the user returns to the
 * gold-bean centre or lets the second presenter open what the coupon applies to.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { WidgetNotFound } from '../../../common/routes/404';
import type { RouteParams } from '../../../common/routes/router';
import { jsonParam } from '../../../common/routes/route_params';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { TapArea } from '../../../common/widget/tap_area';
import { GoldBeanOrderSubmitPresenter } from '../../controller/user_profit/gold_bean_order_submit_presenter';
import { GoldBeanOrderSubmitSuccessPresenter } from '../../controller/user_profit/gold_bean_order_submit_success_presenter';
import type { GoldBeanOrderSubmitSuccessContract } from '../../controller/user_profit/gold_bean_order_submit_success_contract';
import type { GoldBeanOrderSubmitContract } from '../../controller/user_profit/gold_bean_order_submit_contract';
import { ExchangeProductDetailModel } from '../../model/exchange_product_detail_model';
import { beans } from './exchange_product_child_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as HomeRoutes from '../../../route_paths/home';

/**
 * One constant for the submit button and both pills, so border, fill and text colour stay the same
 * red.
 */
const RED = AppUIConfig.colors.redColor;
/**
 * Used for the product block and the beans row. With a bottom margin of 0, the gap between the two
 * comes from the second one's top margin.
 */
const card = {
  margin: `${w(20)} ${w(24)} 0`,
  padding: w(24),
  borderRadius: w(16),
  background: AppUIConfig.colors.whiteColor,
};

/** "确认订单": the product and the beans it consumes, then one commit. */
export function GoldBeanOrderSubmitPage({ product }: { product: ExchangeProductDetailModel }) {
  // The callback uses context from the very destructuring that usePage fills. That works because
  // it runs after a commit, when the assignment is done; calling it while usePage is still running
  // would hit an uninitialised constant.
  const { presenter, context } = usePage<GoldBeanOrderSubmitContract, GoldBeanOrderSubmitPresenter>(
    'GoldBeanOrderSubmitPage',
    () => new GoldBeanOrderSubmitPresenter(product),
    {
      // In this page's place, so that going back from the success leads to the product.
      onSubmitSuccess: (couponId) =>
        void NavigatorUtils.pushAndParams(
          context,
          HomeRoutes.goldBeanOrderSubmitSuccessPage,
          { couponId },
          { replace: true },
        ),
    },
  );
  // The quantity is fixed at "x1", which matches the commit of one piece, so the price is shown
  // without multiplying. The page keeps no busy flag and leaves the button tappable while a commit
  // runs; that a double tap sends one order is therefore not secured by this markup. A failed
  // commit leaves the page open for another try. The bottom padding adds the device's safe area,
  // or 0px where there is none.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.bgColor,
      }}
    >
      <QXAppbar title="确认订单" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ ...card, display: 'flex' }}>
          <LoadImage url={product.picUrl ?? ''} size={w(160)} borderRadius={w(12)} fit="cover" />
          <div style={{ marginLeft: w(20), flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}>{product.title ?? ''}</div>
            <div style={{ marginTop: w(16), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
              x1
            </div>
          </div>
        </div>
        <div style={{ ...card, display: 'flex', fontSize: sp(28), color: AppUIConfig.colors.textColor }}>
          <span style={{ flex: 1 }}>消耗金豆</span>
          <span data-testid="submit-beans">{beans(product.jindouPrice)}</span>
        </div>
      </div>
      <div
        style={{
          padding: `${w(16)} ${w(30)} calc(${w(16)} + env(safe-area-inset-bottom, 0px))`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <TapArea
          onTap={() => void presenter.sumbit()}
          style={{
            height: w(80),
            borderRadius: w(40),
            background: RED,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(32),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          确认提交
        </TapArea>
      </div>
    </div>
  );
}

/**
 * Both variants carry the same 1px border, visible or not against the fill, so the filled and the
 * outlined button end up the same size side by side.
 */
const pill = (filled: boolean) => ({
  width: w(260),
  height: w(80),
  borderRadius: w(40),
  border: `1px solid ${RED}`,
  background: filled ? RED : 'transparent',
  color: filled ? AppUIConfig.colors.whiteColor : RED,
  fontSize: sp(30),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** "兑换成功": go on exchanging, or use the new coupon at once. */
export function GoldBeanOrderSubmitSuccessPage({ couponId }: { couponId: string }) {
  // The contract is empty because this page has nothing to redraw or be told; the presenter works
  // from the coupon id alone. That id may be an empty string, as a commit can succeed without a
  // coupon.
  const { presenter, context } = usePage<
    GoldBeanOrderSubmitSuccessContract,
    GoldBeanOrderSubmitSuccessPresenter
  >('GoldBeanOrderSubmitSuccessPage', () => new GoldBeanOrderSubmitSuccessPresenter(couponId), {});
  // The growing span between heading and buttons pushes the buttons to the bottom. With border-box
  // the large top padding counts inside the 100% height; otherwise the page would be taller than
  // its container by that padding. "继续兑换" closes pages until the centre is reached instead of
  // opening a second copy of it.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: AppUIConfig.colors.whiteColor,
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${w(120)})`,
        boxSizing: 'border-box',
      }}
    >
      <LoadAssetImage image="wallet/ic_pay_success" width={w(160)} height={w(160)} />
      <PageHeading
        title="兑换成功"
        style={{ marginTop: w(30), fontSize: sp(36), fontWeight: 400, color: AppUIConfig.colors.textColor }}
      />
      <span style={{ flex: 1 }} />
      <div
        style={{
          display: 'flex',
          gap: w(40),
          paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${w(120)})`,
        }}
      >
        <TapArea
          style={pill(false)}
          onTap={() => NavigatorUtils.goBackUntil(context, HomeRoutes.userProfitIndexPage)}
        >
          继续兑换
        </TapArea>
        <TapArea style={pill(true)} onTap={() => void presenter.toUser()}>
          去使用
        </TapArea>
      </div>
    </div>
  );
}

/** "data": the JSON text of the product detail; unreadable data shows the not-found view. */
export function GoldBeanOrderSubmitRoute({ params }: { params: RouteParams }) {
  // Parsed in the state initialiser, so it happens on mount and the same product object survives
  // later renders. A changed "data" parameter has no effect while the component stays mounted. The
  // text is written by the detail page from toJson(), so fields the order needs must survive
  // toJson() and fromJson().
  const [product] = useState(() => jsonParam(params, 'data', ExchangeProductDetailModel.fromJson));
  // The choice is made here so that the order page can rely on having a product and needs no null
  // checks for it.
  return product ? <GoldBeanOrderSubmitPage product={product} /> : <WidgetNotFound />;
}
