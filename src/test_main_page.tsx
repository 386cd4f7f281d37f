import { AppUIConfig } from './config/app_ui_config';
import { LoginGate } from './common/login/login_gate';
import { NavigatorUtils } from './common/routes/navigator_utils';
import { useOptionalPageContext, type PageContext } from './common/routes/navigator/page_context';
import { DateType, TesselBottomDialog } from './common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from './common/widget/qx_appbar';
import { AppShades } from './config/app_shades';
import { textPx } from './config/design_units';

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
  进入首页: '/home/homePage',
  商品详情: '/shop/productDetail',
  进入钱包: '/wallet/walletMainPage',
  进入大厅: '/server/business/business_index',
  商品列表: '/shop/productList',
  分类: '/shop/productCategory',
  购物车: '/shop/cart',
  个人主页: '/personal/PersonalPage',
  快速购货: '/shop/quickPurchaseHomePage',
  选择相册: '/shop/imagePick',
  服务中心: '/serverCenter/ServerCenterHomePage',
  我的收藏: 'personal/collectionPage',
  团购订单: 'personal/enterpriseOrdersPage',
  辅销品: '/shop/auxiliaryProductBuyPage',
  我的展业: '/informationCenter/mainPage',
};

function _showDatePicker(context: PageContext | null): void {
  // The chosen date is not used.
  TesselBottomDialog.showDatePicker(context, () => undefined, {
    title: '请选择日期',
    dateType: DateType.YMD,
  });
}

function _goto(context: PageContext | null, label: string): void {
  if (label === '登入页面') {
    LoginGate.showLoginDialog(context);
    return;
  }
  if (label === '选择日期') {
    _showDatePicker(context);
    return;
  }
  const route = TEST_MAIN_PAGE_ROUTES[label];
  if (route !== undefined) void NavigatorUtils.push(context, route);
}

/** The developer's entry page: one button per feature area; only the route "/testMainPage" leads here. */
export function TestMainPage() {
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
