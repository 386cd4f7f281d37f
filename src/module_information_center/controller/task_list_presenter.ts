/*
 * A presenter with no state or behaviour beyond its base class.
 */
import type { IMvpView } from '../../common/mvp/i_mvp_view';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';

export class TaskListPresenter extends BasePagePresenter<IMvpView> {}
