/*
 * Renders the page shown after a registration: a red head with card number and password line, a
 * white card with the upgrade rule and main button, and a product list below. The card number and
 * password come in as props, whereas the products come from a presenter owned by the list
 * component. That component does no navigation; it hands the tapped product up to the page, which
 * opens the details or the order. The main button leaves the login flow first and then decides,
 * from the login state at that moment, whether the login page is needed.
 */
import { PageHeading } from '../../../common/widget/screen_reader_text';
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ImageUtils } from '../../../common/utils/image_utils';
import { LoadImage } from '../../../common/widget/load_image';
import { TesselButton } from '../../../common/widget/tessel_button';
import { cssColor } from '../../../common/widget/widget_style';
import { BuyActivationPresenter } from '../../../module_home/controller/buy_activation_presenter';
import type { BuyActivationContract } from '../../../module_home/controller/buy_activation_contract';
import type { ActivationProductModel } from '../../../module_home/model/activation_product_model';
import { ActivatedProductItemView } from '../../../module_home/widget/activated_product_item_view';
import { LoginConfig } from '../../login_config';
import { ReigstTipsWidget } from '../../widget/reigst_tips_widget';
import { LOGIN_PAGE_PATH, QXLoginUtils } from '../utils/qx_login_utils';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as ShopRoutes from '../../../route_paths/shop';

/**
 * Both values may be null: without a card number the line stops after its prefix, and without a
 * password the ID-card rule is shown.
 */
export interface RegistSuccessPageProps {
  cardNo: string | null;
  defaultPassword: string | null;
}

/**
 * This value goes into styles as it is, while `RED` has to pass through `cssColor` at each use.
 */
const WHITE_80 = AppShades.colors.whiteAlpha80Color;
const RED = AppPalette.redColor;

/** The password line: the default password itself, otherwise the rule for ID cards. */
export function initialPasswordText(defaultPassword: string | null | undefined): string {
  const setting = LoginConfig.registDefaultPassword;
  // The emptiness test matters when no default is configured: an empty setting would otherwise
  // equal an empty `defaultPassword`, and the line would end with no password at all. With the
  // setting '888888', the value '888888' is printed, while '011234', an empty string or null leads
  // to the ID-card wording.
  const known = TextUtils.isNotEmpty(setting) && defaultPassword === setting;
  return `初始登录密码为${known ? setting : '注册人证件后6位'}`;
}

/** The VIP-upgrade products, loaded once after the first frame. */
export function RegistSuccessProducts({
  onViewDetail,
  onBuyProduct,
}: {
  onViewDetail: (product: ActivationProductModel) => void;
  onBuyProduct: (product: ActivationProductModel) => void;
}) {
  // The count is never read. Each call moves it on (0, 1, 2), and the changed state is what makes
  // React render again.
  const [, update] = useReducer((n: number) => n + 1, 0);
  // `productList` lives on the presenter and not in React state, so a change to it becomes visible
  // only when `update` runs. The factory builds the presenter, and `update` is the view side it is
  // given.
  const { presenter } = usePage<BuyActivationContract, BuyActivationPresenter>(
    'RegistSuccessProducts',
    () => new BuyActivationPresenter([]),
    { update },
  );
  return (
    <ActivatedProductItemView
      productList={presenter.productList}
      onViewDetail={onViewDetail}
      onBuyProduct={onBuyProduct}
    />
  );
}

