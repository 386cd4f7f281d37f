import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { RemovalDetailModel } from '../../model/business_relocate_apply_history_model';
import { ApplyRecordPager } from '../apply_record_pager';
import type { BusinessRelocateApplyHistoryDetailContract } from './relocate_contracts';

/** One relocation application, loaded once, and its operation log page by page. */
export class BusinessRelocateApplyHistoryDetailPresenter extends BasePagePresenter<BusinessRelocateApplyHistoryDetailContract> {
  readonly records: ApplyRecordPager;

  constructor(readonly id: string | null) {
    super();
    this.records = new ApplyRecordPager(
      id,
      (query, onData, onError) =>
        this.requestNetwork(Method.get, 'appStore/webAndApp/store/move/getMoveApplyRecord', {
          queryParameters: query,
          isShow: false,
          successCallBack: onData,
          errorCallBack: onError,
        }),
      () => this.view.onUpdateMsg(),
    );
  }

  /** After the first frame: the application and the first log page together. */
  start(): void {
    void this.requestDetailInfo();
    void this.records.onRefresh();
  }

  requestDetailInfo(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/webAndApp/store/move/getStoreMoveApply', {
      queryParameters: { id: this.id },
      successCallBack: (data) => {
        let detail: RemovalDetailModel;
        try {
          detail = RemovalDetailModel.fromJson(data);
        } catch {
          // An unreadable answer changes nothing on the page.
          return;
        }
        this.view.initDetailInfo(detail);
      },
    });
  }
}
