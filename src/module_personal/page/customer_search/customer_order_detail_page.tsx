/*
 * Shows one order, looked up by its number, as a column of sections under a title bar. The
 * presenter is built with the order number and answers through getOrderInfo, which puts the order
 * into state; until then the scroll area stays empty. The sections then read their values straight
 * from that one object, and hasDeliverer decides whether the last block joins them.
 */
import { useReducer, useState } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { LoginMemberType } from '../../../common/model/login_model';
import { PageColumn } from '../../../common/widget/page_column';
import { CustomerSearchDetailPresenter } from '../../controller/customer_search/customer_order_detail_presenter';
import type { CustomOrderDetailPageCnotract } from '../../controller/customer_search/customer_order_detail_contract';
import type { OrderListModel } from '../../../common/model/order/order_list_model';
import { OrderDetailPriceScoreWidget } from '../order/detail/components/order_detail_price_score_widget';
import {
  OrderDetailAddressView,
  OrderDetailInfoWidget,
  OrderDetailPersonWidget,
  OrderDetailProductView,
} from '../order/detail/components/order_detail_sections';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

/** The deliverer's block shows only with both a name and a card number. */
export const hasDeliverer = (order: OrderListModel) =>
  !TextUtils.isEmpty(order.ownerName) && !TextUtils.isEmpty(order.ownerCard);

/** "订单详情" of a searched customer's purchase, read only. */
export function CustomerOrderDetailPage({ orderNo }: { orderNo: string | null }) {
  const [order, setOrder] = useState<OrderListModel | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The order number goes to the presenter as it came, null included; the page itself does not
  // check it.
  usePage<CustomOrderDetailPageCnotract, CustomerSearchDetailPresenter>(
    'CustomerOrderDetailPage',
    () => new CustomerSearchDetailPresenter(orderNo),
    {
      getOrderInfo: (loaded) => {
        setOrder(loaded);
        // React skips a render when setOrder gets the object it already holds. Bumping the counter
        // as well makes sure that an order changed in place and handed over again still reaches
        // the sections.
        redraw();
      },
    },
  );
  // Read once when the page mounts, so a later change of login leaves the price block as it was.
  // Without a login model the comparison is made with undefined, and the viewer does not count as
  // a normal member.
  const [isNormal] = useState(() => ReduxActionUtils.getLoginModel()?.memberType === LoginMemberType.normal);
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor} cover>
      <QXAppbar title="订单详情" isDark backGroundColor={AppPalette.whiteColor} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {order && (
          <>
            <OrderDetailAddressView order={order} />
            <OrderDetailProductView products={order.orderProductVOList} orderType={order.orderType} />
            <OrderDetailInfoWidget order={order} />
            <OrderDetailPriceScoreWidget order={order} isNormalMember={isNormal} />
            <OrderDetailPersonWidget
              title="开单人信息"
              labels={['开单人姓名', '开单人卡号', '开单人手机号']}
              values={[order.creatorName, order.creatorCard, order.creatorPhone]}
            />
            <OrderDetailPersonWidget
              title="购货人信息"
              labels={['购货人姓名', '购货人卡号', '购货人手机号']}
              values={[order.customerName, order.customerCard, order.customerPhone]}
            />
            {hasDeliverer(order) && (
              <OrderDetailPersonWidget
                title="送货人信息"
                labels={['送货人姓名', '送货人卡号', '送货人手机号']}
                values={[order.ownerName, order.ownerCard, order.ownerPhone]}
              />
            )}
          </>
        )}
      </div>
    </PageColumn>
  );
}
