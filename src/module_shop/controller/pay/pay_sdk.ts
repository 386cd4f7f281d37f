import { printLog } from '../../../common/utils/log_utils';
import { Rcweixin } from '../../../plugins/rcweixin/rcweixin';
import type { WChatPayModel } from '../../model/pay/w_chat_pay_model';

/** A pay SDK's answer; one that fails (no SDK on this device) has not paid. */
export async function sdkPaid(start: () => Promise<boolean>): Promise<boolean> {
  try {
    return await start();
  } catch (error) {
    printLog('pay SDK failed', error instanceof Error ? error.name : 'error');
    return false;
  }
}

/** WeChat pay with the server's parameters; true when paid. */
export function wxPayWith(p: WChatPayModel): Promise<boolean> {
  return sdkPaid(() =>
    Rcweixin.wxPay(
      p.appid ?? '',
      p.partnerid ?? '',
      p.prepayid ?? '',
      p.package ?? '',
      p.noncestr ?? '',
      p.timestamp ?? '',
      p.sign ?? '',
    ),
  );
}
