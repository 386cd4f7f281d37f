/*
 * Opens the settlement's bottom sheets: coupons, gift coupons, freight coupons, return coupons and
 * the sender. A caller picks a launcher, which wraps its props in the matching body component and
 * hands that to one shared routine that adds the frame, the title row and the height. Nothing is
 * returned to the caller, so a choice travels back through the callback given at launch. The
 * sheets share no state here; what is already chosen comes in as an argument on each opening.
 */
import type { ReactNode } from 'react';
import type { JsonMap } from '../../../../common/model/json_reader';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import {
  SheetBody,
  SheetHeader,
  showModalSheet,
  useCloseDialog,
} from '../../../../common/widget/dialog/bottom_sheet';
import { SubmitOrderDialogCoupon } from './submit_order_dialog_coupon';
import {
  SubmitOrderDialogCouponForReturn,
  SubmitOrderDialogOtherCoupon,
} from './submit_order_dialog_other_coupon';
import { SubmitOrderSenderDialog } from './submit_order_sender_dialog';
import type { CartCouponModel } from '../../../model/cart_model';
import type { SubmitOrderSendManModel } from '../../../model/submit_order_model';
import type { CouponForReturnModel } from '../../../../common/model/coupon_for_return_model';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

/** Limits the signing-purchase settlement passes; the order page passes the total only. */
export interface CouponLimits {
  /**
   * The order amount that the ticked total is compared with; a missing value counts as 0 in the
   * sheets that read it.
   */
  totalPrice?: number | null;
  /**
   * Without a maximum the sheets refuse no tick on account of its amount.
   */
  maxDiscountPrice?: number | null;
  /**
   * Read only to word the refusal message; it takes no part in the comparison.
   */
  minPayPrice?: number | null;
  /**
   * Passed through to the sheet's presenter; the components here don't look inside it.
   */
  usedCoupons?: JsonMap[] | null;
}

/**
 * A component of its own because the close function comes from a hook, which has to run while
 * something inside the sheet is rendering. The static launchers run outside rendering and can't
 * call it.
 */
function SheetTop({ title }: { title: string }) {
  const close = useCloseDialog();
  return SubmitOrderDialog._topBuild(() => close(), title);
}

/** The launchers of the settlement's bottom sheets; each returns at once. */
export class SubmitOrderDialog {
  /** The head row of every settlement sheet: close on the left, the title centred. */
  static _topBuild(onClose: () => void, title: string): ReactNode {
    // The row must not shrink, so the body below it gives up the height when space is short.
    return (
      <SheetHeader
        title={title}
        onClose={onClose}
        titleWeight={500}
        titleColor={AppPalette.textColor}
        style={{ borderBottom: `1px solid ${AppUIConfig.colors.bgColor}`, flexShrink: 0 }}
      />
    );
  }

  /**
   * Shared frame of the launchers. The title is used twice, as an argument of the modal and as the
   * text of the head row, and the height applies to the whole sheet, head included.
   */
  private static _showDialog(
    context: PageContext | null,
    view: ReactNode,
    title: string,
    height = '70%',
  ): void {
    // The call's result is dropped on purpose, so a launcher neither waits for the sheet nor
    // reports its outcome. The body's wrapper has a zero minimum height; without it a long list
    // would stretch the column and push the confirm bar out of the sheet instead of scrolling.
    void showModalSheet(context, title, () => (
      <SheetBody style={{ left: 0, right: 0, bottom: 0, height, display: 'flex', flexDirection: 'column' }}>
        <div data-testid="submit-sheet" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <SheetTop title={title} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{view}</div>
        </div>
      </SheetBody>
    ));
  }

  /**
   * The body receives no amount limits: which coupons may be combined is left to the model behind
   * that sheet.
   */
  static showCouponDialog(
    context: PageContext | null,
    callback: ((coupons: CartCouponModel[]) => void) | null,
    chosen: JsonMap[] | null,
    params: JsonMap,
  ): void {
    SubmitOrderDialog._showDialog(
      context,
      <SubmitOrderDialogCoupon callback={callback} chosen={chosen} params={params} />,
      '选择优惠券',
    );
  }

  /**
   * Mode 1 makes the shared body read the gift coupon amounts. Leaving out the limits turns
   * refusals off, but the over-total warning then compares with 0 and shows for any positive
   * ticked sum.
   */
  static showGiftCouponDialog(
    context: PageContext | null,
    callback: ((ids: string[]) => void) | null,
    chosen: JsonMap[] | null,
    params: JsonMap,
    limits: CouponLimits = {},
  ): void {
    SubmitOrderDialog._showDialog(
      context,
      <SubmitOrderDialogOtherCoupon
        couponMode={1}
        callback={callback}
        chosen={chosen}
        params={params}
        {...limits}
      />,
      '选择电子礼券',
    );
  }

  /**
   * Only the total is accepted, so no maximum reaches the body and ticks are not refused for their
   * amount. A sum above the total just brings up the warning.
   */
  static showDeliveryCouponDialog(
    context: PageContext | null,
    callback: ((ids: string[]) => void) | null,
    chosen: JsonMap[] | null,
    params: JsonMap,
    { totalPrice }: Pick<CouponLimits, 'totalPrice'> = {},
  ): void {
    SubmitOrderDialog._showDialog(
      context,
      <SubmitOrderDialogOtherCoupon
        couponMode={2}
        callback={callback}
        chosen={chosen}
        params={params}
        totalPrice={totalPrice}
      />,
      '选择运费补贴券',
    );
  }

  /** `onRead`: the list the sheet read, for the settlement's row to count what the sheet lists. */
  static showCouponForReturnDialog(
    context: PageContext | null,
    callback: ((ids: string[]) => void) | null,
    chosen: JsonMap[] | null,
    params: JsonMap,
    limits: CouponLimits = {},
    onRead?: (coupons: CouponForReturnModel[]) => void,
  ): void {
    // The limits are spread one by one into props, where the body gathers them again as its rest
    // props.
    SubmitOrderDialog._showDialog(
      context,
      <SubmitOrderDialogCouponForReturn
        callback={callback}
        chosen={chosen}
        params={params}
        onRead={onRead}
        {...limits}
      />,
      '选择购物礼券',
    );
  }

  static showSenderDialog(
    context: PageContext | null,
    callback: (sendMan: SubmitOrderSendManModel | null) => void,
    current: SubmitOrderSendManModel | null,
  ): void {
    // The one launcher with its own height: 1000 units of the --dh variable, or 500px when that
    // variable isn't set (1000 × 0.5px).
    SubmitOrderDialog._showDialog(
      context,
      <SubmitOrderSenderDialog callback={callback} current={current} />,
      '设置送货人',
      `calc(1000 * var(--dh, 0.5px))`,
    );
  }
}
