import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { isJsonMap } from '../../common/model/json_reader';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { MsgSystemModel } from '../../common/model/msg_system_model';
import type { NoticeModel } from '../model/notice_model';
import type { MsgContract } from './msg_contract';
import { msgUserId, msgUserPath } from './msg_paths';
import { noticesOfPage } from './notice_list_presenter';
import { noticePlatformType } from './notice_paths';
import { DASHBOARD_PATH } from '../../common/redux/redux_action_utils';

/**
 * The message centre of one audience: the latest mall notice, the audience's dashboard (kept in
 * the application state, where the page reads it) and marking everything read.
 */
export class MsgPresenter extends BasePagePresenter<MsgContract> {
  notice: NoticeModel | null = null;

  constructor(readonly source: number) {
    super();
    this.setPageTitle('消息和公告');
  }

  /** The page paints first (it is pushed from the home head); its requests follow. */
  override initState(): void {
    super.initState();
    this.afterFirstFrame(() => {
      this.getFirstNotice(this.source);
      this.getMsgType();
    });
  }

  getFirstNotice(source: number): void {
    void this.requestNetwork(Method.post, 'mobile/msgadmin/msg/notice/getNoticeByPage', {
      params: { platformType: noticePlatformType(source), pageNum: 1, pageSize: 1 },
      successCallBack: (data) => {
        const list = noticesOfPage(data);
        if (list.length === 0) return;
        this.notice = list[0];
        this.view.updateMsg();
      },
    });
  }

  getMsgType(): void {
    this.asyncRequestNetwork(
      Method.get,
      (data) => {
        if (!isJsonMap(data)) return;
        ReduxActionUtils.updateMsgFromModel(MsgSystemModel.fromJson(data), this.source);
      },
      msgUserPath(DASHBOARD_PATH, this.source),
    );
  }

  /** Both dashboards are reloaded: a store owner's member badge and store badge both follow. */
  readAll(): void {
    this.asyncRequestNetwork(
      Method.put,
      () => ReduxActionUtils.updateMsgFromNet(msgUserId()),
      msgUserPath('msg/manage/letter/readAll', this.source),
    );
  }
}
