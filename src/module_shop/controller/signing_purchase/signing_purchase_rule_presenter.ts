/*
 * Loads the two legal texts of one promotion and keeps them as strings or null. The caller's
 * callback runs before the redraw and is skipped when the answer is not a JSON object, while the
 * redraw follows either way.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';

/**
 * A missing field or another type becomes null: 12 gives null, not "12".
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The clause and the store's commitment letter of a promotion. */
export class SigningPurchaseRulePresenter extends BasePagePresenter<CommonPageContract> {
  clause: string | null = null;
  commitment: string | null = null;

  constructor(readonly promotionId: string) {
    super();
  }

  fetchPromotionRule(callback: () => void): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/signSale/clauseAndCommitment', {
      queryParameters: { id: this.promotionId },
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          this.clause = textOf(data.clause);
          this.commitment = textOf(data.commitment);
          callback();
        }
        this.view.updateView();
      },
    });
  }
}
