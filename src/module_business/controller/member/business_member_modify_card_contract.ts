import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { BusinessMemberInfoDetailModel } from '../../../module_personal/model/business_member_info_detail_model';

export interface BusinessMemberModifyCardContract extends IMvpView {
  /** Opens the member information page with the record found. */
  update(record: BusinessMemberInfoDetailModel): void;
}
