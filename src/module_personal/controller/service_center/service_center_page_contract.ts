/*
 * How the presenter hands the page its result: no default centre, or the one found.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { ServiceCenterListModel } from '../../model/service_center_model';

export interface ServiceCenterPageContract extends IMvpView {
  emptyServerCenter(): void;
  initDefaultCenter(centre: ServiceCenterListModel): void;
}
