import { printLog } from '../utils/log_utils';
import { Rcweixin } from '../../plugins/rcweixin/rcweixin';
import type { WChatPayModel } from '../model/w_chat_pay_model';

/** A pay SDK's answer: paid, not paid (cancelled or failed in the SDK), or no SDK to open here. */
export type SdkOutcome = 'paid' | 'notPaid' | 'unavailable';

export async function sdkOutcome(start: () => Promise<boolean>): Promise<SdkOutcome> {
  try {
    return (await start()) ? 'paid' : 'notPaid';
  } catch (error) {
    printLog('pay SDK failed', error instanceof Error ? error.name : 'error');
    return 'unavailable';
  }
}

/** WeChat pay with the server's parameters. */
export function wxPayOutcome(p: WChatPayModel): Promise<SdkOutcome> {
  return sdkOutcome(() => wxPay(p));
}

function wxPay(p: WChatPayModel): Promise<boolean> {
  return Rcweixin.wxPay(
    p.appid ?? '',
    p.partnerid ?? '',
    p.prepayid ?? '',
    p.package ?? '',
    p.noncestr ?? '',
    p.timestamp ?? '',
    p.sign ?? '',
  );
}
