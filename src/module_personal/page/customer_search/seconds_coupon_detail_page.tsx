/*
 * Lists the coupon records of one card in a list that can be refreshed and extended. The presenter
 * is built with the card number and holds the records, the paging flag and the list state; the
 * page copies none of them. When the presenter calls the view's update, a counter forces a new
 * render, which reads those fields afresh.
 */
import { useReducer } from 'react';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import { SecondsCouponDetailPresenter } from '../../controller/customer_search/seconds_coupon_detail_presenter';
import { CouponForReturnHistoryItem } from '../coupon/coupon_for_return/components/coupon_for_return_history_items';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5 });

/** "购物礼券明细": the return coupons a card has received. */
export function SecondsCouponDetailPage({ cardNo }: { cardNo: string }) {
  // The count itself is never read. Adding one makes the state differ on each call, so React
  // always renders again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<CommonPageContract, SecondsCouponDetailPresenter>(
    'SecondsCouponDetailPage',
    () => new SecondsCouponDetailPresenter(cardNo),
    { updateView: redraw },
  );
  // Read anew in each render: the array is not React state, so a change to it shows up only once a
  // redraw follows.
  const items = presenter.items;
  // The zero minimum height lets the flex child shrink below its content, so a long list scrolls
  // inside its box instead of stretching the page.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor} cover>
      <QXAppbar title="购物礼券明细" isDark backGroundColor={AppPalette.whiteColor} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={items.length}
          itemBuilder={(_, index) => <CouponForReturnHistoryItem model={items[index]} />}
          onRefresh={() => void presenter.onRefresh()}
          onLoadMore={() => void presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN_DIVIDER}
          bottomSafeArea
        />
      </div>
    </PageColumn>
  );
}
