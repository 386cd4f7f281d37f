/*
 * Shows the member's bean balance and sign-in entry above two tabs, tasks and exchange products.
 * One presenter holds the data of both tabs and redraws the page through update, while the chosen
 * tab is the page's own state. Taps on tasks and invitations go to the presenter; the header opens
 * other pages itself. Pulling to refresh and loading more work on the exchange tab alone. When
 * beans or stock are booked as changed elsewhere, the matching read is run again.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useBookedFacts } from '../../../common/mvp/use_booked_facts';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { StateType } from '../../../common/providers/base_list_provider';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea, pressOnKey } from '../../../common/widget/tap_area';
import { ImageUtils } from '../../../common/utils/image_utils';
import { UserProfitIndexPresenter } from '../../controller/user_profit/user_profit_index_presenter';
import type { UserProfitIndexContract } from '../../controller/user_profit/user_profit_index_contract';
import { ExchangeProductChildPage } from './exchange_product_child_page';
import { toNumberText } from '../../../common/utils/money_format_utils';
import { TaskChildPage } from './task_child_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import * as HomeRoutes from '../../../route_paths/home';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';

/**
 * The position is the tab's state value, and index 0 must stay the task tab because the page
 * treats any other index as the exchange tab.
 */
const TABS = ['任务中心', '兑换中心'];

/**
 * Gets the presenter itself and reads its fields while drawing, so it is up to date only when the
 * page above renders again. Before the account has arrived, the balance shows 0.
 */
function HeaderCard({ presenter: p }: { presenter: UserProfitIndexPresenter }) {
  // Goes through the presenter's view, which may be absent; context is then null.
  const context = p.view?.getContext() ?? null;
  // A missing value counts as 0, and the pending row needs more than 0: with 12.5 it appears and
  // reads 12.5, with 0 or no value it is left out along with its explanation.
  const frozen = p.goldModel?.frozenValue ?? 0;
  return (
    <div
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(40)} ${w(32)} ${w(30)}`,
        borderRadius: w(16),
        color: AppUIConfig.colors.whiteColor,
        background: `url("${ImageUtils.getAssetImage('mine/bean_bg')}") center / 100% 100% no-repeat, ${AppUIConfig.colors.coralColor}`,
      }}
    >
      <div style={{ fontSize: sp(26) }}>可用金豆</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(12) }}>
        <span data-testid="available-beans" style={{ fontSize: sp(64), fontWeight: 700 }}>
          {toNumberText(p.goldModel?.availableValue ?? 0)}
        </span>
        <LoadAssetImage image="mine/bean_icon" width={w(44)} height={w(44)} style={{ marginLeft: w(12) }} />
        <span style={{ flex: 1 }} />
        <TapArea
          label={p.isSignToday ? '今日已签到' : '去签到'}
          onTap={() => void NavigatorUtils.push(context, HomeRoutes.signPage)}
        >
          <LoadAssetImage
            image={p.isSignToday ? 'home/gold_btn2' : 'home/gold_btn'}
            width={w(140)}
            height={w(60)}
          />
        </TapArea>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(30), fontSize: sp(24) }}>
        <TapArea
          hitSize={24}
          onTap={() => void NavigatorUtils.push(context, bareRoute(PersonalRoutes.mineGoldenBeanPage))}
          style={{ display: 'flex', alignItems: 'center' }}
        >
          金豆明细
          <LoadAssetImage image="home/youyou" width={w(24)} height={w(24)} />
        </TapArea>
        <span style={{ flex: 1 }} />
        {frozen > 0 && (
          <TapArea
            hitSize={24}
            testId="frozen-beans"
            style={{ display: 'flex', alignItems: 'center' }}
            onTap={() =>
              void ShowAlertDialogUntil.popDialog('消费所得金豆，次月15日\n生效可用', context, '', {
                btnTitles: ['确认'],
              })
            }
          >
            待生效金豆：{toNumberText(frozen)}
            <LoadAssetImage
              image="mine/zhishidian"
              width={w(24)}
              height={w(24)}
              color={AppPalette.whiteColor}
              style={{ marginLeft: w(6) }}
            />
          </TapArea>
        )}
      </div>
    </div>
  );
}

/** "赚金豆": the member's beans, the sign-in entry, and the task and exchange tabs. */
export function UserProfitIndexPage() {
  // The presenter's lists and balance change outside React, so each update call has to produce a
  // new number for the page to read them again.
  const [, update] = useReducer((n: number) => n + 1, 0);
  // Switching swaps the child drawn below the tabs but sends no request, since the data of both
  // tabs stays on the presenter.
  const [tab, setTab] = useState(0);
  const { presenter: p, context } = usePage<UserProfitIndexContract, UserProfitIndexPresenter>(
    'UserProfitIndexPage',
    () => new UserProfitIndexPresenter(),
    { update },
  );
  // Beans and stock are watched separately, so each change leads to its own read. Going back from
  // a page where neither was booked costs no request.
  useBookedFacts(['beans'], () => p.readBeansAgain());
  useBookedFacts(['stock'], () => p.readStockAgain());
  // Decides both which child is drawn and whether the refresh view may pull down or load more; the
  // two must go together, because loading more adds to the products.
  const exchange = tab !== 0;
  // Header, tabs and list form a single scrolled block. The tab bar sticks to the top once the
  // header has scrolled away, and needs its own background and a raised layer so that the cards
  // pass beneath it unseen. The tabs are plain div elements, so focus and key presses have to be
  // added by hand.
  const content = (
    <div>
      <HeaderCard presenter={p} />
      <div
        role="tablist"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          background: AppUIConfig.colors.lightGreyBgColor,
          marginTop: w(20),
        }}
      >
        {TABS.map((name, i) => (
          <div
            key={name}
            role="tab"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-selected={tab === i}
            onClick={() => setTab(i)}
            style={{
              flex: 1,
              textAlign: 'center',
              padding: `${w(24)} 0`,
              fontSize: sp(30),
              fontWeight: tab === i ? 700 : 400,
              color: AppUIConfig.colors.textColor,
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                paddingBottom: w(10),
                borderBottom: tab === i ? `${w(6)} solid ${AppUIConfig.colors.redColor}` : undefined,
              }}
            >
              {name}
            </span>
          </div>
        ))}
      </div>
      {exchange ? (
        <ExchangeProductChildPage products={p.products} context={context} />
      ) : (
        <TaskChildPage
          taskTypes={p.taskTypes}
          inviteTasks={p.inviteTasks}
          onTask={(task) => p.completedTask(task)}
          onInvite={(invite) => p.completedInvitedTask(invite)}
        />
      )}
    </div>
  );
  // The whole page is passed as one item, so the fixed count of 1 says nothing about how many
  // products or tasks there are. On the task tab pulling down is off, there is no handler for more
  // and hasMore is false, even if the product list has further pages. The zero minimum height lets
  // the flex child shrink below its content, which keeps the scrolling inside it and the title bar
  // in place.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.lightGreyBgColor,
      }}
    >
      <QXAppbar title="赚金豆" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={1}
          scrollView={content}
          stateType={StateType.loading}
          enablePullDown={exchange}
          // The header closes at once; the lists change as their answers arrive.
          onRefresh={() => p.onRefresh()}
          onLoadMore={exchange ? () => p.onLoadMore() : undefined}
          hasMore={exchange && p.hasMore}
          presenter={p}
        />
      </div>
    </div>
  );
}
