import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { ModelParseError } from '../../common/model/model_parse_error';
import { StateType } from '../../common/providers/base_list_provider';
import { MsgItemModel } from '../model/msg_item_model';
import type { MsgTypeListContract } from './msg_type_list_contract';
import { msgAudience, msgUserId } from './msg_paths';

function itemsOfPage(data: unknown): MsgItemModel[] {
  if (data == null) return [];
  if (!isJsonMap(data)) throw new ModelParseError('message page must be a JSON object');
  const list = data.list;
  if (list == null) return [];
  if (!Array.isArray(list)) throw new ModelParseError('message page "list" must be a list');
  return list.map((item) => MsgItemModel.fromJson(item));
}

/** The messages of one type and audience, twenty a page. */
export class MsgTypeListPresenter extends BasePagePresenter<MsgTypeListContract> {
  readonly pageSize = 20;
  /** The page load-more asks for. */
  nextPage = 1;
  hasMore = false;
  stateType = StateType.loading;
  stateText = '';
  items: MsgItemModel[] = [];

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
    this.nextPage = 1;
    return this._getDatas(1);
  }

  onLoadMore(): Promise<void> {
    return this._getDatas(this.nextPage);
  }

  _getDatas(pageNum: number): Promise<void> {
    const refresh = pageNum === 1;
    return this.requestNetwork(Method.get, 'msg/manage/letter/list', {
      queryParameters: {
        pageNum,
        pageSize: this.pageSize,
        msgType: this.msgType,
        userId: msgUserId(),
        refresh,
        systemId: msgAudience(this.source),
      },
      isShow: false,
      successCallBack: (data) => {
        const list = itemsOfPage(data);
        if (refresh) {
          this.items = list;
          if (list.length === 0) {
            this.stateType = StateType.noData;
            this.stateText = '暂无信息';
          }
        } else {
          this.items = [...this.items, ...list];
        }
        if (list.length < this.pageSize) {
          this.hasMore = false;
        } else {
          this.nextPage += 1;
          this.hasMore = true;
        }
        this.view.onUpdateMsgs();
      },
    });
  }

  /** The detail page was closed: the message counts as read here until the next refresh. */
  markRead(item: MsgItemModel): void {
    item.status = 1;
    this.view.onUpdateMsgs();
  }
}
