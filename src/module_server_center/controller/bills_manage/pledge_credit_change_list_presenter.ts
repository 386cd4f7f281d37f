/*
 * Fills the shared record list with deposit-limit adjustments: the path, flag key and parser given
 * here steer the requests that `ApplyRecordsPresenter` builds. `initState` subscribes before it
 * loads, so an account event that arrives during the first load already triggers a refresh.
 */
import { PledgeCreditChangeListModel } from '../../model/credit_apply_record_model';
import type { PledgeCreditChangeListContract } from './pledge_credit_change_list_contract';
import { ApplyRecordsPresenter } from './credit_apply_record_presenter';

/** "押货额度调整历史"; the page asks for the first page once it is drawn. */
export class PledgeCreditChangeListPresenter extends ApplyRecordsPresenter<
  PledgeCreditChangeListModel,
  PledgeCreditChangeListContract
> {
  protected readonly listPath = 'listMortgageAmountMaxRemitRecord';
  protected readonly canApplyKey = 'maxRemitIsCanApply';

  protected read(json: unknown): PledgeCreditChangeListModel {
    return PledgeCreditChangeListModel.fromJson(json);
  }

  override initState(): void {
    super.initState();
    this.subscribe();
    void this.hasCanApplyCreditOrMaxRemit();
    void this.onRefresh();
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsg();
  }
}
