import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { openAuthLink } from '../electronic_contract/electronic_sign_calls';
import type { Step4Contract } from './step4_contract';
import type { Step3Contract } from './step3_contract';
import { feeSheetSignUrl, queryApplyDetail } from './server_fee_calls';

/** Step 3: the application waiting for signatures, signed on the company's page. */
export class Step3Presenter extends BasePagePresenter<Step3Contract> {
  private readonly guard = new SubmitGuard();

  constructor(
    readonly serviceEnter: boolean,
    /** The wizard handed in no application: it is loaded by the sheet id. */
    readonly needsLoading: boolean,
    readonly invoiceSheetId: string | null,
  ) {
    super();
  }

  onFirstFrame(): void {
    if (this.needsLoading) void this.invoiceSheetQueryInvoiceDetail(this.invoiceSheetId);
  }

  invoiceSheetQueryInvoiceDetail(id: string | null): Promise<void> {
    return queryApplyDetail(this, this.serviceEnter, id, (detail) => this.view.update(detail));
  }

  /** "签署": the company's signing page, on top of the wizard. */
  invoiceSheetToSign(sheetId: string | null): Promise<void> {
    return this.guard.run('sign', () =>
      feeSheetSignUrl(this, this.serviceEnter, sheetId, (url) => openAuthLink(this.view.getContext(), url)),
    );
  }
}

/** Step 4 shows what it was given and loads nothing. */
export class Step4Presenter extends BasePagePresenter<Step4Contract> {}
