/*
 * Loads one month's wallet sums into `model`, then tells the view to redraw from it. Opening the
 * page asks for the current month, and a later call with another date text asks for that month
 * through the same path.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { QXDateUtils } from '../../common/utils/date_utils';
import { MyBillPageModel } from '../model/my_bill_page_model';
import type { MyBillPageContract } from './my_bill_page_contract';
import { dateOfText } from './wallet_months';
import { dateValueText } from '../../common/widget/dialog/date_picker_sheet';

/** "消费统计": a month's purchases, returns and external payments. */
export class MyBillPagePresenter extends BasePagePresenter<MyBillPageContract> {
  model = new MyBillPageModel();
  // Only the month asked for last fills the page: an older answer arriving late is dropped.
  private latest = 0;

  override initState(): void {
    super.initState();
    this.requestGetWalletSumInfo(dateValueText(new Date()));
  }

  requestGetWalletSumInfo(dateText: string): void {
    // When `dateOfText` gives null, the current month is asked for instead.
    const date = dateOfText(dateText) ?? new Date();
    const request = ++this.latest;
    this.asyncRequestNetwork(
      Method.post,
      (data) => {
        // With two quick calls numbered 1 and 2, answer 1 finds `latest` at 2 and stops here,
        // whichever order they arrive in.
        if (request !== this.latest) return;
        if (isJsonMap(data)) this.model = MyBillPageModel.fromJson(data);
        this.view.updateMyBillPageInfo();
      },
      'mobile/wallet/getWalletSumInfo',
      { params: { transTime: QXDateUtils.formatYM2(date) } },
    );
  }
}
