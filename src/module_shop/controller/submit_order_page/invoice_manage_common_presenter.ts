/*
 * Sends a member's invoice titles to the server and reports each outcome through the caller's
 * callback. Adding and updating share one save path that differs only in its URL; deleting and the
 * tax check post query parameters instead of a body. Input that fails a local check shows a toast
 * and rejects the promise, so the callback stays silent there. After a server answer to a save or
 * delete, the callback runs before the view is redrawn.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { Method } from '../../../common/http/dio_utils';
import { FileKey } from '../../../common/constants/constant';
import { uploadPickedPictures } from '../../../common/mvp/upload_pictures';
import type { InvoiceManageContract } from './invoice_manage_contract';
import { TextUtils } from '../../../common/utils/text_utils';
import type { PickedImage } from '../../../common/utils/photo_picker';
import type { SubmitOrderInvoiceModel } from '../../model/submit_order_model';

const INVOICE_PATH = 'mobile/personalInfo';

/** Adding, changing, deleting and checking a member's invoice titles. */
export class InvoiceManageCommonPresenter<
  V extends InvoiceManageContract = InvoiceManageContract,
> extends BasePagePresenter<V> {
  addInvoice(callback: (done: boolean) => void, invoice: SubmitOrderInvoiceModel): Promise<void> {
    return this.saveInvoice(`${INVOICE_PATH}/addMemberInvoiceHead`, callback, invoice);
  }

  updateInvoice(callback: (done: boolean) => void, invoice: SubmitOrderInvoiceModel): Promise<void> {
    return this.saveInvoice(`${INVOICE_PATH}/updateMemberInvoiceHead`, callback, invoice);
  }

  private saveInvoice(
    path: string,
    callback: (done: boolean) => void,
    invoice: SubmitOrderInvoiceModel,
  ): Promise<void> {
    // The model's own check runs before any request. On a failed check the caller gets a rejection
    // and no callback, so it must handle both ways of failing.
    if (!invoice.verifySuccess) {
      this.view.showToast('参数不正确', 'fault');
      return Promise.reject(new Error('参数不正确'));
    }
    return this.requestNetwork(Method.post, path, {
      params: invoice.toParamsJson(),
      // The callback comes first so that whatever the caller changes in it is already in place
      // when the view redraws.
      successCallBack: () => {
        callback(true);
        this.view.updateView();
      },
      errorCallBack: () => {
        callback(false);
        this.view.updateView();
      },
    });
  }

  removeInvoice(callback: (done: boolean) => void, id: string | null): Promise<void> {
    // A delete without an id is stopped here, by toast and rejection as in saveInvoice.
    if (TextUtils.isEmpty(id)) {
      this.view.showToast('发票Id不能为空', 'fault');
      return Promise.reject(new Error('发票Id不能为空'));
    }
    return this.requestNetwork(Method.post, `${INVOICE_PATH}/deleteMemberInvoiceHead`, {
      queryParameters: { id },
      successCallBack: () => {
        callback(true);
        this.view.updateView();
      },
      errorCallBack: () => {
        callback(false);
        this.view.updateView();
      },
    });
  }

  /** The server's warning when name and tax code disagree; empty when they agree, null when the check failed. */
  verifyTaxInfo(
    callback: (warning: string | null) => void,
    name: string | null,
    taxCode: string | null,
  ): Promise<void> {
    return this.requestNetwork(Method.post, `${INVOICE_PATH}/checkByNameOrTaxCode`, {
      queryParameters: { name: name ?? '', taxCode: taxCode ?? '' },
      // A string passes as it is, no data becomes the empty string, and other values are turned
      // into text, so a number 5 arrives as "5". Null is kept for the error callback alone.
      successCallBack: (data) => callback(typeof data === 'string' ? data : data == null ? '' : String(data)),
      errorCallBack: () => callback(null),
    });
  }
}

/** The invoice title page's presenter: the licence pictures upload when picked. */
export class SubmitOrderInvoiceApplyPresenter extends InvoiceManageCommonPresenter {
  async uploadImage(callback: (urls: string[]) => void, pictures: readonly PickedImage[]): Promise<void> {
    // The callback runs once, after the upload has resolved; if the upload rejects, the callback
    // is skipped and the rejection reaches the caller.
    callback(await uploadPickedPictures(this.view, pictures, FileKey.MallCenterOrder));
  }
}
