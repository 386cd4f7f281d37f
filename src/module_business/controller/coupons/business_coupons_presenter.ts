import { BusinessCouponsModel } from '../../model/business_coupons_model';
import { PagedRows } from '../paged_rows';
import { RefreshNotifyListPresenter } from '../refresh_notify_list_presenter';
import type { BusinessCouponsContract } from './coupons_contracts';
import { sendUnusedCoupons } from './electronic_gif_withdrawal_presenter';

/** The member's unused gift coupons, to choose for a transfer to another service centre. */
export class BusinessCouponsPresenter extends RefreshNotifyListPresenter<
  BusinessCouponsModel,
  BusinessCouponsContract
> {
  /** The chosen "grantdtlId"s in the order they were chosen. */
  selectIds: string[] = [];
  isSelectAll = false;
  readonly list = new PagedRows<BusinessCouponsModel>({
    pageSize: 20,
    emptyHint: '暂无礼劵',
    read: (item) => BusinessCouponsModel.fromJson(item),
    send: (query, onData, onError) => sendUnusedCoupons(this, query, onData, onError),
    onFirstPage: () => {
      this.isSelectAll = false;
      this.selectIds = [];
    },
    onUpdate: () => this.view.onUpdateMsgs(),
  });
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
    const rows = this.list.rows;
    if (rows.length === 0) return;
    this.isSelectAll = !this.isSelectAll;
    for (const row of rows) row.isSelected = this.isSelectAll;
    this.selectIds = this.isSelectAll ? rows.map((r) => r.grantdtlId ?? '') : [];
    this.view.onUpdateMsgs();
  }

  /** The transfer went through: its coupons leave the list at once. */
  removeSelectItems(): void {
    const moved = new Set(this.selectIds);
    this.list.rows = this.list.rows.filter((r) => !moved.has(r.grantdtlId ?? ''));
    this.selectIds = [];
    this.isSelectAll = false;
    this.view.onUpdateMsgs();
  }
}
