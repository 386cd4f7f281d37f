/*
 * Loads one goods-damage report and sends its cancel or its receipt. A readable answer is stored
 * in `model` before the view gets it, and both actions go through `damageAction` with one guard
 * and end in the view's `finish`.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { GoodsDamageDetailModel } from '../../model/goods_damage/goods_damage_detail_model';
import { readOrNull } from '../order/order_manager_base_presenter';
import { DAMAGE_CANCEL_PATH, DAMAGE_RECEIVE_PATH, damageAction } from './goods_damage_page_presenter';
import type { GoodsDamageDetailContract } from './goods_damage_detail_contract';

export const DAMAGE_DETAIL_PATH = 'mobile/order/damage/getCargoDamageDetail';

/** One goods-damage report by its id, its cancel and its receipt. */
export class GoodsDamageDetailPresenter extends BasePagePresenter<GoodsDamageDetailContract> {
  model: GoodsDamageDetailModel | null = null;
  private readonly guard = new SubmitGuard();

  constructor(readonly damageId: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    // Deferred, so the request starts only after the code that called `initState` has run to its
    // end.
    queueMicrotask(() => void this.request());
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, DAMAGE_DETAIL_PATH, {
      queryParameters: { damageId: this.damageId },
      successCallBack: (data) => {
        const model = readOrNull(data, GoodsDamageDetailModel.fromJson);
        // An unreadable answer leaves the earlier `model` in place, and the view isn't told.
        if (!model) return;
        this.model = model;
        this.view.initDetail(model);
      },
    });
  }

  requestCancel(): Promise<void> {
    // `damageAction` builds the guard key from path and id, so cancel and receipt of one report
    // run under different keys.
    return damageAction(this, this.guard, DAMAGE_CANCEL_PATH, this.damageId, () => this.view.finish());
  }

  requestFinish(): Promise<void> {
    return damageAction(this, this.guard, DAMAGE_RECEIVE_PATH, this.damageId, () => this.view.finish());
  }
}
