import { eventBus, RefreshNotify, type EventSubscription } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { StoreDocumentListPresenter } from '../electronic_contract/store_document_list_presenter';
import type { InvoiceListContract } from './invoice_list_contract';

/**
 * A paged invoice list of the store's back office or of a member: twenty a page, the query posted,
 * without the progress dialog; page 1 is asked for at once.
 */
export abstract class InvoiceListPresenter<T> extends StoreDocumentListPresenter<T, InvoiceListContract> {
  protected override readonly listMethod = Method.post;
  protected override readonly reloadsAfterSigning = false;
  /** Lists that show collected invoices start again after every business submission. */
  protected readonly reloadsOnRefreshNotify: boolean = false;
  private refreshSubscription: EventSubscription | null = null;

  constructor(readonly serviceEnter: boolean) {
    super();
  }

  protected listQuery(pageNum: number): Record<string, unknown> {
    return { pageNum, pageSize: this.pageSize };
  }

  override initState(): void {
    super.initState();
    if (this.reloadsOnRefreshNotify) {
      this.refreshSubscription = eventBus.on(RefreshNotify, () => void this.onRefresh());
    }
    void this.onRefresh();
  }

  override dispose(): void {
    this.refreshSubscription?.cancel();
    this.refreshSubscription = null;
    super.dispose();
  }
}
