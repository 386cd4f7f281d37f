import type { IMvpView } from '../../common/mvp/i_mvp_view';
import type { RechargeMethodModel } from '../model/recharge_method_model';

export interface RechargePageContract extends IMvpView {
  /** The ways arrived; none is chosen for the member. */
  updateRechargeMethod(ways: RechargeMethodModel[]): void;
  /**
   * Handed to its channel, maybe paid: the recharge page gives way to the status page, which asks
   * the recharge's record (`rechargeNo`) and settles the remembered recharge (`submitKey`).
   */
  payConfirm(rechargeNo: string, submitKey: string): void;
  /** Not paid: the failure page over the recharge page, which keeps its input. */
  payFail(reason?: string | null): void;
  /** The recharge's outcome is not known: the status page says so and leads to the records. */
  payUnknown(): void;
}
