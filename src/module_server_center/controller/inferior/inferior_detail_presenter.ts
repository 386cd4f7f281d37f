/*
 * Fetches one order's detail as soon as the page starts and hands the parsed model to the view,
 * which is told separately when the load fails. Confirming the receipt goes through the helper
 * shared with the lists, which calls `finish()` on the view once the request succeeds.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { InferiorDetailModel } from '../../model/inferior_detail_model';
import { confirmInferiorReceipt } from './inferior_page_presenter';
import type { InferiorDetailContract } from './inferior_detail_contract';

/** One damage/shortage order by the id of its route, and its receipt confirmation. */
export class InferiorDetailPresenter extends BasePagePresenter<InferiorDetailContract> {
  model: InferiorDetailModel | null = null;
  private readonly guard = new SubmitGuard();

  constructor(readonly orderId: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(
      Method.get,
      this.is85disMode
        ? 'appStore/store/dis/mortgage/diffOrder/appDetail'
        : 'appStore/mobile/diffOrder/detail',
      {
        queryParameters: { orderId: this.orderId },
        successCallBack: (data) => {
          // An answer without data leaves `model` as it is and calls neither `initDetail` nor
          // `onLoadFailed`.
          if (data == null) return;
          this.model = InferiorDetailModel.fromJson(data);
          this.view.initDetail(this.model);
        },
        errorCallBack: () => this.view.onLoadFailed(),
      },
    );
  }

  requestFinish(): Promise<void> {
    return confirmInferiorReceipt(this, this.guard, this.orderId);
  }
}
