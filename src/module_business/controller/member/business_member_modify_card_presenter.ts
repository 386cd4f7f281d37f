/*
 * Looks a member up by the card number typed into `cardController` and hands the parsed record to
 * the view, which opens the next page with it. `looking` is set before the request goes out and
 * cleared by the success and the error callback alike, so another lookup can start after either
 * outcome.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { isJsonMap } from '../../../common/model/json_reader';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { BusinessMemberInfoDetailModel } from '../../../module_personal/model/business_member_info_detail_model';
import type { BusinessMemberModifyCardContract } from './business_member_modify_card_contract';
import { QUERY_UPDATE_TYPE_PATH } from '../../business_api_paths';

/** Finds a member's change profile by his card number. */
export class BusinessMemberModifyCardPresenter extends BasePagePresenter<BusinessMemberModifyCardContract> {
  cardController = new TextEditingController();
  private looking = false;

  /** The number goes as typed, also when empty: the server decides. One lookup at a time. */
  requestMemberInfoDetail(): void {
    if (this.looking) return;
    this.looking = true;
    const done = () => (this.looking = false);
    this.asyncRequestNetwork(
      Method.get,
      (data) => {
        // Released before the view is called; an answer that is not a JSON object opens nothing
        // but still allows another try.
        done();
        if (isJsonMap(data)) this.view.update(BusinessMemberInfoDetailModel.fromJson(data));
      },
      QUERY_UPDATE_TYPE_PATH,
      { queryParameters: { cardNo: this.cardController.text }, errorCallBack: done },
    );
  }

  override dispose(): void {
    // The controller is created here, so it ends with the presenter.
    this.cardController.dispose();
    super.dispose();
  }
}
