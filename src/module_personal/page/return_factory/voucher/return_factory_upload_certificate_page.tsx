/*
 * Shows the remittance details and the amount due, collects up to three voucher photos and hands
 * them to a presenter for submission. The photos live in this component's state: the grid replaces
 * the list through its change callback, and the submit tap passes the list of that moment together
 * with the order id. The presenter answers through the view callback given to usePage, which shows
 * a notice and closes the page with a result for the opener. Nothing is checked in this component
 * before the call.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { NO_AMOUNT } from '../../../../common/widget/price_view';
import { PageColumn } from '../../../../common/widget/page_column';
import type { RefundPicture } from '../../../controller/refund/refund_pictures';
import { ReturnFactoryUploadCertificatePresenter } from '../../../controller/return_factory/return_factory_proof_presenters';
import type { ReturnFactoryUploadCertificateContract } from '../../../controller/return_factory/return_factory_upload_certificate_contract';
import { ReturnFactorySettings } from '../../../model/return_factory/return_factory_settings';
import { RepairPhotoGrid } from '../components/repair_photo_grid';
import { DARK, GREY, HAIRLINE, RED, RepairCard, RepairRow } from '../components/return_factory_views';

/** "上传汇款凭证": where to remit, how much, and the voucher photos; closes with 1 once confirmed. */
export function ReturnFactoryUploadCertificatePage({
  repairId,
  price,
  isService,
}: {
  repairId: string;
  /** What to remit, as the order's list or detail handed it over; null: none to show. */
  price: string | null;
  /**
   * Goes only to the presenter's constructor; the layout is the same for both values.
   */
  isService: boolean;
}) {
  // Starts empty and isn't kept after the page closes. The grid's limit of 3 is also written out
  // in the hint below it, so the two must change together.
  const [pictures, setPictures] = useState<RefundPicture[]>([]);
  const { presenter, context, view } = usePage<
    ReturnFactoryUploadCertificateContract,
    ReturnFactoryUploadCertificatePresenter
  >('ReturnFactoryUploadCertificatePage', () => new ReturnFactoryUploadCertificatePresenter(isService), {
    // Runs when the presenter reports success. Until then the page stays open with its photos, so
    // the member can submit again.
    uploadSuccess: () => {
      view.showToast('提交成功', 'notice');
      // The 1 is the page's result, which lets the opener tell a finished upload from a plain
      // back.
      NavigatorUtils.goBackWithParams(context, 1);
    },
  });
  // The amount is the currency sign plus the price as text: "120.00" shows as ¥120.00. Only null
  // or undefined falls back to NO_AMOUNT, so an empty price would leave the sign alone.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="ReturnFactoryUploadCertificatePage" style={{ display: 'contents' }}>
        <QXAppbar title="上传汇款凭证" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <RepairCard title="汇款信息">
            <RepairRow title="维修费汇款账户" value={ReturnFactorySettings.remittanceAccount} />
            <RepairRow title="账号" value={ReturnFactorySettings.accountNumber} />
            <RepairRow title="银行" value={ReturnFactorySettings.bank} />
            <RepairRow
              title="需汇款"
              titleStyle={{ color: DARK }}
              value={`¥${price ?? NO_AMOUNT}`}
              valueStyle={{ color: RED, fontWeight: 500 }}
            />
          </RepairCard>
          <RepairCard>
            <div style={{ padding: `${w(12)} 0`, fontSize: sp(28), color: DARK, borderBottom: HAIRLINE }}>
              <span style={{ color: RED }}>*</span>汇款凭证
            </div>
            <RepairPhotoGrid pictures={pictures} onChange={setPictures} max={3} />
            <div style={{ fontSize: sp(24), color: GREY, paddingBottom: w(16) }}>
              支持格式：bmp、jpg、png，文件不能超过4MB；最多3张
            </div>
          </RepairCard>
          <div style={{ padding: `${w(60)} ${w(30)}` }}>
            <TesselButton
              text="提交"
              width="100%"
              height={w(88)}
              style={{ width: '100%' }}
              onTap={() => void presenter.requestSubmit(repairId, pictures)}
            />
          </div>
        </div>
      </div>
    </PageColumn>
  );
}
