import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { ElectronicSignCalls } from '../electronic_contract/electronic_sign_calls';
import type {
  SelectPaymentCompanyModel,
  SelectServerCompanyModel,
} from '../../model/server_fee_apply/server_fee_models';
import type { CreateContractContract } from './create_contract_contract';
import { checkAuthorisation, loadPaymentCompanies, loadServiceCompanies } from './server_fee_calls';

/** "新增协议": the party and the paying unit of a new framework agreement, then its signing. */
export class CreateContractPresenter extends BasePagePresenter<CreateContractContract> {
  serviceCompanyList: SelectServerCompanyModel[] = [];
  paymentCompanyList: SelectPaymentCompanyModel[] = [];
  readonly signCalls: ElectronicSignCalls;

  constructor(readonly serviceEnter: boolean) {
    super();
    this.signCalls = new ElectronicSignCalls(this, { storeSide: serviceEnter });
  }

  /** After the first frame, silently; the pickers read the lists when they open. */
  onFirstFrame(): void {
    void loadServiceCompanies(this, (list) => (this.serviceCompanyList = list));
    void loadPaymentCompanies(this, this.serviceEnter, (list) => (this.paymentCompanyList = list));
  }

  /**
   * "签署": an agreement in force is only reported; a party without certification is offered it,
   * and a missing agreement is signed at once, both in this page's place.
   */
  sign(
    party: SelectServerCompanyModel,
    isServiceCompany: boolean,
    paymentCompany: SelectPaymentCompanyModel,
  ) {
    return checkAuthorisation({
      signCalls: this.signCalls,
      view: this.view,
      customerNo: party.serviceId,
      partyAType: paymentCompany.code,
      isServiceCompany,
      onAgreementInForce: () =>
        this.view.showToast(
          `${isServiceCompany ? '服务公司' : '服务中心'}已经签署协议，无需重新签署`,
          'notice',
        ),
      askBeforeAgreement: false,
    });
  }
}
