/*
 * Holds the chosen face and comment for one order and posts them as its delivery rating. A face
 * must be chosen first; after a success the page thanks the member and closes.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import type { AddLogisticsEvaluateContract } from './add_logistics_evaluate_contract';

export const ADD_EVALUATE_PATH = 'mobile/orderInfo/addLogisticsEvaluate';
export const EVALUATE_COMMENT_MAX = 100;

/** The member's rating of a delivery: a face (0 while none is chosen) and a comment without blanks. */
export class AddLogisticsEvaluatePresenter extends BasePagePresenter<AddLogisticsEvaluateContract> {
  evaluate = 0;
  comment = '';
  private readonly guard = new SubmitGuard();

  constructor(readonly orderNo: string | null) {
    super();
  }

  choose(value: number): void {
    this.evaluate = value;
    this.view.updateView();
  }

  submitLogisticsEvaluate(): Promise<void> {
    // Whitespace is removed everywhere, not just at the ends: 'very good' is sent as 'verygood'.
    // An empty comment is allowed, a missing face is not.
    const comment = this.comment.replace(/\s/g, '');
    if (this.evaluate === 0) {
      this.view.showToast('请对此次物流进行评价', 'mend');
      return Promise.resolve();
    }
    return this.guard.run('submit', () =>
      this.requestNetwork(Method.post, ADD_EVALUATE_PATH, {
        params: { comment, evaluate: this.evaluate, orderNo: this.orderNo },
        isShow: false,
        successCallBack: () => {
          this.view.showToast('感谢您的评价', 'notice');
          // Closes the page and hands 1 to the page that opened it as the result.
          NavigatorUtils.goBackWithParams(this.view.getContext(), 1);
        },
      }),
    );
  }
}
