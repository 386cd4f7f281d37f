/*
 * Shows the fee applications in a pager whose tabs come from one shared list, with a separate
 * presenter behind each tab. A tab asks its presenter to refresh when it mounts; the presenter
 * holds the items and calls back into the page, which then redraws the cards from those items.
 * Taps leave a card in two directions: signing goes to the presenter, while viewing the details
 * pushes the wizard's route with the sheet id. The store or member side is handed down from the
 * outer page and travels on into that route.
 */
import { useEffect, useReducer } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { ViewPager } from '../../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../../common/widget/page_column';
import { DocumentCard, FilledPill, OutlinedPill } from '../../electronic_contract/components/document_card';
import { DocumentListPage } from '../../electronic_contract/components/document_list_page';
import type { InvoiceSheetApplyModel } from '../../../model/server_fee_apply/server_fee_models';
import { ApplyStatus, recordStatus, yuan } from '../../../model/server_fee_apply/server_fee_texts';
import type { FeesApplyRecordChildContract } from '../../../controller/server_fee_apply/fees_apply_record_child_contract';
import {
  FEE_RECORD_TABS,
  FeesApplyRecordChildPresenter,
} from '../../../controller/server_fee_apply/fees_apply_record_child_presenter';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';
import * as BusinessRoutes from '../../../../route_paths/business';
import { bareRoute } from '../../../../common/routes/router';

/** One tab of the records: its applications, signed or reopened from their cards. */
export function FeesApplyRecordChildPage({ index, serviceEnter }: { index: number; serviceEnter: boolean }) {
  // The items live in the presenter, outside React state, so React can't notice a change by
  // itself. Raising this counter is what makes the page render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<FeesApplyRecordChildContract, FeesApplyRecordChildPresenter>(
    'FeesApplyRecordChildPage',
    () => new FeesApplyRecordChildPresenter(serviceEnter, index),
    { update: redraw },
  );
  // `void` makes the effect return undefined: a returned promise would reach React in the place of
  // a cleanup function.
  useEffect(() => void presenter.onRefresh(), [presenter]);

  // The member side leaves `serviceEnter` out instead of sending "false", so the opened wizard
  // stays on the side of this list.
  const openDetail = (record: InvoiceSheetApplyModel) =>
    void NavigatorUtils.pushAndParams(context, bareRoute(BusinessRoutes.businessServerFeeApplyPage), {
      ...(serviceEnter ? { serviceEnter: 'true' } : {}),
      invoiceSheetId: record.sheetId ?? '',
    });

  // Status decides both the first line and the buttons: status 1 with 99.5 gives "签署中", "￥99.50"
  // and a "签署" button, while status 5 gives "已拒签" and just "查看详情".
  const card = (record: InvoiceSheetApplyModel) => {
    const status = recordStatus(record.applyStatus);
    return (
      <DocumentCard
        testId="fee-record-card"
        lines={[
          ['签署状态', status.text, status.color],
          ['服务公司', record.serviceName ?? ''],
          ['付款单位', record.paymentCompanyName ?? ''],
          ['申请时间', QXDateUtils.formatYMDHms6(record.applyTime)],
          ['完成时间', QXDateUtils.formatYMDHms6(record.haldenOptime)],
          ['金额', yuan(record.totalMoney)],
        ]}
        buttons={[
          record.applyStatus === ApplyStatus.waitingForParty ? (
            <FilledPill
              key="sign"
              text="签署"
              onTap={() => void presenter.invoiceSheetToSign(record.sheetId)}
            />
          ) : null,
          <OutlinedPill key="view" text="查看详情" onTap={() => openDetail(record)} />,
        ]}
      />
    );
  };

  // Cards are looked up by index at drawing time, so they show the presenter's current items.
  return <DocumentListPage title="" bare list={presenter} itemBuilder={(i) => card(presenter.items[i])} />;
}

/** "服务费申请记录": the applications in four tabs by signing state. */
export function FeesApplyRecordPage({ serviceEnter }: { serviceEnter: boolean }) {
  // Titles and pages are mapped from the same array, which keeps index `i` of a child in step with
  // the title above it.
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="服务费申请记录" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ViewPager
          titles={FEE_RECORD_TABS.map((tab) => tab.title)}
          pages={FEE_RECORD_TABS.map((tab, i) => (
            <FeesApplyRecordChildPage key={tab.title} index={i} serviceEnter={serviceEnter} />
          ))}
          selectedColor={AppPalette.redColor}
          unselectedColor={AppPalette.textColor}
        />
      </div>
    </PageColumn>
  );
}
