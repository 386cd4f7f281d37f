import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { MonthlyBillPageModel } from '../model/monthly_bill_page_model';
import type { MonthlyBillPageContract } from './monthly_bill_contract';

/** A month's bill (or its transaction statistics), asked for by year and month written together. */
export class MonthlyBillPagePresenter extends BasePagePresenter<MonthlyBillPageContract> {
  readonly transTime: string;

  constructor(year: string | null, month: string | null) {
    super();
    // The month is used as the caller wrote it: "3" gives a five-character text.
    this.transTime = `${year ?? ''}${month ?? ''}`;
  }

  override initState(): void {
    super.initState();
    void this.requestMonthBill();
  }

  requestMonthBill(): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/wallet/getAppMonthBill', {
      params: { transTime: this.transTime },
      successCallBack: (data) => {
        if (data != null) this.view.updateData(MonthlyBillPageModel.fromJson(data));
      },
    });
  }
}
