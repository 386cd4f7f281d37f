/*
 * Runs the four-step fee application as a small state machine: `stepIndex` picks the page, and
 * each step's submit callback stores its result before moving the index on. A new application
 * passes from the choice of step 1 to the sheet id of step 2 and the detail of step 3. A reopened
 * one skips that path, since its presenter delivers the detail and the status decides the step.
 * The step bar reads the same index and status, so it follows both paths.
 */
import { useState } from 'react';
import { NoticeBar } from 'antd-mobile';
import { sp } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import type { InvoiceSheetDetailModel } from '../../model/server_fee_apply/server_fee_models';
import { stepOfStatus } from '../../model/server_fee_apply/server_fee_texts';
import type { ServerFeeApplyContract } from '../../controller/server_fee_apply/server_fee_apply_contract';
import { ServerFeeApplyPresenter } from '../../controller/server_fee_apply/server_fee_apply_presenter';
import { ServerFeeTabs } from './server_fee_views';
import { Step1Page, type Step1Choice } from './step1_page';
import { Step2Page } from './step2_page';
import { Step3Page, Step4Page } from './step3_page';
import { AppUIConfig } from '../../../config/app_ui_config';

const NOTICE = '线上申请服务费的功能适用于通过恒睿电子发票平台开具的服务费电子发票。';

/** The fee application wizard: a new application from step 1, or a reopened one at its step. */
export function ServerFeeApplyPage({
  serviceEnter,
  invoiceSheetId,
}: {
  /**
   * True on the store side; handed to the presenter, the step bar and every step page.
   */
  serviceEnter: boolean;
  /**
   * Names the application to reopen; when empty, the wizard starts at step 1 without waiting for a
   * detail.
   */
  invoiceSheetId: string;
}) {
  // Counts from 0, so index 2 is the step marked "3" in the bar.
  const [stepIndex, setStepIndex] = useState(0);
  // Result of step 1, spread into the props of step 2; it stays null when an application is
  // reopened.
  const [choice, setChoice] = useState<Step1Choice | null>(null);
  // Set by step 2 alone, so step 3 of a reopened application gets null here and works from
  // `detailModel`.
  const [createdSheetId, setCreatedSheetId] = useState<string | null>(null);
  // Written from two places: the presenter's callback for a reopened application and the submit of
  // step 3 for a new one.
  const [detailModel, setDetailModel] = useState<InvoiceSheetDetailModel | null>(null);
  usePage<ServerFeeApplyContract, ServerFeeApplyPresenter>(
    'ServerFeeApplyPage',
    () => new ServerFeeApplyPresenter(serviceEnter, invoiceSheetId),
    {
      // The status chooses the landing step: 2 leads to index 2, still waiting for a signature,
      // while 3, 4 and 5 lead to index 3, completed or refused.
      update: (detail) => {
        setDetailModel(detail);
        setStepIndex(stepOfStatus(detail.applyStatus));
      },
    },
  );

  const view = () => {
    switch (stepIndex) {
      case 0:
        return (
          <Step1Page
            serviceEnter={serviceEnter}
            onSubmit={(picked) => {
              setChoice(picked);
              setStepIndex(1);
            }}
          />
        );
      // Step 2 can't be built without the picked values, so nothing is drawn while `choice` is
      // null.
      case 1:
        return (
          choice && (
            <Step2Page
              serviceEnter={serviceEnter}
              {...choice}
              onSubmit={(id) => {
                setCreatedSheetId(id);
                setStepIndex(2);
              }}
            />
          )
        );
      case 2:
        return (
          <Step3Page
            serviceEnter={serviceEnter}
            invoiceSheetId={createdSheetId}
            detailModel={detailModel}
            onSubmit={(detail) => {
              setDetailModel(detail);
              setStepIndex(3);
            }}
          />
        );
      // Step 4 takes no sheet id to fetch by, so it needs the detail to be present already.
      case 3:
        return detailModel && <Step4Page serviceEnter={serviceEnter} detailModel={detailModel} />;
      default:
        return null;
    }
  };
  // A reopened application shows nothing until it has arrived.
  const showStep = detailModel !== null || TextUtils.isEmpty(invoiceSheetId);

  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="服务费申请" />
      {/* Whole on its lines rather than running past its box. */}
      <NoticeBar
        content={NOTICE}
        color="alert"
        wrap
        style={{
          lineHeight: 'max(22px, 1.5em)',
          '--background-color': AppUIConfig.colors.pendingTintColor,
          '--border-color': 'transparent',
          '--text-color': AppUIConfig.colors.textSecondaryColor,
          '--font-size': sp(24),
        }}
      />
      <ServerFeeTabs
        stepIndex={stepIndex}
        applyStatus={detailModel?.applyStatus ?? 0}
        serviceEnter={serviceEnter}
      />
      <div style={{ flex: 1, minHeight: 0 }}>{showStep && view()}</div>
    </PageColumn>
  );
}
