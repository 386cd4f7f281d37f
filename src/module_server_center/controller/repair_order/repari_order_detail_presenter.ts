/*
 * Loads one repair order for its page and closes the page when there is nothing to show. A missing
 * number ends in a toast and a delayed close without any request; a failed load also sets the
 * failed flag and redraws. The close runs on a timer that belongs to the presenter and is
 * cancelled when it is disposed.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { RepairOrderDetailModel } from '../../model/repair_order/repair_order_model';
import type { RepariOrderDetailContract } from './repari_order_detail_contract';

/** One repair order in full, from the store's or the member's path. */
export class RepariOrderDetailPresenter extends BasePagePresenter<RepariOrderDetailContract> {
  repairDetailModel: RepairOrderDetailModel | null = null;
  /** Set once the load ended without a detail to show. */
  failed = false;
  /**
   * Never set back to null, so it also records that closing was already asked for.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly isService: boolean,
    readonly repairNo: string | null,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    // Checked before the load, so no request goes out without a number.
    if (TextUtils.isEmpty(this.repairNo)) {
      this.view.showToast('维修单号不能为空', 'fault');
      this.goBack();
      return;
    }
    void this.loadRepairOrderDetail();
  }

  loadRepairOrderDetail(): Promise<void> {
    return this.requestNetwork(
      Method.get,
      this.isService ? 'appStore/mobile/order/repair/detail' : 'mobile/order/repair/detail',
      {
        queryParameters: { repairNo: this.repairNo },
        successCallBack: (data) => {
          if (isJsonMap(data)) this.repairDetailModel = RepairOrderDetailModel.fromJson(data);
          // Tests the detail held, not this answer alone: unreadable data after an earlier good
          // load keeps that detail and does not close the page.
          if (!this.repairDetailModel) {
            this.view.showToast('数据解析错误', 'fault');
            this.failed = true;
            this.goBack();
          }
          // Redraws in both cases, so the page shows either the detail or the failed state while
          // it waits to close.
          this.view.updateView();
        },
        errorCallBack: () => {
          // Set before the redraw, which would otherwise still draw the page as loading or loaded.
          this.failed = true;
          this.view.updateView();
          this.goBack();
        },
      },
    );
  }

  /** Closes the page a second later; nothing once the page has gone. */
  goBack(): void {
    // Only the first call starts the countdown; later ones neither extend it nor close a second
    // page.
    if (this.closeTimer) return;
    this.closeTimer = setTimeout(() => {
      const context = this.view.getContext();
      if (!context) return;
      // Only this page leaves, whatever was opened above it meanwhile.
      if (context.navigator.stack.at(-1) === context.route) NavigatorUtils.goBack(context);
      else context.navigator.removeRoute(context.route);
    }, 1000);
  }

  override dispose(): void {
    // Without this the timer could still fire and try to close a page that has already gone.
    if (this.closeTimer) clearTimeout(this.closeTimer);
    super.dispose();
  }
}
