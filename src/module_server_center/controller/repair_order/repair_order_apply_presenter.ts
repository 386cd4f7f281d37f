/*
 * Holds the state of a repair request form and makes its server calls, for a store or for a
 * member. The side is fixed at construction and picks the path prefix, the starting card and the
 * upload key. Answers are written into the model or the two lists first, and then the optional
 * callback learns whether the step worked. Card look-up, serial check and submission share one
 * guard under separate keys, so each can run beside the others but not twice at once.
 */
import { FileKey } from '../../../common/constants/constant';
import { Method } from '../../../common/http/dio_utils';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { isJsonMap } from '../../../common/model/json_reader';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { uploadPickedPictures } from '../../../common/mvp/upload_pictures';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import {
  RepairOrderApplyAddressModel,
  RepairOrderApplyModel,
  RepairOrderFaultReasonModel,
  RepariProductModel,
  SERIAL_NO_DEFAULT_MSG,
} from '../../model/repair_order/repair_order_apply_model';
import type { RepairOrderApplyContract } from './repair_order_apply_contract';

/**
 * Gets true when the step worked and false when it did not. It is not called for a submission
 * without a body or for a call the guard drops, so a page must not wait for it to end a busy
 * state.
 */
type Done = (ok: boolean) => void;

/**
 * The store and member paths end alike for the serial check and the submission; the product list
 * has a different ending on each side.
 */
const STORE = 'appStore/mobile/order/repair/';
const MEMBER = 'mobile/order/repair/';

/** The repair form's look-ups, serial-number check, receipt upload and submission, per side. */
export class RepairOrderApplyPresenter extends BasePagePresenter<RepairOrderApplyContract> {
  /** Made with the presenter, so that the page's first frame already draws the form. */
  readonly model: RepairOrderApplyModel;
  /**
   * Null until a list was answered; single entries can be null as well, because null elements of
   * the answer are kept in place.
   */
  faultReasonList: (RepairOrderFaultReasonModel | null)[] | null = null;
  productList: (RepariProductModel | null)[] | null = null;
  private readonly guard = new SubmitGuard();

  constructor(
    readonly isService: boolean,
    readonly orderNo: string | null,
  ) {
    super();
    // Read once here: a login after construction does not change the card the form starts with.
    const cardNo = isService ? null : ReduxActionUtils.getLoginModel()?.cardNo;
    this.model = new RepairOrderApplyModel({ cardNo, orderNo });
  }

  override initState(): void {
    super.initState();
    // Only a member with a card is looked up at the start; a store types the card in later.
    if (!this.isService && TextUtils.isNotEmpty(this.model.custCardController.text)) {
      void this.loadRepairMemberInfo(this.model.custCardController.text);
    }
  }

  /** Whether a look-up, check or submission of this form is on its way. */
  isRunning(key: 'card' | 'serial' | 'submit'): boolean {
    return this.guard.isRunning(key);
  }

  loadRepairFaultReasons(callback?: Done): Promise<void> {
    return this.requestNetwork(Method.get, 'mgmt/sys/getFaultReason', {
      successCallBack: (data) => {
        // Any answer that is not an array reports false and leaves the reasons loaded before.
        if (!Array.isArray(data)) return callback?.(false);
        this.faultReasonList = data.map((e) => (e == null ? null : RepairOrderFaultReasonModel.fromJson(e)));
        callback?.(true);
      },
      errorCallBack: () => callback?.(false),
    });
  }

