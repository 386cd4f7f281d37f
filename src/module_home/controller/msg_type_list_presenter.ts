import { Method } from '../../common/http/dio_utils';
import { MsgItemModel } from '../model/msg_item_model';
import type { MsgTypeListContract } from './msg_type_list_contract';
import { msgAudience, msgUserId } from './msg_paths';
import { PagedListPresenter, type PageResult } from '../../common/mvp/paged_list_presenter';
import { readPageEnvelope } from '../../common/model/page_envelope';

/** The messages of one type and audience, twenty a page. */
export class MsgTypeListPresenter extends PagedListPresenter<MsgItemModel, MsgTypeListContract> {
  readonly pageSize = 20;

  constructor(
    readonly msgType: number | null,
    readonly source: number,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.onRefresh();
  }

  protected fetchPage(pageNum: number): Promise<PageResult<MsgItemModel>> {
    const queryParameters = {
      pageNum,
      pageSize: this.pageSize,
      msgType: this.msgType,
      userId: msgUserId(),
      refresh: pageNum === 1,
      systemId: msgAudience(this.source),
    };
    return this.requestPage(
      Method.get,
      'msg/manage/letter/list',
      { queryParameters, isShow: false },
      // No answer, or no "list" in it, is an empty page.
      (data) =>
        data == null
          ? []
          : (readPageEnvelope(data, 'message page', (item) => MsgItemModel.fromJson(item), { nulls: 'read' })
              .list ?? []),
    );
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
