import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { confirmByRecord, recordAnswerOf, type RecordAnswer } from '../../common/mvp/record_confirm';
import { SubmitCalls } from '../../common/mvp/submit_calls';
import type { RechargeStatusContract } from './recharge_status_contract';

export const RECHARGE_RECORD_PATH = 'mobile/wallet/querWalletRechargeStatus';

export type RechargeState = 'confirming' | 'paid' | 'failed' | 'unknown';

/**
 * A recharge handed to its channel counts as paid only on the server's recharge record: asked
 * until it says paid (1) or failed (2), waiting longer each time, then unknown (at once when a
 * record of another form answers). `submitKey`, the
 * recharge page's key of what was recharged, is settled once the record has a result.
 */
export class RechargeStatusPresenter extends BasePagePresenter<RechargeStatusContract> {
  state: RechargeState = 'confirming';

  constructor(
    readonly rechargeNo: string,
    private readonly submitKey: string | null,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.confirm();
  }

  async confirm(): Promise<void> {
    const outcome = await confirmByRecord(
      () => this.getPayResult(),
      () => !this.cancelToken.isCancelled,
      SubmitCalls.recharge,
      this.submitKey,
    );
    if (outcome === 'gone') return;
    this.state = outcome;
    this.view.onUpdate();
  }

  /**
   * The recharge record: 1 paid, 2 failed, another number not yet, a record of another form not
   * this recharge's; asked again, so not toasted.
   */
  getPayResult(): Promise<RecordAnswer> {
    let answer: RecordAnswer = 'error';
    return this.requestNetwork(Method.post, RECHARGE_RECORD_PATH, {
      queryParameters: { rechargeNo: this.rechargeNo },
      isShow: false,
      isToastError: false,
      successCallBack: (data) => (answer = recordAnswerOf({ rechargeNo: this.rechargeNo }, data)),
    }).then(() => answer);
  }
}
