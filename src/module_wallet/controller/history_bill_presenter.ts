import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { HistoryBillModel } from '../model/history_bill_model';
import { HistoryV1BillModel } from '../model/history_v1_bill_model';
import type { HistoryBillContract } from './history_bill_contract';
import { readLenientList } from '../../common/model/json_reader';
import { HISTORY_BILL_LIST_PATH } from '../wallet_api_paths';

/**
 * The history bills: one chosen year of the current wallet, or (`isV1`) every year of the wallet
 * before April 2021.
 */
export class HistoryBillPresenter extends BasePagePresenter<HistoryBillContract> {
  /** The old wallet's years of the last answer. */
  historyV1BillList: HistoryV1BillModel[] = [];
  // Only the year asked for last fills the list.
  private latest = 0;

  constructor(readonly isV1: boolean) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.loadFirst();
  }

  /** The first load: the old wallet's history, or the current year's months. */
  loadFirst(): Promise<void> {
    return this.isV1
      ? this.requestHistoryBillListV1()
      : this.requestHistoryBillList(String(new Date().getFullYear()));
  }

  requestHistoryBillList(year: string): Promise<void> {
    const request = ++this.latest;
    return this.requestNetwork(Method.get, 'mobile/wallet/getHistoryBill', {
      queryParameters: { year },
      successCallBack: (data) => {
        const list = readLenientList(data).map((month) => HistoryBillModel.fromJson(month));
        if (request === this.latest) this.view.updateHistoryBillList(list);
      },
    });
  }

  requestHistoryBillListV1(): Promise<void> {
    return this.requestNetwork(Method.post, HISTORY_BILL_LIST_PATH, {
      params: {},
      successCallBack: (data) => {
        this.historyV1BillList = readLenientList(data).map((year) => HistoryV1BillModel.fromJson(year));
        this.view.onUpdateMsg();
      },
    });
  }
}
