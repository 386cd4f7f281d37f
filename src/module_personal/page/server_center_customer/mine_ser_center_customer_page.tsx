/*
 * Lists the customers who registered with the store in a chosen month, with refresh and further
 * pages on scrolling. The presenter owns the month, the items and the paging state; the page reads
 * them anew on each render and is redrawn through the update callback. A tap on a card opens the
 * customer's detail, while the card's buttons go to the action code shared with the member pages.
 * Changing the month hands the new one to the presenter, which is the single source of what is
 * shown.
 */
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import { BillsSelectTime } from '../../../module_server_center/widget/bills/bill_time_choose';
import { MineSerCenterCustomerPresenter } from '../../controller/server_center_customer/mine_ser_center_customer_presenter';
import { MineMemberItemView } from '../mine_member/mine_member_item_view';
import { listActionHost, openDiscountCreate, runMemberAction } from '../mine_member/member_actions';
import type { QuickPurchaseContract } from '../../controller/mine_member/mine_member_contract';
import type { MineMemberModel } from '../../model/mine_member_model';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/**
 * Built once at module level, so each render passes the same object to the list.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5 });

/** "我的客户": the store's registered customers, month by month of registration. */
export function MineSerCenterCustomerPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Besides update, the contract needs openDiscountCreate: the presenter supplies the data and the
  // page supplies the context to navigate with.
  const { presenter, context } = usePage<QuickPurchaseContract, MineSerCenterCustomerPresenter>(
    'MineSerCenterCustomerPage',
    () => new MineSerCenterCustomerPresenter(),
    { update: redraw, openDiscountCreate: (data: unknown) => openDiscountCreate(context, data) },
  );
  const items = presenter.items;
  // Used by the card's own tap and by action 0. The detail page needs the memberId, not the row's
  // id; a model without one opens it with an empty id.
  const openDetail = (model: MineMemberModel) =>
    void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.customerDetailPage), {
      id: model.memberId ?? '',
    });
  // The card's buttons do what they say, as on "我的顾客"; the card itself opens the customer's detail.
  const host = listActionHost(context, (cardNo) => presenter.mode85QuickPurchase(cardNo));
  // In the rows below, action 0 is the card's head and leads to the same detail as a tap on the
  // card; any other action number goes to runMemberAction with the host.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor} cover>
      <QXAppbar
        title="我的客户"
        isDark={false}
        flexibleSpace={
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: `linear-gradient(to right, ${AppUIConfig.colors.orangeGradientStartColor}, ${AppUIConfig.colors.redColor})`,
            }}
          />
        }
      />
      <BillsSelectTime
        month={presenter.month}
        onMonthChanged={(month) => {
          // timeChanged is not awaited. The redraw right after it shows what the presenter changed
          // at once, without waiting for the list to answer; later changes come through update.
          void presenter.timeChanged(month);
          redraw();
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={items.length}
          itemBuilder={(_, index) => (
            // The card holds its buttons: its head takes the keyboard and opens the detail, as the card does.
            <div
              role="presentation"
              data-holds-controls
              data-testid="my-client-row"
              style={{ cursor: 'pointer' }}
              onClick={() => openDetail(items[index])}
            >
              <MineMemberItemView
                model={items[index]}
                headOpens
                onAction={(model, action) =>
                  action === 0 ? openDetail(model) : runMemberAction(host, model, action)
                }
              />
            </div>
          )}
          onRefresh={() => void presenter.onRefresh()}
          onLoadMore={() => void presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
    </PageColumn>
  );
}
