import { MineAccountStatementSignModel } from '../../model/electronic_contract_models';
import type { WalletAccountContract } from './wallet_account_contract';
import type { MineAccountStatementSignContract } from './mine_account_statement_sign_contract';
import { ElectronicSignCalls } from './electronic_sign_calls';
import { StoreDocumentListPresenter } from './store_document_list_presenter';
import { currentStoreCode } from './store_code';
import { CONTRACT_CERTIFICATION_MESSAGE } from './wait_for_signed_file_presenter';

/** The statements the company issues for signature, of one kind: account (1) or wallet (4). */
abstract class StatementListPresenter<
  V extends MineAccountStatementSignContract,
> extends StoreDocumentListPresenter<MineAccountStatementSignModel, V> {
  protected readonly listPath = 'appStore/store/contract/getStoreContractInvtBillList';
  protected readonly emptyText = '暂无记录';
  readonly signCalls = new ElectronicSignCalls(this);
  protected abstract readonly signType: number;

  protected listQuery(pageNum: number) {
    return { pageSize: this.pageSize, pageNum, signType: this.signType };
  }

  protected readItem(json: unknown): MineAccountStatementSignModel {
    return MineAccountStatementSignModel.fromJson(json);
  }

  /** Whether the card offers "查看详情". */
  abstract showsView(statement: MineAccountStatementSignModel): boolean;

  viewContract(docNo: string | null): void {
    void this.signCalls.viewContract(docNo);
  }

  /** Signs after the kind's certification; without it the dialog offers the certification. */
  onSign(statement: MineAccountStatementSignModel): void {
    this.queryCertification((certified) => {
      if (certified) void this.signCalls.contractSignPage(statement.docNo);
      else this.view.popSignDialog(CONTRACT_CERTIFICATION_MESSAGE, '去认证', () => this.openCertification());
    });
  }

  protected abstract queryCertification(callback: (certified: boolean) => void): void;
  protected abstract openCertification(): void;
}

/** The account statements ("对账单"): signing needs the store's real-name certification. */
export class MineAccountStatementSignPresenter extends StatementListPresenter<MineAccountStatementSignContract> {
  protected readonly signType = 1;

  showsView(statement: MineAccountStatementSignModel): boolean {
    const status = statement.signStatus;
    if (status === null || status < 2) return false;
    // A statement signed on paper has nothing to show online.
    return !(status === 4 && statement.isSignOffline === 1);
  }

  // The store of the statistics in force at the tap.
  protected queryCertification(callback: (certified: boolean) => void): void {
    void this.signCalls.queryCertificationStatus(currentStoreCode(), callback);
  }

  protected openCertification(): void {
    void this.signCalls.storeCertificationPage(currentStoreCode());
  }
}

/** The wallet statements ("钱包对账单"): signing needs the store manager's certification. */
export class WalletAccountPresenter extends StatementListPresenter<WalletAccountContract> {
  protected readonly signType = 4;
  storeCode = '';

  protected override prepare(): void {
    this.storeCode = currentStoreCode();
  }

  showsView(): boolean {
    return true;
  }

  protected queryCertification(callback: (certified: boolean) => void): void {
    void this.signCalls.queryStoreManagerCertStatus(this.storeCode, callback);
  }

  protected openCertification(): void {
    void this.signCalls.storeManagerCertPage(this.storeCode);
  }
}
