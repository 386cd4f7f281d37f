/*
 * Collects a reason, voucher photos and certificates for a request and submits them in steps.
 * Reason and photos are copied into the presenter's postModel as they change, while the
 * certificates live in page state and are handed over when the form is checked. Submitting runs
 * the check, then the statement dialog, then the upload; the submit callback finally shows a toast
 * and leaves the page. The certificates come from a separate picker page that receives the current
 * choice and returns a new one.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessCompanyApplyAddPresenter } from '../../controller/company_apply/business_company_apply_add_presenter';
import type { BusinessCompanyApplyAddContract } from '../../controller/company_apply/business_company_apply_add_contract';
import { CompanyCert } from '../../model/business_company_apply_cert_model';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { CertificateCard } from '../../widget/apply_detail_views';
import { ApplyFormBlock, ApplyFormLabel, ApplyReasonBlock } from '../../widget/apply_form_views';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import { VoucherPhotoGrid } from '../../../common/widget/voucher_photo_grid';
import { DownloadTipDialog } from './components/download_tip_dialog';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute } from '../../../common/routes/router';

/**
 * The \n between the two points appears as a line break only because the tip box sets white-space
 * to pre-line.
 */
const TIPS = '1、请注明检查部门名称,是何目的检查\n2、如检查部门出具了相关公函，请将公函通过“申请凭证”上传';

/** "发起公司证件申请": reason, vouchers and the chosen certificates, posted after the statement. */
export function BusinessCompanyApplyAddPage() {
  // The lazy initializer builds one controller for the life of the page, so typed text survives
  // renders. The text reaches postModel.applyReason through the block's onChange, not through this
  // controller.
  const [reason] = useState(() => new TextEditingController());
  const [photos, setPhotos] = useState<VoucherPhoto[]>([]);
  // Cards are removed by position rather than by id, so if two entries shared an id, deleting one
  // would leave the other. The card keys combine index and id for the same case.
  const [certs, setCerts] = useState<CompanyCert[]>([]);
  const { presenter, view, context } = usePage<
    BusinessCompanyApplyAddContract,
    BusinessCompanyApplyAddPresenter
  >('BusinessCompanyApplyAddPage', () => new BusinessCompanyApplyAddPresenter(), {
    // Runs when the presenter reports the request as submitted. The value 1 is handed back to the
    // page that opened this one.
    submit: () => {
      view.showToast('申请成功', 'notice');
      NavigatorUtils.goBackWithParams(context, 1);
    },
  });
  // Photos are kept twice: the state drives the grid, and postModel is what the presenter reads.
  // Both must be set together, or the screen and the submitted data would differ.
  const changePhotos = (next: VoucherPhoto[]) => {
    setPhotos(next);
    presenter.postModel.photos = next;
  };
  // The current choice is sent as a JSON string, so the picker can tick those certificates again.
  // The result comes back as objects, not as JSON.
  const pickCerts = () =>
    void NavigatorUtils.pushAndParamsResult(
      context,
      bareRoute(BusinessRoutes.businessCompanyApplyCertPage),
      { data: JSON.stringify(certs.map((c) => c.toJson())) },
      (result) => {
        // Leaving the picker without a choice gives no array, and the earlier selection then
        // stays. A proper result replaces the whole list instead of being added to it: with A and
        // B chosen, a returned B and C leaves B and C.
        if (Array.isArray(result) && result.every((c) => c instanceof CompanyCert)) setCerts(result);
      },
    );
  const sumbit = () => {
    // Ignores further taps while a submission is running, so one form does not start a second
    // upload.
    if (presenter.submitting) return;
    // Null means the form may go on; any other value is the message to show. This call is also the
    // one place where the page gives the presenter its certificates, so it has to come before the
    // upload.
    const message = presenter.check(certs);
    if (message !== null) {
      view.showToast(message, 'mend');
      return;
    }
    // The upload sits in the dialog's callback, so showing the dialog does not start it by itself.
    void DownloadTipDialog.show(context, () => void presenter.uploadImages());
  };
  // With two certificates the heading reads 申请证件(2), and with none the count is dropped. The same
  // text opens the tap area's label.
  const certsTitle = certs.length > 0 ? `申请证件(${certs.length})` : '申请证件';
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="发起公司证件申请" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            margin: w(24),
            padding: w(20),
            borderRadius: w(8),
            background: AppUIConfig.colors.pendingTintColor,
            color: AppUIConfig.colors.pendingColor,
            fontSize: sp(24),
            whiteSpace: 'pre-line',
          }}
        >
          {TIPS}
        </div>
        <ApplyReasonBlock
          controller={reason}
          hint="请输入变更原因"
          onChange={(text) => (presenter.postModel.applyReason = text)}
        />
        <div style={{ height: w(20) }} />
        <ApplyFormBlock>
          <ApplyFormLabel text="申请凭证" />
          <VoucherPhotoGrid photos={photos} onChange={changePhotos} />
        </ApplyFormBlock>
        <div style={{ height: w(20) }} />
        {/* Named by what it shows: the heading with its count, then "选择证件". */}
        <TapArea onTap={pickCerts} label={`${certsTitle} 选择证件`}>
          <ApplyFormBlock>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <ApplyFormLabel text={certsTitle} />
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(8),
                  padding: `${w(8)} ${w(20)}`,
                  border: `1px solid ${AppUIConfig.colors.textHintColor}`,
                  borderRadius: w(28),
                  fontSize: sp(26),
                }}
              >
                <LoadAssetImage image="business/ic_add" width={w(24)} height={w(24)} />
                选择证件
              </span>
            </div>
          </ApplyFormBlock>
        </TapArea>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <LoadAssetImage image="business/ic_arrow_down_white" width={w(24)} height={w(12)} />
        </div>
        {certs.map((cert, index) => (
          <CertificateCard
            key={`${index}-${cert.id ?? ''}`}
            testId="chosen-certificate"
            title={cert.certiTypeName ?? ''}
            validity={`有效期:${QXDateUtils.formatYMD6(cert.validTime)}`}
            company={cert.companyName ?? ''}
            remarks={cert.remarks ?? ''}
            trailing={
              <TapArea label="删除证件" onTap={() => setCerts(certs.filter((_, i) => i !== index))}>
                <LoadAssetImage image="business/ic_del" width={w(40)} height={w(40)} />
              </TapArea>
            }
          />
        ))}
        <div style={{ height: w(40) }} />
      </div>
      <BottomBarButton text="提交申请" onTap={sumbit} />
    </PageColumn>
  );
}
