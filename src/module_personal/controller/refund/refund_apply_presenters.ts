/*
 * Drives the two return forms, one filing a new return for a whole order and one changing a filed
 * return. A shared base holds the reasons, the chosen reason, the remark and the guard, and turns
 * the picked pictures into addresses. Both sends follow the same order: check the reason, upload
 * the pictures, then post, and a failed step ends the run. The new return also passes an upgrade
 * check, which may refuse it or ask the member to confirm.
 */
import { FileKey } from '../../../common/constants/constant';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { BookingKeys } from '../../../common/mvp/booking_keys';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { uploadPickedPictures } from '../../../common/mvp/upload_pictures';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { OrderListModel } from '../../../common/model/order/order_list_model';
import {
  RefundProductReasonModel,
  UpgradeOrderVerifyResult,
} from '../../../common/model/refund/apply_after_sale_model';
import { RefundDetailModel } from '../../model/refund/refund_detail_model';
import { readOrNull } from '../order/order_manager_base_presenter';
import { picturesToUpload, storedPictures, type RefundPicture } from './refund_pictures';
import type { RefundFormContract } from './refund_form_contract';
import type { RefundUpdatePageContract } from './refund_update_page_contract';

export const SERVICE_NOTICE_PATH = 'mobile/order/return/getServiceNotice';
export const RETURN_REASONS_PATH = 'mobile/order/return/getReturnReasonByType';
export const UPGRADE_VERIFY_PATH = 'mobile/order/as/upgradeOrderVerify';
export const APPLY_RETURN_PATH = 'mobile/order/return/applyReturn';
export const RETURN_DETAIL_PATH = 'mobile/order/return/getOrderReturnDetails';
export const UPDATE_RETURN_PATH = 'mobile/order/return/updateOrderReturn';

/** What both return forms share: the reasons, the chosen one, the remark and one send per tap. */
abstract class RefundFormPresenter<V extends RefundFormContract> extends BasePagePresenter<V> {
  readonly remark = new TextEditingController();
  readonly reasons: RefundProductReasonModel[] = [];
  reason1: string | null = null;
  reason1Id: string | null = null;
  protected readonly guard = new SubmitGuard();

  /**
   * The remark controller is created here, so it is released here, ahead of the base's own
   * cleanup.
   */
  override dispose(): void {
    this.remark.dispose();
    super.dispose();
  }

  protected requestReasons(): Promise<void> {
    return this.requestNetwork(Method.get, RETURN_REASONS_PATH, {
      successCallBack: (data) => {
        if (!Array.isArray(data)) return;
        // The list is read as a whole: a null result adds no reasons, and the view isn't updated.
        const read = readOrNull(data, (list) => (list as unknown[]).map(RefundProductReasonModel.fromJson));
        if (!read) return;
        this.reasons.push(...read);
        this.view.updateView();
      },
    });
  }

  chooseReason(index: number): void {
    // An index outside the loaded reasons, such as any index before they arrive, changes nothing.
    const reason = this.reasons[index];
    if (!reason) return;
    this.reason1 = reason.returnReason;
    this.reason1Id = reason.id;
    this.view.updateView();
  }

  /** The proof addresses: new uploads first, stored ones after; null when the upload failed. */
  protected async pictureAddresses(pictures: readonly RefundPicture[]): Promise<string[] | null> {
    const files = picturesToUpload(pictures);
    const stored = storedPictures(pictures);
    if (files.length === 0) return stored;
    const urls = await uploadPickedPictures(this.view, files, FileKey.MallCenterOrder);
    // A short answer counts as a failure, so a form is never sent with some pictures missing. Two
    // new files and one stored picture give three addresses; if only one upload comes back, the
    // result is null.
    return urls.length === files.length ? [...urls, ...stored] : null;
  }

  protected checkedReason(): boolean {
    // Tests the id and not the text, so a reason that came without an id still counts as not
    // chosen.
    if (!TextUtils.isEmpty(this.reason1Id)) return true;
    this.view.showToast('请选择退货/退款原因', 'mend');
    return false;
  }
}

/** "申请退货/退款": a whole order's return with reason, remark and proof, after the upgrade check. */
export class RefundProductPagePresenter extends RefundFormPresenter<RefundFormContract> {
  notice: string | null = null;

  constructor(readonly order: OrderListModel) {
    super();
  }

  override initState(): void {
    super.initState();
    // Neither request waits for the other; each updates the view when its own answer arrives.
    queueMicrotask(() => {
      void this.getServiceNotice();
      void this.requestReasons();
    });
  }

  getServiceNotice(): Promise<void> {
    return this.requestNetwork(Method.get, SERVICE_NOTICE_PATH, {
      queryParameters: { serviceType: 1 },
      successCallBack: (data) => {
        // An answer that isn't text clears the notice.
        this.notice = typeof data === 'string' ? data : null;
        this.view.updateView();
      },
    });
  }

  /** Uploads the proof, runs the upgrade check and sends; one run per tap. */
  requestApplyReturnEvent(pictures: readonly RefundPicture[]): Promise<void> {
    return this.guard.run('apply', async () => {
      if (!this.checkedReason()) return;
      // Null has two meanings here: no pictures picked, or an upload that failed. The next line
      // tells them apart by the picture count, so a form without pictures goes on with null and a
      // failed upload stops.
      const urls = pictures.length === 0 ? null : await this.pictureAddresses(pictures);
      if (pictures.length > 0 && urls == null) return;
      await this.checkMemberIsCanApply(urls);
    });
  }

