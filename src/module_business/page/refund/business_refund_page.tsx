/*
 * Shows a store's refund applications in tabs by review status, with a button that leads to the
 * form for a new one. The outer page builds one child page per tab and passes it nothing but a
 * status code. The child's presenter owns the rows, the paging state and the message, and calls
 * back when they change so that the child draws again. A tapped row sends its whole record to the
 * detail route as JSON, while the store code goes to the application form alone.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { QXGlobalDataUtils } from '../../../common/constants/qx_global_data_utils';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { MoneyFormatUtils } from '../../../common/utils/money_format_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessRefundChildPresenter } from '../../controller/refund/business_refund_presenters';
import type { BusinessRefundChildContract } from '../../controller/refund/business_refund_child_contract';
import { refundStatusOf, refundTypeText, type BusinessRefundModel } from '../../model/business_refund_model';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import { AppPalette } from '../../../config/app_colors';
import * as BusinessRoutes from '../../../route_paths/business';
import { heldParam } from '../../../common/routes/router';

/**
 * Passed to the list so that it draws no divider: the cards bring their own border and a top
 * margin that separates them.
 */
const HIDDEN = new DividerStyle({ hide: true });
// "已退款" stands before "已驳回".
const TABS: [string, number][] = [
  ['全部', -1],
  ['待审核', 0],
  ['审核通过', 1],
  ['已退款', 4],
  ['已驳回', 2],
  ['已取消', 3],
];

/**
 * Draws one application as a bordered card of four label and value lines. It holds no state; the
 * tap goes to onSelect, so the list decides where it leads.
 */
function BusinessRefundChildItemView({
  model,
  onSelect,
}: {
  model: BusinessRefundModel;
  onSelect: () => void;
}) {
  // Turns the numeric code into a text and a colour, which the first line of the card uses
  // together.
  const status = refundStatusOf(model.verifyStatus);
  // Builds one line with the label on the left and the value on the right. Colour and weight have
  // defaults, so the date and type lines pass just two arguments; the amount line repeats the
  // default colour because it has to reach the fourth parameter, weight 500.
  const line = (label: string, value: string, color = AppPalette.textColor, weight = 400) => (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(10)} 0`, fontSize: sp(26) }}
    >
      <span style={{ color: AppUIConfig.colors.textHintColor }}>{label}</span>
      <span style={{ color: cssColor(color), fontWeight: weight }}>{value}</span>
    </div>
  );
  return (
    <TapArea
      onTap={onSelect}
      testId="refund-row"
      style={{
        display: 'block',
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(16)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        border: `1px solid ${AppUIConfig.colors.greyLineColor}`,
        borderRadius: w(16),
      }}
    >
      {line('状态', status.text, status.color)}
      {line('申请日期', QXDateUtils.formatYMDHms6(model.applyTime))}
      {line('退款类型', refundTypeText(model.refundType))}
      {line(
        '退款金额',
        `¥${MoneyFormatUtils.toStringAsFied(model.refundAmount, 2)}`,
        AppPalette.textColor,
        500,
      )}
    </TapArea>
  );
}

/** One tab's applications; it stays alive while another tab shows. */
export function BusinessRefundChildPage({ status }: { status: number }) {
  // The number itself is not read. The presenter changes its rows outside React state, so raising
  // this counter is what makes the component render and read them again.
  const [, redraw] = useState(0);
  // The status goes into the presenter when it is created, so a child page belongs to one tab's
  // code. For 已退款 that is 4, the value its list requests then carry as verifyStatus.
  const { presenter, context } = usePage<BusinessRefundChildContract, BusinessRefundChildPresenter>(
    'BusinessRefundChildPage',
    () => new BusinessRefundChildPresenter(status),
    { onUpdateMsgs: () => redraw((n) => n + 1) },
  );
  // All values here are read from the presenter during the render, so the row count, hasMore and
  // the state message belong to the same moment. A tap serialises the record at that row's index,
  // which gives the detail page something to show before any request of its own.
  return (
    <RefreshView
      itemCount={presenter.items.length}
      itemBuilder={(_, index) => (
        <BusinessRefundChildItemView
          model={presenter.items[index]}
          onSelect={() =>
            void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessRefundDetails, {
              data: heldParam(JSON.stringify(presenter.items[index].toJson())),
            })
          }
        />
      )}
      onRefresh={() => presenter.onRefresh()}
      onLoadMore={() => presenter.onLoadMore()}
      hasMore={presenter.hasMore}
      stateType={presenter.stateType}
      hintText={presenter.stateMessage}
      dividerStyle={HIDDEN}
    />
  );
}

/** "退款申请": the store's refund applications by review status. */
export function BusinessRefundPage({ storeCode }: { storeCode: string }) {
  // This page loads nothing itself. The plain base presenter is there because usePage also returns
  // the context that the navigation below needs.
  const { context } = usePage<IMvpView, BasePagePresenter<IMvpView>>(
    'BusinessRefundPage',
    () => new BasePagePresenter<IMvpView>(),
    {},
  );
  // Made once in the state initialiser, so later renders hand the pager the same elements and
  // React need not render the children again for a change in this page. The order follows TABS, as
  // the titles do, which keeps title 3 (已退款) matched with the page for code 4.
  const [pages] = useState(() =>
    TABS.map(([, code]) => <BusinessRefundChildPage key={code} status={code} />),
  );
  // The pager takes the height left between the app bar and the button; minHeight 0 lets it shrink
  // below its content so that the lists scroll inside it. While history data is shown the button
  // is left out, so no application can be started from here.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="退款申请" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewPager
          titles={TABS.map(([title]) => title)}
          pages={pages}
          isScrollable
          selectedColor={AppPalette.redColor}
          unselectedColor={AppPalette.textColor}
        />
      </div>
      {!QXGlobalDataUtils.isStoreHistoryData && (
        <BottomBarButton
          text="新增退款申请"
          onTap={() =>
            void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessRefundApply, {
              storeCode,
            })
          }
        />
      )}
    </PageColumn>
  );
}
