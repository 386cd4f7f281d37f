/*
 * Draws a wrapping grid of buttons from one list of labels and sends every tap through a single
 * function. The label text is the key throughout: it picks one of two dialogs, or else is looked
 * up in the route table. A label in neither place is still drawn, but its tap does nothing.
 * Renaming a label therefore means changing it in the list and wherever it is matched or mapped.
 */
import { AppUIConfig } from './config/app_ui_config';
import { LoginGate } from './common/login/login_gate';
import { NavigatorUtils } from './common/routes/navigator_utils';
import { useOptionalPageContext, type PageContext } from './common/routes/navigator/page_context';
import { DateType, TesselBottomDialog } from './common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from './common/widget/qx_appbar';
import { AppShades } from './config/app_shades';
import { textPx } from './config/design_units';
import * as HomeRoutes from './route_paths/home';
import * as ShopRoutes from './route_paths/shop';
import * as WalletRoutes from './route_paths/wallet';
import * as BusinessRoutes from './route_paths/business';
import * as PersonalRoutes from './route_paths/personal';
import * as ServerCenterRoutes from './route_paths/server_center';
import * as InformationCenterRoutes from './route_paths/information_center';
import { bareRoute } from './common/routes/router';

/** The buttons of the developer page, in their order ("选择日期" twice). */
export const TEST_MAIN_PAGE_LABELS = [
  '登入页面',
  '注册页面',
  '普通dialog',
  '忘记密码',
  '主页面',
  '个人主页',
  '选择相册',
  '网络请求',
  '进入首页',
  '商品详情',
  '进入钱包',
  '进入大厅',
  '选择日期',
  '商品列表',
  '分类',
  '购物车',
  '选择服务中心',
  '选择日期',
  '服务中心',
  '快速购货',
  '我的收藏',
  '团购订单',
  '辅销品',
  '我的展业',
] as const;

/** The route each button opens, without parameters. */
export const TEST_MAIN_PAGE_ROUTES: Readonly<Record<string, string>> = {
  进入首页: HomeRoutes.homePage,
  商品详情: ShopRoutes.productDetail,
  进入钱包: WalletRoutes.walletMainPage,
  进入大厅: BusinessRoutes.businessBusinessIndex,
  商品列表: ShopRoutes.productList,
  分类: ShopRoutes.productCategory,
  购物车: ShopRoutes.cart,
  个人主页: PersonalRoutes.personalPage,
  快速购货: ShopRoutes.quickPurchaseHomePage,
  选择相册: ShopRoutes.imagePick,
  服务中心: ServerCenterRoutes.serverCenterHomePage,
  我的收藏: bareRoute(PersonalRoutes.collectionPage),
  团购订单: bareRoute(PersonalRoutes.enterpriseOrdersPage),
  辅销品: ShopRoutes.auxiliaryProductBuyPage,
  我的展业: InformationCenterRoutes.mainPage,
};

/**
 * Both "选择日期" buttons come here, as they share one label.
 */
function _showDatePicker(context: PageContext | null): void {
  // The chosen date is not used.
  TesselBottomDialog.showDatePicker(context, () => undefined, {
    title: '请选择日期',
    dateType: DateType.YMD,
  });
}

/**
 * The two dialog labels are matched first and return early; everything else is taken for a route.
 * "购物车" finds `ShopRoutes.cart` and pushes it, while "网络请求" finds no entry and ends here.
 */
function _goto(context: PageContext | null, label: string): void {
  if (label === '登入页面') {
    LoginGate.showLoginDialog(context);
    return;
  }
  if (label === '选择日期') {
    _showDatePicker(context);
    return;
  }
  // The table's type promises a string for every key, but a label without an entry gives undefined
  // at run time, hence the check before the push.
  const route = TEST_MAIN_PAGE_ROUTES[label];
  if (route !== undefined) void NavigatorUtils.push(context, route);
}

/** The developer's entry page: one button per feature area; only the route "/testMainPage" leads here. */
export function TestMainPage() {
  // The context may be null when no page surrounds this one. It is handed on as it is, so the
  // helpers above accept null too.
  const context = useOptionalPageContext();
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar title="测试功能入口" isHiddenLeftBtn />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start', overflowY: 'auto' }}>
        {TEST_MAIN_PAGE_LABELS.map((label, index) => (
          <button
            key={`${label}-${index}`}
            type="button"
            onClick={() => _goto(context, label)}
            style={{
              margin: 5,
              padding: '8px 16px',
              border: 'none',
              borderRadius: 4,
              background: AppShades.colors.paleE0E0E0Color,
              boxShadow: `0 1px 3px ${AppShades.colors.blackAlpha30Color}`,
              fontSize: textPx(14),
              color: AppUIConfig.colors.textColor,
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
