import { RefreshNotify } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { BusinessRefundModel } from '../../model/business_refund_model';
import { PagedRows } from '../paged_rows';
import { RefreshNotifyListPresenter } from '../refresh_notify_list_presenter';
import type { BusinessRefundChildContract, BusinessRefundDetailsContract } from './refund_contracts';

/** One tab of the refund applications: -1 for all, else a review status. */
export class BusinessRefundChildPresenter extends RefreshNotifyListPresenter<
  BusinessRefundModel,
  BusinessRefundChildContract
> {
  readonly list = new PagedRows<BusinessRefundModel>({
    pageSize: 20,
    emptyHint: '无申请记录',
    read: (item) => BusinessRefundModel.fromJson(item),
    send: (query, onData, onError) =>
      this.requestNetwork(Method.post, 'appStore/mobile/store/refund/simpleRefundPageList', {
        params: this.status === -1 ? query : { ...query, verifyStatus: this.status },
        isShow: false,
        successCallBack: onData,
        errorCallBack: onError,
      }),
    onUpdate: () => this.view.onUpdateMsgs(),
  });

  constructor(readonly status: number) {
    super();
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
    void this._getDetail();
  }

  _getDetail(): Promise<void> {
    return this.requestNetwork(
      Method.post,
      `appStore/mobile/store/refund/refundDetail?id=${encodeURIComponent(this.model.id ?? '')}`,
      {
        successCallBack: (data) => {
          if (data == null) return;
          try {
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
            this.model.verifyStatus = 3;
            this.view.onUpdateMsg();
          },
        },
      ),
    );
  }
}
