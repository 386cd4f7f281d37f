import { Method } from '../../../common/http/dio_utils';
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';

/** The check before orders go to the cashier: the server's refusal shows in a one-button dialog. */
export const PayCheckUtils = {
  payCheck<V extends IMvpView>(
    orderNos: readonly (string | null)[],
    presenter: BasePagePresenter<V>,
    continuation: () => void,
  ): Promise<void> {
    return presenter.requestNetwork(Method.post, 'mobile/payment/checkPayInfo', {
      params: { orderNoList: orderNos },
      isToastError: false,
      successCallBack: () => continuation(),
      errorCallBack: (code, message) => {
        // 2000 and 3000 open the card-authentication dialog in the request road instead.
        if (code === 2000 || code === 3000) return;
        void ShowAlertDialogUntil.popDialog(message ?? '', presenter.view.getContext(), null, {
          btnTitles: ['知道了'],
        });
      },
    });
  },
};
