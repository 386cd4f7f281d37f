/*
 * Carries out the actions on a share coupon for whichever page hosts it, using that page's
 * presenter for requests and its view for redraws, toasts and the navigation context.
 * onCouponActionTap picks the action from shareStatus: start a share, pass a running one on, or go
 * and use the coupon. Starting a share writes the new record into the coupon object itself, so the
 * caller's list shows the change after a redraw. The guard's keys come from shareTaskId and link a
 * running start to the state of its button.
 */
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BaseUtilModel } from '../../../common/model/base_util_model';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXShareUtils } from '../../../common/share/share_utils';
import { QXTrackUtils } from '../../../common/qx_track/qx_track_utils';
import { CouponForShareModel, ShareCouponStatusType } from '../../model/coupon_for_share_model';
import { toUseCoupon } from './coupon_use_navigation';
import * as PersonalRoutes from '../../../route_paths/personal';
import * as ShopRoutes from '../../../route_paths/shop';

export const COUPON_MANAGE_ROUTE = PersonalRoutes.couponManagePage;
export const SHARE_COUPON_DETAIL_ROUTE = PersonalRoutes.couponCouponForShareDetailPage;

/** What a member can do with a share coupon wherever it is shown, through the page's presenter. */
export class ShareCouponActions {
  private readonly guard = new SubmitGuard();

  constructor(private readonly host: BasePagePresenter<CommonPageContract>) {}

  private get view(): CommonPageContract {
    // Read from the host on each access instead of being stored, so callbacks that run later use
    // the view the host has at that moment.
    return this.host.view;
  }

  /** Whether a share of this task is being started (its button stays inert). */
  isStarting(coupon: CouponForShareModel): boolean {
    // Must be the key that receivedShareCoupon runs under. Coupons with a null shareTaskId share
    // the key "share:".
    return this.guard.isRunning(`share:${coupon.shareTaskId ?? ''}`);
  }

  /** Starts a share of the coupon's task; the record becomes the new running share. One request per tap. */
  receivedShareCoupon(
    coupon: CouponForShareModel,
    { successCallback }: { successCallback?: (shareRecordId: string) => void } = {},
  ): Promise<void> {
    const started = this.guard.run(`share:${coupon.shareTaskId ?? ''}`, () =>
      this.host.requestNetwork(Method.post, 'mobile/share/share', {
        params: { platform: 1, shareTaskId: coupon.shareTaskId },
        successCallBack: (data) => {
          // The coupon is touched only once the answer has proved usable. An answer that is no
          // map, or whose shareRecordId is not a string or is empty, leaves the status as it was
          // and successCallback uncalled.
          if (!isJsonMap(data) || typeof data.shareRecordId !== 'string') return;
          const shareRecordId = data.shareRecordId;
          if (TextUtils.isEmpty(shareRecordId)) return;
          // The four fields are set together before the redraw and the callback, so both see a
          // complete running share with its new id, countdown and limit.
          coupon.countdown = BaseUtilModel.intValue(data.countdown);
          coupon.limitTime = BaseUtilModel.dateTimeValue(data.limitTime);
          coupon.shareRecordId = shareRecordId;
          coupon.shareStatus = ShareCouponStatusType.inProgress;
          this.view.updateView();
          successCallback?.(shareRecordId);
        },
      }),
    );
    // The button is tappable again, whatever the answer was.
    return started.then(() => this.view.updateView());
  }

  /** Starts a share, then opens the new record's detail. */
  receivedCouponAction(coupon: CouponForShareModel, changed?: () => void): Promise<void> {
    // The success callback runs only after a usable record id has arrived, so a failed start
    // neither calls changed nor opens the detail page.
    return this.receivedShareCoupon(coupon, {
      successCallback: (shareRecordId) => {
        changed?.();
        // The detail page gets the new record's id as couponId. The flag travels as text, "1" for
        // true and an empty string for false.
        void NavigatorUtils.pushAndParams(this.view.getContext(), SHARE_COUPON_DETAIL_ROUTE, {
          couponId: shareRecordId,
          shareTaskId: coupon.shareTaskId ?? '',
          isShareCoupon: coupon.localIsShareCoupon ? '1' : '',
        });
      },
    });
  }

