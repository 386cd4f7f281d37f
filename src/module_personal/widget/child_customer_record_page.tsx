/*
 * Renders one customer card's records as a refreshable, paged list whose row component depends on
 * a numeric type: 0 orders, 1 gift coupons, 2 coupons, 3 activities, 4 return coupons. The
 * presenter owns the items, the paging flag and the list state, and asks for a redraw through the
 * update callback. RefreshView then calls the row builder by index and passes refresh and
 * load-more back to the presenter. Type 4 adds a header row in front, which shifts its item
 * indexes by one.
 */
import { useReducer } from 'react';
import { sp, w } from '../../config/design_units';
import { usePage } from '../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { QXDateUtils } from '../../common/utils/date_utils';
import { DividerStyle } from '../../common/widget/divider_style';
import { RefreshView } from '../../common/widget/refresh/refresh_view';
import type { ElectronicGifListItemModel } from '../../module_wallet/model/electronic_gif_list_item_model';
import { twoDecimals } from '../../module_wallet/model/wallet_amounts';
import { ItemElectronicGiftView, validityOf } from '../../module_wallet/widget/item_electronic_gift';
import {
  ChildCustomerRecordPresenter,
  type CustomerRecordType,
} from '../controller/customer_search/child_customer_record_presenter';
import type { ChildCustomerRecordContract } from '../controller/customer_search/child_customer_record_contract';
import type { CouponForReturnModel } from '../../common/model/coupon_for_return_model';
import type { CouponListModel } from '../../common/model/coupon_list_model';
import type { CustomerActivityModel } from '../model/customer_activity_model';
import type { OrderListModel } from '../../common/model/order/order_list_model';
import { CouponListItem } from '../page/coupon/coupon_list_item';
import { CouponForReturnItem } from '../../common/widget/coupon_for_return_item';
import { CustomerActivityItemView } from '../page/customer_search/customer_activity_item_view';
import { ItemOrderView } from '../page/customer_search/item_order_view';
import { pressOnKey } from '../../common/widget/tap_area';
import { AppUIConfig } from '../../config/app_ui_config';
import * as PersonalRoutes from '../../route_paths/personal';
import { bareRoute } from '../../common/routes/router';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5 });

/** The gift-coupon card's look for a coupon state: 1 used, 3 occupied, 4 frozen, 5 transferred. */
export function giftStatusIndex(status: number | null): number {
  // The result is a position among the card's looks, not the status itself: status 3 gives 2 and
  // status 5 gives 4. Null, 2 and unlisted values fall back to 0.
  switch (status) {
    case 1:
      return 1;
    case 3:
      return 2;
    case 4:
      return 3;
    case 5:
      return 4;
    default:
      return 0;
  }
}

/**
 * The tap handler comes from the page, which knows the card number. As the tappable part is a div,
 * it needs the role, tabIndex and key handler to work from the keyboard.
 */
function ReturnCouponHeader({ pendingSum, onDetail }: { pendingSum: number; onDetail: () => void }) {
  const note = { fontSize: sp(22), color: AppUIConfig.colors.textHintColor, lineHeight: 1.6 };
  return (
    <div data-testid="return-coupon-header" style={{ padding: `${w(20)} ${w(24)} 0` }}>
      <div style={note}>如果下单方式为代购，该券只能是关联的服务中心使用;</div>
      <div style={note}>如果下单方式为自购，该券只能顾客自购使用。</div>
      <div
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        onClick={onDetail}
        style={{ marginTop: w(12), fontSize: sp(26), color: AppUIConfig.colors.textColor, cursor: 'pointer' }}
      >
        预估可获得合计：<span>{`¥${twoDecimals(pendingSum, 'round')}`}</span>
        <span style={{ marginLeft: w(16), color: AppUIConfig.colors.linkColor }}>明细</span>
      </div>
    </div>
  );
}

/** One kind of record of one customer card, for the search result's tabs and the purchase records. */
export function ChildCustomerRecordPage({ type, cardNo }: { type: CustomerRecordType; cardNo: string }) {
  // The items live in the presenter, outside React state. Counting up gives a new state value on
  // every call, so React does not skip the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // type and cardNo are bound when the factory creates the presenter.
  const { presenter, context } = usePage<ChildCustomerRecordContract, ChildCustomerRecordPresenter>(
    'ChildCustomerRecordPage',
    () => new ChildCustomerRecordPresenter(type, cardNo),
    { update: redraw },
  );
  const items = presenter.items;
  // The header counts as a row only when there are coupons, so an empty list keeps an itemCount of
  // 0. With 3 coupons the count is 4.
  const header = type === 4 && items.length > 0 ? 1 : 0;
  const row = (index: number) => {
    if (type === 4) {
      if (index === 0) {
        return (
          <ReturnCouponHeader
            pendingSum={presenter.pendingSum}
            onDetail={() =>
              void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.secondsCouponDetailPage), {
                cardNo,
              })
            }
          />
        );
      }
      // Row 0 is the header, so row 1 shows items[0] and row 3 shows items[2].
      return <CouponForReturnItem model={items[index - 1] as CouponForReturnModel} type={1} isCustomer />;
    }
    // The other types have no header, so the index is used unchanged. The casts below are not
    // checked at run time; they rely on the presenter loading the model that belongs to its type.
    const item = items[index];
    switch (type) {
      case 0: {
        const order = item as OrderListModel;
        return (
          <ItemOrderView
            order={order}
            onTap={() =>
              void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.customerOrderDetailPage), {
                data: order.orderNo ?? '',
              })
            }
          />
        );
      }
      case 1: {
        const gift = item as ElectronicGifListItemModel;
        return (
          <div style={{ background: AppUIConfig.colors.whiteColor }}>
            <ItemElectronicGiftView
              status={giftStatusIndex(gift.giftCouponStatus)}
              amount={gift.giftCouponCardAmount}
              validityText={validityOf(gift.effectiveBeginTime, gift.effectiveEndTime)}
              timeText={QXDateUtils.formatYMDHms5(gift.updateTime)}
              orderNo={gift.orderNo ?? ''}
              shopCode={gift.shopCode}
            />
          </div>
        );
      }
      case 2:
        return (
          <div style={{ background: AppUIConfig.colors.whiteColor }}>
            <CouponListItem couponModel={item as CouponListModel} />
          </div>
        );
      // Type 4 has already returned above, so type 3 ends up here, as would a type added without
      // its own case.
      default:
        return <CustomerActivityItemView model={item as CustomerActivityModel} />;
    }
  };
  // The full height with a zero minimum lets the list shrink within a flex parent and scroll
  // inside itself instead of stretching the page.
  return (
    <div style={{ height: '100%', minHeight: 0 }} data-testid={`customer-record-${type}`}>
      <RefreshView
        itemCount={items.length + header}
        itemBuilder={(_, index) => row(index)}
        onRefresh={() => void presenter.onRefresh()}
        onLoadMore={() => void presenter.onLoadMore()}
        // The activities come in one answer.
        hasMore={type === 3 ? false : presenter.hasMore}
        stateType={presenter.stateType}
        hintText={presenter.stateMessage}
        dividerStyle={HIDDEN_DIVIDER}
        bottomSafeArea
        // Its top hands a scroll on to the page around it, which brings its head back into view.
        style={{ overscrollBehaviorY: 'auto' }}
      />
    </div>
  );
}
