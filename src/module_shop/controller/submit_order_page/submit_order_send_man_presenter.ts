/*
 * Fetches the sender behind a member card with one GET request and reports through the callback,
 * where true comes with a parsed model. An empty card number shows a toast and rejects the promise
 * before any request, so the callback stays silent in that case.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import { SubmitOrderSendManModel } from '../../model/submit_order_model';
import type { SubmitOrderSendManContract } from './submit_order_send_man_contract';
import { apiPath } from '../../../common/http/api_path';
export const OWNER_PATH = 'mobile/order/carts/getOwner/:cardNo';

/** Looks a sender up by member card number. */
export class SubmitOrderSendManPresenter extends BasePagePresenter<SubmitOrderSendManContract> {
  fetchSendManInfo(callback: (found: boolean, value: unknown) => void, cardNo: string | null): Promise<void> {
    if (TextUtils.isEmpty(cardNo)) {
      this.view.showToast('卡号不能为空', 'mend');
      return Promise.reject(new Error('卡号不能为空'));
    }
    // The card number is one path segment, whatever it holds.
    return this.requestNetwork(Method.get, apiPath(OWNER_PATH, { cardNo }), {
      successCallBack: (data) => {
        let sender: SubmitOrderSendManModel | null = null;
        if (isJsonMap(data)) {
          try {
            sender = SubmitOrderSendManModel.fromJson(data);
          } catch {
            sender = null;
          }
        }
        // On false, value has two shapes: the raw reply when it is no JSON map or fails to parse,
        // or the message from errorCallBack. The view refreshes after either outcome of a reply.
        if (sender) callback(true, sender);
        else callback(false, data);
        this.view.updateView();
      },
      errorCallBack: (_, message) => callback(false, message),
    });
  }
}
