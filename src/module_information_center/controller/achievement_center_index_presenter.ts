/*
 * Maps two tool titles to the bare routes of their member pages, and gives the index page a
 * presenter that adds nothing to its base.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { bareRoute } from '../../common/routes/router';
import * as PersonalRoutes from '../../route_paths/personal';

/** The store's member pages that "业绩中心" opens, by their titles. */
export const ACHIEVEMENT_TOOL_ROUTES: Record<string, string> = {
  顾客管理: bareRoute(PersonalRoutes.mineMemberIndexPage),
  顾客查询: bareRoute(PersonalRoutes.customerSearchDetailPage),
};

export class AchievementCenterIndexPresenter extends BasePagePresenter<IMvpView> {}
