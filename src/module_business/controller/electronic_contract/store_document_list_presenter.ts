import { eventBus, ServiceCompanyAuthEvent, type EventSubscription } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { PagedListPresenter, type PageResult } from '../../../common/mvp/paged_list_presenter';
import type { ElectronicContractContract } from './electronic_contract_contract';
import { readAnswerKeyList } from '../../../common/model/json_reader';

/**
 * A paged list of the store's documents: twenty a page from page 1, without the progress dialog.
 * The lists of documents signed on the company's pages load page 1 again each time the
 * authorisation web page closes.
 */
export abstract class StoreDocumentListPresenter<
  T,
  V extends ElectronicContractContract,
> extends PagedListPresenter<T, V> {
  readonly pageSize = 20;
  private subscription: EventSubscription | null = null;

  /** The list's path and the query of a page. */
  protected abstract readonly listPath: string;
  protected abstract listQuery(pageNum: number): Record<string, unknown>;
  protected abstract readItem(json: unknown): T;
  /** The hint of an empty first page. */
  protected abstract readonly emptyText: string;

  /** The lists of the service fees post their query as the body. */
  protected readonly listMethod: Method = Method.get;

  /** Whether the list reloads when the authorisation web page closes. */
  protected readonly reloadsAfterSigning: boolean = true;

  /** Before the first load: what the page needs to know of the store. */
  protected prepare(): void {}

  override initState(): void {
    super.initState();
    this.prepare();
    // A signing or certification may have changed any row: whatever happened there, start again.
    if (this.reloadsAfterSigning) {
      this.subscription = eventBus.on(ServiceCompanyAuthEvent, () => void this.onRefresh());
    }
  }

  protected override emptyStateMessage(): string {
    return this.emptyText;
  }

  protected fetchPage(pageNum: number): Promise<PageResult<T>> {
    const query = this.listQuery(pageNum);
    return this.requestPage(
      this.listMethod,
      this.listPath,
      { ...(this.listMethod === Method.get ? { queryParameters: query } : { params: query }), isShow: false },
      (data) => readAnswerKeyList(data, this.listPath, (item) => this.readItem(item)),
    );
  }

  protected onItemsChanged(): void {
    this.view.update();
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
