/*
 * Shows one closing application in full, with its operation log below and its actions at the
 * bottom. Everything scrolls in a single RefreshView: row 0 holds the status, data and document
 * blocks, and the rows after it are log entries. The presenter loads the record and the log and
 * triggers a redraw through updateView; until the record arrives, just the log heading is drawn.
 * The numeric audit status drives the icon, the texts, the document block and the buttons, so a
 * new status has to be considered in each of them.
 */
import { useEffect, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { type Color } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessGraduationPresenter } from '../../controller/graduation/business_graduation_presenter';
import { graduationCancelParams } from '../../controller/graduation/graduation_events';
import type { BusinessGraduationContract } from '../../controller/graduation/business_graduation_contract';
import type { BusinessGraduationModel } from '../../model/business_graduation_model';
import { ApplyLine, ApplySectionTitle, ApplyVoucherBlock } from '../../widget/apply_detail_views';
import { ApplyRecordItem, ApplyRecordTitle } from '../../widget/apply_record_views';
import { THEME_RED, ToolButton } from '../../widget/tool_button';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as BusinessRoutes from '../../../route_paths/business';
import { ServerPermissionConfig } from '../../../module_server_center/server_permission_config';

const HIDDEN_DIVIDER = new DividerStyle({ hide: true });
const TITLE = { fontSize: sp(28), color: AppUIConfig.colors.textHintColor };
/**
 * With pre-line, line breaks typed into the withdrawal reason are kept when it is displayed.
 */
const VALUE = { fontSize: sp(28), color: AppUIConfig.colors.textColor, whiteSpace: 'pre-line' as const };

/**
 * Statuses 2 and 4 share the finished icon, 3 and 5 the cancelled one. Everything else, including
 * null and the statuses 6 and 7, falls back to the waiting icon.
 */
function statusIcon(status: number | null): string {
  if (status === 2 || status === 4) return 'server/ic_inferio_finish_empty';
  if (status === 3 || status === 5) return 'server/ic_inferio_cancel_empty';
  return 'server/ic_wait_empty';
}

/** The review result of the "审核状态" row. */
export function reviewResultOf(model: BusinessGraduationModel): string {
  // The status alone is not enough for 2 and 5, where dealTime is consulted as well. Status 5 with
  // a null dealTime gives an empty result, while with a dealTime it gives 审核通过. Unknown statuses
  // and null also give an empty text.
  switch (model.auditStatus) {
    case 1:
      return '待审核';
    case 2:
      return model.dealTime === null ? '审核通过' : '审核驳回';
    case 3:
      return '审核驳回';
    case 4:
      return '审核通过';
    case 5:
      return model.dealTime === null ? '' : '审核通过';
    default:
      return '';
  }
}

function StatusBlock({ model }: { model: BusinessGraduationModel }) {
  // The audit time appears for statuses 2, 3 and 4. Status 1 is still waiting for its review, and
  // status 5 shows its text without a time.
  const status = model.auditStatus;
  return (
    <div
      data-testid="graduation-status"
      style={{
        padding: `${w(40)} ${w(32)}`,
        background: `linear-gradient(90deg, ${AppShades.colors.orangeFF974AColor}, ${AppShades.colors.orangeE46F0AColor})`,
        color: AppUIConfig.colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
      }}
    >
      <LoadImage url={statusIcon(status)} width={w(64)} height={w(64)} />
      <div>
        <div data-testid="status-text" style={{ fontSize: sp(34), fontWeight: 500 }}>
          {model.statusText}
        </div>
        {(status === 2 || status === 3 || status === 4) && (
          <div style={{ marginTop: w(8), fontSize: sp(26) }}>
            审核时间：{TextUtils.getNonStr(model.auditTime)}
          </div>
        )}
      </div>
    </div>
  );
}

function InfoCard({ model }: { model: BusinessGraduationModel }) {
  // Title, content and an optional flag that hides the divider. Rows without the flag destructure
  // it as undefined, which the default in line turns into false, so they keep their divider.
  const rows: [string, string, boolean?][] = [
    ['结业原因', model.graduationReasonStr],
    ['未领取的水机搜侯处理方式', model.dispenserHandlingListStr],
    ['旧系统库存处理方式', model.oldSysHandlingListStr],
    ['押货库存处理方式', model.inventoryHandlingListStr, true],
    ['审核意见', model.checkOptionStr],
  ];
  // The title doubles as the React key, so titles within the card have to stay distinct.
  const line = (title: string, content: string, hideDivider = false, color?: Color) => (
    <div key={title} data-testid="apply-info-row">
      <ApplyLine
        title={title}
        content={TextUtils.getNonStr(content)}
        color={color}
        padding={`${w(24)} 0`}
        divider={!hideDivider}
      />
    </div>
  );
  // The divider under 审核状态 depends on what follows. In status 4 the completion time comes next, so
  // the divider stays and the time row closes the card; in any other status 审核状态 is the last row
  // and drops it.
  return (
    <div>
      <ApplySectionTitle title="结业信息" />
      <div style={{ background: AppUIConfig.colors.whiteColor, padding: `0 ${w(32)}` }}>
        {rows.map(([title, content, hide]) => line(title, content, hide))}
        {line('审核状态', reviewResultOf(model), model.auditStatus !== 4, model.auditStatusColor)}
        {model.auditStatus === 4 && line('完成结业时间', model.graduationTime ?? '', true)}
      </div>
    </div>
  );
}

