/*
 * Shows a grant's share poster in a dialog from which it can be saved as an image. The exported
 * function opens the dialog and passes on its promise; the component inside builds the poster and
 * links it to the shared saving logic. The code image must be obtained beforehand, since nothing
 * here loads it.
 */
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import type { HandselCouponDetailContract } from '../../../controller/handsel_coupon/handsel_coupon_detail_contract';
import { HandselCouponDetailPresenter } from '../../../controller/handsel_coupon/handsel_coupon_detail_presenter';
import type { HandselCouponListModel } from '../../../model/handsel_coupon_model';
import {
  CouponPoster,
  CouponPosterDialogFrame,
  posterHeadline,
} from '../../coupon/components/coupon_poster_frame';
import { showPosterDialog } from '../../coupon/components/poster_dialog';
import { usePosterSaving } from '../../coupon/components/save_coupon_poster';

function HandselCouponPosterShareDialog({
  grant,
  img,
}: {
  grant: HandselCouponListModel;
  img: string | null;
}) {
  // The dialog registers as a page of its own, so it has its own view and context for messages and
  // closing instead of borrowing those of the page below.
  const { view, context } = usePage<HandselCouponDetailContract, HandselCouponDetailPresenter>(
    'HandselCouponPosterShareDialog',
    () => new HandselCouponDetailPresenter(grant),
    {},
  );
  // The returned ref has to sit on the poster element, because save works on what that ref points
  // to; the frame merely supplies the buttons.
  const { poster, save, close } = usePosterSaving(view, context);
  return (
    <CouponPosterDialogFrame onClose={close} onSave={save}>
      <CouponPoster
        ref={poster}
        banner="mine/handsel_coupon_share_banner"
        headline={posterHeadline(grant.couponType, grant.faceValue)}
        secondary="优惠券"
        sharer={ReduxActionUtils.getLoginModel()?.data?.realname ?? ''}
        codeGap={96}
        codeUrl={img}
      />
    </CouponPosterDialogFrame>
  );
}

/** "生成海报" of the hand-out page: the grant's poster with the code of its share batch. */
export function showHandselCouponPosterShareDialog(
  context: PageContext | null,
  grant: HandselCouponListModel,
  img: string | null,
): Promise<unknown> {
  // The content is passed as a function, so the component is created when the dialog renders it.
  return showPosterDialog(context, '赠券海报', () => (
    <HandselCouponPosterShareDialog grant={grant} img={img} />
  ));
}
