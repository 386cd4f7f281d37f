/*
 * Loads the reasons for a new exchange and sends the application. The store's mode decides the
 * path, the field names and the form of the proofs, so one submit serves both families. Proofs are
 * uploaded before the application is posted, because the body carries their addresses. The view
 * hears of success through submitSuccess.
 */
import { Method } from '../../../common/http/dio_utils';
import { SubmitCalls } from '../../../common/mvp/submit_calls';
import { FileKey } from '../../../common/constants/constant';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { uploadPickedPictures } from '../../../common/mvp/upload_pictures';
import { isJsonMap, type JsonMap } from '../../../common/model/json_reader';
import { TextUtils } from '../../../common/utils/text_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import type { StoreExchangeAddSearchProductModel } from '../../model/store_exchange_add_models';
import type { StoreExchangeSubmitContract } from './store_exchange_submit_contract';

/** The proofs of an exchange: three at most, camera photos included. */
export const MAX_EXCHANGE_PROOFS = 3;

/** "fileName" of an 85% proof: the address's last ten characters. */
const lastTen = (url: string) => (url.length > 10 ? url.slice(-10) : url);

/** The confirmation of a new exchange: its reasons and the application of either family. */
export class StoreExchangeSubmitPresenter extends BasePagePresenter<StoreExchangeSubmitContract> {
  /**
   * Stays null until the reasons have been loaded once; a failed load leaves the former list in
   * place.
   */
  reasons: string[] | null = null;
  private readonly guard = new SubmitGuard();

  /**
   * The callback tells failure from emptiness: null when the request failed, an empty list when
   * the answer was no array.
   */
  orderSubmitReasons(callback: (reasons: string[] | null) => void): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/common/getReason', {
      queryParameters: { type: 4 },
      successCallBack: (data) => {
        const list = Array.isArray(data) ? data.filter(isJsonMap) : [];
        // An entry without a text reason is not dropped, so the list keeps one item for each
        // object in the answer.
        this.reasons = list.map((item) =>
          TextUtils.getNonStr(typeof item.returnReason === 'string' ? item.returnReason : null),
        );
        callback(this.reasons);
      },
      errorCallBack: () => callback(null),
    });
  }

  /** One application per tap; a failed proof upload sends nothing (its toast has shown). */
  submitOrder(
    products: readonly StoreExchangeAddSearchProductModel[],
    remark: string,
    reason: string,
    images: readonly PickedImage[],
  ): Promise<void> {
    // Checked ahead of the guard and of the uploads, so a missing reason costs no request.
    if (TextUtils.isEmpty(reason)) {
      this.view.showToast('请选择换款原因', 'mend');
      return Promise.resolve();
    }
    return this.guard.run('submit', async () => {
      const discount = this.is85disMode;
      // The two bodies differ in more than the products: the remark is "reasonFirstRemark" in one
      // and "reasonFirstRemarks" in the other, and the product list has another key too. They
      // cannot be merged.
      const body: JsonMap = discount
        ? {
            reasonFirst: TextUtils.getNonStr(reason),
            reasonFirstRemark: TextUtils.getNonStr(remark),
            productList: products.map((p) => p.to85SubmitJson()),
          }
        : {
            reasonFirst: TextUtils.getNonStr(reason),
            reasonFirstRemarks: TextUtils.getNonStr(remark),
            productVoList: products.map((p) => p.toSubmitJson()),
          };
      const proofs = images.slice(0, MAX_EXCHANGE_PROOFS);
      // Without pictures neither "files" nor "orderFileUrl" is added to the body.
      if (proofs.length > 0) {
        const urls = await uploadPickedPictures(this.view, proofs, FileKey.MallCenterStore);
        if (urls.length === 0) return;
        // This family takes a list of objects, the other a single comma-separated text. For an
        // address ending in "1234567890.jpg" the name is "567890.jpg".
        if (discount) body.files = urls.map((fileUrl) => ({ fileUrl, fileName: lastTen(fileUrl) }));
        else body.orderFileUrl = urls.join(',').replace(/\s/g, '');
      }
      await this.requestNetwork(
        Method.post,
        discount
          ? 'appStore/store/dis/mortgage/exchangeOrder/appMortgageExchange'
          : 'appStore/purchaseExchangeOrder',
        {
          submit: SubmitCalls.escortExchange,
          params: body,
          successCallBack: (data) => {
            if (isJsonMap(data)) this.view.submitSuccess(data);
          },
        },
      );
    });
  }
}
