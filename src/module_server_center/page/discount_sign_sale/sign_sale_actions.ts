import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import {
  signPayMessage,
  signPayment,
  type SignOrderHost,
} from '../../controller/discount_sign_sale/discount_sign_sale_presenter';
import * as ShopRoutes from '../../../route_paths/shop';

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
      void NavigatorUtils.pushAndParams(context, ShopRoutes.pay85DiscountPage, {
        data: JSON.stringify(signPayment(signNo, amount, boxFee, freight).toJson()),
      });
    },
  });
}
