import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { TextUtils } from '../../common/utils/text_utils';
import { NoticeModel } from '../model/notice_model';
import type { NoticeDetailContract } from './notice_detail_contract';
import { noticePath } from './notice_paths';

/** What the page shows: the server's notice, the wait for it, or that the server has none. */
export type NoticeDetailState =
  | { kind: 'loading' }
  | { kind: 'shown'; notice: NoticeModel; releaseTime: number | null }
  | { kind: 'missing'; text: string };

/**
 * One notice, always the server's: the copy the list read (handed in memory) at once, replaced by
 * the server's detail when it comes. Opened by a route's text, which anyone may write, the page
 * takes the notice's id alone from it, and shows the server's detail for that id or that there is
 * none.
 */
export class NoticeDetailPresenter extends BasePagePresenter<NoticeDetailContract> {
  /** Read once when the page starts. */
  isLogin = true;
  state: NoticeDetailState;

  constructor(
    readonly id: string | null,
    /** The notice as the list read it; none when a route's text opened the page. */
    private readonly handed: NoticeModel | null,
  ) {
    super();
    this.state = handed
      ? { kind: 'shown', notice: handed, releaseTime: handed.releaseTime }
      : { kind: 'loading' };
  }

  override initState(): void {
    super.initState();
    this.isLogin = ReduxActionUtils.isLogin();
    // Its progress dialog opens over the page, once the page is on screen.
    this.afterFirstFrame(() => void this.getNoticeDetail());
  }

  getNoticeDetail(): Promise<void> {
    return this.requestNetwork(Method.post, noticePath('getNoticeDetail', this.isLogin), {
      params: { id: this.id },
      successCallBack: (data) => {
        if (data == null) return this.noNotice('');
        const notice = NoticeModel.fromJson(data);
        // The time stays the one of the notice the member chose in the list.
        const releaseTime = this.handed ? this.handed.releaseTime : notice.releaseTime;
        this.state = { kind: 'shown', notice, releaseTime };
        this.view.onUpdateMsg();
      },
      errorCallBack: (_code, message) => this.noNotice(message),
    });
  }

  /** "重新加载": the server is asked again for the id's notice. */
  retry(): void {
    this.state = { kind: 'loading' };
    this.view.onUpdateMsg();
    void this.getNoticeDetail();
  }

  /** The server gave no notice: the list's copy stays on; a route's id has none to show. */
  private noNotice(message: string): void {
    if (this.handed) return;
    this.state = { kind: 'missing', text: TextUtils.isEmpty(message) ? '公告不存在' : message };
    this.view.onUpdateMsg();
  }
}
