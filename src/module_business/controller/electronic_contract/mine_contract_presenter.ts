/*
 * Supplies the shared paged list with its path, query and row parser, and passes row taps to the
 * signing calls. Signing takes two steps: the certification answer decides between opening the
 * contract's signing page and offering certification. The inherited subscription reloads the list
 * once the authorisation page closes.
 */
import { MineContractModel } from '../../model/mine_contract_model';
import type { MineContractContract } from './mine_contract_contract';
import { ElectronicSignCalls } from './electronic_sign_calls';
import { StoreDocumentListPresenter } from './store_document_list_presenter';
import { CONTRACT_CERTIFICATION_MESSAGE } from './wait_for_signed_file_presenter';

/** The store's yearly contracts ("我的合同"). */
export class MineContractPresenter extends StoreDocumentListPresenter<
  MineContractModel,
  MineContractContract
> {
  protected readonly listPath = 'appStore/web/contract/querySubmitContractList';
  protected readonly emptyText = '暂无申请记录';
  /**
   * Default options apply: the signing address is percent-encoded and certification opens on top
   * of the list.
   */
  readonly signCalls = new ElectronicSignCalls(this);

  protected listQuery(pageNum: number) {
    return { pageSize: this.pageSize, pageNum };
  }

  protected readItem(json: unknown): MineContractModel {
    return MineContractModel.fromJson(json);
  }

  viewContract(docNo: string | null): void {
    void this.signCalls.viewContract(docNo);
  }

  /** Signs after the store's real-name certification; without it the dialog offers the certification. */
  onSign(contract: MineContractModel): void {
    void this.signCalls.queryCertificationStatus(contract.storeCode, (certified) => {
      // A null store code still asks for the contract's page; only undefined would switch
      // contractSignPage to signBill.
      if (certified) void this.signCalls.contractSignPage(contract.docNo, contract.storeCode);
      else {
        this.view.popSignDialog(CONTRACT_CERTIFICATION_MESSAGE, '去认证', () => {
          void this.signCalls.storeCertificationPage(contract.storeCode);
        });
      }
    });
  }
}
