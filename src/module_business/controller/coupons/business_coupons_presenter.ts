/*
 * Pages through unused coupons and keeps track of the ones chosen. Rows come in through fetchPage
 * and addPage, while taps go to onSelected or onToggleSelectAll, which end by telling the view to
 * redraw. The choice is held twice, as isSelected on the rows and as ids in selectIds, so both
 * must change together. removeSelectItems sends nothing itself and belongs after a successful
 * transfer.
 */
import { BusinessCouponsModel } from '../../model/business_coupons_model';
import type { PageResult } from '../../../common/mvp/paged_list_presenter';
import { listRowsOf } from '../business_list_presenter';
import { RefreshNotifyListPresenter } from '../refresh_notify_list_presenter';
import type { BusinessCouponsContract } from './business_coupons_contract';
import { sendUnusedCoupons } from './electronic_gif_withdrawal_presenter';

/** The member's unused gift coupons, to choose for a transfer to another service centre. */
export class BusinessCouponsPresenter extends RefreshNotifyListPresenter<
  BusinessCouponsModel,
  BusinessCouponsContract
> {
  /** The chosen "grantdtlId"s in the order they were chosen. */
  selectIds: string[] = [];
  isSelectAll = false;
  readonly pageSize = 20;

  protected fetchPage(pageNum: number): Promise<PageResult<BusinessCouponsModel>> {
    return this.sendPage(
      (onData, onError) => sendUnusedCoupons(this, { pageNum, pageSize: this.pageSize }, onData, onError),
      (data) => listRowsOf(data, (item) => BusinessCouponsModel.fromJson(item)),
    );
  }

  protected override addPage(page: number, fetched: BusinessCouponsModel[]): void {
    // Page 1 starts the list over, so ids chosen earlier would outlive their rows; later pages
    // keep the choice.
    if (page === 1) {
      this.isSelectAll = false;
      this.selectIds = [];
    }
    super.addPage(page, fetched);
  }

  protected override emptyStateMessage(): string {
    return '暂无礼劵';
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }

  onSelected(row: BusinessCouponsModel): void {
    const id = row.grantdtlId ?? '';
    if (row.isSelected) {
      this.selectIds = this.selectIds.filter((s) => s !== id);
      row.isSelected = false;
      this.isSelectAll = false;
    } else {
      this.selectIds = [...this.selectIds, id];
      row.isSelected = true;
    }
    this.view.onUpdateMsgs();
  }

  onToggleSelectAll(): void {
    const rows = this.items;
    if (rows.length === 0) return;
    // Flipped first because the rows take the new value: with A, B, C shown and B chosen, one tap
    // gives A, B, C in list order and the next gives none.
    this.isSelectAll = !this.isSelectAll;
    for (const row of rows) row.isSelected = this.isSelectAll;
    this.selectIds = this.isSelectAll ? rows.map((r) => r.grantdtlId ?? '') : [];
    this.view.onUpdateMsgs();
  }

  /** The transfer went through: its coupons leave the list at once. */
  removeSelectItems(): void {
    // Built before selectIds is cleared below; with A, B, C shown and C, A chosen, B stays.
    const moved = new Set(this.selectIds);
    this.items = this.items.filter((r) => !moved.has(r.grantdtlId ?? ''));
    this.selectIds = [];
    this.isSelectAll = false;
    this.view.onUpdateMsgs();
  }
}
