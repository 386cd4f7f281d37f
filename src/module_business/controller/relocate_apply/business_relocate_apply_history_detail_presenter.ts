import { Method } from '../../../common/http/dio_utils';
import { RemovalDetailModel } from '../../model/business_relocate_apply_history_model';
import { ApplyRecordListPresenter } from '../apply_record_list_presenter';
import type { BusinessRelocateApplyHistoryDetailContract } from './business_relocate_apply_history_detail_contract';

/** One relocation application, loaded once, and its operation log page by page. */
export class BusinessRelocateApplyHistoryDetailPresenter extends ApplyRecordListPresenter<BusinessRelocateApplyHistoryDetailContract> {
  protected readonly recordsMethod = Method.get;
  protected readonly recordsPath = 'appStore/webAndApp/store/move/getMoveApplyRecord';

  override initState(): void {
    super.initState();
    this.start();
  }

  /** After the first frame: the application and the first log page together. */
  start(): void {
    void this.requestDetailInfo();
    void this.onRefresh();
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsg();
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
