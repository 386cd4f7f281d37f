import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { BusinessGraduationModel } from '../../model/business_graduation_model';
import { ApplyRecordListPresenter } from '../apply_record_list_presenter';
import type { BusinessGraduationContract } from './business_graduation_contract';

/** One closing application and its operation log; the page closes itself when it cannot load it. */
export class BusinessGraduationPresenter extends ApplyRecordListPresenter<BusinessGraduationContract> {
  record: BusinessGraduationModel | null = null;
  protected readonly recordsMethod = Method.get;
  protected readonly recordsPath = 'appStore/appAndPc/store/graduation/getApplyRecord';
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;

  /** After the first frame: the application and the first log page, side by side. */
  start(): void {
    void this.loadApplyDetail();
    void this.onRefresh();
  }

  protected onItemsChanged(): void {
    this.view.updateView();
  }

  loadApplyDetail(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/appAndPc/store/graduation/queryGraduationInfoById', {
      queryParameters: { id: this.id },
      successCallBack: (data) => {
        try {
          if (isJsonMap(data)) this.record = BusinessGraduationModel.fromJson(data);
        } catch {
          this.view.showToast('数据解析失败', 'fault');
        }
        if (this.record === null) this.goBack();
        this.view.updateView();
      },
      errorCallBack: () => this.goBack(),
    });
  }

  /** Leaves the page a second later, so the failure can be read. */
  goBack(): void {
    if (this.leaveTimer !== null) return;
    this.leaveTimer = setTimeout(() => {
      const context = this.view.getContext();
      if (context) NavigatorUtils.goBack(context);
    }, 1000);
  }

  override dispose(): void {
    if (this.leaveTimer !== null) clearTimeout(this.leaveTimer);
    super.dispose();
  }
}
