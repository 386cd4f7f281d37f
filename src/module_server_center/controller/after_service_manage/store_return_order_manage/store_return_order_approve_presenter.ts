import { Method } from '../../../../common/http/dio_utils';
import { isJsonMap } from '../../../../common/model/json_reader';
import { BasePagePresenter } from '../../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../../common/mvp/submit_guard';
import { TextUtils } from '../../../../common/utils/text_utils';
import { UpgradeOrderVerifyResult } from '../../../../common/model/refund/apply_after_sale_model';
import type { StoreReturnOrderApproveContract } from './store_return_order_approve_contract';

/** The check's lines as one message, a line break between two. */
export function upgradeCheckMessage(result: UpgradeOrderVerifyResult): string {
  let message = '';
  for (const line of result.webDescribe ?? []) {
    message = message === '' ? (line ?? '') : `${message}\n${line ?? ''}`;
  }
  return message;
}

/** The review page: the deposit the return deducts, and the upgrade-order check before the hand-back. */
export class StoreReturnOrderApprovePresenter extends BasePagePresenter<StoreReturnOrderApproveContract> {
  /** 1: the deposit balance does not cover the deduction. */
  isReturnOver = 0;
  availableAmount = 0;
  productAmount = 0;
  private readonly guard = new SubmitGuard();

  constructor(readonly returnNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/mobile/orderReturn/preAudit', {
      queryParameters: { returnNo: this.returnNo },
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          this.isReturnOver = TextUtils.parseInt(data.isReturnOver);
          this.availableAmount = TextUtils.parseDouble(data.availableAmount);
          this.productAmount = TextUtils.parseDouble(data.productAmount);
        }
        this.view.updateView();
      },
    });
  }

  /** One check per tap; the page stays as it is when the check fails. */
  checkReturnApply(orderNo: string): Promise<void> {
    return this.guard.run('check', () =>
      this.requestNetwork(Method.post, 'appStore/mobile/orderReturn/upgradeOrderVerify', {
        queryParameters: { orderNo },
        successCallBack: (data) => {
          if (!isJsonMap(data)) {
            this.view.showToast('提交失败，请稍后重试', 'fault');
            return;
          }
          this.view.updateChecked(UpgradeOrderVerifyResult.fromJson(data));
        },
      }),
    );
  }
}
