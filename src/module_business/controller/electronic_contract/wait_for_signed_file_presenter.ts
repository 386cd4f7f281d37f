/*
 * Loads the signing parties first, then one unpaged list of the documents waiting for them, and
 * starts the signing that fits a document's type. The store code and the companies are shared
 * state: every list request builds its party codes from them, so both must be set before a load
 * can cover all parties. Each signing asks the server for a status first and then opens a page,
 * shows a dialog or does nothing. When the authorisation page closes, an event reloads the
 * documents.
 */
import { eventBus, ServiceCompanyAuthEvent, type EventSubscription } from '../../../common/event/event_bus';
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { StateType } from '../../../common/providers/base_list_provider';
import { SignFileType, WaitForSignedFileModel } from '../../model/electronic_contract_models';
import { MineServerCompanyModel } from '../../model/mine_server_company_models';
import { storedPersonalInfo } from '../stored_personal_info';
import type { WaitForSignedFileContract } from './wait_for_signed_file_contract';
import { CompanyAuthStatus, ElectronicSignCalls } from './electronic_sign_calls';
import { currentStoreCode } from './store_code';
import { readAnswerList } from '../../../common/model/json_reader';
import { SERVICE_COMPANY_PATH } from '../../business_api_paths';

export const AGREEMENT_CERTIFICATION_MESSAGE = '首次登录需进行实名认证，认证通过后方可签署协议。';
export const CONTRACT_CERTIFICATION_MESSAGE = '签署需进行实名认证，认证通过后才能签署合同。';

/**
 * The documents waiting for the store's signature: its own and its service companies'. The list
 * comes in one answer; signing takes the road of the document's type.
 */
export class WaitForSignedFilePresenter extends BasePagePresenter<WaitForSignedFileContract> {
  /**
   * Empty until initState fills it, and still empty afterwards if the store statistics are not
   * loaded.
   */
  storeCode = '';
  companies: MineServerCompanyModel[] = [];
  files: WaitForSignedFileModel[] = [];
  stateType = StateType.loading;
  stateMessage = '';
  /**
   * The first option affects contractSignPage alone, so statement and agreement addresses are
   * still encoded. The second makes a company's certification replace this page, while the store's
   * certification still opens on top of it.
   */
  readonly signCalls = new ElectronicSignCalls(this, {
    encodeContractSignPage: false,
    replaceOnCompanyCertification: true,
  });
  private subscription: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    this.storeCode = currentStoreCode();
    // Reloads the documents only; the companies stay as last fetched. The handle is kept so that
    // dispose can end the subscription.
    this.subscription = eventBus.on(ServiceCompanyAuthEvent, () => void this.onRefresh());
  }

  /** The member's companies first: their documents are asked for with the store's. */
  getCrmServiceCompanyById(): Promise<void> {
    return this.requestNetwork(Method.get, SERVICE_COMPANY_PATH, {
      queryParameters: { memberId: storedPersonalInfo()?.id ?? undefined },
      successCallBack: (data) => {
        // Must be assigned before the refresh, because partyCodes reads the companies while that
        // request is being built.
        this.companies = readAnswerList(data, 'service companies', MineServerCompanyModel.fromJson);
        void this.onRefresh();
      },
    });
  }

  onRefresh(): Promise<void> {
    return this._getDatas();
  }

  /** The list comes in one answer: a pull-up asks it again. */
  onLoadMore(): Promise<void> {
    return this._getDatas();
  }

  /** The signing parties: the store, then each company. */
  get partyCodes(): string {
    // Store "S1" with companies "7" and null gives "S1,7,": a missing id keeps its empty place.
    // Without companies the result is just "S1".
    return [this.storeCode, ...this.companies.map((c) => c.serviceId ?? '')].join(',');
  }

  _getDatas(): Promise<void> {
    return this.requestNetwork(Method.get, 'appStore/web/contract/getAllStoreSignContractList', {
      queryParameters: { storeCode: this.partyCodes, signTypes: [1] },
      isShow: false,
      successCallBack: (data) => {
        // Replaces the whole list, so a pull-up that asks again cannot add the same documents
        // twice.
        this.files = readAnswerList(data, 'documents to sign', WaitForSignedFileModel.fromJson);
        if (this.files.length === 0) {
          this.stateType = StateType.noData;
          this.stateMessage = '暂无记录';
        }
        this.view.update();
      },
    });
  }

  viewContract(docNo: string | null): void {
    void this.signCalls.viewContract(docNo);
  }

  /** Agreements go by the party's authorisation; the other types by the store's certification. */
  onSign(file: WaitForSignedFileModel): void {
    if (file.type === SignFileType.agreement) this.signAgreement(file);
    else this.signByCertification(file.docNo, file.type);
  }

  /**
   * The file's storeCode identifies the signing party here, and for a company it is also passed on
   * as the service id.
   */
  private signAgreement(file: WaitForSignedFileModel): void {
    const isCompany = file.customerType === 2;
    void this.signCalls.getStoreAuthStatus(file.storeCode, file.partyAType, (status) => {
      // Status 1 offers certification, 2 opens the framework agreement and 3 signs the document
      // itself. Null or any other number opens nothing.
      switch (status) {
        case CompanyAuthStatus.agreementSigned:
          void this.signCalls.signProtocol(file.docNo);
          return;
        case CompanyAuthStatus.notCertified:
          // Confirming only opens the certification page; nothing here resumes the signing, so the
          // user has to start it again.
          this.view.popSignDialog(AGREEMENT_CERTIFICATION_MESSAGE, '去认证', () => {
            if (isCompany) void this.signCalls.companyCertificationUrl(file.storeCode);
            else void this.signCalls.storeCertificationPage(file.storeCode);
          });
          return;
        case CompanyAuthStatus.noAgreement:
          // With no callback given, the framework agreement opens in this page's place, and an
          // empty address leaves the page as it is.
          void this.signCalls.storeAgreementSignUrl(file.storeCode, file.partyAType);
          return;
        default:
      }
    });
  }

  private signByCertification(docNo: string | null, type: string | null): void {
    const known = type === SignFileType.serviceContract || type === SignFileType.stockStatement;
    // The current store's certification decides here, whatever storeCode the document carries.
    void this.signCalls.queryCertificationStatus(this.storeCode, (certified) => {
      if (!certified) {
        this.view.popSignDialog(known ? CONTRACT_CERTIFICATION_MESSAGE : '', '去认证', () => {
          void this.signCalls.storeCertificationPage(this.storeCode);
        });
      } else if (type === SignFileType.serviceContract) {
        // Passing a store code, even an empty one, keeps contractSignPage on the service-contract
        // path; left undefined, it would call signBill.
        void this.signCalls.contractSignPage(docNo, this.storeCode);
      } else if (type === SignFileType.stockStatement) {
        void this.signCalls.signBill(docNo);
      }
    });
  }

  override dispose(): void {
    // Cancelled before the base class is torn down, so a later event cannot start a reload on a
    // disposed presenter.
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }
}
