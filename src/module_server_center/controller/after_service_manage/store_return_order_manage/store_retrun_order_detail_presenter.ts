/*
 * Loads one return by its number when the page starts and hands the parsed model to the view. The
 * store's decision goes out through the shared audit sender, behind a guard that also tells
 * whether an audit is running.
 */
import { Method } from '../../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../../common/mvp/submit_guard';
import { StoreRetrunOrderDetailModel } from '../../../model/store_retrun_order_detail_model';
import { sendStoreReturnAudit, type StoreReturnDecision } from './store_return_review';
import type { StoreRetrunOrderDetailContract } from './store_retrun_order_detail_contract';

/** The store's detail of one mall return, and the store's decision on it. */
export class StoreRetrunOrderDetailPresenter extends BasePagePresenter<StoreRetrunOrderDetailContract> {
  private readonly guard = new SubmitGuard();

  constructor(readonly returnNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/mobile/orderReturn/details', {
      queryParameters: { returnNo: this.returnNo },
      successCallBack: (data) => {
        // A successful answer without data still counts as a failed load.
        if (data == null) {
          this.view.loadFailed();
          return;
        }
        let model: StoreRetrunOrderDetailModel;
        try {
          model = StoreRetrunOrderDetailModel.fromJson(data);
        } catch {
          this.view.showToast('退货详情数据有误', 'fault');
          this.view.loadFailed();
          return;
        }
        // Kept outside the try, so an error thrown by the view is not reported as bad data.
        this.view.initDetailInfo(model);
      },
      errorCallBack: () => this.view.loadFailed(),
    });
  }

  /** One audit per decision: a second one while it runs is dropped. */
  requestAuditOrderReturnByStore(decision: StoreReturnDecision, serviceNo: string): Promise<void> {
    // The key must match the one `isAuditing` asks about, or the view would never see the audit as
    // running.
    return this.guard.run('audit', () =>
      sendStoreReturnAudit(this, decision, serviceNo, {
        onSuccess: () => this.view.auditOrderReturnByStore(),
      }),
    );
  }

  get isAuditing(): boolean {
    return this.guard.isRunning('audit');
  }
}
