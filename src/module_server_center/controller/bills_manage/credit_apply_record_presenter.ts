/*
 * Loads a store's adjustment records page by page, together with the flag that says whether it may
 * apply, in a base shared by the credit and deposit-limit lists. A subclass supplies the path, the
 * flag's key and the row parser; the base builds its requests from them, and the paging parent
 * calls `requestBillPage` and then `itemsOf`. Listening for a fresh account begins when a subclass
 * calls `subscribe` and ends in `dispose`.
 */
import { eventBus, type EventSubscription } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap, readAnswerKeyList } from '../../../common/model/json_reader';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { BillsManageHomeModel } from '../../model/bills_manage_home_model';
import { CreditApplyRecordModel } from '../../model/credit_apply_record_model';
import { BillPagedListPresenter, type PageRequest } from './bill_paged_list_presenter';
import type { CreditApplyRecordContract } from './credit_apply_record_contract';
import { BillManagerModelUpdateNotify } from '../../server_center_events';
import { MORTGAGE_AMOUNT_PATH } from '../../server_center_api_paths';

/**
 * The credit or deposit-limit records of a 1:3 store: pages of 20, the store's account (replaced
 * by every fresh one the bills home loads, which reloads page 1) and whether it may apply.
 */
export abstract class ApplyRecordsPresenter<T, V extends IMvpView> extends BillPagedListPresenter<T, V> {
  readonly pageSize = 20;
  /**
   * Stays true until the server answers with a boolean, so a failed request does not block
   * applying.
   */
  canApply = true;
  private subscription: EventSubscription | null = null;

  constructor(public model: BillsManageHomeModel) {
    super();
  }

  /**
   * Appended directly to `MORTGAGE_AMOUNT_PATH`, so it has no leading slash.
   */
  protected abstract readonly listPath: string;
  /** The answer key of this family's can-apply flag. */
  protected abstract readonly canApplyKey: string;
  protected abstract read(json: unknown): T;

  /**
   * Call it once per presenter: a second call would overwrite the only handle, and `dispose` could
   * no longer cancel the first subscription.
   */
  protected subscribe(): void {
    this.subscription = eventBus.on(BillManagerModelUpdateNotify, (event) => {
      this.model = event.model;
      void this.onRefresh();
    });
  }

  /** Whether an application may be made; the page shows it at its next redraw. */
  hasCanApplyCreditOrMaxRemit(): Promise<void> {
    return this.requestNetwork(Method.get, `${MORTGAGE_AMOUNT_PATH}isCanApplyCreditOrMaxRemit`, {
      queryParameters: {},
      isShow: false,
      successCallBack: (data) => {
        const flag = isJsonMap(data) ? data[this.canApplyKey] : null;
        // Only a real boolean counts: `{ creditIsCanApply: false }` turns the flag off for the
        // credit list, while a missing key or the text "false" keeps the earlier value.
        if (typeof flag === 'boolean') this.canApply = flag;
      },
    });
  }

  protected requestBillPage({ pageNum, isShow, onData, onError }: PageRequest): Promise<void> {
    return this.requestNetwork(Method.get, `${MORTGAGE_AMOUNT_PATH}${this.listPath}`, {
      queryParameters: { pageSize: this.pageSize, pageNum },
      isShow,
      successCallBack: onData,
      errorCallBack: onError,
    });
  }

  protected itemsOf(data: unknown): T[] {
    return readAnswerKeyList(data, 'adjustment records', (json) => this.read(json));
  }

  override dispose(): void {
    // Cancelled before the base is disposed, so that no later account event starts a refresh on a
    // closed page.
    this.subscription?.cancel();
    super.dispose();
  }
}

/** "押货信誉额调整查询". */
export class CreditApplyRecordPresenter extends ApplyRecordsPresenter<
  CreditApplyRecordModel,
  CreditApplyRecordContract
> {
  protected readonly listPath = 'listMortgageAmountCreditRecord';
  protected readonly canApplyKey = 'creditIsCanApply';

  protected read(json: unknown): CreditApplyRecordModel {
    return CreditApplyRecordModel.fromJson(json);
  }

  override initState(): void {
    super.initState();
    this.subscribe();
    void this.onRefresh();
    void this.hasCanApplyCreditOrMaxRemit();
  }

  protected override emptyStateMessage(): string {
    return '暂无押货信誉额调整记录，\n新开店时可申请调整一次押货信誉额，\n申请期为30天，逾期失效';
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }
}
