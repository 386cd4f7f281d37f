import { Method } from '../../common/http/dio_utils';
import { MsgItemModel } from '../model/msg_item_model';
import type { MsgTypeListContract } from './msg_type_list_contract';
import { msgAudience, msgUserId } from './msg_paths';
import { PagedListPresenter } from '../../common/mvp/paged_list_presenter';
import { readAnswerKeyList } from '../../common/model/json_reader';

/** The messages of one type and audience, twenty a page. */
export class MsgTypeListPresenter extends PagedListPresenter<MsgItemModel, MsgTypeListContract> {
  readonly pageSize = 20;

  constructor(
    readonly msgType: number | null,
    readonly source: number,
  ) {
    super();
  }

  /** Page 1, as soon as the page is there. */
  loadFirstPage(): Promise<void> {
    return this._getDatas(1);
  }

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    return this._getDatas(1);
  }

  onLoadMore(): Promise<void> {
    return this._getDatas(this.pageNum);
  }

  _getDatas(pageNum: number): Promise<void> {
    return this.requestNetwork(Method.get, 'msg/manage/letter/list', {
      queryParameters: {
        pageNum,
        pageSize: this.pageSize,
        msgType: this.msgType,
        userId: msgUserId(),
        refresh: pageNum === 1,
        systemId: msgAudience(this.source),
      },
      isShow: false,
      successCallBack: (data) =>
        this.addPage(
          pageNum,
          readAnswerKeyList(data, 'message page', (item) => MsgItemModel.fromJson(item)),
        ),
    });
  }

  protected onItemsChanged(): void {
    this.view.onUpdateMsgs();
  }

  /** The detail page was closed: the message counts as read here until the next refresh. */
  markRead(item: MsgItemModel): void {
    item.status = 1;
    this.view.onUpdateMsgs();
  }
}
