import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { StateType } from '../../common/providers/base_list_provider';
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
export class NoticeListPresenter extends BasePagePresenter<NoticeListContract> {
  /** Read once when the page starts. */
  isLogin = true;
  readonly pageSize = 10;
  pageNum = 1;
  stateType = StateType.loading;
  stateText = '';
  notices: NoticeModel[] = [];

  constructor(readonly source: number) {
    super();
  }

  override initState(): void {
    super.initState();
    this.isLogin = ReduxActionUtils.isLogin();
  }

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    return this.getNoticeList();
  }

  getNoticeList(): Promise<void> {
    return this.requestNetwork(Method.post, noticePath('getNoticeByPage', this.isLogin), {
      params: {
        pageNum: this.pageNum,
        pageSize: this.pageSize,
        platformType: noticePlatformType(this.source),
      },
      isShow: false,
      successCallBack: (data) => {
        const list = noticesOfPage(data);
        if (this.pageNum === 1) this.notices = [];
        this.notices.push(...list);
        if (list.length === 0) {
          this.stateType = StateType.noData;
          this.stateText = '暂无公告';
        }
        this.view.onUpdateMsg();
      },
      errorCallBack: () => {},
    });
  }

  /** The detail page was closed: its notice counts as read in this list (not on the server). */
  markRead(notice: NoticeModel): void {
    notice.readFlag = 1;
    this.view.onUpdateMsg();
  }
}
