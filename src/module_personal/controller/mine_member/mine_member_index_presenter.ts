/*
 * Sets the page title; everything else comes from the base presenter.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';

export class MineMemberIndexPresenter extends BasePagePresenter<IMvpView> {
  constructor() {
    super();
    this.setPageTitle('我的顾客');
  }
}
