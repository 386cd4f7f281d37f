import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { PageColumn } from '../../../common/widget/page_column';
import { BillsSelectTime } from '../../../module_server_center/widget/bills/bill_time_choose';
import { MineSerCenterCustomerPresenter } from '../../controller/server_center_customer/mine_ser_center_customer_presenter';
import { MineMemberItemView } from '../mine_member/mine_member_item_view';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true, height: 0.5 });

/** "我的客户": the store's registered customers, month by month of registration. */
export function MineSerCenterCustomerPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<CommonPageContract, MineSerCenterCustomerPresenter>(
    'MineSerCenterCustomerPage',
    () => new MineSerCenterCustomerPresenter(),
    { updateView: redraw },
  );
  const items = presenter.items;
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
          void presenter.timeChanged(month);
          redraw();
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={items.length}
          itemBuilder={(_, index) => (
            // The card holds its buttons: its head takes the keyboard, its Enter reaching the card.
            <div
              role="presentation"
              data-holds-controls
              data-testid="my-client-row"
              style={{ cursor: 'pointer' }}
              onClick={() =>
                void NavigatorUtils.pushAndParams(context, 'personal/customerDetailPage', {
                  id: items[index].memberId ?? '',
                })
              }
            >
              <MineMemberItemView model={items[index]} />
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