/** After a registration with a new member card: the card, the password rule and the upgrade offer. */
export function RegistSuccessPage({ cardNo, defaultPassword }: RegistSuccessPageProps) {
  const context = useOptionalPageContext();
  // Read at render time and used only for the button's caption; `onMainButton` asks again for
  // itself.
  const isLogin = ReduxActionUtils.isLogin();

  // The login page is pushed from `completion`, so the return through the login routes comes
  // first. Pushing earlier would put the login page on a stack that is still to be unwound. Logged
  // out, the stack ends as '/' and '/login'; logged in, nothing is pushed and it ends at '/'.
  const onMainButton = () => {
    QXLoginUtils.getInstance().goBackAndUnitLoginRoute(context, {
      completion: () => {
        if (!ReduxActionUtils.isLogin()) void NavigatorUtils.push(context, LOGIN_PAGE_PATH);
      },
    });
  };
  // Pushes on top of this page, so going back returns to the products. A missing `serialNo`
  // becomes an empty string, which keeps the parameter a string.
  const onViewDetail = (product: ActivationProductModel) =>
    void NavigatorUtils.pushAndParams(context, ShopRoutes.productDetail, {
      productCode: product.serialNo ?? '',
    });
  // Route parameters are strings, so the order lines travel as JSON text: buying P10087 sends
  // `[{"serialNo":"P10087","number":1}]`. The quantity is fixed at one piece, and the list form is
  // kept even for this single product.
  const onBuyProduct = (product: ActivationProductModel) =>
    void NavigatorUtils.pushAndParams(context, ShopRoutes.submitOrder, {
      sourceType: '0',
      productList: JSON.stringify([{ serialNo: product.serialNo, number: 1 }]),
    });

  // The white card is pulled up by 92 design units over the head, whose bottom padding of 108
  // keeps its text 16 units clear of the card's edge; change the two together. Being positioned,
  // the card paints above the head. Heights are minimums, so larger text stretches the boxes
  // instead of being cut off. The head's top padding adds the safe-area inset, which falls back to
  // 0px.
  return (
    <div
      data-page="RegistSuccessPage"
      style={{ height: '100%', overflowY: 'auto', background: AppUIConfig.colors.bgColor }}
    >
      {/* The card lies over the head's foot; both grow with larger text. */}
      <div style={{ position: 'relative' }}>
        <div
          style={{
            minHeight: w(368),
            paddingBottom: w(108),
            backgroundImage: `url(${ImageUtils.getAssetImage('login/regist_success_bg')})`,
            backgroundSize: 'cover',
            backgroundColor: cssColor(RED),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: `calc(env(safe-area-inset-top, 0px) + ${w(40)})`,
            boxSizing: 'border-box',
            color: AppUIConfig.colors.whiteColor,
          }}
        >
          <span aria-hidden style={{ fontSize: sp(56), lineHeight: 1 }}>
            ✓
          </span>
          <PageHeading
            title="注册成功,立即升级"
            style={{ fontSize: sp(36), fontWeight: 600, marginTop: w(12) }}
          />
          <span style={{ fontSize: sp(26), marginTop: w(12) }}>
            <span style={{ color: WHITE_80 }}>您的会员卡号为 </span>
            {TextUtils.getNonStr(cardNo)}
          </span>
          <span style={{ fontSize: sp(26), color: WHITE_80, marginTop: w(8) }}>
            {initialPasswordText(defaultPassword)}
          </span>
        </div>
        <div
          style={{
            position: 'relative',
            margin: `calc(-1 * ${w(92)}) ${w(24)} 0`,
            minHeight: w(314),
            paddingBottom: w(24),
            boxSizing: 'border-box',
            borderRadius: w(16),
            background: AppUIConfig.colors.whiteColor,
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <ReigstTipsWidget />
          <div style={{ ...AppUIConfig.textStyleForSize14(), marginTop: w(40) }}>
            单次购物满
            <span style={{ color: cssColor(RED), fontWeight: 700, fontSize: sp(40) }}>600</span>
            <span style={{ color: cssColor(RED) }}>PV</span>
            即可完成升级
          </div>
          <TesselButton
            text={isLogin ? '去首页选购' : '去登录'}
            width="100%"
            height={w(68)}
            borderRadius={w(34)}
            style={{ width: `calc(100% - ${w(130)})`, marginTop: w(48) }}
            onTap={onMainButton}
          />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(40) }}>
        <LoadImage url="login/regist_success_tips" width={w(270)} height={w(52)} format="png" />
      </div>
      <RegistSuccessProducts onViewDetail={onViewDetail} onBuyProduct={onBuyProduct} />
    </div>
  );
}
