import { FileKey } from '../../../common/constants/constant';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { Method } from '../../../common/http/dio_utils';
import { StoreCountsChangedEvent } from '../../../common/event/store_counts_changed';
import { uploadPickedPictures } from '../../../common/mvp/upload_pictures';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { isJsonMap, type JsonMap } from '../../../common/model/json_reader';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import { closePageLater } from './close_later';
import { ChangeRefundReturnModel, type ChangeRefundProductModel } from '../../model/change_refund_item_model';
import type { AddChangeRefundPageContract } from './add_change_refund_page_contract';

/** A proof picture: the address of an earlier upload, or a picture picked on the device. */
export type ProofPicture = string | PickedImage;

/** The goods shipment's form as the page hands it over. */
export interface ReturnShipment {
  expressCompany: string;
  expressNo: string;
  isEdit: boolean;
  orderId: string | null;
  remark: string;
  returnType: number;
  pictures: readonly ProofPicture[];
}

/**
 * The confirmation of a new escort return (reasons, the application) and the goods shipment of a
 * return (its stored shipment, the shipment itself): each submit runs once per tap.
 */
export class AddChangeRefundPagePresenter extends BasePagePresenter<AddChangeRefundPageContract> {
  reasons: string[] = [];
  returnInfo: ChangeRefundReturnModel | null = null;
  private readonly guard = new SubmitGuard();

  /** The shipment page's return id in the edit case; empty otherwise. */
  constructor(readonly orderId: string | null = null) {
    super();
  }

  override initState(): void {
    super.initState();
    if (TextUtils.isEmpty(this.orderId)) return;
    if (this.is85disMode) void this.orderReturnInfoDis();
    else void this.orderReturnInfo();
  }

  /** Closes the page one second later (after a toast has been read). */
  goBack(): void {
    closePageLater(this.view);
  }

  orderReturnInfo(): Promise<void> {
    return this.loadReturnInfo('appStore/purchaseReturnOrder/detailInfo', (data) => data);
  }

  orderReturnInfoDis(): Promise<void> {
    return this.loadReturnInfo('appStore/store/dis/mortgage/returnOrder/appDetail', (data) => data.process);
  }

  private loadReturnInfo(path: string, pick: (data: JsonMap) => unknown): Promise<void> {
    return this.requestNetwork(Method.get, path, {
      queryParameters: { orderId: TextUtils.getNonStr(this.orderId) },
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          const info = pick(data);
          if (isJsonMap(info)) this.returnInfo = ChangeRefundReturnModel.fromJson(info);
        }
        this.view.updateView({ isInit: true });
      },
      errorCallBack: () => this.goBack(),
    });
  }

  /** The reasons of a return; the callback hears the new list, or nothing after a failure. */
  orderSubmitReasons(callback: (reasons: string[] | null) => void): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/purchaseReturnOrder/getReason', {
      successCallBack: (data) => {
        this.reasons = Array.isArray(data)
          ? data.map((item) => {
              const reason = isJsonMap(item) ? item.returnReason : null;
              return typeof reason === 'string' ? TextUtils.getNonStr(reason) : '';
            })
          : [];
        callback(this.reasons);
      },
      errorCallBack: () => callback(null),
    });
  }

  /** The application of the family of this moment. */
  submitBody(lines: readonly ChangeRefundProductModel[], remark: string, reason: string): JsonMap {
    const reasonFirst = TextUtils.getNonStr(reason);
    const remarks = TextUtils.getNonStr(remark);
    if (!this.is85disMode) {
      return {
        invtMortgageReturnOrderProductVOList: lines.map((line) => line.toSubmitJson()),
        invtMortgageReturnOrderVO: {
          evidenceList: [],
          orderMark: 1,
          reasonFirst,
          reasonFirstRemarks: remarks,
        },
      };
    }
    return {
      productList: lines.map((line) => ({
        productCode: line.productCode,
        remark: line.productRemarks,
        returnNum: line.returnCount,
      })),
      reasonFirst,
      reasonFirstRemark: remarks,
      storeCode: ReduxActionUtils.getLoginModel()?.data?.leaderStoreCode ?? null,
    };
  }

  /** Sends the application once per tap; the callback hears the answer's data, or nothing. */
  submitOrder(
    callback: (data: unknown) => void,
    lines: readonly ChangeRefundProductModel[],
    remark: string,
    reason: string,
  ): Promise<void> {
    return this.guard.run('submit', () =>
      this._submitOrder(callback, this.submitBody(lines, remark, reason)),
    );
  }

  _submitOrder(callback: (data: unknown) => void, body: JsonMap): Promise<void> {
    return this.requestNetwork(
      Method.post,
      this.is85disMode
        ? 'appStore/store/dis/mortgage/returnOrder/appMortgageReturn'
        : 'appStore/purchaseReturnOrder/save',
      {
        submit: SubmitCalls.escortReturn,
        params: body,
        successCallBack: (data) => callback(data),
        errorCallBack: () => callback(null),
      },
    );
  }

  /**
   * The addresses of the pictures: earlier uploads as they are, picked pictures uploaded in order.
   * Any failed picture gives an empty list after the toast "图片上传失败".
   */
  async uploadChangeRefundImage(pictures: readonly ProofPicture[]): Promise<string[]> {
    if (pictures.every((picture) => typeof picture === 'string')) return [...pictures];
    const picked = pictures.filter((picture): picture is PickedImage => typeof picture !== 'string');
    return uploadPickedPictures(this.view, picked, FileKey.MallCenterStore);
  }

  /** Ships the goods (or changes the stored shipment) once per tap; true when the server took it. */
  submitReturnInfo(shipment: ReturnShipment): Promise<boolean> {
    let result = false;
    return this.guard
      .run('shipment', async () => {
        result = await this.sendShipment(shipment);
      })
      .then(() => result);
  }

  private async sendShipment(shipment: ReturnShipment): Promise<boolean> {
    const discount = this.is85disMode;
    const body: JsonMap = { orderId: TextUtils.getNonStr(shipment.orderId) };
    if (shipment.returnType === 2) {
      body.expressFreightProof = '';
      body.expressCompany = TextUtils.getNonStr(shipment.expressCompany);
      body.expressNo = TextUtils.getNonStr(shipment.expressNo);
    }
    body[discount ? 'processRemark' : 'processRemarks'] = TextUtils.getNonStr(shipment.remark);
    body.returnType = shipment.returnType;
    if (shipment.pictures.length > 0) {
      const urls = await this.uploadChangeRefundImage(shipment.pictures);
      if (urls.length === 0) return false;
      const url = urls[0];
      if (discount) {
        body.expressProofUrl = url;
        body.expressProofName = url.length > 15 ? url.slice(-15) : url;
      } else body.expressFreightProof = url;
    }
    return this._submitReturnInfo(shipment.isEdit, body);
  }

  _submitReturnInfo(isEdit: boolean, body: JsonMap): Promise<boolean> {
    const path = this.is85disMode
      ? 'appStore/store/dis/mortgage/returnOrder/process'
      : isEdit
        ? 'appStore/purchaseReturnOrder/update'
        : 'appStore/purchaseReturnOrder/returnInfo';
    let success = false;
    return this.requestNetwork(Method.post, path, {
      params: body,
      successCallBack: () => {
        success = true;
        new StoreCountsChangedEvent().sendNotice();
      },
    }).then(() => success);
  }
}
