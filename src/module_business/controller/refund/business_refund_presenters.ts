/*
 * Fetches refund applications by status and shows or withdraws a single one. The list gets its
 * reloads from its base class, which listens for `RefreshNotify`; a withdrawal on the detail side
 * sends that event, so open tabs fetch again without the two classes knowing each other.
 */
import { RefreshNotify } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { BusinessRefundModel } from '../../model/business_refund_model';
import type { PageResult } from '../../../common/mvp/paged_list_presenter';
import { listRowsOf } from '../business_list_presenter';
import { RefreshNotifyListPresenter } from '../refresh_notify_list_presenter';
import type { BusinessRefundChildContract } from './business_refund_child_contract';
import type { BusinessRefundDetailsContract } from './business_refund_details_contract';

/** One tab of the refund applications: -1 for all, else a review status. */
export class BusinessRefundChildPresenter extends RefreshNotifyListPresenter<
  BusinessRefundModel,
  BusinessRefundChildContract
> {
  readonly pageSize = 20;

  constructor(readonly status: number) {
    super();
  }

  /**
   * The tab for all leaves `verifyStatus` out instead of sending -1. The comparison is with -1 and
   * not for truthiness, so a tab with status 0 still sends its filter.
   */
  protected fetchPage(pageNum: number): Promise<PageResult<BusinessRefundModel>> {
    const query = { pageNum, pageSize: this.pageSize };
    return this.requestPage(
      Method.post,
      'appStore/mobile/store/refund/simpleRefundPageList',
      { params: this.status === -1 ? query : { ...query, verifyStatus: this.status }, isShow: false },
      (data) => listRowsOf(data, (item) => BusinessRefundModel.fromJson(item)),
    );
  }

  protected override emptyStateMessage(): string {
    return '无申请记录';
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }
}

/** One application: the list's record at once, the server's when it arrives; a pending one can be withdrawn. */
export class BusinessRefundDetailsPresenter extends BasePagePresenter<BusinessRefundDetailsContract> {
  private readonly guard = new SubmitGuard();

  constructor(public model: BusinessRefundModel) {
    super();
  }

  override initState(): void {
    super.initState();
    // Not awaited: the record handed to the constructor is shown in the meantime.
    void this._getDetail();
  }

  _getDetail(): Promise<void> {
    return this.requestNetwork(
      Method.post,
      `appStore/mobile/store/refund/refundDetail?id=${encodeURIComponent(this.model.id ?? '')}`,
      {
        successCallBack: (data) => {
          // A null answer, like an unreadable one, leaves the shown record in place without a
          // redraw.
          if (data == null) return;
          try {
            // The whole object is replaced, so the view has to read `model` anew on each update
            // and not hold on to the earlier one.
            this.model = BusinessRefundModel.fromJson(data);
          } catch {
            return;
          }
          this.view.onUpdateMsg();
        },
      },
    );
  }

  cancleApply(): Promise<void> {
    return this.guard.run('cancel', () =>
      this.requestNetwork(
        Method.get,
        `appStore/mobile/store/refund/cancelApply?id=${encodeURIComponent(this.model.id ?? '')}`,
        {
          successCallBack: () => {
            new RefreshNotify().sendNotice();
            // Set locally, so the page changes without loading the detail again. If the server's
            // record has not replaced it, this is the very object the caller passed in, and the
            // caller sees the new status too.
            this.model.verifyStatus = 3;
            this.view.onUpdateMsg();
          },
        },
      ),
    );
  }
}
