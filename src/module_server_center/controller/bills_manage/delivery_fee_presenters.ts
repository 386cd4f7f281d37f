/*
 * Loads a month's delivery fee statement, its deductions and its newly added fees. The first two
 * are paged lists: the paging parent calls `requestBillPage`, then `itemsOf`, and `onItemsChanged`
 * passes the change to the page. The third sends one request and fills its rows itself. Both lists
 * read the month when a request is built, so a month change has to be stored before `reloadData`.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { localDateTime, QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import {
  DeliveryFeeModel,
  DeliveryFeeServerModel,
  DistributionFeeAddDetailModel,
} from '../../model/delivery_fee_model';
import { BillPagedListPresenter, type PageRequest } from './bill_paged_list_presenter';
import type { NewsAddedServerFeeDetailContract } from './news_added_server_fee_detail_contract';
import type { BillDeliveryFeeServerListContract } from './bill_delivery_fee_server_list_contract';
import type { BillDeliveryFeeDetailsListContract } from './bill_delivery_fee_details_list_contract';
import { readAnswerList, readAnswerKeyList } from '../../../common/model/json_reader';

const FEES = 'appStore/deliveryServiceCharge/';

/**
 * `localDateTime` counts months from 1 but `getMonth` from 0, hence the + 1.
 */
const firstOfMonth = (date: Date) => localDateTime(date.getFullYear(), date.getMonth() + 1, 1);

/** Whether a month lies in the statement's window: this month and the two before it. */
export function inFeeWindow(chosen: Date, now = new Date()): boolean {
  // Both sides are reduced to the first of their month, so the day and time of the chosen date
  // play no part.
  const month = firstOfMonth(chosen).getTime();
  const thisMonth = firstOfMonth(now);
  // Two months back, as `getMonth` is already one below the calendar month: in March it gives 2,
  // and 2 - 1 = 1 is January. In January the result is -1, which has to roll back to November of
  // the year before.
  const earliest = localDateTime(thisMonth.getFullYear(), thisMonth.getMonth() - 1, 1);
  // Both ends are inclusive; a future month fails the first test.
  return month <= thisMonth.getTime() && month >= earliest.getTime();
}

/** "交付服务费明细": the statement of a month inside the three-month window. */
export class BillDeliveryFeeDetailsListPresenter extends BillPagedListPresenter<
  DeliveryFeeModel,
  BillDeliveryFeeDetailsListContract
> {
  readonly pageSize = 20;
  month = new Date();

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  timeChanged(chosen: Date): void {
    // A refused month leaves `month` and the rows as they were, and no request is sent.
    if (!inFeeWindow(chosen)) {
      this.view.showToast('最多查询3个月数据', 'mend');
      return;
    }
    this.month = chosen;
    void this.reloadData();
  }

  protected requestBillPage({ pageNum, isShow, onData, onError }: PageRequest): Promise<void> {
    return this.requestNetwork(Method.get, `${FEES}list`, {
      queryParameters: { month: QXDateUtils.formatYM2(this.month), pageNum, pageSize: this.pageSize },
      isShow,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected itemsOf(data: unknown): DeliveryFeeModel[] {
    return readAnswerList(data, 'fee statement', DeliveryFeeModel.fromJson);
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }
}

/** The first day of the month a "yyyy-MM" or "yyyyMM" text names; now for an empty one. */
export function monthOfText(text: string | null): Date {
  // Null ends here too, which is why `text!` below holds.
  if (TextUtils.isEmpty(text)) return new Date();
  // "2024-03" and "202403" both give 1 March 2024; "2024-3" lacks the second month digit and falls
  // back to now.
  const named = /^(\d{4})-?(\d{2})$/.exec(text!.trim());
  return named ? localDateTime(Number(named[1]), Number(named[2]), 1) : new Date();
}

/** "交付服务费补扣明细": the deductions of a month, any month the bar offers. */
export class BillDeliveryFeeServerListPresenter extends BillPagedListPresenter<
  DeliveryFeeServerModel,
  BillDeliveryFeeServerListContract
> {
  readonly pageSize = 20;
  /** Sent as it came, until the bar picks another month. */
  monthText: string;
  /**
   * Parsed once from the constructor's text; `timeChanged` replaces only `monthText`.
   */
  readonly displayMonth: Date;

  constructor(month: string | null) {
    super();
    // Without a month the first request carries an empty text, while `displayMonth` is now.
    this.monthText = month ?? '';
    this.displayMonth = monthOfText(month);
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  timeChanged(month: Date): void {
    // From here on the month goes out in the `formatYM2` form, whatever form the first text had.
    this.monthText = QXDateUtils.formatYM2(month);
    void this.reloadData();
  }

  protected requestBillPage({ pageNum, isShow, onData, onError }: PageRequest): Promise<void> {
    return this.requestNetwork(Method.get, `${FEES}billDetail`, {
      queryParameters: { month: this.monthText, pageNum, pageSize: this.pageSize },
      isShow,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected itemsOf(data: unknown): DeliveryFeeServerModel[] {
    return readAnswerKeyList(data, 'fee deductions', DeliveryFeeServerModel.fromJson);
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }
}

/** "本期新增交付服务费明细": the fees added in a month, loaded once. */
export class NewsAddedServerFeeDetailPresenter extends BasePagePresenter<NewsAddedServerFeeDetailContract> {
  rows: DistributionFeeAddDetailModel[] = [];

  constructor(readonly month: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.getDistributionFeeAddDetail();
  }

  /**
   * A null month leaves the parameter out altogether, whereas an empty text would still be sent.
   */
  getDistributionFeeAddDetail(): Promise<void> {
    return this.requestNetwork(Method.get, `${FEES}getDistributionFeeAddDetail`, {
      queryParameters: this.month === null ? {} : { month: this.month },
      successCallBack: (data) => {
        // The answer replaces the rows as a whole, before the page is told to redraw.
        this.rows = readAnswerList(data, 'added fees', DistributionFeeAddDetailModel.fromJson);
        this.view.update();
      },
    });
  }
}
