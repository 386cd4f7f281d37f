/*
 * Loads the member's invoice titles and company name into fields, then has the view redraw from
 * them. The view is updated after a failed request as well as after an answer, so the page gets
 * its signal either way.
 */
import { Method } from '../../../common/http/dio_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { InvoiceManageCommonPresenter } from '../../../module_shop/controller/submit_order_page/invoice_manage_common_presenter';
import { SubmitOrderInvoiceModel } from '../../../module_shop/model/submit_order_model';

export const INVOICE_LIST_PATH = 'mobile/personalInfo/queryMemberInvoiceHeadList';

/** The member's invoice titles. */
export class InvoiceManagePagePresenter extends InvoiceManageCommonPresenter {
  memberInvoiceHeadVOS: SubmitOrderInvoiceModel[] | null = null;
  companyName: string | null = null;

  loadInvoiceList(showAllInvoice: boolean): Promise<void> {
    return this.requestNetwork(Method.post, INVOICE_LIST_PATH, {
      params: showAllInvoice ? { showAllInvoice: '1' } : {},
      successCallBack: (data) => {
        if (isJsonMap(data)) {
          try {
            // Set before the titles are read, so the new name stays even when a title below fails
            // to parse.
            this.companyName = typeof data.companyName === 'string' ? data.companyName : null;
            // When the answer has no such list, the titles from the previous load remain.
            if (Array.isArray(data.memberInvoiceHeadVOS)) {
              this.memberInvoiceHeadVOS = data.memberInvoiceHeadVOS
                .filter((item) => item != null)
                .map((item) => SubmitOrderInvoiceModel.fromJson(item));
            }
          } catch {
            // A malformed answer keeps the titles shown.
          }
        }
        this.view.updateView();
      },
      errorCallBack: () => this.view.updateView(),
    });
  }

  /**
   * Changes only the local copy: it sends no request and does not redraw, both of which are left
   * to the caller. A list not loaded yet becomes an empty one.
   */
  removeLocal(id: string | null): void {
    this.memberInvoiceHeadVOS = (this.memberInvoiceHeadVOS ?? []).filter((title) => title.id !== id);
  }
}
