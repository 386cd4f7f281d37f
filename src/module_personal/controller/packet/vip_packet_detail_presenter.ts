import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';

/** "VIP卡": shows the data it was opened with; loads nothing. */
export class VIPPacketDetailPresenter extends BasePagePresenter<CommonPageContract> {}