  /** Reports the share first, whatever comes of it, then shares the record as a mini-program card. */
  async toShareCoupon(coupon: CouponForShareModel): Promise<void> {
    // Not awaited, so the share does not wait for the report to finish.
    void QXTrackUtils.coupon.addTrackForShare(coupon.shareRecordId);
    const userId = ReduxActionUtils.getLoginModel()?.userId;
    // Both ids can be missing here, with no login model or no record on the coupon, hence
    // getNonStr around each.
    const path = `/shareCoupons/pages/ranksCoupons/ranksCoupons?shareRecordId=${TextUtils.getNonStr(
      coupon.shareRecordId,
    )}&userId=${TextUtils.getNonStr(userId)}`;
    const title = `我正在抢${TextUtils.getNonStr(coupon.couponName)}，快来帮我助力～`;
    // The card shows the first product's picture. The optional chaining lets a coupon without
    // products get through as undefined instead of throwing.
    const picture = TextUtils.getNonStr(coupon.products?.[0]?.imgUrl);
    const shared = await QXShareUtils.shareToMiniProgram(picture, path, title);
    // Only a strict true counts as shared; false or undefined brings up the failure toast.
    if (shared !== true) this.view.showToast('分享失败', 'fault');
  }

  toUseCoupon(coupon: CouponForShareModel): void {
    // This calls the imported function, not the method of the same name, so there is no recursion.
    // The coupon's own range and product lists decide where it leads.
    toUseCoupon(this.view.getContext(), coupon);
  }

  toProductDetail(productCode: string | null | undefined): void {
    void NavigatorUtils.pushAndParams(this.view.getContext(), ShopRoutes.productDetail, {
      productCode: productCode ?? '',
    });
  }

  /**
   * Opens the record the coupon already holds, without starting a share. couponId goes out empty
   * when the coupon has no shareRecordId, and shareTaskId still names the task.
   */
  toShareCouponDetail(coupon: CouponForShareModel): void {
    void NavigatorUtils.pushAndParams(this.view.getContext(), SHARE_COUPON_DETAIL_ROUTE, {
      shareTaskId: coupon.shareTaskId ?? '',
      couponId: coupon.shareRecordId ?? '',
      isShareCoupon: coupon.localIsShareCoupon ? '1' : '',
    });
  }

  gobackCouponManagePage(): void {
    this._gobackToPage(COUPON_MANAGE_ROUTE);
  }

  /** Pops to the nearest page of the route (with or without parameters); the main page always stops it. */
  _gobackToPage(name: string): void {
    NavigatorUtils.goBackUntil(this.view.getContext(), name);
  }

  /** The card's button, by the record's shareStatus. */
  onCouponActionTap(coupon: CouponForShareModel, changed?: () => void): void {
    // The changed callback is handed on only to the branches that start a share, because only
    // those replace the record. There is no default branch, so a status added to the enum does
    // nothing until it gets a case here.
    switch (coupon.shareStatus) {
      case null:
        return;
      case ShareCouponStatusType.wait:
      case ShareCouponStatusType.unsuccessful:
        void this.receivedCouponAction(coupon, changed);
        return;
      case ShareCouponStatusType.inProgress:
        void this.toShareCoupon(coupon);
        return;
      case ShareCouponStatusType.success:
        // With onceAgain set, a successful coupon starts another share of the same task; without
        // it, the tap leads to using the coupon.
        if (coupon.onceAgain) void this.receivedCouponAction(coupon, changed);
        else this.toUseCoupon(coupon);
        return;
      case ShareCouponStatusType.expired:
      case ShareCouponStatusType.finish:
        this.toUseCoupon(coupon);
        return;
    }
  }
}
