/*
 * Assembles the detail page of a group order from the view blocks, in a fixed order from state
 * banner to payment. The blocks hold their own content, and the page adds what needs navigation or
 * a toast: the invoice tap and the cancel tap. No order id is read, so whichever card led here,
 * the content is the same.
 */
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { useOptionalPageContext } from '../../../../common/routes/navigator/page_context';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { PageColumn } from '../../../../common/widget/page_column';
import { ENTERPRISE_GRADIENT } from '../enterprise_order_sample';
import { EnterpriseOrderTips } from '../orders/enterprise_order_item';
import {
  EnterpriseOrderAddressInfo,
  EnterpriseOrderBottomTool,
  EnterpriseOrderInfo,
  EnterpriseOrderInvoice,
  EnterpriseOrderInvoiceType,
  EnterpriseOrderPayInfo,
  EnterpriseOrderProductItem,
} from './enterprise_order_detail_views';

/** "订单详情" of the sample group orders: always the same order. */
export function EnterpriseOrderDetailPage() {
  // The hook must run during render; toChooseInvoicePage keeps its result for the later tap.
  const context = useOptionalPageContext();
  // No module registers the invoice choice; the route table answers with its not-found page.
  const toChooseInvoicePage = () => void NavigatorUtils.push(context, '/shop/submitOrder/ChooseInvoicePage');
  // The banner, blocks and products scroll together, while the cancel bar stays below them. Three
  // products are drawn from indexes 0 to 2, and i === 2 marks the last; a longer list must move
  // that test too, or the extra bottom space lands in the middle.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="EnterpriseOrderDetailPage" style={{ display: 'contents' }}>
        <QXAppbar title="订单详情" isDark />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div
            style={{
              background: ENTERPRISE_GRADIENT,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(32),
              fontWeight: 500,
              padding: `${w(36)} ${w(32)}`,
            }}
          >
            待发货
          </div>
          <EnterpriseOrderTips />
          <EnterpriseOrderInfo />
          <EnterpriseOrderAddressInfo />
          <div style={{ marginTop: w(20) }}>
            {[0, 1, 2].map((i) => (
              <EnterpriseOrderProductItem key={i} isLast={i === 2} />
            ))}
          </div>
          <EnterpriseOrderInvoice type={EnterpriseOrderInvoiceType.enterprise} onTap={toChooseInvoicePage} />
          <EnterpriseOrderPayInfo />
          <div style={{ height: w(20) }} />
        </div>
        <EnterpriseOrderBottomTool onCancel={() => ToastUtil.show('取消订单', 'notice')} />
      </div>
    </PageColumn>
  );
}
