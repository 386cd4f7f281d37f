import { printLog } from '../../../common/utils/log_utils';
import { ContractApplyModel } from '../../model/contract_apply_model';
import { checkAuthorisation } from '../server_fee_apply/server_fee_calls';
import type { ContractRecordContract } from './contract_record_contract';
import {
  CompanyAuthStatus,
  ElectronicSignCalls,
  openAuthLink,
  withHttpsScheme,
} from './electronic_sign_calls';
import { StoreDocumentListPresenter } from './store_document_list_presenter';
import { AGREEMENT_CERTIFICATION_MESSAGE } from './wait_for_signed_file_presenter';
import { MEMBER_CONTRACT_PATH, STORE_CONTRACT_PATH } from '../../business_api_paths';
import { openServerLink } from '../../../common/web_view/server_link';

/**
 * The service agreements of the account, twenty a page, with their signing calls. The store side
 * asks under "appStore/web/contract/", the member side under "mobile/store/contract/"; the
 * agreement book of the electronic-contract centre names its empty list apart.
 */
export class ContractRecordPresenter extends StoreDocumentListPresenter<
  ContractApplyModel,
  ContractRecordContract
> {
  protected readonly listPath: string;
  protected readonly emptyText: string;
  readonly signCalls: ElectronicSignCalls;

  constructor(
    readonly storeSide: boolean,
    readonly agreementBook = false,
  ) {
    super();
    this.listPath = `${storeSide ? STORE_CONTRACT_PATH : MEMBER_CONTRACT_PATH}getAgreementHistory`;
    this.emptyText = agreementBook ? '暂无协议书记录' : '暂无申请记录';
    this.signCalls = new ElectronicSignCalls(this, { storeSide });
  }

  protected listQuery(pageNum: number) {
    return { pageSize: this.pageSize, pageNum };
  }

  protected readItem(json: unknown): ContractApplyModel {
    return ContractApplyModel.fromJson(json);
  }

  /** The viewing address goes to the page, which opens it when there is one. */
  viewContract(docNo: string | null): Promise<void> {
    return this.signCalls.viewContract(docNo, (url) => this.view.onJumpUrl(url));
  }

  /** The signing address goes to the page, which opens it when there is one. */
  getContractSignUrl(docNo: string | null): Promise<void> {
    return this.signCalls.getContractSignUrl(docNo, (url) => this.view.onJumpUrl(url));
  }

  /** "查看详情": an online agreement on the company's page, an offline one's file outside the app. */
  viewAgreement(agreement: ContractApplyModel): void {
    if (agreement.isOnline === 1) {
      void this.viewContract(agreement.docNo);
      return;
    }
    openServerLink(agreement.offlineContractUrl).catch((error: unknown) =>
      printLog('offline agreement not opened', error instanceof Error ? error.name : 'error'),
    );
  }

  /**
   * "签署" in the store's agreement book: an agreement in force signs on top of the page; a party
   * without certification is offered it, and a missing framework agreement is signed at once,
   * both in this page's place.
   */
  signAgreementBook(agreement: ContractApplyModel): void {
    const { customerNo, partyAType } = agreement;
    void this.signCalls.getStoreAuthStatus(customerNo, partyAType, (status) => {
      switch (status) {
        case CompanyAuthStatus.agreementSigned:
          void this.getContractSignUrl(agreement.docNo);
          return;
        case CompanyAuthStatus.notCertified:
          this.view.popSignDialog(AGREEMENT_CERTIFICATION_MESSAGE, '去认证', () => this.certify(agreement));
          return;
        case CompanyAuthStatus.noAgreement:
          void this.signCalls.storeAgreementSignUrl(customerNo, partyAType, (url) =>
            openAuthLink(this.view.getContext(), url, true),
          );
          return;
        default:
      }
    });
  }

  /**
   * "签署" in the agreement records: an agreement in force signs on top of the page; a missing
   * certification or framework agreement is first asked about, then opens in this page's place.
   */
  onSign(agreement: ContractApplyModel): Promise<void> {
    return checkAuthorisation({
      signCalls: this.signCalls,
      view: this.view,
      customerNo: agreement.customerNo,
      partyAType: agreement.partyAType,
      isServiceCompany: agreement.customerType === 2,
      onAgreementInForce: () => void this.getContractSignUrl(agreement.docNo),
      askBeforeAgreement: true,
    });
  }

  /** The party's certification, in this page's place: a service company's or the store's. */
  certify(agreement: ContractApplyModel): void {
    const open = (url: string) => openAuthLink(this.view.getContext(), withHttpsScheme(url), true);
    if (agreement.customerType === 2) void this.signCalls.companyCertificationUrl(agreement.customerNo, open);
    else void this.signCalls.storeCertificationPage(agreement.customerNo, open);
  }
}
