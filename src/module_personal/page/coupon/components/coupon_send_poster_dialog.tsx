/*
 * Builds a poster for one member coupon and requests its mini-program code when the dialog opens.
 * The poster is drawn at once with a blank square, and the presenter's redraw fills in the code
 * when img is set. Saving and closing come from usePosterSaving, whose ref marks the poster
 * element.
 */
import { useEffect, useReducer, useState } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { CommonPosterPresenter } from '../../../../common/mvp/common_poster_presenter';
import type { CommonPageContract } from '../../../../common/mvp/i_mvp_view';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import type { CouponListModel } from '../../../../common/model/coupon_list_model';
import {
  COUPON_SHARE_PAGE,
  couponShareScene,
  couponSharerName,
} from '../../../controller/coupon/coupon_share_texts';
import { thresholdText } from '../coupon_list_item';
import { CouponPoster, CouponPosterDialogFrame, posterHeadline } from './coupon_poster_frame';
import { showPosterDialog } from './poster_dialog';
import { usePosterSaving } from './save_coupon_poster';

/** The line under the member coupon's value: "满"/"每满" and the threshold, or "无门槛". */
export function sendPosterSecondary(coupon: CouponListModel): string {
  const type = coupon.couponType;
  // Covers type 5 whatever its minimum, and a null, zero or negative minimum for the other types.
  // So type 2 with 0 gives "无门槛", while type 2 with 100 goes on to thresholdText.
  if (type === 5 || (coupon.minAmount ?? 0) <= 0) return '无门槛';
  if (type === 2) return thresholdText(coupon.minAmount);
  // With a minimum of 100, types 3 and 4 pass "每满" as the prefix, where type 2 leaves
  // thresholdText its default; a type not named here falls through to "无门槛".
  if (type === 3 || type === 4) return thresholdText(coupon.minAmount, '每满');
  return '无门槛';
}

function CouponSendPosterDialog({ coupon, shareId }: { coupon: CouponListModel; shareId: string }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, view, context } = usePage<CommonPageContract, CommonPosterPresenter>(
    'CouponSendPosterDialog',
    () => new CommonPosterPresenter(),
    { updateView: redraw },
  );
  // Kept in state so the object stays the same across renders. Built inline, it would be new after
  // each redraw and the effect depending on it would send the request again.
  const [params] = useState(() => ({ type: 17, scene: couponShareScene(shareId), page: COUPON_SHARE_PAGE }));
  const { poster, save, close } = usePosterSaving(view, context);
  useEffect(() => {
    void presenter.request(params);
  }, [presenter, params]);
  return (
    <CouponPosterDialogFrame onClose={close} onSave={save}>
      <CouponPoster
        ref={poster}
        banner="mine/coupon_send_share_banner"
        headline={posterHeadline(coupon.couponType, coupon.faceValue)}
        secondary={sendPosterSecondary(coupon)}
        sharer={couponSharerName()}
        sharerMaxLines={2}
        codeGap={40}
        codeUrl={presenter.img}
      />
    </CouponPosterDialogFrame>
  );
}

/** "生成海报" of the giving page: the member coupon's poster with its mini-program code. */
export function showCouponSendPosterDialog(
  context: PageContext | null,
  coupon: CouponListModel,
  shareId: string,
): Promise<unknown> {
  // The builder closes over the coupon and share id, and the caller gets showPosterDialog's
  // promise unchanged.
  return showPosterDialog(context, '赠券海报', () => (
    <CouponSendPosterDialog coupon={coupon} shareId={shareId} />
  ));
}