  /** The upgrade check, then the return; resolves once its confirmation is answered and sent. */
  async checkMemberIsCanApply(imgUrls: string[] | null): Promise<void> {
    let check: UpgradeOrderVerifyResult | null = null;
    // Separates a request that never succeeded, which ends silently below, from an answer that
    // came but couldn't be read, which shows the failure toast.
    let answered = false;
    await this.requestNetwork(Method.post, UPGRADE_VERIFY_PATH, {
      queryParameters: { orderNo: this.order.orderNo },
      successCallBack: (data) => {
        answered = true;
        check = readOrNull(data, UpgradeOrderVerifyResult.fromJson);
      },
    });
    if (!answered) return;
    // The compiler doesn't follow the assignment inside the callback and still takes `check` for
    // null; the cast restores its declared type.
    const verdict = check as UpgradeOrderVerifyResult | null;
    if (!verdict) return this.view.showToast('提交失败，请稍后重试', 'fault');
    // Types 2 and 3 refuse with the server's message, and type 1 asks the member first. Any other
    // type goes straight on to the send.
    if (verdict.resultType === 2 || verdict.resultType === 3)
      return this.view.showToast(verdict.message, 'fault');
    if (verdict.resultType === 1) {
      // The confirmation stays inside the tap's run: a second tap meanwhile sends nothing.
      const confirmed = await new Promise<boolean>((resolve) => {
        void ShowAlertDialogUntil.popDialog(verdict.message, this.view.getContext(), '', {
          btnTitles: ['取消', '确定提交'],
          // Index 1 is the second button, "确定提交"; any other index means no. Only the first
          // `resolve` counts, so a dismissal reported after the tap can't overturn the answer.
          onTap: (index) => resolve(index === 1),
          onDismiss: () => resolve(false),
        });
      });
      if (!confirmed) return;
    }
    return this.requestApplyReturn(imgUrls);
  }

  requestApplyReturn(imgUrls: string[] | null): Promise<void> {
    // The key differs from 'apply' because this normally runs inside that run, where the guard
    // would hold back a second entry under the same key.
    return this.guard.run('send', () =>
      this.requestNetwork(Method.post, APPLY_RETURN_PATH, {
        submit: SubmitCalls.afterSale,
        // Any claim on the order while one is unknown asks first.
        submitKey: BookingKeys.claim(this.order.orderNo),
        params: {
          orderNo: this.order.orderNo,
          reason1: this.reason1,
          reason1Id: this.reason1Id,
          reason1Remark: this.remark.text,
          applySource: this.order.orderType,
          attachmentUrlList: imgUrls,
        },
        successCallBack: (data) => {
          // Success without data doesn't count as submitted, so the view isn't told.
          if (data != null) this.view.submitted();
        },
      }),
    );
  }
}

/** "修改退货/退款": the reason, remark and proof of a filed return. */
export class RefundUpdatePagePresenter extends RefundFormPresenter<RefundUpdatePageContract> {
  detail: RefundDetailModel | null = null;

  constructor(readonly returnNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    // The order of the answers doesn't matter: the filed reason comes from the detail itself and
    // isn't looked up in `reasons`.
    queueMicrotask(() => {
      void this.requestReasons();
      void this.requestInfo();
    });
  }

  requestInfo(): Promise<void> {
    return this.requestNetwork(Method.get, RETURN_DETAIL_PATH, {
      queryParameters: { returnNo: this.returnNo },
      successCallBack: (data) => {
        const detail = readOrNull(data, RefundDetailModel.fromJson);
        if (!detail) return;
        // The form's fields are filled before `initInfo`, so the view can read the presenter as
        // well as the detail it is handed.
        this.detail = detail;
        this.reason1 = detail.reason1;
        this.reason1Id = detail.reason1Id;
        this.remark.text = detail.reason1Remark ?? '';
        this.view.initInfo(detail);
      },
    });
  }

  requestUpdateOrderReturnEvent(pictures: readonly RefundPicture[]): Promise<void> {
    return this.guard.run('update', async () => {
      if (!this.checkedReason()) return;
      const urls = pictures.length === 0 ? null : await this.pictureAddresses(pictures);
      // Pictures were picked but no addresses came back, so the upload failed; the filed return
      // stays as it is.
      if (pictures.length > 0 && urls == null) return;
      await this.requestUpdateOrderReturn(urls);
    });
  }

  /**
   * Has no guard of its own and relies on the 'update' run around it; a direct caller has to keep
   * repeated taps away itself.
   */
  requestUpdateOrderReturn(imgUrls: string[] | null): Promise<void> {
    return this.requestNetwork(Method.post, UPDATE_RETURN_PATH, {
      submit: SubmitCalls.afterSale,
      // A change of a filed return: the return it changes, whatever its new reason.
      submitKey: BookingKeys.claim(this.returnNo),
      params: {
        returnNo: this.returnNo,
        reason1: this.reason1,
        reason1Id: this.reason1Id,
        reason1Remark: this.remark.text,
        attachmentUrlList: imgUrls,
      },
      successCallBack: (data) => {
        if (data != null) this.view.submitted();
      },
    });
  }
}
