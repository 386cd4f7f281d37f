/*
 * Fetches one member's record by id when the page starts, keeps it and asks the view to redraw.
 * The record stays null until an answer with data arrives.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { BusinessMemberInfoDetailModel } from '../../model/business_member_info_detail_model';
import type { MineMemberContract } from './mine_member_contract';

/** "顾客详情": one member's full record. */
export class MemberDetailPresenter extends BasePagePresenter<MineMemberContract> {
  readonly tabTitles = ['基础信息', '配偶信息'];
  record: BusinessMemberInfoDetailModel | null = null;

  constructor(readonly memberId: string) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.request();
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, 'mobile/loginregister/getMemberInfoById', {
      queryParameters: { id: this.memberId },
      successCallBack: (data) => {
        // An answer without data keeps the earlier record and skips the redraw.
        if (data == null) return;
        this.record = BusinessMemberInfoDetailModel.fromJson(data);
        this.view.update();
      },
      // A failure changes neither the record nor the view from here.
      errorCallBack: () => {},
    });
  }
}
