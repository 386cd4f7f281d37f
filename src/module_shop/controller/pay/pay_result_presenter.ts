import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { confirmByRecord, recordAnswerOf, type RecordAnswer } from '../../../common/mvp/record_confirm';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { UnknownSubmits } from '../../../common/mvp/unknown_submits';
import { PayResultDetailModel } from '../../model/pay/pay_result_model';
import { PAY_RECORD_PATH, SIGNED_PAY_RECORD_PATH } from '../../shop_api_paths';
import type { PayResultContract } from './pay_result_contract';
import type { PayConfirmContract } from './pay_confirm_contract';

/**
 * The pay record of a result page. `signedQuery` picks the signing orders' status call (POST), else
 * the wallet pay record (GET); either way the pay number travels in the address.
 */
export class PayResultPresenter<
  V extends PayResultContract = PayResultContract,
> extends BasePagePresenter<V> {
  record: PayResultDetailModel | null = null;

  constructor(
    readonly payNo: string | null | undefined,
    protected readonly signedQuery: boolean,
    isActivity: boolean,
    /** The orders (or the signing) the cashier paid, where it handed them over. */
    protected readonly orderNos: readonly string[] = [],
  ) {
    super();
    this.isActivityAPI = isActivity;
  }

  /** Whether `data` is the record of this payment, whatever it says of it. */
  protected answerOf(data: unknown): Exclude<RecordAnswer, 'error'> {
    return recordAnswerOf({ payNo: this.payNo ?? '', orderNos: this.orderNos }, data);
  }

  override initState(): void {
    super.initState();
    this.firstRequest();
  }

  /** The failure page reads the record once; the success page confirms it. */
  protected firstRequest(): void {
    void this._getResult();
  }

  protected get recordPath(): string {
    return this.signedQuery ? SIGNED_PAY_RECORD_PATH : PAY_RECORD_PATH;
  }

  _getResult(): Promise<void> {
    return this.requestNetwork(this.signedQuery ? Method.post : Method.get, this.recordPath, {
      queryParameters: { payNo: this.payNo ?? '' },
      successCallBack: (data) => {
        // Another payment's record tells nothing of this one.
        if (!isJsonMap(data) || this.answerOf(data) === 'other') return;
        this.record = PayResultDetailModel.fromJson(data);
        this.view.onUpdateMsg();
      },
    });
  }
}

/** "confirming": the record is asked; "paid": it says so; "unknown": its last answer did not. */
export type PayResultState = 'confirming' | 'paid' | 'unknown';

/**
 * The success page's record: "支付成功" only once this payment's record reads paid (1). While it
 * has no result, or the question fails, it is asked again, waiting longer each time; after the
 * last question, or when another payment's record answers, the payment is unknown. `payKey`, the
 * cashier's key of the payment's orders, is settled once the record has a result.
 */
export class PayConfirmPresenter extends PayResultPresenter<PayConfirmContract> {
  state: PayResultState = 'confirming';

  constructor(
    payNo: string | null | undefined,
    signedQuery: boolean,
    isActivity: boolean,
    private readonly payKey: string | null,
    orderNos: readonly string[] = [],
  ) {
    super(payNo, signedQuery, isActivity, orderNos);
  }

  protected override firstRequest(): void {
    void this.confirm();
  }

  async confirm(): Promise<void> {
    const outcome = await confirmByRecord(
      () => this.askRecord(),
      () => !this.cancelToken.isCancelled,
      SubmitCalls.payment,
      this.payKey,
    );
    if (outcome === 'gone') return;
    if (outcome === 'failed') return this.view.onPayFailed();
    // A contract held from its commit until its payment: paid now.
    const signNo = outcome === 'paid' ? this.record?.signOrderNo : null;
    if (signNo) UnknownSubmits.settleNumbered(SubmitCalls.signing, signNo);
    this.state = outcome;
    this.view.onUpdateMsg();
  }

  private async askRecord(): Promise<RecordAnswer> {
    let answer: RecordAnswer = 'error';
    await this.requestNetwork(this.signedQuery ? Method.post : Method.get, this.recordPath, {
      queryParameters: { payNo: this.payNo ?? '' },
      isShow: false,
      // Asked again: the page says the result is being confirmed.
      isToastError: false,
      successCallBack: (data) => {
        const record = isJsonMap(data) ? PayResultDetailModel.fromJson(data) : null;
        answer = this.answerOf(data);
        if (answer === 'paid') this.record = record;
      },
    });
    return answer;
  }
}
