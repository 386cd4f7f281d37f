/*
 * Shows one change request with a coloured status header, its fields as rows, and a withdrawal
 * button while it is pending. The presenter loads the request by applyNo and holds it as its
 * model; each updateView makes the page render again from that model. A withdrawal goes through a
 * confirmation to the presenter, and the page shows the new status once the model has changed.
 * Until a model is there, only the app bar appears.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessDocModifyDetailPresenter } from '../../controller/doc_modify/business_doc_modify_presenters';
import type { BusinessDocModifyDetailContract } from '../../controller/doc_modify/business_doc_modify_detail_contract';
import type { BusinessDocModifyModel } from '../../model/business_doc_modify_model';
import { AppShades } from '../../../config/app_shades';

/**
 * A null time is formatted as 0, the epoch, and not as blank. A row that should stay empty has to
 * test the time before calling this.
 */
const time = (t: number | null) => QXDateUtils.formatYMDHms6(t ?? 0);

/** The detail's wording of a status, its icon and its description line. */
export function docModifyDetailStatus(model: BusinessDocModifyModel): {
  text: string;
  icon: string;
  /**
   * Second line of the header, under the status text; empty for a pending request, which has no
   * decision time to show.
   */
  line: string;
} {
  // Every status other than 2, 3 and 4 ends in the default and reads as pending. A status of 9
  // would show 待审核, yet get no withdrawal button, since the page tests for exactly 1.
  switch (model.status) {
    case 2:
      return {
        text: '审核通过',
        icon: 'server/ic_inferio_finish',
        line: `审核时间：${time(model.auditTime)}`,
      };
    case 3:
      return {
        text: '已驳回',
        icon: 'server/ic_inferio_wait_return',
        line: `审核时间：${time(model.auditTime)}`,
      };
    case 4:
      // The request has no cancellation time of its own.
      return {
        text: '已取消',
        icon: 'server/ic_inferio_cancel',
        line: `取消时间：${time(model.createTime)}`,
      };
    default:
      return { text: '待审核', icon: 'server/ic_inferio_wait', line: '' };
  }
}

/** "押货单修改详情": one change request; a pending one can be withdrawn. */
export function BusinessDocModifyDetailPage({ applyNo }: { applyNo: string }) {
  // The model lives on the presenter, where React doesn't notice changes. Raising this counter
  // gives a new state value each time and so forces the render; the number itself is never read.
  const [, redraw] = useState(0);
  // The presenter gets applyNo when it is built. It uses close to leave the page on its own, as it
  // does a second after finding that there is no id.
  const { presenter, context } = usePage<BusinessDocModifyDetailContract, BusinessDocModifyDetailPresenter>(
    'BusinessDocModifyDetailPage',
    () => new BusinessDocModifyDetailPresenter(applyNo),
    { updateView: () => redraw((n) => n + 1), close: () => NavigatorUtils.goBack(context) },
  );
  const model = presenter.model;
  // Only asks and hands over: the page doesn't touch the status itself. The presenter loads the
  // request again after the withdrawal, and that turns the header to 已取消 and removes the button.
  const cancel = () =>
    void ShowAlertDialogUntil.popDialog('确定要撤销改申请？', context, '温馨提示', {
      btnTitles: ['取消', '确认'],
      // Index 0 is 取消; any other index goes on with the withdrawal.
      onTap: (index) => {
        if (index !== 0) void presenter.cancelApply();
      },
    });
  // Missing exactly when the model is missing, so the header and the rows appear together.
  const status = model && docModifyDetailStatus(model);
  // The audit time is tested first, because time(null) would print the epoch for a request nobody
  // has decided on; with auditTime null the row stays blank. Titles double as React keys and must
  // be unique. The last row drops its divider by position, so rows can be added without further
  // changes.
  const rows: [string, string][] = model
    ? [
        ['申请人', TextUtils.getNonStr(model.submitMan)],
        ['押货单编号', TextUtils.getNonStr(model.orderSn)],
        ['申请时间', time(model.createTime)],
        ['申请原因', TextUtils.getNonStr(model.reason)],
        ['修改说明', TextUtils.getNonStr(model.remarks)],
        ['审批意见', TextUtils.getNonStr(model.auditRemarks)],
        ['审批状态', status?.text ?? ''],
        ['审批时间', model.auditTime ? time(model.auditTime) : ''],
      ]
    : [];
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="押货单修改详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(50) }}>
        {model && status && (
          <>
            <div
              data-testid="doc-modify-status"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(20),
                padding: `${w(40)} ${w(32)}`,
                background: `linear-gradient(90deg, ${AppShades.colors.orangeFF9C3BColor}, ${AppShades.colors.orangeFF6A1AColor})`,
                color: AppUIConfig.colors.whiteColor,
              }}
            >
              <LoadAssetImage image={status.icon} width={w(48)} height={w(48)} />
              <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
                <span style={{ fontSize: sp(36) }}>{status.text}</span>
                <span style={{ fontSize: sp(24) }}>{status.line}</span>
              </div>
            </div>
            <div style={{ background: AppUIConfig.colors.whiteColor }}>
              {rows.map(([title, content], index) => (
                <TextSpaceBetweenItem
                  key={title}
                  title={title}
                  content={content}
                  titleStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}
                  contentStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
                  hideDivider={index === rows.length - 1}
                />
              ))}
            </div>
          </>
        )}
      </div>
      {model?.status === 1 && (
        <div style={{ padding: `${w(20)} ${w(32)} ${w(40)}`, background: AppUIConfig.colors.whiteColor }}>
          <TapArea
            onTap={cancel}
            label="撤销申请"
            style={{
              height: w(80),
              borderRadius: w(40),
              background: AppUIConfig.colors.redColor,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(36),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            撤销申请
          </TapArea>
        </div>
      )}
    </PageColumn>
  );
}
