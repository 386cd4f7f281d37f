/*
 * Transfers the coupon ids given at construction in two steps. onSubmit looks up the centre's name
 * for the typed number and hands it to the view; once the member agrees, commitTransShop has to be
 * called with that name and posts the transfer. Both steps read the number from the same text
 * controller, and each runs under its own guard key.
 */
import { RefreshNotify } from '../../../common/event/event_bus';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { BusinessCouponsTransferContract } from './business_coupons_transfer_contract';
import { STORE_NAME_PATH } from '../../../common/http/api_paths';

/** Moves the chosen coupons to the service centre whose number is typed. */
export class BusinessCouponsTransferPresenter extends BasePagePresenter<BusinessCouponsTransferContract> {
  readonly controller = new TextEditingController();
  private readonly guard = new SubmitGuard();

  constructor(private readonly ids: readonly string[]) {
    super();
    this.setPageTitle('电子礼券转店');
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }

  /** "提交": the centre's name is looked up, then the member confirms it. */
  onSubmit(): Promise<void> {
    // Trimmed, so " 1024 " is looked up as "1024" and blanks alone count as no input.
    const code = this.controller.text.trim();
    if (TextUtils.isEmpty(code)) {
      this.view.showToast('请输入转入服务中心编号', 'mend');
      return Promise.resolve();
    }
    return this.guard.run('lookup', () =>
      this.requestNetwork(Method.get, STORE_NAME_PATH, {
        queryParameters: { storeCode: code },
        successCallBack: (data) => {
          // An answer that is not a string opens no confirmation.
          if (typeof data === 'string') this.view.onUpdateMsg(data);
        },
      }),
    );
  }

  /**
   * The number is read from the field again, so the field must still hold the one storeName was
   * looked up for.
   */
  commitTransShop(storeName: string): Promise<void> {
    return this.guard.run('commit', () =>
      this.requestNetwork(Method.post, 'mobile/wallet/commitTransShop', {
        submit: { ...SubmitCalls.giftCouponTransfer, reload: () => new RefreshNotify().sendNotice() },
        params: {
          grantdtlIdList: [...this.ids],
          transInshopCode: this.controller.text.trim(),
          transInshopName: storeName,
        },
        successCallBack: () => {
          // Listeners are notified before the page reacts to the success.
          new RefreshNotify().sendNotice();
          this.view.showToast('转店成功', 'notice');
          this.view.onSuccessSumbit();
        },
      }),
    );
  }
}
