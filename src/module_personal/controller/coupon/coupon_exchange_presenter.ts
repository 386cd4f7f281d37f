import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { Method } from '../../../common/http/dio_utils';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import type { CouponExchangeContract } from './coupon_exchange_contract';

const CODE_HINT = '请输入6位或16位兑换码';

/** Turns an exchange code of 6 or 16 characters into a coupon. */
export class CouponExchangePagePresenter extends BasePagePresenter<CouponExchangeContract> {
  private readonly guard = new SubmitGuard();

  /**
   * Sends the code; `onResult` hears true after an exchange and false after a failed request. A
   * code of another length is refused before sending, without `onResult`.
   */
  exchangeCoupon(onResult: (exchanged: boolean) => void, code: string | null): Promise<void> {
    if (code == null || (code.length !== 6 && code.length !== 16)) {
      this.view.showToast(CODE_HINT, 'mend');
      return Promise.resolve();
    }
    return this.guard.run('exchange', () =>
      this.requestNetwork(Method.post, 'mobile/coupon/exchangeCoupon', {
        params: { couponCode: code },
        submit: SubmitCalls.couponCodeExchange,
        submitKey: { code },
        successCallBack: () => onResult(true),
        errorCallBack: () => onResult(false),
      }),
    );
  }
}
