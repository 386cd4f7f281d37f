import { Method } from '../../../common/http/dio_utils';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { openAuthLink } from '../electronic_contract/electronic_sign_calls';
import { StoreDocumentListPresenter } from '../electronic_contract/store_document_list_presenter';
import { InvoiceSheetApplyModel } from '../../model/server_fee_apply/server_fee_models';
import { invoicePrefix } from '../../model/server_fee_apply/server_fee_texts';
import type { FeesApplyRecordChildContract } from './fees_apply_record_child_contract';
import { feeSheetSignUrl } from './server_fee_calls';

/** The records' tabs, in order, with the statuses each asks for ("全部" asks for none: all). */
export const FEE_RECORD_TABS: readonly { title: string; statuses: readonly number[] }[] = [
  { title: '全部', statuses: [] },
  { title: '签署中', statuses: [1, 2] },
  { title: '已完成', statuses: [3] },
  { title: '已拒签', statuses: [4, 5] },
];

/** One tab of the fee application records: twenty a page, reloaded when a signing page closes. */
export class FeesApplyRecordChildPresenter extends StoreDocumentListPresenter<
  InvoiceSheetApplyModel,
  FeesApplyRecordChildContract
> {
  protected readonly listPath: string;
  protected readonly emptyText = '暂无申请记录';
  protected override readonly listMethod = Method.post;
  readonly applyStatusList: number[];
  private readonly guard = new SubmitGuard();

  constructor(
    readonly serviceEnter: boolean,
    readonly tabIndex: number,
  ) {
    super();
    this.listPath = `${invoicePrefix(serviceEnter)}invoiceSheetApplyList`;
    this.applyStatusList = [...(FEE_RECORD_TABS[tabIndex]?.statuses ?? [])];
  }

  protected listQuery(pageNum: number) {
    return { applyStatusList: this.applyStatusList, pageNum, pageSize: this.pageSize };
  }

  protected readItem(json: unknown): InvoiceSheetApplyModel {
    return InvoiceSheetApplyModel.fromJson(json);
  }

  /** "签署": the company's signing page, on top of the records. */
  invoiceSheetToSign(sheetId: string | null): Promise<void> {
    return this.guard.run('sign', () =>
      feeSheetSignUrl(this, this.serviceEnter, sheetId, (url) => openAuthLink(this.view.getContext(), url)),
    );
  }
}
