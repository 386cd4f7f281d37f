import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextUtils } from '../../../common/utils/text_utils';
import type { ServerFeeMainContract } from './server_fee_main_contract';
import type { ServerFeeApplyContract } from './server_fee_apply_contract';
import { queryApplyDetail } from './server_fee_calls';

/** The service-fee entries: nothing to load, the title turns page tracking on. */
export class ServerFeeMainPresenter extends BasePagePresenter<ServerFeeMainContract> {
  constructor() {
    super();
    this.setPageTitle('服务费管理');
  }
}

/** The fee wizard: reopens an application by its sheet id. */
export class ServerFeeApplyPresenter extends BasePagePresenter<ServerFeeApplyContract> {
  constructor(
    readonly serviceEnter: boolean,
    readonly invoiceSheetId: string,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.onFirstFrame();
  }

  /** After the page's first frame: an application given by id is loaded. */
  onFirstFrame(): void {
    if (!TextUtils.isEmpty(this.invoiceSheetId))
      void this.invoiceSheetQueryInvoiceDetail(this.invoiceSheetId);
  }

  invoiceSheetQueryInvoiceDetail(id: string): Promise<void> {
    return queryApplyDetail(this, this.serviceEnter, id, (detail) => this.view.update(detail));
  }
}
