import { eventBus, RefreshNotify, type EventSubscription } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { PAGE_FAILED, type PageResult } from '../../../common/mvp/paged_list_presenter';
import { BusinessListPresenter } from '../business_list_presenter';
import { PROFILE_CHANGE_WAIT_STATUS_PATH } from '../../../module_server_center/server_center_api_paths';
import type { ChangeListContract } from './change_list_contract';
import type { PendingGateContract } from './pending_gate_contract';

/** A full page holds this many rows. */
export const CHANGE_PAGE_SIZE = 20;

/**
 * One review-status tab of the store's change applications: pages from 1, twenty rows a full page.
 * Page 1 replaces the rows, later pages append; a short page ends loading more. Every
 * `RefreshNotify` (a submission or a withdrawal) reloads page 1.
 */
export abstract class ChangeListPresenter<T> extends BusinessListPresenter<T, ChangeListContract> {
  readonly pageSize = CHANGE_PAGE_SIZE;
  private subscription: EventSubscription | null = null;

  constructor(readonly verifyStatus: number) {
    super();
  }

  protected abstract readonly path: string;
  protected abstract readonly noDataText: string;
  /** The kind of change asked for; none for lists that hold one kind only. */
  protected readonly changeType: number | null = null;
  protected abstract readItem(json: unknown): T;

  override initState(): void {
    super.initState();
    void this.onRefresh();
    this.subscription = eventBus.on(RefreshNotify, () => void this.onRefresh());
  }

  override dispose(): void {
    this.subscription?.cancel();
    super.dispose();
  }

  protected fetchPage(page: number): Promise<PageResult<T>> {
    const query: Record<string, unknown> = {};
    if (this.changeType !== null) query.changeType = this.changeType;
    query.pageNum = page;
    query.pageSize = CHANGE_PAGE_SIZE;
    if (this.verifyStatus !== 0) query.verifyStatus = this.verifyStatus;
    return this.requestPage(Method.get, this.path, { queryParameters: query, isShow: false }, (data) => {
      try {
        return this.readList(data);
      } catch {
        this.view.showToast('数据解析失败', 'fault');
        return PAGE_FAILED;
      }
    });
  }

  private readList(data: unknown): T[] {
    const list = isJsonMap(data) ? data.list : null;
    if (list == null) return [];
    if (!Array.isArray(list)) throw new Error('list');
    return list.map((item) => this.readItem(item));
  }

  protected override emptyStateMessage(): string {
    return this.noDataText;
  }

  // The rows stay and the same page is asked for again; an empty tab stops its spinner.
  protected override failedStateMessage(): string {
    return '加载失败，请下拉刷新';
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }
}

/**
 * The index's pending flag: the route's "isCheck" at first, then the server's flag of its kind,
 * then the refresh events. While it is set the new-application button does nothing.
 */
export abstract class PendingGatePresenter extends BasePagePresenter<PendingGateContract> {
  private subscription: EventSubscription | null = null;

  constructor(public isPending: boolean) {
    super();
  }

  /** The server's pending flag of this kind; null leaves the flag as it is. */
  protected abstract flagOf(data: unknown): boolean | null;

  /** The flag after a refresh event. */
  protected abstract pendingAfter(event: RefreshNotify): boolean;

  override initState(): void {
    super.initState();
    this.subscription = eventBus.on(RefreshNotify, (event) => {
      this.isPending = this.pendingAfter(event);
      this.view.onUpdateMsg();
    });
  }

  override dispose(): void {
    this.subscription?.cancel();
    super.dispose();
  }

  getProfileChangeWaitStatus(): Promise<void> {
    return this.requestNetwork(Method.get, PROFILE_CHANGE_WAIT_STATUS_PATH, {
      isShow: false,
      successCallBack: (data) => {
        if (data == null) return;
        let flag: boolean | null;
        try {
          flag = this.flagOf(data);
        } catch {
          // An unreadable answer leaves the flag as it was.
          return;
        }
        if (flag === null) return;
        this.isPending = flag;
        this.view.onUpdateMsg();
      },
    });
  }
}
