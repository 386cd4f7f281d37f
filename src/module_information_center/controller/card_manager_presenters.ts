import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../common/mvp/i_mvp_view';

// Sample pages with fixed content: no request, no member data.
export class MyCardManagerPresenter extends BasePagePresenter<IMvpView> {}

export class MyVipCardPresenter extends BasePagePresenter<IMvpView> {}
