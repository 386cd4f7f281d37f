/*
 * Collects a reason and photos and sends them as an application. Both values are written into
 * presenter.postModel as they change, so the button can call submitApply() without arguments. The
 * submit callback handed to usePage is the way back from the presenter: it shows the notice and
 * leaves the page with the result 1.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessOtherAddPresenter } from '../../controller/other/business_other_presenters';
import type { BusinessOtherAddContract } from '../../controller/other/business_other_add_contract';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { ApplyFormBlock, ApplyFormLabel, ApplyReasonBlock } from '../../widget/apply_form_views';
import { VoucherPhotoGrid } from '../../../common/widget/voucher_photo_grid';

/** "其他申请": a reason and up to three optional photos. */
export function BusinessOtherAddPage() {
  // The initializer function builds one controller and keeps it across redraws, so the typed text
  // survives when a photo change redraws the page.
  const [reason] = useState(() => new TextEditingController());
  const [photos, setPhotos] = useState<VoucherPhoto[]>([]);
  const { presenter, view, context } = usePage<BusinessOtherAddContract, BusinessOtherAddPresenter>(
    'BusinessOtherAddPage',
    () => new BusinessOtherAddPresenter(),
    {
      // view and context come from the same usePage call that receives this object. That works
      // because they are read only when submit runs, after the call has returned.
      submit: () => {
        view.showToast('提交成功', 'notice');
        NavigatorUtils.goBackWithParams(context, 1);
      },
    },
  );
  // The photos are held twice and both copies must change together: the state redraws the grid,
  // while postModel is what the presenter holds. Setting only postModel would not redraw, and
  // setting only the state would leave the presenter with the old list.
  const changePhotos = (next: VoucherPhoto[]) => {
    setPhotos(next);
    presenter.postModel.photos = next;
  };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="其他申请" />
      <div
        role="presentation"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onClick={(e) => e.target === e.currentTarget && NavigatorUtils.unfocus()}
      >
        <div style={{ height: w(20) }} />
        <ApplyReasonBlock
          controller={reason}
          hint="请输入备注信息"
          onChange={(text) => (presenter.postModel.applyReason = text)}
        />
        <div style={{ height: w(20) }} />
        <ApplyFormBlock>
          <ApplyFormLabel text="申请凭证" required={false} />
          <VoucherPhotoGrid photos={photos} onChange={changePhotos} />
        </ApplyFormBlock>
        <div style={{ padding: `${w(68)} ${w(32)} ${w(40)}` }}>
          <TesselButton
            text="提交申请"
            width="100%"
            height={w(88)}
            style={{ width: '100%' }}
            onTap={() => void presenter.submitApply()}
          />
        </div>
      </div>
    </PageColumn>
  );
}
