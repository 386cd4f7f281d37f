import type { CouponForShareCommonPresenter } from '../../../controller/coupon/coupon_for_share_common_presenter';
import type { CouponForShareModel } from '../../../model/coupon_for_share_model';
import { CouponForShareItem } from './coupon_for_share_item';

/** A share coupon in a list: its card opens the detail, its button acts by status. */
export function ShareCouponListRow({
  coupon,
  presenter,
  onChanged,
  redraw,
}: {
  coupon: CouponForShareModel;
  presenter: CouponForShareCommonPresenter;
  /** The list's data changed (a share started, a countdown ended). */
  onChanged: () => void;
  redraw: () => void;
}) {
  return (
    <CouponForShareItem
      model={coupon}
      style={0}
      busy={presenter.isStarting(coupon)}
      onTap={() => presenter.toShareCouponDetail(coupon)}
      onActionTap={() => {
        presenter.onCouponActionTap(coupon, onChanged);
        redraw();
      }}
      onCountdownEnd={onChanged}
    />
  );
}
