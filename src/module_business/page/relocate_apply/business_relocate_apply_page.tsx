/*
 * Collects a relocation application and submits it. The presenter owns the form data: region,
 * texts, answers and photos are handed to it or written into its postModel, and the page keeps no
 * copy. On mount the presenter is asked for its data; its view callbacks then redraw the page or,
 * after a submission, show a toast and go back.
 */
import { useEffect, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXScrollView } from '../../../common/widget/qx_scroll_view';
import { PageColumn } from '../../../common/widget/page_column';
import { BusinessRelocateApplyPresenter } from '../../controller/relocate_apply/business_relocate_apply_presenter';
import type { BusinessRelocateApplyContract } from '../../controller/relocate_apply/business_relocate_apply_contract';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import {
  RemovalSectionHead,
  RemovalStoreCurrentInfoWidget,
  RemovalStoreNewInfoWidget,
} from './components/removal_store_info_widgets';

/** "搬迁申请": the move within the province, the new premises and their photos. */
export function BusinessRelocateApplyPage() {
  // Presenter fields are plain data that React does not watch, so raising this counter is what
  // brings a changed address onto the screen.
  const [, redraw] = useState(0);
  const { presenter, view, context } = usePage<BusinessRelocateApplyContract, BusinessRelocateApplyPresenter>(
    'BusinessRelocateApplyPage',
    () => new BusinessRelocateApplyPresenter(),
    {
      initAddressInfo: () => redraw((n) => n + 1),
      submit: () => {
        view.showToast('申请成功', 'notice');
        // The 1 is the page result, for an opener that pushed with a result callback, as the list
        // does.
        NavigatorUtils.goBackWithParams(context, 1);
      },
    },
  );
  useEffect(() => void presenter.request(), [presenter]);
  // Read anew on each render. The two text callbacks below write into this object without a
  // redraw, since the inputs show the typed text from their own controllers.
  const move = presenter.postModel.storeMoveDto;
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="搬迁申请" />
      <div
        role="presentation"
        style={{ flex: 1, minHeight: 0 }}
        onClick={(e) => e.target === e.currentTarget && NavigatorUtils.unfocus()}
      >
        <QXScrollView
          bottomView={
            <BottomBarButton
              text="提交申请"
              onTap={() => {
                // The field loses focus before the submission starts. The promise is not awaited
                // here; success arrives through the submit callback above.
                NavigatorUtils.unfocus();
                void presenter.submitApply();
              }}
            />
          }
        >
          <RemovalStoreCurrentInfoWidget
            currentAddress={presenter.relocate?.address ?? null}
            regionText={move.newShopAddr ?? ''}
            onRegionTap={() =>
              TesselBottomDialog.showAddressPicker(context, (region) => presenter.pickRegion(region), {
                canClickTown: true,
              })
            }
            onDetailAddressChanged={(text) => (move.detailedAddr = text)}
            onReasonChanged={(text) => (move.moveReason = text)}
          />
          <RemovalSectionHead title="新店信息" />
          <RemovalStoreNewInfoWidget
            controllers={presenter.controllers}
            onAnswerChanged={(index, yes) => presenter.setAnswer(index, yes)}
            onPhotosChanged={(photos, group) => presenter.setPhotos(photos, group)}
          />
        </QXScrollView>
      </div>
    </PageColumn>
  );
}