  loadRepairMemberInfo(cardNo: string, { callback }: { callback?: Done } = {}): Promise<void> {
    if (TextUtils.isEmpty(cardNo)) {
      this.view.showToast('会员卡号不能为空', 'mend');
      callback?.(false);
      return Promise.resolve();
    }
    // The key is the word 'card', not the number, so a look-up of another card is dropped too
    // while one is running.
    return this.guard.run('card', () =>
      this.requestNetwork(Method.get, `${MEMBER}getMemberInfo`, {
        queryParameters: { customerCard: cardNo },
        successCallBack: (data) => {
          // Data that is no object leaves the form's fields as they were and only redraws.
          if (!isJsonMap(data)) {
            this.view.updateView();
            return callback?.(false);
          }
          const model = this.model;
          model.addressModel = RepairOrderApplyAddressModel.fromJson(data);
          // A missing field or one that is not a string becomes the empty text, so the previous
          // customer's value does not stay behind.
          const text = (key: string) => TextUtils.getNonStr(typeof data[key] === 'string' ? data[key] : null);
          model.custCardController.text = text('custCard');
          model.customerController.text = text('customer');
          model.phoneNumController.text = text('phoneNum');
          // The model is complete before the redraw, and the redraw comes before the callback.
          this.view.updateView();
          callback?.(true);
        },
        errorCallBack: () => {
          this.view.updateView();
          callback?.(false);
        },
      }),
    );
  }

  verifyserialNo(callback?: Done): Promise<void> {
    // Read once, so the number checked is the one that was sent, whatever is typed meanwhile.
    const serial = this.model.serialNoController.text;
    if (TextUtils.isEmpty(serial)) {
      callback?.(false);
      return Promise.resolve();
    }
    return this.guard.run('serial', () =>
      this.requestNetwork(Method.get, `${this.isService ? STORE : MEMBER}checkProductSerialNum`, {
        queryParameters: { productSerialNum: serial },
        successCallBack: () => {
          // Being answered with success is enough; the data is not looked at. Clearing the message
          // removes an earlier refusal.
          this.model.serialNoCheckMsg = null;
          callback?.(true);
        },
        errorCallBack: (_code, message) => {
          // A message is always stored on refusal, since null is what marks the serial number as
          // not refused.
          this.model.serialNoCheckMsg = TextUtils.isEmpty(message) ? SERIAL_NO_DEFAULT_MSG : message;
          callback?.(false);
        },
      }),
    );
  }

  loadRepairProducts(callback?: Done): Promise<void> {
    return this.requestNetwork(
      Method.get,
      this.isService ? `${STORE}getRepairableProdList` : `${MEMBER}applyRepairOrder`,
      {
        queryParameters: { orderNo: TextUtils.getNonStr(this.orderNo), keyword: '' },
        successCallBack: (data) => {
          // The list comes either bare or under productList; both are read the same way.
          const list = Array.isArray(data)
            ? data
            : isJsonMap(data) && Array.isArray(data.productList)
              ? data.productList
              : null;
          // Without a list in the answer the earlier products stay. On a first load that is null,
          // which the next check reports as empty.
          if (list) this.productList = list.map((e) => (e == null ? null : RepariProductModel.fromJson(e)));
          if (!this.productList || this.productList.length === 0) {
            this.view.showToast('售后产品为空', 'notice');
            return callback?.(false);
          }
          callback?.(true);
        },
        errorCallBack: () => callback?.(false),
      },
    );
  }

  /** Sends the order once per tap; nothing while the form still fails a check. */
  submitRepairOrder(callback?: Done): Promise<void> {
    // The model checks the form while building the body and gives null when a check fails. The
    // call then ends quietly, with no request and no callback.
    const body = this.model.toJson();
    if (!body) return Promise.resolve();
    // The guard covers the whole request, so a second tap before the answer sends no second order.
    return this.guard.run('submit', () =>
      this.requestNetwork(Method.post, `${this.isService ? STORE : MEMBER}add`, {
        params: body,
        submit: SubmitCalls.repairOrder,
        successCallBack: () => callback?.(true),
        errorCallBack: () => callback?.(false),
      }),
    );
  }

  /** The receipt goes under the store's key on the store side, the order key on the member side. */
  async uploadImage(callback: (urls: string[]) => void, images: readonly PickedImage[]): Promise<void> {
    const key = this.isService ? FileKey.MallCenterStore : FileKey.MallCenterOrder;
    // The callback runs once after the upload has ended, with an empty list when it failed.
    callback(await uploadPickedPictures(this.view, images, key));
  }
}
