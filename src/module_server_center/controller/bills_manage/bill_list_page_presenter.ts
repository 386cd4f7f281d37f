import { Method } from '../../../common/http/dio_utils';
import { localDateTime, QXDateUtils } from '../../../common/utils/date_utils';
import { BILL_TEN_TYPES, BillListModel } from '../../model/bill_list_model';
import { ALL_TYPES } from '../../widget/bills/select_type_dlg';
import { BillPagedListPresenter, type PageRequest } from './bill_paged_list_presenter';
import type { BillListPageContract } from './bill_list_page_contract';
import { readAnswerKeyList } from '../../../common/model/json_reader';

/** A chosen type code, or none for "全部". */
export function chosenCode(codes: readonly number[]): number | null {
  return codes.length === 0 || codes[0] === ALL_TYPES ? null : codes[0];
}

/** "押货余额明细": a 1:3 store's balance movements, one month and optionally one type at a time. */
export class BillListPagePresenter extends BillPagedListPresenter<BillListModel, BillListPageContract> {
  readonly pageSize = 20;
  readonly typeMap = BILL_TEN_TYPES;
  /** The first day of the month shown. */
  monthStart: Date;
  /** Today before the first change, then the last day of the chosen month. */
  monthEnd: Date;
  chosenType: number | null = null;

  constructor(readonly storeCode: string) {
    super();
    const now = new Date();
    this.monthStart = localDateTime(now.getFullYear(), now.getMonth() + 1, 1);
    this.monthEnd = localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate());
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  /** The chosen type's label for the strip under the bar; none without a type. */
  getMsgToast(): string {
    return this.chosenType === null ? '' : (this.typeMap.get(this.chosenType) ?? '');
  }

  /** The codes the type sheet opens with. */
  chosenCodes(): number[] {
    return this.chosenType === null ? [] : [this.chosenType];
  }

  timeChanged(month: Date): Promise<void> {
    this.monthStart = month;
    this.monthEnd = localDateTime(month.getFullYear(), month.getMonth() + 2, 0);
    return this.reloadData();
  }

  onSelect(codes: readonly number[]): Promise<void> {
    this.chosenType = chosenCode(codes);
    return this.reloadData();
  }

  protected requestBillPage({ pageNum, isShow, onData, onError }: PageRequest): Promise<void> {
    const body: Record<string, unknown> = {
      pageNum,
      pageSize: this.pageSize,
      storeCode: this.storeCode,
      startMonth: QXDateUtils.formatYM2(this.monthStart),
      endMonth: QXDateUtils.formatYM2(this.monthEnd),
    };
    if (this.chosenType !== null) body.tenType = this.chosenType;
    return this.requestNetwork(
      Method.post,
      'appStore/store/inventory/mortgageAmount/listMortgageAmountRecord',
      {
        params: body,
        isShow,
        successCallBack: onData,
        errorCallBack: onError,
      },
    );
  }

  protected itemsOf(data: unknown): BillListModel[] {
    return readAnswerKeyList(data, 'balance records', BillListModel.fromJson);
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsg();
  }
}
