import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { Method } from '../../common/http/dio_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { MsgDetailModel } from '../model/msg_detail_model';
import type { MsgDetailContract } from './msg_detail_contract';
import { msgUserId } from './msg_paths';

/** Status 1 in the detail answer: the server has just marked the message read. */
const READ_STATUS = 1;

/** One message's detail: its attachments, and the dashboards reloaded once it was read. */
export class MsgDetailPresenter extends BasePagePresenter<MsgDetailContract> {
  detail: MsgDetailModel | null = null;

  constructor(readonly msgId: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    // Its progress dialog opens over the page, once the page is on screen.
    this.afterFirstFrame(() => void this.getMsgDetail());
  }

  getMsgDetail(): Promise<void> {
    const userId = msgUserId();
    return this.requestNetwork(Method.get, 'msg/manage/letter/detail', {
      queryParameters: { userId, msgId: this.msgId },
      successCallBack: (data) => {
        this.detail = MsgDetailModel.fromJson(data);
        if (this.detail.status === READ_STATUS) ReduxActionUtils.updateMsgFromNet(userId);
        this.view.onUpadate();
      },
    });
  }
}
