import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** A presenter for pages that only show what their route brought. */
export class ShowOnlyPresenter extends BasePagePresenter<IMvpView> {}
