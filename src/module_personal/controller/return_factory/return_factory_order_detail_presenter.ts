/*
 * Loads one repair order by its number and sends its cancellation or receipt confirmation. `view_`
 * picks the paths for the member or the store. Both actions take the id from the loaded order and
 * load the detail again on success, so the new state shown comes from the server.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { ReturnFactoryOrderDetailModel } from '../../model/return_factory/return_factory_models';
import { readOrNull } from '../order/order_manager_base_presenter';
import { ReturnFactoryView } from './return_factory_view';
import type { ReturnFactoryOrderDetailContract } from './return_factory_order_detail_contract';

/** One repair order: its detail, cancellation and receipt, in the member's or the store's view. */
export class ReturnFactoryOrderDetailPresenter extends BasePagePresenter<ReturnFactoryOrderDetailContract> {
  readonly view_: ReturnFactoryView;
  model: ReturnFactoryOrderDetailModel | null = null;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly repairNo: string,
    isService: boolean,
  ) {
    super();
    this.view_ = new ReturnFactoryView(isService);
  }

  override initState(): void {
    super.initState();
    queueMicrotask(() => void this.requestDetail());
  }

  get order() {
    return this.model?.orderFactoryInfoVo ?? null;
  }

  requestDetail(): Promise<void> {
    return this.requestNetwork(Method.get, this.view_.path('detail'), {
      queryParameters: { repairNo: this.repairNo },
      successCallBack: (data) => {
        const model = readOrNull(data, ReturnFactoryOrderDetailModel.fromJson);
        // An answer without a usable detail keeps the former model on screen and triggers no
        // redraw.
        if (model === null) return;
        this.model = model;
        this.view.updateDetail();
      },
    });
  }

  requestReceiptConfirm(): Promise<void> {
    return this.guard.run('receipt', () =>
      this.requestNetwork(Method.post, this.view_.path('receiptConfirm'), {
        params: { id: this.order?.id ?? null },
        // The reload is not awaited, so the confirmation can finish before the new detail is
        // there.
        successCallBack: () => void this.requestDetail(),
      }),
    );
  }

  requestCancel(): Promise<void> {
    return this.guard.run('cancel', () =>
      this.requestNetwork(Method.post, this.view_.path('cancel'), {
        params: { id: this.order?.id ?? null },
        successCallBack: () => {
          this.view.showToast('取消成功', 'notice');
          void this.requestDetail();
        },
      }),
    );
  }
}
