/*
 * Draws a withdrawal form with a reason field and, when the presenter asks for them, photos, then
 * submits through the presenter. The using page supplies the presenter factory, the event key and
 * the route to return to. The reason text sits in the presenter's own controller and the photos
 * are copied into the presenter on each change, so the submit call needs no arguments. Success
 * comes back through the view contract given to usePage.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../config/app_ui_config';
import { sp, w } from '../../config/design_units';
import { EventBusUntil } from '../../common/event/event_bus_until';
import { usePage } from '../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { QXAppbar } from '../../common/widget/qx_appbar';
import { PageColumn } from '../../common/widget/page_column';
import {
  BusinessGraduationCanclePresenter,
  BusinessRelocationApplyCanclePresenter,
} from '../controller/graduation/apply_cancle_presenter';
import type { ApplyCancleContract } from '../controller/graduation/apply_cancle_contract';
import type { VoucherPhoto } from '../../common/model/voucher_photo';
import { ApplyFormBlock, ApplyFormLabel } from './apply_form_views';
import { BottomBarButton } from '../../common/widget/bottom_bar_button';
import { QxCountInputView } from './qx_count_input_view';
import { CancelPhotoBlock } from './cancel_photo_block';

/**
 * Either one fits because the form touches just what both offer: photos, isShowImages,
 * reasonController and onSumbit.
 */
type CanclePresenter = BusinessGraduationCanclePresenter | BusinessRelocationApplyCanclePresenter;

/** The withdrawal form of an application, shared by the closing and the relocation pages. */
export function ApplyCancleView({
  pageName,
  title,
  createPresenter,
  eventKey,
  listRoute,
}: {
  pageName: string;
  title: string;
  createPresenter: () => CanclePresenter;
  eventKey: string;
  listRoute: string;
}) {
  // On success the event goes out first, while this page is still in place, and then navigation
  // goes back to listRoute rather than a single step.
  const { presenter, context } = usePage<ApplyCancleContract, CanclePresenter>(pageName, createPresenter, {
    onSumbitSuccess: () => {
      EventBusUntil.getInstance().send(eventKey);
      NavigatorUtils.goBackUntil(context, listRoute);
    },
  });
  const [photos, setPhotos] = useState<VoucherPhoto[]>([]);
  // Both copies must change together: the presenter's is the one a submit can read, the state is
  // the one the grid shows and redraws from.
  const changePhotos = (next: VoucherPhoto[]) => {
    presenter.photos = next;
    setPhotos(next);
  };
  // isShowImages decides two things at once, the star on the reason label and the presence of the
  // photo block.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ height: w(20) }} />
        <ApplyFormBlock>
          <ApplyFormLabel text="撤销原因" required={presenter.isShowImages} />
          <div style={{ marginTop: w(20) }}>
            <QxCountInputView
              controller={presenter.reasonController}
              hint="请输入申请原因"
              hintStyle={{ fontSize: sp(28), color: AppUIConfig.colors.borderColor }}
              textStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
              maxLength={200}
              maxLines={5}
              label="撤销原因"
            />
          </div>
        </ApplyFormBlock>
        {presenter.isShowImages && (
          <CancelPhotoBlock
            title="撤销申请书"
            hint="支持格式：bmp、jpg、png，文件不能超过10MB；最多4张"
            photos={photos}
            onChange={changePhotos}
          />
        )}
      </div>
      <BottomBarButton text="确认撤销" onTap={() => void presenter.onSumbit()} />
    </PageColumn>
  );
}
