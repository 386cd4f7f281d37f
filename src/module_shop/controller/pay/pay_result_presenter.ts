import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { isJsonMap } from '../../../common/model/json_reader';
import { PayResultDetailModel } from '../../model/pay/pay_result_model';

export interface PayResultContract extends IMvpView {
  onUpdateMsg(): void;
}

/**
 * The pay record of a result page. `signedQuery` picks the signing orders' status call (POST), else
 * the wallet pay record (GET); either way the pay number travels in the address.
 */
export class PayResultPresenter extends BasePagePresenter<PayResultContract> {
  record: PayResultDetailModel | null = null;

  constructor(
    readonly payNo: string | null | undefined,
    private readonly signedQuery: boolean,
    isActivity: boolean,
  ) {
    super();
    this.isActivityAPI = isActivity;
  }

  _getResult(): Promise<void> {
    return this.requestNetwork(
      this.signedQuery ? Method.post : Method.get,
      this.signedQuery ? 'mobile/payment/querySignOrderPayStatus' : 'mobile/payment/queryWalletPayOrder',
      {
        queryParameters: { payNo: this.payNo ?? '' },
        successCallBack: (data) => {
          if (!isJsonMap(data)) return;
          this.record = PayResultDetailModel.fromJson(data);
          this.view.onUpdateMsg();
        },
      },
    );
  }
}
