/*
 * The detail page's view, handed the model only after the answer has been parsed.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { BusinessCompanyApplyDetailModel } from '../../model/business_company_apply_detail_model';

export interface BusinessCompanyApplyDetailContract extends IMvpView {
  initDetailInfo(model: BusinessCompanyApplyDetailModel): void;
}
