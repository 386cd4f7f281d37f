/*
 * Collects the photos of a finished move and submits them through the presenter. Both photo arrays
 * live on the presenter, so sumbit takes no arguments; the page swaps an array on change and
 * redraws. Success comes back through onSumbitSuccess, which announces the change and leaves for
 * the list.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { businessRelocation_EventKey } from '../../controller/graduation/graduation_events';
import type { BusinessRelocationCompletedContract } from '../../controller/relocate_apply/business_relocation_completed_contract';
import { BusinessRelocationCompletedPresenter } from '../../controller/relocate_apply/business_relocation_completed_presenter';
import { RELOCATE_LIST } from '../../controller/relocate_apply/business_relocate_apply_list_contract';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import { CancelPhotoBlock } from '../../widget/cancel_photo_block';

/** "完成搬迁": two photos of the old store's removal and four of the new store, then back to the list. */
export function BusinessRelocationCompletedPage({ id }: { id: string | null }) {
  const { presenter, context } = usePage<
    BusinessRelocationCompletedContract,
    BusinessRelocationCompletedPresenter
  >('BusinessRelocationCompletedPage', () => new BusinessRelocationCompletedPresenter(id), {
    onSumbitSuccess: () => {
      // Sent before the way back starts, so the event is out before the list comes into view.
      EventBusUntil.getInstance().send(businessRelocation_EventKey);
      // Goes back to the list route instead of one step, because this page can also be opened from
      // the detail page, which would otherwise come up next.
      NavigatorUtils.goBackUntil(context, RELOCATE_LIST);
    },
  });
  const [, redraw] = useState(0);
  // Called during render with a key, it returns the change handler of that block:
  // group('oldPhotos') yields one that swaps presenter.oldPhotos. The array is replaced, not
  // merged, so the block has to hand over its complete set. Without the redraw the block would
  // keep showing the earlier photos.
  const group = (key: 'oldPhotos' | 'newPhotos') => (photos: VoucherPhoto[]) => {
    presenter[key] = photos;
    redraw((n) => n + 1);
  };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="搬迁详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CancelPhotoBlock
          title="旧门店拆迁照片"
          hint="支持格式：bmp、jpg、png，文件不能超过10MB；必须2张"
          photos={presenter.oldPhotos}
          onChange={group('oldPhotos')}
          required
          max={2}
        />
        <CancelPhotoBlock
          title="新门店装修照片"
          hint="支持格式：bmp、jpg、png，文件不能超过10MB；必须4张"
          photos={presenter.newPhotos}
          onChange={group('newPhotos')}
          required
          max={4}
        />
        <div style={{ height: w(40) }} />
      </div>
      <BottomBarButton text="完成搬迁" onTap={() => void presenter.sumbit()} />
    </PageColumn>
  );
}
