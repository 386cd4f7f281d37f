/*
 * Shows a store's relocation applications as a refreshable list of cards, with a fixed button
 * below that starts a new one. The presenter loads on mount, on refresh and on load-more; the page
 * takes the rows from its provider and the paging and state values from the presenter itself. A
 * tap on a card button pushes the detail, withdrawal or completion page with the record's id as a
 * route parameter. The bottom button pushes the form with a result callback that loads the list
 * again, and hasOpenApply sets both its look and whether it reacts.
 */
import { useEffect } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useListProvider } from '../../../common/providers/use_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TesselButton } from '../../../common/widget/tessel_button';
import type { Color } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessRelocateApplyListPresenter } from '../../controller/relocate_apply/business_relocate_apply_list_presenter';
import type { BusinessRelocateApplyListContract } from '../../controller/relocate_apply/business_relocate_apply_list_contract';
import type { RelocateHistoryList } from '../../model/business_relocate_apply_history_model';
import { THEME_RED, ToolButton } from '../../widget/tool_button';
import { ApplyLine } from '../../widget/apply_detail_views';
import { AppPalette } from '../../../config/app_colors';
import { AppShadePalette } from '../../../config/app_shades';
import * as BusinessRoutes from '../../../route_paths/business';
import { ServerPermissionConfig } from '../../../module_server_center/server_permission_config';
import { bareRoute } from '../../../common/routes/router';

/**
 * Built once for the module, so renders pass the same object. The cards space themselves with a
 * top margin, so no line is drawn between them.
 */
const DIVIDER = new DividerStyle({ hide: true });
// The theme red at 40%: the button of a store whose newest application is still open.
const DIMMED = [AppShadePalette.redFE221AA66Color, AppShadePalette.redFE221AA66Color];

/**
 * The card keeps no state and does no navigation: its owner passes the three callbacks, and the
 * status code decides which buttons appear. Status 1 gives detail, withdraw and, unless a store
 * clerk is logged in, complete; status 3 gives detail and withdraw; other codes, null included,
 * give detail alone.
 */
function RelocateCard({
  item,
  onDetail,
  onCancel,
  onComplete,
}: {
  item: RelocateHistoryList;
  onDetail: () => void;
  onCancel: () => void;
  onComplete: () => void;
}) {
  const line = (title: string, content: string, color?: Color) => (
    <ApplyLine title={title} content={content} color={color} padding={`${w(14)} 0`} />
  );
  const status = item.auditStatus;
  return (
    <div
      data-testid="relocate-card"
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(8)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      {line('当前状态', item.statusStr, item.statusColor)}
      {line('搬迁原因', item.moveReason ?? '')}
      {line('申请时间', QXDateUtils.formatYMDHms6(item.createTime))}
      {line('审核时间', QXDateUtils.formatYMDHms6(item.approveTime))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(16), padding: `${w(16)} 0` }}>
        <ToolButton
          title="查看详情"
          onTap={onDetail}
          borderColor={AppPalette.textHintColor}
          textColor={AppPalette.greyIconColor}
        />
        {(status === 1 || status === 3) && (
          <ToolButton title="撤销申请" onTap={onCancel} borderColor={THEME_RED} textColor={THEME_RED} />
        )}
        {/* Completing the move is the owner's act. */}
        {status === 1 && !ServerPermissionConfig.isStoreClerk() && (
          <ToolButton title="完成搬迁" onTap={onComplete} borderColor={THEME_RED} textColor={THEME_RED} />
        )}
      </div>
    </div>
  );
}

/** "搬迁申请": the store's relocation applications and a new one while none is open. */
export function BusinessRelocateApplyListPage() {
  const { presenter, context } = usePage<
    BusinessRelocateApplyListContract,
    BusinessRelocateApplyListPresenter
  >('BusinessRelocateApplyListPage', () => new BusinessRelocateApplyListPresenter(), {});
  const provider = useListProvider(presenter.provider);
  // The void keeps the effect from returning the promise, which React would take for a cleanup
  // function. With the presenter as dependency, the load runs again should another instance be
  // handed out.
  useEffect(() => void presenter.onRefresh(), [presenter]);
  const items = provider.list;
  // A record without an id travels as an empty string, because the parameters are strings. The
  // extras are spread after the id, so a key named id among them would replace it. Withdrawing M1
  // in status 1 passes { id: 'M1', isShowImages: 'true' }; in status 3 the flag is 'false'.
  const open = (path: string, item: RelocateHistoryList, extra: Record<string, string> = {}) =>
    void NavigatorUtils.pushAndParams(context, path, { id: item.id ?? '', ...extra });
  // Unlike open, this push takes a callback: the form goes back with a result after a successful
  // submission, and the list is then loaded again, so a new record can appear without a manual
  // refresh.
  const apply = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      BusinessRoutes.businessBusinessRelocateApply,
      { data: '0' },
      () => presenter.onRefresh(),
    );
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="搬迁申请" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={items.length}
          itemBuilder={(_, index) => {
            // RefreshView asks by position; the index has to stay below itemCount, which is taken
            // from the same array in the same render.
            const item = items[index];
            return (
              <RelocateCard
                item={item}
                onDetail={() => open(BusinessRoutes.businessBusinesRelocateApplyHistoryDetail, item)}
                onCancel={() =>
                  open(bareRoute(BusinessRoutes.businessBusinessRelocationApplyCanclePage), item, {
                    isShowImages: item.auditStatus === 1 ? 'true' : 'false',
                  })
                }
                onComplete={() =>
                  open(bareRoute(BusinessRoutes.businessBusinessRelocationCompletedPage), item)
                }
              />
            );
          }}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={presenter.stateType}
          hintText={presenter.stateMessage}
          dividerStyle={DIVIDER}
        />
      </div>
      <div style={{ padding: `${w(20)} ${w(32)} ${w(40)}`, background: AppUIConfig.colors.whiteColor }}>
        <TesselButton
          text="搬迁申请"
          width="100%"
          height={w(88)}
          style={{ width: '100%' }}
          bgColors={presenter.hasOpenApply ? DIMMED : undefined}
          // Dimmed, it takes no tap.
          onTap={presenter.hasOpenApply ? () => {} : apply}
        />
      </div>
    </PageColumn>
  );
}
