/*
 * Gives the relocation list its view type, which adds nothing to `IMvpView`, and its bare route.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute } from '../../../common/routes/router';

export type BusinessRelocateApplyListContract = IMvpView;

export const RELOCATE_LIST = bareRoute(BusinessRoutes.businessBusinessRelocateApplyListPage);
