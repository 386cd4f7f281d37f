import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { BaseListProvider, StateType } from '../../common/providers/base_list_provider';
import { QXDateUtils } from '../../common/utils/date_utils';
import { dateValueText } from '../../common/widget/dialog/date_picker_sheet';
import { WithdrawalDetailsListModel, type WithdrawalDetailsItem } from '../model/withdrawal_details_model';
import type { WithdrawalDetailContract, WithdrawalDetailsListContract } from './withdrawal_contract';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { WITHDRAWAL_LIST_PATH } from '../../common/http/api_paths';

export const WITHDRAW_PAGE_SIZE = 20;

/** The month of a date text ("2024-05-03 10:00:00.000") as the list asks for it: "202405". */
export const transTimeOf = (dateText: string) => dateText.slice(0, 4) + dateText.slice(5, 7);

/** "提现记录": a month's withdrawal applications, twenty a page. */
export class WithdrawalDetailsListPresenter extends BasePagePresenter<WithdrawalDetailsListContract> {
  pageNum = 1;
  monthLabel = QXDateUtils.formatYM(new Date());
  dateText = dateValueText(new Date());
  readonly provider = new BaseListProvider<WithdrawalDetailsItem>();
  // Bumped by every first-page request, so an answer for an older month or refresh is dropped.
  private generation = 0;

  onRefresh(isShow = false): Promise<void> {
    this.pageNum = 1;
    return this.requestWithdrawList(1, this.dateText, isShow);
  }

  onLoadMore(): Promise<void> {
    this.pageNum += 1;
    return this.requestWithdrawList(this.pageNum, this.dateText, false);
  }

  /** A month chosen in the picker: its first page, with the progress dialog. */
  chooseMonth(label: string, dateText: string): Promise<void> {
    this.monthLabel = label;
    this.dateText = dateText;
    return this.onRefresh(true);
  }

  requestWithdrawList(pageNum: number, dateText: string, isShow: boolean): Promise<void> {
    if (pageNum === 1) this.generation += 1;
    const generation = this.generation;
    const failed = () => {
      if (generation !== this.generation) return;
      if (pageNum > 1) {
        // A failed further page keeps the rows and is asked for again by the next pull.
        this.pageNum = pageNum - 1;
        return;
      }
      this.provider.setHasMore(false);
      this.provider.setStateType(StateType.network);
    };
    return this.requestNetwork(Method.post, WITHDRAWAL_LIST_PATH, {
      params: { pageNum, pageSize: WITHDRAW_PAGE_SIZE, transTime: transTimeOf(dateText) },
      isShow,
      successCallBack: (data) => {
        if (generation !== this.generation) return;
        const list = WithdrawalDetailsListModel.fromJson(data).list;
        if (list === null) return failed();
        this.provider.setHasMore(list.length === WITHDRAW_PAGE_SIZE);
        if (pageNum === 1) {
          this.provider.list = [];
          if (list.length === 0) return this.provider.setStateType(StateType.noData);
        }
        this.provider.addAll(list);
      },
      errorCallBack: failed,
    });
  }
}

/** "提现详情": revokes an application that is still waiting. */
export class WithdrawalDetailPresenter extends BasePagePresenter<WithdrawalDetailContract> {
  private readonly guard = new SubmitGuard();

  cancelWalletWithdraw(id: string): void {
    void this.guard.run('submit', () =>
      this.requestNetwork(Method.get, 'mobile/wallet/cancelWalletWithdraw', {
        queryParameters: { id },
        successCallBack: () => {
          this.view.showToast('撤销提现成功');
          this.view.cancelWithdrawalSuccess();
        },
        errorCallBack: () => this.view.showToast('撤销提现失败'),
      }),
    );
  }
}
