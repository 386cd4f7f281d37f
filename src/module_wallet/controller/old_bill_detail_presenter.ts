/*
 * Fetches one month's bill of the old wallet and keeps it for the view. Opening sends the request
 * with the year and month given at construction.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { HistoryV1BillDetailModel } from '../model/history_v1_bill_detail_model';
import type { RedrawContract } from './redraw_contract';

/** The old wallet's bill of one month, asked for by year, month and the member. */
export class OldBillDetailPresenter extends BasePagePresenter<RedrawContract> {
  /**
   * Null until an answer has been parsed, so a view drawn earlier has no bill to read.
   */
  detail: HistoryV1BillDetailModel | null = null;

  constructor(
    readonly year: string | null,
    readonly month: string | null,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  /**
   * The user id is read from the login at each call, and is sent as null without one.
   */
  request(): Promise<void> {
    return this.requestNetwork(Method.post, 'mobile/histdata/wallet/queryHistoryDetail', {
      params: {
        year: this.year,
        month: this.month,
        userId: ReduxActionUtils.getLoginModel()?.userId ?? null,
      },
      successCallBack: (data) => {
        // Set before the view is told, since `onUpdateMsg` carries no data.
        this.detail = HistoryV1BillDetailModel.fromJson(data);
        this.view.onUpdateMsg();
      },
    });
  }
}
