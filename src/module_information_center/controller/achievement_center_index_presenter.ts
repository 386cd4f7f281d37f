import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';

export class AchievementCenterIndexPresenter extends BasePagePresenter<IMvpView> {}
