import { Method } from '../../common/http/dio_utils';
import { StateType } from '../../common/providers/base_list_provider';
import type { PageFetch, PageResult } from '../../common/mvp/paged_list_presenter';
import { WALLET_PAGE_SIZE, WalletListPresenter } from './wallet_list_paging';
import { QXDateUtils } from '../../common/utils/date_utils';
import { dateValueText } from '../../common/widget/dialog/date_picker_sheet';
import { WithdrawalDetailsListModel, type WithdrawalDetailsItem } from '../model/withdrawal_details_model';
import type { WithdrawalDetailsListContract } from './withdrawal_details_list_contract';
import { WITHDRAWAL_LIST_PATH } from '../../common/http/api_paths';
import { SubmitCalls } from '../../common/mvp/submit_calls';
import { monthOf, recordTime } from '../../common/mvp/records_rule';

/** The month of a date text ("2024-05-03 10:00:00.000") as the list asks for it: "202405". */
export const transTimeOf = (dateText: string) => dateText.slice(0, 4) + dateText.slice(5, 7);

/** "提现记录": a month's withdrawal applications, twenty a page. */
export class WithdrawalDetailsListPresenter extends WalletListPresenter<
  WithdrawalDetailsItem,
  WithdrawalDetailsListContract
> {
  monthLabel = QXDateUtils.formatYM(new Date());
  dateText = dateValueText(new Date());

  constructor() {
    super({ failState: StateType.network });
  }

  override initState(): void {
    super.initState();
    void this.requestWithdrawList(1, this.dateText, true);
  }

  /** A month chosen in the picker: its first page, with the progress dialog. */
  chooseMonth(label: string, dateText: string): Promise<void> {
    this.monthLabel = label;
    this.dateText = dateText;
    return this.reload(true);
  }

  /** Page `pageNum` of the month of `dateText`; the paging base does the work. */
  requestWithdrawList(pageNum: number, dateText: string, isShow: boolean): Promise<void> {
    this.dateText = dateText;
    return this.loadPage(pageNum, isShow);
  }

  protected fetchPage(pageNum: number, { isShow }: PageFetch): Promise<PageResult<WithdrawalDetailsItem>> {
    const params = { pageNum, pageSize: WALLET_PAGE_SIZE, transTime: transTimeOf(this.dateText) };
    return this.requestPage(Method.post, WITHDRAWAL_LIST_PATH, { params, isShow }, (data) => {
      const list = WithdrawalDetailsListModel.fromJson(data).list;
      if (list) {
        // A withdrawal of unknown outcome stands on the first page of its month once booked.
        this.recordsShown(SubmitCalls.withdrawal, {
          rows: list.map((r) => ({
            no: r.withdrawNo,
            amount: r.withdrawAmount,
            time: recordTime(r.applyTime),
          })),
          holds: (at) => pageNum === 1 && monthOf(at) === params.transTime,
        });
      }
      return this.rowsOf(list);
    });
  }
}
