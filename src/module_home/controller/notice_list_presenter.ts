import { PagedListPresenter, type PageResult } from '../../common/mvp/paged_list_presenter';
import { Method } from '../../common/http/dio_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { NoticeModel } from '../model/notice_model';
import type { NoticeListContract } from './notice_list_contract';
import { noticePath, noticePlatformType } from './notice_paths';
import { readAnswerKeyList } from '../../common/model/json_reader';

/** The "list" of a notice page; a page without one is empty. */
export function noticesOfPage(data: unknown): NoticeModel[] {
  return readAnswerKeyList(data, 'notice page', (item) => NoticeModel.fromJson(item));
}

/** The notice list: the first page only (at most ten), for guests through the guest path. */
export class NoticeListPresenter extends PagedListPresenter<NoticeModel, NoticeListContract> {
  /** Read once when the page starts. */
  isLogin = true;
  readonly pageSize = 10;

  constructor(readonly source: number) {
    super();
  }

  override initState(): void {
    super.initState();
    this.isLogin = ReduxActionUtils.isLogin();
    void this.onRefresh();
  }

  get notices(): NoticeModel[] {
    return this.items;
  }

  protected fetchPage(pageNum: number): Promise<PageResult<NoticeModel>> {
    const params = { pageNum, pageSize: this.pageSize, platformType: noticePlatformType(this.source) };
    return this.requestPage(
      Method.post,
      noticePath('getNoticeByPage', this.isLogin),
      { params, isShow: false },
      noticesOfPage,
    );
  }

  /** Only the first page is shown. */
  protected override hasMoreAfter(): boolean {
    return false;
  }

  protected override emptyStateMessage(): string {
    return '暂无公告';
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsg();
  }

  /** The detail page was closed: its notice counts as read in this list (not on the server). */
  markRead(notice: NoticeModel): void {
    notice.readFlag = 1;
    this.view.onUpdateMsg();
  }
}
