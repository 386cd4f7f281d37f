import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { NoticeModel } from '../model/notice_model';
import type { NoticeDetailContract } from './notice_detail_contract';
import { noticePath } from './notice_paths';

/** One notice: shown from the list's copy at once, replaced by the server's detail when it comes. */
export class NoticeDetailPresenter extends BasePagePresenter<NoticeDetailContract> {
  /** Read once when the page starts. */
  isLogin = true;
  notice: NoticeModel;

  constructor(notice: NoticeModel) {
    super();
    this.notice = notice;
  }

  override initState(): void {
    super.initState();
    this.isLogin = ReduxActionUtils.isLogin();
    // Its progress dialog opens over the page, once the page is on screen.
    this.afterFirstFrame(() => void this.getNoticeDetail());
  }

  getNoticeDetail(): Promise<void> {
    return this.requestNetwork(Method.post, noticePath('getNoticeDetail', this.isLogin), {
      params: { id: this.notice.id },
      successCallBack: (data) => {
        if (data == null) return;
        this.notice = NoticeModel.fromJson(data);
        this.view.onUpdateMsg();
      },
    });
  }
}
