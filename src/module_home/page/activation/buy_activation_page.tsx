/*
 * Shows the purchase way of the VIP upgrade: a fixed hint, two shortcuts and the list of upgrade
 * products. The presenter holds the products and the page reads them on each render, so new data
 * appears only after the presenter's view is told to update. Taps do not change the page's own
 * state; they lead on to the product detail, the order page, the cart or the main page.
 */
import { useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { ChangeMainPageIndexEvent } from '../../../common/event/event_bus';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import type { BuyActivationContract } from '../../controller/buy_activation_contract';
import { BuyActivationPresenter } from '../../controller/buy_activation_presenter';
import type { ActivationProductModel } from '../../model/activation_product_model';
import { ActivatedProductItemView } from '../../widget/activated_product_item_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import * as ShopRoutes from '../../../route_paths/shop';

const RED = AppUIConfig.colors.redColor;

/**
 * Both buttons share one shape and take equal halves of the row. The border is red in either case,
 * so the filled and the outlined one keep the same size.
 */
const pill = (filled: boolean) => ({
  flex: 1,
  // Taller with larger text: its words stay inside it.
  minHeight: w(80),
  padding: `${w(8)} ${w(16)}`,
  boxSizing: 'border-box' as const,
  textAlign: 'center' as const,
  borderRadius: w(40),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(30),
  border: `1px solid ${RED}`,
  color: filled ? AppUIConfig.colors.whiteColor : RED,
  background: filled ? RED : 'transparent',
});

/** "购物激活": one purchase of 600 PV completes the VIP upgrade. */
export function BuyActivationPage() {
  // The counter's value is never read. Raising it gives React a changed state and so a new render,
  // which the presenter's plain productList would not cause by itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<BuyActivationContract, BuyActivationPresenter>(
    'BuyActivationPage',
    () => new BuyActivationPresenter(),
    { update: redraw },
  );
  // A product without a serialNo is sent as an empty string, so the parameter is always text.
  const onViewDetail = (product: ActivationProductModel) =>
    void NavigatorUtils.pushAndParams(context, ShopRoutes.productDetail, {
      productCode: product.serialNo ?? '',
    });
  // Only the code and the count of 1 are handed over, not the price shown in the list. productList
  // is a JSON array even for a single product, because route parameters travel as text.
  const onBuyProduct = (product: ActivationProductModel) =>
    void NavigatorUtils.pushAndParams(context, ShopRoutes.submitOrder, {
      sourceType: '0',
      productList: JSON.stringify([{ serialNo: product.serialNo, number: 1 }]),
    });
  // The notice carries index 0 for the main page, then the stack is unwound to '/', however many
  // pages lie between. A single step back would land on whatever page opened this one.
  const toHome = () => {
    new ChangeMainPageIndexEvent(0).sendNotice();
    NavigatorUtils.goBackUntil(context, '/');
  };
  // The background image is taken out of the flow, and the bar and the body are positioned after
  // it so that they paint above it. Only the body scrolls; the bar keeps its height. The 600 in
  // the hint is fixed text and does not follow the presenter's data.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.lightGreyBgColor,
      }}
    >
      <LoadAssetImage
        image="home/user_upgrade_bg"
        width="100%"
        height={w(400)}
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0 }}
      />
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <QXAppbar title="购物激活" isDark={false} backGroundColor="transparent" />
      </div>
      <div
        style={{
          position: 'relative',
          flex: 1,
          overflowY: 'auto',
          marginTop: w(40),
          borderRadius: `${w(24)} ${w(24)} 0 0`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <LoadAssetImage image="home/user_upgrade_tip" width="100%" height={w(120)} fit="fill" />
        <div
          style={{
            textAlign: 'center',
            fontSize: sp(32),
            color: AppUIConfig.colors.textColor,
            marginTop: w(20),
          }}
        >
          单次购物满<span style={{ color: RED, fontSize: sp(44), fontWeight: 600 }}>600</span>
          <span style={{ color: RED }}>PV</span>即可完成升级
        </div>
        <div style={{ display: 'flex', gap: w(30), padding: `${w(40)} ${w(40)}` }}>
          <TapArea style={pill(false)} onTap={toHome}>
            去首页选购
          </TapArea>
          <TapArea
            style={pill(true)}
            onTap={() => void NavigatorUtils.pushAndParams(context, ShopRoutes.cart, { canGoBack: '1' })}
          >
            去购物车结算
          </TapArea>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <LoadAssetImage image="home/user_upgrade_tip2" width={w(480)} height={w(64)} />
        </div>
        <div style={{ background: AppUIConfig.colors.lightGreyBgColor, paddingBottom: w(40) }}>
          <ActivatedProductItemView
            productList={presenter.productList}
            margin={`${w(10)} 0 0`}
            onViewDetail={onViewDetail}
            onBuyProduct={onBuyProduct}
          />
        </div>
      </div>
    </div>
  );
}
