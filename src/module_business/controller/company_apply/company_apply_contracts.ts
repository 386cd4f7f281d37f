/*
 * View interfaces of the company-certificate pages: the list needs nothing beyond IMvpView, while
 * the picker, the new request and the detail page each add one callback.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { BusinessCompanyApplyDetailModel } from '../../model/business_company_apply_detail_model';

export type BusinessCompanyApplyContract = IMvpView;

export interface BusinessCompanyApplyCertContract extends IMvpView {
  /** The type and company lists arrived. */
  updateFilters(): void;
}

export interface BusinessCompanyApplyAddContract extends IMvpView {
  submit(): void;
}

export interface BusinessCompanyApplyDetailContract extends IMvpView {
  initDetailInfo(model: BusinessCompanyApplyDetailModel): void;
}
