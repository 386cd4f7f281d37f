import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** The repair tabs page: its title for page tracking; the tabs load their own lists. */
export class ReturnFactoryOrderPresenter extends BasePagePresenter<IMvpView> {
  override initState(): void {
    super.initState();
    this.setPageTitle('我的返修');
  }
}
