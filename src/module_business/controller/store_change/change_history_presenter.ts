import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { StateType } from '../../../common/providers/base_list_provider';
import type { BusinessBankVerifyModel } from '../../model/business_bank_model';
import type { BusinessCertificateModel } from '../../model/business_certificate_model';

export interface HistoryContract extends IMvpView {
  updateMsg(): void;
}

/**
 * A change history: pages from 0, seven rows a full page. No server call serves it yet, so its
 * row source answers every page with no rows after a short wait.
 */
export class ChangeHistoryPresenter<T> extends BasePagePresenter<HistoryContract> {
  static readonly fullPage = 7;
  pageNum = 0;
  hasMore = false;
  stateType = StateType.loading;
  stateText = '';
  rows: T[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    super.initState();
    void this.getDatas(0);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    super.dispose();
  }

  onRefresh(): Promise<void> {
    this.pageNum = 0;
    return this.getDatas(0);
  }

  onLoadMore(): Promise<void> {
    return this.getDatas(this.pageNum);
  }

  /** The rows of one page; none are defined. */
  protected source(_page: number): Promise<T[]> {
    return new Promise((resolve) => {
      this.timer = setTimeout(() => resolve([]), 500);
    });
  }

  private async getDatas(page: number): Promise<void> {
    const rows = await this.source(page);
    if (page === 0) {
      this.rows = rows;
      if (rows.length === 0) {
        this.stateType = StateType.noData;
        this.stateText = '暂无信息';
      }
    } else {
      this.rows = [...this.rows, ...rows];
    }
    if (rows.length < ChangeHistoryPresenter.fullPage) {
      this.hasMore = false;
    } else {
      this.pageNum += 1;
      this.hasMore = true;
    }
    this.view.updateMsg();
  }
}

export class BusinessCertificateHistoryPresenter extends ChangeHistoryPresenter<BusinessCertificateModel> {}

export class BusinessBankHistoryPresenter extends ChangeHistoryPresenter<BusinessBankVerifyModel> {}
