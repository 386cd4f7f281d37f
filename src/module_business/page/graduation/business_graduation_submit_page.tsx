/*
 * Collects the photos that prove the decoration was removed and sends them with the closing's id.
 * The photo list lives in page state: CancelPhotoBlock hands back a new list through onChange, and
 * the confirm button passes the current list to the presenter. The presenter reports the outcome
 * through a callback, and the page navigates only on success.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessGraduationApplyPresenter } from '../../controller/graduation/business_graduation_apply_presenter';
import type { BusinessGraduationApplyContract } from '../../controller/graduation/business_graduation_apply_contract';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import { CancelPhotoBlock } from '../../widget/cancel_photo_block';
import * as BusinessRoutes from '../../../route_paths/business';

/** "完成结业": the photos of the removed decoration, then back to the closing list. */
export function BusinessGraduationSubmitPage({ id }: { id: string }) {
  const [photos, setPhotos] = useState<VoucherPhoto[]>([]);
  const { presenter, context } = usePage<BusinessGraduationApplyContract, BusinessGraduationApplyPresenter>(
    'BusinessGraduationSubmitPage',
    () => new BusinessGraduationApplyPresenter(),
    {},
  );
  // Built again on each render, so a tap sends the photos currently in state; void drops the
  // returned promise because the outcome arrives through the callback.
  const submitData = () =>
    void presenter.submitData(
      (ok) => {
        // Both the list card and the status page open this page, so it goes back to the list
        // route, not one step. On failure it stays open with its photos.
        if (ok) NavigatorUtils.goBackUntil(context, BusinessRoutes.businessBusinessGraduation);
      },
      id,
      photos,
    );
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="完成结业" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CancelPhotoBlock
          title="装修拆除图片"
          hint="最多只能上传4张图片，图片格式支持bmp、jpg、png、tif、大小不能超过10M"
          photos={photos}
          onChange={setPhotos}
          required
        />
        <div style={{ marginTop: w(40) }}>
          <BottomBarButton text="确定" onTap={submitData} />
        </div>
      </div>
    </PageColumn>
  );
}
