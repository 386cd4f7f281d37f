import type { ShareCouponActions } from '../../../controller/coupon/share_coupon_actions';
import type { CouponForShareModel } from '../../../model/coupon_for_share_model';
import { CouponForShareItem } from './coupon_for_share_item';

/** A share coupon in a list: its card opens the detail, its button acts by status. */
export function ShareCouponListRow({
  coupon,
  actions,
  onChanged,
  redraw,
}: {
  coupon: CouponForShareModel;
  actions: ShareCouponActions;
  /** The list's data changed (a share started, a countdown ended). */
  onChanged: () => void;
  redraw: () => void;
}) {
  return (
    <CouponForShareItem
      model={coupon}
      style={0}
      busy={actions.isStarting(coupon)}
      onTap={() => actions.toShareCouponDetail(coupon)}
      onActionTap={() => {
        actions.onCouponActionTap(coupon, onChanged);
        redraw();
      }}
      onCountdownEnd={onChanged}
    />
  );
}
