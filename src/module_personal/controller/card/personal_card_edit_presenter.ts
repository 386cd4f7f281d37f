import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';

/** "编辑名片": the form loads and sends nothing; its inputs and switches live with the page. */
export class PersonalCardEditPresenter extends BasePagePresenter<CommonPageContract> {}
