/*
 * Lists the store's closing applications and leads to their detail, completion and withdrawal, or
 * to a new application. The rows and the loading state come from the presenter's provider, which
 * is read again on each redraw. The list reloads on two signals: the shared graduation event on
 * the bus, and the return from the application form. Which buttons appear depends on the audit
 * status and on whether the user is a store clerk.
 */
import { useEffect, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea, tapNameProps } from '../../../common/widget/tap_area';
import { type Color } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessGraduationListPresenter } from '../../controller/graduation/business_graduation_list_presenter';
import type { BusinessGraduationListContract } from '../../controller/graduation/business_graduation_list_contract';
import {
  businessGraduation_EventKey,
  graduationCancelParams,
} from '../../controller/graduation/graduation_events';
import type { BusinessGraduationModel } from '../../model/business_graduation_model';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import { THEME_RED, ToolButton } from '../../widget/tool_button';
import { ApplyLine } from '../../widget/apply_detail_views';
import { AppPalette } from '../../../config/app_colors';
import * as BusinessRoutes from '../../../route_paths/business';
import { ServerPermissionConfig } from '../../../module_server_center/server_permission_config';

/**
 * Switches off the list's own dividers, as the cards are already set apart by their margins.
 */
const HIDDEN_DIVIDER = new DividerStyle({ hide: true });

function GraduationCard({
  model,
  onDetail,
  onSubmit,
  onCancel,
}: {
  model: BusinessGraduationModel;
  onDetail: () => void;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  // The content may be null, so it passes through getNonStr before display. A colour is given for
  // the status line alone.
  const line = (title: string, content: string | null, color?: Color) => (
    <ApplyLine title={title} content={TextUtils.getNonStr(content)} color={color} padding={`${w(14)} 0`} />
  );
  // Decides the buttons. In status 1 anyone can withdraw and nobody can complete. In status 2 a
  // non-clerk gets both 完成结业 and 撤销申请, while a clerk gets neither. In other statuses 查看详情 is all
  // that remains.
  const status = model.auditStatus;
  return (
    <TapArea
      testId="graduation-card"
      onTap={onDetail}
      // The card holds its own buttons: "查看详情" is the keyboard's way to the detail, a tap
      // anywhere else on the card opens it too.
      holdsControls
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        padding: `${w(8)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      {line('当前状态', model.statusText, model.auditStatusColor)}
      {line('结业原因', model.graduationReasonStr)}
      {line('申请时间', model.createTime)}
      {!TextUtils.isEmpty(model.auditTime) && line('审核时间', model.auditTime)}
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: w(16),
          padding: `${w(16)} 0`,
          borderTop: `1px solid ${AppUIConfig.colors.lightDividerColor}`,
        }}
      >
        <span
          {...tapNameProps}
          style={{
            minHeight: w(56),
            minWidth: w(160),
            padding: `0 ${w(24)}`,
            boxSizing: 'border-box',
            borderRadius: `max(${w(28)}, 1em)`,
            border: `1px solid ${AppUIConfig.colors.textHintColor}`,
            fontSize: sp(26),
            color: AppUIConfig.colors.greyIconColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          查看详情
        </span>
        {status === 2 && !ServerPermissionConfig.isStoreClerk() && (
          <ToolButton title="完成结业" onTap={onSubmit} borderColor={THEME_RED} textColor={THEME_RED} />
        )}
        {/* An approved closing is the owner's to withdraw, as it is his to complete. */}
        {(status === 1 || (status === 2 && !ServerPermissionConfig.isStoreClerk())) && (
          <ToolButton
            title="撤销申请"
            onTap={onCancel}
            borderColor={THEME_RED}
            textColor={AppPalette.whiteColor}
            bgColor={THEME_RED}
          />
        )}
      </div>
    </TapArea>
  );
}

/** "结业申请": the store's closing applications; a new one while none is under way. */
export function BusinessGraduationPage() {
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<BusinessGraduationListContract, BusinessGraduationListPresenter>(
    'BusinessGraduationPage',
    () => new BusinessGraduationListPresenter(),
    { updateView: () => redraw((n) => n + 1) },
  );
  useEffect(() => {
    const bus = EventBusUntil.getInstance();
    // Kept in a constant because the cleanup has to pass the very same function to off; a fresh
    // arrow there would not match the registered one.
    const listener = () => void presenter.onRefresh();
    bus.on(businessGraduation_EventKey, listener);
    // Loading starts after the listener is registered, so an event fired during the first load is
    // not missed.
    void presenter.start();
    // Only this page's listener: a second list further down the stack keeps its own.
    return () => bus.off(businessGraduation_EventKey, listener);
  }, [presenter]);

  const provider = presenter.provider;
  const items = provider.list;
  // Undefined for an empty list, which is why showApply tests the length separately.
  const first = items[0]?.auditStatus;
  // Only the first row is examined, so the rule depends on the list starting with the application
  // that counts. A list with statuses 3 then 1 shows the button, one starting with 1 or 2 hides
  // it. The loading check keeps the button from flashing up while the list is still empty before
  // the first answer.
  const showApply =
    provider.stateType !== StateType.loading &&
    (items.length === 0 || first === 3 || first === 4 || first === 5);
  // The result callback is left empty on purpose of the flow: the reload hangs on the promise, so
  // it does not depend on the form handing back any parameters.
  const toGraduationApplyPage = () =>
    // Also a form left by the back key reloads the list.
    void NavigatorUtils.pushResult(context, BusinessRoutes.businessBusinessGraduationApply, () => {}).then(
      () => presenter.onRefresh(),
    );
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="结业申请" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={items.length}
          itemBuilder={(_, index) => {
            // Rows are looked up in the items captured by this render, the same array that gives
            // itemCount, so index and count agree.
            const model = items[index];
            return (
              <GraduationCard
                model={model}
                onDetail={() =>
                  NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessGraduationStatus, {
                    data: model.id ?? '',
                  })
                }
                onSubmit={() =>
                  NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessGraduationSubmitPage, {
                    data: model.id ?? '',
                  })
                }
                onCancel={() => {
                  // Without parameters for this application the tap does nothing, so the
                  // withdrawal page is never opened with incomplete data.
                  const params = graduationCancelParams(model);
                  if (params)
                    void NavigatorUtils.pushAndParams(
                      context,
                      BusinessRoutes.businessBusinessGraduationCancle,
                      params,
                    );
                }}
              />
            );
          }}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={provider.hasMore}
          stateType={provider.stateType}
          hintText={provider.stateType === StateType.noData ? '暂无结业申请记录' : ''}
          imgName="ic_empty_1"
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
      {showApply && <BottomBarButton text="结业申请" onTap={toGraduationApplyPage} />}
    </PageColumn>
  );
}
