/*
 * Lists the store's clerks with paging, and leads from there to the detail page, the add form and
 * the removal. The presenter holds the items, the paging state and the message for the list view,
 * and asks for a redraw through a counter. Adding and removing are each wrapped in their own
 * permission gate, whereas opening a clerk needs no gate here. After the add form returns, the
 * list is refreshed from the presenter.
 */
import { SwipeRow } from '../../../common/widget/swipe_row';
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import type { ClerkManageListPageContract } from '../../controller/clerk_manage/clerk_manage_list_page_contract';
import { ClerkManageListPagePresenter } from '../../controller/clerk_manage/clerk_manage_list_page_presenter';
import { roleNamesText, type ClerkModel } from '../../model/clerk_model';
import { ServerPermissionConfig } from '../../server_permission_config';
import { AppPalette } from '../../../config/app_colors';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';

/**
 * The rows already stand apart by their own top margin, so the list's divider is switched off. The
 * object is created once for the module and shared by all renders.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });
/**
 * Used for both the border and the text of the role badge, which keeps the two in step.
 */
const AMBER = AppUIConfig.colors.pendingColor;

/**
 * Draws a clerk as a card and knows nothing of navigation: the tap is handed in by the list.
 * Missing texts become empty strings, so the labels for account and phone stay in place.
 */
function ClerkRow({ clerk, onTap }: { clerk: ClerkModel; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      testId="clerk-row"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: w(24),
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: sp(30), fontWeight: 500, color: AppUIConfig.colors.textColor }}>
          {clerk.realname ?? ''}
        </span>
        <span
          style={{
            marginLeft: w(16),
            padding: `0 ${w(10)}`,
            border: `1px solid ${AMBER}`,
            borderRadius: w(6),
            fontSize: sp(22),
            color: AMBER,
          }}
        >
          {roleNamesText(clerk.permissionName)}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: w(16),
          fontSize: sp(26),
          color: AppUIConfig.colors.textHintColor,
        }}
      >
        <span>{`账号：${clerk.username ?? ''}`}</span>
        <span>{`手机号：${clerk.mobile ?? ''}`}</span>
      </div>
    </TapArea>
  );
}

/**
 * Runs in three steps, where each can stop the removal: the permission, the dialog, then the check
 * for an id. It sits outside the component, so the page's context and presenter are passed in.
 */
function confirmRemoval(
  context: PageContext | null,
  presenter: ClerkManageListPagePresenter,
  clerk: ClerkModel,
) {
  ServerPermissionConfig.gate('system_clerk_delete', () => {
    void ShowAlertDialogUntil.popDialog('是否要删除此店员', context, '', {
      // 0 is "取消" and the back key: nothing is removed.
      onTap: (index) => {
        // Any index but 0 counts as consent, so with index 1 a clerk that has an id is removed. A
        // clerk without an id is skipped, since the presenter removes by id.
        if (index !== 0 && clerk.id != null) presenter.removeCleck(clerk.id);
      },
    });
  });
}

/** "店员管理": the store's clerks, with removal by swipe and the add form. */
export function ClerkManageListPage({ storeCode }: { storeCode: string }) {
  // The list lives in the presenter, so this counter is what makes a change to it visible on the
  // page.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ClerkManageListPageContract, ClerkManageListPagePresenter>(
    'ClerkManageListPage',
    () => new ClerkManageListPagePresenter(storeCode),
    { onUpdateMsg: redraw },
  );
  // Read once per render, so the item count and the rows built below come from the same array and
  // the index stays within it.
  const clerks = presenter.items;
  // The gate comes before the navigation, so a user without the permission does not reach the
  // form.
  const add = () =>
    ServerPermissionConfig.gate('system_clerk_add', () => {
      // No clerk is sent, just the flag that selects the add title. The callback does not look at
      // the result and refreshes the list whenever it is run.
      void NavigatorUtils.pushAndParamsResult(
        context,
        bareRoute(ServerCenterRoutes.clerkManageAddClerkPage),
        { isAdd: 'true' },
        () => presenter.refreshPage(),
      );
    });
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar
        title="店员管理"
        isDark={false}
        backGroundColor={AppPalette.alertRedColor}
        rightTitle="新增店员"
        rightTitleStyle={{ color: AppUIConfig.colors.whiteColor, fontSize: sp(28) }}
        rightCallBack={add}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={clerks.length}
          itemBuilder={(_, index) => {
            // The builder gets an index only; the clerk picked here is then captured by the tap
            // and delete handlers of its row.
            const clerk = clerks[index];
            // The clerk id is the preferred key, so a row keeps its swipe state with its clerk
            // when others are removed above it. Without an id the index stands in, and the row is
            // then tied to its position.
            return (
              <SwipeRow
                key={clerk.id ?? index}
                style={{ background: 'transparent' }}
                rightActions={[
                  {
                    key: 'delete',
                    text: '删除',
                    color: AppUIConfig.colors.redColor,
                    // Swiping and pressing the action only starts the confirmation; the row leaves
                    // the list when the presenter's items change, not here.
                    onClick: () => confirmRemoval(context, presenter, clerk),
                  },
                ]}
              >
                <ClerkRow
                  clerk={clerk}
                  onTap={() =>
                    void NavigatorUtils.pushAndParams(
                      context,
                      bareRoute(ServerCenterRoutes.clerkManageClerkDetailPage),
                      {
                        id: clerk.id ?? '',
                      },
                    )
                  }
                />
              </SwipeRow>
            );
          }}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          enablePullDown
          enablePullUp
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
    </PageColumn>
  );
}
