import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export interface BusinessCompanyApplyCertContract extends IMvpView {
  /** The type and company lists arrived. */
  updateFilters(): void;
}