/** The withdrawal or completion documents, for the statuses that have them. */
function DocumentsCard({ model }: { model: BusinessGraduationModel }) {
  // The two groups exclude each other: 5 and 7 show the withdrawal reason with its papers, 4 and 6
  // the archived photos. A status outside both renders nothing.
  const status = model.auditStatus;
  if (status === 5 || status === 7) {
    return (
      <div style={{ marginTop: w(20) }}>
        <ApplySectionTitle title="撤销信息" />
        <div style={{ background: AppUIConfig.colors.whiteColor, padding: `0 ${w(32)}` }}>
          <TextSpaceBetweenItem
            title="撤销原因"
            content={model.cancelReason ?? ''}
            titleStyle={TITLE}
            contentStyle={VALUE}
            margin={0}
            padding={`${w(24)} 0`}
            hideDivider
          />
        </div>
        <ApplyVoucherBlock label="撤销申请书" urls={model.cancelPicList} size={w(86)} always={false} />
      </div>
    );
  }
  if (status === 4 || status === 6) {
    return (
      <div style={{ marginTop: w(20) }}>
        <ApplySectionTitle title="存档资料" />
        <ApplyVoucherBlock label="装修拆除照片" urls={model.decoratePicList} size={w(86)} always={false} />
      </div>
    );
  }
  return null;
}

/** "结业申请详情": the application's status, data, documents and operation log, with its actions. */
export function BusinessGraduationStatusPage({ id }: { id: string }) {
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<BusinessGraduationContract, BusinessGraduationPresenter>(
    'BusinessGraduationStatusPage',
    () => new BusinessGraduationPresenter(id),
    { updateView: () => redraw((n) => n + 1) },
  );
  // Whatever start returns is passed to React as the effect's cleanup, unlike the other pages,
  // which discard the result with void.
  useEffect(() => presenter.start(), [presenter]);
  const record = presenter.record;
  // The list has one row more than the log, so entry n sits at index n + 1. With 4 entries
  // itemCount is 5, and index 1 shows records[0]. The count never drops to 0, so the heading stays
  // even when the log is empty.
  const records = presenter.items;
  // Null until the record is loaded. The explicit null test before the action bar matters because
  // null < 3 is true in JavaScript. Status 3 adds 结业申请 to the app bar, which replaces this page
  // with a new form, so going back does not return to the rejected application.
  const status = record?.auditStatus ?? null;
  // Does nothing while the record is missing or when no parameters can be built from it.
  const cancelAppy = () => {
    const params = record && graduationCancelParams(record);
    if (params)
      void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessGraduationCancle, params);
  };
  // An approved closing is the owner's to complete or to withdraw.
  const owner = !ServerPermissionConfig.isStoreClerk();
  // The action bar is limited to statuses below 3. Status 1 shows 撤销申请 alone, to clerks as well;
  // status 2 shows 完成结业 beside it to a non-clerk and hides the whole bar from a clerk. From status
  // 3 on there is nothing left to complete or withdraw here.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar
        title="结业申请详情"
        rightTitle={status === 3 ? '结业申请' : undefined}
        rightCallBack={
          status === 3
            ? () =>
                void NavigatorUtils.push(context, BusinessRoutes.businessBusinessGraduationApply, {
                  replace: true,
                })
            : undefined
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={records.length + 1}
          itemBuilder={(_, index) =>
            index === 0 ? (
              <div>
                {record && (
                  <>
                    <StatusBlock model={record} />
                    <InfoCard model={record} />
                    <DocumentsCard model={record} />
                  </>
                )}
                <ApplyRecordTitle />
              </div>
            ) : (
              <ApplyRecordItem record={records[index - 1]} index={index - 1} count={records.length} />
            )
          }
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={StateType.noData}
          dividerStyle={HIDDEN_DIVIDER}
        />
      </div>
      <div style={{ height: w(50) }} />
      {record && status !== null && status < 3 && (status !== 2 || owner) && (
        <div style={{ display: 'flex', gap: w(30), padding: `0 ${w(32)} ${w(40)}` }}>
          {status === 2 && owner && (
            <div style={{ flex: 1 }}>
              <ToolButton
                title="完成结业"
                onTap={() =>
                  void NavigatorUtils.pushAndParams(
                    context,
                    BusinessRoutes.businessBusinessGraduationSubmitPage,
                    {
                      data: id,
                    },
                  )
                }
                borderColor={THEME_RED}
                textColor={THEME_RED}
                height={w(80)}
                minWidth={w(300)}
              />
            </div>
          )}
          <div style={{ flex: 1 }}>
            <ToolButton
              title="撤销申请"
              onTap={cancelAppy}
              borderColor={THEME_RED}
              textColor={AppPalette.whiteColor}
              bgColor={THEME_RED}
              height={w(80)}
              minWidth={w(300)}
            />
          </div>
        </div>
      )}
    </PageColumn>
  );
}
