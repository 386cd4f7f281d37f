import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';

/** A sample page: it signs nobody in; its list of texts stays empty. */
export class MineSignInPresenter extends BasePagePresenter<IMvpView> {
  readonly texts: string[] = [];
}
