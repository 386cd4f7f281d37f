/*
 * Fetches the follow-up record of one member when the page starts and keeps the parsed model for
 * the view. The model is null until the first answer with data.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { MemberRecordModel } from '../../model/member_record_model';
import type { MineMemberContract } from './mine_member_contract';

/** "跟进记录": a member's card data and notes. */
export class MemberRecordPresenter extends BasePagePresenter<MineMemberContract> {
  model: MemberRecordModel | null = null;

  constructor(readonly memberId: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/loginregister/getMemberFollowUpRecordById', {
      queryParameters: { memberId: this.memberId },
      successCallBack: (data) => {
        // A null answer keeps the previous model, yet the redraw below still happens.
        if (data != null) this.model = MemberRecordModel.fromJson(data);
        this.view.update();
      },
      errorCallBack: () => {},
    });
  }
}
