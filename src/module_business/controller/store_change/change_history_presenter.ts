import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import type { BusinessBankVerifyModel } from '../../model/business_bank_model';
import type { BusinessCertificateModel } from '../../model/business_certificate_model';
import type { HistoryContract } from './change_history_contract';

/**
 * A change history: pages from 0, seven rows a full page. No server call serves it yet, so its
 * row source answers every page with no rows after a short wait.
 */
export class ChangeHistoryPresenter<T> extends PagedListPresenter<T, HistoryContract> {
  static readonly fullPage = 7;
  readonly pageSize = ChangeHistoryPresenter.fullPage;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    super.dispose();
  }

  protected override firstPage(): number {
    return 0;
  }

  protected fetchPage(page: number): Promise<PageResult<T>> {
    return this.source(page);
  }

  /** The rows of one page; none are defined. */
  protected source(_page: number): Promise<T[]> {
    return new Promise((resolve) => {
      this.timer = setTimeout(() => resolve([]), 500);
    });
  }

  protected onItemsChanged(): void {
    this.view.updateMsg();
  }
}

export class BusinessCertificateHistoryPresenter extends ChangeHistoryPresenter<BusinessCertificateModel> {}

export class BusinessBankHistoryPresenter extends ChangeHistoryPresenter<BusinessBankVerifyModel> {}
