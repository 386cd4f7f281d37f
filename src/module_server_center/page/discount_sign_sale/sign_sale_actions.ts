/*
 * Puts a confirmation dialog in front of the two actions that the list and the detail page share.
 * Both functions return at once; the work happens later in the dialog's callback, where index 1 is
 * the confirming button. Cancelling goes back to the caller's presenter, and paying moves on to
 * the cashier.
 */
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import {
  signPayMessage,
  signPayment,
  type SignOrderHost,
} from '../../controller/discount_sign_sale/discount_sign_sale_presenter';
import { open85Cashier } from '../../../module_shop/controller/pay/cashier_hand_over';

/** "确认取消本次签约？": only "确认" cancels; "取消" and the back key do nothing. */
export function toCancelSignOrder(
  context: PageContext | null,
  presenter: SignOrderHost,
  signNo: string | null,
): void {
  void ShowAlertDialogUntil.popDialog('确认取消本次签约？', context, '', {
    onTap: (index) => {
      if (index === 1) void presenter.cancelSign(signNo);
    },
  });
}

/** The pay confirmation, then the 85% cashier on top of the page. */
export function toPaySignOrder(
  context: PageContext | null,
  signNo: string | null,
  amount: number | null,
  customerName: string | null,
  boxFee: number | null,
  freight: number | null,
  stages: number | null,
): void {
  void ShowAlertDialogUntil.popDialog(signPayMessage(customerName, stages, amount), context, '签约支付确认', {
    onTap: (index) => {
      if (index !== 1) return;
      // The box fee and freight travel in the payment alone; the confirmation text is built
      // without them.
      void open85Cashier(context, signPayment(signNo, amount, boxFee, freight));
    },
  });
}
