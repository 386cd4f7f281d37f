import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';

/** "企业概况": a static page; it loads nothing. */
export class EnterpriseIntroPresenter extends BasePagePresenter<CommonPageContract> {}
